import type { Plugin } from 'vite';

/**
 * The icon set's SVGs carry ids of their own on their groups ("RightOutline-RightOutline"), so two
 * of one icon on a screen repeat an id. Ids that nothing in the icon's module points at
 * (`url(#...)`, `href="#..."`) are dropped from its elements at build.
 */
export function iconIds(): Plugin {
  return {
    name: 'lumo-icon-ids',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]antd-mobile-icons[\\/]es[\\/][^\\/]+\.js$/.test(id)) return null;
      const out = code.replace(/\bid: ("(?:[^"\\]|\\.)*"),?\s*/g, (whole, quoted: string) => {
        const name = JSON.parse(quoted) as string;
        return code.includes(`#${name}`) ? whole : '';
      });
      return out === code ? null : { code: out, map: null };
    },
  };
}
