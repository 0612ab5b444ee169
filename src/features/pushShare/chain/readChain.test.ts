// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { asReceived } from './amounts';
import { readChain } from './readChain';

describe('readChain', () => {
  // A reply without `resultList` still reads as a chain with that field undefined, while null and
  // plain text give no chain at all.
  it('reads a chain without rounds, and no chain from a reply that is not an object', () => {
    expect(readChain({ sharedTotal: 0 })?.resultList).toBeUndefined();
    expect(readChain(null)).toBeUndefined();
    expect(readChain('x')).toBeUndefined();
  });

  it('keeps amounts as written and long user ids with their digits; skips entries that are not objects', () => {
    // Both long ids exceed 2^53, so a plain number would lose digits. The bare 3 ending the list
    // is dropped, which leaves two participants.
    const chain = readChain(parseJson('{"ofUserId":12345678901234567890,"resultList":[{"rounds":1,"sharingAmount":10.0,"list":[{"userId":98765432109876543210,"money":12},{"userId":"5","money":12.50},3]}]}'));
    const list = chain?.resultList?.[0].list ?? [];
    expect(list.map((p) => [p.userId, asReceived(p.money)])).toEqual([
      ['98765432109876543210', '12'],
      ['5', '12.5'],
    ]);
    // A written 10.0 keeps its zero, while 12.50 above reads 12.5.
    expect(asReceived(chain?.resultList?.[0].sharingAmount)).toBe('10.0');
  });
});
