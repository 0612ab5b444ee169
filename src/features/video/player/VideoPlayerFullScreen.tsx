/*
 * Plays one network video or local file across the whole page, with control bars, a slider and
 * touch gestures on top. The player view owns the controller: it builds one per source, seeks to
 * the start position before playing and releases it when the source changes or the page closes.
 * The layers above receive the controller through context, while playback times travel back
 * through a ref that the control bars fill, so a progress event need not redraw the whole player.
 * One `ControlBars` instance is shared by taps, buttons and slider. Closing the page also resets
 * brightness and returns to portrait.
 */
import { Slider } from 'antd-mobile';
import { createContext, useContext, useEffect, useReducer, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { ControlBars, type BarsState } from '@/common/video/ControlBars';
import { VideoDrag, type DragHint } from '@/common/video/VideoDrag';
import { useVideoGestures } from '@/common/video/useVideoGestures';
import { mmss, sliderProgress, sliderTarget } from '@/common/video/videoRules';
import '@/common/video/videoSlider.css';
import { turnedBoxStyle, useBoxSize, useLandscape, VideoSurface } from '@/common/video/videoViews';
import { Spinner } from '@/common/views/Spinner';
import { ScreenBrightness, ScreenOrientation, SystemBars } from '@/platform/screen';
import { createVideoController, PlayerSettings, type VideoController } from '@/platform/video/VideoController';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

export type VideoPlayerType = 'network' | 'file' | 'asset';

/** The text form of a player type. */
export const videoPlayerTypeText = (t: VideoPlayerType) => `VideoPlayerType.${t}`;

export interface VideoPlayerFullScreenProps {
  /** The network video (any source kind but 2). */
  url?: string;
  /** Where to start, in ms. */
  position?: number;
  /** The same start under its other name. */
  startAt?: number;
  /** 2 plays the local `file`. */
  sourceKind?: number;
  /** The same kind under its other name. */
  sourceType?: number;
  /**
   * Read only when the kind is 2, in which case `url` is ignored.
   */
  file?: Blob;
}

/** What the page closes with after a system back on a ready video. */
export interface PlayerResult {
  /**
   * Null when the controller had already been released at the moment of going back.
   */
  position: number | null;
  play: boolean;
}

/**
 * The way playback times reach the bars: the player view calls it from its progress handler, and
 * only the bars' own state changes.
 */
interface ControlsApi {
  setPosition(position: number, duration: number | undefined): void;
}

interface ControllerWidgetValue {
  controller: VideoController | null;
  /**
   * Turns true with the controller's 'initialized' event and false again when a new source starts.
   * Slider, play button and the system back's result all depend on it.
   */
  videoInit: boolean;
  title: string;
  /**
   * Created by the player view and filled by the control bars as they render; null before that, so
   * callers use `?.`.
   */
  controlKey: RefObject<ControlsApi | null>;
}

const ControllerWidget = createContext<ControllerWidgetValue | null>(null);

function useControllerWidget(): ControllerWidgetValue {
  const v = useContext(ControllerWidget);
  // The context's default is null, so a layer placed outside the provider fails here at once
  // rather than later on a missing controller.
  if (!v) throw new Error('The player layers need their player');
  return v;
}

/** Switches between landscape and portrait. */
async function toggleFullScreen(landscape: boolean): Promise<void> {
  // The argument is the present state, not the wanted one: true means leave landscape. The system
  // bars change only after the orientation call has resolved, so a rejected turn leaves them as
  // they were.
  if (landscape) {
    await ScreenOrientation.portrait();
    SystemBars.show();
  } else {
    await ScreenOrientation.landscape();
    SystemBars.hide();
  }
}

/** The slider of the full-screen player: 0 to 100 in 100 steps, following the position unless dragged. */
function VideoPlayerSlider({ bars, position, duration }: { bars: ControlBars; position: number; duration: number | undefined }) {
  const { controller, videoInit } = useControllerWidget();
  const [dragging, setDragging] = useState(false);
  const [value, setValue] = useState(0);
  const [label, setLabel] = useState('00:00');
  // Undefined while the thumb is dragged or the video is not ready; the local value and label are
  // then shown, so progress events cannot pull the thumb away from the finger.
  const followed = !dragging && videoInit ? sliderProgress(position, duration) : undefined;
  const shown = followed?.value ?? value;
  // An unknown duration counts as 0 when a slider value is converted to a time.
  const length = duration ?? 0;
  return (
    <div
      data-testid="player-slider"
      data-value={Math.round(shown)}
      data-label={followed?.label ?? label}
      onPointerDown={() => {
        if (!videoInit) return;
        // The bars are held from the press and through each change; the timer restarts only in
        // `onAfterChange`, once the thumb is let go.
        bars.hold();
        setDragging(true);
      }}
      style={{ flex: 1, minWidth: 0 }}
    >
      <Slider
        min={0}
        max={100}
        step={1}
        value={shown}
        popover={dragging ? () => label : false}
        onChange={(v) => {
          if (!videoInit) return;
          // The slider's callback type also covers range sliders, which pass a pair; the first
          // number is taken then.
          const n = typeof v === 'number' ? v : v[0];
          bars.hold();
          setValue(n);
          // The label uses the same `sliderTarget` call as the seek on release, so the time shown
          // while dragging is the time that will be sought.
          setLabel(mmss(sliderTarget(n, length)));
        }}
        onAfterChange={(v) => {
          if (!videoInit) return;
          const n = typeof v === 'number' ? v : v[0];
          bars.restartTimer();
          setDragging(false);
          // Keeps the released value as the local one, for whenever the slider is not following
          // the position.
          setValue(n);
          // Seeking waits for the release; while dragging, only the label and the thumb change.
          void controller?.seekTo(sliderTarget(n, length));
        }}
        className="lumo-video-slider"
        style={
          {
            '--fill-color': OrvoColors.green_7.css,
            padding: `${du(6)} 0`,
            ['--lumo-inactive' as string]: ToolkitColors.white.css,
            ['--lumo-thumb-colour' as string]: ToolkitColors.white.css,
            ['--lumo-thumb' as string]: '14px',
            ['--lumo-track' as string]: '2px',
          }
        }
      />
    </div>
  );
}

/** The bars over the player: back at the top; play, slider, time and full screen at the bottom. */
function VideoPlayerControl({ bars, state }: { bars: ControlBars; state: BarsState }) {
  const { controller, videoInit, title, controlKey } = useControllerWidget();
  const route = useRoute();
  const { landscape } = useLandscape();
  const [{ position, duration }, setTimes] = useState<{ position: number; duration: number | undefined }>({ position: 0, duration: 0 });
  // `controller.isPlaying` is a plain property and not React state, so a counter forces a redraw
  // on progress events and the play icon and its name are read afresh.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // Renewed on each render, also while the bars are removed, because it stands before the early
  // return. The times therefore keep arriving and are current when the bars come back.
  controlKey.current = { setPosition: (p, d) => setTimes({ position: p, duration: d }) };
  // `on` returns its unsubscribe function, which becomes the effect's cleanup; without a
  // controller there is nothing to clean up.
  useEffect(() => controller?.on((e) => e === 'progress' && tick()), [controller]);

  // True when the player is the bottom page of the stack, with no page below to return to.
  const first = navigatorKey.currentState.routes[0] === route;
  const playOrPause = () => {
    if (!videoInit || !controller) return;
    // Decided at the moment of the tap from the controller itself, so a stale icon cannot reverse
    // the action.
    if (controller.isPlaying) controller.pause();
    else void controller.play();
    bars.restartTimer();
  };
  const fullScreen = () => {
    void toggleFullScreen(landscape);
    bars.restartTimer();
  };
  const backPress = () => {
    // Order matters: landscape is left first and the page stays open. In portrait the bottom page
    // exits through the navigator, and another page is removed without a result, unlike the system
    // back below.
    if (landscape) fullScreen();
    else if (first) navigatorKey.currentState.exit();
    else if (route) navigatorKey.currentState.removeRoute(route);
  };

  // Must stay below the hooks, since React needs the same hooks on each render whether or not the
  // bars are drawn.
  if (state.removed) return null;
  // Both bars: black at 70 % at their foot to 10 % at their head.
  const gradient = `linear-gradient(to top, ${ToolkitColors.black.withOpacity(0.7)}, ${ToolkitColors.black.withOpacity(0.1)})`;
  // The surrounding overlay has pointer events switched off so that touches between the bars reach
  // the gesture area beneath; each bar switches them on again for itself.
  const bar: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, height: 40, padding: '0 8px', pointerEvents: 'auto' };
  // On the bottom page in portrait the button is hidden but keeps its 22 px, which, with the equal
  // spacer on the right, keeps the title centred.
  const showBack = !first || landscape;
  return (
    <div data-testid="player-controls" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', opacity: state.opacity, transition: 'opacity 300ms', pointerEvents: 'none' }}>
      <div style={{ ...bar, background: gradient }}>
        <span {...tappable(backPress, { name: a11yName((t) => t.a9) })} data-testid="player-back" style={{ display: 'flex', width: 22, height: 40, alignItems: 'center', cursor: 'pointer', visibility: showBack ? 'visible' : 'hidden' }}>
          <AppImage path="images/user_share/quanping_fanhui.png" style={{ width: 22, height: 22 }} />
        </span>
        <span style={{ flex: 1, textAlign: 'center', color: ToolkitColors.white.css }}>{title}</span>
        <span style={{ width: 22, height: 40, visibility: 'hidden' }} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ ...bar, background: gradient }} onPointerDown={(e) => e.stopPropagation()}>
        <span {...tappable(playOrPause, { name: a11yName(() => (controller?.isPlaying ? appText.zanting : appText.bofang)) })} data-testid="player-play" style={{ display: 'flex', cursor: 'pointer' }}>
          <AppImage path={controller?.isPlaying ? 'images/user_share/quanping_bofang_hengpin.png' : 'images/user_share/quanping_zanting_xiao.png'} style={{ width: 22, height: 22 }} />
        </span>
        <VideoPlayerSlider bars={bars} position={position} duration={duration} />
        <span data-testid="player-time" style={{ color: ToolkitColors.white.css, fontSize: 12, whiteSpace: 'nowrap' }}>{`${mmss(position)}/${mmss(duration)}`}</span>
        <span {...tappable(fullScreen, { name: a11yName(() => appText.quanping) })} data-testid="player-full-screen" style={{ display: 'flex', cursor: 'pointer' }}>
          <AppImage path={landscape ? 'images/user_share/tuichuquanping.png' : 'images/video/detail/quanping.png'} style={{ width: 22, height: 22 }} />
        </span>
      </div>
    </div>
  );
}

