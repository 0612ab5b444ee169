import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Field, k, record } from '@/common/json/record';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import type { Id } from '@/net/RequestTypes';
import { dayText, parseDay } from './rentDates';
import { stationApi } from '@/net/api/stationApi';

/** A day as "YYYY-MM-DD"; any other value is none. */
const day = new Field<Date>((v) => parseDay(v), dayText);

/** The calendar's limits as the server answers them. */
class CalendarLimitsAnswer extends record(
  {
    limitStartDate: day,
    limitEndDate: day,
    /** Entries that are no day are left out. */
    invalidDateList: k.list(day).or(() => []),
  },
  { mode: 'lenient' },
) {}

/** What a station's date calendar may offer: its first and last day, the latest start, the days sold. */
export interface CalendarLimits {
  firstDate: Date;
  lastDate: Date;
  limitDate: Date;
  invalidDays: Date[];
}

/**
 * The limits after a successful answer: both limits when both are days; the invalid days are the
 * answer's list (none when it is empty or absent), so days freed on the server, or blocked only
 * for an earlier choice, become choosable.
 */
export function limitsFromAnswer(before: CalendarLimits, data: unknown): CalendarLimits {
  const answer = CalendarLimitsAnswer.fromJson(data);
  const next = { ...before };
  const first = answer.limitStartDate;
  const last = answer.limitEndDate;
  if (first && last) {
    next.firstDate = first;
    next.lastDate = last;
    next.limitDate = last;
  }
  next.invalidDays = answer.invalidDateList;
  return next;
}

export interface LimitsRequest {
  usArticleId: string;
  chargeType: number;
  monthNum: number | null | undefined;
  expCellNumList: readonly number[] | undefined;
  expUserCellCreateType: number;
}

/**
 * The calendar limits of the station and cells for the latest choice of period: an answer for an
 * earlier choice, or one that arrives after the page left, is dropped; a failure keeps the limits.
 */
export function useCalendarLimits(initial: () => CalendarLimits): [CalendarLimits, Dispatch<SetStateAction<CalendarLimits>>, (request: LimitsRequest) => void] {
  const [limits, setLimits] = useState(initial);
  const [guard] = useState(() => new LatestAnswerGuard());
  useEffect(() => () => guard.invalidate(), [guard]);
  const load = (r: LimitsRequest) => {
    const ticket = guard.next();
    stationApi.getCalendarFirstEndInvalidDate(
      r.usArticleId,
      r.chargeType,
      // A period without a code asks with null, as it holds.
      (r.monthNum ?? null) as Id,
      r.expCellNumList ? [...r.expCellNumList] : undefined,
      r.expUserCellCreateType,
      ticket.guard((data: unknown) => {
        if (data != null) setLimits((before) => limitsFromAnswer(before, data));
      }),
      () => undefined,
    );
  };
  return [limits, setLimits, load];
}
