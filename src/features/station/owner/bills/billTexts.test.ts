/*
 * Pins down the display rules for bills: the amount column of a row, the amount line and rows of
 * the detail sheet, and the date and tab filters. The bill records start as JSON text and pass
 * through `parseJson` and a bean's `fromJson`, so exact numbers and absent keys reach the text
 * functions as they would from an answer. The records carry few fields, so the handling of absent
 * values is exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { dateFilterText, dateKeys, dateOfRange, dateOfText, NO_DATE } from './billDateFilter';
import { ExpStationBillDetailBean, ExpStationBillItemBean, ExpStationByCellBillBean } from './billRecords';
import { amountColumn, billTabs, detailAmount, detailRows, ratePercentText } from './billTexts';

/**
 * Takes JSON text and not an object literal: a literal would turn 25.10 into 25.1 and round a very
 * long id before the test begins.
 */
const item = (json: string) => ExpStationBillItemBean.fromJson(parseJson(json));
const detail = (json: string) => ExpStationBillDetailBean.fromJson(parseJson(json));
/**
 * The fallback for a product state without a text of its own; a fixed word makes it easy to
 * recognise in the results.
 */
const texts = { view: '查看' };
/**
 * Keyed by label, so the order is lost and a repeated label would keep only its last value. Meant
 * for checking values; `labels` keeps the full list.
 */
const rowsOf = (json: string) => Object.fromEntries(detailRows(detail(json), texts).map((r) => [r.label, r.value]));
const labels = (json: string) => detailRows(detail(json), texts).map((r) => r.label);

describe('a bill row', () => {
  // Each case gives the record, `isProduct` and the expected column. `toEqual` treats a key set to
  // undefined like a missing one, so `total: undefined` is optional. In the franchise bill
  // `incomeMoney` 8.005 becomes "8.01" and `accountMoney` 12.5 is ignored. The last case has
  // neither a kind nor the product flag, so no column results.
  it.each<[string, boolean, ReturnType<typeof amountColumn>]>([
    ['{"expBillDataType":0,"expBillAccountType":21,"accountMoney":12.5,"totalMoney":25}', false, { first: '+ 12.50', firstTone: 'default', total: '(总:25.00)', label: '待入账', labelTone: 'grey' }],
    ['{"expBillDataType":1,"expBillAccountType":1,"accountMoney":12.5,"totalMoney":25}', false, { first: '+ 12.50', firstTone: 'default', total: undefined, label: '已入账', labelTone: 'grey' }],
    ['{"expBillDataType":1,"expBillAccountType":22,"expBusinessType":2,"incomeMoney":8.005,"accountMoney":12.5,"totalMoney":25}', false, { first: '+ 8.01', firstTone: 'default', total: '(总:25.00)', label: '已入账', labelTone: 'grey' }],
    ['{"expBillDataType":2,"expBillAccountType":21,"serverFee":0.6,"accountMoney":12.5}', false, { first: '- 0.60', firstTone: 'red', label: '服务费', labelTone: 'red' }],
    ['{"expBillDataType":11,"accountMoney":3}', false, { first: '- 3.00', firstTone: 'red', label: '已退款', labelTone: 'red' }],
    ['{"expBillDataType":12,"expBillAccountType":1,"accountMoney":3}', false, { first: '+ 3.00', firstTone: 'default', label: '已失效', labelTone: 'grey' }],
    ['{"sumAllMoney":99.9,"sumAllMoneyFranchiseUser":50}', true, { first: '99.90', firstTone: 'dark' }],
    ['{"expBusinessType":2,"sumAllMoney":99.9,"sumAllMoneyFranchiseUser":50}', true, { first: '50.00', firstTone: 'dark' }],
    ['{"sumAllMoney":99.9}', false, undefined],
  ])('%s (product %s)', (json, product, column) => expect(amountColumn(item(json), product)).toEqual(column));

  it('keeps an absent list of a group as none and writes the group back without it', () => {
    // The id has twenty digits, beyond the integers a JavaScript number holds exactly (about
    // 9.007e15). Getting it back digit for digit shows that it never became a plain number.
    const g = ExpStationByCellBillBean.fromJson(parseJson('{"expCellNum":3,"sumAllMoney":10.50,"expBillListByVOList":[{"expBillId":12345678901234567890}]}'));
    expect(g.expBillExpUserCellInnerVOList).toBeNull();
    expect(g.isCollapsed).toBe(false);
    const out = g.toJson();
    // `sumServerFee` is written although the input lacked it, while the null product list and the
    // local `isCollapsed` are left out.
    expect(Object.keys(out)).toEqual(['expCellNum', 'sumAllMoney', 'sumServerFee', 'expBillListByVOList']);
    expect(String((out.expBillListByVOList as Record<string, unknown>[])[0].expBillId)).toBe('12345678901234567890');
  });
});

