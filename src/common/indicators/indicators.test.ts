/*
 * Checks the shapes that painters return, as plain data with no DOM. Each case builds a
 * decoration, takes its painter and paints a fixed tab box, then compares coordinates worked out
 * by hand. Painters that scale by design units get a mocked conversion, so their results do not
 * depend on the screen. Interpolation is tested on the decorations themselves, before any
 * painting.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenUtil } from '@/common/design/units';
import type { IndicatorShape, TabBox } from './IndicatorShape';
import { arcSquare, MyCustomArcIndicator } from './MyCustomArcIndicator';
import { MyCustomIndicator } from './MyCustomIndicator';
import { MyCustomTextIndicator, MyCustomTextIndicator2 } from './MyCustomTextIndicator';
import { lerpFrom, lerpTo, MyUnderlineTabIndicator, UnderlineTabIndicator } from './MyUnderlineTabIndicator';

/**
 * Left and width give a centre of 250; the bottom lies at 40. Top is 0, so a case about the box's
 * own top has to override it.
 */
const TAB: TabBox = { left: 200, top: 0, width: 100, height: 40 };

/** A line's visible extent with round caps: the caps add half the width at each end. */
function visibleExtent(s: IndicatorShape) {
  if (s.kind !== 'line') throw new Error('not a line');
  // For the plain 2 px case the painter returns x from 244 to 256 at y 39; adding 1 on each side
  // gives 243 to 257 and 38 to 40, the full 14 by 2.
  const h = s.strokeWidth / 2;
  return { left: s.x1 - h, right: s.x2 + h, top: s.y1 - h, bottom: s.y1 + h };
}

describe('MyUnderlineTabIndicator', () => {
  it.each([
    ['no insets', {}, 40],
    ['a bottom inset of 5', { bottom: 5 }, 35],
    ['side insets move the centre', { left: 20, bottom: 2 }, 38],
  ])('with %s draws a 14 x 2 line centred on the bottom', (_name, insets, bottom) => {
    const [line] = new MyUnderlineTabIndicator({ color: '#ff0000', width: 2 }, insets).createBoxPainter().paint(TAB);
    const e = visibleExtent(line);
    // An inset on one side moves the centre by half its size: left 20 leaves 220 to 300, whose
    // middle is 260.
    const centre = 200 + ((insets as { left?: number }).left ?? 0) / 2 + 50;
    expect(e).toEqual({ left: centre - 7, right: centre + 7, top: bottom - 2, bottom });
  });

  it('resolves start and end insets with the text direction', () => {
    // Start is the left side in ltr, leaving 240 to 300 with centre 270. In rtl it is the right
    // side, leaving 200 to 260 with centre 230.
    const d = new MyUnderlineTabIndicator({ color: '#ff0000', width: 2 }, { start: 40 });
    const ltr = visibleExtent(d.createBoxPainter().paint(TAB, 'ltr')[0]);
    const rtl = visibleExtent(d.createBoxPainter().paint(TAB, 'rtl')[0]);
    expect((ltr.left + ltr.right) / 2).toBe(270);
    expect((rtl.left + rtl.right) / 2).toBe(230);
  });

  it('interpolates to another of its kind at 0.5: the mean width and insets', () => {
    const a = new MyUnderlineTabIndicator({ color: '#000000', width: 2 }, { bottom: 2 });
    // Left is given here alone, so the other side counts as 0 and the half-way value is 5. Each
    // colour channel lands on 127.5, which rounds to 128.
    const b = new MyUnderlineTabIndicator({ color: '#ffffff', width: 4 }, { bottom: 6, left: 10 });
    const mid = lerpTo(a, b, 0.5)!;
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets).toEqual({ bottom: 4, left: 5 });
    expect(mid.borderSide.color).toBe('rgba(128, 128, 128, 1)');
  });

  it('has no interpolation with other decorations, and from the standard underline gives a standard one', () => {
    const mine = new MyUnderlineTabIndicator({ color: '#000000', width: 2 });
    expect(lerpTo(mine, new MyCustomArcIndicator(), 0.5)).toBeNull();
    expect(lerpFrom(new MyCustomArcIndicator(), mine, 0.5)).toBeNull();
    // The target has no bottom inset, so 8 goes half-way to 0 and gives 4.
    const std = lerpFrom(new UnderlineTabIndicator({ color: '#000000', width: 4 }, { bottom: 8 }), mine, 0.5);
    expect(std).toBeInstanceOf(UnderlineTabIndicator);
    expect(std?.borderSide.width).toBe(3);
    expect(std?.insets).toEqual({ bottom: 4 });
  });
});

