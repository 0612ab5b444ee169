/*
 * Checks the after-sales rules as plain functions, without pages or requests: the refundable
 * amount, edits of the amount field, the submit and express bodies, voucher pairing, and the views
 * of the two detail pages. Orders are put together by step, line and detail and then handed to
 * applicationFound, refundView or returnView. Amounts are parsed from JSON text because the
 * written form counts: 25.0 and 25 are different results here. Numeric codes appear as the order
 * data carries them, and the tables fix what each combination must give.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { addVouchers, amountEdit, applicationFound, applyRequest, drawSteps, expressRequest, maxAmountText, refundView, returnAddressCopyText, returnView, type ApplyInput } from './afterSalesRules';

// Expected titles, tips and toasts are the Chinese texts. applyRequest isn't handed any texts, yet
// its toasts are compared with them too.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * A function, because the tables below are built before beforeAll has run; the texts are read when
 * a test calls it.
 */
const s = () => S.current;
/**
 * Parses a number the way an answer does, so that 12.0 keeps its decimal and stays distinct from
 * 12.
 */
const num = (text: string) => parseJson(text);

describe('the most that can be asked back', () => {
  // Columns: price, quantity, freight, result. A decimal in the price shows in the result even
  // when it is zero: 12.0 × 2 gives 24.0, while 12 × 2 gives 24. Plain floating point would give
  // 59.699999999999996 for 19.9 × 3, so the sum has to come out as the exact 59.7.
  it.each([
    ['12.5', '2', '0', '25.0'],
    ['12', '2', '0', '24'],
    ['19.9', '3', '0', '59.7'],
    ['12.0', '2', '0', '24.0'],
    ['0.1', '3', '0.2', '0.5'],
    ['99', '1', '10', '109'],
  ])('%s × %s + %s gives %s', (price, qty, freight, text) => {
    expect(maxAmountText(num(price), num(qty), num(freight))).toBe(text);
  });

  // The defaults differ in form: a missing price is a decimal, so 0.0 × 2 + 0 gives '0.0', while
  // 12 × 0 + 0 stays a whole '0'.
  it('counts a missing price as 0.0 and a missing quantity or freight as 0', () => {
    expect(maxAmountText(undefined, num('2'), undefined)).toBe('0.0');
    expect(maxAmountText(num('12'), undefined, undefined)).toBe('0');
  });
});

describe('the amount field', () => {
  // Columns: text before, text after the edit, text kept. A refused edit brings back the whole
  // previous text and isn't trimmed to its valid part: '1,2' typed into an empty field leaves it
  // empty, not '1'. Half-typed forms such as '25.' and '.' must pass, or a decimal could not be
  // typed. Two decimals are the limit, and the refundable maximum plays no part, as 25.0 may
  // become 25.01.
  it.each([
    ['25.0', '25.01', '25.01'],
    ['25.01', '25.012', '25.01'],
    ['25', '25.', '25.'],
    ['25.', '25..', '25.'],
    ['2.5', '2.5.', '2.5'],
    ['25', '25a', '25'],
    ['25', '', ''],
    ['', '.', '.'],
    ['', '1.23', '1.23'],
    ['', '1,2', ''],
  ])('%j edited to %j keeps %j', (before, after, kept) => {
    expect(amountEdit(before, after)).toBe(kept);
  });
});

