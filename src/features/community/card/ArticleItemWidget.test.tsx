/*
 * Checks the article card through what a user sees and does: its texts, its accessible names, the
 * pages it opens and the state it writes into its item. Most tests put a card on the navigator's
 * stack with `show`, act on it, then compare the stack's route names and the item's fields. Login,
 * requests and models are shared between tests, so the setup resets the request manager and the
 * models first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactElement } from 'react';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ArticleItemWidget } from './ArticleItemWidget';
import { sampleArticle } from './sampleArticles';

/**
 * Read anew on each call, so a test sees the stack as it is now.
 */
const nav = () => navigatorKey.currentState;
/**
 * Waits inside `act` until the requests are answered, so the state changes they cause are applied
 * before the next check.
 */
const settle = () => act(() => requestsAnswered());

beforeAll(async () => {
  // The labels checked below are Chinese, so that language is loaded before any card is drawn.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  await SpUtil.getInstance();
});

function show(model = sampleArticle('pictures')) {
  // The card's route is pushed before the host is rendered, so it is there on the first draw. Its
  // name `/` is the first entry in the route lists checked below.
  void nav().push({ builder: () => <ArticleItemWidget model={model} index={0} />, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  // Handed back so a test can check what the card wrote into the same object.
  return model;
}

describe('the article card', () => {
  it("shows the detail's tip and comments on the card the feed drew anew while the detail was open", () => {
    const model = sampleArticle('pictures');
    let returned: ((map: Record<string, unknown>) => void) | undefined;
    // Stands in for opening the detail page: it keeps the page's `callBack` and mounts nothing, so
    // the test decides when the page answers.
    const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(((page: ReactElement<{ callBack?: (map: Record<string, unknown>) => void }>) => {
      returned = page.props.callBack;
      return Promise.resolve(undefined);
    }) as typeof NavigatorUtil.push);
    // Filled in when `Row` renders, so it may be called only after that.
    let drawAnew: () => void = () => undefined;
    // Rows that come in above move the card's key: the list draws a new card for the same item.
    function Row() {
      // A new key makes React drop the old card and mount another for the same model.
      const [key, setKey] = useState(0);
      drawAnew = () => setKey((k) => k + 1);
      return <ArticleItemWidget key={key} model={model} index={0} />;
    }
    void nav().push({ builder: () => <Row />, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    fireEvent.click(screen.getByTestId('article-comment'));
    expect(returned).toBeDefined();
    // The redraw must come before the answers: `returned` belongs to the first card, which is gone
    // by then, and the values have to show on its successor. That works because the notifier is
    // tied to the item, not to the card.
    act(() => drawAnew());
    act(() => {
      // Type 6 carries the tip and type 7 the comment count.
      returned?.({ type: 6, rewardMoney: '50.00' });
      returned?.({ type: 7, commentNum: 13 });
    });
    expect(screen.getByTestId('article-reward').textContent).toBe('50.00');
    expect(screen.getByTestId('article-comment').textContent).toBe('13');
    push.mockRestore();
  });

  it('describes each of its controls by its post: the author and the start of the text', () => {
    const model = show(sampleArticle('pictures'));
    // The expected description is the nickname, a space and the first 20 characters of the text,
    // trimmed in case either part is empty.
    const about = `${model.userInfo.nickname} ${(model.articleInfo.articleContent ?? '').slice(0, 20)}`.trim();
    // Guards the loop below, which would prove little if the expected text were empty.
    expect(about.length).toBeGreaterThan(0);
    for (const id of ['article-avatar', 'article-more', 'article-collect', 'article-comment', 'article-reward']) expect(screen.getByTestId(id)).toHaveAccessibleDescription(about);
  });

  it.each<['pictures' | 'pinned', string]>([
    ['pictures', '3月前'],
    ['pinned', '置顶'],
  ])('a %s item shows %s in the time place', (kind, time) => {
    show(sampleArticle(kind));
    expect(screen.getByTestId('article-time').textContent).toBe(time);
  });

  it('a tap raises the view count before the detail page opens', async () => {
    const model = show();
    // The title has no handler, so this click bubbles to the card itself.
    fireEvent.click(screen.getByTestId('article-card-title'));
    // Checked without waiting, since the count is raised before the page is pushed.
    expect(screen.getByTestId('article-views').textContent).toBe('42');
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', 'UserShareArticleDetailPage']));
    await settle();
    expect(model.viewNum).toBe(42);
  });

  it('is read as its controls: the avatar a link, the menu and the counts named buttons, and Enter on the comments opens the detail', async () => {
    show();
    expect(screen.getByRole('link', { name: '头像' })).toBe(screen.getByTestId('article-avatar'));
    expect(screen.getByRole('button', { name: '更多' })).toBe(screen.getByTestId('article-more'));
    // Only the start of the name is matched, because a count may follow the word.
    expect(screen.getByRole('button', { name: /^收藏/ })).toBe(screen.getByTestId('article-collect'));
    // The card holds those controls, so it is none itself.
    expect(screen.getByTestId('article-card').querySelector('[role="button"] [role="button"], [role="button"] [role="link"]')).toBeNull();
    fireEvent.keyDown(screen.getByRole('button', { name: /^评论/ }), { key: 'Enter' });
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', 'UserShareArticleDetailPage']));
    await settle();
  });

  it('a favourite while logged in shows 1, removing it shows 收藏 again', async () => {
    // Both entries are stored before the card is tapped, since the favourite goes to the login
    // page for a logged-out user.
    await SpUtil.putObject('shareUserInfoModel', standinProfile);
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
    const model = show();
    fireEvent.click(screen.getByTestId('article-collect'));
    await settle();
    expect(screen.getByTestId('article-collect').textContent).toBe('1');
    expect(model.collectFlag).toBe(true);
    fireEvent.click(screen.getByTestId('article-collect'));
    await settle();
    expect(screen.getByTestId('article-collect').textContent).toBe('收藏');
    // Still one route: neither tap on the favourite also reached the card and opened the detail.
    expect(nav().routes).toHaveLength(1);
  });

  it('a favourite while logged out opens the login page and leaves the bar', async () => {
    show();
    fireEvent.click(screen.getByTestId('article-collect'));
    await waitFor(() => expect(nav().routes.map((r) => r.settings.name)).toContain('LoginPage'));
    await settle();
    expect(screen.getByTestId('article-collect').textContent).toBe('收藏');
  });

  // Category 28 is the one the card leaves out of its long press; 1 stands for an ordinary post.
  it.each<[string, number, boolean]>([
    ['a post offers to copy its text', 1, true],
    ['a station post does nothing', 28, false],
  ])('long press: %s', async (_label, cateId, offers) => {
    const model = sampleArticle('text');
    model.articleInfo.cateId = cateId;
    show(model);
    // The card listens for the context-menu event as its long press.
    fireEvent.contextMenu(screen.getByTestId('article-card'));
    // The offer opens with the dialogs' code: once that is here, an offer would be on the stack.
    await import('@/common/dialogs/DialogUtils');
    await settle();
    // Two routes are the card and the dialog above it; one means no dialog was opened.
    expect(nav().routes).toHaveLength(offers ? 2 : 1);
    if (offers) {
      await screen.findByText('复制帖子内容');
      // The confirm button must carry the grey the card passes in.
      expect(screen.getByRole('button', { name: '确认' }).style.color).toBe('rgb(51, 51, 51)');
    }    else expect(screen.queryByText('复制帖子内容')).toBeNull();
  });
});
