import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { pageShown, settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PLACEHOLDER_PATH, resolveImage } from '@/common/images/resolveImage';
import { AppToast } from '@/common/toast/AppToast';
import { setWebViewFactory } from '@/platform/webview';
import { WebFrontEnd, setLinkShareTargets, type LinkShareTargets } from '../conventions';
import { FakeWebViewController } from '../FakeWebViewController';
import { avatarLayers, cssUrl } from './lotteryAvatar';
import { lotteryRowsOf, lotteryUrl, maskedUserId } from './lotteryRecords';
import { LOTTERY_LISTS, SearchStatusModel } from './SearchStatusModel';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
// The stand-in's logged-in user.
const USER = '100';
/**
 * Reassigned whenever the factory runs, so it holds the controller created last. Read it at the
 * moment of use: a copy taken before a page opens would point at an object that page never
 * touches.
 */
let web: FakeWebViewController;

// A dynamically imported module is evaluated once and then cached. Doing it here keeps that first
// load out of the waits inside the tests.
beforeAll(async () => {
  await Promise.all([import('./LotteryMainPage'), import('./LotteryListPages')]);
});
beforeEach(() => {
  // No page of this test has drawn its web view yet: the last test's controller still answers its
  // channels with its gone page's handlers, and a wait for a channel must not find it.
  web = new FakeWebViewController();
  // The assignment is also the returned value, so the page and the test share one and the same
  // controller.
  setWebViewFactory(() => (web = new FakeWebViewController()));
});
afterEach(() => {
  setWebViewFactory(null);
  setLinkShareTargets(null);
});

/**
 * The scenario is set before the app starts, so that requests made during startup are already
 * answered under it. Without a login the session and profile are left out while the flags stay the
 * same, which makes the user the only difference.
 */
async function start(loggedIn = true, scenario = 'default') {
  setScenario(scenario);
  await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
}

/**
 * Runs what opens a page or posts to one, waits for the page it should open to be drawn on top,
 * then for the answers it set off. One that should open nothing
 * has no event to wait for: it gets a short while to open something it should not.
 */
async function open(action: () => void, page?: string) {
  act(action);
  if (page) await pageShown(page);
  else await settle(80);
  // This wait comes last because a page that has just been drawn may itself send requests; waiting
  // before it appeared could find nothing outstanding and return too early.
  await act(() => requestsAnswered());
}

describe('the lottery records', () => {
  // The digits of "12期" become stage=12, and a null stage drops the parameter altogether. Link 1
  // is what the page loads for itself, link 0 what it hands to the share sheet.
  it.each([
    ['a round', '12期', 1, '/#/luckyDraw?userId=100&link=1&stage=12'],
    ['no round', null, 1, '/#/luckyDraw?userId=100&link=1'],
    ['the shared link', '3期', 0, '/#/luckyDraw?userId=100&link=0&stage=3'],
  ] as const)('%s', (_, stage, link, route) => {
    expect(lotteryUrl('100', stage, link)).toBe(WebFrontEnd.base + route);
  });

  it('writes a missing user as "null" and encodes what the app writes', () => {
    // The page's own loading effect returns at a null user, so this address is not one it loads.
    expect(lotteryUrl(null, null, 1)).toBe(`${WebFrontEnd.base}/#/luckyDraw?userId=null&link=1`);
    // With "&" and "=" escaped, the text "1&x=2" stays one value and cannot add a parameter of its
    // own.
    expect(lotteryUrl('1&x=2', null, 1)).toContain('userId=1%26x%3D2&link=1');
  });

  // In the cases of six characters or more, the first two and last four stay around four stars,
  // however many characters are hidden: eleven hide five, eight hide two. Five characters keep
  // just the last one, and a missing id gives an empty text.
  it.each([
    ['13812345678', '13****5678'],
    ['abcdefgh', 'ab****efgh'],
    ['123456', '12****3456'],
    ['12345', '****5'],
    [undefined, ''],
  ])('masks %s as %s', (id, masked) => {
    expect(maskedUserId(id)).toBe(masked);
  });

  it('reads rows, keeps a numeric id with all its digits, and gives no rows for an unreadable answer', () => {
    const rows = lotteryRowsOf({ list: [{ userId: '7', nickname: 'a', hasCancel: 1, pondld: 3 }, { stage: '2期', hasPrize: true }] });
    expect(rows.map((r) => [r.userId, r.hasCancel, r.stage, r.hasPrize])).toEqual([['7', 1, undefined, undefined], [undefined, undefined, '2期', true]]);
    // One row of the wrong type empties the whole list: the good first row is lost along with the
    // one whose hasPrize is a text.
    expect(lotteryRowsOf({ list: [{ userId: '7' }, { hasPrize: 'yes' }] })).toEqual([]);
    expect(lotteryRowsOf({ list: 'x' })).toEqual([]);
    expect(lotteryRowsOf(null)).toEqual([]);
  });
});

