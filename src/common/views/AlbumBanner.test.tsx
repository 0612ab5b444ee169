import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { PhotoViewers } from '@/common/photoViewer';
import { S } from '@/i18n';
import { AlbumBanner } from './AlbumBanner';

const entries = [
  { type: 'P', url: 'https://media.lumo.standin/img/a.svg' },
  { type: 'V', url: 'https://media.lumo.standin/video/one.mp4' },
];

afterEach(() => PageRegistry.overrideForTests('ArticleDetailVideoPage', undefined));

describe('the album\'s videos', () => {
  it.each([
    // The goods detail: every video is created playing, so one swiped to later plays on a mobile connection too.
    ['created playing', true, 'true'],
    // Elsewhere only the shown page's video is told to play (on Wi-Fi).
    ['playing while shown', false, 'false'],
  ])('%s', async (_case, videosPlay, playing) => {
    PageRegistry.overrideForTests('ArticleDetailVideoPage', () =>
      Promise.resolve(({ fileUrl, autoPlay }: { fileUrl: string; autoPlay?: boolean }) => <p data-testid="inline" data-url={fileUrl} data-play={String(autoPlay)} />),
    );
    render(<AlbumBanner entries={entries} radius={0} videosPlay={videosPlay} />);
    // The video on the second page, drawn beside the first while the first shows.
    const video = await waitFor(() => screen.getByTestId('inline'));
    expect(video.getAttribute('data-play')).toBe(playing);
  });
});

describe("the album's pictures", () => {
  beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

  it('are Tab stops named by their place, opened by Enter as by a tap', () => {
    const open = vi.spyOn(PhotoViewers, 'openPhotoShowAll').mockResolvedValue(undefined);
    render(<AlbumBanner entries={[{ type: 'P', url: 'https://media.lumo.standin/img/b.svg' }, ...entries]} radius={0} />);
    // The page shown; its neighbours are out of reach.
    const shown = screen.getByRole('button', { name: '图片 1' });
    expect(shown.tabIndex).toBe(0);
    fireEvent.keyDown(shown, { key: 'Enter' });
    expect(open).toHaveBeenCalledWith(['https://media.lumo.standin/img/b.svg'], 0);
  });
});
