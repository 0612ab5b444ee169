/*
 * Holds the picture table against what surrounds it: the source text that names asset paths, the
 * wallet's bank lookups and the build's renderer. The app's files are loaded as raw text and
 * searched for paths, while the drawing tests call the build's own functions directly. Several
 * walks over the table or the sources gather offenders in a list and compare it with an empty one,
 * so that a failure names them all and not just the first.
 */
import { describe, expect, it } from 'vitest';
import { PictureColours, type PictureColourName } from './pictureColours';
import { bankNames, getBankCardBg, getBankCardIcon } from '@/features/wallet/accounts/bankTables';
import { inlineSvg, renderPicture, renderTable } from '../../../../scripts/pictures';
import { pictureFile } from '../pictureFile';
import * as inputs from './buildInputs';
import { BANK_NAMES, bankCharacter } from './banks';
import { pictureTable } from './index';

// Every source file of the app (tests left out: they name made-up paths on purpose) and the catalogs.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx,json}', '!/src/**/*.test.{ts,tsx}'], { eager: true, query: '?raw', import: 'default' });

/**
 * The match is lazy and ends at the first picture extension. Quotes, spaces, a closing bracket and
 * "$" stop it, so a path built with a template placeholder is not found here; the test on whole
 * paths covers those.
 */
