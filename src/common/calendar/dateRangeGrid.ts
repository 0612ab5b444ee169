/** Calendar dates as local midnights; every input is cut to its date. */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function monthDistance(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

export function addMonths(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + n, 1);
}

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** The month the list opens at: the start's, else today's, when inside the bounds; else the first. */
export function initialMonthIndex(earliest: Date, latest: Date, rangeStart: Date | null | undefined, today: Date): number {
  const initial = dayOf(rangeStart ?? today);
  if (initial < dayOf(earliest) || initial > dayOf(latest)) return 0;
  return monthDistance(earliest, initial);
}

/** The sizes of a month, in pixels. */
export const MONTH_TITLE = 58;
export const ROW_HEIGHT = 42;
export const ROW_GAP = 8;
export const MONTH_SPACE = 12;

export interface MonthLayout {
  /** Blank cells before the 1st. */
  offset: number;
  days: number;
  rows: number;
  gridHeight: number;
  height: number;
}

/** `firstWeekday`: 0 for a week from Sunday, 1 from Monday. */
export function monthLayout(month: Date, firstWeekday: number): MonthLayout {
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const offset = (new Date(month.getFullYear(), month.getMonth(), 1).getDay() - firstWeekday + 7) % 7;
  const rows = Math.ceil((days + offset) / 7);
  const gridHeight = rows * ROW_HEIGHT + (rows - 1) * ROW_GAP;
  return { offset, days, rows, gridHeight, height: MONTH_TITLE + 0.5 + gridHeight + MONTH_SPACE };
}

export interface Range {
  start: Date | null;
  end: Date | null;
}

/** Whether the leading or trailing edge cell of row `i` lies inside the range. */
export function edgeHighlighted(month: Date, layout: MonthLayout, row: number, side: 'leading' | 'trailing', range: Range): boolean {
  const { start, end } = range;
  if (!start || !end) return false;
  if (side === 'leading') {
    if (row === 0 && layout.offset > 0) return false;
    const first = new Date(month.getFullYear(), month.getMonth(), row * 7 - layout.offset + 1);
    return first > dayOf(start) && first <= dayOf(end);
  }
  // A trailing edge exists only on a full row.
  const full = row < layout.rows - 1 || (layout.offset + layout.days) % 7 === 0;
  if (!full) return false;
  const last = new Date(month.getFullYear(), month.getMonth(), (row + 1) * 7 - layout.offset);
  return last >= dayOf(start) && last < dayOf(end);
}

export interface DayInputs {
  earliestDay: Date;
  latestDay: Date;
  unavailableDays: readonly Date[];
  selectionLocked: boolean;
}

export function isDisabled(day: Date, inputs: DayInputs): boolean {
  return inputs.selectionLocked || day > dayOf(inputs.latestDay) || day < dayOf(inputs.earliestDay) || inputs.unavailableDays.some((u) => sameDay(u, day));
}

export type DayLook = 'start' | 'end' | 'startEnd' | 'inRange' | 'disabled' | 'today' | 'plain';

/** How a day is drawn: the first rule that applies. */
export function dayLook(day: Date, range: Range, today: Date, inputs: DayInputs): DayLook {
  const isStart = sameDay(day, range.start);
  const isEnd = sameDay(day, range.end);
  if (isStart && isEnd) return 'startEnd';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  if (range.start && range.end && day > dayOf(range.start) && day < dayOf(range.end)) return 'inRange';
  if (isDisabled(day, inputs)) return 'disabled';
  if (sameDay(day, today)) return 'today';
  return 'plain';
}

export const LOCKED_TEXT = '请选择服务类型';
export const UNAVAILABLE_TEXT = '该日期已售出/与选择的周期不符';

/** The toast of a tap on a disabled day. */
export function disabledTapText(inputs: DayInputs): string {
  return inputs.selectionLocked ? LOCKED_TEXT : UNAVAILABLE_TEXT;
}

/** An arrow-key move of the focused day, or the same day when it would leave the bounds. */
export function moveFocus(day: Date, key: string, inputs: Pick<DayInputs, 'earliestDay' | 'latestDay'>): Date {
  const step = ({ ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 } as Record<string, number>)[key];
  if (step === undefined) return day;
  const next = addDays(day, step);
  return next < dayOf(inputs.earliestDay) || next > dayOf(inputs.latestDay) ? day : next;
}
