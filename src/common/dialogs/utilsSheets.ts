import type { ScreenContext } from './ScreenContext';

/**
 * The reason, status and price-tier pickers of `Utils`: each a sheet with
 * 15-pixel top corners that a tap above closes, as tall as it needs and
 * lifted by the keyboard. The views belong to their features; the sheet's
 * code loads with its first opening.
 */
export const utilsSheets = {
  /** The cancel-reason sheet of goods orders: `onConfirm` when a reason is confirmed, `onCancel` on cancel. */
  blockUser(_context: ScreenContext, reasons: readonly unknown[], onCancel: () => void, onConfirm: () => void, title: string): void {
    void import('./openPickerSheet').then((m) => m.openPickerSheet('CancelReasonDialog', { reasons, title, onConfirm, onCancel }, (s) => s.denialReason));
  },

  /** The goods status sheet: `onSelect` with the chosen status; the view then closes its sheet. */
  goodsStatus<T>(_context: ScreenContext, statuses: readonly T[], onSelect: (status: T) => void, title: string): void {
    void import('./openPickerSheet').then((m) => m.openPickerSheet('GoodsStatusDialog', { statuses, onSelect, title }, (s) => s.goodsStatus));
  },

  /** The service-duration sheet of station rental: `callback` with the chosen tier. */
  selectServiceDuration<T>(_context: ScreenContext, callback: (tier: T) => void, monthNumDetailList: readonly T[], cells: readonly unknown[]): void {
    void import('./openPickerSheet').then((m) =>
      m.openPickerSheet('SelectServiceDurationDialog', { monthNumDetailList, cells, callback }, (s) => s.fuwu),
    );
  },
};
