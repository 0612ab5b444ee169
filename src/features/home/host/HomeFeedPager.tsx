import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { HomeTabController } from './HomeTabController';
import './homeFeedPager.css';
import { LazyPart } from '@/common/navigation/LazyPart';

interface HomeFeedPagerProps {
  controller: HomeTabController;
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Pages that leave the tree when another page is shown (the rest stay once visited). */
  notKeptAlive?: ReadonlySet<number>;
}

/** Rest is assumed when no scroll event came for this long (browsers without "scrollend"). */
const REST_MS = 120;

const Page = memo(function Page({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  return (
    <LazyPart name={`home feed ${index}`} retryNotice>
      {render(index)}
    </LazyPart>
  );
});

/**
 * The home feeds side by side in a horizontal scroller snapping to whole pages: the browser
 * runs the swipe, so it keeps its frame rate however heavy the pages are. Each page is built
 * when first shown and then kept, except the ones listed in `notKeptAlive`.
 */
export function HomeFeedPager({ controller, count, renderPage, notKeptAlive }: HomeFeedPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(controller.shownIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const renderRef = useRef(renderPage);
  renderRef.current = renderPage;
  const [render] = useState(() => (i: number) => renderRef.current(i));

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let lastSettled = controller.index;
    // Fingers on the pager: while one holds it between two pages it is not at rest.
    let fingers = 0;
    const nearest = (width: number) => Math.max(0, Math.min(count - 1, Math.round(el.scrollLeft / width)));
    const visit = (i: number) => setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    const rest = () => {
      restTimer = undefined;
      const width = el.clientWidth;
      // Hidden (a page above it): its width and offset tell nothing; it is placed again when shown.
      if (width === 0 || fingers > 0) return;
      const i = nearest(width);
      // A move the browser broke off (the pager hidden or laid out anew mid-turn) stops between two
      // pages: it goes on to the nearest one.
      if (Math.abs(el.scrollLeft - i * width) > 1) {
        el.scrollLeft = i * width;
        if (Math.abs(el.scrollLeft - i * width) > 1) return;
      }
      if (i === lastSettled && i === controller.index) return;
      lastSettled = i;
      visit(i);
      controller.settle(i);
    };
    const restLater = () => {
      if (restTimer) clearTimeout(restTimer);
      restTimer = setTimeout(rest, REST_MS);
    };
    const onScroll = () => {
      const width = el.clientWidth;
      if (width === 0) return;
      const i = nearest(width);
      controller.show(i);
      visit(i);
      restLater();
    };
    const onTouchStart = (e: TouchEvent) => {
      fingers = e.touches.length;
    };
    const onTouchEnd = (e: TouchEvent) => {
      fingers = e.touches.length;
      if (fingers === 0) restLater();
    };
    const onScrollEnd = () => {
      if (restTimer) clearTimeout(restTimer);
      rest();
    };
    const stopMoves = controller.onMoveRequested((i) => {
      visit(i);
      // Hidden, it is placed on the page asked for once it is shown again.
      if (el.clientWidth === 0) return;
      const left = i * el.clientWidth;
      if (Math.abs(el.scrollLeft - left) < 1) {
        if (i !== lastSettled) {
          lastSettled = i;
          controller.settle(i);
        }
        return;
      }
      el.scrollTo({ left, behavior: 'smooth' });
    });
    const stopShown = controller.onShown(setShown);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    // A resize keeps the page in view that was shown; hidden (no width), nothing is placed.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth === 0) return;
            el.scrollLeft = controller.index * el.clientWidth;
            restLater();
          });
    observer?.observe(el);
    return () => {
      if (restTimer) clearTimeout(restTimer);
      stopMoves();
      stopShown();
      observer?.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [controller, count]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const live = notKeptAlive?.has(i) ? shown === i : visited.has(i);
    pages.push(
      // A page out of sight is out of the reader's and the keyboard's reach; a finger on it still
      // moves the scroller, and it keeps its content and its loads.
      <div key={i} className="lumo-home-feed-page" data-home-page={i} aria-hidden={shown !== i || undefined} inert={shown !== i || undefined}>
        {live ? <Page index={i} render={render} /> : null}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="lumo-home-feed-pager" data-testid="home-feed-pager">
      {pages}
    </div>
  );
}
