/*
 * Drives the promotion delete dialog through the real navigator and a mock server, counting delete
 * requests as they start. Each test opens the dialog with deletePromotionItem, taps the confirm
 * button and waits for the answers, then checks the count, the callback and whether the dialog is
 * still there. The counter and the server scenario are shared between tests, so the hooks reset
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { LocalizationScope, S } from '@/i18n';
import { deletePromotionItem } from './PromotionMoreSheet';

/**
 * Wrapped in act so that state changes caused by the answers are rendered before the next
 * assertion.
 */
const settle = () => act(() => requestsAnswered());
let deletes = 0;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
// Once for the file, beside the stand-in's own listeners, which count the requests in flight.
server.events.on('request:start', ({ request }) => {
  // Counted at the start of the request, so a second one sent before the first is answered would
  // show up.
  if (request.url.includes('userShare/article/delete')) deletes += 1;
});
beforeEach(() => {
  deletes = 0;
  vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  vi.spyOn(AppToast, 'showSuccess').mockImplementation(() => undefined);
  void navigatorKey.currentState.push({ builder: () => <p>list</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

describe('the promotion delete dialog', () => {
  it.each([
    ['refused', 'communityRefused'],
    ['unreachable', 'communityDown'],
  ])('a %s delete frees "确定" as soon as it answers; while it runs a tap sends nothing', async (_label, scenario) => {
    setScenario(scenario);
    const done = vi.fn();
    act(() => deletePromotionItem({ articleInfo: { id: '501' } } as unknown as ArticleListModel, 2, done));
    await screen.findByText(S.current.queding);
    const confirm = () => fireEvent.click(screen.getByText(S.current.queding));
    confirm();
    // No await separates the two taps, so this one lands while the first delete is still running
    // and must add no request.
    confirm();
    await settle();
    expect(deletes).toBe(1);
    // The first delete has failed by now, so this tap must send again and brings the count from 1
    // to 2.
    confirm();
    await settle();
    expect(deletes).toBe(2);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('promotion-delete-dialog')).toBeInTheDocument();
  });

  it('a delete that succeeds closes the dialog and tells the list', async () => {
    const done = vi.fn();
    act(() => deletePromotionItem({ articleInfo: { id: '501' } } as unknown as ArticleListModel, 2, done));
    fireEvent.click(await screen.findByText(S.current.queding));
    await settle();
    // The index given to deletePromotionItem comes back unchanged in a type 1 message, which makes
    // the list drop that row.
    expect(done).toHaveBeenCalledWith({ type: 1, index: 2 });
    expect(screen.queryByTestId('promotion-delete-dialog')).toBeNull();
  });
});
