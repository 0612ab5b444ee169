import { Calendar, type CalendarRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { resolveImage } from '@/common/images/resolveImage';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import './bookingCalendar.css';

export const PAST_DAY_TEXT = '请选择当期日期之后的时间';
export const LEAD_TIME_NOTICE = '从当日起的5个工作日内无法上刊';

/** A calendar day as the booking calendar reports it: its date at 00:00 UTC. */
export function utcDay(local: Date): Date {
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
}

/** A day is refused once the present moment is past its 00:00 UTC. */
export function isTooLate(day: Date, now: number = Date.now()): boolean {
  return now > day.getTime();
}

/** The last day that can be booked: 31 December of next year. */
export function lastBookableDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 11, 31);
}

/** The day a cinema service starts, from today to 31 December of next year; "保存" closes the sheet with it. */
export function CustomCalendarSelector({ shownDay }: { shownDay: Date }) {
  const s = useS();
  const handle = useSheetHandle<Date>();
  const ref = useRef<CalendarRef>(null);
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [today] = useState(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  });
  useEffect(() => {
    ref.current?.jumpTo({ year: shownDay.getFullYear(), month: shownDay.getMonth() + 1 });
  }, [shownDay]);
  const marked = chosenDay ? new Date(chosenDay.getUTCFullYear(), chosenDay.getUTCMonth(), chosenDay.getUTCDate()) : null;
  return (
    <div style={{ height: 'calc(var(--app-width, 100vw) * 1.4)', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }} data-testid="booking-calendar">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} className="lumo-booking-calendar">
        <Calendar
          ref={ref}
          selectionMode="single"
          value={marked}
          allowClear={false}
          min={today}
          max={lastBookableDay(today)}
          // Its months run from this month to December of next year.
          minPage={{ year: today.getFullYear(), month: today.getMonth() + 1 }}
          maxPage={{ year: today.getFullYear() + 1, month: 12 }}
          onChange={(val) => {
            if (!val) return;
            const day = utcDay(val);
            if (isTooLate(day)) {
              AppToast.show(PAST_DAY_TEXT);
              // The calendar marked the tap itself; the marked day stays the chosen one.
              setChosenDay((d) => (d ? new Date(d) : null));
              return;
            }
            setChosenDay(day);
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${du(20)} 0 0 ${du(80)}` }}>
        <img src={resolveImage('images/cinema/buy/cinema_buy_icon_q.png')} alt="" style={{ width: du(35), height: du(35) }} />
        <span style={{ marginLeft: du(10), color: OrvoColors.green_3.css, fontSize: du(24) }}>{LEAD_TIME_NOTICE}</span>
      </div>
      <button
        type="button"
        onClick={() => {
          if (!chosenDay) return;
          if (isTooLate(chosenDay)) {
            AppToast.show(PAST_DAY_TEXT);
            return;
          }
          handle?.close(chosenDay);
        }}
        style={{
          height: du(85),
          minHeight: 38,
          minWidth: 300,
          margin: `${du(20)} ${du(80)} ${du(40)}`,
          border: 'none',
          borderRadius: 4,
          background: OrvoColors.green_3.css,
          color: ToolkitColors.white.css,
          fontSize: du(32),
        }}
      >
        {s.baocun}
      </button>
    </div>
  );
}

/** Opens the booking calendar in a bottom sheet; completes with the saved day (00:00 UTC), or nothing. */
export function showCustomCalendarSelector(shownDay: Date, { rounded = false }: { rounded?: boolean } = {}): SheetCompletion<Date> {
  const handle = new SheetCompletion<Date>(true);
  openSheet(<CustomCalendarSelector shownDay={shownDay} />, { name: 'CustomCalendarSelector', corners: rounded ? 'R25' : 'none', closesOnOutsideTap: true, tall: true, background: 'white', keyboardInset: 0 }, handle);
  return handle;
}
