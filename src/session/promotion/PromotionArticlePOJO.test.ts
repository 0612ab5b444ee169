/*
 * Checks the promotion record and the display values derived from it. Each case feeds literal JSON
 * through the project's own parser into the record, then looks at the written-back form or passes
 * its fields to the value helpers. The Chinese texts must be loaded first, because an ended
 * countdown takes its wording from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { PromotionArticlePOJO } from './PromotionArticlePOJO';
import { countdownSeconds, countdownText, discountNum, discountText, remainingQuota, rewardText } from './promotionValues';

const read = (text: string) => PromotionArticlePOJO.fromJson(parseJson(text));

describe('promotion records', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('a promotion without a banner has no link and writes no banner key; with one, its seven keys', () => {
    const none = read('{"promotionStatus":1,"promotionEndRemainMillis":"86400000"}');
    expect(none.banner).toBeUndefined();
    // The key itself must be missing; a banner key holding undefined would fail here.
    expect('banner' in none.toJson()).toBe(false);
    const withLink = read('{"banner":{"itemId":7,"itemType":1,"redirectType":0}}');
    // Only three keys were sent, yet all seven come back in declared order.
    expect(Object.keys(withLink.toJson().banner as object)).toEqual(['itemId', 'itemType', 'itemName', 'itemPic', 'redirectType', 'redirectLink', 'inner']);
  });

  it('writes back what it read, numbers as written, keys in order', () => {
    // The twenty-digit id exceeds what a JS number holds exactly, so the check below compares
    // text.
    const p = read('{"promotionStatus":1,"promotionEndRemainMillis":"1999","discountRate":0.85,"onceSharingUserAmount":12.5,"writeoffNumInit":"10","subCateId":12345678901234567890}');
    const back = p.toJson();
    expect(back.promotionEndRemainMillis).toBe('1999');
    expect(back.promotionStatus).toBe(1);
    expect(Object.keys(back)[0]).toBe('promotionStatus');
    expect(stringifyJson(back)).toContain('"subCateId":12345678901234567890');
    expect(stringifyJson(back)).toContain('"discountRate":0.85');
  });

  it.each([
    ['a text in a number field', '{"promotionStatus":"1"}'],
    ['a number in a text field', '{"promotionEndRemainMillis":86400000}'],
    ['a text in a decimal field', '{"discountRate":"0.85"}'],
    ['a banner that is not an object', '{"banner":"x"}'],
  ])('%s fails the record', (_n, text) => {
    expect(() => read(text)).toThrow();
  });

  // 0.57 guards the cut to a whole number: in binary floating point 0.57 × 100 falls just under 57
  // and would be cut to 56.
  it.each([
    ['0.85', '8.5折', 85],
    ['0.57', '5.7折', 57],
  ])('a rate of %s reads %s and %i per cent', (rate, text, num) => {
    const p = read(`{"discountRate":${rate}}`);
    expect(discountText(p.discountRate)).toBe(text);
    expect(discountNum(p.discountRate)).toBe(num);
  });

  it('no rate gives neither', () => {
    expect(discountText(undefined)).toBe('');
    expect(discountNum(undefined)).toBeUndefined();
  });

  // Milliseconds are cut, not rounded: 1999 gives 1 second and 999 gives 0, already ended. "1.5e3"
  // is a valid JS number but not plain digits, so it counts as malformed.
  it.each([
    ['90000', 0, 90, '00:00:01:30'],
    ['3000', 2, 3, '01'],
    ['3000', 3, 3, '已结束'],
    ['1999', 0, 1, '01'],
    ['999', 0, 0, '已结束'],
    ['0', 0, 0, '已结束'],
    ['-5000', 0, -5, '已结束'],
    ['1.5e3', 0, undefined, ''],
    ['', 0, undefined, ''],
  ])('%j after %i ticks: %s seconds, %j', (millis, ticks, seconds, text) => {
    expect(countdownSeconds(millis)).toBe(seconds);
    expect(countdownText(millis, ticks)).toBe(text);
  });

  it('quota and reward', () => {
    expect(remainingQuota(read('{"writeoffNumInit":10}'))).toBe(10);
    // The quota fields accept any kind, so a text "10" less a number 3 gives 7.
    expect(remainingQuota(read('{"writeoffNumInit":"10","writeoffNumAlready":3}'))).toBe(7);
    expect(rewardText(read('{"dataType":1,"onceSharingUserAmount":12.5}'))).toBe('墨享可得12.50');
    expect(rewardText(read('{"dataType":3}'))).toBe('墨享可得精美小礼品');
  });
});
