/*
 * Draws a scrolling list of months in which one tap sets the start of a listing period. The
 * component keeps the shown range itself, hands it down through each month to the day cells, and
 * receives taps back through one select function that checks the day, stores it and then tells the
 * page. Colouring, disabling and key movement use the same bundle of limits, so they judge a day
 * by the same facts. Month heights are worked out before anything is drawn, which lets months be
 * built late without moving the scroll position.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppToast } from '@/common/toast/AppToast';
import {
  addMonths,
  dayLook,
  dayOf,
  disabledTapText,
  edgeHighlighted,
  initialMonthIndex,
  isDisabled,
  monthDistance,
  monthLayout,
  moveFocus,
  sameDay,
  MONTH_SPACE,
  MONTH_TITLE,
  ROW_GAP,
  ROW_HEIGHT,
  type DayInputs,
  type MonthLayout,
  type Range,
} from './dateRangeGrid';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** The theme colours the calendar draws with. */
const Theme = {
  primary: OrvoColors.blue_2,
  onPrimary: ToolkitColors.white,
  onSurface: new HexColor('#1D1B20'),
  watermark: new HexColor('#9E9E9E'),
  line: new HexColor('#EEEEEE'),
};

/** Chinese weeks begin on Sunday in the calendar's locale. */
const FIRST_WEEKDAY = 0;
/**
 * The order must agree with FIRST_WEEKDAY: index 0 is Sunday, the column from which the month
 * layouts count their offset.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Built once for the module, because every day cell formats its label with it on each render.
 */
