/*
 * Presses the publish button through postBtnOnClick and reads the names on the navigator's route
 * stack to see what opened. Each test starts from a single "/" route, and onCategory prepares the
 * stored login and the home category that the button reads. A page counts as opened only if the
 * stack is still the same after the outstanding requests are answered.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, render, waitFor } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { postBtnOnClick } from './postBtnOnClick';

const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
const settle = () => act(() => requestsAnswered());

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  AppModels.resetForTests();
  LegacyRequestManager.resetForTests();
  // The base route has to be there before the press, as the expected stacks all start with "/".
  void nav().push({ builder: () => <p>home</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

async function onCategory(cateId: number, loggedIn = true) {
  await SpUtil.getInstance();
  if (loggedIn) {
    await SpUtil.putObject('shareUserInfoModel', standinProfile);
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  }
  // The session model is published for the logged-out case too; that case differs only in the two
  // stored entries left out above.
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  const main = AppModels.publish(MainModel, new MainModel());
  // publish hands back the model it was given, so this sets the category on the same instance that
  // postBtnOnClick looks up through providerOf.
  main.categoryId = cateId;
}

describe('the publish button', () => {
  it.each<[number, string]>([
    [34, 'PromotionPostTypeSelect'],
    [30, 'WantPost'],
    [31, 'WantPost'],
    [27, 'MyWindowSetPage'],
    [28, 'MainPagePostBottomDialog'],
    [1, 'MainPagePostBottomDialog'],
  ])('on category %i opens %s', async (cateId, page) => {
    await onCategory(cateId);
    await act(() => postBtnOnClick());
    // The page may wait for its window record or its chunk; on a busy machine that takes a while.
    await waitFor(() => expect(names()).toEqual(['/', page]));
    // Answers that arrive late could still push a second page, so the stack is compared again
    // after they are in.
    await settle();
    expect(names()).toEqual(['/', page]);
  });

  it('a logged-out user gets the login page and nothing else', async () => {
    await onCategory(34, false);
    // Not awaited, because postBtnOnClick itself waits for openLoginPage and the login page must
    // be examined while it is open.
    void act(() => postBtnOnClick());
    await waitFor(() => expect(names()).toEqual(['/', 'LoginPage']));
    await settle();
    expect(names()).toEqual(['/', 'LoginPage']);
    // Closes the login page without a login. Category 34 would open PromotionPostTypeSelect for a
    // logged-in user, so a bare "/" afterwards shows that the press does not carry on to the
    // composer.
    act(() => void nav().pop(false));
    await settle();
    expect(names()).toEqual(['/']);
  });
});
