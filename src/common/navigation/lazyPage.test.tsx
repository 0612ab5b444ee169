import { describe, expect, it } from 'vitest';
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { preloadableLazy } from './lazyPage';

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
    await View.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View text="feed" />
      </Suspense>,
    );
    // Drawn in the first commit: no fallback in between.
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('suspends when first drawn without its code, then shows it', async () => {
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
