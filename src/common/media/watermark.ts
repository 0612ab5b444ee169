import { Files, joinPath } from '@/platform/files';
import { AppToast } from '@/common/toast/AppToast';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** JPEG quality of a watermarked picture. */
const WATERMARK_QUALITY = 0.9;

/** The mark's sizes for a picture W pixels wide: the unit u and the font size f. */
export function markUnits(width: number): { u: number; f: number } {
  return { u: Math.floor(((width / 375) * 8) / 2), f: Math.floor(((width / 375) * 24) / 2) };
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the text (w × h) and the logo go on a W × H picture: the text in the bottom-right corner,
 * u from the right and bottom edges; the logo (6u × 3u) left of it with a gap of u, its top u below
 * the text's top. Without a text the logo takes the corner itself, u from both edges.
 */
export function markPlacement(width: number, height: number, textWidth: number, textHeight: number): { text: Rect; logo: Rect } {
  const { u } = markUnits(width);
  const text = { x: width - u - textWidth, y: height - textHeight - u, width: textWidth, height: textHeight };
  const logoSize = { width: 6 * u, height: 3 * u };
  const logo =
    textWidth > 0
      ? { x: width - textWidth - 8 * u, y: height - textHeight, ...logoSize }
      : { x: width - u - logoSize.width, y: height - u - logoSize.height, ...logoSize };
  return { text, logo };
}

/** The mark text: "@" and the nickname, or nothing without one. */
export function markText(nickname?: string | null): string {
  return nickname ? `@${nickname}` : '';
}

/** Breaks the text into lines no wider than `maxWidth`, character by character (the name may hold no spaces). */
export function wrapLines(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of Array.from(text)) {
    if (line && measure(line + ch) > maxWidth) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line) lines.push(line);
  return lines;
}

/** The text drawn white with its two faint shadows, on a canvas as wide as its widest line. */
function makeStrMarkImage(text: string, fontSize: number): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return null;
  const font = `${fontSize}px sans-serif`;
  context.font = font;
  const lines = wrapLines(text, fontSize * 10, (s) => context.measureText(s).width);
  const lineHeight = Math.ceil(fontSize * 1.2);
  canvas.width = Math.floor(Math.max(0, ...lines.map((l) => context.measureText(l).width)));
  canvas.height = Math.floor(lines.length * lineHeight);
  if (canvas.width === 0 || canvas.height === 0) return canvas;
  context.font = font;
  context.textBaseline = 'top';
  const shadow = 'rgba(244, 244, 244, 0.098)';
  for (const [dx, dy, blur] of [
    [-3, 0, 1],
    [-3, -3, 3],
  ] as const) {
    context.shadowColor = shadow;
    context.shadowOffsetX = dx;
    context.shadowOffsetY = dy;
    context.shadowBlur = blur;
    context.fillStyle = ToolkitColors.white.css;
    lines.forEach((l, i) => context.fillText(l, 0, i * lineHeight));
  }
  return canvas;
}

let lastStamp = '';
let sameStampCount = 0;

/** "watermark<ms>.jpg"; a second mark in the same millisecond gets "_1", "_2"… so none overwrites another. */
export function watermarkName(now: number): string {
  const stamp = String(now);
  if (stamp === lastStamp) sameStampCount += 1;
  else {
    lastStamp = stamp;
    sameStampCount = 0;
  }
  return sameStampCount === 0 ? `watermark${stamp}.jpg` : `watermark${stamp}_${sameStampCount}.jpg`;
}

/**
 * Stamps the picture with the logo and "@nickname" in its bottom-right corner and writes it as JPEG
 * into the "image" folder of the external files; answers the written path. Fails, writing nothing,
 * when the picture or the logo does not decode.
 */
export async function addWatermarkToImage(picture: Blob, logo: Blob, nickname?: string | null): Promise<string> {
  const logoImage = await createImageBitmap(logo);
  const image = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const files = Files.get();
    const root = await files.externalFilesDir();
    if (!root) throw new Error('The device has no external files folder');
    const folder = joinPath(root, 'image');
    await files.mkdir(folder);
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the watermark on');
    context.drawImage(image, 0, 0);
    const textImage = makeStrMarkImage(markText(nickname), markUnits(image.width).f);
    if (!textImage) AppToast.show('添加水印失败');
    else {
      const { text, logo: logoRect } = markPlacement(image.width, image.height, textImage.width, textImage.height);
      if (text.width > 0) context.drawImage(textImage, text.x, text.y);
      context.drawImage(logoImage, logoRect.x, logoRect.y, logoRect.width, logoRect.height);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', WATERMARK_QUALITY));
    if (!blob) throw new Error('The watermarked picture could not be encoded');
    let path = joinPath(folder, watermarkName(Date.now()));
    while (await files.exists(path)) path = joinPath(folder, watermarkName(Date.now()));
    await files.write(path, blob);
    return path;
  } finally {
    image.close();
    logoImage.close();
  }
}
