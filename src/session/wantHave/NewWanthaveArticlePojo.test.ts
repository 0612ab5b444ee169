/*
 * Checks how a post's trade data survives the trip from JSON text to record and back, and how that
 * record turns into the amount and category texts. Each case parses a small JSON text through
 * `read`, so numbers reach the record the way a reply delivers them. The result is then written
 * back or handed to the amount and tag functions. Chinese texts are loaded once up front, and no
 * case depends on another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { ArticlePic } from './ArticlePic';
import { NewWanthaveArticlePojo } from './NewWanthaveArticlePojo';
import { forwardedAmount, ownAmount } from './wantHaveAmount';
import { wantHaveCategoryTag } from './wantHaveCategoryTag';

const read = (text: string) => NewWanthaveArticlePojo.fromJson(parseJson(text));

describe('NewWanthaveArticlePojo', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it.each([
    ['a text count', '{"sellNum": "3"}', 'sellNum'],
    ['a number where digits are expected', '{"tradeEndRemainMillis": 65000}', 'tradeEndRemainMillis'],
    ['a decimal tier quantity', '{"shareBuyDetailPOJOList": [{"num": 1.5}]}', 'num'],
    ['a tier list that is an object', '{"shareBuyDetailPOJOList": {"num": 1}}', 'shareBuyDetailPOJOList'],
    ['a participant that is a text', '{"shareBuyInfoVOList": ["a.png"]}', 'shareBuyInfoVOList'],
  ])('fails whole on %s', (_, json, key) => {
    // The expected text is the failing field's key, matched as part of the error message. A bad
    // value inside one tier, such as `num` 1.5, fails the entire read rather than dropping that
    // tier.
    expect(() => read(json)).toThrow(key);
  });

  it('keeps an absent list absent and an empty one empty, and writes back only what is there', () => {
    const bare = read('{"title": "t"}');
    expect(bare.shareBuyDetailPOJOList).toBeUndefined();
    const out = bare.toJson();
    // The record has 18 fields: the 16 plain ones are written even when absent, as null, while the
    // two lists are left out. Adding a plain field changes this count.
    expect(Object.keys(out)).toHaveLength(16);
    expect(out).not.toHaveProperty('shareBuyDetailPOJOList');
    expect(out).not.toHaveProperty('shareBuyInfoVOList');
    expect(out.price).toBeNull();

    const empty = read('{"shareBuyDetailPOJOList": [], "shareBuyInfoVOList": [{}]}');
    expect(empty.shareBuyDetailPOJOList).toEqual([]);
    expect(empty.shareBuyInfoVOList).toHaveLength(1);
    // An empty object is a valid participant, so the row stays in the list with its avatar absent.
    expect(empty.shareBuyInfoVOList?.[0].avatar).toBeUndefined();
    expect(stringifyJson(empty.toJson())).toContain('"shareBuyDetailPOJOList":[]');
  });

  it('keeps prices as written', () => {
    const p = read('{"price": 99, "originPrice": 99.5, "nowPrice": 50.0, "shareBuyDetailPOJOList": [{"num": 1, "price": 50.0, "sortNum": 1}]}');
    // 50.0 must not become 50, which a plain JavaScript number would make of it. The match also
    // fixes the order in which the three prices are written.
    expect(stringifyJson(p.toJson())).toContain('"price":99,"originPrice":99.5,"nowPrice":50.0');
    expect(stringifyJson(p.toJson())).toContain('{"num":1,"price":50.0,"sortNum":1}');
  });

  // Builds tiers in the given price order: `tiers(100, 80, 50)` gives `num` 1, 6, 11 and `sortNum`
  // 1, 2, 3.
  const tiers = (...prices: number[]) => `[${prices.map((p, i) => `{"num": ${i * 5 + 1}, "price": ${p}, "sortNum": ${i + 1}}`).join(',')}]`;
  it.each([
    [31, '{"budget": 12.5}', ' ￥12.50', 'budget', true],
    [30, '{"tradeType": 1, "price": 99}', ' ￥99.00', 'price', true],
    [30, '{"tradeType": 1, "price": 99.5}', ' ￥99.50', 'price', true],
    [30, `{"tradeType": 2, "price": 80, "shareBuyDetailPOJOList": ${tiers(80)}}`, '￥80.00', 'sharedPurchase', true],
    [30, `{"tradeType": 2, "price": 100, "shareBuyDetailPOJOList": ${tiers(100, 80, 50)}}`, '￥50.00 - ￥100.00', 'sharedPurchase', true],
    [30, '{"tradeType": 2, "price": 30, "shareBuyDetailPOJOList": []}', '', 'sharedPurchase', true],
    [31, '{"price": 30, "tradeType": 1}', ' ￥', 'budget', false],
  ] as const)('own card amount in list %i of %s', (cateId, json, text, caption, shown) => {
    // Text and visibility are decided separately: an empty tier list gives no text yet stays shown
    // because `price` is set, while list 31 without a budget leaves a bare " ￥" that is hidden.
    expect(ownAmount(read(json), cateId)).toEqual({ text, caption, shown });
  });

  it.each([
    [30, `{"tradeType": 2, "originPrice": 120, "price": 100, "shareBuyDetailPOJOList": ${tiers(100, 80, 50)}}`, '￥50.00 - ￥120.00', 'sharedPurchase'],
    [30, `{"tradeType": 2, "originPrice": 100, "price": 80, "shareBuyDetailPOJOList": ${tiers(80)}}`, '￥80.00 - ￥100.00', 'sharedPurchase'],
    [30, '{"tradeType": 2, "price": 30}', ' ￥30.00', 'sharedPurchase'],
    [30, '{"tradeType": 1, "price": 99}', ' ￥99.00', 'price'],
    [31, '{"budget": 50.0}', ' ￥50.00', 'budget'],
  ] as const)('forwarded amount in list %i of %s', (cateId, json, text, caption) => {
    // Here a range ends at `originPrice`, so tiers 100, 80, 50 with an original price of 120 read
    // 50 to 120, not 50 to 100. Without tiers the plain price is used, still under the shared
    // purchase caption.
    expect(forwardedAmount(read(json), cateId)).toMatchObject({ text, caption });
  });

  it('names the category by the app table first, by the server where the table has none', () => {
    expect(wantHaveCategoryTag(read('{"subCatePid": 1, "subCateId": 40, "subCatePName": "x", "subCateName": "y"}'))).toBe('服务/礼品工艺');
    expect(wantHaveCategoryTag(read('{"subCatePid": 9, "subCateId": 99, "subCatePName": "类型", "subCateName": "分类"}'))).toBe('类型/分类');
  });

  it('reads a media item of any type', () => {
    // The type is plain text, not a closed set, so an unknown letter passes and only a non-text
    // value fails.
    expect(ArticlePic.fromJson(parseJson('{"type": "G", "url": "u"}')).type).toBe('G');
    expect(() => ArticlePic.fromJson(parseJson('{"type": 1}'))).toThrow('type');
  });
});
