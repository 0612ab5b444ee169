/** The selected tab's box in the tab bar's coordinates: its left edge and top, its width and height (px). */
export interface TabBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** A fill: one colour, or a left-to-right gradient of several. */
export type Fill = readonly string[];

/** What a painter draws, in the tab bar's coordinates; the indicator layer turns it into SVG. */
export type IndicatorShape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: string; strokeWidth: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number; fill: Fill }
  | { kind: 'arc'; d: string; color: string; strokeWidth: number }
  | { kind: 'text'; cx: number; cy: number; text: string; color: string; fontSize: number; fontWeight: number };

/** Draws one decoration at a tab's box. */
export interface BoxPainter {
  paint(box: TabBox, textDirection?: TextDirection): IndicatorShape[];
}

/** A decoration of the selected tab; `onChanged` is the repaint hook some painters keep. */
export interface TabDecoration {
  createBoxPainter(onChanged?: () => void): BoxPainter;
}
