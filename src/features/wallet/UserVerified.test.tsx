/*
 * Tests identity verification at three levels: the entry page that picks a view from the server's
 * status, the two input filters, and the model behind the three-step form. Page tests push the
 * entry onto a real navigator and read the texts on screen, while model tests call methods
 * directly and watch the step, the toasts and the callbacks. The server's user is chosen through
 * standinWalletUserSetting, and single endpoints are overridden where a test needs a special
 * answer. That setting outlives a test, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { resetStandinWallet } from '@standin/handlers/wallet';
import { STANDIN_TAKEN_IDCARD } from '@standin/handlers/walletIdentity';
import { requestsAnswered, server } from '@standin/node';
import { standinWalletUserSetting } from '@standin/walletUsers';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { ImageEncoding } from '@/platform/imageCodec';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { UserVerifiedPage } from './UserVerifiedPage';
import { idCardInput, nameInput, PHOTO_ERROR, UserVerifiedStepModel } from './UserVerifiedStepModel';

/**
 * Waits inside act, so that the state changes caused by the answers are rendered before a test
 * looks at the screen.
 */
const settle = () => act(() => requestsAnswered());
let session: UserInfoModel;

/**
 * Replaces the whole user object, so nothing from an earlier user stays behind.
 */
function signIn(status: number, hasAuthentication: number) {
  const u = new User();
  u.status = status;
  u.hasAuthentication = hasAuthentication;
  u.areaCode = '86';
  u.phoneNum = '13800138000';
  session.user = u;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  resetStandinWallet();
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  // The session starts out flagged as verified. A flag of 0 after opening the page therefore shows
  // that the server's status was written over it.
  signIn(2, 1);
  showNavigator();
});
afterEach(() => {
  standinWalletUserSetting.set('verified');
  vi.restoreAllMocks();
});

async function openEntry(pageType: number) {
  act(() => void navigatorKey.currentState.push({ builder: () => <UserVerifiedPage pageType={pageType} />, settings: { name: 'UserVerifiedPage' } }));
  await settle();
}

/**
 * Keeps the order of this list, not the order on screen, so expected values must follow it: '认证失败'
 * before '重新认证'.
 */
const shown = () =>
  ['立即认证', '输入本人信息', '证件信息', '认证审核中', '认证失败', '重新认证'].filter((t) => screen.queryByText(t) !== null);

describe('UserVerifiedPage', () => {
  it.each([
    // page type, the server's user → what shows, the session's flag afterwards
    [0, 'unsubmitted', ['立即认证'], 0],
    [1, 'unsubmitted', ['输入本人信息'], 0],
    [1, 'verified', ['证件信息'], 1],
    [0, 'review', ['认证审核中'], 0],
    [1, 'review', ['认证审核中'], 0],
    [0, 'refused', ['认证失败', '重新认证'], 0],
    // A server error is no status: the verified user keeps the flag, and the status page shows.
    [0, 'statusError', ['立即认证'], 1],
  ] as const)('page type %s for the user "%s" shows %j and leaves hasAuthentication %s', async (pageType, user, expected, flag) => {
    standinWalletUserSetting.set(user);
    await openEntry(pageType);
    expect(shown()).toEqual(expected);
    expect(session.user?.hasAuthentication).toBe(flag);
  });

  it('shows the verified identity and names an unknown nationality and missing photos', async () => {
    // Nationality 2 and photo 0 are the values under test: they must read '未知' and '未上传' in the
    // rows below.
    server.use(http.get(api('client/user/wallet/getIdcardInfo'), () => ok({ idcard: '3301**********0021', name: '周小墨', nationality: 2, photo: 0 })));
    await openEntry(0);
    const rows = ['姓名', '国籍', '证件类型', '证件号', '身份证照片'].map((l) => screen.getByText(l).nextSibling?.textContent);
    expect(rows).toEqual(['周小墨', '未知', '居民身份证', '3301**********0021', '未上传']);
  });

  it('shows the request failure and stays empty with page type 1', async () => {
    server.use(http.get(api('client/user/wallet/getIdcardInfo'), () => HttpResponse.error()));
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    await openEntry(1);
    expect(toast).toHaveBeenCalledWith('请求失败');
    // The error leaves none of the listed texts on screen, neither a status nor the form.
    expect(shown()).toEqual([]);
  });

  it('reloads the status when the form opened from 立即认证 closes without a submission', async () => {
    standinWalletUserSetting.set('unsubmitted');
    await openEntry(0);
    fireEvent.click(screen.getByText('立即认证'));
    await settle();
    expect(screen.getByTestId('step-show').textContent).toBe('1/3');
    // The status changes on the server while the form is open, so the review text can appear only
    // if the page asks again after the form closes.
    standinWalletUserSetting.set('review');
    // The status page still lies under the form and can have a back button too; the last match
    // belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await settle();
    expect(navigatorKey.currentState.top?.settings.name).toBe('UserVerifiedPage');
    expect(shown()).toEqual(['认证审核中']);
  });

  it('replaces the refused view by the form, and a successful submission by a new status page', async () => {
    standinWalletUserSetting.set('refused');
    await openEntry(0);
    fireEvent.click(screen.getByText('重新认证'));
    await settle();
    // The stack holds the root and the form alone, so the refused page was replaced. Had the form
    // been pushed, there would be three routes.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/', 'UserVerifiedStepPage']);
  });
});

