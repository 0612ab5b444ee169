/*
 * Follows gift vouchers from both sides in one phone session: the publisher writes one off and
 * sees it leave the open list, then a sharer opens a voucher's QR code. Each side is entered by a
 * full load of its own gallery entry, and the logged-in state seeded at the start serves both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { stoodStill } from './support/quiet';
import { RequestWatch, settle, topRouteSettled } from './support/settle';
import { tap } from './support/act';

/**
 * A locator is resolved anew at each use, so this means whichever route is last in the document at
 * that moment.
 */
const top = (page: Page) => page.locator('.lumo-route').last();

const waitRoute = (page: Page, name: string) => topRouteSettled(page, name);

describe('gift vouchers', () => {
  const session = usePhoneSession({ faults: true });

  it('the publisher writes a voucher off; a sharer opens its QR pop-up', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { gallery: 'vouchers-publisher' }));
    await waitRoute(page, 'PromotionGiftVoucher');
    const all = top(page).getByTestId('voucher-list-0');
    await all.getByTestId('voucher-card').first().waitFor();
    await screenshot(page, 'vouchers-1-publisher');
    await tap(all.getByTestId('voucher-action').first());
    await page.getByText('确认后将核销该用户的礼品券，请将物品按约定给与墨享者').waitFor();
    await screenshot(page, 'vouchers-2-confirm');
    await tap(page.getByText('确认核销'));
    // The cover appearing on the first card is the sign that the write-off has gone through.
    await all.getByTestId('voucher-card').first().getByTestId('voucher-cover').waitFor();
    await screenshot(page, 'vouchers-3-written-off');
    // "未核销" no longer lists it.
    const requests = new RequestWatch(page);
    await tap(top(page).getByRole('tab', { name: '未核销' }));
    // The tab loads its list when first shown: empty until the answer is in.
    await top(page).getByTestId('voucher-list-2').waitFor();
    expect((await settle(page, requests)).settled).toBe(true);
    // A count doesn't wait, and a list that is still loading would also give 0; the settled check
    // above is what gives this zero its meaning.
    expect(await top(page).getByTestId('voucher-list-2').getByTestId('voucher-cover').count()).toBe(0);

    await page.goto(appUrl('', { gallery: 'vouchers-sharer' }));
    await waitRoute(page, 'PromotionGiftVoucher');
    await tap(top(page).getByTestId('voucher-list-0').getByTestId('voucher-action').first());
    await stoodStill(page.getByTestId('qr-code').first());
    await screenshot(page, 'vouchers-4-sharer-pop-up');
    expect(await page.getByTestId('qr-code').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });
});
