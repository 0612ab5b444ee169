import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { settle } from './support/settle';
import { readyToAct, tap, typeInto } from './support/act';
import { seedBuyer } from './support/storedState';
import { topRoute, namedRoute } from './support/routes';
import { commentText, postText, VIDEO_TITLES } from '../standin/fixtures/names';
import { haveRows, wantRows } from '@/features/wantHave/wantHaveSamples';

/** Words of a feed's own card that its record's page shows again: a shop's offer, a post's text, a video's title, a station's name. */
const CARD_WORDS = new RegExp(['门店专享：[^\\n]+', '分类 34 的帖子 \\d+', '帖子 \\d+ 的正文', '分享给好友，好友到店核销即可得奖励', ...VIDEO_TITLES, '\\S+体验购'].join('|'));

/** The words of a post of the stand-in's samples. */
const wordsOf = (row: Record<string, unknown>) => String((row.articleInfo as Record<string, unknown>).articleContent);

/*
 * A person's main paths over the stand-in server, every tab: cards to their details, what they
 * write read back on reopening, a cart order paid and found under its tab, an after-sales
 * application, and every life and cinema page. Each request must be answered (the session fails a
 * walk on any the server had no answer for, and this file on any that got no answer at all), and
 * each page opened must show its content.
 */

const route = (page: Page) => page.locator('.lumo-route').last();
const back = (page: Page) => page.evaluate(() => history.back());
const openInApp = (page: Page, target: Record<string, unknown>) => page.evaluate((t) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(t), target);

/** Waits until `name` is the top page and shows `text`: a page that opened blank fails here. */
async function opened(page: Page, name: string, text: string | RegExp): Promise<void> {
  try {
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
    // Inside the named page: anything it opened over itself would be the last route.
    await namedRoute(page, name).getByText(text).first().waitFor({ timeout: 20_000 });
  } catch (e) {
    // What the screen showed instead, so that a failure on a loaded runner says why.
    await screenshot(page, `main-paths-failed-${name}`);
    const shown = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.lumo-route')].map((r) => `${r.getAttribute('data-route-name')}: ${r.innerText.slice(0, 300)}`));
    throw new Error(`${name} did not show ${String(text)}; the routes showed:\n${shown.join('\n')}`, { cause: e });
  }
}

/** Goes back until `name` is the top page again. */
async function backTo(page: Page, name: string): Promise<void> {
  await back(page);
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
}

/** The frame of the stand-in's web page at `route` (another origin than the app's). */
async function webFrame(page: Page, path: string): Promise<Frame> {
  const at = (f: Frame) => f.url().includes(`/h5lumo/#/${path}`);
  const found = page.frames().find(at);
  return found ?? page.waitForEvent('framenavigated', { predicate: at, timeout: 20_000 });
}

