// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { inlinePlayOnChange } from './inline/inlineRules';
import { VideoArticleDetailModel, VideoDetailModel, VideoListItem } from './records/videoRecords';
import { awardOpen, cardFields, cardTarget, checkEntry, columnButtons, countAfter, earnsCode, fullScreenReturn, moreKind, moreLabel, postSharePicture, randomBit, shareLink, tabLabel, videoTabs, type ShownVideo } from './videoRules';

const ZH = { quanbu: '全部', fatiemoxiang: '发帖墨享', p1: '商品介绍', p2: '电影预告', p3: '视频欣赏', p4: '有奖观赏' };
const EN = { quanbu: 'All', fatiemoxiang: 'Recommend', p1: 'Product', p2: 'Movie', p3: 'Video', p4: 'Rewarded' };
/**
 * The trip through JSON text gives the record what a server answer would: undefined keys are gone
 * and a numeric `id` is read as its digits.
 */
const item = (m: Record<string, unknown>) => VideoListItem.fromJson(parseJson(JSON.stringify(m)));
/**
 * `userList` is required by the record, so an empty one is supplied unless `over` brings its own.
 * `video` is written last and can replace the default id 2801.
 */
const plain = (video: Record<string, unknown>, over: Record<string, unknown> = {}) => VideoDetailModel.fromJson(parseJson(JSON.stringify({ userList: [], ...over, video: { id: 2801, ...video } })));
const post = (m: Record<string, unknown>) => VideoArticleDetailModel.fromJson(parseJson(JSON.stringify(m)));

describe('the tab row', () => {
  // The first and last tabs are fixed and the server's categories go between them in the order
  // sent. A name with no known translation, such as 美食, stays as it is even in English.
  it.each<[string, { id: number; name: string }[], typeof ZH, string[]]>([
    ['no server categories', [], ZH, ['全部', '发帖墨享']],
    ['one', [{ id: 4, name: '有奖观赏' }], ZH, ['全部', '有奖观赏', '发帖墨享']],
    ['several, in the server order, in English', [{ id: 4, name: '有奖观赏' }, { id: 1, name: '商品介绍' }, { id: 9, name: '美食' }], EN, ['All', 'Rewarded', 'Product', '美食', 'Recommend']],
  ])('%s', (_label, server, s, names) => {
    const tabs = videoTabs(server, s);
    expect(tabs.map((t) => t.name)).toEqual(names);
    // The fixed tabs keep the ids 0 and 5 whatever the server sends, even when it sends nothing.
    expect([tabs[0].id, tabs.at(-1)!.id]).toEqual([0, 5]);
  });

  it('replaces every occurrence of the four known texts', () => {
    expect(tabLabel('有奖观赏·电影预告·有奖观赏', EN)).toBe('Rewarded·Movie·Rewarded');
  });
});

