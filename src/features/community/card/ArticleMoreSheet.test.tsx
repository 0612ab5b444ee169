/*
 * Checks the card's more-menu through a real navigator: which rows it offers, what each row does,
 * and when the sheet closes. A case builds a model from JSON, opens the sheet over a feed route
 * and taps rows. The results are read from three places: the route stack, the texts collected in
 * toasts, and the card messages collected in messages. The set-up before each case empties both
 * collections and publishes a post count of 3, which the delete cases compare against.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { PROFILE_USERS } from '@standin/handlers/communityPeople';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { parseJson } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppClipboard } from '@/platform/clipboard';
import { AppModels } from '@/session/AppModels';
import { ArticleListModel } from '@/session/article/articleListModel';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { showArticleMoreSheet } from './ArticleMoreSheet';
import { sampleArticle } from './sampleArticles';

/**
 * Gives the row ids in page order, so a comparison checks the order of the rows as well as their
 * presence. It throws when no row is shown.
 */
const rows = () => screen.getAllByTestId(/^more-/).map((e) => e.getAttribute('data-testid'));
const routeNames = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * The toast spies push into this one array, so it is emptied in place between cases and not
 * replaced.
 */
const toasts: string[] = [];
let messages: CardHostMessage[];

/**
 * The article's own fields are merged one level deeper than the rest: passing only an id keeps
 * cateId and the empty picture list. Any other nested object, such as userInfo, replaces its
 * default whole.
 */
function post(json: Record<string, unknown>): ArticleListModel {
  return ArticleListModel.fromJson(parseJson(JSON.stringify({ articleType: 1, redirectFlag: 2, userInfo: { id: '1001', userId: '1001', nickname: '作者' }, ...json, articleInfo: { id: '55', cateId: 1, articlePic: [], ...(json.articleInfo as object) } })));
}

