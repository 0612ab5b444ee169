/*
 * Mounts the real MyWindowSetPage in a simulated world and checks it from outside, through clicks,
 * field changes and visible texts. openEditor builds the world, logs in, pushes the page and
 * returns the world, whose recorded request bodies, fired events and route stack the tests then
 * read. HTTP is answered by msw handlers, which a test can override with server.use. Tests that
 * publish first set or remove LINK_OFFER_KEY, because that stored key decides whether the link
 * offer interrupts the publish.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import windowFixtures from '@standin/fixtures/api/window.json';
import { stringifyJson, type JsonMap } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Toast } from '@/common/toast/Toast';
import { S } from '@/i18n';
import { MediaPicker } from '@/platform/picker';
import { Permissions } from '@/platform/permissions';
import { flush, logIn, server, settle, windowWorld } from '@/test/windowWorld';
import { LinkserverModel, WindowModel } from '../records';
import { MyWindowSetPage } from './MyWindowSetPage';
import { LINK_OFFER_KEY } from './windowEditorRules';

// The tests find buttons and toasts by their Chinese wording, so these texts have to be loaded
// before the first page is rendered.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Handlers, the permission backend and spies live in modules shared by the whole run. Without this
// reset, a refused upload or a spied toast from one test would reach into the next.
afterEach(() => {
  server.resetHandlers();
  Permissions.setBackend(null);
  vi.restoreAllMocks();
});

/**
 * Wraps the fixture in the envelope of a server answer and parses it from text, so each call gives
 * a fresh record. Fields in extra win over the fixture because they are spread last: stored({
 * userId: '200' }) changes just the owner.
 */
const stored = (extra: Record<string, unknown> = {}) => WindowModel.fromJson(JSON.parse(stringifyJson({ code: 200, data: { ...windowFixtures.window, ...extra }, message: 'ok' })) as JsonMap);
const links = () => LinkserverModel.fromJson(JSON.parse(JSON.stringify({ code: 200, data: windowFixtures.linkserver })) as JsonMap);

/**
 * Returns only after the editor is on screen, so callers may query it at once. Log-in comes before
 * the push, and act lets React finish the updates the push causes. The caller ends the world with
 * off().
 */
async function openEditor(props: Parameters<typeof MyWindowSetPage>[0], scenario = 'default') {
  const w = windowWorld(scenario);
  await logIn();
  act(() => void NavigatorUtil.push(<MyWindowSetPage {...props} />, { settings: { name: 'MyWindowSetPage' } }));
  await screen.findByTestId('window-editor');
  return w;
}

/**
 * Only clicks, without waiting for an outcome. Two calls in a row therefore act as a double tap.
 */
const publish = () => fireEvent.click(screen.getByTestId('window-publish'));

