import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { standinProfile } from '@standin/handlers/session';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import type { ArticleInfoModel, ArticleListModel } from '@/features/community';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { forwardedAmount, recommendedAmount, RecommendWantItemView } from './RecommendWantItemView';

/**
 * The trade part goes through fromJson, so the amount functions get a real record and not a plain
 * map. Keys in extra come last and can replace the id 77 or the text.
 */
const info = (cateId: number, part: Record<string, unknown>, extra: Partial<ArticleInfoModel> = {}) =>
  ({ id: '77', cateId, articlePic: [], articleContent: '正文', newWanthaveArticlePOJO: NewWanthaveArticlePojo.fromJson(part), ...extra }) as ArticleInfoModel;

beforeAll(async () => {
  // The tests find menu items by their Chinese words, such as 删除, so the language has to be loaded
  // before anything renders.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the recommended card\'s amounts', () => {
  // Single amounts on have and want posts start with a space, shared purchase texts do not. A
  // range puts the last tier before the first and leaves the middle out: prices 100, 90, 80 read
  // as 80.00 - 100.00. Without tiers the text is empty although the amount still counts as shown.
  it.each([
    ['have, single price', 30, { tradeType: 1, price: 12.5 }, ' ￥12.50', 'price'],
    ['want, budget', 31, { budget: 300 }, ' ￥300.00', 'budget'],
    ['shared purchase, tiers in list order', 30, { tradeType: 2, price: 100, shareBuyDetailPOJOList: [{ num: 1, price: 100 }, { num: 5, price: 90 }, { num: 9, price: 80 }] }, '￥80.00 - ￥100.00', 'sharedPurchase'],
    ['shared purchase, one tier', 30, { tradeType: 2, price: 90, shareBuyDetailPOJOList: [{ num: 1, price: 90 }] }, '￥90.00', 'sharedPurchase'],
    ['shared purchase, no tiers', 30, { tradeType: 2, price: 90 }, '', 'sharedPurchase'],
  ])('%s', (_case, cateId, part, text, caption) => {
    expect(recommendedAmount(info(cateId, part))).toEqual({ shown: true, text, caption });
  });

  // The tier of 9 does not stand in for the missing price.
  it('shows no amount on a have post without a price, even with tiers', () => {
    expect(recommendedAmount(info(30, { tradeType: 2, shareBuyDetailPOJOList: [{ num: 1, price: 9 }] }))?.shown).toBe(false);
  });

  // Both cases forward the same source, a shared purchase at 100 without tiers, so the difference
  // comes from the forwarding post's category alone. Unlike on the card's own post, missing tiers
  // here fall back to the price.
  it.each([
    ['a have forward of a shared purchase without tiers', 30, ' ￥100.00'],
    ['another category', 27, undefined],
  ])('forward: %s', (_case, cateId, text) => {
    expect(forwardedAmount(info(cateId, {}), info(30, { tradeType: 2, price: 100 }))?.text).toBe(text);
  });
});

