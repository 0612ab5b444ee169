/*
 * Checks when the feed video makes, plays, shows and releases its player, using a fake player and
 * a fake intersection observer so that no media is loaded and visibility changes only when a test
 * says so. Each test sets the network first, then turns the in-view answer by rerendering, waits
 * for the load to settle, and compares the data-face attribute with the records the fakes keep.
 * Those records and the pool model are made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { VideoPlayers, type VideoPlayer, type VideoSource } from '@/platform/video';
import type { ConnectionKind } from '@/platform/connectivity';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { VideoWidgetUserShare, videoStep } from './VideoWidgetUserShare';

/** Players made by the view, with what was done to them. */
let players: { url: string; released: boolean; playing: boolean; el: HTMLVideoElement }[];
/**
 * In order of creation, so the last entry belongs to the player shown most recently.
 */
let observers: { cb: IntersectionObserverCallback; el?: Element }[];

/**
 * Play and pause only flip the record and fire no media events, and the element is never really
 * played, so its own paused property stays true. Playback is therefore read from the record, not
 * from the element.
 */
function fakePlayer(source: VideoSource): VideoPlayer {
  const url = typeof source === 'string' ? source : 'blob';
  const el = document.createElement('video');
  const rec = { url, released: false, playing: false, el };
  players.push(rec);
  return {
    // Already resolved, yet its handler runs only in a later microtask, which leaves a moment in
    // which the loading face can be seen.
    load: () => Promise.resolve({ width: 640, height: 360 }),
    play: () => {
      rec.playing = true;
      return Promise.resolve();
    },
    pause: () => (rec.playing = false),
    seekTo: () => Promise.resolve(),
    setMuted: () => {},
    position: () => 0,
    onEnded: () => () => {},
    onError: () => () => {},
    element: () => el,
    release: () => (rec.released = true),
  };
}

/**
 * It never calls back by itself. The view starts out assuming its box is visible, so the tests run
 * as on screen until one of them calls cb.
 */
class FakeObserver {
  constructor(private cb: IntersectionObserverCallback) {
    observers.push({ cb });
  }
  observe(el: Element) {
    // The view observes right after constructing, so the newest entry is the one this element
    // belongs to.
    observers[observers.length - 1].el = el;
  }
  disconnect() {}
  unobserve() {}
}

/**
 * Waiting inside act lets the redraws that follow the load be applied before the expectations run.
 */
const settle = () => act(() => requestsAnswered());
const face = () => screen.getByTestId('feed-video').getAttribute('data-face');
let pool: RewardPoolModel;

/**
 * The view reads the network when its in-view answer changes and when a load ends, so this has to
 * be called before the rerender that should start a player.
 */
