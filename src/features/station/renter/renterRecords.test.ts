/*
 * Checks the rented-cell record and the values derived from it, without drawing anything. JSON
 * text goes through read into a UserLatticeDetailBean, which is then written back or handed to the
 * functions of cellDerived. The first group fixes what the record accepts, keeps and writes; the
 * second covers names, prices, links and times; the last covers what a status code means in the
 * renter's list. The texts are a fixed object, so no language has to be loaded.
 */
import { describe, expect, it } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { CELL_CLOSED_TEXT, otherRowToast, ownListStatus, ownRowTarget, priceAndFee, productName, productPageLink, rentalDaysText, uploadCountdownMillis, displayDates, feedbackTile } from './cellDerived';
import { RecordTypeError as CellRecordTypeError } from '@/common/json/record';
import { FeedbackFileUrlList, UserLatticeDetailBean } from './UserLatticeDetailBean';

/**
 * Uses parseJson and not JSON.parse, which would round long ids and turn 300.00 into 300 before
 * the record saw them.
 */
const read = (json: string) => UserLatticeDetailBean.fromJson(parseJson(json));
/**
 * Holds just the texts these tests look up; the cast hides the rest, so a function that starts
 * reading another key gets undefined here.
 */
const texts = { buyPrice: '购买价格', toBeUploaded: '待上传', reviewInProgress: '审核中', reviewFails: '审核失败', refunded: '已退款', closed: '已关闭', toBeSent: '待寄出', view: '查看' } as unknown as S;

describe('the rented-cell record', () => {
  it('reads the feedback list from the server key and writes it under the client key', () => {
    // Both keys are filled, with types 2 and 1, to show which one is read: the result holds the 2
    // alone. The nested list is empty and must stay an empty list, not become absent.
    const b = read('{"feedbackFileUrlPOJOList":[{"type":2,"fileUrl":"v.mp4","showUrl":"c.jpg"}],"feedbackFileUrlList":[{"type":1}],"expUserCellDetailVO":{"feedbackFileUrlPOJOList":[]}}');
    expect(b.feedbackFileUrlList?.map((f) => f.type)).toEqual([2]);
    expect(b.expUserCellDetailVO?.feedbackFileUrlList).toEqual([]);
    const out = b.toJson();
    expect(out).toHaveProperty('feedbackFileUrlList');
    expect(out).not.toHaveProperty('feedbackFileUrlPOJOList');
    // Read back, the list written under the client's key is gone.
    expect(UserLatticeDetailBean.fromJson(out).feedbackFileUrlList).toBeUndefined();
  });

  it('leaves absent lists and records absent, and writes nulls only for plain fields', () => {
    const b = read('{"dataStatus":11}');
    expect(b.feedbackFileUrlList).toBeUndefined();
    const out = b.toJson();
    expect(out.dataStatus).toBe(11);
    // endTime was not in the input and is still written, as null, whereas an absent record gets no
    // key at all.
    expect(out.endTime).toBeNull();
    expect(out).not.toHaveProperty('expUserCellDetailVO');
    expect(out).not.toHaveProperty('banner');
  });

  it('writes the fee before the price and the address and invoice after the parcel', () => {
    const keys = Object.keys(read('{"userExpressDetailPOJO":{},"expAddressDetailPOJO":{"name":"张三"},"invoiceDetailPOJO":{"title":"公司"}}').toJson());
    // The order of the keys is part of what is checked, so moving a field in toJson can fail this
    // test though the values stay the same.
    expect(keys.indexOf('payAmountServerFee')).toBe(keys.indexOf('payAmount') - 1);
    // The three records are in the input because absent ones would leave no key to find. userId
    // was not sent and still follows them, being a plain field.
    expect(keys.slice(keys.indexOf('userExpressDetailPOJO'), keys.indexOf('userExpressDetailPOJO') + 4)).toEqual(['userExpressDetailPOJO', 'expAddressDetailPOJO', 'invoiceDetailPOJO', 'userId']);
  });

  it('keeps long ids and amounts as the server wrote them', () => {
    const b = read('{"expUserCellId":12345678901234567890,"payAmount":300.00,"expUserCellDetailVO":{"expUserCellDetailId":98765432109876543210}}');
    // This id is beyond 2^53, so as a plain JavaScript number it would lose its last digits.
    expect(stringifyJson(b.toJson())).toContain('"expUserCellId":12345678901234567890');
    expect(stringifyJson(b.toJson())).toContain('"payAmount":300.00');
    expect(stringifyJson(b.toJson())).toContain('"expUserCellDetailId":98765432109876543210');
  });

  it.each([
    ['a text in dataStatus', '{"dataStatus":"11"}'],
    ['a number in usArticleUserId', '{"usArticleUserId":100}'],
    ['a list in a record key', '{"expUserCellDetailVO":[]}'],
    ['a record in a list key', '{"feedbackFileUrlPOJOList":{}}'],
    ['a list element that is not an object', '{"feedbackFileUrlPOJOList":[1]}'],
    ['a decimal in an integer', '{"monthNum":1.5}'],
  ])('fails on %s', (_l, json) => {
    // The checks are strict about kind: "11" is refused where a number belongs, 100 where a text
    // belongs, and 1.5 where an integer belongs. Nothing is converted.
    expect(() => read(json)).toThrow(CellRecordTypeError);
  });

  it('takes any value in the fields that keep what the server sent', () => {
    // These fields are not checked on reading, so whoever uses them must cope with odd values;
    // uploadCountdownMillis, for one, turns the text "undefined" into no count-down.
    expect(() => read('{"expCellNum":"8","writeRemainMillis":"undefined","payAmount":"abc"}')).not.toThrow();
  });
});

