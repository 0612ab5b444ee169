import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { entranceEnded, pickOnWheel, routeAtRest } from './support/motion';
import { seedStoredState } from './support/storedState';

const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));
const topRoute = async (page: Page) => (await routes(page)).at(-1);

async function waitRoute(page: Page, name: string) {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);
}

describe('promotion composer', () => {
  const session = usePhoneSession({ faults: true });

  it('an online shop promotion filled as on a phone reaches the publish confirmation', async () => {
    const { page, errors } = session;
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).first().waitFor();

    await page.getByRole('button', { name: '发布', exact: true }).last().click();
    await page.locator('.lumo-dlg__sheet').getByText('墨享赚', { exact: true }).waitFor();
    await routeAtRest(page, 'MainPagePostBottomDialog');
    await page.locator('.lumo-dlg__sheet').getByText('墨享赚', { exact: true }).click();
    await page.getByTestId('promotion-type-select').waitFor();
    expect(await page.getByTestId('type-physical').getAttribute('aria-checked')).toBe('true');
    // The bar has no title: its "下一步" sits at the right end, not where a title would be.
    const next = (await page.locator('.lumo-appbar-actions').getByRole('button', { name: '下一步' }).boundingBox())!;
    expect(next.x + next.width).toBeGreaterThan(page.viewportSize()!.width - 8);
    await page.getByTestId('type-online').click();
    await screenshot(page, 'promotion-1-type-choice');
    await page.getByTestId('type-next').click();
    await page.getByTestId('promotion-post').waitFor();

    // The introduction, ticked not to show again.
    await page.getByText('我知道了').waitFor();
    await screenshot(page, 'promotion-2-introduction');
    await page.getByText('不再提示').click();
    await page.getByText('我知道了').click();
    await page.getByText('我知道了').waitFor({ state: 'detached' });

    // The reward row first shows the online guide, three pictures; a tap shows the next.
    await page.getByTestId('promotion-reward').click();
    for (let i = 1; i <= 3; i++) {
      await page.locator(`[data-guide-tap] img[src*="online_guide${i}."]`).waitFor();
      await page.locator('[data-guide-tap]').click();
    }
    await page.locator('[data-guide-tap]').waitFor({ state: 'detached' });

    await page.getByTestId('promotion-description').fill('进店消费满100元立减20元，分享给好友一起来。');
    await page.getByTestId('promotion-title').fill('周末咖啡节');
    expect(await page.getByText('5/40').isVisible()).toBe(true);

    // Address.
    await page.getByTestId('promotion-address').click();
    await page.getByText('请选择所在地区').waitFor();
    await page.getByTestId('address-region').click();
    await page.getByTestId('city-picker').waitFor();
    await pickOnWheel(page, '广东省');
    await pickOnWheel(page, '深圳市');
    await pickOnWheel(page, '南山区');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('详细地址').fill('科技园南区高新南一道');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await waitRoute(page, 'PromotionPost');
    await page.getByText('科技园南区高新南一道').waitFor();

    // Category: the first sub-category of the first top level.
    await page.getByTestId('promotion-category').click();
    await page.getByTestId('want-cate-sub').first().click();
    await page.getByText('服务/美食娱乐').waitFor();

    // Cash 10 × 20.
    await page.getByTestId('promotion-reward').click();
    await page.getByTestId('promotion-service-type').waitFor();
    await screenshot(page, 'promotion-3-service-type');
    await page.getByTestId('service-cash').click();
    await page.getByTestId('promotion-cash-sheet').waitFor();
    await page.getByTestId('cash-persons').fill('10');
    await page.getByTestId('cash-amount').fill('20');
    await expect.poll(() => page.getByTestId('cash-preview').textContent()).toContain('¥ 200.00');
    await screenshot(page, 'promotion-4-cash');
    await page.getByTestId('cash-confirm').click();
    await page.getByTestId('promotion-cash-sheet').waitFor({ state: 'detached' });
    await page.getByText('成交后奖励现金类型').waitFor();

    // Link: search and pick.
    await page.getByTestId('promotion-link').click();
    await page.getByTestId('link-picker').waitFor();
    await page.getByTestId('link-item').first().waitFor();
    await page.getByTestId('link-search').fill('咖啡');
    await page.getByTestId('link-search').press('Enter');
    await expect.poll(() => page.getByTestId('link-item').count()).toBe(1);
    await screenshot(page, 'promotion-5-link-search');
    await page.getByTestId('link-item').first().click();
    await waitRoute(page, 'PromotionPost');
    await page.getByTestId('promotion-link-card').waitFor();

    // Discount 70.
    await page.getByTestId('promotion-discount').click();
    await page.getByTestId('promotion-discount-sheet').waitFor();
    await page.getByTestId('discount-row').click();
    await page.locator('.adm-picker').waitFor();
    await pickOnWheel(page, '70');
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect.poll(() => page.getByTestId('discount-preview').textContent()).toContain('7.0折');
    await screenshot(page, 'promotion-6-discount');
    await page.getByTestId('discount-confirm').click();
    await page.getByTestId('promotion-discount-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('promotion-discount').textContent()).toContain('已设置');

    // End day: the server's day, as the picker starts.
    await page.getByTestId('promotion-end-day').click();
    await entranceEnded(page.getByTestId('date-picker'));
    await screenshot(page, 'promotion-7-end-day');
    await page.getByTestId('date-picker').getByRole('button', { name: /确定|完成/ }).click();
    await expect.poll(() => page.getByTestId('promotion-end-day').textContent()).toBe('2027-03-01');

    await page.getByTestId('promotion-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByTestId('promotion-publish').textContent()).toBe('支付并发布￥200.00');
    await screenshot(page, 'promotion-8-filled');
    await page.getByTestId('promotion-publish').click();
    await page.getByText('请确认发布内容，支付发布后，墨享赚将不能删除。').waitFor();
    await screenshot(page, 'promotion-9-confirmation');
    expect(await topRoute(page)).toBe('PromotionPublishConfirmDialog');
    expect(errors).toEqual([]);
  });
});
