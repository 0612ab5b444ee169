import { S } from '@/i18n/S';
import type { SMessages } from '@/i18n/SMessages';

/**
 * The name a screen reader says for an icon-only control, in the interface's language; none
 * before a language has loaded. For controls of views that do not read the texts themselves.
 */
export function a11yName(pick: (s: SMessages) => string): string | undefined {
  return S.isLoaded ? pick(S.current) : undefined;
}
