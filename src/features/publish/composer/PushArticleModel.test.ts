/*
 * Checks the composer's model by itself: categories, pictures, the path of a video from pick to
 * preview, and refilling from a draft. The device side is replaced by a compressor with a fixed
 * result and by players whose loading each case settles by hand, so the states between two steps
 * can be looked at. The messages are loaded in Chinese first, because a model copies the category
 * names when it is built.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import type { VideoInfo, VideoPlayer } from '@/platform/video';
import { PushArticleModel, type MediaDevices } from './PushArticleModel';

/**
 * Two bytes are enough, as nothing decodes them; the type follows the ending, with anything but
 * .mp4 counted as a JPEG.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name, { type: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg' });

/** A preview player that loads when told to; `released` tells whether it was let go. */
function fakePlayer() {
  // Do nothing until load is called, which puts the promise's real functions here. Settling a
  // player before the model has asked it to load therefore has no effect.
  let resolveLoad: (info: VideoInfo) => void = () => undefined;
  let rejectLoad: (e: Error) => void = () => undefined;
  const player = {
    released: false,
    load: () =>
      new Promise<VideoInfo>((resolve, reject) => {
        resolveLoad = resolve;
        rejectLoad = reject;
      }),
    release() {
      player.released = true;
    },
  };
  // The two settling functions look up the variables when called, so they reach the promise of the
  // latest load.
  return { player: player as unknown as VideoPlayer & { released: boolean }, loaded: (w = 720, h = 1280) => resolveLoad({ width: w, height: h }), failed: () => rejectLoad(new Error('bad')) };
}

/**
 * Devices whose compressor always gives the same result; an empty string stands for a video that
 * could not be compressed. Each player handed out is kept in order, so a case can settle it or
 * count how many were made.
 */
function devices(compressed: File | '' = file('small.mp4')) {
  const players: ReturnType<typeof fakePlayer>[] = [];
  const d: MediaDevices = {
    compress: vi.fn(() => Promise.resolve(compressed)),
    player: () => {
      const p = fakePlayer();
      players.push(p);
      return p.player;
    },
  };
  return { d, players };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the model has handled a
 * settled load by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the category table', () => {
  it('holds the 23 categories in their order, 26 third and 11 last', () => {
    const m = new PushArticleModel();
    expect(m.categoryList.map((c) => c.id)).toEqual([1, 2, 26, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 16, 17, 18, 19, 20, 21, 22, 23, 11]);
    expect(m.categoryList.map((c) => c.name).join(' ')).toBe('影院 生活 民宿 商品 旅游 房产 促销 商机 汽车 科技 梦想 国际 创新 店铺 副业 留学 移民 公益 宠物 交友 游戏 招商 其它');
    expect(m.getShareCategoryName(26)).toBe('民宿');
    // The ids have gaps: 15 is not in the table, so no entry is found and the name is undefined.
    expect(m.getShareCategoryName(15)).toBeUndefined();
  });

  it('keeps the names of an open composer when the language changes; a new one has the new names', async () => {
    const open = new PushArticleModel();
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(open.getShareCategoryName(11)).toBe('其它');
      expect(new PushArticleModel().getShareCategoryName(11)).toBe('Other');
    } finally {
      // The messages are global to the file, so Chinese is put back even when an expectation above
      // fails; the later cases compare Chinese names.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('sets a category once; the same id or none changes nothing and tells nobody', () => {
    const m = new PushArticleModel();
    const heard = vi.fn();
    m.addListener(heard);
    m.setArticleCategory(6);
    m.setArticleCategory(6);
    m.setArticleCategory(null);
    expect(m.cateId).toBe(6);
    // Three calls, one notification: the first 6 is a change, the second equals the held id, and
    // null returns before anything is set.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  it('removing pictures down to none leaves no type', () => {
    const m = new PushArticleModel();
    m.changeSelectImages([file('a'), file('b'), file('c')]);
    expect(m.articleType).toBe(1);
    // Indexes count in the list as it stands: without index 2, a and b are left; without index 0
    // of those, only b is.
    m.removeImageAtIndex(2);
    m.removeImageAtIndex(0);
    expect(m.imageFiles.map((f) => f.name)).toEqual(['b']);
    m.removeImageAtIndex(0);
    expect(m.articleType).toBeNull();
  });

  it('an empty pick leaves no type even with pictures held', () => {
    const m = new PushArticleModel();
    m.changeSelectImages([file('a')]);
    m.changeSelectImages([]);
    expect(m.articleType).toBeNull();
    // The type follows the latest pick while the files are appended, so an empty pick clears the
    // type and leaves the held picture where it is.
    expect(m.imageFiles).toHaveLength(1);
  });
});