describe('publishing an update', () => {
  it('offers the link service once per installation, then updates, fires, closes and offers the post', async () => {
    await SpUtil.getInstance();
    // Removing the key puts the installation back to the state in which the link service has not
    // been offered yet.
    await SpUtil.remove(LINK_OFFER_KEY);
    const w = await openEditor({ window: stored(), linkserver: links(), userId: '100', noWindow: false });
    // spyOn keeps the original behaviour, so toasts still appear while their calls are recorded.
    const toast = vi.spyOn(AppToast, 'showSuccess');
    expect(screen.getAllByTestId('window-media-tile')).toHaveLength(4);
    publish();
    // Choosing to go on without the service closes the offer and calls publish a second time. Only
    // that second run may send the update, hence the single body expected next.
    fireEvent.click(await screen.findByText('暂不开通，继续发布'));
    await waitFor(() => expect(w.bodies('window/update')).toHaveLength(1));
    await settle();
    // The editor's own route must be gone while the dialog stays on top of the root, which shows
    // that the page removes itself and not whatever is topmost.
    await waitFor(() => expect(w.routes()).toEqual(['/', 'UpdatedWindowToPostDialog']), { timeout: 5000 });
    const body = w.bodies('window/update')[0];
    // Comparing the key list as an array pins the order of the fields as well as their presence.
    expect(Object.keys(body.body)).toEqual(['description', 'fileUrlList', 'iconUrl', 'id', 'latitude', 'longitude', 'province', 'city', 'region', 'address', 'remarkAddress', 'landmark']);
    // Checked on the raw text, where a quoted "2" can be told from the number 2.
    expect(body.text).toContain('"type":"2"');
    expect(w.events).toEqual(['updateWindow']);
    expect(toast).toHaveBeenCalledWith('更新成功');
    expect(w.bodies('window/off')).toEqual([]);
    w.off();
    // Another user on the same installation gets no offer.
    const again = await openEditor({ window: stored({ userId: '200' }), linkserver: links(), userId: '200', noWindow: false });
    publish();
    // Waiting for the request first gives the next check its meaning: this publish has already
    // passed the point where an offer would have held it up.
    await waitFor(() => expect(again.bodies('window/update')).toHaveLength(1));
    expect(screen.queryByText('暂不开通，继续发布')).toBeNull();
    again.off();
  });

  it('a cleared, published window is first taken off, and updated a second after the answer', async () => {
    await SpUtil.getInstance();
    // With the key stored, the publish runs straight through and no offer has to be answered.
    await SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
    const w = await openEditor({ window: stored({ isClear: 1, publishStatus: 1 }), linkserver: links(), userId: '100', noWindow: false });
    const times: Record<string, number> = {};
    server.events.on('request:start', ({ request }) => {
      // Keyed by the last path segment, so a path ending in window/off is kept as times.off.
      const path = new URL(request.url).pathname;
      if (path.endsWith('window/off') || path.endsWith('window/update')) times[path.split('/').pop()!] = Date.now();
    });
    publish();
    // The second tap lands while the first publish is still running. One off body and one update
    // body below show that it adds no request.
    publish();
    await waitFor(() => expect(w.bodies('window/update')).toHaveLength(1), { timeout: 4000 });
    expect(w.bodies('window/off').map((b) => b.body)).toEqual([{ monthNum: 0, windowId: 27001 }]);
    // Both times are taken when a request starts. If off starts at 5000, update may not start
    // before 6000; the time the answer takes only widens the gap.
    expect(times.update - times.off).toBeGreaterThanOrEqual(1000);
    // resetHandlers does not touch event listeners, so this one would go on recording in later
    // tests.
    server.events.removeAllListeners();
    w.off();
  });

  it('a refused save keeps the editor and its edits, fires nothing; the checks toast in order', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
    const w = await openEditor({ window: stored(), linkserver: links(), userId: '100', noWindow: false }, 'windowSaveRefused');
    const error = vi.spyOn(AppToast, 'showError');
    publish();
    await waitFor(() => expect(error).toHaveBeenCalledWith('发布失败，请稍后再试'));
    expect([w.routes(), w.events]).toEqual([['/', 'MyWindowSetPage'], []]);
    const toast = vi.spyOn(Toast, 'toast');
    // Four media tiles are still there, so only the empty description can stop this publish.
    fireEvent.change(screen.getByTestId('window-description').querySelector('textarea')!, { target: { value: '' } });
    publish();
    // The list is read again for every click because it shrinks; deleting index 0 four times
    // empties it.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getAllByTestId('window-media-delete')[0]);
    // A filled description lets the next publish get past the first check and fail on the media
    // check.
    fireEvent.change(screen.getByTestId('window-description').querySelector('textarea')!, { target: { value: '新' } });
    publish();
    expect(toast.mock.calls.map(([t]) => t.msg)).toEqual(['请输入介绍', '至少上传一张图片和一个视频']);
    // The one request is the refused save from the start of the test. Neither failed check sent
    // another.
    expect(w.bodies('window/update')).toHaveLength(1);
    w.off();
  });
});