describe('the derived values', () => {
  it.each([
    [10007, '7天'],
    [10014, '14天'],
    [6, '180天'],
    [12, '360天'],
    [undefined, '0天'],
  ])('monthNum %s lasts %s', (monthNum, text) => {
    expect(rentalDaysText({ monthNum })).toBe(text);
  });

  it.each([
    ['{"chargeType":1,"payAmount":300.00,"payAmountServerFee":6}', { label: '购买价格', price: '￥300.00', fee: '￥6' }],
    ['{"chargeType":2,"accountMoney":null,"serverFee":1.5}', { label: '实时代理费', price: '￥0', fee: '￥1.5' }],
    ['{}', { label: '实时代理费', price: '￥0', fee: '￥0' }],
  ])('price and fee of %s', (json, expected) => {
    // chargeType 1 takes payAmount and its fee; 2 and an absent type both take accountMoney and
    // serverFee, with 0 for a missing amount. The sign here is the full-width ￥, while
    // summaryPriceLine writes ¥.
    expect(priceAndFee(read(json), texts)).toEqual(expected);
  });

  it.each([
    ['{"expUserCellDetailVO":{"isRedirect":1,"banner":{"itemName":"好物"},"expUserCellName":"上传名"}}', '好物'],
    ['{"expUserCellDetailVO":{"isRedirect":1,"expUserCellName":"上传名"}}', '上传名'],
    ['{"expUserCellDetailVO":{"isRedirect":0,"banner":{"itemName":"好物"},"expUserCellName":"上传名"}}', '上传名'],
    ['{}', ''],
  ])('product name of %s', (json, name) => {
    // The banner's name counts when isRedirect is 1 and falls back to expUserCellName if there is
    // no banner. With 0 the banner is passed over even when it has a name.
    expect(productName(read(json))).toBe(name);
  });

  it.each([
    ['{"expCellNum":8,"expUserCellId":7001,"usArticleId":"2801"}'],
    ['{"expCellNum":"8","expUserCellId":"7001","usArticleId":"2801"}'],
  ])('the product page link of %s', (json) => {
    // Numbers and texts must give the same link. The pattern is tied to the end alone, so the host
    // in front is not checked.
    expect(productPageLink(read(json))).toMatch(/\/h5lumo\/#\/experienceDetails\?expUserCellId=7001&expId=2801&expCellNum=8$/);
  });

  it('puts each value of the link in as a URI component', () => {
    // Unescaped, "8&x=1" would end expCellNum at 8 and add a parameter x.
    expect(productPageLink(read('{"expCellNum":"8&x=1","expUserCellId":7001,"usArticleId":"28 01"}'))).toMatch(/expId=28%2001&expCellNum=8%26x%3D1$/);
  });

  it.each([
    ['{"dataStatus":1,"writeRemainMillis":5000}', 5000],
    ['{"dataStatus":1,"writeRemainMillis":"5000"}', 5000],
    ['{"dataStatus":31,"writeRemainMillis":5000,"refuseCheckRemainMillis":2500}', 2500],
    ['{"dataStatus":1,"writeRemainMillis":"undefined"}', undefined],
    ['{"dataStatus":1,"writeRemainMillis":""}', undefined],
    ['{"dataStatus":1}', undefined],
  ])('the upload count-down of %s', (json, ms) => {
    // State 31 counts down refuseCheckRemainMillis, so 2500 wins although writeRemainMillis holds
    // 5000. An empty text gives undefined, not the 0 that Number('') would yield.
    expect(uploadCountdownMillis(read(json))).toBe(ms);
  });

  it('shows what there is of short dates, nothing of absent ones', () => {
    // The cut comes after eleven characters, so a full date keeps the space behind it, unlike
    // roundPeriod, which cuts after ten.
    expect(displayDates({ startTime: '2026-03-01 00:00:00', endTime: '2026-1' })).toEqual({ start: '2026-03-01 ', end: '2026-1' });
    expect(displayDates({})).toEqual({ start: '', end: '' });
  });

  it.each([
    [2, { picture: 'c.jpg', play: true, opens: 'video' }],
    [1, { picture: 'v.mp4', play: false, opens: 'picture' }],
    [3, { picture: 'v.mp4', play: false, opens: null }],
  ])('a feedback tile of type %i', (type, tile) => {
    // Type 2 shows showUrl as the still picture of a video; the other types show fileUrl, and type
    // 3 opens nothing. The type goes through parseJson to have the form a number has in a server
    // answer.
    expect(feedbackTile(FeedbackFileUrlList.fromJson({ type: parseJson(String(type)), fileUrl: 'v.mp4', showUrl: 'c.jpg' }))).toEqual(tile);
  });
});

describe('the renter list states', () => {
  // The codes are those of roundLook, but the wording is the list's own: 2 reads 审核中 here and 待审核
  // there, and 23 reads 查看 here and 进行中 there.
  it.each([
    // code, own text, own colour, own tap, other user's toast
    [1, '待上传', OrvoColors.claret, 'upload', '用户该展位(格口)未上传商品信息'],
    [2, '审核中', OrvoColors.blue_2, 'review', '用户该展位(格口)信息正在审核中'],
    [11, '待寄出', OrvoColors.orangeRed, 'mailing', undefined],
    [12, '待反馈', OrvoColors.orangeRed, 'detail', undefined],
    [13, '查看', OrvoColors.grey, 'detail', undefined],
    [21, '待寄出', OrvoColors.orangeRed, 'mailing', undefined],
    [22, '待反馈', OrvoColors.orangeRed, 'detail', undefined],
    [23, '查看', OrvoColors.grey, 'detail', undefined],
    [31, '审核失败', OrvoColors.red_2, 'review', '用户该展位(格口)信息审核失败'],
    [41, '已退款', OrvoColors.grey, 'review', '用户该展位(格口)已退款'],
    [42, '已关闭', OrvoColors.grey, 'detail', '用户该展位(格口)已关闭'],
    [43, '已关闭', OrvoColors.grey, 'closed', '用户该展位(格口)已关闭'],
    [44, '交易取消', OrvoColors.grey, 'closed', '用户该展位(格口)已关闭'],
    [45, '已关闭', OrvoColors.grey, 'closed', undefined],
    [48, '已关闭', OrvoColors.grey, 'closed', undefined],
    [51, '查看', OrvoColors.grey, 'detail', undefined],
  ])('code %i', (code, text, colour, target, toast) => {
    expect(ownListStatus(code, texts)).toEqual({ text, colour });
    // A similar text does not mean the same target: 42 and 43 both read 已关闭, yet 42 opens the
    // detail and 43 gives 'closed'.
    expect(ownRowTarget(code)).toBe(target);
    // Undefined means there is no toast for that code. 44 reads 交易取消 to its own renter, while
    // others are told the cell is closed.
    expect(otherRowToast(code)).toBe(toast);
  });

  it('a closed cell of the own list says so', () => {
    // Same wording as the toast for 42 to 44, without the leading 用户.
    expect(CELL_CLOSED_TEXT).toBe('该展位(格口)已关闭');
  });
});
