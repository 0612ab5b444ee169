import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { topRoute } from './support/routes';
import { readyToAct, tap } from './support/act';
import { touchDrag } from './support/touch';

/** Opens the code page by its route name in the running app. */
const openCode = (page: Page, promotionQRCodeId: string) =>
  page.evaluate((id) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open({ named: 'PromotionPostDataPage', arguments: { promotionQRCodeId: id } }), promotionQRCodeId);
const code = (page: Page) => page.locator('[data-route-name="PromotionPostDataPage"]').last();

describe('a redemption code', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('opens from the code list, counts down, refreshes on a pull, explains valid codes, and veils an expired code', async () => {
    const { page, context } = s;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('selectPromotionQrcodeDetail') && asked.push(r.postData() ?? ''));

    // The user's code list: its first row is a used code of a physical store.
    await page.goto(appUrl('', { gallery: 'my-promotions-codes' }));
    await page.getByTestId('my-promotion-card').first().waitFor();
    await tap(page.getByTestId('my-promotion-card').first());
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDataPage');
    await code(page).getByTestId('code-status').waitFor();
    expect(await code(page).getByTestId('code-status-title').innerText()).toBe('已使用');
    expect(await code(page).getByTestId('code-qr').count()).toBe(0);
    expect(await code(page).getByText('实体店').count()).toBe(1);
    await screenshot(page, 'promotion-code-used');
    await tap(code(page).getByLabel('返回', { exact: true }));
    await expect.poll(() => topRoute(page)).toBe('MyPromotionListMain');

    // A code to be used of an online offer: the white veil with "去使用", the sharer, the countdown.
    await openCode(page, '3701');
    await code(page).getByTestId('code-status').waitFor();
    expect(await code(page).getByTestId('code-status-title').innerText()).toBe('待使用');
    await expect.poll(() => code(page).getByTestId('code-countdown').innerText(), { timeout: 3000 }).toMatch(/^距活动结束：00:00:01:2\d$/);
    expect(await code(page).getByTestId('code-veil').innerText()).toBe('去使用');
    expect(await code(page).getByTestId('code-sharer').innerText()).toContain('墨享达人');
    await screenshot(page, 'promotion-code-to-use');

    // Pull down: the code is asked again.
    const before = asked.length;
    const cdp = await context.newCDPSession(page);
    await readyToAct(code(page));
    // A move a frame: a finger's pull, at the page's own pace.
    await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 520 }, { steps: 8, page });
    await expect.poll(() => asked.length).toBe(before + 1);
    await code(page).locator('[data-testid="refresh-header"][data-status="idle"]').waitFor({ state: 'attached', timeout: 3000 });

    // The question mark explains valid codes.
    await tap(code(page).getByTestId('code-question'));
    await page.getByText('请尽快与商家核销露墨码').waitFor();
    await screenshot(page, 'promotion-code-valid-codes');
    await tap(page.getByText('我知道了'));
    await page.getByText('请尽快与商家核销露墨码').waitFor({ state: 'detached' });

    // The store, the promotion and the sharer stay clear of the pinned button.
    await code(page).getByTestId('code-sharer').scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion-code-cards');

    // "去使用" opens the goods page.
    await tap(code(page).getByTestId('code-veil').getByText('去使用'));
    await expect.poll(() => topRoute(page)).toBe('GoodsDetail');

    // An expired code whose valid codes ran out: the blurred veil with two lines.
    await openCode(page, '3722');
    await code(page).getByTestId('code-veil').waitFor();
    expect(await code(page).getByTestId('code-veil').innerText()).toBe('已失效\n有效码已使用完');
    expect(await code(page).getByTestId('code-veil').evaluate((el) => getComputedStyle(el).backdropFilter)).toContain('blur');
    await screenshot(page, 'promotion-code-expired');
    expect(s.errors).toEqual([]);
  });
});