describe("a person's main paths on the stand-in server", () => {
  const session = usePhoneSession({ faults: true });
  /** Requests to the stand-in's hosts that got no answer at all (a refused or dropped connection). */
  const dropped: string[] = [];
  const noneDropped = () => expect(dropped.splice(0)).toEqual([]);

  beforeAll(async () => {
    const { page, context } = session;
    context.on('requestfailed', (r) => {
      // A picture or page the app let go of is aborted by the browser: that is no missing answer.
      if (/lumo\.localhost/.test(new URL(r.url()).hostname) && r.failure()?.errorText !== 'net::ERR_ABORTED') dropped.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`);
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.28, longitude: 120.15 });
    await seedBuyer(page, loggedIn);
  });
  // Each walk from the main screen, on the same server world: what one wrote the next still finds.
  beforeEach(async () => {
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('a card on every tab opens its detail', async () => {
    const { page } = session;
    const pager = page.getByTestId('home-feed-pager');
    // Each feed of the home tab: its first card, the page it opens, a text that page shows, and the
    // introduction sheet its first visit brings.
    const FEEDS: [title: string, card: string, page: string, shows: string | RegExp, intro?: string][] = [
      ['发现', 'article-card', 'UserShareArticleDetailPage', /全部评论/],
      // Which station comes first depends on which of the tab's lists has come in first.
      ['体验购', 'station-card', 'ExperienceStation', /展位格口\(\d+\)/],
      // The post its card showed.
      ['墨享赚', 'promotion-card', 'PromotionPostDetail', 'card', 'home-desc-34'],
      // The feed's first trade, the same post.
      ['我有', 'want-card', 'WantPostDetail', wordsOf(haveRows()[0]), 'home-desc-30'],
      ['我要', 'want-card', 'WantPostDetail', wordsOf(wantRows()[0]), 'home-desc-31'],
      ['数智黄页', 'article-card', 'UserShareArticleDetailPage', /全部评论/],
      // The post its card showed, by its author.
      ['视频', 'video-card', 'UserShareArticleDetailPage', 'card'],
    ];
    for (const [title, card, name, shows, intro] of FEEDS) {
      await tap(page.locator('.lumo-home-title-tab', { hasText: title }));
      await expect.poll(() => page.locator('.lumo-home-title-tab[aria-selected="true"]').innerText()).toBe(title);
      if (intro) {
        const sheet = page.getByTestId(intro);
        await tap(sheet.getByRole('button', { name: '关闭' }).last());
        await sheet.waitFor({ state: 'detached' });
      }
      // The shown feed's: the pages beside it are kept, out of reach (and another feed may show such a card too).
      // A post of the feed's own, not a pinned notice or post above it.
      const first = pager.locator('[data-home-page]:not([inert])').locator(`[data-testid="${card}"]:visible`, { hasNotText: '置顶' }).first();
      // Read once the feed's answers are in: its pinned row comes after the first page.
      await readyToAct(first);
      const text = shows === 'card' ? CARD_WORDS.exec(await first.innerText())?.[0] : shows;
      expect(text, `the text of the first ${card}`).toBeDefined();
      // A post's own words open it: the middle of a forward's card is its source's box, which opens the source.
      await tap(card === 'article-card' ? first.locator('.article-card-title') : first);
      await opened(page, name, text!);
      await settle(page, null, { timeout: 5000 });
      await screenshot(page, `main-paths-1-${card}-${title}`);
      await backTo(page, '/');
    }

    await tap(page.getByRole('tab', { name: '商城' }));
    await tap(page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
    await opened(page, 'GoodsDetail', '商品详情');
    await backTo(page, '/');

    await tap(page.getByRole('tab', { name: '消息' }));
    await tap(page.locator('[data-main-page="3"]').getByText('订单提醒').first());
    await opened(page, 'OrderRemindPage', '点击查看订单');
    await backTo(page, '/');

    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.locator('[data-main-page="4"]').getByText('我的帖子', { exact: true }));
    // The list's first post, an article.
    await opened(page, 'MyPage', postText(20));
    await tap(route(page).getByTestId('article-card').filter({ hasText: postText(20) }));
    // The post the card showed, not another of the same id's kind.
    await opened(page, 'UserShareArticleDetailPage', postText(20));
    await backTo(page, 'MyPage');
    await backTo(page, '/');
    await tap(page.getByTestId('mine-shortcut-collect'));
    await opened(page, 'CollectList', '收藏的商品');
    await tap(route(page).getByTestId('collect-card').filter({ hasText: '收藏的商品' }).getByRole('button'));
    await opened(page, 'GoodsDetail', '商品详情');
    await backTo(page, 'CollectList');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
    noneDropped();
  });

  it('a comment, a comment like and a favourite are there when the post is opened again', async () => {
    const { page } = session;
    await tap(page.locator('.lumo-home-title-tab', { hasText: '发现' }));
    const card = page.getByTestId('home-feed-pager').locator('[data-testid="article-card"]:visible', { hasNotText: '置顶' }).first();
    const detail = page.getByTestId('article-detail');
    const thread = (text: string) => detail.getByTestId('comment-thread').filter({ hasText: text }).first();
    const like = (text: string) => thread(text).getByTestId('comment-like').first();
    // The same card again later: known by its text, as a person knows it.
    const again = page.getByTestId('home-feed-pager').locator('[data-testid="article-card"]', { hasText: (await card.getByTestId('expandable-text').first().innerText()).trim() }).first();
    await tap(card);
    await opened(page, 'UserShareArticleDetailPage', commentText(0));
    const post = await detail.getAttribute('data-article-id');
    const title = detail.getByTestId('comment-title');
    const comments = Number(/\d+/.exec((await title.textContent()) ?? '')?.[0]);
    const favourites = Number(await detail.getByTestId('detail-collect-count').textContent());
    const likes = Number(await like(commentText(0)).getByTestId('comment-like-count').textContent());

    await tap(detail.getByTestId('comment-pill'));
    await typeInto(page.getByTestId('comment-input'), '路过看看，拍得真好');
    await tap(page.getByTestId('comment-send'));
    await page.getByText('评论成功').first().waitFor();
    await expect.poll(() => title.textContent()).toBe(`全部评论（${comments + 1}）`);
    await tap(like(commentText(0)));
    await expect.poll(() => like(commentText(0)).getAttribute('data-liked')).toBe('true');
    await tap(detail.getByTestId('detail-collect'));
    await expect.poll(() => detail.getByTestId('detail-collect').getAttribute('data-collected')).toBe('true');
    await backTo(page, '/');

    // A new load: what shows now is what the server kept, not what the page remembered.
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(again);
    await opened(page, 'UserShareArticleDetailPage', commentText(0));
    expect(await detail.getAttribute('data-article-id')).toBe(post);
    await route(page).getByText('路过看看，拍得真好').waitFor({ timeout: 20_000 });
    await expect.poll(() => title.textContent()).toBe(`全部评论（${comments + 1}）`);
    expect(await detail.getByTestId('detail-collect').getAttribute('data-collected')).toBe('true');
    expect(Number(await detail.getByTestId('detail-collect-count').textContent())).toBe(favourites + 1);
    expect(await like(commentText(0)).getAttribute('data-liked')).toBe('true');
    expect(Number(await like(commentText(0)).getByTestId('comment-like-count').textContent())).toBe(likes + 1);
    await settle(page, null, { timeout: 5000 });
    await screenshot(page, 'main-paths-2-reopened');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
    noneDropped();
  });

  it('goods added to the cart are ordered and paid, wait under "待发货", and take an after-sales application', async () => {
    const { page } = session;
    await tap(page.getByRole('tab', { name: '商城' }));
    await tap(page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
    await opened(page, 'GoodsDetail', '商品详情');
    // The page draws before its goods arrive; the price comes with them.
    await route(page).getByTestId('goods-price').waitFor();
    const name = (await route(page).getByTestId('goods-name').innerText()).trim();
    await tap(route(page).getByTestId('goods-buy'));
    const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
    await sheet.waitFor();
    const price = (await sheet.getByTestId('sku-price').innerText()).trim();
    await tap(sheet.getByTestId('sku-add-cart'));
    // The busy overlay hides the sheet from the reader while the add runs: the sheet itself goes once it is answered.
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });

    await tap(route(page).getByTestId('goods-detail-cart'));
    await opened(page, 'ShoppingCartPage', name);
    // The line just added: the name at the price chosen, one of it.
    const line = route(page).getByTestId('cart-line').filter({ hasText: name }).filter({ hasText: `¥${price}` }).filter({ hasText: 'x1' });
    await expect.poll(() => line.count()).toBe(1);
    await tap(line.getByTestId('cart-line-box'));
    await expect.poll(() => route(page).getByTestId('cart-settle').innerText()).toBe('结算(1)');
    await tap(route(page).getByTestId('cart-settle'));
    await opened(page, 'OrderConfirmPage', '文三路 90 号');
    // The address is the stored one and shows at once; the lines come with the answer.
    await route(page).getByTestId('confirm-seller-total').first().waitFor();
    await tap(route(page).getByTestId('confirm-submit'));
    await opened(page, 'CheckoutCounter', '实付金额');
    await tap(page.getByTestId('pay-button'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await opened(page, 'PaymentResultPage', '支付成功');
    await screenshot(page, 'main-paths-3-paid');

    await tap(route(page).getByText('查看订单'));
    await opened(page, 'OrderListMain', '待发货');
    await tap(route(page).getByText('待发货', { exact: true }).first());
    const order = route(page).getByRole('article').filter({ hasText: name }).filter({ hasText: '待发货' }).first();
    await order.waitFor({ timeout: 20_000 });
    await settle(page, null, { timeout: 5000 });
    await screenshot(page, 'main-paths-4-awaiting-shipment');

    await tap(order.getByRole('button', { name: '退款' }));
    await page.getByText('请选择退款原因').waitFor();
    await tap(page.getByText('拍错了', { exact: true }));
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('请选择退款原因').waitFor({ state: 'detached' });
    // The application moves the order out of "待发货"; under "全部" it shows the refund.
    await expect.poll(() => order.count(), { timeout: 20_000 }).toBe(0);
    await tap(route(page).getByText('全部', { exact: true }).first());
    const applied = route(page).getByRole('article').filter({ hasText: name }).filter({ hasText: '查看退款' }).first();
    await applied.waitFor({ timeout: 20_000 });
    await settle(page, null, { timeout: 5000 });
    await screenshot(page, 'main-paths-5-after-sales');
    await tap(applied.getByRole('button', { name: '查看退款' }));
    await opened(page, 'OrderRefundDetail', '48小时内商家未处理将自动退款');
    await backTo(page, 'OrderListMain');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
    noneDropped();
  });

  it('every life and cinema page opens with its content: from the search, the map, the orders and the favourites', async () => {
    const { page } = session;
    // The market's search: a life service and a cinema among the hits.
    await tap(page.getByRole('tab', { name: '商城' }));
    await tap(page.getByTestId('market-search-box'));
    await page.getByRole('searchbox').pressSequentially('洗车', { delay: 60 });
    const hit = (text: string): Locator => page.locator('[data-testid="market-section-0"] [data-testid="market-hit"]', { hasText: text }).first();
    await tap(hit('精致洗车套餐'));
    await opened(page, 'LifeServiceDetail', '购买须知');
    await tap(route(page).getByTestId('life-service-buy'));
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('PlaceLifeOrder');
    await route(page).getByTestId('submit-life-order').waitFor();
    await backTo(page, 'LifeServiceDetail');
    await backTo(page, 'MarketHomePageSearch');
    await typeInto(page.getByRole('searchbox'), '影城');
    await tap(hit('星光影城'));
    await opened(page, 'CinemaBusiness', '业务项目');
    await backTo(page, 'MarketHomePageSearch');
    await backTo(page, '/');

    // The map's markers: a life-service shop and a cinema, whose businesses open their pages.
    await openInApp(page, { page: 'webviews.MapWebView', props: { selectType: 1 } });
    const map = await webFrame(page, 'mobileMaps?selectType=1');
    await tap(map.getByRole('button', { name: '生活服务店', exact: true }));
    await tap(page.getByTestId('push-article-guide-ok'));
    await opened(page, 'LifeShopDetail', '营业中');
    await backTo(page, 'MapWebView');
    await tap(map.getByRole('button', { name: '影院', exact: true }));
    await tap(page.getByTestId('push-article-guide-ok'));
    await opened(page, 'CinemaSelectBusinessPage', '业务项目');
    for (const [business, name, shows] of [
      ['观影人次', 'MovieVisits', '投放信息'],
      ['包月包厅', 'MovieVisits', '投放信息'],
      ['易拉宝', 'MovieBusiness', '投放地点'],
    ] as const) {
      await tap(route(page).getByText(business, { exact: true }).first());
      await opened(page, name, shows);
      await backTo(page, 'CinemaSelectBusinessPage');
    }
    await backTo(page, 'MapWebView');
    await backTo(page, '/');

    // The life orders and the favourites.
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.locator('[data-main-page="4"]').getByText('订单', { exact: true }));
    await opened(page, 'OrderListMain', '生活服务');
    await tap(route(page).getByText('生活服务', { exact: true }).first());
    await tap(route(page).getByText('晨光洗车养护中心').first());
    await opened(page, 'LifeOrderDetail', '订单信息');
    await backTo(page, 'OrderListMain');
    await backTo(page, '/');
    await tap(page.getByTestId('mine-shortcut-collect'));
    await opened(page, 'CollectList', '收藏的影院');
    await tap(route(page).getByTestId('collect-card').filter({ hasText: '收藏的影院' }).getByRole('button'));
    await opened(page, 'MovieVisits', '影院介绍');
    await backTo(page, 'CollectList');
    await tap(route(page).getByTestId('collect-card').filter({ hasText: '收藏的生活服务' }).getByRole('button'));
    await opened(page, 'LifeServiceDetail', '购买须知');
    await settle(page, null, { timeout: 5000 });
    await screenshot(page, 'main-paths-6-life-from-favourites');
    await backTo(page, 'CollectList');
    await backTo(page, '/');
    expect(session.errors).toEqual([]);
    noneDropped();
  });

  it('a chat message sent is in its conversation again after the app is loaded anew', async () => {
    const { page } = session;
    const chatReady = () => page.waitForFunction(() => (window as unknown as { __lumoChat?: { status: number } }).__lumoChat?.status === 1, undefined, { timeout: 20_000 });
    /** From the messages tab to the first private conversation; the notices on the first visits are answered. */
    const openChat = async () => {
      await tap(page.getByRole('tab', { name: '消息' }));
      await tap(page.getByTestId('message-page').getByTestId('message-shortcut').nth(3));
      await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('PrivateLettersMessagePage');
      const row = route(page).getByTestId('conversation-row').first();
      const consent = page.getByTestId('letters-consent');
      await expect.poll(async () => (await consent.count()) > 0 || (await row.count()) > 0, { timeout: 20_000 }).toBe(true);
      if ((await consent.count()) > 0) await page.getByText('确定', { exact: true }).click();
      await tap(row);
      const input = route(page).getByTestId('chat-input-bar');
      const chatConsent = page.getByTestId('chat-consent');
      await expect.poll(async () => (await chatConsent.count()) > 0 || (await input.count()) > 0, { timeout: 20_000 }).toBe(true);
      if ((await chatConsent.count()) > 0) await page.getByText('确定', { exact: true }).click();
      await input.waitFor();
    };
    const mine = (text: string) => route(page).locator('[data-testid="chat-row"][data-own="true"]').filter({ hasText: text });

    await chatReady();
    await openChat();
    await typeInto(route(page).getByTestId('chat-text').locator('textarea').first(), '周末能看货吗？');
    await tap(route(page).getByAltText('发送', { exact: true }));
    await mine('周末能看货吗？').waitFor();

    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await chatReady();
    await openChat();
    await mine('周末能看货吗？').waitFor({ timeout: 20_000 });
    await settle(page, null, { timeout: 5000 });
    await screenshot(page, 'main-paths-7-chat-kept');
    expect(session.errors).toEqual([]);
    noneDropped();
  });
});
