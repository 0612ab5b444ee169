/*
 * Follows goods mailed to a rented cell through a real browser: the mailing form, its later
 * correction, the QR card, the invoice and the round history. Each test calls `start`, which opens
 * its own context on a chosen gallery view and returns the page with a live error list, and closes
 * that context at its end. Between actions `waitRoute` holds the test until the named page is on
 * top, and copied text is read back from the real clipboard. The QR test goes furthest: it decodes
 * the saved picture and compares the code's content and place with the card on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import jsQR from 'jsqr';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { readyToAct, tap, typeInto } from './support/act';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import { topRouteSettled } from './support/settle';

/**
 * One state for all tests here, stored anew for each page by `start`. `hasLogin` follows the
 * spread so that it replaces the fixture's value.
 */
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

/**
 * A part of the request's address, matched with `includes`, so host and query do not matter.
 */
const LIST = 'client/user/exp/selectExpUserCellListByUserNew';

const waitRoute = (page: Page, name: string) => topRouteSettled(page, name);

/**
 * Opens a page ready to test. Permissions, listeners and stored state come before `goto`, so that
 * the first load already runs with them and early faults are caught. The returned `errors` is the
 * same array the listeners push to, so a test reads it at its end.
 */
async function start(browser: Browser, gallery: string): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const { page, context } = await phone(browser);
  // Without the read permission `clipboard` below could not get at the text that a copy button
  // wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.text().includes('[lumo fault]')) errors.push(m.text());
  });
  await seedStoredState(page, LOGGED_IN);
  await page.goto(appUrl('', { gallery }));
  return { page, context, errors };
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Returns right after the tap on the company, without waiting for the way back. The form that
 * opened the list differs between callers, so each caller waits for its own route.
 */
async function pickCompany(page: Page, name: string) {
  await tap(page.getByTestId('express-company-row'));
  await waitRoute(page, 'ExpressCompanyList');
  await tap(page.getByText(name));
}

