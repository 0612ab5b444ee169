// The launch screen: drawn by the page itself, before any script has arrived (a cold start on a
// slow network waited seconds on a white page), and replaced by the app's first frame. Its logo is
// the app's own picture, written into the page at build time.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const MARK = '<!--lumo-launch-logo-->';
const LOGO = new URL('../src/common/images/assets/orvo__lumo_logo.svg', import.meta.url);

export function launchScreen(): Plugin {
  return {
    name: 'lumo-launch-screen',
    transformIndexHtml(html) {
      if (!html.includes(MARK)) return;
      const logo = readFileSync(LOGO, 'utf8').trim().replace(/ width="[^"]*" height="[^"]*"/, ' width="96" height="96"');
      return html.replace(MARK, logo);
    },
  };
}
