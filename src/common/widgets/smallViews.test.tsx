/*
 * Checks expandable text, the draggable button, the cancel-reason row and the header band's clip
 * path without a real layout. Before each case a line counter with a fixed character width goes
 * into textLayout and element boxes are reported as 100 by 20, so a fold comes out as an exact
 * number of characters. The button's geometry functions are called directly with a fixed screen
 * area, while the widgets are rendered and driven by clicks, pointer moves and keys. Taking the
 * counter out after a case also empties the fold cache, so no fold leaks into the next one.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '@/common/logic/Logic';
import { ScreenUtil } from '@/common/design/units';
import { BottomClipper } from './NormalBezier';
import { CancelReasonItem, type CancelReasonController } from './CancelReasonItem';
import { clampPosition, DraggableFloatingButton, snapPosition, startPosition, type ButtonArea } from './DraggableFloatingButton';
import { ExpandableText } from './ExpandableText';
import { textLayout } from './textLayout';
import { stubResizeObserver } from '@/test/resizeObserverStub';

// A fixed-width font: 10 px per character, 100 px lines, so 10 characters a line.
const CHAR = 10;
const WIDTH = 100;
let undo: () => void;
beforeEach(() => {
  // Lines are the indent plus 10 px per character, divided by the width and rounded up: at 100 px,
  // 20 characters take 2 lines and 21 take 3. An empty text still counts as 1.
  undo = textLayout.install((text, _style, width, indent) => Math.max(1, Math.ceil((indent + Array.from(text).length * CHAR) / width)));
  // jsdom reports boxes of 0 by 0, which would leave no width to fold a text at.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: WIDTH, height: 20, top: 0, left: 0, right: WIDTH, bottom: 20, x: 0, y: 0, toJSON: () => ({}) });
});
// The arrow looks undo up when the hook runs, so a case that installs its own counter gets that
// one taken out.
afterEach(() => undo());

/**
 * Thirty characters, which fill exactly three lines of ten.
 */
const THREE_LINES = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉';
const shown = () => screen.getByTestId('expandable-text').textContent;

