/*
 * Tests the detail share rules as plain functions and the share sheet through a rendered
 * navigator. The host helper pushes a detail route over the feed, opens the sheet on it with a
 * small fake logic, and hands back what the logic was told and a promise for the route's result.
 * Toasts from the three AppToast methods land in one shared list, which is emptied before each
 * test. Requests run against the scenario handlers, so cases that depend on an answer wait for it
 * before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { PROFILE_USERS } from '@standin/handlers/communityPeople';
import { parseJson } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests, type AppRoute } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { ShareSettings } from '@/common/share/ShareSettings';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppClipboard } from '@/platform/clipboard';
import { qqService } from '@/platform/qq';
import { AppModels } from '@/session/AppModels';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import type { ArticleDetailLogic } from './ArticleDetailLogic';
import { detailSharePicture, moreActions, stationOrWindowForwardParams } from './detailRules';
import { showPub } from './DetailShareSheet';

/**
 * A test's own keys win because they are spread last, and the merge is shallow: passing userInfo
 * would replace the whole author. The round trip through JSON text drops keys set to undefined, as
 * a server answer would.
 */
const detail = (json: Record<string, unknown>) => ArticleDetailModel.fromJson(parseJson(JSON.stringify({ id: '61', articleType: 1, cateId: 1, userInfo: { id: '1001', nickname: '作者' }, ...json })));
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * Kept as one array and emptied in place, since the spies push into this very object.
 */
const toasts: string[] = [];

/** The detail page's side of the sheet: its record, its entries and what it was told. */
function host(d: ArticleDetailModel, own: boolean, jumpType = 0) {
  const told: number[] = [];
  // The cast allows a partial logic. It holds the members these cases touch; a sheet that begins
  // to use another one needs it added here.
  const logic = {
    state: { detail: d, moreActions: moreActions(d, own, S.current), shareUrl: `https://lumo.standin/h5lumo/#/particulars?articleId=${d.id}`, videoActive: true },
    own,
    // Records 5 for an opening of kind 1 and 4 for other kinds, so an empty list means the sheet
    // reported no delete.
    deleted: () => told.push(jumpType === 1 ? 5 : 4),
    forwarded: vi.fn(),
    update: vi.fn(),
  } as unknown as ArticleDetailLogic;
  // The assertion is sound because act runs its callback at once, so the push has been assigned
  // before host returns.
  let closed!: Promise<unknown>;
  act(() => void (closed = navigatorKey.currentState.push({ builder: () => <p>detail</p>, settings: { name: 'UserShareArticleDetailPage' } })));
  // Read between the push and showPub: at this moment the top is the detail route, while
  // afterwards it could be the sheet.
  const route: AppRoute | null = navigatorKey.currentState.top ?? null;
  act(() => void showPub({ logic, route }));
  return { told, closed };
}

// The expected labels below are Chinese, and host reads S.current directly, so the texts must be
// loaded before the first case.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The resets come before the render, so that no request state, model or toast is carried over from
// the case before. The spies are in place by then too.
beforeEach(() => {
  setScenario('default');
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ postNum: 2 }));
  toasts.length = 0;
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  // Without this the report and forward entries would lead to the login page instead of their own.
  vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
  // Gives the detail route something beneath it, so removing it after a delete does not empty the
  // stack.
  void navigatorKey.currentState.push({ builder: () => <p>feed</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// The navigator is reached through a global key, and so has to be emptied by hand between cases.
afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the detail share rules', () => {
  // The first column is just the title for %s; the rule gets the second and must return the third.
  // The last row shows the fallback when a post has no picture of its own.
  it.each([
    ['a station: its inner picture', { articleType: 1, cateId: 28, articleInnerInfoVO: { pic: 'station' } }, 'station'],
    ['a station without its item: none', { articleType: 1, cateId: 28 }, undefined],
    ['pictures: the first', { articlePic: [{ type: 'P', url: 'a' }, { type: 'P', url: 'b' }] }, 'a'],
    ['a window video: its still', { articleType: 7, articleInnerInfoVO: { fileUrlPOJO: { type: 2, fileUrl: 'v', showUrl: 'cover' } } }, 'cover'],
    ['a text post: the default', { articleType: 4 }, ShareSettings.defaultSharePicture],
  ])('%s', (_, json, pic) => {
    expect(detailSharePicture(detail(json))).toBe(pic);
  });

  it('a station\'s forward map has no item id or type; a window\'s has both and its file', () => {
    // The inner item's id still travels, as text: 88 goes in as a number and comes out as
    // redirectArticleId '88'.
    const station = stationOrWindowForwardParams(detail({ cateId: 28, articleContent: '体验站', articleInnerInfoVO: { itemId: 88, itemType: 8, pic: 'p' } }));
    expect(station).not.toHaveProperty('itemId');
    expect(station).not.toHaveProperty('itemType');
    expect(station).toMatchObject({ itemPic: 'p', redirectArticleId: '88', cateId: 28, userId: '1001', nickName: '作者', articleContent: '体验站' });
    const window = stationOrWindowForwardParams(detail({ articleType: 7, cateId: 27, articleInnerInfoVO: { itemId: 77, itemType: 7, fileUrlPOJO: { fileUrl: 'f' } } }));
    expect(window).toMatchObject({ itemId: '77', itemPic: 'f', redirectArticleId: '77' });
    // Turned into text first, so the check accepts the type as a number or as a string.
    expect(String(window.itemType)).toBe('7');
  });
});

