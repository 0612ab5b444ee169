import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedBuyer, seedStoredState } from './support/storedState';
import { chooseName, logInWithNumber } from './support/phoneLogin';
import { backTo, opened, topRoute } from './support/routes';
import { tap } from './support/act';
import { applyForReturn, buyFirstGoodsNow, goodsOrders } from './support/orderSteps';

/*
 * A buyer's orders are theirs: a goods item bought and taken back shows one state in the order
 * list, the order's detail and its after-sales case, after a reload too; one left unpaid and
 * cancelled reads as cancelled; a second person of the
 * same server, on a phone of their own, finds none of it in their cart or orders.
 */

const route = (page: Page) => page.locator('.lumo-route').last();

/** The page's title, as the app bar writes it. */
const titleOf = (shown: Locator) => shown.locator('h1, [role="heading"]').first().innerText();

/**
 * Opens an order from its card, then its after-sales case by the detail's `button`: the detail
 * offers only that button (no second application), and both pages say `state`. Gives the case's text.
 */
async function detailAndCase(page: Page, card: Locator, name: string, button: string, casePage: string, state: RegExp): Promise<string> {
  await tap(card.getByText(name).first());
  const detail = await opened(page, 'GoodsOrderDetail', name);
  await detail.getByRole('button', { name: button }).waitFor({ timeout: 20_000 });
  expect(await titleOf(detail)).toMatch(/退款中/);
  for (const offered of ['退货/退款', '退款', '确认收货']) expect(await detail.getByRole('button', { name: offered, exact: true }).count()).toBe(0);
  await tap(detail.getByRole('button', { name: button }));
  const shown = await opened(page, casePage, name);
  expect(await titleOf(shown)).toMatch(state);
  return shown.innerText();
}

/**
 * At the checkout counter, the pay app's sheet answered with `choice`; the app started again and
 * the order centre's 待付款 open: gives the list and the order's card there.
 */
async function leftUnpaid(page: Page, name: string, choice: '取消' | '失败'): Promise<{ list: Locator; unpaid: Locator }> {
  await tap(page.getByTestId('pay-button'));
  await tap(page.locator('[data-standin-pay]').getByText(choice, { exact: true }));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('PaymentResultPage');
  await page.goto(appUrl());
  await page.locator('.lumo-home-title-bar').waitFor();
  const list = await goodsOrders(page, '待付款');
  return { list, unpaid: list.getByRole('article').filter({ hasText: name }).filter({ hasText: '待付款' }).first() };
}

