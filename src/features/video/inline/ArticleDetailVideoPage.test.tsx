/*
 * Checks when the inline video plays, pauses, mutes and releases, using a fake player that records
 * these calls as flags. Before each test the fake is installed, a fresh RewardPoolModel is
 * published and an opener route is pushed, so the page under test can be popped. show sets the
 * connectivity, pushes the page and returns the record of the newest player. rerender then changes
 * the props of the mounted page through the setter that Host leaves in host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import type { ConnectionKind } from '@/platform/connectivity';
import { VideoPlayers, type VideoPlayer, type VideoSource } from '@/platform/video';
import { AppModels } from '@/session/AppModels';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ArticleDetailVideoPage, type ArticleDetailVideoPageProps } from './ArticleDetailVideoPage';

interface Fake {
  source: VideoSource;
  playing: boolean;
  muted: boolean;
  released: boolean;
}
let players: Fake[];
let undo: () => void;

function fakePlayer(source: VideoSource): VideoPlayer {
  const el = document.createElement('video');
  const rec: Fake = { source, playing: false, muted: true, released: false };
  // The element's own paused state knows nothing of the fake's play and pause, so the getter
  // derives it from the record, and code asking the element gets the same answer as the test.
  Object.defineProperty(el, 'paused', { get: () => !rec.playing });
  players.push(rec);
  return {
    // A duration in microseconds: 20_000_000 is 20 seconds.
    load: () => Promise.resolve({ width: 640, height: 360, durationUs: 20_000_000 }),
    play: () => {
      rec.playing = true;
      return Promise.resolve();
    },
    pause: () => (rec.playing = false),
    seekTo: () => Promise.resolve(),
    setMuted: (m) => (rec.muted = m),
    position: () => 0,
    // Subscribing returns an unsubscribe function, as the caller may run it on cleanup. The fake
    // never reports an end or an error.
    onEnded: () => () => {},
    onError: () => () => {},
    element: () => el,
    release: () => (rec.released = true),
  };
}

const nav = () => navigatorKey.currentState;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const CLIP = 'https://media.lumo.standin/video/article-portrait.webm';

const host: { set?: (props: Partial<ArticleDetailVideoPageProps>) => void } = {};
const rerender = (next: Partial<ArticleDetailVideoPageProps>) => {
  act(() => host.set?.(next));
};
/**
 * The mute button is rendered only once the video is ready, so finding it means the initialized
 * event has been handled and the first play or pause decided.
 */
async function show(props: Partial<ArticleDetailVideoPageProps>, connectivity: ConnectionKind[] = []): Promise<Fake> {
  AppModels.find(RewardPoolModel).changeConnectivityResult(connectivity);
  act(() => {
    void nav().push({ builder: () => <Host initial={props} />, settings: { name: 'Detail' } });
  });
  await screen.findByTestId('inline-video-mute');
  await flush();
  return players.at(-1)!;
}

/**
 * The page is built inside a route, out of reach of the render call, so its props are held as
 * state here. New props are merged over the old ones, and those not named keep their values.
 */
function Host({ initial }: { initial: Partial<ArticleDetailVideoPageProps> }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    host.set = (next) => setProps((p) => ({ ...p, ...next }));
  }, []);
  return <ArticleDetailVideoPage fileUrl={CLIP} {...props} />;
}
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  players = [];
  undo = VideoPlayers.install(fakePlayer);
  AppModels.resetForTests();
  AppModels.publish(RewardPoolModel, new RewardPoolModel('规则', 0, 0));
  resetNavigatorForTests();
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('the inline video', () => {
  // All cases run on a mobile connection, so the first one shows that the initial play doesn't
  // look at connectivity.
  it.each<[string, boolean | undefined, boolean]>([
    ['play true plays once ready, whatever the connection', true, true],
    ['play false shows the first frame paused', false, false],
    ['no play option stays paused', undefined, false],
  ])('%s', async (_label, autoPlay, playing) => {
    const p = await show({ autoPlay }, ['cellular']);
    expect(p.playing).toBe(playing);
  });

  // Starts with false because the page reacts to a changed value only. With an empty list the page
  // treats connectivity as unknown, and the switch to true leaves the video paused.
  it.each<[string, ConnectionKind[], boolean]>([
    ['on Wi-Fi', ['wifi'], true],
    ['on a mobile connection', ['cellular'], false],
    ['with no connectivity known', [], false],
  ])('a switch to play plays only over Wi-Fi: %s', async (_label, kinds, playing) => {
    const p = await show({ autoPlay: false }, kinds);
    rerender({ autoPlay: true });
    await flush();
    expect(p.playing).toBe(playing);
    rerender({ autoPlay: false });
    expect(p.playing).toBe(false);
  });

  // isMute goes from absent to true, which counts as a change even though both mean muted, so it
  // overrides the sound switched on by the button.
  it('starts muted without a mute option; the button and a changed option switch the sound, not the playing', async () => {
    const p = await show({ autoPlay: true });
    const button = screen.getByTestId('inline-video-mute');
    expect([p.muted, button.dataset.muted]).toEqual([true, 'true']);
    act(() => {
      fireEvent.click(button);
    });
    expect([p.muted, button.dataset.muted]).toEqual([false, undefined]);
    rerender({ isMute: true });
    expect([p.muted, button.dataset.muted, p.playing]).toEqual([true, 'true', true]);
  });

  it.each<[string, boolean, string[]]>([
    ['without full screen a tap runs its callback only', false, ['Detail']],
    ['with full screen a tap pauses and opens the player', true, ['Detail', 'VideoPlayerFullScreen']],
  ])('%s', async (_label, canFullScreen, routes) => {
    const onTap = vi.fn();
    const p = await show({ autoPlay: true, canFullScreen, onTap });
    act(() => {
      fireEvent.click(screen.getByTestId('inline-video-surface'));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(nav().routes.slice(1).map((r) => r.settings.name)).toEqual(routes);
    expect(p.playing).toBe(!canFullScreen);
  });

  // The page doesn't remember whether it was playing before the tap. Playing resumes in a promise
  // callback after the pop, hence the flush before the check.
  it('plays after the full-screen player closes, also when it was paused before', async () => {
    const p = await show({ autoPlay: false, canFullScreen: true });
    expect(p.playing).toBe(false);
    act(() => {
      fireEvent.click(screen.getByTestId('inline-video-surface'));
    });
    await screen.findByTestId('video-player-full-screen');
    act(() => {
      nav().pop();
    });
    await flush();
    expect(p.playing).toBe(true);
  });

  it('pauses while off screen and plays on when it is back', async () => {
    const observers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    // Must be in place before show, because the page creates its observer in an effect once it has
    // a controller, and skips it where the class doesn't exist.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          observers.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    const p = await show({ autoPlay: true });
    const seen = (isIntersecting: boolean) => {
      act(() => observers.at(-1)?.([{ isIntersecting }]));
    };
    // Leaving the screen pauses a playing video and notes that it did so; coming back plays only
    // because of that note.
    seen(false);
    expect(p.playing).toBe(false);
    seen(true);
    expect(p.playing).toBe(true);
    // restoreAllMocks in afterEach doesn't undo stubbed globals, so this is done here.
    vi.unstubAllGlobals();
  });

  it('releases its player with the view', async () => {
    const p = await show({ autoPlay: true });
    act(() => {
      nav().pop();
    });
    expect(p.released).toBe(true);
  });
});
