import type { BrowserContext, Page } from 'playwright-core';
import { appUrl } from './browser';
import { tap, typeInto } from './act';
import { newestCode, solveCaptcha } from './captcha';

/**
 * Logs in through the login page with a phone number, the code read from what the stand-in sent.
 * `nth` counts the captchas this page solved before (each one's puzzle differs).
 */
export async function logInWithNumber(page: Page, context: BrowserContext, number: string, nth: number): Promise<void> {
  await page.goto(appUrl());
  await tap(page.getByRole('tab', { name: '消息' }));
  await page.getByTestId('login-page').waitFor();
  await tap(page.getByRole('button', { name: '手机号登录' }));
  const agree = page.getByText('同意并继续');
  await tap(agree);
  await agree.waitFor({ state: 'detached' });
  await page.getByTestId('phone-login-sheet').waitFor();
  await typeInto(page.getByPlaceholder('输入手机号'), number);
  await tap(page.getByRole('button', { name: '发送验证码' }));
  await solveCaptcha(page, await context.newCDPSession(page), nth);
  await page.getByText('发送成功').waitFor();
  await page.waitForFunction((n) => localStorage.getItem('lumo.dev.sentCodes')?.includes(n), number);
  await typeInto(page.getByPlaceholder('输入验证码'), await newestCode(page));
  await tap(page.getByRole('checkbox'));
  await tap(page.getByRole('button', { name: '登录', exact: true }));
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}
