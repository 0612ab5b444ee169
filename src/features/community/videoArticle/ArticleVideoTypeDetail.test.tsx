/*
 * Runs the video article page, its detail popup and the share sheet against a fake video player,
 * so clips load and play without real media. Each test starts from a fresh navigator that holds an
 * opener route. The page tests push an article built from handler data, then drive it with clicks
 * and system backs. Results are read from the DOM, the route names, the toast calls and the
 * records the fake player fills in. The share sheet cases render their dialog directly rather than
 * through the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { videoArticle } from '@standin/handlers/communityVideoArticles';
import { parseJson } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { ScreenOrientation } from '@/platform/screen';
import { VideoPlayers, type VideoPlayer, type VideoSource } from '@/platform/video';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { ArticleDetailShareDialog } from './ArticleDetailShareDialog';
import { ArticleVideoTypeDetail } from './ArticleVideoTypeDetail';

/**
 * One record for each fake player made, in creation order, so `players[0]` is the first clip's and
 * an empty array proves that no player was built.
 */
let players: { source: VideoSource; playing: boolean; muted: boolean; el: HTMLVideoElement }[];
let undo: () => void;

/** A portrait clip (360 × 640, 20 s) ready at once. */
function fakePlayer(source: VideoSource): VideoPlayer {
  const el = document.createElement('video');
  // The record is shared by reference: the calls below write to it and the tests read it
  // afterwards, so a mute made later by a click is still seen.
  const rec = { source, playing: false, muted: false, el };
  Object.defineProperty(el, 'paused', { get: () => !rec.playing });
  players.push(rec);
  return {
    load: () => Promise.resolve({ width: 360, height: 640, durationUs: 20_000_000 }),
    play: () => {
      rec.playing = true;
      return Promise.resolve();
    },
    pause: () => (rec.playing = false),
    seekTo: () => Promise.resolve(),
    setMuted: (m) => (rec.muted = m),
    position: () => 0,
    onEnded: () => () => {},
    onError: () => () => {},
    element: () => el,
    release: () => {},
  };
}

