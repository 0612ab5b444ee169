import type { Page } from 'playwright-core';

/**
 * Each control (a picture, a button) of the card `selector` that lies outside the part of the card
 * its ground picture is drawn on, as "control: where", or "no card" when none is shown. A drawing
 * (SVG) keeps its own proportions inside the box it is given, so a drawing of other proportions than
 * its card leaves bare bands at two sides, and a control placed by the card's edge then sits beside
 * the drawn card, not on it.
 */
export async function offCardPicture(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (selector) => {
    const card = document.querySelector(selector);
    if (!card) return ['no card'];
    const box = card.getBoundingClientRect();
    const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1];
    if (!url) return ['the card has no ground picture'];
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    let drawn = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    if (/\.svg(\?|#|$)|^data:image\/svg/.test(url)) {
      const scale = Math.min(box.width / picture.naturalWidth, box.height / picture.naturalHeight);
      const [w, h] = [picture.naturalWidth * scale, picture.naturalHeight * scale];
      const [left, top] = [box.left + (box.width - w) / 2, box.top + (box.height - h) / 2];
      drawn = { left, top, right: left + w, bottom: top + h };
    }
    const round = (n: number) => Math.round(n);
    const off: string[] = [];
    for (const control of card.querySelectorAll('img, button, [role="button"]')) {
      const r = control.getBoundingClientRect();
      if (r.left >= drawn.left - 1 && r.right <= drawn.right + 1 && r.top >= drawn.top - 1 && r.bottom <= drawn.bottom + 1) continue;
      const name = control.getAttribute('alt') || control.getAttribute('aria-label') || (control.textContent ?? '').trim() || control.tagName.toLowerCase();
      off.push(`${name}: [${round(r.left)}, ${round(r.top)}, ${round(r.right)}, ${round(r.bottom)}] off the card drawn at [${round(drawn.left)}, ${round(drawn.top)}, ${round(drawn.right)}, ${round(drawn.bottom)}]`);
    }
    return off;
  }, selector);
}

/**
 * Each element of `inner` (a selector) that runs past the box of its nearest ancestor matching
 * `outer`, or that meets an element of `apart`, as "inner: how"; only what is shown counts.
 */
export async function boxFaults(page: Page, { inner, outer, apart }: { inner: string; outer?: string; apart?: string }): Promise<string[]> {
  return page.evaluate(
    ({ inner, outer, apart }) => {
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      };
      const round = (r: DOMRect) => `[${Math.round(r.left)}, ${Math.round(r.top)}, ${Math.round(r.right)}, ${Math.round(r.bottom)}]`;
      const name = (el: Element) => `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 24)}"`;
      const faults: string[] = [];
      const others = apart ? [...document.querySelectorAll(apart)].filter(shown) : [];
      for (const el of [...document.querySelectorAll(inner)].filter(shown)) {
        const r = el.getBoundingClientRect();
        const box = outer ? el.parentElement?.closest(outer) : null;
        if (box) {
          const b = box.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) faults.push(`${name(el)} ${round(r)} runs past ${name(box)} ${round(b)}`);
        }
        for (const other of others) {
          const o = other.getBoundingClientRect();
          if (r.left < o.right && o.left < r.right && r.top < o.bottom && o.top < r.bottom) faults.push(`${name(el)} ${round(r)} lies under ${name(other)} ${round(o)}`);
        }
      }
      return faults;
    },
    { inner, outer, apart },
  );
}

/**
 * Each text or control inside the element `selector` drawn over a word of its ground drawing
 * (an SVG background), as "what: picture word". The drawing is laid out again where the browser
 * draws it, at the element's box, so its own fitting counts.
 */
export async function overPictureWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (selector) => {
    const el = document.querySelector(selector);
    if (!el) return ['nothing shown'];
    const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (!url) return ['no ground picture'];
    const box = el.getBoundingClientRect();
    const holder = document.createElement('div');
    holder.style.cssText = `position: fixed; left: ${box.left}px; top: ${box.top}px; width: ${box.width}px; height: ${box.height}px; visibility: hidden; pointer-events: none`;
    holder.innerHTML = await (await fetch(url)).text();
    const svg = holder.querySelector('svg');
    if (!svg) return [];
    svg.setAttribute('width', String(box.width));
    svg.setAttribute('height', String(box.height));
    document.body.append(holder);
    const words = [...svg.querySelectorAll('text')].map((t) => [t.textContent ?? '', t.getBoundingClientRect()] as const);
    holder.remove();
    type Box = { left: number; right: number; top: number; bottom: number };
    const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const parts: [string, Box][] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!(n.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) parts.push([(n.textContent ?? '').trim().slice(0, 12), r]);
    }
    for (const c of el.querySelectorAll('img, button, [role="button"]')) parts.push([c.getAttribute('alt') || (c.textContent ?? '').trim() || c.tagName.toLowerCase(), c.getBoundingClientRect()]);
    const found: string[] = [];
    for (const [what, r] of parts) for (const [word, w] of words) if (meet(r, w)) found.push(`${what}: ${word}`);
    return [...new Set(found)];
  }, selector);
}

