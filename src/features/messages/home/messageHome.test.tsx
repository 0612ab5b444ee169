/*
 * Tests the message home at two levels. The first groups call the functions that turn counts into
 * badges, read the home answer and count its rows. The last group renders the whole page against
 * the mock server, replaces the home answer or switches the scenario where a case needs it, and
 * checks rows, badges, requests and opened routes. The expected counts and texts of the page tests
 * come from the data `messagesWorld` sets up before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { appText } from '@/i18n';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { MessageModel, type MessageHeadIconModel } from '../MessageModel';
import { VERIFY } from '../lists/noticeRecords';
import { messagesWorld, phoneLayout, routeNames, sent, showPage } from '@/test/messagesWorld';
import { categoryBadge, chatBadge, readHome, rowCount, shortcutBadge } from './messageHome';
import { MessagePage } from './MessagePage';

/**
 * A record has a latest message unless told otherwise, because a shortcut shows no badge without
 * one; leaving out the number gives the "no count" case.
 */
const head = (type: number, unreadNum?: number, hasLatestMessage = true): MessageHeadIconModel => ({ type, unreadNum, hasLatestMessage });

describe('the badge rules', () => {
  // Each row asks for type 5. The shape changes between 9 and 10, and the text is cut at 99
  // already, one earlier than for the categories, where 99 still shows as it is.
  it.each([
    ['a count below 10 in a round badge', [head(5, 9)], { text: '9', round: true }],
    ['10 in a pill', [head(5, 10)], { text: '10', round: false }],
    ['99 shows 99+', [head(5, 99)], { text: '99+', round: false }],
    ['no latest message: none', [head(5, 3, false)], null],
    ['no count: none', [head(5)], null],
    ['no record of the type: none', [head(4, 3)], null],
    ['two records of the type: the later one', [head(5, 3), head(5, 12)], { text: '12', round: false }],
  ])('shortcut: %s', (_, records, look) => {
    expect(shortcutBadge(records, 5)).toEqual(look);
  });

  // The chat count follows the shortcut limits: round below 10 and '99+' from 99. Zero gives no
  // badge instead of a '0'.
  it.each([
    [0, null],
    [5, { text: '5', round: true }],
    [12, { text: '12', round: false }],
    [99, { text: '99+', round: false }],
  ])('chat count %s', (n, look) => {
    expect(chatBadge(n)).toEqual(look);
  });

  // Here 99 is still written out and '99+' starts at 100. The result is a bare text, since
  // category badges have no round form to choose.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
    [99, '99'],
    [100, '99+'],
  ])('category count %s gives %s', (n, text) => {
    expect(categoryBadge(n)).toBe(text);
  });
});

describe('the home answer', () => {
  // The home answer is read strictly: one value of the wrong kind anywhere, even a number written
  // as text or a fraction for a type, makes the whole answer unreadable.
  it.each([
    ['{"allUnreadNum":"3"}'],
    ['{"listItemVoList":{}}'],
    ['{"listItemVoList":[1]}'],
    ['{"headIconItemVoList":[{"hasLatestMessage":1}]}'],
    ['{"promotionCenter":[{"itemId":"7"}]}'],
    ['{"listItemVoList":[{"type":1.5}]}'],
  ])('%s does not read, so the page stays', (json) => {
    expect(readHome(parseJson(json))).toBeUndefined();
  });

  it('absent lists are empty: the shortcut row alone; categories outside the table are left out', () => {
    // The shortcut row counts as 1 even when the answer holds no list at all; without an answer
    // there is not even that row, so the count is 0.
    expect(rowCount(readHome({}))).toBe(1);
    expect(rowCount(undefined)).toBe(0);
    const model = readHome(parseJson('{"listItemVoList":[{"type":1},{"type":42},{"type":20}],"promotionCenter":[{"type":2}]}'));
    // 1 for the shortcut row, 2 for types 1 and 20, 1 for the promotion. Type 42 is not in the
    // table and does not count.
    expect(rowCount(model)).toBe(4);
  });
});

describe('the lenient readings of the tab count and the notice rows', () => {
  // The same '3' as text that `readHome` refuses is read as 3 here. 2.7 becomes absent and not 2,
  // so a wrong count is not passed off as a real one.
  it.each([
    ['a numeric text as its integer', '{"allUnreadNum":"3"}', 3],
    ['a fraction as absent, never cut', '{"allUnreadNum":2.7}', undefined],
    ['a value of no kind as absent', '{"allUnreadNum":"x"}', undefined],
  ])('the unread total: %s', (_title, json, count) => {
    expect(MessageModel.fromJson(parseJson(json)).allUnreadNum).toBe(count);
  });

  it('a notice row keeps what reads, numbers as texts and money as written; values of no kind are absent', () => {
    // Read with `parseJson` because plain JSON numbers would lose digits of this id, which is
    // beyond the exact range of a double, and the last zero of 12.50. Status '2' becomes the
    // number 2, while the type 'x' and the subject true have no fitting reading and are absent.
    const row = VERIFY(parseJson('{"id":98765432109876543210,"status":"2","type":"x","subject":true,"cashMoney":12.50}'));
    expect([row?.id, row?.status, row?.type, row?.subject, String(row?.cashMoney)]).toEqual(['98765432109876543210', 2, undefined, undefined, '12.50']);
    expect(VERIFY('row')).toBeUndefined();
  });
});

