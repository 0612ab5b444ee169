/*
 * Drives the app through the journeys of a signed-in buyer and compares each opened record with
 * what the buyer entered or paid. Buyer state and two addresses are put in place once before the
 * tests, and the app is then loaded afresh for each test on the one shared session page. A test
 * acts on the top route, follows it with opened() and unwinds with backTo(). The collected session
 * errors are compared last, so problems raised while pages close count too.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedBuyer } from './support/storedState';
import { publishPost } from './support/publishPost';
import { backTo, opened, topRoute } from './support/routes';
import { tap, typeInto } from './support/act';

/*
 * What a person made opens as they made it: a post they publish shows exactly what they wrote, a
 * coupon order ships to the address they chose with figures that add up to what they paid, and a
 * search hit is the record it names.
 */

const route = (page: Page) => page.locator('.lumo-route').last();

/**
 * Taps the tab itself before reading, so it works from the home route whichever tab is showing and
 * can be polled: each attempt taps again and reads the count anew.
 */
async function minePosts(page: Page): Promise<number> {
  await tap(page.getByRole('tab', { name: '我的' }));
  const value = page.locator('[data-main-page="4"]').getByTestId('mine-posts-value');
  await value.waitFor();
  return Number(await value.innerText());
}

/**
 * The two rows share name and phone, so only the address text tells them apart. The first is the
 * default that order confirmation opens with; the coupon order switches to the second, which
 * proves the choice was carried through.
 */