describe('MyCustomIndicator', () => {
  it.each([
    ['no colour: yellow', [], [OrvoColors.yellow.css]],
    ['one colour: solid', ['#bdebff'], ['#bdebff']],
    ['several: a gradient of all', ['#ff5962', '#ea1229'], ['#ff5962', '#ea1229']],
  ])('%s', (_name, colors, fill) => {
    // With top 30 the bar still starts at 40 - 12 = 28, and its left is 200 + (100 - 70) / 2 =
    // 215.
    const [bar] = new MyCustomIndicator(70, 12, 5, colors).createBoxPainter().paint({ ...TAB, top: 30 });
    // Centred on the tab; the top ignores the box's own top.
    expect(bar).toEqual({ kind: 'rect', x: 215, y: 28, width: 70, height: 12, radius: 5, fill });
  });

  // The constructor's radius is stored on the decoration but not handed to the painter, which uses
  // its own constant.
  it('draws with radius 5 whatever radius it was given', () => {
    const [bar] = new MyCustomIndicator(70, 12, 9).createBoxPainter().paint(TAB);
    expect(bar.kind === 'rect' && bar.radius).toBe(5);
  });
});

describe('MyCustomArcIndicator', () => {
  it('is the lower quarter of a 12 px circle under the tab centre', () => {
    // One design unit becomes half a pixel, so the 10-unit offsets in the arc's square shrink to 5
    // while the added 6 and the 12 px size stay fixed.
    vi.spyOn(ScreenUtil, 'px').mockImplementation((n) => n * 0.5);
    expect(arcSquare(TAB, 0.5)).toEqual({ left: 245, top: 40 / 3 - 5 + 6 });
    const [arc] = new MyCustomArcIndicator().createBoxPainter().paint(TAB);
    if (arc.kind !== 'arc') throw new Error('not an arc');
    // The path's numbers are the start point, two radii, three arc flags and the end point, so the
    // ends sit at positions 0, 1, 7 and 8.
    const [x1, y1, x2, y2] = arc.d.match(/-?[\d.]+/g)!.map(Number).filter((_, i) => [0, 1, 7, 8].includes(i));
    const cx = 251;
    const cy = 40 / 3 - 5 + 6 + 6;
    // The arc begins at 45° on the right and ends at 135° on the left; y points down, so both ends
    // lie below the centre by the same amount.
    expect(x1).toBeCloseTo(cx + 6 * Math.SQRT1_2);
    expect(y1).toBeCloseTo(cy + 6 * Math.SQRT1_2);
    expect(x2).toBeCloseTo(cx - 6 * Math.SQRT1_2);
    expect(y2).toBeCloseTo(cy + 6 * Math.SQRT1_2);
    expect(arc.strokeWidth).toBe(3);
  });
});

describe('caption pills', () => {
  it.each([
    ['the green pill', new MyCustomTextIndicator('新品'), 40, [OrvoColors.green_16.css, OrvoColors.green_12.css], ToolkitColors.white.css],
    ['the white pill', new MyCustomTextIndicator2('全部'), 45, [ToolkitColors.white.css], ToolkitColors.black.css],
  ])('%s reaches beyond the tab and centres its caption', (_name, decoration, reach, fill, textColor) => {
    vi.spyOn(ScreenUtil, 'px').mockImplementation((n) => n * 0.5);
    const [pill, text] = decoration.createBoxPainter().paint(TAB);
    // At half a pixel per unit, a reach of 40 adds 20 on each side: x is 180 and the width 140.
    // The top is 40 - 30 = 10, while height and radius are plain pixels and do not scale.
    expect(pill).toEqual({ kind: 'rect', x: 200 - reach / 2, y: 40 - 30, width: 100 + reach, height: 25, radius: 15, fill });
    expect(text).toMatchObject({ kind: 'text', cx: 250, cy: 10 + 12.5, color: textColor, fontSize: 11, fontWeight: 700 });
  });

  it('an empty caption draws the pill alone', () => {
    expect(new MyCustomTextIndicator('').createBoxPainter().paint(TAB)).toHaveLength(1);
  });
});
