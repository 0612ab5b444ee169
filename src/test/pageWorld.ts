import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { api } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { requestsAnswered, server } from '@standin/node';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import type { PageArgs, RouteName } from '@/common/navigation/pageTable';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';

/**
 * Test kit for pages opened over '/' against the stand-in: Chinese texts, the request layer fresh,
 * the store open and the navigator drawn before each test; after it, the stand-in's answers awaited
 * and the navigator reset. Called once at a file's top level; `before` runs first in each test's
 * set-up (a file's own stand-in records cleared, layout stubbed).
 */
export function pageWorld(before?: () => void): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
  beforeEach(async () => {
    before?.();
    LegacyRequestManager.resetForTests();
    await SpUtil.getInstance();
    showNavigator();
  });
  afterEach(async () => {
    await requestsAnswered();
    resetNavigatorForTests();
  });
}

/**
 * `pageWorld` with the stand-in's user logged in: before each test the models fresh with its
 * session published and the toasts kept off the page; after it, every spy undone.
 */
export function loggedInPageWorld(before?: () => void): void {
  pageWorld(before);
  beforeEach(() => {
    vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    AppModels.resetForTests();
    AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  });
  afterEach(() => vi.restoreAllMocks());
}

/** The stand-in's answers awaited and handled. */
export const settle = () => act(() => requestsAnswered());

/** The browser says the connection is back; the connectivity layer hears it once its listener is in place, so a test repeats it in a wait. */
export const connectionBack = () => act(() => void window.dispatchEvent(new Event('online')));

/** Opens the page table's `name`; resolves once its `title` shows and the stand-in's answers are handled. */
export async function openAndSettle<N extends RouteName>(name: N, args: PageArgs<N>, title: string): Promise<void> {
  act(() => void openPage(name, args));
  await screen.findByText(title);
  await settle();
}

/** The stand-in's answer to `path` is `answer`'s until the returned function is called; the stand-in answers from then on. */
export function answerUntilRecovered(method: 'get' | 'post', path: string, answer: () => Response): () => void {
  let failing = true;
  server.use(http[method](api(path), () => (failing ? answer() : undefined)));
  return () => void (failing = false);
}

/** The next answer to `path` waits until the returned function is called; the stand-in answers then. */
export function holdNextAnswer(method: 'get' | 'post', path: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(http[method](api(path), async () => void (await gate), { once: true }));
  return release;
}

/** Loads that ended without their record, and whether asking again can help (a request that failed) or not (a refusal). */
export const FAILED_LOADS: readonly (readonly [string, () => Response, boolean])[] = [
  ['the server out of reach', () => HttpResponse.error(), true],
  ['a 503', () => new HttpResponse('busy', { status: 503 }), true],
  ['a refusal', () => HttpResponse.json({ code: 500, message: '操作失败', data: null }), false],
];

/** A list's load failure is shown with its retry, not the empty state. */
export async function showsLoadFailure(): Promise<void> {
  await screen.findByTestId('list-load-failed');
  expect(screen.queryByTestId('empty-layout')).toBeNull();
}

/** Taps the retry of the load failure shown; resolves once `shown` finds what the answer brought and the failure is gone. */
export async function retryBrings(shown: () => HTMLElement | null): Promise<void> {
  fireEvent.click(within(screen.getByTestId('list-load-failed')).getByRole('button', { name: appText.failedTryAgain }));
  await settle();
  await waitFor(() => expect(shown()).not.toBeNull());
  expect(screen.queryByTestId('list-load-failed')).toBeNull();
}

/** Once the stand-in answered, the empty state shows without a retry, which would only bring the same. */
export async function keepsEmptyWithoutRetry(): Promise<void> {
  await settle();
  expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
  expect(screen.queryByTestId('list-load-failed')).toBeNull();
}
