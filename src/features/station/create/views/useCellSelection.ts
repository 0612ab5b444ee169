import { useCallback, useRef, useState } from 'react';
import { AppToast } from '@/common/toast/AppToast';
import type { ExpCellDetailP0J0 } from '../model/CreateExpParams';

/**
 * The selection marks of a cell grid and a per-cell version of its contents, so
 * the memoised tiles of the cells that changed (and only those) redraw.
 */
export function useCellSelection(cells: readonly ExpCellDetailP0J0[]) {
  const versions = useRef(new Map<ExpCellDetailP0J0, number>()).current;
  const [, setTick] = useState(0);
  const changed = useCallback(
    (list: Iterable<ExpCellDetailP0J0>) => {
      for (const c of list) versions.set(c, (versions.get(c) ?? 0) + 1);
      setTick((t) => t + 1);
    },
    [versions],
  );
  const allSelected = cells.length > 0 && cells.every((c) => c.isSelected);
  // A mark alone redraws only the tiles' badges (the tiles read `isSelected` as a prop of their own).
  const toggle = useCallback((cell: ExpCellDetailP0J0) => {
    cell.isSelected = !cell.isSelected;
    setTick((t) => t + 1);
  }, []);
  const selectAll = () => {
    const next = !allSelected;
    for (const c of cells) c.isSelected = next;
    setTick((t) => t + 1);
  };
  /** The marked cells, or a toast and none. */
  const selectedForBatch = (): ExpCellDetailP0J0[] | undefined => {
    const marked = cells.filter((c) => c.isSelected);
    if (marked.length === 0) {
      AppToast.show('批量设置需至少选中一个展位(格口)');
      return undefined;
    }
    return marked;
  };
  return { versions, changed, allSelected, toggle, selectAll, selectedForBatch };
}
