/*
 * Checks the pure rules behind the goods detail page: the texts it prints, the share-chain
 * section, the chat card and share data, the buy gate and the outcome of a favourite tap. Most
 * inputs are JSON text read through `parseJson` into a model, so each rule gets amounts in the
 * form a server answer would give them. The tables then compare the result with exact strings or
 * values; nothing is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { goodsShareLink } from '@/common/beans/goods/goodsLinks';
import { parseJson } from '@/common/json/Json';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { buyGate, favouriteOutcome, freightText, goodsChatCard, goodsShareParams, originPriceText, priceText, salesText, sharingAvatars, sharingCount, takesPartInSharing } from './goodsDetailRules';

const S = { freeShipping: '免运费', freight: '运费', yuan: '元', salesVolume: '销量', collectionSuccess: '收藏成功', collectionFailed: '收藏失败', cancelSuccess: '取消成功', cancelFailed: '取消失败' };
/**
 * Takes JSON text, not an object, because the written digits matter: a JavaScript literal 99.50
 * would already be 99.5 before any rule saw it.
 */
const goods = (json: string) => GoodsDetailModel.fromJson(parseJson(json));

describe('goods detail texts', () => {
  it.each([
    ['12', '¥ 12.00'],
    ['12.5', '¥ 12.50'],
    ['12.345', '¥ 12.35'],
    ['null', undefined],
  ])('price %s reads %s', (price, text) => {
    // Prices are rounded half-up to two decimals, so 12.345 reads 12.35. A null price gives
    // undefined rather than "¥ 0.00".
    expect(priceText(goods(`{"price":${price}}`).price)).toBe(text);
  });

  it.each([
    ['99', '￥ 99'],
    ['99.5', '￥ 99.5'],
    ['99.50', '￥ 99.50'],
    ['"99元"', '￥ 99元'],
  ])('original price %s stays as received', (v, text) => {
    // Unlike the price, this text is never rounded or padded: 99.50 keeps its zero, and a string
    // such as "99元" passes through whole.
    expect(originPriceText(goods(`{"originPrice":${v}}`).originPrice)).toBe(text);
  });

  it.each([
    ['{"isFreeFeight":true,"feight":8}', '免运费'],
    ['{"isFreeFeight":false,"feight":8.50}', '运费:8.50元'],
    ['{"isFreeFeight":false}', '运费:元'],
  ])('freight of %s', (json, text) => {
    // In the first row the free flag wins although a freight of 8 is present. Without a freight
    // the label and unit remain with nothing between them.
    const g = goods(json);
    expect(freightText(g.isFreeFeight, g.feight, S)).toBe(text);
  });

  it('an English freight keeps the figure apart from its unit', () => {
    const g = goods('{"isFreeFeight":false,"feight":6.0}');
    expect(freightText(g.isFreeFeight, g.feight, { freeShipping: 'Free shipping', freight: 'Freight', yuan: 'Yuan' })).toBe('Freight:6.0 Yuan');
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [56, '销量 56'],
  ])('sales %s', (sale, text) => {
    expect(salesText(sale, S)).toBe(text);
  });

  it.each([
    ['0', false],
    ['null', false],
    ['0.5', true],
    ['"0.00"', false],
  ])('sharing scale %s shows the section: %s', (scale, shown) => {
    // The scale is compared as a decimal, so the string "0.00" counts as zero just like the number
    // 0.
    expect(takesPartInSharing(goods(`{"sharingScale":${scale}}`).sharingScale)).toBe(shown);
  });
});

describe('the share-chain section', () => {
  // The first round carries a count of 99 and no people, so a rule that read any round but the
  // last would fail the rows below.
  const chain = (shared: number, people: number) =>
    SharingInfoModel.fromJson(parseJson(JSON.stringify({ resultList: [{ rounds: 1, shared: 99, list: [] }, { rounds: 2, shared, list: Array.from({ length: people }, (_, i) => ({ avatar: `a${i}` })) }] })));

  // The count comes from `shared` and the avatars from `list`, independently: a count of 2 with an
  // empty list stays 2 with no avatars. Nine participants are cut to six avatars.
  it.each([
    ['shared 0', chain(0, 0), 0, 0, false],
    ['three participants', chain(3, 3), 3, 3, false],
    ['nine participants', chain(9, 9), 9, 6, true],
    ['shared 2 with an empty list', chain(2, 0), 2, 0, false],
    ['no chain', undefined, 0, 0, false],
    ['no rounds', SharingInfoModel.fromJson({}), 0, 0, false],
  ])('%s', (_, c, count, avatars, more) => {
    expect(sharingCount(c)).toBe(count);
    expect(sharingAvatars(c).avatars).toHaveLength(avatars);
    expect(sharingAvatars(c).more).toBe(more);
  });
});

describe('share, chat and buying', () => {
  // The id has 17 digits, beyond what a JavaScript number holds exactly, so it must stay a string
  // all the way into the link, the card and the share data.
  const g = goods('{"id":"98765432109876543","name":"面霜","price":89.9,"sale":3,"albumPic":[{"type":"P","url":"https://p/1.png"}],"merchantId":"7001"}');

  it('links the goods with the sharer and keeps a long id', () => {
    expect(goodsShareLink(g.id, '300')).toMatch(/\/#\/commodity\?itemId=98765432109876543&userId=300$/);
  });

  it('builds the chat card and the share params from the first album picture', () => {
    expect(goodsChatCard(g)).toEqual({ version: 1, id: '98765432109876543', type: 1, text: '面霜', pic: 'https://p/1.png', price: g.price });
    expect(goodsShareParams(g)).toMatchObject({ itemId: '98765432109876543', itemName: '面霜', itemPic: 'https://p/1.png', itemType: 1, sale: 3 });
  });

  // Only a known user with `hasAuthentication` 0 is sent to verify. Bonded goods with no user fall
  // through to the login.
  it.each([
    ['bonded, unverified user', 1, { hasAuthentication: 0 }, true, 'verify'],
    ['bonded, verified user', 1, { hasAuthentication: 1 }, true, 'sheet'],
    ['bonded, nobody logged in', 1, undefined, false, 'login'],
    ['ordinary, unverified user', 0, { hasAuthentication: 0 }, true, 'sheet'],
    ['ordinary, logged out', undefined, undefined, false, 'login'],
  ])('%s', (_, bonded, user, loggedIn, gate) => {
    expect(buyGate(bonded, user, loggedIn)).toBe(gate);
  });

  // A status outside 200 to 299 gives no outcome at all. 201 is inside that range but is not 200,
  // so it gets the failure toast, without `isCollect`, which leaves the mark as it was.
  it.each([
    [true, 200, 200, { toast: '收藏成功', isCollect: true }],
    [false, 200, 200, { toast: '取消成功', isCollect: false }],
    [true, 200, 500, { toast: '收藏失败' }],
    [false, 201, 200, { toast: '取消失败' }],
    [true, 500, undefined, undefined],
    [true, undefined, undefined, undefined],
  ])('favourite adding=%s status %s code %s', (adding, status, code, outcome) => {
    expect(favouriteOutcome(adding, status, code, S)).toEqual(outcome);
  });
});