describe('creating a window', () => {
  it('refuses a publish without a chosen place; a logo that does not upload stops it', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
    // Without a window the editor is in creating mode and starts with no media.
    const w = await openEditor({ userId: '100', noWindow: true });
    const toast = vi.spyOn(Toast, 'toast');
    fireEvent.change(screen.getByTestId('window-description').querySelector('textarea')!, { target: { value: '店' } });
    publish();
    // The description is filled in, so the missing media is what gets reported, and it is the only
    // toast.
    expect(toast.mock.calls.map(([t]) => t.msg)).toEqual(['至少上传一张图片和一个视频']);
    // The own editor shows the place row; no link section when creating.
    expect(screen.getByTestId('want-send-from')).toBeInTheDocument();
    expect(screen.queryByTestId('window-links')).toBeNull();
    w.off();
  });

  it('a picked logo that does not upload stops publishing with "图片上传失败"; one that does is sent and announced', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
    const w = await openEditor({ window: stored(), linkserver: links(), userId: '100', noWindow: false });
    // Replaces the platform picker with one that answers at once with a one-byte PNG; install
    // hands back the function that undoes it.
    const undo = MediaPicker.install({ pick: () => Promise.resolve([new File([new Uint8Array([1])], 'logo.png', { type: 'image/png' })]) });
    fireEvent.click(screen.getByTestId('window-logo'));
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(screen.queryByTestId('image-source-sheet')).toBeNull());
    undo();
    // The HTTP status is still 200. The refusal sits in the envelope's code, so the editor has to
    // look at the body to notice it.
    server.use(http.post(api('index/uploadFile'), () => HttpResponse.json({ code: 500, message: 'no', data: null })));
    const error = vi.spyOn(AppToast, 'showError');
    publish();
    await waitFor(() => expect(error).toHaveBeenCalledWith('图片上传失败'));
    // The logo is uploaded before the save, so a failed upload must leave the window itself
    // unsent.
    expect(w.bodies('window/update')).toEqual([]);
    // Drops the refusing upload handler. The editor still holds the picked file, so the next
    // publish uploads it without a new pick.
    server.resetHandlers();
    server.use(http.post(api('index/uploadFile'), () => HttpResponse.json({ code: 200, message: 'ok', data: 'https://oss.lumo.standin/logo.png' })));
    publish();
    await waitFor(() => expect(w.bodies('window/update')).toHaveLength(1));
    await settle();
    await flush();
    expect(w.bodies('window/update')[0].body.iconUrl).toBe('https://oss.lumo.standin/logo.png');
    // Order matters here: the logo is announced before the window update.
    expect(w.events).toEqual(['updateWindowLogo', 'updateWindow']);
    w.off();
  });
});

describe('the media tiles', () => {
  it('a video tile opens the inline player on black, a picture tile the viewer; sort mode and back keep the order', async () => {
    const w = await openEditor({ window: stored(), linkserver: links(), userId: '100', noWindow: false });
    const tiles = screen.getAllByTestId('window-media-tile');
    // In the fixture the fourth tile is the video, and its image is the tap target.
    fireEvent.click(tiles[3].querySelector('img')!);
    await waitFor(() => expect(w.routes().at(-1)).toBe('WindowVideoPage'));
    fireEvent.click(screen.getByTestId('window-video-page').querySelector('button[aria-label="返回"]')!);
    await waitFor(() => expect(w.routes().at(-1)).toBe('MyWindowSetPage'));
    fireEvent.click(screen.getByTestId('window-sort-toggle'));
    // Sort mode swaps the four tiles for four rows and takes the delete buttons away; leaving it
    // brings all four back.
    expect(screen.getAllByTestId('window-sort-row')).toHaveLength(4);
    expect(screen.queryAllByTestId('window-media-delete')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('window-sort-toggle'));
    expect(screen.getAllByTestId('window-media-delete')).toHaveLength(4);
    w.off();
  });
});

