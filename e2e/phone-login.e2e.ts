/*
 * Walks login, account changes and the user's own pages on a phone-sized browser, through taps,
 * typing and touch drags. Each test takes its own context from `phone`, has local storage seeded
 * before the first load, and ends by expecting no gathered errors and closing the context. Tabs of
 * one context share local storage, which is how a sent code is read back and how two tabs come to
 * affect each other. Routes are stacked in the document as `[data-route-name]` elements with the
 * top one last, so many waits read that list. The tests tagged bench slow the CPU, measure, and
 * record figures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import puzzles from '../standin/fixtures/login/puzzles.json';
import { appUrl, launch, openGalleryEntry, phone, screenshot } from './support/browser';
import { newestCode, solveCaptcha as solveSliderCaptcha } from './support/captcha';
import { seedStoredState } from './support/storedState';
import { topRouteSettled } from './support/settle';
import { figure, slowForBench, throttle } from './support/bench';
import { pngBytes } from '@/test/pictures';
import { nextFileChooser } from './support/files';
import { topRoute } from './support/routes';
import { chooseName, logInWithNumber } from './support/phoneLogin';
import { readyToAct, tap, typeInto } from './support/act';
import { touchDrag } from './support/touch';
import { openRoute } from './support/openRoute';

/**
 * Reads the label from a direct child span of the selected tab, leaving out the span that holds an
 * inline picture. With several tab bars in the document, the first one counts.
 */
const selectedTab = async (page: Page) => (await page.locator('[role="tab"][aria-selected="true"] > span:not(.lumo-inline-picture)').first().innerText()).trim();

/** Drags the captcha's knob so the block's left edge meets the gap of the `nth` puzzle the stand-in serves. */
async function solveCaptcha(page: Page, cdp: CDPSession, nth: number) {
  const dialog = page.getByRole('dialog', { name: '安全验证' });
  await dialog.waitFor();
  const knob = page.getByTestId('captcha-knob');
  await knob.waitFor();
  // The background is measured below, and its box can be wrong until the picture has loaded. While
  // the image is absent the expression is undefined, so the wait goes on.
  await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.lumo-captcha__bg')?.complete);
  // Measured once the dialog has come in: a knob measured during its entrance is not where the finger then lands.
  await readyToAct(knob);
  const bg = (await page.locator('.lumo-captcha__bg').boundingBox())!;
  const box = (await knob.boundingBox())!;
  // The index wraps around: with three puzzles, `nth` 3 uses the first one again.
  const gap = puzzles.puzzles[nth % puzzles.puzzles.length].gapX;
  // Converts the gap from the puzzle's own pixels to pixels on screen. For example, a gap at 150
  // in a puzzle 300 wide, drawn 240 wide, needs a drag of 150 × 240 / 300 = 120.
  const offset = (gap * bg.width) / puzzles.width;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The finger moves by the offset from the knob's centre, so where on the knob it lands does not
  // change the distance. The height stays the same throughout.
  await touchDrag(cdp, start, { x: start.x + offset, y: start.y }, { steps: 14, pauseMs: 20 });
  await page.locator('[data-verdict="passed"]').waitFor();
  await screenshot(page, `phone-login-captcha-passed-${nth}`);
  await dialog.waitFor({ state: 'detached' });
}

/** The newest code the stand-in sent to `phone`, read from the gallery's one-time codes in another tab. */
async function codeFromGallery(context: BrowserContext, phoneText: string): Promise<string> {
  // A page of the same context shares local storage with the page under test, so the list of sent
  // codes is already there. The page under test stays open and keeps its form.
  const gallery = await context.newPage();
  await gallery.goto(appUrl('', { gallery: '', tab: 'One-time codes' }));
  const row = gallery.getByText(phoneText).first();
  await row.waitFor();
  await screenshot(gallery, 'phone-login-gallery-codes');
  const code = await gallery.evaluate(() => {
    // Takes the list's first entry without looking at its number. The row awaited above shows that
    // a code for `phoneText` has arrived, so no other code may be sent between that and this read.
    // An empty list gives an empty string.
    const list = JSON.parse(localStorage.getItem('lumo.dev.sentCodes') ?? '[]') as { code: string }[];
    return list[0]?.code ?? '';
  });
  await gallery.close();
  return code;
}

/**
 * A letter of the area list's letter bar. The bar is a finger's shortcut a reader does not see
 * (the list's rows are the controls), so the walk finds the letter as a finger does: its text in the bar.
 */
function barLetter(page: Page, letter: string) {
  // Without `exact`, a single letter would match any text in the bar that contains it, in either
  // case.
  return page.locator('.lumo-area-bar').getByText(letter, { exact: true });
}

async function agree(page: Page) {
  const button = page.getByText('同意并继续');
  await button.waitFor();
  await tap(button);
  // Waits until the button has left the document, so the next tap does not meet the agreement
  // while it is still going away.
  await button.waitFor({ state: 'detached' });
}

