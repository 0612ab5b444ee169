/*
 * Runs the video detail page as a whole: a real navigator is rendered, requests go to the mock
 * server, and a fake player replaces the platform's. Tests usually log in if needed, open the
 * page, tap or end the video, wait for the answers and then check the screen, the toasts, the top
 * route or the requests sent. The fake player and the request listener fill the shared lists
 * `players` and `sent`, which are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { POST_VIDEO_ARTICLE, VIDEO_IDS } from '@standin/handlers/video';
import { requestsAnswered, server } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppClipboard } from '@/platform/clipboard';
import { VideoPlayers, type VideoPlayer, type VideoSource } from '@/platform/video';
import { ViewHistory } from '@/session/sharing/viewHistory';
import { VideoUtil } from '../index';

/**
 * The test's handle on one created player: `playing` backs the element's `paused`, and `end` plays
 * out the finish of the clip.
 */
interface Fake {
  source: VideoSource;
  playing: boolean;
  released: boolean;
  el: HTMLVideoElement;
  end: () => void;
}
/**
 * In order of creation, so the last entry is the player of the page opened latest. Released
 * players stay in the list.
 */
let players: Fake[];
/**
 * Takes the installed player factory out again; a test that installs its own must call it first
 * and store the new one here.
 */
let undo: () => void;
/**
 * Requests under the video path only, with the part before the action name cut off.
 */
let sent: { path: string; body: unknown }[];

/** A 20 s clip, ready at once, whose play and pause the element reports as a browser does. */
function fakePlayer(source: VideoSource): VideoPlayer {
  const el = document.createElement('video');
  const ended: (() => void)[] = [];
  const rec: Fake = {
    source,
    playing: false,
    released: false,
    el,
    // The order follows a browser at the end of a clip: playback has stopped and `pause` is
    // reported before the ended listeners run.
    end: () => {
      rec.playing = false;
      el.dispatchEvent(new Event('pause'));
      for (const l of ended) l();
    },
  };
  // The built-in `paused` is read-only and knows nothing of the fake, so the element gets its own
  // getter over `playing`.
  Object.defineProperty(el, 'paused', { get: () => !rec.playing });
  players.push(rec);
  return {
    // The duration is in microseconds: 20,000,000 is the 20 s clip.
    load: () => Promise.resolve({ width: 360, height: 640, durationUs: 20_000_000 }),
    play: () => {
      rec.playing = true;
      el.dispatchEvent(new Event('play'));
      return Promise.resolve();
    },
    pause: () => {
      rec.playing = false;
      el.dispatchEvent(new Event('pause'));
    },
    seekTo: () => Promise.resolve(),
    setMuted: () => {},
    position: () => 0,
    // Unsubscribing does nothing here, so a listener stays registered for the life of the fake.
    onEnded: (l) => {
      ended.push(l);
      return () => {};
    },
    onError: () => () => {},
    element: () => el,
    release: () => (rec.released = true),
  };
}

const nav = () => navigatorKey.currentState;
const top = () => nav().routes.at(-1)?.settings.name;
/**
 * Waits for the pending requests inside act, so the state changes they cause are drawn before the
 * next check.
 */
const settle = () => act(() => requestsAnswered());
/**
 * The messages are grouped by method, first show, then showSuccess, then showError, and not by
 * time. The last item is therefore the newest only if no method later in that order was called
 * earlier.
 */
const toasts = () => [AppToast.show, AppToast.showSuccess, AppToast.showError].flatMap((f) => vi.mocked(f).mock.calls.map((c) => c[0]));

/**
 * Writes the stored profile and session; the tests call it before opening the page. A test that
 * leaves it out runs as a logged-out viewer.
 */
async function logIn(): Promise<void> {
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
}

/** Opens the detail and waits until its layers show. */
async function openVideo(itemId: number | string, cateId?: number): Promise<void> {
  // Without a category the key is left out of the arguments entirely, not passed as undefined.
  act(() => void openPage('VideoDetail', cateId === undefined ? { itemId: String(itemId) } : { itemId: String(itemId), cateId }));
  await screen.findByTestId('video-column');
  await settle();
}

