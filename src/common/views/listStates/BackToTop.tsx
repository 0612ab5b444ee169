import { useEffect, useState, type RefObject } from 'react';
import { LazyPart } from '@/common/navigation/LazyPart';
import { retryingLazy } from '@/common/navigation/lazyPage';

// The button's looks and its scroll come with its first showing, not with the first screen.
const BackToTopButton = retryingLazy(() => import('./BackToTopButton'));

interface BackToTopProps {
  /** The list's scrolling element. */
  controller: RefObject<HTMLElement | null>;
  /** Distance above the bottom safe area, in CSS pixels. */
  bottom?: number;
}

/** Whether the button shows at a scroll offset: only past half the screen's height. */
export function backToTopShown(offset: number, screenHeight: number): boolean {
  return offset > screenHeight / 2;
}

/** A floating button over a list that brings the list back to its top once it has been scrolled far. */
export function BackToTop({ controller, bottom }: BackToTopProps) {
  const [shown, setShown] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Listened for at the document, so a list that mounts after the button (once its first page
    // has arrived) is followed too; nothing happens below the threshold.
    // The offset is read per scroll (the window's height after it costs nothing more), and the
    // button drawn again only when it crosses the threshold.
    let shownNow = false;
    const onScroll = (e: Event) => {
      const el = controller.current;
      if (!el || e.target !== el) return;
      const past = backToTopShown(el.scrollTop, window.innerHeight);
      if (past === shownNow) return;
      shownNow = past;
      setShown(past);
      if (past) setDrawn(true);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [controller]);
  return drawn ? (
    <LazyPart name="back to top">
      <BackToTopButton controller={controller} bottom={bottom} shown={shown} />
    </LazyPart>
  ) : null;
}
