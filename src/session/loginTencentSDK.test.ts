/*
 * Puts the chat service into a given state through `chatDev`, awaits one `loginTencentSDK`, then
 * reads what the chat was asked to do and which profile ended on the main model. The cases follow
 * the function's branches: an early return, a change of user, a profile that differs or matches,
 * and a record it cannot use. Chat and models are reset before each case, so call counts start
 * from nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatDev, chatService } from '@/platform/chat';
import { AppModels } from './AppModels';
import { loginTencentSDK } from './loginTencentSDK';
import { MainModel } from './MainModel';

const session = { token: { tokenHead: 'Bearer ', token: 't' }, imPwd: 'sig-100', user: { id: '100', nickname: '露墨小助手', avatar: 'https://media/a.png' } };

beforeEach(async () => {
  chatDev.reset();
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  AppModels.resetForTests();
  // Published after the reset, because the login writes the profile to this model and the cases
  // read it back there.
  AppModels.publish(MainModel, new MainModel());
});

describe('loginTencentSDK', () => {
  // Both rows return before the login: status 1 because the chat's user equals the session's
  // '100', status 2 because it is neither logged in nor logged out.
  it.each([
    [1, 'logged in as the same user', '100'],
    [2, 'logging in', undefined],
  ])('with status %s (%s) tries no second login', async (status, _name, chatUser) => {
    chatDev.setStatus(status, chatUser);
    await loginTencentSDK(session);
    expect(chatDev.loginCalls).toBe(0);
    expect(AppModels.find(MainModel).chatSelfProfile).toBeUndefined();
  });

  it('logged in as another user: logs that user out and the session\'s user in', async () => {
    // Leaves '200' as the chat's user, so the comparison with the session's '100' fails and the
    // logout comes first.
    await chatService().login('200', 'sig-200');
    const logout = vi.spyOn(chatService(), 'logout');
    await loginTencentSDK(session);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(chatDev.userID).toBe('100');
    expect(AppModels.find(MainModel).chatSelfProfile?.userID).toBe('100');
  });

  it('logged out: logs in, writes the app nickname and picture into a differing chat profile and keeps it on the main model', async () => {
    // The name differs and the picture is absent; either difference alone would trigger the write.
    chatDev.setProfile({ userID: '100', nickName: '旧名字' });
    await loginTencentSDK(session);
    expect(chatDev.loginCalls).toBe(1);
    expect(chatDev.profileOf('100')).toEqual({ userID: '100', nickName: '露墨小助手', faceUrl: 'https://media/a.png' });
    expect(AppModels.find(MainModel).chatSelfProfile).toEqual({ userID: '100', nickName: '露墨小助手', faceUrl: 'https://media/a.png' });
  });

  it('a chat profile that matches is not written again', async () => {
    chatDev.setProfile({ userID: '100', nickName: '露墨小助手', faceUrl: 'https://media/a.png' });
    const set = vi.spyOn(chatService(), 'setSelfInfo');
    await loginTencentSDK(session);
    expect(set).not.toHaveBeenCalled();
    expect(AppModels.find(MainModel).chatSelfProfile?.nickName).toBe('露墨小助手');
  });

  it.each([
    ['no user', { imPwd: 'x' }],
    ['no signature', { user: { id: '100' } }],
    ['not a record', 'garbage'],
  ])('%s: ends silently without a profile', async (_name, record) => {
    await loginTencentSDK(record);
    expect(AppModels.find(MainModel).chatSelfProfile).toBeUndefined();
  });
});