/** The gesture layer: sideways seeks, upwards brightness (left half) and volume (right half); taps go to the bars. */
function VideoPlayerPan({ children, turned }: { children: React.ReactNode; turned: boolean }) {
  const { controller } = useControllerWidget();
  const area = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<DragHint>({ text: '', shown: false });
  // The bars start out removed; from then on `ControlBars` changes this state through the setter
  // it is given.
  const [barsState, setBarsState] = useState<BarsState>({ removed: true, opacity: 0 });
  // Built once per mounted layer, so redraws keep the same instance and the state it holds.
  const [bars] = useState(() => new ControlBars(setBarsState));
  const playerRef = useRef(controller);
  // `VideoDrag` is built only once, when the controller is still null, and the controller changes
  // with the source. Reading through this ref gives drags and double taps the current one.
  playerRef.current = controller;
  const [drag] = useState(() => new VideoDrag('player', () => playerRef.current, ScreenBrightness, setHint));
  useEffect(
    () => () => {
      // Both helpers live as long as this layer and are disposed of together when it unmounts.
      bars.dispose();
      drag.dispose();
    },
    [bars, drag],
  );
  useVideoGestures(
    area,
    {
      onTap: () => bars.toggle(),
      onDoubleTap: () => {
        const c = playerRef.current;
        // A double tap before the video is ready is ignored, and the bars' timer is left alone.
        if (!c?.initialized) return;
        if (c.isPlaying) c.pause();
        else void c.play();
        bars.restartTimer();
      },
      // A vertical drag also needs the starting x, because the half of the area it begins in
      // chooses between brightness and volume.
      onDragStart: (axis, [x], [w, h]) => (axis === 'x' ? drag.startHorizontal(w, h) : drag.startVertical(x, w, h)),
      onDragMove: (axis, dx, dy) => (axis === 'x' ? drag.updateHorizontal(dx) : drag.updateVertical(dy)),
      onDragEnd: (axis) => void (axis === 'x' ? drag.endHorizontal() : drag.endVertical()),
    },
    turned,
  );
  // The layers are stacked by their order here: video, gesture area, hint, bars. The hint stays
  // mounted at opacity 0 so that it can fade, and takes no touches.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <div ref={area} data-testid="player-gestures" style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' }} />
      <div
        data-testid="player-hint"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          padding: '4px 10px',
          borderRadius: 5,
          background: ToolkitColors.black.withOpacity(0.87),
          color: ToolkitColors.white.css,
          fontSize: 12,
          whiteSpace: 'nowrap',
          opacity: hint.shown && hint.text ? 1 : 0,
          transition: 'opacity 500ms',
          pointerEvents: 'none',
        }}
      >
        {hint.text}
      </div>
      <VideoPlayerControl bars={bars} state={barsState} />
    </div>
  );
}

