import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(async () => {
  await requestsAnswered();
  resetNavigatorForTests();
});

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