const fullDate = new Intl.DateTimeFormat('zh-CN', { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' });
const monthTitle = new Intl.DateTimeFormat('zh-CN', { year: 'numeric', month: 'long' });

export interface CalendarDateRangePicker2Props {
  rangeStart?: Date | null;
  rangeEnd?: Date | null;
  /**
   * Also fixes the first month listed, while latestDay fixes the last.
   */
  earliestDay: Date;
  latestDay: Date;
  todayDate: Date;
  unavailableDays?: readonly Date[];
  selectionLocked?: boolean;
  /**
   * Called only for a day that is not disabled, and before onEndChanged.
   */
  onStartChanged: (day: Date) => void;
  /**
   * The calendar passes only null here: a tap clears the end and never picks one.
   */
  onEndChanged: (day: Date | null) => void;
}

/**
 * Nine columns: an 8px gutter, seven equal days, another 8px gutter. The weekday row and the
 * months share it, so their columns line up at the same maximum width.
 */
const grid = (width: string): CSSProperties => ({ display: 'grid', gridTemplateColumns: `8px repeat(7, 1fr) 8px`, width: '100%', maxWidth: width, margin: '0 auto' });
const highlight = Theme.primary.withOpacity(0.12);

/**
 * The empty spans fill the two gutter columns; without them each weekday name would sit one column
 * too far left. The row is hidden from screen readers because each cell's label already names its
 * weekday.
 */
function DayHeaders({ maxWidth }: { maxWidth: string }) {
  return (
    <div style={{ ...grid(maxWidth), height: 42, alignItems: 'center' }} aria-hidden>
      <span />
      {WEEKDAYS.map((w) => (
        <span key={w} style={{ textAlign: 'center', fontSize: 14, fontWeight: 500, color: Theme.onSurface.css }}>
          {w}
        </span>
      ))}
      <span />
    </div>
  );
}

interface MonthProps {
  month: Date;
  layout: MonthLayout;
  range: Range;
  today: Date;
  inputs: DayInputs;
  /**
   * The day with keyboard focus, null until the grid first receives focus.
   */
  focused: Date | null;
  maxWidth: string;
  onTap: (day: Date) => void;
}

/**
 * Cells are pushed in reading order and the grid places them by itself, so each full week must
 * yield exactly nine: an edge, seven days or blanks, and an edge.
 */
function MonthItem({ month, layout, range, today, inputs, focused, maxWidth, onTap }: MonthProps) {
  const rows: React.ReactNode[] = [];
  for (let row = 0; row < layout.rows; row++) {
    const cells: React.ReactNode[] = [];
    // A gutter cell, tinted when edgeHighlighted says the range band reaches that side of the
    // week.
    const edge = (side: 'leading' | 'trailing') => (
      <span key={`${side}-${row}`} data-edge={side} style={{ height: ROW_HEIGHT, background: edgeHighlighted(month, layout, row, side, range) ? highlight : undefined }} />
    );
    cells.push(edge('leading'));
    for (let col = 0; col < 7; col++) {
      // Turns a grid position into a day number. With an offset of 3, row 0 column 3 gives 0 + 3 -
      // 3 + 1 = 1, the first of the month, and column 0 gives -2, a blank.
      const n = row * 7 + col - layout.offset + 1;
      if (n < 1 || n > layout.days) {
        // Only places before the 1st need a blank to push the days right. After the last day
        // nothing follows in the grid, so those places stay unfilled.
        if (n <= layout.days) cells.push(<span key={`blank-${row}-${col}`} />);
        continue;
      }
      // Local midnight, built from parts, so the cell's date matches the year, month and day its
      // labels read back.
      const day = new Date(month.getFullYear(), month.getMonth(), n);
      cells.push(<DayCell key={n} day={day} range={range} today={today} inputs={inputs} focused={sameDay(day, focused)} onTap={onTap} />);
    }
    // The last week gets a trailing edge only when it ends in the seventh column; otherwise the
    // edge would land right beside the last day. Offset 4 with 31 days makes 35, a full week;
    // offset 3 makes 34, so no edge is added.
    const full = row < layout.rows - 1 || (layout.offset + layout.days) % 7 === 0;
    if (full) cells.push(edge('trailing'));
    // A week is a row of the grid for a screen reader; its cells stay items of the month's layout grid.
    rows.push(
      <div key={row} role="row" style={{ display: 'contents' }}>
        {cells}
      </div>,
    );
  }
  // The height is set from the layout, not measured, because the opening scroll position is a sum
  // of these heights.
  return (
    <div role="rowgroup" aria-label={monthTitle.format(month)} style={{ position: 'relative', height: layout.height }} data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}>
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 200, color: Theme.watermark.withOpacity(0.1), pointerEvents: 'none' }}
      >
        {month.getMonth() + 1}
      </div>
      <div aria-hidden style={{ position: 'relative', height: MONTH_TITLE, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 16px', fontSize: 16, color: Theme.onSurface.css }}>
        {monthTitle.format(month)}
      </div>
      <div style={{ height: 0.5, background: Theme.line.css }} />
      <div style={{ ...grid(maxWidth), position: 'relative', gridAutoRows: ROW_HEIGHT, rowGap: ROW_GAP, height: layout.gridHeight }}>{rows}</div>
      <div style={{ height: MONTH_SPACE }} />
    </div>
  );
}

function DayCell({ day, range, today, inputs, focused, onTap }: { day: Date; range: Range; today: Date; inputs: DayInputs; focused: boolean; onTap: (day: Date) => void }) {
  const look = dayLook(day, range, today, inputs);
  // True only for a range over two different days; a lone start has no band to join.
  const both = !!range.start && !!range.end && !sameDay(range.start, range.end);
  const isStart = look === 'start' || look === 'startEnd';
  const marked = isStart || look === 'end';
  const ref = useRef<HTMLButtonElement>(null);
  // Moves the browser's focus here when this day becomes the focused one, also when its month is
  // built later. preventScroll leaves the scrolling to the key handler, which picks the alignment.
  useEffect(() => {
    if (focused) ref.current?.focus({ preventScroll: true });
  }, [focused]);
  const weight = look === 'disabled' || look === 'today' ? 400 : 800;
  let colour = Theme.onSurface.css;
  if (marked) colour = Theme.onPrimary.css;
  else if (look === 'disabled') colour = Theme.onSurface.withOpacity(0.12);
  else if (look === 'today') colour = Theme.primary.css;
  // Paints the band on the inner half of an end cell: right half for the start, left half for the
  // end. With a range from the 3rd to the 7th, the 3rd is tinted to the right and the 7th to the
  // left. X stands for the colour and appears once in each pattern, as replace swaps only the
  // first match.
  const halves = marked && both ? (look === 'end' ? 'linear-gradient(to right, X 50%, transparent 50%)' : 'linear-gradient(to right, transparent 50%, X 50%)').replace('X', highlight) : undefined;
  // Only the outer corners are rounded, so the inner side meets the band squarely.
  const radius = look === 'startEnd' ? 5 : look === 'start' ? '5px 0 0 5px' : look === 'end' ? '0 5px 5px 0' : 0;
  return (
    <button
      ref={ref}
      type="button"
      role="gridcell"
      tabIndex={-1}
      aria-label={`${day.getDate()}, ${fullDate.format(day)}${isStart ? '，开始日期' : look === 'end' ? '，结束日期' : ''}`}
      aria-selected={marked}
      aria-disabled={look === 'disabled' || isDisabled(day, inputs)}
      data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
      data-look={look}
      onClick={() => onTap(day)}
      style={{
        height: ROW_HEIGHT,
        border: 'none',
        padding: 0,
        background: halves ?? (look === 'inRange' ? highlight : 'transparent'),
        outline: focused ? `2px solid ${Theme.primary.withOpacity(0.38)}` : undefined,
      }}
    >
      <span
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: radius,
          background: marked ? Theme.primary.css : undefined,
          color: colour,
          fontWeight: weight,
          fontSize: 14,
        }}
      >
        <span
          style={
            look === 'today'
              ? { width: 30, height: 30, borderRadius: '50%', border: `1px solid ${Theme.primary.css}`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }
              : undefined
          }
        >
          {day.getDate()}
        </span>
        {isStart ? <span style={{ color: ToolkitColors.white.css, fontSize: 9, fontWeight: 400 }}>上架日期</span> : null}
        {look === 'end' ? <span style={{ color: ToolkitColors.white.css, fontSize: 9, fontWeight: 400 }}>下架日期</span> : null}
      </span>
    </button>
  );
}

