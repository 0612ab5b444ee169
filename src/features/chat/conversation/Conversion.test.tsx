/*
 * Drives the chat screens through the real navigator, models and chat service, and checks what a
 * user would see or reach. Before each test the stores, models, chat login and navigator are
 * rebuilt in a fixed order, so tests share no messages or drafts. Screen tests open a conversation
 * by its id, then either act on the page or push records into the message model and wait for the
 * page to follow. Card tests skip the screen: they hand a parsed card to the tap handler and look
 * at the route that results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPage } from '@/common/navigation/openPage';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import fixture from '@standin/fixtures/session/loggedIn.json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { chatDev, chatService } from '@/platform/chat';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel, KeyBoradModel, chatLogin } from '@/session/chat';
import { loginTencentSDK } from '@/session/loginTencentSDK';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { readCustomMessage, type CustomMessageContent } from '@/session/chat';
import { phoneLayout } from '@/test/messagesWorld';
import { showNavigator } from '@/test/navigatorWorld';
import { clickCard } from '../cards/cardTaps';
import { IM_PRIVACY_KEY } from './useChatScreen';

const nav = () => navigatorKey.currentState;
/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page in front and ['/']
 * means nothing is open above the home route.
 */
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Pages below stay in the document when another is stacked on them, so queries are scoped to the
 * last route element rather than the whole screen.
 */
const topRoute = () => [...document.querySelectorAll('.lumo-route')].at(-1) as HTMLElement;
/**
 * Leaves isSelf unset, so the record counts as the peer's. It is already read, so it gives the
 * list no reason to mark the one-to-one chat as read.
 */
const text = (id: string, t: string, ts: number): ChatMessageRecord => ({ msgID: id, timestamp: ts, elemType: 1, textElem: { text: t }, sender: '77', isRead: true });

// The chat list draws the rows a phone's screen shows (jsdom lays nothing out).
beforeEach(async () => {
  phoneLayout();
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  // With the notice already accepted, a chat opens without the consent dialog; tests about the
  // notice set this back to false first.
  await SpUtil.putBool(IM_PRIVACY_KEY, true);
  // New model instances for each test, published before anything is drawn, because the screens
  // look them up through providerOf while rendering.
  AppModels.publish(MainModel, new MainModel());
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(fixture.session));
  AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
  AppModels.publish(KeyBoradModel, new KeyBoradModel());
  chatDev.reset();
  // Runs after the reset, and in this order: the service is initialised, then user 100 logs in,
  // and the navigator is shown last, so pages start with a chat login present.
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'sig');
  showNavigator();
});
afterEach(() => chatDev.reset());

/**
 * Opens a conversation and waits for its input bar, with a longer limit because the page's module
 * is imported on first use. With loaded set to false it returns while the list may still be
 * loading, which a test of the busy state needs.
 */
async function openChat(conversationID: string, { loaded = true } = {}) {
  void openPage('Conversion', { conversationID });
  await waitFor(() => expect(within(topRoute()).getByTestId('chat-input-bar')).toBeTruthy(), { timeout: 5000 });
  if (loaded) await waitFor(() => expect(within(topRoute()).queryByTestId('list-loading')).toBeNull());
}

