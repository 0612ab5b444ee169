/*
 * Checks how values become text for the console and when a line reaches it. `console.log` is
 * replaced by a spy, so the order of its calls stands for the order on the console. The queue of
 * held lines and its timer are module state, so each step of the gesture test has to leave the
 * queue empty for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { parseJson } from '@/common/json/Json';
import { Decimal } from '@/common/json/Decimal';
import { consoleLine, devConsoleLine, heldConsoleLine, writeHeldLines } from './consoleLine';
import { lineValue } from './lineValue';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('lineValue', () => {
  // Parsed from text because a JavaScript literal 12.0 is the plain number 12 and would lose the
  // ".0" that the row expects.
  const amount = (parseJson('{"v":12.0}') as { v: unknown }).v;
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['a text as it is', 'https://oss.example/a.jpg', 'https://oss.example/a.jpg'],
    ['a number as the server wrote it', amount, '12.0'],
    ['an exact decimal', new Decimal('0.50'), '0.5'],
    ['a list of texts', ['a.jpg', 'b.jpg'], '[a.jpg, b.jpg]'],
    ['a local date', new Date(2027, 0, 5, 8, 3, 9, 7), '2027-01-05 08:03:09.007'],
    ['a record as its JSON', new FileUrlPojo({ type: 2, fileUrl: 'v.mp4', showUrl: 'c.jpg' }), '{"type":2,"fileUrl":"v.mp4","showUrl":"c.jpg"}'],
  ])('%s', (_case, value, text) => {
    expect(lineValue(value)).toBe(text);
  });

  // Secrets are looked for at several depths, in a nested object and inside a list, while harmless
  // fields beside them must stay, so dropping the whole record would fail too.
  it('never writes a credential, however deep it stands', () => {
    const session = parseJson(
      '{"code":200,"data":{"nickname":"露墨","token":{"tokenHead":"Bearer ","token":"tk-123"},"imPwd":"im-456","list":[{"accessKeySecret":"s-789","id":7}]}}',
    );
    const text = lineValue({ answer: session, records: [new FileUrlPojo({ type: 1, fileUrl: 'a.jpg' })] });
    for (const secret of ['tk-123', 'Bearer', 'im-456', 's-789']) expect(text).not.toContain(secret);
    expect(text).toContain('"nickname":"露墨"');
    expect(text).toContain('"id":7');
    expect(text).toContain('"fileUrl":"a.jpg"');
  });
});

describe('console lines', () => {
  it('writes a line exactly as given', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLine('批量赋值');
    expect(log.mock.calls).toEqual([['批量赋值']]);
  });

  it('writes a line with a body only in a development build, and makes its text only there', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A spy rather than a plain function, to show that outside development the text is not even
    // built.
    const text = vi.fn(() => 'params: {"receiverPhone":"13800000000"}');
    vi.stubEnv('DEV', false);
    devConsoleLine(text);
    expect(text).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    vi.stubEnv('DEV', true);
    devConsoleLine(text);
    expect(log.mock.calls).toEqual([['params: {"receiverPhone":"13800000000"}']]);
  });

  it('writes a gesture\'s held lines in order, each its own, before any later line or within a second', () => {
    // The fake clock must be in place before the first held line, because that line starts the
    // one-second timer.
    vi.useFakeTimers();
    try {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      heldConsoleLine('向上滑动');
      heldConsoleLine('向上滑动');
      expect(log).not.toHaveBeenCalled();
      writeHeldLines();
      expect(log.mock.calls).toEqual([['向上滑动'], ['向上滑动']]);
      // A line written meanwhile comes after those held before it.
      log.mockClear();
      heldConsoleLine('向下滑动');
      consoleLine('====onRefresh');
      expect(log.mock.calls).toEqual([['向下滑动'], ['====onRefresh']]);
      // A gesture that never ends still has its lines written.
      log.mockClear();
      heldConsoleLine('向上滑动');
      // Only the first of a run of held lines starts the timer, and it writes at exactly 1000 ms
      // with no other call.
      vi.advanceTimersByTime(1000);
      expect(log.mock.calls).toEqual([['向上滑动']]);
      // The timer has already emptied the queue, so this call must not write the line a second
      // time.
      writeHeldLines();
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` because `afterEach` does not bring back the real timers, and a failed
      // expectation would leave them faked.
      vi.useRealTimers();
    }
  });
});
