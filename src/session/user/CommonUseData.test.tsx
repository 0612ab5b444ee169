/*
 * Tests the helpers around the logged-in user against a mocked server, plus the record classes
 * that read and write the profile answer. The id check runs on a session put into storage, the
 * profile request on handlers installed per test, and the leave question on a real navigator host
 * rendered with the Chinese texts. Storage is reset before each test, and the dialog tests also
 * rebuild the navigator, because both outlive a single test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { USER_INFO_KEY } from '@/session/UserInfoModel';
import { CommonUseData } from './CommonUseData';
import { UserDetailData, UserDetailModel } from './UserDetailModel';

/**
 * Kept as text because `isUser` compares ids as text; the numeric case below converts it back to
 * show that both forms match.
 */
const OWN = String(standinSession.user.id);

// The dialog tests find the question and its buttons by their Chinese wording, so these strings
// must be loaded before anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(async () => {
  SpUtil.resetForTests();
  // `isUser` reads storage synchronously, so the instance is awaited here rather than in the
  // cases.
  await SpUtil.getInstance();
});

describe('isUser', () => {
  it.each([
    ['no stored session', undefined, OWN, false],
    ['the stored user’s own id', standinSession, OWN, true],
    ['the own id as a number', standinSession, Number(OWN), true],
    ['another id', standinSession, '7001', false],
    ['an absent id', standinSession, undefined, false],
    ['a stored session without a user', { ...standinSession, user: null }, OWN, false],
  ])('%s', async (_case, stored, id, expected) => {
    // Without a stored value the key stays unwritten, which exercises the early return in
    // `isUser`.
    if (stored) await SpUtil.putString(USER_INFO_KEY, JSON.stringify(stored));
    expect(CommonUseData.isUser(id)).toBe(expected);
  });
});

describe('getUserDetail', () => {
  // The HTTP status stays 200 unless given, so in the cases below it is the body's own code and
  // shape that decide the outcome.
  const answer = (body: unknown, status = 200) => server.use(http.get(api('client/user/my/userDetail'), () => HttpResponse.json(body as Record<string, unknown>, { status })));

  it.each([
    ['code 200 with a profile', { code: 200, message: 'ok', data: { id: '7', nickname: '小墨', avatar: 'https://a/b.png' } }, { nickname: '小墨', avatar: 'https://a/b.png', hasData: true }],
    ['code 200 without data', { code: 200, message: 'ok' }, { nickname: undefined, avatar: undefined, hasData: false }],
    ['code 500', { code: 500, message: 'busy', data: { nickname: 'x' } }, undefined],
    ['a body that is no envelope', 'oops', undefined],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    const record = await CommonUseData.getUserDetail('7');
    // The `&&` keeps a missing record as undefined, so "no record" stays distinct from a record
    // that arrived without data.
    expect(record && { nickname: record.data?.nickname, avatar: record.data?.avatar, hasData: record.data !== undefined }).toEqual(expected);
  });

  it('sends the user id as the query', async () => {
    let asked: string | null = null;
    server.use(
      http.get(api('client/user/my/userDetail'), ({ request }) => {
        asked = new URL(request.url).searchParams.get('userId');
        return HttpResponse.json({ code: 200, data: {} });
      }),
    );
    // At 21 digits this id is beyond what a JavaScript number holds exactly; a conversion on the
    // way to the query would change its digits.
    await CommonUseData.getUserDetail('123456789012345678901');
    expect(asked).toBe('123456789012345678901');
  });

  it('a transport failure completes with no record', async () => {
    server.use(http.get(api('client/user/my/userDetail'), () => HttpResponse.error()));
    expect(await CommonUseData.getUserDetail('7')).toBeUndefined();
  });
});

describe('the user-detail record', () => {
  it('writes only code and message without data', () => {
    // A null `data` is left out of the envelope, whereas an absent profile field is written as
    // null, as `sex` shows in the next test.
    expect(Object.keys(UserDetailModel.fromJson({ code: 200, message: 'ok', data: null }).toJson())).toEqual(['code', 'message']);
  });

  it('writes the profile keys in order, a long id and a number text unchanged', () => {
    // `createTime` comes first in the input but last in the output: the order follows the record's
    // declaration, not the answer.
    const json = UserDetailData.fromJson(JSON.parse('{"createTime":"2021-05-01","id":"123456789012345678901","balance":12.50,"nickname":"墨"}')).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'nickname', 'isUpdateNickname']);
    expect(Object.keys(json).at(-1)).toBe('createTime');
    expect(json).toMatchObject({ id: '123456789012345678901', nickname: '墨', createTime: '2021-05-01', sex: null });
  });
});

describe('popListener', () => {
  beforeEach(() => {
    resetNavigatorForTests();
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
  });

  it.each([
    ['取消', false],
    ['退出', true],
  ])('“%s” answers %s', async (button, expected) => {
    let answer: Promise<boolean | undefined> | undefined;
    // `void` makes the callback return undefined, so `act` does not wait for a promise that
    // settles only after a button is clicked.
    act(() => void (answer = CommonUseData.popListener(null)));
    await screen.findByText('确定退出么？');
    expect(screen.getByText('退出后不会保留编辑！')).toBeTruthy();
    // The 'open' marker tells a question still pending from one that closed with undefined.
    let value: boolean | undefined | 'open' = 'open';
    void answer!.then((v) => (value = v));
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(value).toBe(expected));
  });

  it('a tap outside leaves it open', async () => {
    act(() => void CommonUseData.popListener(null));
    await screen.findByText('确定退出么？');
    fireEvent.click(document.querySelector('[data-dialog="popListener"] .lumo-dlg__barrier')!);
    await waitFor(() => expect(screen.getByText('确定退出么？')).toBeTruthy());
  });
});