describe('a card', () => {
  // A post video (category 5) takes its picture from the second media entry, so 'c' wins over both
  // 'v' and `pic`, and its count from `viewNum`. An ordinary video counts `videoPlayNum`: 7, not
  // 99. The two merchant ids differ only in the last digit; doubles of this size lie 256 apart, so
  // comparing them as numbers could take one for the other.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cardFields>>]>([
    ['an ordinary video', { id: 1, cateId: 3, pic: 'p', name: '片', merchantLogo: 'l', merchantName: '商家', videoPlayNum: 7, viewNum: 99 }, { picture: 'p', title: '片', avatar: 'l', author: '商家', count: 7, authorRow: true }],
    ['a post video shows its post', { id: 2, cateId: 5, articleContent: '帖', articlePic: [{ url: 'v' }, { url: 'c' }], avatar: 'a', nickname: '作者', viewNum: 4, pic: 'p' }, { picture: 'c', title: '帖', avatar: 'a', author: '作者', count: 4 }],
    ['a post video without a cover', { id: 2, cateId: 5, articlePic: [{ url: 'v' }] }, { picture: undefined, title: '', count: 0 }],
    ['category 1 has no author row', { id: 3, cateId: 1 }, { authorRow: false }],
    ['the platform merchant has no author row', { id: 4, cateId: 3, merchantId: '1275061485084610562' }, { authorRow: false }],
    ['another merchant has one', { id: 4, cateId: 3, merchantId: '1275061485084610563' }, { authorRow: true }],
  ])('%s', (_label, m, expected) => {
    // `toMatchObject` checks just the fields a row names, so each row states only what it is
    // about.
    expect(cardFields(item(m))).toMatchObject(expected);
  });

  // The target's `itemId` is the post id for category 5 and the video id otherwise. Without a
  // usable one the result is undefined; a post does not fall back to its video id 5001.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a video opens its id', { id: 2801, cateId: 4, itemType: 1 }, { itemId: '2801', cateId: 4, itemType: 1 }],
    ['a post video opens its post, every digit kept', { id: 5001, cateId: 5, articleId: '1275061485084619001' }, { itemId: '1275061485084619001', cateId: 5, itemType: undefined }],
    ['a post id that is not a whole number opens nothing', { id: 5001, cateId: 5, articleId: '12a' }, undefined],
    ['a post without a post id opens nothing', { id: 5001, cateId: 5 }, undefined],
    ['a video without an id opens nothing', { cateId: 3 }, undefined],
  ])('%s', (_label, m, expected) => {
    expect(cardTarget(item(m))).toEqual(expected);
  });
});

describe('the detail rules', () => {
  const video: ShownVideo = { kind: 'video', detail: plain({ name: 'n', pic: 'p' }) };
  const goods: ShownVideo = { kind: 'video', detail: plain({ itemType: 1, itemId: '50001' }) };
  // The cover sits second, after the video entry, and `articleType` 2 goes with that order.
  const article: ShownVideo = { kind: 'post', detail: post({ articleId: '1275061485084619001', articleType: 2, articlePic: [{ type: 'V', url: 'v' }, { type: 'P', url: 'cover' }] }) };

  // The columns depend on the kind alone, so goods and other plain videos share one. The more
  // button also looks inside the detail: `itemType` 1 turns 'web' into 'goods'.
  it.each<[string, ShownVideo, string[], string, string]>([
    ['a post video', article, ['collect', 'tip', 'share'], 'post', '查看原贴'],
    ['a goods video', goods, ['collect', 'like', 'comments', 'share'], 'goods', '查看商品'],
    ['any other plain video', video, ['collect', 'like', 'comments', 'share'], 'web', '了解更多'],
  ])('%s: its column and its more button', (_label, shown, buttons, kind, label) => {
    expect(columnButtons(shown.kind)).toEqual(buttons);
    expect(moreKind(shown)).toBe(kind);
    expect(moreLabel(moreKind(shown), { viewOriginalPosts: '查看原贴', viewProduct: '查看商品', fatietishi4: '了解更多' })).toBe(label);
  });

  // A missing count is taken as 0, and lowering it stays at 0 instead of going to -1. A known
  // count moves by one: 5 becomes 6 or 4.
  it.each<[number | undefined, boolean, number]>([
    [undefined, true, 1],
    [undefined, false, 0],
    [5, true, 6],
    [5, false, 4],
  ])('a favourite count %s after a toggle to %s reads %s', (count, raised, expected) => {
    expect(countAfter(count, raised)).toBe(expected);
  });

  // Only the plain video's link includes the user id '100'; the post's link leaves it out although
  // it is passed in.
  it.each<[string, ShownVideo, string]>([
    ['a plain video carries the sharer', video, 'https://h5/#/video?videoId=2801&userId=100'],
    ['a post links its post', article, 'https://h5/#/particulars?articleId=1275061485084619001'],
  ])('share link: %s', (_label, shown, link) => {
    expect(shareLink('https://h5', shown, '100')).toBe(link);
  });

  it.each<[number, string]>([
    [1, 'first'],
    [2, 'second'],
  ])('a post of type %s shares its %s media entry', (articleType, which) => {
    const a = post({ articleType, articlePic: [{ url: 'first' }, { url: 'second' }] });
    expect(postSharePicture(a)).toBe(which);
  });

  // The player's result matters only when its `play` differs from the page's state. Then the whole
  // result comes back, position included; otherwise undefined tells the page to leave things
  // alone, even with a position of 5000.
  it.each<[string, unknown, boolean, unknown]>([
    ['left playing while the page is paused', { position: 5000, play: true }, false, { position: 5000, play: true }],
    ['left paused while the page plays', { position: 5000, play: false }, true, { position: 5000, play: false }],
    ['the same state changes nothing', { position: 5000, play: false }, false, undefined],
    ['no result changes nothing', undefined, false, undefined],
  ])('back from full screen %s', (_label, result, playing, expected) => {
    expect(fullScreenReturn(result, playing)).toEqual(expected);
  });
});