describe('the bill detail', () => {
  it('explains a pending first instalment with the total as received', () => {
    // The trailing zero of 25.10 matters: the note prints the total as received, so a conversion
    // to a plain number would show 25.1 there.
    const json = '{"expBillDataType":0,"expBillAccountType":21,"accountMoney":12.5,"totalMoney":25.10,"chargeType":1,"payTime":"2024-05-01 09:00:00","payType":2}';
    expect(detailAmount(detail(json))).toEqual({ line: '+ 12.50', red: false, note: '(将于周期进行一半时入账，总:25.10)' });
    // The payment time appears because `chargeType` is 1 and the kind is not 2. `toMatchObject`
    // leaves the other rows unchecked.
    expect(rowsOf(json)).toMatchObject({ 第一次待入账金额: '待入帐', 支付渠道: '微信', 付款时间: '2024/05/01', 总金额: '25.10' });
  });

  // Each case gives the record, labels that must appear and labels that must not. A label in
  // neither list is not checked, nor is the order.
  it.each<[string, string[], string[]]>([
    // A credited first instalment: the time row is named for the instalment; a self-managed station shows its fee.
    ['{"expBillDataType":1,"expBillAccountType":21,"chargeType":2,"serverFeeRate":0.05,"expBillCreateTime":"2024-05-03 10:00:00","payTime":"2024-05-01"}', ['第一次入账时间', '服务费比例', '服务费', '支付渠道'], ['付款时间', '抽成比例']],
    // A service fee: no total, payment channel or payment time.
    ['{"expBillDataType":2,"chargeType":1,"serverFeeRate":"0.07","payTime":"2024-05-01"}', ['服务费比例', '服务费'], ['总金额', '支付渠道', '付款时间']],
    // A franchise station's pending commission: the owner's share, no commission or fee rate.
    ['{"expBillDataType":0,"chargeType":2,"expBusinessType":2,"serverFeeRate":0.05,"showRateChargeExpUserMoneyRate":0.8}', ['分成比例'], ['抽成比例', '服务费比例']],
    ['{"expBillDataType":0,"chargeType":2,"serverFeeRate":0.125}', ['抽成比例'], ['分成比例', '服务费比例']],
    // A refund shows its time; a void first instalment does not.
    ['{"expBillDataType":11,"refundTime":"2024-05-09 18:00:00"}', ['退款时间'], []],
    ['{"expBillDataType":12,"expBillAccountType":21,"refundTime":"2024-05-09"}', [], ['退款时间']],
    ['{"expBillDataType":12,"expBillAccountType":22,"refundTime":"2024-05-09"}', ['退款时间'], []],
    ['{"expBillDataType":1,"expUserCellRoleType":3,"itemOrderBuyUserNickname":"买家"}', ['展位购买人', '产品购买人'], []],
    ['{"expBillDataType":1,"expUserCellRoleType":1}', [], ['展位购买人', '产品名称']],
  ])('%s', (json, shown, left) => {
    const got = labels(json);
    for (const l of shown) expect(got).toContain(l);
    for (const l of left) expect(got).not.toContain(l);
  });

  // Each case gives the record, the value of the amount row and the note. For kind 12 the two
  // depend on different fields: status 46 picks the note about the missed upload, while the
  // account type picks 已退款 or 已失效.
  it.each<[string, string, string | undefined]>([
    ['{"expBillDataType":12,"expBillAccountType":1,"expUserCellDataStatus":46,"accountMoney":2}', '已退款', '(到期未上传导致失效)'],
    ['{"expBillDataType":12,"expBillAccountType":21,"expUserCellDataStatus":41,"accountMoney":2}', '已失效', '(退款导致失效)'],
    ['{"expBillDataType":12,"expBillAccountType":22,"accountMoney":2}', '已退款', '(退款导致失效)'],
    ['{"expBillDataType":1,"expBillAccountType":21,"accountMoney":2,"totalMoney":4}', ' 2.00', '(总：4.00,剩余金额将在产品到期下架后入账)'],
  ])('%s', (json, amountValue, note) => {
    const d = detail(json);
    expect(detailAmount(d).note).toBe(note);
    // The label changes with kind and instalment, so the row is found by its ending. 总金额 ends the
    // same way and comes earlier in the list, so `find` would stop there if it were not excluded.
    expect(detailRows(d, texts).find((r) => r.label.endsWith('金额') && r.label !== '总金额')?.value).toBe(amountValue);
  });

  it('prints a rate exactly, whole numbers with one decimal', () => {
    // 0.125 and 0.3333 keep all their digits instead of being cut to a fixed number of places. An
    // empty or non-numeric text gives undefined, not "0.0%".
    expect([0.05, '0.07', 0.125, '0.3333', '', 'x', undefined].map((r) => ratePercentText(r))).toEqual(['5.0%', '7.0%', '12.5%', '33.33%', undefined, undefined, undefined]);
    // The same rate as a parsed JSON number, so all three forms a rate can take (number, text,
    // lossless number) are covered.
    expect(ratePercentText(parseJson('0.07') as never)).toBe('7.0%');
  });

  it('names the product state and the renter of a platform rental', () => {
    // 44 lies inside the closed range of 42 to 48. Role type 3 supplies the renter's name although
    // the record has no nickname.
    expect(rowsOf('{"expUserCellDataStatus":44,"expUserCellRoleType":3,"expCellNum":5}')).toMatchObject({ 产品状态: '已关闭', 展位购买人: '露墨官方平台', '所属展位(格口)': '5号展位(格口)' });
    // 99 is neither in the closed range nor in the table of states, so the passed-in text is used.
    expect(rowsOf('{"expUserCellDataStatus":99}')['产品状态']).toBe('查看');
  });
});

