import { delay, http, HttpResponse } from 'msw';
import { MEDIA_BASE } from './apiMedia';

/** Files to save into the gallery: pictures (one missing), a quick video and a slow one that shows progress. */
export const DOWNLOADS = {
  pictures: [1, 2, 3].map((n) => `${MEDIA_BASE}download/picture-${n}.svg`),
  missingPicture: `${MEDIA_BASE}download/picture-missing.svg`,
  video: `${MEDIA_BASE}download/video.mp4`,
  slowVideo: `${MEDIA_BASE}download/video-slow.mp4`,
  brokenVideo: `${MEDIA_BASE}download/video-broken.mp4`,
  /** A voice message of the chat's fixtures: three seconds a player can play. */
  voice: `${MEDIA_BASE}download/voice.m4a`,
};

const SLOW_CHUNKS = 24;
const SLOW_CHUNK_BYTES = 32 * 1024;
const SLOW_CHUNK_MS = 120;

let openSlowStreams = 0;
/** How many slow video answers are still sending (tests wait for none before they end). */
export function slowStreamsOpen(): number {
  return openSlowStreams;
}

function picture(n: string): string {
  const hue = (Number(n) * 97) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="hsl(${hue},55%,70%)"/>` +
    `<text x="150" y="165" font-family="sans-serif" font-size="48" text-anchor="middle" fill="hsl(${hue},40%,25%)">${n}</text></svg>`
  );
}

/** Bytes that stand for a video: the stand-in does not play them, it only delivers them. */
function videoBytes(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
}

/** A quiet tone of `seconds` as 8 kHz, 8-bit mono WAV: players take it by its content, whatever its name. */
function voiceBytes(seconds: number): Uint8Array {
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, t: string) => [...t].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) bytes[44 + i] = 128 + Math.round(12 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return bytes;
}

export const handlers = [
  http.get(DOWNLOADS.voice, () => HttpResponse.arrayBuffer(voiceBytes(3).buffer as ArrayBuffer, { headers: { 'Content-Type': 'audio/wav' } })),
  http.get(`${MEDIA_BASE}download/picture-missing.svg`, () => new HttpResponse(null, { status: 404 })),
  http.get(`${MEDIA_BASE}download/picture-:n.svg`, ({ params }) =>
    HttpResponse.text(picture(String(params.n)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(DOWNLOADS.video, () =>
    HttpResponse.arrayBuffer(videoBytes(64 * 1024, 7).buffer as ArrayBuffer, { headers: { 'Content-Type': 'video/mp4' } }),
  ),
  http.get(DOWNLOADS.brokenVideo, async () => {
    await delay(300);
    return new HttpResponse(null, { status: 500 });
  }),
  http.get(DOWNLOADS.slowVideo, ({ request }) => {
    let sent = 0;
    openSlowStreams++;
    let open = true;
    const done = () => {
      if (open) openSlowStreams--;
      open = false;
    };
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // A cancelled download ends its stream, so nothing keeps sending after its test is over.
        if (sent === SLOW_CHUNKS || request.signal.aborted) {
          done();
          controller.close();
          return;
        }
        await delay(SLOW_CHUNK_MS);
        controller.enqueue(videoBytes(SLOW_CHUNK_BYTES, sent));
        sent++;
      },
      cancel: done,
    });
    return new HttpResponse(stream, {
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(SLOW_CHUNKS * SLOW_CHUNK_BYTES) },
    });
  }),
];
