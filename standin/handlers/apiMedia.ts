import { http, HttpResponse } from 'msw';
import { API_TABLE_PRIORITY } from './apiTable';
import { scenarioIncludes } from '../scenario';
import { hslToRgb, plainJpeg } from '../plainJpeg';

/** Pictures of the fixtures live on their own host, as published media do. */
export const MEDIA_BASE = 'https://media.lumo.standin/';

export const priority = API_TABLE_PRIORITY;

const HUES = [168, 24, 200, 340, 48, 280, 120];

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return HUES[h % HUES.length];
}

/** What a picture shows, by the first word of its file name: the words drawn on it. */
const SHOWS: [RegExp, string][] = [
  [/^avatar|^head/, '头像'],
  [/^(goods|cart|product|item|coffee)/, '商品图'],
  [/^station-(front|real)|^shop-cover/, '门店外观'],
  [/^station|^exp/, '体验站'],
  [/^(shop|merchant)/, '店铺标志'],
  [/^cell/, '展位'],
  [/^show/, '展示图'],
  [/^(article|post|feed)/, '帖子配图'],
  [/^banner/, '横幅'],
  [/^window/, '橱窗'],
  [/^promo/, '活动图'],
  [/^info/, '快讯配图'],
  [/^life/, '生活服务'],
  [/^cinema/, '影院'],
  [/^(film|movie)/, '影片海报'],
  [/^video/, '视频封面'],
  [/^qrcode/, '二维码'],
  [/^profile-bg/, '主页背景'],
  [/^notice/, '通知配图'],
  [/^license/, '证照'],
  [/^feedback/, '反馈图片'],
];

/**
 * The first word of the picture file of a linked or shared item by its kind (1 goods, 2 cinema,
 * 3 life service, 4 video, 7 window), so its picture is drawn as what the item is.
 */
export const ITEM_PICTURE: Record<number, string> = { 1: 'goods', 2: 'cinema', 3: 'life-item', 4: 'video', 7: 'window' };

/** The words a generated picture carries: what it shows, never the fixture's file name. */
export function pictureLabel(name: string): string {
  return SHOWS.find(([pattern]) => pattern.test(name))?.[1] ?? '图片';
}

function sizeOf(url: URL): [number, number] {
  const m = /^(\d+)x(\d+)$/.exec(url.searchParams.get('Size') ?? '');
  return m ? [Number(m[1]), Number(m[2])] : [750, 750];
}

/** The box of the storage's resized copy ("x-oss-process=image/resize,...,w_80,h_80"), if asked for. */
function resizedTo(url: URL): [number, number] | null {
  const process = url.searchParams.get('x-oss-process') ?? '';
  const w = /(?:^|[,/])w_(\d+)/.exec(process);
  const h = /(?:^|[,/])h_(\d+)/.exec(process);
  return w && h ? [Number(w[1]), Number(h[1])] : null;
}

const photos = new Map<string, Promise<ArrayBuffer>>();

/** A photo as a server keeps one (JPEG): drawn with its name where there is a canvas, else its colours alone. */
function jpeg(name: string, w: number, h: number): Promise<ArrayBuffer> {
  const key = `${name} ${w}x${h}`;
  let bytes = photos.get(key);
  if (!bytes && typeof OffscreenCanvas === 'undefined') {
    const ground = hslToRgb(hueOf(name), 0.45, 0.72);
    const band = hslToRgb(hueOf(name), 0.4, 0.3);
    // A dark band where the name would be written.
    bytes = Promise.resolve(plainJpeg(w, h, (_x, y) => (Math.abs(y - h / 2) < h / 10 ? band : ground)).buffer as ArrayBuffer);
    photos.set(key, bytes);
  }
  if (!bytes) {
    const canvas = new OffscreenCanvas(w, h);
    const g = canvas.getContext('2d')!;
    const hue = hueOf(name);
    g.fillStyle = `hsl(${hue},45%,72%)`;
    g.fillRect(0, 0, w, h);
    g.fillStyle = `hsl(${hue},40%,30%)`;
    g.font = `${Math.round(Math.min(w, h) / 5)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(pictureLabel(name), w / 2, h / 2, w * 0.9);
    bytes = canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 }).then((b) => b.arrayBuffer());
    photos.set(key, bytes);
  }
  return bytes;
}

/**
 * A plain coloured picture with its name, the same for the same address: an ".svg" address (and
 * any other) a vector picture of its "?Size=", a ".jpg" address a JPEG, of the resized box when
 * the storage's thumbnail is asked for, as a server's photos and avatars are. The scenario "photos"
 * answers every address with a JPEG: a vector picture is drawn again at each paint, where a real
 * server's raster pictures are decoded once, so speed is measured with it.
 */
export const handlers = [
  http.get(`${MEDIA_BASE}img/:name`, async ({ request, params }) => {
    const url = new URL(request.url);
    if (String(params.name).endsWith('.jpg') || scenarioIncludes('photos')) {
      const [w, h] = resizedTo(url) ?? sizeOf(url);
      const body = await jpeg(String(params.name).replace(/\.(jpg|svg)$/, ''), w, h);
      return new HttpResponse(body, { headers: { 'Content-Type': 'image/jpeg', 'Access-Control-Allow-Origin': '*' } });
    }
    const name = String(params.name).replace(/\.svg$/, '');
    const [w, h] = sizeOf(url);
    const hue = hueOf(name);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="100%" height="100%" fill="hsl(${hue},45%,72%)"/>` +
      `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(Math.min(w, h) / 10)}" fill="hsl(${hue},40%,30%)" text-anchor="middle" dominant-baseline="middle">${pictureLabel(name)}</text>` +
      `</svg>`;
    // Readable by a canvas (a captured card loads its pictures with CORS).
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } });
  }),
];