describe('ExpandableText', () => {
  it('a text of three lines with two allowed: cut before the room for the caption, then unfolds and folds', () => {
    render(<ExpandableText text={THREE_LINES} maxLines={2} />);
    // Two lines hold 20 characters; the caption and its room ("查看全部。。。。。", 9) leave 11.
    expect(shown()).toBe(`${THREE_LINES.slice(0, 11)}...查看全部`);
    fireEvent.click(screen.getByRole('button', { name: '查看全部' }));
    expect(shown()).toBe(`${THREE_LINES}收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(shown()).toBe(`${THREE_LINES.slice(0, 11)}...查看全部`);
  });

  it.each([
    ['fits: no link', { text: '短文本', maxLines: 2 }, '短文本'],
    ['fits, with alwaysShowExpandText: the caption follows', { text: '短文本', maxLines: 2, alwaysShowExpandText: true, expandText: '全文' }, '短文本全文'],
    ['empty, with alwaysShowExpandText: nothing follows', { text: '', maxLines: 2, alwaysShowExpandText: true }, ''],
    ['exactly two lines fits', { text: THREE_LINES.slice(0, 20), maxLines: 2 }, THREE_LINES.slice(0, 20)],
  ])('%s', (_name, props, text) => {
    render(<ExpandableText {...props} />);
    expect(shown()).toBe(text);
    // A caption behind a text that fits is plain text: there is nothing to unfold, so no button
    // may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with tapOnly, a tap calls the owner and the text stays folded', () => {
    const onExpandTap = vi.fn();
    render(<ExpandableText text={THREE_LINES} maxLines={2} expandText="展开" tapOnly onExpandTap={onExpandTap} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    // The second click still finds 展开 because the first one unfolded nothing.
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(onExpandTap).toHaveBeenCalledTimes(2);
    expect(shown()).toContain('...展开');
  });

  it('with captionOnly, the caption is text for the control around it, and a tap unfolds nothing', () => {
    render(<ExpandableText text={THREE_LINES} maxLines={2} expandText="展开" captionOnly />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    expect(shown()).toContain('...展开');
  });

  it('an indent takes room on the first line', () => {
    render(<ExpandableText text={THREE_LINES.slice(0, 20)} maxLines={2} indent={30} />);
    // These 20 characters would fill two lines exactly. The indent of 30 px takes the room of 3,
    // so the text overflows, and of the 17 places left the caption's 9 leave 8.
    expect(shown()).toBe(`${THREE_LINES.slice(0, 8)}...查看全部`);
  });

  it('works a fold out once per text and width: the same text drawn again reads no layout', () => {
    const counted = vi.fn((text: string, _style: unknown, width: number) => Math.max(1, Math.ceil((Array.from(text).length * CHAR) / width)));
    // Takes the counter of beforeEach out first. Otherwise the undo of the next install would put
    // that one back after the case, not the browser's. Both calls also clear the folds, so the
    // count starts from an empty cache.
    undo();
    undo = textLayout.install(counted);
    const first = render(<ExpandableText text={THREE_LINES} maxLines={2} />);
    const calls = counted.mock.calls.length;
    // A fold that overflows asks the counter once for the overflow and then once for each step of
    // the binary search in cutToFit.
    expect(calls).toBeGreaterThan(1);
    first.unmount();
    // A row scrolled away from a feed and back.
    render(<ExpandableText text={THREE_LINES} maxLines={2} />);
    expect(shown()).toBe(`${THREE_LINES.slice(0, 11)}...查看全部`);
    // Text, style, width and tail are the same on the second mount, so the fold is found by its
    // key and the counter is not asked again.
    expect(counted.mock.calls.length).toBe(calls);
  });

  it('reads its width once the page is laid out, from the shared resize observer, clipped to its lines until then; one that fits keeps its box as drawn', () => {
    // One observer for every text of the page, made with the first: both cases share it.
    const { laidOut } = stubResizeObserver();
    try {
      const first = render(<ExpandableText text={THREE_LINES} maxLines={2} />);
      const box = screen.getByTestId('expandable-text');
      expect(vi.mocked(Element.prototype.getBoundingClientRect)).not.toHaveBeenCalled();
      expect(shown()).toBe(THREE_LINES);
      // Until a width is known the whole text is in the element, and the CSS line clamp alone
      // holds it to two lines.
      expect([box.style.display, box.style.getPropertyValue('-webkit-line-clamp')]).toEqual(['-webkit-box', '2']);
      act(() => laidOut(box));
      expect(shown()).toBe(`${THREE_LINES.slice(0, 11)}...查看全部`);
      // Once the text itself is cut, the clamp is taken off again.
      expect(box.style.display).toBe('');
      first.unmount();

      // A text that fits the lines it is clipped to (the box laid out two lines high, its text no
      // higher) is not styled again: its clip cuts nothing. Changed to one that does not fit, it folds.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40);
      // Nor drawn again at all: a feed's card coming in takes no second commit for its text.
      const commits = vi.fn();
      const drawnAs = (text: string) => (
        <Profiler id="text" onRender={commits}>
          <ExpandableText text={text} maxLines={2} />
        </Profiler>
      );
      const { rerender } = render(drawnAs('短文本'));
      const short = screen.getByTestId('expandable-text');
      const drawn = short.getAttribute('style');
      // Taken after the mount, so a commit caused by the layout report below would show as a
      // difference.
      const before = commits.mock.calls.length;
      act(() => laidOut(short));
      expect(shown()).toBe('短文本');
      expect(short.getAttribute('style')).toBe(drawn);
      expect(commits).toHaveBeenCalledTimes(before);
      rerender(drawnAs(THREE_LINES));
      // The changed text folds without another layout report.
      expect(shown()).toBe(`${THREE_LINES.slice(0, 11)}...查看全部`);
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the stubbed observer.
      vi.unstubAllGlobals();
    }
  });

});

describe('DraggableFloatingButton geometry', () => {
  // With these numbers x may run from -30 to 375 - 30 = 345, and y from 20 + 10 = 30 to 667 - 34 -
  // 60 - 10 = 563.
  const area: ButtonArea = { screenWidth: 375, screenHeight: 667, safeTop: 20, safeBottom: 34, size: 60 };
  it('starts half hidden at the right edge', () => {
    expect(startPosition(area)).toEqual({ x: 345, y: 307 });
  });
  it.each([
    ['past the top stops 10 below the safe area', { x: 100, y: -50 }, { x: 100, y: 30 }],
    ['past the bottom stops 10 above the safe area and its own height', { x: 100, y: 900 }, { x: 100, y: 667 - 34 - 60 - 10 }],
    ['past the left side stays half visible', { x: -200, y: 100 }, { x: -30, y: 100 }],
    ['past the right side stays half visible', { x: 500, y: 100 }, { x: 345, y: 100 }],
  ])('a drag %s', (_name, p, expected) => {
    expect(clampPosition(p, area)).toEqual(expected);
  });
  it.each([
    [187.4, -30],
    [187.5, 345],
    [300, 345],
  ])('released at x = %s snaps to %s', (x, expected) => {
    // It is the button's x that is compared with half the screen, 187.5, not its centre: at 187.4
    // the centre is already at 217.4 and the button still goes left. The exact middle goes right,
    // and y is kept.
    expect(snapPosition({ x, y: 99 }, area)).toEqual({ x: expected, y: 99 });
  });
  it('as a page shows it, starts half hidden at the right edge and snaps half hidden to the left', () => {
    render(
      <DraggableFloatingButton>
        <span />
      </DraggableFloatingButton>,
    );
    const button = screen.getByTestId('draggable-button');
    const width = ScreenUtil.screenWidthPx();
    expect(button.style.left).toBe(`${width - 30}px`);
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 0, clientY: 0 });
    // From width - 30, a move by -width lands on -30, which is also the left resting place, so the
    // release leaves it there.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: -width, clientY: 0 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: -width, clientY: 0 });
    expect(button.style.left).toBe('-30px');
  });
});

describe('DraggableFloatingButton for a reader and the keyboard', () => {
  it('is a named button reached by Tab that Enter and Space start once each, other keys not', () => {
    const onTap = vi.fn();
    render(
      <DraggableFloatingButton name="购物车" onTap={onTap}>
        <span />
      </DraggableFloatingButton>,
    );
    const button = screen.getByRole('button', { name: '购物车' });
    expect(button).toHaveAttribute('tabindex', '0');
    // The space bar's key value is a single space. Two of these four keys count as a tap, hence
    // the two calls below.
    for (const key of ['Enter', ' ', 'a', 'Tab']) fireEvent.keyDown(button, { key });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('CancelReasonItem', () => {
  // A screen controller as the order pages hold one: the row needs nothing more of it.
  class SampleOrderLogic extends Logic<{ reasonType: number | null }> implements CancelReasonController {
    readonly state = { reasonType: null as number | null };
    showReasonEdit = false;
    get reasonType() {
      return this.state.reasonType;
    }
    /**
     * An undefined type is stored as null, the value for no choice. The field is set before
     * update(), so that a redraw it sets off reads the new choice.
     */
    changeSelectReason = vi.fn((type: number | undefined) => {
      this.state.reasonType = type ?? null;
      this.update();
    });
    changeShowReasonEdit = vi.fn((show: boolean) => {
      this.showReasonEdit = show;
      this.update();
    });
  }

  it.each([
    ['其它', true],
    ['不想要了', false],
  ])('choosing "%s" selects it and turns the free-text field %s', (name, show) => {
    // Both rows hang on this one controller, so choosing type 5 later has to clear the row of type
    // 4.
    const c = new SampleOrderLogic();
    render(
      <>
        <CancelReasonItem reason={{ reasonType: 4, reasonTypeName: name }} controller={c} />
        <CancelReasonItem reason={{ reasonType: 5, reasonTypeName: '商品降价' }} controller={c} />
      </>,
    );
    const box = screen.getByRole('radio', { name });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    // The row passes the name as a second argument. The method here takes just the type, but the
    // mock records both.
    expect(c.changeSelectReason).toHaveBeenCalledWith(4, name);
    // The type is 4 in both cases, so it can only be the name 其它 that turns the free-text field
    // on.
    expect(c.changeShowReasonEdit).toHaveBeenCalledWith(show);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '商品降价' }));
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Choosing 商品降价 afterwards has to switch the field off again in the case where 其它 had switched
    // it on.
    expect(c.showReasonEdit).toBe(false);
  });

  it('a tap on the reason\'s words selects it as a tap on its circle does', () => {
    const c = new SampleOrderLogic();
    render(<CancelReasonItem reason={{ reasonType: 6, reasonTypeName: '拍错了' }} controller={c} />);
    fireEvent.click(screen.getByText('拍错了'));
    expect(c.changeSelectReason).toHaveBeenCalledWith(6, '拍错了');
    expect(screen.getByRole('radio', { name: '拍错了' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('BottomClipper', () => {
  it('runs down the left side to 60 above the bottom, curves under the middle and back up the right', () => {
    // The sides end at 150 - 60 = 90. The point (150, 150) only pulls the curve: its lowest point
    // is halfway between 90 and 150, at y = 120.
    expect(BottomClipper.getClip(300, 150)).toBe('M 0 0 L 0 90 Q 150 150 300 90 L 300 0 Z');
    expect(BottomClipper.shouldReclip()).toBe(false);
  });
});
