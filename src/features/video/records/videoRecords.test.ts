// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { readCategories, readComments, readVideoPage, VideoArticleDetailModel, VideoDetailModel, VideoListItem } from './videoRecords';

/**
 * Goes through the app's parser because `JSON.parse` would round an integer id beyond 2^53.
 */
const json = (text: string) => parseJson(text);
/**
 * A valid answer to vary one key at a time. `over` replaces top-level keys, `video` merges into
 * the video record, and null leaves that record out. A key set to undefined disappears in
 * `JSON.stringify`, which is how the case without a `userList` is made.
 */
const detail = (over: Record<string, unknown> = {}, video: Record<string, unknown> | null = {}) =>
  json(JSON.stringify({ userList: [{ id: '3300', nickname: '领奖人', avatar: 'a.svg', balance: 1.5, sex: 1 }], collectNum: 2, isCollect: true, userCount: 1, ...over, ...(video === null ? {} : { video: { id: 2801, isReward: 1, rewardType: 2, rewardStatus: 2, name: '片子', video: 'v.webm', rewardMoney: 100, ...video } }) }));

describe('the plain video detail', () => {
  it('keeps the award, the receivers and the viewer flags; the video id keeps its digits', () => {
    // Written as JSON text because a JavaScript number literal would round this id before it
    // reached the parser.
    const d = VideoDetailModel.fromJson(json('{"userList":[{"id":"3300","nickname":"甲"}],"userCount":1,"isLike":false,"video":{"id":12750614850846190011,"isReward":1,"rewardType":2,"rewardStatus":2,"itemId":"50001","itemType":1}}'));
    expect(d.video.id).toBe('12750614850846190011');
    expect(d.userList.map((u) => [u.id, u.nickname])).toEqual([['3300', '甲']]);
    expect([d.userCount, d.isLike, d.isCollect, d.collectNum]).toEqual([1, false, undefined, undefined]);
    expect([d.video.itemId, d.video.itemType]).toEqual(['50001', 1]);
  });

  // Each row breaks one rule of an otherwise valid answer. A key that is only checked still
  // counts: no screen reads `videoPlayNum`, yet 'many' fails the whole record.
  it.each<[string, unknown]>([
    ['no userList', detail({ userList: undefined })],
    ['no video', detail({}, null)],
    ['a receiver that is not an object', detail({ userList: ['3300'] })],
    ['a count written as text', detail({ collectNum: '2' })],
    ['a flag written as a number', detail({ isCollect: 1 })],
    ['a video id with a fraction', detail({}, { id: 2801.5 })],
    ['a dropped key of the wrong kind', detail({}, { videoPlayNum: 'many' })],
    ['a receiver id written as a number', detail({ userList: [{ id: 3300 }] })],
    ['a reward money written as text', detail({}, { rewardMoney: '100' })],
  ])('fails whole on %s', (_label, data) => {
    expect(() => VideoDetailModel.fromJson(data)).toThrow(TypeError);
    expect(VideoDetailModel.tryFromJson(data)).toBeUndefined();
  });

  // Unusual answers that must still read. `userCount` is the server's figure and is not derived
  // from the list, so no receivers with a count of 4 is valid. A null in an optional key reads as
  // undefined, and a balance of 3 is as good as 1.5.
  it.each<[string, unknown, (d: VideoDetailModel) => unknown, unknown]>([
    ['an empty receiver list keeps the count the server sent', detail({ userList: [], userCount: 4 }), (d) => [d.userList.length, d.userCount], [0, 4]],
    ['a video without an address still reads', detail({}, { video: null }), (d) => d.video.video, undefined],
    ['a whole number where a decimal is usual', detail({ userList: [{ id: '1', balance: 3 }] }, { rewardMoney: 100 }), (d) => d.userList[0].id, '1'],
  ])('%s', (_label, data, pick, expected) => {
    expect(pick(VideoDetailModel.fromJson(data))).toEqual(expected);
  });

  it('reads two answers into two records', () => {
    const a = VideoDetailModel.fromJson(detail());
    const b = VideoDetailModel.fromJson(detail());
    // Records can be changed after reading, so a flag set on one must not reach another read from
    // an equal answer.
    a.isCollect = false;
    expect(b.isCollect).toBe(true);
  });
});

describe('the post video detail', () => {
  // `rewardMoney` is text here but a number in the plain video's record, so 12.5 fails and '12.50'
  // keeps its last zero.
  it.each<[string, string, unknown]>([
    ['reads its fields', '{"articleId":"1275061485084619001","rewardMoney":"12.50","isCollect":false,"articlePic":[{"type":"V","url":"v"},{"type":"P","url":"p"}]}', ['1275061485084619001', '12.50', false, 'p']],
    ['a tip total written as a number fails', '{"articleId":"1","rewardMoney":12.5}', undefined],
    ['a media entry that is not an object fails', '{"articleId":"1","articlePic":["v"]}', undefined],
  ])('%s', (_label, text, expected) => {
    const a = VideoArticleDetailModel.tryFromJson(json(text));
    expect(a && [a.articleId, a.rewardMoney, a.isCollect, a.articlePic?.[1]?.url]).toEqual(expected);
  });
});

describe('the list answers', () => {
  // Rows stand or fall together: one bad row makes the whole page undefined, while a missing
  // `list` is an empty page. `total` is not a key of the page record, so its null does no harm.
  it.each<[string, string, unknown]>([
    ['a page of rows', '{"list":[{"id":2801,"cateId":4},{"id":5001,"cateId":5,"articleId":"1275061485084619001"}],"total":null}', [['2801', 4], ['5001', 5]]],
    ['a page without a list is empty', '{"total":0}', []],
    ['a mistyped row drops the page', '{"list":[{"id":1},{"id":2,"videoPlayNum":"many"}]}', undefined],
    ['a dropped key of the wrong kind drops the page', '{"list":[{"id":1,"video":3}]}', undefined],
    ['a list that is not a list', '{"list":{"id":1}}', undefined],
  ])('%s', (_label, text, expected) => {
    expect(readVideoPage(json(text))?.map((v: VideoListItem) => [v.id, v.cateId])).toEqual(expected);
  });

  it.each<[string, string, unknown]>([
    ['none', '[]', []],
    ['several, in order', '[{"id":4,"name":"有奖观赏"},{"id":1,"name":"商品介绍"}]', [{ id: 4, name: '有奖观赏' }, { id: 1, name: '商品介绍' }]],
    ['an entry without an id', '[{"name":"x"}]', undefined],
    ['not a list', '{"id":1}', undefined],
  ])('categories: %s', (_label, text, expected) => {
    // `toEqual` ignores classes, so the records read here compare equal to plain objects.
    expect(readCategories(json(text))).toEqual(expected);
  });

  // Null gives an empty list before any row is looked at, whereas an object in place of the list
  // gives undefined. Inside a row, a null avatar becomes empty text and does not fail the comment.
  it.each<[string, unknown, unknown]>([
    ['absent counts as none', null, []],
    ['each value shown as text', json('[{"memberNickname":"甲","content":"好","createTime":"2026-12-27","memberAvatar":null}]'), [{ memberAvatar: '', memberNickname: '甲', content: '好', createTime: '2026-12-27' }]],
    ['not a list', json('{"a":1}'), undefined],
  ])('comments: %s', (_label, data, expected) => {
    expect(readComments(data)).toEqual(expected);
  });
});
