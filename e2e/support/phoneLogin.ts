import type { BrowserContext, Page } from 'playwright-core';
import { appUrl } from './browser';
import { tap, typeInto } from './act';
import { newestCode, solveCaptcha } from './captcha';

/**
 * Logs in through the login page with a phone number, the code read from what the stand-in sent;
 * `nth` is the stand-in's puzzle the captcha shows (one per captcha this world served). With
 * `reload` false the page is not loaded anew first: it stands on the main screen as it is.
 */
export async function logInWithNumber(page: Page, context: BrowserContext, number: string, nth: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
  if (reload) await page.goto(appUrl());
  await tap(page.getByRole('tab', { name: '消息' }));
  await page.getByTestId('login-page').waitFor();
  await tap(page.getByRole('button', { name: '手机号登录' }));
  const agree = page.getByText('同意并继续');
  await tap(agree);
  await agree.waitFor({ state: 'detached' });
  await page.getByTestId('phone-login-sheet').waitFor();
  await typeInto(page.getByPlaceholder('输入手机号'), number);
  const before = await page.evaluate(() => localStorage.getItem('lumo.dev.sentCodes') ?? '[]');
  await tap(page.getByRole('button', { name: '发送验证码' }));
  await solveCaptcha(page, await context.newCDPSession(page), nth);
  await page.getByText('发送成功').waitFor();
  // The code sent now, not one an earlier login of the same number left in the list.
  await page.waitForFunction(
    ([n, old]) => {
      const now = localStorage.getItem('lumo.dev.sentCodes') ?? '[]';
      const [first] = JSON.parse(now) as { phone?: string }[];
      return now !== old && first?.phone?.endsWith(n) === true;
    },
    [number, before] as const,
  );
  await typeInto(page.getByPlaceholder('输入验证码'), await newestCode(page));
  await tap(page.getByRole('checkbox'));
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** The name dialog's tap guard (`NICKNAME_TAP_GUARD_MS`). */
const NICKNAME_TAP_GUARD_MS = 1000;

/** Chooses a newcomer's name in the dialog a first login asks it in. */
export async function chooseName(page: Page, nickname: string): Promise<void> {
  const name = page.getByPlaceholder('请输入2-12个字符的昵称');
  await name.waitFor();
  // The app lets one guarded tap through a second after the last (the login's): a person typing a
  // name takes longer, a walk does not.
  const shownAt = await page.evaluate(() => performance.now());
  await typeInto(name, nickname);
  await page.waitForFunction(([since, gap]) => performance.now() - since > gap, [shownAt, NICKNAME_TAP_GUARD_MS] as const);
  await tap(page.getByRole('button', { name: '确定' }));
  await name.waitFor({ state: 'detached' });
}

/** Logs out from 我的 → 设置 → 退出登录, and waits for the main screen alone. */
export async function logOut(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: '我的' }));
  await tap(page.getByTestId('mine-settings'));
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === 'OptionPage');
  await tap(page.getByText('退出登录'));
  await tap(page.getByText('退出', { exact: true }));
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route-name]')].map((r) => r.getAttribute('data-route-name')).join() === '/');
}
