import { http, HttpResponse } from 'msw';
import { API_TABLE_PRIORITY } from './apiTable';
import { scenarioIncludes } from '../scenario';

/** Pictures of the fixtures live on their own host, as published media do. */
export const MEDIA_BASE = 'https://media.lumo.standin/';

export const priority = API_TABLE_PRIORITY;

const HUES = [168, 24, 200, 340, 48, 280, 120];

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return HUES[h % HUES.length];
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

/** A photo as a server keeps one (JPEG), drawn where the page can encode one. */
function jpeg(name: string, w: number, h: number): Promise<ArrayBuffer> {
  const key = `${name} ${w}x${h}`;
  let bytes = photos.get(key);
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
    g.fillText(name, w / 2, h / 2, w * 0.9);
    bytes = canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 }).then((b) => b.arrayBuffer());
    photos.set(key, bytes);
  }
  return bytes;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A PNG chunk: length, type, data, and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A raster picture where no canvas can encode a JPEG (the stand-in's own process): rows of the name's hue, lighter downwards. */
async function png(name: string, w: number, h: number): Promise<ArrayBuffer> {
  const hue = hueOf(name) / 360;
  const raw = new Uint8Array(h * (1 + w * 3));
  for (let y = 0; y < h; y++) {
    // hsl(hue, 45%, 55–85%) by rows, each row one colour.
    const l = 0.55 + (0.3 * y) / h;
    const q = l + 0.45 * Math.min(l, 1 - l);
    const p = 2 * l - q;
    const channel = (t: number) => {
      const u = (t + 1) % 1;
      const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
      return Math.round(v * 255);
    };
    const rgb = [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
    const row = y * (1 + w * 3);
    for (let x = 0; x < w; x++) raw.set(rgb, row + 1 + x * 3);
  }
  const deflated = new Uint8Array(await new Response(new Blob([raw]).stream().pipeThrough(new CompressionStream('deflate'))).arrayBuffer());
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, w);
  new DataView(header.buffer).setUint32(4, h);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflated), chunk('IEND', new Uint8Array())];
  return new Blob(parts).arrayBuffer();
}

const rasters = new Map<string, Promise<ArrayBuffer>>();

/**
 * A plain coloured picture with its name, the same for the same address: an ".svg" address (and
 * any other) a vector picture of its "?Size=", a ".jpg" address a JPEG, of the resized box when
 * the storage's thumbnail is asked for, as a server's photos and avatars are. The scenario "photos"
 * answers every address with a raster picture (a PNG where no canvas can encode a JPEG): a vector picture is drawn again at each paint, where a real
 * server's raster pictures are decoded once, so speed is measured with it.
 */
export const handlers = [
  http.get(`${MEDIA_BASE}img/:name`, async ({ request, params }) => {
    const url = new URL(request.url);
    if ((String(params.name).endsWith('.jpg') || scenarioIncludes('photos')) && typeof OffscreenCanvas !== 'undefined') {
      const [w, h] = resizedTo(url) ?? sizeOf(url);
      const body = await jpeg(String(params.name).replace(/\.(jpg|svg)$/, ''), w, h);
      return new HttpResponse(body, { headers: { 'Content-Type': 'image/jpeg', 'Access-Control-Allow-Origin': '*' } });
    }
    if (scenarioIncludes('photos')) {
      const [w, h] = resizedTo(url) ?? sizeOf(url);
      const key = `${String(params.name)} ${w}x${h}`;
      if (!rasters.has(key)) rasters.set(key, png(String(params.name), w, h));
      return new HttpResponse(await rasters.get(key), { headers: { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' } });
    }
    const name = String(params.name).replace(/\.svg$/, '');
    const [w, h] = sizeOf(url);
    const hue = hueOf(name);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="100%" height="100%" fill="hsl(${hue},45%,72%)"/>` +
      `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(Math.min(w, h) / 10)}" fill="hsl(${hue},40%,30%)" text-anchor="middle" dominant-baseline="middle">${name}</text>` +
      `</svg>`;
    // Readable by a canvas (a captured card loads its pictures with CORS).
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } });
  }),
];
