// Reports the gzipped size of the JavaScript the first screen loads (the entry and its static imports).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No manifest in ${dir}; build with build.manifest`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entry = Object.values(manifest).find((c) => c.isEntry);
const seen = new Set();
function walk(chunk) {
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const imp of chunk.imports ?? []) walk(manifest[imp]);
}
walk(entry);
let total = 0;
for (const file of seen) if (file.endsWith('.js')) total += gzipSync(readFileSync(join(dir, file))).length;
const kb = (total / 1024).toFixed(1);
const LIMIT_KB = 170;
console.log(`First screen JavaScript: ${kb} KB gzipped (${seen.size} files; limit ${LIMIT_KB} KB)`);
if (total / 1024 > LIMIT_KB) {
  console.error('The first screen JavaScript is over its limit.');
  process.exit(1);
}