describe('the application submit', () => {
  // A complete refund only (kind 0) that would be sent as it is. Each row changes just the fields
  // it is about; kind 1 is a return.
  const input = (o: Partial<ApplyInput>): ApplyInput => ({ kind: 0, orderId: '6101', receiveStatus: 1, reasonType: 2, amountText: '25.0', note: '', fileUrls: [], ...o });
  // Sends the body through JSON text and back, as a request would. If the rule stopped with a
  // toast, that result is returned instead, so the failing comparison shows the toast.
  const body = (r: ReturnType<typeof applyRequest>) => ('body' in r ? parseJson(stringifyJson(r.body)) : r);

  // The order of the checks matters, as one toast is shown at a time: goods status, then reason,
  // then amount. With both status and reason missing, the status is asked for first. A return
  // skips the status check, so its null status leads on to the reason.
  it.each([
    ['no goods status on a refund only, even with a reason', input({ receiveStatus: null }), '请选择货物状态'],
    ['no goods status and no reason', input({ receiveStatus: null, reasonType: null }), '请选择货物状态'],
    ['no reason', input({ reasonType: null }), '请选择退款原因'],
    ['no reason on a return', input({ kind: 1, receiveStatus: null, reasonType: null }), '请选择退款原因'],
    ['an empty amount', input({ amountText: '  ' }), '请输入退款金额'],
    ['a lone point', input({ amountText: '.' }), '请输入退款金额'],
  ])('stops on %s', (_name, i, toast) => {
    expect(applyRequest(i)).toEqual({ toast });
  });

  // The sent text is compared character by character, so the order of the keys and the form 25.0
  // count. A blank note leaves remark out altogether. The amount is trimmed and gets a decimal, '
  // 300 ' becoming 300.0, and being above the maximum doesn't stop it here.
  it.each([
    [
      'a refund only with a trimmed note and two vouchers',
      input({ note: '  盒子坏了 ', fileUrls: ['u1', 'u2'], receiveStatus: 0 }),
      'goodsOrderShippedApplyRefund',
      '{"fileUrlList":[{"type":1,"fileUrl":"u1","showUrl":null},{"type":1,"fileUrl":"u2","showUrl":null}],"orderId":"6101","reasonType":2,"receiveStatus":0,"refundAmount":25.0,"remark":"盒子坏了"}',
    ],
    ['a refund only, goods received, blank note', input({ note: '   ' }), 'goodsOrderShippedApplyRefund', '{"fileUrlList":[],"orderId":"6101","reasonType":2,"receiveStatus":1,"refundAmount":25.0}'],
    [
      'a return on an order whose id the record held as a long number',
      input({ kind: 1, receiveStatus: null, orderId: parseJson('9007199254740993'), reasonType: 4 }),
      'goodsOrderShippedApplyApplyRefundGoods',
      '{"fileUrlList":[],"orderId":"9007199254740993","reasonType":4,"refundAmount":25.0}',
    ],
    ['a return above the most, without status', input({ kind: 1, receiveStatus: null, amountText: ' 300 ', reasonType: 4 }), 'goodsOrderShippedApplyApplyRefundGoods', '{"fileUrlList":[],"orderId":"6101","reasonType":4,"refundAmount":300.0}'],
  ])('sends %s', (_name, i, path, sent) => {
    const r = applyRequest(i);
    // Gives false when the result is a toast, so the comparison with the path fails clearly.
    expect('path' in r && r.path).toBe(path);
    expect(stringifyJson(body(r))).toBe(sent);
  });
});

describe('the vouchers', () => {
  // The result is undefined, and not a shorter list, when there are fewer URLs than files: pairing
  // by position could no longer tell which picture lacks its address.
  it('pairs two then one picture with their URLs, and a short answer adds nothing', () => {
    const two = addVouchers([], ['a', 'b'], ['ua', 'ub']);
    const three = addVouchers(two!, ['c'], ['uc']);
    expect(three).toEqual([
      { file: 'a', url: 'ua' },
      { file: 'b', url: 'ub' },
      { file: 'c', url: 'uc' },
    ]);
    // Deleting the first keeps the others with their own URLs.
    expect(three!.filter((_, i) => i !== 0).map((v) => `${v.file}:${v.url}`)).toEqual(['b:ub', 'c:uc']);
    expect(addVouchers(two!, ['c', 'd'], ['uc'])).toBeUndefined();
  });
});

type Step = Record<string, unknown>;
/**
 * The time is made from the code, step 31 giving 't31', so an expected time tells which step it
 * was taken from.
 */
