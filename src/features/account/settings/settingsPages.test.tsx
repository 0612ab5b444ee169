/*
 * Exercises the settings screens from three sides. The pure helpers in ./cache are checked first,
 * against an in-memory file layer filled by one fixture whose measurable files add up to 1024
 * bytes. The page tests then drive a real navigator: the setup stores a session and a profile,
 * stacks '/' and 'mine', installs a fresh file layer and renders the host, after which a test
 * opens a page by name and taps its labels. Results are read from the route names, the toast spies
 * and the session, so the order of the setup steps matters to the page tests.
 */
import '@standin/node';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n';
import { Files, memoryFiles, type FilesLayer } from '@/platform/files';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { accountPages } from '../pages';
import { clearCache, deleteTree, measureCache, renderSize, totalSize } from './cache';

/**
 * A blob of n zero bytes; the tests here depend on its size and not on its content.
 */
const bytes = (n: number) => new Blob([new Uint8Array(n)]);

/** A folder tree under /external: two levels of subfolders, and the drafts' copies. */
async function fixture(files: FilesLayer) {
  // The sizes 1000, 20 and 4 sit at three depths and add up to 1024, while the 500 bytes under
  // draftsFiles must stay out of the sum. The empty folder has no bytes to count, so it shows
  // whether clearing removes folders as well as files. No mkdir is called for draftsFiles, which
  // is why the clearing test can expect the folder set to end up empty.
  await files.mkdir('/external/chat/voice');
  await files.write('/external/a.bin', bytes(1000));
  await files.write('/external/chat/b.bin', bytes(20));
  await files.write('/external/chat/voice/c.bin', bytes(4));
  await files.mkdir('/external/empty');
  await files.write('/external/draftsFiles/d.jpg', bytes(500));
}

describe('the cache size text', () => {
  // The rows pin the unit borders. A unit is left when the number is above 1024, not at it: 1024
  // still reads in B and 1025 becomes 1.00K. Likewise 1024 * 1024 stays at 1024.00K. 1152 / 1024
  // is 1.125, which must round up to 1.13. G is the last unit tested, so 2048 G is not carried
  // further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1152, '1.13K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [3 * 1024 * 1024, '3.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (n, text) => {
    expect(renderSize(n)).toBe(text);
  });
});

describe('the cache walk', () => {
  it('sums nested folders and leaves the drafts’ copies out', async () => {
    const files = memoryFiles();
    await fixture(files);
    // 1000 + 20 + 4 = 1024; with the drafts' 500 bytes the walk would give 1524 and the text would
    // read 1.49K.
    expect(await totalSize(files, '/external')).toBe(1024);
    expect(await measureCache(files)).toBe('1024.00B');
  });

  it('clears bottom up, folders included, and spares the drafts’ copies', async () => {
    const files = memoryFiles();
    await fixture(files);
    expect(await clearCache(files)).toBe(true);
    // The draft's copy is the one file left, and the size then reads 0.00B although its 500 bytes
    // are still stored, because measuring skips the same folder that clearing spares.
    expect([...files.files.keys()]).toEqual(['/external/draftsFiles/d.jpg']);
    expect([...files.folders]).toEqual([]);
    expect(await measureCache(files)).toBe('0.00B');
  });

  it('keeps a file that cannot be deleted with its parent folders; the rest goes and the size shows that file', async () => {
    const files = memoryFiles();
    await fixture(files);
    // Deleting one path is refused and other paths go to the original layer, so the assertions
    // below can inspect `files` although the walk ran on `stuck`.
    const stuck = { ...files, delete: (path: string) => (path === '/external/chat/voice/c.bin' ? Promise.reject(new Error('busy')) : files.delete(path)) };
    // The rejection must be swallowed inside the walk: if deleteTree passed it on, this await
    // would throw and the remaining checks would not run.
    await deleteTree(stuck, '/external');
    expect([...files.files.keys()].sort()).toEqual(['/external/chat/voice/c.bin', '/external/draftsFiles/d.jpg']);
    // voice still holds c.bin, so it has to stay, whereas the unrelated empty folder goes.
    expect(files.folders.has('/external/chat/voice')).toBe(true);
    expect(files.folders.has('/external/empty')).toBe(false);
    expect(await measureCache(files)).toBe('4.00B');
  });

  it('an unreadable file counts 0 and the sum goes on', async () => {
    const files = memoryFiles();
    await fixture(files);
    // The 1000-byte file rejects when its length is asked for, which leaves 20 + 4 = 24 for the
    // sum.
    const unreadable = { ...files, length: (path: string) => (path === '/external/a.bin' ? Promise.reject(new Error('gone')) : files.length(path)) };
    expect(await totalSize(unreadable, '/external')).toBe(24);
  });

  // The columns are the case, the folder lookup, the expected measurement and the expected answer
  // of clearCache. Having no folder counts as cleared, since there is nothing to delete, while a
  // lookup that rejects counts as failed. Both measure as undefined, not as 0.00B.
  it.each([
    ['no external folder', () => Promise.resolve(undefined), undefined, true],
    ['a folder that cannot be obtained', () => Promise.reject(new Error('unmounted')), undefined, false],
  ])('with %s nothing is measured and nothing deleted', async (_case, externalFilesDir, measured, cleared) => {
    const files = memoryFiles();
    await fixture(files);
    const layer = { ...files, externalFilesDir };
    expect(await measureCache(layer)).toBe(measured);
    expect(await clearCache(layer)).toBe(cleared);
    // Four files are a.bin, b.bin, c.bin and d.jpg, so neither case touched the contents.
    expect(files.files.size).toBe(4);
  });
});

