import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ArticleCommentListModel, RewardUserModel } from '@/session/article/articleDetailModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { RewardUserListPage } from '../tip/RewardUserListPage';
import { BLOCK_COMMENT_KEY } from './ArticleDetailLogic';
import type { CommentAction } from './detailRules';
import { UserShareCommentWidget } from './UserShareCommentWidget';

/**
 * Counts like requests as they start, whatever their answer, so a test can tell an ignored tap
 * from one that was sent and refused.
 */
let likes: number;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The old listeners go before the new one is added: otherwise one request would be counted once
// for every test run so far.
beforeEach(async () => {
  likes = 0;
  setScenario('default');
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('likeArticleOrComment')) likes += 1;
  });
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation(() => undefined);
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({}));
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, []);
  // The page is pushed before show mounts its NavigatorHost, so the sheet opens above an existing
  // page.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The trip through JSON text gives the model the parser's output instead of a JavaScript object
 * literal, as detail does in the rules test.
 */
const thread = (json: Record<string, unknown>) => ArticleCommentListModel.fromJson(parseJson(JSON.stringify(json)) as never);
/**
 * The extra fields are spread last, so a test can replace a default such as timeAgo as well as add
 * a field.
 */
const comment = (id: string, userId: string, extra: Record<string, unknown> = {}) => ({ commentId: id, userId, nickname: `n${id}`, content: `c${id}`, timeAgo: '3个月前', ...extra });

/**
 * The returned array stays live: later callbacks push into it, so a test reads it after its events
 * and needs no second render. By default reader 100 is not the article's author.
 */
function show(t: ArticleCommentListModel, { reader = '100', author = false } = {}) {
  const actions: CommentAction[] = [];
  render(
    <LocalizationScope>
      <NavigatorHost />
      <UserShareCommentWidget commentItem={t} primaryIndex={4} onCommentAction={(a) => actions.push(a)} currentUserId={reader} isArticleAuthor={author} />
    </LocalizationScope>,
  );
  return actions;
}

/**
 * Fake timers cover only the 600 ms hold. Real ones must be back before findByTestId, which polls
 * with timers and would hang on a frozen clock. No click is fired here, so each test decides what
 * follows the press.
 */
async function longPress(el: HTMLElement) {
  vi.useFakeTimers();
  fireEvent.pointerDown(el, { button: 0, pointerType: 'touch' });
  act(() => void vi.advanceTimersByTime(600));
  vi.useRealTimers();
  fireEvent.pointerUp(el);
  // The sheet's frame comes with the first sheet.
  await screen.findByTestId('comment-sheet');
}

/**
 * The cancel row has the button role too, so it appears as the last entry of the expected lists.
 */
const sheetRows = () => within(screen.getByTestId('comment-sheet')).getAllByRole('button').map((b) => b.textContent);

