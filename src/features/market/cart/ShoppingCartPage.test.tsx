import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { goodsBodies } from '@standin/handlers/goods';
import { setScenario } from '@standin/scenario';
import { Decimal } from '@/common/json/Decimal';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SessionGeneration } from '@/net/SessionGeneration';
import { holdAnswer } from '@/test/heldAnswer';
import { AppToast } from '@/common/toast/AppToast';

// Counts how often the rows' swipe frames draw: a pick should draw only its box and the foot.
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('antd-mobile', async (importOriginal) => {
  const antd = await importOriginal<typeof import('antd-mobile')>();
  const { createElement, forwardRef } = await import('react');
  const SwipeAction = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    rowDraws.count += 1;
    return createElement(antd.SwipeAction as never, { ...props, ref });
  });
  return { ...antd, SwipeAction };
});

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // jsdom lays nothing out: the list's box gets a phone screen's height, so its rows are drawn.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(667);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(375);
  // The virtualizer reads the scrolling box's height from its offsetHeight.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.style.overflowY === 'auto' ? 667 : 0;
  });
  LegacyRequestManager.resetForTests();
  resetTapGuardForTests();
  goodsBodies.clear();
  await SpUtil.getInstance();
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

const text = (id: string) => screen.getByTestId(id).textContent;

