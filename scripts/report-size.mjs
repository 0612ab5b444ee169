// Reports the gzipped size of what a cold start fetches before the first feed is drawn: the entry
// with its static imports, and the first view's chunks that the page preloads (listed by the build
// in .vite/first-view.json: the home tab, the explore feed and the request layer), scripts and styles.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const manifestPath = join(dir, '.vite', 'manifest.json');
const firstViewPath = join(dir, '.vite', 'first-view.json');
if (!existsSync(manifestPath) || !existsSync(firstViewPath)) {
  console.error(`No manifest or first-view list in ${dir}; build with build.manifest and the first-view plugin`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const firstView = JSON.parse(readFileSync(firstViewPath, 'utf8'));
const entry = Object.values(manifest).find((c) => c.isEntry);
const entryFiles = new Set();
function walk(chunk) {
  if (!chunk || entryFiles.has(chunk.file)) return;
  entryFiles.add(chunk.file);
  for (const css of chunk.css ?? []) entryFiles.add(css);
  for (const imp of chunk.imports ?? []) walk(manifest[imp]);
}
walk(entry);
const gz = (file) => gzipSync(readFileSync(join(dir, file))).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const entryJs = [...entryFiles].filter((f) => f.endsWith('.js'));
const all = new Set([...entryFiles, ...firstView.scripts, ...firstView.styles]);
const entryBytes = entryJs.reduce((n, f) => n + gz(f), 0);
const totalBytes = [...all].reduce((n, f) => n + gz(f), 0);
// The entry keeps its own limit. The cold start's limit is its goal, reached: it holds it.
const ENTRY_LIMIT_KB = 170;
const COLD_START_LIMIT_KB = 170;
const GOAL_KB = 170;
console.log(`First screen JavaScript (the entry and its static imports): ${kb(entryBytes)} KB gzipped (${entryJs.length} files; limit ${ENTRY_LIMIT_KB} KB)`);
console.log(`Cold start before the first feed (with the preloaded first view, scripts and styles): ${kb(totalBytes)} KB gzipped (${all.size} files; limit ${COLD_START_LIMIT_KB} KB, goal ${GOAL_KB} KB)`);
let over = false;
if (entryBytes / 1024 > ENTRY_LIMIT_KB) {
  console.error('The first screen JavaScript is over its limit. What usually grew: a method added to');
  console.error('HttpApplication (new endpoints go to an area module of src/net/api/, see its README),');
  console.error("a page list of a feature's pages.ts (list new pages through deferredLoaders), or a");
  console.error('static import of a page from code the entry loads (open it by name instead).');
  over = true;
}
if (totalBytes / 1024 > COLD_START_LIMIT_KB) {
  console.error('What a cold start fetches before the first feed is over its limit. What usually grew:');
  console.error("a dynamic import of a page in the first screen's code (each one lists the files it");
  console.error("preloads: import the page from its feature's loaders module), or a module that the");
  console.error('first view imports statically but only a tap needs.');
  over = true;
}
if (over) process.exit(1);
