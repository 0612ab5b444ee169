import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { useWidth } from '@/common/widgets/useWidth';

/**
 * A station's cells two to a row, each tile twice as wide as high; only the rows
 * near the screen are drawn, so a station of hundreds of cells opens at once.
 * `padding` and `gap` are in px of the grid's own width.
 */
export function CellRowsGrid({ testId, count, padding, gap, renderCell }: { testId: string; count: number; padding: (width: number) => number; gap: (width: number) => number; renderCell: (index: number) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useWidth(scroller) || Math.min(window.innerWidth, 480);
  const pad = padding(width);
  const space = gap(width);
  const tileHeight = (width - 2 * pad - space) / 4;
  // eslint-disable-next-line react-hooks/incompatible-library -- the grid redraws through its own state, nothing memoises these functions
  const virtual = useVirtualizer({
    count: Math.ceil(count / 2),
    getScrollElement: () => scroller.current,
    estimateSize: () => tileHeight + space,
    overscan: 2,
    initialRect: { width, height: window.innerHeight || 667 },
  });
  return (
    <div ref={scroller} data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: pad }}>
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <div key={row.key} style={{ position: 'absolute', top: row.start, left: 0, right: 0, height: tileHeight, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: space }}>
            {[row.index * 2, row.index * 2 + 1].map((i) => (i < count ? renderCell(i) : <div key={`empty-${i}`} />))}
          </div>
        ))}
      </div>
    </div>
  );
}