describe('phone login', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('login page → phone → area code 852 → captcha by touch → code from the gallery → logged in; logout from the gallery', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Only flags are seeded and no session, which is why the mine tab leads to the login page.
    // Seeding comes before `goto` so that the app finds the flags on its first start.
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await tap(page.getByRole('tab', { name: '我的' }));
    await page.getByTestId('login-page').waitFor();
    await screenshot(page, 'phone-login-1-login-page');

    await tap(page.getByRole('button', { name: '手机号登录' }));
    await agree(page);
    await page.getByTestId('phone-login-sheet').waitFor();
    await screenshot(page, 'phone-login-2-sheet');

    await tap(page.getByTestId('area-code'));
    await page.getByText('选择国家或地区').waitFor();
    await screenshot(page, 'phone-login-3-area-list');
    await tap(barLetter(page, 'X'));
    // The text filter matches part of a row, so the area code beside the name does no harm.
    // `last()` settles on the lowest row if the name is listed more than once.
    await tap(page.getByRole('listitem').filter({ hasText: '中国香港' }).last());
    await page.getByText('选择国家或地区').waitFor({ state: 'detached' });
    expect(await page.getByTestId('area-code').innerText()).toContain('+852');

    // Typed without the area code, which comes from the choice above. The gallery later lists the
    // two joined, as "+852 61234567".
    await typeInto(page.getByPlaceholder('输入手机号'), '61234567');
    await tap(page.getByRole('button', { name: '发送验证码' }));
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('发送成功').waitFor();
    // The send button now shows a count-down such as "59S". The pattern is case-sensitive; the
    // deletion page's count-down ends in a small "s" and needs its own.
    await page.getByRole('button', { name: /^\d+S$/ }).waitFor();
    await screenshot(page, 'phone-login-4-counting');

    const code = await codeFromGallery(context, '+852 61234567');
    // Also catches the empty string that `codeFromGallery` returns when no code was stored.
    expect(code).toMatch(/^\d{6}$/);
    await typeInto(page.getByPlaceholder('输入验证码'), code);
    await tap(page.getByRole('checkbox'));
    // `exact` matters here: the login page's own buttons, 手机号登录 and 微信登录, contain the same two
    // characters.
    await tap(page.getByRole('button', { name: '登录', exact: true }));
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // A new number is a new person, asked once for a name of their choosing.
    await chooseName(page, '港岛的晴天');
    expect(await topRoute(page)).toBe('/');
    // Logged in: the mine tab now opens without the login page.
    await tap(page.getByRole('tab', { name: '我的' }));
    expect(await selectedTab(page)).toBe('我的');
    expect(await topRoute(page)).toBe('/');
    await screenshot(page, 'phone-login-5-logged-in');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.shareUserInfoModel'));
    // The model is stored as a JSON string inside JSON, so its inner quotes carry a backslash, and
    // the pattern has to include one. The flag reads false although the user is logged in; the
    // seeded sessions further down use the same value.
    expect(stored).toContain('"hasLogin\\":false');

    // Logout from the gallery.
    await page.goto(appUrl('', { gallery: 'login-logout' }));
    await tap(page.getByRole('button', { name: 'Log out' }));
    await page.waitForFunction(() => document.querySelector('[data-route-name="/"]'));
    await screenshot(page, 'phone-login-6-logged-out');
    // The store's writes reach the device in the background: the removal may land after the main screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.shareUserInfoModel')), { timeout: 10_000 }).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('WeChat login of an account without a phone → binding → main screen', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // The query sets the answer WeChat gives. An account without a phone is led to the binding
    // sheet instead of straight to the main screen.
    await page.goto(appUrl('', { 'dev.wechatAnswer': 'withoutPhone' }));
    await tap(page.getByRole('tab', { name: '消息' }));
    await page.getByTestId('login-page').waitFor();
    await tap(page.getByRole('button', { name: '微信登录' }));
    await agree(page);
    await page.getByTestId('phone-bind-sheet').waitFor();
    await screenshot(page, 'phone-login-7-binding');

    await typeInto(page.getByPlaceholder('输入手机号'), '13812345678');
    await tap(page.getByRole('button', { name: '发送验证码' }));
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    await page.getByText('发送成功').waitFor();
    // The area code was not touched in this walk, so the number is listed under +86.
    const code = await codeFromGallery(context, '+86 13812345678');
    await typeInto(page.getByPlaceholder('输入验证码'), code);
    await tap(page.getByRole('checkbox'));
    await tap(page.getByRole('button', { name: '登录', exact: true }));
    await page.getByText('绑定成功').waitFor();
    // The last route element is the top of the stack. Looking for "/" anywhere would not do, since
    // the main screen was already in the document below the login page.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === '/');
    await screenshot(page, 'phone-login-8-bound');
    const names = await page.evaluate(() => [...document.querySelectorAll('[data-route-name]')].map((n) => n.getAttribute('data-route-name')));
    // The top route is "/" while LoginPage is still in the list, so after binding a main screen
    // lies above the login page. The phone login differs: there the login page is waited out of
    // the document.
    expect(names).toContain('LoginPage');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the account’s phone, language and deletion', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A phone logged in as the stand-in's fixture user, with its errors and fault lines collected. */
  async function loggedInPhone() {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Faults the app only logs do not raise a page error. Gathering them in the same list lets the
    // final check catch both kinds.
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    // `hasLogin` comes after the spread so that it overrides the fixture's value. False is what
    // the app itself stores after a phone login.
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    return { page, context, errors };
  }

  /** Runs a gallery entry that opens a page over its own: the entry's page stays below it. */
  async function openOver(page: Page, id: string) {
    await page.goto(appUrl('', { gallery: id }));
    // Waits for "attached" and not for visible, because the opened page may cover the entry's own.
    // The ready attribute marks that the entry has done its part, which the bare element would not
    // show.
    await page.locator(`[data-gallery-entry-page="${id}"][data-gallery-entry-ready]`).waitFor({ state: 'attached' });
  }

  it('changes the bound phone: the current number through the captcha and the gallery’s code, then the new number', async () => {
    const { page, context, errors } = await loggedInPhone();
    await openGalleryEntry(page, 'account-bound-phone');
    await tap(page.getByTestId('bound-phone-open'));
    // The first step proves ownership of the current number, so it has to be the fixture user's
    // own and not just any valid one.
    await typeInto(page.getByPlaceholder('输入手机号'), loggedIn.userDetail.phoneNum);
    await tap(page.getByRole('button', { name: '获取验证码' }));
    await page.locator('.lumo-captcha__bg').waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.lumo-captcha__bg')?.complete);
    await screenshot(page, 'account-phone-captcha');
    // Dragged once the dialog has come in, as in the login's captcha.
    await readyToAct(page.getByTestId('captcha-knob'));
    const cdp = await context.newCDPSession(page);
    await solveSliderCaptcha(page, cdp, 0);
    await page.getByText('发送成功').waitFor();
    await page.getByRole('button', { name: /^\d+S$/ }).waitFor();
    const proof = await newestCode(page);
    expect(proof).toMatch(/^\d{6}$/);
    await typeInto(page.getByPlaceholder('请输入验证码'), proof);
    // The submit element shows its readiness in an attribute. Checking it before the tap separates
    // a form that did not accept the input from a submit that failed.
    expect(await page.getByTestId('code-form-submit').getAttribute('data-ready')).toBe('true');
    await screenshot(page, 'account-phone-1-proof');
    await tap(page.getByTestId('code-form-submit'));

    await page.getByPlaceholder('请输入新手机号码').waitFor();
    expect(await topRoute(page)).toBe('ChangeBoundPhone');
    await typeInto(page.getByPlaceholder('请输入新手机号码'), '13912345678');
    // The first form can still be in the document below this page, with a button and a code field
    // of the same names. `last()` picks those of the page on top. This second code is sent without
    // a captcha step in between.
    await tap(page.getByRole('button', { name: '获取验证码' }).last());
    await page.getByText('发送成功').waitFor();
    // The success text may still be the one from the first code. Waiting until the stored list
    // names the new number keeps `newestCode` from returning the code already used.
    await page.waitForFunction(() => localStorage.getItem('lumo.dev.sentCodes')?.includes('13912345678'));
    await typeInto(page.getByPlaceholder('请输入验证码').last(), await newestCode(page));
    await screenshot(page, 'account-phone-2-new-number');
    await tap(page.getByTestId('code-form-submit').last());
    await page.getByTestId('bound-phone-result').getByText('已换绑').waitFor();
    // The route is the gallery entry again: a successful change closes both the new-number page
    // and the one before it.
    expect(await topRoute(page)).toBe('gallery/account-bound-phone');
    await screenshot(page, 'account-phone-3-changed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to English, landing on the main screen in English, and back to Chinese', async () => {
    const { page, context, errors } = await loggedInPhone();
    await openOver(page, 'account-language');
    await screenshot(page, 'account-language-zh');
    await tap(page.getByText('英文', { exact: true }));
    await page.getByRole('tab', { name: 'Mine' }).waitFor();
    expect(await topRoute(page)).toBe('/');
    // One route in the document means that the main screen replaced the whole stack. Had it merely
    // been pushed, the language page would still lie below it with texts of the old language.
    expect(await page.evaluate(() => document.querySelectorAll('[data-route-name]').length)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.localType'))).toContain('"en"');
    // A screen reader speaks the page in its texts' language.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    await screenshot(page, 'account-language-en-main');

    await openOver(page, 'account-language');
    // `openOver` loads the document anew, so the English label shows that the choice was read back
    // from storage and did not live only in memory.
    await page.getByText('Chinese,Simplified', { exact: true }).waitFor();
    await screenshot(page, 'account-language-en');
    await tap(page.getByText('Chinese,Simplified', { exact: true }));
    await page.getByRole('tab', { name: '我的' }).waitFor();
    expect(await topRoute(page)).toBe('/');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.localType'))).toContain('"zh"');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    await screenshot(page, 'account-language-zh-main');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes the fixture account after the captcha and the gallery’s code, landing logged out on the home tab', async () => {
    const { page, context, errors } = await loggedInPhone();
    await openOver(page, 'account-delete');
    await page.getByPlaceholder('请输入您的手机号码').waitFor();
    await typeInto(page.getByPlaceholder('请输入您的手机号码'), loggedIn.userDetail.phoneNum);
    await tap(page.getByRole('button', { name: '发送验证码' }));
    // Dragged once the dialog has come in, as in the login's captcha.
    await readyToAct(page.getByTestId('captcha-knob'));
    const cdp = await context.newCDPSession(page);
    await solveSliderCaptcha(page, cdp, 0);
    await page.getByText('发送成功').waitFor();
    // The count-down on this page ends in a small "s", unlike the "S" of the login and the
    // bound-phone form. Sharing one pattern would leave one of them waiting until it times out.
    await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await typeInto(page.getByPlaceholder('请输入验证码'), await newestCode(page));
    await screenshot(page, 'account-delete-1-filled');
    await tap(page.getByRole('button', { name: '确认注销' }));
    await page.getByText('注销成功').waitFor();
    // `join()` puts commas between the names, so the result equals "/" only when the main screen
    // is the single route left. "/,LoginPage", for example, would keep waiting.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].map((n) => n.getAttribute('data-route-name')).join() === '/');
    expect(await page.getByRole('tab', { name: '露墨' }).first().getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.shareUserInfoModel'))).toBeNull();
    await screenshot(page, 'account-delete-2-logged-out');
    // Logged out: the mine tab asks for a login.
    await tap(page.getByRole('tab', { name: '我的' }));
    await page.getByTestId('login-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the user’s corner', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Drafts are stored per user: the id stands directly before `draftsList` in the storage key, so
  // the seeded drafts belong to the session seeded below.
  const OWN = String(loggedIn.session.user.id);
  /** Drafts of the four kinds, without media copies: an article, a have post, a want post, a promotion. */
  const DRAFTS = [0, 1, 2, 3].map((type) => JSON.stringify({ type, paramsData: JSON.stringify({ articleContent: `草稿 ${type + 1}：还没写完的帖子`, selectImageList: [], selectVideoPath: null }), time: `2026-12-2${type}` }));

  async function cornerPhone(query: Record<string, string> = {}) {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.addInitScript(
      ([key, list]) => {
        // Init scripts also run in frames and on each later load. The first test keeps the seeding
        // to the top window; the second leaves an existing list alone, as a reload would otherwise
        // bring back a draft the test has deleted.
        if (window !== window.top || localStorage.getItem(key)) return;
        // The app's store wraps a value with its kind. The list's items are JSON strings
        // themselves, and `paramsData` within them is a JSON string once more, so the layers have
        // to be encoded from the inside out.
        localStorage.setItem(key, JSON.stringify({ kind: 'stringList', value: list }));
      },
      [`CapacitorStorage.${OWN}draftsList`, DRAFTS] as const,
    );
    // Both the seeded state and the drafts script have to be registered before this load, or the
    // app would start without them.
    await page.goto(appUrl('', query));
    await tap(page.getByRole('tab', { name: '我的' }));
    await page.getByTestId('mine-tab').waitFor();
    await topRouteSettled(page, '/');
    return { page, context, errors };
  }

  it('a logout in one tab finds the other tab logged out at its next step, and nothing of the session comes back', async () => {
    const { page, context, errors } = await cornerPhone();
    const other = await context.newPage();
    // `cornerPhone` listens only to the page it opened, so the second tab's errors are added to
    // the same list by hand.
    other.on('pageerror', (e) => errors.push(e.message));
    await other.goto(appUrl());
    await tap(other.getByRole('tab', { name: '我的' }));
    await other.getByTestId('mine-tab').waitFor();
    await topRouteSettled(other, '/');
    const sentWithSession: string[] = [];

    await tap(page.getByTestId('mine-settings'));
    await topRouteSettled(page, 'OptionPage');
    await tap(page.getByText('退出登录'));
    // `exact` picks the dialog's button: 退出 is also part of 退出登录, the row tapped just before.
    await tap(page.getByText('退出', { exact: true }));
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')).join() === '/');
    // Attached only after the logout has finished, because requests sent earlier rightly carry the
    // session. Playwright gives header names in lower case, hence the spelling of the key below.
    other.on('request', (r) => {
      if (r.headers()['authorization']) sentWithSession.push(r.url());
    });

    // The other tab's next step: its mine tab asks for a login, and what it sends carries no session.
    await tap(other.getByRole('tab', { name: '我的' }));
    await other.getByTestId('login-page').waitFor();
    await screenshot(other, 'corner-two-tabs-other-logged-out');
    // The first tab starts again from storage. If the other tab had written its copy of the
    // session back, this reload would come up logged in.
    await page.reload();
    await tap(page.getByRole('tab', { name: '我的' }));
    await page.getByTestId('login-page').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.shareUserInfoModel'))).toBeNull();
    expect(sentWithSession).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a login in a second tab leaves nothing of the person before it: their search history is gone', async () => {
    const { page: one, context } = await phone(browser);
    const errors: string[] = [];
    await seedStoredState(one, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await one.goto(appUrl());
    await one.locator('.lumo-home-title-bar').waitFor();
    // The second tab opens while nobody is logged in.
    const two = await context.newPage();
    // Both tabs report into one list, because the second login is meant to change what the first
    // tab has stored.
    for (const page of [one, two]) page.on('pageerror', (e) => errors.push(e.message));
    await two.goto(appUrl());
    await two.locator('.lumo-home-title-bar').waitFor();
    const openSearch = async (page: Page) => {
      await openRoute(page, { page: 'home.MarketHomePageSearch' });
      await page.getByTestId('search-hot').waitFor();
    };

    await logInWithNumber(one, context, '13900000124', 0, { reload: false });
    await chooseName(one, '面霜的主人');
    await openSearch(one);
    const field = one.getByRole('searchbox');
    await readyToAct(field);
    // Typed key by key with a pause, so that the field sees a run of input events as from a
    // keyboard and not one finished value.
    await field.pressSequentially('面霜', { delay: 60 });
    await tap(one.getByRole('tab', { name: '商品' }));
    const hit = one.locator('[data-testid="market-section-1"] [data-testid="market-hit"]').first();
    await hit.waitFor();
    await tap(hit);
    await one.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === 'GoodsDetail');
    // The searched word reaches storage with no submit in this walk: it is typed, the goods tab is
    // chosen and a hit is opened. Polled because the write may land after the page has changed.
    await expect.poll(() => one.evaluate(() => localStorage.getItem('CapacitorStorage.homeSearchHistoryKey'))).toContain('面霜');

    // Another person logs in in the second tab, which never held the first one's session.
    await logInWithNumber(two, context, '13900000125', 1, { reload: false });
    await chooseName(two, '另一个人');
    // Asked through the first tab although the second one logged in: both see the same storage.
    // The wait must end before the reload below, or the second tab could start with the old
    // history.
    await expect.poll(() => one.evaluate(() => localStorage.getItem('CapacitorStorage.homeSearchHistoryKey'))).toBeNull();
    // The reload drops what the second tab holds in memory, so the search page shows only what
    // storage still has.
    await two.reload();
    await two.locator('.lumo-home-title-bar').waitFor();
    await openSearch(two);
    await screenshot(two, 'corner-two-tabs-next-person-search');
    // `count()` does not wait. It can be trusted here because `openSearch` has already waited for
    // the hot searches, so the page has been drawn.
    expect(await two.getByTestId('search-history').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('the mine tab, the own page with its tabs, a new background through the cropper', async () => {
    const { page, context, errors } = await cornerPhone();
    await page.getByTestId('mine-card-station').waitFor();
    await screenshot(page, 'corner-1-mine-tab');
    const id = page.getByTestId('mine-id');
    await readyToAct(id);
    const box = (await id.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    // A long press: the button is held down until the copy is confirmed, and only then released.
    // Raw mouse calls do not wait for an element to hold still, which is why `readyToAct` comes
    // before the measuring.
    await page.mouse.down();
    await page.getByText('复制成功').waitFor();
    await page.mouse.up();
    await tap(page.getByTestId('mine-row-3'));
    await topRouteSettled(page, 'MyPage');
    // Index 19 is the twentieth row, the last of the first page.
    await page.getByTestId('mine-article').locator('[data-testid="mine-article-row"]').nth(19).waitFor({ state: 'attached' });
    await screenshot(page, 'corner-2-my-page');
    // XPath counts ancestors from the inside out, so `[1]` is the nearest one with an inline
    // overflow style. That is the element that scrolls, not the tab body itself.
    const scroller = page.getByTestId('my-tab-body').locator('xpath=ancestor::*[contains(@style,"overflow")][1]');
    const toBottom = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Scrolled to the end until the next page has come: the cards above may still be laying out.
    const pageIn = (rows: ReturnType<Page['locator']>, count: number) =>
      expect.poll(async () => {
        await toBottom();
        return rows.count();
      }).toBeGreaterThanOrEqual(count);
    // Two pages of twenty. The bound is "at least", because repeated scrolling may already have
    // brought a third.
    await pageIn(page.getByTestId('mine-article').locator('[data-testid="mine-article-row"]'), 40);
    for (const [tab, body] of [['墨享赚', 'my-tab-1'], ['我有', 'my-tab-2'], ['我要', 'my-tab-3']] as const) {
      await tap(page.getByRole('tab', { name: tab }));
      await page.getByTestId(body).waitFor();
      await screenshot(page, `corner-3-tab-${tab}`);
    }
    await page.getByTestId('mine-want-have-31').locator('[data-testid="mine-want-have-row"]').nth(19).waitFor({ state: 'attached' });
    // The list ends on a short page: 20 rows and then 7 more. That is why the footer saying that
    // nothing is left can be awaited next.
    await pageIn(page.getByTestId('mine-want-have-31').locator('[data-testid="mine-want-have-row"]'), 27);
    await page.getByText('没有更多数据').first().waitFor({ state: 'attached' });
    // A pull reloads only when it begins at the top; further down the same drag would just scroll.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // A pull from the top reloads the shown tab's lists from their first page.
    await readyToAct(scroller);
    const cdp = await context.newCDPSession(page);
    await touchDrag(cdp, { x: 180, y: 420 }, { x: 180, y: 720 }, { steps: 12, page });
    // Falling from 27 rows to 20 is the sign of a reload: the second page is gone and the first
    // has come again.
    await expect.poll(() => page.getByTestId('mine-want-have-31').locator('[data-testid="mine-want-have-row"]').count()).toBe(20);
    await tap(page.getByTestId('my-background-chip'));
    // The promise is made before the tap and awaited after it. Listening only after the tap could
    // miss the file chooser's event.
    const chooser = nextFileChooser(page);
    await tap(page.getByRole('button', { name: '相册' }));
    await (await chooser).setFiles({ name: 'bg.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
    await page.getByTestId('crop-page').waitFor();
    await screenshot(page, 'corner-4-cropper');
    await tap(page.getByRole('button', { name: '完成' }));
    await page.getByText('修改背景图片成功').waitFor();
    await topRouteSettled(page, 'MyPage');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('drafts, favourites and block management', async () => {
    const { page, context, errors } = await cornerPhone();
    await tap(page.getByTestId('mine-row-0'));
    await topRouteSettled(page, 'DraftsPage');
    await page.getByTestId('draft-card').nth(3).waitFor();
    await screenshot(page, 'corner-5-drafts');
    await tap(page.getByTestId('draft-delete').nth(1));
    await page.getByText('是否删除草稿？').waitFor();
    await tap(page.getByText('确定').last());
    // Removing index 1 from the kinds 0, 1, 2, 3 leaves 0, 2, 3, so kind 3 moves to index 2. The
    // next tap relies on that, and must wait until the list has closed up.
    await expect.poll(() => page.getByTestId('draft-card').count()).toBe(3);
    // The third card now is the promotion draft: its composer takes the opening route's place.
    await tap(page.getByTestId('draft-card').nth(2));
    // Compares the whole stack, so a route left between the drafts and the composer would keep the
    // wait from ending.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')).join() === '/,DraftsPage,PromotionPost');
    // A full load leaves the composer without going through its way back. The deleted draft stays
    // deleted, since the seeding script finds its key present.
    await page.goto(appUrl(''));
    await tap(page.getByRole('tab', { name: '我的' }));
    await page.getByTestId('mine-tab').waitFor();
    await tap(page.getByTestId('mine-shortcut-collect'));
    await topRouteSettled(page, 'CollectList');
    await page.getByTestId('collect-card').first().waitFor();
    await screenshot(page, 'corner-6-favourites');
    await tap(page.getByRole('tab', { name: '推荐文章' }));
    await page.getByTestId('collect-card').first().waitFor();
    await page.goBack();
    await topRouteSettled(page, '/');
    await tap(page.getByTestId('mine-settings'));
    await topRouteSettled(page, 'OptionPage');
    await tap(page.getByText('综合设置'));
    await topRouteSettled(page, 'CompositeOptionPage');
    await tap(page.getByText('屏蔽管理'));
    await topRouteSettled(page, 'ShieldManager');
    // Blocked users load in pages of ten, so index 9 shows that the first page is complete.
    await page.getByTestId('shield-row').nth(9).waitFor();
    expect(await page.getByTestId('shield-count').textContent()).toBe('25位用户已屏蔽');
    await screenshot(page, 'corner-7-blocked');
    const names = () => page.getByTestId('shield-row').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    // The name is read before the tap, as the row disappears with it. It is compared later with
    // the names still shown.
    const unblocked = (await names())[0];
    await tap(page.getByTestId('shield-unblock').first());
    await page.getByText('确认取消屏蔽该用户').waitFor();
    await tap(page.getByText('确认', { exact: true }).last());
    // The total of 25 counts the blocked users, not the rows loaded so far, and must drop by one.
    // Waiting for it also ensures that the names are read after the change.
    await expect.poll(() => page.getByTestId('shield-count').textContent()).toBe('24位用户已屏蔽');
    const left = await names();
    expect(left).not.toContain(unblocked);
    // One row fewer than the pages of ten loaded: with the footer in view a second page may have come.
    // The list's own length: it draws only the rows near the screen.
    expect(Number(await page.locator('[data-route-name="ShieldManager"] [data-feed-list]').last().getAttribute('data-rows')) % 10).toBe(9);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('settings clear a fixture folder; the profile: nickname, sex, a region through a province, the avatar from the gallery with a crop; logout', async () => {
    const { page, context, errors } = await cornerPhone();
    // A fixture folder in the files layer's store: 3 KB to clear, and the drafts' copies it spares.
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('lumo-files', 1);
        // Runs only if the database does not exist yet at this version. If the app has created it
        // already, the store is there and creating it again would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(`the files store: ${String(open.error)}`));
      });
      const put = (path: string, bytes: number) =>
        new Promise((resolve, reject) => {
          const t = db.transaction('files', 'readwrite');
          t.objectStore('files').put(new Blob([new Uint8Array(bytes)]), path);
          // Resolves on the transaction's completion and not on the single request's success, so
          // the file is committed before the app measures the folder.
          t.oncomplete = resolve;
          t.onerror = () => reject(new Error(`a fixture file: ${String(t.error)}`));
        });
      // 2048 + 1024 = 3072 bytes, shown as "3.00K". The nested folder proves that the count goes
      // into subfolders; the 4096 bytes under the drafts are left out, or the page would show
      // 7.00K.
      await put('/external/files/chat/a.m4a', 2048);
      await put('/external/files/chat/old/b.m4a', 1024);
      await put('/external/files/draftsFiles/d.png', 4096);
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    });
    await tap(page.getByTestId('mine-settings'));
    await topRouteSettled(page, 'OptionPage');
    await expect.poll(() => page.getByTestId('cache-size').textContent()).toBe('3.00K');
    await screenshot(page, 'corner-8-settings');
    await tap(page.getByText('清除缓存'));
    await page.getByText('清除缓存成功').waitFor();
    // Polled separately from the success text, because the size may be worked out again only after
    // the toast has appeared.
    await expect.poll(() => page.getByTestId('cache-size').textContent()).toBe('0.00B');
    await page.goBack();
    await topRouteSettled(page, '/');

    await tap(page.getByTestId('mine-row-3'));
    await topRouteSettled(page, 'MyPage');
    await tap(page.getByTestId('my-edit'));
    await topRouteSettled(page, 'EditMyInfoPage');
    await screenshot(page, 'corner-9-profile');

    await tap(page.getByTestId('profile-nickname'));
    await topRouteSettled(page, 'EditNickname');
    await typeInto(page.getByRole('textbox', { name: '昵称' }), '周末的云');
    await screenshot(page, 'corner-10-nickname');
    await tap(page.getByText('保存'));
    await topRouteSettled(page, 'EditMyInfoPage');
    await expect.poll(() => page.getByTestId('profile-nickname').textContent()).toContain('周末的云');

    await tap(page.getByTestId('profile-sex'));
    await topRouteSettled(page, 'EditSex');
    await tap(page.getByText('女', { exact: true }).last());
    await topRouteSettled(page, 'EditMyInfoPage');
    await expect.poll(() => page.getByTestId('profile-sex').textContent()).toContain('女');

    await tap(page.getByTestId('profile-region'));
    await topRouteSettled(page, 'SetMyAddressPage');
    await page.getByText('A 国 1', { exact: true }).waitFor();
    // The letter bar lands each letter's header at the list's top, at any column width.
    const list = page.getByTestId('country-list');
    // The distance in pixels from the list's top edge to the letter's header: 0 when aligned,
    // positive when the header is lower. `letter` is handed over as `l`, since the function runs
    // in the page.
    const headerGap = (letter: string) => list.evaluate((el, l) => el.querySelector(`[data-letter="${l}"]`)!.getBoundingClientRect().top - el.getBoundingClientRect().top, letter);
    for (const width of [375, 320]) {
      await page.setViewportSize({ width, height: 667 });
      // The letters jump back and forth, so that both a scroll down and a scroll up are tried at
      // each width.
      for (const letter of ['M', 'B', 'T']) {
        await tap(barLetter(page, letter));
        // The header may rest on a fraction of a pixel, so anything under 1 counts as aligned.
        // Polling lets a scroll still in motion come to its end.
        await expect.poll(async () => Math.abs(await headerGap(letter))).toBeLessThan(1);
      }
    }
    await page.setViewportSize({ width: 375, height: 667 });
    await tap(barLetter(page, 'Z'));
    await screenshot(page, 'corner-11-countries');
    // `exact` keeps longer names that begin with 中国 from matching.
    await tap(page.getByText('中国', { exact: true }));
    await page.getByText('浙江省').waitFor();
    await screenshot(page, 'corner-12-provinces');
    await tap(page.getByText('浙江省'));
    await page.getByText('杭州市').waitFor();
    await tap(page.getByText('杭州市'));
    await page.getByText('设置成功').waitFor();
    await topRouteSettled(page, 'EditMyInfoPage');
    // The three levels are joined with a middle dot. Tapping the city saves without a further
    // button, and the profile page comes back by itself.
    await expect.poll(() => page.getByTestId('profile-region').textContent()).toContain('中国·浙江省·杭州市');

    await tap(page.getByTestId('profile-avatar'));
    await page.getByTestId('avatar-sheet').waitFor();
    await screenshot(page, 'corner-13-avatar-sheet');
    const chooser = nextFileChooser(page);
    await tap(page.getByText('从相册选取'));
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
    await page.getByTestId('crop-page').waitFor();
    await tap(page.getByRole('button', { name: '完成' }));
    await topRouteSettled(page, 'EditMyInfoPage');
    // The address must be an upload path with a numeric folder. A local preview of the cropped
    // picture would not match, so this shows that the upload has finished.
    await expect.poll(() => page.getByTestId('profile-avatar').locator('img').first().getAttribute('src')).toMatch(/\/uploads\/\d+\//);
    await screenshot(page, 'corner-14-profile-after');

    // Each step back closes one route, and each is waited for: a second `goBack` sent too early
    // could act on the page still leaving.
    await page.goBack();
    await topRouteSettled(page, 'MyPage');
    await page.goBack();
    await topRouteSettled(page, '/');
    await tap(page.getByTestId('mine-settings'));
    await topRouteSettled(page, 'OptionPage');
    await tap(page.getByText('退出登录'));
    await page.getByText('确定退出？').waitFor();
    await screenshot(page, 'corner-15-logout');
    await tap(page.getByText('退出', { exact: true }));
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')).join() === '/');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('a 12-megapixel photo becomes the avatar through the cropper', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context, errors } = await cornerPhone();
    await openRoute(page, { named: 'EditMyInfoPage' });
    await topRouteSettled(page, 'EditMyInfoPage');
    // 4000 × 3000 is 12 million pixels. Building the picture happens before the CPU is slowed and
    // outside the measured spans.
    const photo = { name: 'photo-12mp.png', mimeType: 'image/png', buffer: Buffer.from(pngBytes(4000, 3000)) };
    const cdp = await context.newCDPSession(page);
    const rate = await slowForBench(page, cdp);
    // The longest task and the longest gap between two frames from the pick to the new avatar.
    await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[]; __gap: number; __frames: boolean };
      w.__tasks = [];
      w.__gap = 0;
      w.__frames = true;
      // The browser reports a long task only from 50 ms on. Shorter ones leave the list empty,
      // which later gives 0.
      new PerformanceObserver((l) => l.getEntries().forEach((t) => w.__tasks.push(t.duration))).observe({ type: 'longtask' });
      let last = performance.now();
      const tick = (now: number) => {
        // Keeps the widest distance between two frames. Frames at 100, 116 and 400 ms give gaps of
        // 16 and 284, so 284 stays. A blocked main thread shows up as such a gap.
        w.__gap = Math.max(w.__gap, now - last);
        last = now;
        if (w.__frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await tap(page.getByTestId('profile-avatar'));
    const chooser = nextFileChooser(page);
    await tap(page.getByText('从相册选取'));
    // The clock starts after the sheet and the chooser's tap, so `cropShown` covers only the time
    // from handing over the file to a cropper with its button.
    const picked = Date.now();
    await (await chooser).setFiles(photo);
    await page.getByTestId('crop-page').waitFor();
    await page.getByRole('button', { name: '完成' }).waitFor();
    const cropShown = Date.now() - picked;
    // Ready before the clock starts, and tapped raw: the figure is the crop and upload, not the wait.
    await readyToAct(page.getByRole('button', { name: '完成' }));
    const done = Date.now();
    await page.getByRole('button', { name: '完成' }).click();
    await topRouteSettled(page, 'EditMyInfoPage');
    await expect.poll(() => page.getByTestId('profile-avatar').locator('img').first().getAttribute('src'), { timeout: 60_000 }).toMatch(/\/uploads\/\d+\//);
    const uploaded = Date.now() - done;
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __tasks: number[]; __gap: number; __frames: boolean };
      // Ends the frame loop, which would otherwise ask for another frame for as long as the page
      // lives.
      w.__frames = false;
      // The leading 0 matters: `Math.max` of nothing is minus infinity.
      return { longest: Math.max(0, ...w.__tasks), gap: w.__gap };
    });
    // Back to full speed once the page's numbers have been read, so that the rest of the test is
    // not slowed.
    await throttle(cdp, 1);
    console.log(`figures: a 4000 × 3000 avatar (CPU throttled ${rate.toFixed(2)}x): the cropper shown ${cropShown} ms after the pick, cropped and uploaded ${uploaded} ms after 完成; longest task ${Math.round(seen.longest)} ms, longest gap between frames ${Math.round(seen.gap)} ms`);
    figure('avatar from a 12-megapixel photo: longest gap between frames', seen.gap, { goal: { atMost: 500 } });
    figure('avatar from a 12-megapixel photo: the cropper shown after the pick', cropShown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with 200 posts the own page ticks its count-downs, and a page of 20 want/have cards appends', { tags: ['bench'], timeout: 240_000 }, async () => {
    // Asks for a long list of posts through the query, so that many count-downs can be on the page
    // at once.
    const { page, context, errors } = await cornerPhone({ standin: 'mineLong' });
    await tap(page.getByTestId('mine-row-3'));
    await topRouteSettled(page, 'MyPage');
    const rows = page.getByTestId('mine-article').locator('[data-testid="mine-article-row"]');
    const scroller = page.getByTestId('my-tab-body').locator('xpath=ancestor::*[contains(@style,"overflow")][1]');
    await rows.nth(19).waitFor({ state: 'attached' });
    // Scrolled to the end until every page has come: the cards above may still be laying out.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return rows.count();
        },
        { timeout: 120_000 },
      )
      .toBe(200);
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const cdp = await context.newCDPSession(page);
    // The protocol returns metrics only after they have been enabled, so this precedes the first
    // reading.
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    // `ScriptDuration` is a running total in seconds, so one reading means little and two have to
    // be subtracted.
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    const before = await scripting();
    // The measuring span: three seconds of count-down ticks.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 3000)));
    // Seconds become milliseconds, spread over the three seconds waited: a total going from 1.20
    // to 1.26 gives 0.06 × 1000 / 3 = 20 ms for each second.
    const perTick = ((await scripting()) - before) * 1000 / 3;
    await tap(page.getByRole('tab', { name: '我有' }));
    const wants = page.getByTestId('mine-want-have-30').locator('[data-testid="mine-want-have-row"]');
    // The first page must be in place before the observer starts, or its own long tasks would be
    // counted as part of the appending.
    await wants.nth(19).waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return wants.count();
      })
      .toBe(27);
    // The rows are in the document, but their layout and paint come with the next frame. Two
    // frames let that work finish before the longest task is read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    await throttle(cdp, 1);
    console.log(`figures: own page with 200 posts, ${perTick.toFixed(1)} ms of scripting per count-down second; appending the have list's second page: longest task ${longest.toFixed(0)} ms`);
    // Tasks over 50 ms show (one of 51 ms was seen on a shared machine, so the bound is the feeds' 100 ms); the
    // scripting figure counts every script of the window, so it is recorded as an upper bound.
    figure('own page of 200 posts: scripting per count-down second', perTick);
    // A value of 0 here means that no task reached the 50 ms from which the browser reports them,
    // not that nothing ran.
    figure("own page: appending the have list's second page, longest task", longest, { goal: { atMost: 100 } });
    expect(errors).toEqual([]);
    await context.close();
  });
});
