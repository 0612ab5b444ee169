/*
 * Drives `retryingLazy` and `preloadableLazy` with hand-made loads that count their calls, drawn
 * inside a `Suspense` or a `LazyPart`. A failed view keeps its failure until the module's retry
 * round moves past the round it failed in; the cases move it on by a direct call, an `online`
 * event or the notice's button. That round is shared by the views and only grows, so cases compare
 * load counts before and after and do not rely on its value.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appText, S } from '@/i18n';
import { Connectivity } from '@/platform/connectivity';
import { LazyPart } from './LazyPart';
import { preloadableLazy, retryFailedLoads, retryingLazy } from './lazyPage';

beforeAll(async () => {
  // Awaited so the texts are there before a case looks for the retry button by
  // `appText.failedTryAgain`.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

function Shown({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('a preloadable lazy view', () => {
  it('draws at once when its code arrived before it mounts, and loads it once', async () => {
    let loads = 0;
    const View = preloadableLazy(() => {
      loads++;
      return Promise.resolve({ default: Shown });
    });
    await View.preload();
    // The second call gets the promise kept in `pending`, which a successful load leaves in place,
    // so the count stays at 1.
    await View.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View text="feed" />
      </Suspense>,
    );
    // Drawn in the first commit: no fallback in between.
    expect(screen.getByText('feed')).toBeTruthy();
    // The view picks the loaded component in its `useState` initializer as it mounts, so nothing
    // suspends.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('suspends when first drawn without its code, then shows it', async () => {
    // Without a preload the mount finds no loaded component and settles on the suspending one,
    // whose first drawing starts the load.
    const View = preloadableLazy(() => Promise.resolve({ default: Shown }));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View text="feed" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('feed')).toBeTruthy();
  });
});

/** A code load that fails until `arrive()`: what an offline chunk does. */
function flakyLoad() {
  let online = false;
  let calls = 0;
  const load = () => {
    calls++;
    // The wording matters: `isLoadFailure` tells a failed load by its message, and this one
    // matches "dynamically imported module".
    return online ? Promise.resolve({ default: Shown }) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  // `calls` is a function so that a case reads the count as it is now, not a number copied when
  // the load was made.
  return { load, arrive: () => (online = true), calls: () => calls };
}

describe('a view whose code failed to load', () => {
  // Offline unless a case says otherwise: a load that fails while connected is tried once at once.
  beforeEach(() => {
    vi.spyOn(Connectivity, 'current').mockResolvedValue('none');
  });
  afterEach(() => vi.restoreAllMocks());

  it('stays failed until a retry, which loads it anew once, not left with the failed load', async () => {
    const chunk = flakyLoad();
    const View = retryingLazy(chunk.load);
    const first = render(
      <LazyPart name="card" fallback={<p>place</p>}>
        <View text="card" />
      </LazyPart>,
    );
    expect(await screen.findByText('place')).toBeTruthy();
    // No loop of loads while it cannot arrive: drawn again, it is still the failed one.
    const failedLoads = chunk.calls();
    // The view failed in the current round, and only a later round makes it start a new load.
    first.rerender(
      <LazyPart name="card" fallback={<p>place</p>}>
        <View text="card" />
      </LazyPart>,
    );
    expect(chunk.calls()).toBe(failedLoads);
    first.unmount();
    chunk.arrive();
    // Raises the round, so the next drawing replaces the failed lazy component. The code has to
    // arrive first, or that one new load would fail too.
    retryFailedLoads();
    render(
      <LazyPart name="card" fallback={<p>place</p>}>
        <View text="card" />
      </LazyPart>,
    );
    expect(await screen.findByText('card')).toBeTruthy();
    expect(chunk.calls()).toBe(failedLoads + 1);
  });

  it('a preload that failed is asked for again', async () => {
    const chunk = flakyLoad();
    const View = preloadableLazy(chunk.load);
    // The rejection clears `pending`. If it stayed, the next preload would return the same failed
    // promise.
    await expect(View.preload()).rejects.toThrow();
    chunk.arrive();
    await View.preload();
    // Drawn without a `Suspense` and read at once, which works because the preload has already
    // stored the component.
    render(<View text="banner" />);
    expect(screen.getByText('banner')).toBeTruthy();
  });

  it('keeps to its own place, and comes back by itself once the connection is back', async () => {
    const chunk = flakyLoad();
    const View = retryingLazy(chunk.load);
    render(
      <main>
        <p>the feed around it</p>
        <LazyPart name="card" fallback={<p>place</p>}>
          <View text="card" />
        </LazyPart>
      </main>,
    );
    expect(await screen.findByText('place')).toBeTruthy();
    // The text stands outside the `LazyPart`, so the card's failure must not take it away.
    expect(screen.getByText('the feed around it')).toBeTruthy();
    chunk.arrive();
    // The connectivity layer hears the browser's event once its listener is in place.
    await waitFor(() => {
      window.dispatchEvent(new Event('online'));
      expect(screen.getByText('card')).toBeTruthy();
    });
    expect(screen.getByText('the feed around it')).toBeTruthy();
  });

  it('a page-sized part shows the retry notice, and its retry loads the code anew', async () => {
    const chunk = flakyLoad();
    const View = retryingLazy(chunk.load);
    render(
      <LazyPart name="tab" retryNotice>
        <View text="tab page" />
      </LazyPart>,
    );
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    // Before the tap, since the tap is what starts the new load.
    chunk.arrive();
    fireEvent.click(retry);
    expect(await screen.findByText('tab page')).toBeTruthy();
  });

  it('that failed as the connection came back (its event already past) is tried once more at once, not again and again', async () => {
    // Replaces the offline answer set before each case. This load never succeeds, so a rise in the
    // count can only be another attempt.
    vi.spyOn(Connectivity, 'current').mockResolvedValue('wifi');
    let calls = 0;
    const View = retryingLazy(() => {
      calls++;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    render(
      <LazyPart name="card" fallback={<p>place</p>}>
        <View text="card" />
      </LazyPart>,
    );
    await screen.findByText('place');
    // Taken once the place is shown, and compared as "greater than", so the case does not depend
    // on how many loads the first drawing needed.
    const first = calls;
    await waitFor(() => expect(calls).toBeGreaterThan(first));
    const afterRetry = calls;
    await screen.findByText('place');
    // Rendered again, nothing more is asked for without a reconnect or a tap.
    await Promise.resolve();
    expect(calls).toBe(afterRetry);
  });
});
