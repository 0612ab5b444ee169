// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LumoEventBusTool } from './LumoEventBusTool';

/**
 * A zero timeout runs only after the microtask queue is empty, and the bus delivers in microtasks,
 * so awaiting this once lets every event fired so far reach its listeners.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

describe('LumoEventBusTool', () => {
  it('is one bus for the process', () => {
    expect(LumoEventBusTool.shared()).toBe(LumoEventBusTool.shared());
  });

  it('delivers in a later turn, in firing order, to every current subscriber', async () => {
    const bus = LumoEventBusTool.shared();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const offA = bus.on((e) => a.push(e));
    const offB = bus.on((e) => b.push(e));
    bus.fire('clearWindow');
    bus.fire({ type: 'reset_page_num', viewIndex: 2 });
    // Firing only queues the delivery, so nothing has arrived while the same synchronous code is
    // still running.
    expect(a).toEqual([]);
    await turn();
    expect(a).toEqual(['clearWindow', { type: 'reset_page_num', viewIndex: 2 }]);
    expect(b).toEqual(a);
    offA();
    offB();
  });

  it('replays nothing: an event fired before subscribing is lost', async () => {
    const bus = LumoEventBusTool.shared();
    // The list of receivers is copied at this call, so the handler added below is left out even
    // though delivery happens after it subscribes.
    bus.fire('fail');
    const heard = vi.fn();
    const off = bus.on(heard);
    await turn();
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('stops delivering after cancel, also for a firer that cancels right after firing', async () => {
    const bus = LumoEventBusTool.shared();
    const heard = vi.fn();
    const off = bus.on(heard);
    bus.fire('drafts_page_refresh');
    // The handler is already among this event's receivers, but delivery checks each one against
    // the live subscriptions and skips it.
    off();
    await turn();
    expect(heard).not.toHaveBeenCalled();
  });

  it('delivers to every listener when one of them throws, and keeps delivering later events', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bus = LumoEventBusTool.shared();
    const before = vi.fn();
    const after = vi.fn();
    const offs = [
      bus.on(before),
      bus.on(() => {
        // This listener sits between the two others, so a delivery loop ended by its error would
        // leave the last one without the event.
        throw new Error('listener fault');
      }),
      bus.on(after),
    ];
    bus.fire('updateWindow');
    bus.fire('clearWindow');
    await turn();
    expect(before.mock.calls).toEqual([['updateWindow'], ['clearWindow']]);
    expect(after.mock.calls).toEqual([['updateWindow'], ['clearWindow']]);
    for (const off of offs) off();
  });
});
