/*
 * Walks the app's start as a phone user meets it: the agreement and instructions, the tabs logged
 * out and logged in, leaving by the back button, and the new-version dialog. The tests share one
 * browser but each opens its own context and closes it at the end, so stored state does not pass
 * between them. Tests that begin past the agreement seed its flags before navigating. A request
 * watch, also created before navigation, is handed to the readability and settling checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { RequestWatch, settle } from './support/settle';
import { expectReadable } from './support/a11y';
import { topRoute } from './support/routes';
import { tap } from './support/act';

/**
 * Reads the label of the selected tab, skipping a span that holds an inline picture, and trims it.
 * It does not wait for a selection to change, so it reports whatever is selected at that moment.
 */
const selectedTab = async (page: Page) => (await page.locator('[role="tab"][aria-selected="true"] > span:not(.lumo-inline-picture)').first().innerText()).trim();
/**
 * Stands in for the phone's back button through the browser history. It does not wait for the app
 * to react, so callers wait for the outcome themselves.
 */
const systemBack = (page: Page) => page.evaluate(() => history.back());

describe('first run', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and the optional call keeps this hook from adding
    // a second error.
    await browser?.close();
  });

  it('agreement, main screen, each tab, back button', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown during the start are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    const requests = new RequestWatch(page);
    await page.goto(appUrl());

    // The instructions overlay with the policy dialog above it.
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
    expect(await page.getByText('请阅读并同意露墨').isVisible()).toBe(true);
    await screenshot(page, 'first-run-1-agreement');
    await expectReadable(page, 'the agreement dialog', requests);
    await tap(page.getByText('同意并继续'));
    // Waits until the dialog has left the document. It lies above the instructions, whose button
    // is tapped next.
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor({ state: 'detached' });
    const overlay = page.getByTestId('user-share-instructions');
    await overlay.waitFor();
    await screenshot(page, 'first-run-2-instructions');
    await expectReadable(page, 'the instructions overlay', requests);
    // Looked up inside the overlay, so a button of the same name elsewhere is not hit.
    await tap(overlay.getByRole('button', { name: '确定' }));
    await overlay.waitFor({ state: 'detached' });

    // The main screen on the home tab, with the raised publish button.
    expect(await selectedTab(page)).toBe('露墨');
    expect(await page.getByRole('button', { name: '发布', exact: true }).last().isVisible()).toBe(true);
    // Nobody is logged in, so no badge may show; the logged-in test below expects one.
    expect(await page.locator('[data-testid="unread-badge"]').count()).toBe(0);
    await screenshot(page, 'first-run-3-home');
    await expectReadable(page, 'the home tab', requests);

    await tap(page.getByRole('tab', { name: '商城' }));
    await page.locator('[data-main-page="1"] [data-testid="market-title-bar"]').waitFor();
    expect(await selectedTab(page)).toBe('商城');
    await screenshot(page, 'first-run-4-market');
    await expectReadable(page, 'the market tab', requests);

    // Logged out: messages and mine open the login page and the tab stays.
    for (const tab of ['消息', '我的']) {
      await tap(page.getByRole('tab', { name: tab }));
      // Polls inside the page until the login route is in the document, since the tap may return
      // before it is.
      await page.waitForFunction(() => document.querySelector('[data-route-name="LoginPage"]'));
      await screenshot(page, `first-run-5-login-from-${tab === '消息' ? 'messages' : 'mine'}`);
      // Both rounds open the same login page, so its readability is checked in the first only.
      if (tab === '消息') await expectReadable(page, 'the login page', requests);
      await systemBack(page);
      await page.waitForFunction(() => !document.querySelector('[data-route-name="LoginPage"]'));
      // Both rounds start from the market tab, so it must still be the selected one after going
      // back.
      expect(await selectedTab(page)).toBe('商城');
    }

    await tap(page.getByRole('tab', { name: '露墨', exact: true }));
    expect(await selectedTab(page)).toBe('露墨');

    // Back on the main screen: the first press warns, the second within 2 s leaves.
    await systemBack(page);
    await page.getByText('再次点击，退出露墨').waitFor();
    await screenshot(page, 'first-run-6-exit-hint');
    // The hint alone must not navigate: the root route is still on top. The steps between the two
    // presses use up the two seconds, so anything slow added here could make the second press
    // count as a first one.
    expect(await topRoute(page)).toBe('/');
    await systemBack(page);
    // Leaving is recognised by the address no longer starting with the app's own.
    await page.waitForURL((url) => !url.href.startsWith(appUrl()), { timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('does not ask again once agreed', async () => {
    const { page, context } = await phone(browser);
    // Stored before the page opens, so the app finds both flags at its first start.
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const requests = new RequestWatch(page);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨', exact: true }).waitFor();
    // The gate would come with the first frames and their requests: once those are quiet it is too late for it.
    expect((await settle(page, requests)).settled).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('logged in: the unread badge, and the message and mine tabs open', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Session and profile come from the fixture, but hasLogin is written after the spread, so
    // false wins over any value the fixture has.
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true },
    });
    const requests = new RequestWatch(page);
    await page.goto(appUrl());
    const badge = page.locator('[data-testid="unread-badge"]');
    await badge.waitFor();
    // Compared as exact text, so a badge reading "12+" would fail.
    expect(await badge.innerText()).toBe('12');
    await screenshot(page, 'first-run-7-logged-in-badge');
    await tap(page.getByRole('tab', { name: '消息' }));
    expect(await selectedTab(page)).toBe('消息');
    await screenshot(page, 'first-run-8-messages');
    await expectReadable(page, 'the messages tab', requests);
    await tap(page.getByRole('tab', { name: '我的' }));
    expect(await selectedTab(page)).toBe('我的');
    await screenshot(page, 'first-run-9-mine');
    await expectReadable(page, 'the mine tab', requests);
    // With a session, neither tab may put a login page on top, so the root route is still the top
    // one.
    expect(await topRoute(page)).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the version dialog when the server announces a newer version', async () => {
    const { page, context } = await phone(browser);
    // With both flags set, the agreement and instructions do not stand in front of the version
    // dialog.
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const requests = new RequestWatch(page);
    await page.goto(appUrl('', { standin: 'newVersion' }));
    await page.getByRole('dialog', { name: '发现新版本' }).waitFor();
    expect(await page.getByText('新增体验购商品推荐', { exact: false }).isVisible()).toBe(true);
    await screenshot(page, 'first-run-10-new-version');
    await expectReadable(page, 'the new-version dialog', requests);
    await tap(page.getByRole('button', { name: '知道了' }));
    // The tap must remove the dialog from the document; merely hiding it would not end this wait.
    await page.getByRole('dialog', { name: '发现新版本' }).waitFor({ state: 'detached' });
    await context.close();
  });
});
