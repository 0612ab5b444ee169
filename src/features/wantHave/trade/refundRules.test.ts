/*
 * Checks what each side of a trade sees on the refund and freeze page as the status code changes:
 * title, hint, buttons, centre block, deal lines and refund channel. The rows build their orders
 * from one sample with the status, the role and a few fields replaced, so texts missing from a
 * row's input, such as the reason or the times, come from that sample. Labels are compared in
 * Chinese, which needs the messages loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/json/Json';
import { S } from '@/i18n';
import { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { centreBlock, dealLines, freezeHint, offersFreeze, refundBar, refundChannel, refundRemainLine, refundTitle } from './refundRules';
import { sampleOrder } from './tradeSamples';

/**
 * Roles 1 and 2 belong to have trades (30), 3 and 4 to want trades (31), so the category follows
 * from the role. `extra` is spread last and can override any field, the role included.
 */
const order = (status: number, role: number, extra: Record<string, unknown> = {}) => WantHaveOrderDetailBean.fromJson({ ...sampleOrder('921', status, role <= 2 ? 30 : 31), selectType: role, ...extra });
/**
 * Optional chaining keeps two results apart: undefined when the page has no bar, [] when the bar
 * has no buttons.
 */
const bar = (status: number, role: number) => refundBar(order(status, role), S.current)?.map((b) => b.label);
const COORDINATE = '请交易双方沟通协调好此次交易，再申请解除冻结';

beforeAll(async () => {
  // S.current is read inside the tests and the helper, so the messages must be loaded before the
  // first of them runs.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the refund and freeze page', () => {
  it.each([
    { status: 21, seller: '交易取消中', buyer: '交易取消中' },
    { status: 32, seller: '交易关闭', buyer: '交易关闭' },
    { status: 93, seller: '拒绝取消交易', buyer: '交易取消失败' },
    { status: 84, seller: '交易冻结中', buyer: '交易冻结中' },
    { status: 11, seller: '', buyer: '' },
  ])('titles $status', ({ status, seller, buyer }) => {
    expect(refundTitle(order(status, 1), S.current)).toBe(seller);
    // The want seller (4) must read the same title as the have seller (1).
    expect(refundTitle(order(status, 4), S.current)).toBe(seller);
    expect(refundTitle(order(status, 2), S.current)).toBe(buyer);
  });

  // Whoever asked to lift the freeze waits for the other side: at 85 the buyer asked and waits, at
  // 83 the seller. At 81 nobody asked, so both get the same advice.
  it.each([
    { status: 81, seller: COORDINATE, buyer: COORDINATE },
    { status: 85, seller: COORDINATE, buyer: '等待对方取消冻结' },
    { status: 83, seller: '等待对方取消冻结', buyer: COORDINATE },
    { status: 41, seller: '', buyer: '' },
  ])('freeze hint at $status', ({ status, seller, buyer }) => {
    expect(freezeHint(order(status, 1))).toBe(seller);
    expect(freezeHint(order(status, 3))).toBe(buyer);
  });

  // At 82 the buyer has already asked and loses the lift button, while the seller keeps it; 83
  // mirrors this. Status 11 shows the fall-through: the seller gets refuse and agree, the buyer an
  // empty bar.
  it.each([
    { status: 81, seller: ['取消冻结'], buyer: ['申请官方客服介入', '取消冻结'] },
    { status: 82, seller: ['取消冻结'], buyer: ['申请官方客服介入'] },
    { status: 83, seller: ['申请官方客服介入'], buyer: ['申请官方客服介入', '取消冻结'] },
    { status: 21, seller: ['拒绝取消交易', '同意取消交易'], buyer: ['取消申请'] },
    { status: 41, seller: ['拒绝取消交易', '同意取消交易'], buyer: ['申请官方客服介入', '取消交易'] },
    { status: 31, seller: undefined, buyer: undefined },
    { status: 11, seller: ['拒绝取消交易', '同意取消交易'], buyer: [] },
  ])('bar at $status', ({ status, seller, buyer }) => {
    expect(bar(status, 1)).toEqual(seller);
    expect(bar(status, 2)).toEqual(buyer);
  });

  // The freeze offer needs three things at once: category 30, tradeType 1 and a refused status.
  // The shared, want and closed rows each break one of them. The centre block ignores category and
  // trade type.
  it.each([
    { name: 'buyer at 41, plain have trade', o: order(41, 2), cate: 30, freeze: true, centre: 'buyerCards' },
    { name: 'seller at 94, plain have trade', o: order(94, 1), cate: 30, freeze: true, centre: undefined },
    { name: 'shared purchase', o: order(41, 2, { tradeType: 2 }), cate: 30, freeze: false, centre: 'buyerCards' },
    { name: 'want order', o: order(41, 3), cate: 31, freeze: false, centre: 'buyerCards' },
    { name: 'closed', o: order(31, 2), cate: 30, freeze: false, centre: 'refund' },
  ])('$name: freeze button and centre block', ({ o, cate, freeze, centre }) => {
    expect(offersFreeze(o, cate)).toBe(freeze);
    expect(centreBlock(o)).toBe(centre);
  });

  // At 21 the applied 12.0 is shown, digits kept, and not the refundAmount of 99. A null
  // refundAmount still removes the line, even with 12 applied for.
  it.each([
    { name: 'asking, amount as applied', o: order(21, 1, { applyRefundAmount: new LosslessNumber('12.0'), refundAmount: 99 }), lines: [['取消原因', '不想要了'], ['退款金额', '¥ 12.0'], ['申请时间', '2026-12-22 08:30:00']] },
    { name: 'no refund amount: no amount line', o: order(21, 1, { applyRefundAmount: 12, refundAmount: null }), lines: [['取消原因', '不想要了'], ['申请时间', '2026-12-22 08:30:00']] },
    { name: 'frozen', o: order(82, 2, { refundAmount: 50, refundReasonTypeName: '商品损坏' }), lines: [['取消原因', '商品损坏'], ['纠纷金额', '¥ 50'], ['诉讼申请时间', '2026-12-22 08:30:00']] },
    { name: 'refunded', o: order(31, 2), lines: [['取消原因', '不想要了'], ['退款金额', '¥ 99.5'], ['申请时间', '2026-12-22 08:30:00'], ['退款时间', '2026-12-23 12:00:00']] },
  ])('deal lines: $name', ({ o, lines }) => {
    expect(dealLines(o, S.current).map((l) => [l.label, l.value])).toEqual(lines);
  });

  it('names the channel and the seller\'s time to answer', () => {
    // Channel 4 and a missing channel both end at the balance.
    expect([1, 2, 4, null].map((c) => refundChannel(order(31, 2, { refundChannelType: c }), S.current))).toEqual(['退回支付宝', '退回微信', '退回余额', '退回余额']);
    expect(refundRemainLine(order(22, 1))).toBe('47小时内对方未处理将自动取消交易');
    expect(refundRemainLine(order(41, 1))).toBe('');
  });
});
