/*
 * Runs the picture uploads against a mocked server, from the request down to what the user is left
 * with: the session's avatar, the stored record, the chat profile, bus events, toasts and open
 * routes. Three outcomes recur: an accepted answer, a refusal (code 500) and a transport failure,
 * which rejects instead of answering. Each test starts from a freshly published user model with a
 * known old avatar, so a change or its absence can be read off directly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { resetUploadStandin } from '@standin/handlers/upload';
import { LumoEventBusTool, type LumoEvent } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { UpImageVideoBean } from '@/net/upload/UpImageVideoBean';
import { ImageDecoding } from '@/platform/imageCodec';
import { brokenPicture, pngFile, pngHeaderCodec } from '@/test/pictures';
import { AppModels } from '@/session/AppModels';
import { OwnChatProfile } from '@/session/OwnChatProfile';
import { User } from '@/session/User';
import { UserInfoModel, USER_INFO_KEY } from '@/session/UserInfoModel';
import { UploadImageRequest } from './UploadImageRequest';

/**
 * Left open at the end, so it matches a stored URL with or without the "?Size=" suffix.
 */
const UPLOADED = /^https:\/\/media\.lumo\.standin\/uploads\/\d+\//;

/**
 * Returns the live array: events fired after this call still land in it, so it must be called
 * before the upload starts.
 */