const PATH = /images\/[^'"`$\s)]+?\.(?:png|webp|gif|jpe?g|svg)/g;

describe('the picture table', () => {
  it('holds every asset path that the code and the catalogs name', () => {
    const missing: string[] = [];
    for (const [file, text] of Object.entries(sources)) {
      // The table's own folder is left out: its comments hold patterns such as
      // "images/my/wallet/icon/<bank>.png", which the search would take for a real path.
      if (file.includes('/images/table/')) continue;
      for (const [path] of text.matchAll(PATH)) if (!(path in pictureTable)) missing.push(`${path} (${file})`);
    }
    expect(missing).toEqual([]);
  });

  // The banks' signs are built from the bank's name; the next test covers every bank.
  const BUILT_FROM_NAMES = ['/src/features/wallet/accounts/bankTables.ts'];
  it('is named by whole paths only, so that the search above sees each one', () => {
    // Looks for a quote, then "images/", then a "${" before the next quote. A path put together in
    // another way, such as by joining strings with "+", does not match.
    const built = Object.entries(sources).filter(([file, text]) => !file.includes('/images/table/') && !BUILT_FROM_NAMES.includes(file) && /['"`]images\/[^'"`]*\$\{/.test(text));
    expect(built.map(([file]) => file)).toEqual([]);
  });

  it('holds a sign and a card ground for every bank the wallet can show', () => {
    // The names after bankNames() include made-up ones, so that the answers for names the wallet
    // does not list must be in the table as well.
    for (const name of [...bankNames(), '支付宝', '银行卡', '某某农村商业银行', '某某农信社', '某某银行', '没有这家']) {
      // The path is wrapped in an array because toHaveProperty reads a plain string as nested keys
      // split at dots, and "….png" would be looked up as a property "png" inside another.
      expect(pictureTable, name).toHaveProperty([getBankCardIcon(name)]);
      expect(pictureTable, name).toHaveProperty([getBankCardBg(name)]);
    }
  });

  it('gives each bank the wallet names a badge of its own, and the others one neutral sign', () => {
    // 广东华兴银行 has a sign of its own although no bank code names it.
    const signs = [...new Set([...bankNames(), '广东华兴银行', '某某农信社', '某某农村商业银行'].map(getBankCardIcon))];
    const other = getBankCardIcon('其他银行');
    expect(signs.filter((p) => p !== other && pictureTable[p].kind !== 'badge')).toEqual([]);
    // With the neutral sign dropped, the number of distinct signs must equal the length of
    // BANK_NAMES. Two listed banks sharing a sign make it too small, and so does a new entry in
    // BANK_NAMES that no name here leads to.
    expect(signs.filter((p) => p !== other)).toHaveLength(BANK_NAMES.length);
    expect(pictureTable[other]).toMatchObject({ kind: 'icon' });
    expect(pictureTable[getBankCardIcon('支付宝')]).toMatchObject({ kind: 'icon', name: 'alipay-fill' });
  });

  it.each([
    ['中国工商银行', '工'],
    ['中国银行', '中'],
    ['上海浦东发展银行', '浦'],
    ['招商银行', '招'],
    ['中国邮政储蓄银行', '邮'],
    ['农村商业银行', '农商'],
  ])('puts the character people know on the badge of %s', (name, character) => {
    expect(bankCharacter(name)).toBe(character);
  });

  it('draws every entry as an SVG document of its own', () => {
    const { files } = renderTable(inputs);
    // The files are keyed by name, so two entries that came out under one name would leave fewer
    // files than table entries.
    expect(files.size).toBe(Object.keys(pictureTable).length);
    const broken: string[] = [];
    for (const [path, source] of Object.entries(pictureTable)) {
      const doc = new DOMParser().parseFromString(renderPicture(path, source, PictureColours), 'image/svg+xml');
      // DOMParser does not throw on malformed XML; it returns a document with a parsererror
      // element in it, so that element has to be looked for.
      if (doc.documentElement.nodeName !== 'svg' || doc.querySelector('parsererror')) broken.push(path);
    }
    expect(broken).toEqual([]);
  });

  it.each([
    ['a gradient and what fills with it', '<svg><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/></svg>', '<svg><defs><linearGradient id="a-g"/></defs><rect fill="url(#a-g)"/></svg>'],
    ['a shape used by reference', '<svg><path id="p"/><use href="#p"/><use href="#p"/></svg>', '<svg><path id="a-p"/><use href="#a-p"/><use href="#a-p"/></svg>'],
    ['no ids', '<svg><path d="M0 0"/></svg>', '<svg><path d="M0 0"/></svg>'],
  ])('drawn inside the page, a picture takes ids of its own: %s', (_case, svg, inline) => {
    // With the prefix "a", the id "g" becomes "a-g", and the references to it in url(#g) or href
    // must follow, or the shape would lose its fill or its source.
    expect(inlineSvg(svg, 'a')).toBe(inline);
  });

  it('two table pictures drawn side by side in the page share no id', () => {
    const { files } = renderTable(inputs);
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const [name, svg] of files) {
      for (const [, id] of inlineSvg(svg, name).matchAll(/\bid="([^"]+)"/g)) {
        // An id counts as shared only when a different picture had it before; a repeat inside the
        // same picture is let through.
        if (seen.has(id) && seen.get(id) !== name) shared.push(id);
        seen.set(id, name);
      }
    }
    expect(shared).toEqual([]);
  });

  it('keeps file names apart and fit for any server', () => {
    const names = Object.keys(pictureTable).map(pictureFile);
    expect(new Set(names).size).toBe(names.length);
    // The allowed characters are those pictureFile keeps, plus the "~" that it puts before each
    // code point.
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_./~-]+$/);
  });

  // A path that names its colour ("icon_close_grey") is drawn in that colour, or on a ground of it.
  const FAMILIES: Readonly<Record<string, (c: PictureColourName) => boolean>> = {
    grey: (c) => /^(grey|lightGrey)/.test(c),
    blue: (c) => /^(blue|lightBlue)/.test(c),
    red: (c) => /^(red|lightRed|claret)/.test(c),
    green: (c) => /^(green|lightGreen)/.test(c),
    orange: (c) => /^orange/.test(c),
    black: (c) => /^black/.test(c),
  };
  it('draws a path in the colour its name says', () => {
    const wrong: string[] = [];
    for (const [path, source] of Object.entries(pictureTable)) {
      // A scene mixes several colours and a badge takes its ground from the bank, so neither is
      // held to a colour word in its path.
      if (source.kind === 'scene' || source.kind === 'badge') continue;
      // Only whole words of the file name count: "icon_close_grey.png" splits into icon, close,
      // grey and png, which leaves grey. Folder names are ignored, and so are colour words without
      // a family, such as white.
      const named = (path.split('/').pop() ?? '').split(/[_.]/).filter((w) => w in FAMILIES);
      if (named.length === 0) continue;
      const colours = source.kind === 'icon' ? [source.colour, source.ground] : [source.colour];
      const drawnIn = colours.filter((c): c is PictureColourName => c !== undefined);
      // A drawn file of its own carries its colours in itself.
      if (source.kind === 'drawn' && drawnIn.length === 0) continue;
      // One agreement is enough: an icon passes when either its mark or its ground belongs to a
      // family the name mentions.
      if (!named.some((family) => drawnIn.some(FAMILIES[family]))) wrong.push(`${path}: ${drawnIn.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws the white close mark on a round ground that stands out from the white sheets it closes', () => {
    const svg = renderPicture('images/orvo/icon_close_white.webp', pictureTable['images/orvo/icon_close_white.webp'], PictureColours);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // Without a circle directly under the root the value is "none", which fails the hex check
    // below before any luminance is worked out from it.
    const ground = doc.querySelector('svg > circle')?.getAttribute('fill') ?? 'none';
    const mark = doc.querySelector('svg > g')?.getAttribute('fill');
    expect(mark?.toUpperCase()).toMatch(/^#FFFFFF/);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Just the six digits
    // after "#" are read, so an alpha part at the end has no effect.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    expect(ground).toMatch(/^#[0-9A-Fa-f]{6}/);
    // The contrast of white on the ground, and of the ground on the white sheet.
    expect(1.05 / (luminance(ground) + 0.05)).toBeGreaterThan(1.5);
  });

  it('draws with the app colours only', () => {
    for (const source of Object.values(pictureTable)) {
      // Each kind keeps its colours in different fields, and the last case is a drawn file.
      // Optional colours may be undefined and are passed over in the next line.
      const used = source.kind === 'icon' ? [source.colour, source.ground] : source.kind === 'badge' ? [source.ground] : source.kind === 'scene' ? [...source.ground, source.rings, source.disc, source.iconColour] : [source.colour];
      for (const c of used) if (c !== undefined) expect(PictureColours).toHaveProperty(c);
    }
  });
});
