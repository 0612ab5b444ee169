// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import {
  ExpCellListBean,
  ExpStationDetail,
  ExpStationDetailCellItemBean,
  ExpStationShowDetailBean,
  HomeExperienceStationItemBean,
  InvoiceBean,
  LatticeDetailBean,
  ReviewFeedbackCellBean,
  SizeDetail,
  daysOfMonthNum,
} from '.';

const json = (text: string) => parseJson(text);
/**
 * Calls the reader as a bare function, so a fromJson passed in here has to work without its class
 * as receiver. The result is compared as text because a parsed object would no longer show digits
 * such as a trailing zero.
 */
const roundTrip = (read: (j: unknown) => { toJson(): Record<string, unknown> }, text: string) => stringifyJson(read(json(text)).toJson());

describe('station list item', () => {
  // The record declares 17 plain keys, which are written even while unset, plus the nested
  // summary, which is left out when absent or null. That gives 17 or 18 keys.
  it.each([
    ['without a summary', '{"usArticleId":"9"}', 17, undefined],
    ['with a null summary', '{"usArticleId":"9","expArticlePOJO":null}', 17, undefined],
    ['with a summary', '{"usArticleId":"9","expArticlePOJO":{"businessType":2}}', 18, 2],
  ])('%s writes %i keys', (_label, text, keys, badge) => {
    const item = HomeExperienceStationItemBean.fromJson(json(text));
    const out = item.toJson();
    expect(Object.keys(out)).toHaveLength(keys);
    expect(item.expArticlePOJO?.businessType).toBe(badge);
    // The summary is declared last in the record, and the written keys follow the order of
    // declaration.
    if (keys === 18) expect(Object.keys(out).at(-1)).toBe('expArticlePOJO');
  });

  it('never reads or writes the pinned mark', () => {
    // isApical is a class field outside the record's table of kinds, so the true in the JSON is
    // ignored and the initial false stands. Setting it later does not bring it into the output
    // either.
    const item = HomeExperienceStationItemBean.fromJson(json('{"isApical":true}'));
    expect(item.isApical).toBe(false);
    item.isApical = true;
    expect(item.toJson()).not.toHaveProperty('isApical');
  });

  it('joins the picker address without separators, absent parts empty', () => {
    // The city is missing between two present parts, so a stray separator or the word "undefined"
    // would show up in the joined text.
    const item = HomeExperienceStationItemBean.fromJson(json('{"province":"浙江省","region":"西湖区","remarkAddress":"文三路1号"}'));
    expect(item.addressLine()).toBe('浙江省西湖区文三路1号');
  });
});

describe('public station record', () => {
  it('keeps absent lists absent and empty lists empty', () => {
    const absent = ExpStationShowDetailBean.fromJson(json('{}'));
    expect([absent.realFileUrlPOJOList, absent.expCellList]).toEqual([undefined, undefined]);
    // The charge list is the exception among the lists: it reads as empty when absent and is then
    // written as [], while the other two stay undefined and are left out.
    expect(absent.chargeTypeList).toEqual([]);
    const written = absent.toJson();
    expect(written).not.toHaveProperty('expCellList');
    expect(written.chargeTypeList).toEqual([]);
    const empty = ExpStationShowDetailBean.fromJson(json('{"realFileUrlPOJOList":[],"expCellList":[]}')).toJson();
    expect([empty.realFileUrlPOJOList, empty.expCellList]).toEqual([[], []]);
  });

  it('writes chargeTypeList before the cells and the video after the contact', () => {
    // The input names its keys in nearly the reverse of the expected order, so the assertions can
    // pass only if the order comes from the record and not from the JSON.
    const text =
      '{"videoFileUrlPOJODetail":{"type":2,"fileUrl":"v.mp4"},"addressDetailPOJO":{"phone":"1"},"expCellList":[{"expCellNum":1}],"chargeTypeList":[1,2]}';
    const keys = Object.keys(ExpStationShowDetailBean.fromJson(json(text)).toJson());
    expect(keys.indexOf('chargeTypeList')).toBeLessThan(keys.indexOf('expCellList'));
    expect(keys.indexOf('videoFileUrlPOJODetail')).toBeGreaterThan(keys.indexOf('addressDetailPOJO'));
    expect(keys.slice(-3)).toEqual(['remarkAddress', 'isRemarkAddress', 'expBusinessType']);
  });

  it('reads a cell without a rental as vacant, with the client flags reset', () => {
    // Both flags arrive with the opposite of their starting values, so the expected false and true
    // prove that the client's own defaults win over the JSON.
    const cell = ExpCellListBean.fromJson(json('{"expCellNum":3,"isSelected":true,"isSelectable":false}'));
    expect([cell.isRented, cell.isSelected, cell.isSelectable]).toEqual([false, false, true]);
    expect(cell.toJson()).not.toHaveProperty('isSelected');
    // Twenty digits are more than a plain number can hold exactly, so the text form shows whether
    // the id stayed lossless through reading and writing.
    expect(ExpCellListBean.fromJson(json('{"expUserCellId":12345678901234567890}')).toJson().expUserCellId?.toString()).toBe('12345678901234567890');
  });

  it('reads an integral longitude as a decimal', () => {
    // 120 has no fraction in the JSON, yet the field must still offer the decimal's toFixed, just
    // as 30.25 would.
    expect(ExpStationShowDetailBean.fromJson(json('{"longitude":120,"latitude":30.25}')).longitude?.toFixed()).toBe('120');
  });
});

