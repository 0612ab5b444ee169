import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, phone, screenshot, usePhoneSession } from './support/browser';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

async function start(page: Page, signedIn: boolean, how: SweepOpen): Promise<void> {
  await seedStoredState(page, signedIn ? { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED } : { flags: AGREED });
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

const top = (page: Page) => page.locator('.lumo-route').last();

describe('a visitor walks through the experience stations', () => {
  const session = usePhoneSession({ faults: true });

  it('the station tab: banners, the explanation entrance, the city pill and pinned posts', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStationListMain' });
    await top(page).getByTestId('city-button').waitFor({ timeout: 10000 });
    await expect.poll(() => top(page).getByText('置顶', { exact: true }).count()).toBe(2);
    expect(await top(page).getByText('什么是体验购？').count()).toBe(1);
    await screenshot(page, 'station-tab');
    await top(page).getByTestId('exp-create-btn').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'station-create-choice');
    expect(session.errors).toEqual([]);
  });

  it('a station: the head swipes to the video, the bar pins over the grid, a rented cell sells after the warning', async () => {
    const { page } = session;
    await start(page, true, { page: 'station.ExperienceStation', props: { itemId: '2901' } });
    const route = top(page);
    await route.getByTestId('cell-grid').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-page');
    await route.getByRole('tab', { name: '视频' }).click();
    await expect.poll(() => route.getByRole('tab', { name: '视频' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'station-video');
    await route.getByRole('tab', { name: '实景图' }).click();
    await expect.poll(() => route.getByRole('tab', { name: '实景图' }).getAttribute('aria-selected')).toBe('true');
    await route.getByTestId('head-cell-count').click();
    await page.waitForTimeout(800);
    await expect.poll(() => route.locator('[data-row="second"]').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'station-pinned');
    await route.getByTestId('cell-5').click();
    const cell = top(page);
    await cell.getByTestId('cell-size').waitFor({ timeout: 10000 });
    expect(await cell.getByTestId('cell-size').textContent()).toBe('展位尺寸：长 1m * 宽 60cm * 深 40cm');
    await screenshot(page, 'station-rented-cell');
    await cell.getByTestId('cell-buy').click();
    await page.getByText('继续联系').waitFor();
    await screenshot(page, 'station-contact-warning');
    await page.waitForTimeout(3300);
    await page.getByText('继续联系').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'station-merchant-contact');
    expect(session.errors).toEqual([]);
  });

  it('the showcase: "更多", the third picture kind and "加入体验购" with the cases', async () => {
    const { page } = session;
    await start(page, false, { page: 'station.ExperienceStationShow', props: { expId: '2901' } });
    const route = top(page);
    await route.getByTestId('show-gallery').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-showcase');
    await route.getByRole('tab', { name: '反馈' }).click();
    await expect.poll(() => route.getByRole('tab', { name: '反馈' }).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'station-showcase-feedback');
    await route.getByTestId('show-join').click();
    const caption = top(page);
    await caption.getByTestId('caption-more').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-introduction');
    await caption.getByTestId('caption-more').click();
    await top(page).getByTestId('case-0').waitFor({ timeout: 10000 });
    await screenshot(page, 'station-cases');
    expect(session.errors).toEqual([]);
  });

  it('logged out, a franchise station rents through the lease page', async () => {
    const { browser } = session;
    const { page, context } = await phone(browser);
    await start(page, false, { page: 'station.ExperienceStation', props: { itemId: '2902' } });
    await top(page).getByTestId('station-rent').waitFor({ timeout: 10000 });
    await top(page).getByTestId('station-rent').click();
    await expect.poll(() => top(page).getAttribute('data-route-name'), { timeout: 10000 }).toBe('CommonWebView');
    await screenshot(page, 'station-lease-page');
    await context.close();
  });
});
