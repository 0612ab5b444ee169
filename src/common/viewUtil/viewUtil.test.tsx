/*
 * Exercises the view helpers, and two navigation and measuring utilities, mostly through roles,
 * names and styles found in the rendered page. Text measuring and the picture picker are replaced
 * by installed fakes, and the undo function each install returns puts things back after the test.
 * The sheet tests run on a real navigator host, so they also see which routes are open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/i18n/S';
import { CirclePath } from '@/common/navigation/CirclePath';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { WidgetUtil } from '@/common/utils/WidgetUtil';
import { textLayout } from '@/common/widgets/textLayout';
import { MediaPicker, type PickRequest } from '@/platform/picker';
import { bottomSelectImg } from './bottomSelectImg';
import { maxWidthFlatButton } from './maxWidthFlatButton';
import { OPRichText } from './OPRichText';
import { passwordItem } from './passwordItem';
import { showNumberKeyBoard } from './showNumberKeyBoard';

describe('showNumberKeyBoard', () => {
  // The delete key is looked up by its translated name, so the Chinese strings must be loaded
  // before the first render.
  beforeAll(() => void S.loadSync({ languageCode: 'zh', countryCode: 'CN' }));

  // The left column is the name a reader hears, the right one what the caller receives: the key
  // named "删除" sends "x", and "清空" sends six of them, so a caller needs no case for clearing.
  it.each([
    ['清空', ['x', 'x', 'x', 'x', 'x', 'x']],
    ['7', ['7']],
    ['0', ['0']],
    ['删除', ['x']],
  ])('"%s" sends %j', (label, sent) => {
    const onKey = vi.fn();
    render(showNumberKeyBoard(null, onKey));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onKey.mock.calls.map((c: unknown[]) => c[0])).toEqual(sent);
  });

  it('takes the digits and Backspace typed on a keyboard as its keys, and no other key', () => {
    const onKey = vi.fn();
    render(showNumberKeyBoard(null, onKey));
    // The events bubble from the body to the document, where the keypad listens; no key of the pad
    // has to hold the focus.
    for (const key of ['4', 'a', 'Enter', 'Backspace', '0']) fireEvent.keyDown(document.body, { key });
    // With Ctrl held the digit belongs to a shortcut, so "5" must be missing from the result.
    fireEvent.keyDown(document.body, { key: '5', ctrlKey: true });
    expect(onKey.mock.calls.map((c: unknown[]) => c[0])).toEqual(['4', 'x', '0']);
  });

  // Leaving the count out renders no status at all, hence null. A count of 0 keeps an empty status
  // on the page, ready to announce the first digit.
  it.each([
    [undefined, null],
    [0, ''],
    [3, '已输入 3 位'],
  ])('with %s digits typed says %j in a polite status', (typed, said) => {
    render(showNumberKeyBoard(null, () => undefined, typed));
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(said);
  });

  it("says the count in the interface's language", async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      render(showNumberKeyBoard(null, () => undefined, 2));
      expect(screen.getByRole('status').textContent).toBe('2 digits entered');
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails; the next test looks for Chinese key names.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('lays out the twelve keys in order', () => {
    render(showNumberKeyBoard(null, () => undefined));
    // Names are compared rather than text, because the delete key shows only a picture.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '清空', '0', '删除']);
  });
});

describe('passwordItem', () => {
  it.each([
    ['', 'false', 'rgb(255, 255, 255)'],
    ['3', 'true', 'rgb(0, 0, 0)'],
  ])('value "%s": the dot is filled %s', (value, filled, colour) => {
    const { container } = render(passwordItem(value, 45, 45));
    const dot = container.querySelector('[data-filled]') as HTMLElement;
    expect(dot.dataset.filled).toBe(filled);
    expect(dot.style.background).toBe(colour);
    // The dot is a third of the cell's width: 45 / 3 = 15.
    expect(dot.style.width).toBe('15px');
  });
});

describe('maxWidthFlatButton', () => {
  // The radius is half the height in both cases, 60 to 30 and 80 units to 40. An undefined height
  // passed explicitly counts as none given.
  it.each([
    ['a height of 60 gives a radius of 30', 60, '60px', '30px'],
    ['no height gives 80 design units', undefined, 'calc(var(--du, 0.5px) * 80)', 'calc(var(--du, 0.5px) * 40)'],
  ])('%s', (_name, height, h, r) => {
    render(maxWidthFlatButton('确认', () => undefined, '#56CEBA', { height }));
    const box = screen.getByTestId('flat-button');
    expect(box.style.height).toBe(h);
    expect(box.style.borderRadius).toBe(r);
  });

  it('the outline shadow can be left out, and a tap calls back', () => {
    const onTap = vi.fn();
    render(maxWidthFlatButton('确认', onTap, '#56CEBA', { boxShadow: false }));
    expect(screen.getByTestId('flat-button').style.boxShadow).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('OPRichText', () => {
  let undo: () => void;
  // 14 px characters: 10 a line at the test width (320 − 180 = 140).
  beforeEach(() => (undo = textLayout.install((text, _s, width) => Math.max(1, Math.ceil((Array.from(text).length * 14) / width)))));
  afterEach(() => undo());

  it('a text of exactly three lines shows plainly, with no link', () => {
    // 30 characters × 14 px = 420 px, and 420 / 140 is exactly 3 lines, which is not over the
    // limit.
    render(<OPRichText width={320} text={'字'.repeat(30)} color="#333333" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a longer text unfolds with 更多 and folds with 收起', () => {
    // One character more makes 434 px, which rounds up to 4 lines and brings the link.
    render(<OPRichText width={320} text={'字'.repeat(31)} color="#333333" />);
    // A pattern is needed here, as the button's name also holds the dots before the word.
    fireEvent.click(screen.getByRole('button', { name: /更多/ }));
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: /更多/ })).toBeInTheDocument();
  });
});

describe('CirclePath', () => {
  // The full radius is the page's diagonal, √(300² + 400²) = 500, and the fraction scales it. At
  // 0.5 the box runs from 50 to 550 across and from −250 to 250 down, centred on x = 300, y = 0.
  it.each([
    [0, 0],
    [0.5, 250],
    [1, 500],
  ])('at %s the radius is %s of a 300 x 400 page, around the top-right corner', (fraction, r) => {
    const clip = new CirclePath(fraction).getClip(300, 400);
    expect(clip).toEqual({ left: 300 - r, top: -r, right: 300 + r, bottom: r, radius: r });
  });

  it('at 1 the circle reaches the far corner: the whole page shows', () => {
    const { radius } = new CirclePath(1).getClip(300, 400);
    expect(Math.hypot(300, 400)).toBeLessThanOrEqual(radius);
    expect(new CirclePath(0).clipPath(300, 400)).toBe('circle(0px at 100% 0)');
  });
});

describe('WidgetUtil.getWidgetLocalToGlobal', () => {
  it('is (0, 0) for an element without a box', () => {
    expect(WidgetUtil.getWidgetLocalToGlobal(null)).toEqual({ dx: 0, dy: 0 });
    // This element is created but never attached to the document, so it has no box either.
    expect(WidgetUtil.getWidgetLocalToGlobal(document.createElement('div'))).toEqual({ dx: 0, dy: 0 });
  });
});

describe('bottomSelectImg', () => {
  const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
  let requests: PickRequest[];
  let answer: () => Promise<File[]>;
  let undo: () => void;
  beforeEach(() => {
    // The tap guard outlives a test; without the reset, an album tap soon after an earlier test's
    // could be ignored.
    resetTapGuardForTests();
    requests = [];
    answer = () => Promise.resolve([photo]);
    undo = MediaPicker.install({
      pick: (r) => {
        requests.push(r);
        // The answer is looked up at the moment of the pick, so a test may replace it after the
        // fake is installed.
        return answer();
      },
    });
    render(<NavigatorHost />);
    act(() => {
      void navigatorKey.currentState.push({ builder: () => <div>page below</div>, settings: { name: 'below' } });
    });
  });
  afterEach(() => undo());

  async function open() {
    let result!: Promise<File | null>;
    act(() => {
      result = bottomSelectImg();
    });
    await screen.findByTestId('select-img-sheet');
    expect(navigatorKey.currentState.top?.settings.name).toBe('CommonBottomSheet');
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and the sheet closes only after the test has tapped a row.
    return { result };
  }

  it.each([
    ['从相册选取', 'album'],
    ['拍照', 'camera'],
  ])('"%s" picks one picture (%s) and closes with it', async (label, source) => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(photo);
    expect(requests).toEqual([{ kind: 'image', source }]);
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).not.toContain('CommonBottomSheet');
  });

  // An empty list has no first file and falls back to null; a rejection reaches the sheet's second
  // handler. Both still close the sheet, so the caller's promise resolves rather than rejects.
  it.each([
    ['a chooser closed without a choice', () => Promise.resolve([])],
    ['a failing picker', () => Promise.reject(new Error('denied'))],
  ])('%s closes with none', async (_name, a) => {
    answer = a;
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await expect(result).resolves.toBeNull();
  });

  it('取消 closes with none, and a second album tap within a second is ignored', async () => {
    // A pick that never settles keeps the sheet open, so the second tap meets the same row within
    // the guard's 1000 ms, and only the cancel row can settle the result.
    answer = () => new Promise(() => undefined);
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '从相册选取' }));
    fireEvent.click(screen.getByRole('button', { name: '从相册选取' }));
    expect(requests).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeNull();
  });
});
