import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import { appUrl, launch, phone, screenshot } from './support/browser';

async function openEntry(page: Page, id: string): Promise<void> {
  await page.goto(appUrl('', { gallery: id }));
  // An entry that opens a sample screen covers its own page at once.
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor({ state: 'attached' });
  // The stand-in's worker checks for its update on each load; leaving mid-check fails it.
  await page.waitForLoadState('networkidle');
}

async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(button).click();
  await (await chooser).setFiles(files);
}

const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });

describe('media upload and guide overlays', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    page.on('pageerror', (e) => {
      // The stand-in's own worker may fail its update check when a test leaves a page mid-check.
      if (!/Failed to update a ServiceWorker/.test(e.message)) errors.push(e.message);
    });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('uploads a picture with its progress and shows it served back at its size', async () => {
    await openEntry(page, 'media-upload');
    // A picture large enough that its progress is seen before it is done.
    await pick(page, '[data-upload-pictures]', [png('big.png', 1600, 1200)]);
    await page.locator('[data-upload-progress]').waitFor();
    const img = page.locator('[data-upload-result="picture"] img');
    await img.waitFor();
    await page.waitForFunction(() => {
      const el = document.querySelector<HTMLImageElement>('[data-upload-result="picture"] img');
      return !!el && el.complete && el.naturalWidth > 0;
    });
    expect(await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([1600, 1200]);
    expect(await page.locator('[data-upload-url]').innerText()).toMatch(/\/oss\/folder\/lumo\d{4}-\d\d-\d\d\d{13}[0-9a-f]{32}[a-z0-9]{12}\.png\?Size=1600x1200$/);
    expect(await page.locator('[data-upload-progress]').getAttribute('data-upload-progress')).toBe('1');
    await screenshot(page, 'upload-one-picture');
  });

  it('uploads two pictures counting files done, and a video without a size', async () => {
    await openEntry(page, 'media-upload');
    await pick(page, '[data-upload-pictures]', [png('a.png', 300, 200), png('b.png', 200, 300)]);
    await page.locator('[data-upload-result="picture"]').nth(1).waitFor();
    expect(await page.locator('[data-upload-progress]').innerText()).toContain('2 / 2');
    const urls = await page.locator('[data-upload-url]').allInnerTexts();
    expect(urls.map((u) => u.split('?Size=')[1])).toEqual(['300x200', '200x300']);
    await screenshot(page, 'upload-two-pictures');

    const clip = Buffer.alloc(256 * 1024, 7);
    await pick(page, '[data-upload-video]', [{ name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip }]);
    await page.locator('[data-upload-result="video"]').waitFor();
    const url = await page.locator('[data-upload-url]').innerText();
    expect(url).toMatch(/\.mp4$/);
    const served = await page.evaluate(async (u) => (await fetch(u)).arrayBuffer().then((b) => b.byteLength), url);
    expect(served).toBe(clip.length);
    expect(await page.locator('[data-upload-progress]').innerText()).toContain('100%');
    await screenshot(page, 'upload-video');
  });

  it('uploads a picture to the platform server and answers its size', async () => {
    await openEntry(page, 'media-upload');
    await pick(page, '[data-upload-server]', [png('thumb.png', 640, 480)]);
    await page.locator('[data-upload-result="picture"]').waitFor();
    expect(await page.locator('[data-upload-url]').innerText()).toMatch(/\/thumb\.png\?Size=640x480$/);
  });

  it('tells a picture that does not decode', async () => {
    await openEntry(page, 'media-upload');
    await pick(page, '[data-upload-pictures]', [{ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') }]);
    await page.getByRole('alert').waitFor();
    expect(await page.locator('[data-upload-result]').count()).toBe(0);
  });

  const frame = (page: Page) => page.locator('[data-guide-frame]');
  const guideButton = (page: Page) => page.locator('[data-guide-frame] [data-guide-button]');

  async function backIsRefused(page: Page): Promise<void> {
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await frame(page).count()).toBe(1);
  }

  it('station overlay: shown once per station, back refused', async () => {
    for (const id of [101, 102]) {
      await openEntry(page, `guide-station-${id}`);
      await frame(page).waitFor();
      await page.waitForTimeout(200);
      await screenshot(page, `guide-station-${id}`);
      await backIsRefused(page);
      await guideButton(page).click();
      await frame(page).waitFor({ state: 'detached' });
    }
    await openEntry(page, 'guide-station-101');
    await page.locator('[data-guide-status]', { hasText: 'seen before' }).waitFor();
    expect(await frame(page).count()).toBe(0);
  });

  it('promotion detail overlay: two steps, then never again', async () => {
    await openEntry(page, 'guide-promotion-detail');
    await frame(page).waitFor();
    await page.waitForTimeout(200);
    expect(await guideButton(page).innerText()).toContain('(1/2)');
    await screenshot(page, 'guide-promotion-detail-1');
    await backIsRefused(page);
    await guideButton(page).click();
    expect(await guideButton(page).innerText()).toContain('(2/2)');
    await screenshot(page, 'guide-promotion-detail-2');
    await guideButton(page).click();
    await frame(page).waitFor({ state: 'detached' });
    await openEntry(page, 'guide-promotion-detail');
    await page.locator('[data-guide-status]', { hasText: 'seen before' }).waitFor();
  });

  it('shared purchase overlay', async () => {
    await openEntry(page, 'guide-shared-purchase');
    await frame(page).waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'guide-shared-purchase');
    await backIsRefused(page);
    await guideButton(page).click();
    await frame(page).waitFor({ state: 'detached' });
  });

  it('promotion composer guides: three online pictures, one offline picture', async () => {
    await openEntry(page, 'guide-promotion-composer');
    await page.locator('[data-guide-entry="0"]').waitFor();
    await page.locator('[data-guide-entry="0"]').click();
    for (let i = 1; i <= 3; i++) {
      await frame(page).waitFor();
      await page.waitForTimeout(150);
      await screenshot(page, `guide-promotion-online-${i}`);
      if (i === 1) await backIsRefused(page);
      await page.locator('[data-guide-tap]').click();
    }
    await frame(page).waitFor({ state: 'detached' });
    await page.locator('[data-guide-entry="0"]').click();
    await page.locator('[data-guide-status]', { hasText: 'picker would open' }).waitFor();
    await page.locator('[data-guide-entry="1"]').click();
    await frame(page).waitFor();
    await page.waitForTimeout(150);
    await screenshot(page, 'guide-promotion-offline');
    await page.locator('[data-guide-tap]').click();
    await frame(page).waitFor({ state: 'detached' });
  });

  it('want composer guide: four steps with their labels', async () => {
    await openEntry(page, 'guide-want-composer');
    await page.locator('[data-guide-entry="0"]').click();
    await frame(page).waitFor();
    const labels: string[] = [];
    for (let i = 1; i <= 4; i++) {
      await page.waitForTimeout(150);
      labels.push(await guideButton(page).innerText());
      await screenshot(page, `guide-want-${i}`);
      if (i === 1) await backIsRefused(page);
      await guideButton(page).click();
    }
    expect(labels).toEqual(['下一步(1/4)', '下一步(2/4)', '关闭(3/4)', '关闭(4/4)']);
    await frame(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
