/*
 * Walks one promotion from the home page to the publish confirmation in a single phone session,
 * with stored login state put in place before the app loads. Each form row opens its own sheet,
 * picker or route, and the test waits for that to close or for the form to return before it
 * touches the next row. The steps build on each other: the cash reward entered midway sets the
 * amount checked on the publish button at the end. The route helpers read the page's route
 * markers, the last in document order counting as the top one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { entranceEnded, pickOnWheel, routeAtRest } from './support/motion';
import { seedStoredState } from './support/storedState';
import { pickComposerPlace } from './support/wantCompose';
import { readyToAct, tap, typeInto } from './support/act';

/**
 * `hasLogin` comes after the spread, so it overrides whatever the fixture's profile holds.
 */
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));
/**
 * Reads once without waiting, and gives undefined when no route is drawn. Use it only after
 * something else has shown that the route is there.
 */
const topRoute = async (page: Page) => (await routes(page)).at(-1);

/**
 * The name goes in as an argument because the predicate runs inside the page, where this
 * function's variables don't exist.
 */
async function waitRoute(page: Page, name: string) {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);
}

/** Turns a wheel to the row labelled `label` once the wheel stands still (a province's change rolls the wheels below it). */
describe('promotion composer', () => {
  const session = usePhoneSession({ faults: true });

  it('an online shop promotion filled as on a phone reaches the publish confirmation', async () => {
    const { page, errors } = session;
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).first().waitFor();

    await tap(page.getByRole('button', { name: '发布', exact: true }).last());
    await page.locator('.lumo-dlg__sheet').getByText('墨享赚', { exact: true }).waitFor();
    // The sheet's text can be found while the sheet is still moving, so the tap waits for the
    // route to come to rest.
    await routeAtRest(page, 'MainPagePostBottomDialog');
    await tap(page.locator('.lumo-dlg__sheet').getByText('墨享赚', { exact: true }));
    await page.getByTestId('promotion-type-select').waitFor();
    expect(await page.getByTestId('type-physical').getAttribute('aria-checked')).toBe('true');
    // The bar has no title: its "下一步" sits at the right end, not where a title would be.
    const next = (await page.locator('.lumo-appbar-actions').getByRole('button', { name: '下一步' }).boundingBox())!;
    // The button's right edge must lie within 8 px of the screen's: on a 390 px wide viewport,
    // beyond 382.
    expect(next.x + next.width).toBeGreaterThan(page.viewportSize()!.width - 8);
    await tap(page.getByTestId('type-online'));
    await screenshot(page, 'promotion-1-type-choice');
    await tap(page.getByTestId('type-next'));
    await page.getByTestId('promotion-post').waitFor();

    // The introduction, ticked not to show again.
    await page.getByText('我知道了').waitFor();
    await screenshot(page, 'promotion-2-introduction');
    await tap(page.getByText('不再提示'));
    await tap(page.getByText('我知道了'));
    await page.getByText('我知道了').waitFor({ state: 'detached' });

    // The reward row first shows the online guide, three pictures; a tap shows the next.
    await tap(page.getByTestId('promotion-reward'));
    // Waiting for picture i before each tap ties one tap to one picture. The dot after the number
    // keeps `online_guide1` from also matching a name such as `online_guide10`. The third tap
    // closes the guide.
    for (let i = 1; i <= 3; i++) {
      await page.locator(`[data-guide-tap] img[src*="online_guide${i}."]`).waitFor();
      await tap(page.locator('[data-guide-tap]'));
    }
    await page.locator('[data-guide-tap]').waitFor({ state: 'detached' });

    await typeInto(page.getByTestId('promotion-description'), '进店消费满100元立减20元，分享给好友一起来。');
    await typeInto(page.getByTestId('promotion-title'), '周末咖啡节');
    // The title typed above has five characters, hence 5 of 40. `isVisible` answers at once and
    // does not wait for the counter.
    expect(await page.getByText('5/40').isVisible()).toBe(true);

    // Address.
    await tap(page.getByTestId('promotion-address'));
    await page.getByText('请选择所在地区').waitFor();
    await pickComposerPlace(page);
    await waitRoute(page, 'PromotionPost');
    await page.getByText('科技园南区高新南一道').waitFor();

    // Category: the first sub-category of the first top level.
    await tap(page.getByTestId('promotion-category'));
    await tap(page.getByTestId('want-cate-sub').first());
    await page.getByText('服务/美食娱乐').waitFor();

    // Cash 10 × 20.
    await tap(page.getByTestId('promotion-reward'));
    // The guide was used up by the first tap on this row, so the same tap now leads to the choice
    // of reward type.
    await page.getByTestId('promotion-service-type').waitFor();
    await screenshot(page, 'promotion-3-service-type');
    await tap(page.getByTestId('service-cash'));
    await page.getByTestId('promotion-cash-sheet').waitFor();
    await typeInto(page.getByTestId('cash-persons'), '10');
    await typeInto(page.getByTestId('cash-amount'), '20');
    // 10 persons at 20 each give 200.00. The preview is polled because it may follow the typing a
    // moment later.
    await expect.poll(() => page.getByTestId('cash-preview').textContent()).toContain('¥ 200.00');
    await screenshot(page, 'promotion-4-cash');
    await tap(page.getByTestId('cash-confirm'));
    await page.getByTestId('promotion-cash-sheet').waitFor({ state: 'detached' });
    await page.getByText('成交后奖励现金类型').waitFor();

    // Link: search and pick.
    await tap(page.getByTestId('promotion-link'));
    await page.getByTestId('link-picker').waitFor();
    await page.getByTestId('link-item').first().waitFor();
    await typeInto(page.getByTestId('link-search'), '咖啡');
    await readyToAct(page.getByTestId('link-search'));
    await page.getByTestId('link-search').press('Enter');
    // The unfiltered list already has rows, so waiting for a row would prove nothing. A count of
    // exactly one shows that the search has been applied, and `first()` below then takes the
    // match.
    await expect.poll(() => page.getByTestId('link-item').count()).toBe(1);
    await screenshot(page, 'promotion-5-link-search');
    await tap(page.getByTestId('link-item').first());
    await waitRoute(page, 'PromotionPost');
    await page.getByTestId('promotion-link-card').waitFor();

    // Discount 70.
    await tap(page.getByTestId('promotion-discount'));
    await page.getByTestId('promotion-discount-sheet').waitFor();
    await tap(page.getByTestId('discount-row'));
    await page.locator('.adm-picker').waitFor();
    await pickOnWheel(page, '70');
    await tap(page.locator('.adm-picker-header-button', { hasText: '确定' }));
    // A value of 70 means paying 70 percent, which Chinese prices write in tenths: 70 / 10 = 7.0折.
    await expect.poll(() => page.getByTestId('discount-preview').textContent()).toContain('7.0折');
    await screenshot(page, 'promotion-6-discount');
    await tap(page.getByTestId('discount-confirm'));
    await page.getByTestId('promotion-discount-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('promotion-discount').textContent()).toContain('已设置');

    // End day: the server's day, as the picker starts.
    await tap(page.getByTestId('promotion-end-day'));
    await entranceEnded(page.getByTestId('date-picker'));
    await screenshot(page, 'promotion-7-end-day');
    await tap(page.getByTestId('date-picker').getByRole('button', { name: /确定|完成/ }));
    // No wheel is turned, so the expected date is the picker's starting day and must change along
    // with the day the test server reports.
    await expect.poll(() => page.getByTestId('promotion-end-day').textContent()).toBe('2027-03-01');

    await readyToAct(page.getByTestId('promotion-form'));
    await page.getByTestId('promotion-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The button carries the cash total, 10 × 20 = 200.00; the discount of 70 leaves it unchanged.
    // The match is exact, so a different label or amount fails.
    await expect.poll(() => page.getByTestId('promotion-publish').textContent()).toBe('支付并发布￥200.00');
    await screenshot(page, 'promotion-8-filled');
    await tap(page.getByTestId('promotion-publish'));
    await page.getByText('请确认发布内容，支付发布后，墨享赚将不能删除。').waitFor();
    await screenshot(page, 'promotion-9-confirmation');
    // A single read is enough here, since the dialog's text has already been waited for. The test
    // ends without confirming, so no payment is started.
    expect(await topRoute(page)).toBe('PromotionPublishConfirmDialog');
    expect(errors).toEqual([]);
  });
});
