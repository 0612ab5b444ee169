/*
 * Runs the goods detail page in the test world and checks three things: the publishing guide
 * opening over it, the album's inline video, and the failure state with its retry. The page is
 * opened through the navigator as in the app, and the server's behaviour is switched by a named
 * scenario. A scenario outlives the test that sets it, so it is put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScenario } from '@standin/scenario';
import { appText, S } from '@/i18n';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { pageWorld } from '@/test/pageWorld';

pageWorld();

const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

describe('the goods detail page', () => {
  it.each([
    [true, ['/', 'GoodsDetail', 'PushArticleGuidePage']],
    [false, ['/', 'GoodsDetail']],
  ])('with the guide %s, opens over it after the first frame: %j', async (showGuide, routes) => {
    act(() => void openPage('GoodsDetail', { itemId: '56007', showGuide }));
    await screen.findByText('带视频的商品');
    // Lets a frame pass first, since the page opens the guide from a frame callback. Without it,
    // the case that expects no guide could pass before a guide had its chance to open.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await waitFor(() => expect(names()).toEqual(routes));
    if (showGuide) expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ kind: 1 });
  });

  it('plays a "V" entry of the album in the inline video view, muted', async () => {
    act(() => void openPage('GoodsDetail', { itemId: '56007' }));
    const video = await screen.findByTestId('album-video');
    await waitFor(() => expect(video.querySelector('video')?.getAttribute('src')).toContain('/standin-media/feed-clip.webm'));
    expect(video.querySelector('video')?.muted).toBe(true);
    expect(video.querySelector('[data-testid="inline-video"]')).toBeTruthy();
  });

  describe('whose record does not come', () => {
    afterEach(() => setScenario('default'));

    it.each([['serverDown'], ['http500'], ['http502'], ['http503'], ['http429']])('(%s) shows its failure with a retry, not "暂无数据", and the retry loads it', async (scenario) => {
      setScenario(scenario);
      act(() => void openPage('GoodsDetail', { itemId: '56007' }));
      const retry = await screen.findByRole('button', { name: appText.failedTryAgain }, { timeout: 5000 });
      expect(screen.queryByText(S.current.noData)).toBeNull();
      // The server has to be well again before the tap, because the retry sends its request at
      // once.
      setScenario('default');
      fireEvent.click(retry);
      expect(await screen.findByText('带视频的商品', {}, { timeout: 5000 })).toBeTruthy();
    });
  });
});