describe('a video', () => {
  it('is compressed, then becomes the article type once its preview has loaded', async () => {
    const { d, players } = devices();
    const m = new PushArticleModel(d);
    m.setVideo();
    expect(m.isVideoEncoding).toBe(true);
    await m.openVideoEncode(file('raw.mp4'));
    expect(m.isVideoEncoding).toBe(false);
    expect(m.videoFile?.name).toBe('small.mp4');
    // The file is set as soon as compression ends, but the type waits for the preview, whose load
    // is still open here.
    expect(m.articleType).toBeNull();
    players[0].loaded(720, 1280);
    await flush();
    expect(m.articleType).toBe(2);
    expect(m.videoSize).toEqual({ width: 720, height: 1280 });
  });

  it('that the compressor cannot shrink is dropped without a type', async () => {
    const { d, players } = devices('');
    const m = new PushArticleModel(d);
    m.setVideo();
    await m.openVideoEncode(file('raw.mp4'));
    // No player was created, as the preview is prepared only for a compressed file.
    expect([m.videoFile, m.articleType, m.isVideoEncoding, players.length]).toEqual([null, null, false, 0]);
  });

  it('whose preview never loads leaves no type', async () => {
    const { d, players } = devices();
    const m = new PushArticleModel(d);
    await m.openVideoEncode(file('raw.mp4'));
    // The model warns about a failed preview; the spy keeps that expected warning out of the
    // test's output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    players[0].failed();
    await flush();
    expect(m.articleType).toBeNull();
  });

  it.each([
    ['removed', (m: PushArticleModel) => m.removeVideo()],
    ['the composer closed', (m: PushArticleModel) => m.dispose()],
  ])('releases its preview player when %s', async (_name, end) => {
    const { d, players } = devices();
    const m = new PushArticleModel(d);
    // A draft's copy goes straight to the preview without the compressor, which is the shortest
    // way to a loaded player.
    m.setVideoPlayController(file('copy.mp4'));
    players[0].loaded();
    await flush();
    end(m);
    expect(players[0].player.released).toBe(true);
    expect(m.videoController).toBeNull();
  });
});

describe('a draft read back', () => {
  const read = (text: string) => parseJson(text) as Record<string, unknown>;

  // The type ends up following the files handed in. In the first row the saved 4 is set and then
  // cleared by the empty picture list; in the second no type was saved, and the two files make it
  // 1.
  it.each([
    ['text only: type 4 gives way to the empty picture list', '{"articleContent":"短","articleType":4,"selectImageList":[],"cateId":9}', [], { content: '短', type: null, pictures: 0, cateId: 9 }],
    ['pictures alone', '{"selectImageList":["/d/a.jpg","/d/b.jpg"]}', [file('a.jpg'), file('b.jpg')], { content: null, type: 1, pictures: 2, cateId: null }],
  ])('%s', (_name, json, files, expected) => {
    const m = new PushArticleModel();
    m.draftsBackFill(read(json), files);
    expect({ content: m.articleContent, type: m.articleType, pictures: m.imageFiles.length, cateId: m.cateId }).toEqual(expected);
  });

  // An absent place, a null one and an object without keys all fail the check for a filled object,
  // so none of them overwrites the place already chosen.
  it.each([
    ['no place key', '{"articleContent":"x"}'],
    ['an empty place', '{"addressInfo":null}'],
    ['a place without keys', '{"addressInfo":{}}'],
  ])('%s keeps the current place', (_name, json) => {
    const m = new PushArticleModel();
    m.setPushAddress({ city: '深圳市', title: '科技园' });
    m.draftsBackFill(read(json));
    expect(m.addressInfo).toEqual({ city: '深圳市', title: '科技园' });
  });
});