describe('mailing the goods', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('from the list to the mailing page: copy, company, number, confirm, the list reloaded', async () => {
    const { page, context, errors } = await start(browser, 'renter-cells');
    // Counting starts after `start` has already loaded the page, so the first list request may
    // have been missed. The test therefore compares two readings and does not expect a fixed
    // number.
    let listRequests = 0;
    page.on('request', (r) => {
      if (r.url().includes(LIST)) listRequests += 1;
    });
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    await page.getByTestId('lattice-row').nth(2).waitFor();
    await screenshot(page, 'mailing-1-list');
    await tap(page.getByTestId('lattice-row').nth(2));
    await waitRoute(page, 'LatticeUploadInfo');
    await page.getByTestId('consignee-address').waitFor();
    await screenshot(page, 'mailing-2-page');
    await tap(page.getByTestId('consignee-copy'));
    await page.getByText('复制成功').waitFor();
    // Compares the whole text, so the order of the three lines, their labels and the line breaks
    // are fixed as well.
    expect(await clipboard(page)).toBe('收件地址：浙江省杭州市西湖区文三路100号\n收件人：王店长\n联系电话：13800000000');

    // Confirmed with nothing filled in, to see that the company is asked for and the page stays
    // open.
    await tap(page.getByTestId('mailing-confirm'));
    await page.getByText('请选择快递公司').last().waitFor();
    await pickCompany(page, '中通快递');
    await waitRoute(page, 'LatticeUploadInfo');
    await typeInto(page.getByTestId('express-number'), 'ZT7788');
    await typeInto(page.getByTestId('express-remark'), '易碎品');
    await screenshot(page, 'mailing-3-filled');
    // Read right before the confirming tap, so that a later rise comes from the return to the list
    // and not from the earlier steps.
    const before = listRequests;
    await tap(page.getByTestId('mailing-confirm'));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    // Returning to the route is not enough: rows must be drawn again before the count is compared
    // and the picture taken.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="lattice-row"]').length > 0);
    expect(listRequests).toBeGreaterThan(before);
    await screenshot(page, 'mailing-4-list-reloaded');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("the detail page's sections: the tabs, 修改 and save, back on 寄件信息 with the new data", async () => {
    const { page, context, errors } = await start(browser, 'mailing-views');
    await waitRoute(page, 'MailingViewsAlone');
    await page.getByTestId('mailing-section').waitFor();
    // Shows that the address tab is the one selected at first, which gives the check after saving
    // its meaning.
    expect(await page.getByTestId('mailing-tab-address').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'mailing-5-address-tab');
    await tap(page.getByTestId('mailing-tab-info'));
    await page.getByTestId('express-line').waitFor();
    expect(await page.getByTestId('tracking-entry').count()).toBe(3);
    expect(await page.getByTestId('feedback-tile').count()).toBe(3);
    await screenshot(page, 'mailing-6-info-tab');
    await tap(page.getByTestId('express-modify'));
    await waitRoute(page, 'LatticeExpressRevise');
    await pickCompany(page, '京东物流');
    // The choice must lead back to the form that opened the list; the number is typed only once
    // that form is on top again.
    await waitRoute(page, 'LatticeExpressRevise');
    await typeInto(page.getByTestId('express-number'), 'JD0001');
    await screenshot(page, 'mailing-7-revise');
    await tap(page.getByTestId('express-save'));
    await waitRoute(page, 'MailingViewsAlone');
    await page.getByText('快递公司:京东物流 快递单号:JD0001').waitFor();
    // The page opened on the address tab, so finding this one selected shows that the return after
    // saving goes to the changed data and not to the starting state.
    expect(await page.getByTestId('mailing-tab-info').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'mailing-8-revised');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('saves the QR card as a PNG of the card alone that decodes to the link', { tags: ['bench'], timeout: 180_000 }, async () => {
    const { page, context, errors } = await start(browser, 'product-qr-card');

    /** Opens the card, saves it and answers the time from "确认" to the download. */
    const saveOnce = async (shot: boolean) => {
      await waitRoute(page, 'LatticeUploadShowQRInfo');
      const card = page.getByTestId('qr-card');
      await card.waitFor();
      // Waits until each picture in the card is loaded and held as a data URL, so the saving does
      // not begin with pictures pending. `every` is also true for an empty list, which is why the
      // card is awaited first.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="qr-card"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).src.startsWith('data:')));
      if (shot) await screenshot(page, 'mailing-9-qr-card');
      // Measured now because the card is gone after saving. The QR box is given relative to the
      // card's corner: a card at 40 and a box at 100 give a left of 60, wherever the card sits on
      // the screen.
      const box = await card.evaluate((el) => {
        const outer = el.getBoundingClientRect();
        const qr = el.querySelector('[data-testid="qr-box"]')!.getBoundingClientRect();
        return { width: el.clientWidth, height: el.clientHeight, qr: { left: qr.left - outer.left, top: qr.top - outer.top, right: qr.right - outer.left, bottom: qr.bottom - outer.top } };
      });
      // Read from the card while it is still open; it is the text the saved picture must decode
      // to.
      const link = await page.getByTestId('qr-code').getAttribute('data-qr-text');
      await tap(page.getByTestId('qr-download'));
      await page.getByText('如果未到您购买的时间期限，页面中将不会显示您的产品').waitFor();
      const confirm = page.getByRole('button', { name: '确认' });
      // The question has to be at rest before the page is slowed, so that the wait does not enter
      // the measured time.
      await readyToAct(confirm);
      const cdp = await context.newCDPSession(page);
      await slowForBench(page, cdp);
      // Listening starts before the click, or a quick download could be missed. The clock starts
      // after that and stops when the download is reported.
      const downloaded = page.waitForEvent('download');
      const started = Date.now();
      // The driver's own click: the question is at rest already, and the waits would run in the slowed, timed page.
      await confirm.click();
      const download = await downloaded;
      const elapsed = Date.now() - started;
      await throttle(cdp, 1);
      // `path()` waits until the file is complete. It comes after `elapsed` is taken, so writing
      // the file to disk is not part of the figure.
      const png = readFileSync(await download.path());
      // Saved: the card closes itself.
      await page.getByText('已保存截图至本地').waitFor();
      await card.waitFor({ state: 'detached' });
      return { elapsed, png, box, link };
    };

    const first = await saveOnce(true);
    // With `recursive`, an existing folder is no error.
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/mailing-9b-qr-card-saved.png', first.png);
    // The pattern is open at the front, so the host may vary, but anchored at the end, so an extra
    // parameter would fail.
    expect(first.link).toMatch(/\/h5lumo\/#\/experienceDetails\?expUserCellId=8601&expId=2801&expCellNum=3$/);

    // The picture decoded in the page, its pixels handed back as base64 of RGBA.
    const pixels = await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const rgba = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let bin = '';
      // `String.fromCharCode` gets at most 0x8000 = 32,768 bytes per call, because spreading a
      // whole picture would exceed the engine's limit on arguments. For 100,000 bytes that makes
      // four calls, the last with 1,696.
      for (let i = 0; i < rgba.length; i += 0x8000) bin += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
      return { width: bitmap.width, height: bitmap.height, rgba: btoa(bin) };
    }, first.png.toString('base64'));
    // The saved picture has three pixels for each CSS pixel of the card: a card 300 wide must give
    // 900. A picture of the whole screen or a cropped card would miss this size.
    expect([pixels.width, pixels.height]).toEqual([first.box.width * 3, first.box.height * 3]);
    const decoded = jsQR(new Uint8ClampedArray(Buffer.from(pixels.rgba, 'base64')), pixels.width, pixels.height);
    // `jsQR` answers null when it finds no code. The `?.` turns that into a plain failed
    // comparison, and past this line the `!` in the loop below holds.
    expect(decoded?.data).toBe(first.link);
    // The code lies where the card shows its box: the picture is the card, not shifted or cut.
    const { qr } = first.box;
    // Corners are in picture pixels and the box in CSS pixels, hence the division by 3: a corner
    // at 330 lies at 110 on the card. Two opposite corners are enough to hold the code inside the
    // box on both axes.
    for (const corner of [decoded!.location.topLeftCorner, decoded!.location.bottomRightCorner]) {
      expect(corner.x / 3).toBeGreaterThan(qr.left);
      expect(corner.x / 3).toBeLessThan(qr.right);
      expect(corner.y / 3).toBeGreaterThan(qr.top);
      expect(corner.y / 3).toBeLessThan(qr.bottom);
    }

    console.info(`product QR card: capture and save ${first.elapsed} ms, PNG ${first.png.length} bytes`);
    figure('product QR card: "确认" to the saved PNG', first.elapsed, { goal: { atMost: 1500 } });
    expect(errors).toEqual([]);
    await context.close();
  });

  // The form and the detail page are opened from separate gallery entries, so the detail can show
  // the typed title only if the submitted invoice was kept in between.
  it('requests an invoice for a cell, reads it back and copies it', async () => {
    const { page, context, errors } = await start(browser, '');
    await tap(page.locator('[data-gallery-entry-id="invoice-form-cell"]'));
    await waitRoute(page, 'ExpInvoicePage');
    await tap(page.getByTestId('invoice-enterprise'));
    await typeInto(page.getByTestId('invoice-title'), '杭州露墨科技有限公司');
    // Typed with small letters on purpose: the field must turn them into capitals. The bank number
    // below is typed with a space, which must disappear.
    await typeInto(page.getByTestId('invoice-taxNum'), '91330106ma2xxxxx0l');
    await typeInto(page.getByTestId('invoice-bankNum'), '6225 8800');
    await typeInto(page.getByTestId('invoice-receiverName'), '李四');
    await typeInto(page.getByTestId('invoice-receiverPhone'), '13700000000');
    await typeInto(page.getByTestId('invoice-receiverWhere'), 'lisi@example.com');
    expect(await page.getByTestId('invoice-taxNum').inputValue()).toBe('91330106MA2XXXXX0L');
    expect(await page.getByTestId('invoice-bankNum').inputValue()).toBe('62258800');
    await screenshot(page, 'mailing-10-invoice-form');
    await tap(page.getByTestId('invoice-submit'));
    await page.getByText('开具发票成功').waitFor();
    // Submitting must close the form and return to the gallery, where the next entry is tapped.
    await waitRoute(page, 'gallery');

    await tap(page.locator('[data-gallery-entry-id="invoice-electronic-person"]'));
    await waitRoute(page, 'ExpInvoiceDetailPage');
    await page.getByText('杭州露墨科技有限公司').waitFor();
    await screenshot(page, 'mailing-11-invoice-detail');
    await tap(page.getByTestId('invoice-copy'));
    await page.getByText('复制成功').waitFor();
    // Fields left empty appear as a slash, and the cleaned tax and bank numbers are the ones
    // copied. For an electronic invoice the last line is an email.
    expect(await clipboard(page)).toBe(
      '发票类型：电子发票\n开票类型：增值税普通发票\n抬头类型：企业\n发票抬头：杭州露墨科技有限公司\n税号：91330106MA2XXXXX0L\n开户银行：/\n银行账号：62258800\n企业电话：/\n企业地址：/\n收票人：李四\n手机号：13700000000\n邮箱：lisi@example.com',
    );
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('the round history newest first: a round to be mailed opens the mailing page, back leaves it as it was', async () => {
    const { page, context, errors } = await start(browser, 'product-rounds');
    await waitRoute(page, 'ExpProductRecord');
    await page.getByTestId('product-round').nth(2).waitFor();
    // The array fixes the order as well as the wording. The second entry, 待寄出, is the one tapped
    // below as `nth(1)`.
    expect(await page.getByTestId('product-round-status').allTextContents()).toEqual(['待审核', '待寄出', '进行中']);
    await screenshot(page, 'mailing-12-rounds');
    await tap(page.getByTestId('product-round-card').nth(1));
    await waitRoute(page, 'LatticeUploadInfo');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await waitRoute(page, 'ExpProductRecord');
    // Going back must leave the three rounds in place.
    expect(await page.getByTestId('product-round').count()).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  // Repeats the correction on the full detail page, then goes through the invoice and the QR card
  // from there. Each detour must end on the detail page again, which the next one starts from.
  it('on the detail page: 修改 and save back on 寄件信息, the invoice requested then read with 查看发票, the QR notice and card', async () => {
    const { page, context, errors } = await start(browser, 'mailing-detail');
    await waitRoute(page, 'LatticeDetail');
    await page.getByTestId('mailing-section').waitFor();
    await tap(page.getByTestId('mailing-tab-info'));
    await tap(page.getByTestId('express-modify'));
    await waitRoute(page, 'LatticeExpressRevise');
    await pickCompany(page, '圆通速递');
    await waitRoute(page, 'LatticeExpressRevise');
    await typeInto(page.getByTestId('express-number'), 'YT5566');
    await tap(page.getByTestId('express-save'));
    await waitRoute(page, 'LatticeDetail');
    await page.getByText('快递公司:圆通速递 快递单号:YT5566').waitFor();
    expect(await page.getByTestId('mailing-tab-info').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('mailing-section').scrollIntoViewIfNeeded();
    await screenshot(page, 'mailing-13-detail-revised');

    // Polled, because the label depends on whether an invoice exists. It must ask for the data now
    // and change to 查看发票 after the submission, and the same button then opens the detail instead
    // of the form.
    await expect.poll(() => page.getByTestId('invoice').textContent()).toBe('填写发票信息');
    await tap(page.getByTestId('invoice'));
    await waitRoute(page, 'ExpInvoicePage');
    // No kind of title is chosen here, so the copied text further down also checks the default,
    // 个人或事业单位.
    await typeInto(page.getByTestId('invoice-title'), '王五');
    await typeInto(page.getByTestId('invoice-receiverName'), '王五');
    await typeInto(page.getByTestId('invoice-receiverPhone'), '13600000000');
    // Paper is chosen before the last field is filled, so that `invoice-receiverWhere` takes a
    // postal address; with the electronic invoice above it took an email.
    await tap(page.getByTestId('invoice-paper'));
    await typeInto(page.getByTestId('invoice-receiverWhere'), '杭州市西湖区文三路1号');
    await tap(page.getByTestId('invoice-submit'));
    await waitRoute(page, 'LatticeDetail');
    await expect.poll(() => page.getByTestId('invoice').textContent()).toBe('查看发票');
    await tap(page.getByTestId('invoice'));
    await waitRoute(page, 'ExpInvoiceDetailPage');
    await screenshot(page, 'mailing-14-detail-invoice');
    await tap(page.getByTestId('invoice-copy'));
    await page.getByText('复制成功').waitFor();
    // The counterpart to the electronic case: the last line is now labelled 地址, and the company
    // fields that a person leaves out appear as slashes.
    expect(await clipboard(page)).toBe(
      '发票类型：纸质发票\n开票类型：增值税普通发票\n抬头类型：个人或事业单位\n发票抬头：王五\n税号：/\n开户银行：/\n银行账号：/\n企业电话：/\n企业地址：/\n收票人：王五\n手机号：13600000000\n地址：杭州市西湖区文三路1号',
    );
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await waitRoute(page, 'LatticeDetail');

    // The first tap brings up the notice, and the second, on the button with the shorter label,
    // goes on to the card.
    await tap(page.getByText('生成产品二维码'));
    await tap(page.getByText('生成二维码'));
    await waitRoute(page, 'LatticeUploadShowQRInfo');
    await page.getByTestId('qr-card').waitFor();
    // Leaves the card by cancelling, the way out that the saving test does not take, and must land
    // on the detail page.
    await tap(page.getByTestId('qr-cancel'));
    await waitRoute(page, 'LatticeDetail');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
