import { createContext, useContext } from 'react';
import type { SheetHandle } from './SheetHandle';

export const SheetHandleContext = createContext<SheetHandle | null>(null);

/**
 * The handle of the dialog or sheet the calling view is shown in; its buttons
 * close their own route with it. Outside a launcher's route it is absent.
 */
export function useSheetHandle<T = unknown>(): SheetHandle<T> | null {
  return useContext(SheetHandleContext) as SheetHandle<T> | null;
}