describe('owner station record', () => {
  it('keeps any-typed fields exactly as they came, number or text', () => {
    // Each value would betray a conversion: 120.1230 would lose its last zero, "30.5" its quotes,
    // and the long id its final digits.
    const text = '{"longitude":120.1230,"latitude":"30.5","expCheckId":12345678901234567890,"sysQrcodeId":"QR9"}';
    const out = roundTrip(ExpStationDetail.fromJson, text);
    expect(out).toContain('"longitude":120.1230');
    expect(out).toContain('"latitude":"30.5"');
    expect(out).toContain('"expCheckId":12345678901234567890');
    expect(out).toContain('"sysQrcodeId":"QR9"');
  });

  it('reads a missing charge list as empty and leaves an absent cell list out', () => {
    const d = ExpStationDetail.fromJson(json('{}'));
    // A reader of the record can loop over the charge list without a check, but has to tell an
    // absent cell list from an empty one.
    expect(d.toJson().chargeTypeList).toEqual([]);
    expect(d.toJson()).not.toHaveProperty('expCellDetailPOJOList');
    expect(ExpStationDetail.fromJson(json('{"expCellDetailPOJOList":[]}')).toJson().expCellDetailPOJOList).toEqual([]);
  });

  // One wrong value rejects the entire record, however deep it sits: the last row fails on a tier
  // list inside a cell inside the cell list. Nothing is returned half read.
  it.each([
    ['a text where an integer goes', '{"rowNum":"3"}'],
    ['a number where a text goes', '{"articleContent":5}'],
    ['a text in the charge list', '{"chargeTypeList":[1,"2"]}'],
    ['a text where a decimal goes', '{"incomeMoney":"1.5"}'],
    ['a cell that is not an object', '{"expCellDetailPOJOList":[1]}'],
    ['a tier list that is not a list', '{"expCellDetailPOJOList":[{"buyChargeDetailList":{}}]}'],
  ])('fails whole on %s', (_label, text) => {
    expect(() => ExpStationDetail.fromJson(json(text))).toThrow(TypeError);
  });

  // Two forms of code are covered. 10007 and 10014 give the days above 10000, so 7 and 14, while
  // the small code 3 gives 3 * 30 = 90. An absent code counts as 0 days.
  it.each([
    [10007, 7],
    [10014, 14],
    [3, 90],
    [undefined, 0],
  ])('period code %s is %i days', (code, days) => {
    expect(daysOfMonthNum(code)).toBe(days);
  });

  it('reads a commission rate of 0.15 and an integral money figure exactly', () => {
    const d = ExpStationDetail.fromJson(json('{"incomeMoney":100,"expCellDetailPOJOList":[{"rateChargeDetailList":[{"monthNum":1,"rate":0.15}]}]}'));
    expect(d.incomeMoney?.toFixed()).toBe('100');
    // Charge type 2 selects the commission tiers, here the single row from rateChargeDetailList.
    // The rate stays a decimal, so 0.15 times 100 prints as exactly 15.
    expect(d.expCellDetailPOJOList?.[0].tiersOf(2)[0].rate?.times(100).toFixed()).toBe('15');
  });

  it('writes a size with only its length as that one key', () => {
    // Unlike the station list item, a size leaves its unset keys out instead of writing them as
    // null.
    expect(Object.keys(SizeDetail.fromJson(json('{"longSize":150}')).toJson())).toEqual(['longSize']);
  });

  // Only the entry with isDownLoad 1 counts, so the sum is 10 and not 25. With 8 cells the cap
  // lowers it to 8; with 30 cells it stays 10.
  it.each([
    [8, 8],
    [30, 10],
  ])('counts downloaded QR codes capped at %i cells', (cells, count) => {
    const d = ExpStationDetail.fromJson(
      json(`{"expCellAllNum":${cells},"expCellQrcodeDetailVOList":[{"qrcodeNum":10,"isDownLoad":1},{"qrcodeNum":15,"isDownLoad":0}]}`),
    );
    expect(d.downloadedQrCount).toBe(count);
  });
});

