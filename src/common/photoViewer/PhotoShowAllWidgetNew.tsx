/*
 * Joins three gestures on one frame: a tap that closes, a sideways swipe left to the pager, and a
 * drag down that moves the current picture. The pure functions of dismissDrag.ts compute each new
 * drag state, which is rendered as a transform and a background opacity. A release that closes
 * sets `closing`, whose two effects start the transition and then remove the route. Tap and Escape
 * skip that animation and close through `withPhotoFlight`. While a picture is zoomed, the drag,
 * the pager's dragging and the arrow keys are all off.
 */
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { monotonicClock } from '@/common/utils/clock';
import { consoleLine } from '@/common/utils/consoleLine';
import { initialDismissState, pointerDown, pointerMove, pointerUp, putBack, type DismissState } from './dismissDrag';
import { PhotoPage, photoHeroName, photoName } from './PhotoPage';
import { EscapeCloses, SaveButton, savePicture, usePictureKeys, useTapAnywhere } from './PhotoShowAllWidget';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * The method is optional here so that its presence has to be tested before the call.
 */
type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/** Runs a change of the page stack as a shared-element flight where the browser has one. */
export function withPhotoFlight(update: () => void): void {
  const doc = document as ViewTransitionDocument;
  if (typeof doc.startViewTransition === 'function' && !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    // The browser takes its picture of the new page when this callback ends. React would otherwise
    // apply the update later, so `flushSync` forces it into the DOM in time.
    doc.startViewTransition(() => flushSync(update));
  } else update();
}

function closeViewer(route: AppRoute | null, value?: unknown): void {
  if (!route) return;
  // The attribute goes inside the update, together with the route, so the old view is still
  // captured with it set.
  withPhotoFlight(() => {
    document.documentElement.removeAttribute('data-photo-viewer');
    navigatorKey.currentState.removeRoute(route, value);
  });
}

/**
 * The closing animation as `pointerUp` describes it, plus its phase. The from values are the
 * picture's place and scale at the release; the end values are fixed at scale 1 with no offset.
 */
interface Closing {
  durationMs: number;
  /** False for the first frame (the start values), true once the transition runs to the end values. */
  running: boolean;
  fromScale: number;
  fromDx: number;
  fromDy: number;
}

/**
 * The full-screen pager of network pictures that a drag down closes: the picture follows the
 * finger, shrinks to half and the black ground fades as it goes; a release past 100 px or
 * faster than 1000 px/s closes the viewer.
 */
