/*
 * Runs flows that wait on something slow and ends the session in the middle of that wait, then
 * checks that no request, chat send or toast follows. Each flow gets an `end` callback and plants
 * it in a replaced step, which still succeeds, so the flow has all it needs to go on and only its
 * own notice of the ended session can stop it. The shared `sent` and `toasts` arrays record what
 * happened; `end` marks the position in `sent` from which requests count as too late.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SessionGeneration } from '@/net/SessionGeneration';
import { chatDev, type ChatService } from '@/platform/chat';
import { ImageEncoding } from '@/platform/imageCodec/jpegEncoder';
import { AppModels } from '@/session/AppModels';
import { UploadImageRequest } from '@/session/upload/UploadImageRequest';
import { pngFile } from '@/test/pictures';
import { sendImageMsg, sendVideoMsg } from '@/features/chat/input/sendMessages';
import { ReportLogic } from '@/features/community/report/ReportLogic';
import { PushArticleModel } from '@/features/publish/composer/PushArticleModel';
import { PushShareEditController } from '@/features/publish/composer/PushShareEditController';
import { defaultComposerSteps } from '@/features/publish/composer/publishSteps';
import { WantHaveLogic } from '@/features/wantHave/compose/WantHaveLogic';
import { WantPromiseLogic } from '@/features/wantHave/promise/WantPromiseLogic';
import { WantPromiseUploadLogic } from '@/features/wantHave/promise/WantPromiseUploadLogic';
import { UserVerifiedStepModel } from '@/features/wallet/UserVerifiedStepModel';
import { LinkServerDialog } from '@/features/window/dialogs/LinkServerDialog';
import { MyWindowSetLogic } from '@/features/window/editor/MyWindowSetLogic';

/** What a flow did after its session ended: requests to the server, chat sends. */
interface After {
  /**
   * Paths in order of arrival, beginning with the first one after the end.
   */
  requests: string[];
  chatSends: number;
}

const picture = (name = 'a.png') => pngFile(name, 40, 30);

/** A chat service that makes every message and records each send. */
function fakeChat(onCreate: () => void = () => undefined) {
  // Each send is kept here and the array itself is returned, so a flow can read its length after
  // the sending function has finished.
  const sends: unknown[] = [];
  // The callback runs as the message is requested, before the promise resolves, so the session is
  // already over when the caller gets its message.
  const made = () => (onCreate(), Promise.resolve({ code: 0, data: { id: 'm1' } }));
  const service = {
    createImageMessage: made,
    createVideoMessage: made,
    // Sending answers with success, so a send that should not have happened is seen by its count
    // and not by an error.
    sendMessage: (m: unknown) => (sends.push(m), Promise.resolve({ code: 0, data: { msgID: 'm1' } })),
  } as unknown as ChatService;
  chatDev.use(service);
  return sends;
}

/**
 * Each flow waits for something (an upload, a thumbnail, a picture's copy) before its next request;
 * `run` starts it with that wait ending the session. Nothing may go out after the end.
 */
