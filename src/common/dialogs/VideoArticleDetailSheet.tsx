import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useKeyboardInset } from '@/common/utils/keyboardInset';
import { Utils } from '@/common/utils/Utils';
import { contentOf } from './openRoute';
import { useSheetHandle } from './SheetHandleContext';

/** A stream of sheet heights that the page owns: the sheet both listens and adds. */
export class HeightStreamController {
  private readonly listeners = new Set<(h: number) => void>();
  add(height: number): void {
    for (const l of [...this.listeners]) l(height);
  }
  listen(listener: (h: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The sheet content's scroll position; the content attaches its scrolling element. */
export class SheetScrollController {
  element: HTMLElement | null = null;
  attach = (el: HTMLElement | null): void => {
    this.element = el;
  };
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
}

/** The page's video state handed to the views beneath the sheet. */
export interface ArticleVideoState {
  viewKey: unknown;
  detailView: ReactNode;
  videoController: unknown;
  value: unknown;
  callback: (...args: unknown[]) => void;
}

export const ArticleVideoInheritedWidget = createContext<ArticleVideoState | null>(null);

/** The pull-down rule: where a drag starts, which height a move shows, and whether letting go closes. */
export const videoSheetDrag = {
  start: (y: number, scrollOffset: number): number => y + scrollOffset,
  /** The height to show, or undefined when the move changes nothing. */
  move(y: number, start: number, scrollOffset: number, full: number): number | undefined {
    if (scrollOffset !== 0) return undefined;
    const d = y - start;
    return d <= 0 ? undefined : full - d;
  },
  closesAt: (shown: number, full: number): boolean => shown < full / 2,
};

export interface VideoArticleDetailFrameProps {
  heightStream: HeightStreamController;
  scrollController: SheetScrollController;
  children: ReactNode;
}

/**
 * The frame of the video article sheet: 70 % of the screen high, shrunk by a
 * pull down while its content is at the top, closed when let go below half
 * of that, else sprung back.
 */
export function VideoArticleDetailFrame({ heightStream, scrollController, children }: VideoArticleDetailFrameProps) {
  const handle = useSheetHandle();
  const [full] = useState(() => Utils.screenHeight() * 0.7);
  const [height, setHeight] = useState(full);
  const shown = useRef(full);
  const start = useRef(0);
  const inset = useKeyboardInset(1);
  const box = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      heightStream.listen((h) => {
        shown.current = h;
        setHeight(h);
      }),
    [heightStream],
  );

  const down = (y: number) => {
    start.current = videoSheetDrag.start(y, scrollController.offset);
  };
  const move = (y: number): boolean => {
    const next = videoSheetDrag.move(y, start.current, scrollController.offset, full);
    if (next === undefined) return false;
    heightStream.add(next);
    return true;
  };
  const up = () => {
    if (videoSheetDrag.closesAt(shown.current, full)) handle?.close();
    else heightStream.add(full);
  };

  // Every move renders the sheet: the listener stays the same through a pull, and reads the latest `move`.
  const moveNow = useRef(move);
  moveNow.current = move;
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    // Not passive: a pull that shrinks the sheet must not also scroll the list.
    const onMove = (e: TouchEvent) => {
      if (moveNow.current(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, []);

  return (
    <div
      ref={box}
      data-testid="video-article-sheet"
      style={{ height, transition: 'height 30ms', boxSizing: 'border-box', paddingBottom: inset, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, overflow: 'hidden' }}
      onTouchStart={(e) => {
        e.stopPropagation();
        down(e.touches[0]?.clientY ?? 0);
      }}
      onTouchEnd={up}
      onTouchCancel={up}
      onMouseDown={(e) => {
        e.stopPropagation();
        if (e.button !== 0) return;
        down(e.clientY);
        const onMove = (ev: MouseEvent) => void move(ev.clientY);
        const onUp = () => {
          window.removeEventListener('mousemove', onMove);
          window.removeEventListener('mouseup', onUp);
          up();
        };
        window.addEventListener('mousemove', onMove);
        window.addEventListener('mouseup', onUp);
      }}
    >
      {children}
    </div>
  );
}

/** The launcher's content: the frame over the article detail view, under the page's video state. */
export function VideoArticleDetailSheet({
  callback,
  value,
  viewKey,
  scrollController,
  heightStream,
  videoController,
}: {
  callback: (...args: unknown[]) => void;
  value: unknown;
  viewKey: unknown;
  scrollController?: unknown;
  heightStream?: unknown;
  videoController: unknown;
}) {
  // A page that hands over no controllers still gets a working sheet.
  const [scroll] = useState(() => (scrollController instanceof SheetScrollController ? scrollController : new SheetScrollController()));
  const [stream] = useState(() => (heightStream instanceof HeightStreamController ? heightStream : new HeightStreamController()));
  const [detailView] = useState(() => contentOf('VideoArticleDetailDialog', { scrollController: scroll }) ?? null);
  return (
    <VideoArticleDetailFrame heightStream={stream} scrollController={scroll}>
      <ArticleVideoInheritedWidget.Provider value={{ viewKey, detailView, videoController, value, callback }}>{detailView}</ArticleVideoInheritedWidget.Provider>
    </VideoArticleDetailFrame>
  );
}