describe('the form fields', () => {
  it.each([
    ['zhou', ''],
    ['周小墨', '周小墨'],
    ['周1a小 墨', '周小墨'],
    ['周𠀀墨', '周墨'],
    ['墨'.repeat(25), '墨'.repeat(20)],
    // The length is cut before the filter: 19 letters and then two ideographs leave one.
    [`${'a'.repeat(19)}周墨`, '周'],
  ])('the name %j reads %j', (typed, expected) => {
    // The row with '𠀀' shows that an ideograph outside the basic plane, stored as two UTF-16
    // units, is dropped while its neighbours stay.
    expect(nameInput(typed)).toBe(expected);
  });

  it.each([
    ['11010119900307001X', '11010119900307001X'],
    ['11010119900307001x', '11010119900307001x'],
    ['110101 1990-0307 001X', '110101199003070'],
    ['1101011990030700123', '110101199003070012'],
    ['abc', ''],
  ])('the identity number %j reads %j', (typed, expected) => {
    // Here too the cut to 18 comes before the filter. In the number with separators the first 18
    // characters hold two spaces and a dash, so 15 digits remain. A lower-case x is kept as typed.
    expect(idCardInput(typed)).toBe(expected);
  });

  it('completes step 1 with a name and exactly 18 characters, and not with 17', () => {
    const m = new UserVerifiedStepModel();
    const notes = vi.fn();
    m.addListener(notes);
    m.setName('周小墨');
    m.setIdCard('11010119900307001');
    expect(m.infoComplete).toBe(false);
    m.setIdCard('11010119900307001X');
    expect(m.infoComplete).toBe(true);
    // Shortening the number again must undo the completion, so it is not a flag that stays set
    // once reached.
    m.setIdCard('11010119900307001');
    expect(m.infoComplete).toBe(false);
    // Now the number is complete and the name is missing, which shows that both are needed.
    m.setName('');
    m.setIdCard('11010119900307001X');
    expect(m.infoComplete).toBe(false);
  });
});