describe('the list model', () => {
  it('pages by 20 to a short last page, and asks nothing more after it', async () => {
    await start();
    const model = new SearchStatusModel(LOTTERY_LISTS.eligible);
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The first pass has to start the list; the later ones extend it.
      if (i === 0) model.refreshData('');
      else model.loadMoreData();
      // Each page must arrive before the next is asked for, since a call made while one is on its
      // way does nothing.
      await act(() => requestsAnswered());
      counts.push(model.userList.length);
    }
    // The pages bring 20, 20 and 19 rows. As 19 is below the page size of 20 the list ends there,
    // and the fourth call leaves the count at 59.
    expect(counts).toEqual([20, 40, 59, 59]);
    expect(model.hasMore).toBe(false);
  });

  it('ends on exactly 20 rows only when the next page is empty, and filters by nickname and pond', async () => {
    await start();
    const winners = new SearchStatusModel(LOTTERY_LISTS.winners, 7);
    winners.refreshData('');
    await act(() => requestsAnswered());
    // A full page is not taken as the end: 20 < 20 is false, so more is still expected.
    expect([winners.userList.length, winners.hasMore]).toEqual([20, true]);
    const none = new SearchStatusModel(LOTTERY_LISTS.winners, null);
    none.refreshData('');
    await act(() => requestsAnswered());
    expect([none.userList.length, none.hasMore]).toEqual([0, false]);
    const search = new SearchStatusModel(LOTTERY_LISTS.eligible);
    search.refreshData('露墨');
    await act(() => requestsAnswered());
    expect(search.userList.every((r) => r.nickname?.includes('露墨'))).toBe(true);
    // The count matters beside the check above, because `every` is also true for an empty list.
    expect(search.userList.length).toBe(12);
  });

  it('applies only the latest search, and asks a failed page again', async () => {
    await start();
    const model = new SearchStatusModel(LOTTERY_LISTS.eligible);
    model.refreshData('墨友');
    // Sent with no wait in between, so the first search is still unanswered when the second
    // replaces it.
    model.refreshData('城南');
    await act(() => requestsAnswered());
    expect(model.userList.every((r) => r.nickname?.startsWith('城南'))).toBe(true);
    // Clears the search, to have a full first page of 20 rows before the failure.
    model.refreshData('');
    await act(() => requestsAnswered());
    setScenario('lotteryListsDown');
    model.loadMoreData();
    await act(() => requestsAnswered());
    expect(model.userList.length).toBe(20);
    setScenario('default');
    model.loadMoreData();
    await act(() => requestsAnswered());
    // Index 20 is the first row of page two. Had the failed page been counted as loaded, the retry
    // would have asked for page three and a later row would stand here.
    expect(model.userList.map((r) => r.nickname).slice(20, 21)).toEqual(['墨友小林21']);
  });
});

