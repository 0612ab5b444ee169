/*
 * Adds one gallery page for trying the full-screen player by hand: its buttons open a portrait
 * clip, a landscape clip, an address meant not to load, and an empty one. They all go through the
 * same `open` helper, which waits for the player page to close and puts its result in state, where
 * it is printed below the buttons.
 */
import { useState } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Video: full-screen player';
const CLIP = 'https://media.lumo.standin/video/article-portrait.webm';
const WIDE = 'https://media.lumo.standin/video/article-landscape.webm';

/** Opens the player and shows what it closed with. */
function PlayerLauncher() {
  // The dash stays until a player first closes; each later result replaces the one before.
  const [result, setResult] = useState('—');
  // An undefined result gets its own words, since `JSON.stringify(undefined)` is itself undefined
  // and would render as nothing. `position` is in milliseconds: the 10 s button passes 10_000.
  const open = (args: { url: string; position: number }) =>
    void openPage('VideoPlayerFullScreen', args).closed.then((r) => setResult(r === undefined ? 'no result' : JSON.stringify(r)));
  const button = { display: 'block', margin: '12px 16px', padding: '10px 14px', fontSize: 15 };
  return (
    <div style={{ padding: '12px 0' }}>
      <button type="button" data-testid="open-player-10s" style={button} onClick={() => open({ url: CLIP, position: 10_000 })}>
        A portrait clip from 10 s
      </button>
      <button type="button" data-testid="open-player-wide" style={button} onClick={() => open({ url: WIDE, position: 0 })}>
        A landscape clip from the start
      </button>
      <button type="button" data-testid="open-player-missing" style={button} onClick={() => open({ url: 'https://media.lumo.standin/video/no-such-clip.webm', position: 0 })}>
        A clip that does not load
      </button>
      <button type="button" data-testid="open-player-empty" style={button} onClick={() => open({ url: '', position: 0 })}>
        No source
      </button>
      <div data-testid="player-result" style={{ margin: '12px 16px', fontSize: 14 }}>
        {result}
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'video-player-full-screen', group: GROUP, title: 'The full-screen player and what it hands back', render: () => <PlayerLauncher /> }];
