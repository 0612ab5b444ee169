// Turns the picture table into SVG files: served by the development server, written into the
// build under "pictures/<version>/". The screens' code carries no picture and no table, only
// the version; development and stand-in builds also carry the table's paths, so that a path
// missing from it is reported at once.
import { readFileSync, readdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type { PictureColourName, PictureColours } from '../src/common/images/table/pictureColours';
import type { PictureSource, PictureTable } from '../src/common/images/table/sources';

type BuildInputs = typeof import('../src/common/images/table/buildInputs');

const srcDir = join(import.meta.dirname ?? dirname(fileURLToPath(import.meta.url)), '../src');

let iconFiles: Map<string, string> | undefined;

/** The icon set's files by icon name ("wechat-fill"), across its category folders. */
function iconIndex(): Map<string, string> {
  if (iconFiles) return iconFiles;
  const root = join(dirname(createRequire(import.meta.url).resolve('remixicon/package.json')), 'icons');
  iconFiles = new Map();
  for (const category of readdirSync(root)) {
    for (const name of readdirSync(join(root, category))) if (name.endsWith('.svg')) iconFiles.set(name.slice(0, -4), join(root, category, name));
  }
  return iconFiles;
}

let palette: typeof PictureColours | undefined;

const colour = (name: PictureColourName): string => {
  const c = palette?.[name];
  if (!c) throw new Error(`no colour "${name}" among the picture colours`);
  return c.css;
};

/** The inside of an SVG document (what lies between its outer tags). */
function inner(svg: string): string {
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  return svg.slice(open + 1, svg.lastIndexOf('</svg>'));
}

const SVG = 'xmlns="http://www.w3.org/2000/svg"';

function iconBody(path: string, name: string): string {
  const at = iconIndex().get(name);
  if (!at) throw new Error(`${path}: the icon set has no icon "${name}"`);
  return inner(readFileSync(at, 'utf8'));
}

function renderScene(path: string, s: Extract<PictureSource, { kind: 'scene' }>): string {
  const { width: w, height: h } = s;
  const m = Math.min(w, h);
  const parts = [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour(s.ground[0])}"/><stop offset="1" stop-color="${colour(s.ground[1])}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" rx="${s.radius ?? 0}" fill="url(#g)"/>`,
  ];
  if (s.rings !== undefined) {
    const c = colour(s.rings);
    parts.push(
      `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${m * 0.28}" fill="${c}" fill-opacity="0.35"/>`,
      `<circle cx="${w * 0.06}" cy="${h * 0.94}" r="${m * 0.22}" fill="${c}" fill-opacity="0.3"/>`,
      `<circle cx="${w * 0.82}" cy="${h * 0.86}" r="${m * 0.08}" fill="${c}" fill-opacity="0.5"/>`,
    );
  }
  if (s.icon !== undefined) {
    const size = m * (s.iconScale ?? (s.iconAt === 'top' || s.iconAt === 'corner' ? 0.24 : 0.4));
    const cx = s.iconAt === 'corner' ? size * 0.9 : w / 2;
    const cy = s.iconAt === 'corner' ? size * 0.9 : s.iconAt === 'top' ? Math.min(h * 0.22, m * 0.3) : h / 2;
    if (s.disc !== undefined) parts.push(`<circle cx="${cx}" cy="${cy}" r="${size * 0.85}" fill="${colour(s.disc)}"/>`);
    const scale = size / 24;
    parts.push(`<g fill="${colour(s.iconColour ?? 'grey')}" transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})">${iconBody(path, s.icon)}</g>`);
  }
  return `<svg ${SVG} width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

/** The SVG text of one source; throws with the path's name when its icon or file does not exist. */
export function renderPicture(path: string, source: PictureSource, colours: typeof PictureColours): string {
  palette = colours;
  switch (source.kind) {
    case 'icon': {
      const body = iconBody(path, source.name);
      if (source.ground === undefined) return `<svg ${SVG} width="24" height="24" viewBox="0 0 24 24" fill="${colour(source.colour)}">${body}</svg>`;
      return `<svg ${SVG} width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${colour(source.ground)}"/><g fill="${colour(source.colour)}" transform="translate(5.5 5.5) scale(0.5417)">${body}</g></svg>`;
    }
    case 'drawn': {
      let text: string;
      try {
        text = readFileSync(join(srcDir, source.file), 'utf8').trim();
      } catch {
        throw new Error(`${path}: no drawn picture at src/${source.file}`);
      }
      if (text.includes('currentColor')) {
        if (source.colour === undefined) throw new Error(`${path}: src/${source.file} is drawn in currentColor and needs a colour`);
        text = text.replaceAll('currentColor', colour(source.colour));
      }
      return text;
    }
    case 'scene':
      return renderScene(path, source);
    case 'badge':
      return (
        `<svg ${SVG} width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${colour(source.ground)}"/>` +
        `<text x="24" y="${source.text.length > 1 ? 29.5 : 31.5}" text-anchor="middle" font-size="${source.text.length > 1 ? 16 : 22}" font-weight="600" fill="#ffffff" font-family="PingFang SC, Noto Sans CJK SC, Source Han Sans SC, sans-serif">${source.text}</text></svg>`
      );
  }
}

