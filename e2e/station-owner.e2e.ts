/*
 * Follows an owner through a rented cell: refusing a product, sending pictures and a video as
 * feedback, and reading the cell's bills. A separate bench test loads 200 station bills and
 * measures a sweep through them. The cell tests begin with openCell, which seeds the login and
 * waits for the goods card, and file picking goes through pickInSheet with pictures and a clip
 * made on the spot. Uploads need two waits in order, first for the busy overlay to go and then for
 * the requests behind it, before the sheet may be confirmed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pngBytes } from '@/test/pictures';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { timeScrolling } from './support/scrollTiming';
import { seedStoredState } from './support/storedState';
import { RequestWatch, settle, topRouteSettled } from './support/settle';
import { stoodStill } from './support/quiet';
import { nextFileChooser } from './support/files';
import { tap, typeInto } from './support/act';

const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};
/**
 * The shape Playwright's setFiles takes for a file that exists only in memory, so no picture has
 * to lie on disk.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(320, 240)) });

const topRoute = (page: Page, name: string) => topRouteSettled(page, name);
/**
 * Waits until no progress bar is marked busy. It is true at once when none is shown, so it tells
 * that the overlay has gone and nothing about requests that run without one.
 */
const idle = (page: Page) => page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-busy="true"]'), undefined, { timeout: 15000 });

async function openCell(page: Page, entry: string) {
  await seedStoredState(page, LOGGED_IN);
  await page.goto(appUrl('', { gallery: entry }));
  await topRoute(page, 'MyExpCellDetail');
  await page.getByTestId('goods-card').waitFor();
}

/** A two-second clip recorded from a canvas in the page, as a camera would give it. */
async function recordedClip(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const g = canvas.getContext('2d')!;
    // The capture rate of 10 a second matches the loop below, which paints every 100 ms.
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.start(100);
    // Twenty paints 100 ms apart make the two seconds. The colour has to change because a canvas
    // stream gives a new frame only when the canvas is painted; the hue runs from 0 to 342 in
    // steps of 18.
    for (let i = 0; i < 20; i++) {
      g.fillStyle = `hsl(${i * 18}, 80%, 50%)`;
      g.fillRect(0, 0, 160, 120);
      await new Promise((r) => setTimeout(r, 100));
    }
    // The handler is set before stop() is called, so the event cannot be missed. The recorder
    // hands over its last chunk before it fires stop, so chunks is complete once this promise
    // resolves.
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.stop();
    await stopped;
    // The bytes leave the page as a plain array of numbers, from which Buffer.from rebuilds the
    // file in Node.
    return [...new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())];
  });
  return { name: 'goods.webm', mimeType: 'video/webm', buffer: Buffer.from(bytes) };
}

/**
 * The sheet must already be open. The call returns once the files are handed to the chooser, which
 * is before they are uploaded, so callers wait with idle afterwards.
 */
async function pickInSheet(page: Page, kind: '图片' | '视频', files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await tap(page.getByTestId('feedback-sheet').getByRole('button', { name: '图片/视频' }));
  // The chooser is asked for before the tap that opens it and awaited after; awaiting it here
  // would hang, as nothing would have opened it yet.
  const chooser = nextFileChooser(page);
  await tap(page.getByRole('menuitem', { name: kind }));
  await (await chooser).setFiles(files);
}

