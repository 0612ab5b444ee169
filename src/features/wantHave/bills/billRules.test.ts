/*
 * Checks the rules that turn bill records into what the statement and the bill detail show, from
 * tints and chips to amounts, refund steps and order pages. Where a rule needs a record, it is
 * built from JSON text, so parsing and formatting are tested as one path. Texts are compared with
 * the message set loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { WantHaveBillDetailBean, WantHaveBillListItem } from '@/session/wantHave/WantHaveBillRecords';
import { billChips, billDetailLook, billRowAmount, checkOrderPage, chipCode, detailNumber, postIdInteger, refundChannelText, refundSteps, statementTheme } from './billRules';

beforeAll(async () => {
  // The test bodies read S.current, so the messages have to be loaded before the first of them
  // runs.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the statement', () => {
  it.each([
    [1, OrvoColors.blue, OrvoColors.blue_9, false],
    [4, OrvoColors.lightRed, OrvoColors.lightRed_2, true],
    [undefined, OrvoColors.lightRed, OrvoColors.lightRed_2, true],
  ])('code %s is tinted %s', (code, main, chip, isWant) => {
    expect(statementTheme(code)).toEqual({ main, chip, isWant });
  });

  it('offers six chips, the first chosen, each sending its own code', () => {
    const s = S.current;
    expect(billChips(s)).toEqual([
      { name: s.quanbu, isSelected: true },
      { name: s.transferIn, isSelected: false },
      { name: s.transferOut, isSelected: false },
      { name: s.refund, isSelected: false },
      { name: s.settled, isSelected: false },
      { name: s.fuwufei, isSelected: false },
    ]);
    expect(billChips(s, 3).findIndex((c) => c.isSelected)).toBe(3);
    // Index 6 lies past the last of the six filters, so the lookup finds nothing and the code
    // falls back to 0, the one the first chip sends.
    expect([0, 1, 2, 3, 4, 5, 6].map(chipCode)).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  // Kind 99 has no rule of its own and still gets the minus. A row without an amount keeps its
  // sign and an empty text, not 0.00.
  it.each([
    ['{"dataType": 1, "amount": 12.5}', '+￥', '12.50'],
    ['{"dataType": 21, "amount": 12}', '-￥', '12.00'],
    ['{"dataType": 24, "amount": 0.005}', '-￥', '0.01'],
    ['{"dataType": 99, "amount": 100.256}', '-￥', '100.26'],
    ['{"dataType": 1}', '+￥', ''],
  ])('the bill row %s reads %s%s', (json, sign, amount) => {
    expect(billRowAmount(WantHaveBillListItem.fromJson(parseJson(json)))).toEqual({ sign, amount });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so this case fails as
  // soon as the id passes through Number.
  it.each([
    ['7301', '7301'],
    [' 9007199254740993 ', '9007199254740993'],
    ['7301x', undefined],
    ['-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the post id %j goes out as the integer %s', (id, integer) => {
    expect(postIdInteger(id)).toBe(integer);
  });
});

describe('the bill detail', () => {
  const BILL = 'images/my/wallet/zhangdan_moxiangjincg.png';
  const REFUND = 'images/orvo/icon_bill_refund.webp';
  it.each([
    // kind, picture, sign, refund steps, question mark
    [1, BILL, '+', false, false],
    [21, REFUND, '-', true, false],
    [22, REFUND, '-', true, false],
    [23, BILL, '-', false, false],
    [24, BILL, '-', false, true],
    [7, BILL, '-', false, false],
    [undefined, BILL, '-', false, false],
  ])('kind %s: picture, sign, steps and question mark', (dataType, picture, sign, showsSteps, feeQuestion) => {
    expect(billDetailLook(dataType)).toEqual({ picture, sign, showsSteps, feeQuestion });
  });

  // These rows are built while the suite is collected, before beforeAll has run, so they hold
  // message keys and the text is looked up inside the test.
  it.each([
    [1, 'q26'],
    [2, 'weChat'],
    [3, 'balance'],
    [undefined, 'balance'],
  ] as const)('channel %s reads %s', (channel, key) => {
    expect(refundChannelText(channel, S.current)).toBe(S.current[key]);
  });

  it.each([
    ['12', '12.0'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['0.1', '0.1'],
  ])('the decimal %s reads %s', (json, text) => {
    // The decimal goes into the JSON without quotes, so 12.50 is parsed as a number and its
    // trailing zero has to go.
    expect(detailNumber(WantHaveBillDetailBean.fromJson(parseJson(`{"amount": ${json}}`)).amount)).toBe(text);
  });

  it('always marks the last refund step and leaves missing times empty', () => {
    const s = S.current;
    const bill = WantHaveBillDetailBean.fromJson(parseJson('{"applyRefundTime": "2026-12-20 09:30:00"}'));
    // refundTime is missing and the last step is still current: the mark follows the position, not
    // the times.
    expect(refundSteps(bill, s)).toEqual([
      { name: '发起退款', time: '2026-12-20 09:30:00', isCurrent: false },
      { name: s.refundInProgress, time: '', isCurrent: false },
      { name: s.refunded, time: '', isCurrent: true },
    ]);
  });

  // Kinds 21 and 22 count as refunds and the last of them wins: the first row gives 2, not the 9
  // of kind 1 behind it.
  it.each([
    ['two refunds: the last one', 21, '[{"amount": 5.5, "dataType": 21, "newWanthaveBillId": 1}, {"amount": 2, "dataType": 22, "newWanthaveBillId": 2}, {"amount": 9, "dataType": 1, "newWanthaveBillId": 3}]', '2.0'],
    ['one refund', 1, '[{"amount": 12, "dataType": 21, "newWanthaveBillId": 4}, {"amount": 3, "dataType": 23, "newWanthaveBillId": 5}]', '12.0'],
    ['no refund among the links', 1, '[{"amount": 3, "dataType": 23, "newWanthaveBillId": 5}]', undefined],
    ['a service fee never shows one', 24, '[{"amount": 12, "dataType": 21, "newWanthaveBillId": 4}]', undefined],
    ['no links', 1, 'null', undefined],
  ])('the linked refund of %s', (_, dataType, links, amount) => {
    const bill = WantHaveBillDetailBean.fromJson(parseJson(`{"dataType": ${dataType}, "linkBillVOList": ${links}}`));
    expect(bill.refundLink ? detailNumber(bill.refundLink.amount) : undefined).toBe(amount);
  });

  // The text '4' counts like the number 4; undefined becomes NaN, which equals neither code.
  it.each([
    [1, 'HaveOrderDetail'],
    [4, 'WantOrderDetail'],
    ['4', 'WantOrderDetail'],
    [2, undefined],
    [undefined, undefined],
  ])('code %j checks the order on %s', (code, page) => {
    expect(checkOrderPage(code)).toBe(page);
  });
});
