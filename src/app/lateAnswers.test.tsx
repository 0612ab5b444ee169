/*
 * Checks that an answer asked for by one user and arriving after that user's session ended is
 * neither kept on the device nor given to the code that asked. A table of readers, which each send
 * one request, is crossed with a table of ways a session ends. Each case starts the app, holds the
 * reader's answer on a promise, ends the session while the request is under way, and only then
 * lets the answer go. The answer carries marker texts, which must then be absent from the reader's
 * result and from the stored keys.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { AppEnv } from '@/common/config/AppEnv';
import type { JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { loadAddresses } from '@/features/address/shipping/addressRequests';
import { LogPageUtils } from '@/features/login/LogPageUtils';
import { ListShow } from '@/features/mine/collect/CollectList';
import { sharedListModel } from '@/features/mine/lists/SharedGoodsService';
import { LocalizationScope } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { WantRequest } from '@/net/WantRequest';
import { logout } from '@/session/logout';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { CommonUseData } from '@/session/user/CommonUseData';
import { UserInfoModel } from '@/session/UserInfoModel';
import { startApp } from './appTestKit';

// What only user A's held answers carry.
const OF_A = '甲先生';
const A_HOME = 'A的家 1 号';

/**
 * The JSON round trip makes a deep copy, so nothing done to this session reaches the shared
 * fixture. The nickname, 用户200 for id 200, does not contain A's marker, so the next user's own
 * data cannot trip the checks.
 */
const sessionOf = (id: string) =>
  JSON.parse(JSON.stringify({ ...standinSession, imPwd: `sig-${id}`, user: { ...standinSession.user, id, nickname: `用户${id}`, balance: 0 } })) as JsonMap;

const STORE_KEYS = ['userAddressList', 'userInfo', 'shareUserInfoModel'];
/**
 * JSON leaves Chinese characters unescaped, so a plain text search finds the markers at any depth
 * of a stored value.
 */
const storedText = () => STORE_KEYS.map((key) => JSON.stringify(SpUtil.rawValue(key) ?? null)).join('\n');

interface Reader {
  /** The endpoint whose answer is held back, and A's answer to it. */
  method: 'get' | 'post';
  /**
   * Must match the path the reader really asks: otherwise the held handler is not reached and the
   * test waits on `sent` until it times out.
   */
  path: string;
  /**
   * Sent as the `data` of a code 200 envelope. It has to contain OF_A, or the checks would pass
   * without proving anything.
   */
  answerOfA: unknown;
  /** Sends the reader's request as user A (id "100"); resolves to what the reader handed out, if anything. */
  start: () => Promise<() => unknown>;
}

const readers: [string, Reader][] = [
  [
    'the login\'s address fetch (LogPageUtils.setUserInfo)',
    {
      method: 'get',
      path: 'client/user/my/getUserAddRess',
      answerOfA: [{ id: 7, name: OF_A, phone: '13800000000', address: A_HOME }],
      start: () => {
        // User A logging in again on the device: the addresses follow the login.
        new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(standinSession)) as JsonMap);
        return Promise.resolve(() => SpUtil.getObjectList('userAddressList'));
      },
    },
  ],
  [
    'the address list (loadAddresses)',
    {
      method: 'get',
      path: 'client/user/my/getUserAddRess',
      answerOfA: [{ id: 7, name: OF_A, phone: '13800000000', address: A_HOME }],
      start: () => {
        const answer = loadAddresses('100');
        // The promise is handed over inside a function: returned bare, `await r.start()` would
        // wait for an answer that is released only later, and the test would hang.
        return Promise.resolve(() => answer);
      },
    },
  ],
  [
    'a user\'s detail (CommonUseData.getUserDetail)',
    {
      method: 'get',
      path: 'client/user/my/userDetail',
      answerOfA: { id: '100', nickname: OF_A },
      start: () => {
        const detail = CommonUseData.getUserDetail('100');
        return Promise.resolve(() => detail.then((d) => d?.toJson()));
      },
    },
  ],
  [
    'the account record (UserInfoModel.searchData)',
    {
      method: 'get',
      path: 'client/user/my/userDetail',
      answerOfA: { ...standinSession.user, id: '100', nickname: OF_A },
      start: () => {
        providerOf(UserInfoModel).searchData();
        return Promise.resolve(() => providerOf(UserInfoModel).user?.nickname);
      },
    },
  ],
  [
    'the profile (ShareUserInfoModel.searchUserInfo)',
    {
      method: 'get',
      path: 'client/user/userShare/article/queryUserArticle',
      answerOfA: { id: '100', nickname: OF_A },
      start: () => {
        providerOf(ShareUserInfoModel).searchUserInfo({ userId: '100' });
        return Promise.resolve(() => providerOf(ShareUserInfoModel).nickname);
      },
    },
  ],
  [
    'the favourites tab (CollectList)',
    {
      method: 'post',
      path: 'client/user/my/myCollect',
      answerOfA: [{ itemId: 1, itemType: 1, itemName: OF_A }],
      start: () => {
        // Rendered in a root of its own, apart from the app's screen, so the list can still be
        // read after the session ended.
        render(
          <LocalizationScope>
            <ListShow collectType={1} />
          </LocalizationScope>,
        );
        return Promise.resolve(() => screen.getByTestId('collect-list').textContent);
      },
    },
  ],
  [
    'the shared goods (SharedGoodsService)',
    {
      method: 'get',
      path: 'client/user/share/querySharingByUser',
      answerOfA: { sharingInfoList: [{ itemId: 1, itemType: 1, itemName: OF_A }], totalPage: 1 },
      start: () => {
        const list = sharedListModel('100');
        list.paging.refresh();
        // Read when called, after the release, from the list object that sent the request.
        return Promise.resolve(() => list.rows);
      },
    },
  ],
  [
    'the older want client (WantRequest)',
    {
      method: 'get',
      path: 'client/user/my/userDetail',
      answerOfA: { id: '100', nickname: OF_A },
      start: () => {
        const envelope = WantRequest.get({ userId: '100' }, `${AppEnv.apiBaseUrl}client/user/my/userDetail`);
        return Promise.resolve(() => envelope);
      },
    },
  ],
];

