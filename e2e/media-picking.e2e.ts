/*
 * Drives the media picking entry of the gallery in a real browser: files go in through the file
 * chooser, and the outcome is read from the entry's text log. A test hands generated PNGs to pick
 * and then polls with logShows until the expected line appears. The two groups launch a browser
 * apiece. Within a group the tests run in order on one page that is opened once and not reloaded
 * between them, so a test starts from whatever the one before it left on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { nextFileChooser } from './support/files';
import { stoodStill } from './support/quiet';
import { tap } from './support/act';

async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Taken before the tap and awaited after it: the wait must already be running when the chooser
  // opens, and awaiting it first would hold back the tap it depends on.
  const chooser = nextFileChooser(page);
  await tap(page.getByText(button));
  await (await chooser).setFiles(files);
}

const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });
const log = (page: Page) => page.locator('[data-testid="media-log"]');

/**
 * Waits until the log shows `line`. Behind a line lies real work (decoding, encoding, the file
 * store's writes, a chunk's first load) that takes seconds on a busy runner, far beyond a poll's
 * default second.
 */
const logShows = (page: Page, line: string | RegExp, timeout = 15_000) => expect.poll(() => log(page).innerText(), { timeout }).toMatch(line);

describe('picking, cropping and compressing media', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Filled across the whole group, so the check in the last test also covers errors thrown during
  // the earlier ones.
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    // Attached before goto, so that errors thrown during the first load are caught as well.
    page.on('pageerror', (e) => {
      if (!/Failed to update a ServiceWorker/.test(e.message)) errors.push(e.message);
    });
    await page.goto(appUrl('', { gallery: 'media-picking' }));
    await page.getByText('Pick up to 3 pictures').waitFor();
    await page.waitForLoadState('networkidle');
  });
  afterAll(async () => {
    // The optional calls matter when beforeAll fails halfway: with no browser launched, both
    // variables are still undefined.
    await context?.close();
    await browser?.close();
  });

  it('keeps the first three of five picked pictures and says so', async () => {
    // Two files more than the limit: the order of picking decides, so p4 and p5 are dropped.
    await pick(page, 'Pick up to 3 pictures', [1, 2, 3, 4, 5].map((i) => png(`p${i}.png`, 120, 80)));
    await logShows(page, 'picked 3: p1.png, p2.png, p3.png');
    await page.getByText('当前最大可选择3张图片,多余的图片已自动移除').waitFor();
    await screenshot(page, 'media-pick-three');
  });

  it('crops a picture in the full-screen cropper to a square', async () => {
    await pick(page, 'Pick one picture and crop it', [png('wide.png', 800, 400)]);
    await page.locator('[data-testid="crop-page"] img').waitFor();
    await tap(page.getByText('1:1'));
    // "完成" crops to the area on screen: it has to be the square one by then.
    const area = page.locator('[data-testid="crop-page"] .reactEasyCrop_CropArea');
    // Polls the difference between the sides: a 300 × 150 area gives 150 and a square gives 0. An
    // area without a box gives null, which is not 0, so polling goes on.
    await expect.poll(async () => {
      const box = await area.boundingBox();
      return box ? Math.round(box.width) - Math.round(box.height) : null;
    }).toBe(0);
    // Equal sides do not prove that the area has come to rest.
    await stoodStill(area);
    await screenshot(page, 'media-crop');
    await tap(page.getByLabel('完成'));
    // The back reference demands the same number twice: "400 × 400" passes, "400 × 200" does not.
    await logShows(page, /cropped to (\d+) × \1/);
  });

  it('cancelling the cropper answers nothing', async () => {
    await pick(page, 'Pick one picture and crop it', [png('tall.png', 300, 600)]);
    await page.locator('[data-testid="crop-page"] img').waitFor();
    await tap(page.getByLabel('取消'));
    await logShows(page, 'crop cancelled');
  });

  it('compresses a large photo into a share thumbnail and an identity photo', async () => {
    await pick(page, 'Pick one picture and compress it', [png('big.png', 4000, 3000)]);
    // 4000 × 3000 scaled by one fifth is 800 × 600.
    await logShows(page, /identity photo: big_compressed\.png, \d+ bytes, 800 × 600/, 20_000);
    const text = await log(page).innerText();
    // Read once, without polling, so the thumbnail line must be in the log by the time the
    // identity line is. At a height of 200 the width is 4000 × 200 / 3000 = 266.7, rounded to 267.
    const thumb = /share thumbnail: (\d+) bytes, 267 × 200/.exec(text);
    // Without a match the value is null, which fails the comparison instead of passing it.
    expect(thumb && Number(thumb[1])).toBeLessThanOrEqual(32_768);
    expect(errors).toEqual([]);
  });
});

describe('watermarks and draft copies', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    await page.goto(appUrl('', { gallery: 'media-picking' }));
    await page.getByText('Pick one picture and watermark it').waitFor();
    await page.waitForLoadState('networkidle');
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('writes watermarked pictures to the image folder under names of their own', async () => {
    await pick(page, 'Pick one picture and watermark it', [png('w.png', 750, 500)]);
    // The name is built from digits, not from w.png, and the PNG comes out as a .jpg.
    await logShows(page, /watermarked: \/external\/files\/image\/watermark\d{13}\.jpg/);
    await page.locator('img').last().waitFor();
    await screenshot(page, 'media-watermark');
  });

  it('copies picked pictures into the drafts folder', async () => {
    // The second file has no extension, yet its copy must end in .png, so the ending cannot come
    // from the file name alone.
    await pick(page, 'Pick pictures and copy them as a draft', [png('a.png', 10, 10), png('b', 10, 10)]);
    await logShows(page, /draft copies: \/external\/files\/draftsFiles\/drafts\d{16}\.png, \/external\/files\/draftsFiles\/drafts\d{16}\.png/);
  });
});
