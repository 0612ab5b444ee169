/*
 * Checks how two records of an article are built from parsed JSON: the strict detail record and
 * the window record of a window post. Fixture builders produce a complete answer, a case replaces
 * some of its top-level keys, and the result passes through JSON text before being read, so the
 * readers get what `parseJson` yields rather than plain objects. For the detail record a wrong
 * kind shows up as an undefined result, since `tryFromJson` does not throw. The window cases also
 * write the record back and read it again.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ArticleDetailModel } from './articleDetailModel';
import { ListModel } from './articleWindowRecord';

const comment = (id: string) => ({ commentId: id, content: `评论${id}`, likeNum: 2, likeFlag: false, userId: '9', hasCancel: 0, timeAgo: '昨天' });
/**
 * `over` is spread last and shallowly, so an override replaces a whole top-level value: passing
 * `commentList` discards the default comment and its reply instead of merging with them.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: '42',
  articleType: 1,
  articleItemType: 2,
  articleContent: '正文',
  articlePic: [{ type: 'P', url: 'a.png?Size=750x500' }],
  cateId: 9,
  cateName: '科技',
  userInfo: { id: '7', nickname: '作者', isMer: 1, hasCancel: 0 },
  collectFlag: true,
  collectNum: 3,
  commentNum: 1,
  commentList: [{ primaryComment: comment('1'), subComment: [comment('2')] }],
  rewardMoney: '12.50',
  rewardUserList: [{ id: '8', nickname: '打赏者', rewardMoney: '2', type: 1 }],
  latitude: 30.25,
  longitude: 120,
  redirectFlag: 2,
  itemInfo: { aliveFlag: 1, itemId: 5, itemName: '商品', itemType: 1, itemPrice: 9.9, sale: 3 },
  ...over,
});
/**
 * `JSON.stringify` drops keys whose value is undefined, so an override such as `latitude:
 * undefined` tests an absent key, not a null one.
 */
const read = (v: unknown) => ArticleDetailModel.tryFromJson(parseJson(JSON.stringify(v)));

describe('the article detail record', () => {
  it('reads the post, its comments, tippers, linked item and place', () => {
    const d = read(detail())!;
    // Integers come out as plain numbers here (`collectNum` is 3), whereas the tip amount stays
    // the text '12.50', trailing zero included.
    expect([d.id, d.articleType, d.cateName, d.userInfo?.id, d.collectNum, d.rewardMoney]).toEqual(['42', 1, '科技', '7', 3, '12.50']);
    expect(d.commentList?.[0].primaryComment.content).toBe('评论1');
    expect(d.commentList?.[0].subComment.map((c) => c.commentId)).toEqual(['2']);
    expect(d.rewardUserList?.[0].type).toBe(1);
    expect(d.itemInfo?.aliveFlag).toBe(1);
    expect(d.mapPoint).toEqual({ lat: 30.25, lng: 120 });
    expect(d.isApical).toBe(false);
  });

  // These keys are declared with `.checked()`: their kind is verified but the record does not
  // carry them, so adding valid values leaves it equal to one read without them.
  it('the keys read only for their types change nothing', () => {
    const extra = { itemType: 1, likeFlag: true, publicTime: '2026-12-01', timeAgoByExceed: '昨天', wantBuy: 2, wantBuyFlag: false, isRemarkAddress: 1 };
    expect(read(detail(extra))).toEqual(read(detail()));
  });

  // The source is read by `readMore` with the same class. The inner fixture has no
  // `redirectArticle` of its own, which ends the recursion after one level.
  it('a forward carries its source as the same record', () => {
    const d = read(detail({ redirectFlag: 1, redirectArticle: detail({ id: '41', deleteFlag: 0 }) }))!;
    expect([d.redirectArticle?.id, d.redirectArticle?.deleteFlag]).toEqual(['41', 0]);
  });

  // Each row breaks one rule at a different depth. Nested failures count as much as top-level
  // ones: a numeric `userId` in a single reply loses the whole article.
  it.each<[string, Record<string, unknown>]>([
    ['a comment without its replies', { commentList: [{ primaryComment: comment('1') }] }],
    ['a comment without the comment itself', { commentList: [{ subComment: [] }] }],
    ['a text count', { collectNum: '3' }],
    ['a decimal where an integer belongs', { likeNum: 1.5 }],
    ['a wrong type in a tipper', { rewardUserList: [{ type: '1' }] }],
    ['a wrong type among the type-checked keys', { wantBuyFlag: 1 }],
    ['a wrong type in the forwarded post', { redirectArticle: { articleType: 'video' } }],
    ['a list where an object belongs', { itemInfo: [] }],
    ['an integer article id', { id: 42 }],
    ['an integer comment id', { commentList: [{ primaryComment: { commentId: 15 }, subComment: [] }] }],
    ['an integer writer id in a reply', { commentList: [{ primaryComment: comment('1'), subComment: [{ userId: 9 }] }] }],
    ['an integer parent comment id', { commentList: [{ primaryComment: { parentCommentId: 1 }, subComment: [] }] }],
    ['an integer tipper id', { rewardUserList: [{ id: 8 }] }],
  ])('%s fails the whole record', (_label, over) => {
    expect(read(detail(over))).toBeUndefined();
  });

  // One unreadable coordinate removes the whole point: latitude 'abc' gives undefined although
  // longitude is still 120. Absent coordinates differ, giving an object whose two members are
  // undefined.
  it.each<[string, Record<string, unknown>, { lat?: number; lng?: number } | undefined]>([
    ['a text', { latitude: 'abc' }, undefined],
    ['an object', { longitude: { x: 1 } }, undefined],
    ['a numeric text', { latitude: '30.25' }, undefined],
    ['absent coordinates', { latitude: undefined, longitude: undefined }, { lat: undefined, lng: undefined }],
  ])('a coordinate that is %s keeps the record; the map gets only numbers', (_label, over, point) => {
    const d = read(detail(over))!;
    expect(d.id).toBe('42');
    expect(d.mapPoint).toEqual(point);
  });

  // `subComment` is required but may be empty, so `[]` passes where leaving the key out fails the
  // record. `read({})` still builds, because the detail's own keys are all optional.
  it('an empty list of replies is accepted; absent lists stay absent', () => {
    const d = read(detail({ commentList: [{ primaryComment: comment('1'), subComment: [] }], rewardUserList: undefined }))!;
    expect([d.commentList?.[0].subComment, d.rewardUserList, read({})?.commentList]).toEqual([[], undefined, undefined]);
  });
});

