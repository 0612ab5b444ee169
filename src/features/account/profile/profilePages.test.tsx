/*
 * Runs the profile page, its editors and the avatar sheet against the scripted server, from the
 * tap to what is sent, stored and shown. Tests start with 'MyPage' on top, so the route names tell
 * whether an editor or the sheet has closed. The date picker, permissions, file picker and cropper
 * are replaced by scripted ones, while the requests still go to the server whose scenario the test
 * chose. Success is read from UserInfoModel; failures are checked by the toast, the unchanged user
 * and the page that stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { nicknameUpdates } from '@standin/handlers/home';
import { profileUpdates } from '@standin/handlers/account';
import { standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import type { PickerLanguage } from '@/common/pickers/DateWheelModel';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { AppClipboard } from '@/platform/clipboard';
import { NativeMethodChannel } from '@/platform/nativeChannel';
import { ChooserGate, systemApiLevel } from '@/platform/permissions';
import { MediaPicker } from '@/platform/picker';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { routeNames } from '@/test/loginWorld';
import { pngFile } from '@/test/pictures';
import { openAccountWorld } from '@/test/accountWorld';
import { accountPages } from '../pages';

const userId = String(standinSession.user.id);

beforeAll(async () => {
  await import('../pageModules');
  PageRegistry.install(accountPages);
});
beforeEach(async () => {
  await openAccountWorld(['/', 'MyPage']);
  // The list is shared by the whole module and imported, so it is emptied in place; left-over
  // entries would break the exact comparisons below.
  nicknameUpdates.length = 0;

});
afterEach(() => {
  setScenario('default');
  // Takes back the spies on shared objects such as AppToast and Utils. A picker put in by
  // MediaPicker.install is not a spy, which is why the avatar tests call undo themselves.
  vi.restoreAllMocks();
});

const top = () => routeNames().at(-1);

describe('the nickname editor', () => {
  // Seven emoji look like seven characters but are 14 UTF-16 units, two for each. The case expects
  // no request, although seven would lie within the two to twelve characters accepted in the other
  // rows.
  const emoji7 = '😀'.repeat(7);
  it.each([
    ['one character', '老', false],
    ['two characters', '老周', true],
    ['twelve characters', '一二三四五六七八九十一二', true],
    ['seven emoji', emoji7, false],
  ])('%s: sent %s', async (_case, typed, sent) => {
    act(() => void openPage('EditNickname', { nickname: '旧名' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '昵称' }), { target: { value: typed } });
    fireEvent.click(screen.getByText('保存'));
    // Placed before the branch so that, in the refused cases, a request sent by mistake has time
    // to be recorded before the list is compared with an empty one.
    await act(() => requestsAnswered());
    if (sent) {
      await waitFor(() => expect(top()).toBe('MyPage'));
      expect(nicknameUpdates).toEqual([{ id: userId, nickname: typed }]);
      expect(providerOf(UserInfoModel).user?.nickname).toBe(typed);
    } else {
      expect(nicknameUpdates).toEqual([]);
      expect(top()).toBe('EditNickname');
    }
  });

  it('the field refuses a thirteenth character', async () => {
    act(() => void openPage('EditNickname', {}));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '昵称' });
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三' } });
    expect(field.value).toBe('一二三四五六七八九十一二');
    // The DOM gives -1 when no maxlength is set, so the cut from thirteen characters to the first
    // twelve comes from the page's own handling and not from the browser.
    expect(field.maxLength).toBe(-1);
  });

  it('hands the new nickname to the chat profile', async () => {
    // handNicknameToChat returns at once when no profile is held, so one is put in place first; it
    // then changes nickName on that same object, which the last check reads.
    providerOf(MainModel).setChatSelfProfile({ nickName: '旧名' } as never);
    act(() => void openPage('EditNickname', { nickname: '旧名' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '昵称' }), { target: { value: '新名字' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(top()).toBe('MyPage'));
    expect(providerOf(MainModel).chatSelfProfile?.nickName).toBe('新名字');
  });

  it.each(['nicknameRefused', 'nicknameHttp500'])('with %s the page stays with the text', async (flag) => {
    setScenario(flag);
    act(() => void openPage('EditNickname', { nickname: '旧名' }));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: '昵称' });
    fireEvent.change(field, { target: { value: '新名字' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(nicknameUpdates).toHaveLength(1));
    // Waits for the refusal to be handled; right after the request is recorded, the page would
    // still be open in any case.
    await act(() => requestsAnswered());
    expect(top()).toBe('EditNickname');
    expect(field.value).toBe('新名字');
    expect(providerOf(UserInfoModel).user?.nickname).not.toBe('新名字');
  });
});

describe('the sex editor', () => {
  it.each([
    [0, '男'],
    [1, '女'],
  ])('with sex %i says %s is the one in force', async (sex, current) => {
    act(() => void openPage('EditSex', { sex }));
    await screen.findByText('男');
    // Both labels are filtered and compared as a list, so a second row marked as current fails the
    // test as well as a missing mark.
    expect(['男', '女'].filter((label) => screen.getByRole('button', { name: label }).getAttribute('aria-current') === 'true')).toEqual([current]);
  });
});

describe('the profile editors when the request fails', () => {
  it.each([
    // editor, its arguments, how it saves (a tap), the server's way
    ['EditNickname', 'serverDown', '网络连接失败，请检查网络后重试'],
    ['EditNickname', 'http502', '服务器开小差了，请稍后重试'],
    ['EditNickname', 'http429', '请求太频繁，请稍后重试'],
    ['EditDescription', 'serverDown', '网络连接失败，请检查网络后重试'],
    ['EditSex', 'http502', '服务器开小差了，请稍后重试'],
  ] as const)('%s with %s says "%s" and stays with what was entered', async (editor, scenario, line) => {
    const shown = vi.spyOn(AppToast, 'showError');
    setScenario(scenario);
    // The sex editor saves on the tap of a row and has no text to keep; the two text editors share
    // the path through a field and the save button.
    if (editor === 'EditSex') {
      act(() => void openPage('EditSex', { sex: 1 }));
      fireEvent.click(await screen.findByText('男'));
    } else {
      act(() => void (editor === 'EditNickname' ? openPage('EditNickname', { nickname: '旧名' }) : openPage('EditDescription', { userId, description: '旧名' })));
      const field = await screen.findByRole<HTMLInputElement>('textbox', { name: editor === 'EditNickname' ? '昵称' : '一句话描述' });
      fireEvent.change(field, { target: { value: '新名字' } });
      fireEvent.click(screen.getByText('保存'));
      await waitFor(() => expect(shown).toHaveBeenCalledWith(line));
      expect(field.value).toBe('新名字');
    }
    await waitFor(() => expect(shown).toHaveBeenCalledWith(line));
    expect(top()).toBe(editor);
  });
});

/**
 * Changes the given fields on the user already held and leaves the others, then passes the same
 * object back through setUserInfoModel, as the region picker does after a save. A user must be
 * present.
 */
