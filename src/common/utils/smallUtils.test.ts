/*
 * Runs small helpers through tables of input and expected output: text breaking, digit checks,
 * amount entry, screen scaling, decimal sums and the reading of server records. The helpers that
 * draw random numbers or read the window size get fixed values from spies, which are undone after
 * each test. The bean cases go in through parseJson and mostly come out through stringifyJson, so
 * they pin the written JSON text as well as the fields read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { ServiceFeeDescBean } from '@/common/beans/ServiceFeeDescBean';
import { FixAutoLines } from './FixAutoLines';
import { RegExpUtils } from './RegExpUtils';
import { NumberUtil } from './NumberUtil';
import { ObjectUtils } from './ObjectUtils';
import { NumberTextInputFormatter, formatAmountInput } from './NumberTextInputFormatter';
import { setFontSize, setHeight, setRealHeight, setWidth } from './screenAdaptation';
import { ratePercent, sumDecimals, toDecimal } from './numberUtils';

/**
 * Zero-width space, written as an escape because the character itself can't be seen in an editor.
 */
const Z = '\u200B';

// Without this the Math.random spy would outlive its table, and the 200 draws further down would
// all see the last fixed value, 0.5.
afterEach(() => vi.restoreAllMocks());

describe('FixAutoLines', () => {
  it.each([
    ['  露墨露墨 ', '露墨露墨', false],
    ['\nabcDEF\t', 'abcDEF', false],
    [' 00123 ', '00123', false],
    ['', '', false],
    ['   ', '', false],
    ['hello world', ['h', 'e', 'l', 'l', 'o', ' ', 'w', 'o', 'r', 'l', 'd'].join(Z), true],
    ['露墨 lumo', ['露', '墨', ' ', 'l', 'u', 'm', 'o'].join(Z), true],
    ['露\n墨', ['露', '\n', '墨'].join(Z), true],
    ['a1', `a${Z}1`, true],
    ['👍🏽好', `👍🏽${Z}好`, true],
  ])('fixAutoLines(%j)', (text, expected, mixed) => {
    // Joined text has Z between characters but not at its ends. The thumbs-up with a skin tone is
    // two code points and still stays whole, so splitting by code point would break that row.
    expect(FixAutoLines.fixAutoLines(text)).toBe(expected);
    // isMixed is given text already trimmed and with runs of white space made one space, unlike
    // fixAutoLines, which takes the raw text: "露\n墨" is asked about as "露 墨".
    expect(FixAutoLines.isMixed(text.replace(/\s+/g, ' ').trim())).toBe(mixed);
  });

  it.each([
    ['露墨', true, false],
    ['abc', false, true],
    ['ab c', false, false],
    ['露墨a', false, false],
    ['', false, false],
  ])('%j: pure Chinese %s, pure English %s', (text, chinese, english) => {
    // The two answers are not opposites: an empty text, a space or a mix of scripts makes both
    // false.
    expect([FixAutoLines.isPureChinese(text), FixAutoLines.isPureEnglish(text)]).toEqual([chinese, english]);
  });
});

describe('small tests', () => {
  it.each([
    ['0123', true],
    ['7', true],
    ['', false],
    ['12a', false],
    ['１２', false],
    ['1.5', false],
    [' 12', false],
  ])('isNumber(%j) = %s', (text, expected) => {
    // Only ASCII digits count, so full-width "１２" fails, as do a sign of decimals, a leading space
    // and the empty text.
    expect(RegExpUtils.isNumber(text)).toBe(expected);
  });

  it.each([
    [[], true],
    [[0], false],
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
  ])('isListEmpty(%j) = %s', (value, expected) => {
    // Null and undefined are not empty lists here, so a false answer doesn't prove that there are
    // items.
    expect(ObjectUtils.isListEmpty(value)).toBe(expected);
  });

  it.each([
    [0, '1000'],
    [0.99999, '9999'],
    [0.5, '5555'],
  ])('randomBit with draws at %s gives %s', (draw, code) => {
    // Each draw returns the same value. At 0.5 the code is 5555, whereas one draw scaled over 1000
    // to 9999 would give 5500, so the digits are drawn one by one.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(NumberUtil.randomBit()).toBe(code);
  });

  it('randomBit is four digits, never led by 0', () => {
    for (let i = 0; i < 200; i++) expect(NumberUtil.randomBit()).toMatch(/^[1-9]\d{3}$/);
  });
});