/** Plays the shown video to its end. */
async function playToTheEnd(): Promise<void> {
  // The extra awaited promise lets work chained to the end of the video run inside act; settle
  // then covers the requests it started.
  await act(async () => {
    players.at(-1)!.end();
    await Promise.resolve();
  });
  await settle();
}

/** Notes each request of the video paths with its body or query. */
function record({ request }: { request: Request }): void {
  // The body is read from a clone, because reading it uses it up and the handler still needs the
  // original. The entry is added only once the text has arrived, so `sent` should be read after
  // settle. A request without a body is noted by its query.
  const url = new URL(request.url);
  if (!url.pathname.includes('/client/user/video/')) return;
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path: url.pathname.replace(/^.*client\/user\/video\//, ''), body: text ? JSON.parse(text) : Object.fromEntries(url.searchParams) }));
}

const tap = (id: string) => {
  act(() => {
    fireEvent.click(screen.getByTestId(id));
  });
};

// The expected texts below are Chinese, so that language must be loaded before anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  players = [];
  sent = [];
  // Must come before a page opens, as the page creates its player through the installed factory.
  undo = VideoPlayers.install(fakePlayer);
  // The replacements keep toasts off the screen and record the calls that toasts() reads.
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation(() => undefined);
  LegacyRequestManager.resetForTests();
  server.events.on('request:start', record);
  resetNavigatorForTests();
  // A route below the detail gives pop something to return to. The navigator is reset first, so no
  // route of an earlier test remains.
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  // Removed after each test, or the next beforeEach would add a second listener and every request
  // would be noted twice.
  server.events.removeListener('request:start', record);
  undo();
  vi.restoreAllMocks();
});

