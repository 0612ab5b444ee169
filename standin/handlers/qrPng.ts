import { qrModules } from '@/common/qr/QrCodeView';

// A QR code as a real PNG picture (8-bit grey, stored deflate blocks): what the platform's code
// pictures are, so a browser walk can decode what it downloaded.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const head = new Uint8Array([...type].map((c) => c.charCodeAt(0)));
  const body = new Uint8Array(head.length + data.length);
  body.set(head);
  body.set(data, head.length);
  return new Uint8Array([...u32(data.length), ...body, ...u32(crc32(body))]);
}

/** The zlib stream of `raw` in stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const parts: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length; at += 65535) {
    const block = raw.subarray(at, Math.min(raw.length, at + 65535));
    const last = at + 65535 >= raw.length ? 1 : 0;
    parts.push(last, block.length & 255, block.length >>> 8, ~block.length & 255, (~block.length >>> 8) & 255);
    for (const b of block) parts.push(b);
  }
  parts.push(...u32(adler32(raw)));
  return new Uint8Array(parts);
}

/** The PNG of the QR code of `text`: `scale` pixels a module, a four-module quiet zone. */
export function qrPng(text: string, scale = 6): Uint8Array {
  const modules = qrModules(text, 'M') ?? [];
  const n = modules.length;
  const size = (n + 8) * scale;
  const raw = new Uint8Array(size * (size + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size + 1);
    raw[row] = 0;
    const my = Math.floor(y / scale) - 4;
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / scale) - 4;
      const dark = my >= 0 && my < n && mx >= 0 && mx < n && modules[my][mx];
      raw[row + 1 + x] = dark ? 0 : 255;
    }
  }
  const header = new Uint8Array([...u32(size), ...u32(size), 8, 0, 0, 0, 0]);
  const signature = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  const parts = [signature, chunk('IHDR', header), chunk('IDAT', zlibStored(raw)), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
