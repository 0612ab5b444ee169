/*
 * Prepares a logged-in app for account tests and draws it. The session and profile go into the
 * store first, because loginWorld restores the user models from it. Drawing comes last, so the
 * first render finds the models and routes in place.
 */
import { render } from '@testing-library/react';
import { resetAccountStandin } from '@standin/handlers/account';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY } from '@/session/UserInfoModel';
import { loginWorld } from '@/test/loginWorld';

/** Test kit: the stand-in's session stored and published, the stack holding `routes`, the navigator drawn. */
export async function openAccountWorld(routes: readonly string[]): Promise<void> {
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  await SpUtil.putObject(SHARE_USER_INFO_KEY, standinProfile);
  // Must come before loginWorld, which pushes `routes` onto the current stack; a reset after it
  // would undo those pushes.
  resetNavigatorForTests();
  await loginWorld(routes);
  resetAccountStandin();
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}
