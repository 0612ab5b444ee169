/*
 * Exercises the user's profile model together with the login checks, through the store and a mock
 * server. The flag reads against its name: `hasLogin` true is the logged-out state and false the
 * logged-in one. Setting it writes the profile record, which both `restore` and `isLogin` then
 * reflect, so many cases set it to false first to get a logged-in, stored profile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { Decimal } from '@/common/json/Decimal';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ShareUserInfoModel } from './ShareUserInfoModel';
import { login_util } from './login_util';

const settle = () => requestsAnswered();

beforeEach(async () => {
  await SpUtil.getInstance();
  // A session record is present from the start, so the first case shows that it alone does not
  // make `isLogin` true; the profile record is needed too.
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  LegacyRequestManager.resetForTests();
});

describe('ShareUserInfoModel', () => {
  it('is the logged-out profile by default and when nothing is stored', async () => {
    expect(new ShareUserInfoModel().hasLogin).toBe(true);
    expect(ShareUserInfoModel.restore().hasLogin).toBe(true);
    await expect(login_util.isLogin()).resolves.toBe(false);
  });

  it('stores the login flag; the stored profile decides the login check', async () => {
    const m = new ShareUserInfoModel({ id: '100', nickname: '露墨小助手' });
    // Setting the flag stores the whole profile, not just the flag, which is why the nickname
    // comes back from `restore` below.
    m.setHasLogin(false);
    await expect(login_util.isLogin()).resolves.toBe(true);
    expect(ShareUserInfoModel.restore().nickname).toBe('露墨小助手');
    m.setHasLogin(true);
    await expect(login_util.isLogin()).resolves.toBe(false);
  });

  it('writes the stored form in its key order, without isMer and isShield, balance as a decimal', () => {
    const m = new ShareUserInfoModel({ balance: new Decimal(12), isMer: 1, isShield: 0 });
    // String keys keep their insertion order, so this comparison fixes the order as well as the
    // set. `isMer` and `isShield` are given values above to show that they are left out even when
    // set.
    expect(Object.keys(m.toJson())).toEqual([
      'avatar', 'balance', 'bgImg', 'city', 'description', 'fansNum', 'followFlag', 'followNum', 'postNum', 'id',
      'joinDate', 'nickname', 'sex', 'showDescription', 'showFollowAndFansList', 'showSex', 'showSharing', 'hasLogin',
      'newHaveNum', 'expWaitProcessNum',
    ]);
    m.setHasLogin(false);
    // Compared as raw text, since parsing would turn 12.0 into 12 and hide the decimal form. The
    // flag is set just to have the record written.
    expect(SpUtil.getString('shareUserInfoModel')).toContain('"balance":12.0,');
  });

  it('copies the server profile but keeps the login flag; absent keys unset their fields', async () => {
    // `bgImg` is absent from the answer below, so its old value shows that a missing key clears
    // the field instead of keeping it.
    const m = new ShareUserInfoModel({ id: '100', bgImg: 'old.webp', nickname: '旧昵称' });
    m.setHasLogin(false);
    server.use(
      http.get(api('client/user/userShare/article/queryUserArticle'), ({ request }) => {
        expect(new URL(request.url).searchParams.get('userId')).toBe('100');
        // `hasLogin: true` would mean logged out; the model's own false has to survive it.
        return ok({ id: '100', nickname: '新昵称', hasLogin: true, isMer: 1, newHaveNum: 4, expWaitProcessNum: 2 });
      }),
    );
    const notified = vi.fn();
    m.addListener(notified);
    m.searchUserInfo();
    await settle();
    expect(m.nickname).toBe('新昵称');
    expect(m.bgImg).toBeUndefined();
    expect(m.isMer).toBe(1);
    expect(m.hasLogin).toBe(false);
    expect(notified).toHaveBeenCalledOnce();
    const restored = ShareUserInfoModel.restore();
    // `isMer` is 1 in memory but unset after a restore, because the stored form omits it, while
    // the two counts make the round trip.
    expect([restored.newHaveNum, restored.expWaitProcessNum, restored.isMer]).toEqual([4, 2, undefined]);
  });

  it('saves and notifies when the answer has no data, and changes nothing when the request fails', async () => {
    const m = new ShareUserInfoModel({ id: '100', nickname: '露墨' });
    server.use(http.get(api('client/user/userShare/article/queryUserArticle'), () => ok(null)));
    m.searchUserInfo();
    await settle();
    expect(m.nickname).toBe('露墨');
    // The model was only constructed, never stored by its flag, so finding the nickname here shows
    // that an answer without data still saves.
    expect(ShareUserInfoModel.restore().nickname).toBe('露墨');

    // The status is fine but the nickname is a number, and that counts as a failure: the old name
    // stays.
    server.use(http.get(api('client/user/userShare/article/queryUserArticle'), () => ok({ nickname: 5 })));
    m.searchUserInfo();
    await settle();
    expect(m.nickname).toBe('露墨');
  });

  it('keeps nothing of a profile that arrives after logOut', async () => {
    const m = new ShareUserInfoModel({ id: '100', nickname: '露墨' });
    m.setHasLogin(false);
    server.use(http.get(api('client/user/userShare/article/queryUserArticle'), () => ok({ id: '100', nickname: '新昵称' })));
    m.searchUserInfo();
    // Runs in the same turn as the request, before its answer can be handled, so the late profile
    // meets a model that is already logged out.
    m.logOut();
    await settle();
    expect(m.nickname).toBeUndefined();
    expect(SpUtil.getString('shareUserInfoModel')).toBe('');
  });

  it('logOut clears every field and the stored record', () => {
    const m = new ShareUserInfoModel({ id: '1', joinDate: '2023-05-20', nickname: 'x' });
    m.newHaveNum = 3;
    m.expWaitProcessNum = 2;
    m.setHasLogin(false);
    m.logOut();
    // Unset fields are written as null, so the one value left after filtering is the `hasLogin`
    // flag, true for logged out.
    expect(Object.values(m.toJson()).filter((v) => v !== null)).toEqual([true]);
    expect(SpUtil.getString('shareUserInfoModel')).toBe('');
  });

  // The last column tells whether a record was stored. Follow counts are stored when they change
  // and stop at 0; post counts change in memory only and have no floor, so 0 becomes -1.
  it.each([
    ['followNumRemove at 0 changes and stores nothing', { followNum: 0 }, 'followNumRemove', 'followNum', 0, false],
    ['followNumAdd on an unset count gives 1 and stores it', {}, 'followNumAdd', 'followNum', 1, true],
    ['addArticleNum on an unset count gives 1 without storing', {}, 'addArticleNum', 'postNum', 1, false],
    ['removeArticleNum at 0 gives -1', { postNum: 0 }, 'removeArticleNum', 'postNum', -1, false],
  ] as const)('%s', (_label, start, action, field, expected, storedAfter) => {
    const m = new ShareUserInfoModel(start);
    // `as const` keeps the method and field names as literal types, without which these index
    // accesses would not type-check.
    m[action]();
    expect(m[field]).toBe(expected);
    expect(SpUtil.getString('shareUserInfoModel') !== '').toBe(storedAfter);
  });
});

describe('login_util', () => {
  // 12800138000 has the right length but fails on its second digit, and 1380013800 is one digit
  // short. The last two rows show that the text is matched whole, with no prefix or space
  // stripped.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['', false],
    ['+13800138000', false],
    [' 13800138000', false],
  ])('validatePhone(%j) is %s', (text, expected) => {
    expect(login_util.validatePhone(text)).toBe(expected);
  });

  it.each([
    ['both token parts', { token: { tokenHead: 'Bearer ', token: 't' } }, true],
    ['no token head', { token: { token: 't' } }, false],
    ['no token', { token: { tokenHead: 'Bearer ' } }, false],
    ['a null token', { token: { tokenHead: 'Bearer ', token: null } }, false],
    ['a null token head', { token: { tokenHead: null, token: 't' } }, false],
    ['a null token object', { token: null }, false],
  ])('isLoginMerchant with %s', async (_label, record, expected) => {
    // The merchant login has its own record, so the user session stored before each case does not
    // count towards it. Both token parts must be present and not null.
    await SpUtil.putString('merchantUserInfo', JSON.stringify(record));
    await expect(login_util.isLoginMerchant()).resolves.toBe(expected);
  });
});
