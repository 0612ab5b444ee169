/*
 * Lets the user pick the first display day of a replacement product and returns that day with the
 * rental's end. The page opens with provisional limits and a locked calendar, and asks the server
 * for its date. limitsFromSysDate turns the answer and endTimeInit into the real limits, which
 * unlock the calendar. Picking a start fills in the end as well, and confirming removes the route
 * with both days as its result. If the limits can't be derived, the page stays in its loading
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { CalendarDateRangePicker2 } from '@/common/calendar/CalendarDateRangePicker2';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { LumoDateTool } from '@/common/utils/LumoDateTool';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { oneYearOn } from '../rent/rentDates';
import { OUT_OF_RANGE_TEXT } from '../rent/SelectTypeDateRange';
import { ListingDatesRow } from '../rent/ListingDatesRow';

/**
 * Without a readable endTimeInit no limits can be formed, so the calendar stays locked even when
 * the server answers.
 */
export interface SelectReplaceProductDateRangeProps {
  /** The rental's end: a day, possibly followed by a time. */
  endTimeInit?: string | null;
}

/** The page's result: both days "yyyy-MM-dd". */
export interface ReplaceDates {
  startDate: string;
  endDate: string;
}

/** The day a server time begins with, at local midnight; none for anything else. */
export function dayOfServerTime(text: unknown): Date | undefined {
  // Only the part before the first space or T is parsed, so "2024-08-31 23:59:59" counts as
  // 2024-08-31. Dropping the time keeps the comparisons between days free of hours.
  if (typeof text !== 'string') return undefined;
  return LumoDateTool.stringToDateTime(text.trim().split(/[ T]/)[0] ?? '') ?? undefined;
}

interface Limits {
  firstDate: Date;
  lastDate: Date;
  /**
   * The latest day accepted as a start. It equals lastDate unless the rental ended before the
   * server's day; then it is earlier than firstDate, and chooseStart refuses the one day shown.
   */
  limitDate: Date;
  loading: boolean;
}

/** The limits once the server's date came: from that day to the rental's end; none when either is missing. */
export function limitsFromSysDate(data: unknown, endTimeInit: string | null | undefined): Limits | undefined {
  const first = dayOfServerTime(Json.map(data)?.sysNowDate);
  const last = dayOfServerTime(endTimeInit);
  if (!first || !last) return undefined;
  // A rental that ends before the server's day leaves one day on the calendar, and it is refused.
  return { firstDate: first, lastDate: last < first ? first : last, limitDate: last, loading: false };
}

const dayText = (d: Date) => LumoDateTool.dateFormat('yyyy-MM-dd', d);

/** "选择类型、时间" of a replacement: the first display day of the new product; it shows until the rental ends. */
export function SelectReplaceProductDateRange({ endTimeInit }: SelectReplaceProductDateRangeProps) {
  const s = useS();
  const route = useRoute();
  // Kept in state so the opening moment stays the same over all renders; it marks today and begins
  // the provisional limits.
  const [openedAt] = useState(() => new Date());
  // Placeholder limits for drawing the calendar, from the opening moment to oneYearOn of it. The
  // loading flag keeps them from being used for a choice.
  const [limits, setLimits] = useState<Limits>(() => {
    const year = oneYearOn(openedAt);
    return { firstDate: openedAt, lastDate: year, limitDate: year, loading: true };
  });
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: in development, React's strict mode
    // runs effect, cleanup and effect again, and the flag would otherwise stay false and the
    // answer be dropped.
    alive.current = true;
    HttpApplication.getInstance().selectSysDate(
      (data) => {
        // An answer that arrives after the page has closed is ignored.
        if (!alive.current) return;
        const next = limitsFromSysDate(data, endTimeInit);
        // When either day is missing the old limits stay, loading included, so the button goes on
        // asking for a day.
        if (next) setLimits(next);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStart = (day: Date) => {
    if (limits.loading) return;
    // With the server at 10 May and a rental that ended on 1 May, the calendar offers 10 May; a
    // tap on it is later than limitDate and gives the toast, and the range is left as it was.
    if (day > limits.limitDate) {
      AppToast.show(OUT_OF_RANGE_TEXT);
      return;
    }
    // The end is never picked by the user: it follows from the start. A tap on 1 June with a
    // rental until 31 August gives 06.01 to 08.31.
    setRange({ start: day, end: limits.lastDate });
  };

  const confirm = () => {
    // While loading no start can be set, so confirming then ends here with the toast.
    if (!range.start) return AppToast.show('请选择上架日期');
    if (!range.end) return AppToast.show('请选择下架日期');
    const result: ReplaceDates = { startDate: dayText(range.start), endDate: dayText(range.end) };
    // Removes this page's own route and hands the result to whoever awaits the push. Without a
    // route nothing is returned.
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title="选择类型、时间" centerTitle />
      <ListingDatesRow testId="dates-row" start={range.start} end={range.end} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CalendarDateRangePicker2
          rangeStart={range.start}
          rangeEnd={range.end}
          earliestDay={limits.firstDate}
          latestDay={limits.lastDate}
          todayDate={openedAt}
          unavailableDays={[]}
          selectionLocked={limits.loading}
          onStartChanged={chooseStart}
          onEndChanged={(day) => {
            // A change of the end is logged in development and doesn't touch the range, so the end
            // stays the one chooseStart set.
            if (import.meta.env.DEV) console.debug('replacement end', day);
          }}
        />
      </div>
      <div style={{ flexShrink: 0, borderTop: `1px solid ${OrvoColors.grey_6.css}`, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>
        {!limits.loading && <div style={{ marginBottom: du(16), fontSize: du(22), textAlign: 'center', color: OrvoColors.grey.css }}>选择上架日期时请确保有充分的时间将样品寄送至体验购</div>}
        <button
          type="button"
          data-testid="replace-dates-confirm"
          onClick={confirm}
          style={{ width: '100%', height: du(84), border: 'none', borderRadius: 999, background: (limits.loading ? OrvoColors.blue_19 : OrvoColors.blue_2).css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          {limits.loading ? '请选择服务类型' : s.confirm}
        </button>
      </div>
    </div>
  );
}
