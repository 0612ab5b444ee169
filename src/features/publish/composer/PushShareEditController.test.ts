/*
 * Drives the composer's controller from a tap of Post to its end, with network, storage and
 * navigation replaced by recorded steps. A case builds a controller around a model with instant
 * media, fills the form, submits, and compares the calls, the sent bodies and the toasts. Drafts
 * go through the real drafts utility over an in-memory file store. The tap guard, the session
 * generation and the user's saved drafts outlive a single case, so they are reset before each one,
 * and cases that post twice reset the guard in between.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DraftsBean } from '@/common/drafts/DraftsBean';
import { DraftsUtil, draftsKey } from '@/common/drafts/DraftsUtil';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { S } from '@/i18n';
import { Files, memoryFiles } from '@/platform/files';
import type { VideoPlayer } from '@/platform/video';
import { PushArticleModel, type MediaDevices } from './PushArticleModel';
import { PushShareEditController, type ComposerArgs } from './PushShareEditController';
import type { ComposerSteps, PublishOutcome } from './publishSteps';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { SessionGeneration } from '@/net/SessionGeneration';

/**
 * The one user of these tests: the controllers start with this id, and the drafts are stored and
 * read under it.
 */
const USER = '100';
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });
const video = (name = 'clip.mp4') => new File([new Uint8Array([9, 9])], name, { type: 'video/mp4' });
/**
 * Waits for a timer, which comes after the promise callbacks already queued, so work that needs no
 * further timer has moved on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Players that load at once with a 720 × 1280 picture. */
const readyDevices: MediaDevices = {
  // Hands the picked file back unchanged, so a video keeps its name through compression and the
  // uploaded address can be foretold.
  compress: (f) => Promise.resolve(f),
  player: () => ({ load: () => Promise.resolve({ width: 720, height: 1280 }), release: () => undefined }) as unknown as VideoPlayer,
};

/**
 * The steps together with what they noted: bodies holds the parameters of each publish, calls the
 * names of the recorded steps in order, and answer settles a publish that was left waiting.
 */
interface Recorded {
  steps: ComposerSteps;
  bodies: Record<string, unknown>[];
  calls: string[];
  answer: (outcome: PublishOutcome) => void;
}

/** Steps that answer as told; the publish request waits for `answer` unless `outcome` is given. */
function fakeSteps(over: Partial<ComposerSteps> = {}, outcome?: PublishOutcome): Recorded {
  const bodies: Record<string, unknown>[] = [];
  const calls: string[] = [];
  // Replaced by the resolver of the latest waiting publish. Until then an answer goes nowhere, so
  // a case must let submit reach the publish step first.
  let answer: (o: PublishOutcome) => void = () => undefined;
  const steps: ComposerSteps = {
    credentials: () => {
      calls.push('credentials');
      return Promise.resolve(true);
    },
    uploadPictures: (files, _s, onCount) => {
      calls.push('pictures');
      // Counts up by one per file, so three pictures report 1, 2 and 3.
      files.forEach((_, i) => onCount(i + 1));
      // The address keeps the file's name, which lets a case read the order of the pictures off
      // the sent list.
      return Promise.resolve(files.map((f) => `https://oss/${f.name}?Size=10x20`));
    },
    uploadVideo: (f, _s, onProgress) => {
      calls.push('video');
      onProgress(50, 100);
      return Promise.resolve([`https://oss/${f.name}`]);
    },
    // This step, the cover upload, the copying and the wait leave no mark in calls, so the
    // expected lists hold only the steps that note themselves.
    thumbnail: () => Promise.resolve(picture('thumb.jpg')),
    uploadCover: () => Promise.resolve(['https://oss/thumb.jpg?Size=320x568']),
    publish: (params) => {
      bodies.push(params);
      calls.push('publish');
      // With an outcome the request is answered at once. Without one it stays open, which is how a
      // case looks at the composer in the middle of publishing.
      return outcome ? Promise.resolve(outcome) : new Promise((resolve) => (answer = resolve));
    },
    findPublished: () => {
      calls.push('find');
      return Promise.resolve('none');
    },
    addArticleNum: () => calls.push('addArticleNum'),
    toMainScreen: () => calls.push('main'),
    // Only makes up the new paths and writes nothing: old.jpg at index 0 becomes
    // /external/draftsFiles/drafts0old.jpg.
    copyFiles: (files) => Promise.resolve(files.map((f, i) => `/external/draftsFiles/drafts${i}${f.name}`)),
    // Resolves at once, so no case sits through a real delay.
    wait: () => Promise.resolve(),
    ...over,
  };
  // Wrapped in a function because the variable is reassigned later; handing out its present value
  // would give the case the empty placeholder.
  return { steps, bodies, calls, answer: (o) => answer(o) };
}

