/*
 * Runs the full-screen player inside the real navigator, with a fake in place of the platform's
 * video player. Each test pushes the page above an opener, decides through the fake's record
 * whether loading succeeds, lets pending promises run and then checks the record, the route stack
 * or the page's result. The fake factory, orientation and brightness live outside the component
 * tree, so they are set up and restored around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import { ScreenBrightness, ScreenOrientation } from '@/platform/screen';
import { VideoPlayers, type VideoPlayer, type VideoSource } from '@/platform/video';
import { VideoPlayerFullScreen, type VideoPlayerFullScreenProps } from './VideoPlayerFullScreen';

/**
 * The test's handle on one fake player. The fake writes its state here, and tests also change
 * `position` and `playing` directly to imitate playback moving on.
 */
interface FakeRecord {
  source: VideoSource;
  playing: boolean;
  position: number;
  released: boolean;
  /**
   * Listeners the fake has been given for the end of playback; a test calls them to imitate the
   * video running out.
   */
  ended: (() => void)[];
  /**
   * Settles the pending load: true resolves it, false rejects it. Until it is called the page
   * keeps loading.
   */
  ready: (ok: boolean) => void;
}
/**
 * Filled in order of creation and emptied before each test, so `players[0]` is the first player
 * the current test caused to be made.
 */
let players: FakeRecord[];
/**
 * Takes the fake factory out again; handed back by `VideoPlayers.install`.
 */
let undo: () => void;

/** A player that is ready when the test says so; 20 s long. */
function fakePlayer(source: VideoSource): VideoPlayer {
  const el = document.createElement('video');
  // A placeholder that the promise executor replaces at once, since executors run synchronously.
  let settle: (ok: boolean) => void = () => {};
  const loaded = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('cannot load')))));
  const rec: FakeRecord = { source, playing: false, position: 0, released: false, ended: [], ready: (ok) => settle(ok) };
  // An own property hides the element's built-in `paused`, so code that asks the element sees the
  // record's state.
  Object.defineProperty(el, 'paused', { get: () => !rec.playing });
  players.push(rec);
  return {
    // The duration is in microseconds while positions are in milliseconds: 20_000_000 here is the
    // same length as a position of 20_000.
    load: () => loaded.then(() => ({ width: 360, height: 640, durationUs: 20_000_000 })),
    play: () => {
      rec.playing = true;
      return Promise.resolve();
    },
    pause: () => (rec.playing = false),
    seekTo: (ms) => {
      rec.position = ms;
      return Promise.resolve();
    },
    setMuted: () => {},
    position: () => rec.position,
    onEnded: (l) => {
      rec.ended.push(l);
      return () => {};
    },
    onError: () => () => {},
    element: () => el,
    release: () => (rec.released = true),
  };
}

