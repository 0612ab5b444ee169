// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { HaveDraft, ShareMoneyAmount, WantDraft } from './composeRecords';

/**
 * The cast only satisfies the compiler, so each case has to be a JSON object.
 */
const draft = (json: string) => WantDraft.readMap(parseJson(json) as Record<string, unknown>);

describe('the composer draft', () => {
  // Each row holds a title, the stored JSON and the fields to check. Unreadable values fall back
  // to the default of their own field: "x" gives 4 for articleType but 0 for productNum, while
  // "7.9" is cut to 7.
  it.each<[string, string, Partial<Record<keyof WantDraft, unknown>>]>([
    ['absent and null keys stay unread', '{"budget":null,"gift":null}', { budget: undefined, gift: undefined, articleType: undefined }],
    ['a number as text, a text as a number', '{"gift":12,"sharingPersonNum":"7.9","productNum":"x"}', { gift: '12', sharingPersonNum: 7, productNum: 0 }],
    ['kinds with their own default', '{"articleType":"x","cateType":"x","pay":"x","shareOver":"x","watermarkFlag":"x"}', { articleType: 4, cateType: 1, pay: 1, shareOver: true, watermarkFlag: 0 }],
    ['an empty or wrong amount reads as 0', '{"budget":"","salePrice":"abc"}', { budget: new Decimal(0), salePrice: new Decimal(0) }],
    ['media paths: only non-empty texts', '{"selectImageList":["a",3,"",null],"selectVideoPath":5}', { selectImageList: ['a'], selectVideoPath: undefined }],
    ['tiers: objects only, their values as the Json helpers read them', '{"shareBuyDetailList":[null,3,{"num":5,"sortNum":"2"}]}', { shareBuyDetailList: [{ num: '5', price: '', sortNum: 2 }] }],
    ['a list of tiers that is no list stays unread', '{"shareBuyDetailList":{"num":"1"}}', { shareBuyDetailList: undefined }],
  ])('%s', (_case, json, expected) => {
    const d = draft(json);
    // Only the listed fields are compared, and the key is passed as the message so that a failure
    // names its field.
    for (const [key, value] of Object.entries(expected)) expect(d[key as keyof WantDraft], key).toEqual(value);
  });

  // City is assigned before region yet comes out after it, since the order follows the record's
  // declaration and not the assignments. Fields never assigned, such as gift, are missing from the
  // text, while assigned nulls are written. The amount 12 is written as 12.0.
  it('writes only the keys it was given, nulls included, and a have post its region before its city', () => {
    const d = new HaveDraft();
    d.articleContent = null;
    d.budget = new Decimal(12);
    d.redirectArticleId = null;
    d.shareBuyDetailList = [{ num: '1', price: '9', sortNum: 1 }];
    d.city = '深圳市';
    d.region = '南山区';
    expect(stringifyJson(d.toJson())).toBe('{"articleContent":null,"budget":12.0,"redirectArticleId":null,"shareBuyDetailList":[{"num":"1","price":"9","sortNum":1}],"region":"南山区","city":"深圳市"}');
  });
});

describe('the bonus fee answer', () => {
  // Separates no value from zero: null, "" and a missing key give undefined, while "abc" and even
  // the boolean true give 0.
  it.each<[string, string, (string | undefined)[]]>([
    ['numbers and number texts', '{"serverFee":1500,"serverFeeRate":"0.06","originAmount":25000}', ['1500', '0.06', '25000']],
    ['absent, null and empty are none', '{"serverFee":null,"serverFeeRate":""}', [undefined, undefined, undefined]],
    ['a text that is no number is 0', '{"serverFee":"abc","serverFeeRate":true}', ['0', '0', undefined]],
  ])('%s', (_case, json, expected) => {
    const fee = ShareMoneyAmount.fromJson(parseJson(json));
    // Amounts are compared as plain text, and the optional call lets an absent one stay undefined.
    expect([fee.serverFee, fee.serverFeeRate, fee.originAmount].map((d) => d?.toFixed())).toEqual(expected);
  });
});