const step = (processStatus: number, extra: Step = {}): Step => ({ processStatus, createTime: `t${processStatus}`, ...extra });
/**
 * Every line passed becomes an entry of the order's item list, in the given order. Several tests
 * depend on which line comes last.
 */
const detail = (codes: { payStatus: number; orderStatus: number; payType?: number }, ...lines: Step[]) =>
  OrderDetailBean.fromJson({ orderId: '6101', freight: 0, ...codes, itemDetailList: lines });
/**
 * Undefined steps mean a line without any history, which differs from an empty list. Whatever is
 * in extra wins over the defaults, as it is spread last.
 */
const line = (steps: Step[] | undefined, extra: Step = {}): Step => ({ name: '帆布包', buyNum: 1, applyTime: 'applied', refundTime: 'refunded', applyRefundAmount: num('25.0'), operateDetailPOJOList: steps, ...extra });

describe('an application whose answer was lost, in the order read back', () => {
  const shipped = { payStatus: 2, orderStatus: 1 };
  const inCase = { payStatus: 2, orderStatus: 12 };
  // Columns: order read back, kind sent, item id, answer. A return looks for step 22 and a refund
  // only for step 21. The order's own status comes first: a shipped order without an open case
  // gives 'none' even if an older 22 is in the history. Within a case, the step must be on the
  // line applied for; on another line, or of the other kind, the answer is 'unknown', so that
  // nobody takes it for a clear no. Without an item id any line may match.
  it.each([
    ['still shipped, no case: none', detail(shipped, line(undefined, { itemId: 1 })), 1, 1, 'none'],
    ['a closed earlier case, the order shipped again: none', detail(shipped, line([step(22), step(52)], { itemId: 1 })), 1, 1, 'none'],
    ['in after-sales at this return: made', detail(inCase, line([step(52), step(22)], { itemId: 1 })), 1, 1, { made: true }],
    ['in after-sales at a refund only, not a return: cannot tell', detail(inCase, line([step(21)], { itemId: 1 })), 1, 1, 'unknown'],
    ['another line at the return, this line without: cannot tell', detail(inCase, line(undefined, { itemId: 1 }), line([step(22)], { itemId: 2 })), 1, 1, 'unknown'],
    ['the line not known: any line at the refund only', detail(inCase, line(undefined), line([step(21)])), 0, undefined, { made: true }],
  ] as const)('%s', (_name, d, kind, itemId, found) => {
    expect(applicationFound(d, kind, itemId)).toEqual(found);
  });
});