const ADDRESSES = [
  { id: 1, province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', name: '周先生', phone: '13800138000', isDefault: 1, userId: '100' },
  { id: 2, province: '上海市', city: '上海市', region: '徐汇区', address: '漕溪北路 18 号', name: '周先生', phone: '13800138000', isDefault: 0, userId: '100' },
];

/** The yuan of an order data row's value ("¥25.0", "-¥3.75"). */
const yuan = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe("a person's own records", () => {
  const session = usePhoneSession({ faults: true });

  // An init script takes effect from the next navigation on, so it has to be registered before the
  // goto in beforeEach.
  beforeAll(async () => {
    // Both of the buyer's addresses on the server, as the address list last loaded them.
    await session.page.addInitScript((list: unknown[]) => {
      // Init scripts run again on each navigation and inside frames. The guard writes in the top
      // window only, and leaves a list that is already stored alone, so a reload does not
      // overwrite it.
      if (window !== window.top || localStorage.getItem('CapacitorStorage.userAddressList')) return;
      // The list is encoded twice: each address becomes a JSON string, and the array of those
      // strings is wrapped in another JSON object.
      localStorage.setItem('CapacitorStorage.userAddressList', JSON.stringify({ kind: 'stringList', value: list.map((a) => JSON.stringify(a)) }));
    }, ADDRESSES);
    await seedBuyer(session.page, loggedIn);
  });
  beforeEach(async () => {
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('a published post opens with exactly what was written, and 发帖数 counts it', async () => {
    const { page } = session;
    // The starting count is read before publishing, so the later check is for one more than before
    // and does not depend on how many posts the buyer already has.
    const posts = await minePosts(page);
    await tap(page.getByRole('tab', { name: '露墨' }));

    const text = '傍晚在湖边散步，风很舒服。';
    await publishPost(page, text, 20);

    // The count may lag behind the publishing, so it is polled for up to 20 seconds rather than
    // read once.
    await expect.poll(() => minePosts(page), { timeout: 20_000 }).toBe(posts + 1);
    await tap(page.locator('[data-main-page="4"]').getByText('我的帖子', { exact: true }));
    const mine = await opened(page, 'MyPage', text);
    await tap(mine.getByTestId('article-card').filter({ hasText: text }).getByTestId('expandable-text'));
    const detail = await opened(page, 'UserShareArticleDetailPage', text);
    expect((await detail.getByTestId('detail-text').first().innerText()).trim()).toBe(text);
    // The category chosen, just now, unseen, uncommented, untipped and with no link or place never given.
    expect(await detail.getByTestId('detail-category').innerText()).toContain('宠物');
    const time = await detail.getByTestId('detail-time-row').innerText();
    expect(time).toContain('刚刚');
    // The word boundary makes this a real zero: "10 浏览" does not match, because there is no
    // boundary between the 1 and the 0.
    expect(time).toMatch(/\b0 浏览/);
    expect(await detail.getByTestId('comment-title').innerText()).toBe('全部评论（0）');
    expect(await detail.getByTestId('detail-link').count()).toBe(0);
    expect(await detail.getByTestId('detail-place').count()).toBe(0);
    // Accepts a zero however it is written, such as 0 or 0.00, and fails on a digit from 1 to 9.
    expect(await detail.getByTestId('detail-tip-total').innerText()).not.toMatch(/[1-9]/);
    await screenshot(page, 'own-records-1-post');
    await backTo(page, 'MyPage');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('a coupon order ships to the address chosen, and its detail adds up to what was paid', async () => {
    const { page } = session;
    await tap(page.getByRole('tab', { name: '商城' }));
    // The first card is just a way to the cart button. What gets ordered is picked by name from
    // the cart lines below.
    await tap(page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
    await opened(page, 'GoodsDetail', '商品详情');
    await tap(route(page).getByTestId('goods-detail-cart'));
    // The travel-size cream: 2 × 12.50 at 8.5折 (3.75 off) and 6.00 freight.
    const name = '保湿面霜 旅行装 温和不刺激';
    const cart = await opened(page, 'ShoppingCartPage', name);
    await tap(cart.getByTestId('cart-line').filter({ hasText: name }).getByTestId('cart-line-box'));
    await tap(cart.getByTestId('cart-settle'));
    const confirm = await opened(page, 'OrderConfirmPage', '文三路 90 号');
    await tap(confirm.getByTestId('confirm-address'));
    const addresses = await opened(page, 'UserAddress', '漕溪北路 18 号');
    await tap(addresses.getByTestId('address-row').filter({ hasText: '漕溪北路 18 号' }));
    // Picking an address has to return to the confirm page by itself. The confirm locator from
    // before is then used again, as locators look the page up afresh on each use.
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderConfirmPage');
    await expect.poll(() => confirm.getByTestId('confirm-address').innerText()).toContain('上海市徐汇区漕溪北路 18 号');
    // 25.00 − 3.75 + 6.00 = 27.25. Polled, since the total may be drawn after the page is.
    await expect.poll(() => confirm.getByTestId('confirm-total').innerText()).toBe('¥27.25');
    await tap(confirm.getByTestId('confirm-submit'));
    await opened(page, 'CheckoutCounter', '实付金额');
    await tap(page.getByTestId('pay-button'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await opened(page, 'PaymentResultPage', '支付成功');
    await tap(route(page).getByText('查看订单'));
    const list = await opened(page, 'OrderListMain', '全部');
    await tap(list.getByText('全部', { exact: true }).first());
    await tap(list.getByRole('article').filter({ hasText: name }).first());

    const detail = await opened(page, 'GoodsOrderDetail', name);
    const address = await detail.getByTestId('detail-address').innerText();
    expect(address).toContain('周先生');
    expect(address).toContain('上海市徐汇区漕溪北路 18 号');
    const data = detail.getByTestId('detail-order-data');
    await data.getByText('商品总额').waitFor();
    // Outer divs come before inner ones in document order, so last() takes the innermost div that
    // starts with the label. The text after the final colon goes to yuan, which drops the sign:
    // "-¥3.75" gives 3.75. An empty text would give 0, not NaN.
    const row = async (label: RegExp) => yuan((await data.locator('div', { hasText: label }).last().innerText()).split(/[：:]/).pop() ?? '');
    // The \s+ in two of the labels allows for the spacing that pads them.
    const [goods, discount, freight] = [await row(/^商品总额/), await row(/^优\s+惠/), await row(/^运\s+费/)];
    // The label's parent is read because the amount need not sit in the same element as the label.
    const paid = yuan((await data.getByText(/实付款/).locator('..').innerText()).split('：').pop() ?? '');
    // All four figures are compared together, so a failure shows the whole sum at once. The
    // discount is the positive 3.75 because yuan removed its minus.
    expect([goods, discount, freight, paid]).toEqual([25, 3.75, 6, 27.25]);
    expect(await detail.getByTestId('goods-total').innerText()).toBe('¥ 25.0');
    await screenshot(page, 'own-records-2-coupon-order');
    await backTo(page, 'OrderListMain');
    expect(session.errors).toEqual([]);
  });

  it('a search hit is a record that holds the word, and opens that record', async () => {
    const { page } = session;
    await tap(page.getByRole('tab', { name: '商城' }));
    await tap(page.getByTestId('market-search-box'));
    const field = page.getByRole('searchbox');
    await field.pressSequentially('旅行装', { delay: 60 });
    const hits = page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]');
    await hits.first().waitFor();
    // The array has one entry, so exactly one hit may remain. Polling lets results for a
    // half-typed word be replaced first.
    await expect.poll(() => hits.allInnerTexts()).toEqual([expect.stringContaining('保湿面霜 旅行装 温和不刺激')]);
    await tap(hits.first());
    const goods = await opened(page, 'GoodsDetail', '商品详情');
    await expect.poll(() => goods.getByTestId('goods-name').innerText()).toContain('保湿面霜 旅行装 温和不刺激');
    expect(await goods.getByTestId('goods-price').innerText()).toContain('12.50');
    await backTo(page, 'MarketHomePageSearch');

    await typeInto(field, '洗车');
    // Filtering by the service's name keeps a hit left over from the previous search from being
    // tapped.
    await tap(hits.filter({ hasText: '精致洗车套餐' }).first());
    // The same result section leads to a different page here: a service opens LifeServiceDetail,
    // while the goods hit opened GoodsDetail.
    const service = await opened(page, 'LifeServiceDetail', '购买须知');
    expect(await service.innerText()).toContain('精致洗车套餐 内外全洗');
    await screenshot(page, 'own-records-3-search-hit');
    await backTo(page, 'MarketHomePageSearch');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });
});
