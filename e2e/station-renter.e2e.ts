/*
 * Walks the screens a renter sees for rented cells in a real browser: the list with its review
 * states, the upload form for a cell still to be filled, and the replacement of a product on show.
 * One browser serves the whole suite, while each test opens its own phone page, seeds the stored
 * login, loads the gallery entry and starts from the settled list. From there taps move from route
 * to route, and the walk waits for the expected route before it goes on. Page errors gather in a
 * list local to the test, which must still be empty at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { pngBytes } from '@/test/pictures';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { topRouteSettled } from './support/settle';
import { nextFileChooser } from './support/files';
import { tap, typeInto } from './support/act';

/**
 * `hasLogin: false` stands after the spread so that it wins over whatever the fixture holds.
 */
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

const waitRoute = (page: Page, name: string) => topRouteSettled(page, name);

describe("the renter's cells", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed: `browser` is then still undefined, and the
    // teardown adds no second error.
    await browser?.close();
  });

  it('the own list by state, a cell in review and a refused one, back to the list', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    // Both listeners are attached before the navigation, so errors during the first load count
    // too. Of the console output only messages with the fault mark are kept; other console text
    // does not fail the test.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'renter-cells' }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    // The list draws the rows near the screen only: its whole length is the list's own count.
    await expect.poll(async () => Number(await page.locator('[data-feed-list]').first().getAttribute('data-rows'))).toBeGreaterThanOrEqual(10);
    // Reads the texts once, without waiting. Only the first three are compared, because how many
    // rows are drawn depends on the screen.
    expect((await page.getByTestId('lattice-status').allTextContents()).slice(0, 3)).toEqual(['待上传', '审核中', '待寄出']);
    await screenshot(page, 'renter-1-list');

    // `nth` counts from zero, so this is the second row, the one whose state was just read as 审核中.
    await tap(page.getByTestId('lattice-row').nth(1));
    await waitRoute(page, 'LatticeAuditStatus');
    await page.getByText('信息审核中').waitFor();
    await screenshot(page, 'renter-2-in-review');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');

    // The ninth row is drawn once the list has scrolled to it.
    const ninth = page.locator('[data-feed-row][data-index="8"]').getByTestId('lattice-row');
    // Scrolls by one visible height, which brings the ninth row (index 8) near enough to be drawn.
    // The locator could be built before that because it is looked up only when used.
    await page.getByTestId('smart-refresher').first().evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await ninth.waitFor();
    await tap(ninth);
    await waitRoute(page, 'LatticeAuditStatus');
    await page.getByText('信息审核失败').waitFor();
    await page.getByText('图片不清晰，请重新上传').waitFor();
    await screenshot(page, 'renter-3-refused');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    // Checked last, so it covers the whole walk; comparing with an empty list prints the messages
    // themselves when it fails.
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('a cell to be uploaded: no link with a name, a picture, a contact, then in review and the list reloaded', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'renter-cells' }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    await tap(page.getByTestId('lattice-row').first());
    await waitRoute(page, 'ExperienceStationUploadInfo');
    // Round 501 counts 5 seconds down.
    await page.getByTestId('upload-deadline').waitFor();
    await screenshot(page, 'renter-4-upload');

    await tap(page.getByTestId('set-link'));
    await page.getByTestId('link-type-sheet').waitFor();
    await screenshot(page, 'renter-5-link-type');
    await tap(page.getByText('不设置链接'));
    await typeInto(page.getByPlaceholder('输入商品名称'), '手写样品');
    await tap(page.getByText('确认', { exact: true }));
    await page.getByTestId('upload-name-text').waitFor();

    await tap(page.getByTestId('add-picture'));
    // The promise is taken before the tap and awaited after it. Started only after the tap, the
    // wait could miss a chooser that had already opened.
    const chooser = nextFileChooser(page);
    await tap(page.getByRole('menuitem', { name: '图片' }));
    await (await chooser).setFiles({ name: 'product.png', mimeType: 'image/png', buffer: Buffer.from(pngBytes(120, 120)) });
    await page.getByTestId('picture-tile').waitFor();
    await typeInto(page.getByTestId('contact-name'), '王五');
    await typeInto(page.getByTestId('contact-phone'), '13800000000');
    await typeInto(page.getByTestId('contact-address'), '文三路1号');
    // The button's computed colour is the sign that the form counts as complete. It is polled,
    // since the style may follow the last input a moment later.
    await expect.poll(() => page.getByTestId('confirm-upload').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(36, 188, 255)');
    await screenshot(page, 'renter-6-upload-filled');

    await tap(page.getByTestId('confirm-upload'));
    await waitRoute(page, 'LatticeAuditStatus');
    await page.getByText('信息审核中').waitFor();
    await screenshot(page, 'renter-7-in-review');
    // The review status lies over the list as a see-through page: the top one's back arrow.
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    // The row tapped at the start of this test must now read 审核中. Polling gives the list time to
    // reload after the route is back on top.
    await expect.poll(() => page.getByTestId('lattice-status').first().textContent()).toBe('审核中');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("a displayed cell's detail page and its product replacement from a chosen day", async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { gallery: 'renter-cells' }));
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    // Row 7: shown (23), 6 months, a replacement allowed now.
    await tap(page.getByTestId('lattice-row').nth(7));
    await waitRoute(page, 'LatticeDetail');
    await page.getByTestId('online-section').waitFor();
    // The six months of this row appear as days, with 30 to a month: 6 × 30 = 180.
    expect(await page.getByTestId('bought-days').textContent()).toBe('购买服务：180天');
    await screenshot(page, 'renter-8-detail');

    await tap(page.getByTestId('replace-product'));
    await page.getByText('确认是否更换产品').waitFor();
    await screenshot(page, 'renter-9-replace-confirm');
    await tap(page.getByText('去更换'));
    // The upload walk lands on this same route name, so the wait for the listing-day text that
    // follows shows that the form is asking for a replacement date.
    await waitRoute(page, 'ExperienceStationUploadInfo');
    await page.getByText('请选择上架时间(必选)').waitFor();
    await tap(page.getByTestId('replace-dates'));
    await waitRoute(page, 'SelectReplaceProductDateRange');
    await page.getByText('选择上架日期时请确保有充分的时间将样品寄送至体验购').waitFor();
    // The stand-in's system day is 2027-03-01; the rental ends 2027-08-31.
    await tap(page.locator('[data-day="2027-4-1"]'));
    await expect.poll(() => page.getByTestId('dates-row').textContent()).toContain('04.01');
    await screenshot(page, 'renter-10-replace-dates');
    await tap(page.getByTestId('replace-dates-confirm'));
    await waitRoute(page, 'ExperienceStationUploadInfo');
    await page.getByText('上架日期：2027-04-01').waitFor();
    await screenshot(page, 'renter-11-replace-form');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
