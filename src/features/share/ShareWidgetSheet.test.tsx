/*
 * Opens the real share sheet through `ShareUtil.shareWidget` and checks which cells it offers and
 * what a tap on each kind of cell does. Setup replaces the outside world: in-memory files, a
 * served default picture, WeChat and QQ reported as installed, and a record of sent shares to read
 * back. The first group compares the drawn cells with the expected list per kind of opening; the
 * second taps cells by position and looks at the shares, toasts, clipboard or navigator. Cell
 * lists and sent shares outlive a sheet, so they are cleared before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { ShareSettings } from '@/common/share/ShareSettings';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { AppClipboard } from '@/platform/clipboard';
import { Files, memoryFiles } from '@/platform/files';
import { qqInstalledSetting } from '@/platform/qq';
import { SentShares } from '@/platform/shareStandin';
import { wechatInstalledSetting } from '@/platform/wechat';
import { showNavigator } from '@/test/navigatorWorld';
import { ShareCells, type ShareCell, type ShareWidgetOptions } from './shareCells';
import { ShareUtil } from './index';

/**
 * A function and not a constant, because the navigator is shown anew before each test and the key
 * must be read at the time of use.
 */
const nav = () => navigatorKey.currentState;
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued have run and their state
 * updates are drawn before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Clean-up functions collected during setup; they are run last in, first out.
 */
const undo: (() => void)[] = [];

// The texts are loaded in Chinese because the tests look for Chinese labels and toasts.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // The lists of cells are kept between openings, as a test below relies on, so without this reset
  // the result would depend on the order of the tests.
  ShareCells.reset();
  SentShares.clear();
  // Both apps count as installed by default; a test of the missing app switches its own setting to
  // "no".
  wechatInstalledSetting.set('yes');
  qqInstalledSetting.set('yes');
  undo.push(Files.install(memoryFiles()));
  // The body is 500 zero bytes. The WeChat test recognises the default picture by this length.
  server.use(http.get(ShareSettings.defaultSharePicture, () => new HttpResponse(new Uint8Array(500), { headers: { 'Content-Type': 'image/png' } })));
  showNavigator();
});
afterEach(() => {
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
});

/**
 * The defaults give a web picture and no options, so a test names just what it is about. The
 * returned handle tells whether the sheet is still open.
 */
async function openSheet(options: ShareWidgetOptions = {}, pic = 'https://pic.share.test/a.jpg') {
  let opened!: { handle: { isOpen: boolean } };
  await act(async () => {
    // Awaited inside `act` so that the updates of the opening are applied; the object is assigned
    // in the callback, which is why `opened` is declared with `!`.
    opened = await ShareUtil.shareWidget(null, 'https://h5/item/1', pic, 'Title', 'Desc', options);
  });
  // The sheet's frame comes with the first sheet.
  await vi.waitFor(() => expect(document.querySelector('[data-cell]')).not.toBeNull());
  return opened.handle;
}

const shownCells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((b) => b.dataset.cell as ShareCell);
/**
 * Cells are tapped by their zero-based position on the sheet: 0 is WeChat, 1 QQ, 2 copy link, 3
 * empty and 4 the forward cell, or a second empty one when forwarding is hidden.
 */
const tap = (i: number) => fireEvent.click(document.querySelectorAll<HTMLElement>('[data-cell]')[i]);

describe('the cells', () => {
  // The columns are the case name, the options, whether a session is stored, and the expected
  // cells in order. The two window rows differ just in the user id, and `clearWindow` is expected
  // for "100" alone.
  it.each<[string, ShareWidgetOptions, boolean, ShareCell[]]>([
    ['plain, with params', { params: {} }, false, ['wechat', 'qq', 'copyLink', 'empty', 'forwardPost']],
    ['from a station', { params: {}, isExperience: true }, false, ['wechat', 'qq', 'copyLink', 'empty', 'forwardStation']],
    ['hidden forward, without params', { hideWidget: true }, false, ['wechat', 'qq', 'copyLink', 'empty', 'empty']],
    ["one's own window", { windowPage: true, params: { userId: '100' } }, true, ['wechat', 'qq', 'copyLink', 'empty', 'forwardPost', 'clearWindow']],
    ["another user's window", { windowPage: true, params: { userId: '7' } }, true, ['wechat', 'qq', 'copyLink', 'empty', 'forwardPost']],
  ])('%s', async (_case, options, publishSession, cells) => {
    if (publishSession) AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
    // Whose window it is comes from the stored session.
    await SpUtil.getInstance();
    // The other rows remove the stored session explicitly, so one left by an earlier row can't
    // make a window look like the user's own.
    if (publishSession) await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
    else await SpUtil.remove(USER_INFO_KEY);
    await openSheet(options);
    expect(shownCells()).toEqual(cells);
    // A cell is named by the words its picture shows; an empty one is no control.
    const names: Record<ShareCell, string | null> = { wechat: '微信', qq: 'QQ好友', copyLink: '复制链接', empty: null, forwardPost: '发布', forwardStation: '转发', clearWindow: '清空数智黄页' };
    // The cancel button is filtered out because it belongs to the sheet and not to its cells.
    // Empty cells map to null and drop out: the plain case has five cells but four named buttons.
    expect(screen.getAllByRole('button', { name: (n) => n !== '取消' }).map((b) => b.getAttribute('aria-label'))).toEqual(cells.map((c) => names[c]).filter((n) => n !== null));
  });

  it('an opening overwrites one list and leaves the other as it was', async () => {
    // Fills the own-window list with six cells, ending in `clearWindow`, before any sheet is open.
    ShareCells.choose({ windowPage: true, params: {} }, true);
    await openSheet({ hideWidget: true, params: {} });
    // Shown with params: the own-window list of the opening before.
    expect(shownCells()).toHaveLength(6);
    // The opening did write its own choice, five cells with the forward cell emptied, but into
    // this other list, while the sheet showed the six left from before.
    expect(ShareUtil.urlItem).toEqual(['wechat', 'qq', 'copyLink', 'empty', 'empty']);
  });
});

