/*
 * Tests a station owner's cell list, cell history and sales records, and the saving of QR codes as
 * picture files. The list tests go through start, which seeds the login, loads the app and opens
 * the wanted page through an object on window, while the code tests load a gallery entry directly.
 * Locators built on top() look for the last route element each time they are used, so they follow
 * navigation. Saved files are read from disk and decoded through a canvas in the page, which
 * checks what the code says and not merely that a file came. The tests share one session, whose
 * errors must be empty at each test's end.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { describe, expect, inject, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { RequestWatch, settle, topRouteSettled } from './support/settle';
import { stoodStill } from './support/quiet';
import { seedStoredState } from './support/storedState';
import type { SweepOpen } from './support/sweepRoutes';
import { readyToAct, tap } from './support/act';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/**
 * The seeding must come before goto so that the first load finds the login. The tab list is the
 * sign that the app is up; only then is the page asked to open by name and props, without tapping
 * a way to it.
 */
async function start(page: Page, how: SweepOpen): Promise<void> {
  await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: AGREED });
  await page.goto(appUrl(''));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), how);
}

/**
 * A locator is a query and not an element: last() is worked out anew at each use. After a push or
 * a back press the same expression therefore means the route that is on top at that moment.
 */
const top = (page: Page) => page.locator('.lumo-route').last();
const routeName = (page: Page) => top(page).getAttribute('data-route-name');

