/*
 * Checks that a page stays visible and focused while the carousel's code is still loading. The
 * carousel comes from the folder's index, and the surrounding Suspense boundary would show its
 * fallback if the load suspended up to it.
 */
import { render, screen } from '@testing-library/react';
import { act, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import fixtures from '@standin/fixtures/banner/banners.json';
import { BannerModel } from '@/common/beans/BannerModel';
import { BannerWidget } from '.';

const banners = BannerModel.listFromJson(fixtures.every);

describe('a banner whose code is still on its way', () => {
  it('keeps the page around it drawn, and its control with the focus, until the carousel comes', async () => {
    // Filled in when `Page` renders, so the test can add the banner from outside.
    let show: () => void = () => undefined;
    function Page() {
      const [withBanner, setWithBanner] = useState(false);
      show = () => setWithBanner(true);
      return (
        <>
          <button type="button">card</button>
          {withBanner && <BannerWidget banners={banners} />}
        </>
      );
    }
    // The page's own boundary, as a tab's page has: a carousel suspending there hid the whole page.
    render(
      <Suspense fallback={<p>page loading</p>}>
        <Page />
      </Suspense>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    card.focus();
    // The checks right after this run before anything is awaited, while the carousel may still be
    // on its way.
    act(() => show());
    expect(card).toBeVisible();
    expect(document.activeElement).toBe(card);
    expect(screen.queryByText('page loading')).toBeNull();
    await vi.waitFor(() => expect(screen.getByTestId('banner-widget')).toBeInTheDocument());
    expect(card).toBeVisible();
  });
});