/**
 * An answer with code 200, the one the cases treat as a successful publish.
 */
const OK: PublishOutcome = { answer: { code: 200, message: 'ok', data: null } };

/**
 * Builds a controller and waits for its start, so a linked item or a draft is already taken in
 * when the case goes on. Unless other steps are given, a publish succeeds at once.
 */
async function composer(args: ComposerArgs = {}, rec = fakeSteps({}, OK)): Promise<PushShareEditController> {
  const c = new PushShareEditController(args, rec.steps, new PushArticleModel(readyDevices));
  await c.start(USER);
  return c;
}

let toast: MockInstance<(text: string) => void>;
let errorToast: MockInstance<(text: string) => void>;
let undoFiles: () => void;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // Each case is a session of its own: no publish another case left in doubt is met.
  SessionGeneration.next();
  await SpUtil.getInstance();
  // Drafts saved by an earlier case would shift the positions the draft cases count on.
  await SpUtil.remove(draftsKey(USER));
  // The guard remembers the last tap, and the first Post of a case could otherwise fall within a
  // second of the previous case's.
  resetTapGuardForTests();
  // Both toast functions are silenced and watched, so a case can compare the exact texts,
  // including that there were none.
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  errorToast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  // A fresh in-memory store for each case; install returns the function that puts the former one
  // back.
  undoFiles = Files.install(memoryFiles());
});
afterEach(() => {
  undoFiles();
  vi.restoreAllMocks();
});
/**
 * The plain toasts come first and the error toasts after them, which is not their order in time;
 * that does not matter while a case expects one text at most.
 */
const toasts = () => [...toast.mock.calls, ...errorToast.mock.calls].map((c) => c[0]);

describe('opening with a linked item', () => {
  // Each row gives the item type, the category it brings and whether the user may still change it.
  // Type 4 is the one row that brings no category, and so the choice stays open.
  it.each([
    [1, 3, false],
    [2, 1, false],
    [3, 2, false],
    [5, 6, false],
    [4, null, true],
  ])('item type %s: category %s, changeable %s', async (itemType, cateId, changeable) => {
    const c = await composer({ goodsUrl: { itemType, itemId: '9007199254740993', itemName: 'x' } });
    expect(c.model.cateId).toBe(cateId);
    expect(c.canChangeCategory).toBe(changeable);
    // The id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold: it would round
    // to 9007199254740992. The match as a string shows that it is carried through as text.
    expect(c.params).toMatchObject({ articleItemType: 1, itemType, itemId: '9007199254740993', redirectFlag: 2 });
  });

  it('a draft saved with a link opens as with that link', async () => {
    const json = stringifyJson({ articleContent: '影院', articleType: 4, cateId: 9, selectImageList: [], selectVideoPath: null, goodsUrl: { itemType: 2, itemId: '5' }, addressInfo: null });
    const c = await composer({ draftsParamsJson: json, draftsIndex: 0 });
    // The draft saved category 9, but its link is of item type 2, whose category is 1: the link
    // wins over the saved value and locks the choice.
    expect([c.model.cateId, c.canChangeCategory, c.text, c.params.articleItemType]).toEqual([1, false, '影院', 1]);
  });
});

