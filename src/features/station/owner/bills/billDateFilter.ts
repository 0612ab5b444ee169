import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { LumoDateTimePickerDialog } from '@/common/pickers/LumoDateTimePickerDialog';
import { pickerLanguage } from '@/common/pickers/pickerLanguage';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/** The date filter of a bill list: 0 none, 1 a day or a range of days, 2 a month. */
export interface BillDateFilter {
  dateSelectType: number;
  startTime: string | null;
  endTime: string | null;
}

export const NO_DATE: BillDateFilter = { dateSelectType: 0, startTime: null, endTime: null };

/** One text from the picker: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export function dateOfText(text: string): BillDateFilter {
  if (text.length > 7) return { dateSelectType: 1, startTime: `${text} 00:00:00`, endTime: `${text} 23:59:59` };
  return { dateSelectType: 2, startTime: text, endTime: text };
}

export function dateOfRange(first: string, last: string): BillDateFilter {
  return { dateSelectType: 1, startTime: `${first} 00:00:00`, endTime: `${last} 23:59:59` };
}

/** The keys a list body carries for the filter: the times only while a filter is set. */
export function dateKeys(filter: BillDateFilter): Record<string, unknown> {
  if (filter.dateSelectType === 0) return { dateSelectType: 0 };
  return { dateSelectType: filter.dateSelectType, startTime: filter.startTime, endTime: filter.endTime };
}

/** "日期筛选" without a filter; else the day, the month or the range with "/". */
export function dateFilterText(filter: Pick<BillDateFilter, 'startTime' | 'endTime'>): string {
  if (filter.startTime == null && filter.endTime == null) return '日期筛选';
  const cut = (t: string | null) => (t ?? '').slice(0, 10).replace(/-/g, '/');
  const start = cut(filter.startTime);
  const end = cut(filter.endTime);
  return start === end ? start : `${start} - ${end}`;
}

/** Which picker events a bill history writes to the console: none, the wheel changes, or those and the chosen results. */
export type BillDateLines = 'none' | 'changes' | 'all';

/** Opens the bill date picker in the stored language; `apply` gets the chosen filter (none on a plain close). */
export async function pickBillDate(context: ScreenContext, apply: (filter: BillDateFilter) => void, lines: BillDateLines = 'none'): Promise<void> {
  const language = await pickerLanguage();
  const results = lines === 'all';
  LumoDateTimePickerDialog.showDatePicker(
    context,
    language,
    (date) => {
      if (lines !== 'none') consoleLine(`onChanged dateTime: ${lineValue(date)}`);
    },
    (text) => {
      if (results) consoleLine(`非自定义时点击确定按钮= ${text}`);
      apply(dateOfText(text));
    },
    (first, last) => {
      if (results) {
        consoleLine('自定义时点击确定按钮');
        consoleLine(`startDatetime= ${first}`);
        consoleLine(`endDatetime= ${last}`);
      }
      apply(dateOfRange(first, last));
    },
    () => apply(NO_DATE),
    { cancelStyle: { fontSize: du(30), color: OrvoColors.grey_2.css }, doneStyle: { fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css } },
  );
}
