import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { STANDIN_PAY_PASSWORD } from '../standin/handlers/wallet';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { tap } from './support/act';
import { seedStoredState } from './support/storedState';
import { typeOnKeypad } from './support/keypad';
import { namedRoute, topRoute } from './support/routes';
import { chooseName, logInWithNumber, logOut } from './support/phoneLogin';
import { publishHavePost } from './support/wantCompose';
import { openRoute } from './support/openRoute';
import { addFirstAddress } from './support/orderSteps';

/*
 * A trade between people of one world: a newcomer publishes a have post, the fixture user buys it
 * from the balance, a second newcomer by Alipay, and each finds their side of it — the money, the
 * bill and the order.
 */

const SELLER_PHONE = '13912340002';
const SELLER_NAME = '山下卖咖啡的';
const BUYER_PHONE = loggedIn.session.user.phone;
const ALIPAY_BUYER_PHONE = '13912340003';
const POST = { title: '手冲咖啡壶 九成新', text: '日本带回的手冲壶，用过几次，送一个滤杯。', price: '60', stock: '3' };

const waitTop = (page: Page, name: string) => expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
const haveRow = (page: Page) => page.getByTestId('want-feed-30').getByTestId('want-row').filter({ hasText: POST.text });

/** The wallet from the mine tab: its four cards' figures (usable, in settlement, want/have, credits). */
async function openWallet(page: Page): Promise<string[]> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByTestId('mine-shortcut-wallet'));
  await waitTop(page, '/WalletMainPage');
  const wallet = namedRoute(page, '/WalletMainPage');
  await expect.poll(() => wallet.getByTestId('bill-card-amount').first().textContent()).toMatch(/\d/);
  return wallet.getByTestId('bill-card-amount').allTextContents();
}

/** Back to the main screen alone. */
async function home(page: Page): Promise<void> {
  while ((await page.locator('[data-route-name]').count()) > 1) {
    const before = await page.locator('[data-route-name]').count();
    await page.goBack();
    await expect.poll(() => page.locator('[data-route-name]').count()).toBeLessThan(before);
  }
}

/** The have post's orders from 我的 → 订单 → 我有 under a label (我在售的 or 我求购的); opens its first of `count` orders. */
async function openTradedOrder(page: Page, label: '我在售的' | '我求购的', count = 1): Promise<Page> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByTestId('mine-shortcut-order'));
  await waitTop(page, 'OrderListMain');
  const have = page.getByTestId('want-post-list-30');
  await tap(have.getByRole('tab', { name: label }));
  const row = have.getByTestId('want-post-row').filter({ hasText: POST.title });
  await row.waitFor();
  await tap(row);
  await waitTop(page, 'WantOrderListMain');
  const orders = namedRoute(page, 'WantOrderListMain');
  await expect.poll(() => orders.getByTestId('want-order-tab-0').getByTestId('want-order-row').count()).toBe(count);
  await tap(orders.getByTestId('want-order-tab-0').getByTestId('want-order-row').first());
  await waitTop(page, 'HaveOrderDetail');
  return page;
}

/** From the have feed to the post's purchase sheet, through the trade rules. */
async function openPurchase(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '露墨', exact: true }));
  await tap(page.locator('.lumo-home-title-tab', { hasText: '我有' }));
  await tap(haveRow(page));
  await waitTop(page, 'WantPostDetail');
  await tap(namedRoute(page, 'WantPostDetail').getByTestId('want-bar-trade'));
  await tap(page.getByRole('checkbox', { name: '确认并同意' }));
  await tap(page.getByTestId('gate-confirm'));
  await waitTop(page, 'WantPayDialog');
}