describe('the viewing award', () => {
  // The columns are the label, the video, whether the viewer is logged in, and whether a code is
  // expected. Only an open award that a logged-in viewer has not yet received shows one.
  it.each<[string, number, boolean, boolean]>([
    ['a rewarded video the viewer has not received', VIDEO_IDS.rewarded, true, true],
    ['a rewarded video nobody has received yet', VIDEO_IDS.nobodyYet, true, true],
    ['a video the viewer already received', VIDEO_IDS.received, true, false],
    ['an award whose status is not open', VIDEO_IDS.closed, true, false],
    ['a logged-out viewer', VIDEO_IDS.rewarded, false, false],
  ])('%s: a code at the end is %s', async (_label, id, loggedIn, shown) => {
    if (loggedIn) await logIn();
    await openVideo(id);
    await playToTheEnd();
    expect(screen.queryByTestId('award-code') !== null).toBe(shown);
  });

  it('a post video has no award banner and no code', async () => {
    await logIn();
    await openVideo(POST_VIDEO_ARTICLE, 5);
    expect(screen.queryByTestId('award-banner')).toBeNull();
    await playToTheEnd();
    expect(screen.queryByTestId('award-code')).toBeNull();
    // The exact list proves that a post video asks for its article details and never calls an
    // award path, even after its end.
    expect(sent.map((r) => r.path)).toEqual(['articleDetails']);
  });

  it('shows the code through the end; short and wrong entries keep the panel; the code is accepted once and no code follows', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.rewarded);
    expect(screen.getByTestId('award-count').textContent).toBe('已有3人领取');
    await playToTheEnd();
    const code = screen.getByTestId('award-code-digits').textContent ?? '';
    // Four digits without a leading zero, so 1000 to 9999.
    expect(code).toMatch(/^[1-9]\d{3}$/);
    // The end's own seek and pause leave it up.
    expect(players.at(-1)!.playing).toBe(false);
    tap('award-code');
    // `hidden` lets the role query find an input that is not exposed to accessibility tools, as
    // the passcode field's own input may be.
    const input = within(screen.getByTestId('award-input')).getByRole('textbox', { hidden: true });
    const type = (text: string) => act(() => {
      fireEvent.change(input, { target: { value: text } });
    });
    // The first entry is one digit short. The second must be complete but wrong: 1000 serves
    // unless the code happens to be 1000, in which case 1001 does.
    for (const [text, toast] of [
      [code.slice(0, 3), '请填写完整验证码'],
      [code === '1000' ? '1001' : '1000', '验证码错误'],
    ]) {
      type(text);
      tap('award-confirm');
      expect(toasts().at(-1)).toBe(toast);
      expect(screen.getByTestId('award-entry')).toBeInTheDocument();
    }
    type(code);
    tap('award-confirm');
    // The second tap comes before the first request is answered; the check on `sent` below proves
    // that only one award request goes out.
    tap('award-confirm');
    await settle();
    expect(sent.filter((r) => r.path === 'receiveAward')).toEqual([{ path: 'receiveAward', body: { videoId: VIDEO_IDS.rewarded } }]);
    expect(toasts().at(-1)).toBe('领取成功');
    expect(screen.queryByTestId('award-entry')).toBeNull();
    // The count goes from 3 to 4 after the accepted award, and playing to the end again brings no
    // new code.
    expect(screen.getByTestId('award-count').textContent).toBe('已有4人领取');
    await playToTheEnd();
    expect(screen.queryByTestId('award-code')).toBeNull();
  });

  it('playing again takes the code away', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.nobodyYet);
    await playToTheEnd();
    expect(screen.getByTestId('award-code')).toBeInTheDocument();
    // A time update alone, with the player still paused, must leave the code up; only a real start
    // of playback removes it.
    act(() => {
      players.at(-1)!.el.dispatchEvent(new Event('timeupdate'));
    });
    expect(screen.getByTestId('award-code')).toBeInTheDocument();
    act(() => {
      // Set before the event, because a listener that reads `paused` must already see the video as
      // playing.
      players.at(-1)!.playing = true;
      players.at(-1)!.el.dispatchEvent(new Event('play'));
    });
    expect(screen.queryByTestId('award-code')).toBeNull();
  });

  // An undefined toast means that none is expected. Here the typed code is right, so it is the
  // server or the connection that turns the award down.
  it.each<[string, () => void, string | undefined]>([
    ['a refused award shows the server message', () => undefined, '奖金已领完'],
    ['a failed request closes without a toast', () => server.use(http.post(api('client/user/video/receiveAward'), () => HttpResponse.error())), undefined],
  ])('%s and closes the panel', async (_label, arrange, toast) => {
    await logIn();
    arrange();
    await openVideo(VIDEO_IDS.nobodyYet);
    await playToTheEnd();
    const code = screen.getByTestId('award-code-digits').textContent ?? '';
    tap('award-code');
    act(() => {
      fireEvent.change(within(screen.getByTestId('award-input')).getByRole('textbox', { hidden: true }), { target: { value: code } });
    });
    tap('award-confirm');
    await settle();
    expect(screen.queryByTestId('award-entry')).toBeNull();
    // Comparing the whole list also rules out an additional toast.
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
  });
});

describe('the right-hand column', () => {
  // The ids are read in document order, so the sequence of the buttons is checked as well as their
  // presence.
  it.each<[string, number | string, number | undefined, string[]]>([
    ['a plain video', VIDEO_IDS.plain, undefined, ['collect', 'like', 'comments', 'share']],
    ['a post video', POST_VIDEO_ARTICLE, 5, ['collect', 'tip', 'share']],
  ])('%s shows its buttons in order', async (_label, id, cateId, buttons) => {
    await openVideo(id, cateId);
    const column = screen.getByTestId('video-column');
    expect([...column.querySelectorAll('button')].map((b) => b.dataset.testid)).toEqual(buttons.map((b) => `video-${b}`));
  });

  // The count is missing from the answer and reads 0; favouriting takes it to 1 and undoing takes
  // it back to 0. Likes leave this count alone.
  it('favourites and likes with their toasts; a count the server left out starts from nothing', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.nobodyYet);
    const count = () => screen.getByTestId('video-collect-count').textContent;
    expect(count()).toBe('0');
    for (const [button, toast, shown] of [
      ['video-collect', '已收藏', '1'],
      ['video-collect', '取消收藏', '0'],
      ['video-like', '已点赞', '0'],
      ['video-like', '取消点赞', '0'],
    ]) {
      tap(button);
      await settle();
      expect([toasts().at(-1), count()]).toEqual([toast, shown]);
    }
    // Setting and undoing send the same request: type 2 twice for the favourite, then type 1 twice
    // for the like.
    expect(sent.filter((r) => r.path === 'collect').map((r) => r.body)).toEqual([2, 2, 1, 1].map((collectType) => ({ collectType, videoId: VIDEO_IDS.nobodyYet })));
  });

  it('a refused favourite shows the message and changes nothing', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.closed);
    tap('video-collect');
    await settle();
    // The count stays at its loaded value of 12, so a refused request leaves no trace on the
    // screen.
    expect([toasts(), screen.getByTestId('video-collect-count').textContent]).toEqual([['操作太频繁'], '12']);
  });

  it.each(['video-share', 'video-collect', 'video-like'])('%s opens the login page for a logged-out viewer', async (button) => {
    await openVideo(VIDEO_IDS.plain);
    tap(button);
    await settle();
    expect(top()).toBe('LoginPage');
    // The login check has to come before the request: nothing may be sent for a logged-out viewer.
    expect(sent.filter((r) => r.path === 'collect')).toEqual([]);
  });
});