export function PhotoShowAllWidgetNew({ pictures, initialIndex = 0 }: { pictures?: readonly string[] | null; initialIndex?: number }) {
  const route = useRoute();
  const list = pictures ?? [];
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const [drag, setDrag] = useState<DismissState>(() => initialDismissState(monotonicClock.now()));
  const [closing, setClosing] = useState<Closing | null>(null);
  // Handlers read the drag through this ref, which each render brings up to date with the state.
  const state = useRef(drag);
  state.current = drag;
  /** The finger the drag down follows. */
  const dragPointer = useRef<number | null>(null);
  const tap = useTapAnywhere(() => closeViewer(route, true));
  // Arrow keys are also held off during the closing animation, so the picture being animated stays
  // the current one.
  const keys = usePictureKeys(list.length, index, zoomed || closing !== null);

  useEffect(() => {
    document.documentElement.setAttribute('data-photo-viewer', '');
    // The timed close below removes the route without `closeViewer`, so the attribute is cleared
    // here on unmount.
    return () => document.documentElement.removeAttribute('data-photo-viewer');
  }, []);

  // The closing animation: its start values for one frame, then the transition to the end values.
  const closingRuns = closing?.running;
  useEffect(() => {
    if (closingRuns !== false) return undefined;
    // The start values must be rendered without a transition before the end values arrive with
    // one; set together, they would leave the browser nothing to animate from.
    const frame = requestAnimationFrame(() => setClosing((c) => c && { ...c, running: true }));
    return () => cancelAnimationFrame(frame);
  }, [closingRuns]);

  // The effect depends on the number, not on the `closing` object: the switch to `running` makes a
  // new object and would otherwise restart the timer.
  const closingMs = closing?.durationMs;
  useEffect(() => {
    if (closingMs === undefined) return undefined;
    const timer = setTimeout(() => route && navigatorKey.currentState.removeRoute(route), closingMs);
    return () => clearTimeout(timer);
  }, [closingMs, route]);

  const onPointerDown = (e: React.PointerEvent) => {
    if (zoomed) return;
    // A second finger pinches the picture: the drag down lets go.
    if (state.current.isDragging && e.pointerId !== dragPointer.current) {
      // Written to the ref at once as well, so that an event arriving before the next render
      // already finds the drag ended.
      state.current = putBack(state.current);
      setDrag(state.current);
      return;
    }
    dragPointer.current = e.pointerId;
    setDrag(pointerDown(state.current, e.clientX, e.clientY, monotonicClock.now()));
  };
  const onPointerMove = (e: React.PointerEvent) => {
    // Only the finger that began the drag moves the picture.
    if (zoomed || e.pointerId !== dragPointer.current) return;
    const { state: next, swipe } = pointerMove(state.current, e.clientX, e.clientY);
    if (swipe) consoleLine(swipe === 'right' ? '向右滑动' : '向左滑动');
    // `pointerMove` returns the same object when nothing is being dragged, which saves a render,
    // for instance after a swipe was handed to the pager.
    if (next !== state.current) setDrag(next);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    // After a sideways swipe `isDragging` is already false, so that release neither closes nor
    // puts anything back.
    if (zoomed || !state.current.isDragging || e.pointerId !== dragPointer.current) return;
    const { state: next, close } = pointerUp(state.current, e.clientY, monotonicClock.now());
    setDrag(next);
    // Begins with `running` false, the frame of start values that the effect above waits for.
    if (close) setClosing({ ...close, running: false });
  };

  let transform: string;
  let transition: string | undefined;
  if (closing) {
    // During closing the transform comes from `closing` alone. A release at 120 px down starts
    // from `translate(0px, 120px) scale(0.76)` and eases to `translate(0px, 0px) scale(1)`.
    const [s, x, y] = closing.running ? [1, 0, 0] : [closing.fromScale, closing.fromDx, closing.fromDy];
    transform = `translate(${x}px, ${y}px) scale(${s})`;
    transition = closing.running ? `transform ${closing.durationMs}ms ease-out` : undefined;
  } else {
    transform = `translate(${drag.dx}px, ${drag.dy}px) scale(${drag.scale})`;
  }

  return (
    <div
      ref={keys.root}
      role="dialog"
      tabIndex={-1}
      aria-label={a11yName((t) => t.p12)}
      data-opacity={drag.opacity.toFixed(2)}
      {...tap}
      onPointerDown={(e) => {
        // These handlers replace the ones spread from `tap` above, so each has to call the tap's
        // own handler too.
        tap.onPointerDown(e);
        onPointerDown(e);
      }}
      onPointerMove={onPointerMove}
      onKeyDown={keys.onKeyDown}
      onPointerUp={(e) => {
        tap.onPointerUp(e);
        onPointerUp(e);
      }}
      onPointerCancel={(e) => {
        tap.onPointerCancel();
        // A cancelled touch ends the drag like a release and can therefore close the viewer, but
        // the tap is forgotten first and cannot fire.
        onPointerUp(e);
      }}
      // It holds the focus only to take the keys: no ring around the whole screen.
      style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(drag.opacity), touchAction: 'none', outline: 'none' }}
    >
      <SwipePager
        count={list.length}
        initialIndex={initialIndex}
        draggable={!zoomed && !closing}
        controller={keys.pager}
        onIndexChange={setIndex}
        style={{ position: 'absolute', inset: 0 }}
        renderPage={(i) => (
          <div data-photo-transform={i === index ? transform : undefined} style={{ width: '100%', height: '100%', transform: i === index ? transform : undefined, transition: i === index ? transition : undefined }}>
            <PhotoPage source={{ kind: 'url', url: list[i] }} onZoomedChange={setZoomed} heroName={photoHeroName(i)} name={photoName(i, list.length)} />
          </div>
        )}
      />
      <EscapeCloses onClose={() => closeViewer(route, true)} />
      {keys.status}
      {pictures && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 24, display: 'flex', justifyContent: 'center' }}>
          <SaveButton onClick={() => void savePicture(list[index])} />
        </div>
      )}
    </div>
  );
}