describe('the window record of a window post', () => {
  // The second comment has no `subComment` on purpose: the window record accepts that, while the
  // detail record rejects it.
  const answer = (over: Record<string, unknown> = {}) =>
    ListModel.fromJson(
      parseJson(
        JSON.stringify({
          id: '50',
          articleType: 7,
          viewNum: 3,
          likeUserList: [{ id: 1 }, { id: 2 }, { id: 3 }],
          commentList: [{ primaryComment: comment('1'), subComment: [{ ...comment('2'), parentCommentId: '1' }] }, { primaryComment: comment('3') }],
          articleInnerInfoVO: { isClear: 0, itemId: 12, fileUrlPOJO: { type: 2, fileUrl: 'v.mp4', showUrl: 'c.png' } },
          redirectArticleInfo: { id: '49' },
          ...over,
        }),
      ) as Record<string, never>,
    );

  // Three likers go in and an empty list comes out. The article type is compared through `value`
  // as the text '7', since this record holds the number in its written form.
  it('keeps values as sent, drops the likers and the source, keeps absent replies absent', () => {
    const w = answer();
    // Numbers stay as the server wrote them.
    expect([w.id, (w.articleType as { value?: string } | undefined)?.value, w.likeUserList, w.commentList?.length]).toEqual(['50', '7', [], 2]);
    expect(w.commentList?.[0].subComment?.[0].parentCommentId).toBe('1');
    expect(w.commentList?.[1].subComment).toBeUndefined();
    expect(w.toJson().redirectArticleInfo).toBeUndefined();
  });

  // Undefined and `[]` must stay distinct; a default of an empty list would break the first
  // expectation.
  it('no comment list stays absent; an empty one stays empty', () => {
    expect(answer({ commentList: undefined }).commentList).toBeUndefined();
    expect(answer({ commentList: [] }).commentList).toEqual([]);
  });

  // `arrayContaining` allows further keys. The second expectation feeds the output back in, so
  // whatever `toJson` writes must be readable again and give the same JSON.
  it('writes back under the same keys', () => {
    const json = answer().toJson();
    expect(Object.keys(json)).toEqual(expect.arrayContaining(['id', 'articleType', 'viewNum', 'articleInnerInfoVO', 'likeUserList', 'commentList']));
    expect(ListModel.fromJson(json).toJson()).toEqual(json);
  });
});
