/*
 * Tests the scanner in two Chromium browsers: one is given a video file as its camera, the other
 * reads a picture chosen from the album. Both are launched once, while each test opens a phone of
 * its own and closes its context when done. Success is judged by the route that ends up on top, so
 * a test covers the reading of the code as well as the page it leads to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { topRoute } from './support/routes';
import { tap } from './support/act';

const FIXTURES = resolve(__dirname, 'fixtures');
/**
 * Lists every route in the document, not just the top one, so a page left underneath is found too.
 */
const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')));

/** Chromium whose camera shows the given video file. */
function launchWithCamera(file: string): Promise<Browser> {
  // CHROMIUM_PATH wins when set. Otherwise the shell looks for the two names in turn; `command` is
  // built into the shell, hence the explicit one, and trim removes the line break. If neither is
  // found, execSync throws.
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  // The fake-ui flag answers the camera prompt by itself, and the fake device plays the file as
  // the camera picture.
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  });
}

/** Opens the scanner; with a camera showing a code it may read it and leave before its page is seen. */
async function openScanner(page: Page, waitForPage = true) {
  // The flags are stored before the app loads, so it starts with them.
  await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
  await page.goto(appUrl());
  await page.locator('.lumo-home-title-bar').waitFor();
  await tap(page.getByRole('button', { name: '扫码', exact: true }));
  if (waitForPage) await page.locator('[data-testid="scan-page"]').waitFor();
}

describe('the QR scanner', () => {
  let camera: Browser;
  let plain: Browser;
  beforeAll(async () => {
    camera = await launchWithCamera(resolve(FIXTURES, 'qr-goods.y4m'));
    plain = await launch();
  });
  afterAll(async () => {
    await camera?.close();
    await plain?.close();
  });

  it('reads a goods code from the camera, opens the goods page in its place', async () => {
    const { page, context } = await phone(camera);
    await context.grantPermissions(['camera']);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openScanner(page, false);
    await expect.poll(() => topRoute(page), { timeout: 15000 }).toBe('GoodsDetail');
    await screenshot(page, 'home-scanner-1-goods-from-camera');
    // The scanner left the stack: back from the goods page is the home tab.
    expect(await routes(page)).not.toContain('ScanQRCodePage');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('decodes a picture from the album; a looked-up station code opens the station', async () => {
    const { page, context } = await phone(plain);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openScanner(page);
    await screenshot(page, 'home-scanner-2-scanner');
    // The wait for the chooser begins before the tap and is awaited after it; started later, it
    // could miss the event.
    const chooser = nextFileChooser(page);
    await tap(page.getByRole('button', { name: '相册' }));
    await (await chooser).setFiles(resolve(FIXTURES, 'qr-station-lookup.png'));
    await expect.poll(() => topRoute(page), { timeout: 15000 }).toBe('ExperienceStation');
    await screenshot(page, 'home-scanner-3-station-from-picture');
    expect(errors).toEqual([]);
    await context.close();
  });
});
