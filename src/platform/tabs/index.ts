/**
 * A small plain value that every tab of this browser reads at once (local storage), and a signal
 * to the other tabs when one of them changes it (a broadcast channel, and the storage event where
 * a channel is missing). Never a secret: any script of the origin reads it.
 */
export interface SharedValue {
  read(): string | null;
  /** Sets or (null) removes the value and tells the other tabs. */
  write(value: string | null): void;
  /** Called when another tab changed the value; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function sharedValue(name: string): SharedValue {
  const key = `lumo.${name}`;
  let memory: string | null = null;
  let channel: BroadcastChannel | null | undefined;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const l of [...listeners]) l();
  };
  const open = (): BroadcastChannel | null => {
    if (channel !== undefined) return channel;
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(key);
    if (channel) {
      channel.onmessage = tell;
      // A channel left open would keep a test process's worker alive.
      (channel as unknown as { unref?: () => void }).unref?.();
    }
    if (typeof window !== 'undefined') {
      window.addEventListener('storage', (e) => {
        if (e.key === key || e.key === null) tell();
      });
    }
    return channel;
  };
  return {
    read() {
      const s = storage();
      if (!s) return memory;
      try {
        return s.getItem(key);
      } catch {
        return memory;
      }
    },
    write(value) {
      memory = value;
      try {
        const s = storage();
        if (value === null) s?.removeItem(key);
        else s?.setItem(key, value);
      } catch {
        // A refused store keeps the value of this tab only.
      }
      open()?.postMessage('changed');
    },
    subscribe(listener) {
      open();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
