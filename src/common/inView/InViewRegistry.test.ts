/*
 * Drives the registry by hand, without attaching an observer: setUp registers three boxes, and
 * made-up entries go straight into report. The tests then compare each box's answer and how often
 * its watcher was called.
 */
import { describe, expect, it } from 'vitest';
import { InViewRegistry } from './InViewRegistry';

function setUp() {
  const registry = new InViewRegistry();
  const boxes = ['0', '1', '2'].map((id) => {
    const el = document.createElement('div');
    registry.register(id, el);
    return { id, el, heard: 0 };
  });
  for (const b of boxes) registry.subscribe(b.id, () => b.heard++);
  // Each call reports on all three boxes, and those not named are reported as out of view:
  // report('1') also says that "0" and "2" are out.
  const report = (...inView: string[]) => registry.report(boxes.map((b) => ({ target: b.el, isIntersecting: inView.includes(b.id) })));
  const answers = () => boxes.map((b) => registry.isInView(b.id));
  const heard = () => boxes.map((b) => b.heard);
  return { registry, report, answers, heard };
}

describe('the in-view list', () => {
  it('box "0" counts as in view until the list scrolls, whatever the first reports say', () => {
    const { registry, report, answers, heard } = setUp();
    expect(answers()).toEqual([true, false, false]);
    report('1');
    expect(answers()).toEqual([true, true, false]);
    // The earlier report that "0" is out was stored but held back; the first scroll applies it,
    // which is the one call its watcher hears.
    registry.onScroll();
    expect(answers()).toEqual([false, true, false]);
    expect(heard()).toEqual([1, 1, 0]);
  });

  it('only a box whose answer changed hears of it', () => {
    const { registry, report, heard, answers } = setUp();
    registry.onScroll();
    report('0');
    report('0');
    report('2');
    expect(answers()).toEqual([false, false, true]);
    // "0": out on the scroll, in, (the same again: nothing), out; "2" came in; "1" never changed.
    expect(heard()).toEqual([3, 0, 1]);
  });

  it('a box that was unregistered is not reported', () => {
    const registry = new InViewRegistry();
    const el = document.createElement('div');
    const undo = registry.register('5', el);
    // The undo forgets the element's identity, so the entry that follows finds no id and is
    // skipped.
    undo();
    registry.report([{ target: el, isIntersecting: true }]);
    expect(registry.isInView('5')).toBe(false);
  });
});