/** The cart's first seller picked and settled: the order confirmation on top. */
async function settleFirstSeller(): Promise<void> {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    fireEvent.click(within(screen.getAllByTestId('cart-seller-box')[0]).getByRole('checkbox'));
    await waitFor(() => expect(text('cart-settle')).toBe('结算(2)'));
    fireEvent.click(screen.getByTestId('cart-settle'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('OrderConfirmPage'));
}

describe('the cart', () => {
  it('follows each tap in the marks, the total and the count: a line, its seller, then everything', async () => {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    const boxes = () => screen.getAllByTestId('cart-line-box');
    expect([text('cart-total'), text('cart-settle')]).toEqual(['¥0.00', '结算(0)']);
    fireEvent.click(boxes()[0]);
    expect(boxes()[0].getAttribute('aria-checked')).toBe('true');
    expect(boxes().slice(1).map((b) => b.getAttribute('aria-checked'))).not.toContain('true');
    // 12.50 × 2
    expect([text('cart-total'), text('cart-settle')]).toEqual(['¥25.00', '结算(1)']);
    fireEvent.click(boxes()[0]);
    expect([text('cart-total'), text('cart-settle')]).toEqual(['¥0.00', '结算(0)']);
    // The seller box picks only that seller's valid lines.
    fireEvent.click(within(screen.getAllByTestId('cart-seller-box')[0]).getByRole('checkbox'));
    await waitFor(() => expect(text('cart-settle')).toBe('结算(2)'));
    // 12.50 × 2 + 3.33 × 3, exact
    expect(text('cart-total')).toBe('¥34.99');
    expect(screen.getAllByTestId('cart-seller-box')[0].getAttribute('data-checked')).toBe('true');
    fireEvent.click(within(screen.getByTestId('cart-all-box')).getByRole('checkbox'));
    await waitFor(() => expect(screen.getByTestId('cart-all-box').getAttribute('data-checked')).toBe('true'));
    expect(boxes().filter((b) => b.getAttribute('aria-disabled') === 'false').map((b) => b.getAttribute('aria-checked'))).not.toContain('false');
  });

  it('settles with the picked lines\' total handed on as a number, exact', async () => {
    await settleFirstSeller();
    const args = navigatorKey.currentState.top?.settings.arguments as { goodsCount: unknown; totalPrice: unknown };
    expect(args.goodsCount).toBe(2);
    expect(args.totalPrice).toBeInstanceOf(Decimal);
    expect(String(args.totalPrice)).toBe('34.99');
  });

  it('sends no cart order once the session it was confirmed in ended before the create went out, and says nothing', async () => {
    await SpUtil.putObjectList('userAddressList', [{ id: 1, name: '林', phone: '13800138000', province: '广东省', city: '深圳市', region: '南山区', address: '科技园', isDefault: 1 }]);
    const said = vi.spyOn(AppToast, 'show');
    const ordersBefore = holdAnswer('client/user/order/selectGoodsOrderList');
    let created = 0;
    server.use(
      http.post(api('client/user/shopCart/shopCartOrderCreate'), () => {
        created += 1;
        return undefined;
      }),
    );
    await settleFirstSeller();
    // The page's lines have come.
    await screen.findAllByTestId('confirm-seller-total');
    fireEvent.click(screen.getByTestId('confirm-submit'));
    // The orders read before the create are on their way when the session ends (a logout, another login).
    await waitFor(() => expect(ordersBefore.reached()).toBe(true));
    SessionGeneration.next();
    ordersBefore.release();
    await act(() => requestsAnswered());
    expect({ created, top: navigatorKey.currentState.top?.settings.name, said: said.mock.calls }).toEqual({ created: 0, top: 'OrderConfirmPage', said: [] });
  });

  it('names every box for a screen reader by what it picks, and a line box answers the space key', async () => {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    const names = screen.getAllByTestId('cart-line-name').map((n) => n.textContent);
    expect(screen.getAllByTestId('cart-line-box').map((b) => b.getAttribute('aria-labelledby') && document.getElementById(b.getAttribute('aria-labelledby')!)?.textContent)).toEqual(names);
    const sellers = screen.getAllByTestId('cart-seller-box').map((b) => within(b).getByRole('checkbox'));
    for (const box of sellers) expect(box).toHaveAccessibleName(/\S/);
    expect(within(screen.getByTestId('cart-all-box')).getByRole('checkbox')).toHaveAccessibleName('全选');
    const first = screen.getByRole('checkbox', { name: names[0] });
    fireEvent.keyDown(first, { key: ' ' });
    expect(first).toHaveAttribute('aria-checked', 'true');
  });

  it('draws no row again for a pick of a line, a seller or everything; the mode switch draws every row', async () => {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    const boxes = () => screen.getAllByTestId('cart-line-box');
    rowDraws.count = 0;
    fireEvent.click(boxes()[1]);
    fireEvent.click(within(screen.getAllByTestId('cart-seller-box')[0]).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('cart-all-box')).getByRole('checkbox'));
    await waitFor(() => expect(screen.getByTestId('cart-all-box').getAttribute('data-checked')).toBe('true'));
    expect(boxes().filter((b) => b.getAttribute('aria-disabled') === 'false').map((b) => b.getAttribute('aria-checked'))).not.toContain('false');
    expect(rowDraws.count).toBe(0);
    fireEvent.click(screen.getByTestId('cart-manage'));
    await waitFor(() => expect(rowDraws.count).toBe(5));
  });

  it('a line collected from its swipe actions reads 已收藏', async () => {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    const firstRow = () => screen.getAllByTestId('cart-line')[0].closest('.adm-swipe-action') as HTMLElement;
    fireEvent.click(within(firstRow()).getByText('加入收藏'));
    await waitFor(() => expect(within(firstRow()).getByText('已收藏')).toBeTruthy());
  });

  it('in manage mode deletes a picked invalid line only after the confirmation', async () => {
    act(() => void openPage('ShoppingCartPage', {}));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    fireEvent.click(screen.getByTestId('cart-manage'));
    expect(text('cart-manage')).toBe('退出管理');
    const boxes = () => screen.getAllByTestId('cart-line-box');
    // The line taken off the shelf can be picked in manage mode.
    await waitFor(() => expect(boxes()[2].getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(boxes()[2]);
    fireEvent.click(screen.getByTestId('cart-delete'));
    await screen.findByText('是否删除？');
    expect(goodsBodies.of('client/user/shopCart/shopCartDeleteByList')).toEqual([]);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('删除'));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(4));
    expect(goodsBodies.of('client/user/shopCart/shopCartDeleteByList').map((b) => b.shopCartIdList)).toEqual([[5603]]);
  });
});

describe('the cart when its load fails', () => {
  afterEach(() => setScenario('default'));

  it.each([
    ['the server stopped', 'serverDown'],
    ['502', 'http502'],
    ['429', 'http429'],
  ])('%s: the list shows the failure with a retry, not "暂无数据", and no total; the retry loads the cart', async (_name, scenario) => {
    setScenario(scenario);
    act(() => void openPage('ShoppingCartPage', {}));
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.queryByText(S.current.noData)).toBeNull();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(5));
    expect(text('cart-total')).toBe('¥0.00');
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('a refused load shows the empty cart, as asking again would bring the same', async () => {
    setScenario('refused');
    act(() => void openPage('ShoppingCartPage', {}));
    await screen.findByText(S.current.noData);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });
});
