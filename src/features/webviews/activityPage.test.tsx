/*
 * Drives the activity page through the running app with a fake web view, and checks what its
 * channels and share sheet do. Each test opens the page with a chosen login and server scenario,
 * posts messages as the page would, then looks at the routes, the toasts, the sheet and the calls
 * sent back to the page. The opening helper waits for the requests before it finishes the page, so
 * the tests start with the codes and the address known.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ImageUtil } from '@/common/images/ImageUtil';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { setWebViewFactory } from '@/platform/webview';
import { ShareImages, WebFrontEnd, WebPageSettings } from './conventions';
import { FakeWebViewController } from './FakeWebViewController';
import { ActiveWebView } from './webPageViews';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Must match the codes the scenarios' server answers with: this one ends the links of "showPopup",
 * the next one those of "lumoshowPopup".
 */
const INVITE = 'c3RhbmRpbi1pbnZpdGUtMTAx';
const EXP_INVITE = 'c3RhbmRpbi1leHAtaW52aXRlLTEwMQ';
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Replaced whenever the app creates a web view, so tests read the variable afresh instead of
 * keeping a copy.
 */
let web: FakeWebViewController;
let toast: ReturnType<typeof vi.fn<(kind: string, text: string) => void>>;

// Loads the lazily imported modules beforehand, so their loading time does not eat into the waits
// of the first test.
beforeAll(async () => {
  await Promise.all([import('./ActiveWebView'), import('@/common/share/ShareUtils')]);
});
beforeEach(() => {
  // No page of this test has drawn its web view yet: the last test's controller still answers its
  // channels with its gone page's handlers, and a wait for a channel must not find it.
  web = new FakeWebViewController();
  // The factory stores each controller as it hands it out, which is how a test gets hold of the
  // one the page uses.
  setWebViewFactory(() => (web = new FakeWebViewController()));
  toast = vi.fn<(kind: string, text: string) => void>();
  // One mock takes all three kinds of toast with the kind as first argument, so a test can check
  // kind, text and order together.
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation((t) => toast(kind, t));
});
afterEach(() => {
  // Puts the web view factory back so that no later test gets this file's controller.
  setWebViewFactory(null);
  vi.restoreAllMocks();
});

/**
 * The scenario is set before the app starts, because requests can go out from then on. Logged out,
 * the app starts with the agreement flags alone.
 */
async function openActivity({ type = 1, loggedIn = true, scenario = 'default', page = WebFrontEnd.page('/#/lumoactivity') } = {}) {
  setScenario(scenario);
  await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
  // The controller made in beforeEach; the page has drawn its own once `web` is a different
  // object.
  const before = web;
  act(() => void NavigatorUtil.push(<ActiveWebView url={page} title="露墨活动" titleColor="#000000" type={type} />, { settings: { name: 'ActiveWebView' } }));
  // The page is drawn with a web view of its own, and its window state and both codes have come in.
  await vi.waitFor(() => {
    expect(web).not.toBe(before);
    expect(screen.getAllByTestId('web-view').length).toBeGreaterThan(0);
  });
  await act(() => requestsAnswered());
  // Finishing the page gives it the address from which the closing call and the share button are
  // worked out.
  act(() => web.finish(page));
  await act(() => requestsAnswered());
}

/**
 * Waits a little after posting so that promises and renders set off by the message can finish.
 */
const post = async (channel: string, message: string) => {
  act(() => web.post(channel, message));
  await settle(40);
};
const tap = async (label: string) => {
  act(() => void fireEvent.click(screen.getByRole('button', { name: label })));
  await settle(40);
};
/**
 * Uses the query form, which gives an empty list when there is no sheet, and a length that would
 * reveal a second one.
 */
const overlay = () => screen.queryAllByTestId('activity-share-overlay');

