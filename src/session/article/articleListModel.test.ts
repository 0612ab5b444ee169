/*
 * Checks the strict reading of community feed items and of the inner item carried by window and
 * station posts. Inputs are written as JSON text so that forms such as `1.0` reach the reader
 * unchanged. A single item throws on a wrong kind, while the list reader turns such a throw into
 * undefined for the whole list. The inner item is also written back, to pin its key set, its key
 * order and the written form of its numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { ArticleInnerInfoVo, ArticleListModel } from './articleListModel';

/**
 * `extra` lands at the top level of the item and `article` inside `articleInfo`. Both are pasted
 * after an existing member, so a non-empty fragment must begin with a comma.
 */
const item = (extra: string, article = '') =>
  parseJson(`{"articleInfo":{"id":"501","articleContent":"hi"${article}},"userInfo":{"id":"7","nickname":"Ann"}${extra}}`);

describe('feed item reading', () => {
  // The arguments are label, top-level fragment, article fragment and whether the item builds.
  // `1.0` fails an integer key even though its value is whole, and `province` fails on a number
  // although the record only checks it and does not keep it.
  it.each<[string, string, string, boolean]>([
    ['a bare item', '', '', true],
    ['like state and want info of the right types', ',"likeFlag":true,"likeNum":3,"wantInfo":{"x":1}', '', true],
    ['likeNum 1.5', ',"likeNum":1.5', '', false],
    ['a text count', ',"collectNum":"3"', '', false],
    ['a string bool', ',"collectFlag":"true"', '', false],
    ['a number in a text key', ',"rewardMoney":5', '', false],
    ['wantInfo not an object', ',"wantInfo":[1]', '', false],
    ['isRemarkAddress 1.0 on the article', '', ',"isRemarkAddress":1.0', false],
    ['a dropped place text of the wrong type', '', ',"province":3', false],
    ['an article picture that is not an object', '', ',"articlePic":["a"]', false],
    ['a banner that is not an object', ',"banner":"x"', '', false],
    ['a text id', '', ',"userInfo":{"id":"9007199254740993"}', true],
    ['an author id sent as a number', '', ',"userInfo":{"id":9007199254740993}', false],
    ["an author's user id sent as a number", '', ',"userInfo":{"userId":7}', false],
    ['an article id sent as a number', '', ',"id":12', false],
    ['a decimal information id', '', ',"infoId":1.5', false],
  ])('%s', (_label, extra, article, builds) => {
    const json = item(extra, article);
    if (builds) expect(() => ArticleListModel.fromJson(json)).not.toThrow();
    else expect(() => ArticleListModel.fromJson(json)).toThrow();
  });

  it.each<[string, string]>([
    ['no articleInfo', '{"userInfo":{}}'],
    ['null userInfo', '{"articleInfo":{},"userInfo":null}'],
    ['articleInfo a list', '{"articleInfo":[],"userInfo":{}}'],
  ])('fails without its required objects: %s', (_label, text) => {
    expect(() => ArticleListModel.fromJson(parseJson(text))).toThrow();
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992; as a
  // text it keeps its last digit. `isApical` and `countDownText` are class fields outside the
  // record's keys, so a server value for them is ignored.
  it('keeps the digits of ids beyond 2^53 and starts unpinned with no count-down, whatever the JSON holds', () => {
    const r = ArticleListModel.fromJson(
      parseJson('{"isApical":true,"articleInfo":{"id":"9007199254740993","countDownText":"x","isApical":true,"userInfo":{"userId":"12345678901234567890"}},"userInfo":{"id":"7"}}'),
    );
    expect(r.articleInfo.id).toBe('9007199254740993');
    expect(r.articleInfo.userInfo?.userId).toBe('12345678901234567890');
    expect([r.isApical, r.articleInfo.isApical, r.articleInfo.countDownText]).toEqual([false, false, '']);
  });

  // Absent and null both fall back to an empty list, which lets callers read `length` or spread
  // the pictures without a check.
  it.each<[string, string, number]>([
    ['absent', '', 0],
    ['null', ',"articlePic":null', 0],
    ['empty', ',"articlePic":[]', 0],
    ['two', ',"articlePic":[{"type":"P","url":"a"},{"type":"V","url":"b"}]', 2],
  ])('media list %s', (_label, article, n) => {
    expect(ArticleListModel.fromJson(item('', article)).articleInfo.articlePic).toHaveLength(n);
  });

  // The same object is sent twice and only `redirectFlag` decides: with 1 it is read, with 2 it is
  // skipped without being checked.
  it.each<[string, number, boolean]>([
    ['forward with the object', 1, true],
    ['not a forward with the same object', 2, false],
  ])('%s', (_label, flag, kept) => {
    const r = ArticleListModel.fromJson(item(`,"redirectFlag":${flag},"redirectArticleInfo":{"id":"9","deleteFlag":1}`));
    expect(r.redirectArticleInfo !== undefined).toBe(kept);
  });

  it('a forward without its object leaves the forwarded article empty', () => {
    expect(ArticleListModel.fromJson(item(',"redirectFlag":1')).redirectArticleInfo).toBeUndefined();
  });

  // The second row lacks `userInfo`, so the valid first row is given up too. Null means an empty
  // list, but an object in place of a list is a failure.
  it('a list with one bad item fails whole; a missing list is empty', () => {
    expect(ArticleListModel.listFromJson(parseJson(`[${stringifyJson(item(''))},{"articleInfo":{}}]`))).toBeUndefined();
    expect(ArticleListModel.listFromJson(null)).toEqual([]);
    expect(ArticleListModel.listFromJson({})).toBeUndefined();
  });
});

describe('inner item', () => {
  const read = (text: string) => ArticleInnerInfoVo.fromJson(parseJson(text) as JsonMap);

  // Of the 15 declared keys, an unset owner and file are left out, giving 13, while other unset
  // keys such as `pic` are written as null. The nested owner likewise writes all 7 of its keys
  // though only two were sent.
  it('writes 13 keys without owner and file, 15 with them, numbers as the server wrote them', () => {
    const bare = read('{"itemId":12.0,"publishStatus":1}').toJson();
    expect(Object.keys(bare)).toHaveLength(13);
    expect(stringifyJson(bare)).toContain('"itemId":12.0');
    expect(bare.pic).toBeNull();
    const full = read('{"itemId":12,"userInfo":{"id":"3","sex":1},"fileUrlPOJO":{"type":2,"showUrl":"s"}}').toJson();
    expect(Object.keys(full)).toEqual([
      'publishStatus', 'itemId', 'itemType', 'userInfo', 'fileUrlPOJO', 'isClear', 'pic', 'name',
      'province', 'city', 'region', 'address', 'landmark', 'remarkAddress', 'isRemarkAddress',
    ]);
    expect(Object.keys(full.userInfo as JsonMap)).toEqual(['id', 'avatar', 'nickname', 'sex', 'isMer', 'hasCancel', 'showSex']);
    expect(stringifyJson(full.fileUrlPOJO)).toBe('{"type":2,"fileUrl":null,"showUrl":"s"}');
  });

  // `isRemarkAddress` is an integer key and refuses `1.0`, unlike `itemId`, which keeps either
  // form but refuses a text.
  it.each<[string, boolean]>([
    ['{"isRemarkAddress":1.0}', false],
    ['{"isRemarkAddress":1}', true],
    ['{"itemId":"12"}', false],
    ['{"userInfo":{"showSex":1}}', false],
  ])('%s builds: %s', (text, builds) => {
    if (builds) expect(() => read(text)).not.toThrow();
    else expect(() => read(text)).toThrow();
  });

  // An empty item is neither listed nor filled: `isWindowFilled` first requires `isClear` to be
  // present, so an absent value does not count as 0.
  it.each<[string, boolean, boolean]>([
    ['{"publishStatus":1,"isClear":0}', true, true],
    ['{"publishStatus":2,"isClear":1}', false, false],
    ['{}', false, false],
  ])('%s: listed %s, window filled %s', (text, listed, filled) => {
    const v = read(text);
    expect([v.isListed, v.isWindowFilled]).toEqual([listed, filled]);
  });
});
