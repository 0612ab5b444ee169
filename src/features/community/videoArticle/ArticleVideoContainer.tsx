import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { LONG_PRESS_STYLE } from '@/common/utils/longPress';
import { VideoDrag, type DragHint } from '@/common/video/VideoDrag';
import { useVideoGestures } from '@/common/video/useVideoGestures';
import { ScreenBrightness } from '@/platform/screen';
import { useArticleVideo } from './ArticleVideoContext';
import { ArticleVideoControlWidget } from './ArticleVideoControlWidget';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

/** Re-renders on the player's play and pause. */
export function usePlayerTicks(controller: { on(l: (e: string) => void): () => void } | null): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller?.on((e) => (e === 'progress' || e === 'initialized' || e === 'finished') && tick()), [controller]);
}

/** Offers to download the video, on a long press. */
function askDownload(videoUrl: string | undefined): void {
  if (!videoUrl) return;
  void new DialogUtils().commonDescDialog(null, {
    descTitle: '是否下载视频',
    showCancel: true,
    sureBtnText: '确认',
    sureBtnTextColor: OrvoColors.grey_2,
    callback: () => void new DialogUtils().downloadWithProgressDialog(videoUrl),
  });
}

/** The drag's hint in the middle of the layer, drawn from the drag's reports. */
function SeekHint({ drag, sink }: { drag: VideoDrag; sink: RefObject<(hint: DragHint) => void> }) {
  const [hint, setHint] = useState<DragHint>(() => drag.hint);
  useLayoutEffect(() => {
    sink.current = setHint;
    setHint(drag.hint);
    return () => void (sink.current = () => undefined);
  }, [drag, sink]);
  if (hint.text === '') return null;
  return (
    <div
      data-testid="article-video-hint"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        padding: `${du(10)} ${du(20)}`,
        borderRadius: 5,
        background: ToolkitColors.black.withOpacity(0.87),
        color: ToolkitColors.white.css,
        fontSize: 12,
        whiteSpace: 'nowrap',
        opacity: hint.shown ? 1 : 0,
        transition: 'opacity 600ms',
        pointerEvents: 'none',
      }}
    >
      {hint.text}
    </div>
  );
}

/**
 * The layer over the video: a tap plays or pauses, a long press offers the download, a sideways drag
 * seeks, an upward drag brightens on the left half and raises the volume on the right; the hint in
 * the middle tells the value until the finger lifts. The overlay controls lie on top.
 */
export function ArticleVideoContainer({ children, turned }: { children: ReactNode; turned: boolean }) {
  const { controller, videoUrl } = useArticleVideo();
  const area = useRef<HTMLDivElement>(null);
  const playerRef = useRef(controller);
  playerRef.current = controller;
  // The hint draws itself: a drag's every move redraws it alone, not the layer, its controls and its gesture bindings.
  const hintSink = useRef<(hint: DragHint) => void>(() => undefined);
  const [drag] = useState(() => new VideoDrag('article', () => playerRef.current, ScreenBrightness, (hint) => hintSink.current(hint)));
  usePlayerTicks(controller);
  useEffect(() => () => drag.dispose(), [drag]);

  const toggle = () => {
    if (!controller) return;
    if (controller.isPlaying) controller.pause();
    else void controller.play();
  };

  useVideoGestures(
    area,
    {
      onTap: toggle,
      onLongPress: () => askDownload(videoUrl),
      onDragStart: (axis, [x], [w, h]) => (axis === 'x' ? drag.startHorizontal(w, h) : drag.startVertical(x, w, h)),
      onDragMove: (axis, dx, dy) => (axis === 'x' ? drag.updateHorizontal(dx) : drag.updateVertical(dy)),
      onDragEnd: (axis) => void (axis === 'x' ? drag.endHorizontal() : drag.endVertical()),
    },
    turned,
  );

  const paused = !controller?.isPlaying;
  return (
    <div data-testid="article-video-container" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {children}
      <div ref={area} data-testid="article-video-gestures" style={{ position: 'absolute', inset: 0, touchAction: 'none', ...LONG_PRESS_STYLE }} />
      {paused && (
        <div
          {...tappable(toggle, { name: a11yName(() => appText.bofang) })}
          data-testid="article-video-paused"
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 40, height: 40, cursor: 'pointer' }}
        >
          <AppImage path="images/orvo/icon_pause.webp" style={{ width: 40, height: 40 }} />
        </div>
      )}
      <SeekHint drag={drag} sink={hintSink} />
      <ArticleVideoControlWidget />
    </div>
  );
}
