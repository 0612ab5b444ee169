/*
 * Holds the shared pieces of the wizard's pages: page and card styles, buttons, and the grid of
 * cells with its tiles. The grid draws only the rows near the viewport and passes each tile its
 * cell, a version number and its mark. Cells are changed in place, so React cannot see a change by
 * comparing the objects; the version and the mark carry that news through the memoised tiles. Row
 * heights are computed from the measured width, because the virtualizer positions the rows by
 * number.
 */
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useWidth } from '@/common/widgets/useWidth';
import type { ExpCellDetailP0J0 } from '../model/CreateExpParams';

/** The round tick of the wizard's check boxes and cards: a picture; the control around it says whether it is set. */
export function TickMark({ on, size = 36 }: { on: boolean; size?: number }) {
  return (
    <span style={{ display: 'inline-flex', flex: 'none', width: du(size), height: du(size) }}>
      <AppImage path={on ? 'images/orvo/icon_select_blue2.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: '100%', height: '100%' }} />
    </span>
  );
}

/**
 * The fixed height with hidden overflow makes the inner grid the part that scrolls, so the app bar
 * and the bottom bar stay in place.
 */
export const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', background: OrvoColors.grey_5.css };

export const cardStyle: CSSProperties = { background: ToolkitColors.white.css, borderRadius: du(16), margin: `${du(20)} ${du(24)} 0`, padding: du(30) };

/**
 * `disabled` changes only the look: a click still reaches `onClick`, so the handler has to decide
 * what happens. `outlined` takes precedence over it in the colours.
 */
export function PillButton({ label, onClick, width = '50%', outlined = false, disabled = false }: { label: string; onClick: () => void; width?: string; outlined?: boolean; disabled?: boolean }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width,
        height: du(84),
        borderRadius: du(42),
        fontSize: du(30),
        fontWeight: 600,
        border: outlined ? `${du(2)} solid ${OrvoColors.grey_7.css}` : 'none',
        background: outlined ? ToolkitColors.white.css : disabled ? OrvoColors.grey_9.css : OrvoColors.blue_2.css,
        color: outlined ? OrvoColors.grey_3.css : disabled ? OrvoColors.grey.css : ToolkitColors.white.css,
        boxShadow: outlined || disabled ? undefined : `0 ${du(6)} ${du(14)} ${OrvoColors.blue_2.withOpacity(0.3)}`,
      }}
    >
      {label}
    </button>
  );
}

