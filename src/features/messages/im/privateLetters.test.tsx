/*
 * Checks the text rules of the conversation rows by table, then drives the letters page through
 * notice, loading, deletion and closing. The page tests install a fake chat service through
 * chatDev before the page is shown, and most read back what it was asked from the log that
 * fakeChat returns. Consent lives in SpUtil, so each test that shows the page sets or removes
 * IM_PRIVACY_KEY first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { chatDev, ChatElemType, type ChatConversation, type ChatService } from '@/platform/chat';
import { ConversionModel, KeyBoradModel, chatLogin } from '@/session/chat';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { messagesWorld, phoneLayout, routeNames, showPage } from '@/test/messagesWorld';
import { formatTime, isShown, lastMessageSummary, unreadBadge } from './conversationRules';
import { IM_PRIVACY_KEY, PrivateLettersMessagePage, clearChatUnread } from './PrivateLettersMessagePage';

/**
 * Unix seconds for a local time, with the month counted from 1: at(2026, 4, 5) becomes new
 * Date(2026, 3, 5), the same day as the fixed `now` below. formatTime reads local fields too, so
 * the expected texts don't depend on the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

describe('the conversation rows', () => {
  // A text without its textElem, and kinds with no entry in the summary table, such as location
  // and 12, must give an empty line.
  it.each([
    [{ elemType: ChatElemType.text, textElem: { text: '你好' } }, '你好'],
    [{ elemType: ChatElemType.text }, ''],
    [{ elemType: ChatElemType.custom }, '【链接】'],
    [{ elemType: ChatElemType.image }, '【图片】'],
    [{ elemType: ChatElemType.sound }, '【语音消息】'],
    [{ elemType: ChatElemType.video }, '【视频】'],
    [{ elemType: ChatElemType.file }, '【文件】'],
    [{ elemType: ChatElemType.face }, '【表情】'],
    [{ elemType: ChatElemType.groupTips }, '【系统消息】'],
    [{ elemType: ChatElemType.location }, ''],
    [{ elemType: 12 }, ''],
  ])('the last message %o reads %s', (message, summary) => {
    expect(lastMessageSummary({ msgID: 'm', ...message })).toBe(summary);
  });

  // The last two rows share the day 5 with `now` and differ in month or year, so a comparison of
  // the day alone would show them as times.
  it.each([
    ['today', at(2026, 4, 5, 9, 5, 7), '09:05:07'],
    ['an earlier day', at(2026, 3, 28, 18), '03-28'],
    ['the same day of another month', at(2026, 3, 5, 18), '03-05'],
    ['the same day of another year', at(2025, 4, 5, 18), '04-05'],
  ])('a message of %s shows %s', (_, ts, text) => {
    expect(formatTime(ts, new Date(2026, 3, 5, 20))).toBe(text);
  });

  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %s shows %s', (n, text) => {
    expect(unreadBadge(n)).toBe(text);
  });

  it.each([
    [{ conversationID: 'c2c_1', lastMessage: { msgID: 'm1' } }, true],
    [{ conversationID: 'c2c_1', lastMessage: { msgID: '' } }, false],
    [{ conversationID: 'c2c_1' }, false],
  ])('%o takes a row: %s', (c, shown) => {
    expect(isShown(c)).toBe(shown);
  });
});

// One time for every conversation: the list sorts by it, and rows made a millisecond apart would swap.
const SENT_AT = Date.now() / 1000;
/**
 * Type 1 gives a one-to-one conversation with a userID; another type gets a group id and no
 * userID. `extra` is spread last, so even an explicit undefined replaces a default, which is how a
 * test gets a conversation without a name.
 */
const conversation = (peer: string, unreadCount: number, type = 1, extra: Partial<ChatConversation> = {}): ChatConversation => ({
  conversationID: type === 1 ? `c2c_${peer}` : `group_${peer}`,
  type,
  userID: type === 1 ? peer : undefined,
  showName: `用户${peer}`,
  unreadCount,
  lastMessage: { msgID: `m-${peer}`, timestamp: SENT_AT, elemType: ChatElemType.text, textElem: { text: `来自${peer}` } },
  ...extra,
});

