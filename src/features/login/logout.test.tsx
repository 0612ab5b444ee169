import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import loggedIn from '@standin/fixtures/session/loggedIn.json';
import type { JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { chatDev, chatService } from '@/platform/chat';
import { pushDev } from '@/platform/push';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { LogPageUtils } from './LogPageUtils';
import { logout } from './logout';
import { authorizations, loginWorld, routeNames } from './loginTestKit';

describe('logout', () => {
  it('removes the session, profile, chat count and history, keeps the rest, clears the header and leaves the main screen alone', async () => {
    await loginWorld(['/', 'Settings', 'Confirm']);
    new LogPageUtils().setUserInfo(JSON.parse(JSON.stringify(loggedIn.session)) as JsonMap);
    await chatService().initSDK({ sdkAppID: 1, listener: {} });
    await chatService().login('100', 'sig');
    for (const [key, value] of [
      ['conversationUnReadCount', 3],
      ['history', 1],
    ] as const)
      await SpUtil.putInt(key, value);
    await waitFor(() => expect(SpUtil.getObjectList('userAddressList')).toHaveLength(2));
    await SpUtil.putString('merchantUserInfo', '{"token":{}}');
    await SpUtil.putStringList('shareSearchHistory', ['火锅']);
    let aliasDeletes = 0;
    server.use(
      http.post(api('client/user/common/jPushDeleteAlias'), async ({ request }) => {
        aliasDeletes += 1;
        expect(await request.json()).toEqual({ alias: '100' });
        return HttpResponse.json({ code: 200, message: '', data: null });
      }),
    );

    logout();

    for (const key of ['userInfo', 'shareUserInfoModel', 'conversationUnReadCount', 'history']) expect(SpUtil.rawValue(key)).toBeUndefined();
    expect(SpUtil.getObjectList('userAddressList')).toHaveLength(2);
    expect(SpUtil.getString('merchantUserInfo')).not.toBe('');
    expect(SpUtil.getStringList('shareSearchHistory')).toEqual(['火锅']);
    expect(authorizations()).toEqual(['', '']);
    expect(providerOf(ShareUserInfoModel).hasLogin).toBe(true);
    expect(providerOf(MainModel).chatSelfProfile).toBeUndefined();
    expect(routeNames()).toEqual(['/']);
    await waitFor(() => expect(aliasDeletes).toBe(1));
    await waitFor(() => expect(chatDev.status).toBe(3));
    expect(pushDev.alias).toBeUndefined();
    expect(pushDev.stopped).toBe(true);
  });

  it('without a user asks the server for nothing', async () => {
    await loginWorld();
    let calls = 0;
    server.use(http.post(api('client/user/common/jPushDeleteAlias'), () => ((calls += 1), HttpResponse.json({ code: 200, data: null }))));
    logout();
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toBe(0);
    expect(routeNames()).toEqual(['/']);
  });
});
