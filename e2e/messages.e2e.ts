import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';

type Win = { __lumoChat?: { status: number }; __lumoSweep?: { open(o: unknown): Promise<void> } };

const top = (page: Page) => page.locator('.lumo-route').last();

async function waitRoute(page: Page, name: string) {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name, { timeout: 15000 });
}

async function back(page: Page, to: string) {
  await page.evaluate(() => history.back());
  await waitRoute(page, to);
}

describe('the message centre', () => {
  const session = usePhoneSession({ faults: true });

  it('the messages tab shows the shortcuts with their badges, the categories with their counts and the promotions; a list marks its kind read; clear unread empties the counts', async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
    await page.goto(appUrl(''));
    await page.waitForFunction(() => !!(window as unknown as Win).__lumoSweep, undefined, { timeout: 20000 });
    await page.getByRole('tab', { name: '消息' }).click();
    const home = page.getByTestId('message-page');
    await home.getByTestId('message-category').first().waitFor();
    expect(await home.getByTestId('category-badge').allInnerTexts()).toEqual(['99+', '99', '10', '9', '3']);
    expect(await home.getByTestId('shortcut-badge').first().innerText()).toBe('9');
    await home.getByText('【有新通知】', { exact: false }).first().waitFor();
    await settle(page, null);
    await screenshot(page, 'messages-1-tab');

    // The order reminders: marked read on the way in, the count gone on the way back.
    await home.getByTestId('message-category').nth(2).click();
    await waitRoute(page, 'OrderRemindPage');
    await back(page, '/');
    await expect.poll(() => home.getByTestId('category-badge').allInnerTexts()).toEqual(['99+', '99', '9', '3']);

    await home.getByTestId('clear-unread').click();
    await expect.poll(() => home.getByTestId('category-badge').count()).toBe(0);
    expect(await home.getByText('【有新通知】', { exact: false }).count()).toBe(0);
    await settle(page, null);
    await screenshot(page, 'messages-2-cleared');
    expect(session.errors).toEqual([]);
  });
});
