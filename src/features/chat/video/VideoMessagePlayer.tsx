/*
 * Plays one chat video over the whole page, with an overlay that a tap brings up and a button that
 * saves to the gallery. On mount, the effect creates the player, puts its element into the host
 * node, loads it and, on wifi, starts fetching a local copy. Refs hold what the async callbacks
 * and the cleanup share: the player, the playing state, the copy and whether the page is still
 * open. Saving uses the finished copy if there is one and downloads otherwise.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Spinner } from '@/common/views/Spinner';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SaveFileUtil } from '@/net/download/SaveFileUtil';
import { Files, joinPath } from '@/platform/files';
import { Gallery } from '@/platform/gallery';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';
import { chatLog } from '@/session/chat';
import { providerOf } from '@/session/providerOf';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { videoCopyName } from './videoCopyName';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { devConsoleLine } from '@/common/utils/consoleLine';

const OVERLAY_HIDE_MS = 4000;

/** Plays a chat video from its address, or a just-sent one from its local file; saves it to the gallery. */
export function VideoMessagePlayer({ videoUrl, localPath }: { videoUrl?: string; localPath?: string }) {
  const route = useRoute();
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<VideoPlayer | undefined>(undefined);
  // Turns true when load() resolves; until then the video stays invisible, and neither the overlay
  // nor the save button is drawn.
  const [ready, setReady] = useState(false);
  // A video that cannot load stops the spinner; the toast says why.
  const [failed, setFailed] = useState(false);
  const [overlayHidden, setOverlayHidden] = useState(false);
  const [playing, setPlayingState] = useState(false);
  // The latest playing state, for the page-visibility listener set up once.
  const playingNow = useRef(false);
  // Writes the ref together with the state: the listeners set up on mount would otherwise keep
  // seeing the value of the first render.
  const setPlaying = (value: boolean) => {
    playingNow.current = value;
    setPlayingState(value);
  };
  // The path is set before the request, so the cleanup knows what to delete; done follows only
  // after the write, so save doesn't pick up an unfinished file.
  const copy = useRef<{ path?: string; done: boolean }>({ done: false });
  const [connectivity] = useState(() => providerOf(RewardPoolModel).connectivityResult);
  const open = useRef(true);

  useEffect(() => {
    devConsoleLine(() => `videoUrl= ${videoUrl ?? ''}`);
    // Set again here because the cleanup sets it to false, and React's Strict Mode runs effect,
    // cleanup and effect again in development.
    open.current = true;
    // backgroundCopy changes this same object, so the cleanup sees a path that is set later.
    const held = copy.current;
    // An empty address falls through to the local path, which ?? would not do.
    const source = videoUrl || localPath;
    if (!source) return;
    let p: VideoPlayer;
    try {
      p = VideoPlayers.create(source);
    } catch {
      chatLog('视频初始化发生异常');
      return;
    }
    player.current = p;
    // At its end the video returns to the start and the overlay comes back with the play sign,
    // ready for a replay.
    const offEnd = p.onEnded(() => {
      void p.seekTo(0);
      setPlaying(false);
      setOverlayHidden(false);
    });
    const offError = p.onError(() => {
      setFailed(true);
      AppToast.show('视频加载错误');
    });
    const el = p.element();
    if (el && host.current) {
      el.style.width = '100%';
      el.style.height = '100%';
      el.style.objectFit = 'contain';
      // Keeps iPhone browsers from moving playback into their own full-screen player.
      el.playsInline = true;
      el.setAttribute('data-testid', 'chat-video-element');
      host.current.appendChild(el);
    }
    void p
      .load()
      .then(() => {
        // Loading can end after the page has closed; state and playback are then left alone.
        if (!open.current) return;
        setReady(true);
        setOverlayHidden(true);
        // A local file starts by itself. A video with an address waits, its overlay hidden, until
        // a tap brings up the play button.
        if (!videoUrl) void p.play().then(() => setPlaying(true));
      })
      .catch(() => {
        if (!open.current) return;
        setFailed(true);
        AppToast.show('视频加载错误');
      });
    // Hidden, a playing video pauses; shown again, it goes on.
    let resumeOnShow = false;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        // The pause below leaves playingNow as it is, so the state is noted first; a video the
        // user had paused stays paused on return.
        resumeOnShow = playingNow.current;
        p.pause();
      } else if (resumeOnShow) {
        resumeOnShow = false;
        void p.play().catch(() => setPlaying(false));
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    void backgroundCopy();
    return () => {
      open.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      offEnd();
      offError();
      p.release();
      const path = held.path;
      // The path may be set before its file exists, so a failing delete is ignored.
      if (path) void Files.get().delete(path).catch(() => undefined);
    };
    // The page plays what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the video ahead of a possible save, on wifi only. If the page closes before the
  // response arrives, nothing is written. A failure is logged and clears the path, which sends
  // save to the download instead.
  async function backgroundCopy(): Promise<void> {
    if (!videoUrl || !connectivity.includes('wifi')) return;
    try {
      const files = Files.get();
      const folder = (await files.externalFilesDir()) ?? '/lumo';
      await files.mkdir(folder);
      const path = joinPath(folder, videoCopyName(videoUrl));
      copy.current.path = path;
      const res = await LegacyRequestManager.getInstance().connection.get<ArrayBuffer>(videoUrl, { responseType: 'arraybuffer' });
      if (!open.current) return;
      await files.write(path, new Blob([res.data]));
      requestAnimationFrame(() => (copy.current.done = true));
    } catch (error) {
      chatLog(`发生错误: ${String(error)}`);
      copy.current.path = undefined;
    }
  }

  // Tries three ways in order: a finished copy goes straight to the gallery; on wifi, or with an
  // empty connectivity list, a download starts; on other connections the user is asked first.
  const save = async () => {
    if (!videoUrl) return;
    const { path, done } = copy.current;
    if (path && done) {
      try {
        // The slice leaves the bare file name: "/lumo/a.mp4" is saved as "a.mp4".
        await Gallery.saveVideo(await Files.get().read(path), path.slice(path.lastIndexOf('/') + 1));
        AppToast.show('视频保存成功');
      } catch {
        AppToast.show('视频保存失败');
      }
      return;
    }
    if (connectivity.length === 0 || connectivity.includes('wifi')) {
      void new SaveFileUtil().saveVideoFromUrl(videoUrl);
      return;
    }
    void new DialogUtils().commonDescDialog(null, { descTitle: '您正在使用数据流量，是否下载？', showCancel: true, sureBtnText: '确定', sureBtnTextColor: OrvoColors.grey, callback: () => void new SaveFileUtil().saveVideoFromUrl(videoUrl) });
  };

  const goBack = () => {
    player.current?.release();
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // Going back by other means than the arrow takes the same path, so the player is released before
  // the route goes.
  useBackInterceptor(() => {
    goBack();
    return true;
  });

  const tapBody = () => {
    setOverlayHidden((h) => !h);
    setTimeout(() => {
      // The timer can fire after the page has closed, hence the check.
      if (open.current) setOverlayHidden(true);
    }, OVERLAY_HIDE_MS);
  };

  const togglePlay = () => {
    const p = player.current;
    if (!p) return;
    try {
      if (playing) {
        p.pause();
        setPlaying(false);
      } else {
        // The sign changes only once play() resolves; a refused playback shows its error and the
        // sign stays as it was.
        void p.play().then(() => setPlaying(true)).catch((e: unknown) => AppToast.showError(String(e)));
      }
    } catch (e) {
      AppToast.showError(String(e));
    }
  };

  return (
    <div data-testid="chat-video-player" style={{ position: 'relative', height: '100%', background: ToolkitColors.black.css }}>
      <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 3, padding: du(20), color: ToolkitColors.white.css, display: 'flex' }} {...tappable(goBack, { name: a11yName((t) => t.a9) })}>
        <BackArrowIcon />
      </div>
      <div style={{ position: 'absolute', inset: 0 }} onClick={tapBody}>
        <div ref={host} style={{ position: 'absolute', inset: 0, visibility: ready ? 'visible' : 'hidden' }} />
        {!ready && !failed && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </div>
        )}
        {ready && !overlayHidden && (
          <div style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span
              data-testid="chat-video-toggle"
              {...tappable((e) => {
                // Without this the tap would also reach tapBody and toggle the overlay.
                e.stopPropagation();
                togglePlay();
              })}
              style={{ width: du(80), height: du(80), borderRadius: '50%', border: `2px solid ${ToolkitColors.white.css}`, color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: du(36) }}
            >
              {playing ? '❚❚' : '▶'}
            </span>
          </div>
        )}
        {ready && videoUrl && (
          <span
            data-testid="chat-video-save"
            {...tappable((e) => {
              e.stopPropagation();
              void save();
            })}
            style={{ position: 'absolute', bottom: du(40), left: '50%', transform: 'translateX(-50%)', color: ToolkitColors.white.css, fontSize: du(44) }}
          >
            ⤓
          </span>
        )}
      </div>
    </div>
  );
}
