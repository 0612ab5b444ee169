/*
 * Drives the goods, promotion and video dialogs through `DialogUtils` on a real navigator and
 * checks what is left on the route stack afterwards. Each test starts with one base route, opens a
 * dialog with `show`, clicks a control and expects the stack to be back at `['/']`. The promotion
 * tests also check the stored flag and the moment the action runs. The drag rules of the video
 * sheet are tested as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { DialogUtils } from './DialogUtils';
import { PROMOTION_DESC_POP_SHOW } from './promotionDialogs';
import { videoSheetDrag } from './VideoArticleDetailSheet';

/**
 * Reads the navigator on each call, because `beforeEach` resets it and a reference kept from an
 * earlier test could be stale.
 */
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The reset comes before the push, and the base route before the render, so `names()` gives
// exactly `['/']` whenever no dialog is open.
beforeEach(async () => {
  // The shared set-up empties the store before each test.
  await SpUtil.getInstance();
  resetNavigatorForTests();
  void nav().push({ builder: () => <p>goods</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

/**
 * Waits for a text because the contents arrive through a dynamic import. `void` makes the callback
 * return undefined, so `act` stays synchronous even when the launcher returns a promise.
 */
async function show(open: () => unknown, text: string | RegExp) {
  act(() => void open());
  await screen.findByText(text, {}, { timeout: 3000 });
}

describe('the goods sheets', () => {
  it.each([
    ['the guarantee', () => new DialogUtils().invoiceProtectionDialog({ serviceName: '正品保障', serviceDes: '假一赔十' }), '正品保障'],
    ['the parameter picture', () => new DialogUtils().goodsParamImageDialog('https://img.lumo.standin/param.png'), '关闭'],
  ])('%s closes with its button and by a tap above it', async (_l, open, text) => {
    await show(open, text);
    fireEvent.click(screen.getByText('关闭'));
    expect(names()).toEqual(['/']);
    // Opened a second time, since the first way of closing has already removed the route.
    await show(open, text);
    fireEvent.click(document.querySelector('.lumo-dlg__barrier')!);
    expect(names()).toEqual(['/']);
  });

  it('a guarantee without texts still opens', async () => {
    await show(() => new DialogUtils().invoiceProtectionDialog(null), '关闭');
    // The whole text is the button's label, which shows that the name and the description both
    // rendered empty.
    expect(screen.getByTestId('invoice-protection').textContent).toBe('关闭');
  });
});

describe('the promotion description dialog', () => {

  // The columns are the options, the labels tapped in order, the control that closes the dialog,
  // and whether the flag is stored. Only a set mark together with "我知道了" stores it.
  it.each([
    ['without the mark, "我知道了" never writes', { showAccept: false }, [], '我知道了', false],
    ['mark set, closed by the close mark: not written', { showAccept: true }, ['不再提示'], '关闭', false],
    ['mark set, then "我知道了": written', { showAccept: true }, ['不再提示'], '我知道了', true],
    ['mark flipped twice, then "我知道了": not written', { showAccept: true }, ['不再提示', '不再提示'], '我知道了', false],
  ])('%s', async (_l, options, taps, close, written) => {
    await show(() => new DialogUtils().promotionActivityDescDialog(null, '推广规则说明', '推广说明', 400, options), '推广规则说明');
    expect(screen.queryByText('不再提示') !== null).toBe(options.showAccept);
    for (const t of taps) fireEvent.click(screen.getByText(t));
    // The close mark is found by its accessible label, the button by its visible text.
    fireEvent.click(close === '关闭' ? screen.getByLabelText('关闭') : screen.getByText(close));
    expect(names()).toEqual(['/']);
    expect(SpUtil.getBool(PROMOTION_DESC_POP_SHOW)).toBe(written);
  });

  it('a new dialog starts with the mark cleared', async () => {
    const d = new DialogUtils();
    await show(() => d.promotionActivityDescDialog(null, '规则', '推广说明', 400, { showAccept: true }), '规则');
    fireEvent.click(screen.getByText('不再提示'));
    fireEvent.click(screen.getByLabelText('关闭'));
    await show(() => new DialogUtils().promotionActivityDescDialog(null, '规则二', '推广说明', 400, { showAccept: true }), '规则二');
    expect(screen.getByText('不再提示').closest('button')?.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the promotion confirmation', () => {
  it('without a title or label reads "确认"; confirm closes, then runs the action', async () => {
    // Starts at 0, so an action that never ran fails as well. At the call, 1 means only the base
    // route was left; a dialog still open would make it 2.
    let routesAtCall = 0;
    await show(() => new DialogUtils().promotionPublishConfirmDialog(null, () => (routesAtCall = nav().routes.length), '确定发布该推广吗？'), '确定发布该推广吗？');
    expect([...document.querySelectorAll('.lumo-dlg__body button')].map((b) => b.textContent)).toEqual(['取消', '确认']);
    fireEvent.click(screen.getByText('确认'));
    expect(routesAtCall).toBe(1);
  });

  it('cancel only closes', async () => {
    let called = false;
    await show(() => new DialogUtils().promotionPublishConfirmDialog(null, () => (called = true), '确定?', { title: '发布推广', confirmStr: '发布' }), '发布推广');
    fireEvent.click(screen.getByText('取消'));
    expect(called).toBe(false);
    expect(names()).toEqual(['/']);
  });
});

describe('the video article sheet drag', () => {
  const FULL = 466.9;
  // The columns are the finger's position, the start, the list offset and the expected height.
  // Undefined means the move leaves the height alone; the last row pulls 400 - 300 = 100 px, which
  // leaves 366.9 of 466.9.
  it.each([
    ['a move at the start', 300, 300, 0, undefined],
    ['an upward move', 250, 300, 0, undefined],
    ['a pull while the list is scrolled', 400, 300, 120, undefined],
    ['a pull down at the top', 400, 300, 0, FULL - 100],
  ])('%s', (_l, y, start, offset, shown) => {
    expect(videoSheetDrag.move(y, start, offset, FULL)).toBe(shown);
  });

  // Exactly half, 233.45, stays open; 233.44 closes.
  it.each([
    [FULL / 2, false],
    [FULL / 2 - 0.01, true],
    [FULL, false],
  ])('let go at %s closes: %s', (shown, closes) => {
    expect(videoSheetDrag.closesAt(shown, FULL)).toBe(closes);
  });

  it('opens through the launcher at 70 % of the screen height, even without the page\'s controllers, and closes by the back button', async () => {
    act(() => void new DialogUtils().videoArticleDetailPop(() => undefined, false, 'k', undefined, undefined, undefined));
    const sheet = await screen.findByTestId('video-article-sheet', {}, { timeout: 3000 });
    expect(sheet.style.height).toBe(`${window.innerHeight * 0.7}px`);
    act(() => nav().handleSystemBack());
    expect(names()).toEqual(['/']);
  });

  // With the list scrolled by 40, the first 40 px of the pull are not counted: a finger down at
  // 300 starts pulling at 340.
  it('a pull starts where the finger went down plus the list offset', () => {
    expect(videoSheetDrag.start(300, 40)).toBe(340);
  });
});
