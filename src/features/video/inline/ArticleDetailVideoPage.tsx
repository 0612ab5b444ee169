import { useEffect, useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { VideoSurface } from '@/common/video/videoViews';
import { Spinner } from '@/common/views/Spinner';
import { AppModels } from '@/session/AppModels';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { createVideoController, PlayerSettings, type VideoController } from '@/platform/video/VideoController';
import { inlinePlayOnChange } from './inlineRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';
import { appText } from '@/i18n/appText';

export interface ArticleDetailVideoPageProps {
  fileUrl: string;
  /** True plays once ready; a later switch to true plays only over Wi-Fi. */
  autoPlay?: boolean;
  /** Sound off; absent counts as true. */
  isMute?: boolean;
  /** A tap opens the full-screen player. */
  canFullScreen?: boolean;
  /** Run first on every tap of the video. */
  onTap?: () => void;
}

/** The last connectivity result the app shell keeps; none before the first. */
function connectivity(): readonly string[] | undefined {
  if (!AppModels.isPublished(RewardPoolModel)) return undefined;
  const kinds = AppModels.find(RewardPoolModel).connectivityResult;
  return kinds.length ? kinds : undefined;
}

/** The small player of a detail page: one network video in a loop, covering its box, with its mute button. */
export function ArticleDetailVideoPage({ fileUrl, autoPlay, isMute, canFullScreen, onTap }: ArticleDetailVideoPageProps) {
  const [controller, setController] = useState<VideoController | null>(null);
  const [ready, setReady] = useState(false);
  const [muted, setMuted] = useState(isMute ?? true);
  const inputs = useRef({ autoPlay, muted });
  inputs.current.autoPlay = autoPlay;
  inputs.current.muted = muted;

  useEffect(() => {
    // Playback follows the inputs: the player never starts by itself.
    const c = createVideoController(fileUrl, { ...PlayerSettings.inline, autoPlay: false });
    setController(c);
    setReady(false);
    const off = c.on((event) => {
      if (event !== 'initialized') return;
      setReady(true);
      c.setVolume(inputs.current.muted ? 0 : 1);
      if (inputs.current.autoPlay === true) void c.play();
      else c.pause();
    });
    void c.initialize();
    return () => {
      off();
      c.release();
    };
  }, [fileUrl]);

  // A changed play switch: on plays over Wi-Fi only, off pauses.
  const lastPlay = useRef(autoPlay);
  useEffect(() => {
    if (lastPlay.current === autoPlay) return;
    lastPlay.current = autoPlay;
    if (!controller?.initialized) return;
    if (inlinePlayOnChange(autoPlay, connectivity())) void controller.play();
    else controller.pause();
  }, [autoPlay, controller]);

  // A changed mute option: the sound and the button follow it.
  const lastMute = useRef(isMute);
  useEffect(() => {
    if (lastMute.current === isMute) return;
    lastMute.current = isMute;
    const next = isMute ?? true;
    setMuted(next);
    controller?.setVolume(next ? 0 : 1);
  }, [isMute, controller]);

  // Only a video on screen plays: one scrolled away (or under another page) pauses, and plays on when it is back.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || !controller || typeof IntersectionObserver === 'undefined') return undefined;
    let pausedAway = false;
    const io = new IntersectionObserver((entries) => {
      const e = entries.at(-1);
      if (!e) return;
      if (!e.isIntersecting) {
        if (!controller.isPlaying) return;
        pausedAway = true;
        controller.pause();
      } else if (pausedAway) {
        pausedAway = false;
        void controller.play();
      }
    });
    io.observe(el);
    return () => io.disconnect();
  }, [controller]);

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    consoleLine(next ? '静音=======' : '静音非=======');
    controller?.setVolume(next ? 0 : 1);
  };

  const tap = () => {
    onTap?.();
    if (canFullScreen !== true || !controller) return;
    controller.pause();
    void openPage('VideoPlayerFullScreen', { url: fileUrl, position: controller.position }).closed.then(() => {
      if (!controller.released) void controller.play();
    });
  };

  return (
    <div ref={box} data-testid="inline-video" data-ready={ready || undefined} style={{ position: 'relative', width: '100%', height: '100%', background: ToolkitColors.black.css, overflow: 'hidden' }}>
      <div {...tappable(tap, canFullScreen === true ? { link: true, name: a11yName(() => appText.quanping) } : { name: a11yName((t) => t.shipin) })} style={{ position: 'absolute', inset: 0, visibility: ready ? 'visible' : 'hidden' }}>
        <VideoSurface controller={controller} testId="inline-video-surface" />
      </div>
      {!ready && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css, pointerEvents: 'none' }}>
          <Spinner />
        </div>
      )}
      {ready && (
        <button
          type="button"
          aria-label={a11yName(() => appText.jingyin)}
          data-testid="inline-video-mute"
          data-muted={muted || undefined}
          onClick={toggleMute}
          style={{ position: 'absolute', top: du(20), right: du(20), width: du(56), height: du(56), borderRadius: '50%', border: 'none', padding: 0, background: ToolkitColors.black.withOpacity(0.26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AppImage path={muted ? 'images/orvo/icon_volume_off.png' : 'images/orvo/icon_volume_on.webp'} style={{ width: du(36), height: du(36), display: 'block' }} />
        </button>
      )}
    </div>
  );
}