/**
 * Each text inside the element `selector` that stands on its ground picture with too little
 * contrast, as "text: lowest contrast 1.1:1": the picture (its background, over its ground colour)
 * is drawn as the browser draws it at the element's box, and each pixel under the text's runs is
 * compared with the text's colour by the contrast ratio of the web's readability rules; the lowest
 * must reach `least` (4.5, the rule for body text). A text on a ground of its own (a field, a
 * button) stands on that ground instead and is not measured here.
 */
export async function wordsOnGround(page: Page, selector: string, least = 4.5): Promise<string[]> {
  return page.evaluate(
    async ([selector, least]) => {
      const el = document.querySelector(selector);
      if (!el) return ['nothing shown'];
      const cs = getComputedStyle(el);
      const url = /url\("?(.*?)"?\)/.exec(cs.backgroundImage)?.[1];
      if (!url) return ['no ground picture'];
      const box = el.getBoundingClientRect();
      const scale = 2;
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(box.width * scale);
      canvas.height = Math.round(box.height * scale);
      const g = canvas.getContext('2d')!;
      g.scale(scale, scale);
      g.fillStyle = cs.backgroundColor;
      g.fillRect(0, 0, box.width, box.height);
      const size = cs.backgroundSize;
      const picture = new Image();
      // A drawing given the box's size is laid out again at that size (keeping its proportions, as
      // the browser draws it), not stretched as a canvas would stretch its picture.
      const svg = /\.svg(\?|#|$)|^data:image\/svg/.test(url) ? await (await fetch(url)).text() : null;
      picture.src = svg && size === '100% 100%' ? `data:image/svg+xml,${encodeURIComponent(svg.replace(/<svg([^>]*?)\swidth="[^"]*"/, '<svg$1').replace(/<svg([^>]*?)\sheight="[^"]*"/, '<svg$1').replace('<svg', `<svg width="${box.width}" height="${box.height}"`))}` : url;
      await picture.decode();
      // Where the browser puts the picture: stretched, fitted whole, covering, or at its own size.
      let [w, h] = [picture.naturalWidth, picture.naturalHeight];
      if (size === '100% 100%') [w, h] = [box.width, box.height];
      else if (size === 'contain' || size === 'cover') {
        const k = (size === 'contain' ? Math.min : Math.max)(box.width / w, box.height / h);
        [w, h] = [w * k, h * k];
      }
      const [x, y] = size === '100% 100%' ? [0, 0] : [(box.width - w) / 2, (box.height - h) / 2];
      g.drawImage(picture, x, y, w, h);
      const lum = (r: number, gr: number, b: number) => {
        const ch = (v: number) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(gr) + 0.0722 * ch(b);
      };
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      // A text with a ground of its own between it and the card's picture.
      const ownGround = (t: Element) => {
        for (let p: Element | null = t; p && p !== el; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (s.backgroundImage !== 'none' || !/^(transparent|rgba\(.*,\s*0\))$/.test(s.backgroundColor)) return true;
        }
        return false;
      };
      const found: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.parentElement;
        if (!t || !(n.textContent ?? '').trim() || ownGround(t)) continue;
        const [r, gr, b] = (/rgba?\(([^)]*)\)/.exec(getComputedStyle(t).color)?.[1] ?? '0,0,0').split(/[\s,/]+/).map(Number);
        const text = lum(r, gr, b);
        const range = document.createRange();
        range.selectNodeContents(n);
        let lowest = Infinity;
        for (const run of range.getClientRects()) {
          const [left, top] = [Math.max(0, run.left - box.left), Math.max(0, run.top - box.top)];
          const [width, height] = [Math.min(box.width - left, run.width), Math.min(box.height - top, run.height)];
          if (width < 1 || height < 1) continue;
          const px = g.getImageData(Math.floor(left * scale), Math.floor(top * scale), Math.ceil(width * scale), Math.ceil(height * scale)).data;
          for (let i = 0; i < px.length; i += 4) lowest = Math.min(lowest, ratio(text, lum(px[i], px[i + 1], px[i + 2])));
        }
        if (lowest < least) found.push(`${(n.textContent ?? '').trim().slice(0, 16)}: lowest contrast ${lowest.toFixed(2)}:1`);
      }
      return found;
    },
    [selector, least] as const,
  );
}
