/*
 * Checks that a unit in Latin letters gets one space before it, while a Chinese, Japanese or empty
 * unit gets none.
 */
import { describe, expect, it } from 'vitest';
import { figureAndUnit } from './figureAndUnit';

describe('a figure with its unit', () => {
  it.each([
    ['8888', '分', '8888分'],
    ['8888', 'Points', '8888 Points'],
    ['12', 'Punkte', '12 Punkte'],
    ['3', 'ポイント', '3ポイント'],
    ['0', '', '0'],
  ])('%s and %j read %j', (figure, unit, text) => {
    expect(figureAndUnit(figure, unit)).toBe(text);
  });
});