describe('the lottery page', () => {
  it('loads the logged-in user\'s lottery, whoever the opener named, and registers its eight channels', async () => {
    await start();
    await open(() => void openPage('LotteryMainPage', { userId: '999', stage: '12期' }), 'LotteryMainPage');
    // Loading happens in an effect, hence the wait. Comparing the whole array also shows that the
    // address was loaded once, with user 100 and not the opener's 999.
    await vi.waitFor(() => expect(web.loads).toEqual([lotteryUrl(USER, '12期', 1)]));
    // Compared as a list, so order counts too: it has to match the order in which
    // `lotteryChannels` declares its entries.
    await vi.waitFor(() => expect([...web.channels.keys()]).toEqual(['LotterySeniorityList', 'LotteryWinningList', 'LotteryPastPondList', 'ToGiveReward', 'LookGoodsDetails', 'UserDetail', 'ViewGoodsUrl', 'customerService']));
  });

  it('shows the empty state and no web page to nobody', async () => {
    await start(false);
    await open(() => void openPage('LotteryMainPage', {}), 'LotteryMainPage');
    // With no user the effect returns before loading, and the empty layout takes the web view's
    // place.
    expect(web.loads).toEqual([]);
    expect(screen.getByText('暂无数据', { exact: false })).toBeInTheDocument();
  });

  // Each case gives a channel, its message, the route it should open and that route's arguments;
  // an undefined route means the stack must stay as it was. A missing pondId is passed on as null,
  // whereas the text "7" is refused, since only a number counts as an integer there. The numeric
  // itemId 70001 reaches the goods page as text.
  it.each([
    ['past draws', 'LotteryPastPondList', '{"content":"往期开奖列表"}', 'LotteryRoundsListPage', undefined],
    ['eligible users', 'LotterySeniorityList', '{"content":"资格列表"}', 'LotteryUserListPage', undefined],
    ['winners of a pond', 'LotteryWinningList', '{"content":"中奖列表","pondId":7}', 'WinUserListPage', { pondId: 7 }],
    ['winners without a pond', 'LotteryWinningList', '{"content":"中奖列表"}', 'WinUserListPage', { pondId: null }],
    ['a pond that is text', 'LotteryWinningList', '{"content":"中奖列表","pondId":"7"}', undefined, undefined],
    ['another content', 'LotteryPastPondList', '{"content":"列表"}', undefined, undefined],
    ['not JSON', 'LotterySeniorityList', 'not json {', undefined, undefined],
    ['goods', 'LookGoodsDetails', '{"itemType":1,"itemId":70001}', 'GoodsDetail', { itemId: '70001' }],
    ['another item type', 'LookGoodsDetails', '{"itemType":2,"itemId":70001}', undefined, undefined],
    ['a goods web page', 'ViewGoodsUrl', '{"redirectLink":"https://shop.example/a"}', 'ViewMain', { url: 'https://shop.example/a', title: '商品详情' }],
    ['a link of another scheme', 'ViewGoodsUrl', '{"redirectLink":"javascript:alert(1)"}', undefined, undefined],
    ['a profile', 'UserDetail', '{"userId":"200"}', 'OtherUserSharePage', { userId: '200' }],
    ['customer service', 'customerService', '', 'Conversion', { conversationID: 'c2c_admin' }],
  ])('%s', async (_, channel, message, opened, args) => {
    await start();
    await open(() => void openPage('LotteryMainPage', {}), 'LotteryMainPage');
    // Taken after the lottery page has opened, so its own route is part of the stack being
    // compared.
    const before = names();
    await open(() => web.post(channel, message));
    await vi.waitFor(() => expect(names()).toEqual(opened ? [...before, opened] : before));
    if (args) expect(nav().top?.settings.arguments).toEqual(args);
  });

  it('"去打赏" leaves the main screen at the home tab as the only page', async () => {
    await start();
    await open(() => void openPage('LotteryMainPage', {}), 'LotteryMainPage');
    await open(() => web.post('ToGiveReward', '{"content":"去打赏"}'), '/');
    // The exact list shows that the lottery page was removed from the stack, not merely covered.
    expect(names()).toEqual(['/']);
  });

  // The second scenario brings no data, so the title and description are the fallbacks built into
  // `lotteryShare`.
  it.each([
    ['with the server\'s texts', 'default', '露墨奖金池开奖啦', '参与墨享，赢取奖金'],
    ['without data', 'lotteryLinkNoData', '露墨分享~', '露墨-发现好物'],
  ])('shares the link %s to WeChat, unmarked', async (_, scenario, title, description) => {
    await start(true, scenario);
    const shared: unknown[] = [];
    // QQ is reported as installed, so the missing QQ button below comes from the share's own
    // target list and not from an absent app.
    const targets: LinkShareTargets = { shareWChat: (info) => shared.push(info), qqGrantPrivacy: () => undefined, qqInstalled: () => Promise.resolve(true), shareQQFriend: () => undefined };
    setLinkShareTargets(targets);
    await open(() => void openPage('LotteryMainPage', { stage: '3期' }), 'LotteryMainPage');
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    // The sheet opens once the share texts have come in.
    await screen.findByRole('button', { name: '微信' });
    expect(screen.queryByRole('button', { name: 'QQ' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    // The shared address carries link=0, unlike the link=1 address the page loaded, and keeps the
    // round.
    expect(shared).toEqual([expect.objectContaining({ url: lotteryUrl(USER, '3期', 0), title, description })]);
  });

  it('says so when the share texts cannot be fetched', async () => {
    await start(true, 'lotteryLinkDown');
    const error = vi.spyOn(AppToast, 'showError');
    await open(() => void openPage('LotteryMainPage', {}), 'LotteryMainPage');
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('系统繁忙，请稍后重试！'));
    // The sheet is opened only from the success callback, so a failed request leaves just the
    // toast.
    expect(screen.queryByRole('button', { name: '微信' })).toBeNull();
  });
});

describe('the avatars of the lists', () => {
  const THUMB = 'x-oss-process=image/resize,m_fill,w_80,h_80/quality,q_100';
  // The thumbnail parameters are joined with "?" or, when the address already has a query, with
  // "&". In the third case the quote becomes %22, the backslash %5C and the line break %0A, while
  // the brackets stay, being harmless inside a quoted value.
  it.each([
    ['a web avatar: its thumbnail over the placeholder', 'https://media.example/a/1.jpg', `url("https://media.example/a/1.jpg?${THUMB}")`, true],
    ['one with a query keeps it', 'https://media.example/a/1.jpg?v=2', `url("https://media.example/a/1.jpg?v=2&${THUMB}")`, true],
    ['quotes, a backslash and a line break stay inside the value', 'https://m.example/a"),url(x\\y\n.jpg', `url("https://m.example/a%22),url(x%5Cy%0A.jpg?${THUMB}")`, true],
    ['none: the default avatar', undefined, cssUrl(resolveImage('images/defaultavatar.png')), false],
    ['an empty one: the default avatar', '', cssUrl(resolveImage('images/defaultavatar.png')), false],
  ] as const)('%s', (_, avatar, picture, placeholder) => {
    const layers = avatarLayers(avatar);
    expect(layers.picture.backgroundImage).toBe(picture);
    // Only a web avatar has a layer underneath; the default avatar is returned without one.
    expect(layers.under?.backgroundImage).toBe(placeholder ? cssUrl(resolveImage(PLACEHOLDER_PATH)) : undefined);
  });
});

describe('the lottery lists', () => {
  // jsdom lays nothing out: every box gets a phone screen's size, so the rows near the top are drawn.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(667);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // The virtualizer reads the scrolling box's height from its offsetHeight.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only a box whose inline style scrolls vertically gets a height; other elements report
      // zero.
      return this.style.overflowY === 'auto' ? 667 : 0;
    });
  });

  it('shows masked ids, opens a profile from an avatar, and a cancelled account says so', async () => {
    await start();
    const toast = vi.spyOn(AppToast, 'show');
    await open(() => void openPage('LotteryUserListPage', {}), 'LotteryUserListPage');
    // A lower bound, because a virtualized list draws the rows near the visible part and not the
    // full page.
    expect((await screen.findAllByTestId('lottery-user-row')).length).toBeGreaterThan(3);
    expect(screen.getByText('13****0001')).toBeInTheDocument();
    // Each avatar is its own user's, drawn through the thumbnail over the placeholder.
    const avatar = screen.getByRole('button', { name: '好物分享家3' });
    // The button itself carries the placeholder and the span inside it the picture, so the
    // placeholder shows wherever the picture doesn't cover it.
    expect(avatar.style.backgroundImage).toBe(cssUrl(resolveImage(PLACEHOLDER_PATH)));
    expect(avatar.querySelector('span')?.style.backgroundImage).toBe('url("https://media.lumo.standin/img/avatar-102.jpg?x-oss-process=image/resize,m_fill,w_80,h_80/quality,q_100")');
    fireEvent.click(avatar);
    expect(toast).toHaveBeenCalledWith('该用户账号已注销');
    // The cancelled account's click opened no page, so the list is still on top and another row
    // can be clicked.
    await open(() => fireEvent.click(screen.getByRole('button', { name: '露墨达人2' })), 'OtherUserSharePage');
    expect(names().at(-1)).toBe('OtherUserSharePage');
  });

  it('searches by nickname and tells a search that found nothing from an empty list', async () => {
    await start();
    await open(() => void openPage('LotteryUserListPage', {}), 'LotteryUserListPage');
    // The text field appears only after the search button is pressed, so this click has to come
    // first.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await open(() => fireEvent.change(screen.getByRole('textbox', { name: '请输入昵称' }), { target: { value: '没有这个人' } }));
    // Another wording than the 暂无数据 that the lottery page shows when nobody is logged in.
    expect(await screen.findByText('什么都没有找到')).toBeInTheDocument();
  });

  it('opens the lottery at a past round', async () => {
    await start();
    await open(() => void openPage('LotteryRoundsListPage', {}), 'LotteryRoundsListPage');
    const row = await screen.findByRole('button', { name: '12期' });
    await open(() => fireEvent.click(row), 'LotteryMainPage');
    expect(names().at(-1)).toBe('LotteryMainPage');
    // The tap opens a new lottery page with its own controller; reading `web` inside the callback
    // picks up that one, even if it is created during the wait.
    await vi.waitFor(() => expect(web.loads.at(-1)).toBe(lotteryUrl(USER, '12期', 1)));
  });
});
