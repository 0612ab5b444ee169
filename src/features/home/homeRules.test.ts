/*
 * Checks the home feature's rules as plain functions and objects, with nothing rendered. Many
 * cases are tables whose first column names the rule and whose last ones give the expected result.
 * The prompt gates run against fake dependencies, so the login state, the dialogs and the clock
 * are set by the case itself, while the search and related-post cases build their input through
 * `fromJson`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { staggeredPlaces } from '@/common/views/StaggeredGrid';
import { searchCities, type CityGroup } from './city/cityFilter';
import { HomeHostGates, LOGIN_PROMPT_PAUSE_MS, type HomeHostDeps } from './host/HomeHostGates';
import { nicknameLooksValid, nicknameToSend, limitNickname } from '@/common/text/nicknameRule';
import { RelateArticleListBean, relatedQuery, relatedTarget } from './related/RelateArticleListBean';
import { HomePageSearchBean } from './search/HomePageSearchBean';
import { rowsAfterAction, searchItemTypeOf, wantHavePrice } from './search/searchRows';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { User } from '@/session/User';

/**
 * "Hong Kong SAR" stands under S on purpose: typing H must find it by its name, next to the two
 * cities that come with the group letter.
 */
const groups: CityGroup[] = [
  { letter: 'B', cities: [{ cityName: '北京市' }] },
  { letter: 'H', cities: [{ cityName: '杭州市' }, { cityName: '合肥市' }] },
  { letter: 'S', cities: [{ cityName: 'Hong Kong SAR' }, { cityName: '杭口镇' }] },
];

describe('city filter', () => {
  it.each([
    ['a group letter takes the whole group, and names with the letter elsewhere', 'H', ['杭州市', '合肥市', 'Hong Kong SAR']],
    ['matching is case-sensitive', 'h', []],
    ['a name part in group order', '杭', ['杭州市', '杭口镇']],
  ])('%s', (_n, typed, names) => {
    // For "H" the whole H group comes first and then the match from group S. A small "h" is
    // neither a group letter nor part of a name here, so the list is empty.
    expect(searchCities(groups, typed).map((c) => c.cityName)).toEqual(names);
  });
});

describe('nickname rule', () => {
  it.each([
    ['a', false, undefined],
    ['ab', true, 'ab'],
    [' a ', true, undefined],
    ['  abc  ', true, 'abc'],
    ['123456789012', true, '123456789012'],
    ['😀😀', true, '😀😀'],
  ])('%j: green %s, sends %j', (typed, green, sent) => {
    // The two functions measure different texts: the green mark goes by what was typed, sending by
    // the trimmed name. So " a " with its three characters looks valid, yet only "a" is left and
    // nothing is sent.
    expect(nicknameLooksValid(typed)).toBe(green);
    expect(nicknameToSend(typed)).toBe(sent);
  });
  it('a thirteenth character cannot be typed', () => {
    // The surplus is cut from the end, so the first twelve characters stay.
    expect(limitNickname('1234567890123')).toBe('123456789012');
  });
});

/**
 * Builds gates for a logged-out visitor without a user; `over` replaces single dependencies. The
 * object handed back is the one the gates hold, so its spies can be checked directly.
 */
function gates(over: Partial<HomeHostDeps> = {}) {
  const deps: HomeHostDeps = {
    descPopUp: vi.fn(),
    isLogin: vi.fn(() => Promise.resolve(false)),
    openLogin: vi.fn(),
    user: () => undefined,
    openNicknamePrompt: vi.fn(),
    saveNickname: vi.fn(),
    rebuild: vi.fn(),
    ...over,
  };
  return { g: new HomeHostGates(deps), deps };
}