const flows: { name: string; run: (end: () => void) => Promise<{ chatSends?: () => number } | void> }[] = [
  {
    name: 'the post composer, its pictures uploading',
    async run(end) {
      const model = new PushArticleModel();
      model.setArticleCategory(3);
      model.changeSelectImages([picture()]);
      // The session ends as the upload is called, and the upload then delivers one address per
      // file. With the credentials granted too, the composer has everything needed to post.
      const c = new PushShareEditController({}, { ...defaultComposerSteps, credentials: () => Promise.resolve(true), uploadPictures: (files) => (end(), Promise.resolve(files.map((f) => `https://oss/${f.name}?Size=40x30`))) }, model);
      c.changeText('周末');
      await c.submit();
    },
  },
  {
    name: 'a report, its evidence uploading',
    async run(end) {
      vi.spyOn(UploadImageRequest, 'uploadOnSharedConnection').mockImplementation(() => (end(), Promise.resolve('https://srv/e.png')));
      const logic = new ReportLogic('1', '1', () => undefined);
      Object.assign(logic.state, { selectedCategoryId: 2, reason: '广告', photos: [picture()] });
      await logic.submit();
    },
  },
  {
    name: 'the window editor, its logo uploading',
    async run(end) {
      vi.spyOn(LinkServerDialog, 'uploadImagesData').mockImplementation(() => (end(), Promise.resolve('https://srv/logo.png')));
      const logic = new MyWindowSetLogic({ noWindow: true, userId: '100' }, { close: () => undefined, showOffer: () => undefined });
      logic.logo = picture();
      logic.description = '小店';
      // The cast reaches a method the type does not expose; calling it directly gives a promise to
      // await, so the save is finished before dispose.
      await (logic as unknown as { save(): Promise<void> }).save();
      logic.dispose();
    },
  },
  {
    name: 'a promise letter, its photos uploading',
    async run(end) {
      // The upload page is opened from the composer's promise page, whose controller holds the letter's doubt.
      Get.put(WantHaveLogic, new WantHaveLogic({ cateId: 31 }));
      Get.put(WantPromiseLogic, new WantPromiseLogic());
      // What the promise page asks as it opens is answered before the flow starts.
      await requestsAnswered();
      const logic = new WantPromiseUploadLogic();
      // Same pattern as the post composer: end first, then a full set of uploaded addresses.
      logic.steps = { credentials: () => Promise.resolve(true), uploadPictures: (files) => (end(), Promise.resolve(files.map((_, i) => `https://oss/${i}.jpg`))) };
      const f = logic.state.form;
      Object.assign(f, { front: picture('f.png'), back: picture('b.png'), name: '张三', code: '110101199003070000', address: '深圳', phone: '13800000000' });
      // Set by hand along with the form, as no page is rendered here to fill them in.
      logic.state.canUpload = true;
      await logic.confirm();
    },
  },
  {
    name: 'the identity photos, the second one being prepared',
    async run(end) {
      // Counts the encodings so that the first picture passes untouched and the second call ends
      // the session: 1 does nothing, 2 calls `end`.
      let encoded = 0;
      const undo = ImageEncoding.install({ encodeJpeg: (file: Blob) => (++encoded === 2 && end(), Promise.resolve(file)) });
      try {
        const model = new UserVerifiedStepModel();
        model.positiveImgFile = picture('front.png');
        model.backImgFile = picture('back.png');
        await model.uploadImg();
      } finally {
        // This replacement is not a vitest mock, so restoreAllMocks in afterEach would not remove
        // it; the finally does so even when the upload throws.
        undo();
      }
    },
  },
  {
    name: 'a chat video, its thumbnail being made',
    async run(end) {
      const sends = fakeChat();
      vi.spyOn(Utils, 'getVideoThumbnail').mockImplementation(() => (end(), Promise.resolve(picture('t.png'))));
      await sendVideoMsg(new File(['v'], 'v.mp4', { type: 'video/mp4' }), '200', 1);
      return { chatSends: () => sends.length };
    },
  },
  {
    name: 'a chat picture, its message being made',
    async run(end) {
      // Here the wait is the creation of the message itself, so `end` is handed to the fake
      // service.
      const sends = fakeChat(end);
      await sendImageMsg(picture(), '200', 1);
      return { chatSends: () => sends.length };
    },
  },
];

const toasts: string[] = [];
/** The path of every request the stand-in received, as it arrived. */
const sent: string[] = [];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  // Registered once for all the flows, so the array has to be emptied before each one.
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
});
beforeEach(async () => {
  await SpUtil.getInstance();
  AppModels.resetForTests();
  LegacyRequestManager.resetForTests();
  resetTapGuardForTests();
  // Set after the resets, so that they cannot take the token away and each flow starts as a
  // logged-in user.
  LegacyRequestManager.getInstance().setAuthorization('token-of-a');
  // Both arrays are emptied in place because the listener and the toast mocks keep pushing to
  // these same objects.
  toasts.length = 0;
  sent.length = 0;
  // Installed anew for each test, since afterEach restores the mocks.
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  Get.delete(WantPromiseLogic);
  Get.delete(WantHaveLogic);
  chatDev.use(null);
  vi.restoreAllMocks();
  Loading.hideLoading();
});

describe('a flow whose session ends during one of its waits', () => {
  it.each(flows)('$name: sends nothing more and says nothing', async ({ run }) => {
    // Stays -1 if the flow never reaches its wait; the check below then fails, so a flow that
    // gives up early cannot pass for one that stopped correctly.
    let before = -1;
    const result = await run(() => {
      // Marked before the generation changes, so a request set off by the change itself counts as
      // late. With 3 paths recorded so far, slice(3) leaves just the later ones.
      before = sent.length;
      SessionGeneration.next();
    });
    // A late request may still be on its way when the flow's promise settles.
    await requestsAnswered();
    expect(before).toBeGreaterThanOrEqual(0);
    // Flows that do not use the chat return nothing and count as 0 sends.
    const after: After = { requests: sent.slice(before), chatSends: result?.chatSends?.() ?? 0 };
    // The toasts are not cut at the mark: one shown before the end fails the test as well.
    expect({ ...after, toasts }).toEqual({ requests: [], chatSends: 0, toasts: [] });
  });
});
