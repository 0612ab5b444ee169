import type { S } from '@/i18n';
import { S as Texts } from '@/i18n';
import { contentOf, openPlaceholder } from './openRoute';
import { openSheet } from './openSheet';
import type { SheetHandle } from './SheetHandle';

/** A picker sheet of `Utils`, or the plain titled page while its view is not registered. */
export function openPickerSheet(content: string, props: Record<string, unknown>, title: (s: S) => string): SheetHandle {
  const view = contentOf(content, props);
  if (view === undefined) return openPlaceholder(() => title(Texts.current), content);
  return openSheet(view, { name: content, corners: 'P15', closesOnOutsideTap: true, tall: true, background: 'default', keyboardInset: 1 });
}
