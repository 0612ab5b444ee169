/*
 * Checks how the detail, comment and older want records read server JSON and write it back. Inputs
 * are JSON texts run through parseJson, so the tests cover the number handling as well as the
 * fields. The three records share one strictness: a value of the wrong kind fails the whole
 * record, which shows as undefined from tryFromJson and readCommentList and as a TypeError from
 * fromJson.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { readCommentList, WantCommentList } from './WantCommentList';
import { WantDetailModel } from './WantDetailModel';
import { shownParticipants, WantPostDetail } from './WantPostDetail';

const post = (json: string) => WantPostDetail.fromJson(parseJson(json));
/**
 * Returns JSON text, not objects, because it is pasted into the larger texts below.
 */
const people = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ avatar: `a${i}` })));

describe('WantPostDetail', () => {
  it('reads a long id with all its digits and keeps the map it came from', () => {
    // This id is 2^53 + 1, which a plain JavaScript number cannot hold; it would round to
    // 9007199254740992.
    const p = post('{"id":9007199254740993,"cateId":30,"userInfo":{"id":100}}');
    expect(p.id).toBe('9007199254740993');
    expect(p.authorId).toBe('100');
    expect(stringifyJson(p.raw)).toContain('9007199254740993');
  });

  it('fails whole on a field of another kind, also inside the source post', () => {
    expect(WantPostDetail.tryFromJson(parseJson('{"collectNum":"4"}'))).toBeUndefined();
    // The bad sellNum sits two levels down: readMore reads the source with fromJson, so its
    // failure ends the outer read too.
    expect(WantPostDetail.tryFromJson(parseJson('{"redirectFlag":1,"redirectArticle":{"newWanthaveArticlePOJO":{"sellNum":"x"}}}'))).toBeUndefined();
  });

  // In the forward case the forward's own 2 participants are ignored and the source's 9 are cut to
  // 6.
  it.each([
    ['seven stay whole', `{"redirectFlag":2,"newWanthaveArticlePOJO":{"shareBuyInfoVOList":${people(7)}}}`, 7],
    ['eight become six', `{"redirectFlag":2,"newWanthaveArticlePOJO":{"shareBuyInfoVOList":${people(8)}}}`, 6],
    ['a forward shows the source post', `{"redirectFlag":1,"newWanthaveArticlePOJO":{"shareBuyInfoVOList":${people(2)}},"redirectArticle":{"newWanthaveArticlePOJO":{"shareBuyInfoVOList":${people(9)}}}}`, 6],
    ['absent stays absent', '{"redirectFlag":2}', undefined],
  ])('participants: %s', (_case, json, count) => {
    expect(shownParticipants(post(json))?.length).toBe(count);
  });
});

describe('comment records', () => {
  // The order counts, since the test compares the written keys as a list.
  const KEYS = ['commentId', 'userId', 'avatar', 'nickname', 'hasCancel', 'timeAgo', 'timeAgoByExceed', 'likeNum', 'likeFlag', 'content', 'commentTime', 'replyUserId', 'replyUserNickname', 'replyCommentId', 'parentCommentId', 'replyHasCancel'];

  it('writes a comment back with all sixteen keys in order, absent ones as null', () => {
    const entry = WantCommentList.fromJson(parseJson('{"primaryComment":{"commentId":12,"content":"好"},"subComment":[]}'));
    const json = entry.toJson() as { primaryComment: Record<string, unknown>; subComment: unknown[] };
    expect(Object.keys(json.primaryComment)).toEqual(KEYS);
    expect(json.primaryComment.commentId).toBe('12');
    expect(json.primaryComment.likeFlag).toBeNull();
    expect(json.subComment).toEqual([]);
  });

  // One bad entry costs the whole list; no shorter list is returned.
  it.each([
    ['an entry without replies list', '[{"primaryComment":{}}]'],
    ['an entry without its comment', '[{"subComment":[]}]'],
    ['a like flag of another kind', '[{"primaryComment":{"likeFlag":1},"subComment":[]}]'],
    ['data that is not a list', '{"primaryComment":{}}'],
  ])('reads no list from %s', (_case, json) => {
    expect(readCommentList(parseJson(json))).toBeUndefined();
  });

  it('reads replies in the server order', () => {
    const list = readCommentList(parseJson('[{"primaryComment":{"commentId":"1"},"subComment":[{"commentId":"2"},{"commentId":"3","replyUserNickname":"阿青"}]}]'));
    expect(list?.[0].subComment.map((r) => r.commentId)).toEqual(['2', '3']);
    expect(list?.[0].subComment[1].replyUserNickname).toBe('阿青');
  });
});

describe('WantDetailModel', () => {
  it.each(['12', '12.5'])('reads price, coordinates and money written as %s', (n) => {
    const d = WantDetailModel.fromJson(parseJson(`{"price":${n},"latitude":${n},"longitude":${n},"money":${n},"serviceCharge":${n},"image":[]}`));
    // The comma closes the match, so a price of 12 written back as 12.0 or 12.5 would not pass.
    expect(stringifyJson(d.toJson())).toContain(`"price":${n},`);
    expect(d.money?.value).toBe(n);
  });

  it('writes all 47 keys in order, and reads a record without pictures', () => {
    const d = WantDetailModel.fromJson(parseJson('{"id":7,"userName":"老王"}'));
    const keys = Object.keys(d.toJson());
    expect(keys).toHaveLength(47);
    expect(keys.slice(0, 7)).toEqual(['userImage', 'userName', 'userId', 'oldUserImage', 'oldUserName', 'oldUserId', 'id']);
    expect(keys.slice(-3)).toEqual(['serviceCharge', 'phone', 'email']);
    expect(d.image).toEqual([]);
    // The text form follows its own field order, with id straight after userImage, while in the
    // written keys above id comes seventh.
    expect(String(d)).toMatch(/^WantDetailModel\{userImage: null, id: 7, userName: 老王, /);
  });

  it.each([
    ['a text id', '{"id":"7"}'],
    ['a boolean as a number', '{"isFollow":1}'],
    ['a picture that is not a text', '{"image":[1]}'],
  ])('fails on %s', (_case, json) => {
    expect(() => WantDetailModel.fromJson(parseJson(json))).toThrow(TypeError);
  });
});