describe('the more button, the history and the page', () => {
  it.each<[string, number | string, number | undefined, string, string | undefined]>([
    ['a post video opens its post', POST_VIDEO_ARTICLE, 5, '查看原贴', 'UserShareArticleDetailPage'],
    ['a goods video opens its goods card', VIDEO_IDS.goods, undefined, '查看商品', 'VideoGoodsSheet'],
    ['another plain video opens its web page', VIDEO_IDS.plain, undefined, '了解更多', 'ViewMain'],
  ])('%s', async (_label, id, cateId, label, opened) => {
    await openVideo(id, cateId);
    expect(screen.getByTestId('video-more').textContent).toBe(label);
    tap('video-more');
    await settle();
    expect(top()).toBe(opened);
  });

  // The plain video is opened twice but listed once, ahead of the older goods entry with the same
  // id, since the item type is part of what tells entries apart. The post video opened last adds
  // no entry.
  it('records a video once, beside a goods entry of the same number', async () => {
    await SpUtil.getInstance();
    await ViewHistory.record({ itemType: 1, itemId: String(VIDEO_IDS.plain), itemName: '货' });
    for (let i = 0; i < 2; i++) {
      await openVideo(VIDEO_IDS.plain);
      act(() => {
        nav().pop();
      });
    }
    await openVideo(POST_VIDEO_ARTICLE, 5);
    expect(ViewHistory.read().map((r) => [r.itemType, r.idText])).toEqual([
      [4, String(VIDEO_IDS.plain)],
      [1, String(VIDEO_IDS.plain)],
    ]);
  });

  it('opens by VideoUtil with the id as text, holds one player and releases it when it closes', async () => {
    act(() => void VideoUtil.viewVideoDetail(VIDEO_IDS.plain));
    await screen.findByTestId('video-column');
    // The numeric id has become text in the route's arguments.
    expect(nav().routes.at(-1)?.settings.arguments).toEqual({ itemId: String(VIDEO_IDS.plain) });
    expect(players).toHaveLength(1);
    act(() => {
        nav().pop();
      });
    // Closing the page must release its player, otherwise each opened video would leave one
    // behind.
    expect(players[0].released).toBe(true);
  });

  // openVideo cannot be used here, as it waits for the column that this case must not show. No
  // player may be created either.
  it('a detail without its video record shows no layers', async () => {
    act(() => void openPage('VideoDetail', { itemId: String(VIDEO_IDS.noVideo) }));
    await screen.findByTestId('video-layer');
    await settle();
    expect(screen.queryByTestId('video-column')).toBeNull();
    expect(players).toHaveLength(0);
  });
});