describe('MessagePage', () => {
  beforeEach(async () => {
    phoneLayout();
    await messagesWorld();
  });
  // Runs after a failed test as well, so a scenario that breaks the server does not leak into the
  // next one.
  afterEach(() => setScenario('default'));

  it('shows the shortcuts, the categories with their counts and the promotions, and hands the total to the tab badge', async () => {
    // Set by hand because the home answer does not carry the chat count; it shows up as the fourth
    // badge, 12 in a pill.
    providerOf(MainModel).setChatUnRead(12);
    await showPage(<MessagePage />);
    await screen.findAllByTestId('message-category');
    const badges = screen.getAllByTestId('shortcut-badge').map((b) => [b.textContent, b.dataset.shape]);
    expect(badges).toEqual([
      ['9', 'round'],
      ['10', 'pill'],
      ['99+', 'pill'],
      ['12', 'pill'],
    ]);
    const rows = screen.getAllByTestId('message-category');
    expect(rows.map((r) => r.querySelector('[data-type]')?.getAttribute('data-type'))).toEqual(['1', '2', '3', '7', '8', '20']);
    // The fourth category has no badge, so null stands in its place and keeps the list in step
    // with the types above.
    expect(rows.map((r) => within(r).queryByTestId('category-badge')?.textContent ?? null)).toEqual(['99+', '99', '10', null, '9', '3']);
    // The mark and the description are two elements, and `textContent` joins them into one text.
    expect(within(rows[0]).getByTestId('latest-notice').textContent).toBe('【有新通知】您的提现申请已通过审核');
    // A plain-style row has no "new" mark; a new-style row without a text shows an empty line.
    expect(within(rows[4]).getByTestId('latest-notice').textContent).toBe('露墨春季活动上线啦，详情见 www.lumo.standin/spring');
    // This row has 3 unread, as its badge shows, yet its line is empty: the mark does not appear
    // without a description.
    expect(within(rows[5]).getByTestId('latest-notice').textContent).toBe('');
    expect(screen.getAllByTestId('message-promotion')).toHaveLength(3);
    expect(providerOf(MainModel).totalUnreadCount).toBe(24);
  });

  it('an empty answer shows the shortcut row and "暂无消息"; an absent total gives the badge 0', async () => {
    server.use(http.get(api('client/user/message/index'), () => HttpResponse.json({ code: 200, message: '', data: { listItemVoList: [], promotionCenter: [] } })));
    // Starts from 7, so the 0 expected at the end must have been written by the answer and is not
    // just the starting value.
    providerOf(MainModel).setMessageUnreadCount(7);
    await showPage(<MessagePage />);
    await screen.findByText('暂无消息');
    expect(screen.getAllByTestId('message-shortcut')).toHaveLength(4);
    // Covers the private letters too, so the chat count of 12 from the test before must not carry
    // over.
    expect(screen.queryAllByTestId('shortcut-badge')).toHaveLength(0);
    expect(providerOf(MainModel).systemUnreadCount).toBe(0);
  });

  it('a code other than 200 or an unreadable answer leaves the page as it was', async () => {
    await showPage(<MessagePage />);
    await screen.findAllByTestId('message-category');
    // Set after the first load and for one answer only, so just the reload is refused.
    server.use(http.get(api('client/user/message/index'), () => HttpResponse.json({ code: 500, message: 'x', data: null }), { once: true }));
    // Tapped here only because it triggers a reload of the home.
    fireEvent.click(screen.getByTestId('clear-unread'));
    await requestsAnswered();
    expect(screen.getAllByTestId('message-category')).toHaveLength(6);
  });

  // All three count as failed requests, a 429 as much as a stopped server, and so offer a retry.
  it.each([
    ['the server stopped', 'serverDown'],
    ['502', 'http502'],
    ['429', 'http429'],
  ])('a first load that fails (%s) shows the shortcuts and the failure with a retry, which loads the home', async (_name, scenario) => {
    // Switched before the page renders, so the very first load already fails.
    setScenario(scenario);
    await showPage(<MessagePage />);
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.getAllByTestId('message-shortcut')).toHaveLength(4);
    expect(screen.queryByText('暂无消息')).toBeNull();
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('message-category')).toHaveLength(6));
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    // A later failure leaves the home as it was.
    setScenario(scenario);
    // The model is there by now, so this failure changes nothing on the page and shows no retry.
    fireEvent.click(screen.getByTestId('clear-unread'));
    await requestsAnswered();
    expect(screen.getAllByTestId('message-category')).toHaveLength(6);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it.each([
    ['cannot be read', '{"code":200,"data":{"listItemVoList":{}}}'],
    ['refuses', '{"code":500,"message":"服务器繁忙","data":null}'],
  ])('a first answer that %s shows the shortcuts alone: asking again would bring the same', async (_name, body) => {
    // Stays in force for the whole test, so each ask would get the same answer. The body is raw
    // text, which lets the table write it exactly as it is sent.
    server.use(http.get(api('client/user/message/index'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    await showPage(<MessagePage />);
    // The page shows nothing below the bar until the load has ended, so the shortcuts appearing
    // proves that the answer was handled and gives the two absences below their meaning.
    await waitFor(() => expect(screen.getAllByTestId('message-shortcut')).toHaveLength(4));
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    expect(screen.queryByText('暂无消息')).toBeNull();
  });

  it('the clear-unread control marks all read, then the home reloads', async () => {
    await showPage(<MessagePage />);
    await screen.findAllByTestId('message-category');
    fireEvent.click(screen.getByTestId('clear-unread'));
    // The badges are drawn from the model, so they go only when the reloaded answer has come, not
    // with the tap.
    await waitFor(() => expect(screen.queryAllByTestId('category-badge')).toHaveLength(0));
    expect(sent('markRead')).toEqual([{ type: '0' }]);
  });

  it('a category marks its kind read, opens its list and reloads when the list closes', async () => {
    await showPage(<MessagePage />);
    const rows = await screen.findAllByTestId('message-category');
    // The third row is the category of type 3, which is why the mark carries '3'.
    fireEvent.click(rows[2]);
    await waitFor(() => expect(routeNames()).toEqual(['page', 'OrderRemindPage']));
    expect(sent('markRead')).toEqual([{ type: '3' }]);
    // The row behind the open list still shows the old 10: marking alone does not touch the page,
    // the reload waits for the list to close.
    expect(within(screen.getAllByTestId('message-category')[2]).getByTestId('category-badge').textContent).toBe('10');
    // `void` drops the result of `pop`, so `act` gets nothing back that it might take for a
    // promise to await.
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(within(screen.getAllByTestId('message-category')[2]).queryByTestId('category-badge')).toBeNull());
  });

  // Columns: position of the promotion, route opened, its full arguments. The item id is passed as
  // text, the info id as a number.
  it.each([
    [0, 'GoodsDetail', { itemId: '15', fromChat: false, showGuide: false }],
    [1, 'ViewMainNoTitle', { url: 'https://h5.localhost/h5lumo/' }],
    [2, 'InfoExpressDetailPage', { infoId: 701, article: { itemId: '8803', itemName: '本周资讯', itemContent: '本周好物推荐', itemPic: 'https://media.lumo.standin/img/goods-4.svg?Size=400x400', itemType: 5, articleItemType: 1, articleType: 3 } }],
  ])('promotion %s opens %s', async (i, name, args) => {
    await showPage(<MessagePage />);
    const rows = await screen.findAllByTestId('message-promotion');
    fireEvent.click(rows[i]);
    await waitFor(() => expect(routeNames()).toEqual(['page', name]));
    // Compares the arguments in full, so an extra one would fail the test as well as a missing
    // one.
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual(args);
  });

  // Item type 4 leads to the video page, and item type 9 leads nowhere. A link with a script
  // scheme, or with no scheme at all, opens nothing either.
  it.each([
    ['{"type":1,"itemId":5,"itemType":4}', 'VideoDetail'],
    ['{"type":1,"itemId":5,"itemType":9}', undefined],
    ['{"type":2,"link":"javascript:alert(1)"}', undefined],
    ['{"type":2,"link":"www.lumo.standin"}', undefined],
  ])('promotion %s opens %s; with nothing opened the home reloads at once', async (json, name) => {
    server.use(http.get(api('client/user/message/index'), () => new HttpResponse(`{"code":200,"message":"","data":{"promotionCenter":[${json}]}}`, { headers: { 'Content-Type': 'application/json' } })));
    await showPage(<MessagePage />);
    // Counts the mark requests; the tap must send exactly one, whether or not a page opens.
    const homes = () => sent('markRead').length;
    fireEvent.click(await screen.findByTestId('message-promotion'));
    await waitFor(() => expect(homes()).toBe(1));
    // Waits until the answers are in, so a page opened late would still be seen by the check
    // below.
    await requestsAnswered();
    expect(routeNames()).toEqual(name ? ['page', name] : ['page']);
  });
});