describe("the owner's rented cell", () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('a product in review: the count-down, refused with a reason, the page reloaded', async () => {
    const { page } = session;
    await openCell(page, 'owner-cell-review');
    await page.getByTestId('review-countdown').waitFor();
    // The third field may be 01 or 00 and the last anything, because the clock runs while the page
    // loads: 01:01:01:02 and, a few seconds later, 01:01:00:58 both pass.
    expect(await page.getByTestId('review-countdown').innerText()).toMatch(/审核倒计时：01:01:0[01]:\d\d/);
    expect(await page.getByTestId('review-row').getByRole('button').allInnerTexts()).toEqual(['审核通过', '审核拒绝', '退款']);
    await screenshot(page, 'owner-1-in-review');

    await tap(page.getByRole('button', { name: '审核拒绝' }));
    await page.getByRole('textbox').waitFor();
    // Confirmed first with the box empty, which must bring the request for a reason and leave the
    // dialog open for the text typed next.
    await tap(page.getByRole('button', { name: '确认拒绝' }));
    await page.getByText('请输入拒绝理由').first().waitFor();
    await typeInto(page.getByRole('textbox'), '  商品图片不清晰，请重新拍摄 ');
    await screenshot(page, 'owner-2-refusal-reason');
    await tap(page.getByRole('button', { name: '确认拒绝' }));
    await page.getByText('已审核拒绝').waitFor();
    // Reloaded in place: the refused round has no review row and no count-down.
    await page.getByTestId('review-row').waitFor({ state: 'detached' });
    // Checked once without waiting, which is enough because the review row has already left the
    // page by now.
    expect(await page.getByTestId('review-countdown').count()).toBe(0);
    await screenshot(page, 'owner-3-refused');
    expect(session.errors).toEqual([]);
  }, 60_000);

  it('feedback of two pictures and a video once the goods arrived', async () => {
    const { page } = session;
    await openCell(page, 'owner-cell-parcel');
    await tap(page.getByRole('tab', { name: '寄件信息' }));
    await page.getByTestId('trace-entry').first().waitFor();
    await screenshot(page, 'owner-4-parcel');

    await tap(page.getByText('添加图片/视频'));
    await page.getByTestId('feedback-sheet').waitFor();
    // With nothing chosen the sheet must stay open and ask for a file. The same button sends the
    // feedback further down.
    await tap(page.getByRole('button', { name: '确认上传' }));
    await page.getByText('请选择图片/视频').waitFor();
    await pickInSheet(page, '图片', [png('front.png'), png('side.png')]);
    await idle(page);
    // Recorded before the watch below is made and before the chooser opens, since it takes two
    // seconds of real time in this page.
    const clip = await recordedClip(page);
    // Made after the pictures are done and before the video is picked, so it is in place for the
    // video's own requests, including the late one for its cover.
    const requests = new RequestWatch(page);
    await pickInSheet(page, '视频', [clip]);
    await idle(page);
    await expect.poll(() => page.getByTestId('feedback-sheet').locator('[data-tile]').count()).toBe(3);
    // The video's cover is sent after the overlay has gone: "确认上传" before its answer would leave the video out.
    expect((await settle(page, requests)).settled).toBe(true);
    await screenshot(page, 'owner-5-feedback-sheet');
    await tap(page.getByRole('button', { name: '确认上传' }));
    await page.getByTestId('feedback-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('feedback-given').waitFor();
    expect(await page.getByTestId('feedback-file').count()).toBe(3);
    // The strip shows what was uploaded: two pictures, then the video's cover with the play mark.
    const shown = await page.getByTestId('feedback-file').locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // Sources that belong to the play mark or to a file with video__ in its name are left out.
    // Three must remain, so the video is represented by its cover image and not by its own
    // address.
    expect(shown.filter((src) => !src.includes('icon_pause') && !src.includes('video__'))).toHaveLength(3);
    expect(shown.some((src) => src.includes('feedback-1'))).toBe(false);
    // The button that opened the sheet is gone once feedback has been given, so it cannot be
    // started a second time from here.
    expect(await page.getByText('添加图片/视频').count()).toBe(0);
    await screenshot(page, 'owner-6-feedback-given');
    expect(session.errors).toEqual([]);
  }, 90_000);

  it('"查看账单" to the cell\'s bills, a day filter, a bill\'s sheet and a linked bill over it', async () => {
    const { page } = session;
    await openCell(page, 'owner-cell-parcel');
    await tap(page.getByRole('button', { name: '查看账单' }));
    await topRoute(page, 'MyExpCellBillHistoryMainFirst');
    await page.getByText('5号展位(格口)账单记录').waitFor();
    await page.getByTestId('bill-row').first().waitFor();
    expect(await page.getByTestId('bill-total').innerText()).toMatch(/^合计：\d+(\.\d+)? 元$/);
    await screenshot(page, 'owner-7-cell-bills');

    await tap(page.getByTestId('bill-date'));
    // The picker slides in, and a tap on its confirm button while it moves could miss. No day is
    // chosen, so the picker's preset day is taken.
    await stoodStill(page.getByTestId('filter-date-picker'));
    await tap(page.getByRole('button', { name: '确定' }));
    // The control shows another text until the filter is applied, so it is polled until it has the
    // form of a date.
    await expect.poll(() => page.getByTestId('bill-date').innerText()).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    // The filter writes the day with slashes and the rows write it with hyphens, so one form is
    // turned into the other before they are compared.
    const day = (await page.getByTestId('bill-date').innerText()).replace(/\//g, '-');
    // This wait keeps the loop below from being empty: all() does not wait, and with no rows drawn
    // it would check nothing and pass.
    await page.getByTestId('bill-row').first().waitFor();
    for (const row of await page.getByTestId('bill-row').all()) expect(await row.innerText()).toContain(day);
    await screenshot(page, 'owner-8-one-day');

    await tap(page.getByTestId('bill-row').first());
    await stoodStill(page.getByTestId('bill-detail'));
    await screenshot(page, 'owner-9-bill-sheet');
    await tap(page.getByRole('button', { name: '关联账单' }));
    await page.getByTestId('linked-bill').first().waitFor();
    await screenshot(page, 'owner-10-linked-bills');
    await tap(page.getByTestId('linked-bill').first());
    // The linked bill opens a second sheet over the first, which stays in the page. Hence the
    // count of two, and last() below for the upper one.
    await expect.poll(() => page.getByTestId('bill-detail').count()).toBe(2);
    await stoodStill(page.getByTestId('bill-detail').last());
    await screenshot(page, 'owner-11-linked-bill-sheet');
    expect(session.errors).toEqual([]);
  }, 60_000);
});

describe("the station's bills", () => {
  const session = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('loads 200 bills page by page and sweeps through them', { tags: ['bench'], timeout: 180_000 }, async () => {
    const { page, context } = session;
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'owner-station-bills' }));
    await topRoute(page, 'MyExpBillHistoryMain');
    await page.getByTestId('bill-row').first().waitFor();
    // The footer loads the next page when the list reaches its end; the finger keeps pushing there.
    await page.waitForFunction(
      () => {
        // This predicate runs in the page every 50 ms, and each run also scrolls. While the list
        // is missing, its row count becomes NaN, which is not at least 200, so the wait simply
        // goes on.
        const el = document.querySelector<HTMLElement>('[data-testid="smart-refresher"]');
        // The counter lives on window because local variables are lost between runs. The first run
        // makes it 1, an odd number, and stops 80 pixels short of the end; the second makes it 2
        // and goes to the end, where the browser clamps the too large offset.
        const w = window as unknown as { pushes?: number };
        w.pushes = (w.pushes ?? 0) + 1;
        // Back a little, then to the end again, as a finger does.
        el?.scrollTo(0, w.pushes % 2 === 0 ? el.scrollHeight : el.scrollHeight - el.clientHeight - 80);
        // The list's own length: it draws only the rows near the screen.
        return Number(document.querySelector('[data-testid="bill-list"] [data-feed-list]')?.getAttribute('data-rows')) >= 200;
      },
      undefined,
      { polling: 50, timeout: 90000 },
    );
    // Rows a jump passed come in one at a time after it: the screen is covered by them a moment later.
    await page.waitForFunction(() => {
      const box = document.querySelector<HTMLElement>('[data-testid="smart-refresher"]')?.getBoundingClientRect();
      // The list's full length, needed to recognise its last row: with 200 rows that is index 199,
      // which may end above the bottom edge and still counts as covering the screen.
      const count = Number(document.querySelector('[data-testid="bill-list"] [data-feed-list]')?.getAttribute('data-rows'));
      // Index and position are read together in one pass. The one-pixel allowance in the test
      // below is for edges that fall on fractions of a pixel.
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="bill-list"] [data-feed-row]')].map((r) => ({ index: Number(r.dataset.index), at: r.getBoundingClientRect() }));
      // Covered from the top edge down to the bottom edge, or to the list's last row.
      return box !== undefined && rows.some((r) => r.at.top <= box.top + 1) && rows.some((r) => r.at.bottom >= box.bottom - 1 || r.index === count - 1);
    });
    await screenshot(page, 'owner-12-200-bills');
    const cdp = await context.newCDPSession(page);
    // The slowdown starts only after loading is done, so it bears on the sweep and not on the 200
    // bills coming in. It has to be lifted again afterwards with a rate of 1.
    await slowForBench(page, cdp);
    const { longest, worstFrame } = await timeScrolling(page.getByTestId('bill-list').locator('[data-feed-list]'));
    await throttle(cdp, 1);
    console.log(`station bills, ${await page.getByTestId('bill-list').locator('[data-feed-list]').getAttribute('data-rows')} rows: longest task ${longest.toFixed(0)} ms, longest frame ${worstFrame.toFixed(0)} ms`);
    // Browsers count a task as long from 50 ms on, so the goal asks for a sweep without a long
    // task.
    figure('station bills of 200 rows: longest task of a sweep', longest, { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });
});
