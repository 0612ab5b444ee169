/*
 * Walks a browser through the lists of created and rented stations, one station's management page
 * and the records linked to a bill, checking texts and taking screenshots on the way. The tests
 * share one browser, and each gets its page and context from openEntry, with a logged-in state
 * seeded before the page loads. Counts and texts are mostly read at once, without retrying, so
 * they come after a wait for a route, a row or a poll. Faults gather in an errors list that is
 * compared with an empty one just before the test closes its context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';
import { routeAtRest } from './support/motion';
import { settle, topRouteSettled } from './support/settle';
import { readyToAct, tap, typeInto } from './support/act';

/**
 * The order inside profile matters: hasLogin comes after the spread, so false wins over whatever
 * the fixture holds.
 */
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

const waitRoute = (page: Page, name: string) => topRouteSettled(page, name);

/** A sheet on top, risen and quiet (its pictures and answers in). */
async function sheetIn(page: Page, name: string) {
  await routeAtRest(page, name);
  // The risen sheet may still be loading, so this second wait gives it up to five seconds. The
  // settled flag that settle returns is not read here.
  await settle(page, null, { timeout: 5000 });
}

/**
 * Both listeners are attached and the state is seeded before goto, so faults of the very first
 * load are caught and the app already starts logged in. The caller owns the returned context and
 * closes it as its last step; when a test fails earlier, the context goes with the browser in
 * afterAll.
 */
async function openEntry(browser: Browser, entry: string, route: string) {
  const { page, context } = await phone(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.text().includes('[lumo fault]')) errors.push(m.text());
  });
  await seedStoredState(page, LOGGED_IN);
  await page.goto(appUrl('', { gallery: entry }));
  await waitRoute(page, route);
  return { page, context, errors };
}

/** The length of the list on screen: it draws only the rows near the screen. */
const listLength = async (page: Page) => Number(await page.locator('[data-feed-list]').filter({ visible: true }).last().getAttribute('data-rows'));

