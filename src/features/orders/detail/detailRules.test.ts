/*
 * Checks the order detail page's pure rules against tables of server codes and small records:
 * title, action bar, derived values, visible rows, invoice lines, avatars and amounts. Most
 * record-based cases start as JSON text and go through the record's own parser, so the rules see
 * values in the form a loaded order has. Results with several fields are flattened into short
 * strings, which lets one comparison cover label, order and flags together. The expected texts are
 * Chinese, so the messages must be loaded before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { chainAvatars, closingAmount, deriveDetail, detailButtons, detailTitle, goodsTotal, invoiceRows, logisticsText, orderDataRows, showsLogistics, showsSharingChain } from './detailRules';

beforeAll(async () => {
  // The case tables are built while tests are collected, before this load finishes. That is why
  // they hold literal labels, and S.current is read only inside the test bodies.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Takes text rather than an object so that a case can control how a number is written, such as
 * 2.50 or 6.00.
 */
const bean = (json: string) => OrderDetailBean.fromJson(parseJson(json));

describe('the detail title', () => {
  // The shipping code counts only under payStatus 2: 1 with 3 still reads as a failed payment. The
  // rows 2 with 4 and 7 with 0 cover the fallback for codes without a title.
  it.each([
    [undefined, undefined, '订单详情'],
    [0, undefined, '待付款'],
    [1, 3, '支付失败'],
    [2, 0, '待发货'],
    [2, 1, '待收货'],
    [2, 2, '已完成'],
    [2, 3, '已关闭'],
    [2, 12, '退款中'],
    [2, 4, '订单详情'],
    [3, 0, '退款中'],
    [4, 0, '已退款'],
    [5, 0, '退款失败'],
    [6, 2, '已取消'],
    [7, 0, '订单详情'],
  ])('payStatus %s with orderStatus %s reads %s', (pay, order, title) => {
    // An undefined payStatus stands for a page whose record has not arrived, so no record is
    // built. An undefined orderStatus is dropped by JSON.stringify, which makes the field absent
    // rather than null.
    const d = pay === undefined ? undefined : bean(JSON.stringify({ payStatus: pay, orderStatus: order }));
    expect(detailTitle(d, S.current)).toBe(title);
  });
});

describe('the action bar', () => {
  // Writes each button as label, a star when highlighted, then its action, for example
  // "立即付款*:pay". Two buttons with the same label but different targets therefore stay
  // distinguishable.
  const shown = (pay: number, order: number | undefined, after: number | undefined) => detailButtons(pay, order, after, S.current).map((b) => `${b.label}${b.highlighted ? '*' : ''}:${b.action}`);
  // The full bar of a shipped order, shared by the cases with no after-sales state, with 0, and
  // with 51 and 54, the two ends of the range that brings it back.
  const shippedFull = ['退货/退款:afterSales', '查看物流:logistics', '确认收货*:confirmReceipt'];
  // Unpaid orders ignore the other two codes, as the row with 41 shows. For shipped orders, 40
  // keeps all three buttons but takes the highlight off the receipt button. The label "查看退款" leads
  // to refundCase for 30 and to returnCase for 31, so label and action have to be checked
  // together.
  it.each([
    [0, undefined, undefined, ['取消订单:cancel', '立即付款*:pay']],
    [0, 0, 41, ['取消订单:cancel', '立即付款*:pay']],
    [2, 0, undefined, ['退款:refund']],
    [2, 0, 0, ['退款:refund']],
    [2, 0, 50, ['退款:refund']],
    [2, 0, 40, ['查看退款*:refundCase']],
    [2, 0, 41, []],
    [2, 1, undefined, shippedFull],
    [2, 1, 0, shippedFull],
    [2, 1, 40, ['退货/退款:afterSales', '查看物流:logistics', '确认收货:confirmReceipt']],
    [2, 1, 41, ['查看退款*:returnCase', '查看物流:logistics', '确认收货*:confirmReceipt']],
    [2, 1, 42, ['查看退货*:returnCase', '查看物流:logistics', '确认收货*:confirmReceipt']],
    [2, 1, 43, ['查看退货*:returnCase', '查看物流:logistics', '确认收货*:confirmReceipt']],
    [2, 1, 50, []],
    [2, 1, 51, shippedFull],
    [2, 1, 54, shippedFull],
    [2, 1, 21, []],
    [2, 2, undefined, []],
    [2, 3, undefined, []],
    [2, 12, 20, ['查看退款*:refundCase']],
    [2, 12, 21, ['查看退货*:returnCase']],
    [2, 12, 22, ['查看退货*:returnCase']],
    [2, 12, 23, ['查看退货*:returnCase']],
    [2, 12, 32, ['查看退货*:returnCase']],
    [2, 12, 30, []],
    [4, 0, 30, ['查看退款*:refundCase']],
    [4, 0, 31, ['查看退款*:returnCase']],
    [4, 0, 32, ['查看退货*:returnCase']],
    [4, 0, 33, ['查看退货*:returnCase']],
    [4, 0, undefined, []],
    [6, 2, undefined, ['删除订单:delete']],
    [1, 0, undefined, []],
    [3, 0, undefined, []],
    [5, 0, undefined, []],
  ])('payStatus %s, orderStatus %s, after-sales %s', (pay, order, after, buttons) => {
    // Array equality also fails on an extra button or a changed left-to-right order.
    expect(shown(pay, order, after)).toEqual(buttons);
  });
});