describe('home host gates', () => {
  // One case switches to fake timers; the others need the real clock back, even when that case
  // fails.
  afterEach(() => vi.useRealTimers());

  it('asks for one sheet at a time; the next visit asks again once the first request ended', () => {
    const closers: (() => void)[] = [];
    // The fake keeps `onClosed` instead of calling it, so the first request stays open until the
    // case ends it by hand.
    const { g, deps } = gates({ descPopUp: vi.fn((_i: number, onClosed: () => void) => void closers.push(onClosed)) });
    g.bottomSheetDialog(1);
    g.bottomSheetDialog(1);
    expect(deps.descPopUp).toHaveBeenCalledTimes(1);
    closers[0]();
    g.bottomSheetDialog(2);
    expect(deps.descPopUp).toHaveBeenLastCalledWith(2, expect.any(Function));
  });

  it('opens the login page on the lottery at most once in 3 seconds while logged out', async () => {
    vi.useFakeTimers();
    // This sheet reports itself closed at once, so it cannot hold back the later visits.
    const { g, deps } = gates({ descPopUp: (_i, onClosed) => onClosed() });
    await g.tabSettled(7);
    await g.tabSettled(6);
    // A return to tab 7 within the pause adds no second login page. Once the clock has moved by
    // exactly the pause, the next visit does.
    await g.tabSettled(7);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(LOGIN_PROMPT_PAUSE_MS);
    await g.tabSettled(7);
    expect(deps.openLogin).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['isUpdateNickname 0 prompts once', 0, true, 1],
    ['isUpdateNickname 1 never prompts', 1, true, 0],
    ['absent never prompts', undefined, true, 0],
    ['logged out: no prompt', 0, false, 0],
  ])('%s', async (_n, flag, loggedIn, prompts) => {
    // `??` turns only the absent flag into null; the 0 that asks for the prompt passes through
    // unchanged.
    const user = User.fromJson({ id: '101', nickname: 'u', isUpdateNickname: flag ?? null });
    const { g, deps } = gates({ isLogin: () => Promise.resolve(loggedIn), user: () => user });
    await g.checkNickNameSetting();
    // The flag on the user is still 0 at the second check, so the count of 1 shows that the gates
    // themselves remember the prompt.
    await g.checkNickNameSetting();
    expect(deps.openNicknamePrompt).toHaveBeenCalledTimes(prompts);
  });

  it('a check made while logged out keeps the prompt for a later check', async () => {
    let loggedIn = false;
    const user = User.fromJson({ id: '101', isUpdateNickname: 0 });
    // `isLogin` reads the variable at each call, so the same gates object sees the login that
    // happens between the two checks.
    const { g, deps } = gates({ isLogin: () => Promise.resolve(loggedIn), user: () => user });
    await g.checkNickNameSetting();
    loggedIn = true;
    await g.checkNickNameSetting();
    expect(deps.openNicknamePrompt).toHaveBeenCalledWith('101', expect.any(Function));
  });
});

describe('staggered grid', () => {
  it('puts each card at the foot of the shorter column, in order', () => {
    // Two columns with a gap of 10: 100 goes left, 50 right, 30 right at 50 + 10 = 60 and ends at
    // 90. That is still shorter than 100, so 40 goes right from 100 to 140, and 10 goes left. The
    // height 140 has no gap after the last card.
    const { places, height } = staggeredPlaces([100, 50, 30, 40, 10], 2, 10);
    expect(places.map((p) => p.column)).toEqual([0, 1, 1, 1, 0]);
    expect(places[2].top).toBe(60);
    expect(height).toBe(140);
  });
});

function bean(json: unknown) {
  return HomePageSearchBean.fromJson(json);
}
const post = (id: string, author: string) => ({ articleInfo: { id, cateId: 1 }, userInfo: { id: author } });