describe('a tap of Post', () => {
  // Each row leaves out one thing a post needs. A running compression blocks without a word, while
  // a missing text and a missing category each have their own toast.
  it.each([
    ['while the video is compressed', (c: PushShareEditController) => c.model.setVideo(), []],
    ['with no text', (c: PushShareEditController) => c.model.setArticleCategory(3), ['请分享心得']],
    ['with no category', (c: PushShareEditController) => c.changeText('hello'), ['请选择帖子分类']],
  ])('%s sends nothing', async (_name, prepare, expected) => {
    const rec = fakeSteps({}, OK);
    const c = await composer({}, rec);
    prepare(c);
    await c.submit();
    // Not even the storage credentials were asked for: the checks come before the first step.
    expect(rec.calls).toEqual([]);
    expect(c.isPublishing).toBe(false);
    expect(toasts()).toEqual(expected);
  });

  it('a second tap within a second is dropped', async () => {
    // Without an outcome the first publish stays open until the test ends. That is why its submit
    // is not awaited below: awaiting it would hang the case.
    const rec = fakeSteps();
    const c = await composer({}, rec);
    c.changeText('hello');
    c.model.setArticleCategory(3);
    void c.submit();
    await c.submit();
    await flush();
    expect(rec.bodies).toHaveLength(1);
  });

  it('text only goes as type 4 without media and without storage', async () => {
    const rec = fakeSteps({}, OK);
    const c = await composer({}, rec);
    c.changeText('  只有文字  ');
    c.model.setArticleCategory(9);
    c.model.setPushAddress({ province: '广东省', city: '深圳市', region: '南山区', address: '高新南一道', latitude: 22.5, longitude: 113.9, title: '科技园' });
    await c.submit();
    // A post without media asks for no credentials and uploads nothing. The count and the return
    // to the main screen follow only after the answer.
    expect(rec.calls).toEqual(['publish', 'addArticleNum', 'main']);
    // The text is trimmed, no media gives type 4 with a null picture list, and no linked item
    // gives articleItemType 2 with null item fields. The place is spread over fields of its own,
    // its title going out as landmark.
    expect(rec.bodies[0]).toEqual({
      articleContent: '只有文字',
      articleItemType: 2,
      articlePic: null,
      articleType: 4,
      redirectFlag: 2,
      itemType: null,
      itemId: null,
      cateId: 9,
      province: '广东省',
      city: '深圳市',
      region: '南山区',
      address: '高新南一道',
      longitude: 113.9,
      latitude: 22.5,
      landmark: '科技园',
    });
    expect(toasts()).toEqual(['发布成功']);
  });

  it('pictures go in grid order', async () => {
    const rec = fakeSteps({}, OK);
    const c = await composer({}, rec);
    c.changeText('图');
    c.model.setArticleCategory(3);
    c.model.changeSelectImages([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await c.submit();
    expect(rec.calls.slice(0, 3)).toEqual(['credentials', 'pictures', 'publish']);
    // The list is sent as a JSON string, so it is parsed before comparing; each picture is an
    // object of type P with the address its upload returned.
    expect(parseJson(rec.bodies[0].articlePic as string)).toEqual(['a', 'b', 'c'].map((n) => ({ type: 'P', url: `https://oss/${n}.jpg?Size=10x20` })));
    expect(rec.bodies[0].articleType).toBe(1);
  });

  it('a video goes with its cover, which carries two size suffixes', async () => {
    const rec = fakeSteps({}, OK);
    const c = await composer({}, rec);
    c.changeText('视频');
    c.model.setArticleCategory(3);
    await c.model.openVideoEncode(video());
    // The type becomes 2 in the callback of the preview's load. The wait makes sure that it has
    // run, as a video without its type would not count as one.
    await flush();
    await c.submit();
    // The cover's address already ends in the thumbnail's own size, 320x568, and the preview's 720
    // by 1280 is added behind it with one decimal each. The video itself carries no size.
    expect(parseJson(rec.bodies[0].articlePic as string)).toEqual([
      { type: 'V', url: 'https://oss/clip.mp4' },
      { type: 'P', url: 'https://oss/thumb.jpg?Size=320x568?Size=720.0x1280.0' },
    ]);
    expect(rec.bodies[0].articleType).toBe(2);
  });
});

describe('an attempt that fails', () => {
  // Each row names the failure, the steps that bring it about, the media picked, the publish
  // outcome and the expected toast. The upload rows keep a successful outcome, so that a failure
  // there can only come from the media step.
  const fails: [string, Partial<ComposerSteps>, 'pictures' | 'video', PublishOutcome | undefined, string][] = [
    ['a refused picture', { uploadPictures: () => Promise.resolve([]) }, 'pictures', OK, '图片上传失败'],
    ['a video the store refused', { uploadVideo: () => Promise.resolve([]) }, 'video', OK, '视频上传失败'],
    ['a video lost in transport', { uploadVideo: () => Promise.reject(new Error('Network Error')) }, 'video', OK, '视频上传失败'],
    ['no thumbnail', { thumbnail: () => Promise.resolve(null) }, 'video', OK, '缩略图上传失败'],
    ['a refused cover', { uploadCover: () => Promise.resolve([]) }, 'video', OK, '缩略图上传失败'],
    ['a refused publish', {}, 'pictures', { answer: { code: 1001, message: '内容含有敏感词' } }, '内容含有敏感词'],
    ['a publish lost in transport', {}, 'pictures', { failure: 'Network Error' }, 'Network Error'],
  ];
  it.each(fails)('%s: the overlay goes, a toast says so, the form stays', async (_name, over, media, outcome, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rec = fakeSteps(over, outcome);
    const c = await composer({}, rec);
    c.changeText('留着');
    c.model.setArticleCategory(3);
    if (media === 'pictures') c.model.changeSelectImages([picture('a.jpg')]);
    else {
      // Goes the whole way through compression and preview, so that the video counts as the
      // article's type before Post is tapped.
      await c.model.openVideoEncode(video());
      await flush();
    }
    await c.submit();
    expect(c.isPublishing).toBe(false);
    expect(toasts()).toEqual([text]);
    // The text is still there, so the user can try again without typing it anew.
    expect(c.text).toBe('留着');
    expect(rec.calls).not.toContain('main');
  });

  it('"取消发布" ends the wait at once; the late answer changes nothing', async () => {
    const rec = fakeSteps();
    const c = await composer({}, rec);
    c.changeText('取消');
    c.model.setArticleCategory(3);
    const done = c.submit();
    // Lets submit run as far as the open publish request, so that cancelling meets a post already
    // on its way.
    await flush();
    expect(c.isPublishing).toBe(true);
    c.cancelPublish();
    expect(c.isPublishing).toBe(false);
    // The abort reaches the step through the signal it was given, so a running request can stop
    // too.
    expect(c.cancelToken?.signal.aborted).toBe(true);
    // The request succeeds after the cancel. Since the attempt was given up, no count, no screen
    // change and no toast may follow.
    rec.answer(OK);
    await done;
    expect(rec.calls).toEqual(['publish']);
    expect(toasts()).toEqual([]);
  });

  it('"取消发布" during a video upload, then Post again: the video goes up again and the post is published once', async () => {
    // The replaced upload step no longer notes itself in calls, so the uploads are counted by the
    // signals they receive.
    const uploads: AbortSignal[] = [];
    const rec = fakeSteps(
      {
        uploadVideo: (f, signal) => {
          uploads.push(signal);
          // The first upload hangs until it is cancelled; the second goes through.
          if (uploads.length === 1) return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('canceled'))));
          return Promise.resolve([`https://oss/${f.name}`]);
        },
      },
      OK,
    );
    const c = await composer({}, rec);
    c.changeText('视频');
    c.model.setArticleCategory(3);
    c.model.setVideo();
    await c.model.openVideoEncode(video());
    const first = c.submit();
    // Cancelling is held back until the upload has begun; earlier, there would be no hanging
    // request to break off.
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    c.cancelPublish();
    await first;
    expect(c.isPublishing).toBe(false);
    // The second Post follows within the second in which the guard drops taps, so without this
    // reset it would never start.
    resetTapGuardForTests();
    await c.submit();
    expect(uploads).toHaveLength(2);
    expect(rec.bodies).toHaveLength(1);
    expect(rec.bodies[0]).toMatchObject({ articleType: 2, articleContent: '视频' });
    expect(rec.calls).toContain('main');
  });

  it('after a refusal a second Post uploads again and sends a fresh media list', async () => {
    let n = 0;
    const rec = fakeSteps({
      // The counter makes the addresses differ between attempts, which shows whether a list comes
      // from the new upload or is left over from the old one.
      uploadPictures: (files) => Promise.resolve(files.map((f) => `https://oss/${++n}-${f.name}`)),
      publish: (params) => {
        rec.bodies.push(params);
        return Promise.resolve(rec.bodies.length === 1 ? { answer: { code: 500, message: '稍后再试' } } : OK);
      },
    });
    const c = await composer({}, rec);
    c.changeText('再来');
    c.model.setArticleCategory(3);
    c.model.changeSelectImages([picture('a.jpg')]);
    await c.submit();
    resetTapGuardForTests();
    await c.submit();
    // The second list holds the second address alone: nothing of the refused attempt is reused or
    // added to.
    expect(rec.bodies.map((b) => b.articlePic)).toEqual(['[{"type":"P","url":"https://oss/1-a.jpg"}]', '[{"type":"P","url":"https://oss/2-a.jpg"}]']);
  });
});