describe('the award', () => {
  it('draws four digits from 1000 to 9999, at both ends of the random source', () => {
    // A fixed source pins both ends of the range: 0 gives the lowest code, and a value just under
    // 1 must not spill over into five digits.
    expect([randomBit(() => 0), randomBit(() => 0.999999)]).toEqual(['1000', '9999']);
    // These draws use the default random source. The pattern rules out a leading zero, so a code
    // is always four characters long.
    for (let i = 0; i < 200; i++) expect(randomBit()).toMatch(/^[1-9]\d{3}$/);
  });

  const receivers = (ids: string[]) => plain({ isReward: 1 }, { userList: ids.map((id) => ({ id })) });
  // A code needs a detail, a logged-in viewer with a user id, and a receiver list without that id.
  // Other receivers do not count against the viewer: '100' still earns one beside '3300' and
  // '3301'.
  it.each<[string, VideoDetailModel | undefined, string | undefined, boolean, boolean]>([
    ['nobody received it yet', receivers([]), '100', true, true],
    ['others received it', receivers(['3300', '3301']), '100', true, true],
    ['the viewer is listed', receivers(['3300', '100']), '100', true, false],
    ['logged out', receivers([]), '100', false, false],
    ['no session user', receivers([]), undefined, true, false],
    ['no detail', undefined, '100', true, false],
  ])('at the end, %s: a code %s', (_label, d, user, loggedIn, expected) => {
    expect(earnsCode(d, user, loggedIn)).toBe(expected);
  });

  // All three values must match. Each failing row changes just one of them, so a condition dropped
  // from the rule shows up in its own case.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['open', { isReward: 1, rewardType: 2, rewardStatus: 2 }, true],
    ['status 1', { isReward: 1, rewardType: 2, rewardStatus: 1 }, false],
    ['another type', { isReward: 1, rewardType: 1, rewardStatus: 2 }, false],
    ['not rewarded', { isReward: 0, rewardType: 2, rewardStatus: 2 }, false],
  ])('the overlay acts on an award %s: %s', (_label, video, expected) => {
    expect(awardOpen(plain(video))).toBe(expected);
  });

  // Length is judged before content, so '123' is short although it begins the right code. '1243'
  // has the right digits in the wrong order and is wrong, as is a full entry when no code exists.
  it.each<[string, string | undefined, string]>([
    ['123', '1234', 'short'],
    ['', '1234', 'short'],
    ['1243', '1234', 'wrong'],
    ['1234', undefined, 'wrong'],
    ['1234', '1234', 'ok'],
  ])('the entry %j against %j is %s', (entered, code, expected) => {
    expect(checkEntry(entered, code)).toBe(expected);
  });
});

describe('the inline player', () => {
  // Playing needs both a switch that is exactly true and wifi among the connection kinds. Wifi
  // beside cellular is enough; an unknown connection (undefined) counts as no wifi.
  it.each<[boolean | undefined, readonly string[] | undefined, boolean]>([
    [true, ['wifi'], true],
    [true, ['cellular', 'wifi'], true],
    [true, ['cellular'], false],
    [true, undefined, false],
    [false, ['wifi'], false],
    [undefined, ['wifi'], false],
  ])('play switched to %s on %j plays: %s', (autoPlay, kinds, expected) => {
    expect(inlinePlayOnChange(autoPlay, kinds)).toBe(expected);
  });
});
