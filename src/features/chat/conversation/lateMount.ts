import { useEffect, useState } from 'react';

// Mounts waiting for an idle moment, one per idle callback so that each gets a task of its own.
const waiting: (() => void)[] = [];

function nextWhenIdle(): void {
  const run = () => {
    waiting.shift()?.();
    if (waiting.length > 0) nextWhenIdle();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
}

function whenIdle(mount: () => void): () => void {
  waiting.push(mount);
  if (waiting.length === 1) nextWhenIdle();
  return () => {
    const at = waiting.indexOf(mount);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * For a popup that is closed while its screen opens: it is mounted once the page is idle, so the
 * screen's opening task does not also set up its animations and gestures; asked open before
 * that, it is mounted at once. `shown` turns true one render after mounting, so a popup asked
 * open early is mounted closed first and still slides in.
 */
export function useLateMount(visible: boolean): { mounted: boolean; shown: boolean } {
  const [mounted, setMounted] = useState(false);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (mounted) return;
    if (visible) {
      setMounted(true);
      return;
    }
    return whenIdle(() => setMounted(true));
  }, [mounted, visible]);
  useEffect(() => {
    if (mounted && !armed) setArmed(true);
  }, [mounted, armed]);
  return { mounted, shown: armed && visible };
}
