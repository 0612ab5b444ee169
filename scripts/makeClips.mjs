// Draws the stand-in's video clips in headless Chromium and writes them as small WebM files
// (VP8 through MediaRecorder; the recorder writes no length, so the script adds one).
//   node scripts/makeClips.mjs            writes every clip into standin/public/standin-media/
// Recording runs in real time: a 20 s clip takes 20 s.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Relative to the working directory, so run the script from the repository's root; the folder must
 * already exist, as writing a file does not create it.
 */
const OUT = 'standin/public/standin-media';

/** name, width, height, seconds */
const CLIPS = [
  ['article-portrait.webm', 180, 320, 20],
  ['article-landscape.webm', 320, 180, 20],
];

// ---- EBML: the recorder's Segment Info gets a Duration (float64, in its timecode scale) ----
function readVint(buf, at) {
  // The zero bits ahead of the first set bit give the length, and that marker bit is masked off
  // the value: 0x88 is one byte of value 8, 0x40 0x02 two bytes of value 2.
  const first = buf[at];
  let len = 1;
  while (len <= 8 && !(first & (0x80 >> (len - 1)))) len++;
  let value = first & (0xff >> len);
  // Multiplies rather than shifts, because bitwise operators cut numbers to 32 bits.
  for (let i = 1; i < len; i++) value = value * 256 + buf[at + i];
  return { len, value, unknown: value === 2 ** (7 * len) - 1 };
}
/**
 * Unlike `readVint` this keeps the marker bit, so ids compare with their usual hex spelling.
 */
function readId(buf, at) {
  const first = buf[at];
  let len = 1;
  while (len <= 4 && !(first & (0x80 >> (len - 1)))) len++;
  return { len, id: buf.subarray(at, at + len).toString('hex') };
}
/**
 * Writes `n` big-endian into exactly `len` bytes, then sets the marker. `n` must stay below
 * 2^(7·len) or it would run into that bit; 300 in 8 bytes ends in 01 2c behind a leading 01.
 */
function sizeVint(n, len) {
  const out = Buffer.alloc(len);
  let v = n;
  for (let i = len - 1; i >= 0; i--) {
    out[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  out[0] |= 0x80 >> (len - 1);
  return out;
}

function withDuration(buf, durationMs) {
  // EBML header, then the Segment.
  const h = readId(buf, 0);
  const hs = readVint(buf, h.len);
  let at = h.len + hs.len + hs.value;
  const seg = readId(buf, at);
  if (seg.id !== '18538067') throw new Error('no Segment');
  const segSize = readVint(buf, at + seg.len);
  // Steps only past the Segment's header, so the loop below walks its children.
  at += seg.len + segSize.len;
  while (at < buf.length) {
    const el = readId(buf, at);
    const size = readVint(buf, at + el.len);
    const body = at + el.len + size.len;
    if (el.id === '1549a966') {
      const info = buf.subarray(body, body + size.value);
      if (info.includes(Buffer.from([0x44, 0x89]))) return buf;
      // Eleven bytes: two of id, one size byte (0x88, meaning 8) and the eight of the float.
      const dur = Buffer.alloc(11);
      dur[0] = 0x44;
      dur[1] = 0x89;
      dur[2] = 0x88;
      dur.writeDoubleBE(durationMs, 3);
      const newInfo = Buffer.concat([info, dur]);
      const head = Buffer.concat([Buffer.from(el.id, 'hex'), sizeVint(newInfo.length, 8)]);
      return Buffer.concat([buf.subarray(0, at), head, newInfo, buf.subarray(body + size.value)]);
    }
    at = body + size.value;
  }
  throw new Error('no Info');
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage();
for (const [name, w, h, seconds] of CLIPS) {
  // This function runs inside the page and sees none of the script's variables, hence the argument
  // object; the bytes return as a plain number array, which survives the crossing.
  const bytes = await page.evaluate(
    async ({ w, h, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(10);
      const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60_000 });
      const parts = [];
      rec.ondataavailable = (e) => parts.push(e.data);
      const start = performance.now();
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        // A slow sweep of colour with the second written large: each second looks different.
        const hue = Math.floor((t / seconds) * 300);
        // The hue ends at 300, short of the full circle, so the end does not return to the opening
        // red; 10 s into 20 it is 150.
        g.fillStyle = `hsl(${hue}, 55%, 45%)`;
        g.fillRect(0, 0, w, h);
        g.fillStyle = 'rgba(255,255,255,0.85)';
        g.fillRect(0, h - 8, (w * t) / seconds, 8);
        g.font = `bold ${Math.floor(Math.min(w, h) / 3)}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String(Math.floor(t)).padStart(2, '0'), w / 2, h / 2);
      };
      // Paints before recording starts, so the clip does not open on an empty canvas.
      draw();
      rec.start();
      await new Promise((resolve) => {
        const timer = setInterval(() => {
          draw();
          if (performance.now() - start >= seconds * 1000) {
            clearInterval(timer);
            resolve();
          }
        }, 100);
      });
      rec.stop();
      // The recorder delivers its last data before the stop event, so `parts` is complete only
      // after this wait.
      await new Promise((resolve) => (rec.onstop = resolve));
      const blob = new Blob(parts, { type: 'video/webm' });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { w, h, seconds },
  );
  const file = withDuration(Buffer.from(bytes), seconds * 1000);
  writeFileSync(`${OUT}/${name}`, file);
  console.log(`${name}: ${w}x${h}, ${seconds} s, ${file.length} bytes`);
}
await browser.close();
