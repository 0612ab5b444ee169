/*
 * Opens the my-shares page by its page name and checks what stands on screen after a load that
 * failed, was refused or held no record. The cases turn on one distinction: a request that itself
 * failed offers the retry, while a refusal or an empty answer shows the empty state. The view
 * history is removed before each test, so the recently viewed tab starts with nothing in it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '@standin/envelope';
import { server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { appText, S } from '@/i18n';
import { VIEW_HISTORY_KEY } from '@/session/sharing/viewHistory';
import { openAndSettle, pageWorld, settle } from '@/test/pageWorld';

const RECORDS = api('client/user/share/shareRecord');
const retry = () => screen.queryByRole('button', { name: appText.failedTryAgain });

pageWorld();
beforeEach(() => SpUtil.remove(VIEW_HISTORY_KEY));

const openShares = () => openAndSettle('SharingPage', {}, S.current.t2);

describe('my shares', () => {
  it.each([
    { outcome: 'no connection', answer: () => HttpResponse.error(), failed: true },
    { outcome: 'an error status', answer: () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }), failed: true },
    { outcome: 'a refusal', answer: () => fail(500, '墨享记录暂不可用'), failed: false },
  ])('a load ending on $outcome shows the failure with a retry: $failed', async ({ answer, failed }) => {
    // The override answers the record request until resetHandlers below, so the retry then reaches
    // the default handlers and has to bring records.
    server.use(http.get(RECORDS, answer));
    await openShares();
    expect(screen.queryAllByTestId('share-record')).toHaveLength(0);
    // True exactly when the empty text is absent. For the refusal, failed is false, so the text
    // must be there.
    expect(screen.queryByText('暂无墨享') === null).toBe(failed);
    if (!failed) {
      expect(retry()).toBeNull();
      return;
    }
    server.resetHandlers();
    fireEvent.click(retry()!);
    await settle();
    await waitFor(() => expect(screen.getAllByTestId('share-record').length).toBeGreaterThan(0));
    expect(retry()).toBeNull();
  });

  it('an answer with no record shows the empty state, without a retry', async () => {
    setScenario('shareRecordEmpty');
    await openShares();
    expect(screen.getByText('暂无墨享')).toBeTruthy();
    expect(retry()).toBeNull();
  });

  it('the recently viewed tab after a failed load shows what the device holds, not the failure', async () => {
    server.use(http.get(RECORDS, () => HttpResponse.error()));
    await openShares();
    expect(retry()).not.toBeNull();
    // This tab reads the device's history and sends no request; showing that result also clears
    // the failure flag, so the retry goes away.
    fireEvent.click(screen.getByRole('tab', { name: S.current.t4 }));
    expect(await screen.findByText('暂无浏览记录')).toBeTruthy();
    expect(retry()).toBeNull();
  });
});