describe('drafts', () => {
  const util = new DraftsUtil();
  const stored = () => util.readDraftsList(USER);
  // A draft keeps its form as JSON text, so its fields are compared after parsing.
  const paramsOf = (d: DraftsBean) => parseJson(d.paramsData!) as Record<string, unknown>;

  // Replaces the user's whole list with text-only drafts, the first text at index 0. Category 9
  // and a text are in place, so a reopened one can be posted without further input.
  async function seed(...texts: string[]): Promise<DraftsBean[]> {
    const list = texts.map((t) => new DraftsBean(0, stringifyJson({ articleContent: t, articleType: 4, cateId: 9, selectImageList: [], selectVideoPath: null, addressInfo: null }), '2026-12-01'));
    await util.storeDraftsList(USER, list);
    return list;
  }

  it('two new drafts both go in front, the later first', async () => {
    for (const text of ['一', '二']) {
      const c = await composer();
      c.changeText(text);
      await c.saveDrafts();
    }
    // Neither composer was given a draft index, so each save is a new entry at the front.
    expect(stored().map((d) => paramsOf(d).articleContent)).toEqual(['二', '一']);
    expect(stored()[0].type).toBe(0);
  });

  it('a reopened draft is saved in its place with copies of its pictures, the old copies gone', async () => {
    const files = Files.get();
    await files.write('/external/draftsFiles/old.jpg', picture('old.jpg'));
    await seed('前');
    const reopened = new DraftsBean(0, stringifyJson({ articleContent: '中', articleType: 1, cateId: 9, selectImageList: ['/external/draftsFiles/old.jpg'], selectVideoPath: null, addressInfo: null }), '2026-12-01');
    // The order of evaluation matters: stored() is read first and gives 前, then seed overwrites
    // the store with 后 alone and returns it, and the outer call writes all three back. Index 1 is
    // thus the reopened draft.
    await util.storeDraftsList(USER, [...stored(), reopened, ...(await seed('后'))]);
    const c = await composer({ draftsParamsJson: reopened.paramsData, draftsIndex: 1 });
    // The picture was read back from the path in the draft, which is why the file had to be
    // written before.
    expect(c.model.imageFiles.map((f) => f.name)).toEqual(['old.jpg']);
    await c.saveDrafts();
    const list = stored();
    expect(list.map((d) => paramsOf(d).articleContent)).toEqual(['前', '中', '后']);
    // The saved path is that of the fresh copy, and the file the draft pointed to before is
    // deleted, so no copy is left without a draft.
    expect(paramsOf(list[1]).selectImageList).toEqual(['/external/draftsFiles/drafts0old.jpg']);
    expect(await files.exists('/external/draftsFiles/old.jpg')).toBe(false);
  });

  it('a reopened draft whose place was taken meanwhile goes in front, deleting nothing', async () => {
    const [opened] = await seed('打开的', '别的');
    const c = await composer({ draftsParamsJson: opened.paramsData, draftsIndex: 0 });
    // Takes the opened draft away behind the composer's back. Index 0 now holds 别的, which a save
    // by position alone would overwrite.
    await util.deleteDrafts(USER, 0);
    c.changeText('改过');
    await c.saveDrafts();
    expect(stored().map((d) => paramsOf(d).articleContent)).toEqual(['改过', '别的']);
  });

  // The draft is removed after a publish only if it still stands where it was opened. In the
  // second row a new draft has moved it from index 0 to 1, and deleting by the old index would hit
  // 新的.
  it.each([
    ['unchanged list: the reopened draft goes', false, ['别的']],
    ['a changed list: nothing is deleted', true, ['新的', '打开的', '别的']],
  ])('after a publish, %s', async (_name, change, expected) => {
    const [opened] = await seed('打开的', '别的');
    const rec = fakeSteps({}, OK);
    const c = await composer({ draftsParamsJson: opened.paramsData, draftsIndex: 0 }, rec);
    if (change) await util.storeDraftsList(USER, [new DraftsBean(0, stringifyJson({ articleContent: '新的' }), '2026-12-02'), ...stored()]);
    await c.submit();
    expect(stored().map((d) => paramsOf(d).articleContent)).toEqual(expected);
    expect(rec.calls.at(-1)).toBe('main');
  });

  it('a composer not opened from a draft leaves the drafts alone on publishing', async () => {
    await seed('留下');
    const c = await composer();
    c.changeText('新');
    c.model.setArticleCategory(3);
    await c.submit();
    // Without a draft index there is nothing to remove, even though a draft sits at index 0.
    expect(stored()).toHaveLength(1);
  });
});

