/*
 * Four browser tests drive one shared phone session, so what one test writes stays in the world
 * the next one sees. A buyer is seeded once, and each test starts from a fresh load of the home
 * screen, walks through cards and routes, and steps back to '/'. The helpers switch home tabs,
 * open the order list and pay, each waiting for its destination before returning. Values read from
 * a card, or worked out from the seeded data, are compared with what later pages show, and each
 * test ends by expecting no session errors.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedBuyer } from './support/storedState';
import { publishPost } from './support/publishPost';
import { backTo, opened, topRoute } from './support/routes';
import { tap } from './support/act';
import { buyFirstGoodsNow } from './support/orderSteps';
import { NICKNAMES } from '../standin/fixtures/names';

/*
 * A newcomer's path over the stand-in server as one world: each card opens the post, station,
 * goods or order it shows, and what they write (a post, a follow, a buy-now order, a coupon order,
 * an after-sales application) comes back wherever the app shows it, at the amounts they paid.
 */

const route = (page: Page) => page.locator('.lumo-route').last();
/**
 * The pager can hold pages of several tabs at once, so callers narrow it to a visible card or a
 * page that is not aria-hidden.
 */
const pager = (page: Page) => page.getByTestId('home-feed-pager');
/** The name a card's first line gives, when it is one of the stand-in's authors. */
const authorOf = (cardText: string) => NICKNAMES.find((name) => name === cardText.split('\n')[0].trim());

/**
 * The title is matched as a substring for the tap, then polled as the selected tab's exact text,
 * so a caller does not look for cards before the switch has happened.
 */
async function homeTab(page: Page, title: string): Promise<void> {
  await tap(page.locator('.lumo-home-title-tab', { hasText: title }));
  await expect.poll(() => page.locator('.lumo-home-title-tab[aria-selected="true"]').innerText()).toBe(title);
}

/** The order list from the mine tab: its goods orders under `chip`, or the orders of the tab `kind`. */
async function orderList(page: Page, kind: '热门商品' | '生活服务', chip?: string): Promise<Locator> {
  // Needs the main screen in front, as the walk starts from its bottom tab. The returned locator
  // can be used again after opening an order and coming back.
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.locator('[data-main-page="4"]').getByText('订单', { exact: true }));
  const list = await opened(page, 'OrderListMain', kind);
  await tap(list.getByText(kind, { exact: true }).first());
  // Without a chip, the list stays under whichever state its tab opens with.
  if (chip) await tap(list.getByText(chip, { exact: true }).first());
  return list;
}

/** Pays on the checkout counter with the stand-in's pay sheet, then opens the order list. */
async function payAndSeeOrders(page: Page): Promise<void> {
  await tap(page.getByTestId('pay-button'));
  await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
  await opened(page, 'PaymentResultPage', '支付成功');
  // A locator is resolved at the moment it is used, so route(page) here means the payment result
  // page just waited for, not the checkout counter the function started on.
  await tap(route(page).getByText('查看订单'));
  // Returning only once the list is on top lets callers treat route(page) as the order list.
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderListMain');
}

