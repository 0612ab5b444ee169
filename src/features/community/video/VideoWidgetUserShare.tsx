import { memo, useCallback, useEffect, useReducer, useRef, type MouseEvent } from 'react';
import { tappable } from '@/common/a11y/controls';
import { openPage } from '@/common/navigation/openPage';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { imageViews } from '@/common/utils/imageViews';
import { Spinner } from '@/common/views/Spinner';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { UserShareArticleDetailPage } from '../pages';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { consoleLine } from '@/common/utils/consoleLine';

export interface VideoWidgetUserShareProps {
  videoUrl?: string;
  /** The host list's answer: the video box crosses the list's middle line. */
  autoPlay?: boolean;
  articleId?: string;
  callBack?: (map: Record<string, unknown>) => void;
  /** 0 the card's own article, 1 a repost's source. */
  jumpType: number;
  /** A want/have post's category (30 or 31); article cards leave it out. */
  cateId?: number;
  coverUrl?: string;
}

/** Whether the device is on Wi-Fi now, as the main screen last heard. */
export function onWifi(): boolean {
  if (!AppModels.isPublished(RewardPoolModel)) return false;
  return providerOf(RewardPoolModel).connectivityResult.includes('wifi');
}

/** What the view decides when the host's answer changes. */
export function videoStep(autoPlay: boolean, wifi: boolean, visible: boolean): 'start' | 'release' {
  return autoPlay && wifi && visible ? 'start' : 'release';
}

function Cover({ url, pauseIcon }: { url: string | undefined; pauseIcon: boolean }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {url ? imageViews.roundedImage(url, 5, { width: '100%', height: '100%', fit: 'cover', hideBorderLine: true }) : null}
      {pauseIcon ? (
        <AppImage path="images/orvo/icon_pause.webp" alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: 40, height: 40, transform: 'translate(-50%, -50%)' }} />
      ) : null}
    </div>
  );
}

/**
 * A post's video inside a feed card: muted and looping while its box crosses the list's middle
 * line on Wi-Fi and some of it is on screen; otherwise the cover with a pause icon. It holds at
 * most one player and releases it as soon as the box leaves the middle or the screen.
 */
export const VideoWidgetUserShare = memo(function VideoWidgetUserShare(props: VideoWidgetUserShareProps) {
  const { videoUrl, autoPlay = false, coverUrl } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const player = useRef<VideoPlayer | null>(null);
  const ready = useRef(false);
  const visible = useRef(true);
  const mounted = useRef(true);
  // The last answer the view acted on; the view clears it itself when it goes off screen.
  const lastAnswer = useRef(autoPlay);
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const release = useCallback(() => {
    const p = player.current;
    if (!p) return;
    player.current = null;
    ready.current = false;
    p.release();
  }, []);

  const start = useCallback(() => {
    consoleLine('视频播放器初始化==========');
    if (!mounted.current || !latest.current.videoUrl) return;
    release();
    const p = VideoPlayers.create(latest.current.videoUrl);
    player.current = p;
    p.setMuted(true);
    const el = p.element();
    if (el) {
      el.loop = true;
      // The pause icon follows the playing state.
      el.addEventListener('playing', redraw);
      el.addEventListener('pause', redraw);
    }
    redraw();
    void p.load().then(
      () => {
        if (player.current !== p) return;
        ready.current = true;
        if (latest.current.autoPlay && onWifi()) void p.play().catch(() => {});
        // Drawn at once: the feed does not redraw on its own here.
        redraw();
      },
      () => {
        if (player.current === p) AppToast.show('视频加载失败');
      },
    );
  }, [release]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  // The host's new answer.
  useEffect(() => {
    if (lastAnswer.current === autoPlay) return;
    lastAnswer.current = autoPlay;
    const step = videoStep(autoPlay, onWifi(), visible.current);
    consoleLine(step === 'start' ? '=播放器初始化并播放===' : '=播放器销毁释放===');
    if (step === 'start' && videoUrl) start();
    else {
      release();
      redraw();
    }
  }, [autoPlay, videoUrl, start, release]);

  const showsPlayer = autoPlay && player.current !== null;

  // The player face: its element placed in the box once per player, not again at each redraw (a
  // video taken out of the page and put back is laid out and composited anew), and the
  // visibility of the box watched.
  const face = showsPlayer && ready.current ? (player.current?.element() ?? null) : null;
  useEffect(() => {
    const host = box.current;
    if (!face || !host) return;
    face.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
    host.appendChild(face);
    return () => {
      if (face.parentElement === host) host.removeChild(face);
    };
  }, [face]);

  useEffect(() => {
    const host = box.current;
    if (!showsPlayer || !host || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      visible.current = entry.intersectionRatio > 0 || entry.isIntersecting;
      consoleLine(`视频播放器小部件是否可见====${visible.current}`);
      if (!visible.current) {
        lastAnswer.current = false;
        release();
        redraw();
      }
    });
    observer.observe(host);
    return () => {
      observer.disconnect();
      // Unwatched, the box's visibility is unknown again: the host's next answer decides alone.
      visible.current = true;
    };
  }, [showsPlayer, release]);

  const tapPlaying = (e: MouseEvent) => {
    e.stopPropagation();
    player.current?.pause();
    redraw();
    const { cateId, articleId, callBack, jumpType } = latest.current;
    if (cateId === 30 || cateId === 31) return void openPage('WantPostDetail', { id: articleId, openComment: false }, S.current.detail);
    void NavigatorUtil.push(<UserShareArticleDetailPage articleId={articleId} callBack={callBack} jumpType={jumpType} />, {
      settings: { name: 'UserShareArticleDetailPage', arguments: { articleId } },
    });
  };

  if (!showsPlayer) {
    return (
      <div data-testid="feed-video" data-face="cover" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Cover url={coverUrl} pauseIcon />
      </div>
    );
  }
  const paused = player.current?.element()?.paused ?? true;
  return (
    <div data-testid="feed-video" data-face={ready.current ? 'player' : 'loading'} {...(ready.current ? tappable(tapPlaying, { name: paused ? appText.bofang : appText.zanting }) : {})} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {!ready.current ? (
        <>
          <Cover url={coverUrl} pauseIcon={false} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css }}>
            <Spinner strokeWidth={2} />
          </div>
        </>
      ) : null}
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      {ready.current && paused ? (
        <AppImage path="images/orvo/icon_pause.webp" alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: 40, height: 40, transform: 'translate(-50%, -50%)' }} />
      ) : null}
    </div>
  );
});
