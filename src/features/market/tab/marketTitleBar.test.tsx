/*
 * Renders the market title bar to check that its height follows the screen's and that its search
 * mark is black.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, S } from '@/i18n';
import { MarketTitleBar } from './MarketTitleBar';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo stubbed globals, so innerHeight needs its own reset.
  vi.unstubAllGlobals();
});

describe('the market title bar', () => {
  // The 140 units scale with a design height of 1334, so half that screen gives 70px.
  it.each([
    [1334, '140px'],
    [667, '70px'],
  ])('on a screen %d px high is 140 height units high below the status bar: %s', (innerHeight, height) => {
    vi.stubGlobal('innerHeight', innerHeight);
    render(
      <LocalizationScope>
        <MarketTitleBar />
      </LocalizationScope>,
    );
    // toContain leaves room for the status bar's share in the same height.
    expect(screen.getByTestId('market-title-bar').style.height).toContain(height);
  });

  it('draws its search mark in black', () => {
    const { container } = render(
      <LocalizationScope>
        <MarketTitleBar />
      </LocalizationScope>,
    );
    const mark = container.querySelector<HTMLElement>('[data-tinted="images/home/shouye_sousuo.png"]');
    expect(mark?.style.background).toBe('rgb(0, 0, 0)');
  });
});
