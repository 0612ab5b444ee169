// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WindowData } from '@/common/beans/window/WindowData';
import { LosslessNumber, parseJson } from '@/common/json/Json';
import { ChainPost } from '../records/ChainPost';
import { thanksMessage } from './thanksMessage';

/**
 * Goes through the app's own JSON parser, so the record gets its numbers in the form the parser
 * gives them.
 */
const post = (json: string) => ChainPost.fromJson(parseJson(json));

describe('thanksMessage', () => {
  // Whole strings are compared, which pins the key order and the form of each value as well: the
  // numeric id 9002 must come out as the string "9002". Without a post the articleId is empty and
  // the hwId key is missing altogether.
  it.each([
    { title: 'a want post with two pictures: the first picture', type: 31, post: post('{"id":9002,"cateId":31,"articleContent":"求购","articlePic":[{"type":1,"url":"p1"},{"type":1,"url":"p2"}]}'), out: '{"type":6,"version":200,"text":"  ","articlePic":"p1","articleContent":"求购","articleId":"9002","hwId":"9002"}' },
    { title: 'a have post without media', type: 30, post: post('{"id":"77","cateId":30}'), out: '{"type":6,"version":200,"text":"  ","articlePic":"","articleContent":"","articleId":"77","hwId":"77"}' },
    { title: 'no post record: empty fields, no hwId', type: 30, post: undefined, out: '{"type":6,"version":200,"text":"  ","articlePic":"","articleContent":"","articleId":""}' },
  ])('type 6, $title', ({ type, post: p, out }) => {
    expect(thanksMessage(type, '  ', p, undefined)).toBe(out);
  });

  // Here the id 4507 goes out as a bare number, without quotes. With no window its four keys stay
  // in place, holding null.
  it.each([
    { title: 'with a window', window: WindowData.fromJson({ avatar: 'w.png', nickname: '小店', userId: '100', id: new LosslessNumber('4507') }), out: '{"type":7,"version":300,"text":"谢谢","windowPic":"w.png","windowName":"小店","windowUserId":"100","windowId":4507}' },
    { title: 'without one: nulls', window: undefined, out: '{"type":7,"version":300,"text":"谢谢","windowPic":null,"windowName":null,"windowUserId":null,"windowId":null}' },
  ])('type 7, $title', ({ window, out }) => {
    expect(thanksMessage(7, '谢谢', undefined, window)).toBe(out);
  });

  it('builds nothing for another item type', () => {
    // The result is undefined, not an empty string, because the page tests for undefined before it
    // sends.
    expect(thanksMessage(1, 'x', undefined, undefined)).toBeUndefined();
  });
});