const nav = () => navigatorKey.currentState;
/**
 * A zero-delay timer fires after the queued promise callbacks, so the chain from load through seek
 * to play has run, and `act` has applied the state updates, before the test goes on.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // A phone held upright.
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  // With 667 high against 375 wide the window stays upright, which is why the landscape test
  // expects the page itself to be 'turned'. `configurable` allows the property to be defined anew
  // before each test.
  Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });
  players = [];
  undo = VideoPlayers.install(fakePlayer);
  resetNavigatorForTests();
  // With an opener underneath, the player is not the first route, and closing it leaves ['/'].
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(async () => {
  undo();
  await ScreenOrientation.portrait();
  await ScreenBrightness.reset();
});

function openPlayer(props: VideoPlayerFullScreenProps): { result: Promise<unknown> } {
  // This promise settles only when the page closes, so it is handed over inside an object for the
  // test to await after going back.
  let result!: Promise<unknown>;
  act(() => {
    result = nav().push({ builder: () => <VideoPlayerFullScreen {...props} />, settings: { name: 'VideoPlayerFullScreen' } });
  });
  return { result };
}

const back = () => act(() => nav().handleSystemBack());
const names = () => nav().routes.map((r) => r.settings.name);

describe('the full-screen player', () => {
  it('starts at its position once ready, and a system back hands back where it was and that it played', async () => {
    const { result } = openPlayer({ url: 'v.webm', position: 10_000 });
    act(() => players[0].ready(true));
    await flush();
    expect(players[0]).toMatchObject({ position: 10_000, playing: true });
    // Moves the fake on without sending an event; the expected 12_500 shows that the result is
    // read from the player at the moment of going back.
    players[0].position = 12_500;
    back();
    expect(await result).toEqual({ position: 12_500, play: true });
    expect(players[0].released).toBe(true);
  });

  it.each([
    ['still loading', 'v.webm', undefined],
    ['failed', 'v.webm', false],
    ['without a source', '', undefined],
  ] as const)('%s, a system back leaves without a result', async (_label, url, ready) => {
    const { result } = openPlayer({ url, position: 0 });
    // Undefined leaves the load pending. The case with an empty url creates no player at all, so
    // `players[0]` must not be touched there.
    if (ready !== undefined) act(() => players[0].ready(ready));
    await flush();
    if (ready === false) expect(screen.getByTestId('player-error').textContent).toBe('加载出错');
    if (url === '') expect(screen.getByTestId('player-no-source').textContent).toBe('暂无视频信息');
    back();
    expect(await result).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('in landscape the first back returns to portrait and keeps the page; the second leaves it', async () => {
    const { result } = openPlayer({ url: 'v.webm', position: 0 });
    act(() => players[0].ready(true));
    await flush();
    await act(() => ScreenOrientation.landscape());
    expect(screen.getByTestId('video-player-full-screen').getAttribute('data-landscape')).toBe('turned');
    back();
    await flush();
    expect(ScreenOrientation.mode).toBe('portrait');
    expect(names()).toEqual(['/', 'VideoPlayerFullScreen']);
    // Paused by hand so that the result's `play` has to come from the player's current state.
    players[0].playing = false;
    back();
    expect(await result).toEqual({ position: 0, play: false });
  });

  it.each([
    [{ sourceKind: 2, url: '', file: new Blob(['x']), position: 0 }, 'file'],
    [{ sourceType: 2, file: new Blob(['x']), position: 0 }, 'file'],
    [{ sourceKind: 1, url: 'v.webm', position: 0 }, 'v.webm'],
    [{ url: 'v.webm', startAt: 3000 }, 'v.webm'],
  ])('%j plays %s', async (props, played) => {
    openPlayer(props);
    act(() => players[0].ready(true));
    await flush();
    // A Blob has no handy text to compare, so it is reported as 'file'. The first case also
    // carries an empty url, which must not matter for kind 2.
    expect(players[0].source instanceof Blob ? 'file' : players[0].source).toBe(played);
    if ('startAt' in props) expect(players[0].position).toBe(3000);
  });

  it('played to its end rests paused at its start', async () => {
    openPlayer({ url: 'v.webm', position: 19_000 });
    act(() => players[0].ready(true));
    await flush();
    // Runs the listeners as if the video had ended; the page must then seek to 0 before it pauses.
    act(() => players[0].ended.forEach((l) => l()));
    await flush();
    expect(players[0]).toMatchObject({ position: 0, playing: false });
  });

  it('gives the screen its own brightness back when it closes', async () => {
    openPlayer({ url: 'v.webm', position: 0 });
    // A brightness below full is drawn as a layer in the document, so closing the page must
    // restore the value 1 and remove that layer.
    await act(() => ScreenBrightness.set(0.3));
    expect(document.querySelector('[data-testid="brightness-layer"]')).not.toBeNull();
    back();
    await flush();
    expect(await ScreenBrightness.current()).toBe(1);
    expect(document.querySelector('[data-testid="brightness-layer"]')).toBeNull();
  });
});

vi.setConfig({ testTimeout: 10_000 });