describe('a comment thread', () => {
  it('shows the first reply and the link to the others; the time in the reader’s words', () => {
    // Two replies are enough to fold: one row is drawn, and the link names the total of 2, not the
    // 1 still hidden.
    const actions = show(thread({ primaryComment: comment('1', '7'), subComment: [comment('2', '8'), comment('3', '9', { replyUserNickname: 'n2' })] }));
    expect(screen.getAllByTestId('reply-row')).toHaveLength(1);
    expect(screen.getByTestId('replies-expand').textContent).toBe('展开所有2条回复');
    expect(screen.getAllByTestId('comment-time')[0].textContent).toBe('3月前');
    fireEvent.click(screen.getByTestId('replies-expand'));
    expect(screen.getAllByTestId('reply-row')).toHaveLength(2);
    expect(screen.queryByTestId('replies-expand')).toBeNull();
    expect(screen.getAllByTestId('reply-row')[1].textContent).toContain('n3 回复 n2');
    // Bodies come in document order: 0 is the comment, 1 and 2 its replies. Index 2 is therefore
    // comment 3, while the parent id stays 1.
    fireEvent.click(screen.getAllByTestId('comment-body')[2]);
    expect(actions).toEqual([{ type: 1, commentType: 3, parentCommentId: '1', replyCommentId: '3', nickname: 'n3' }]);
  });

  // Two facts pick the rows: whether reader and writer share an id, and whether the reader wrote
  // the article. One's own comment gets no block row, and the article's author gets delete in
  // place of report.
  it.each<[string, string, string, boolean, string[]]>([
    ['own comment elsewhere', '100', '100', false, ['复制', '删除', '取消']],
    ["another's comment on own article", '100', '7', true, ['复制', '删除', 'Block', '取消']],
    ["another's comment elsewhere", '100', '7', false, ['复制', '举报', 'Block', '取消']],
  ])('the sheet for %s', async (_label, reader, writer, author, rows) => {
    show(thread({ primaryComment: comment('1', writer), subComment: [] }), { reader, author });
    await longPress(screen.getByTestId('comment-body'));
    expect(sheetRows()).toEqual(rows);
  });

  it('a block stores the id first and reports it; the click that ends the press chooses nothing', async () => {
    await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, ['old']);
    const actions = show(thread({ primaryComment: comment('1', '7'), subComment: [] }));
    await longPress(screen.getByTestId('comment-body'));
    // This click has no pointer press inside the sheet before it, like the one a browser sends
    // when the long press ends, so the row must ignore it.
    fireEvent.click(screen.getByTestId('comment-sheet-block'));
    expect(actions).toEqual([]);
    // A press that starts inside the sheet arms its rows, and the same click now counts.
    fireEvent.pointerDown(screen.getByTestId('comment-sheet'));
    fireEvent.click(screen.getByTestId('comment-sheet-block'));
    // The action is reported only after the id has been stored, hence the wait. The new id then
    // stands before the old one.
    await waitFor(() => expect(actions).toEqual([{ type: 3, blockCommentId: '1' }]));
    expect(await LumoSharedPreferences.getStorage(BLOCK_COMMENT_KEY)).toEqual(['1', 'old']);
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('%s on the focused comment opens the same sheet, whose rows answer Enter', async (_key, press) => {
    const actions = show(thread({ primaryComment: comment('1', '7'), subComment: [] }));
    const body = screen.getByTestId('comment-body');
    body.focus();
    fireEvent.keyDown(body, press);
    await screen.findByTestId('comment-sheet');
    expect(sheetRows()).toEqual(['复制', '举报', 'Block', '取消']);
    // The key opened the menu only: no reply started.
    expect(actions).toEqual([]);
    // The sheet notes the key in the capture phase, before the row's own handler runs, so a single
    // Enter both arms and chooses.
    fireEvent.keyDown(screen.getByTestId('comment-sheet-block'), { key: 'Enter' });
    await waitFor(() => expect(actions).toEqual([{ type: 3, blockCommentId: '1' }]));
  });

  // With null content the copy row returns before it reaches the clipboard, and so before the call
  // that would close the sheet.
  it('copying a comment without content says so and keeps the sheet', async () => {
    show(thread({ primaryComment: { ...comment('1', '7'), content: null }, subComment: [] }));
    await longPress(screen.getByTestId('comment-body'));
    fireEvent.pointerDown(screen.getByTestId('comment-sheet'));
    fireEvent.click(screen.getByTestId('comment-sheet-copy'));
    expect(AppToast.show).toHaveBeenCalledWith('复制内容不能为空');
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
  });

  // A null count is drawn as 0. An accepted like makes it 1, while a refused one never changes the
  // model, so 0 stays.
  it.each<[string, string, string[]]>([
    ['liked from a missing count', 'default', ['1']],
    ['refused: unchanged', 'communityRefused', ['0']],
  ])('%s; a second tap while the first runs is ignored', async (_label, scenario, counts) => {
    setScenario(scenario);
    show(thread({ primaryComment: { ...comment('1', '7'), likeNum: null, likeFlag: false }, subComment: [] }));
    const like = screen.getByTestId('comment-like');
    fireEvent.click(like);
    // Both clicks come before any answer, so the second meets the running mark set by the first.
    fireEvent.click(like);
    // The like goes out after the login check: wait for it, then for its answer to be applied.
    await waitFor(() => expect(likes).toBe(1));
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.getAllByTestId('comment-like-count').map((e) => e.textContent)).toEqual(counts));
    // Checked again after the answer, so a second request that merely started late would fail the
    // test as well.
    expect(likes).toBe(1);
  });

  // Control 1 belongs to the reply, whose count goes from 4 to 5; the comment above has no count
  // and stays at 0. The avatar spy is set after the first render, so any call it sees would mean a
  // row was drawn again.
  it("a like's answer draws the liked control again, not the thread's rows", async () => {
    show(thread({ primaryComment: comment('1', '7'), subComment: [comment('2', '8', { likeNum: 4, likeFlag: false })] }));
    // Each row builds its avatar when it renders.
    const avatars = vi.spyOn(Utils, 'roundedImage');
    fireEvent.click(screen.getAllByTestId('comment-like')[1]);
    await waitFor(() => expect(likes).toBe(1));
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.getAllByTestId('comment-like-count').map((e) => e.textContent)).toEqual(['0', '5']));
    expect(screen.getAllByTestId('comment-like')[1].dataset.liked).toBe('true');
    expect(avatars).not.toHaveBeenCalled();
  });
});

