/*
 * Walks one phone session through a single long path: the home feed, a promotion's detail, its
 * forward page, then the lists of the user's own promotions. The steps build on each other, so
 * their order matters: the already-got dialog, for instance, appears only because the offer was
 * taken once before. Page, context and collected errors belong to the shared session, and the
 * errors are checked once, at the very end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import { topRouteSettled } from './support/settle';
import { topRoute } from './support/routes';
import { tap } from './support/act';

/**
 * Searches only inside the named route, because covered routes can stay in the document with back
 * arrows of their own. Either form of arrow is accepted, and the first match is tapped so that
 * several matches don't make the locator ambiguous.
 */
const back = (page: Page, route: string) => tap(page.locator(`[data-route-name="${route}"]`).locator('[aria-label="返回"], .adm-nav-bar-back').first());

describe('promoting a promotion and the user promotions', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('promotes from the detail: copies the link, shares to QQ and WeChat, then walks My promotions from the already-got dialog', async () => {
    const { page, context } = s;
    // Needed by the clipboard read further down, which the browser would otherwise refuse or hold
    // behind a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedPromotionListDescDialog: true, promotionDetailGuide: true },
    });
    // The gift service is active, so the published list shows its end date.
    await page.goto(appUrl('', { standin: 'giftActive' }));
    await tap(page.locator('.lumo-home-title-tab', { hasText: '墨享赚' }));
    await tap(page.getByTestId('promotion-feed-row').first());
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDetail');
    await tap(page.getByTestId('bar-promote'));
    await expect.poll(() => topRoute(page)).toBe('PromotionForward');
    await page.getByTestId('share-targets').waitFor();
    await topRouteSettled(page, 'PromotionForward');
    await screenshot(page, 'promotion-forward');

    // The link: a fresh secret from the server, percent-encoded, on the clipboard.
    await tap(page.locator('[data-target="6"]'));
    await page.getByText('链接复制成功~快去墨享给你的小伙伴吧~').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/\/#\/promotion\?secretData=[^&]+&articleId=\d+$/);
    // A raw plus sign in a query can be decoded as a space, which would spoil the secret. The
    // class stops at the ampersand, so slashes elsewhere in the link don't count: secretData=a%2Bb
    // passes, secretData=a+b fails.
    expect(link).not.toMatch(/secretData=[^&]*[+/]/);

    // QQ friends registers nobody; WeChat friends registers the sharer.
    const registrations: string[] = [];
    // Attached only after the link was copied, so whatever that step requested is not counted; the
    // array holds what the share taps below cause.
    page.on('request', (r) => r.url().includes('addSharingByLoginUser') && registrations.push(r.url()));
    await tap(page.locator('[data-target="2"]'));
    // A span on purpose: no registration may go out within it.
    await page.waitForTimeout(800);
    expect(registrations).toEqual([]);
    await tap(page.locator('[data-target="0"]'));
    // The list was just proved empty, so this one entry comes after the WeChat tap. Polled because
    // the request leaves some time after it.
    await expect.poll(() => registrations.length).toBe(1);
    await tap(page.locator('[data-target="7"]'));
    await page.getByText('功能正在开发中').waitFor();
    await screenshot(page, 'promotion-forward-shared');

    // Back to the detail with its arrow; take the offer twice: the second opens My promotions on the code tab.
    await back(page, 'PromotionForward');
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDetail');
    await tap(page.getByTestId('bar-get-offers'));
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDataPage');
    await back(page, 'PromotionPostDataPage');
    await tap(page.getByTestId('bar-get-offers'));
    await tap(page.getByText('去查看'));
    await expect.poll(() => topRoute(page)).toBe('MyPromotionListMain');
    await page.getByTestId('my-promotion-second-3').waitFor();
    await page.getByTestId('my-promotion-card').first().waitFor();
    await topRouteSettled(page, 'MyPromotionListMain');
    await screenshot(page, 'my-promotions-codes');
    expect(await page.getByTestId('my-promotion-label').first().innerText()).toBe('已使用');

    // The status tabs of the codes, then the other two lists.
    await tap(page.getByRole('tab', { name: '已失效' }));
    await page.getByText('加载失败，请稍后再试').waitFor();
    await tap(page.getByRole('tab', { name: '我墨享的' }));
    await page.getByTestId('my-promotion-second-2').waitFor();
    // The label is read again until it matches, since the cards of the previous tab may still be
    // showing; 已墨享3次 would pass, 已使用 would not.
    await expect.poll(() => page.getByTestId('my-promotion-label').first().innerText()).toMatch(/^已墨享\d+次$/);
    await tap(page.getByRole('tab', { name: '已结束' }));
    await page.getByText('您还未墨享过墨享赚内容').waitFor();
    await screenshot(page, 'my-promotions-promoted-empty');
    await tap(page.getByRole('tab', { name: '我发布的' }));
    await page.getByTestId('gift-service-end').waitFor();
    await screenshot(page, 'my-promotions-published');
    expect(s.errors).toEqual([]);
  });
});
