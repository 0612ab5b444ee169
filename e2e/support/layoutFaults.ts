/**
 * What is wrong with the screen shown, as a person would see it: an element cut by the app
 * column's edge (outside a row that scrolls sideways), or a text drawn over another text
 * (their boxes cross, and nothing opaque lies between the two where they do: a ground less than
 * nine tenths opaque, as a scrim, lets the words under it show). It runs inside the
 * page (`page.evaluate(layoutFaults)`), so it uses nothing from outside itself.
 */
export function layoutFaults(): string[] {
  const column = document.querySelector('.lumo-app')!.getBoundingClientRect();
  const faults: string[] = [];
  const name = (el: Element) => `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
  type Box = { l: number; t: number; r: number; b: number };
  // The part of an element's box that its clipping ancestors inside the column leave visible.
  const visibleBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const box = { l: r.left, t: r.top, r: r.right, b: r.bottom };
    for (let p = el.parentElement; p && !p.classList.contains('lumo-app'); p = p.parentElement) {
      const cs = getComputedStyle(p);
      const pr = p.getBoundingClientRect();
      if (cs.overflowX !== 'visible') [box.l, box.r] = [Math.max(box.l, pr.left), Math.min(box.r, pr.right)];
      if (cs.overflowY !== 'visible') [box.t, box.b] = [Math.max(box.t, pr.top), Math.min(box.b, pr.bottom)];
    }
    return box;
  };
  // Inside a row that scrolls sideways, what lies past its end is meant to be scrolled to.
  const inSidewaysRow = (el: Element) => {
    for (let p = el.parentElement; p && !p.classList.contains('lumo-app'); p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (cs.overflowX === 'visible') continue;
      return (cs.overflowX === 'auto' || cs.overflowX === 'scroll') && p.scrollWidth > p.clientWidth && p.scrollHeight <= p.clientHeight + 1;
    }
    return false;
  };
  const texts: { el: Element; box: Box }[] = [];
  for (const el of document.querySelectorAll('.lumo-app *')) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const v = visibleBox(el);
    if (v.r - v.l < 1 || v.b - v.t < 1) continue;
    const cutLeft = r.left < column.left - 1 && v.l <= column.left + 1 && v.r > column.left + 1;
    const cutRight = r.right > column.right + 1 && v.r >= column.right - 1 && v.l < column.right - 1;
    if ((cutLeft || cutRight) && !inSidewaysRow(el)) faults.push(`${name(el)} is cut by the column's edge: [${Math.round(r.left)}, ${Math.round(r.right)}] in [${column.left}, ${column.right}]`);
    if (parseFloat(getComputedStyle(el).color.split(',')[3] ?? '1') < 0.2) continue;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const t of range.getClientRects()) {
        const box = { l: Math.max(t.left, v.l), t: Math.max(t.top, v.t), r: Math.min(t.right, v.r), b: Math.min(t.bottom, v.b) };
        if (box.r - box.l > 1 && box.b - box.t > 1) texts.push({ el, box });
      }
    }
  }
  // Something opaque (a ground, a picture) drawn between the point and the text under it hides that text.
  // A see-through ground does not: the words under a half-dark scrim still read through it.
  const alphaOf = (colour: string) => {
    const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1].split(/[\s,/]+/).filter(Boolean) ?? [];
    return colour === 'transparent' ? 0 : parts.length > 3 ? parseFloat(parts[3]) : 1;
  };
  const hidden = (under: Element, x: number, y: number) => {
    for (const p of document.elementsFromPoint(x, y)) {
      if (p === under || p.contains(under) || under.contains(p)) return false;
      if (['IMG', 'VIDEO', 'CANVAS'].includes(p.tagName)) return true;
      const cs = getComputedStyle(p);
      if (cs.backgroundImage !== 'none' || alphaOf(cs.backgroundColor) >= 0.9) return true;
    }
    return false;
  };
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const c = texts[j];
      if (a.el.contains(c.el) || c.el.contains(a.el)) continue;
      const l = Math.max(a.box.l, c.box.l);
      const r = Math.min(a.box.r, c.box.r);
      const t = Math.max(a.box.t, c.box.t);
      const b = Math.min(a.box.b, c.box.b);
      if (r - l < 2 || b - t < 2) continue;
      const [x, y] = [(l + r) / 2, (t + b) / 2];
      // The upper of the two is the one met first from the top: a clear layer over both (a sheet's
      // transparent barrier) says nothing of their order.
      const top = document.elementsFromPoint(x, y).find((p) => a.el === p || a.el.contains(p) || c.el === p || c.el.contains(p));
      if (!top) continue;
      const [upper, lower] = a.el === top || a.el.contains(top) ? [a.el, c.el] : [c.el, a.el];
      if (hidden(lower, x, y)) continue;
      faults.push(`${name(upper)} is drawn over ${name(lower)}`);
    }
  }
  return [...new Set(faults)];
}
