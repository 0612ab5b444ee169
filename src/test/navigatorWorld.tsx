import { render } from '@testing-library/react';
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
