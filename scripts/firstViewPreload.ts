import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The modules a cold start needs before the first feed is drawn, beyond the entry and its static
 * imports: the lazily loaded home tab, the explore page with its feed, the request layer. Their
 * chunks (with what those import statically) are preloaded from the page, so they all arrive in
 * the round of the entry rather than one nesting level after another.
 */
export const FIRST_VIEW_MODULES = [
  'src/features/home/host/DoubleTabBarFirstPage.tsx',
  'src/features/community/explore/NewsList.tsx',
  'src/features/community/feeds/UserShareList.tsx',
  'src/session/banner/BannerWidget.tsx',
  'src/net/HttpEndpoints.ts',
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
export function firstViewFiles(chunks: readonly ChunkLike[], modules: readonly string[]): { scripts: string[]; styles: string[] } {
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
  for (const f of scripts) for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) styles.add(css);
  return { scripts, styles: [...styles] };
}

/**
 * Preloads the first view's chunks from the page and writes their list beside the manifest;
 * `more` names modules of this build that the start needs besides (the stand-in build's own).
 */
export function firstViewPreload(more: readonly string[] = []): Plugin {
  let files: { scripts: string[]; styles: string[] } = { scripts: [], styles: [] };
  let base = '/';
  return {
    name: 'lumo-first-view-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The app's page only (the stand-in build holds another).
        if (!ctx.bundle || ctx.path !== '/index.html') return;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk') as unknown as ChunkLike[];
        files = firstViewFiles(chunks, [...FIRST_VIEW_MODULES, ...more]);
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
