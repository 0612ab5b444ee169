// The platform-server stand-in as a process of its own: the handlers of standin/ over HTTP.
//
// The app reaches it under host names of its own on loopback ("api.lumo.localhost:<port>",
// "media.lumo.localhost:<port>", …), each standing for the stand-in host the fixtures name
// ("https://api.lumo.standin", "https://media.lumo.standin", …); the answers' addresses are
// written back the same way. Each browser context and scenario gets a world of its own (the
// handlers evaluated again, with their state), chosen by the "x-lumo-context" and "x-lumo-standin"
// headers (or the cookies of those names' pictures and videos carry); the page's development
// settings come with "x-lumo-dev".
import { createServer as createHttpServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer, createServerModuleRunner } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = fileURLToPath(new URL('../standin/public/', import.meta.url));

/** The header a request no handler answered is marked with (status 501). */
export const UNHANDLED_HEADER = 'x-lumo-standin-unhandled';
/**
 * The header of an answer from the world of no context: a request that named none (no
 * "x-lumo-context" header, no context cookie) shares it with every other such request.
 */
export const NO_CONTEXT_HEADER = 'x-lumo-standin-no-context';
/**
 * The header of an answer from a world made again for a context whose world was dropped by the
 * limit below while the context still asked: what it wrote before is gone.
 */
export const WORLD_LOST_HEADER = 'x-lumo-standin-world-lost';
const CODES_HEADER = 'x-lumo-sent-codes';
const STATIC_TYPES = { webm: 'video/webm', mp4: 'video/mp4', png: 'image/png', jpg: 'image/jpeg', svg: 'image/svg+xml', json: 'application/json' };
// Worlds kept at once; the least recently used is dropped. The walks drop their context's worlds
// as the context closes, so the limit holds only the contexts still open and a few that never said.
const WORLDS_KEPT = 24;

/** The stand-in's file stores: the media host and the object store's buckets. */
const FILE_STORES = /^https:\/\/(?:media|(?:[a-z0-9-]+\.)+oss)\.lumo\.standin$/;

/** Outside services the handlers stand in for, reached on this server under a name of their own. */
const OUTSIDE_HOSTS = { 'cardbin.lumo.localhost': 'https://ccdcapi.alipay.com' };

/** "api.lumo.localhost:5174" → "https://api.lumo.standin"; undefined for a host of no stand-in name. */
export function standinOrigin(host) {
  const m = /^((?:[a-z0-9-]+\.)*)lumo\.localhost(?::\d+)?$/i.exec(host ?? '');
  return m ? `https://${m[1].toLowerCase()}lumo.standin` : undefined;
}