describe('cell records', () => {
  it('writes an empty cell detail as its scalar keys only', () => {
    const out = LatticeDetailBean.fromJson(json('{}')).toJson();
    // The record has 23 fields. The picture list, the banner and the cell description are left out
    // while unset, and the other 20 are written as null.
    expect(Object.keys(out)).toHaveLength(20);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    expect(out).not.toHaveProperty('banner');
    expect(LatticeDetailBean.fromJson(json('{"fileUrlPOJOList":[]}')).toJson().fileUrlPOJOList).toEqual([]);
  });

  // The same rental id follows two rules: the visitor record takes any value, while both owner
  // records use the lossless integer kind, which throws on the text "77". The last column says
  // whether the read must fail.
  it.each([
    ['accepts a text rental id in the visitor record', () => LatticeDetailBean.fromJson(json('{"expUserCellId":"77"}')), false],
    ['refuses it in the owner cell list', () => ExpStationDetailCellItemBean.fromJson(json('{"expUserCellId":"77"}')), true],
    ['refuses it in the review list', () => ReviewFeedbackCellBean.fromJson(json('{"expUserCellId":"77"}')), true],
    ['refuses a numeric QR id in the review list', () => ReviewFeedbackCellBean.fromJson(json('{"sysQrcodeId":5}')), true],
    ['reads a mini-program link without its account id', () => LatticeDetailBean.fromJson(json('{"banner":{"redirectType":2}}')), false],
    ['refuses a list of pictures that is not a list', () => LatticeDetailBean.fromJson(json('{"fileUrlPOJOList":{}}')), true],
  ])('%s', (_label, read, fails) => {
    // The reader is handed over uncalled, since expect has to make the call itself to catch the
    // error.
    if (fails) expect(read).toThrow(TypeError);
    else expect(read).not.toThrow();
  });

  it('reads the cell size through the nested cell description', () => {
    const d = LatticeDetailBean.fromJson(json('{"expCellDetailPOJO":{"sizeDetail":{"longSize":150,"wideSize":60,"deepSize":40}}}'));
    // Comparing the whole text also proves that the cell description writes none of its unset keys
    // around the size.
    expect(stringifyJson(d.expCellDetailPOJO?.toJson())).toBe('{"sizeDetail":{"longSize":150,"wideSize":60,"deepSize":40}}');
  });
});

describe('invoice record', () => {
  it('writes only the texts that hold something', () => {
    expect(new InvoiceBean().toJson()).toEqual({});
    // An empty text is dropped like an absent one, so taxNum disappears while the two integers
    // stay.
    const b = InvoiceBean.fromJson(json('{"title":"杭州某某","taxNum":"","type":2,"patternType":1}'));
    expect(b.toJson()).toEqual({ patternType: 1, title: '杭州某某', type: 2 });
  });

  it('fails on a kind that is not an integer', () => {
    // Leaving out empty texts concerns writing only; reading is still strict, and the text "2" is
    // not converted to a number.
    expect(() => InvoiceBean.fromJson(json('{"type":"2"}'))).toThrow(TypeError);
  });
});