describe('a publish whose answer was lost', () => {
  // The request failed without telling whether the server had made the post; the flag lost sets
  // this apart from a plain failure with the same text.
  const LOST: PublishOutcome = { failure: 'Network Error', lost: true };

  /** A composer whose publish answers `outcomes` in turn and whose read-backs answer `finds` in turn. */
  async function lostComposer(outcomes: PublishOutcome[], finds: LostCreateFound<true>[]) {
    // Keeps what each read-back was asked to look for, so that a case can check how the post would
    // be recognised.
    const attempts: unknown[] = [];
    const rec = fakeSteps({
      publish: (params) => {
        rec.bodies.push(params);
        rec.calls.push('publish');
        // Takes the outcomes from the front. Once they are used up a publish succeeds, so a post
        // sent by mistake would show in the recorded calls and bodies.
        return Promise.resolve(outcomes.shift() ?? OK);
      },
      findPublished: (attempt) => {
        attempts.push(attempt);
        rec.calls.push('find');
        // Once the given results are used up, the post stays unconfirmed.
        return Promise.resolve(finds.shift() ?? 'unknown');
      },
    });
    const c = await composer({}, rec);
    c.changeText('  丢了回答  ');
    c.model.setArticleCategory(3);
    const tap = async () => {
      // Clears the guard, so that a dropped Post in these cases comes from the open question about
      // the earlier post and not from tapping too fast.
      resetTapGuardForTests();
      await c.submit();
    };
    return { c, rec, attempts, tap };
  }

  // The three results of reading back: found goes on as after a normal answer, none shows the
  // original failure, and unknown tells the user where to look. None of them sends the post a
  // second time by itself.
  it.each<[string, LostCreateFound<true>, string[], string[]]>([
    ['found among the own posts: published, as after its answer', { made: true }, ['publish', 'find', 'addArticleNum', 'main'], ['发布成功']],
    ['not among them: the failure, and the form stays', 'none', ['publish', 'find'], ['Network Error']],
    ['the posts unread: where to look', 'unknown', ['publish', 'find'], ['帖子是否已发布暂未确认，请稍后在我的帖子中查看']],
  ])('%s', async (_name, found, calls, said) => {
    const { c, rec, attempts, tap } = await lostComposer([LOST], [found]);
    const before = Date.now();
    await tap();
    expect(rec.calls).toEqual(calls);
    expect(toasts()).toEqual(said);
    expect(c.isPublishing).toBe(false);
    // The search uses the text as it was sent, without the spaces around it, as the padded text
    // would not match the post.
    expect(attempts[0]).toMatchObject({ userId: USER, content: '丢了回答', cateId: 3 });
    // The search starts no earlier than the tap, so an older post with the same text is not meant
    // to count.
    expect((attempts[0] as { since: number }).since).toBeGreaterThanOrEqual(before);
  });

  it('while not known, Post reads back again and sends nothing; once found, published', async () => {
    const { c, rec, tap } = await lostComposer([LOST], ['unknown', 'unknown', { made: true }]);
    await tap();
    await tap();
    // One publish for two taps: the second tap only reads back again, because sending while the
    // first post may exist could make it twice.
    expect(rec.calls).toEqual(['publish', 'find', 'find']);
    expect(c.published.state).toBe('unknown');
    await tap();
    expect(rec.bodies).toHaveLength(1);
    expect(rec.calls.slice(-2)).toEqual(['addArticleNum', 'main']);
    // Finding the post settles the question, so nothing is held open for a later Post.
    expect(c.published.state).toBe('clear');
  });

  it('found not made, the next Post sends again', async () => {
    const { rec, tap } = await lostComposer([LOST, OK], ['none']);
    await tap();
    await tap();
    // A clear none means that the first post was not made, so sending it again cannot double it.
    expect(rec.bodies).toHaveLength(2);
    expect(rec.calls.at(-1)).toBe('main');
  });

  it('a Post while the posts are read sends nothing; the overlay says it checks', async () => {
    let found: (f: LostCreateFound<true>) => void = () => undefined;
    // The read-back stays open until the case settles it. This version does not note itself in
    // calls, so no find is expected there.
    const rec = fakeSteps({ findPublished: () => new Promise((r) => (found = r)) }, LOST);
    const c = await composer({}, rec);
    c.changeText('查');
    c.model.setArticleCategory(3);
    const first = c.submit();
    await vi.waitFor(() => expect(c.published.checking).toBe(true));
    expect(c.isPublishing).toBe(true);
    // With the guard out of the way, only the running check can hold back the second Post.
    resetTapGuardForTests();
    await c.submit();
    expect(rec.bodies).toHaveLength(1);
    // "取消发布" meanwhile: a post that stands is still shown published, never sent twice.
    c.cancelPublish();
    found({ made: true });
    await first;
    expect(rec.calls.slice(-2)).toEqual(['addArticleNum', 'main']);
  });

  it('a session that ended while reading says nothing more', async () => {
    let found: (f: LostCreateFound<true>) => void = () => undefined;
    const rec = fakeSteps({ findPublished: () => new Promise((r) => (found = r)) }, LOST);
    const c = await composer({}, rec);
    c.changeText('走了');
    c.model.setArticleCategory(3);
    const first = c.submit();
    await vi.waitFor(() => expect(c.published.checking).toBe(true));
    // Starts a new session while the read-back is still open, so its result arrives for a session
    // that is over.
    SessionGeneration.next();
    found({ made: true });
    // The tap of an ended session never ends: what it would still do has run once its microtasks have.
    let ended = false;
    void first.then(() => (ended = true));
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(ended).toBe(false);
    // The post was found, yet neither the count nor the main screen follows: the result belongs to
    // the former session and must not act on the new one.
    expect(rec.calls).toEqual(['publish']);
    expect(toasts()).toEqual([]);
  });
});
