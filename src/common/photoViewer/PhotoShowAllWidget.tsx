import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ImageUtil } from '@/common/images/ImageUtil';
import { currentOpener, giveFocusBack } from '@/common/navigation/focusReturn';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';
import { AppToast } from '@/common/toast/AppToast';
import { PhotoPage, photoName, type PhotoSource } from './PhotoPage';

import { BigPhotoType, type BigPhoto } from './BigPhotoType';
import { a11yName } from '@/common/a11y/a11yName';

function sourceOf(picture: BigPhoto, type: BigPhotoType): PhotoSource {
  if (type === BigPhotoType.file && picture instanceof Blob) return { kind: 'file', file: picture };
  if (type === BigPhotoType.asset) return { kind: 'asset', path: typeof picture === 'string' ? picture : '' };
  return { kind: 'url', url: typeof picture === 'string' ? picture : '' };
}

export const SAVE_SUCCESS_TEXT = '保存成功';
export const SAVE_FAILURE_TEXT = '保存失败';
const TAP_SLOP_PX = 10;

/** Saves a network picture to the gallery and says how it went; other pictures are not saved. */
export async function savePicture(picture: BigPhoto | undefined): Promise<void> {
  if (typeof picture !== 'string' || !picture.startsWith('http')) return;
  if (await ImageUtil.saveImage(picture)) AppToast.showSuccess(SAVE_SUCCESS_TEXT);
  else AppToast.showError(SAVE_FAILURE_TEXT);
}

/** A tap (not a drag or pinch) anywhere calls `onTap`. */
export function useTapAnywhere(onTap: () => void) {
  const down = useRef<{ x: number; y: number; multi: boolean } | null>(null);
  return {
    onPointerDown: (e: React.PointerEvent) => {
      if (down.current) down.current.multi = true;
      else down.current = { x: e.clientX, y: e.clientY, multi: false };
    },
    onPointerUp: (e: React.PointerEvent) => {
      const d = down.current;
      down.current = null;
      if (d && !d.multi && Math.hypot(e.clientX - d.x, e.clientY - d.y) < TAP_SLOP_PX) onTap();
    },
    onPointerCancel: () => (down.current = null),
  };
}

/**
 * The arrow keys turn a viewer's pictures wherever its focus is (its pages hold no control of
 * their own), not while one is zoomed; the picture turned to is read out (`status`, "图片 2/5").
 * The viewer's frame (`root`, which takes `onKeyDown`) holds the focus from the moment it is drawn.
 */
export function usePictureKeys(
  count: number,
  index: number,
  zoomed: boolean,
): { root: RefObject<HTMLDivElement | null>; pager: SwipePagerController; onKeyDown: (e: KeyboardEvent) => void; status: ReactNode } {
  const root = useRef<HTMLDivElement>(null);
  // Taken as the viewer is drawn, not after its first paint or once a layer's marks have loaded:
  // on a slow phone a key pressed on seeing the picture went to the page beneath and was lost.
  // Gone while it holds the focus, it gives the focus back itself: a layer closed before its
  // marks loaded gives none back.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return undefined;
    const opener = currentOpener();
    el.focus({ preventScroll: true });
    return () => {
      if (el.contains(document.activeElement)) giveFocusBack(opener);
    };
  }, []);
  const pager = useMemo(() => new SwipePagerController(), []);
  const [turned, setTurned] = useState(false);
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || zoomed || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    if (index + step < 0 || index + step >= count) return;
    pager.move(index + step);
    setTurned(true);
  };
  const status = (
    <div role="status" style={visuallyHidden}>
      {turned ? photoName(index, count) : ''}
    </div>
  );
  return { root, pager, onKeyDown, status };
}

/** What Escape presses in a viewer (the layer's close control): unseen, as a tap anywhere closes it. */
export function EscapeCloses({ onClose }: { onClose: () => void }) {
  return <button type="button" hidden data-dialog-close aria-label={a11yName((t) => t.close)} onClick={onClose} />;
}

export function SaveButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={a11yName((t) => t.baocun)}
      onPointerUp={(e) => e.stopPropagation()}
      onClick={onClick}
      style={{ background: 'none', border: 0, padding: 12, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
    >
      <svg width={28} height={28} viewBox="0 0 24 24" fill="none" stroke={ToolkitColors.white.css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M12 3v12M7 10l5 5 5-5M4 19h16" />
      </svg>
    </button>
  );
}

/** The full-screen pager of pictures with a save button; a tap closes it with true. */
export function PhotoShowAllWidget({ pictures, initialIndex = 0, photoType = BigPhotoType.url }: { pictures: readonly BigPhoto[]; initialIndex?: number; photoType?: BigPhotoType }) {
  const route = useRoute();
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const close = () => route && navigatorKey.currentState.removeRoute(route, true);
  const tap = useTapAnywhere(close);
  // A page of its own: it takes the focus from its page's frame, so that its keys answer, and Escape closes it as a tap does.
  const keys = usePictureKeys(pictures.length, index, zoomed);
  return (
    <div
      ref={keys.root}
      role="dialog"
      tabIndex={-1}
      aria-label={a11yName((t) => t.p12)}
      {...tap}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && !e.defaultPrevented) {
          e.preventDefault();
          close();
        } else keys.onKeyDown(e);
      }}
      // It holds the focus only to take the keys: no ring around the whole screen.
      style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.css, display: 'flex', flexDirection: 'column', outline: 'none' }}
    >
      <SwipePager
        count={pictures.length}
        initialIndex={initialIndex}
        controller={keys.pager}
        draggable={!zoomed}
        onIndexChange={setIndex}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(i) => <PhotoPage source={sourceOf(pictures[i], photoType)} onZoomedChange={setZoomed} name={photoName(i, pictures.length)} />}
      />
      <SaveButton onClick={() => void savePicture(pictures[index])} />
      {keys.status}
    </div>
  );
}

/** The viewer as the page table opens it by name ("PhotoShowAllWidget" with the addresses and the first shown). */
export function PhotoShowAllPage({ imageList, index = 0 }: { imageList: readonly string[]; index?: number }) {
  return <PhotoShowAllWidget pictures={imageList} initialIndex={index} />;
}
