/*
 * Shows one network picture at a time in a transparent dialog and turns pages by its own pointer
 * handling instead of a pager. A press is kept in a ref, moves update it, and the release either
 * steps the index through `ninePictureStep` or closes the route. The dots set the index directly
 * and stop their pointer events from reaching the frame, so pressing one is never taken for a tap
 * that closes.
 */
import { useRef, useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { ninePictureStep } from './dismissDrag';
import { useNetworkPicture } from './NetworkPicture';
import { photoName } from './PhotoPage';
import { EscapeCloses } from './PhotoShowAllWidget';
import { a11yName } from '@/common/a11y/a11yName';

/** Horizontal movement before a touch counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;

/**
 * Draws nothing until the hook gives a source, so the page beneath shows through the transparent
 * dialog meanwhile.
 */
function Picture({ url, name }: { url: string; name: string }) {
  const load = useNetworkPicture(url);
  return load.src ? <img src={load.src} alt={name} draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} /> : null;
}

/** Network pictures one at a time over the page, with dots to jump between them; a tap closes it. */
export function NinePicture({ pictures, index: _start = 0 }: { pictures: readonly string[]; index?: number }) {
  const route = useRoute();
  const [index, setIndex] = useState(0);
  // A ref, not state: moves then cause no re-render, and the release reads what the last move
  // wrote. Null means no press is under way.
  const drag = useRef<{ startX: number; currentX: number; dragging: boolean } | null>(null);
  const logged = useRef(false);
  // The ref outlives re-renders, so the line is logged once per mounted viewer, not on each
  // picture turn.
  if (!logged.current) {
    logged.current = true;
    devConsoleLine(() => `全屏显示：${JSON.stringify(pictures)} ${_start}`);
  }
  // Without a route there is nothing to remove and the call does nothing.
  const close = () => route && navigatorKey.currentState.removeRoute(route);
  return (
    <div
      role="dialog"
      aria-label={a11yName((t) => t.p12)}
      style={{ position: 'absolute', inset: 0, background: ToolkitColors.transparent.css, touchAction: 'pan-y' }}
      onPointerDown={(e) => (drag.current = { startX: Math.trunc(e.clientX), currentX: Math.trunc(e.clientX), dragging: false })}
      onPointerMove={(e) => {
        const d = drag.current;
        // A mouse also sends moves with no button down; those find no press and are ignored.
        if (!d) return;
        d.currentX = Math.trunc(e.clientX);
        // Never set back to false during a press: a finger that goes 20 px out and returns to its
        // start is still a drag and does not close the viewer.
        if (Math.abs(d.currentX - d.startX) > DRAG_SLOP_PX) d.dragging = true;
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        // The distance comes from the last move, not from the release event. From 100 to 160 it is
        // 60, which takes index 2 of 5 back to 1.
        if (d.dragging) setIndex((i) => ninePictureStep(i, pictures.length, d.currentX - d.startX));
        else close();
      }}
      onPointerCancel={() => (drag.current = null)}
    >
      {pictures[index] !== undefined && <Picture url={pictures[index]} name={photoName(index, pictures.length)} />}
      <EscapeCloses onClose={close} />
      <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8, display: 'flex', justifyContent: 'space-evenly' }}>
        {pictures.map((_, i) => (
          <button
            key={i}
            type="button"
            aria-label={`${a11yName((t) => t.p12) ?? ''} ${i + 1}`}
            onPointerDown={(e) => e.stopPropagation()}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={() => setIndex(i)}
            style={{ width: 8, height: 8, padding: 0, border: 0, borderRadius: 4, background: i === index ? ToolkitColors.blue.css : ToolkitColors.white.css }}
          />
        ))}
      </div>
    </div>
  );
}