describe('what a load derives', () => {
  const steps = (...codes: number[]) => codes.map((processStatus) => ({ processStatus }));
  // The expected state is the last step of the last line that has steps. With 41 on the first line
  // and 21, 22 on the second the answer is 22; an empty or missing list on the second line falls
  // back to the first line's 41.
  it.each([
    ['first line ends in 41, second has none', [{ operateDetailPOJOList: steps(20, 41) }, {}], 41],
    ['second line ends in 22', [{ operateDetailPOJOList: steps(41) }, { operateDetailPOJOList: steps(21, 22) }], 22],
    ['an empty step list counts as none', [{ operateDetailPOJOList: steps(41) }, { operateDetailPOJOList: [] }], 41],
  ])('%s', (_, lines, state) => {
    expect(deriveDetail(bean(JSON.stringify({ itemDetailList: lines }))).afterSaleStatus).toBe(state);
  });

  it('leaves the previous state, figures and trace when the answer has none of them', () => {
    // Tests for the keys themselves, because an unset key is what keeps the page's previous value.
    // A key present with the value undefined would pass a plain undefined check but fail here.
    const derived = deriveDetail(bean('{"itemDetailList":[]}'));
    expect('afterSaleStatus' in derived || 'sharingRounds' in derived || 'latestTrace' in derived).toBe(false);
    // This line has sharing figures but no steps, so only the after-sales key must stay out. The
    // first trace in the list is taken as the newest, hence "已签收" and not "派送中".
    const withSteps = deriveDetail(bean('{"itemDetailList":[{"sharingRounds":2,"sharingScale":0.1}],"merchantChannelExpressDetail":{"data":[{"context":"已签收"},{"context":"派送中"}]}}'));
    expect('afterSaleStatus' in withSteps).toBe(false);
    expect(withSteps).toMatchObject({ sharingRounds: 2, latestTrace: '已签收' });
  });
});

describe('section visibility', () => {
  // A record without a shipping state hides the row, the same as codes outside 0 to 2.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [12, false],
    [undefined, false],
  ])('the logistics row at orderStatus %s: %s', (order, shown) => {
    expect(showsLogistics(order)).toBe(shown);
  });

  it('reads "等待卖家发货" before shipment even with traces, the trace after, and "暂无物流信息" without one', () => {
    // The second argument is the same trace for states 0 and 1, so the difference in text comes
    // from the state alone.
    expect([logisticsText(0, '派送中', S.current), logisticsText(1, '派送中', S.current), logisticsText(2, undefined, S.current)]).toEqual(['等待卖家发货', '派送中', '暂无物流信息']);
  });

  // A missing origin still shows the row, while a missing or zero scale hides it whatever the
  // origin. The last three rows are the origins that exclude the chain.
  it.each([
    [0.1, 1, true],
    [0.1, undefined, true],
    [0, 1, false],
    [undefined, 1, false],
    [0.1, 28, false],
    [0.1, 29, false],
    [0.1, 34, false],
  ])('the chain row at scale %s and origin %s: %s', (scale, origin, shown) => {
    expect(showsSharingChain(scale, origin)).toBe(shown);
  });

  // Folded, only the two type rows remain. Unfolded, the tax number, address and phone rows appear
  // for the enterprise title and are left out for type 1; absent values and unknown codes both
  // read "--".
  it.each([
    [
      'a folded enterprise invoice',
      '{"patternType":2,"type":2,"title":"露墨"}',
      false,
      ['发票类型 ：=纸质发票', '抬头类型 ：=企业普票'],
    ],
    [
      'an unfolded enterprise invoice',
      '{"patternType":1,"type":3,"title":"露墨","taxNum":"9133"}',
      true,
      ['发票类型 ：=电子发票', '抬头类型 ：=企业专票', '发票抬头：=露墨', '税号：=9133', '公司地址：=--', '公司电话：=--', '#收票人信息', '联系人：=--', '联系电话：=--'],
    ],
    [
      'an unfolded personal invoice of an unknown pattern',
      '{"patternType":3,"type":1,"title":"张三","receiverName":"张三","receiverPhone":"139"}',
      true,
      ['发票类型 ：=--', '抬头类型 ：=个人普票', '发票抬头：=张三', '#收票人信息', '联系人：=张三', '联系电话：=139'],
    ],
  ])('%s', (_, json, unfolded, rows) => {
    const inv = bean(`{"invoiceDetailPOJO":${json}}`).invoiceDetailPOJO!;
    // Heading rows have no label or value, so they are marked with "#" to fit in the same list of
    // strings.
    expect(invoiceRows(inv, unfolded, S.current).map((r) => ('heading' in r ? `#${r.heading}` : `${r.label}=${r.value}`))).toEqual(rows);
  });
});