describe('sharing and comments', () => {
  it('copies the link of a plain video with the sharer', async () => {
    await logIn();
    const copied = vi.spyOn(AppClipboard, 'setText').mockResolvedValue(undefined);
    await openVideo(VIDEO_IDS.plain);
    tap('video-share');
    await screen.findByTestId('video-share-sheet');
    // The two taps together give exactly one copied link and one toast, and the sheet stays open
    // afterwards. The link ends with the logged-in user's id, 100.
    tap('video-share-2');
    tap('video-share-1');
    await settle();
    expect(copied.mock.calls).toEqual([[expect.stringMatching(new RegExp(`/#/video\\?videoId=${VIDEO_IDS.plain}&userId=100$`))]]);
    expect(toasts()).toEqual(['链接复制成功~快去墨享给你的小伙伴吧~']);
    expect(screen.getByTestId('video-share-sheet')).toBeInTheDocument();
  });

  it('loads the comments only after one of the viewer\'s own is accepted; a refused one keeps its text', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.plain);
    expect(screen.getByTestId('video-comments-count').textContent).toBe('0');
    tap('video-comments');
    const sheet = await screen.findByTestId('video-comment-sheet');
    // Opening the sheet loads nothing yet. Once the viewer's comment is accepted, the list shows
    // it first with an existing one after it, the input is emptied and the count reads 2.
    expect(within(sheet).queryAllByTestId('video-comment')).toHaveLength(0);
    act(() => {
      fireEvent.change(within(sheet).getByTestId('video-comment-input'), { target: { value: '拍得好' } });
    });
    tap('video-comment-send');
    await settle();
    expect(toasts()).toEqual(['评论成功']);
    expect(within(sheet).getAllByTestId('video-comment').map((c) => c.textContent)).toEqual([expect.stringContaining('拍得好'), expect.stringContaining('拍得真好')]);
    expect(within(sheet).getByTestId<HTMLInputElement>('video-comment-input').value).toBe('');
    expect(screen.getByTestId('video-comments-count').textContent).toBe('2');
  });

  // On refusal the typed text must survive so the viewer can send it again, and the count stays at
  // 0.
  it('a refused comment keeps the text and shows the message', async () => {
    await logIn();
    await openVideo(VIDEO_IDS.closed);
    tap('video-comments');
    const sheet = await screen.findByTestId('video-comment-sheet');
    act(() => {
      fireEvent.change(within(sheet).getByTestId('video-comment-input'), { target: { value: '还行' } });
    });
    tap('video-comment-send');
    await settle();
    expect(toasts()).toEqual(['评论已关闭']);
    expect(within(sheet).getByTestId<HTMLInputElement>('video-comment-input').value).toBe('还行');
    expect(screen.getByTestId('video-comments-count').textContent).toBe('0');
  });
});

describe('a video that cannot be played', () => {
  it('drops the spinner for the play button, whose tap loads the video again', async () => {
    // Takes out the factory from beforeEach before installing one that counts its players;
    // afterEach then undoes the new one.
    undo();
    let loads = 0;
    undo = VideoPlayers.install((source) => {
      const player = fakePlayer(source);
      loads += 1;
      // Only the first player fails to load. It keeps its other methods, so the page can still
      // handle it as usual.
      return loads === 1 ? { ...player, load: () => Promise.reject(new Error('The video cannot be played')) } : player;
    });
    await openVideo(VIDEO_IDS.plain);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    tap('video-play');
    await act(async () => {
      await Promise.resolve();
    });
    // The tap on play creates a second player, which loads and must not be released.
    expect(loads).toBe(2);
    expect(players.at(-1)!.released).toBe(false);
  });
});

// Three ways to fail: data of the wrong shape under a success code, an error code inside a normal
// answer, and a broken connection. Each must end in the failure view with exactly one toast.
describe('a detail that cannot be shown', () => {
  it.each<[string, () => void]>([
    ['an unreadable detail', () => server.use(http.get(api('client/user/video/details'), () => HttpResponse.json({ code: 200, msg: 'ok', data: 'x' })))],
    ['a refused answer', () => server.use(http.get(api('client/user/video/details'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))],
    ['a failed request', () => server.use(http.get(api('client/user/video/details'), () => HttpResponse.error()))],
  ])('%s says so in place of the spinner', async (_name, answer) => {
    // The failing answer has to be in place before the page opens, because opening it starts the
    // request.
    answer();
    act(() => void openPage('VideoDetail', { itemId: String(VIDEO_IDS.plain) }));
    await screen.findByTestId('video-load-failed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toasts()).toHaveLength(1);
  });
});