/** The white bar at a page's foot, above the bottom safe area. */
export function BottomBar({ children }: { children: ReactNode }) {
  // `flex: 'none'` keeps the bar at its full height while the grid above takes the remaining
  // space. The safe-area inset is added to the bottom padding and counts as 0 where the browser
  // reports none.
  return (
    <div style={{ flex: 'none', background: ToolkitColors.white.css, padding: `${du(16)} ${du(30)} calc(${du(16)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', justifyContent: 'center', gap: du(30) }}>
      {children}
    </div>
  );
}

export function SmallButton({ label, onClick, background, color = ToolkitColors.white.css }: { label: string; onClick: () => void; background: string; color?: string }) {
  return (
    <button type="button" onClick={onClick} style={{ border: 0, borderRadius: du(8), padding: `${du(12)} ${du(30)}`, fontSize: du(26), background, color }}>
      {label}
    </button>
  );
}

/** The cell's picture: a picture's address, a video's cover, or the empty frame. */
export function cellMedia(cell: ExpCellDetailP0J0, size: string): ReactNode {
  const m = cell.expCellFileUrlPOJODetail;
  // Only type 1 uses the file address itself. Everything else takes `showUrl`, since a video file
  // cannot be drawn as a picture.
  const url = m.type === 1 ? m.fileUrl : m.showUrl;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      {Utils.roundedImage(url, du(10), { width: size, height: size, hideBorderLine: true })}
      {m.type === 2 && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <AppImage path="images/orvo/icon_pause.webp" style={{ width: du(40), height: du(40) }} />
        </div>
      )}
    </div>
  );
}

export interface CellTileProps {
  cell: ExpCellDetailP0J0;
  /** Bumped by the page whenever the cell's contents changed, so a memoised tile redraws. */
  version: number;
  /** The cell's mark; a change of it redraws the badge alone. */
  selected: boolean;
  /**
   * Computed by the grid and passed as a plain boolean, so the memo comparison sees when it flips.
   */
  filled: boolean;
  fillLabel: string;
  editLabel: string;
  /**
   * This and `onEdit` should keep their identity between renders; a new function each time would
   * defeat the memo and redraw all visible tiles.
   */
  onToggle: (cell: ExpCellDetailP0J0) => void;
  onEdit: (cell: ExpCellDetailP0J0) => void;
}

/** The medium, the number and the action button: all of a tile but its mark. */
const CellTileBody = memo(function CellTileBody({ cell, filled, fillLabel, editLabel, onEdit }: Omit<CellTileProps, 'selected' | 'onToggle'>) {
  return (
    <>
      {cellMedia(cell, du(150))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: du(20), minWidth: 0 }}>
        <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{cell.num}号展位</span>
        <button
          type="button"
          onClick={() => onEdit(cell)}
          style={{
            border: 0,
            borderRadius: du(8),
            padding: `${du(8)} ${du(12)}`,
            fontSize: du(22),
            background: filled ? OrvoColors.lightBlue.css : OrvoColors.blue_2.css,
            color: filled ? OrvoColors.blue_2.css : ToolkitColors.white.css,
          }}
        >
          {filled ? editLabel : fillLabel}
        </button>
      </div>
    </>
  );
});

/** One tile of the cell grids: the medium, the number, the action button and the selection badge. */
export const CellTile = memo(function CellTile({ cell, version, selected, filled, fillLabel, editLabel, onToggle, onEdit }: CellTileProps) {
  return (
    <div data-testid={`cell-${cell.num}`} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(16), height: '100%', boxSizing: 'border-box', padding: du(16), background: ToolkitColors.white.css, borderRadius: du(12) }}>
      <CellTileBody cell={cell} version={version} filled={filled} fillLabel={fillLabel} editLabel={editLabel} onEdit={onEdit} />
      <button
        type="button"
        aria-label={`选择${cell.num}号`}
        aria-pressed={selected}
        onClick={() => onToggle(cell)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          minWidth: du(40),
          height: du(40),
          padding: `0 ${du(6)}`,
          border: 0,
          borderRadius: `${du(12)} 0 ${du(12)} 0`,
          fontSize: du(22),
          fontWeight: 700,
          color: ToolkitColors.white.css,
          background: selected ? OrvoColors.blue_2.css : OrvoColors.translucent.css,
        }}
      >
        {selected ? <AppImage path="images/orvo/icon_check_white.png" style={{ width: du(24), height: du(24), verticalAlign: 'middle' }} /> : cell.num}
      </button>
    </div>
  );
});

/**
 * The cells two to a row, each tile twice as wide as high; only the rows in view
 * are drawn, so a station of 500 cells opens and redraws quickly.
 */
export function CellGrid({
  cells,
  versions,
  isFilled,
  fillLabel,
  editLabel,
  onToggle,
  onEdit,
  footer,
}: {
  cells: readonly ExpCellDetailP0J0[];
  /**
   * The map is filled in place and keeps its identity, so the redraw has to come from the page's
   * own state. Wrapping this grid in `memo` would hide new versions from it. A cell without an
   * entry counts as version 0.
   */
  versions: ReadonlyMap<ExpCellDetailP0J0, number>;
  isFilled: (cell: ExpCellDetailP0J0) => boolean;
  fillLabel: string;
  editLabel: string;
  onToggle: (cell: ExpCellDetailP0J0) => void;
  onEdit: (cell: ExpCellDetailP0J0) => void;
  footer?: ReactNode;
}) {
  // This element is both the scroll container of the virtualizer and the one whose width is
  // measured.
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first measurement the width is 0 or absent, so the window's width, capped at 480,
  // stands in and the first render already has usable heights.
  const width = useWidth(scroller) || Math.min(window.innerWidth, 480);
  // One design unit in pixels on a 750-unit-wide page, needed as a number because the row
  // positions are calculated; at a width of 375 it is 0.5.
  const unit = width / 750;
  const gap = 20 * unit;
  // The two side paddings of 24 units and the gap of 20 are taken off, half of the rest is a
  // tile's width, and half of that its height. At a width of 375 this is (375 − 24 − 10) / 4 =
  // 85.25 pixels. The numbers must match the container's padding and the row's gap.
  const tileHeight = (width - 2 * 24 * unit - gap) / 4;
  // Rounded up so that an odd last cell gets its row: 5 cells make 3 rows. The missing partner is
  // drawn as an empty div, and an empty list makes no rows.
  const rows = Math.ceil(cells.length / 2);
  // eslint-disable-next-line react-hooks/incompatible-library -- the grid redraws through its own state, nothing memoises these functions
  const virtual = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    // Each row's share includes the gap below it, while the row itself is only `tileHeight` high.
    // At a width of 375 the rows therefore start 95.25 pixels apart.
    estimateSize: () => tileHeight + gap,
    overscan: 2,
    initialRect: { width, height: window.innerHeight || 667 },
  });
  // `minHeight: 0` lets this flex child shrink below its content; without it the box could grow
  // with its rows and would not scroll. The inner box has the full height of all rows so that the
  // scrollbar is right, and the footer follows it inside the scrolled area.
  return (
    <div ref={scroller} data-testid="cell-grid" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(24)}` }}>
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <div key={row.key} style={{ position: 'absolute', top: row.start, left: 0, right: 0, height: tileHeight, display: 'grid', gridTemplateColumns: '1fr 1fr', gap }}>
            {[cells[row.index * 2], cells[row.index * 2 + 1]].map((cell, i) =>
              cell ? (
                <CellTile
                  key={cell.num ?? i}
                  cell={cell}
                  version={versions.get(cell) ?? 0}
                  selected={cell.isSelected === true}
                  filled={isFilled(cell)}
                  fillLabel={fillLabel}
                  editLabel={editLabel}
                  onToggle={onToggle}
                  onEdit={onEdit}
                />
              ) : (
                <div key={`empty-${i}`} />
              ),
            )}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