describe('the detail share sheet', () => {
  it.each([
    [0, 4],
    [1, 5],
  ])('the author deletes without a question from an opening of kind %d: the page closes with true and tells %d', async (jumpType, type) => {
    const { told, closed } = host(detail({ landmark: '', address: '', city: '' }), true, jumpType);
    // Test ids follow an action's index, not its position. The author's three entries carry 0, 1
    // and 3, so the third one shown, 地址纠错, is detail-action-3.
    expect(screen.getAllByTestId(/^detail-action-/).map((e) => e.textContent)).toEqual(['删除', '转发', '地址纠错']);
    fireEvent.click(screen.getByTestId('detail-action-0'));
    await requestsAnswered();
    // The promise belongs to the pushed detail route, so true here proves that the page itself was
    // closed with that result, not merely the sheet.
    await expect(closed).resolves.toBe(true);
    expect(told).toEqual([type]);
    expect(toasts).toEqual(['删除']);
  });

  it('a refused delete keeps the page', async () => {
    // The id is built from deleteRefused so that the delete request is turned down.
    const { told } = host(detail({ id: `${PROFILE_USERS.deleteRefused}01` }), true);
    fireEvent.click(screen.getByTestId('detail-action-0'));
    await requestsAnswered();
    expect(told).toEqual([]);
    expect(names()).toContain('UserShareArticleDetailPage');
  });

  it('the address entry of the author opens the correction and closes the sheet once it closes', async () => {
    host(detail({ landmark: '', address: '', city: '' }), true);
    fireEvent.click(screen.getByTestId('detail-action-3'));
    // Waits because the page is opened asynchronously; popping too early would take away the sheet
    // instead.
    await waitFor(() => expect(navigatorKey.currentState.top?.settings).toMatchObject({ name: 'ArticleErrorCorrectionPage', arguments: { articleId: '61' } }));
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(screen.queryByTestId('detail-share-sheet')).toBeNull());
  });

  it('another reader reports the article, and shares: QQ with summary and picture, the link copied', async () => {
    const setText = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    // A spy without a replacement still calls through to the service, and just records the
    // arguments.
    const qq = vi.spyOn(qqService(), 'shareWebPage');
    host(detail({ articlePic: [{ type: 'P', url: 'pic-1' }] }), false);
    expect(screen.getAllByTestId(/^detail-action-/).map((e) => e.textContent)).toEqual(['举报', '转发', '屏蔽']);
    fireEvent.click(screen.getByTestId('detail-share-1'));
    // The post has no text, so the title falls back to the default one, while the picture is the
    // first of the article.
    await waitFor(() => expect(qq).toHaveBeenCalledWith(expect.objectContaining({ title: '露墨分享~', summary: '露墨-发现好物', imageUri: 'pic-1' })));
    fireEvent.click(screen.getByTestId('detail-share-2'));
    await waitFor(() => expect(toasts).toEqual(['已复制']));
    // Needs no wait of its own: the toast awaited above appears after setText has resolved.
    expect(setText).toHaveBeenCalledWith('https://lumo.standin/h5lumo/#/particulars?articleId=61');
    fireEvent.click(screen.getByTestId('detail-action-0'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings).toMatchObject({ name: 'UserShareReportPage', arguments: { itemId: '61', itemType: '1' } }));
    // Can be checked at once, as the report entry closes the sheet before it opens the page.
    expect(screen.queryByTestId('detail-share-sheet')).toBeNull();
  });
});
