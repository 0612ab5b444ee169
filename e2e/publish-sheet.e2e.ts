import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { pngBytes } from '@/test/pictures';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { seedStoredState } from './support/storedState';

const routes = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')));
// The home title bar has tabs of the same names; the sheet's entries are the ones meant.
const sheet = (page: Page) => page.locator('.lumo-dlg__sheet');
const systemBack = (page: Page) => page.evaluate(() => history.back());
const LOGGED_IN = {
  session: loggedIn.session,
  profile: { ...loggedIn.profile, hasLogin: false },
  flags: { isAgreeAgreement: true, UserShareInstructions: true },
};

const png = (name: string, w: number, h: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(pngBytes(w, h)) });
const top = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name'));
const waitTop = (page: Page, name: string) => page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name);

async function wheel(page: Page, label: string) {
  await page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) }).first().dispatchEvent('click');
}

/** The composer's pictures, through its media sheet and the file chooser. */
async function pickPictures(page: Page, files: ReturnType<typeof png>[]) {
  await page.getByTestId('want-add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('want-pick-pictures').click();
  await (await chooser).setFiles(files);
  await page.getByTestId('want-select-media').waitFor({ state: 'detached' });
}

/** Address, category and trade deadline: what every post needs. */
async function fillCommon(page: Page) {
  await page.getByTestId('want-address').click();
  await page.getByTestId('address-region').click();
  await page.getByTestId('city-picker').waitFor();
  await wheel(page, '广东省');
  await page.waitForTimeout(300);
  await wheel(page, '深圳市');
  await page.waitForTimeout(300);
  await wheel(page, '南山区');
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByLabel('详细地址').fill('科技园南区高新南一道');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await waitTop(page, 'WantPost');
  await page.getByTestId('want-category').click();
  await waitTop(page, 'WantCatePage');
  await page.getByTestId('want-cate-sub').first().click();
  await waitTop(page, 'WantPost');
  await page.getByText('服务/美食娱乐').waitFor();
  await page.getByTestId('want-trade-deadline').click();
  await page.getByTestId('date-picker').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('date-picker').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByTestId('want-trade-day').textContent()).toBe('2027-03-01');
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByText('创建体验购', { exact: true }).waitFor();
  // The sheet has risen.
  await page.waitForTimeout(300);
}