describe('the chat screen', () => {
  it.each([
    { title: 'the login comes', ok: true },
    { title: 'the login fails, then a retry after it', ok: false },
  ])('opened before the chat login, is busy, then shows its conversation when $title', async ({ ok }) => {
    // Undoes the login made before each test and marks a new one as under way, so the screen opens
    // in its waiting state.
    await chatService().logout();
    chatLogin.started();
    await openChat('c2c_8123', { loaded: false });
    // Held in a variable so that every later check looks at this same page element, before and
    // after the login.
    const route = topRoute();
    expect(within(route).getByTestId('list-loading')).toBeTruthy();
    expect(route.querySelector('.lumo-appbar-title')?.textContent).toBe('');
    if (ok) await act(() => loginTencentSDK(fixture.session));
    else {
      // Ends the pending login as failed first. The failure view has to appear before the later
      // login, since the retry button clicked below lives in it.
      act(() => chatLogin.ended(false));
      await waitFor(() => expect(within(route).getByTestId('list-load-failed')).toBeTruthy());
      await act(() => loginTencentSDK(fixture.session));
      fireEvent.click(within(within(route).getByTestId('list-load-failed')).getAllByRole('button')[0]);
    }
    // The login alone leads to the rows in the first case; in the second they follow the click on
    // retry.
    await waitFor(() => expect(within(route).getAllByTestId('chat-row').length).toBeGreaterThan(6));
    expect(route.querySelector('.lumo-appbar-title')?.textContent).toBe('露墨好物店');
    expect(within(route).queryByTestId('list-loading')).toBeNull();
  });

  it.each([
    ['表情', '表情'],
    ['更多', '更多'],
  ])('the %s panel is a dialog named by what it is, and Escape gives the focus back to its button', async (button, name) => {
    await openChat('c2c_8123');
    const opener = within(topRoute()).getByRole('button', { name: button });
    // A click fired by the test library does not move the focus as a real one does, so the button
    // is focused by hand; otherwise there would be no focus to give back to it.
    opener.focus();
    fireEvent.click(opener);
    const panel = await screen.findByRole('dialog', { name });
    await waitFor(() => expect(panel.contains(document.activeElement)).toBe(true));
    // The emoji are read as themselves, never by their English names.
    if (button === '表情') for (const emoji of within(panel).getAllByTestId('chat-emoji')) expect(emoji).toHaveAccessibleName(emoji.textContent ?? '');
    // Sent to the focused element inside the panel, so the key bubbles up from there as it would
    // for a user.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('opens at the newest end only with more than 6 messages', async () => {
    await openChat('c2c_77');
    const model = providerOf(CurrentMessageListModel);
    // Six messages sit exactly on the limit: 6 > REVERSE_ABOVE is false, so the list is drawn from
    // the top. Finding exactly six rows also shows that this conversation brought no history of
    // its own.
    act(() => model.addMessage('c2c_77', [1, 2, 3, 4, 5, 6].map((n) => text(`m${n}`, `第${n}条`, n))));
    await waitFor(() => expect(within(topRoute()).getAllByTestId('chat-row')).toHaveLength(6));
    expect(within(topRoute()).getByTestId('chat-list').dataset.reversed).toBe('false');
    // The seventh makes 7 > 6 true, and the screen swaps to the reversed list while it stays open.
    act(() => model.addMessage('c2c_77', [text('m7', '第7条', 7)]));
    await waitFor(() => expect(within(topRoute()).getByTestId('chat-list').dataset.reversed).toBe('true'));
    // Newest first in the reversed view, so it opens at the newest end (its rows come after the screen around them).
    await waitFor(() => expect(within(topRoute()).getAllByTestId('chat-row')[0].textContent).toContain('第7条'));
  });

  it.each([
    { title: 'another conversation', lower: 'c2c_8123', upper: 'c2c_500' },
    { title: 'the same conversation', lower: 'c2c_8123', upper: 'c2c_8123' },
  ])('closing a chat stacked on another ($title) leaves the lower its list and typed text', async ({ lower, upper }) => {
    await openChat(lower);
    const lowerRoute = topRoute();
    await waitFor(() => expect(within(lowerRoute).getAllByTestId('chat-row').length).toBeGreaterThan(6));
    // All chat screens share this one keyboard model, so a draft typed in the lower chat could
    // leak into the upper one or be lost when that closes.
    const keyboard = providerOf(KeyBoradModel);
    act(() => {
      keyboard.controller.text = '草稿';
      keyboard.setShowSend(true);
    });
    await openChat(upper);
    // The upper chat starts with an empty field and no send button, even when it shows the same
    // conversation.
    expect(keyboard.controller.text).toBe('');
    expect(keyboard.showSend).toBe(false);
    act(() => void nav().pop());
    await waitFor(() => expect(keyboard.controller.text).toBe('草稿'));
    expect(keyboard.showSend).toBe(true);
    expect(names().at(-1)).toBe('Conversion');
    // The lower list's messages must be back in the model itself; rows alone would not prove it,
    // because ConversationInner keeps drawing its last list while the model has none.
    await waitFor(() => expect(providerOf(CurrentMessageListModel).messageMap.has(lower)).toBe(true));
    expect(within(topRoute()).getAllByTestId('chat-row').length).toBeGreaterThan(6);
    expect((within(topRoute()).getByTestId('chat-text').querySelector('textarea') as HTMLTextAreaElement).value).toBe('草稿');
  });

  it("reads each message with its sender, and tells of a peer's new message in a polite status, not of its own or of the history", async () => {
    await openChat('c2c_77');
    const model = providerOf(CurrentMessageListModel);
    // The status element is fetched once and reused, so the text is read from the same live region
    // throughout.
    const status = within(topRoute()).getByRole('status');
    // The first batch counts as history: useArrivals notes h2 as the newest message it has seen
    // and says nothing.
    act(() => model.addMessage('c2c_77', [text('h1', '早上好', 1), text('h2', '在吗', 2)]));
    await waitFor(() => expect(within(topRoute()).getAllByTestId('chat-row').length).toBeGreaterThan(1));
    expect(status.textContent).toBe('');
    // The newest id changes from h2 to n1 and the message is not one's own, so sender and text are
    // joined into "店主 有货".
    act(() => model.addMessage('c2c_77', [{ ...text('n1', '有货', 3), nickName: '店主' }]));
    await waitFor(() => expect(status.textContent).toBe('店主 有货'));
    const row = within(topRoute()).getAllByTestId('chat-row').find((r) => r.textContent?.includes('有货'))!;
    expect(row.textContent).toContain('店主');
    act(() => model.addMessage('c2c_77', [{ ...text('n2', '好的', 4), isSelf: true }]));
    // Waits for the own message's row before reading the status, so the unchanged text is checked
    // after the message has been drawn.
    await waitFor(() => expect(within(topRoute()).getAllByTestId('chat-row').some((r) => r.textContent?.includes('好的'))).toBe(true));
    expect(status.textContent).toBe('店主 有货');
  });

  it.each([
    ['a key', true],
    ['a finger', false],
  ])('the notice accepted by %s: the focus goes on to the chat field only from a key', async (_by, byKey) => {
    await SpUtil.putBool(IM_PRIVACY_KEY, false);
    void openPage('Conversion', { conversationID: 'c2c_77' });
    await screen.findByTestId('chat-consent', {}, { timeout: 5000 });
    const ok = screen.getByText('确定');
    // A click with detail 1 is what a pointer press reports, while the key case sends Enter to the
    // button, so the dialog can tell the two apart.
    if (byKey) fireEvent.keyDown(ok, { key: 'Enter' });
    else fireEvent.click(ok, { detail: 1 });
    await waitFor(() => expect(SpUtil.getBool(IM_PRIVACY_KEY)).toBe(true));
    const field = (await within(topRoute()).findByTestId('chat-text', {}, { timeout: 5000 })).querySelector('textarea');
    if (byKey) await waitFor(() => expect(document.activeElement).toBe(field));
    else {
      // Nothing can be awaited when the focus should stay away, so outstanding requests are
      // settled first to give a late focus change its chance.
      await act(() => requestsAnswered());
      expect(document.activeElement).not.toBe(field);
    }
  });

  it('refusing the notice closes the chat; a trade notice about an unpaid order tips its buyer', async () => {
    await SpUtil.putBool(IM_PRIVACY_KEY, false);
    void openPage('Conversion', { conversationID: 'c2c_300' });
    await screen.findByTestId('chat-consent', {}, { timeout: 5000 });
    act(() => screen.getByText('取消').click());
    await waitFor(() => expect(names()).toEqual(['/']));
    // The consent dialog must appear a second time here, which shows that refusing left the stored
    // flag false.
    await openChatAfterConsent('c2c_300');
    // The tip needs the newest history record to be a type 4 card with processStatus 5 whose
    // buyUserId is the signed-in user; tradeTip in the chat screen checks all three.
    await screen.findByText(/向您发起了交易/, {}, { timeout: 5000 });
  });
});