/** The phone-change pages as a stand-in that closes with the given result. */
function PhoneChange() {
  // The route is the one this component was opened as, so removing it completes that opening: with
  // true for "changed", with no value for "left". The buttons do nothing when there is no route
  // around the component.
  const route = useRoute();
  return (
    <>
      <button type="button" onClick={() => route && navigatorKey.currentState.removeRoute(route, true)}>
        changed
      </button>
      <button type="button" onClick={() => route && navigatorKey.currentState.removeRoute(route)}>
        left
      </button>
    </>
  );
}

/**
 * Spy on AppToast.show. The success and failure messages of cache clearing are expected here, not
 * on the showSuccess spy below.
 */
let plain: { mockRestore: () => void } & ((text: string) => void);
let successes: { mockRestore: () => void } & ((text: string) => void);
/**
 * Replaced before each test, so a test may fill or alter its own layer without affecting the next
 * one.
 */
let files: ReturnType<typeof memoryFiles>;
let restoreFiles: () => void;

beforeAll(async () => {
  // The pages' chunk, loaded once so that each test's page opens at once.
  await import('../pageModules');
  PageRegistry.install(accountPages);
  // The phone row then opens PhoneChange, whose two buttons let a test choose how the phone change
  // ends.
  PageRegistry.overrideForTests('VerifyCurrentPhonePage', () => Promise.resolve(PhoneChange));
});
beforeEach(async () => {
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  // Session and profile are written to the store before loginWorld runs and before anything is
  // rendered.
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  await SpUtil.putObject(SHARE_USER_INFO_KEY, standinProfile);
  resetNavigatorForTests();
  // These two routes lie under whatever a test opens, hence the expected stack of '/', 'mine' and
  // 'OptionPage' further down.
  await loginWorld(['/', 'mine']);
  files = memoryFiles();
  // Installed before the render, so a page that measures the cache on opening meets the memory
  // layer. The returned function undoes the installation in afterEach.
  restoreFiles = Files.install(files);
  plain = vi.spyOn(AppToast, 'show');
  successes = vi.spyOn(AppToast, 'showSuccess');
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  restoreFiles();
  plain.mockRestore();
  successes.mockRestore();
});