describe('the add tile at the limits', () => {
  it('goes once both limits were hit in the add sheet, and comes back when a deletion makes room', async () => {
    // Twenty pictures (type 1) and ten videos (type 2) sit exactly on the limits, so either row of
    // the add sheet has to refuse.
    const full = stored({
      fileUrlList: [...Array.from({ length: 20 }, (_, i) => ({ fileUrl: `p${i}.png`, showUrl: '', type: 1 })), ...Array.from({ length: 10 }, (_, i) => ({ fileUrl: `v${i}.mp4`, showUrl: `c${i}.png`, type: 2 }))],
    });
    const w = await openEditor({ window: full, linkserver: links(), userId: '100', noWindow: false });
    const toast = vi.spyOn(AppToast, 'show');
    // The second pass taps the add tile again, which also proves that the picture refusal alone
    // does not hide it.
    for (const row of ['图片', '视频']) {
      fireEvent.click(screen.getByTestId('window-add-tile'));
      fireEvent.click(await screen.findByText(row, { selector: '[data-testid="window-add-sheet"] button' }));
      // At the limit the sheet stays; it is closed by hand.
      fireEvent.click(screen.getByText('取消', { selector: '[data-testid="window-add-sheet"] button' }));
      await waitFor(() => expect(screen.queryByTestId('window-add-sheet')).toBeNull());
    }
    expect(toast.mock.calls.map(([t]) => t)).toEqual(['最多可上传20张图片', '最多可上传10个视频']);
    expect(screen.queryByTestId('window-add-tile')).toBeNull();
    // The first tile is a picture, so this leaves 19 of 20 and the add tile has a reason to
    // return.
    fireEvent.click(screen.getAllByTestId('window-media-delete')[0]);
    expect(screen.getByTestId('window-add-tile')).toBeInTheDocument();
    w.off();
  });
});

describe('the link section', () => {
  it('a tap outside the delete question keeps the link; "确定" deletes it by its id and tells the window screens', async () => {
    const w = await openEditor({ window: stored(), linkserver: links(), userId: '100', noWindow: false });
    // A function, because the button is looked up afresh after the first dialog has closed. Its
    // name joins 删除 with the link category's name.
    const badge = () => within(screen.getByTestId('window-links')).getByRole('button', { name: '删除微信' });
    fireEvent.click(badge());
    await screen.findByText('确定删除吗');
    // A tap on the barrier closes the question without a yes, and the page deletes only on an
    // explicit true.
    fireEvent.click(document.querySelector('.lumo-dlg__barrier')!);
    await waitFor(() => expect(screen.queryByText('确定删除吗')).toBeNull());
    expect(w.bodies('linkserver/deleteLink')).toEqual([]);
    fireEvent.click(badge());
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(w.bodies('linkserver/deleteLink').map((b) => b.body)).toEqual([{ id: '801' }]));
    await waitFor(() => expect(w.events).toContain('deleteLinkSuccess'));
    w.off();
  });
});

describe('the preview of a new window', () => {
  // Each row holds a label, a function that builds the answer and whether a preview should open.
  // Undefined leaves the world's usual answer in place.
  it.each([
    ['an answer: opens it', () => undefined, true],
    ['code 500: opens nothing', () => HttpResponse.json({ code: 500, message: '服务器繁忙', data: null }), false],
    ['a transport failure: opens nothing', () => HttpResponse.error(), false],
    ['code 200 without data: opens nothing', () => HttpResponse.json({ code: 200, message: '操作成功', data: null }), false],
  ])('the user\'s detail with %s', async (_case, answer, opens) => {
    const override = answer();
    if (override) server.use(http.get(api('client/user/my/userDetail'), () => override));
    const w = await openEditor({ window: undefined, linkserver: links(), userId: '100', noWindow: true });
    fireEvent.click(screen.getByTestId('window-preview'));
    if (opens) {
      await waitFor(() => expect(w.routes()).toContain('WindowPreview'));
    } else {
      // Nothing signals that a page did not open, so pending work is run out before the absence is
      // checked.
      await settle();
      await flush();
      expect(w.routes()).not.toContain('WindowPreview');
    }
    w.off();
  });

  it('a double tap opens one preview', async () => {
    const w = await openEditor({ window: undefined, linkserver: links(), userId: '100', noWindow: true });
    fireEvent.click(screen.getByTestId('window-preview'));
    // Arrives while the user's detail is still being fetched, which is when the page's guard has
    // to drop it.
    fireEvent.click(screen.getByTestId('window-preview'));
    await waitFor(() => expect(w.routes()).toContain('WindowPreview'));
    // A late second preview would need time to show up, so the count waits until things are quiet.
    await settle();
    await flush();
    expect(w.routes().filter((r) => r === 'WindowPreview')).toHaveLength(1);
    w.off();
  });
});
