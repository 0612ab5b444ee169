import type { ComponentType } from 'react';
import { du } from '@/common/design/units';
import type { MovieBusinessState, ServiceSheetName } from './MovieBusinessState';

/** The open sheet's side margin, which its content sets from the sheet's `margin`. */
export const SHEET_MARGIN = `var(--sheet-margin, ${du(32)})`;

/** What a sheet's controls receive: the store and the sheet's own redraw. */
export interface ServiceSheetProps {
  state: MovieBusinessState;
  /** Runs the change, then redraws the open sheet (controls, header and price bar) and nothing else. */
  refresh: (change?: () => void) => void;
}

/** One service's sheet, as the frame draws it. */
export interface ServiceSheet {
  /** Applies the sheet's defaults once, when it opens: `unitPrice`, `timeUnit`, `today` and a new `orderForm`. */
  open(state: MovieBusinessState): void;
  /** The header's unit price line (for example "200.0元/人/天"). */
  unitLine(state: MovieBusinessState): string;
  /** The sheet's own controls, between the header and "预定投放日期". */
  Controls: ComponentType<ServiceSheetProps>;
  /** A row of the sheet's own under the date button, above the price bar. */
  AfterDate?: ComponentType<ServiceSheetProps>;
  /** The sheet's side margins in design units (32 when not given). */
  margin?: number;
  /** The header picture's width and height in design units (204 × 150 when not given). */
  banner?: readonly [number, number];
}

/** The sheets and the shared date button, as the sheets folder provides them. */
export interface SheetPlugins {
  sheets: Partial<Record<ServiceSheetName, ServiceSheet>>;
  /** The button under "预定投放日期": shows `orderForm.scheduledDate` and lets the person pick the day. */
  DateButton?: ComponentType<ServiceSheetProps>;
}
