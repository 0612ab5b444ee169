/*
 * Pins down how `MainModel` keeps the home screen's state: the category tables, delayed tab
 * switches, ownership of the tab bars, unread counts and the user's category lists. Recording tab
 * bars and mock callbacks stand in for the screen, so a test sees which moves were asked for and
 * when. Published models and stored preferences live outside the model, so tests that depend on
 * them set them up before building or using it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/i18n';
import { SpUtil } from '@/common/store/SpUtil';
import { AppModels } from './AppModels';
import { MainModel } from './MainModel';
import type { PagerController } from './PagerController';
import { ShareUserInfoModel } from './ShareUserInfoModel';

/**
 * Notes the positions it is asked to move to, in order. Its `index` stays 0 whatever is asked, so
 * assertions go by `moves`.
 */
function bar(): PagerController & { moves: number[] } {
  const moves: number[] = [];
  return { index: 0, moves, animateTo: (i) => moves.push(i) };
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  AppModels.resetForTests();
});
// Fake timers would otherwise stay on for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('home category tables', () => {
  it('has 32 categories, eight title tabs and 25 default community categories', () => {
    const m = new MainModel();
    expect(m.catList).toHaveLength(32);
    expect(m.tabNames.map((e) => e.name)).toEqual(['发现', '体验购', '墨享赚', '我有', '我要', '数智黄页', '视频', '露墨抽奖']);
    expect(m.getshareCatListAll).toHaveLength(25);
    expect(m.getshareCatListAll.slice(0, 3)).toEqual([
      { name: '关注', type: 1 },
      { name: '推荐', type: 2 },
      { name: '商品', id: 3 },
    ]);
    // The list for storage is the 25 defaults without this one entry, hence 24.
    expect(m.getStorageCatListAll.map((e) => e.name)).not.toContain('推荐');
    expect(m.getStorageCatListAll).toHaveLength(24);
  });
});

