import type { Plugin } from 'vite';

const ICON_MODULE = /[\\/]antd-mobile-icons[\\/]es[\\/][^\\/]+\.js$/;

/** The icon module without the ids nothing in it points at (`url(#...)`, `href="#..."`). */
function withoutIds(code: string, id: string): { code: string; map: null } | null {
  if (!ICON_MODULE.test(id)) return null;
  const out = code.replace(/\bid: ("(?:[^"\\]|\\.)*"),?\s*/g, (whole, quoted: string) => {
    const name = JSON.parse(quoted) as string;
    return code.includes(`#${name}`) ? whole : '';
  });
  return out === code ? null : { code: out, map: null };
}

/**
 * The icon set's SVGs carry ids of their own on their groups ("RightOutline-RightOutline"), so two
 * of one icon on a screen repeat an id. They are dropped wherever the icons' modules are read: the
 * build's, and the development server's bundle of dependencies (`optimizeDeps`), which no Vite
 * plugin's transform sees.
 */
export function iconIds(): Plugin {
  return { name: 'lumo-icon-ids', enforce: 'pre', transform: withoutIds };
}

/** The same, for the bundler of the development server's dependencies. */
export function iconIdsInDeps(): { name: string; transform: typeof withoutIds } {
  return { name: 'lumo-icon-ids', transform: withoutIds };
}
