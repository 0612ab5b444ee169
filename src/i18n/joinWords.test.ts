/*
 * Pins where `joinWords` puts a blank: only where a Latin letter, digit, closing bracket or
 * percent sign meets a Latin letter, digit or opening bracket, with empty parts skipped.
 */
import { describe, expect, it } from 'vitest';
import { joinWords } from './joinWords';

describe('joinWords', () => {
  // " Total" starts with a blank, not a letter, so no second blank is added.
  it.each([
    ['two English words', ['paid-in', 'Amount'], 'paid-in Amount'],
    ['a count, its unit and a label', ['6', 'person(s)', 'Sharing now'], '6 person(s) Sharing now'],
    ['an amount and its unit', ['126.50', 'Yuan'], '126.50 Yuan'],
    ['Chinese words and figures', ['共', '1', '件'], '共1件'],
    ['Chinese label and a Latin one', ['实付', '金额'], '实付金额'],
    ['a currency sign before a figure', ['￥', '12'], '￥12'],
    ['a part that brings its own blank', ['Total', ' Total'], 'Total Total'],
    ['empty parts', ['', 'Total', '', '2'], 'Total 2'],
  ])('%s', (_, parts, joined) => {
    expect(joinWords(...parts)).toBe(joined);
  });
});
