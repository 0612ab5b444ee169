import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { tap, typeInto } from './act';
import { nextFileChooser } from './files';
import { entranceEnded, pickOnWheel, routeAtRest } from './motion';
import { topRoute } from './routes';

/** The steps of the publish sheet and the want/have composer that the walks share. */

/** The publish sheet's own entries (the home title bar has tabs of the same names). */
export const publishSheet = (page: Page) => page.locator('.lumo-dlg__sheet');

const waitTop = (page: Page, name: string) => expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe(name);

/** Opens the publish sheet from the main screen's 发布 button and waits until it stands still. */
export async function openPublishSheet(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: '发布', exact: true }).last());
  await page.getByText('创建体验购', { exact: true }).waitFor();
  await routeAtRest(page, 'MainPagePostBottomDialog');
}

/** Opens the have (我有) or want (我要) composer from the publish sheet. */
export async function openWantComposer(page: Page, kind: '我有' | '我要'): Promise<void> {
  await openPublishSheet(page);
  await tap(publishSheet(page).getByText(kind, { exact: true }));
  await page.getByTestId('want-post').waitFor();
}

/** The composer's pictures, through its media sheet and the file chooser. */
export async function pickWantPictures(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  await tap(page.getByTestId('want-add-media'));
  const chooser = nextFileChooser(page);
  await tap(page.getByTestId('want-pick-pictures'));
  await (await chooser).setFiles(files);
  await page.getByTestId('want-select-media').waitFor({ state: 'detached' });
}

/** On a composer's address page: 广东省 深圳市 南山区 from the wheels and a street, confirmed. */
export async function pickComposerPlace(page: Page): Promise<void> {
  await tap(page.getByTestId('address-region'));
  await page.getByTestId('city-picker').waitFor();
  await pickOnWheel(page, '广东省');
  await pickOnWheel(page, '深圳市');
  await pickOnWheel(page, '南山区');
  await tap(page.getByRole('button', { name: '确定' }));
  await typeInto(page.getByLabel('详细地址'), '科技园南区高新南一道');
  await tap(page.getByRole('button', { name: '确认', exact: true }));
}

/** Address, category and trade deadline: what every want/have post needs. */
export async function fillWantCommon(page: Page): Promise<void> {
  await tap(page.getByTestId('want-address'));
  await pickComposerPlace(page);
  await waitTop(page, 'WantPost');
  await tap(page.getByTestId('want-category'));
  await waitTop(page, 'WantCatePage');
  await tap(page.getByTestId('want-cate-sub').first());
  await waitTop(page, 'WantPost');
  await page.getByText('服务/美食娱乐').waitFor();
  await tap(page.getByTestId('want-trade-deadline'));
  await entranceEnded(page.getByTestId('date-picker'));
  await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));
  await expect.poll(() => page.getByTestId('want-trade-day').textContent()).toBe('2027-03-01');
}

/** A first tap on the price walks its guide to its end and opens nothing. */
export async function walkPriceGuide(page: Page): Promise<void> {
  await tap(page.getByTestId('want-price'));
  const guide = page.locator('[data-guide-button]');
  while (await page.locator('[data-guide-frame]').count()) {
    await tap(guide);
    if (!(await page.locator('[data-guide-frame]').count())) break;
  }
  await page.locator('[data-guide-frame]').waitFor({ state: 'detached' });
}

/** One price for every buyer, through the price mode sheet. */
export async function setSinglePrice(page: Page, price: string): Promise<void> {
  await tap(page.getByTestId('want-price'));
  await tap(page.getByTestId('price-mode-single'));
  await page.getByTestId('single-price-sheet').waitFor();
  await typeInto(page.getByTestId('sale-price'), price);
  await tap(page.getByTestId('single-price-confirm'));
  await page.getByTestId('single-price-sheet').waitFor({ state: 'detached' });
}

/** The stock on offer, through the quota sheet. */
export async function setStock(page: Page, stock: string): Promise<void> {
  await tap(page.getByTestId('want-quota'));
  await page.getByTestId('want-quota-sheet').waitFor();
  await typeInto(page.getByTestId('want-stock'), stock);
  await tap(page.getByTestId('want-quota-confirm'));
  await page.getByTestId('want-quota-sheet').waitFor({ state: 'detached' });
}

/** Opens the promotion link sheet and picks its first offered day; `confirm` false leaves the sheet open. */
export async function setLinkDay(page: Page, { confirm = true }: { confirm?: boolean } = {}): Promise<void> {
  await tap(page.getByTestId('want-share-link'));
  await page.getByTestId('want-link-sheet').waitFor();
  await tap(page.getByTestId('want-link-day'));
  await entranceEnded(page.getByTestId('date-picker'));
  await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));
  await expect.poll(() => page.getByTestId('want-link-day').textContent()).toBe('2027-03-01');
  if (confirm) await confirmLinkDay(page);
}

/** Closes the promotion link sheet with its day. */
export async function confirmLinkDay(page: Page): Promise<void> {
  await tap(page.getByTestId('want-link-confirm'));
  await page.getByTestId('want-link-sheet').waitFor({ state: 'detached' });
}

export interface HavePost {
  title: string;
  text: string;
  /** One price for every buyer. */
  price: string;
  stock: string;
}

/**
 * Fills a have post of one price from the main screen (text, place, category, deadline, price,
 * stock and promotion day), agrees to the rules and publishes it; `beforeSubmit` runs on the
 * filled composer (a screenshot).
 */
export async function publishHavePost(page: Page, post: HavePost, beforeSubmit?: () => Promise<void>): Promise<void> {
  await openWantComposer(page, '我有');
  await typeInto(page.getByTestId('want-title'), post.title);
  await typeInto(page.getByTestId('want-content'), post.text);
  await fillWantCommon(page);
  await walkPriceGuide(page);
  await setSinglePrice(page, post.price);
  await setStock(page, post.stock);
  await setLinkDay(page);
  await tap(page.getByTestId('want-agree'));
  await beforeSubmit?.();
  await tap(page.getByTestId('want-submit'));
  await page.getByText('发布成功').waitFor();
}
