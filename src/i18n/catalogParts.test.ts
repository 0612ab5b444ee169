// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_TEXTS_LIST, FIRST_TEXTS_VIRTUAL, OTHER_TEXTS_VIRTUAL, firstScreenTexts, keysIn, splitTable } from '../../scripts/firstScreenTexts';
import { messageRuntime } from './messageRuntime';
import { messagesAll } from './messagesAll';
import { S } from './S';

/**
 * Checks both ends of delivering the Chinese catalog in two parts. At run time, texts added
 * through messagesAll must reach lookups whether S was loaded before or after; at build time, the
 * plugin must divide the tables and add the import of the later part. The real catalog and key
 * list are read relative to the working directory, so the run has to start at the project root.
 */
const root = process.cwd();
const zh = JSON.parse(readFileSync(join(root, 'src/i18n/catalogs/zh.json'), 'utf8')) as Record<string, string>;
const firstList = JSON.parse(readFileSync(join(root, FIRST_TEXTS_LIST), 'utf8')) as string[];

describe('the part of the Chinese catalog that arrives later', () => {
  beforeEach(() => {
    S.resetForTests();
  });

  it('answers through an instance taken before it arrived, and never replaces a text already there', () => {
    const s = S.loadSync({ languageCode: 'zh', countryCode: 'CN' })!;
    const before = s.queding;
    // One call brings a new key and one already present, so adding and not overwriting are checked
    // together: the new key answers, while queding keeps its text through the older instance and
    // S.current.
    messagesAll.addTexts('zh', { lateTextOfTest: '后来的', queding: 'replaced' });
    expect(messageRuntime.lookupMessage('lateTextOfTest')).toBe('后来的');
    expect(s.queding).toBe(before);
    expect(S.current.queding).toBe(before);
  });

  it('is read by a catalog made after it arrived', () => {
    // Reverse order of the test above: the text comes before loadSync and has to be held until the
    // catalog is made.
    messagesAll.addTexts('zh', { earlyTextOfTest: '先到的' });
    S.loadSync({ languageCode: 'zh', countryCode: 'CN' });
    expect(messageRuntime.lookupMessage('earlyTextOfTest')).toBe('先到的');
  });
});

describe('splitting the catalog by the first screen', () => {
  const table = { queding: '确定', quxiao: '取消', to: '至' };

  it.each([
    ['a property read', 's.queding', ['queding']],
    ['a key in a string', "label: 'quxiao'", ['quxiao']],
    ['a longer name is not the key', 's.quedingLater; const toX = 1', []],
    ['a common word that is a key', 'from a to b', ['to']],
  ])('finds the keys of %s', (_what, code, keys) => {
    expect([...keysIn(code, table)].sort()).toEqual(keys);
  });

  it('puts every text in exactly one part', () => {
    // A listed key without an entry in the table, like 'unknown', adds no text to either part.
    const { first, rest } = splitTable(table, ['quxiao', 'unknown']);
    expect(first).toEqual({ quxiao: '取消' });
    expect(rest).toEqual({ queding: '确定', to: '至' });
  });

  it("carries the app's own texts in the part that reads them, beside the catalog's, never inside it", () => {
    const plugin = firstScreenTexts(true);
    // The hooks are called by hand, so configResolved has to run first to give the plugin its
    // root.
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const load = (id: string) => {
      const loaded = (plugin.load as (id: string) => string | { code: string }).call({}, `\0${id}`);
      return typeof loaded === 'string' ? loaded : loaded.code;
    };
    const own = JSON.parse(readFileSync(join(root, 'src/i18n/appTexts/zh.json'), 'utf8')) as Record<string, string>;
    const firstOwn = Object.keys(own).filter((key) => firstList.includes(key));
    // Without this guard, the comparisons below could pass on empty lists.
    expect(firstOwn.length).toBeGreaterThan(0);
    const first = load(FIRST_TEXTS_VIRTUAL);
    // The dot does not match a line break, so each group captures the JSON of one export
    // statement.
    const [, catalogPart, ownPart] = /^export default (.*);\nexport const appTexts = (.*);\n$/.exec(first)!;
    expect(Object.keys(JSON.parse(ownPart) as object)).toEqual(firstOwn);
    expect(Object.keys(JSON.parse(catalogPart) as object).filter((key) => key in own)).toEqual([]);
    const rest = load(OTHER_TEXTS_VIRTUAL);
    expect(rest).toContain(`${JSON.stringify(Object.fromEntries(Object.entries(own).filter(([key]) => !firstOwn.includes(key))))});`);
  });

  it('makes every module that reads a later text import the later part, and no other', () => {
    const plugin = firstScreenTexts(true);
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const transform = (code: string, id: string) => (plugin.transform as (code: string, id: string) => { code: string } | undefined).call({}, code, id);
    // The list also names keys of the app's own texts, so the key must be looked up in the catalog
    // too.
    const firstKey = firstList.find((key) => Object.hasOwn(zh, key))!;
    const laterKey = Object.keys(zh).find((key) => !firstList.includes(key) && /^[a-z]\w{6,}$/.test(key))!;
    const cases: [string, string, boolean][] = [
      [`export const t = () => S.current.${laterKey};`, `${root}/src/features/x/Page.tsx`, true],
      [`export const t = () => S.current.${firstKey};`, `${root}/src/features/x/Page.tsx`, false],
      [`export const t = () => S.current.${laterKey};`, `${root}/src/i18n/S.ts`, false],
      [`export const t = () => S.current.${laterKey};`, `${root}/node_modules/x/index.js`, false],
    ];
    for (const [code, id, imports] of cases) {
      // The id and code are compared along with the result so that a failure shows its case; a
      // transform returning nothing counts as no import.
      expect({ id, code, imports: transform(code, id)?.code.startsWith(`import ${JSON.stringify(OTHER_TEXTS_VIRTUAL)};`) ?? false }).toEqual({ id, code, imports });
    }
  });
});