/**
 * Expects the consent flag to be false, since it waits for the dialog, and returns once the
 * acceptance is stored.
 */
async function openChatAfterConsent(conversationID: string) {
  void openPage('Conversion', { conversationID });
  await screen.findByTestId('chat-consent', {}, { timeout: 5000 });
  act(() => screen.getByText('确定').click());
  await waitFor(() => expect(SpUtil.getBool(IM_PRIVACY_KEY)).toBe(true));
}

describe('card taps', () => {
  // Goes through the same parser as a received message, so each case starts from raw JSON and the
  // types of its ids matter: 31 and '31' are different cases below.
  const card = (json: object) => readCustomMessage(JSON.stringify(json)) as CustomMessageContent;
  // The signed-in user is 100. With sellUserId '100' that user is the seller, with buyUserId 100
  // or '100' the buyer, and with 8 and 9 neither. For the buyer, processStatus 0 leads to the pay
  // sheet and 11 to the order page.
  it.each([
    { title: 'goods id 15 opens the goods page with "15"', json: { type: 1, id: 15 }, route: 'GoodsDetail', args: { itemId: '15', fromChat: true } },
    { title: 'a cinema id as text opens nothing', json: { type: 2, id: '31' }, route: undefined },
    { title: 'a cinema id as a number opens the cinema', json: { type: 2, id: 31 }, route: 'CinemaDetail', args: { cinemaId: 31, conversionFlag: true } },
    { title: 'a have order opens its page', json: { type: 4, selectType: 1, newWanthaveOrderId: 7001 }, route: 'HaveOrderDetail' },
    { title: 'an unpaid want order: the seller gets the order page', json: { type: 4, selectType: 3, processStatus: 5, sellUserId: '100', buyUserId: '8' }, route: 'WantOrderDetail' },
    { title: 'an unpaid want order: the buyer gets the pay sheet', json: { type: 4, selectType: 4, processStatus: 0, sellUserId: '8', buyUserId: 100, newWanthaveOrderId: 7002 }, route: 'WantPayDialog' },
    { title: 'a paid want order: the buyer gets the order page', json: { type: 4, selectType: 3, processStatus: 11, sellUserId: '8', buyUserId: '100' }, route: 'WantOrderDetail' },
    { title: 'neither seller nor buyer: nothing', json: { type: 4, selectType: 3, processStatus: 5, sellUserId: '8', buyUserId: '9' }, route: undefined },
    { title: 'a post card opens the post', json: { type: 5, id: '9001' }, route: 'WantPostDetail', args: { id: '9001', openComment: false } },
    { title: 'a window note opens the window', json: { type: 7, windowId: 61, windowUserId: '8' }, route: 'WindowPage', args: { itemType: 7, itemId: '61', userId: '8' } },
  ])('$title', async ({ json, route, args }) => {
    act(() => clickCard(card(json)));
    if (route === undefined) {
      // A tap decides at once or on the order's answer.
      await act(() => requestsAnswered());
      // Only the home route is left, so the tap pushed no page, even after any request it made was
      // answered.
      expect(names()).toEqual(['/']);
      return;
    }
    await waitFor(() => expect(names().at(-1)).toBe(route), { timeout: 5000 });
    // Matches the listed arguments only, so a route may carry further ones without failing the
    // case.
    if (args) expect(nav().routes.at(-1)?.settings.arguments).toMatchObject(args);
  });
});
