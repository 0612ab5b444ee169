/*
 * Takes the gallery's upload entries and guide overlays through their flows on the page of one
 * phone session. The tests begin with openEntry, which returns once the entry is attached and the
 * network is idle. Upload tests then feed files through pick and read addresses, sizes and
 * progress from data attributes. Guide tests find the overlay through frame, step through it by
 * tapping, and use backIsRefused to prove that going back does not close it. That a guide has been
 * seen must outlast leaving the entry, since two tests reopen one and expect no guide.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { nextFileChooser } from './support/files';
import { entranceEnded, framesDrawn } from './support/motion';
import { tap } from './support/act';

/**
 * The id is used both in the address and in the awaited attribute, so the wait cannot end on the
 * page of another entry.
 */
async function openEntry(page: Page, id: string): Promise<void> {
  await page.goto(appUrl('', { gallery: id }));
  // An entry that opens a sample screen covers its own page at once.
  await page.locator(`[data-gallery-entry-page="${id}"]`).waitFor({ state: 'attached' });
  // The stand-in's worker checks for its update on each load; leaving mid-check fails it.
  await page.waitForLoadState('networkidle');
}

/**
 * Here button is a CSS selector, not the visible text.
 */
async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait for the chooser has to start before the tap that opens it, and is awaited only
  // afterwards.
  const chooser = nextFileChooser(page);
  await tap(page.locator(button));
  await (await chooser).setFiles(files);
}

const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });

