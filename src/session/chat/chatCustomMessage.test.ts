/*
 * Checks the custom chat messages in both directions. Card and note writers are compared by the
 * JSON they produce, the goods picker's model by a round trip from JSON text and back, and the
 * reader by what it makes of good, odd and unusable data. Ids too long for a JavaScript number run
 * through the cases, because losing a digit would point at another item or order.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { GoodsMessageModel } from './GoodsMessageModel';
import { itemCardData, orderNoticeData, postCardData } from './chatCards';
import { itemMapData, postThanksData, readCustomMessage, windowThanksData } from './chatCustomMessage';

describe('the custom message writers', () => {
  // The writers run while this table is built, before any test starts. The model missing keys gets
  // its `undefined` values through `Object.assign`, since passing them to the constructor would
  // bring back the defaults '' and null. Those two keys then vanish from the card, while a post's
  // unset `cateId` is written as null. Category 31 repeats the article id as `hwId`; category 4
  // has no such key.
  it.each([
    { title: 'goods picker card', data: itemCardData(new GoodsMessageModel(15, 1, '咖啡豆', 'https://p/1.png', '68.00')), out: { type: 1, id: 15, text: '咖啡豆', pic: 'https://p/1.png', price: '68.00', version: 1 } },
    { title: 'item map as the page built it', data: itemMapData({ version: 1, id: 31, type: 2, text: '影城', pic: 'https://p/c.png', price: '' }), out: { version: 1, id: 31, type: 2, text: '影城', pic: 'https://p/c.png', price: '' } },
    {
      title: 'order notice',
      data: orderNoticeData({ selectType: 3, newWanthaveOrderId: new LosslessNumber('9007199254740993'), usArticleId: '9001', processStatus: 11, fromUserId: '100' }),
      out: { type: 4, version: 4, selectType: 3, newWanthaveOrderId: '9007199254740993', usArticleId: '9001', processStatus: 11, processStatusName: '提醒收货', description: '请及时确认收货', fromUserId: '100' },
    },
    {
      title: 'order notice with nothing known: every key, unset ones as null',
      data: orderNoticeData({}),
      out: { type: 4, version: 4, selectType: null, newWanthaveOrderId: null, usArticleId: null, processStatus: null, processStatusName: '提醒收货', description: '请及时确认收货', fromUserId: null },
    },
    { title: 'post card', data: postCardData(new GoodsMessageModel('9001', 5, '咖啡机', 'https://p/2.png', 1, 30)), out: { type: 5, id: '9001', text: '咖啡机', pic: 'https://p/2.png', price: 1, cateId: 30, version: 400 } },
    { title: 'post card without a category: cateId null', data: postCardData(new GoodsMessageModel(7, 5, '', '', null)), out: { type: 5, id: 7, text: '', pic: '', price: null, cateId: null, version: 400 } },
    { title: 'goods card of a model missing keys: those left out', data: itemCardData(Object.assign(new GoodsMessageModel(15, 1), { name: undefined, price: undefined })), out: { type: 1, id: 15, pic: '', version: 1 } },
    { title: 'post thanks, want/have category', data: postThanksData({ text: '谢谢', articlePic: '', articleContent: '求购', articleId: '9002', cateId: 31 }), out: { type: 6, version: 200, text: '谢谢', articlePic: '', articleContent: '求购', articleId: '9002', hwId: '9002' } },
    { title: 'post thanks, other category: no hwId', data: postThanksData({ text: '谢谢', articlePic: '', articleContent: '', articleId: '9', cateId: 4 }), out: { type: 6, version: 200, text: '谢谢', articlePic: '', articleContent: '', articleId: '9' } },
    { title: 'window thanks', data: windowThanksData({ text: '感谢', windowPic: 'https://p/w.png', windowName: '小店', windowUserId: '8', windowId: 61 as unknown as string }), out: { type: 7, version: 300, text: '感谢', windowPic: 'https://p/w.png', windowName: '小店', windowUserId: '8', windowId: 61 } },
  ])('$title', ({ data, out }) => {
    // Long ids keep their digits: compare the raw text where the expectation holds one.
    const parsed = JSON.parse(data.replace(/:(\d{16,})/g, ':"$1"')) as unknown;
    // A plain `JSON.parse` would round 9007199254740993 to 9007199254740992, so runs of 16 or more
    // digits after a colon are quoted first and compared as text. `toEqual` ignores key order but
    // does tell a null key from a missing one.
    expect(parsed).toEqual(out);
  });
});

describe('the goods picker item', () => {
  // `cateId` is the one field without a fallback, yet it still comes out as null when unset. A
  // wrong kind counts as absent: `itemType` "x" gives 0 and `name` true gives an empty text.
  it.each([
    ['as sent, a number name as its digits', '{"itemId":98765432109876543210,"itemType":1,"name":7,"pic":"p","price":68.00,"cateId":3}', '{"itemId":98765432109876543210,"itemType":1,"name":"7","pic":"p","price":68.00,"cateId":3}'],
    ['absent keys as null, 0 and empty texts', '{}', '{"itemId":null,"itemType":0,"name":"","pic":"","price":null,"cateId":null}'],
    ['values of no kind as absent', '{"itemType":"x","name":true,"cateId":"y"}', '{"itemId":null,"itemType":0,"name":"","pic":"","price":null,"cateId":null}'],
  ])('reads %s', (_title, json, out) => {
    // Comparing the text itself also pins the key order, the 20-digit id and the trailing zeros of
    // 68.00, which parsed numbers would hide.
    expect(stringifyJson(GoodsMessageModel.fromJson(parseJson(json)).toJson())).toBe(out);
  });
});

describe('readCustomMessage', () => {
  // These stop at different points: no data fails the string check, 'hello' fails to parse, the
  // text "1" is not accepted as a numeric type, and 8 is a number that matches no case.
  it.each([
    { title: 'not JSON', data: 'hello' },
    { title: 'an empty object (no type)', data: '{}' },
    { title: 'type 8', data: '{"type":8}' },
    { title: 'type as text', data: '{"type":"1","id":1}' },
    { title: 'a JSON array', data: '[1]' },
    { title: 'no data', data: undefined },
  ])('$title reads as unknown', ({ data }) => {
    expect(readCustomMessage(data)).toBeUndefined();
  });

  it.each([
    { title: 'goods id 15 in text form', data: '{"type":1,"id":15,"text":"a","pic":"https://p/a.png","price":9.5}', check: { type: 1, numberId: 15, text: 'a', pic: 'https://p/a.png', price: '9.5' } },
    { title: 'cinema id as text has no number id', data: '{"type":2,"id":"31","pic":"javascript:alert(1)"}', check: { type: 2, numberId: undefined, pic: '' } },
    { title: 'a picture that is not a web address is dropped', data: '{"type":5,"id":9,"text":"t","pic":"data:image/png;base64,AA"}', check: { type: 5, id: '9', pic: '' } },
    { title: 'order notice ids compared as text', data: '{"type":4,"selectType":3,"processStatus":5,"buyUserId":100,"sellUserId":"300"}', check: { type: 4, buyUserId: '100', sellUserId: '300', processStatus: 5 } },
    { title: 'post thanks without text', data: '{"type":6,"articleContent":"内容"}', check: { type: 6, text: undefined, articleContent: '内容' } },
  ])('$title', ({ data, check }) => {
    // Only the listed keys are compared; other fields of the result, such as the empty defaults of
    // an order notice, may differ without failing a row.
    expect(readCustomMessage(data)).toMatchObject(check);
  });
});
