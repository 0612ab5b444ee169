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

/**
 * Each element of `over` (selectors) that stands over a word, a picture or a control inside the
 * boxes `under` (a selector), as "over / what: text"; only what is on screen counts (a part that a
 * scrolling parent clips away does not), and the `over` elements' own parts and a list's footer
 * ("no more") do not. A box of `under` that stands beside the window (a pager's other page) is skipped.
 */
export async function drawnOver(page: Page, over: readonly string[], under: string): Promise<string[]> {
  return page.evaluate(
    ([over, under]) => {
      type Box = { left: number; right: number; top: number; bottom: number };
      const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const clipped = (el: Element, r: Box): Box => {
        let box: Box = { left: Math.max(0, r.left), top: Math.max(0, r.top), right: Math.min(innerWidth, r.right), bottom: Math.min(innerHeight, r.bottom) };
        for (let p = el.parentElement; p; p = p.parentElement) {
          const o = getComputedStyle(p).overflowY;
          if (o === 'auto' || o === 'scroll' || o === 'hidden') {
            const c = p.getBoundingClientRect();
            box = { left: Math.max(box.left, c.left), top: Math.max(box.top, c.top), right: Math.min(box.right, c.right), bottom: Math.min(box.bottom, c.bottom) };
          }
        }
        return box;
      };
      const real = (b: Box) => b.right - b.left > 1 && b.bottom - b.top > 1;
      const shownOver = over
        .flatMap((sel) => [...document.querySelectorAll(sel)].map((el) => [sel.replace(/^\[data-testid="(.*)"\]$/, '$1'), el] as const))
        .filter(([, el]) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        });
      const found = new Set<string>();
      for (const region of document.querySelectorAll(under)) {
        const s = region.getBoundingClientRect();
        if (s.width === 0 || s.left < -1 || s.right > innerWidth + 1) continue;
        const skip = (el: Element) => el.closest('[data-testid="refresh-footer"]') !== null || shownOver.some(([, c]) => c.contains(el));
        const parts: [string, Element, Box][] = [];
        const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement;
          if (!el || !(n.textContent ?? '').trim() || skip(el) || getComputedStyle(el).visibility === 'hidden') continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) parts.push(['text', el, clipped(el, r)]);
        }
        for (const el of region.querySelectorAll('img, [role="button"], button, [data-testid$="-picture"], [data-testid$="-pictures"]')) {
          if (!skip(el)) parts.push([el.tagName === 'IMG' || /picture/.test(el.getAttribute('data-testid') ?? '') ? 'picture' : 'control', el, clipped(el, el.getBoundingClientRect())]);
        }
        for (const [name, control] of shownOver) {
          const box = control.getBoundingClientRect();
          for (const [kind, el, part] of parts) {
            if (real(part) && meet(part, box)) found.add(`${name} / ${kind}: ${(el.textContent ?? el.getAttribute('data-testid') ?? '').trim().slice(0, 20)}`);
          }
        }
      }
      return [...found];
    },
    [over, under] as const,
  );
}

/** The floating controls, as selectors for `drawnOver`. */
export const FLOATING = FLOATING_CONTROLS.map((c) => `[data-testid="${c}"]`);

/**
 * At a list's end: each shown floating control that stands over a word, a picture or a control of
 * the list's cards, as "control / what: text". The list's footer ("no more") may lie under them.
 */
export function floatingOverLastCards(page: Page): Promise<string[]> {
  return drawnOver(page, FLOATING, '[data-testid="smart-refresher"]');
}

/**
 * The words of `label` (its first shown match) that lie outside the readable part of `strip`, as
 * "label: word": out of its box, under the fade a scrolling row shows at an end with more beyond
 * ("data-more-before" / "data-more-after", `fade` pixels wide), or under one of `buttons`; a word of
 * letters broken over two lines is cut too.
 */
export async function labelCut(page: Page, label: string, strip: string, buttons = '', fade = 0): Promise<string[]> {
  return page.evaluate(
    ([label, strip, buttons, fade]) => {
      const shown = (sel: string) => [...document.querySelectorAll(sel)].find((e) => { const b = e.getBoundingClientRect(); return b.width > 0 && b.left >= 0 && b.right <= innerWidth; });
      const row = shown(strip);
      const el = shown(label);
      if (!row || !el) return [`${label}: not on screen`];
      const r = row.getBoundingClientRect();
      const left = r.left + (row.hasAttribute('data-more-before') ? fade : 0);
      const right = r.right - (row.hasAttribute('data-more-after') ? fade : 0);
      const covers = buttons ? [...document.querySelectorAll(buttons)].map((b) => b.getBoundingClientRect()) : [];
      const cut: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        // Word by word: a word partly out of the readable part is cut.
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const rects = [...range.getClientRects()];
          // A word broken over two lines is cut as well.
          if (rects.some((w) => Math.abs(w.top - rects[0].top) > 1) && /^[\p{Script=Latin}\d'’-]+$/u.test(m[0])) cut.push(`${el.textContent}: ${m[0]} (broken)`);
          for (const w of rects) {
            const under = covers.some((b) => w.left < b.right && b.left < w.right && w.top < b.bottom && b.top < w.bottom);
            if (w.left < left - 0.5 || w.right > right + 0.5 || w.top < r.top - 0.5 || w.bottom > r.bottom + 0.5 || under) cut.push(`${el.textContent}: ${m[0]}`);
          }
        }
      }
      return cut;
    },
    [label, strip, buttons, fade] as const,
  );
}

/**
 * The titles a sideways strip draws, and the words of theirs a person cannot read: each word of a
 * drawn title (shown, not see-through) that lies partly outside the strip's box or under one of
 * `buttons`, as "title: word". A title wholly past an end is not drawn and is not counted.
 */
export async function stripCut(page: Page, strip: string, titles: string, buttons = ''): Promise<{ drawn: string[]; cut: string[] }> {
  return page.evaluate(
    ([strip, titles, buttons]) => {
      const row = document.querySelector(strip);
      if (!row) return { drawn: [], cut: [`${strip}: not on screen`] };
      const r = row.getBoundingClientRect();
      const covers = buttons ? [...document.querySelectorAll(buttons)].map((b) => b.getBoundingClientRect()) : [];
      const drawn: string[] = [];
      const cut: string[] = [];
      for (const title of row.querySelectorAll(titles)) {
        const box = title.getBoundingClientRect();
        if (box.right <= r.left || box.left >= r.right || !title.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const name = (title.textContent ?? '').trim();
        const words: [string, DOMRect][] = [];
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(n, m.index);
            range.setEnd(n, m.index + m[0].length);
            for (const w of range.getClientRects()) words.push([m[0], w]);
          }
        }
        // Drawn where a word of it reaches into the strip; then each of its words must be whole there.
        if (!words.some(([, w]) => w.right > r.left + 0.5 && w.left < r.right - 0.5)) continue;
        drawn.push(name);
        for (const [word, w] of words) {
          const under = covers.some((b) => w.left < b.right && b.left < w.right && w.top < b.bottom && b.top < w.bottom);
          if (w.left < r.left - 0.5 || w.right > r.right + 0.5 || w.top < r.top - 0.5 || w.bottom > r.bottom + 0.5 || under) cut.push(`${name}: ${word}`);
        }
      }
      return { drawn, cut };
    },
    [strip, titles, buttons] as const,
  );
}
