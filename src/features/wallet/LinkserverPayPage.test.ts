/*
 * Checks how a link-service payment is split into payable, origin and fee, comparing each as text
 * with two decimals so that a missing figure shows as undefined.
 */
import { describe, expect, it } from 'vitest';
import { linkServiceAmounts } from './LinkserverPayPage';

describe('linkServiceAmounts', () => {
  it.each([
    ['lumoLink', undefined, 100, { payable: '120.00', origin: '100.00', fee: '20.00' }],
    ['lumoLink', undefined, '0.1', { payable: '0.12', origin: '0.10', fee: '0.02' }],
    ['lumoLink', undefined, 33.33, { payable: '40.00', origin: '33.33', fee: '6.67' }],
    ['platform', '12.5', undefined, { payable: '12.50', origin: undefined, fee: undefined }],
    // Not known: nothing is offered for payment, never 0.
    ['platform', undefined, undefined, { payable: undefined, origin: undefined, fee: undefined }],
    ['lumoLink', undefined, undefined, { payable: undefined, origin: undefined, fee: undefined }],
  ] as const)('%s with amount %s and originAmount %s', (kind, amount, originAmount, expected) => {
    const r = linkServiceAmounts(kind, amount, originAmount);
    // toFixed(2) does the rounding here: 33.33 times 1.2 is exactly 39.996 and reads 40.00, and
    // its fee of 6.666 reads 6.67.
    expect({ payable: r.payable?.toFixed(2), origin: r.origin?.toFixed(2), fee: r.fee?.toFixed(2) }).toEqual(expected);
  });
});
