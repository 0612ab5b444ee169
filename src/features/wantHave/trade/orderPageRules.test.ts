/*
 * Checks the have order page's display rules as plain functions, without drawing a page. Many
 * cases build an order record from a sample with a chosen status and side, pass it to one rule and
 * compare the text, buttons or tap it returns; amounts, tiers and the count-down go in as bare
 * values. The Chinese messages are loaded once beforehand, because the rules take several labels
 * from them and the expected texts are written in that language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { parseJson } from '@/common/json/Json';
import { asWritten, countDownSeconds, goodsTotal, haveBar, haveStatusHint, haveStatusText, logisticsLine, sourceText, tierBar } from './orderPageRules';
import { reminderData } from './orderReminder';
import { sampleOrder } from './tradeSamples';

/**
 * `extra` is spread last, so a case can replace any sample field, `selectType` included. Going
 * through `fromJson` gives the rules the fields as the record converts them, not the raw JSON.
 */
const order = (status: number, role: number, extra: Record<string, unknown> = {}) =>
  WantHaveOrderDetailBean.fromJson({ ...sampleOrder('911', status, 30), selectType: role, ...extra });
/**
 * Keeps undefined (no bar at all) apart from an empty list (a bar without buttons): status 61
 * gives the first, 99 on the buyer's side the second.
 */
const labels = (status: number, role: number) => haveBar(order(status, role), S.current)?.map((b) => b.label);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the bottom bar by side and status', () => {
  it.each([
    { codes: [0, 5, 6], seller: ['查看账单'], buyer: ['立即付款'] },
    { codes: [11, 51], seller: ['查看账单', '立即发货'], buyer: ['取消交易'] },
    { codes: [41, 91, 92], seller: ['查看账单', '立即发货'], buyer: ['处理交易', '取消交易'] },
    { codes: [12, 52], seller: ['查看账单', '提醒收货'], buyer: ['取消交易', '交易完成'] },
    { codes: [42], seller: ['查看账单', '提醒收货'], buyer: ['处理交易', '取消交易', '交易完成'] },
    { codes: [93, 94], seller: ['查看账单'], buyer: ['处理交易', '取消交易'] },
    { codes: [21, 22, 81, 86], seller: ['查看账单', '处理交易'], buyer: ['处理交易'] },
    { codes: [31, 32], seller: ['查看账单', '查看退款'], buyer: ['查看退款'] },
    { codes: [61], seller: undefined, buyer: undefined },
    { codes: [71, 73], seller: undefined, buyer: ['去评价'] },
    { codes: [72, 74], seller: undefined, buyer: undefined },
    { codes: [99], seller: ['查看账单'], buyer: [] },
  ])('$codes', ({ codes, seller, buyer }) => {
    for (const code of codes) {
      // Comparing whole lists also fixes the order from left to right: 42 for the buyer must give
      // the refund page, then cancel, then complete.
      expect(labels(code, 1)).toEqual(seller);
      expect(labels(code, 2)).toEqual(buyer);
    }
  });
});

describe('the status card', () => {
  it.each([
    { status: 6, role: 2, text: '待支付', hint: 'CD' },
    { status: 11, role: 1, text: '待发货', hint: '' },
    { status: 12, role: 1, text: '待收货', hint: '2天23小时后将自动确认交易' },
    { status: 93, role: 1, text: '待收货', hint: '' },
    { status: 12, role: 2, text: '已发货', hint: '2天23小时后将自动确认交易' },
    { status: 21, role: 2, text: '交易取消中', hint: '' },
    { status: 61, role: 2, text: '交易关闭', hint: '' },
    { status: 83, role: 1, text: '交易冻结中', hint: '' },
    { status: 99, role: 1, text: '', hint: '' },
  ])('$status for role $role', ({ status, role, text, hint }) => {
    const o = order(status, role);
    expect(haveStatusText(o, S.current)).toBe(text);
    // 'CD' marks the caller's count-down text, which only status 6 hands back. Status 93 shares
    // its text with 12 for the seller but is outside the automatic confirmation, so its hint stays
    // empty.
    expect(haveStatusHint(o, 'CD')).toBe(hint);
  });

  it.each([
    { status: 5, role: 1, extra: {}, line: ['等待买家付款', undefined, undefined] },
    { status: 5, role: 2, extra: {}, line: ['立即付款', undefined, 'pay'] },
    { status: 5, role: 3, extra: {}, line: ['立即付款', undefined, undefined] },
    { status: 11, role: 1, extra: {}, line: ['等待发货', 'blue', undefined] },
    { status: 91, role: 2, extra: {}, line: ['等待卖家发货', 'blue', undefined] },
    { status: 12, role: 2, extra: { sellChannelExpressDetail: { data: [{ context: '已签收' }, { context: '运输中' }] } }, line: ['已签收', 'grey', 'logistics'] },
    { status: 12, role: 2, extra: {}, line: ['快递信息异常', 'grey', 'logistics'] },
    { status: 72, role: 2, extra: { sellExpressDetailPOJO: null }, line: ['快递信息异常', 'grey', undefined] },
    { status: 93, role: 1, extra: {}, line: ['快递信息异常', 'grey', undefined] },
    { status: 12, role: 1, extra: { sendType: 2 }, line: ['其他发货方式', 'blue', undefined] },
    { status: 31, role: 1, extra: {}, line: ['', undefined, undefined] },
  ])('the logistics line of $status for role $role', ({ status, role, extra, line }) => {
    // Role 3 at status 5 reads the buyer's text but gets no tap, as paying needs `selectType` 2
    // exactly. For 72, an express detail sent as null has to be undefined in the record, because
    // the rule compares with undefined before it offers the tap.
    const l = logisticsLine(order(status, role, extra), S.current);
    expect([l.text, l.colour, l.tap]).toEqual(line);
  });
});

