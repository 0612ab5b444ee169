import { http, HttpResponse } from 'msw';
import { API_TABLE_PRIORITY } from './apiTable';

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

/** A plain coloured picture with its name, the same for the same address. */
export const handlers = [
  http.get(`${MEDIA_BASE}img/:name`, ({ request, params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    const [w, h] = sizeOf(new URL(request.url));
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
