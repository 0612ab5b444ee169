import { FaultLog } from '@/common/log/FaultLog';

/** A bus event: a text, or a small map such as {"type": "reset_page_num", "viewIndex": 2}. */
export type LumoEvent = string | Record<string, unknown>;
type Handler = (event: LumoEvent) => void;

/**
 * The app-wide broadcast channel. Delivery is asynchronous (a later turn of the
 * event loop) and in firing order, to the subscribers present when the event
 * was fired; nothing is replayed to later subscribers.
 */
export class LumoEventBus {
  private readonly subscribers = new Set<{ handler: Handler }>();

  fire(event: LumoEvent): void {
    const targets = [...this.subscribers];
    queueMicrotask(() => {
      for (const s of targets) {
        if (!this.subscribers.has(s)) continue;
        // One listener's fault must not keep the event from the others.
        try {
          s.handler(event);
        } catch (error) {
          FaultLog.report('event bus listener', error);
        }
      }
    });
  }

  /** Subscribes to every event, unfiltered; returns the cancel function. */
  on(handler: Handler): () => void {
    const sub = { handler };
    this.subscribers.add(sub);
    return () => {
      this.subscribers.delete(sub);
    };
  }
}

let bus: LumoEventBus | null = null;

export const LumoEventBusTool = {
  shared(): LumoEventBus {
    bus ??= new LumoEventBus();
    return bus;
  },
};
