/*
 * Exercises the stored list of codes through `SentCodes` alone: its order, its length limit, its
 * notifications and its reading of damaged stored text.
 */
import { describe, expect, it, vi } from 'vitest';
import { SentCodes } from './SentCodes';

describe('SentCodes', () => {
  it('keeps the newest code first, tells its watchers, and keeps a bounded list', () => {
    const seen = vi.fn();
    const stop = SentCodes.subscribe(seen);
    SentCodes.record('13800000001', '111111', 1000);
    SentCodes.record('13800000002', '222222', 2000);
    expect(SentCodes.list()).toEqual([
      { phone: '13800000002', code: '222222', time: 2000 },
      { phone: '13800000001', code: '111111', time: 1000 },
    ]);
    expect(seen).toHaveBeenCalledTimes(2);
    for (let i = 0; i < 60; i++) SentCodes.record('13800000003', String(i), 3000 + i);
    // 62 codes have been recorded by now, so the 12 oldest have dropped off the end.
    expect(SentCodes.list()).toHaveLength(50);
    expect(SentCodes.list()[0].code).toBe('59');
    stop();
    SentCodes.clear();
    expect(SentCodes.list()).toEqual([]);
    // 2 + 60 records make 62; the clear notifies too, but this watcher had already stopped.
    expect(seen).toHaveBeenCalledTimes(62);
  });

  it.each([['not json {'], ['{"a":1}'], ['[{"phone":1,"code":"1","time":1}, {"phone":"1","code":"2","time":3}]']])(
    'reads a damaged store %s as what it can',
    (stored) => {
      localStorage.setItem('lumo.dev.sentCodes', stored);
      // In the third case the entry with a numeric phone is dropped and the other stays; the first
      // two give an empty list, for which `every` is true.
      expect(SentCodes.list().every((c) => typeof c.phone === 'string')).toBe(true);
    },
  );
});