async function openSheet(model: ArticleListModel, isMine?: boolean) {
  // The index 4 is arbitrary but must come back unchanged in the delete message, which the delete
  // cases check.
  act(() => showArticleMoreSheet({ model, index: 4, isMine, actionCallBack: (m) => messages.push(m) }));
  await screen.findByTestId('article-more-sheet');
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  setScenario('default');
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  // Must follow the reset, which would otherwise clear it. The delete cases read postNum from this
  // model: 3 at the start, 2 after an accepted delete.
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0, postNum: 3 }));
  messages = [];
  toasts.length = 0;
  // The three toast kinds feed one list, so a case checks the words shown and not which kind
  // showed them.
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
  // The feed is the bottom route, so an open sheet is the second entry of the stack and a page
  // opened from it the third.
  void navigatorKey.currentState.push({ builder: () => <p>feed</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the card more-menu', () => {
  // The middle value of interest is undefined, which is neither true nor false to the caller but
  // yields the same five rows as false.
  it.each<[boolean | undefined, string[]]>([
    [true, ['more-share', 'more-forward', 'more-delete']],
    [false, ['more-follow', 'more-share', 'more-forward', 'more-report', 'more-block']],
    // The follow feed does not say: the reader's own post gets the other-user rows.
    [undefined, ['more-follow', 'more-share', 'more-forward', 'more-report', 'more-block']],
  ])('own post %s offers %j', async (isMine, expected) => {
    await openSheet(sampleArticle('pictures'), isMine);
    expect(rows()).toEqual(expected);
  });

  it('an author followed or not shows 取消关注 or 关注; absent counts as not followed', async () => {
    const model = post({});
    expect(model.followFlag).toBeUndefined();
    await openSheet(model);
    expect(screen.getByTestId('more-follow').textContent).toBe('关注');
    fireEvent.click(screen.getByTestId('more-follow'));
    // The label changes only after the follow request has answered, hence the wait. The flag is
    // then read from the model itself, since the sheet writes it there.
    await waitFor(() => expect(screen.getByTestId('more-follow').textContent).toBe('取消关注'));
    expect(model.followFlag).toBe(true);
  });

  it('Share unfolds WeChat, QQ and copy link, the copied link is the card\'s own; a second tap folds it', async () => {
    const setText = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    // A repost carries two ids, 8 for itself and 2 for its source. The link checked below must end
    // in 8.
    await openSheet(post({ redirectFlag: 1, articleInfo: { id: '8' }, redirectArticleInfo: { id: '2' } }));
    fireEvent.click(screen.getByTestId('more-share'));
    // Named by the words their pictures show, in the interface's language.
    expect(within(screen.getByTestId('share-targets')).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['微信', 'QQ好友', '复制链接']);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(toasts).toEqual(['链接复制成功~快去墨享给你的小伙伴吧~']));
    expect(setText.mock.calls[0][0]).toMatch(/\/h5lumo\/#\/particulars\?articleId=8$/);
    // Copying leaves the sheet open, so the second tap on the share row can fold the targets
    // again.
    expect(screen.getByTestId('article-more-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('more-share'));
    expect(screen.queryByTestId('share-targets')).toBeNull();
  });

  // Only a result of exactly true closes the sheet; undefined, as the back button gives, and false
  // both leave it open.
  it.each([
    ['back without a result', undefined, true],
    ['a false result', false, true],
    ['a true result', true, false],
  ])('forward closed with %s leaves the sheet open: %s', async (_, result, stays) => {
    await openSheet(post({}));
    fireEvent.click(screen.getByTestId('more-forward'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ArticleForwardPage'));
    // Removing the top route with a result settles the promise the sheet got from openPage, just
    // as the page closing itself would.
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!, result));
    await waitFor(() => expect(routeNames().at(-1)).not.toBe('ArticleForwardPage'));
    await waitFor(() => expect(screen.queryByTestId('article-more-sheet') !== null).toBe(stays));
  });

  it('report while logged out opens the login page and leaves the sheet behind it; logged in, the report page of the article', async () => {
    vi.mocked(login_util.isLogin).mockResolvedValue(false);
    await openSheet(post({}));
    fireEvent.click(screen.getByTestId('more-report'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('LoginPage'));
    // Feed, sheet and login page make three, which proves that the sheet was not closed on the way
    // to the login.
    expect(routeNames()).toHaveLength(3);
    vi.mocked(login_util.isLogin).mockResolvedValue(true);
    // Back from the login page the same sheet is on top again, and the same row now takes the
    // other branch.
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(screen.getByTestId('more-report'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings).toMatchObject({ name: 'UserShareReportPage', arguments: { itemId: '55', itemType: '1' } }));
  });

  // Each row gives the dialog's answer, the author's id, the messages the feed should get and the
  // toasts. Only a block that the server accepted may reach the feed.
  it.each([
    ['confirmed', true, '1001', [{ type: 3, userId: '1001' }], ['已屏蔽该用户']],
    ['cancelled', false, '1001', [], []],
    ['refused by the server', true, PROFILE_USERS.blockRefused, [], ['屏蔽失败，请稍后再试']],
  ])('a block %s', async (_, confirmed, author, sent, said) => {
    vi.spyOn(Utils, 'commonDialog').mockResolvedValue(confirmed);
    await openSheet(post({ userInfo: { id: author, userId: author, nickname: '作者' } }));
    fireEvent.click(screen.getByTestId('more-block'));
    // The sheet is gone in all three cases, even the cancelled one, because it closes before the
    // question is asked.
    await waitFor(() => expect(screen.queryByTestId('article-more-sheet')).toBeNull());
    await requestsAnswered();
    // The request layer may already have shown the server's text; the same toast shows once.
    await waitFor(() => expect([...new Set(toasts)]).toEqual(said));
    expect(messages).toEqual(sent);
  });

  // Each row gives the post id, the expected messages, the toast and the remaining post count. The
  // count falls from 3 to 2 only when the server accepts; a refused or lost request leaves both
  // the feed and the count alone.
  it.each([
    ['accepted', '55', [{ type: 1, index: 4 }], ['删除'], 2],
    ['refused', `${PROFILE_USERS.deleteRefused}01`, [], ['该帖子不能删除'], 3],
    // A 503 says nothing of what the server did: only said to be perhaps not done.
    ['lost', `${PROFILE_USERS.deleteRefused}02`, [], ['网络异常，操作可能未完成，请稍后刷新查看'], 3],
  ])('a delete %s', async (_, id, sent, said, posts) => {
    // Stands for a reader who confirms at once: it checks the wording of the question and then
    // runs the confirm callback.
    const ask = vi.spyOn(DialogUtils.prototype, 'commonDescDialog').mockImplementation((_c, options) => {
      expect(options).toMatchObject({ descTitle: '删除帖子', desc: '确认删除帖子?', sureBtnText: '确认' });
      options?.callback?.();
      return undefined as never;
    });
    await openSheet(post({ articleInfo: { id } }), true);
    fireEvent.click(screen.getByTestId('more-delete'));
    await requestsAnswered();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('article-more-sheet')).toBeNull();
    await waitFor(() => expect(toasts).toEqual(said));
    expect(messages).toEqual(sent);
    expect(AppModels.find(ShareUserInfoModel).postNum).toBe(posts);
  });
});