describe('the goods and deal blocks', () => {
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['0.10', '0.1'],
    ['null', ''],
    ['"60.00"', '60.00'],
    ['"12"', '12'],
  ])('an amount the server wrote as %s reads "%s"', (written, shown) => {
    // The value is parsed from written text because a JavaScript number cannot tell 12.0 from 12.
    // A bare number loses surplus zeros (12.50 → 12.5), while a quoted amount keeps its text.
    expect(asWritten((parseJson(`{"v":${written}}`) as { v: unknown }).v)).toBe(shown);
  });

  it.each([
    { price: 12.5, num: 3, total: '37.50' },
    { price: 0.1, num: 3, total: '0.30' },
    { price: '99.995', num: 1, total: '100.00' },
    { price: null, num: 2, total: '0.00' },
  ])('$price × $num reads $total', ({ price, num, total }) => {
    // A missing price counts as zero, so the total reads 0.00 and not NaN; 99.995 × 1 rounds up to
    // 100.00.
    expect(goodsTotal(order(11, 2, { price, buyNum: num }))).toBe(total);
  });

  it.each([
    { origin: 28, seller: '(来源：体验购)' },
    { origin: 29, seller: '(来源：体验购-墨享赚)' },
    { origin: 34, seller: '(来源：墨享赚)' },
    { origin: 30, seller: '' },
    { origin: null, seller: '' },
  ])('origin $origin: the seller reads "$seller", the buyer nothing', ({ origin, seller }) => {
    expect(sourceText(order(12, 1, { originType: origin }))).toBe(seller);
    expect(sourceText(order(12, 2, { originType: origin }))).toBe('');
  });

  // Positions are shares of the last tier's 50 pieces: the second tier sits at 20 / 50 = 0.4, and
  // 25 sold at 0.5. With 80 sold the fill is capped at 1 and the sold marker drops out while its
  // label stays; with 0 sold the marker stays and the label drops out.
  const tiers = [{ num: 10, price: 90 }, { num: 20, price: 80 }, { num: 50, price: 70.5 }];
  it.each([
    { name: 'three tiers, 25 sold', tiers, sold: 25, fill: 0.5, markers: [0, 1, 0.4, 0.5], labels: [[0, '10'], [1, '50'], [0.4, '20'], [0.5, '25件已售']] },
    { name: 'one tier', tiers: [{ num: 30, price: 9 }], sold: 6, fill: 0.2, markers: [0, 1, 0.2], labels: [[1, '30'], [0.2, '6件已售']] },
    { name: 'beyond the last tier', tiers, sold: 80, fill: 1, markers: [0, 1, 0.4], labels: [[0, '10'], [1, '50'], [0.4, '20'], [1, '80件已售']] },
    { name: 'none sold', tiers, sold: 0, fill: 0, markers: [0, 1, 0.4, 0], labels: [[0, '10'], [1, '50'], [0.4, '20']] },
  ])('$name', ({ tiers: t, sold, fill, markers, labels: l }) => {
    const bar = tierBar(t, sold, '件已售');
    expect(bar.fill).toBe(fill);
    expect(bar.markers).toEqual(markers);
    expect(bar.labels.map((x) => [x.at, x.label])).toEqual(l);
    expect(bar.startPrice).toBe(String(t[0].price));
  });
});

describe('the payment count-down', () => {
  it.each([
    { millis: '1500', seconds: 1 },
    { millis: '86400000', seconds: 86400 },
    { millis: undefined, seconds: undefined },
    { millis: '15s', seconds: undefined },
    { millis: '', seconds: undefined },
  ])('$millis', ({ millis, seconds }) => {
    // Part seconds are cut off, so 1500 ms gives 1. Text that is not a whole number gives
    // undefined, which differs from a count that has reached 0.
    expect(countDownSeconds(millis)).toBe(seconds);
  });
});

describe('the receipt reminder', () => {
  it('writes its nine keys in order, the sender null while logged out', () => {
    const text = reminderData(order(12, 1, { usArticleId: '320001' }), '9121');
    // Compared as one string, since comparing parsed objects would let a changed key order pass.
    expect(text).toBe('{"type":4,"version":4,"selectType":1,"newWanthaveOrderId":"9121","usArticleId":"320001","processStatus":12,"processStatusName":"提醒收货","description":"请及时确认收货","fromUserId":null}');
  });
});