describe("the user's and the owner's stations", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The question mark covers a launch that failed: browser is then still undefined, and a throw
    // here would add a second error to the real one.
    await browser?.close();
  });

  it('我的体验购: the created stations with drafts first, then the rented ones', async () => {
    const { page, context, errors } = await openEntry(browser, 'mine-stations', 'MyExperienceStationMain');
    // The lists draw the rows near the screen only: their whole length is the list's own count.
    await expect.poll(() => listLength(page)).toBeGreaterThanOrEqual(12);
    // Only the first four tags are compared, because the number of rows in the document depends on
    // how many fit near the screen. Their order is the point: the two drafts stand before the
    // stations in review and refused.
    expect((await page.getByTestId('row-tag').allTextContents()).slice(0, 4)).toEqual(['待创建', '待创建', '审核中', '审核失败']);
    expect(await page.getByTestId('title-chip').textContent()).toBe('创建');
    await screenshot(page, 'mine-1-created');
    await tap(page.getByText('我购买的'));
    await expect.poll(() => listLength(page)).toBeGreaterThanOrEqual(10);
    expect(await page.getByTestId('title-chip').textContent()).toBe('租用');
    await screenshot(page, 'mine-2-rented');
    await tap(page.getByTestId('station-row').first());
    await waitRoute(page, 'SelectedExperienceStationLatticeList');
    await tap(page.getByRole('button', { name: '返回', exact: true }).first());
    await waitRoute(page, 'MyExperienceStationMain');
    // The chip still names the rented list after the return, so the page kept its chosen tab
    // instead of falling back to the created stations it opens with.
    expect(await page.getByTestId('title-chip').textContent()).toBe('租用');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it("another user's stations swipe between their tabs", async () => {
    const { page, context, errors } = await openEntry(browser, 'mine-other-stations', 'OtherPeopleExpStationMain');
    await expect.poll(() => listLength(page)).toBeGreaterThanOrEqual(10);
    await screenshot(page, 'mine-3-other-created');
    await tap(page.getByText('TA购买的'));
    // The third row is awaited so that the screenshot shows a filled list.
    await page.getByTestId('station-row').nth(2).waitFor();
    await screenshot(page, 'mine-4-other-rented');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('the management page: its guide once, the receiving address changed and the page reloaded', async () => {
    const { page, context, errors } = await openEntry(browser, 'mine-manage-settled', 'MyCreateExpDetail');
    await page.getByTestId('manage-9').waitFor();
    await page.getByText('知道了').waitFor();
    await screenshot(page, 'mine-5-guide');
    await tap(page.getByText('知道了'));
    await readyToAct(page.getByTestId('station-header'));
    await page.getByTestId('station-header').scrollIntoViewIfNeeded();
    // These two reads do not retry. They rely on the guide being gone and the header ready, which
    // the steps above wait for.
    expect(await page.getByTestId('kind-tag').textContent()).toBe('入驻店');
    expect(await page.getByTestId('credited').textContent()).toBe('400.0');
    await screenshot(page, 'mine-6-management');

    await tap(page.getByTestId('manage-6'));
    await waitRoute(page, 'MyExpChangeAddress');
    expect(await page.getByTestId('region-row').textContent()).toContain('浙江省杭州市西湖区');
    await tap(page.getByTestId('confirm-change'));
    // The first confirm is sent with no new address filled in, and the page answers with this
    // prompt. The detail text and the region then have to be filled before the same button
    // succeeds below.
    await page.getByText('请填写新的地址信息进行修改').waitFor();
    await typeInto(page.getByLabel('详细地址'), '文一西路969号');
    await tap(page.getByTestId('region-row'));
    await sheetIn(page, 'CustomCityPicker');
    await screenshot(page, 'mine-7-region-picker');
    // A tap above the sheet closes it, once the sheet is up and still.
    await readyToAct(page.locator('[data-route-name="CustomCityPicker"]').last());
    await page.keyboard.press('Escape');
    await page.mouse.click(180, 60);
    await waitRoute(page, 'MyExpChangeAddress');
    await screenshot(page, 'mine-8-address-filled');
    // The wait is armed before the tap, since waitForResponse sees only answers that arrive after
    // it is called. It is awaited after the route is back on top, and by then the answer may have
    // long passed.
    const reload = page.waitForResponse((r) => r.url().includes('selectExpDetail'));
    await tap(page.getByTestId('confirm-change'));
    await waitRoute(page, 'MyCreateExpDetail');
    await reload;
    // The guide was seen: the reloaded page shows none. The guide would open 300 ms after the
    // station's answer: a page timer of as long, set after that answer, runs after the guide's.
    await page.evaluate(() => new Promise<void>((r) => setTimeout(() => requestAnimationFrame(() => r()), 300)));
    // count() looks once and does not wait, so a zero means something only because the pause above
    // has given the guide its chance to open.
    expect(await page.getByText('知道了').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('a shelf application: confirmed, sent, and the next tap shows it waiting', async () => {
    const { page, context, errors } = await openEntry(browser, 'mine-manage-settled', 'MyCreateExpDetail');
    // The guide has to be dismissed here again although the test before did so: this page lives in
    // a new context, with none of the other's stored state.
    await tap(page.getByText('知道了'));
    await tap(page.getByTestId('manage-8'));
    await page.getByText('申请下架体验购').waitFor();
    await screenshot(page, 'mine-9-shelf-apply');
    const reload = page.waitForResponse((r) => r.url().includes('selectExpDetail'));
    await tap(page.getByText('确认申请'));
    await reload;
    // The reloaded station, drawn: its state decides what the next tap shows.
    await waitRoute(page, 'MyCreateExpDetail');
    // The same button is tapped a second time on purpose. Before the application it opened the
    // confirmation, and now it has to show the waiting notice with the contact number.
    await tap(page.getByTestId('manage-8'));
    await page.getByText(/联系电话：/).waitFor();
    await screenshot(page, 'mine-10-shelf-waiting');
    // Without exact, getByText matches any text that contains these characters, so a longer
    // sentence on the page could match as well.
    await tap(page.getByText('关闭', { exact: true }));
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('the create choice and a bill’s linked records', async () => {
    const { page, context, errors } = await openEntry(browser, 'mine-create-choice', 'ExpCreateBtnJumpChoose');
    await screenshot(page, 'mine-11-create-choice');
    await tap(page.getByTestId('choose-mine'));
    await waitRoute(page, 'MyExperienceStationMain');
    // A second full load in the same page. The listeners belong to the page and not to the
    // document, so errors goes on collecting across it.
    await page.goto(appUrl('', { gallery: 'mine-linked-bills' }));
    // Index 5 is the sixth row, the last of those compared next. Waiting for it keeps the one-time
    // read from catching a half-drawn list.
    await page.getByTestId('linked-bill').nth(5).waitFor();
    // Each string is a row's label and amount joined, as textContent puts nothing between
    // elements. In these amounts the fee of 12.05 is a tenth of the bill's 120.5, and the refund
    // of 241 is twice it.
    expect(await page.getByTestId('linked-bill').allTextContents()).toEqual(['第一次待入账账单120.5', '第二次入账账单120.5', '服务费账单12.05', '已退款账单241', '第一次已失效账单120.5', '9']);
    await screenshot(page, 'mine-12-linked-bills');
    await tap(page.getByTestId('linked-bill').nth(2));
    await sheetIn(page, 'MyExpBillDetailDialog');
    // Index 2 was the service fee's row. Its sheet must show no linked rows, and since count()
    // does not wait, sheetIn has to finish first.
    expect(await page.getByTestId('linked-bill').count()).toBe(0);
    await screenshot(page, 'mine-13-linked-bill-detail');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
