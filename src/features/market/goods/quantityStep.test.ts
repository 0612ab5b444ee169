// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { quantityStep } from './quantityStep';

// A step is refused only when the starting number equals the bound on its side: 3 plus 1 with a
// most of 3 toasts, while 5 plus 1 with a most of 6 gives 6.
describe('quantity stepper', () => {
  it.each([
    ['minus at the least', '1', -1, 1, 3, { toast: '最少购买1件' }],
    ['plus below the most', '1', 1, 1, 3, { value: 2 }],
    ['plus at the most', '3', 1, 1, 3, { toast: '最多购买3件' }],
    ['plus without a most', '1', 1, 1, undefined, { toast: '请先完成规格选择' }],
    ['minus without a least', '2', -1, undefined, 3, { toast: '请先完成规格选择' }],
    ['plus beyond the most (equality only)', '5', 1, 6, 3, { value: 6 }],
  ] as const)('%s', (_t, text, dir, min, max, outcome) => {
    expect(quantityStep(text, dir, min, max)).toEqual(outcome);
  });
});
