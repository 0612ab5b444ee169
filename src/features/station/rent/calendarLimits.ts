import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Json } from '@/common/json/Json';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { HttpApplication } from '@/net/HttpApplication';
import type { Id } from '@/net/RequestTypes';
import { parseDay } from './rentDates';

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
  const map = Json.map(data) ?? {};
  const next = { ...before };
  const first = parseDay(map.limitStartDate);
  const last = parseDay(map.limitEndDate);
  if (first && last) {
    next.firstDate = first;
    next.lastDate = last;
    next.limitDate = last;
  }
  next.invalidDays = Json.list(map.invalidDateList, parseDay);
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
    HttpApplication.getInstance().getCalendarFirstEndInvalidDate(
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
