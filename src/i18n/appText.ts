import type { AppTexts } from './AppTexts';
import { messageRuntime } from './messageRuntime';

export type { AppTexts } from './AppTexts';

/**
 * The app's own texts (`appTexts/`) in the language in force: a table of its own beside the
 * catalogs' getters of `S`, read through the same lookup (the language's own table, then the
 * English text). A view reading one also reads `useS()`, so it is built again on a change of language.
 */
export const appText: AppTexts = new Proxy({} as AppTexts, {
  get: (_target, key) => (typeof key === 'string' ? messageRuntime.lookupMessage(key) : undefined),
  has: (_target, key) => typeof key === 'string' && messageRuntime.lookupMessage(key) !== undefined,
});