describe('deleting from the recommended card', () => {
  const model = { articleInfo: info(30, { tradeType: 1, price: 12 }), redirectFlag: 2, userInfo: { id: '100', nickname: '露墨小助手' }, isApical: false, timeAgo: '3小时前' } as unknown as ArticleListModel;

  beforeEach(async () => {
    // Clears what an earlier test left in the request manager; the stored profile and the base
    // route are then put in place before the card renders.
    LegacyRequestManager.resetForTests();
    await SpUtil.getInstance();
    await SpUtil.putObject('shareUserInfoModel', standinProfile);
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
  });
  // The cancel test listens for requests on the shared server, and its listener would otherwise
  // live on into later tests.
  afterEach(() => server.events.removeAllListeners());

  // Publishes the signed-in user first, then renders the card and walks through 更多 and 删除. It
  // resolves with the open confirm dialog and leaves the choice of button to the test.
  async function openDelete(callback: (m: Record<string, unknown>) => void) {
    const { AppModels } = await import('@/session/AppModels');
    const { UserInfoModel } = await import('@/session/UserInfoModel');
    const { standinSession } = await import('@standin/handlers/session');
    AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
    render(
      <LocalizationScope>
        <NavigatorHost />
        <RecommendWantItemView model={model} index={2} actionCallback={callback} />
      </LocalizationScope>,
    );
    await userEvent.click(screen.getByTestId('recommend-more'));
    await userEvent.click(await screen.findByText('删除'));
    return screen.findByTestId('want-delete-confirm');
  }

  // The post text is cut to 20 characters for the description; here the two characters 正文 fit
  // whole, giving 露墨小助手 正文.
  it('its 更多 is described by its post', () => {
    render(
      <LocalizationScope>
        <RecommendWantItemView model={model} index={2} actionCallback={() => undefined} />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('recommend-more')).toHaveAccessibleDescription(`露墨小助手 ${(model.articleInfo.articleContent ?? '').slice(0, 20)}`.trim());
  });

  it("takes its author's name as the Tab stop that opens the author's page", async () => {
    render(
      <LocalizationScope>
        <NavigatorHost />
        <RecommendWantItemView model={model} index={2} actionCallback={() => undefined} />
      </LocalizationScope>,
    );
    const author = screen.getByRole('button', { name: '露墨小助手' });
    // Focus and Enter are used in place of a click, so the test fails if the name reacts to the
    // pointer only.
    author.focus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe('OtherUserSharePage'));
  });

  it('reports {"type": 1, "index": 2} once the confirmed delete went through', async () => {
    const callback = vi.fn();
    const dialog = await openDelete(callback);
    // The second button confirms, the first cancels. The callback is awaited before the dialog's
    // removal, since both follow the answer and not the click.
    await userEvent.click(dialog.querySelectorAll('button')[1]);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ type: 1, index: 2 }));
    await vi.waitFor(() => expect(screen.queryByTestId('want-delete-confirm')).toBeNull());
  });

  it('sends nothing when cancelled', async () => {
    const sent: string[] = [];
    // Registered before the dialog opens, so a delete sent too early would be caught as well.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('article/delete')) sent.push(request.url);
    });
    const callback = vi.fn();
    const dialog = await openDelete(callback);
    await act(() => userEvent.click(dialog.querySelectorAll('button')[0]));
    // Waiting here gives a request started by the click time to show up; checking at once could
    // pass too soon.
    await requestsAnswered();
    expect([sent, callback.mock.calls]).toEqual([[], []]);
  });
});

describe('opening the detail from the recommended card', () => {
  const plain = { articleInfo: info(30, { tradeType: 1, price: 12 }), redirectFlag: 2, userInfo: { id: '200', nickname: 'n' }, timeAgo: '3小时前' } as unknown as ArticleListModel;
  // The forwarding post is 78 and its source 88, a want post inside a have post, so the two tap
  // targets lead to different posts.
  const forward = { ...plain, articleInfo: info(30, {}, { id: '78' }), redirectFlag: 1, redirectArticleInfo: info(31, { budget: 5 }, { id: '88' }) } as unknown as ArticleListModel;
  const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

  // The fourth value is the route already below the card. From a list a detail page is pushed on
  // top; when a detail page is already there, the stack still holds just one route afterwards.
  it.each([
    ['the body, from a list', plain, 'recommend-body', '/', ['/', 'WantPostDetail']],
    ['the body, under a detail page', plain, 'recommend-body', 'WantPostDetail', ['WantPostDetail']],
    ['the forwarded post, from a list', forward, 'recommend-forward', '/', ['/', 'WantPostDetail']],
    ['the forwarded post, under a detail page', forward, 'recommend-forward', 'WantPostDetail', ['WantPostDetail']],
  ] as const)('%s', async (_case, model, target, below, after) => {
    // The expected names are the whole stack, so routes left by an earlier test would break the
    // comparison.
    resetNavigatorForTests();
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: below } });
    render(
      <LocalizationScope>
        <NavigatorHost />
        <RecommendWantItemView model={model} index={0} actionCallback={() => {}} />
      </LocalizationScope>,
    );
    await userEvent.click(screen.getByTestId(target));
    expect(names()).toEqual(after);
  });
});
