/*
 * Exercises the want/have composer's price settings and the rule pages by tapping and typing on
 * rendered pages. Each test starts from a fresh navigator, an emptied registry and an unset guide
 * mark; most then open the composer, go through the mode sheet to a price sheet and check the row
 * text, the controller's state or the toast. The fee and trading-rule pages are opened by route
 * name instead, and the last test drives a page state directly with an answer it holds back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { GuideMarks } from '@/common/guidePages/GuideMarks';
import { Get } from '@/common/logic/Get';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { wantHavePages } from '../pages';
import { ServiceChargeDesc } from '../rules/ServiceChargeDesc';
import { ServiceChargeDescState } from '../rules/serviceFeeText';
import { WantHaveLogic } from '../compose/WantHaveLogic';

/**
 * Waits for the outstanding requests inside act, so the renders their answers cause are done
 * before the next assertion.
 */
const settle = () => act(() => requestsAnswered());
/**
 * Looked up on every call, because the registry is reset before each test and a kept controller
 * would be a stale one.
 */
const logic = () => Get.find(WantHaveLogic);
const routeCount = () => navigatorKey.currentState.routes.length;
const row = () => screen.getByTestId('want-price');
/**
 * Replaces the whole field value in one change event, not key by key.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(wantHavePages);
});
// The guide mark outlives a test in storage, so it is removed here; otherwise a test that needs
// the guide would depend on the order of the tests. The toast is replaced by a spy that shows
// nothing but records its calls, and the plain root page gives the composer a route to lie on.
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove(GuideMarks.wantPost);
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  resetNavigatorForTests();
  Get.resetForTests();
  void navigatorKey.currentState.push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// The scenario is shared by all tests, so a fee scenario left set would change the answers of the
// next one.
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

/**
 * With guideSeen the mark is stored before the page opens, so the first tap on the price row leads
 * to the mode sheet and not to the guide.
 */
async function openHaveComposer({ guideSeen = true } = {}) {
  if (guideSeen) await SpUtil.putBool(GuideMarks.wantPost, true);
  act(() => void openPage('WantPost', { cateId: 30 }));
  // The first opening brings the composer's whole chunk, which takes a while on a busy machine.
  await screen.findByTestId('want-post', {}, { timeout: 5000 });
  await settle();
}

/**
 * The sheet is awaited because the sheets' code is loaded with the first tap on the row.
 */
async function openModeSheet() {
  fireEvent.click(row());
  return screen.findByTestId('price-mode-sheet');
}

describe('the price row', () => {
  it('walks the guide on the first tap without a sheet; the tap after its last step opens the mode sheet', async () => {
    await openHaveComposer({ guideSeen: false });
    fireEvent.click(row());
    const guide = await waitFor(() => document.querySelector<HTMLElement>('[data-guide-frame]')!);
    expect(guide.textContent).toContain('本版块加入了独特的共享购功能');
    // Queried anew at each step, so the label read and the button clicked belong to the step now
    // shown.
    const button = () => guide.querySelector<HTMLButtonElement>('[data-guide-button]')!;
    const labels: string[] = [];
    for (let step = 1; step <= 4; step++) {
      labels.push(button().textContent ?? '');
      fireEvent.click(button());
    }
    // The third step already says 关闭, yet its click moves on to the fourth; only the fourth click
    // ends the guide.
    expect(labels).toEqual(['下一步(1/4)', '下一步(2/4)', '关闭(3/4)', '关闭(4/4)']);
    await waitFor(() => expect(document.querySelector('[data-guide-frame]')).toBeNull());
    // Ending the guide stores the mark but opens nothing, so a second tap is needed for the sheet.
    expect([screen.queryByTestId('price-mode-sheet'), SpUtil.getBool('wantPostGuide')]).toEqual([null, true]);
    await openModeSheet();
  });
});

