/*
 * Drives the trade order lists and the traded posts list through a real navigator, with the
 * server's answers mocked and the two order detail pages replaced by a small fake. Each test
 * starts from an opener page on the stack, opens a list, waits for its requests, then checks the
 * drawn text, the page on top or the request bodies recorded by the mocked handlers. Those
 * recordings and the page overrides are shared state, so they are reset around each test.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { resetTradeLists, tradeListBodies } from '@standin/handlers/wantHaveTradeLists';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { stringifyJson } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { useRoute } from '@/common/navigation/RouteContext';
import { LocalizationScope, S } from '@/i18n';
import { wantHavePages } from '../pages';
import { stubListLayout } from '@/test/listLayout';

/** Waits for a condition; a busy machine may take a while to load a page's code. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 10 });
// The findBy queries give up after one second by default; this gives them the same limit as until.
configure({ asyncUtilTimeout: 8000 });

/**
 * A function rather than a stored value, so each use reads the navigator as it is at that moment;
 * until could not see a page change through a value read once.
 */
const nav = () => navigatorKey.currentState;
/**
 * Needs a page on the stack, which the opener pushed in beforeEach provides.
 */
const top = () => nav().top!.settings;

/** Stands in for a trade order page: registers its controller under the tag it is opened with, as the order pages do. */
class FakeOrderLogic extends Logic<object> {
  readonly state = {};
}
/**
 * Tapping the button removes this page's own route, which is how a test closes it. The id is part
 * of the button's text so that a test can find the page of one order.
 */
function FakeOrderPage({ orderId, logicTag }: { orderId: unknown; logicTag?: string }) {
  const route = useRoute();
  Get.lazyPut(FakeOrderLogic, () => new FakeOrderLogic(), logicTag ?? '');
  return (
    <button type="button" onClick={() => route && nav().removeRoute(route)}>
      order {String(orderId)}
    </button>
  );
}
/**
 * The index goes to at(), so -1 is the page on top and -2 the one below it.
 */
