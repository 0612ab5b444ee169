/** A picture at `url` drawn into a PNG, so that any picture the browser shows can be decoded as a bitmap. */
async function rasterPicture(url: string, width = 240): Promise<Blob | null> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  const w = img.naturalWidth || width;
  const h = img.naturalHeight || width;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.max(1, Math.round((width * h) / w));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** The app's watermark logo ("images/orvo/lumo_watermark.webp") as a bitmap picture; none when it cannot be drawn. */
export async function loadWatermarkLogo(): Promise<Blob | null> {
  try {
    const { resolveImage } = await import('@/common/images/resolveImage');
    return await rasterPicture(resolveImage('images/orvo/lumo_watermark.webp'));
  } catch {
    return null;
  }
}