describe('the price sheets', () => {
  it('sets one price through the single-price sheet; the row reads "￥50"', async () => {
    await openHaveComposer();
    expect(row().textContent).toContain('未设置');
    fireEvent.click(within(await openModeSheet()).getByTestId('price-mode-single'));
    await screen.findByTestId('single-price-sheet');
    expect(screen.queryByTestId('price-mode-sheet')).toBeNull();
    type('sale-price', '50.123');
    type('sale-price', '50');
    // A letter leaves the original price empty, so the confirm has no amount to compare with 50
    // and accepts the sale price alone.
    type('origin-price', 'x');
    expect([screen.getByTestId<HTMLInputElement>('sale-price').value, screen.getByTestId<HTMLInputElement>('origin-price').value]).toEqual(['50', '']);
    fireEvent.click(screen.getByTestId('single-price-confirm'));
    await waitFor(() => expect(screen.queryByTestId('single-price-sheet')).toBeNull());
    expect(row().textContent).toContain('￥50');
    // The amount was set while typing, not by the confirm; it is compared as text because it is a
    // Decimal.
    expect([logic().state.sharedPurchase, logic().state.salePrice?.toString()]).toEqual([false, '50']);
  });

  it('keeps the single-price sheet open on a refused price', async () => {
    await openHaveComposer();
    fireEvent.click(within(await openModeSheet()).getByTestId('price-mode-single'));
    await screen.findByTestId('single-price-sheet');
    type('sale-price', '50');
    // 40 is below the sale price of 50, so the confirm returns false before it writes the row
    // text, and the sheet stays.
    type('origin-price', '40');
    fireEvent.click(screen.getByTestId('single-price-confirm'));
    expect(AppToast.show).toHaveBeenCalledWith('售价不能大于原价');
    expect(screen.getByTestId('single-price-sheet')).toBeTruthy();
  });

  it('sets three tiers with their previews; the row reads "￥50 - ￥100" and the tiers go with the post', async () => {
    await openHaveComposer();
    fireEvent.click(within(await openModeSheet()).getByTestId('price-mode-tiers'));
    await screen.findByTestId('tier-sheet');
    expect(screen.getByTestId<HTMLInputElement>('tier-quantity-1').readOnly).toBe(true);
    expect([screen.getByTestId('tier-minus-1').dataset.active, screen.getByTestId('tier-plus-1').dataset.active]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('tier-plus-1'));
    fireEvent.click(screen.getByTestId('tier-plus-2'));
    // Only the last shown row can change the number of rows: with three shown, row 3 may be
    // removed, and no plus is active because three is the limit.
    expect(['1', '2', '3'].map((r) => [screen.getByTestId(`tier-minus-${r}`).dataset.active, screen.getByTestId(`tier-plus-${r}`).dataset.active])).toEqual([
      ['false', 'false'],
      ['false', 'false'],
      ['true', 'false'],
    ]);
    type('tier-price-1', '100');
    // The letter is dropped on input, leaving 249, which the previews and the posted tier below
    // rely on.
    type('tier-quantity-2', '2a49');
    type('tier-price-2', '80');
    type('tier-quantity-3', '500');
    type('tier-price-3', '50');
    // A range ends one below the next row's quantity: 249 gives 1-248 and 500 gives 249-499. The
    // last row has no upper end.
    expect(['1', '2', '3'].map((r) => screen.getByTestId(`tier-preview-${r}`).textContent)).toEqual(['预览：1-248件：100元/件', '预览：249-499件：80元/件', '预览：>=500件：50元/件']);
    fireEvent.click(screen.getByTestId('tier-confirm'));
    await waitFor(() => expect(screen.queryByTestId('tier-sheet')).toBeNull());
    // The lowest price comes from row 3. The highest is row 1's, copied into the original-price
    // field because its quantity is 1; that field is cleared again only after the row text is
    // built.
    expect(row().textContent).toContain('￥50 - ￥100');
    expect(logic().state.shareBuyDetailList).toEqual([
      { num: '1', price: '100', sortNum: 1 },
      { num: '249', price: '80', sortNum: 2 },
      { num: '500', price: '50', sortNum: 3 },
    ]);
  });

  it("unsets the row text with the tier sheet's close icon", async () => {
    await openHaveComposer();
    // Sets the text directly, so that there is something for the close icon to unset without
    // filling in tiers first.
    act(() => {
      logic().state.showShareBuyPriceRangeText = '￥80-￥100';
      logic().update();
    });
    fireEvent.click(within(await openModeSheet()).getByTestId('price-mode-tiers'));
    const sheet = await screen.findByTestId('tier-sheet');
    fireEvent.click(within(sheet).getByTestId('want-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('tier-sheet')).toBeNull());
    expect(row().textContent).toContain('未设置');
  });

  it('opens the shared-purchase explanation over the mode sheet, which is still there after it', async () => {
    await openHaveComposer();
    await openModeSheet();
    const before = routeCount();
    fireEvent.click(screen.getByTestId('price-mode-tiers-question'));
    await screen.findByTestId('shared-purchase-desc');
    // The explanation is a route of its own above the sheet, so one system back removes it and
    // leaves the sheet.
    expect(routeCount()).toBe(before + 1);
    act(() => navigatorKey.currentState.handleSystemBack());
    await waitFor(() => expect(screen.queryByTestId('shared-purchase-desc')).toBeNull());
    expect(screen.getByTestId('price-mode-sheet')).toBeTruthy();
  });
});

describe('the rule pages', () => {
  it('shows the four trading rules with their emphasised runs', async () => {
    act(() => void openPage('TradingRulesDesc', {}));
    const page = await screen.findByTestId('trading-rules');
    expect([...page.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['一、15天自动收货', '二、冻结流程', '三、七天无理由退货', '四、退货退款流程']);
    // Compares only the first five characters of each emphasised run, in page order.
    expect([...page.querySelectorAll('[data-emphasis]')].map((e) => e.textContent?.slice(0, 5))).toEqual(['15天自动', '倒计时即将', '不影响二次', '产生的来回', '1.未处理']);
  });

  it.each([
    ['default', true],
    ['feeNoTiers', false],
    ['feeConfigFails', false],
  ])('shows the fee text under %s: %s', async (scenario, shown) => {
    setScenario(scenario);
    act(() => void openPage('ServiceChargeDesc', {}));
    await screen.findByTestId('service-charge');
    await settle();
    // A missing text element counts as not shown. Settling first matters for the false cases,
    // which would otherwise pass before the answer came.
    expect(screen.queryByTestId('service-charge-text')?.textContent?.startsWith('1.交易完成后') ?? false).toBe(shown);
  });

  it('drops an answer that arrives after the page was closed', () => {
    let answer: ((data: unknown) => void) | undefined;
    // The state gets a request function that merely keeps the success callback, so the test
    // decides when the answer arrives.
    const state = new ServiceChargeDescState((success) => (answer = success));
    const view = render(<ServiceChargeDesc state={state} />);
    expect(view.getByTestId('service-charge')).toBeTruthy();
    view.unmount();
    act(() => answer?.({ serverFeeDetailPOJOList: [{ price: 100, serverFeeRate: 0.05 }, { price: 0, serverFeeRate: 0.01 }], serverFeeRateRefund: '0.3' }));
    // The first value proves that the request was really started; without it the optional call
    // could do nothing and the empty list and text would prove nothing.
    expect([answer !== undefined, state.serverFeeDetailPOJOList, state.descText]).toEqual([true, [], '']);
  });
});