const tagOf = (i = -1) => (nav().routes.at(i)!.settings.arguments as { logicTag: string }).logicTag;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The layout stub and the page overrides are set before rendering, so the first draw already uses
// them. The 120 equals the row height WantPostList estimates with.
beforeEach(() => {
  // The traded posts list draws the rows a phone's screen holds.
  stubListLayout(120);
  resetTradeLists();
  PageRegistry.install(wantHavePages);
  for (const name of ['HaveOrderDetail', 'WantOrderDetail']) PageRegistry.overrideForTests(name, () => Promise.resolve(FakeOrderPage as never));
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Passing undefined takes the fake away again, so the override does not outlast the test.
afterEach(() => {
  vi.restoreAllMocks();
  for (const name of ['HaveOrderDetail', 'WantOrderDetail']) PageRegistry.overrideForTests(name, undefined);
});

/**
 * Returns once the page is drawn and its first requests are answered. The page's code may load
 * late, hence the wait for its test id before the wait for the requests.
 */
async function openOrders(cateId: number, selectType: number, usArticleId = '7301') {
  act(() => void openPage('WantOrderListMain', { cateId, selectType, usArticleId }));
  await screen.findByTestId('want-order-list-main');
  await requestsAnswered();
}

describe('the trade order lists', () => {
  // Underline and title follow different inputs: the colour comes from the category, the title and
  // the other party from the role. The third case separates them, with category 30 keeping blue
  // while role 2 gives the buyer's title and shows the seller.
  it.each([
    // the notices 41 and 42 open these
    [30, 1, '我在售的', OrvoColors.blue.css, '小林', '联系买家', 'c2c_810'],
    [31, 3, '我求购的', OrvoColors.lightRed.css, '露墨小店', '联系卖家', 'c2c_820'],
    [30, 2, '我求购的', OrvoColors.blue.css, '露墨小店', '联系卖家', 'c2c_820'],
  ])('category %s, role %s: %s, the underline, the other party and the chat', async (cateId, role, title, colour, party, contact, chat) => {
    await openOrders(cateId, role);
    expect(screen.getByText(title)).toBeTruthy();
    const tabs = document.querySelector<HTMLElement>('.adm-tabs')!;
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe(colour);
    expect(within(tabs).getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待付款', '待发货', '待收货', '待评价', '售后服务']);
    const first = (await screen.findAllByTestId('want-order-row'))[0];
    expect(within(first).getByTestId('want-order-party').textContent).toBe(party);
    expect(within(first).getByTestId('want-order-status').textContent).toBe('待支付');
    // An unpaid row takes the payable label and its total amount, not the paid amount.
    expect(within(first).getByTestId('want-order-amount').textContent).toBe('应付￥120.0');
    fireEvent.click(within(first).getByTestId('want-order-contact'));
    expect(within(first).getByTestId('want-order-contact').textContent).toBe(contact);
    await until(() => expect(top().name).toBe('Conversion'));
    expect(top().arguments).toEqual({ conversationID: chat });
  });

  it('loads a tab when it is first tapped, keeps it when another is shown, and shows "暂无订单" for an empty one', async () => {
    await openOrders(30, 1);
    fireEvent.click(screen.getByText('待评价'));
    await requestsAnswered();
    expect(within(screen.getByTestId('want-order-tab-4')).getByText('暂无订单')).toBeTruthy();
    fireEvent.click(screen.getByText('待付款'));
    await requestsAnswered();
    expect(within(screen.getByTestId('want-order-tab-1')).getAllByTestId('want-order-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('全部'));
    // Opening the page asks for status 0, the two taps ask for 4 and 1, and going back to the
    // first tab asks for nothing, hence three requests for four tabs shown.
    expect(tradeListBodies.of('client/user/newwanthave/selectNewWanthaveOrderList').map((b) => b.selectStatus)).toEqual([0, 4, 1]);
    // The tab left behind stays in the document and is only hidden, which is why its rows need no
    // new request.
    expect(screen.getByTestId('want-order-tab-1').style.display).toBe('none');
  });

  it('opens a row of a have post on the have order page and deletes only its controller when it closes', async () => {
    await openOrders(30, 1);
    fireEvent.click((await screen.findAllByTestId('want-order-row'))[1]);
    await until(() => expect(top().name).toBe('HaveOrderDetail'));
    const tag = tagOf();
    expect(stringifyJson((top().arguments as { orderId: unknown }).orderId)).toBe('731002');
    // The controller is registered while the page renders, so this has to be waited for; otherwise
    // the later check that it is gone could pass without it ever having existed.
    await until(() => expect(Get.isRegistered(FakeOrderLogic, tag)).toBe(true));
    // A second controller of the same class under another tag: a deletion by class instead of by
    // tag would remove it too and fail the last check.
    Get.put(FakeOrderLogic, new FakeOrderLogic(), 'another-order-page');
    fireEvent.click(await screen.findByText('order 731002'));
    await until(() => expect(Get.isRegistered(FakeOrderLogic, tag)).toBe(false));
    expect(Get.isRegistered(FakeOrderLogic, 'another-order-page')).toBe(true);
  });

  it('opens a row of a want post on the want order page', async () => {
    // Role 4 is a seller, yet the want order page is expected: the page follows the category, not
    // the role.
    await openOrders(31, 4, '7401');
    fireEvent.click((await screen.findAllByTestId('want-order-row'))[0]);
    await until(() => expect(top().name).toBe('WantOrderDetail'));
  });
});

describe('the traded posts', () => {
  async function showPosts(cateId: number) {
    act(() => void nav().push({ builder: () => <PostsView cateId={cateId} />, settings: { name: 'posts' } }));
    await screen.findByTestId(`want-post-list-${cateId}`);
    await requestsAnswered();
  }
  // Filled in beforeAll, so showPosts can be used only from within a test.
  let PostsView: (p: { cateId: number }) => React.ReactNode;
  beforeAll(async () => {
    PostsView = (await import('./WantPostList')).WantPostList;
  });

  it('opens a row\'s orders with the category, the selection shown and the post', async () => {
    await showPosts(31);
    // On category 31 this is the second label, so the selection becomes code 4, which the opened
    // page must receive below; code 3 would mean the page was given the first label's selection.
    fireEvent.click(screen.getByText('我在售的'));
    await requestsAnswered();
    const row = screen.getAllByTestId('want-post-row')[0];
    expect(within(row).getByTestId('want-post-amount').textContent).toBe('￥12.0');
    fireEvent.click(row);
    await until(() => expect(top().name).toBe('WantOrderListMain'));
    expect(top().arguments).toEqual({ cateId: 31, selectType: 4, usArticleId: '7601' });
  });

  it('draws only the rows near the screen of a long answer, as the feeds do', async () => {
    const row = (i: number) => ({ usArticleId: String(9000 + i), articleContent: `帖子 ${i}`, amount: '1', picUrl: '' });
    server.use(http.post(api('client/user/newwanthave/selectOrderWanthaveList'), () => ok({ total: 10_000, list: Array.from({ length: 10_000 }, (_, i) => row(i)) })));
    await showPosts(30);
    // This attribute counts the rows the list holds; the number of row elements below counts those
    // drawn.
    await until(() => expect(screen.getByTestId('feed-list-rows').getAttribute('data-rows')).toBe('10000'));
    // A screen of rows and a few beyond it, not ten thousand.
    expect(screen.getAllByTestId('want-post-row').length).toBeLessThan(20);
  });

  it('shows the amount, the settled mark and no picture as the row says', async () => {
    await showPosts(30);
    const rows = screen.getAllByTestId('want-post-row');
    // The second post is settled and has price tiers, so it shows the last tier's price, the price
    // and the mark. "12.50" keeps its final zero because the amount is shown as the server wrote
    // it.
    expect(rows.map((r) => within(r).getByTestId('want-post-amount').textContent).slice(0, 3)).toEqual(['￥100', '￥80 - 100(已结算)', '￥12.50']);
    expect(rows.map((r) => within(r).queryByTestId('want-post-picture') !== null).slice(0, 4)).toEqual([true, true, true, false]);
  });
});
