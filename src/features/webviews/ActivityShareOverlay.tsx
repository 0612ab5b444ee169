/*
 * Draws a draggable sheet with a row of share targets and a cancel button, and reports taps to its
 * owner. Dragging only moves the sheet: the handle's pointer events change an offset in pixels,
 * which the transform applies. Closing is left to the owner, which removes the component.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import { shareTargets } from './activityShare';

export interface ActivityShareOverlayProps {
  /** A target by position: 0 saves the picture, 1 to 10 share. */
  onTarget: (position: number) => void;
  /**
   * Called by the bottom button only; pulling the sheet down does not cancel.
   */
  onCancel: () => void;
}

/** How far down the sheet can be pulled before it stops (a share of its height). */
const MAX_PULL = 0.6;

/**
 * The activity page's share sheet: above the page (a layer of its own), across the column at
 * the bottom, 1.2 column widths tall; its top can be pulled down and it settles at the nearer end.
 */
export function ActivityShareOverlay({ onTarget, onCancel }: ActivityShareOverlayProps) {
  const s = useS();
  const sheet = useRef<HTMLDivElement>(null);
  // Null while no drag is going on, which is how `move` tells a drag from a pointer merely passing
  // over the handle.
  const drag = useRef<{ startY: number; from: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  // Remembers the present offset, so a sheet already pulled down does not jump when grabbed. The
  // transition is switched off to let the sheet follow the pointer without lag, and the capture
  // keeps events coming after the pointer leaves the handle.
  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, from: offset };
    setSettling(false);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const height = sheet.current?.offsetHeight ?? 0;
    if (!d) return;
    // With a height of 500 the offset stays between 0 and 300: a press at 400 moved to 450 gives
    // 50, and one moved up to 380 gives 0.
    setOffset(Math.min(Math.max(d.from + e.clientY - d.startY, 0), height * MAX_PULL));
  };
  // Ends a cancelled drag as well as a finished one. With a height of 500 the middle is 150, so
  // 160 settles at 300, while exactly 150 returns to 0.
  const up = () => {
    const height = sheet.current?.offsetHeight ?? 0;
    drag.current = null;
    setSettling(true);
    setOffset((o) => (o > (height * MAX_PULL) / 2 ? height * MAX_PULL : 0));
  };

  // The index in this list is the position handed to `onTarget`, so its order must agree with what
  // shareToTarget expects.
  const targets = shareTargets(s);
  // Rendered into the body so that no clipping or transformed ancestor in the page can confine the
  // fixed sheet.
  return createPortal(
    <div
      ref={sheet}
      role="dialog"
      aria-label="分享到"
      data-testid="activity-share-overlay"
      style={{
        position: 'fixed',
        zIndex: 1200,
        bottom: 0,
        left: '50%',
        width: 'var(--app-width, 100%)',
        height: du(900),
        transform: `translate(-50%, ${offset}px)`,
        transition: settling ? 'transform 0.2s ease-out' : undefined,
        display: 'flex',
        flexDirection: 'column',
        background: ToolkitColors.white.css,
        borderRadius: `${du(24)} ${du(24)} 0 0`,
        boxShadow: `0 -2px 12px ${ToolkitColors.black.withOpacity(0.12)}`,
      }}
    >
      <div
        data-testid="activity-share-handle"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{ flex: 'none', touchAction: 'none', cursor: 'grab', padding: `${du(16)} 0 ${du(24)}` }}
      >
        <div style={{ width: du(72), height: du(8), margin: '0 auto', borderRadius: du(4), background: OrvoColors.grey_6.css }} />
        <div style={{ marginTop: du(24), textAlign: 'center', fontSize: du(32), color: ToolkitColors.black.css }}>分享到</div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <div style={{ display: 'flex', gap: du(36), overflowX: 'auto', padding: `${du(24)} ${du(32)}` }}>
          {targets.map((t, i) => (
            <button
              key={i}
              type="button"
              aria-label={t.title}
              onClick={() => onTarget(i)}
              style={{ flex: 'none', width: du(112), border: 0, padding: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <AppImage path={t.icon} width={du(96)} height={du(96)} style={{ width: du(96), height: du(96) }} />
              <span style={{ marginTop: du(12), fontSize: du(22), whiteSpace: 'nowrap', color: i > 6 ? OrvoColors.grey.css : OrvoColors.grey_3.css }}>{t.title}</span>
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{ flex: 'none', width: '100%', height: du(100), border: 0, background: OrvoColors.grey_11.css, color: OrvoColors.grey_3.css, fontSize: du(30) }}
      >
        {s.quxiao}
      </button>
    </div>,
    document.body,
  );
}