describe('a trade between two people', () => {
  const session = usePhoneSession({ faults: true });
  const { errors } = session;
  let page: Page;
  let context: BrowserContext;
  beforeAll(async () => {
    ({ page, context } = session);
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true } });
  });

  it('a newcomer publishes a have post and finds it in the have feed and in 我的帖子', async () => {
    await logInWithNumber(page, context, SELLER_PHONE, 0);
    await chooseName(page, SELLER_NAME);
    await tap(page.getByRole('tab', { name: '露墨', exact: true }));
    await publishHavePost(page, POST);
    await haveRow(page).waitFor();
    await screenshot(page, 'two-people-1-seller-feed');
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.locator('[data-main-page="4"]').getByText('我的帖子', { exact: true }));
    const own = namedRoute(page, 'MyPage');
    await tap(own.getByRole('tab', { name: '我有' }));
    await own.getByTestId('want-card').filter({ hasText: POST.text }).waitFor();
    await screenshot(page, 'two-people-2-seller-own-list');
    await home(page);
    await logOut(page);
    expect(errors).toEqual([]);
  });

  it('another person buys it from the balance and finds the amount taken, the bill and the order', async () => {
    await logInWithNumber(page, context, BUYER_PHONE, 1);
    expect((await openWallet(page))[0]).toBe('￥128.50');
    await home(page);

    await openPurchase(page);
    await expect.poll(() => page.getByTestId('pay-now').textContent()).toBe('立即支付 ￥60.00');
    await screenshot(page, 'two-people-3-buyer-pay-sheet');
    await tap(page.getByTestId('pay-now'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, STANDIN_PAY_PASSWORD.right);
    await waitTop(page, 'PaymentResultPage');
    await namedRoute(page, 'PaymentResultPage').getByText('支付成功').waitFor();
    await screenshot(page, 'two-people-4-buyer-paid');
    await home(page);

    // The balance is less by the price, and its bill lists the payment.
    expect((await openWallet(page))[0]).toBe('￥68.50');
    await tap(namedRoute(page, '/WalletMainPage').getByTestId('bill-card').first());
    const bill = page.getByTestId('bill-row').first();
    await expect.poll(() => bill.textContent()).toContain('我有我要交易');
    expect(await bill.textContent()).toContain('60.00');
    await screenshot(page, 'two-people-5-buyer-bill');
    // Started again, the app reads the account anew: the next pay sheet offers the balance the payment left.
    await page.goto(appUrl());
    await openPurchase(page);
    await expect.poll(() => page.getByText('余额支付', { exact: true }).locator('xpath=..').textContent()).toBe('余额支付68.5元');
    await home(page);

    await openTradedOrder(page, '我求购的');
    const order = namedRoute(page, 'HaveOrderDetail');
    await expect.poll(() => order.getByTestId('status-text').textContent()).toBe('待发货');
    // The amounts as the server wrote them.
    await expect.poll(() => order.textContent()).toContain('实付￥60.00');
    expect(await order.getByTestId('goods-row').textContent()).toContain('¥ 60.00');
    await screenshot(page, 'two-people-6-buyer-order');
    await home(page);
    await logOut(page);
    expect(errors).toEqual([]);
  });

  it('a newcomer leaves the Alipay sheet, finds the order waiting for payment, then pays that order by Alipay', async () => {
    await logInWithNumber(page, context, ALIPAY_BUYER_PHONE, 2);
    await chooseName(page, '湖边的林');
    await openPurchase(page);
    await addFirstAddress(page, page.getByTestId('pay-address'), 'WantPayDialog', ALIPAY_BUYER_PHONE);
    await expect.poll(() => page.getByTestId('pay-address').textContent()).toContain('湖滨路 8 号');
    await tap(page.getByAltText('支付宝支付'));
    await tap(page.getByTestId('pay-now'));
    await tap(page.locator('[data-standin-pay]').getByText('取消', { exact: true }));
    await waitTop(page, 'PaymentResultPage');
    await home(page);

    // Left unpaid, the order waits for its payment.
    await openTradedOrder(page, '我求购的');
    await expect.poll(() => namedRoute(page, 'HaveOrderDetail').getByTestId('status-text').textContent()).toBe('待支付');
    await screenshot(page, 'two-people-7-alipay-buyer-unpaid');
    await home(page);

    // A new tap on the post pays that order: still one order, now paid.
    await openPurchase(page);
    await expect.poll(() => page.getByTestId('pay-address').textContent()).toContain('湖滨路 8 号');
    await tap(page.getByAltText('支付宝支付'));
    await tap(page.getByTestId('pay-now'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await waitTop(page, 'PaymentResultPage');
    await namedRoute(page, 'PaymentResultPage').getByText('支付成功').waitFor();
    await home(page);
    await openTradedOrder(page, '我求购的');
    await expect.poll(() => namedRoute(page, 'HaveOrderDetail').getByTestId('status-text').textContent()).toBe('待发货');
    await screenshot(page, 'two-people-8-alipay-buyer-paid');
    await home(page);

    // The seller's profile, as another sees it: their post counted, no merchant mark, the day they joined, the tiles named.
    // The seller was the world's first new number: the first id new people are given.
    const sellerId = '60001';
    await openRoute(page, { named: 'OtherUserSharePage', arguments: { userId: sellerId } });
    await waitTop(page, 'OtherUserSharePage');
    const profile = namedRoute(page, 'OtherUserSharePage');
    await expect.poll(() => profile.getByTestId('profile-nickname').textContent()).toBe(SELLER_NAME);
    expect(await profile.getByTestId('profile-posts-value').textContent()).toBe('1');
    expect(await profile.getByTestId('profile-joined').textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(await profile.locator('img[src*="renzheng"]').count()).toBe(0);
    for (const tile of ['promotion', 'window', 'station']) expect((await profile.getByTestId(`profile-card-${tile}`).boundingBox())?.width).toBeGreaterThan(0);
    await expect.poll(() => profile.getByTestId('profile-card-promotion').getByTestId('motion-line').first().boundingBox().then((b) => b?.width ?? 0)).toBeGreaterThan(40);
    // Their post in the list of all their posts.
    await profile.getByText(POST.text).first().waitFor();
    await screenshot(page, 'two-people-9-seller-profile');
    await home(page);
    await logOut(page);
    expect(errors).toEqual([]);
  });

  it('the seller, logged in again, finds both sales, their orders, the statement and the money held in 结算中', async () => {
    await logInWithNumber(page, context, SELLER_PHONE, 3);
    await openTradedOrder(page, '我在售的', 2);
    const order = namedRoute(page, 'HaveOrderDetail');
    await expect.poll(() => order.getByTestId('status-text').textContent()).toBe('待发货');
    await order.getByRole('button', { name: '立即发货' }).waitFor();
    expect(await order.textContent()).toContain('实收￥60.00');
    await screenshot(page, 'two-people-10-seller-order');
    await home(page);

    const figures = await openWallet(page);
    // A newcomer is asked to set a payment password, then to verify their name; not now.
    for (const card of ['password', 'verified']) {
      const ask = page.locator(`[data-card="${card}"]`);
      await tap(ask.locator('[data-dialog-close]'));
      await ask.waitFor({ state: 'detached' });
    }
    await screenshot(page, 'two-people-11-seller-wallet');
    expect([figures[0], figures[1], figures[2]]).toEqual(['￥0.00', '￥120.00', '￥120.00']);
    // 结算中 lists each sale's money held, the balance's and the Alipay one alike.
    const wallet = namedRoute(page, '/WalletMainPage');
    await tap(wallet.getByTestId('bill-card').filter({ hasText: '结算中' }));
    await waitTop(page, 'WalletBillListPage');
    const held = namedRoute(page, 'WalletBillListPage').getByTestId('bill-row');
    await expect.poll(() => held.count()).toBe(2);
    for (const row of await held.all()) expect(await row.textContent()).toMatch(/我有我要交易.*60\.00/);
    await page.goBack();
    await waitTop(page, '/WalletMainPage');
    await tap(namedRoute(page, '/WalletMainPage').getByText('我有我要账单'));
    const goods = namedRoute(page, 'WantBillGoodsList');
    await tap(goods.getByTestId('want-post-row').filter({ hasText: POST.title }));
    const statement = namedRoute(page, 'WantBillDetailList');
    await expect.poll(() => statement.getByTestId('want-bill-amount').allTextContents()).toEqual(['+￥60.00', '+￥60.00']);
    // Paid and held: nothing is settled before the buyer receives it.
    await expect.poll(() => statement.getByTestId('statement-totals').textContent()).toBe('总金额￥120.00已结算金额￥0.00服务费￥0.00');
    await screenshot(page, 'two-people-12-seller-statement');
    expect(errors).toEqual([]);
  });
});
