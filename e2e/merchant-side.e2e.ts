import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { newestCode, solveCaptcha } from './support/captcha';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const top = (page: Page) => page.locator('.lumo-route').last();

async function start(page: Page, how: SweepOpen, standin = 'default'): Promise<void> {
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  await page.goto(appUrl('', { standin }));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));

describe('a merchant enters from the sample plaza', () => {
  const session = usePhoneSession({ faults: true });

  it('signs in with phone and SMS code after the captcha, reads the dashboard, opens the console dialog and logs out', async () => {
    const { page, context } = session;
    await start(page, { page: 'station.ExperienceStationListMain' });
    await top(page).getByRole('tab', { name: '样品购买选择' }).click();
    await page.getByTestId('plaza-desc-ok').click();
    await top(page).getByTestId('merchant-entry').click();
    await page.getByTestId('merchant-login').waitFor();
    await settle(page, null);
    await screenshot(page, 'merchant-1-login');
    expect(await page.getByTestId('merchant-login-bottom').innerText()).toBe('如何入驻样品');

    await page.getByLabel('手机号').fill('13800138001');
    await page.getByTestId('merchant-send-code').click();
    await solveCaptcha(page, await context.newCDPSession(page), 0);
    await page.getByText('发送成功').waitFor();
    await page.getByTestId('merchant-send-code').filter({ hasText: '59S' }).waitFor();
    await screenshot(page, 'merchant-2-code-sent');
    await page.getByLabel('验证码').fill(await newestCode(page));
    await page.getByTestId('merchant-agree').click();
    await page.getByTestId('merchant-login-button').click();

    await page.getByTestId('merchant-dashboard').waitFor();
    await page.getByTestId('merchant-name').filter({ hasText: '青禾家居旗舰店' }).waitFor();
    await settle(page, null);
    expect(await page.getByTestId('merchant-counts').innerText()).toContain('售后中');
    await screenshot(page, 'merchant-3-dashboard');

    await page.getByTestId('merchant-tool-3').click();
    await page.getByTestId('merchant-console-dialog').waitFor();
    await screenshot(page, 'merchant-4-console-dialog');
    await page.getByTestId('merchant-console-dialog').getByText('关闭').click();
    await page.getByTestId('merchant-console-dialog').waitFor({ state: 'detached' });

    // The login page was replaced: logging out goes back to the plaza.
    await page.getByTestId('merchant-tool-7').click();
    await page.getByTestId('merchant-dashboard').waitFor({ state: 'detached' });
    expect(await topRoute(page)).not.toBe('MerchantLoginPage');
    await top(page).getByTestId('merchant-entry').click();
    await page.getByTestId('merchant-login').waitFor();
    expect(session.errors).toEqual([]);
  });
});