describe('the refund detail before shipment', () => {
  // One flag for each step of the bar, true where the step has been reached.
  const reached = (v: ReturnType<typeof refundView>) => v.steps.map((st) => st.isCurrent);
  // Columns: order, title, tip, reached steps, buttons. The refusal tip is the merchant's reason,
  // or a fixed sentence without one, followed by '/' and the next action. That action depends on
  // the code: 40 leads to a new refund, 42 to a new return, 43 to changing the return details. A
  // refusal leaves just the first step reached, and a finished refund has no buttons.
  it.each([
    ['in progress', detail({ payStatus: 2, orderStatus: 12 }, line([step(20)])), '退款中', '48小时内商家未处理将自动退款', [true, false, false], ['withdraw']],
    ['refunded', detail({ payStatus: 4, orderStatus: 3 }, line([step(20), step(30)])), '退款成功', 'refunded', [true, true, true], []],
    ['refused with a reason', detail({ payStatus: 2, orderStatus: 0 }, line([step(20), step(40, { reason: '已发货' })])), '退款失败', '已发货/重新申请退款', [true, false, false], ['service', 'reapply']],
    ['refused without a reason', detail({ payStatus: 2, orderStatus: 0 }, line([step(20), step(40)])), '退款失败', '商家拒绝退款，请联系商家/重新申请退款', [true, false, false], ['service', 'reapply']],
    ['refused at 42 with a reason', detail({ payStatus: 2, orderStatus: 1 }, line([step(42, { reason: '影响二次销售' })])), '退款失败', '影响二次销售/重新申请退货', [true, false, false], ['service', 'reapply']],
    ['refused at 43 without a reason', detail({ payStatus: 2, orderStatus: 1 }, line([step(43)])), '退款失败', '商家拒绝退款，请联系商家/修改退货信息', [true, false, false], ['service', 'reapply']],
  ])('%s', (_name, d, title, tip, steps, bar) => {
    const v = refundView(d, s());
    expect([v.title, v.tip, reached(v), v.bar]).toEqual([title, tip, steps, bar]);
  });

  // The same pay type is tried on a refunded and an unrefunded order: the way back depends on
  // payStatus as well as on payType.
  it.each([
    [1, '退回支付宝'],
    [2, '退回微信'],
    [4, '退回余额'],
    [5, '原路退回'],
  ])('a refunded order paid with %s goes back as %s; unrefunded orders show no way', (payType, way) => {
    expect(refundView(detail({ payStatus: 4, orderStatus: 3, payType }, line([step(30)])), s()).way).toBe(way);
    expect(refundView(detail({ payStatus: 2, orderStatus: 12, payType }, line([step(20)])), s()).way).toBeUndefined();
  });

  // The two lines are read differently. The second overrides time and amount, so 9 replaces 25.0,
  // but it has no steps, so the refusal reason still comes from the first. Pay status 2 and order
  // status 0 combine to 20.
  it('takes times and amount from the last lines, and forms the combined status', () => {
    const v = refundView(detail({ payStatus: 2, orderStatus: 0 }, line([step(40, { reason: 'first' })]), line(undefined, { applyTime: 'second', applyRefundAmount: 9 })), s());
    expect([v.steps[0].time, stringifyJson(v.amount), v.tip, v.combinedStatus]).toEqual(['second', '9', 'first/重新申请退款', 20]);
  });
});

describe('the progress bar lines', () => {
  // Every step draws a half line on each side in the colour of its own state. Between step 1
  // (reached) and step 2 (ahead) the colour therefore changes midway: 'reached' on the right of
  // one, 'ahead' on the left of the next.
  it('draws the reached steps red on both sides and blanks the outer ends', () => {
    const v = refundView(detail({ payStatus: 2, orderStatus: 12 }, line([step(20)])), s());
    expect(drawSteps(v.steps).map((d) => `${d.left}|${d.right}`)).toEqual(['none|reached', 'ahead|ahead', 'ahead|none']);
  });
});

