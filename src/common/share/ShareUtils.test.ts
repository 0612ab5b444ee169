/*
 * Drives `ShareUtils` against simulated platform services and compares the message an app was
 * handed, the toasts shown and the callback's answer. Pictures come from handlers registered on
 * the mock HTTP server and, when over the thumbnail limit, go through a fake JPEG encoder. What
 * was sent is read back from `SentShares`, which the tests share and which is therefore cleared
 * before each one. Setup marks all four apps as installed, so a test changes just the setting it
 * is about.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { S } from '@/i18n';
import { AppToast } from '@/common/toast/AppToast';
import { dingtalkDev, dingtalkInstalledSetting, type DingTalkService } from '@/platform/dingtalk';
import { Files, memoryFiles } from '@/platform/files';
import { ImageEncoding } from '@/platform/imageCodec';
import { qqInstalledSetting } from '@/platform/qq';
import { SentShares } from '@/platform/shareStandin';
import { weiboInstalledSetting } from '@/platform/weibo';
import { wechatInstalledSetting, wechatShareAnswerSetting } from '@/platform/wechat';
import { ShareSettings } from './ShareSettings';
import { deleteContentWrap, ShareUtils } from './ShareUtils';

const PIC = 'https://pictures.share.test/p.jpg';
/**
 * Functions that take back what a test installed. A test may push its own on top of the two from
 * `beforeEach`; `afterEach` runs them and empties the stack.
 */
const undo: (() => void)[] = [];
let encodedQualities: number[] = [];

/**
 * The body is zero bytes of the wanted length, because the tests compare sizes and the fake
 * encoder ignores its pixels argument.
 */
