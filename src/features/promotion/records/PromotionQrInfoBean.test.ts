// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { PromotionQrInfoBean } from './PromotionQrInfoBean';

describe('the redemption code record', () => {
  it('keeps ids, number texts and coordinates as written, and reads the banner', () => {
    // The article id is above 2^53, so a plain JSON.parse would round its last digits; parseJson
    // has to keep them. The trailing zeros of the longitude must likewise survive reading and
    // writing.
    const q = PromotionQrInfoBean.fromJson(
      parseJson('{"usArticleId": 90071992547409931, "linkValidOrderId": "000123", "promotionEndRemainMillis": 90500000, "longitude": 120.153576000, "qrcodeStatus": 1, "banner": {"redirectType": 0, "itemType": 30, "itemId": 88}}'),
    );
    expect(q.usArticleId).toBe('90071992547409931');
    expect(q.linkValidOrderId).toBe('000123');
    expect(q.promotionEndRemainMillis).toBe('90500000');
    expect(stringifyJson(q.toJson())).toContain('"longitude":120.153576000');
    // A redirectType of 0 is a real value and must not be read as absent.
    expect([q.banner?.redirectType, q.banner?.itemType]).toEqual([0, 30]);
  });

  it('reads nulls as absent and writes no banner key without one', () => {
    const q = PromotionQrInfoBean.fromJson({ title: null, banner: null, qrcodeStatus: null });
    expect([q.title, q.banner, q.qrcodeStatus]).toEqual([undefined, undefined, undefined]);
    // Absent fields are written in two ways: title becomes null, while banner leaves out its key.
    const json = q.toJson();
    expect('banner' in json).toBe(false);
    expect(json.title).toBeNull();
  });

  // The second row is the number as parseJson delivers it, which isOnline must accept like a plain
  // 1. The text "1" does not count.
  it.each([
    [1, true],
    [parseJson('1'), true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('publishType %s is an online store: %s', (publishType, online) => {
    expect(PromotionQrInfoBean.fromJson({ publishType }).isOnline).toBe(online);
  });

  it('a banner is written back as it came', () => {
    // The text in redirectType and the unknown key extra must both come back unchanged.
    const q = PromotionQrInfoBean.fromJson({ banner: { redirectType: 'web', extra: 1 }, title: 't' });
    expect(q.toJson().banner).toEqual({ redirectType: 'web', extra: 1 });
  });
});