describe('a tap on a cell', () => {
  it('WeChat shares the default picture for a picture that is not a web address, with the fixed description', async () => {
    // The address isn't a web one, so the served default picture has to take its place.
    const handle = await openSheet({}, 'file:///local.jpg');
    tap(0);
    expect(handle.isOpen).toBe(false);
    // The sheet closes at once, but the share is sent later, after asynchronous work, so the check
    // has to wait for it.
    await vi.waitFor(() => expect(SentShares.last()).toBeDefined());
    // `openSheet` passes "Desc" as the description, so the fixed text here shows that WeChat
    // doesn't use the caller's. The 500 bytes show that the default picture was the one fetched.
    expect(SentShares.last()?.payload).toMatchObject({ webPage: 'https://h5/item/1', scene: 'session', title: 'Title', description: '露墨-发现好物', thumbnailBytes: 500 });
  });

  it('QQ shares to a friend and closes; without QQ the toast shows and the sheet stays', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    qqInstalledSetting.set('no');
    // An empty picture address; the last check expects the default picture's address in its place.
    const handle = await openSheet({}, '');
    tap(1);
    // Gives the tap's asynchronous work time to finish, so "still open" is checked after the
    // refusal and not before it.
    await flush();
    expect(toast).toHaveBeenCalledWith('您未安装QQ');
    expect(handle.isOpen).toBe(true);
    qqInstalledSetting.set('yes');
    // The same sheet is tapped again, which also shows that a refused tap leaves its cells
    // working.
    tap(1);
    await vi.waitFor(() => expect(SentShares.last()).toBeDefined());
    expect(handle.isOpen).toBe(false);
    expect(SentShares.last()?.payload).toEqual({ scene: 0, url: 'https://h5/item/1', title: 'Title', summary: 'Desc', imageUri: ShareSettings.defaultSharePicture });
  });

  it('copy link puts the link on the clipboard with its toast', async () => {
    // The spy replaces the clipboard write with a resolved promise, so the success toast follows
    // without a real clipboard.
    const copy = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    const handle = await openSheet();
    tap(2);
    await flush();
    expect(copy).toHaveBeenCalledWith('https://h5/item/1');
    expect(toast).toHaveBeenCalledWith('链接复制成功~快去墨享给你的小伙伴吧~');
    expect(handle.isOpen).toBe(false);
  });

  it('an empty cell only closes the sheet; so does cancel', async () => {
    // Hiding the forward option turns the cell at position 4 into an empty one, which is the cell
    // tapped next.
    let handle = await openSheet({ hideWidget: true });
    tap(4);
    expect(handle.isOpen).toBe(false);
    expect(SentShares.list()).toEqual([]);
    handle = await openSheet();
    fireEvent.click(screen.getByText('取消'));
    expect(handle.isOpen).toBe(false);
  });

  // The columns are the case name, whether a profile is stored, the options and the page expected
  // on top. The logged-out row uses empty options, so the missing profile is what leads to the
  // login page.
  it.each([
    ['logged out: the login page', false, {}, 'LoginPage'],
    ['a window: the confirm page', true, { windowPage: true, params: { userId: '7' } }, 'ConfirmSharePage'],
    ['a want/have post: the forward page', true, { isWantHave: true, params: {} }, 'ArticleForwardPage'],
    ['a goods link: the composer', true, { params: { goodsId: 3 } }, 'PushShareEdit'],
  ])('forward, %s', async (_case, loggedIn, options, page) => {
    await SpUtil.getInstance();
    if (loggedIn) await SpUtil.putObject(SHARE_USER_INFO_KEY, standinProfile);
    const handle = await openSheet(options);
    // The forward cell is at position 4 in the five-cell list and in the six-cell one, so the same
    // tap fits all four rows.
    tap(4);
    expect(handle.isOpen).toBe(false);
    // Two routes are the starting page plus the one just opened. The page opens after the sheet
    // has closed, hence the wait before its name is read.
    await vi.waitFor(() => expect(nav().routes.length).toBe(2));
    expect(nav().top!.settings.name).toBe(page);
  });
});
