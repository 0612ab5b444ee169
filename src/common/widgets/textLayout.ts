import type { CSSProperties } from 'react';

/** How many lines a text takes at a width, as the browser lays it out. */
export type LineCounter = (text: string, style: CSSProperties, width: number, indent: number) => number;

let probe: HTMLDivElement | null = null;

function cssLength(v: CSSProperties['fontSize'], fallback: number): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const n = parseFloat(v);
    if (Number.isFinite(n) && v.trim().endsWith('px')) return n;
  }
  return fallback;
}

const browserLines: LineCounter = (text, style, width, indent) => {
  probe ??= document.createElement('div');
  if (!probe.isConnected) {
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  const p = probe;
  p.removeAttribute('style');
  Object.assign(p.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-10000px',
    top: '0',
    boxSizing: 'content-box',
    padding: '0',
    border: '0',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    wordBreak: 'break-all',
  } satisfies CSSProperties);
  for (const k of ['fontSize', 'fontWeight', 'fontFamily', 'letterSpacing', 'lineHeight'] as const) {
    const v = style[k];
    if (v !== undefined) p.style[k] = typeof v === 'number' && k !== 'fontWeight' && k !== 'lineHeight' ? `${v}px` : String(v);
  }
  p.style.width = `${width}px`;
  p.style.textIndent = `${indent}px`;
  p.textContent = text || '\u200B';
  const computed = getComputedStyle(p);
  let line = parseFloat(computed.lineHeight);
  if (!Number.isFinite(line)) line = cssLength(style.fontSize, parseFloat(computed.fontSize) || 14) * 1.2;
  const height = p.getBoundingClientRect().height;
  if (!(line > 0) || !(height > 0)) return 1;
  return Math.max(1, Math.round(height / line));
};

let counter: LineCounter = browserLines;

/** How a text folds at a width: whether it needs more lines than allowed, and the cut that fits with its tail. */
export interface Fold {
  overflows: boolean;
  cut: number;
}

/** Folds already worked out, by text, style, width and tail: a row drawn again reads no layout. */
const folds = new Map<string, Fold>();
const FOLDS_KEPT = 1000;

export const textLayout = {
  lines(text: string, style: CSSProperties, width: number, indent = 0): number {
    return counter(text, style, width, indent);
  },
  /**
   * Whether `text` needs more than `maxLines` lines at `width`, and if so the longest start that
   * fits followed by `tail`; worked out once per text, style, width and tail.
   */
  fold(text: string, tail: string, style: CSSProperties, width: number, maxLines: number, indent = 0): Fold {
    const key = JSON.stringify([text, tail, style.fontSize, style.fontWeight, style.fontFamily, style.letterSpacing, style.lineHeight, width, maxLines, indent]);
    const known = folds.get(key);
    if (known) return known;
    const overflows = counter(text, style, width, indent) > maxLines;
    const fold = { overflows, cut: overflows ? cutToFit(text, tail, style, width, maxLines, indent) : text.length };
    if (folds.size >= FOLDS_KEPT) folds.delete(folds.keys().next().value as string);
    folds.set(key, fold);
    return fold;
  },
  /** Tests replace the browser's layout (jsdom lays nothing out); returns an undo. */
  install(c: LineCounter): () => void {
    const previous = counter;
    counter = c;
    folds.clear();
    return () => {
      counter = previous;
      folds.clear();
    };
  },
};

/**
 * The longest start of `text` that, followed by `tail`, still fits in `maxLines` lines.
 * Binary search: fitting only shrinks as the start grows.
 */
export function cutToFit(text: string, tail: string, style: CSSProperties, width: number, maxLines: number, indent = 0): number {
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (textLayout.lines(chars.slice(0, mid).join('') + tail, style, width, indent) <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('').length;
}