describe('the chain avatars', () => {
  // Builds three rounds numbered 1, 2 and 2, with 2, 2 and 12 members. Each avatar name carries
  // round, list position and member index, so r2-2-0 can only come from the second entry numbered
  // 2.
  const info = SharingInfoModel.fromJson(
    parseJson(JSON.stringify({ resultList: [1, 2, 2].map((rounds, k) => ({ rounds, list: Array.from({ length: k === 2 ? 12 : 2 }, (_, i) => ({ avatar: `r${rounds}-${k}-${i}` })) })) })),
  );
  // With a repeated number the later entry wins, and its 12 members are cut to 8. An unknown
  // number gives an empty list instead of falling back to the first round.
  it.each([
    ['the first round without a round of the order', undefined, ['r1-0-0', 'r1-0-1']],
    ['the last round of that number, at most eight', 2, ['r2-2-0', 'r2-2-1', 'r2-2-2', 'r2-2-3', 'r2-2-4', 'r2-2-5', 'r2-2-6', 'r2-2-7']],
    ['none when the round is not in the list', 5, []],
  ])('%s', (_, round, avatars) => {
    expect(chainAvatars(info, round)).toEqual(avatars);
  });
});

describe('the order figures', () => {
  // Plain floating-point arithmetic gives 59.699999999999996 for 19.9 × 3, so the first case fails
  // if the sum stops using decimals.
  it.each([
    ['19.9 × 3 exactly', '[{"buyPrice":19.9,"buyNum":3}]', '59.7'],
    ['two lines', '[{"buyPrice":19.9,"buyNum":3},{"buyPrice":12.5,"buyNum":1}]', '72.2'],
    ['a whole sum keeps one decimal', '[{"buyPrice":10,"buyNum":2}]', '20.0'],
    ['no lines', '[]', '0.0'],
  ])('the goods total: %s', (_, lines, total) => {
    expect(goodsTotal(bean(`{"itemDetailList":${lines}}`).itemDetailList)).toBe(total);
  });

  it('shows the order data, the copy chip on the number, the times only when set, and figures that add up to the amount paid', () => {
    // This record has no lines, so the goods total is 0.0 although totalAmount is 12. It also has
    // no sending time, and the delivery row is missing from the expected list.
    const rows = orderDataRows(bean('{"orderId":"7106","createTime":"2024-03-11","payTime":"2024-03-12","totalAmount":12,"freight":2.50}'), S.current);
    expect(rows.map((r) => `${r.label}${r.value}${r.copy ? '[复制]' : ''}`)).toEqual(['订单编号：7106[复制]', '下单时间：2024-03-11', '付款时间：2024-03-12', '商品总额：¥0.0', '优       惠：-¥0.0', '运       费：¥2.5']);
    // A coupon order: the goods total is the lines', not the amount paid (25.0 − 3.75 + 6 = 27.25).
    const coupon = orderDataRows(bean('{"orderId":"5501","payStatus":2,"totalAmount":27.25,"payAmount":27.25,"discountAmount":3.75,"freight":6.00,"itemDetailList":[{"buyPrice":12.50,"buyNum":2}]}'), S.current);
    // The three amounts are the last rows, so taking them from the end works however many time
    // rows come before.
    expect(coupon.slice(-3).map((r) => r.value)).toEqual(['¥25.0', '-¥3.75', '¥6.0']);
  });

  // The mere presence of orderStatus, even 0, moves an unpaid order from totalAmount to payAmount:
  // 12.50 becomes 3.00. The last row checks rounding to two decimals, 11.955 to 11.96.
  it.each([
    ['unpaid without a shipping state', '{"payStatus":0,"totalAmount":12.5,"payAmount":3}', '应付款：', '¥12.50'],
    ['unpaid with a shipping state', '{"payStatus":0,"orderStatus":0,"totalAmount":12.5,"payAmount":3}', '实付款：', '¥3.00'],
    ['cancelled after completion', '{"payStatus":6,"orderStatus":2,"totalAmount":12,"payAmount":3}', '应付款：', '¥12.00'],
    ['paid', '{"payStatus":2,"orderStatus":1,"totalAmount":12,"payAmount":11.955}', '实付款：', '¥11.96'],
  ])('the closing amount: %s', (_, json, label, amount) => {
    expect(closingAmount(bean(json), S.current)).toEqual({ label, amount });
  });
});