describe('amount input', () => {
  const f = new NumberTextInputFormatter(2, '[0-9.]');
  it.each([
    ['', '0.', '0.'],
    ['12.', '12.3', '12.3'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['1.2', '1.2.3', '1.2'],
    ['12', '', ''],
    ['12', 'abc', '12'],
    ['', '.', '.'],
  ])('%j → %j gives %j', (oldValue, newValue, expected) => {
    // An edit that breaks the rules gives back the old text whole: a third decimal on "12.34" or a
    // second point after "1.2" changes nothing. Clearing the field is allowed, and so is a lone
    // point.
    expect(f.formatEditUpdate(oldValue, newValue)).toBe(expected);
  });

  it.each([
    ['1', '1a', '1'],
    ['', '１２3', '3'],
    ['5', '5.0x', '5.0'],
  ])('with the filter: %j → %j gives %j', (oldValue, newValue, expected) => {
    // Here unwanted characters are dropped and the rest is kept: "１２3" typed into an empty field
    // leaves "3", not the old empty text.
    expect(formatAmountInput(oldValue, newValue)).toBe(expected);
  });
});

describe('screen sizes', () => {
  it('scales heights by the width factor, not the height factor', () => {
    // A 375 × 800 screen: not the design grid's proportions.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // 100 units become 50 px on a 375 px wide screen, a factor of 0.5.
    expect(setWidth(100)).toBe(50);
    // The height factor, 800 / 1334 or about 0.6, would give about 60 here.
    expect(setHeight(100)).toBe(50);
    expect(setFontSize(28)).toBe(14);
    // Only this call follows the screen's height: 1334 units fill all 800 px.
    expect(setRealHeight(1334)).toBe(800);
  });
});

describe('number helpers', () => {
  it.each([
    [0.155, 0, false, '15'],
    ['0.29', 0, false, '29'],
    [0.2, 2, false, '20.00'],
    ['0.12345', 2, false, '12.34'],
    ['0.12345', 2, true, '12.35'],
    ['0.005', 0, true, '1'],
    ['-0.155', 0, false, '-15'],
    [null, 2, false, ''],
    ['x', 0, false, ''],
  ])('ratePercent(%j, %i, halfUp %s) = %j', (rate, decimals, halfUp, text) => {
    // Without halfUp, digits are cut toward zero: -0.155 is -15.5 percent and gives "-15", not
    // "-16". The 0.29 row guards against binary floats, where 0.29 * 100 falls just under 29 and
    // would be cut to 28.
    expect(ratePercent(rate, decimals, { halfUp })).toBe(text);
  });

  it('sums exactly, skipping what is not a number', () => {
    // Plain number addition would give 0.30000000000000004.
    expect(sumDecimals([0.1, 0.2]).toFixed()).toBe('0.3');
    expect(sumDecimals(['19.99', null, 'x', 0.01]).toFixed(2)).toBe('20.00');
  });

  // The server's records reach here unchecked: a value of another kind is no number, never a crash.
  it.each([true, {}, [], ' '])('reads %j as no number', (value) => {
    // The cast only gets values of the wrong type past the compiler.
    expect(toDecimal(value as never)).toBeUndefined();
  });
});

describe('beans', () => {
  it('reads and writes a service-fee tier, keeping number texts and the sort value as received', () => {
    const bean = ServiceFeeDescBean.fromJson(parseJson('{"price":12,"serverFeeRate":"0.050","sortNum":{"a":[1]}}'));
    // The whole price is written as 12.0 and the text "0.050" as the number 0.05, while sortNum
    // keeps its nested object.
    expect(stringifyJson(bean.toJson())).toBe('{"price":12.0,"serverFeeRate":0.05,"sortNum":{"a":[1]}}');
    expect(stringifyJson(ServiceFeeDescBean.fromJson(parseJson('{"price":null}')).toJson())).toBe('{"price":null,"serverFeeRate":null,"sortNum":null}');
  });

  it('reads and writes an express company, absent keys as null', () => {
    const bean = ExpressCompanyBean.fromJson(parseJson('{"id":3,"name":"顺丰","code":"SF"}'));
    expect([bean.id, bean.name, bean.code]).toEqual([3, '顺丰', 'SF']);
    expect(stringifyJson(ExpressCompanyBean.fromJson(parseJson('{"name":"x"}')).toJson())).toBe('{"id":null,"name":"x","code":null}');
    // Input that is no map gives a bean with null fields instead of throwing.
    expect(ExpressCompanyBean.fromJson('not a map').toJson()).toEqual({ id: null, name: null, code: null });
  });

  // A value of another kind reads as absent, never as 0, "" or a zero amount.
  it.each([
    ['express company', () => ExpressCompanyBean.fromJson(parseJson('{"id":"three","name":true,"code":7}')).toJson(), '{"id":null,"name":null,"code":"7"}'],
    ['cancel reason', () => CancelReasonBean.fromJson(parseJson('{"reasonType":"x","reasonTypeName":{},"refundType":"2","otherReason":[]}')).toJson(), '{"reasonType":null,"reasonTypeName":null,"refundType":2,"refundTypeName":null,"otherReason":null}'],
    ['service-fee tier', () => ServiceFeeDescBean.fromJson(parseJson('{"price":"free","serverFeeRate":"","sortNum":false}')).toJson(), '{"price":null,"serverFeeRate":null,"sortNum":false}'],
  ])('a %s with values of other kinds', (_, written, json) => {
    // Kinds convert only where the value fits: code 7 becomes "7" and refundType "2" becomes 2,
    // but "three" and true become null. sortNum passes through, so its false stays.
    expect(stringifyJson(written())).toBe(json);
  });
});
