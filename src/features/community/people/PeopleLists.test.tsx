import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { communityPeopleBodies, PROFILE_USERS } from '@standin/handlers/communityPeople';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ArticleLikeUserInfoModel } from '@/session/article/articleListModel';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { ArticleLikeListPage, UserFansListPage, UserFollowListPage } from './PeopleLists';

/**
 * The three toast kinds are collected here in call order, so a test can check the texts but not
 * which kind was used.
 */
const toasts: string[] = [];
const buttons = () => screen.getAllByTestId('person-follow').map((b) => b.textContent);

/**
 * The route is pushed before the host is rendered, so the list is already on the stack at the
 * first render.
 */
function show(node: React.ReactNode) {
  void navigatorKey.currentState.push({ builder: () => node, settings: { name: 'list' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

// The expectations compare displayed Chinese texts, so that language is loaded before the first
// test.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  setScenario('default');
  communityPeopleBodies.clear();
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  // The reader's own profile starts with 0 follows, which lets a test count the change. It has to
  // come after the reset, which would otherwise clear it.
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0 }));
  toasts.length = 0;
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
});
// The navigator is shared between tests; without the reset, a pushed list would still be on the
// stack in the next one.
afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the follow and fans lists', () => {
  it('show the rows of the user in server order; following one row changes that row only', async () => {
    show(<UserFansListPage userId={PROFILE_USERS.plain} />);
    await waitFor(() => expect(screen.getAllByTestId('person-row')).toHaveLength(3));
    // The fans list is asked for with list type 2 and the id of the user being looked at.
    expect(communityPeopleBodies.of('relation/list')).toEqual([{ listType: '2', userId: PROFILE_USERS.plain }]);
    expect(buttons()).toEqual(['未关注', '已关注', '未关注']);
    fireEvent.click(screen.getAllByTestId('person-follow')[0]);
    await requestsAnswered();
    await waitFor(() => expect(buttons()).toEqual(['已关注', '已关注', '未关注']));
    expect(toasts).toEqual(['已关注']);
    // One follow moves the reader's own count from 0 to 1, next to the changed row and the single
    // toast.
    expect(AppModels.find(ShareUserInfoModel).followNum).toBe(1);
  });

  it.each([
    ['an empty list', PROFILE_USERS.hidden],
    ['a failed request', PROFILE_USERS.down],
  ])('%s shows the empty picture', async (_, id) => {
    // Both cases end alike: the empty picture and no rows, so the reader is not told that a
    // request failed.
    show(<UserFollowListPage userId={id} />);
    await requestsAnswered();
    expect(screen.getByTestId('people-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('person-row')).toBeNull();
  });

  it('a closed account\'s avatar says so and opens nothing; another profile hands its follow flag back to the row', async () => {
    show(<UserFollowListPage userId={PROFILE_USERS.plain} />);
    await waitFor(() => expect(screen.getAllByTestId('person-row')).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('person-avatar')[2]);
    expect(toasts).toEqual(['该用户账号已注销']);
    fireEvent.click(screen.getAllByTestId('person-avatar')[0]);
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('OtherUserSharePage'));
    // Plays the part of the profile page closing with its follow state. The value true is the
    // route's result, and the row takes it over without another tap.
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!, true));
    await waitFor(() => expect(buttons()[0]).toBe('已关注'));
  });
});

describe('the like list', () => {
  it('shows nothing without a list, an empty list without picture, and writes follows into the given entries', async () => {
    const users = [ArticleLikeUserInfoModel.fromJson({ userId: `${PROFILE_USERS.plain}10`, nickname: '点赞的人', sex: 0, followFlag: false, hasCancel: 0 })];
    show(
      <div>
        <div data-testid="absent">
          <ArticleLikeListPage likeUserList={undefined} />
        </div>
        <div data-testid="empty">
          <ArticleLikeListPage likeUserList={[]} />
        </div>
        <div data-testid="given">
          <ArticleLikeListPage likeUserList={users} />
        </div>
      </div>,
    );
    expect(within(screen.getByTestId('absent')).getByText('点赞列表')).toBeInTheDocument();
    // Unlike the follow and fans pages, an empty like list shows no picture.
    expect(within(screen.getByTestId('empty')).queryByTestId('people-empty')).toBeNull();
    const row = within(screen.getByTestId('given'));
    expect(row.getByTestId('person-follow').textContent).toBe('+关注');
    fireEvent.click(row.getByTestId('person-follow'));
    await requestsAnswered();
    await waitFor(() => expect(row.getByTestId('person-follow').textContent).toBe('已关注'));
    // The entry passed in is itself changed, so whoever owns the array sees the new follow state.
    expect(users[0].followFlag).toBe(true);
  });
});
