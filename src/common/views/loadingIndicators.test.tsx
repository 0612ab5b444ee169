/*
 * Checks that each loading indicator is exposed as a progress bar with a localized name, even
 * outside a localization scope.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { LoadingRing } from '@/common/photoViewer/NetworkPicture';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey } from '@/common/navigation/Navigator';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n/S';
import { Spinner } from './Spinner';

/**
 * The page and the busy state are set before the host is returned, so its first draw already has
 * both.
 */
function overlay(): ReactElement {
  void navigatorKey.currentState.push({ builder: () => <p>home</p> });
  Loading.showLoading();
  return <NavigatorHost />;
}

// Loads the texts directly, as no scope is there to do it.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

describe('loading indicators', () => {
  // Drawn with no localization scope around them.
  it.each<[string, () => ReactElement]>([
    ['the spinner', () => <Spinner />],
    ['a picture loading by an unknown share', () => <LoadingRing fraction={null} color={OrvoColors.grey.css} />],
    ['a picture loading by a known share', () => <LoadingRing fraction={0.4} color={OrvoColors.grey.css} />],
    ['the busy overlay', overlay],
  ])('%s is a progress bar a reader can name', (_, draw) => {
    // `void` keeps the render result from being returned to act.
    act(() => void render(draw()));
    expect(screen.getByRole('progressbar', { name: '加载中...' })).toBeInTheDocument();
    // The busy state outlives the rendered tree, so it is cleared after each case, also where it
    // was never shown.
    act(() => Loading.hideLoading());
  });
});