describe('the tipper list', () => {
  const list = [
    Object.assign(new RewardUserModel(), { id: '1', nickname: 'a', rewardMoney: '5.00', type: 0 }),
    Object.assign(new RewardUserModel(), { id: '2', nickname: 'b', rewardMoney: '200.00', type: 1 }),
  ];
  // The type decides how an amount is written: 5.00 of type 0 keeps its decimals, 200.00 of type 1
  // is shown as 200. Readers who are not the author get no amount elements at all, hence the empty
  // list.
  it.each<[string, boolean, string[], string | null]>([
    ['for the author: amounts and the rule line', true, ['+ 5.00', '+ 200'], '打赏了您'],
    ['for another reader: who tipped only', false, [], '打赏了发帖人'],
  ])('%s', (_label, isAuthor, amounts, said) => {
    render(
      <LocalizationScope>
        <RewardUserListPage list={list} isAuthor={isAuthor} />
      </LocalizationScope>,
    );
    expect(screen.getAllByTestId('reward-user-row')).toHaveLength(2);
    expect(screen.queryAllByTestId('reward-user-amount').map((e) => e.textContent)).toEqual(amounts);
    expect(screen.getAllByTestId('reward-user-row')[0].textContent).toContain(said);
    expect(screen.queryByTestId('reward-rule-line') !== null).toBe(isAuthor);
  });
});

describe('the row layout', () => {
  it('cuts a long time label short instead of letting it squeeze the comment', () => {
    // jsdom lays nothing out: what keeps the comment its room is the side column's cap and the label's cut.
    show(thread({ primaryComment: comment('1', '200', { timeAgo: '2026-12-30 12:34:56 来自很长很长的地方' }), subComment: [] }));
    const side = screen.getByTestId('comment-side');
    const time = within(side).getByTestId('comment-time');
    expect(side.style.flexShrink).toBe('0');
    expect(side.style.maxWidth).not.toBe('');
    expect([time.style.whiteSpace, time.style.overflow, time.style.textOverflow]).toEqual(['nowrap', 'hidden', 'ellipsis']);
    // A flex child does not shrink below its content's width by default; a minimum of 0 lets the
    // comment give way instead of overflowing the row.
    expect(screen.getByTestId('comment-body').style.minWidth).toBe('0px');
  });
});