describe('publish entry sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('offers the six ways; the station chooser opens above it, a composer takes its place', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    for (const title of ['我有', '我要', '墨享赚', '分享', '数智黄页']) expect(await sheet(page).getByText(title, { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'publish-sheet-1-open');

    await page.getByText('创建体验购', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    await screenshot(page, 'publish-sheet-2-station-chooser');
    await systemBack(page);
    await page.waitForFunction(() => !document.querySelector('[data-route-name="ExpCreateBtnJumpChoose"]'));
    expect(await routes(page)).toEqual(['/', 'MainPagePostBottomDialog']);

    await sheet(page).getByText('我有', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-route-name="WantPost"]'));
    expect(await routes(page)).toEqual(['/', 'WantPost']);
    await screenshot(page, 'publish-sheet-3-have-composer');
    await systemBack(page);
    await page.waitForFunction(() => !document.querySelector('[data-route-name="WantPost"]'));
    expect(await routes(page)).toEqual(['/']);

    // Dragged down, the sheet closes.
    await openSheet(page);
    const box = (await page.locator('.lumo-dlg__sheet').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(() => !document.querySelector('[data-route-name="MainPagePostBottomDialog"]'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['default', 'MyWindowSetPage'],
    ['noWindow', 'NoWindowPage'],
  ])('the window entry under scenario %s opens %s', async (scenario, page_) => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl('', { standin: scenario }));
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    await sheet(page).getByText('数智黄页', { exact: true }).click();
    await page.waitForFunction((name) => document.querySelector(`[data-route-name="${name}"]`), page_);
    expect(await routes(page)).toEqual(['/', page_]);
    await screenshot(page, `publish-sheet-4-window-${scenario}`);
    await context.close();
  });

  it('publishes a want post with two watermarked pictures onto the want tab', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    await sheet(page).getByText('我要', { exact: true }).click();
    await page.getByTestId('want-post').waitFor();
    await page.getByTestId('want-title').fill('求一台二手咖啡机');
    await page.getByTestId('want-content').fill('家用即可，九成新以上，深圳南山可自提。');
    await pickPictures(page, [png('machine-1.png', 640, 480), png('machine-2.png', 480, 640)]);
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(2);
    await page.getByTestId('want-watermark').locator('.adm-switch').click();
    await fillCommon(page);
    await page.getByTestId('want-budget').fill('300');
    await page.getByTestId('want-share-link').click();
    await page.getByTestId('want-link-sheet').waitFor();
    await page.getByTestId('want-link-day').click();
    await page.getByTestId('date-picker').waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId('date-picker').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('want-link-day').textContent()).toBe('2027-03-01');
    await screenshot(page, 'want-compose-1-link-sheet');
    await page.getByTestId('want-link-confirm').click();
    await page.getByTestId('want-link-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('want-share-link').textContent()).toContain('感谢祝福');
    await page.getByTestId('want-agree').click();
    await screenshot(page, 'want-compose-2-filled-top');
    await page.getByTestId('want-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'want-compose-3-filled-bottom');
    await page.getByTestId('want-submit').click();
    await page.getByText('发布成功').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].length === 1);
    expect(await top(page)).toBe('/');
    const bodies = await page.evaluate(() => (globalThis as unknown as { __lumoWantHaveBodies?: Record<string, unknown>[] }).__lumoWantHaveBodies ?? []);
    expect(bodies).toHaveLength(1);
    const pictures = JSON.parse(String(bodies[0].articlePic)) as { type: string }[];
    expect(pictures.map((p) => p.type)).toEqual(['P', 'P']);
    expect([bodies[0].cateId, bodies[0].watermarkFlag, bodies[0].title, bodies[0].tradeEndTime]).toEqual([31, 1, '求一台二手咖啡机', '2027-03-01 23:59:59']);
    await expect.poll(() => page.getByRole('tab', { name: '我要', selected: true }).count()).toBeGreaterThan(0);
    await screenshot(page, 'want-compose-4-want-tab');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves a half-filled have composer as a draft and reopens it whole', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, LOGGED_IN);
    await page.goto(appUrl());
    await page.getByRole('tab', { name: '露墨' }).waitFor();
    await openSheet(page);
    await sheet(page).getByText('我有', { exact: true }).click();
    await page.getByTestId('want-post').waitFor();
    await page.getByTestId('want-title').fill('手冲咖啡套装');
    await page.getByTestId('want-content').fill('全新未拆封，送滤纸一包。');
    await pickPictures(page, [png('set-1.png', 600, 600), png('set-2.png', 800, 600), png('set-3.png', 600, 800)]);
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(3);
    await fillCommon(page);
    await page.getByTestId('want-quota').click();
    await page.getByTestId('want-quota-sheet').waitFor();
    await page.getByTestId('want-stock').fill('5');
    await page.getByTestId('want-max-plus').click();
    await screenshot(page, 'want-compose-5-quota-sheet');
    await page.getByTestId('want-quota-confirm').click();
    await page.getByTestId('want-quota-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('want-quota').textContent()).toContain('已设置');
    await screenshot(page, 'want-compose-6-have-half-filled');

    await systemBack(page);
    await page.getByText('确认保存？').waitFor();
    await screenshot(page, 'want-compose-7-save-question');
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForFunction(() => !document.querySelector('[data-route-name="WantPost"]'));

    // The draft route, as the drafts page opens it.
    await page.goto(appUrl('', { gallery: 'want-compose-draft' }));
    await page.getByTestId('want-post').waitFor();
    await expect.poll(() => page.getByTestId('want-picture').count()).toBe(3);
    expect(await page.getByTestId('want-title').inputValue()).toBe('手冲咖啡套装');
    expect(await page.getByTestId('want-content').inputValue()).toBe('全新未拆封，送滤纸一包。');
    await page.getByText('科技园南区高新南一道').waitFor();
    await page.getByText('服务/美食娱乐').waitFor();
    expect(await page.getByTestId('want-trade-day').textContent()).toBe('2027-03-01');
    expect(await page.getByTestId('want-quota').textContent()).toContain('已设置');
    expect(await page.getByTestId('want-cover-badge').count()).toBe(1);
    await page.getByTestId('want-quota').click();
    await page.getByTestId('want-quota-sheet').waitFor();
    expect([await page.getByTestId('want-stock').inputValue(), await page.getByTestId('want-min').inputValue(), await page.getByTestId('want-max').inputValue()]).toEqual(['5', '1', '2']);
    await screenshot(page, 'want-compose-8-draft-reopened');
    expect(errors).toEqual([]);
    await context.close();
  });
});
