/*
 * Checks the fixed tables that turn order and bill codes into page texts, together with the order
 * and bill records those codes arrive in. The table cases feed a code and a role or kind straight
 * into the lookup functions and compare with Chinese texts. The record cases parse JSON, read
 * fields and write the record back, watching what stays absent, empty or exact. The texts must be
 * loaded before any lookup runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { WantHaveBillDetailBean, WantHaveBillListItem } from './WantHaveBillRecords';
import { WantHaveOrderDetailBean, WantOrderModel, WantOrderPostItemBean } from './WantHaveOrderRecords';
import { billSign, isUnpaidRowCode, linkedBillLabel, orderStatusText, originText, rowShowsBuyer, type OrderStatusPage } from './wantHaveTradeTables';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('order status texts', () => {
  const pages: OrderStatusPage[] = ['list', 'haveDetail', 'wantDetail', 'refundDetail'];
  it.each([
    [0, 1, ['待支付', '待支付', '待支付', '']],
    [41, 1, ['待发货', '待发货', '待发货', '拒绝取消交易']],
    [41, 2, ['待发货', '待发货', '待发货', '交易取消失败']],
    [92, 4, ['待发货', '待发货', '', '拒绝取消交易']],
    [12, 1, ['已发货', '待收货', '已发货', '']],
    [42, 4, ['已发货', '已发货', '待收货', '拒绝取消交易']],
    [52, 2, ['已发货', '已发货', '申请退款', '']],
    [22, 3, ['交易取消中', '交易取消中', '申请退款', '交易取消中']],
    [31, 3, ['交易关闭', '交易关闭', '已退款', '交易关闭']],
    [61, 1, ['交易关闭', '交易关闭', '交易关闭', '']],
    [73, 1, ['未评价', '未评价', '未评价', '']],
    [74, 1, ['已评价', '已评价', '已评价', '']],
    [84, 2, ['冻结中', '冻结中', '', '交易冻结中']],
    [99, 1, ['', '', '', '']],
  ])('code %i for role %i', (code, role, texts) => {
    // The four expected texts follow the order of `pages`. Code 12 for role 1 reads 待收货 only on
    // the "have" detail, since that page compares the role with 1 and the "want" detail compares
    // it with 4. `S.current` is read inside the case because the table rows are built before
    // `beforeAll` has loaded the texts.
    expect(pages.map((p) => orderStatusText(code, p, role, S.current))).toEqual(texts);
  });

  it('rows: unpaid codes show the payable amount, sellers see the buyer, origins are named', () => {
    // Code 61 counts as unpaid here although its status text is the closed one, so its row still
    // shows the payable amount.
    expect([0, 5, 6, 61, 11].map(isUnpaidRowCode)).toEqual([true, true, true, true, false]);
    expect([1, 2, 3, 4].map(rowShowsBuyer)).toEqual([true, false, false, true]);
    // A null origin converts to NaN, matches no code and ends as an empty text, like the unlisted
    // 1.
    expect([28, 29, 34, 1, null].map(originText)).toEqual(['(来源：体验购)', '(来源：体验购-墨享赚)', '(来源：墨享赚)', '', '']);
  });
});

describe('bill kinds', () => {
  it.each([
    [1, '+', '转入-收入'],
    [21, '-', '转出-退款'],
    [22, '-', '转出-返还'],
    [23, '-', '转出-已结算'],
    [24, '-', '转出-服务费'],
    [7, '-', ''],
  ])('kind %i', (kind, sign, label) => {
    // Kind 7 is unknown: it still gets "-", because only income is "+", but its label is empty.
    expect(billSign(kind)).toBe(sign);
    expect(linkedBillLabel(kind, S.current)).toBe(label);
  });

  it('reads a bill detail with its links and finds the last refund link', () => {
    const d = WantHaveBillDetailBean.fromJson(parseJson('{"dataType": 1, "amount": 12.5, "linkBillVOList": [{"dataType": 21, "amount": 3, "newWanthaveBillId": 5}, {"dataType": 22, "amount": 1.25, "newWanthaveBillId": 6}]}'));
    // Both links qualify, and the later one overwrites the earlier, so 1.25 wins over 3.
    expect(d.refundLink?.amount?.toString()).toBe('1.25');
    expect(WantHaveBillDetailBean.fromJson(parseJson('{"dataType": 1}')).toJson()).not.toHaveProperty('linkBillVOList');
    expect(() => WantHaveBillListItem.fromJson(parseJson('{"dataType": "1"}'))).toThrow('dataType');
  });
});

describe('trade order records', () => {
  it('keeps absent lists absent and empty ones empty, and ids as received', () => {
    // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it only
    // survives if its digits are kept.
    const d = WantHaveOrderDetailBean.fromJson(parseJson('{"newWanthaveOrderId": 9007199254740993, "shareBuyInfoVOList": [], "sellChannelExpressDetail": {"data": null}}'));
    expect(d.shareBuyInfoVOList).toEqual([]);
    expect(d.shareBuyDetailPOJOList).toBeUndefined();
    // A null inside a nested record leaves that one field absent; the record around it is still
    // there.
    expect(d.sellChannelExpressDetail?.data).toBeUndefined();
    const out = stringifyJson(d.toJson());
    expect(out).toContain('"newWanthaveOrderId":9007199254740993');
    expect(out).toContain('"shareBuyInfoVOList":[]');
    expect(out).not.toContain('shareBuyDetailPOJOList');
    expect(WantOrderPostItemBean.fromJson({}).toJson()).not.toHaveProperty('shareBuyDetailList');
  });

  it('the older order summary needs both amounts and prints all thirteen fields', () => {
    // The error names `pushGold`, which shows that `serviceCharge` was accepted and the second
    // amount is required too.
    expect(() => WantOrderModel.fromJson({ serviceCharge: 1 })).toThrow('pushGold');
    // These amounts must be JSON numbers; the text "1" is refused.
    expect(() => WantOrderModel.fromJson(parseJson('{"serviceCharge": "1", "pushGold": 2}'))).toThrow('serviceCharge');
    const o = WantOrderModel.fromJson(parseJson('{"userName": "林", "serviceCharge": 12.0, "pushGold": 3, "articleId": 12}'));
    // Decimals print with a fraction, so 3 becomes 3.0, while the integer `articleId` stays 12 and
    // absent fields print as null.
    expect(String(o)).toBe('WantOrderModel{userName: 林, userImage: null, image: null, createdTime: null, title: null, orderId: null, payStatus: null, serviceCharge: 12.0, pushGold: 3.0, shareType: null, people: null, type: null, articleId: 12}');
    expect(Object.keys(o.toJson())).toHaveLength(13);
  });
});