/** The player view: the video at its own ratio, the spinner while it loads, "加载出错" after a failure. */
function VideoPlayerUI({ url, type, position }: { url: string | Blob | undefined; type: VideoPlayerType; position: number }) {
  const route = useRoute();
  const { landscape, turned } = useLandscape();
  // Held as state rather than in a ref, so the layers reading the context are redrawn when a new
  // controller arrives.
  const [controller, setController] = useState<VideoController | null>(null);
  const [videoInit, setVideoInit] = useState(false);
  // Shown only while `videoInit` is false: an error after the video became ready leaves the
  // picture in place.
  const [isError, setIsError] = useState(false);
  const controlKey = useRef<ControlsApi | null>(null);
  const page = useRef<HTMLDivElement>(null);
  const size = useBoxSize(page);

  // A change of source, type or start position releases the old controller and builds a new one. A
  // Blob is compared by identity, so a redraw must pass the same object to keep playback going.
  useEffect(() => {
    // Without a source no controller is created, the no-source text is shown and a system back
    // gives no result.
    if (url === undefined || url === '') return undefined;
    setVideoInit(false);
    setIsError(false);
    if (import.meta.env.DEV) console.debug(`player source: ${videoPlayerTypeText(type)}`);
    // The page seeks to its start before it plays.
    const c = createVideoController(url, { ...PlayerSettings.standard, autoPlay: false });
    // Subscribed before `initialize` is called below, so the 'initialized' event cannot be missed.
    const off = c.on((event) => {
      if (event === 'initialized') {
        setVideoInit(true);
        setIsError(false);
        // Playing waits for the seek to finish, so playback starts at the requested position and
        // not at the beginning.
        void c.seekTo(position).then(() => c.play());
      } else if (event === 'progress') {
        const p = c.position;
        const d = c.duration;
        // Reaching the end rewinds and pauses: with a duration of 20_000 ms this happens at a
        // position of 20_000 or more. The 'finished' event does the same, so the outcome does not
        // depend on which of the two arrives. An unknown duration skips the check.
        if (d !== undefined && p >= d) void c.seekTo(0).then(() => c.pause());
        if (c.isPlaying) controlKey.current?.setPosition(p, d);
      } else if (event === 'finished') {
        void c.seekTo(0).then(() => c.pause());
      } else if (event === 'error') setIsError(true);
    });
    setController(c);
    void c.initialize();
    return () => {
      // Unsubscribes before releasing, so nothing the release may emit reaches the state setters.
      off();
      c.release();
    };
  }, [url, type, position]);

  useEffect(
    () => () => {
      // Brightness and orientation outlive this component, so they are restored on unmount,
      // whichever way the page was left. The catch keeps a failed reset from becoming an unhandled
      // rejection.
      void ScreenBrightness.reset().catch((e: unknown) => {
        if (import.meta.env.DEV) console.warn('Failed to reset brightness', e);
      });
      if (ScreenOrientation.mode !== 'portrait') void ScreenOrientation.portrait();
    },
    [],
  );

  // Returning true means the back has been dealt with here; false lets the navigator carry out its
  // normal back.
  useBackInterceptor(() => {
    // Checked before readiness, so a first back in landscape only returns to portrait, even while
    // loading or after an error.
    if (landscape) {
      void toggleFullScreen(true);
      return true;
    }
    if (videoInit && controller && route) {
      // Collected before the route is removed, because unmounting releases the controller. A video
      // started at 10_000 and played on to 12_500 gives { position: 12500, play: true }.
      const result: PlayerResult = { position: controller.released ? null : controller.position, play: controller.isPlaying };
      navigatorKey.currentState.removeRoute(route, result);
      return true;
    }
    // Not ready (loading, failed or no source): the page leaves without a result.
    return false;
  });

  // A 360 by 640 video gives 0.5625; being below 1, it is fitted by height, while 1 or more is
  // fitted by width. Without a known size the ratio is 1.
  const ratio = controller?.size ? controller.size.width / controller.size.height : 1;
  // The turned box is computed from the page's measured size, so the plain filling box is used
  // until a width is known.
  const box: CSSProperties = turned && size.width > 0 ? turnedBoxStyle(size.width, size.height) : { position: 'absolute', inset: 0 };
  // The branch without a source has no provider, which works because none of the layers that need
  // the context are drawn there.
  const content =
    url === undefined || url === '' ? (
      <div data-testid="player-no-source" style={{ color: ToolkitColors.white.css, fontSize: 14 }}>
        暂无视频信息
      </div>
    ) : (
      <ControllerWidget.Provider value={{ controller, videoInit, title: '', controlKey }}>
        <VideoPlayerPan turned={turned}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: ToolkitColors.black.css }}>
            {videoInit ? (
              <div style={{ aspectRatio: String(ratio > 0 ? ratio : 1), maxWidth: '100%', maxHeight: '100%', width: ratio >= 1 ? '100%' : undefined, height: ratio < 1 ? '100%' : undefined }}>
                <VideoSurface controller={controller} testId="player-video" />
              </div>
            ) : isError ? (
              <span data-testid="player-error" style={{ color: ToolkitColors.white.css, fontSize: 14 }}>
                加载出错
              </span>
            ) : (
              <Spinner size={30} strokeWidth={2} color={ToolkitColors.white.css} />
            )}
          </div>
        </VideoPlayerPan>
      </ControllerWidget.Provider>
    );
  // Safe-area padding applies only outside landscape. `data-landscape` tells a page turned by its
  // own styling ('turned') from landscape without that turning ('screen').
  return (
    <div ref={page} data-testid="video-player-full-screen" data-ready={videoInit ? 'true' : 'false'} data-landscape={landscape ? (turned ? 'turned' : 'screen') : undefined} style={{ position: 'relative', height: '100%', background: ToolkitColors.black.css, overflow: 'hidden' }}>
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: landscape ? 0 : 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)', boxSizing: 'border-box' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
      </div>
    </div>
  );
}

/**
 * The app's full-screen player: a network video, or a local file for source kind 2, from a start
 * position. A system back after the video became ready closes it with the position and whether it
 * played; any other way out gives no result.
 */
export function VideoPlayerFullScreen({ url, position, startAt, sourceKind, sourceType, file }: VideoPlayerFullScreenProps) {
  // `sourceKind` wins whenever it is given, even as 0; `sourceType` counts only when it is null or
  // undefined.
  const kind = sourceKind ?? sourceType;
  // With no position and a `startAt` of 3000 the start is 3000, but an explicit position of 0 wins
  // over it. Values that are not numbers become 0, and negative ones are raised to 0.
  const start = Math.max(0, Number(position ?? startAt ?? 0) || 0);
  // Kind 2 without a file passes undefined on, which ends in the no-source text rather than
  // falling back to `url`.
  return kind === 2 ? <VideoPlayerUI url={file} type="file" position={start} /> : <VideoPlayerUI url={url} type="network" position={start} />;
}

export default VideoPlayerFullScreen;