/** Texts with the stand-in's addresses written as the app reaches them on this server, and back. */
export function addressRewriters(port) {
  const outward = (text) =>
    text
      .replace(/https:\/\/((?:[a-z0-9-]+\.)*)lumo\.standin(?![a-z0-9.-])/gi, (_, sub) => `http://${sub}lumo.localhost:${port}`)
      // The clips the fixtures name by path are files of this server.
      .replace(/(["'(])\/standin-media\//g, `$1http://media.lumo.localhost:${port}/standin-media/`);
  const inward = (text) => text.replace(new RegExp(`http://((?:[a-z0-9-]+\\.)*)lumo\\.localhost:${port}(?![0-9])`, 'gi'), (_, sub) => `https://${sub}lumo.standin`);
  return { outward, inward };
}

const isText = (type) => /json|text|javascript|xml|x-www-form-urlencoded/i.test(type ?? '');

async function bodyOf(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks);
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': `${CODES_HEADER}, ${UNHANDLED_HEADER}, ${NO_CONTEXT_HEADER}, ${WORLD_LOST_HEADER}, Content-Range, Content-Length, Accept-Ranges, ETag`,
    'Access-Control-Max-Age': '86400',
    // A page of the app on another loopback name asks before it sends to a private address.
    'Access-Control-Allow-Private-Network': 'true',
    Vary: 'Origin',
  };
}

/**
 * Starts the stand-in server; `port` 0 picks a free one; `maxWorlds` worlds are kept at once.
 * Resolves with its port, `reset()` (every world back to the fixtures) and `close()`.
 */
export async function startStandinServer({ port = 0, host = '127.0.0.1', log = console, maxWorlds = WORLDS_KEPT } = {}) {
  const vite = await createViteServer({
    root,
    mode: 'development',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The app's modules the handlers share import the UI library, whose modules import style sheets.
    ssr: { noExternal: ['antd-mobile', 'antd-mobile-icons'] },
  });
  const worlds = new Map();
  // Each world's runner listens on the environment's channel while it lives.
  vite.environments.ssr.hot.api?.outsideEmitter?.setMaxListeners?.(maxWorlds + 8);
  // Worlds evaluated ahead of the contexts that will ask for them: a new world takes a second or
  // more of this process, which a page's first request should not wait for.
  const spare = [];
  const SPARE_WORLDS = 2;
  // One world evaluates at a time: what its modules publish on the global object stays its own.
  let evaluating = Promise.resolve();
  const newWorld = () => {
    const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
    const module = evaluating.then(() => runner.import('/standin/world.ts'));
    evaluating = module.then(
      () => undefined,
      () => undefined,
    );
    // A world closed before it was asked for (a spare one at the server's end) fails unnoticed.
    module.catch(() => undefined);
    return { runner, module };
  };
  let refilling = false;
  let closed = false;
  function refill() {
    if (closed || refilling || spare.length >= SPARE_WORLDS) return;
    refilling = true;
    const w = newWorld();
    spare.push(w);
    void w.module.finally(() => {
      refilling = false;
      setImmediate(refill);
    });
  }
  // The contexts whose world the limit dropped: one that asks again has lost what it wrote.
  const crowdedOut = new Set();
  function world(key) {
    let w = worlds.get(key);
    if (w) {
      // Most recently used last.
      worlds.delete(key);
      worlds.set(key, w);
      return w.module;
    }
    w = spare.shift() ?? newWorld();
    worlds.set(key, w);
    setImmediate(refill);
    for (const [oldKey, old] of worlds) {
      if (worlds.size <= maxWorlds) break;
      worlds.delete(oldKey);
      crowdedOut.add(oldKey);
      void closeWorld(old);
    }
    return w.module;
  }
  // A runner closed while its modules still load fails them: close it once they have.
  const closeWorld = (w) => w.module.finally(() => w.runner.close());
  function dropWorld(key) {
    const w = worlds.get(key);
    worlds.delete(key);
    if (w) void closeWorld(w);
  }

  let rewrite = addressRewriters(port);
  const server = createHttpServer((req, res) => {
    handle(req, res).catch((error) => {
      log.error(`[stand-in] ${req.method} ${req.url}: ${error?.stack ?? error}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain', ...corsHeaders(req) });
      res.end(String(error));
    });
  });

  async function handle(req, res) {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const path = req.url ?? '/';
    // The page's own requests name their context and scenario; pictures and videos carry them as cookies.
    const cookie = (name) => new RegExp(`(?:^|;\\s*)${name}=([\\w,.-]+)`).exec(String(req.headers.cookie ?? ''))?.[1];
    const scenario = String(req.headers['x-lumo-standin'] ?? cookie('lumo-standin-scenario') ?? 'default');
    const named = req.headers['x-lumo-context'] ?? cookie('lumo-standin-context');
    const context = String(named ?? 'default');
    // A world per context and scenario: a walk that turns to another scenario starts from its fixtures.
    const contextKey = `${context}|${scenario}`;
    if (path.startsWith('/__standin/')) return control(req, res, path, contextKey, cors);
    const file = /^\/standin-media\/[\w.-]+$/.exec(path.split('?')[0])?.[0];
    if (file) return serveFile(req, res, file, cors);
    // "x-lumo-host": a walk that hands on a request for a stand-in host names it so.
    const host = String(req.headers['x-lumo-host'] ?? req.headers.host ?? '');
    const origin = OUTSIDE_HOSTS[host.split(':')[0]] ?? standinOrigin(host) ?? 'https://api.lumo.standin';
    // The walks fail on such an answer: its world is every unnamed request's. A file read from a
    // store is no such answer: a picture drawn for a capture is fetched without cookies (CORS
    // "anonymous") and reads what every world holds.
    const readsFile = FILE_STORES.test(origin) && (req.method === 'GET' || req.method === 'HEAD');
    if (named === undefined && !readsFile) cors[NO_CONTEXT_HEADER] = '1';
    if (crowdedOut.delete(contextKey)) {
      log.warn(`[stand-in] the world of context ${contextKey} was dropped while it was in use: more than ${maxWorlds} worlds`);
      cors[WORLD_LOST_HEADER] = '1';
    }
    const url = `${origin}${path}`;
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || name === 'host' || name === 'connection' || name === 'x-lumo-host') continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    let body;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      const raw = await bodyOf(req);
      body = isText(req.headers['content-type']) ? rewrite.inward(raw.toString('utf8')) : raw;
      headers.delete('content-length');
    }
    const request = new Request(url, { method: req.method, headers, body });
    const { answer } = await world(contextKey);
    const { response, codes } = await answer(request, { scenario, dev: String(req.headers['x-lumo-dev'] ?? '') });
    if (!response && req.method === 'GET' && FILE_STORES.test(origin)) {
      // A file store answers a file it does not hold so: no handler is missing.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...cors });
      return res.end(`No such file: ${url}`);
    }
    if (!response) {
      log.warn(`[stand-in] unhandled: ${req.method} ${url}`);
      res.writeHead(501, { 'Content-Type': 'text/plain; charset=utf-8', [UNHANDLED_HEADER]: '1', ...cors });
      return res.end(`The stand-in has no answer for ${req.method} ${url}`);
    }
    const out = { ...cors };
    response.headers.forEach((value, name) => {
      if (name === 'content-length' || name === 'content-encoding' || name.startsWith('access-control-')) return;
      out[name] = name === 'location' ? rewrite.outward(value) : value;
    });
    if (codes.length > 0) out[CODES_HEADER] = encodeURIComponent(JSON.stringify(codes));
    // Type "error" (Response.error()): the connection fails, as a network error does.
    if (response.type === 'error') return req.socket.destroy();
    if (!isText(response.headers.get('content-type')) && response.body && req.method !== 'HEAD') {
      // Files go out as the handler streams them (a slow download shows its progress).
      const length = response.headers.get('content-length');
      if (length) out['content-length'] = length;
      res.writeHead(response.status, response.statusText || undefined, out);
      for await (const chunk of response.body) res.write(chunk);
      return res.end();
    }
    const payload = Buffer.from(rewrite.outward(Buffer.from(await response.arrayBuffer()).toString('utf8')), 'utf8');
    out['content-length'] = String(payload.length);
    res.writeHead(response.status, response.statusText || undefined, out);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  async function control(req, res, path, contextKey, cors) {
    const route = path.split('?')[0];
    if (req.method === 'POST' && route === '/__standin/reset') {
      // Every world, or only the asking context's; a world made again starts from the fixtures.
      if (new URLSearchParams(path.split('?')[1] ?? '').has('all')) {
        crowdedOut.clear();
        for (const key of [...worlds.keys()]) dropWorld(key);
      } else {
        // Every scenario's world of the asking context.
        const context = contextKey.slice(0, contextKey.indexOf('|') + 1);
        for (const key of [...crowdedOut].filter((k) => k.startsWith(context))) crowdedOut.delete(key);
        for (const key of [...worlds.keys()].filter((k) => k.startsWith(context))) {
          (await worlds.get(key).module).reset();
          dropWorld(key);
        }
      }
      res.writeHead(204, cors);
      return res.end();
    }
    if (req.method === 'POST' && route === '/__standin/paid') {
      const { app, reference } = JSON.parse((await bodyOf(req)).toString('utf8'));
      (await world(contextKey)).paid(app, String(reference));
      res.writeHead(204, cors);
      return res.end();
    }
    const recorded = /^\/__standin\/record\/(\w+)$/.exec(route);
    if (req.method === 'GET' && recorded) {
      res.writeHead(200, { 'Content-Type': 'application/json', ...cors });
      return res.end(rewrite.outward((await world(contextKey)).record(recorded[1])));
    }
    if (req.method === 'GET' && route === '/__standin/settings') {
      res.writeHead(200, { 'Content-Type': 'application/json', ...cors });
      return res.end(JSON.stringify((await world(contextKey)).settings()));
    }
    res.writeHead(404, { 'Content-Type': 'text/plain', ...cors });
    res.end('no such control request');
  }

  async function serveFile(req, res, file, cors) {
    let bytes;
    try {
      bytes = await readFile(`${publicDir}${file.slice(1)}`);
    } catch {
      res.writeHead(404, cors);
      return res.end();
    }
    const type = STATIC_TYPES[file.split('.').pop()] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && range[1] !== '') {
      const start = Number(range[1]);
      const end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
      res.writeHead(206, { ...cors, 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${bytes.length}` });
      return res.end(bytes.subarray(start, end + 1));
    }
    res.writeHead(200, { ...cors, 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' });
    res.end(bytes);
  }

  // The handlers that read a file of their own fetch it from "self.location": this server.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actual = server.address().port;
  rewrite = addressRewriters(actual);
  globalThis.self ??= globalThis;
  globalThis.location ??= new URL(`http://${host}:${actual}/`);
  // The first world compiles the handlers (seconds); later ones only evaluate them.
  await world('default|default');
  refill();
  return {
    port: actual,
    reset() {
      crowdedOut.clear();
      for (const key of [...worlds.keys()]) dropWorld(key);
    },
    async close() {
      closed = true;
      const all = [...worlds.values(), ...spare.splice(0)];
      worlds.clear();
      await Promise.allSettled(all.map(closeWorld));
      await new Promise((resolve) => server.close(() => resolve()));
      server.closeAllConnections?.();
      await vite.close();
    },
  };
}
