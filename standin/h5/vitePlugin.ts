import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin } from 'vite';

const DIR = fileURLToPath(new URL('./', import.meta.url));
const TYPES: Record<string, string> = { html: 'text/html; charset=utf-8', js: 'text/javascript; charset=utf-8' };
const FILES = new Set(['index.html', 'bridge.js', 'pages.js']);

/** Serves the web front end's stand-in pages under "/h5lumo/" on the development and preview servers. */
export function webFrontEndStandin(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    // The mount path is already removed here, so "/bridge.js?x=1" becomes "bridge.js" and "/"
    // becomes index.html.
    const path = (req.url ?? '/').split(/[?#]/)[0].replace(/^\//, '');
    const file = path === '' ? 'index.html' : path;
    // Any other name goes on to the next handler without a disk read.
    if (!FILES.has(file)) return next();
    readFile(`${DIR}${file}`)
      .then((body) => {
        res.setHeader('Content-Type', TYPES[file.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      })
      .catch(next);
  };
  return {
    name: 'lumo-web-front-end-standin',
    configureServer(server) {
      server.middlewares.use('/h5lumo', middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use('/h5lumo', middleware);
    },
  };
}
