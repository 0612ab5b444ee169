/*
 * Exercises the background picker from the pick to the upload's outcome, with the chooser and the
 * cropper replaced and the upload answered by a mock server. Uploads and bus events are gathered
 * in module variables that start empty before each case, while spies watch the toasts and the
 * dialog. The choose methods resolve before cropping and uploading are done, so the cases that use
 * them wait for the toast or the requests before they judge.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { MediaPicker } from '@/platform/picker';
import { LumoPhotoPicker } from './LumoPhotoPicker';

/**
 * Eight zero bytes are enough: each case replaces the cropper, and the upload handlers never read
 * the body.
 */
const picture = () => new File([new Uint8Array(8)], 'bg.png', { type: 'image/png' });
let uploads = 0;
let events: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the subscription was
 * never made.
 */
let stopBus = () => {};

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(() => {
  uploads = 0;
  events = [];
  // An event that is not a string is noted as "?", so an unexpected one breaks the comparison of
  // the list.
  stopBus = LumoEventBusTool.shared().on((e) => void events.push(typeof e === 'string' ? e : '?'));
  resetNavigatorForTests();
});

afterEach(() => {
  stopBus();
  vi.restoreAllMocks();
});

function answerUpload(code: number) {
  server.use(
    http.post(api('client/user/my/updateBgImg'), () => {
      uploads++;
      return HttpResponse.json({ code, message: '', data: code === 200 ? 'https://media/bg.png' : null });
    }),
  );
}

describe('the background picker', () => {
  it.each([
    ['a cancelled pick', [], undefined],
    ['a cancelled crop', [picture()], undefined],
  ])('%s uploads nothing and toasts nothing', async (_case, picked, cropped) => {
    // The server would accept an upload, so a count of 0 means that none was sent, not that one
    // was refused.
    answerUpload(200);
    const undo = MediaPicker.install({ pick: () => Promise.resolve(picked) });
    const crop = vi.spyOn(Utils, 'cropImage').mockResolvedValue(cropped);
    const toast = vi.spyOn(AppToast, 'show');
    await LumoPhotoPicker.chooseImage();
    await requestsAnswered();
    undo();
    // The number of picked files doubles as the expected number of crops: 0 when the pick was
    // cancelled, 1 when only the crop was.
    expect({ crops: crop.mock.calls.length, uploads, toasts: toast.mock.calls.length }).toEqual({ crops: picked.length, uploads: 0, toasts: 0 });
  });

  it.each([
    [200, ['success'], '修改背景图片成功', true],
    [500, ['fail'], '修改背景图片失败', false],
  ])('an upload answered %d fires %j, toasts %s; the chooser closes: %s', async (code, fired, text, closes) => {
    answerUpload(code);
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const dialog = new SheetHandle();
    const close = vi.spyOn(dialog, 'close');
    // A page opened above the chooser stays where it is.
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: 'above' } });
    // Hands out a file for the camera only. Had the method asked for the album, it would get an
    // empty list, and the wait for the toast below would fail.
    const undo = MediaPicker.install({ pick: (request) => Promise.resolve(request.source === 'camera' ? [picture()] : []) });
    vi.spyOn(Utils, 'cropImage').mockResolvedValue(picture());
    const toast = vi.spyOn(AppToast, 'show');
    await LumoPhotoPicker.chooseCameraImage(dialog);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    await requestsAnswered();
    undo();
    expect(uploads).toBe(1);
    expect(events).toEqual(fired);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/', 'above']);
  });

  it('an upload without an answer says nothing, fires nothing and leaves the chooser open', async () => {
    server.use(http.post(api('client/user/my/updateBgImg'), () => HttpResponse.error()));
    const dialog = new SheetHandle();
    const close = vi.spyOn(dialog, 'close');
    const toast = vi.spyOn(AppToast, 'show');
    const undo = MediaPicker.install({ pick: () => Promise.resolve([picture()]) });
    vi.spyOn(Utils, 'cropImage').mockResolvedValue(picture());
    // Calls the crop step directly because it awaits the upload itself, so no further wait is
    // needed. The network error must not come out of it as a rejection, or this line would throw.
    await LumoPhotoPicker.cropImage(picture(), dialog);
    undo();
    expect({ toasts: toast.mock.calls.length, events, closed: close.mock.calls.length }).toEqual({ toasts: 0, events: [], closed: 0 });
  });
});
