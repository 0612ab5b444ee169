import { useEffect, type PointerEvent } from 'react';
import { loadFocusReveal, onKeyboardFocus } from '@/common/a11y/keyboardFocusReveal';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { ToastOverlay } from '@/common/toast/ToastOverlay';
import { whenFirstRowsDrawn } from '@/common/views/listStates/firstRows';
import { LocalizationScope } from '@/i18n';
import type { CurrentLocale } from './CurrentLocale';
import './app.css';

// A tap that no control takes drops the keyboard focus; a press kept from doing so (a field's 发送) keeps it.
function dropFocus(e: PointerEvent<HTMLDivElement>): void {
  if (e.defaultPrevented) return;
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select, [contenteditable="true"], label')) return;
  hideKeyboard();
}

/** The root view: the navigator stack in a phone-width column, with the toast entry above it. */
export function AppRoot({ currentLocale }: { currentLocale: CurrentLocale }) {
  useModel(currentLocale);
  // On the document: the library's sheets are drawn outside the app's box.
  useEffect(() => {
    document.addEventListener('focusin', onKeyboardFocus);
    void whenFirstRowsDrawn(3000).then(loadFocusReveal);
    return () => document.removeEventListener('focusin', onKeyboardFocus);
  }, []);
  return (
    <LocalizationScope>
      <div className="lumo-app" onPointerDown={dropFocus}>
        <NavigatorHost />
        <ToastOverlay renderPicture={(path) => <AppImage path={path} />} />
      </div>
    </LocalizationScope>
  );
}