describe('the return and refund detail after shipment', () => {
  const address = { province: '广东省', city: '深圳市', region: '南山区', address: '科技园1号', name: '李店长', phone: '13900000000' };
  // The histories grow from one another: 22, then 32, which brings the return address, then 23.
  // Rows built on steps23 therefore have an address to show.
  const steps22 = [step(22)];
  const steps32 = [step(22), step(32, { addressDetailPOJO: address })];
  const steps23 = [...steps32, step(23)];
  // These fields belong to the line and not to a step: the parcel sent back by the buyer and its
  // tracking entries.
  const express = { userExpressDetailPOJO: { expressCompanyName: '顺丰速运', expressNum: 'SF1' }, userChannelExpressDetail: { data: [{ context: '已签收' }] } };
  // Columns: name, order, title, length of the bar, reached steps, cards shown, buttons, scroll to
  // end. The bar has 3 steps for a running or finished refund only and 5 otherwise, refusals
  // included. At 33 the history reaches four steps (22, 32, 23, 33); the fifth counts as reached
  // when the order status is 2. Buttons are null, not an empty list, once the money has been paid
  // back.
  const cases: [string, OrderDetailBean, string, number, number, string[], string[] | null, boolean][] = [
    ['21 in progress', detail({ payStatus: 2, orderStatus: 12 }, line([step(21)])), '退款中', 3, 1, [], ['withdraw'], false],
    ['22 in progress', detail({ payStatus: 2, orderStatus: 12 }, line(steps22)), '已提交退货申请', 5, 1, [], ['withdraw'], false],
    ['32 in progress', detail({ payStatus: 2, orderStatus: 12 }, line(steps32)), '买家寄回', 5, 2, ['address'], ['fillInfo', 'withdraw'], false],
    ['23 in progress', detail({ payStatus: 2, orderStatus: 12 }, line(steps23, express)), '等待商家收货', 5, 3, ['shipment', 'address'], ['withdraw'], true],
    ['31 refunded', detail({ payStatus: 4, orderStatus: 3 }, line([step(21), step(31)])), '退款成功', 3, 3, ['refund'], null, false],
    ['32 refunded', detail({ payStatus: 4, orderStatus: 3 }, line(steps32)), '', 5, 2, ['refund', 'address'], null, false],
    ['33 refunded and completed', detail({ payStatus: 4, orderStatus: 2 }, line([...steps23, step(33)], express)), '退货成功', 5, 5, ['refund', 'shipment'], null, true],
    ['33 refunded, not completed', detail({ payStatus: 4, orderStatus: 3 }, line([...steps23, step(33)], express)), '退货成功', 5, 4, ['refund', 'shipment'], null, true],
    ['41 refused', detail({ payStatus: 2, orderStatus: 1 }, line([step(21), step(41)])), '退货失败', 5, 0, [], ['service', 'returnRefund'], false],
    ['42 refused', detail({ payStatus: 2, orderStatus: 1 }, line([step(22), step(42)])), '退货失败', 5, 0, [], ['service', 'returnRefund'], false],
    ['43 not received', detail({ payStatus: 2, orderStatus: 1 }, line([...steps23, step(43)], express)), '退货失败', 5, 0, ['shipment'], ['service', 'modifyInfo'], false],
  ];
  it.each(cases)('%s', (_name, d, title, length, reachedCount, cards, bar, scroll) => {
    const v = returnView(d, s());
    // Names of the cards switched on, in the order the view holds them. The expected lists follow
    // that order, so moving a card in the view would change them.
    const shown = Object.entries(v.cards)
      .filter(([, on]) => on)
      .map(([k]) => k);
    expect([v.title, v.steps.length, v.steps.filter((x) => x.isCurrent).length, shown, v.bar, v.scrollToEnd]).toEqual([title, length, reachedCount, cards, bar, scroll]);
    // In this table the refused rows are those offering 'service', so the failure flag is checked
    // against the buttons. A null bar counts as no failure.
    expect(v.failure).toBe(bar?.includes('service') ?? false);
  });

  // Built like the tip of the other detail view, but with wording of its own: 43 without a reason
  // says here that the merchant hasn't received the goods, where refundView speaks of a refused
  // refund.
  it.each([
    ['41 with a reason', 41, '质量没问题', '质量没问题/重新申请退款'],
    ['41 without', 41, undefined, '商家拒绝退款，请联系商家/重新申请退款'],
    ['42 with a reason', 42, '影响二次销售', '影响二次销售/重新申请退货'],
    ['43 with a reason', 43, '未收到', '未收到/修改退货信息'],
    ['43 without', 43, undefined, '商家未收到商品，请联系商家/修改退货信息'],
  ])('the refusal tip of %s', (_name, state, reason, tip) => {
    expect(returnView(detail({ payStatus: 2, orderStatus: 1 }, line([step(state, { reason })])), s()).tip).toBe(tip);
  });

  it('keeps the title, tip, address and tracking line of the last answer where the new one says nothing', () => {
    // The first view serves as the previous answer below. Its address comes from step 32 and its
    // tracking line from the express data.
    const first = returnView(detail({ payStatus: 2, orderStatus: 12 }, line(steps23, express)), s());
    expect([first.address?.name, first.trackingLine]).toEqual(['李店长', '已签收']);
    // 23 without an earlier 32 and a tracking record without entries.
    const again = returnView(detail({ payStatus: 2, orderStatus: 12 }, line([step(22), step(23)], { userChannelExpressDetail: { data: [] } })), s(), first);
    // Address and tracking line are carried over, but the steps are not: 32 was in the first
    // answer and is missing from the reached ones now.
    expect([again.address?.name, again.trackingLine, again.steps.filter((x) => x.isCurrent).map((x) => x.processStatus)]).toEqual(['李店长', '已签收', [22, 23]]);
    // With no history at all, title and tip come from the previous view, and the bar falls back to
    // five steps with none reached.
    const none = returnView(detail({ payStatus: 2, orderStatus: 12 }, line(undefined)), s(), { title: 'kept', tip: 'tip' });
    expect([none.title, none.tip, none.steps.length, none.steps.some((x) => x.isCurrent)]).toEqual(['kept', 'tip', 5, false]);
  });

  it('appends the reached steps of two lines and ignores those beyond the bar', () => {
    // Two lines with four steps each give eight, more than the five places of the bar. The surplus
    // must neither lengthen the bar nor leave a place unreached. Tip and amount come from the
    // second line.
    const two = detail({ payStatus: 4, orderStatus: 2 }, line([...steps23, step(33)]), line([...steps23, step(33)], { refundTime: 'second', applyRefundAmount: 12 }));
    const v = returnView(two, s());
    expect([v.steps.length, v.steps.every((x) => x.isCurrent), v.tip, stringifyJson(v.amount)]).toEqual([5, true, 'second', '12']);
    // The latest state comes from the second line only when it has steps.
    expect(returnView(detail({ payStatus: 2, orderStatus: 12 }, line(steps22), line([])), s()).latest).toBe(22);
  });

  // Both lower steps were made at different times, t21 and t31, yet the bar shows the latest time
  // in all three places.
  it('marks the refund-only steps with the latest step three times at 31', () => {
    const v = returnView(detail({ payStatus: 4, orderStatus: 3 }, line([step(21), step(31)])), s());
    expect(v.steps.map((x) => [x.processName, x.time])).toEqual([
      ['申请退款', 't31'],
      ['商家处理', 't31'],
      ['退款完成', 't31'],
    ]);
  });

  // The address is the one attached to step 32. Province, city, region and street are joined
  // without separators, and the line breaks are part of the copied text.
  it('copies the return address in three lines', () => {
    expect(returnAddressCopyText(returnView(detail({ payStatus: 2, orderStatus: 12 }, line(steps32)), s()).address, s())).toBe(
      '寄回地址：广东省深圳市南山区科技园1号\n收件人：李店长\n联系电话：13900000000',
    );
  });
});

describe('the return express form', () => {
  const sf = ExpressCompanyBean.fromJson({ id: 1, name: '顺丰速运', code: 'SF' });
  // The company is checked before the number, so with both missing the company is asked for. A
  // company without an id counts as not chosen, since the id is what gets sent. Number and remark
  // are trimmed; a blank number stops the form, while a blank remark is simply left out of the
  // body.
  it.each([
    ['no company and no number', undefined, '', '', { toast: '请选择快递公司' }],
    ['a company without id', ExpressCompanyBean.fromJson({ name: 'x' }), 'SF1', '', { toast: '请选择快递公司' }],
    ['a blank number', sf, '   ', '', { toast: '请输入快递单号' }],
    ['a blank remark', sf, ' SF1 ', '   ', { companyId: 1, expressNum: 'SF1', orderId: '6101' }],
    ['a remark', sf, 'SF1', ' 易碎 ', { companyId: 1, expressNum: 'SF1', orderId: '6101', remark: '易碎' }],
  ])('%s', (_name, company, number, remark, expected) => {
    expect(expressRequest(company, number, remark, '6101', s())).toEqual(expected);
  });
});