/** The QR code in a PNG, decoded from the picture's pixels as the browser reads them. */
async function decodePng(page: Page, bytes: Buffer): Promise<{ text: string | null; width: number }> {
  // The browser does the PNG decoding. The bytes travel in as base64 text and form a data URL,
  // which does not taint the canvas, so getImageData may read the pixels back.
  const { width, height, data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, so nothing is rescaled. The width returned is
    // the file's own pixel width, which the last test compares with the card on screen.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // The pixels go back to Node as a plain array, four numbers a pixel: a picture of 100 by 100
    // gives 40000 of them.
    return { width: canvas.width, height: canvas.height, data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, bytes.toString('base64'));
  // jsQR wants a clamped byte array, so it is rebuilt from the numbers. Where no code is found
  // jsQR returns null, and text is null rather than an exception.
  return { text: jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null, width };
}

describe("a station owner's cell and rental lists and QR codes", () => {
  const session = usePhoneSession({ faults: true });

  it('from the station page, the cell list pages to its last cell; a card opens the rented-cell page; "开通记录" opens the counted history', async () => {
    const { page } = session;
    await start(page, { page: 'station.MyCreateExpDetail', props: { expId: '5101' } });
    await page.getByTestId('manage-1').waitFor({ timeout: 15000 });
    // The management page's guide shows once over it.
    const guide = page.getByText('知道了');
    // Two handlers are passed to one then, instead of a catch at the end. A guide that does not
    // show within five seconds is accepted, but a guide that shows and cannot be tapped still
    // fails the test.
    await guide.waitFor({ timeout: 5000 }).then(
      () => tap(guide),
      () => undefined,
    );
    await tap(page.getByTestId('manage-1'));
    await expect.poll(() => routeName(page), { timeout: 10000 }).toBe('MyExpCellListMain');
    // Built on top(), so it means the cards of whichever route is last. It finds nothing while the
    // cell page is on top and works again for the fifth card once the list is back.
    const cards = top(page).getByTestId('cell-card');
    await cards.first().waitFor({ timeout: 10000 });
    await screenshot(page, 'owner-cell-list');
    // Made before the first scroll, so that it is already watching when scrolling asks for the
    // next page.
    const requests = new RequestWatch(page);
    // Scrolled to its end until the last page is in: each end asks for the next page, and on a slow
    // runner a scroll can end before the list has drawn the page before it.
    await expect
      .poll(
        async () => {
          await cards.last().scrollIntoViewIfNeeded();
          await readyToAct(cards.last());
          await page.mouse.wheel(0, 2000);
          await settle(page, requests);
          // The list's own length: it draws only the rows near the screen.
          return Number(await top(page).locator('[data-feed-list]').first().getAttribute('data-rows'));
        },
        { timeout: 60_000 },
      )
      .toBe(23);
    // The end mark has two possible wordings, and first() is needed because both may be found. The
    // catch makes this a courtesy to the screenshot: the length of 23 has already proved that the
    // list is complete.
    await top(page).getByText('没有更多数据了').or(top(page).getByText('没有更多了')).first().waitFor({ timeout: 5000 }).catch(() => undefined);
    await screenshot(page, 'owner-cell-list-end');
    // Back to the top, where the first cards are drawn again.
    await top(page).getByTestId('smart-refresher').first().evaluate((el) => el.scrollTo({ top: 0 }));
    await top(page).locator('[data-feed-row][data-index="0"]').waitFor();
    await cards.nth(2).scrollIntoViewIfNeeded();
    await tap(cards.nth(2).locator('span').first());
    await expect.poll(() => routeName(page)).toBe('MyExpCellDetail');
    // Back only once the page is in, drawn and quiet: a back press during its entrance went unheard
    // on a loaded runner, and one before its code had loaded and drawn it left the list as well.
    await top(page).getByText(/^\d+号展位\(格口\)$/).first().waitFor({ timeout: 15_000 });
    await topRouteSettled(page, 'MyExpCellDetail');
    await screenshot(page, 'owner-cell-detail');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('MyExpCellListMain');
    await tap(cards.nth(4).getByRole('button', { name: '开通记录' }));
    await expect.poll(() => routeName(page)).toBe('MyExpCellHistoryListMain');
    await top(page).getByText('全部(5)').waitFor({ timeout: 10000 });
    await top(page).getByTestId('goods-row').first().waitFor();
    await screenshot(page, 'owner-cell-history');
    expect(session.errors).toEqual([]);
  });

  it('the sales records carry their counts; the off-shelf tab is empty', async () => {
    const { page } = session;
    await start(page, { page: 'station.MyExpPendingListMain', props: { mode: 1, usArticleId: '5301' } });
    await top(page).getByText('待反馈(2)').waitFor({ timeout: 10000 });
    await top(page).getByTestId('lattice-row').first().waitFor();
    await screenshot(page, 'owner-sales-records');
    // The number in brackets is part of the matched text, so this tap also asserts that the
    // off-shelf count is 0, which the empty notice then confirms.
    await tap(top(page).getByText('已下架(0)'));
    await top(page).getByText('暂无数据').first().waitFor();
    await screenshot(page, 'owner-sales-records-off-shelf');
    expect(session.errors).toEqual([]);
  });

  // The longer limit is needed because the waits for the two download dialogs alone may take 30
  // and 60 seconds.
  it('downloads a batch of cell codes one file after another, and the row turns downloaded', { timeout: 120000 }, async () => {
    const { page } = session;
    const downloads: Download[] = [];
    const fetched: string[] = [];
    page.on('download', (d) => void downloads.push(d));
    // Requests are recorded in the order they are issued, and the list is emptied before each
    // batch, so a comparison sees that batch alone.
    page.on('request', (r) => {
      if (r.url().includes('/qr/')) fetched.push(r.url());
    });
    await page.goto(appUrl('', { gallery: 'station-qr-codes' }));
    await tap(page.getByRole('button', { name: 'Open the QR choice' }));
    await page.getByTestId('qr-choice-0').waitFor();
    await screenshot(page, 'owner-qr-choice');
    await tap(page.getByTestId('qr-choice-0'));
    await expect.poll(() => page.getByTestId('qr-downloaded').textContent(), { timeout: 10000 }).toBe('(90/90)');
    await page.getByTestId('qr-preview').locator('img').waitFor();
    await screenshot(page, 'owner-qr-download-dialog');
    await tap(page.getByTestId('qr-batch-open'));
    await page.getByTestId('qr-batch').first().waitFor();
    await screenshot(page, 'owner-qr-batches');

    // The third batch (20 codes): fetched one after another, each handed to the gallery layer
    // (Chromium itself lets only some of many quick downloads through), then marked downloaded.
    fetched.length = 0;
    await tap(page.getByTestId('qr-batch-download').nth(2));
    await page.getByTestId('download-dialog').waitFor({ timeout: 10000 });
    await screenshot(page, 'owner-qr-batch-downloading');
    // The dialog leaving the page is the sign that the batch has ended. Comparing earlier would
    // see only the codes fetched so far.
    await page.getByTestId('download-dialog').waitFor({ state: 'detached', timeout: 30000 });
    // The comparison is by order as well as content: i runs from 0 to 19, so the files must be
    // 101, 102 and so on up to 120, with no gap and no repeat.
    expect(fetched).toEqual(Array.from({ length: 20 }, (_, i) => `http://media.lumo.localhost:${inject('standinPort')}/qr/5201-${101 + i}.png`));
    await expect.poll(() => page.getByTestId('qr-batch-desc').nth(2).textContent(), { timeout: 10000 }).toBe('已下载，共 20 个二维码');
    await screenshot(page, 'owner-qr-batch-downloaded');
    // The number of saved files cannot be asserted, for the reason given above, so one is enough
    // here and the requests carry the proof for the rest.
    expect(downloads.length).toBeGreaterThan(0);
    const first = downloads[0];
    expect(first.suggestedFilename()).toBe('5201-101.png');
    // path() waits until the download has finished, so the file is complete when it is read.
    const decoded = await decodePng(page, await readFile((await first.path())));
    expect(decoded.text).toBe('https://h5.lumo.standin/h5lumo/#/experienceDetails?expUserCellId=null&expId=5201&expCellNum=101');

    // A batch of 50 codes again: its time on the loopback stand-in.
    fetched.length = 0;
    const started = Date.now();
    await tap(page.getByTestId('qr-batch-download').nth(0));
    await page.getByTestId('download-dialog').waitFor({ timeout: 10000 });
    await page.getByTestId('download-dialog').waitFor({ state: 'detached', timeout: 60000 });
    console.log(`a batch of 50 cell codes fetched and saved one after another in ${Date.now() - started} ms (the dialog's 600 ms close included)`);
    // This batch is checked by number alone; the order was proved on the smaller one. The time is
    // logged and held to no limit beyond the waits.
    expect(fetched).toHaveLength(50);
    expect(session.errors).toEqual([]);
  });

  it("saves the station's card as a picture whose code reads the link, at three pixels a layout pixel", async () => {
    const { page } = session;
    const downloads: Download[] = [];
    page.on('download', (d) => void downloads.push(d));
    await page.goto(appUrl('', { gallery: 'station-qr-codes' }));
    await tap(page.getByRole('button', { name: 'Open the QR choice' }));
    await tap(page.getByTestId('qr-choice-1'));
    const card = page.getByTestId('station-qr-card');
    await card.waitFor({ timeout: 10000 });
    // The card must stand still before it is measured: getBoundingClientRect includes transforms,
    // so a card still scaling in would give a wrong width.
    await stoodStill(card);
    expect((await settle(page, null)).settled).toBe(true);
    await screenshot(page, 'owner-station-card');
    const cardWidth = await card.evaluate((el) => el.getBoundingClientRect().width);
    await tap(page.getByTestId('station-qr-save'));
    await page.getByText('已保存截图至本地').waitFor({ timeout: 15000 });
    await page.getByTestId('qr-log').getByText('station card saved').waitFor();
    // The message and the log line can appear before the browser reports the download, so the
    // count is polled. Exactly one file is expected.
    await expect.poll(() => downloads.length).toBe(1);
    expect(downloads[0].suggestedFilename()).toBe('5201.png');
    const decoded = await decodePng(page, await readFile((await downloads[0].path())));
    expect(decoded.text).toBe(await page.getByTestId('qr-link').textContent());
    // The width on screen is in layout pixels and the decoded one in file pixels. A card 300 wide
    // should give a picture of 900, and anything from 897 to 903 passes, which leaves room for the
    // rounding of fractional widths.
    expect(Math.abs(decoded.width - 3 * cardWidth)).toBeLessThanOrEqual(3);
    expect(session.errors).toEqual([]);
  });
});