/**
 * Installs a fake chat service and returns the log of its calls. Each page it gives says
 * isFinished, so scrolling asks for nothing more after the first answer. The cast is needed
 * because just three of the service's methods are written.
 */
function fakeChat(list: ChatConversation[], deleteCode = 0) {
  const calls = { pages: [] as string[], deleted: [] as string[], read: [] as string[] };
  const service = {
    getConversationList: (nextSeq: string) => {
      calls.pages.push(nextSeq);
      return Promise.resolve({ code: 0, data: { conversationList: list, nextSeq: '100', isFinished: true } });
    },
    deleteConversation: (id: string) => {
      calls.deleted.push(id);
      return Promise.resolve({ code: deleteCode });
    },
    markC2CMessageAsRead: (id: string) => {
      calls.read.push(id);
      return Promise.resolve({ code: 0 });
    },
  } as unknown as ChatService;
  chatDev.use(service);
  return calls;
}

describe('the private letters', () => {
  beforeEach(async () => {
    phoneLayout();
    await messagesWorld();
    // A new model for each test, so an acceptance given in one doesn't show as imPrivacy in the
    // next.
    AppModels.publish(KeyBoradModel, new KeyBoradModel());
  });
  afterEach(() => chatDev.use(null));

  // `pages` is checked while the notice is up and again after it, where the single "0" means one
  // load from the first page. Conversation 8 covers the fallbacks: no name reads "未知", and an
  // unread count of 0 draws no badge, leaving one badge for two rows.
  it('asks for the conversations only after the notice is accepted, and keeps the acceptance', async () => {
    await SpUtil.remove(IM_PRIVACY_KEY);
    const calls = fakeChat([conversation('7', 2), conversation('8', 0, 1, { showName: undefined, faceUrl: '' })]);
    await showPage(<PrivateLettersMessagePage />);
    await screen.findByTestId('letters-consent');
    expect(calls.pages).toEqual([]);
    fireEvent.click(screen.getByText('确定'));
    await screen.findAllByTestId('conversation-row');
    expect(calls.pages).toEqual(['0']);
    expect(SpUtil.getBool(IM_PRIVACY_KEY)).toBe(true);
    expect(providerOf(KeyBoradModel).imPrivacy).toBe(true);
    expect(screen.getAllByTestId('conversation-name').map((n) => n.textContent)).toEqual(['用户7', '未知']);
    expect(screen.getAllByTestId('conversation-badge').map((n) => n.textContent)).toEqual(['2']);
  });

  it.each([
    { title: 'the login comes', ok: true },
    { title: 'the login fails, then a retry after it', ok: false },
  ])('opened before the chat login, are busy, then show the rows when $title', async ({ ok }) => {
    await SpUtil.putBool(IM_PRIVACY_KEY, true);
    let loggedIn = false;
    const list = [conversation('7', 2)];
    // `loggedIn` is read when a request is made, not when the service is installed, so the same
    // fake refuses before the login and answers after it.
    chatDev.use({
      getConversationList: () => Promise.resolve(loggedIn ? { code: 0, data: { conversationList: list, nextSeq: '1', isFinished: true } } : { code: 6014, desc: 'not logged in' }),
    } as unknown as ChatService);
    // Leaves the login pending, which keeps the page's request waiting and the busy view up.
    chatLogin.started();
    await showPage(<PrivateLettersMessagePage />);
    await screen.findByTestId('list-loading');
    expect(screen.queryByTestId('conversation-row')).toBeNull();
    if (!ok) {
      act(() => chatLogin.ended(false));
      await screen.findByTestId('list-load-failed');
    }
    // Has to come before the login is reported or the retry is pressed, since either lets a
    // request reach the service.
    loggedIn = true;
    if (ok) act(() => chatLogin.ended(true));
    else fireEvent.click(within(screen.getByTestId('list-load-failed')).getAllByRole('button')[0]);
    expect((await screen.findAllByTestId('conversation-row')).length).toBe(1);
    expect(screen.getByText('用户7')).toBeTruthy();
  });

  it.each([['取消'], ['barrier']])('refusing the notice (%s) closes the letters and asks nothing', async (how) => {
    await SpUtil.remove(IM_PRIVACY_KEY);
    const calls = fakeChat([conversation('7', 2)]);
    // A page below the letters, so that their removal leaves a route to check.
    void navigatorKey.currentState.push({ builder: () => <p>home</p>, settings: { name: 'home' } });
    await showPage(<PrivateLettersMessagePage />, 'letters');
    await screen.findByTestId('letters-consent');
    fireEvent.click(how === 'barrier' ? screen.getByTestId('letters-consent-barrier') : screen.getByText('取消'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(calls.pages).toEqual([]);
    // Accepts a missing value as well as false, as refusing writes nothing.
    expect(SpUtil.getBool(IM_PRIVACY_KEY)).not.toBe(true);
  });

  it.each([['Escape'], ['确定']])('the notice holds the keyboard as a modal dialog named by its title; %s leaves it, the focus back on the page', async (how) => {
    await SpUtil.remove(IM_PRIVACY_KEY);
    fakeChat([conversation('7', 2)]);
    // Opened from a control, as a keyboard opens it: the page takes the focus.
    await showPage(<button type="button">open</button>, 'home');
    screen.getByRole('button', { name: 'open' }).focus();
    void navigatorKey.currentState.push({ builder: () => <PrivateLettersMessagePage />, settings: { name: 'letters' } });
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screen.getByTestId('letters-clear-unread').closest('[inert]')).not.toBeNull();
    // The notice has two controls, so three Tabs are enough to run past the last one; the focus
    // must still be inside the dialog.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    if (how === 'Escape') {
      // As a tap outside: the letters close.
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      await waitFor(() => expect(routeNames()).toEqual(['home']));
      return;
    }
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('private-letters').closest('main')));
    expect(screen.getByTestId('letters-clear-unread').closest('[inert]')).toBeNull();
  });

  it.each([
    [0, '删除成功', ['用户8']],
    [6004, '删除失败', ['用户7', '用户8']],
  ])('a delete answering %s shows %s', async (code, notice, names) => {
    await SpUtil.putBool(IM_PRIVACY_KEY, true);
    const calls = fakeChat([conversation('7', 2), conversation('8', 1)], code);
    const success = vi.spyOn(AppToast, 'showSuccess');
    const error = vi.spyOn(AppToast, 'showError');
    await showPage(<PrivateLettersMessagePage />);
    await screen.findAllByTestId('conversation-row');
    // The delete picture is found by its alt text without a swipe, so the row must have its
    // actions in the DOM while closed. Index 0 is the row of conversation 7.
    fireEvent.click(screen.getAllByAltText('删除')[0]);
    // The calls of both spies are joined, so the match needs exactly one notice between them.
    await waitFor(() => expect([...success.mock.calls, ...error.mock.calls].flat()).toEqual([notice]), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('conversation-name').map((n) => n.textContent)).toEqual(names), { timeout: 5000 });
    expect(calls.deleted).toEqual(['c2c_7']);
    success.mockRestore();
    error.mockRestore();
  });

  it('clear unread marks only the one-to-one conversations with unread messages', async () => {
    const calls = fakeChat([]);
    // Fills the model directly, with no page shown, since clearChatUnread takes its conversations
    // from there. Conversation 8 has nothing unread and G1 is of type 2 without a userID, so only
    // 7 may reach the service.
    providerOf(ConversionModel).setConversionList([conversation('7', 2), conversation('8', 0), conversation('G1', 4, 2)]);
    act(() => clearChatUnread());
    await waitFor(() => expect(calls.read).toEqual(['7']));
  });

  it('closing the letters empties the conversation list; no conversations shows "暂无消息"', async () => {
    await SpUtil.putBool(IM_PRIVACY_KEY, true);
    fakeChat([]);
    void navigatorKey.currentState.push({ builder: () => <p>home</p>, settings: { name: 'home' } });
    await showPage(<PrivateLettersMessagePage />, 'letters');
    await screen.findByText('暂无消息');
    // The service gave an empty list, so the model is filled by hand while the page is open;
    // without this the last check would pass even if closing cleared nothing.
    providerOf(ConversionModel).setConversionList([conversation('7', 2)]);
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(providerOf(ConversionModel).conversionList).toEqual([]);
  });
});