const nav = () => navigatorKey.currentState;
/**
 * A zero timeout lets pending promise callbacks, such as the player's load, run first; `act` then
 * applies the state changes they caused before the next check.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const names = () => nav().routes.map((r) => r.settings.name);
const back = () => act(() => nav().handleSystemBack());

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });
  players = [];
  undo = VideoPlayers.install(fakePlayer);
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  resetNavigatorForTests();
  // The opener lies below the article page, so the last back has a route to land on. The push
  // promise stays pending while that route is open, hence no await.
  void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(async () => {
  undo();
  vi.restoreAllMocks();
  // The orientation outlives a test, so a run that stopped in landscape would leave the next page
  // in landscape too.
  await ScreenOrientation.portrait();
});

function openArticle(id: string, over: Record<string, unknown> = {}): Promise<unknown> {
  // The trip through JSON drops keys set to undefined, so `articlePic: undefined` gives an article
  // with no such key, while `[]` stays an empty list.
  const data = parseJson(JSON.stringify({ ...videoArticle(id), ...over }));
  let result!: Promise<unknown>;
  act(() => {
    result = nav().push({ builder: () => <ArticleVideoTypeDetail data={data} />, settings: { name: 'UserShareArticleDetailPage' } });
  });
  return result;
}

describe('the video article page', () => {
  it('starts muted on its cover, then plays; the back leaves clear-screen viewing, then landscape, then the page', async () => {
    const result = openArticle('600201');
    // Checked before the flush, while the load promise is still unsettled and the page has only
    // its cover to show.
    expect(screen.getByTestId('article-video-cover')).toBeTruthy();
    await flush();
    expect(players[0]).toMatchObject({ playing: true, muted: true });
    expect(screen.queryByTestId('article-video-cover')).toBeNull();
    // A tall clip: the viewing button offers clear-screen viewing.
    fireEvent.click(screen.getByTestId('viewing-button'));
    expect(screen.queryByTestId('article-info')).toBeNull();
    expect(screen.queryByTestId('article-bottom-page')).toBeNull();
    back();
    expect(screen.getByTestId('article-info')).toBeTruthy();
    expect(names()).toEqual(['/', 'UserShareArticleDetailPage']);
    await act(() => ScreenOrientation.landscape());
    // The window is 375 wide and 667 high, so landscape is shown by turning the video area.
    expect(screen.getByTestId('article-video-area').getAttribute('data-landscape')).toBe('turned');
    back();
    await flush();
    expect(ScreenOrientation.mode).toBe('portrait');
    expect(names()).toEqual(['/', 'UserShareArticleDetailPage']);
    back();
    // The push promise settles only when the page closes; the value is undefined because a back
    // returns no result.
    expect(await result).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('without a video entry: the toast, the cover, no player, and a tap does nothing', async () => {
    void openArticle('600204');
    await flush();
    expect(AppToast.show).toHaveBeenCalledWith('未找到视频资源');
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('article-video-cover')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article-video-paused'));
    expect(players).toHaveLength(0);
  });

  it.each([
    ['no media list', { articlePic: undefined }],
    ['an empty media list', { articlePic: [] }],
  ])('with %s: the same toast, and no player', async (_case, over) => {
    void openArticle('600201', over);
    await flush();
    expect(AppToast.show).toHaveBeenCalledWith('未找到视频资源');
    expect(players).toHaveLength(0);
  });

  it('the volume button unmutes, and mutes again', async () => {
    // Only the media list is replaced. The fake reports 360 × 640 whatever the url, so the file
    // name does not make this clip wide.
    void openArticle('600202', { articlePic: [{ type: 'V', url: 'wide.webm' }] });
    await flush();
    fireEvent.click(screen.getAllByTestId('video-volume')[0]);
    expect(players[0].muted).toBe(false);
    fireEvent.click(screen.getAllByTestId('video-volume')[0]);
    expect(players[0].muted).toBe(true);
  });
});

describe('the bar under the video and in the detail popup', () => {
  it("tints the tip's yuan icon with the bar's text colour: white on the page, dark grey in the popup", async () => {
    void openArticle('600201');
    await flush();
    const tint = (theme: string) => screen.getByTestId(`article-bottom-${theme}`).querySelector<HTMLElement>('[data-testid="article-reward"] [data-tinted="images/orvo/icon_rmb_black_two.webp"]');
    expect(tint('page')?.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('article-comment-count'));
    await screen.findByTestId('article-bottom-sheet', undefined, { timeout: 5000 });
    expect(tint('sheet')?.style.background).toBe('rgb(51, 51, 51)');
  });
});

describe('the share sheet', () => {
  const detail = (json: Record<string, unknown>) => ArticleDetailModel.fromJson({ id: '1', ...json });
  // The code belongs to the entry, not to its position: in the first case the third button reports
  // 3, in the second the third button reports 2. The entry 地址纠错 appears in the two cases with
  // blank place texts and a `cateId`.
  it.each([
    // own, place texts → the second row, and the code of the last entry
    [true, { landmark: '', address: '', city: '', cateId: 5 }, ['删除', '转发', '地址纠错'], 3],
    [false, { landmark: '西湖', address: '', city: '' }, ['举报', '转发', '屏蔽'], 2],
    [false, { landmark: '', address: '', city: '', cateId: 9 }, ['举报', '转发', '屏蔽', '地址纠错'], 3],
  ])('own %s, %j: %j, the last reports %s', (own, json, titles, code) => {
    const heard: number[] = [];
    render(
      <LocalizationScope>
        <ArticleDetailShareDialog shareInfo={{ url: 'https://h5/x' }} article={detail(json)} ownArticle={own} callback={(c) => heard.push(c)} />
      </LocalizationScope>,
    );
    const row = screen.getByTestId('share-row-two');
    expect([...row.children].map((c) => c.textContent)).toEqual(titles);
    fireEvent.click(row.children[row.children.length - 1]);
    expect(heard).toEqual([code]);
  });
});
