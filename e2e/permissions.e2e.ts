/*
 * Drives the gallery's permission-requests page in one phone context and checks what appears
 * around a camera or storage request. An init script replaces the camera's permission query and
 * `getUserMedia` before any navigation, so a test can look at the page while the prompt is still
 * open. Tests begin with `open`, whose navigation starts that script afresh with the state back at
 * "prompt". They share `page` and `errors`, and since `errors` is not emptied between tests, an
 * early page error also fails the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { tap } from './support/act';

/**
 * Headless Chromium answers a camera prompt at once, so the page's prompt is held open
 * here: the camera's state reads "prompt" until the test answers with `__answerPrompt`.
 */
function holdCameraPrompt(): void {
  const w = window as unknown as { __answerPrompt?: (allow: boolean) => void; __cameraState: PermissionState };
  w.__cameraState = 'prompt';
  // Kept, and bound, before the replacement: other permission names still reach the browser's own
  // query, which throws when called without its `Permissions` object.
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = ((d: PermissionDescriptor) =>
    d.name === ('camera' as PermissionName)
      ? Promise.resolve({ state: w.__cameraState } as PermissionStatus)
      : query(d));
  navigator.mediaDevices.getUserMedia = () =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the answer function exists as soon as the page has
      // called `getUserMedia`. A later call replaces it.
      w.__answerPrompt = (allow) => {
        // A refusal leaves the state at "prompt", not "denied", so the next tap asks again.
        w.__cameraState = allow ? 'granted' : 'prompt';
        if (allow) resolve({ getTracks: () => [] } as unknown as MediaStream);
        else reject(new DOMException('dismissed', 'NotAllowedError'));
      };
    });
}

describe('permission requests in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(holdCameraPrompt);
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  const open = async (query: Record<string, string> = {}) => {
    await page.goto(appUrl('', { gallery: 'permission-requests', ...query }));
    await page.locator('[data-gallery-entry-page="permission-requests"]').waitFor();
  };

  it('shows the banner above the prompt and takes it away once the prompt is answered', async () => {
    await open();
    // The refusal must come first: once granted, the state no longer reads "prompt" and a second
    // round would find no banner.
    for (const allow of [false, true]) {
      await tap(page.getByRole('button', { name: 'Camera (banner: 相机权限)' }));
      const banner = page.getByRole('status');
      await banner.getByText('相机权限使用说明:').waitFor();
      expect(await banner.innerText()).toBe('相机权限使用说明:\n用于扫码场景');
      if (allow) await screenshot(page, 'permissions-banner-over-prompt');
      // The function runs inside the page and cannot see this scope, so `allow` travels as an
      // argument.
      await page.evaluate((a) => (window as unknown as { __answerPrompt: (x: boolean) => void }).__answerPrompt(a), allow);
      await banner.waitFor({ state: 'detached' });
      await page.getByTestId('permission-log').getByText(`camera: ${allow ? 'may go on' : 'may not go on'}`).waitFor();
    }
    // Granted now: no banner, no prompt.
    await tap(page.getByRole('button', { name: 'Camera (banner: 相机权限)' }));
    // The first match is the loop's granted round, so only a second line proves that this tap was
    // answered.
    await page.getByTestId('permission-log').getByText('camera: may go on').nth(1).waitFor();
    expect(await page.getByRole('status').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a permission denied for good toasts at once and opens the settings 1.5 s later', async () => {
    await open({ 'dev.permission.camera': 'permanentlyDenied' });
    await tap(page.getByRole('button', { name: 'Camera (banner: 相机权限)' }));
    await page.getByText('相机权限已被禁止，请前往设置-开启相机权限').waitFor();
    expect(await page.getByRole('status').count()).toBe(0);
    await screenshot(page, 'permissions-denied-for-good');
    // The timeout leaves room for the 1.5 s delay before the settings open.
    await page.getByTestId('settings-openings').getByText(/opened 1 time\(s\)\. A browser has no app settings page/).waitFor({ timeout: 4000 });
    expect(errors).toEqual([]);
  });

  it.each([
    { level: '34', line: 'selected-media call-back: isGranted true' },
    { level: '33', line: 'storage at API level 33: may go on' },
    { level: '32', line: 'storage at API level 32: may go on' },
  ])('storage at API level $level', async ({ level, line }) => {
    await open({ 'dev.apiLevel': level, 'dev.permission.camera': 'browser' });
    await page.getByText(`System API level: ${level}`).waitFor();
    await tap(page.getByRole('button', { name: 'Storage by API level (default banner)' }));
    await page.getByTestId('permission-log').getByText(line).waitFor();
    if (level === '34') await screenshot(page, 'permissions-api-34');
    expect(errors).toEqual([]);
  });
});