describe('home search rows', () => {
  // Author u1 has two posts and a user row, u2 has one post, so a block by author can be told
  // apart from a removal by index.
  const rows = [bean({ itemType: 1, articleDetail: post('a', 'u1') }), bean({ itemType: 2, userDetailVO: { userId: 'u1' } }), bean({ itemType: 3, articleDetail: post('b', 'u1') }), bean({ itemType: 1, articleDetail: post('c', 'u2') })];

  it('sends 100 for all, else the tab index', () => {
    expect([0, 1, 2, 3].map(searchItemTypeOf)).toEqual([100, 1, 2, 3]);
  });
  it.each([
    ['article deleted drops its row', { type: 1, index: 0 }, 'article', ['a'], 3],
    ['want/have deletion keeps the row', { type: 1, index: 0 }, 'wantHave', [], 4],
    ['block drops the author posts, keeps user rows', { type: 3, userId: 'u1' }, 'article', ['a', 'b'], 2],
    ['forward gone changes nothing', { type: 2, articleId: 'a' }, 'article', [], 4],
  ] as const)('%s', (_n, action, from, gone, left) => {
    // Blocking u1 takes out posts a and b and leaves the user row and post c, hence 2. The same
    // delete action leaves 3 rows when it comes from an article and all 4 when it comes from a
    // want/have post.
    const after = rowsAfterAction(rows, action, from);
    expect(after).toHaveLength(left);
    for (const id of gone) expect(after.some((r) => r.articleDetail?.articleInfo.id === id)).toBe(false);
  });
  it.each([
    ['shared purchase: last tier then first', 30, { tradeType: 2, price: '99', shareBuyDetailPOJOList: [{ price: 30.5 }, { price: 20 }] }, true, '￥20.00 - ￥30.50', 'sharedPurchase'],
    ['one tier', 30, { tradeType: 2, price: '1', shareBuyDetailPOJOList: [{ price: 20 }] }, true, '￥20.00', 'sharedPurchase'],
    ['no tiers: empty text, caption stays', 30, { tradeType: 2, price: '1' }, true, '', 'sharedPurchase'],
    ['have without price: no block', 30, { tradeType: 1 }, false, ' ￥', 'price'],
    ['plain have', 30, { tradeType: 1, price: '12.5' }, true, ' ￥12.50', 'price'],
    ['want budget', 31, { budget: '50' }, true, ' ￥50.00', 'budget'],
  ])('%s', (_n, cateId, info, shown, text, caption) => {
    // A shared purchase ignores `price`: tiers 30.5 and 20 give the last one first, "￥20.00 -
    // ￥30.50". Without tiers the block is still shown, with empty text.
    const p = wantHavePrice(cateId, NewWanthaveArticlePojo.fromJson(info));
    expect(p.shown).toBe(shown);
    // The text matters only while the block is shown.
    if (shown) expect(p.text).toBe(text);
    expect(p.caption).toBe(caption);
  });
});

describe('related posts', () => {
  it.each([
    ['post item with a type sends it', '4', '0', { itemId: '9', itemType: '4', type: '0' }],
    ['other item sends no type', '1', '0', { itemId: '9', itemType: '1' }],
  ])('%s', (_n, itemType, type, query) => {
    // `type` joins the query for item type 4 and is left out for item type 1, though both calls
    // pass "0".
    expect(relatedQuery('9', itemType, type)).toEqual(query);
  });
  it.each([
    [28, '0', 'station'],
    [34, '0', 'promotion'],
    [1, '0', 'wantHave'],
    [1, undefined, 'article'],
  ] as const)('category %s with type %s opens %s', (cateId, type, target) => {
    // The category is decided first: 28 and 34 win even with type "0". For category 1 the type
    // decides, and without one the post opens as an article.
    expect(relatedTarget(RelateArticleListBean.fromJson({ id: '1', cateId }), type)).toBe(target);
  });
  it('a post without pictures keeps none and writes none', () => {
    const b = RelateArticleListBean.fromJson({ id: '1' });
    expect(b.articlePic).toBeUndefined();
    // `in` tells a missing key from one that holds undefined, which `toBeUndefined` cannot.
    expect('articlePic' in b.toJson()).toBe(false);
  });
});
