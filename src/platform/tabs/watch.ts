import { keyOf } from './index';

/** Calls back when another tab changed the shared value `name` (or cleared the whole storage). */
export function onSharedChange(name: string, listener: () => void): void {
  window.addEventListener('storage', (e) => {
    if (e.key === keyOf(name) || e.key === null) listener();
  });
}