describe('switchHomePageTab', () => {
  // The columns after the arguments are the title tab, the community position and the side effect:
  // a number is the id passed to `onWantHaveCategory`, 'pool' means one `onRewardPoolRefresh`,
  // null means neither. So `cateId: 7` stays on title tab 0, goes to community position 6 and
  // refreshes the pool once.
  it.each([
    ['cateId 28', { cateId: 28 }, 1, 1, null],
    ['cateId 30', { cateId: 30 }, 3, 1, 30],
    ['cateId 31', { cateId: 31 }, 4, 1, null],
    ['cateId 2 (community position 4)', { cateId: 2 }, 0, 4, 31],
    ['cateId 7 (community position 6)', { cateId: 7 }, 0, 6, 'pool'],
    ['an unknown id', { cateId: 999 }, 0, 1, null],
    ['list type 3 (videos)', { listType: 3 }, 6, 1, null],
    ['list type 1 (following)', { listType: 1 }, 0, 0, null],
    ['no arguments', {}, 0, 1, null],
  ] as const)('%s: title tab %i, community position %i', (_label, args, t, a, side) => {
    vi.useFakeTimers();
    const m = new MainModel();
    // The expected community positions 4 and 6 hold for this default list.
    m.shownCategories = m.getshareCatListAll;
    const title = bar();
    const community = bar();
    m.titleTabController = title;
    m.categoryTabController = community;
    const wantHave = vi.fn();
    const pool = vi.fn();
    m.onWantHaveCategory = wantHave;
    m.onRewardPoolRefresh = pool;

    m.switchHomePageTab(args);
    // The position and the callbacks are settled at once, before any timer runs; only the bars
    // wait.
    expect(m.categoryIndex).toBe(a);
    expect(wantHave.mock.calls).toEqual(typeof side === 'number' ? [[side]] : []);
    expect(pool).toHaveBeenCalledTimes(side === 'pool' ? 1 : 0);
    // One millisecond short of the 500 ms delay neither a late nor an early move can hide: nothing
    // at 499, both bars at 500.
    vi.advanceTimersByTime(499);
    expect(title.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(title.moves).toEqual([t]);
    expect(community.moves).toEqual([a]);
  });
});

describe('a switch that comes due before the main screen is built again', () => {
  // `cateId: 31` means title tab 4 and community position 1. With no bar at 500 ms, both moves
  // wait and are handed over on claiming. With only the community bar there, it moves to 1 on
  // time, the title move alone waits, and the next community bar gets nothing.
  it.each([
    ['both bars come after', false, false],
    ['the community bar is there, the title bar comes after', false, true],
  ] as const)('%s: each bar takes it once as it comes', (_label, titleThere, communityThere) => {
    vi.useFakeTimers();
    const m = new MainModel();
    m.shownCategories = m.getshareCatListAll;
    const oldCommunity = bar();
    if (communityThere) m.claimCategoryTabController(oldCommunity);
    if (titleThere) m.claimTitleTabController(bar());
    m.switchHomePageTab({ cateId: 31 });
    vi.advanceTimersByTime(500);
    expect(oldCommunity.moves).toEqual(communityThere ? [1] : []);
    const title = bar();
    const community = bar();
    m.claimTitleTabController(title);
    m.claimCategoryTabController(community);
    expect([title.moves, community.moves]).toEqual([[4], communityThere ? [] : [1]]);
    // A screen built later starts where it starts: the switch was carried out.
    const later = bar();
    m.claimTitleTabController(later);
    expect(later.moves).toEqual([]);
  });
});

describe('the tab bars of two main screens', () => {
  // Pairs the claim with the property it sets, so the same steps run for three kinds of bar.
  it.each([
    ['title', (m: MainModel, c: PagerController) => m.claimTitleTabController(c), (m: MainModel) => m.titleTabController],
    ['community', (m: MainModel, c: PagerController) => m.claimCategoryTabController(c), (m: MainModel) => m.categoryTabController],
    ['station', (m: MainModel, c: PagerController) => m.claimExperienceTabController(c), (m: MainModel) => m.experienceTabController],
  ] as const)('%s: the upper screen gone, the lower one\'s bar is current again; a late release of the lower one clears nothing of a newer', (_label, claim, current) => {
    const m = new MainModel();
    const lower = bar();
    const upper = bar();
    // Claiming returns the release for that one bar, so a screen can give up its own bar without
    // touching another's.
    const releaseLower = claim(m, lower);
    const releaseUpper = claim(m, upper);
    expect(current(m)).toBe(upper);
    releaseUpper();
    expect(current(m)).toBe(lower);
    const newer = bar();
    const releaseNewer = claim(m, newer);
    // The lower bar is no longer current here, so its release only takes it out of the line. That
    // shows once `newer` is released too: the result is undefined, not `lower`.
    releaseLower();
    expect(current(m)).toBe(newer);
    releaseNewer();
    expect(current(m)).toBeUndefined();
  });
});

describe('unread counts', () => {
  it('adds a stored chat count of 5 to a system count of 2, starting from a total of 0', async () => {
    // Stored before the model is built. The total still starts at 0 and takes in the stored 5 only
    // when a count is set: 5 + 2 = 7.
    await SpUtil.putInt('conversationUnReadCount', 5);
    const m = new MainModel();
    expect(m.totalUnreadCount).toBe(0);
    m.setMessageUnreadCount(2);
    expect(m.totalUnreadCount).toBe(7);
    // Replaces the chat count instead of adding to it: 10 + 2 = 12, not 17. The new count is also
    // written to the store.
    m.setChatUnRead(10);
    expect(m.totalUnreadCount).toBe(12);
    expect(SpUtil.getInt('conversationUnReadCount')).toBe(10);
    m.clear();
    expect([m.systemUnreadCount, m.chatUnreadCount, m.totalUnreadCount]).toEqual([0, 0, 0]);
    expect(m.shownCategories).toHaveLength(25);
  });

  // A negative count adds nothing and takes nothing away: 12 with -7 stays 12, not 5, and 5 with
  // -7 stays 5, not -2. The second row stores 0 first so that no earlier chat count enters the
  // sum.
  it.each([
    ['a stored chat count of -7', async () => void (await SpUtil.putInt('conversationUnReadCount', -7)), (m: MainModel) => m.setMessageUnreadCount(12), 12],
    ['a chat count of -7', async () => void (await SpUtil.putInt('conversationUnReadCount', 0)), (m: MainModel) => (m.setMessageUnreadCount(12), m.setChatUnRead(-7)), 12],
    ['a system count of -7', async () => void (await SpUtil.putInt('conversationUnReadCount', 5)), (m: MainModel) => m.setMessageUnreadCount(-7), 5],
  ])('%s is no count: the badge shows the other alone', async (_name, stored, set, total) => {
    await stored();
    const m = new MainModel();
    set(m);
    expect(m.totalUnreadCount).toBe(total);
  });
});

describe("the user's category lists", () => {
  it('restores the 25 defaults when logged out', async () => {
    // No `ShareUserInfoModel` is published, and that alone counts as logged out here.
    const m = new MainModel();
    await m.searchData();
    expect(m.shownCategories).toHaveLength(25);
  });

  it("restores a logged-in user's stored lists", async () => {
    const profile = AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ id: '100' }));
    profile.setHasLogin(false);
    const m = new MainModel();
    m.shownCategories = [{ name: '关注', type: 1 }, { name: '科技', id: 9, index: 3 }];
    m.hiddenCategories = [{ name: '旅游', id: 4, index: 2 }];
    m.saveUserCategory();
    // A second model shares nothing in memory with the first, so equal lists must have come
    // through the store.
    const again = new MainModel();
    await again.searchData();
    expect(again.shownCategories).toEqual(m.shownCategories);
    expect(again.hiddenCategories).toEqual(m.hiddenCategories);
  });

  it('moves a hidden category into the shown list by its index and selects it', () => {
    AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ id: '100' }));
    const m = new MainModel();
    m.shownCategories = [{ name: '关注', type: 1 }, { name: '推荐', type: 2, index: 1 }, { name: '科技', id: 9, index: 3 }];
    m.hiddenCategories = [{ name: '旅游', id: 4, index: 2 }];
    // Index 2 falls between the neighbours' 1 and 3, so the entry lands third; the first entry,
    // which has no index, keeps its place. The selection follows to position 2 and id 4.
    m.changeCategory(4);
    expect(m.shownCategories.map((e) => e.name)).toEqual(['关注', '推荐', '旅游', '科技']);
    expect([m.categoryIndex, m.categoryId]).toEqual([2, 4]);
    expect(m.hiddenCategories).toEqual([]);
    // The key is the user's id followed by `CategoryList`, which keeps users' lists apart; the
    // saved list already holds the moved entry.
    expect(SpUtil.getObjectList('100CategoryList')).toHaveLength(4);
  });

  it('resets the selection when the new shown list lacks the current category', () => {
    AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ id: '100' }));
    const m = new MainModel();
    m.categoryIndex = 3;
    m.categoryId = 9;
    // Id 9 is missing from the new list, so the selection falls back to position 1 with no id,
    // even though the entry at that position has id 3.
    m.setCategory([{ name: '关注', type: 1 }, { name: '商品', id: 3 }], []);
    expect([m.categoryIndex, m.categoryId]).toEqual([1, undefined]);
  });

  it('takes the current category id from the title tab', () => {
    const m = new MainModel();
    // Title tab 2 carries category id 34, while tab 0 has none and must clear the id left by the
    // tab before.
    m.setHmePageTabCate(2);
    expect(m.categoryId).toBe(34);
    m.setHmePageTabCate(0);
    expect(m.categoryId).toBeUndefined();
  });
});