const top = () => routeNames().at(-1);
/**
 * Takes the last match in the document, as the same text may occur more than once when a dialog
 * lies over a page. getAllByText throws when nothing matches, so the element is present despite
 * the assertion.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('the settings page', () => {
  it('shows the cache size and clears it to 0.00B with the success toast', async () => {
    await fixture(files);
    // void keeps the promise of openPage away from act, which would otherwise wait for it.
    act(() => void openPage('OptionPage', {}));
    await waitFor(() => expect(screen.getByTestId('cache-size').textContent).toBe('1024.00B'));
    tap('清除缓存');
    await waitFor(() => expect(plain).toHaveBeenCalledWith('清除缓存成功'));
    // Checked without a further wait: the new text must already be on the page when the toast is
    // seen.
    expect(screen.getByTestId('cache-size').textContent).toBe('0.00B');
  });

  it('a folder that cannot be obtained toasts the failure and keeps the text', async () => {
    await fixture(files);
    act(() => void openPage('OptionPage', {}));
    await waitFor(() => expect(screen.getByTestId('cache-size').textContent).toBe('1024.00B'));
    // The lookup starts failing after the first measurement, so there is a size on screen that the
    // failed clearing has to leave in place.
    files.externalFilesDir = () => Promise.reject(new Error('unmounted'));
    tap('清除缓存');
    await waitFor(() => expect(plain).toHaveBeenCalledWith('清除缓存失败'));
    expect(screen.getByTestId('cache-size').textContent).toBe('1024.00B');
  });

  it.each([
    ['实名认证', 'UserVerifiedPage'],
    ['综合设置', 'CompositeOptionPage'],
    ['我要反馈', 'FeedbackPage'],
    ['关于露墨', 'AboutLumo'],
  ])('%s opens %s', async (label, name) => {
    act(() => void openPage('OptionPage', {}));
    // The page arrives asynchronously, and tap throws on a missing label, so the label is awaited
    // first.
    await screen.findByText(label);
    tap(label);
    await waitFor(() => expect(top()).toBe(name));
  });

  // Both ways of dismissing must count as a no: the cancel button and a click on the barrier
  // behind the dialog.
  it.each([
    ['取消', () => tap('取消')],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-dialog="logoutAlert"] .lumo-dlg__barrier')!)],
  ])('%s in the logout dialog leaves session and page alone', async (_case, dismiss) => {
    act(() => void openPage('OptionPage', {}));
    await screen.findByText('退出登录');
    tap('退出登录');
    await screen.findByText('确定退出？');
    dismiss();
    // An exact comparison of the stack also proves that the dialog's own route is gone.
    await waitFor(() => expect(routeNames()).toEqual(['/', 'mine', 'OptionPage']));
    expect(await login_util.isLogin()).toBe(true);
  });

  it('退出 logs out and leaves the main screen alone on the stack', async () => {
    act(() => void openPage('OptionPage', {}));
    await screen.findByText('退出登录');
    tap('退出登录');
    await screen.findByText('确定退出？');
    tap('退出');
    // Both the settings page and 'mine' below it have to be removed, not just the page on top.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(await login_util.isLogin()).toBe(false);
    // The user must be gone from the in-memory model as well as from the login check.
    expect(providerOf(UserInfoModel).user).toBeUndefined();
  });
});

describe('the general settings page', () => {
  const openGeneral = async () => {
    act(() => void openPage('CompositeOptionPage', {}));
    // Waiting for this row ensures the page has rendered before a test taps one of its labels.
    await screen.findByText('注销账户');
  };

  // The value 1 leads to changing the password; 0 and a missing value both lead to setting one.
  it.each([
    [1, 'ChangePasswordPage'],
    [0, 'SettingPasswordPage'],
    [undefined, 'SettingPasswordPage'],
  ])('支付密码 with hasPayPwd %s opens %s', async (hasPayPwd, name) => {
    await openGeneral();
    // Changed after the page has opened, so the tap has to follow the current value and not one
    // captured on opening.
    providerOf(UserInfoModel).user!.hasPayPwd = hasPayPwd;
    tap('支付密码');
    await waitFor(() => expect(top()).toBe(name));
  });

  it.each([
    ['changed', 1],
    ['left', 0],
  ])('a phone change that ends %s toasts and reloads %d times', async (button, times) => {
    await openGeneral();
    // Replaced by an empty function, so the reload is counted without being carried out.
    const reload = vi.spyOn(providerOf(UserInfoModel), 'searchData').mockImplementation(() => undefined);
    tap('换绑手机');
    await screen.findByText(button);
    tap(button);
    // The return to the page is awaited first, because an expected count of 0 would hold from the
    // start and prove nothing.
    await waitFor(() => expect(top()).toBe('CompositeOptionPage'));
    await waitFor(() => expect(successes).toHaveBeenCalledTimes(times));
    if (times) expect(successes).toHaveBeenCalledWith('换绑成功');
    expect(reload).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['隐私设置', 'PrivacySet'],
    ['收货地址', 'UserAddress'],
    ['系统语言', 'SystemLanguage'],
    ['个性化推荐', 'PersonalizedRecommend'],
    ['屏蔽管理', 'ShieldManager'],
  ])('%s opens %s', async (label, name) => {
    await openGeneral();
    tap(label);
    await waitFor(() => expect(top()).toBe(name));
  });

  it('收货地址 passes the stored user id', async () => {
    await openGeneral();
    tap('收货地址');
    await waitFor(() => expect(top()).toBe('UserAddress'));
    const route = navigatorKey.currentState.routes.at(-1)!;
    // The id is a number or text in the session but must arrive as a string. toMatchObject lets
    // the page receive further arguments.
    expect(route.settings.arguments).toMatchObject({ userId: String(standinSession.user.id), addressList: null });
  });

  // A confirmed prompt leads on to the deletion page; both ways of declining leave the general
  // settings on top.
  it.each([
    ['确定', () => tap('确定'), 'DeleteUserAccountPage'],
    ['取消', () => tap('取消'), 'CompositeOptionPage'],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-dialog="deleteUserPrompt"] .lumo-dlg__barrier')!), 'CompositeOptionPage'],
  ])('the deletion prompt answered by %s', async (_case, answer, name) => {
    await openGeneral();
    tap('注销账户');
    await screen.findByText('提示');
    answer();
    // The prompt must have left the document before the top route is judged.
    await waitFor(() => expect(document.querySelector('[data-dialog="deleteUserPrompt"]')).toBeNull());
    await waitFor(() => expect(top()).toBe(name));
  });
});