/**
 * The listing-period calendar: every month from the earliest to the latest
 * day under one weekday row, opening at the start's (or today's) month with
 * the earlier months above it. A tap makes the day the start and clears the
 * end; the embedding page works out the end and rebuilds the calendar.
 */
export function CalendarDateRangePicker2(props: CalendarDateRangePicker2Props) {
  const { earliestDay, latestDay, todayDate, unavailableDays = [], selectionLocked = false, onStartChanged, onEndChanged } = props;
  // A tap writes the range; a rebuild by the page (a new props object) replaces it with the page's.
  const [held, setHeld] = useState({ props, range: { start: props.rangeStart ?? null, end: props.rangeEnd ?? null } });
  // A tap shows at once through the held range, but any new props object replaces it. The page
  // must therefore store the start it was told about, or its next rebuild drops the tap. Recording
  // the new props in the state stops this branch from running again on the repeated render.
  let range = held.range;
  if (held.props !== props) {
    range = { start: props.rangeStart ?? null, end: props.rangeEnd ?? null };
    setHeld({ props, range });
  }
  const earliest = dayOf(earliestDay);
  // Both end months count: March to May is a distance of 2 and gives 3 months.
  const count = monthDistance(earliestDay, latestDay) + 1;
  // Fixed at the first render, so later range changes do not move the list.
  const [initialIndex] = useState(() => initialMonthIndex(earliestDay, latestDay, props.rangeStart, todayDate));
  // Set before any scroll event arrives: opening at a later month means the list already starts
  // scrolled down.
  const [showDivider, setShowDivider] = useState(initialIndex !== 0);
  const [focused, setFocused] = useState<Date | null>(null);
  // Measured once: 384px in landscape, 480px otherwise. Turning the device later does not change
  // it.
  const [maxWidth] = useState(() => (window.innerWidth > window.innerHeight ? '384px' : '480px'));
  const list = useRef<HTMLDivElement>(null);
  const months = Array.from({ length: Math.max(0, count) }, (_, i) => addMonths(earliest, i));
  const layouts = months.map((m) => monthLayout(m, FIRST_WEEKDAY));
  // One object for cells, taps and key moves, so a day drawn as disabled is also refused on tap.
  const inputs: DayInputs = { earliestDay, latestDay, unavailableDays, selectionLocked };
  const today = dayOf(todayDate);

  // A layout effect runs before the browser paints, so the first month does not flash by. An
  // initial index of 2 scrolls by the heights of months 0 and 1; index 0 stays at the top.
  useLayoutEffect(() => {
    // Anchored at the initial month: it opens at the top, the earlier months lie above it.
    if (list.current) list.current.scrollTop = layouts.slice(0, initialIndex).reduce((sum, l) => sum + l.height, 0);
    // Only once: the scroll position survives the page's rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by taps and the keyboard. Disabled cells carry only aria-disabled and remain clickable,
  // so the refusal happens here, with a message and no change to the range.
  const select = (day: Date) => {
    if (isDisabled(day, inputs)) {
      AppToast.show(disabledTapText(inputs));
      return;
    }
    navigator.vibrate?.(10);
    setHeld((h) => ({ ...h, range: { start: day, end: null } }));
    // The start is reported first and the cleared end second, so an end the page sets inside
    // onStartChanged is followed by this null.
    onStartChanged(day);
    onEndChanged(null);
  };
  const onKey = (e: KeyboardEvent) => {
    if (!focused) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Keeps Enter from also clicking the focused day button, which would select twice, and Space
      // from scrolling the list.
      e.preventDefault();
      select(focused);
      return;
    }
    const next = moveFocus(focused, e.key, inputs);
    // Compared by reference: when moveFocus hands back the same date, the key keeps its normal
    // effect, so its default is not prevented.
    if (next === focused) return;
    e.preventDefault();
    setFocused(next);
    const forward = e.key === 'ArrowRight' || e.key === 'ArrowDown';
    // The timeout lets React render the new focus first. The selector must spell the date as
    // DayCell writes data-day, without leading zeros (2030-3-5). Moving forward aligns the day to
    // the bottom edge, moving back to the top.
    setTimeout(() => list.current?.querySelector(`[data-day="${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}"]`)?.scrollIntoView({ block: forward ? 'end' : 'start', behavior: 'smooth' }), 0);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="date-range-calendar">
      <DayHeaders maxWidth={maxWidth} />
      {showDivider ? <div data-testid="week-divider" style={{ height: 0, borderBottom: `0.5px solid ${Theme.line.css}` }} /> : null}
      <div
        ref={list}
        role="grid"
        aria-label={a11yName(() => appText.riqi)}
        tabIndex={0}
        onFocus={(e) => {
          // React's focus events bubble up from the day buttons, so only focus on the grid itself
          // counts. The first time, it picks the start or today, and that cell then takes the
          // focus over.
          if (e.target === e.currentTarget && !focused) setFocused(dayOf(range.start ?? todayDate));
        }}
        onKeyDown={onKey}
        onScroll={(e) => setShowDivider(e.currentTarget.scrollTop > 0)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}
      >
        {months.map((m, i) => (
          <LazyMonth key={i} height={layouts[i].height}>
            <MonthItem month={m} layout={layouts[i]} range={range} today={today} inputs={inputs} focused={focused} maxWidth={maxWidth} onTap={select} />
          </LazyMonth>
        ))}
      </div>
    </div>
  );
}

/** A month is built when it scrolls near the view; until then it only holds its height. */
function LazyMonth({ height, children }: { height: number; children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Where the browser has no IntersectionObserver, the month is built at once.
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen || !box.current) return undefined;
    // The first sighting sets seen for good; the cleanup then disconnects the observer, and a
    // built month stays built.
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setSeen(true), { rootMargin: '400px 0px' });
    io.observe(box.current);
    return () => io.disconnect();
  }, [seen]);
  return (
    <div ref={box} style={{ height }}>
      {seen ? children : null}
    </div>
  );
}