/** What the case page lists under a label ("退款原因：…"). */
const field = (text: string, label: string) => new RegExp(`${label}[：:]\\s*(.+)`).exec(text)?.[1]?.trim();
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe("a buyer's orders are their own", () => {
  let browser: Browser;
  let buyer: { context: BrowserContext; page: Page };
  const errors: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
  };

  beforeAll(async () => {
    browser = await launch();
    buyer = await phone(browser);
    watch(buyer.page);
    await seedBuyer(buyer.page, loggedIn);
  });
  afterAll(async () => {
    await buyer?.context.close();
    await browser?.close();
  });

  it('a goods item bought and taken back, and a shipped one returned, show one state in the list, the detail and the case, after a reload too', async () => {
    const { page } = buyer;
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    const name = await buyFirstGoodsNow(page);
    const paid = /\d+\.\d\d/.exec(await route(page).innerText())?.[0];
    await tap(page.getByTestId('pay-button'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await opened(page, 'PaymentResultPage', '支付成功');
    await tap(route(page).getByText('查看订单'));
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderListMain');
    const list = route(page);

    // Bought, not yet shipped: taken back before shipment.
    await tap(list.getByText('待发货', { exact: true }).first());
    const bought = list.getByRole('article').filter({ hasText: name }).first();
    await tap(bought.getByRole('button', { name: '退款' }));
    await page.getByText('请选择退款原因').waitFor();
    await tap(page.getByText('拍错了', { exact: true }));
    await tap(page.getByRole('button', { name: '确定' }));
    await page.getByText('请选择退款原因').waitFor({ state: 'detached' });
    await expect.poll(() => list.getByRole('article').filter({ hasText: name }).count(), { timeout: 20_000 }).toBe(0);
    await tap(list.getByText('全部', { exact: true }).first());
    const refunding = list.getByRole('article').filter({ hasText: name }).filter({ hasText: '查看退款' }).first();
    await refunding.waitFor({ timeout: 20_000 });
    expect(await refunding.innerText()).toContain('退款中');
    const refund = await detailAndCase(page, refunding, name, '查看退款', 'OrderRefundDetail', /退款中/);
    expect([field(refund, '退款原因'), field(refund, '退款金额')]).toEqual(['拍错了', `￥${paid}`]);
    expect(field(refund, '申请时间')).toMatch(TIME);
    await screenshot(page, 'own-orders-1-refund-case');
    await backTo(page, 'GoodsOrderDetail');
    await backTo(page, 'OrderListMain');

    // Shipped: returned with its goods.
    await tap(list.getByText('待收货', { exact: true }).first());
    const shipped = list.getByRole('article').filter({ hasText: '冻干咖啡礼盒' });
    const reason = await applyForReturn(page, shipped, '冻干咖啡礼盒', '100');
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderListMain');
    await expect.poll(() => shipped.count(), { timeout: 20_000 }).toBe(0);
    const returnCase = async () => {
      const returned = list.getByRole('article').filter({ hasText: '冻干咖啡礼盒' }).filter({ hasText: '查看退货' }).first();
      await returned.waitFor({ timeout: 20_000 });
      expect(await returned.innerText()).toContain('退款中');
      const text = await detailAndCase(page, returned, '冻干咖啡礼盒', '查看退货', 'OrderReturnGoodsDetail', /已提交退货申请/);
      expect([field(text, '退款原因'), field(text, '退款金额')]).toEqual([reason, '￥100.00']);
      expect(field(text, '申请时间')).toMatch(TIME);
      expect(text).not.toContain('退货失败');
    };
    await tap(list.getByText('全部', { exact: true }).first());
    await returnCase();
    await screenshot(page, 'own-orders-2-return-case');

    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    await goodsOrders(page, '全部');
    await returnCase();
    expect(errors).toEqual([]);
  });

  it('an order left unpaid and cancelled with a reason reads 已取消 and offers 删除订单', async () => {
    const { page } = buyer;
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    const name = await buyFirstGoodsNow(page);
    const { list, unpaid } = await leftUnpaid(page, name, '取消');
    await tap(unpaid.getByRole('button', { name: '取消订单' }));
    const sheet = page.getByRole('dialog', { name: '取消订单' });
    await tap(sheet.getByRole('radio').first());
    await tap(sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached' });
    await tap(list.getByText('全部', { exact: true }).first());
    const cancelled = list.getByRole('article').filter({ hasText: name }).filter({ hasText: '已取消' }).first();
    await cancelled.waitFor({ timeout: 20_000 });
    expect(await cancelled.innerText()).not.toContain('已失效');
    await cancelled.getByRole('button', { name: '删除订单' }).waitFor();
    await screenshot(page, 'own-orders-3-cancelled');
    await backTo(page, '/');
    expect(errors).toEqual([]);
  });

  it("a second person of the same server, on a phone of their own, finds none of the first one's cart, orders or messages", async () => {
    const other = await phone(browser, buyer.page);
    watch(other.page);
    await seedStoredState(other.page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await logInWithNumber(other.page, other.context, '13912340002', 0);
    const { page } = other;
    // A newcomer is asked for a name once.
    await chooseName(page, '湖边散步的人');

    const list = await goodsOrders(page, '全部');
    await list.locator('[data-testid="empty-layout"]:visible').first().waitFor({ timeout: 20_000 });
    expect(await list.getByRole('article').count()).toBe(0);
    await screenshot(page, 'own-orders-3-other-orders');
    await backTo(page, '/');
    await tap(page.locator('[data-main-page="4"]').getByText('购物车', { exact: true }));
    const cart = await opened(page, 'ShoppingCartPage', '购物车');
    await cart.locator('[data-testid="empty-layout"]:visible').first().waitFor({ timeout: 20_000 });
    expect(await cart.getByTestId('cart-line').count()).toBe(0);
    await screenshot(page, 'own-orders-4-other-cart');
    await backTo(page, '/');
    // Their messages are the platform's news alone: none of the first one's order, draw or withdrawal notices.
    await tap(page.getByRole('tab', { name: '消息' }));
    const messages = page.locator('[data-main-page="3"]');
    await messages.getByText(/露墨春季活动上线啦/).waitFor({ timeout: 20_000 });
    for (const theirs of ['您的订单已发货，请注意查收', '您的提现申请已通过审核', '恭喜您在第 12 期抽奖中获奖']) expect(await messages.getByText(theirs).count()).toBe(0);
    await screenshot(page, 'own-orders-5-other-messages');

    // Their own first order, its payment failed, waits for its payment: the first person's paid first order is not theirs.
    const bought = await buyFirstGoodsNow(page, { newcomerPhone: '13912340002' });
    await (await leftUnpaid(page, bought, '失败')).unpaid.waitFor({ timeout: 20_000 });
    await screenshot(page, 'own-orders-6-other-unpaid');
    await backTo(page, '/');

    // The first person's orders are still theirs.
    await buyer.page.reload();
    await buyer.page.locator('.lumo-home-title-bar').waitFor();
    const theirs = await goodsOrders(buyer.page, '全部');
    await theirs.getByRole('article').filter({ hasText: '冻干咖啡礼盒' }).filter({ hasText: '查看退货' }).first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await other.context.close();
  });
});
