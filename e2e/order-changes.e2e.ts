/*
 * Three browser tests on one shared phone session change or inspect seeded orders and check how
 * the order list follows. Each starts from a fresh load of the home screen and opens the list
 * through goodsOrders. Card locators are resolved anew at each use, so the same one can find an
 * order, act on it and then count down to zero once it has left the chip. The first two tests act
 * on different goods, so neither uses up the other's order.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedBuyer } from './support/storedState';
import { opened, topRoute } from './support/routes';
import { tap } from './support/act';
import { applyForReturn, goodsOrders } from './support/orderSteps';

/*
 * A buyer's orders over the stand-in's one world: what they do to an order from the order centre
 * (a return on a shipped one, paying an unpaid one) shows on the list as soon as they are back on it.
 */

const back = (page: Page) => page.evaluate(() => history.back());

describe("a buyer's orders change with what they do", () => {
  const session = usePhoneSession({ faults: true });

  beforeAll(async () => {
    await seedBuyer(session.page, loggedIn);
  });
  beforeEach(async () => {
    await session.page.goto(appUrl());
    await session.page.locator('.lumo-home-title-bar').waitFor();
  });

  it('a return and refund on a shipped order moves it out of 待收货, after a reload too', async () => {
    const { page } = session;
    const list = await goodsOrders(page, '待收货');
    const shipped = list.getByRole('article').filter({ hasText: '冻干咖啡礼盒' });
    await applyForReturn(page, shipped, '冻干咖啡礼盒');
    // The return flow leads back to the list by itself, so there is no step back here; one more
    // would leave the list.
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderListMain');
    await expect.poll(() => shipped.count(), { timeout: 20_000 }).toBe(0);
    await tap(list.getByText('全部', { exact: true }).first());
    await list.getByRole('article').filter({ hasText: '冻干咖啡礼盒' }).filter({ hasText: '查看退货' }).waitFor({ timeout: 20_000 });
    await screenshot(page, 'order-changes-1-returned');

    // Reloading discards the list held by the page, so the order's state has to be read again from
    // where it was kept.
    await page.reload();
    await page.locator('.lumo-home-title-bar').waitFor();
    const again = await goodsOrders(page, '全部');
    const card = again.getByRole('article').filter({ hasText: '冻干咖啡礼盒' });
    await card.filter({ hasText: '查看退货' }).waitFor({ timeout: 20_000 });
    // A count does not wait, so it means something only because the line above already waited for
    // the card in its returned state.
    expect(await card.getByRole('button', { name: '退货/退款' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('an order paid from 待付款 shows paid on the list once back from the result page', async () => {
    const { page } = session;
    const list = await goodsOrders(page, '待付款');
    const unpaid = list.getByRole('article').filter({ hasText: '手工香薰蜡烛' });
    await tap(unpaid.getByRole('button', { name: '立即支付' }));
    await opened(page, 'CheckoutCounter', '实付金额');
    await tap(page.getByTestId('pay-button'));
    await tap(page.locator('[data-standin-pay]').getByText('支付', { exact: true }));
    await opened(page, 'PaymentResultPage', '支付成功');
    // One step back from the result page must reach the list directly, without passing the
    // checkout counter again.
    await back(page);
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('OrderListMain');
    // The card has to leave 待付款 without a reload, which shows that the open list refreshed on
    // return.
    await expect.poll(() => unpaid.count(), { timeout: 20_000 }).toBe(0);
    await tap(list.getByText('待发货', { exact: true }).first());
    const paid = list.getByRole('article').filter({ hasText: '手工香薰蜡烛' });
    await paid.waitFor({ timeout: 20_000 });
    expect(await paid.innerText()).not.toContain('立即支付');
    await screenshot(page, 'order-changes-2-paid');
    expect(session.errors).toEqual([]);
  });

  it('a paid life order offers no second payment, and a long title ends on its second line', async () => {
    const { page } = session;
    const list = await goodsOrders(page, '全部');
    await tap(list.getByText('生活服务', { exact: true }).first());
    const paid = list.locator('[data-order-id="9602"]');
    await paid.getByText('已支付').waitFor({ timeout: 20_000 });
    // The whole set of buttons is compared, so a payment button or any other extra action fails
    // the test.
    expect(await paid.getByRole('button').allInnerTexts()).toEqual(['取消订单']);
    const long = list.locator('[data-order-id="9603"]').getByText(/精致洗车/);
    // A 320 pixel wide screen leaves the title less room, so it has to wrap or be cut.
    await page.setViewportSize({ width: 320, height: 568 });
    await long.scrollIntoViewIfNeeded();
    await screenshot(page, 'order-changes-3-life-320');
    // Two lines at most, and nothing of the name below them.
    const { height, size } = await long.evaluate((el) => ({ height: el.getBoundingClientRect().height, size: parseFloat(getComputedStyle(el).fontSize) }));
    // The limit is three times the font size: at 16px that is 48px, so two lines of 22px pass with
    // 44px and three fail with 66px.
    expect(height).toBeLessThan(size * 3);
    await tap(long);
    const detail = await opened(page, 'LifeOrderDetail', /精致洗车/);
    await screenshot(page, 'order-changes-4-life-detail-320');
    // The title is measured again here, because the detail page lays it out separately from the
    // list's card.
    const title = detail.getByText(/精致洗车/).first();
    const box = await title.evaluate((el) => ({ height: el.getBoundingClientRect().height, size: parseFloat(getComputedStyle(el).fontSize) }));
    expect(box.height).toBeLessThan(box.size * 3);
    // The page belongs to the session and outlives this test, so the narrow size is not left on
    // it.
    await page.setViewportSize({ width: 375, height: 667 });
    expect(session.errors).toEqual([]);
  });
});
