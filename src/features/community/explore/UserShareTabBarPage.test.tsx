/*
 * Checks the category bar by itself, with a real `CategoryTabController` and a counter or an empty
 * function in place of the page's login gate. A tap on the first tab is followed through the
 * asynchronous login check to the controller's index and the refusal callback. The labels are
 * checked against a change of the app's language while the bar stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standinProfile } from '@standin/handlers/session';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { changeAppLocale } from '@/i18n/changeAppLocale';
import { CategoryTabController } from './CategoryTabController';
import { UserShareTabBarPage } from './UserShareTabBarPage';

/**
 * Ids run from 100 to 103, clear of 15, the id for which the bar draws an extra image.
 */
const entries = ['关注', '推荐', '美食', '旅行'].map((name, id) => ({ name, id: id + 100 }));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove('shareUserInfoModel');
});

describe('a tap on the Follow tab', () => {
  // The columns after the name are: logged in, starting tab, tab landed on, calls of
  // `onFollowRefused`.
  it.each([
    ['logged out, from tab 3: lands on tab 1 and meets the gate', false, 3, 1, 1],
    ['logged out, from tab 1: stays on tab 1 and meets the gate', false, 1, 1, 1],
    ['logged in, from tab 3: moves to Follow', true, 3, 0, 0],
  ])('%s', async (_case, loggedIn, from, index, refused) => {
    // The stored profile is what makes the login check answer yes, so it has to be written before
    // the tap.
    if (loggedIn) await SpUtil.putObject('shareUserInfoModel', standinProfile);
    const controller = new CategoryTabController(entries.length, from);
    let refusals = 0;
    render(
      <LocalizationScope>
        <UserShareTabBarPage controller={controller} entries={entries} onFollowRefused={() => refusals++} />
      </LocalizationScope>,
    );
    fireEvent.click(screen.getAllByRole('tab')[0]);
    // Starting from tab 1 the index already matches and this wait ends at once; there the refusal
    // count below shows that the check has finished.
    await waitFor(() => expect(controller.index).toBe(index));
    await waitFor(() => expect(refusals).toBe(refused));
  });
});

describe('the labels', () => {
  it('follow a change of language at once; a category the app does not know keeps its own name', async () => {
    await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    // The first two entries have a type and no id, the others an id and no type; 901 is the one
    // without a translation.
    const stored = [
      { name: '关注', type: 1 },
      { name: '推荐', type: 2 },
      { name: '商品', id: 3 },
      { name: '露营', id: 901 },
    ];
    render(
      <LocalizationScope>
        <UserShareTabBarPage controller={new CategoryTabController(stored.length, 1)} entries={stored} onFollowRefused={() => {}} />
      </LocalizationScope>,
    );
    const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);
    expect(labels()).toEqual(['关注', '推荐', '商品', '露营']);
    await act(() => changeAppLocale({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(labels()).toEqual(['Follow', 'Recommend', 'Commodity', '露营']));
    // The locale is shared by the whole app, so it is put back for whatever runs next.
    await act(() => changeAppLocale({ languageCode: 'zh', countryCode: 'CN' }));
  });
});