function setUser(fields: Record<string, unknown>) {
  const model = providerOf(UserInfoModel);
  Object.assign(model.user!, fields);
  model.setUserInfoModel(model.user!);
}

describe('the profile page', () => {
  it('shows the record: unset sex, the region line, the hints for no birthday and no introduction', async () => {
    setUser({ sex: 2, country: '中国', province: '', city: '杭州市', birthday: undefined, description: '' });
    act(() => void openPage('EditMyInfoPage', {}));
    expect((await screen.findByTestId('profile-sex')).textContent).toContain('请选择性别');
    expect(screen.getByTestId('profile-region').textContent).toContain('中国·杭州市');
    // The row's label and its hint are the same words, so an unset birthday makes them appear
    // twice.
    expect(screen.getByTestId('profile-birthday').textContent).toBe('出生年月出生年月');
    expect(screen.getByTestId('profile-description').textContent).toContain('介绍一下自己吧~');
  });

  it('follows a change saved by an editor', async () => {
    act(() => void openPage('EditMyInfoPage', {}));
    await screen.findByTestId('profile-sex');
    // Wrapped in act so that the page has redrawn before the check on the next line, which does
    // not wait.
    act(() => setUser({ sex: 1 }));
    expect(screen.getByTestId('profile-sex').textContent).toContain('女');
  });

  it('a long press on the id copies the id alone; a tap copies nothing', async () => {
    const copy = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    act(() => void openPage('EditMyInfoPage', {}));
    const pill = await screen.findByTestId('profile-id');
    expect(pill.textContent).toBe(`露墨ID：${userId}`);
    fireEvent.pointerDown(pill, { button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(pill, { button: 0, pointerType: 'touch' });
    expect(copy).not.toHaveBeenCalled();
    // The clock is faked just for the held press: it must be in place before the pointer goes
    // down, so the press timer can be advanced by 600 ms, and real again before waitFor, which
    // polls with timers. The pointer is not lifted, since the copy is expected while it is held.
    vi.useFakeTimers();
    fireEvent.pointerDown(pill, { button: 0, pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(600));
    vi.useRealTimers();
    expect(copy).toHaveBeenCalledWith(userId);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
  });

  // 'ja' is neither of the two known codes, so the wheels keep the language they began with, here
  // 'zh'; the same holds when nothing is stored.
  it.each([
    ['en', 'en'],
    ['ja', 'zh'],
    [undefined, 'zh'],
  ])('with localType %s the wheels speak %s and open on today within 1970 and now', async (stored, language) => {
    if (stored) await SpUtil.putString('localType', stored);
    let asked: { language: PickerLanguage; min?: Date; max?: Date } | undefined;
    // Records what the page asks for and opens no wheels; the cast satisfies the return type.
    vi.spyOn(LumoDateTimePicker, 'showDatePicker').mockImplementation((_c, lang, _ok, options = {}) => {
      asked = { language: lang, min: options.minTime, max: options.maxTime };
      return undefined as never;
    });
    act(() => void openPage('EditMyInfoPage', {}));
    fireEvent.click(await screen.findByTestId('profile-birthday'));
    await waitFor(() => expect(asked).toBeDefined());
    expect(asked!.language).toBe(language);
    expect(asked!.min).toEqual(new Date(1970, 0, 1));
    // The page takes its own present moment at the tap, so the upper bound can be compared just
    // within a tolerance, here five seconds.
    expect(Math.abs(asked!.max!.getTime() - Date.now())).toBeLessThan(5000);
  });

  it.each([
    ['default', '1990-03-07', []],
    ['updateUserRefused', undefined, ['网络请求失败']],
    ['updateUserHttp500', undefined, ['服务器开小差了，请稍后重试']],
  ])('a birthday under %s: stored %s, error toasts %j', async (flag, stored, toasts) => {
    setScenario(flag);
    // Starts without a birthday, so undefined after a failed request shows that nothing was
    // stored.
    setUser({ birthday: undefined });
    const error = vi.spyOn(AppToast, 'showError');
    // Confirms a date as soon as the picker is asked for. Months count from 0, so 2 is March and
    // the body must hold '1990-03-07'.
    vi.spyOn(LumoDateTimePicker, 'showDatePicker').mockImplementation((_c, _lang, onConfirm) => {
      onConfirm(new Date(1990, 2, 7));
      return undefined as never;
    });
    act(() => void openPage('EditMyInfoPage', {}));
    fireEvent.click(await screen.findByTestId('profile-birthday'));
    await waitFor(() => expect(profileUpdates).toEqual([{ birthday: '1990-03-07', id: userId }]));
    await act(() => requestsAnswered());
    expect(providerOf(UserInfoModel).user?.birthday).toBe(stored);
    // The full list of toasts is compared, so a failure reported twice, or an error shown after a
    // success, fails too.
    expect(error.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe('the avatar', () => {
  const picked = pngFile('photo.png', 4, 4);
  const cropped = pngFile('cropped.png', 2, 2);

  // Prepares one avatar run: system level, permission answers, the files picked and the result of
  // the crop. Below level 34 the storage request itself answers `granted`; from 34 on it answers
  // false and the decision arrives as a channel message carrying `nativeGranted`. A cancelled crop
  // is passed as null, because undefined would bring in the default picture; it is turned back
  // into undefined for cropImage. Callers must run `undo` to remove the installed picker.
  function script({ level = 30, granted = true, nativeGranted = true, files = [picked], crop = cropped }: { level?: number; granted?: boolean; nativeGranted?: boolean; files?: readonly File[]; crop?: File | null } = {}) {
    systemApiLevel.value = level;
    vi.spyOn(ChooserGate, 'mayOpenChooser').mockReturnValue(true);
    vi.spyOn(PermissionUtil, 'isAuthCamera').mockResolvedValue(granted);
    vi.spyOn(PermissionUtil, 'requestPermissionStorage').mockImplementation(() => {
      if (level < 34) return Promise.resolve(granted);
      void NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: nativeGranted });
      return Promise.resolve(false);
    });
    const pick = vi.fn(() => Promise.resolve([...files]));
    const undo = MediaPicker.install({ pick });
    const cropper = vi.spyOn(Utils, 'cropImage').mockResolvedValue(crop ?? undefined);
    return { pick, cropper, undo };
  }

  async function openSheetAndChoose(option: '从相册选取' | '拍照') {
    act(() => void openPage('EditMyInfoPage', {}));
    fireEvent.click(await screen.findByTestId('profile-avatar'));
    fireEvent.click(await screen.findByText(option));
  }

  const UPLOADED = /^https:\/\/media\.lumo\.standin\/uploads\/\d+\//;
  // The sheet is a route of its own above the profile page, so its name in the route list tells
  // whether it is open.
  const sheetOpen = () => routeNames().includes('AvatarSheet');

  it.each([
    ['the gallery, API level 30', '从相册选取', { level: 30 }, 'album'],
    ['the gallery, API level 34 granted by the native side', '从相册选取', { level: 34, nativeGranted: true }, 'album'],
    ['the camera', '拍照', { level: 34 }, 'camera'],
  ] as const)('%s: picked, cropped, uploaded, stored, the sheet closed', async (_case, option, setup, source) => {
    const { pick, undo } = script(setup);
    await openSheetAndChoose(option);
    await waitFor(() => expect(providerOf(UserInfoModel).user?.avatar).toMatch(UPLOADED));
    expect(pick).toHaveBeenCalledWith({ kind: 'image', source });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(top()).toBe('EditMyInfoPage');
    undo();
  });

  // The last two columns say how far the run gets: whether the picker was opened and whether the
  // cropper was. A refused permission stops before both, an empty pick before the cropper, and a
  // cancelled crop after both.
  it.each([
    ['the gallery refused', '从相册选取', { granted: false }, false, false],
    ['the native side refused', '从相册选取', { level: 34, nativeGranted: false }, false, false],
    ['the camera refused', '拍照', { granted: false }, false, false],
    ['the picker cancelled', '从相册选取', { files: [] }, true, false],
    ['the cropper cancelled', '从相册选取', { crop: null }, true, true],
  ] as const)('%s: nothing uploaded, the sheet stays', async (_case, option, setup, picks, crops) => {
    const before = providerOf(UserInfoModel).user?.avatar;
    const { pick, cropper, undo } = script(setup);
    await openSheetAndChoose(option);
    await act(() => requestsAnswered());
    expect(pick.mock.calls.length > 0).toBe(picks);
    expect(cropper.mock.calls.length > 0).toBe(crops);
    expect(providerOf(UserInfoModel).user?.avatar).toBe(before);
    expect(sheetOpen()).toBe(true);
    undo();
  });

  // A refusal is an answer and closes the sheet; without an answer the sheet stays open. The
  // avatar is unchanged either way.
  it.each([
    ['refused', 'uploadRefused', false],
    ['not answered', 'uploadDown', true],
  ])('an upload %s keeps the avatar; the sheet stays only without an answer', async (_case, flag, stays) => {
    setScenario(flag);
    const before = providerOf(UserInfoModel).user?.avatar;
    const { undo } = script();
    await openSheetAndChoose('从相册选取');
    // The upload follows the crop, so waiting for requests before the cropper was called could end
    // before there is one to wait for.
    await waitFor(() => expect(Utils.cropImage).toHaveBeenCalled());
    await act(() => requestsAnswered());
    await waitFor(() => expect(sheetOpen()).toBe(stays));
    expect(providerOf(UserInfoModel).user?.avatar).toBe(before);
    expect(top()).toBe(stays ? 'AvatarSheet' : 'EditMyInfoPage');
    undo();
  });

  it('an answer after the sheet was closed leaves the profile page open', async () => {
    let release!: (file: File) => void;
    const { undo } = script();
    // Replaces the crop set by script(), so it has to come after that call. The promise stays open
    // until `release` is called, which lets the test close the sheet while the crop is still
    // pending.
    vi.spyOn(Utils, 'cropImage').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await openSheetAndChoose('从相册选取');
    await waitFor(() => expect(release).toBeDefined());
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    release(cropped);
    await waitFor(() => expect(providerOf(UserInfoModel).user?.avatar).toMatch(UPLOADED));
    // The upload still goes through and is stored. If its success closed one more route, the
    // profile page would be gone and 'MyPage' would be on top.
    expect(top()).toBe('EditMyInfoPage');
    undo();
  });

  it('releases its channel handler when the page closes, so a late answer opens nothing', async () => {
    // Level 34 is the case in which the grant comes through the channel, so the page has a handler
    // to let go.
    const { pick, undo } = script({ level: 34 });
    act(() => void openPage('EditMyInfoPage', {}));
    await screen.findByTestId('profile-avatar');
    const page = navigatorKey.currentState.top!;
    act(() => navigatorKey.currentState.removeRoute(page));
    // Sent after the page's route was removed, with a grant that would open the picker if the page
    // were still listening.
    await NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', { isGranted: true });
    expect(pick).not.toHaveBeenCalled();
    undo();
  });
});
