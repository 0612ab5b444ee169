import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope } from '@/i18n/LocalizationScope';

/** Test kit: a plain route (named '/' unless `name` says) at the bottom of the stack, and the navigator drawn in the app's localisation. */
export function showNavigator(name = '/'): void {
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

/** Pushes `page` as the route `name`. */
export function openAs(name: string, page: ReactNode): void {
  act(() => void navigatorKey.currentState.push({ builder: () => page, settings: { name } }));
}