describe('the bill filters', () => {
  // Each case gives the filter, the keys sent and the text shown. A month has seven characters,
  // which is how `dateOfText` tells it from a day; its times carry no clock part, and equal ends
  // are shown once.
  it.each<[ReturnType<typeof dateOfText>, Record<string, unknown>, string]>([
    [NO_DATE, { dateSelectType: 0 }, '日期筛选'],
    [dateOfText('2024-05-01'), { dateSelectType: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-01 23:59:59' }, '2024/05/01'],
    [dateOfRange('2024-05-01', '2024-05-03'), { dateSelectType: 1, startTime: '2024-05-01 00:00:00', endTime: '2024-05-03 23:59:59' }, '2024/05/01 - 2024/05/03'],
    [dateOfText('2024-05'), { dateSelectType: 2, startTime: '2024-05', endTime: '2024-05' }, '2024/05'],
  ])('%j', (filter, keys, text) => {
    expect(dateKeys(filter)).toEqual(keys);
    expect(dateFilterText(filter)).toBe(text);
  });

  it('sends no times without a filter, even when old ones are left', () => {
    expect(dateKeys({ dateSelectType: 0, startTime: '2024-05-01 00:00:00', endTime: '2024-05-01 23:59:59' })).toEqual({ dateSelectType: 0 });
  });

  it('leaves the service-fee tab out for a franchise station', () => {
    // The codes also fix the tab order: 1 stands before 0, so a tab's position can't be used as
    // its code.
    expect(billTabs('全部', false).map((t) => t.code)).toEqual([100, 1, 0, 11, 12]);
    expect(billTabs('全部', true).map((t) => t.title)).toEqual(['全部', '已入账', '待入账', '服务费', '已退款', '已失效']);
  });
});
