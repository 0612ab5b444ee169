import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';

/** A finger drag through the browser's touch input, so pointer events come as they do on a phone. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, stepMs = 16) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await new Promise((r) => setTimeout(r, stepMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function open(page: Page, id: string) {
  await page.goto(appUrl('', { gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  await page.waitForLoadState('networkidle');
}

async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('display views on the gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    cdp = await context.newCDPSession(page);
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('the banner carousel turns by itself, a drag stops it, and a tap opens the banner page', async () => {
    await open(page, 'banner-every-kind');
    const track = page.locator('[data-testid="banner-widget"] [data-testid="pager-track"]');
    const first = await track.evaluate((e) => (e as HTMLElement).style.transform);
    await screenshot(page, 'display-banner-first');
    await page.waitForTimeout(3400);
    const second = await track.evaluate((e) => (e as HTMLElement).style.transform);
    expect(second).not.toBe(first);
    await screenshot(page, 'display-banner-turned');
    // A drag back one page, then autoplay stays off.
    const { x, y } = await centre(page, '[data-testid="banner-widget"]');
    await touchDrag(cdp, { x: x + 100, y }, { x: x - 100, y }, 10, 30);
    await page.waitForTimeout(400);
    const dragged = await track.evaluate((e) => (e as HTMLElement).style.transform);
    expect(dragged).not.toBe(second);
    await page.waitForTimeout(3500);
    expect(await track.evaluate((e) => (e as HTMLElement).style.transform)).toBe(dragged);
    // The page now in the middle is the third banner: a life service.
    await page.locator('.lumo-pager-page[aria-hidden="false"]').first().click();
    await page.locator('[data-route-name="LifeServiceDetail"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'display-banner-tapped');
    expect(errors).toEqual([]);
  });

  it('the fraction badge and the paginations show their marks', async () => {
    await open(page, 'banner-many');
    await expect.poll(() => page.locator('[data-testid="fraction-pagination"]').innerText()).toBe('1 / 21');
    await screenshot(page, 'display-banner-many');
    await open(page, 'paginations');
    expect(await page.locator('[data-testid^="pagination_"]').count()).toBe(5 + 4 + 21);
    await screenshot(page, 'display-paginations');
  });

  it('the text unfolds with 查看全部 and folds with 收起', async () => {
    await open(page, 'expandable-text');
    const text = page.locator('[data-testid="expandable-sample"] [data-testid="expandable-text"]');
    const folded = await text.boundingBox();
    await screenshot(page, 'display-text-folded');
    await text.getByRole('button', { name: '查看全部' }).click();
    const unfolded = await text.boundingBox();
    expect(unfolded!.height).toBeGreaterThan(folded!.height);
    await screenshot(page, 'display-text-expanded');
    await text.getByRole('button', { name: '收起' }).click();
    expect((await text.boundingBox())!.height).toBe(folded!.height);
  });

  it('the floating button follows a finger and snaps to the nearer side, whole inside the column', async () => {
    await open(page, 'draggable-floating-button');
    const button = page.locator('[data-testid="draggable-button"]');
    const start = (await button.boundingBox())!;
    expect(Math.round(start.x)).toBe(375 - 60);
    await touchDrag(cdp, { x: start.x + 15, y: start.y + 30 }, { x: 100, y: 200 });
    await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBe(0);
    const snapped = (await button.boundingBox())!;
    expect(snapped.y).toBeLessThan(start.y);
    await screenshot(page, 'display-button-dragged');
  });

  it('the map block does not move under a drag, and a touch on it is a tap on the block', async () => {
    await open(page, 'guide-map-views');
    await page.locator('[data-testid="map-sample"] [data-testid="map-cover"]').scrollIntoViewIfNeeded();
    const { x, y } = await centre(page, '[data-testid="map-sample"] [data-testid="map-cover"]');
    await touchDrag(cdp, { x, y }, { x: x - 80, y: y - 20 });
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.getAttribute('data-testid'), [x, y]);
    expect(hit).toBe('map-cover');
    const taps = async () => Number(/\((\d+) taps\)/.exec(await page.getByText(/taps\)/).innerText())?.[1]);
    await page.waitForTimeout(500);
    const before = await taps();
    await page.touchscreen.tap(x, y);
    await expect.poll(taps).toBe(before + 1);
    await screenshot(page, 'display-map-block');
  });

  it('the picture sheet picks a file through the browser chooser', async () => {
    await open(page, 'bottom-select-img');
    await page.getByRole('button', { name: '选择图片' }).click();
    await page.locator('[data-testid="select-img-sheet"]').waitFor();
    await screenshot(page, 'display-picture-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选取' }).click();
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(false);
    await fc.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect.poll(() => page.locator('[data-testid="picked-file"]').innerText()).toContain('photo.png');
    expect(await page.locator('[data-testid="select-img-sheet"]').count()).toBe(0);
    await screenshot(page, 'display-picture-picked');
  });

  it('the gauge fills, the ring turns, the keypad fills six cells, the guide overlay opens its video', async () => {
    await open(page, 'gauge-label-ring');
    await page.waitForTimeout(1200);
    await screenshot(page, 'display-gauge');
    const ring = page.locator('.lumo-rotate-ring');
    const a = await ring.evaluate((e) => getComputedStyle(e).transform);
    await page.waitForTimeout(500);
    expect(await ring.evaluate((e) => getComputedStyle(e).transform)).not.toBe(a);

    await open(page, 'number-keyboard');
    for (const k of ['1', '2', '3']) await page.getByRole('button', { name: k, exact: true }).click();
    expect(await page.locator('[data-filled="true"]').count()).toBe(3);
    await screenshot(page, 'display-keypad');
    await page.getByRole('button', { name: '清空' }).click();
    expect(await page.locator('[data-filled="true"]').count()).toBe(0);

    await open(page, 'video-guide-page');
    await page.locator('[data-testid="video-guide"]').waitFor();
    await screenshot(page, 'display-video-guide');
    await page.getByRole('button', { name: '购买体验购展位说明' }).click();
    await page.locator('[data-route-name="ViewMain"]').waitFor();
    expect(errors).toEqual([]);
  });
});
