import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { tap, typeInto } from './act';
import { routeAtRest } from './motion';
import { topRoute } from './routes';

/** Publishes a plain post of `text` in the composer's category `categoryId` from the main screen's 发布 button, and waits for the main screen again. */
export async function publishPost(page: Page, text: string, categoryId: number): Promise<void> {
  await tap(page.getByRole('button', { name: '发布', exact: true }).last());
  await page.getByText('创建体验购', { exact: true }).waitFor();
  await routeAtRest(page, 'MainPagePostBottomDialog');
  await tap(page.locator('.lumo-dlg__sheet').getByText('分享', { exact: true }));
  await page.getByTestId('push-share-edit').waitFor();
  await typeInto(page.getByRole('textbox', { name: '说点什么～' }), text);
  await tap(page.getByTestId('composer-category'));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('PushArticleCategorySelectPage');
  await tap(page.getByTestId(`composer-category-${categoryId}`));
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('PushShareEdit');
  await tap(page.getByTestId('composer-post'));
  await page.getByText('发布成功').waitFor();
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/');
}