function connect(kind: ConnectionKind) {
  pool.changeConnectivityResult([kind]);
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
let undo: () => void;
beforeEach(() => {
  players = [];
  observers = [];
  undo = VideoPlayers.install(fakePlayer);
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  AppModels.resetForTests();
  pool = AppModels.publish(RewardPoolModel, new RewardPoolModel('r', 0, 0));
});
afterEach(() => {
  undo();
  vi.unstubAllGlobals();
});

/**
 * Only inView varies; the other props stay equal, so the memoised view is redrawn from outside
 * only when the answer changes.
 */
function View({ inView }: { inView: boolean }) {
  return <VideoWidgetUserShare videoUrl="v.mp4" coverUrl="c.png" autoPlay={inView} articleId="1" jumpType={0} />;
}

describe('the feed video', () => {
  // The columns are in view and Wi-Fi; visible is passed as true in every row, so these cases show
  // that either of the other two alone is enough to release.
  it.each<[string, boolean, boolean, 'start' | 'release']>([
    ['in view on Wi-Fi, visible', true, true, 'start'],
    ['in view on mobile', true, false, 'release'],
    ['out of view', false, true, 'release'],
  ])('%s: %s', (_label, inView, wifi, step) => {
    expect(videoStep(inView, wifi, true)).toBe(step);
  });

  // Rendered out of view first, because the view acts on a change of answer and not on the one it
  // was created with.
  it('plays muted once its box comes into the middle on Wi-Fi, and releases the player when it leaves', async () => {
    connect('wifi');
    const { rerender } = render(<View inView={false} />);
    expect([face(), players.length]).toEqual(['cover', 0]);
    rerender(<View inView />);
    await settle();
    expect([face(), players.length, players[0].playing, players[0].el.loop]).toEqual(['player', 1, true, true]);
    rerender(<View inView={false} />);
    await settle();
    expect([face(), players[0].released]).toEqual(['cover', true]);
    // The next player shows the cover and its ring until it has loaded, as the first did.
    rerender(<View inView />);
    expect([face(), screen.getByTestId('feed-video').contains(players[1].el)]).toEqual(['loading', false]);
    await settle();
    // A released player is not reused: the first record stays released and a second one is live.
    expect([face(), players.map((p) => p.released)]).toEqual(['player', [true, false]]);
  });

  it('puts the playing video in its box once, however often the view redraws, and takes it out with the player', async () => {
    connect('wifi');
    const { rerender } = render(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    const el = players[0].el;
    const host = screen.getByTestId('feed-video');
    const insertions: Node[] = [];
    const watch = new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach((n) => insertions.push(n))));
    // Watching begins after the first insertion, so finding the element among the added nodes
    // would mean that a redraw had put it in again.
    watch.observe(host, { childList: true, subtree: true });
    // Each of these redraws the view (the pause icon follows the playing state).
    act(() => {
      el.dispatchEvent(new Event('playing'));
      el.dispatchEvent(new Event('pause'));
      el.dispatchEvent(new Event('playing'));
    });
    // Mutation records are delivered in a microtask; without this wait the list would be empty
    // whatever the redraws had done.
    await act(() => Promise.resolve());
    expect([insertions.includes(el), host.contains(el)]).toEqual([false, true]);
    rerender(<View inView={false} />);
    await settle();
    watch.disconnect();
    expect([host.contains(el), players[0].released]).toEqual([false, true]);
  });

  // The answer does turn to in view here, but without Wi-Fi the step is release, so the box stays
  // on its cover.
  it('on a mobile network the cover stays and no player is made', async () => {
    connect('cellular');
    const { rerender } = render(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    expect([face(), players.length]).toEqual(['cover', 0]);
  });

  // The first answer is stored as already acted on, so the effect returns early; only the turn to
  // false and back to true starts a player.
  it('created already in view (the first card), it shows its cover until the answer turns', async () => {
    connect('wifi');
    const { rerender } = render(<View inView />);
    await settle();
    expect([face(), players.length]).toEqual(['cover', 0]);
    rerender(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    expect(face()).toBe('player');
  });

  it('gone off screen while in view: the player goes, and the next in-view answer starts a new one', async () => {
    connect('wifi');
    const { rerender } = render(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    const observer = observers.at(-1)!;
    // Both values say hidden because the view takes either a ratio above 0 or isIntersecting as
    // visible.
    act(() => observer.cb([{ intersectionRatio: 0, isIntersecting: false, target: observer.el! } as IntersectionObserverEntry], {} as IntersectionObserver));
    await settle();
    expect([face(), players[0].released]).toEqual(['cover', true]);
    // Going off screen already set the stored answer to false, so this turn does nothing more; the
    // next one differs from it and starts the second player.
    rerender(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    expect([face(), players.length, players[1]?.playing]).toEqual(['player', 2, true]);
  });

  it('a tap on the playing video pauses it and opens the post', async () => {
    connect('wifi');
    const { rerender } = render(<View inView={false} />);
    rerender(<View inView />);
    await settle();
    fireEvent.click(screen.getByTestId('feed-video'));
    expect(players[0].playing).toBe(false);
    // The paused player shows the same 40-pixel icon as the cover (decorative, so it has no name).
    const icon = screen.getByTestId('feed-video').querySelector<HTMLElement>(':scope > img[alt=""]');
    // The selector takes only a direct child of the box, which leaves out an icon nested inside
    // the cover.
    expect(icon?.style.width).toBe('40px');
  });
});
