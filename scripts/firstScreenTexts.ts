import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_VIEW_MODULES, firstViewGraph } from './firstViewPreload';

/**
 * The Simplified-Chinese texts (the catalog and the app's own texts) in two parts: the texts the
 * first screen reads ship with the entry, the others in a chunk of their own. Every module that
 * reads one of the others imports that chunk (the build adds the import), so its texts are
 * installed before any code of that module runs: a page, dialog, sheet or toast of a lazy chunk never finds a text missing. The
 * list of the first screen's texts is kept in the repository; the build checks it against the
 * code the first screen really loads and, when a text is missing from it, writes it anew and fails.
 */
export const FIRST_TEXTS_VIRTUAL = 'virtual:lumo-texts/first';
export const OTHER_TEXTS_VIRTUAL = 'virtual:lumo-texts/rest';

const CATALOG = join('src', 'i18n', 'catalogs', 'zh.json');
const APP_TEXTS = join('src', 'i18n', 'appTexts', 'zh.json');
export const FIRST_TEXTS_LIST = join('src', 'i18n', 'catalogs', 'firstScreenKeys.json');

type Table = Record<string, string>;

/** The names in a module's code that are keys of `table` (words of the code and of its strings alike). */
export function keysIn(code: string, table: Readonly<Table>): Set<string> {
  const found = new Set<string>();
  for (const word of code.match(/[A-Za-z_$][\w$]*/g) ?? []) if (Object.hasOwn(table, word)) found.add(word);
  return found;
}

/** The catalog split by the list of the first screen's keys. */
export function splitTable(table: Readonly<Table>, firstKeys: Iterable<string>): { first: Table; rest: Table } {
  const wanted = new Set(firstKeys);
  const first: Table = {};
  const rest: Table = {};
  for (const [key, text] of Object.entries(table)) (wanted.has(key) ? first : rest)[key] = text;
  return { first, rest };
}

/**
 * The page table reads its texts only in its titles, which the plain page of an entry without a
 * loader shows: that page loads the later texts with its own chunk (`TitledPlaceholder`).
 */
const TITLES_FOR_PLAIN_PAGE = ['src/common/navigation/pageTable.ts'];
/**
 * Modules that read no text although some of their words are keys (field names of sample records)
 * and that the stand-in imports at start: were they to import the later texts, the stand-in build
 * would load them with its first screen and its walks would not see the app load them.
 */
const READS_NO_TEXTS = [
  'src/features/wantHave/trade/tradeSamples.ts',
  // the store keys of a person's records, one of which ("orderInfo") is also a text's key
  'src/common/store/StoreSession.ts',
  ...TITLES_FOR_PLAIN_PAGE,
];

/** Modules of the app that may read texts through the catalog (its own modules aside). */
export function readsTexts(id: string, root: string): boolean {
  const file = id.split('?')[0];
  if (READS_NO_TEXTS.some((m) => file === `${root}/${m}`)) return false;
  return file.startsWith(`${root}/src/`) && !file.startsWith(`${root}/src/i18n/`) && /\.(tsx?|jsx?)$/.test(file);
}

/**
 * `split`: the build splits the catalog; otherwise (development, tests) the whole catalog is the
 * first part and the other part is empty.
 */
export function firstScreenTexts(split: boolean): Plugin {
  let root = '';
  // The catalog's texts and the app's own, which the code reads alike.
  let table: Table = {};
  let appTextKeys = new Set<string>();
  let firstKeys = new Set<string>();
  let rest: Table = {};
  let first: Table = {};
  const parts = (texts: Table) => {
    const catalog: Table = {};
    const appTexts: Table = {};
    for (const [key, text] of Object.entries(texts)) (appTextKeys.has(key) ? appTexts : catalog)[key] = text;
    return { catalog, appTexts };
  };
  const codeOf = new Map<string, string>();
  return {
    name: 'lumo-first-screen-texts',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      const appTexts = JSON.parse(readFileSync(join(root, APP_TEXTS), 'utf8')) as Table;
      appTextKeys = new Set(Object.keys(appTexts));
      table = { ...(JSON.parse(readFileSync(join(root, CATALOG), 'utf8')) as Table), ...appTexts };
      firstKeys = split ? new Set(JSON.parse(readFileSync(join(root, FIRST_TEXTS_LIST), 'utf8')) as string[]) : new Set(Object.keys(table));
      ({ first, rest } = splitTable(table, firstKeys));
    },
    resolveId: (id) => (id === FIRST_TEXTS_VIRTUAL || id === OTHER_TEXTS_VIRTUAL ? `\0${id}` : undefined),
    load(id) {
      if (id === `\0${FIRST_TEXTS_VIRTUAL}`) {
        const { catalog, appTexts } = parts(first);
        return `export default ${JSON.stringify(catalog)};\nexport const appTexts = ${JSON.stringify(appTexts)};\n`;
      }
      if (id !== `\0${OTHER_TEXTS_VIRTUAL}`) return undefined;
      if (Object.keys(rest).length === 0) return { code: 'export {};\n', moduleSideEffects: false };
      const { catalog, appTexts } = parts(rest);
      return {
        code: `import { messagesAll } from ${JSON.stringify(join(root, 'src/i18n/messagesAll.ts'))};\nmessagesAll.addTexts('zh', ${JSON.stringify(catalog)}, ${JSON.stringify(appTexts)});\n`,
        moduleSideEffects: true,
      };
    },
    transform(code, id) {
      if (!split || !readsTexts(id, root)) return undefined;
      codeOf.set(id, code);
      const keys = keysIn(code, table);
      if (![...keys].some((key) => !firstKeys.has(key))) return undefined;
      return { code: `import ${JSON.stringify(OTHER_TEXTS_VIRTUAL)};\n${code}`, map: null };
    },
    buildEnd(error) {
      if (!split || error) return;
      const graph = firstViewGraph(this, FIRST_VIEW_MODULES, join(root, 'index.html'));
      const ids = [...this.getModuleIds()];
      const withEntries = new Set<string>();
      const stack = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (withEntries.has(id)) continue;
        withEntries.add(id);
        stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      const needed = new Set<string>();
      const readers: string[] = [];
      for (const id of [...withEntries, ...graph.firstView]) {
        const code = codeOf.get(id);
        if (code === undefined) continue;
        const keys = keysIn(code, table);
        keys.forEach((key) => needed.add(key));
        const missing = [...keys].filter((key) => !firstKeys.has(key));
        if (missing.length > 0) readers.push(`  ${id.slice(root.length + 1)}: ${missing.join(', ')}`);
      }
      if (readers.length === 0) return;
      writeFileSync(join(root, FIRST_TEXTS_LIST), `${JSON.stringify([...needed].sort(), null, 1)}\n`);
      this.error(
        `The first screen reads texts that its list ${FIRST_TEXTS_LIST} lacks:\n${readers.join('\n')}\n` +
          'The list has been written anew: commit it and build again.',
      );
    },
  };
}
