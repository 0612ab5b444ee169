/** The wheel language: English only where the stored language is "en". */
export type PickerLanguage = 'zh' | 'en';

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface WheelRow {
  /** The year, month (1..12) or day the row stands for. */
  value: number;
  label: string;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The year, month and day wheels of the date pickers: the rows lie within the
 * range, every choice keeps the date valid and inside the range (29 February
 * becomes the 28th in a year without it, a date past an end becomes that end,
 * with its time of day). A choice gives a date at midnight unless clamping put
 * an end in its place; until the first choice the date keeps its time of day.
 */
export class DateWheelModel {
  readonly minTime: Date;
  readonly maxTime: Date;
  readonly language: PickerLanguage;
  private current: Date;

  constructor({ currentTime, minTime, maxTime, language = 'zh' }: { currentTime?: Date; minTime?: Date; maxTime?: Date; language?: PickerLanguage } = {}) {
    this.minTime = new Date(minTime ?? new Date(1970, 0, 1));
    this.maxTime = new Date(maxTime ?? new Date(2049, 11, 31));
    this.language = language;
    this.current = this.clamp(new Date(currentTime ?? Date.now()));
  }

  /** The wheel date. */
  get date(): Date {
    return new Date(this.current);
  }

  years(): WheelRow[] {
    const rows: WheelRow[] = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y++) rows.push({ value: y, label: this.language === 'en' ? String(y) : `${y}年` });
    return rows;
  }

  months(): WheelRow[] {
    const y = this.current.getFullYear();
    const from = y === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
    const to = y === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
    const rows: WheelRow[] = [];
    for (let m = from; m <= to; m++) rows.push({ value: m, label: this.language === 'en' ? MONTH_NAMES[m - 1] : `${m}月` });
    return rows;
  }

  days(): WheelRow[] {
    const y = this.current.getFullYear();
    const m = this.current.getMonth() + 1;
    const inMin = y === this.minTime.getFullYear() && m === this.minTime.getMonth() + 1;
    const inMax = y === this.maxTime.getFullYear() && m === this.maxTime.getMonth() + 1;
    const from = inMin ? this.minTime.getDate() : 1;
    const to = inMax ? this.maxTime.getDate() : daysIn(y, m);
    const rows: WheelRow[] = [];
    for (let d = from; d <= to; d++) rows.push({ value: d, label: this.language === 'en' ? String(d) : `${d}日` });
    return rows;
  }

  /** The selected row of each column: year, month, day. */
  selectedRows(): [number, number, number] {
    const at = (rows: WheelRow[], v: number) => Math.max(0, rows.findIndex((r) => r.value === v));
    return [at(this.years(), this.current.getFullYear()), at(this.months(), this.current.getMonth() + 1), at(this.days(), this.current.getDate())];
  }

  chooseYear(year: number): void {
    const month = this.current.getMonth() + 1;
    this.set(year, month, Math.min(this.current.getDate(), daysIn(year, month)));
  }

  chooseMonth(month: number): void {
    const year = this.current.getFullYear();
    this.set(year, month, Math.min(this.current.getDate(), daysIn(year, month)));
  }

  chooseDay(day: number): void {
    this.set(this.current.getFullYear(), this.current.getMonth() + 1, day);
  }

  private set(year: number, month: number, day: number): void {
    const d = new Date(year, month - 1, day);
    // Years before 100 would otherwise be read as 19xx.
    d.setFullYear(year);
    this.current = this.clamp(d);
  }

  private clamp(d: Date): Date {
    if (d.getTime() > this.maxTime.getTime()) return new Date(this.maxTime);
    if (d.getTime() < this.minTime.getTime()) return new Date(this.minTime);
    return d;
  }
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** 2024-03-05, or 2024-03 without the day. */
export function dayOrMonthText(d: Date, withDay: boolean): string {
  const ym = `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
  return withDay ? `${ym}-${two(d.getDate())}` : ym;
}

/** The range label of a date: 2024/3/5. */
export function slashLabel(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** 2024/3/5 → 2024-03-05. */
export function customDateTime(label: string): string {
  const [y, m, d] = label.split('/').map((p) => Number(p));
  return `${y}-${two(m)}-${two(d)}`;
}
