import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * The modules a cold start needs before the first feed is drawn, beyond the entry and its static
 * imports: the rest of the start (evaluated once the entry's frame is drawn), the lazily loaded
 * home tab, the explore page with its feed, the request layer. Their chunks (with what those
 * import statically) are preloaded from the page, so they all arrive in the round of the entry
 * rather than one nesting level after another.
 */
export const FIRST_VIEW_MODULES = [
  'src/app/startApp.tsx',
  'src/features/home/host/DoubleTabBarFirstPage.tsx',
  'src/features/community/explore/NewsList.tsx',
  'src/features/community/feeds/UserShareList.tsx',
  'src/session/banner/BannerWidget.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
];

/** Where the build leaves the list of preloaded files, for the size report. */
export const FIRST_VIEW_LIST = join('.vite', 'first-view.json');

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The chunks holding `modules` and their static imports, less what the entry loads anyway. */
/** The preloaded files, and which of them holds each of the project's modules (by path from the root). */
export interface FirstViewFiles {
  scripts: string[];
  styles: string[];
  modules: Record<string, string>;
}

export function firstViewFiles(chunks: readonly ChunkLike[], modules: readonly string[], root = ''): FirstViewFiles {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: ChunkLike[]) => {
    const seen = new Set<string>();
    const visit = (c: ChunkLike | undefined) => {
      if (!c || seen.has(c.fileName)) return;
      seen.add(c.fileName);
      for (const i of c.imports) visit(byFile.get(i));
    };
    roots.forEach(visit);
    return seen;
  };
  const withEntry = closure(chunks.filter((c) => c.isEntry));
  const wanted = closure(chunks.filter((c) => !c.isEntry && c.moduleIds.some((id) => modules.some((m) => id.includes(m)))));
  const scripts = [...wanted].filter((f) => !withEntry.has(f));
  const styles = new Set<string>();
  const holders: Record<string, string> = {};
  for (const f of scripts) {
    for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const id of byFile.get(f)?.moduleIds ?? []) if (root && id.startsWith(`${root}/`) && !id.includes('/node_modules/')) holders[id.slice(root.length + 1)] = f;
  }
  return { scripts, styles: [...styles], modules: holders };
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/** What the chunking groups need to know of the module graph. */
export interface FirstViewGraph {
  /** What the first view needs beyond the entry: `modules` with what they import statically, less what an entry imports. */
  firstView: Set<string>;
  /** What the build's other pages import statically (the stand-in build's minimal page). */
  otherPages: Set<string>;
  /** What those pages share with the app's page. */
  shared: Set<string>;
}

export function firstViewGraph(graph: ModuleGraph, modules: readonly string[], appPage: string): FirstViewGraph {
  const ids = [...graph.getModuleIds()];
  const closure = (roots: string[]) => {
    const seen = new Set<string>();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry);
  const withEntries = closure(entries);
  const wanted = closure(ids.filter((id) => modules.some((m) => id.endsWith(`/${m}`))));
  const otherPages = closure(entries.filter((id) => id !== appPage));
  const app = closure([appPage]);
  return {
    firstView: new Set([...wanted].filter((id) => !withEntries.has(id))),
    otherPages,
    shared: new Set([...otherPages].filter((id) => app.has(id))),
  };
}

/**
 * Preloads the first view's chunks from the page and writes their list beside the manifest.
 * The first view's own modules go into one chunk: one request instead of some sixty, and one
 * compressed stream (about 14 KB less than the parts gzipped one by one). What the entry loads
 * at once is grouped too, or the bundler would split the modules it shares with that chunk off
 * into small chunks of their own.
 */
export function firstViewPreload(): Plugin {
  let files: FirstViewFiles = { scripts: [], styles: [], modules: {} };
  let base = '/';
  let root = '';
  let appPage = '';
  let graph: FirstViewGraph = { firstView: new Set(), otherPages: new Set(), shared: new Set() };
  return {
    name: 'lumo-first-view-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      appPage = join(root, 'index.html');
    },
    buildEnd() {
      graph = firstViewGraph(this, FIRST_VIEW_MODULES, appPage);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const groups: Rolldown.CodeSplittingGroup[] = [
        { name: 'firstView', test: (id: string) => graph.firstView.has(id), includeDependenciesRecursively: false },
        // What the app's entry loads at once ("$initial"), less what another page of the build shares.
        { name: 'index', tags: ['$initial'], test: (id: string) => !graph.otherPages.has(id), includeDependenciesRecursively: false },
        // What the app's page shares with the build's other pages, in one chunk as well.
        { name: 'shared', tags: ['$initial'], test: (id: string) => graph.shared.has(id), includeDependenciesRecursively: false },
      ];
      return { ...options, codeSplitting: { ...splitting, groups: [...groups, ...(splitting.groups ?? [])] } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The app's page only (the stand-in build holds another).
        if (!ctx.bundle || ctx.path !== '/index.html') return;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk') as unknown as ChunkLike[];
        files = firstViewFiles(chunks, FIRST_VIEW_MODULES, root);
        return [
          ...files.scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` }, injectTo: 'head' as const })),
          ...files.styles.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${f}` }, injectTo: 'head' as const })),
        ];
      },
    },
    writeBundle(options) {
      const dir = options.dir ?? 'dist';
      mkdirSync(join(dir, '.vite'), { recursive: true });
      writeFileSync(join(dir, FIRST_VIEW_LIST), JSON.stringify(files, null, 1));
    },
  };
}
