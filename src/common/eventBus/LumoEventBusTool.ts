import mitt from 'mitt';

/** A bus event: a text, or a small map such as {"type": "reset_page_num", "viewIndex": 2}. */
export type LumoEvent = string | Record<string, unknown>;
type Handler = (event: LumoEvent) => void;

/**
 * The app-wide broadcast channel. Delivery is asynchronous (a later turn of the
 * event loop) and in firing order; nothing is replayed to later subscribers.
 */
export class LumoEventBus {
  private readonly emitter = mitt<{ event: LumoEvent }>();

  fire(event: LumoEvent): void {
    queueMicrotask(() => this.emitter.emit('event', event));
  }

  /** Subscribes to every event, unfiltered; returns the cancel function. */
  on(handler: Handler): () => void {
    // A fresh wrapper so the same handler may subscribe twice and cancel once.
    const wrapped: Handler = (e) => handler(e);
    this.emitter.on('event', wrapped);
    return () => this.emitter.off('event', wrapped);
  }
}

let bus: LumoEventBus | null = null;

export const LumoEventBusTool = {
  shared(): LumoEventBus {
    bus ??= new LumoEventBus();
    return bus;
  },
};
