import { Json } from '@/common/json/Json';
import type { ExpCellListBean } from '../model';

/**
 * Every cell's availability from one free-cell answer: free exactly when listed. A chosen cell
 * the answer marks sold is no longer chosen, so a sold cell is never handed on. Without a list
 * nothing changes (false).
 */
export function applyFreeAnswer(cells: readonly ExpCellListBean[], free: unknown): boolean {
  if (!Array.isArray(free)) return false;
  const numbers = new Set(free.map((n) => Json.int(n, Number.NaN)));
  for (const cell of cells) {
    cell.isSelectable = cell.expCellNum !== undefined && numbers.has(cell.expCellNum);
    if (!cell.isSelectable) cell.isSelected = false;
  }
  return true;
}

/** One cell chosen at a time; tapping the chosen one keeps it chosen. */
export function chooseOnly(cells: readonly ExpCellListBean[], tapped: ExpCellListBean): void {
  for (const cell of cells) cell.isSelected = cell.expCellNum === tapped.expCellNum;
}

export function chosenNumbers(cells: readonly ExpCellListBean[]): number[] {
  return cells.filter((c) => c.isSelected && c.expCellNum !== undefined).map((c) => c.expCellNum!);
}