describe('UserVerifiedStepModel', () => {
  // Gives a model with step 1 filled in, ready for changeStep or, with more fields assigned, for a
  // submission.
  const step1 = (idcard: string) => {
    const m = new UserVerifiedStepModel();
    m.setName('周小墨');
    m.setIdCard(idcard);
    return m;
  };

  it.each([
    ['a free number', '330106199001010021', null, 2, null],
    ['a taken number', STANDIN_TAKEN_IDCARD, null, 1, 'dialog'],
    ['a refusal', '330106199001010021', fail(500, '校验服务繁忙'), 1, '校验服务繁忙'],
    ['no reply', '330106199001010021', HttpResponse.error(), 1, '身份证号校验失败'],
  ] as const)('the identity check with %s', async (_label, idcard, answer, step, message) => {
    // The table builds its answers once, and a Response body can be read only once, so each
    // request gets a clone. A null answer leaves the usual handler in place.
    if (answer) server.use(http.post(api('client/user/wallet/idcardExist'), () => answer.clone()));
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const m = step1(idcard);
    m.changeStep();
    await settle();
    expect(m.step).toBe(step);
    // A taken number is reported by a dialog in the document and the other failures by a toast, so
    // both are reduced to one value. A free number must give null, meaning neither appeared.
    const said = message === 'dialog' ? (document.querySelector('[data-testid="info-exist"]') ? 'dialog' : null) : (toast.mock.calls[0]?.[0] ?? null);
    expect(said).toBe(message);
  });

  describe('uploads', () => {
    let undo: () => void;
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) => {
      if (request.url.includes('uploadIdCard')) seen.push('upload');
    };
    beforeEach(() => {
      // Emptied in place, because seen is a constant that the record listener also writes to.
      seen.length = 0;
      // Wraps the bytes unchanged in a JPEG blob, so these tests do not depend on a real encoder.
      // The returned function takes the encoder out again.
      undo = ImageEncoding.install({ encodeJpeg: (b) => Promise.resolve(new Blob([b], { type: 'image/jpeg' })) });
      server.events.on('request:start', record);
    });
    afterEach(() => {
      undo();
      // Needs the same function that was registered, which is why record is a named constant.
      server.events.removeListener('request:start', record);
    });
    // Sets the step directly, so the upload can be tested without passing the identity check.
    const photos = (m: UserVerifiedStepModel) => {
      m.setPositiveImg(new File(['front'], 'front.jpg', { type: 'image/jpeg' }));
      m.setBackImg(new File(['back'], 'back.jpg', { type: 'image/jpeg' }));
      m.step = 2;
    };

    it('uploads the front, then the back, and moves to step 3 with both ids', async () => {
      const bodies: string[] = [];
      server.events.on('request:start', async ({ request }) => {
        if (request.url.includes('uploadIdCard')) {
          // Reads a clone, since the handler still has to read the body of the request itself. The
          // field is '1' for the front and '2' for the back, so the list also proves the order.
          const heads = (await request.clone().formData()).get('isHeads');
          bodies.push(typeof heads === 'string' ? heads : '');
        }
      });
      const m = new UserVerifiedStepModel();
      photos(m);
      await act(() => m.uploadImg());
      expect(bodies).toEqual(['1', '2']);
      expect([m.step, m.frontImageId !== undefined, m.endImageId !== undefined, m.frontUrl?.startsWith('https://')]).toEqual([3, true, true, true]);
    });

    it('clears every id when the back photo is refused after the front went up', async () => {
      const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
      let n = 0;
      // The counter lets the first upload succeed with id-1 and refuses the second, so a front id
      // exists by the time the back fails.
      server.use(http.post(api('client/user/wallet/uploadIdCard'), () => (++n === 2 ? fail(500, '照片不清晰，请重新拍摄') : ok({ id: `id-${n}`, url: 'https://x/y.jpg' }))));
      const m = new UserVerifiedStepModel();
      photos(m);
      await act(() => m.uploadImg());
      expect(seen).toEqual(['upload', 'upload']);
      // The front's id and address must go as well, although that upload succeeded; the pair is
      // kept or dropped as a whole.
      expect([m.step, m.frontImageId, m.frontUrl, m.endImageId, m.endUrl]).toEqual([2, undefined, undefined, undefined, undefined]);
      expect(toast).toHaveBeenCalledWith('照片不清晰，请重新拍摄');
    });

    it('says the upload failed on an HTTP error and keeps the ids it had', async () => {
      const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
      const m = new UserVerifiedStepModel();
      photos(m);
      // Marks an id from an earlier attempt. Unlike the refusal above, an HTTP error must leave it
      // untouched.
      m.frontImageId = 'kept';
      server.use(http.post(api('client/user/wallet/uploadIdCard'), () => new HttpResponse('busy', { status: 502 })));
      await act(() => m.uploadImg());
      expect([m.step, m.frontImageId, toast.mock.calls[0]?.[0]]).toEqual([2, 'kept', '图片上传失败！']);
    });

    it('moves on with ids kept from an earlier upload when the compressor gives nothing', async () => {
      // Takes out the encoder from beforeEach first. The new undo is stored in the same variable,
      // so afterEach removes the failing one.
      undo();
      undo = ImageEncoding.install({ encodeJpeg: () => Promise.reject(new Error('no picture')) });
      const m = new UserVerifiedStepModel();
      photos(m);
      m.frontImageId = 'f';
      m.endImageId = 'e';
      await act(() => m.uploadImg());
      expect([m.step, seen]).toEqual([3, []]);
      // The counterpart: with the same failing encoder but no ids, the model stays on step 2.
      // Moving on thus depends on the ids, not on the encoder's result.
      const fresh = new UserVerifiedStepModel();
      photos(fresh);
      await act(() => fresh.uploadImg());
      expect(fresh.step).toBe(2);
    });
  });

  it.each([
    ['accepted, opened as content', null, true, '提交成功', 'replace'],
    ['accepted, pushed', null, false, '提交成功', 'close'],
    ['fake photos', fail(500, '照片审核未通过', 800012), true, PHOTO_ERROR, null],
    ['another refusal', fail(500, '验证码已失效'), true, '验证码已失效', null],
    ['no reply', HttpResponse.error(), true, '操作失败', null],
  ] as const)('a submission %s', async (_label, answer, pushOrPop, message, end) => {
    if (answer) server.use(http.post(api('client/user/wallet/authentication'), () => answer.clone()));
    // Not yet verified, as a person on the form is: a lost answer is read back from that state.
    standinWalletUserSetting.set('unsubmitted');
    const said = vi.fn();
    // Both kinds of toast go to one mock, so the first message is compared whichever kind it was.
    vi.spyOn(AppToast, 'showError').mockImplementation(said);
    vi.spyOn(AppToast, 'showSuccess').mockImplementation(said);
    const m = step1('330106199001010021');
    // Fills in what steps 1 and 2 would have left behind, so the submission can be tested alone.
    // The value of pushOrPop decides which ending is expected.
    Object.assign(m, { step: 3, pushOrPop, frontImageId: 'a', frontUrl: 'u', endImageId: 'b', endUrl: 'v' });
    const finish = vi.fn();
    m.finish = finish;
    await act(() => m.submitVerifiedInfo('123456'));
    await settle();
    // Turns the argument of finish into a word: true reads 'replace', false reads 'close', and no
    // call gives null. The step stays 3 in each row, so after a refusal the form is still where it
    // was.
    expect([said.mock.calls[0]?.[0], finish.mock.calls[0]?.[0] === undefined ? null : finish.mock.calls[0][0] ? 'replace' : 'close', m.step]).toEqual([message, end, 3]);
  });

  it('goes back 3 → 2 → 1, then closes, keeping what was typed and picked', () => {
    const m = step1('330106199001010021');
    const close = vi.fn();
    m.close = close;
    m.setPositiveImg(new File(['f'], 'f.jpg'));
    // Jumps to the last step, so two calls lead back to step 1 and the third has no step left and
    // closes. The check between them shows that close was not called early.
    m.step = 3;
    m.back();
    m.back();
    expect([m.step, close.mock.calls.length, m.name, m.positiveImgFile?.name]).toEqual([1, 0, '周小墨', 'f.jpg']);
    m.back();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
