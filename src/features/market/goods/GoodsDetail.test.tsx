import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
});
