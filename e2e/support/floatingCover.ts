import type { Page } from 'playwright-core';

/** The floating controls of the feeds: the video-guide tile and each feed's own button. */
export const FLOATING_CONTROLS = ['video-guide-tile', 'promotion-intro-button', 'my-window-button', 'exp-create-btn'];

/** A card's title lines, measured by their words. */
export const CARD_TITLES = ['article-card-title', 'want-card-title', 'promotion-card-title', 'station-title'];

/** A card's countdowns (with the caption "距交易结束") and its quota left with its bar, measured whole. */
export const CARD_FIGURES = ['want-countdown', 'promotion-countdown', 'promotion-quota'];

/**
 * Each pair of a shown floating control and a card's title or figure whose boxes meet on screen,
 * as "control / part: text". A title counts by the boxes of its runs (a block that runs the
 * card's width is not its words), a figure by its own box; either only where it is on screen.
 */
export async function floatingCovers(page: Page): Promise<string[]> {
  return page.evaluate(
    ([controls, titles, figures]) => {
      type Box = { left: number; right: number; top: number; bottom: number };
      const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const inWindow = (r: Box) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && inWindow(r);
      };
      // A text is hidden only where its words are on screen: a box that a scrolling parent clips away is not shown.
      const clipOf = (el: Element): Box => {
        let box: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let p = el.parentElement; p; p = p.parentElement) {
          const o = getComputedStyle(p).overflowY;
          if (o === 'auto' || o === 'scroll' || o === 'hidden') {
            const r = p.getBoundingClientRect();
            box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
          }
        }
        return box;
      };
      // A title's words are its text runs: the controls beside them in its row (a card's menu dots) are not.
      const runsOf = (el: Element): DOMRect[] => {
        const rects: DOMRect[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!(n.textContent ?? '').trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          rects.push(...range.getClientRects());
        }
        return rects;
      };
      const boxesOf = (el: Element, byRuns: boolean): Box[] => {
        const clip = clipOf(el);
        return (byRuns ? runsOf(el) : [el.getBoundingClientRect()]).filter((r) => r.width > 0 && r.height > 0 && meet(r, clip));
      };
      const parts = [...titles.map((t) => [t, true] as const), ...figures.map((t) => [t, false] as const)];
      const found: string[] = [];
      for (const c of controls) {
        for (const control of document.querySelectorAll(`[data-testid="${c}"]`)) {
          if (!shown(control)) continue;
          const box = control.getBoundingClientRect();
          for (const [t, byRuns] of parts) {
            for (const part of document.querySelectorAll(`[data-testid="${t}"]`)) {
              if (boxesOf(part, byRuns).some((r) => meet(r, box))) found.push(`${c} / ${t}: ${(part.textContent ?? '').slice(0, 20)}`);
            }
          }
        }
      }
      return found;
    },
    [FLOATING_CONTROLS, CARD_TITLES, CARD_FIGURES] as const,
  );
}
