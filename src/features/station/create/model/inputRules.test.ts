/*
 * Checks the input rules of the create wizard's dialogs as plain functions, with no component
 * rendered. The size cases pair a per-keystroke formatter with the check made on the finished
 * texts. The price and rate cases go both ways: stored tiers become dialog rows, and ticked rows
 * become tiers again. A builder returns one of three shapes, `tiers`, `toast` or `none`, so the
 * assertions first test which key is present. Expected toasts are compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { BuyChargeDetail } from './CreateExpParams';
import { checkSizes, sizeTooLarge } from './cellSpecs';
import { CellPriceInfo, CellRatioInfo, PERCENT_LIST, buildPriceTiers, buildRateTiers, priceBelowOne, priceRows, ratioRows } from './chargeRows';

/** Types `text` key by key into a field with the amount rule. */
const typed = (text: string) => [...text].reduce((field, ch) => formatAmountInput(field, field + ch), '');

describe('sizes', () => {
  // Each key is appended to the formatter's previous output, so a rejected key leaves no trace: in
  // "12.345" the third decimal is dropped, and in "1.2.3" the second point goes but the 3 still
  // lands.
  it.each([
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['a1b', '1'],
  ])('typing %s leaves %s', (keys, field) => expect(typed(keys)).toBe(field));

  // An expected `undefined` means the texts are accepted. A single blank counts as empty, and one
  // zero refuses the whole set even when the other fields are empty. Zero is judged by value, so
  // "0.0" and "00" fail like "0". 25000 passes here because the upper limit is only a warning.
  it.each<[[string, string, string], string | undefined]>([
    [['', ' ', ''], '至少选填一项'],
    [['0', '', ''], '尺寸信息不可为0'],
    [['', '0.0', ''], '尺寸信息不可为0'],
    [['', '', '00'], '尺寸信息不可为0'],
    [['25000', '', ''], undefined],
    [['.', '', ''], undefined],
  ])('%j → %s', (texts, toast) => {
    const r = checkSizes(texts);
    expect('toast' in r ? r.toast : undefined).toBe(toast);
  });

  it('stores a lone point as absent, and warns above 20000 while typing', () => {
    const r = checkSizes(['.', '12.5', '']);
    // If `sizes` is missing the expression is `false`, which fails the comparison instead of
    // skipping it. Positions are kept, so 12.5 stays in second place.
    expect('sizes' in r && r.sizes.map((d) => d?.toString())).toEqual([undefined, '12.5', undefined]);
    // The limit itself is still allowed: 20000 gives false. A half-typed "12." is readable and
    // raises no warning.
    expect([sizeTooLarge('25000'), sizeTooLarge('20000'), sizeTooLarge('12.')]).toEqual([true, false, false]);
  });
});

/**
 * Copies the fields onto a real `CellPriceInfo`, so the row keeps its class, and ticks it because
 * unticked rows are skipped by the builders.
 */
const priceRow = (monthNum: number, price: string, originPrice = '') => Object.assign(new CellPriceInfo(monthNum), { isTicked: true, price, originPrice });

describe('prices', () => {
  // The toast names days, not months: month 3 gives 90 and month 1 gives 30. In the last case
  // 10007 passes with 5, month 1 is empty and is reported, and the 0.5 of month 3 is never
  // mentioned.
  it.each<[string, CellPriceInfo[], string]>([
    ['an empty activity price', [priceRow(3, '')], '请输入90天活动价'],
    ['an activity price below 1', [priceRow(3, '0.5')], '90天活动价不能低于1元'],
    ['a list price below 1', [priceRow(3, '5', '0.8')], '90天原价不能低于1元'],
    ['a list price of a lone point', [priceRow(3, '5', '.')], '90天原价不能低于1元'],
    ['only the first failing row', [priceRow(10007, '5'), priceRow(1, ''), priceRow(3, '0.5')], '请输入30天活动价'],
  ])('refuses %s', (_, rows, toast) => expect(buildPriceTiers(rows)).toEqual({ toast }));

  it('builds one tier per ticked row, "5." read as 5, no list price when empty; nothing ticked does nothing', () => {
    const r = buildPriceTiers([priceRow(1, '5.'), new CellPriceInfo(3), priceRow(6, '12.5', '20')]);
    expect('tiers' in r && r.tiers.map((t) => [t.monthNum, t.price?.toString(), t.originPrice?.toString()])).toEqual([
      [1, '5', undefined],
      [6, '12.5', '20'],
    ]);
    expect(buildPriceTiers([new CellPriceInfo(1)])).toEqual({ none: true });
    // An empty text is not "below one", which lets an empty list price pass; a lone point is, and
    // exactly 1 is accepted.
    expect([priceBelowOne('0.5'), priceBelowOne('.'), priceBelowOne('1'), priceBelowOne('')]).toEqual([true, true, false, false]);
  });

  it('fills the dialog from a cell: two decimals, ticked rows, other periods empty', () => {
    // Month 99 has no row in the dialog, so its tier disappears from the result.
    const rows = priceRows([new BuyChargeDetail({ monthNum: 1, price: new Decimal('12.5'), originPrice: new Decimal(20) }), new BuyChargeDetail({ monthNum: 99, price: new Decimal(1) })]);
    expect(rows.map((r) => [r.monthNum, r.isTicked, r.price, r.originPrice])).toEqual([
      [10007, false, '', ''],
      [10014, false, '', ''],
      [1, true, '12.50', '20.00'],
      [3, false, '', ''],
      [6, false, '', ''],
      [12, false, '', ''],
    ]);
  });
});

describe('rates', () => {
  it('shows a rate × 100 rounded (0.29 → 29, 0.58 → 58); a tier without a rate ticks its row only', () => {
    // In binary floating point 0.29 × 100 is 28.999999999999996 and 0.58 × 100 is
    // 57.99999999999999, so cutting off the fraction would show 28 and 57.
    const rows = ratioRows([new BuyChargeDetail({ monthNum: 10007, rate: new Decimal('0.29') }), new BuyChargeDetail({ monthNum: 1, rate: new Decimal('0.58') }), new BuyChargeDetail({ monthNum: 3 })]);
    expect(rows.map((r) => [r.isTicked, r.percent])).toEqual([
      [true, 29],
      [false, undefined],
      [true, 58],
      [true, undefined],
      [false, undefined],
      [false, undefined],
    ]);
  });

  it('builds 15 % as 0.15 and asks for the first ticked row without a percentage', () => {
    const row = (monthNum: number, percent?: number) => Object.assign(new CellRatioInfo(monthNum), { isTicked: true, percent });
    const r = buildRateTiers([row(1, 15)]);
    // A rate tier carries no price, and the percentage is divided back: 15 becomes 0.15.
    expect('tiers' in r && r.tiers.map((t) => [t.monthNum, t.rate?.toString(), t.price])).toEqual([[1, '0.15', undefined]]);
    expect(buildRateTiers([row(3), row(6, 20)])).toEqual({ toast: '请选择90天的比例' });
    expect(buildRateTiers([new CellRatioInfo(1)])).toEqual({ none: true });
  });

  it('offers 1 to 99 once each, ascending', () => {
    expect(PERCENT_LIST).toHaveLength(99);
    // Entries are compared by numeric value after `Number`, which also catches a gap, a repeat or
    // a wrong order.
    expect(PERCENT_LIST.map(Number)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
  });
});
