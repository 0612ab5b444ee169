/*
 * Checks the post body and the caption as plain functions, then drives the opened page through
 * posting, refusal and leaving. A listener on the test server collects the text of each publish
 * request in `published`, so the page tests compare what was really sent. `open` gives each page
 * test its window world and a way to read the value the page closed with. The listener and the
 * list are set up anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openPage } from '@/common/navigation/openPage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { flush, server, settle, windowWorld } from '@/test/windowWorld';
import { confirmShareBody, confirmShareCaption } from './confirmShareRules';

/**
 * A window is named by itemId and itemType and has no text of its own, so its caption falls back
 * to the nickname.
 */
const WINDOW_PARAMS = { itemId: '27001', itemType: 7, itemPic: 'https://media.lumo.standin/img/article-1.svg', nickName: '露墨小助手', userId: '100', cateId: 27, articleItemType: 1, articleType: 7 };
/**
 * A station names itself by id, which the post body does not read, so itemId is absent from the
 * body. Its cateId of 28 is what makes the caption use articleContent.
 */
const STATION_PARAMS = { itemPic: 'p.png', nickName: '站长', id: '9', userId: '3', cateId: 28, articleItemType: 3, articleType: 8, articleContent: '体验站上新', redirectArticleId: '8801' };

let published: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  published = [];
  // Listeners add up on the shared server; one left from an earlier test would record each post
  // twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler. The text arrives asynchronously, which is why tests settle before they look at
    // `published`.
    if (request.url.endsWith('article/publish')) void request.clone().text().then((t) => published.push(t));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the post body and caption', () => {
  // The comparison is on text, so it also fixes the key order. An absent itemId, itemType or
  // redirectArticleId leaves no key, while an absent cateId, articleItemType or articleType is
  // written as null. The spaces around the text survive.
  it.each([
    { title: 'a window', params: WINDOW_PARAMS, text: '  来看看 ', out: '{"itemId":"27001","watermarkFlag":0,"articleContent":"  来看看 ","cateId":27,"articleItemType":1,"articleType":7,"redirectFlag":1,"itemType":7}' },
    { title: 'a station post without item id', params: STATION_PARAMS, text: 'x', out: '{"watermarkFlag":0,"articleContent":"x","cateId":28,"articleItemType":3,"articleType":8,"redirectFlag":1,"redirectArticleId":"8801"}' },
    { title: 'an empty map', params: {}, text: 'y', out: '{"watermarkFlag":0,"articleContent":"y","cateId":null,"articleItemType":null,"articleType":null,"redirectFlag":1}' },
  ])('$title', ({ params, text, out }) => {
    expect(JSON.stringify(confirmShareBody(params, text))).toBe(out);
  });

  // With neither a nickname nor a cateId of 28, the caption is the suffix alone.
  it.each([
    [WINDOW_PARAMS, '露墨小助手的数智黄页'],
    [STATION_PARAMS, '体验站上新'],
    [{ cateId: 27 }, '的数智黄页'],
  ])('caption of %j is "%s"', (params, caption) => {
    expect(confirmShareCaption(params, '的数智黄页')).toBe(caption);
  });
});

async function open(params: Record<string, unknown> = WINDOW_PARAMS) {
  const w = windowWorld();
  // The start value "open" tells a page that is still open from one closed without a result, which
  // gives undefined.
  let result: boolean | undefined | 'open' = 'open';
  act(() => void openPage('ConfirmSharePage', { params }).closed.then((r) => (result = r)));
  // The page's code is loaded on demand, so the first opening may take longer than the default
  // wait.
  await screen.findByTestId('confirm-share', undefined, { timeout: 5000 });
  return { w, result: () => result };
}

const typeText = (text: string) => fireEvent.change(screen.getByTestId('confirm-share-text').querySelector('textarea')!, { target: { value: text } });

describe('the confirm-share page', () => {
  it('posts the text as typed, fires "updateArticle", toasts and closes with true; an empty text sends nothing', async () => {
    const { w, result } = await open();
    const toast = vi.spyOn(AppToast, 'showSuccess');
    expect(screen.getByText('露墨小助手的数智黄页')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-share-post'));
    await settle();
    expect(published).toEqual([]);
    // A single space counts as text: nothing is trimmed, either for the check or in the body.
    typeText(' ');
    // Both taps come before any await, so the second meets a post still in flight; one body in
    // `published` shows that it was dropped.
    fireEvent.click(screen.getByTestId('confirm-share-post'));
    fireEvent.click(screen.getByTestId('confirm-share-post'));
    await settle();
    await flush();
    expect(published).toEqual(['{"itemId":"27001","watermarkFlag":0,"articleContent":" ","cateId":27,"articleItemType":1,"articleType":7,"redirectFlag":1,"itemType":7}']);
    expect([result(), w.routes(), w.events, toast.mock.calls.length]).toEqual([true, ['/'], ['updateArticle'], 1]);
    w.off();
  });

  it('a refused post keeps the page and its text; the post can be sent again', async () => {
    const { w, result } = await open();
    const { setScenario } = await import('@standin/scenario');
    setScenario('communityRefused');
    typeText('再试');
    fireEvent.click(screen.getByTestId('confirm-share-post'));
    await settle();
    expect([result(), w.routes(), w.events]).toEqual(['open', ['/', 'ConfirmSharePage'], []]);
    setScenario('default');
    fireEvent.click(screen.getByTestId('confirm-share-post'));
    await settle();
    // The count is 2 because the listener runs when a request starts, so the refused post is
    // recorded as well.
    expect([published.length, result()]).toEqual([2, true]);
    w.off();
  });

  it('the system back asks before leaving; the back picture leaves at once', async () => {
    const { w, result } = await open();
    typeText('留着');
    // The system back only opens the question: 取消 must leave route and text as they were, and 退出
    // closes without a result.
    act(() => navigatorKey.currentState.handleSystemBack());
    fireEvent.click(await screen.findByText('取消', undefined, { timeout: 5000 }));
    await waitFor(() => expect(w.routes()).toEqual(['/', 'ConfirmSharePage']));
    expect(screen.getByTestId('confirm-share-text').querySelector('textarea')!.value).toBe('留着');
    act(() => navigatorKey.currentState.handleSystemBack());
    fireEvent.click(await screen.findByText('退出'));
    await waitFor(() => expect(w.routes()).toEqual(['/']));
    expect(result()).toBeUndefined();
    // This second page is opened without the helper, so `result` still belongs to the first one
    // and only the routes are checked.
    act(() => void openPage('ConfirmSharePage', { params: WINDOW_PARAMS }));
    fireEvent.click(await screen.findByLabelText('返回'));
    await waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/']));
    w.off();
  });
});