describe('the activity page channels', () => {
  // The columns are type, login, server scenario, expected toasts and expected new routes. The
  // first row shows that type 0 opens its page even though the window is emptied.
  it.each([
    ['a window activity opens the user window, even an emptied one', 0, true, 'windowCleared', [], ['WindowPage']],
    ['a window activity logged out opens nothing', 0, false, 'default', [], []],
    ['a platform activity with an emptied window says so', 1, true, 'windowCleared', ['窗口已清空，请编辑窗口后开通服务'], []],
    ['a platform activity with a kept window opens the link service', 1, true, 'windowKept', [], ['WindowServer']],
    ['another type opens nothing', 2, true, 'windowKept', [], []],
  ])('"joinStart": %s', async (_name, type, loggedIn, scenario, toasts, opened) => {
    await openActivity({ type, loggedIn, scenario });
    // Routes present before the message are cut off, so only pages opened by it are compared.
    const before = nav().routes.length;
    await post('joinStart', '{}');
    // Text that is not JSON must add neither a toast nor a route to what the first message caused.
    await post('joinStart', 'not json {');
    // An opened page arrives in a chunk of its own.
    await vi.waitFor(() => {
      expect(toast.mock.calls.map((c) => c[1])).toEqual(toasts);
      expect(nav().routes.slice(before).map((r) => r.settings.name)).toEqual(opened);
    });
  });

  it('"joinStart" of a window activity hands the window page the user', async () => {
    await openActivity({ type: 0 });
    await post('joinStart', '{}');
    await vi.waitFor(() => expect(nav().top?.settings.arguments).toMatchObject({ userId: '100', nickname: '露墨小助手' }));
  });

  // These handlers never read their message, which is why broken JSON still opens the page.
  it.each([
    ['sampleStart', 'ExperienceStationListTwo'],
    ['WithdrawalGo', '/WalletMainPage'],
    ['Withdrawal', '/WalletMainPage'],
  ])('"%s" opens %s, whatever the message', async (channel, page) => {
    await openActivity();
    await post(channel, 'not json {');
    await vi.waitFor(() => expect(names().at(-1)).toBe(page));
  });

  it('"downImg" asks the page for "downloadImg()"', async () => {
    await openActivity();
    await post('downImg', 'x');
    expect(web.calls).toContain('downloadImg()');
  });

  // Separates two kinds of missing code: an answer without the key is stored as the text "null",
  // while a refused request stores nothing and is sent as a real null.
  it.each([
    ['logged in, with both codes', true, 'default', { userId: '100', secretInvite: EXP_INVITE, userName: '露墨小助手' }],
    ['a station-owner code without "secretData" reads "null"', true, 'inviteNoSecret', { userId: '100', secretInvite: 'null', userName: '露墨小助手' }],
    ['a refused code stays null', true, 'inviteRefused', { userId: '100', secretInvite: null, userName: '露墨小助手' }],
    ['logged out', false, 'inviteRefused', { userId: null, secretInvite: null, userName: null }],
  ])('the participation channel answers "getUserIdEnd": %s', async (_name, loggedIn, scenario, answer) => {
    await openActivity({ loggedIn, scenario });
    await post(WebPageSettings.participationChannel, 'any');
    // Calls are recorded as text, so the answer's keys must come in the same order as in the
    // handler: userId, secretInvite, userName. Comparing the whole list also proves that there was
    // one call only.
    expect(web.calls.filter((c) => c.startsWith('getUserIdEnd'))).toEqual([`getUserIdEnd(${JSON.stringify(answer)})`]);
  });
});

