import { useEffect, useRef } from 'react';
import { LumoEventBusTool, type LumoEvent } from './LumoEventBusTool';

/** Subscribes a screen to the bus for as long as it is mounted. */
export function useLumoEvent(handler: (event: LumoEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => LumoEventBusTool.shared().on((e) => latest.current(e)), []);
}