/**
 * Only the next request to this path gets the given response, and the caller's callbacks do
 * nothing, so the logout has to come from the net layer itself.
 */
const answerMessageIndex = (response: () => Response) => {
  server.use(http.get(api('client/user/message/index'), response, { once: true }));
  HttpApplication.getInstance().messageIndex(() => undefined, () => undefined);
};

const loggedOut = () => LegacyRequestManager.getInstance().connection.defaults.headers.common.Authorization === '';

/**
 * Each ending resolves only once the session is over, because the test releases A's answer right
 * after it.
 */
const endings: [string, () => Promise<void>][] = [
  ['a logout', () => Promise.resolve(act(() => logout()))],
  [
    'the server saying the login expired',
    async () => {
      // Here the HTTP status is 200 and only the envelope's code says 401; the next ending has the
      // status itself and no body.
      answerMessageIndex(() => HttpResponse.json({ code: 401, message: '请重新登录', data: null }));
      await waitFor(() => expect(loggedOut()).toBe(true));
    },
  ],
  [
    'an HTTP 401',
    async () => {
      answerMessageIndex(() => new HttpResponse(null, { status: 401 }));
      await waitFor(() => expect(loggedOut()).toBe(true));
    },
  ],
  ['another user\'s login', () => Promise.resolve(act(() => new LogPageUtils().setUserInfo(sessionOf('200'))))],
];

/**
 * 8 readers by 4 endings give 32 cases; the two names come first to fill the title.
 */
const cases = readers.flatMap(([reader, r]) => endings.map(([ending, end]) => [reader, ending, r, end] as const));

describe('an answer held back until its session ended', () => {
  it.each(cases)('%s, across %s: nothing of the old session is stored or handed out', async (_reader, _ending, r, end) => {
    await startApp({ session: standinSession, profile: standinProfile, flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    // The start's own requests must be over first, or one of them to the same path could use up
    // the held answer.
    await act(() => requestsAnswered());
    let arrived = () => undefined as void;
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const handler = async () => {
      arrived();
      await released;
      return HttpResponse.json({ code: 200, message: 'ok', data: r.answerOfA });
    };
    server.use(r.method === 'get' ? http.get(api(r.path), handler, { once: true }) : http.post(api(r.path), handler, { once: true }));
    const handedOut = await r.start();
    // The session may end only after the request has reached the handler; otherwise it might go
    // out under the next session and test nothing.
    await sent;
    await end();
    release();
    await act(() => requestsAnswered());
    // Awaiting covers both plain values and promises. A reader's promise must settle even when its
    // answer is dropped, or the case times out.
    const out = JSON.stringify((await handedOut()) ?? null);
    expect(out).not.toContain(OF_A);
    expect(storedText()).not.toContain(OF_A);
    expect(storedText()).not.toContain(A_HOME);
  });
});
