/*
 * Supplies gallery samples of the two calendars. The date-range samples play the part of a page
 * that owns the range: a tap reports a start, the page stores it with a computed end, and both go
 * back to the picker as props. The booking sample opens the sheet as an overlay and shows the day
 * it answers with in a toast.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppToast } from '@/common/toast/AppToast';
import { CalendarDateRangePicker2 } from './CalendarDateRangePicker2';
import { showCustomCalendarSelector } from './CustomCalendarSelector';
import { addDays, dayOf } from './dateRangeGrid';

const GROUP = 'Calendars';

/** A listing page: the start it receives plus a 7-day period is the end; the 20th of next month is sold. */
function ListingPeriodSample({ locked = false }: { locked?: boolean }) {
  // Fixed at mount, so the bounds and the sold day, all derived from it, do not shift when a later
  // render falls after midnight.
  const [today] = useState(() => dayOf(new Date()));
  // Start and end are set together from the start callback, 3 May giving 9 May as both ends count.
  // The picker then reports a null end, which the page ignores; storing it would wipe the computed
  // one.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  const sold = new Date(today.getFullYear(), today.getMonth() + 1, 20);
  return (
    <div style={{ height: 560, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <div data-testid="listing-range" style={{ padding: 8, fontSize: 13, color: OrvoColors.grey_2.css }}>
        {range.start ? `上架 ${range.start.toLocaleDateString('zh-CN')} · 下架 ${range.end?.toLocaleDateString('zh-CN') ?? ''}` : '请选择上架日期'}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CalendarDateRangePicker2
          rangeStart={range.start}
          rangeEnd={range.end}
          earliestDay={addDays(today, -40)}
          latestDay={addDays(today, 120)}
          todayDate={today}
          unavailableDays={[sold]}
          selectionLocked={locked}
          onStartChanged={(day) => setRange({ start: day, end: addDays(day, 6) })}
          onEndChanged={() => undefined}
        />
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'calendar-date-range', group: GROUP, title: 'Listing period: a tap sets the start, the page adds 7 days', render: () => <ListingPeriodSample /> },
  { id: 'calendar-date-range-locked', group: GROUP, title: 'Listing period while no service type is chosen (every day locked)', render: () => <ListingPeriodSample locked /> },
  {
    id: 'calendar-booking',
    group: GROUP,
    title: 'Booking calendar of a cinema service (today refused from 08:00 in UTC+8)',
    // The answer is 00:00 UTC of the chosen day, hence the UTC getters: local ones would show the
    // day before in zones west of UTC. Closing without a day gives undefined and no toast.
    open: () => void showCustomCalendarSelector(new Date(), { rounded: true }).then((day) => day && AppToast.show(`排期 ${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`)),
  },
];