describe('the share overlay', () => {
  // Replaces the real share, so a tap ends in a recorded call and nothing leaves the app.
  const wechat = () => vi.spyOn(ShareUtils.prototype, 'shareWChat').mockResolvedValue();

  // The picture is given as a function, so the image constants are read when the test runs and not
  // while the table is built. The rows also show that the two popups fall back to different titles
  // and descriptions.
  it.each<[string, string, object, () => string, string, string, string]>([
    ['"selectNum=1" takes the first invitation picture', 'showPopup', { url: 'https://h5/#/merchantsInviting?selectNum=1&code=', title: 'T', subTitle: 'S' }, () => ShareImages.invitationOne, `https://h5/#/merchantsInviting?selectNum=1&code=${INVITE}`, 'T', 'S'],
    ['"selectNum=2" takes the second', 'showPopup', { url: 'https://h5/#/m?selectNum=2&code=' }, () => ShareImages.invitationTwo, `https://h5/#/m?selectNum=2&code=${INVITE}`, '露墨分享~', '露墨-发现好物'],
    ['neither takes the default picture', 'showPopup', { url: 'https://h5/#/m?code=' }, () => ShareImages.defaultShare, `https://h5/#/m?code=${INVITE}`, '露墨分享~', '露墨-发现好物'],
    ['a station-owner picture "undefined" and no title take the defaults', 'lumoshowPopup', { url: 'https://h5/#/o?code=', imgUrl: 'undefined' }, () => ShareImages.defaultShare, `https://h5/#/o?code=${EXP_INVITE}`, '露墨活动', '快来参与吧~'],
    ['a station-owner picture of its own is kept', 'lumoshowPopup', { url: 'https://h5/#/o?code=', imgUrl: 'https://pic/x.png', title: 'A', subtitle: 'B' }, () => 'https://pic/x.png', `https://h5/#/o?code=${EXP_INVITE}`, 'A', 'B'],
  ])('%s', async (_name, channel, message, pic, url, title, description) => {
    await openActivity();
    const share = wechat();
    await post(channel, JSON.stringify(message));
    expect(overlay()).toHaveLength(1);
    await tap('微信好友');
    // "session" is a chat with a friend; the same method with "timeline" shares to Moments, as the
    // next table checks.
    await vi.waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ url, pic: pic(), title, description }), 'session'));
    expect(web.calls).toContain('closeQrCode()');
    expect(overlay()).toHaveLength(0);
  });

  // The last column holds the arguments after the share itself: QQ gets 0 for a friend and 1 for
  // Qzone, while Weibo and DingTalk get none.
  it.each([
    ['朋友圈', 'shareWChat', ['timeline']],
    ['QQ好友', 'shareQQ', [0]],
    ['QQ空间', 'shareQQ', [1]],
    ['微博', 'shareWeibo', []],
    ['钉钉', 'shareDingTalk', []],
  ] as const)('%s shares through %s and closes', async (label, method, rest) => {
    await openActivity();
    const share = vi.spyOn(ShareUtils.prototype, method).mockResolvedValue();
    await post('showPopup', '{"url":"https://h5/#/m?code="}');
    await tap(label);
    await vi.waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `https://h5/#/m?code=${INVITE}` }), ...rest));
    // Exactly one closing call, since a repeated close of the same opening must not reach the page
    // again.
    expect(web.calls.filter((c) => c === 'closeQrCode()')).toHaveLength(1);
    expect(overlay()).toHaveLength(0);
  });

  it.each(['抖音', '头条', '快手', '小红书'])('%s is not there yet and closes the overlay', async (label) => {
    await openActivity();
    // A JSON null opens the sheet although no share was built, which is enough for targets that
    // only show a notice.
    await post('showPopup', 'null');
    await tap(label);
    expect(toast).toHaveBeenCalledWith('show', '功能正在开发中');
    expect(web.calls).toContain('closeQrCode()');
    expect(overlay()).toHaveLength(0);
  });

  it('"保存图片" asks the page for "downImg()"; "取消" closes; a station-owner page has its own closing call', async () => {
    // The address contains the station-owner marker, which changes the closing call from
    // "closeQrCode" to "closepiclumoshowGo".
    const page = WebFrontEnd.page('/#/lumoshowinvite', [['isForward', 'true']]);
    await openActivity({ page });
    await post('lumoshowPopup', '{"url":"u"}');
    await tap('保存图片');
    expect(web.calls).toEqual(expect.arrayContaining(['downImg()', 'closepiclumoshowGo()']));
    await post('lumoshowPopup', 'null');
    await tap('取消');
    // One call comes from saving the picture and one from the cancel after the sheet was opened
    // again.
    expect(web.calls.filter((c) => c === 'closepiclumoshowGo()')).toHaveLength(2);
    expect(web.calls).not.toContain('closeQrCode()');
  });

  it('a second request keeps one overlay and shares the newer link; a text that is not JSON is ignored', async () => {
    await openActivity();
    const share = wechat();
    await post('showPopup', 'not json {');
    expect(overlay()).toHaveLength(0);
    await post('showPopup', '{"url":"https://h5/a?c="}');
    await post('showPopup', '{"url":"https://h5/b?c="}');
    expect(overlay()).toHaveLength(1);
    await tap('微信好友');
    await vi.waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].url).toBe(`https://h5/b?c=${INVITE}`);
  });

  // The columns after the action are the expected web back steps and the routes left. The page was
  // finished without history, so the system back closes it and never calls goBack.
  it.each([
    ['"Settlepeopleclose"', async () => post('Settlepeopleclose', 'x'), 0, ['/', 'ActiveWebView']],
    ['the system back, which also closes the page', () => act(() => nav().handleSystemBack()), 0, ['/']],
  ] as [string, () => unknown, number, string[]][])('%s removes the overlay without a closing call', async (_name, action, goBacks, routes) => {
    await openActivity();
    await post('showPopup', '{"url":"u"}');
    await action();
    await vi.waitFor(() => {
      expect(overlay()).toHaveLength(0);
      expect(names()).toEqual(routes);
    });
    // The prefix catches both closing calls, whichever the address would choose.
    expect(web.calls.filter((c) => c.startsWith('close'))).toEqual([]);
    expect(web.goBacks).toBe(goBacks);
  });

  // The columns are address, the save's result, whether a save is tried, the toast, and how many
  // sheets remain. In the last row the save would succeed, so the error can come only from the
  // address being turned down first.
  it.each([
    ['a saved picture says so and closes the overlay', 'https://media.lumo.standin/img/a.png', true, true, ['showSuccess', '保存成功'], 0],
    ['a failed save says so and keeps it', 'https://media.lumo.standin/img/a.png', false, true, ['showError', '保存失败'], 1],
    ['a picture that is not on the web is not fetched', 'file:///etc/passwd', true, false, ['showError', '保存失败'], 1],
  ])('"downloadImg": %s', async (_name, url, result, fetched, said, left) => {
    await openActivity();
    const save = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(result);
    await post('showPopup', '{"url":"u"}');
    await post('downloadImg', JSON.stringify({ url }));
    // The save's outcome is told once it has finished.
    await vi.waitFor(() => expect(toast.mock.calls).toEqual([said]));
    expect(save).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(overlay()).toHaveLength(left);
    // The closing call goes out exactly when the sheet is gone; after a failure the page hears
    // nothing.
    expect(web.calls.includes('closeQrCode()')).toBe(left === 0);
  });
});
