import { useContext } from 'react';
import type { S } from './S';
import { SContext } from './SContext';

/**
 * The texts of the nearest localization scope; the calling view rebuilds when the language
 * changes. Calling it outside a scope is a programming error.
 */
export function useS(): S {
  const s = useContext(SContext);
  if (!s) throw new Error('useS() was called outside a LocalizationScope');
  return s;
}
