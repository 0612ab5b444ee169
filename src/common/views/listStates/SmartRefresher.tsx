import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';
import { useScrollStop } from '@/common/a11y/scrollStop';
import { useModel } from '@/common/model/useModel';
import { defaultRefreshFooter, defaultRefreshHeader, type RefreshFooter, type RefreshHeader } from './refreshHeaderFooter';
import type { RefreshController } from './RefreshController';

interface SmartRefresherProps {
  controller: RefreshController;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  enablePullDown?: boolean;
  /** On by default for a list that loads more: a loader nobody can reach would end the list at page one. */
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Receives the scrolling element (for a back-to-top button, say). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  style?: CSSProperties;
  /** The list's short name, for when it has to be a Tab stop (its rows no controls); else the page's title. */
  name?: string;
  children: ReactNode;
}

/** Pulls shorter than the finger moved, as a rubber band does. */
const RESISTANCE = 0.5;
/** The footer loads when the end of the list comes this close (past the footer itself). */
const FOOTER_TRIGGER = 15;

/**
 * A scrolling list with a pull-to-refresh header and a load-more footer. The states live in
 * the controller, which the page tells how each refresh and load ended.
 */
export function SmartRefresher({
  controller,
  header: givenHeader,
  footer: givenFooter,
  enablePullDown = true,
  onRefresh,
  onLoading,
  enablePullUp = onLoading !== undefined,
  scrollRef,
  style,
  name,
  children,
}: SmartRefresherProps) {
  useModel(controller);
  const [header] = useState(() => givenHeader ?? defaultRefreshHeader());
  const [footer] = useState(() => givenFooter ?? defaultRefreshFooter());
  const ownRef = useRef<HTMLDivElement | null>(null);
  const stop = useScrollStop(ownRef, name);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ onRefresh, onLoading, enablePullDown, enablePullUp });
  latest.current = { onRefresh, onLoading, enablePullDown, enablePullUp };

  useEffect(() => {
    controller.refreshHandler = () => latest.current.onRefresh?.();
    controller.loadingHandler = () => latest.current.onLoading?.();
    return () => {
      controller.refreshHandler = null;
      controller.loadingHandler = null;
    };
  }, [controller]);

  useEffect(() => {
    const el = ownRef.current;
    if (!el) return;
    let startY: number | null = null;
    let fromTop = false;
    let fromEnd = false;
    let lastTop = el.scrollTop;
    // Whether this touch pulled the header open: only such a touch has a pull to let go, and a
    // drag of the list's rows (every other touch) ends without drawing the list's box again.
    let pulledOpen = false;
    const startLoad = () => {
      if (!latest.current.enablePullUp || controller.headerStatus === 'refreshing') return;
      const f = controller.footerStatus;
      if (f !== 'idle' && f !== 'canLoading' && f !== 'failed') return;
      controller.loadStarted();
      latest.current.onLoading?.();
    };
    // The move listener may cancel the browser's scroll only for a pull from the top, so it is
    // listened for only while such a touch lasts: every other drag scrolls without waiting for it.
    let cancelling = false;
    const listenCancelling = (on: boolean) => {
      if (on === cancelling) return;
      cancelling = on;
      if (on) el.addEventListener('touchmove', onPull, { passive: false });
      else el.removeEventListener('touchmove', onPull);
    };
    const onStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? null;
      fromTop = el.scrollTop <= 0;
      fromEnd = el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
      listenCancelling(fromTop && latest.current.enablePullDown);
    };
    const onPull = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = (e.touches[0]?.clientY ?? startY) - startY;
      if (dy > 0 && fromTop && el.scrollTop <= 0 && latest.current.enablePullDown && controller.headerStatus !== 'refreshing') {
        if (e.cancelable) e.preventDefault();
        const distance = dy * RESISTANCE;
        pulledOpen = true;
        setDragging(true);
        setPull(distance);
        controller.pulled(distance >= header.height ? 'canRefresh' : 'idle');
      }
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = (e.touches[0]?.clientY ?? startY) - startY;
      if (dy < 0 && fromEnd && latest.current.enablePullUp) {
        controller.pulledUp(-dy * RESISTANCE >= FOOTER_TRIGGER * 2 ? 'canLoading' : 'idle');
      }
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      listenCancelling(false);
      if (pulledOpen) setDragging(false);
      if (controller.headerStatus === 'canRefresh') {
        controller.refreshStarted();
        latest.current.onRefresh?.();
      } else {
        controller.pulled('idle');
      }
      if (controller.footerStatus === 'canLoading') startLoad();
      if (pulledOpen) setPull(0);
      pulledOpen = false;
    };
    const onScroll = () => {
      // The offset read once: each read of a box's layout costs a check of the page's layout.
      const top = el.scrollTop;
      const forward = top > lastTop;
      lastTop = top;
      // A failed load is tried again only when the user moves towards the end again.
      if (forward && el.scrollHeight - top - el.clientHeight <= footer.height + FOOTER_TRIGGER) startLoad();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    // Before the list's own scroll listener, which may draw rows at once: read after that, the
    // box's heights would lay the page out again in the middle of the event.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      listenCancelling(false);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [controller, header, footer]);

  const status = controller.headerStatus;
  // While refreshing and while its outcome shows, the header keeps its full height open.
  // A list without pull-down shows no header, so a refresh it runs opens no room for one.
  const open = !enablePullDown ? 0 : status === 'refreshing' || status === 'completed' || status === 'failed' ? header.height : dragging ? pull : 0;
  const tapFooter = () => {
    if (controller.footerStatus === 'idle' || controller.footerStatus === 'failed') controller.requestLoading();
  };
  return (
    <div
      ref={(el) => {
        // Set while the element attaches, before any effect of the list's own reads it.
        ownRef.current = el;
        if (scrollRef && el) scrollRef.current = el;
      }}
      data-testid="smart-refresher"
      // A Tab stop only where the keyboard could not scroll the list otherwise (its rows no controls).
      {...stop}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', WebkitOverflowScrolling: 'touch', ...style }}
    >
      <div style={{ transform: `translateY(${open}px)`, transition: dragging ? undefined : 'transform 200ms ease-out' }}>
        {enablePullDown && (
          <div data-testid="refresh-header" data-status={status} aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: -header.height }}>
            {header.render(status)}
          </div>
        )}
        {children}
        {enablePullUp && (
          <div data-testid="refresh-footer" data-status={controller.footerStatus} aria-hidden="true" onClick={tapFooter}>
            {footer.render(controller.footerStatus)}
          </div>
        )}
      </div>
      {/* The hints above are for the eye; a reader hears only that loading started and ended. */}
      <div role="status" style={visuallyHidden}>
        {controller.announcement}
      </div>
    </div>
  );
}