function servePicture(url: string, bytes: number) {
  server.use(http.get(url, () => new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/jpeg' } })));
}

beforeAll(async () => {
  // The QQ toast is read from `S.current`, so its expected Chinese text needs this locale; the
  // WeChat, Weibo and DingTalk texts are constants in `ShareUtils`.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  SentShares.clear();
  encodedQualities = [];
  undo.push(Files.install(memoryFiles()));
  // Each step down in quality takes 10,000 bytes off: 95 gives 50,000, 85 (30,000) the first within 32,768.
  undo.push(
    ImageEncoding.install({
      encodeJpeg: (_p, { quality }) => {
        encodedQualities.push(quality);
        // Quality 90 gives 50,000 - 5 * 2,000 = 40,000, still over the limit, which is why a third
        // try at 85 is needed.
        return Promise.resolve(new Blob([new Uint8Array(50_000 - (95 - quality) * 2_000)]));
      },
    }),
  );
  for (const s of [wechatInstalledSetting, qqInstalledSetting, weiboInstalledSetting, dingtalkInstalledSetting]) s.set('yes');
  wechatShareAnswerSetting.set('sent');
});
afterEach(() => {
  // Last in, first out: an encoder that a test installed over the one from `beforeEach` has to be
  // taken off before that one is.
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
});

describe('WeChat web-page share', () => {
  // In the first row 20,000 is within the limit, so `shareThumbnail` returns the fetched bytes
  // without calling the encoder, hence the empty list of qualities.
  it.each([
    ['20,000 bytes go unchanged', 20_000, 20_000, []],
    ['200,000 bytes: the first re-encoding within 32,768', 200_000, 30_000, [95, 90, 85]],
  ])('%s', async (_case, size, sentBytes, qualities) => {
    servePicture(PIC, size);
    const callback = vi.fn();
    await new ShareUtils().shareWChat(new ShareOutInfo({ url: 'https://h5/p/1', pic: PIC, title: 'T' }), 'timeline', callback);
    // The payload had no description, so the default one is expected. It is spelled out here, so
    // changing the constant breaks this test.
    expect(SentShares.last()).toEqual({
      app: 'wechat',
      kind: 'webPage',
      payload: { webPage: 'https://h5/p/1', scene: 'timeline', title: 'T', description: '露墨-发现好物', thumbnailBytes: sentBytes },
    });
    expect(encodedQualities).toEqual(qualities);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('a picture that cannot be made small enough is sent as it is', async () => {
    // Any quality yields 40,000 bytes, over the limit. The expected 60,000 shows that
    // `shareThumbnail` falls back to the fetched bytes and not to the smaller but still too large
    // encoding.
    undo.push(ImageEncoding.install({ encodeJpeg: () => Promise.resolve(new Blob([new Uint8Array(40_000)])) }));
    servePicture(PIC, 60_000);
    await new ShareUtils().shareWChat(new ShareOutInfo({ url: 'u', pic: PIC }), 'session');
    expect(SentShares.last()?.payload.thumbnailBytes).toBe(60_000);
  });

  it('without a picture the default share picture is the thumbnail; WeChat saying "not sent" reaches the callback', async () => {
    servePicture(ShareSettings.defaultSharePicture, 1_234);
    wechatShareAnswerSetting.set('notSent');
    const callback = vi.fn();
    await new ShareUtils().shareWChat(new ShareOutInfo({ url: 'u' }), 'session', callback);
    expect(SentShares.last()?.payload.thumbnailBytes).toBe(1_234);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('WeChat missing: the error toast, nothing sent, no callback; the mini program the same', async () => {
    wechatInstalledSetting.set('no');
    const error = vi.spyOn(AppToast, 'showError');
    const callback = vi.fn();
    // No picture is served for this call: `wechatReady` answers false before the thumbnail would
    // be fetched.
    await new ShareUtils().shareWChat(new ShareOutInfo({ url: 'u', pic: PIC }), 'session', callback);
    await new ShareUtils().launchMiniProgram('gh_1', 'pages/a');
    expect(error.mock.calls).toEqual([['请先下载安装微信'], ['请先下载安装微信']]);
    expect(callback).not.toHaveBeenCalled();
    expect(SentShares.list()).toEqual([]);
  });

  it('opens the release version of the mini program', async () => {
    await new ShareUtils().launchMiniProgram('gh_1', 'pages/a?x=1');
    expect(SentShares.last()).toEqual({ app: 'wechat', kind: 'miniProgram', payload: { username: 'gh_1', path: 'pages/a?x=1', type: 'release' } });
  });

  it('a picture that cannot be fetched reaches the caller', async () => {
    // The thumbnail is fetched before WeChat is handed anything and `shareWChat` catches nothing,
    // so the failed download rejects the share with nothing sent.
    server.use(http.get(PIC, () => new HttpResponse(null, { status: 404 })));
    await expect(new ShareUtils().shareWChat(new ShareOutInfo({ url: 'u', pic: PIC }), 'session')).rejects.toThrow();
    expect(SentShares.list()).toEqual([]);
  });
});

describe('QQ, Weibo and DingTalk', () => {
  const info = () => new ShareOutInfo({ url: 'https://h5/p/2', pic: PIC, title: 'T', description: 'D' });

  it('QQ shares the page to the scene with the picture as its address', async () => {
    // QQ takes the picture's address, not its bytes, so no picture has to be served.
    await new ShareUtils().shareQQ(info(), 1);
    expect(SentShares.last()?.payload).toEqual({ scene: 1, url: 'https://h5/p/2', title: 'T', summary: 'D', imageUri: PIC });
  });

  it('QQ shares a payload without a picture (a video article) with the default share picture', async () => {
    await new ShareUtils().shareQQ(new ShareOutInfo({ url: 'https://h5/p/3', title: 'T' }), 0);
    expect(SentShares.last()?.payload).toMatchObject({ scene: 0, url: 'https://h5/p/3', title: 'T', imageUri: ShareSettings.defaultSharePicture });
  });

  it('Weibo shares the picture bytes as thumbnail', async () => {
    servePicture(PIC, 10_000);
    await new ShareUtils().shareWeibo(info());
    expect(SentShares.last()).toEqual({ app: 'weibo', kind: 'webPage', payload: { title: 'T', description: 'D', webpageUrl: 'https://h5/p/2', thumbnailBytes: 10_000 } });
  });

  it('DingTalk sends the four fields and hands on its answer', async () => {
    const callback = vi.fn();
    await new ShareUtils().shareDingTalk(info(), callback);
    expect(SentShares.last()?.payload).toEqual({ url: 'https://h5/p/2', title: 'T', content: 'D', thumbUrl: PIC });
    expect(callback).toHaveBeenCalledWith(true);
  });

  // `missing` is a function so that it runs inside the test, after `beforeEach` has set the apps
  // to installed. In the last row a refused registration ends `shareDingTalk` before the
  // installation check, so no toast is expected.
  it.each([
    ['QQ', () => qqInstalledSetting.set('no'), (u: ShareUtils) => u.shareQQ(info(), 0), ['您未安装QQ']],
    ['Weibo', () => weiboInstalledSetting.set('no'), (u: ShareUtils) => u.shareWeibo(info()), ['您可能未安装微博']],
    ['DingTalk', () => dingtalkInstalledSetting.set('no'), (u: ShareUtils) => u.shareDingTalk(info()), ['您可能未安装钉钉']],
    ['DingTalk refusing the registration', () => dingtalkInstalledSetting.set('refusesRegistration'), (u: ShareUtils) => u.shareDingTalk(info()), []],
  ])('%s missing: its toast and nothing sent', async (_app, missing, share, toasts) => {
    missing();
    const toast = vi.spyOn(AppToast, 'show');
    await share(new ShareUtils());
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(SentShares.list()).toEqual([]);
  });

  it("DingTalk's errors are swallowed", async () => {
    // Registration and the installation check succeed, so the rejection comes from the send itself
    // and jumps past the callback into the `catch` of `shareDingTalk`.
    const failing: DingTalkService = {
      registerApp: () => Promise.resolve(true),
      isInstalled: () => Promise.resolve(true),
      sendWebPageMessage: () => Promise.reject(new Error('sdk')),
    };
    dingtalkDev.use(failing);
    // The replacement service would otherwise stay in use for later tests.
    undo.push(() => dingtalkDev.use(null));
    const callback = vi.fn();
    await expect(new ShareUtils().shareDingTalk(info(), callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('deleteContentWrap', () => {
  // A kept piece gets a line break when it is not the last piece of the split. The third text
  // splits into six pieces with `a` at index 2, and 2 < 5 leaves one break after it.
  it.each([
    ['an empty line between two lines', 'a\n\nb', 'a\nb'],
    ['two lines and a closing line break', 'a\nb\n', 'a\nb\n'],
    ['several empty lines at the start and end', '\n\na\n\n\n', 'a\n'],
    ['one line', 'a', 'a'],
    ['an absent text', undefined, ''],
  ])('%s', (_case, text, out) => {
    expect(deleteContentWrap(text)).toBe(out);
  });
});
