import { useCallback, useSyncExternalStore } from 'react';
import type { Model } from './Model';

/** Re-renders the calling view whenever the model notifies; returns the model. */
export function useModel<M extends Model>(model: M): M {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const version = useCallback(() => model.version, [model]);
  useSyncExternalStore(subscribe, version, version);
  return model;
}