describe('the stand-in as one world', () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    const { page, context } = session;
    // Permission and a fixed position are settled before any test loads the app, so a page that
    // asks for the location gets these coordinates without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.28, longitude: 120.15 });
    await seedBuyer(page, loggedIn);
  });
  beforeEach(async () => {
    // A full load drops whatever routes the test before left open, even one that failed halfway.
    // The title bar is waited for so that the first tap finds the home screen mounted.
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('a card opens the post, pinned notice, station, goods and order it shows', async () => {
    const { page } = session;
    await homeTab(page, '发现');
    // The pinned notice is one record: 数智黄页 pins it as the recommend feed does, and it opens as its
    // card shows it, its words, views and comments, with no forwarded source.
    // On the page of the tab shown, not one that slid out of sight.
    const noticeCard = pager(page).locator('.lumo-home-feed-page:not([aria-hidden]) [data-testid="article-card"]', { hasText: '露墨社区公约' }).first();
    await noticeCard.waitFor();
    // The two counts are read afresh at each call. As the card's selector skips hidden pages, the
    // same function reads the card of whichever tab is shown at that time.
    const shownOn = async () => [(await noticeCard.getByTestId('article-views').innerText()).trim(), (await noticeCard.getByTestId('article-comment').innerText()).trim()];
    const [views, comments] = await shownOn();
    expect([views, comments]).toEqual(['12860', '3']);
    await homeTab(page, '数智黄页');
    // Polled, because the card on the newly shown tab may still be loading when the tab is already
    // selected.
    await expect.poll(shownOn).toEqual([views, comments]);
    await homeTab(page, '发现');
    await tap(noticeCard.getByTestId('expandable-text').first());
    const noticePage = await opened(page, 'UserShareArticleDetailPage', '露墨社区公约');
    expect(await noticePage.getByTestId('detail-time-row').first().innerText()).toContain(`${views} 浏览`);
    await noticePage.getByText(`全部评论（${comments}）`).waitFor();
    expect(await noticePage.getByTestId('source-card').count()).toBe(0);
    await screenshot(page, 'one-world-0-pinned-notice');
    await backTo(page, '/');

    // Pinned cards are passed over, since the notice was covered above and an ordinary post by a
    // known author is wanted here.
    const card = pager(page).locator('[data-testid="article-card"]:visible', { hasNotText: '置顶' }).first();
    await card.waitFor();
    const cardText = await card.innerText();
    const author = authorOf(cardText);
    // Twelve characters are enough to recognise the post, and a short opening still matches if the
    // card cuts its text further on.
    const opening = (await card.getByTestId('expandable-text').first().innerText()).trim().slice(0, 12);
    // An unknown first line leaves the author undefined. The card's text is given as the message,
    // so a failure shows which card was read.
    expect(author, cardText).toBeDefined();
    await tap(card.getByTestId('expandable-text').first());
    const detail = await opened(page, 'UserShareArticleDetailPage', opening);
    expect(await detail.getByTestId('post-author').locator('..').innerText()).toContain(author);
    await backTo(page, '/');

    await homeTab(page, '体验购');
    const station = pager(page).locator('[data-testid="station-card"]:visible', { hasNotText: '置顶' }).first();
    await station.waitFor();
    const stationText = await station.innerText();
    // Either station may come first in the feed, so the name is taken from the card itself, and
    // the page opened next must show that same one.
    const name = /西湖文创体验购|滨江加盟体验购/.exec(stationText)?.[0];
    expect(name, stationText).toBeDefined();
    await tap(station);
    await opened(page, 'ExperienceStation', name!);
    await backTo(page, '/');

    await tap(page.getByRole('tab', { name: '商城' }));
    const goods = page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first();
    const goodsText = await goods.innerText();
    // Takes the first number with two decimals: a card reading "¥12.50" gives "12.50". The
    // detail's price only has to contain it, so a currency sign around it does not matter.
    const price = /\d+\.\d\d/.exec(goodsText)?.[0];
    expect(price, goodsText).toBeDefined();
    await tap(goods);
    const goodsPage = await opened(page, 'GoodsDetail', '商品详情');
    await goodsPage.getByTestId('goods-price').waitFor();
    // The check runs from page to card, because the card's text holds the price and other words
    // besides the name.
    expect(goodsText).toContain((await goodsPage.getByTestId('goods-name').innerText()).trim());
    expect(await goodsPage.getByTestId('goods-price').innerText()).toContain(price);
    await backTo(page, '/');

    const orders = await orderList(page, '热门商品', '全部');
    await tap(orders.getByRole('article').filter({ hasText: '手工香薰蜡烛' }).first());
    await opened(page, 'GoodsOrderDetail', '手工香薰蜡烛');
    await backTo(page, 'OrderListMain');
    // The same list is switched to its other tab, so one step back from the life order lands on it
    // again.
    await tap(orders.getByText('生活服务', { exact: true }).first());
    await tap(orders.getByText('精致洗车（五座轿车）', { exact: true }).first());
    const life = await opened(page, 'LifeOrderDetail', '精致洗车（五座轿车）');
    // Two of them, as the card said, not the one wash of another order.
    expect(await life.innerText()).toContain('x2');
    await screenshot(page, 'one-world-1-life-order');
    await backTo(page, 'OrderListMain');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('a published post is in 我的帖子, and a follow holds in the list and the count after a reload', async () => {
    const { page } = session;
    const text = '周末去湖边走了走，记录一下。';
    await publishPost(page, text, 9);

    // The author of the first post followed from its detail.
    await homeTab(page, '发现');
    const card = pager(page).locator('[data-testid="article-card"]:visible', { hasNotText: '置顶' }).first();
    await card.waitFor();
    const cardText = await card.innerText();
    const author = authorOf(cardText);
    expect(author, cardText).toBeDefined();
    await tap(card.getByTestId('expandable-text').first());
    const detail = await opened(page, 'UserShareArticleDetailPage', author!);
    await tap(detail.getByTestId('post-follow'));
    // The changed label is awaited before leaving, so the reload below does not overtake the
    // follow.
    await expect.poll(() => detail.getByTestId('post-follow').innerText()).toBe('已关注');
    await backTo(page, '/');

    // A fresh load clears what the page held in memory, so the post and the follow found below
    // must have been kept elsewhere.
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.locator('[data-main-page="4"]').getByText('我的帖子', { exact: true }));
    const mine = await opened(page, 'MyPage', text);
    // Every post of the list is the user's own (a forward names its source's author below).
    const cards = mine.getByTestId('article-card');
    // At least two cards are required, so the author check covers more than the post just
    // published.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    // The set folds equal first lines into one: cards all by the user leave a single nickname,
    // while one card by someone else adds a second entry and fails.
    expect(new Set((await cards.allInnerTexts()).map((t) => t.split('\n')[0]))).toEqual(new Set([loggedIn.profile.nickname]));
    // Counted from the seeded profile, so this holds only if the author was not followed before
    // and no earlier test follows anyone.
    await expect.poll(() => mine.getByTestId('my-follows-value').innerText()).toBe(String(loggedIn.profile.followNum + 1));
    await screenshot(page, 'one-world-2-my-posts');
    await tap(mine.getByTestId('my-follows'));
    await page.getByTestId('follow-list').getByText(author!, { exact: true }).waitFor({ timeout: 20_000 });
    await backTo(page, 'MyPage');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });

  it('a buy-now order is in the order list, and a coupon order is listed and charged at what was paid', async () => {
    const { page } = session;
    // Leaves the page on the checkout counter, where payAndSeeOrders takes over. The returned name
    // is what finds the order in the list.
    const name = await buyFirstGoodsNow(page);
    await payAndSeeOrders(page);
    await route(page).getByRole('article').filter({ hasText: name }).first().waitFor({ timeout: 20_000 });
    await backTo(page, '/');

    // The cart's face cream carries an 8.5折 coupon: 2 × 12.50 + 6.00 freight − 3.75.
    await tap(page.getByRole('tab', { name: '商城' }));
    await tap(page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
    await opened(page, 'GoodsDetail', '商品详情');
    await tap(route(page).getByTestId('goods-detail-cart'));
    const cart = await opened(page, 'ShoppingCartPage', '保湿面霜 旅行装 温和不刺激');
    await tap(cart.getByTestId('cart-line').filter({ hasText: '保湿面霜 旅行装 温和不刺激' }).getByTestId('cart-line-box'));
    await tap(cart.getByTestId('cart-settle'));
    const confirm = await opened(page, 'OrderConfirmPage', '文三路 90 号');
    // The coupon takes 15% off the goods alone: 25.00 × 0.15 = 3.75, and 25.00 + 6.00 − 3.75 =
    // 27.25. Any other cart line settled along with it would change the total.
    await expect.poll(() => confirm.getByTestId('confirm-total').innerText()).toBe('¥27.25');
    await tap(confirm.getByTestId('confirm-submit'));
    const counter = await opened(page, 'CheckoutCounter', '实付金额');
    expect(await counter.innerText()).toContain('27.25');
    await payAndSeeOrders(page);
    const list = route(page);
    await tap(list.getByText('全部', { exact: true }).first());
    const coupon = list.getByRole('article').filter({ hasText: '保湿面霜 旅行装 温和不刺激' }).first();
    await coupon.waitFor({ timeout: 20_000 });
    expect(await coupon.innerText()).toContain('27.25');
    // 31.00 is 25.00 + 6.00, the sum before the coupon, which the card would show if the list
    // ignored the discount.
    expect(await coupon.innerText()).not.toContain('31.00');
    await screenshot(page, 'one-world-3-coupon-order');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });

  it("an after-sales application on a listed order changes that order's state and actions", async () => {
    const { page } = session;
    const list = await orderList(page, '热门商品', '待发货');
    // The state is part of the filter, so the locator stops matching once the order leaves 待发货.
    // The wait for zero below relies on no second bag order standing in that state.
    const order = list.getByRole('article').filter({ hasText: '原创帆布包' }).filter({ hasText: '待发货' }).first();
    await order.waitFor({ timeout: 20_000 });
    await tap(order.getByRole('button', { name: '退款' }));
    await page.getByText('请选择退款原因').waitFor();
    await tap(page.getByText('拍错了', { exact: true }));
    await tap(page.getByRole('button', { name: '确定' }));
    // The reason sheet must be gone before the list is read, as it closes only after the
    // application has been confirmed.
    await page.getByText('请选择退款原因').waitFor({ state: 'detached' });
    await expect.poll(() => order.count(), { timeout: 20_000 }).toBe(0);
    await tap(list.getByText('全部', { exact: true }).first());
    // Found by its new action rather than its old state, which shows that the order was changed
    // and not merely dropped from the chip.
    const applied = list.getByRole('article').filter({ hasText: '原创帆布包' }).filter({ hasText: '查看退款' }).first();
    await applied.waitFor({ timeout: 20_000 });
    await screenshot(page, 'one-world-4-after-sales');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
  });
});
