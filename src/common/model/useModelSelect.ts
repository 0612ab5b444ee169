import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Model } from './Model';

/**
 * Re-renders the calling view only when the value it selects from the model changes
 * (`equals`, identity by default), not on every notification of the model.
 */
export function useModelSelect<M extends Model, T>(model: M, select: (model: M) => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const equalsRef = useRef(equals);
  equalsRef.current = equals;
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const snapshot = useCallback(() => {
    const next = selectRef.current(model);
    if (last.current && equalsRef.current(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  }, [model]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