describe('media upload and guide overlays', () => {
  // The stand-in's own worker may fail its update check when a test leaves a page mid-check.
  const session = usePhoneSession({ ignore: /Failed to update a ServiceWorker/ });

  it('uploads a picture with its progress and shows it served back at its size', async () => {
    await openEntry(session.page, 'media-upload');
    // A picture large enough that its progress is seen before it is done.
    await pick(session.page, '[data-upload-pictures]', [png('big.png', 1600, 1200)]);
    await session.page.locator('[data-upload-progress]').waitFor();
    const img = session.page.locator('[data-upload-result="picture"] img');
    await img.waitFor();
    // An image element can be visible before its data has arrived, and complete is also true for
    // one that failed to load. Only a natural width above 0 shows that the picture came back.
    await session.page.waitForFunction(() => {
      const el = document.querySelector<HTMLImageElement>('[data-upload-result="picture"] img');
      return !!el && el.complete && el.naturalWidth > 0;
    });
    expect(await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([1600, 1200]);
    // The generated name replaces big.png and keeps just its extension. Thirteen digits follow the
    // dashed part without a separator, then 32 hex digits and 12 lower-case letters or digits. The
    // pixel size travels in the query.
    expect(await session.page.locator('[data-upload-url]').innerText()).toMatch(/\/oss\/folder\/lumo\d{4}-\d\d-\d\d\d{13}[0-9a-f]{32}[a-z0-9]{12}\.png\?Size=1600x1200$/);
    // The attribute holds a fraction, so 1 means done, whereas the visible text shows a count or a
    // percentage.
    expect(await session.page.locator('[data-upload-progress]').getAttribute('data-upload-progress')).toBe('1');
    await screenshot(session.page, 'upload-one-picture');
  });

  it('uploads two pictures counting files done, and a video without a size', async () => {
    await openEntry(session.page, 'media-upload');
    await pick(session.page, '[data-upload-pictures]', [png('a.png', 300, 200), png('b.png', 200, 300)]);
    // nth counts from 0, so this waits for the second result.
    await session.page.locator('[data-upload-result="picture"]').nth(1).waitFor();
    // The count follows the second result on the next draw.
    await expect.poll(() => session.page.locator('[data-upload-progress]').innerText()).toContain('2 / 2');
    const urls = await session.page.locator('[data-upload-url]').allInnerTexts();
    // The two sizes mirror each other, so this catches results in the wrong order as well as width
    // and height swapped. An address without a size would give undefined.
    expect(urls.map((u) => u.split('?Size=')[1])).toEqual(['300x200', '200x300']);
    await screenshot(session.page, 'upload-two-pictures');

    // 262,144 bytes of the same value, not a playable video: the upload has to work without
    // decoding the clip.
    const clip = Buffer.alloc(256 * 1024, 7);
    await pick(session.page, '[data-upload-video]', [{ name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip }]);
    await session.page.locator('[data-upload-result="video"]').waitFor();
    // innerText rejects a locator that matches several elements, so the two picture addresses must
    // be gone once the video result is shown.
    const url = await session.page.locator('[data-upload-url]').innerText();
    // The end anchor right after the extension rules out a size query.
    expect(url).toMatch(/\.mp4$/);
    // Fetched inside the page, so the request goes the way the app's own requests go. Only the
    // length is returned, since a result must be serialized to leave the page.
    const served = await session.page.evaluate(async (u) => (await fetch(u)).arrayBuffer().then((b) => b.byteLength), url);
    expect(served).toBe(clip.length);
    await expect.poll(() => session.page.locator('[data-upload-progress]').innerText()).toContain('100%');
    await screenshot(session.page, 'upload-video');
  });

  it('uploads a picture to the platform server and answers its size', async () => {
    await openEntry(session.page, 'media-upload');
    await pick(session.page, '[data-upload-server]', [png('thumb.png', 640, 480)]);
    await session.page.locator('[data-upload-result="picture"]').waitFor();
    // Unlike the pictures uploaded in the first test, this one keeps its picked name in the
    // address.
    expect(await session.page.locator('[data-upload-url]').innerText()).toMatch(/\/thumb\.png\?Size=640x480$/);
  });

  it('tells a picture that does not decode', async () => {
    await openEntry(session.page, 'media-upload');
    // Name and type both claim a JPEG, so only decoding the content can reveal the problem.
    await pick(session.page, '[data-upload-pictures]', [{ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') }]);
    await session.page.locator('.lumo-app-toast').waitFor();
    // count does not wait, so it means something only after the toast: before that, zero would
    // merely say that nothing had happened yet.
    expect(await session.page.locator('[data-upload-result]').count()).toBe(0);
  });

  // Functions rather than constants, so that session.page is read when a test runs and not while
  // the tests are being collected.
  const frame = () => session.page.locator('[data-guide-frame]');
  const guideButton = () => session.page.locator('[data-guide-frame] [data-guide-button]');

  // The app answers a back press in the browser's popstate; a pop it decides is drawn in the frames after.
  async function backIsRefused(): Promise<void> {
    const { page } = session;
    // The listener must be in place before goBack, or the popstate could be missed. The promise is
    // parked on window and not returned, because evaluate would otherwise wait for a back press
    // that has not been made yet.
    await page.evaluate(() => {
      const w = window as unknown as { backHeard?: Promise<void> };
      w.backHeard = new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    });
    await page.goBack();
    await page.evaluate(() => (window as unknown as { backHeard: Promise<void> }).backHeard);
    await framesDrawn(page);
    expect(await frame().count()).toBe(1);
  }

  /** Waits until the guide shows the picture whose file name holds `name`, decoded. */
  async function guideShows(name: string): Promise<void> {
    // Callers end the name with a dot, so that "want_guide_1." cannot match a longer number such
    // as 10.
    const picture = session.page.locator(`[data-guide-frame] img[src*="${name}"]`);
    await picture.waitFor();
    // decode rejects when the picture cannot be decoded, so a broken file fails the test here
    // instead of giving an empty screenshot.
    await picture.evaluate((img: HTMLImageElement) => img.decode());
  }

  it('station overlay: shown once per station, back refused', async () => {
    // Station 102 must still show its overlay after 101 was dismissed, which proves that the
    // memory is kept per station.
    for (const id of [101, 102]) {
      await openEntry(session.page, `guide-station-${id}`);
      await entranceEnded(frame());
      await screenshot(session.page, `guide-station-${id}`);
      await backIsRefused();
      await tap(guideButton());
      await frame().waitFor({ state: 'detached' });
    }
    await openEntry(session.page, 'guide-station-101');
    // Waiting for the status first makes the count below meaningful, since the entry has decided
    // by then.
    await session.page.locator('[data-guide-status]', { hasText: 'seen before' }).waitFor();
    expect(await frame().count()).toBe(0);
  });

  it('promotion detail overlay: two steps, then never again', async () => {
    await openEntry(session.page, 'guide-promotion-detail');
    await entranceEnded(frame());
    expect(await guideButton().innerText()).toContain('(1/2)');
    await screenshot(session.page, 'guide-promotion-detail-1');
    await backIsRefused();
    await tap(guideButton());
    // Reaching step 2 with one tap also shows that the refused back press left the guide on step
    // 1.
    expect(await guideButton().innerText()).toContain('(2/2)');
    await screenshot(session.page, 'guide-promotion-detail-2');
    await tap(guideButton());
    await frame().waitFor({ state: 'detached' });
    await openEntry(session.page, 'guide-promotion-detail');
    await session.page.locator('[data-guide-status]', { hasText: 'seen before' }).waitFor();
  });

  it('shared purchase overlay', async () => {
    await openEntry(session.page, 'guide-shared-purchase');
    await entranceEnded(frame());
    await screenshot(session.page, 'guide-shared-purchase');
    await backIsRefused();
    await tap(guideButton());
    await frame().waitFor({ state: 'detached' });
  });

  it('promotion composer guides: three online pictures, one offline picture', async () => {
    await openEntry(session.page, 'guide-promotion-composer');
    await session.page.locator('[data-guide-entry="0"]').waitFor();
    await tap(session.page.locator('[data-guide-entry="0"]'));
    await entranceEnded(frame());
    for (let i = 1; i <= 3; i++) {
      await guideShows(`online_guide${i}.`);
      await screenshot(session.page, `guide-promotion-online-${i}`);
      // Tried on the first picture only; the loop then expects picture 2 after a single tap, so
      // the refusal must not have moved the guide.
      if (i === 1) await backIsRefused();
      await tap(session.page.locator('[data-guide-tap]'));
    }
    await frame().waitFor({ state: 'detached' });
    // The same entry again: with its guide already seen, it goes straight on to the picker status.
    await tap(session.page.locator('[data-guide-entry="0"]'));
    await session.page.locator('[data-guide-status]', { hasText: 'picker would open' }).waitFor();
    // The second entry still shows its own guide, so having seen the first one does not count for
    // it.
    await tap(session.page.locator('[data-guide-entry="1"]'));
    await entranceEnded(frame());
    await guideShows('offline_guide.');
    await screenshot(session.page, 'guide-promotion-offline');
    await tap(session.page.locator('[data-guide-tap]'));
    await frame().waitFor({ state: 'detached' });
  });

  it('want composer guide: four steps with their labels', async () => {
    await openEntry(session.page, 'guide-want-composer');
    await tap(session.page.locator('[data-guide-entry="0"]'));
    await entranceEnded(frame());
    const labels: string[] = [];
    for (let i = 1; i <= 4; i++) {
      await guideShows(`want_guide_${i}.`);
      labels.push(await guideButton().innerText());
      await screenshot(session.page, `guide-want-${i}`);
      if (i === 1) await backIsRefused();
      await tap(guideButton());
    }
    // The label changes to the closing one at step 3, yet the tap there still leads to step 4;
    // only the fourth tap removes the overlay.
    expect(labels).toEqual(['下一步(1/4)', '下一步(2/4)', '关闭(3/4)', '关闭(4/4)']);
    await frame().waitFor({ state: 'detached' });
    // The session's error list is checked only here, at the end of the last test.
    expect(session.errors).toEqual([]);
  });
});