/** Every picture of the table by its file name, and a version that changes with any of them. */
export function renderTable({ pictureTable: table, PictureColours, pictureFile }: BuildInputs): { files: Map<string, string>; version: string } {
  const files = new Map<string, string>();
  const hash = createHash('sha256');
  for (const [path, source] of Object.entries(table)) {
    const name = pictureFile(path);
    const svg = renderPicture(path, source, PictureColours);
    files.set(name, svg);
    hash.update(name).update('\0').update(svg).update('\0');
  }
  return { files, version: hash.digest('hex').slice(0, 10) };
}

/**
 * One picture's SVG text for drawing inside the page (no document of its own): its ids, and what
 * refers to them, take a prefix made of its file name, so two pictures drawn side by side never
 * share one.
 */
export function inlineSvg(svg: string, fileName: string): string {
  const prefix = `${fileName.replace(/\W/g, '_')}-`;
  const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let out = svg;
  for (const id of ids) out = out.replaceAll(`id="${id}"`, `id="${prefix}${id}"`).replaceAll(`url(#${id})`, `url(#${prefix}${id})`).replaceAll(`href="#${id}"`, `href="#${prefix}${id}"`);
  return out;
}

const VIRTUAL = 'virtual:lumo-pictures';
/** The version alone: no module of the app imports it, so a page of its own shares nothing with the app through it. */
const VERSION = 'virtual:lumo-pictures/version';
/** `virtual:lumo-picture/<asset path>`: that picture's SVG text, for a screen that draws it inline. */
const INLINE = 'virtual:lumo-picture/';

export function lumoPictures(mode: string): Plugin {
  const withPaths = mode !== 'production' && mode !== 'release';
  let table: PictureTable = {};
  let files = new Map<string, string>();
  let prefix = '';
  let fileOf: (path: string) => string = (path) => path;
  return {
    name: 'lumo-pictures',
    // The table is read through Vite itself, as the app's own code is.
    async configResolved(config) {
      const { module } = await runnerImport<BuildInputs>(join(srcDir, 'common/images/table/buildInputs.ts'), { configFile: false, root: config.root, logLevel: 'error' });
      table = module.pictureTable;
      const drawn = renderTable(module);
      files = drawn.files;
      fileOf = module.pictureFile;
      prefix = `pictures/${drawn.version}/`;
    },
    resolveId: (id) => (id === VIRTUAL || id === VERSION || id.startsWith(INLINE) ? `\0${id}` : undefined),
    load(id) {
      if (id.startsWith(`\0${INLINE}`)) {
        const path = id.slice(INLINE.length + 1);
        const svg = table[path] ? files.get(fileOf(path)) : undefined;
        if (svg === undefined) throw new Error(`${path}: no such picture in the picture table`);
        return `export default ${JSON.stringify(inlineSvg(svg, fileOf(path)))};\n`;
      }
      if (id === `\0${VERSION}`) return `export const pictureVersion = ${JSON.stringify(prefix.split('/')[1])};\n`;
      if (id !== `\0${VIRTUAL}`) return undefined;
      const paths = withPaths ? `new Set(${JSON.stringify(Object.keys(table))})` : 'null';
      return `export const pictureVersion = ${JSON.stringify(prefix.split('/')[1])};\nexport const tablePaths = ${paths};\n`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        const at = url.indexOf(`/${prefix}`);
        const svg = at < 0 ? undefined : files.get(url.slice(at + prefix.length + 1));
        if (svg === undefined) return next();
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(svg);
      });
    },
    generateBundle() {
      for (const [name, svg] of files) this.emitFile({ type: 'asset', fileName: `${prefix}${name}`, source: svg });
    },
  };
}