function events(): LumoEvent[] {
  const seen: LumoEvent[] = [];
  LumoEventBusTool.shared().on((e) => seen.push(e));
  return seen;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Two routes are pushed so that the count tells the outcome: 1 when the upload popped the cropper,
 * 2 when it stayed open.
 */
function openCropper(): void {
  void navigatorKey.currentState.push({ builder: () => <p>page below</p> });
  void navigatorKey.currentState.push({ builder: () => <p>cropper</p> });
}

let model: UserInfoModel;

beforeAll(async () => {
  // The toast checks compare Chinese text, so that language is loaded first.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(async () => {
  await SpUtil.getInstance();
  resetUploadStandin();
  ImageDecoding.use(pngHeaderCodec);
  // Models are cleared before the new one is published below; the avatar upload finds its user
  // only through `AppModels`.
  AppModels.resetForTests();
  model = new UserInfoModel();
  model.user = User.fromJson({ id: '7', nickName: 'lumo', avatar: 'https://media.lumo.standin/img/old.png' });
  AppModels.publish(UserInfoModel, model);
});

afterEach(() => {
  ImageDecoding.reset();
  // Drops the callback a test registered, so a later upload does not report its avatar to it.
  OwnChatProfile.register(null);
  AppModels.resetForTests();
});

describe('uploadSingleImagesData', () => {
  it('answers the stored URL with the picture\'s size', async () => {
    const url = await UploadImageRequest.uploadSingleImagesData(pngFile('thumb.png', 640, 480));
    expect(url).toMatch(UPLOADED);
    expect(url).toMatch(/\?Size=640x480$/);
  });

  it('sends no authorization', async () => {
    // Starts as a string so that null can only come from the handler; if no request arrived, the
    // check would fail on 'unset'.
    let auth: string | null = 'unset';
    server.use(
      http.post(api('index/uploadFile'), ({ request }) => {
        auth = request.headers.get('Authorization');
        return HttpResponse.json({ code: 200, message: '', data: 'https://media.lumo.standin/uploads/x.png' });
      }),
    );
    await UploadImageRequest.uploadSingleImagesData(pngFile('thumb.png', 1, 1));
    expect(auth).toBeNull();
  });

  it.each([
    { case: 'code 500', flags: 'uploadRefused', outcome: 'absent' },
    { case: 'a transport failure', flags: 'uploadDown', outcome: 'fails' },
  ])('$case: $outcome', async ({ flags, outcome }) => {
    setScenario(flags);
    const call = UploadImageRequest.uploadSingleImagesData(pngFile('thumb.png', 640, 480));
    // A refusal returns undefined before any decoding, whereas a transport failure rejects at the
    // request itself.
    if (outcome === 'absent') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow();
  });

  it('fails when the accepted picture does not decode for its size', async () => {
    // The size is read after the server has accepted the file, so a decoding error rejects the
    // call even though the upload went through.
    await expect(UploadImageRequest.uploadSingleImagesData(brokenPicture())).rejects.toThrow();
  });
});

describe('uploadImages', () => {
  it('answers one URL per picture, in order', async () => {
    const urls = await UploadImageRequest.uploadImages([pngFile('a.png', 1, 1), pngFile('b.png', 1, 1), pngFile('c.png', 1, 1)]);
    // Compares the number in each URL's path, which shows the order in which the pictures were
    // sent.
    expect(urls.map((u) => /uploads\/(\d+)\//.exec(u)?.[1])).toEqual(['1', '2', '3']);
  });

  it('fails when a middle picture is refused, rather than answering a shorter list', async () => {
    // Counts requests so that only the second is refused. The loop throws there, so the first URL
    // is dropped and the third picture is not sent.
    let n = 0;
    server.use(
      http.post(api('index/uploadFile'), () =>
        HttpResponse.json(++n === 2 ? { code: 500, message: '失败', data: null } : { code: 200, message: '', data: `https://media.lumo.standin/uploads/${n}.png` }),
      ),
    );
    await expect(UploadImageRequest.uploadImages([1, 2, 3].map((i) => pngFile(`${i}.png`, 1, 1)))).rejects.toThrow(/picture 2 of 3/);
  });
});

describe('uploadAvatar', () => {
  it('accepted: the session\'s avatar, the stored record and the chat profile change; the cropper closes', async () => {
    const faces: string[] = [];
    OwnChatProfile.register((url) => faces.push(url));
    openCropper();
    await new UploadImageRequest().uploadAvatar(pngFile('avatar.png', 2, 2));
    expect(model.user?.avatar).toMatch(UPLOADED);
    // The line above would pass on the changed field alone; this one needs the user record to have
    // been written to the store as well.
    expect(JSON.stringify(SpUtil.getObject(USER_INFO_KEY))).toContain(model.user!.avatar!);
    expect(faces).toEqual([model.user?.avatar]);
    // No `closeSheet` is given, so the upload pops the top route itself.
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('code 500: the cropper still closes and the avatar stays', async () => {
    setScenario('uploadRefused');
    const faces = vi.fn();
    OwnChatProfile.register(faces);
    openCropper();
    await new UploadImageRequest().uploadAvatar(pngFile('avatar.png', 2, 2));
    // The refusal skips both the model and the chat profile, but the pop sits outside that branch
    // and still runs.
    expect(model.user?.avatar).toBe('https://media.lumo.standin/img/old.png');
    expect(faces).not.toHaveBeenCalled();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('a transport failure changes nothing and leaves the cropper open', async () => {
    setScenario('uploadDown');
    openCropper();
    // The rejection leaves `uploadAvatar` at the request, before the code that would store the
    // avatar or pop the route.
    await expect(new UploadImageRequest().uploadAvatar(pngFile('avatar.png', 2, 2))).rejects.toThrow();
    expect(model.user?.avatar).toBe('https://media.lumo.standin/img/old.png');
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });
});

describe('uploadBackgroundImage', () => {
  // Unlike the avatar upload, a refusal leaves the picker open: the pop belongs to the accepted
  // branch, hence 2 routes for code 500.
  it.each([
    { case: 'accepted', flags: 'default', event: 'success', toast: '修改背景图片成功', routes: 1, fails: false },
    { case: 'code 500', flags: 'uploadRefused', event: 'fail', toast: '修改背景图片失败', routes: 2, fails: false },
    // fails with the client's error, having said nothing
    { case: 'a transport failure', flags: 'uploadDown', event: undefined, toast: undefined, routes: 2, fails: true },
  ])('$case: "$event", its toast, $routes route(s) left', async ({ flags, event, toast, routes, fails }) => {
    setScenario(flags);
    const seen = events();
    openCropper();
    const upload = new UploadImageRequest().uploadBackgroundImage(pngFile('bg.png', 2, 2));
    if (fails) await expect(upload).rejects.toThrow();
    else await upload;
    // A zero-delay timer runs after the promise callbacks already queued, so events delivered that
    // way have arrived before the checks.
    await tick();
    // For the transport failure this expects an empty list, so a stray "fail" event would be
    // caught too.
    expect(seen).toEqual(event ? [event] : []);
    if (toast) expect(document.querySelector('.lumo-app-toast')).toHaveTextContent(toast);
    else expect(document.querySelector('.lumo-app-toast')).toBeNull();
    expect(navigatorKey.currentState.routes).toHaveLength(routes);
  });
});

describe('UpImageVideoBean', () => {
  it('writes "showUrl" as null and reads back what it wrote', () => {
    const bean = new UpImageVideoBean({ type: 1, fileUrl: 'https://media.lumo.standin/uploads/1/a.png' });
    // Comparing the whole string fixes the key order and shows that the unset `showUrl` is written
    // as null rather than left out.
    expect(JSON.stringify(bean.toJson())).toBe('{"type":1,"fileUrl":"https://media.lumo.standin/uploads/1/a.png","showUrl":null}');
    expect(UpImageVideoBean.fromJson(bean.toJson())).toEqual(bean);
  });
});
