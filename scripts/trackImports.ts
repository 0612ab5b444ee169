import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/**
 * Unit tests only: every dynamic `import()` of the app and the stand-in is handed to
 * `globalThis.__lumoTrackImport`, so the test setup can wait for the modules still loading when a
 * test ends (a lazy page, the outside services' chat layer) instead of letting them load into an
 * environment that is being torn down, which fails the whole run.
 */
export function trackImports(): Plugin {
  return {
    name: 'lumo-track-imports',
    enforce: 'post',
    async transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !/\/(src|standin)\//.test(id) || !code.includes('import(')) return undefined;
      await init;
      const [imports] = parse(code, id);
      const dynamic = imports.filter((i) => i.d >= 0);
      if (dynamic.length === 0) return undefined;
      const s = new MagicString(code);
      for (const i of dynamic) {
        s.appendLeft(i.ss, '(globalThis.__lumoTrackImport ?? ((p) => p))(');
        s.prependRight(i.se, ')');
      }
      return { code: s.toString(), map: s.generateMap({ hires: true, source: id }) };
    },
  };
}
