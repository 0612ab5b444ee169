import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { tap, typeInto } from './act';
import { namedRoute, opened, topRoute } from './routes';

const route = (page: Page) => page.locator('.lumo-route').last();

/** The goods orders of the order centre, from the mine tab, under `chip`. */
export async function goodsOrders(page: Page, chip: string): Promise<Locator> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.locator('[data-main-page="4"]').getByText('订单', { exact: true }));
  const list = await opened(page, 'OrderListMain', '热门商品');
  await tap(list.getByText('热门商品', { exact: true }).first());
  await tap(list.getByText(chip, { exact: true }).first());
  return list;
}

/**
 * From the market, the first goods bought with 立即购买 up to the checkout counter; gives its name.
 * A newcomer, who has no address, first adds one with their number `newcomerPhone`.
 */
export async function buyFirstGoodsNow(page: Page, { newcomerPhone }: { newcomerPhone?: string } = {}): Promise<string> {
  await tap(page.getByRole('tab', { name: '商城' }));
  await tap(page.locator('[data-main-page="1"] [data-testid="market-grid-card"]').first());
  const goods = await opened(page, 'GoodsDetail', '商品详情');
  await goods.getByTestId('goods-price').waitFor();
  const name = (await goods.getByTestId('goods-name').innerText()).trim();
  await tap(goods.getByTestId('goods-buy'));
  const sheet = page.getByRole('dialog').getByTestId('sku-sheet');
  await sheet.waitFor();
  await tap(sheet.getByTestId('sku-buy-now'));
  const place = await opened(page, 'PlaceOrder', name);
  if (newcomerPhone !== undefined) await addFirstAddress(page, place.getByTestId('place-address'), 'PlaceOrder', newcomerPhone);
  await tap(place.getByTestId('place-submit'));
  await opened(page, 'CheckoutCounter', '实付金额');
  return name;
}

/**
 * From a shipped order's card, a return with refund (退货退款) for its first reason, at `amount`
 * where one is given (else the most the form allows); gives the reason as the form shows it.
 */
export async function applyForReturn(page: Page, card: Locator, name: string, amount?: string): Promise<string> {
  await tap(card.getByRole('button', { name: '退货/退款' }));
  await opened(page, 'SelectOrderGoodsList', name);
  await tap(route(page).getByRole('button', { name: '申请售后' }));
  await opened(page, 'SelectGoodsReturnType', name);
  await tap(route(page).getByText('退货退款', { exact: true }));
  const form = await opened(page, 'ApplyReturnRefund', '退货申请');
  await tap(form.getByTestId('reason-row'));
  await tap(page.getByRole('radio').first());
  await tap(page.getByRole('button', { name: '确定' }));
  await expect.poll(() => form.getByTestId('reason-row').innerText()).not.toContain('请选择');
  const reason = (await form.getByTestId('reason-row').innerText()).replace('退款原因', '').replace('*', '').trim();
  if (amount !== undefined) await typeInto(form.locator('input[inputmode="decimal"]'), amount);
  await tap(form.getByRole('button', { name: '提交' }));
  return reason;
}

/**
 * A newcomer's first address (湖滨路 8 号), added from a purchase's address line `line` and chosen
 * there, back on the page `back`; the default switch untouched.
 */
export async function addFirstAddress(page: Page, line: Locator, back: string, phone: string): Promise<void> {
  const waitTop = (name: string) => expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);
  await tap(line);
  await waitTop('UserAddress');
  await tap(namedRoute(page, 'UserAddress').getByTestId('address-add'));
  await waitTop('AddAddress');
  const form = namedRoute(page, 'AddAddress');
  await typeInto(form.getByLabel('收货人'), '林小满');
  await typeInto(form.getByLabel('手机号码'), phone);
  await tap(form.getByLabel('下一步'));
  await page.getByTestId('region-wheels').waitFor();
  await tap(page.getByText('确定', { exact: true }).last());
  await expect.poll(() => form.getByTestId('address-region-text').textContent()).not.toBe('省市区县、乡镇等');
  await typeInto(form.getByLabel('详细地址'), '湖滨路 8 号');
  // Left off: a person's first address is their default all the same, and the next purchase picks it.
  await tap(form.getByTestId('address-save'));
  await waitTop('UserAddress');
  await tap(namedRoute(page, 'UserAddress').getByTestId('address-row').filter({ hasText: '湖滨路 8 号' }));
  await waitTop(back);
}
