/*
 * Tests the date-range calendar in two layers. The pure grid functions are checked with fixed
 * dates for opening month, layout, day looks, edge cells and key moves; the rendered component is
 * then driven by taps and keys. Both layers share one set of inputs, March to June 2024 with 20
 * March sold, so a result in the second can be traced back to a rule in the first. show() records
 * the callbacks in one list, which makes their order part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { CalendarDateRangePicker2, type CalendarDateRangePicker2Props } from './CalendarDateRangePicker2';
import { dayLook, edgeHighlighted, initialMonthIndex, monthLayout, moveFocus, type DayInputs } from './dateRangeGrid';

/**
 * Takes the month from 1 to 12, unlike the Date constructor, so d(2024, 3, 1) is 1 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const INPUTS: DayInputs = { earliestDay: d(2024, 3, 1), latestDay: d(2024, 6, 30), unavailableDays: [d(2024, 3, 20)], selectionLocked: false };
const TODAY = d(2024, 3, 10);

describe('the date-range grid', () => {
  it.each([
    ['a start inside the bounds', d(2024, 5, 3), TODAY, 2],
    ['no start: today', null, d(2024, 4, 2), 1],
    ['a start before the earliest day', d(2024, 2, 3), TODAY, 0],
    ['no start and today after the latest day', null, d(2024, 7, 1), 0],
  ])('opens at the month of %s', (_l, start, today, index) => {
    // The index counts months from the earliest day's month: May is 2 after March. An initial day
    // outside the bounds gives 0 and is not moved to the nearest bound.
    expect(initialMonthIndex(INPUTS.earliestDay, INPUTS.latestDay, start, today)).toBe(index);
  });

  it.each([
    // March 2024 begins on a Friday: 5 blank cells, 31 days, 6 rows.
    [d(2024, 3, 1), { offset: 5, days: 31, rows: 6, gridHeight: 6 * 42 + 5 * 8 }],
    // September 2024 begins on a Sunday: no blank cells.
    [d(2024, 9, 1), { offset: 0, days: 30, rows: 5, gridHeight: 5 * 42 + 4 * 8 }],
  ])('lays out %s', (month, expected) => {
    expect(monthLayout(month, 0)).toMatchObject(expected);
  });

  it.each([
    ['start equal to end', { start: d(2024, 3, 12), end: d(2024, 3, 12) }, d(2024, 3, 12), 'startEnd'],
    ['between start and end', { start: d(2024, 3, 12), end: d(2024, 3, 18) }, d(2024, 3, 15), 'inRange'],
    ['unavailable and the start', { start: d(2024, 3, 20), end: null }, d(2024, 3, 20), 'start'],
    ['unavailable', { start: null, end: null }, d(2024, 3, 20), 'disabled'],
    ['before the earliest day', { start: null, end: null }, d(2024, 2, 29), 'disabled'],
    ['today', { start: null, end: null }, TODAY, 'today'],
  ] as const)('a day %s', (_l, range, day, look) => {
    // The order of the rules decides here: 20 March is sold, yet as the start it looks like
    // 'start', because the range ends are tested before the disabled rule.
    expect(dayLook(day, range, TODAY, INPUTS)).toBe(look);
  });

  it('every day is disabled while the selection is locked', () => {
    // 4 April is inside the bounds and not sold, so the lock alone can disable it.
    expect(dayLook(d(2024, 4, 4), { start: null, end: null }, TODAY, { ...INPUTS, selectionLocked: true })).toBe('disabled');
  });

  it('fills the edge cells between two rows of a range over a week boundary', () => {
    const march = d(2024, 3, 1);
    const layout = monthLayout(march, 0);
    // Row 1 is 3..9 March, row 2 is 10..16 March.
    const range = { start: d(2024, 3, 8), end: d(2024, 3, 12) };
    // With 5 blank cells, row 1 ends on 2 * 7 - 5 = 9 March, which is not before the start and is
    // before the end, so the fill runs on to the edge.
    expect(edgeHighlighted(march, layout, 1, 'trailing', range)).toBe(true);
    // Row 2 begins on 2 * 7 - 5 + 1 = 10 March, after the start and not past the end. Its last
    // day, the 16th, lies beyond the 12th, so the trailing side stays empty.
    expect(edgeHighlighted(march, layout, 2, 'leading', range)).toBe(true);
    expect(edgeHighlighted(march, layout, 2, 'trailing', range)).toBe(false);
    expect(edgeHighlighted(march, layout, 1, 'leading', range)).toBe(false);
    // The first row of a month with blank cells has no leading highlight.
    expect(edgeHighlighted(march, layout, 0, 'leading', { start: d(2024, 2, 1), end: d(2024, 3, 30) })).toBe(false);
    // A month beginning on the first weekday can have it.
    const sept = d(2024, 9, 1);
    expect(edgeHighlighted(sept, monthLayout(sept, 0), 0, 'leading', { start: d(2024, 8, 20), end: d(2024, 9, 5) })).toBe(true);
  });

  it.each([
    [d(2024, 3, 10), 'ArrowRight', d(2024, 3, 11)],
    [d(2024, 3, 10), 'ArrowUp', d(2024, 3, 3)],
    [d(2024, 3, 3), 'ArrowUp', d(2024, 3, 3)],
    [d(2024, 6, 30), 'ArrowRight', d(2024, 6, 30)],
    [d(2024, 6, 25), 'ArrowDown', d(2024, 6, 25)],
    [d(2024, 3, 1), 'ArrowLeft', d(2024, 3, 1)],
  ])('from %s, %s moves to %s (never past the bounds)', (from, key, to) => {
    // A move past a bound is dropped whole, not shortened: 25 June plus 7 is 2 July, so the focus
    // stays on the 25th although the 30th would be allowed.
    expect(moveFocus(from, key, INPUTS)).toEqual(to);
  });
});

describe('the date-range calendar', () => {
  let toast: { mockRestore: () => void } & ((text: string) => void);
  beforeEach(() => {
    toast = vi.spyOn(AppToast, 'show');
  });
  afterEach(() => toast.mockRestore());

  function show(over: Partial<CalendarDateRangePicker2Props> = {}) {
    const calls: string[] = [];
    const props: CalendarDateRangePicker2Props = {
      earliestDay: INPUTS.earliestDay,
      latestDay: INPUTS.latestDay,
      todayDate: TODAY,
      unavailableDays: INPUTS.unavailableDays,
      onStartChanged: (day) => calls.push(`start ${day.getMonth() + 1}/${day.getDate()}`),
      onEndChanged: (day) => calls.push(`end ${day === null ? 'none' : day.getDate()}`),
      ...over,
    };
    const view = render(<CalendarDateRangePicker2 {...props} />);
    return { calls, view, props };
  }
  // The attribute holds month and day without leading zeros, so 2 April is "2024-4-2".
  const cell = (m: number, day: number) => document.querySelector<HTMLElement>(`[data-day="2024-${m}-${day}"]`)!;

  it('a tap on a free day makes it the start alone and reports the day, then no end', () => {
    const { calls } = show({ rangeStart: d(2024, 3, 12), rangeEnd: d(2024, 3, 18) });
    fireEvent.click(cell(4, 2));
    expect(calls).toEqual(['start 4/2', 'end none']);
    expect(cell(4, 2).dataset.look).toBe('start');
    expect(cell(4, 2).textContent).toBe('2上架日期');
    // 15 March was inside the range passed in; looking plain shows that the tap dropped the old
    // end as well as the old start.
    expect(cell(3, 15).dataset.look).toBe('plain');
  });

  it('the page rebuilding with its own range replaces the tapped one', () => {
    const { view, props } = show();
    fireEvent.click(cell(4, 2));
    // The tap left a start without an end; the new props must win over it, or 8 April would have
    // no end label.
    view.rerender(<CalendarDateRangePicker2 {...props} rangeStart={d(2024, 4, 2)} rangeEnd={d(2024, 4, 8)} />);
    expect(cell(4, 8).textContent).toBe('8下架日期');
    expect(cell(4, 5).dataset.look).toBe('inRange');
  });

  it.each([
    ['locked: every day', { selectionLocked: true }, [4, 2], '请选择服务类型'],
    ['an unavailable start', { rangeStart: d(2024, 3, 20) }, [3, 20], '该日期已售出/与选择的周期不符'],
  ] as const)('%s: a tap shows a toast and reports nothing', (_l, over, [m, day], text) => {
    const { calls } = show(over);
    fireEvent.click(cell(m, day));
    // The sold day is drawn as the start here, so a tap cannot be judged by the look: the disabled
    // rule has to be asked separately.
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a start inside the bounds shows the divider', d(2024, 5, 3), true],
    ['a start outside the bounds opens at the first month without it', d(2024, 8, 3), false],
  ])('%s', (_l, start, divider) => {
    show({ rangeStart: start });
    expect(screen.queryByTestId('week-divider') !== null).toBe(divider);
  });

  it('arrow keys move the focus within the bounds and Enter chooses it', () => {
    const { calls } = show({ todayDate: d(2024, 3, 2) });
    const gridEl = screen.getByRole('grid');
    fireEvent.focus(gridEl);
    fireEvent.keyDown(gridEl, { key: 'ArrowUp' });
    fireEvent.keyDown(gridEl, { key: 'ArrowLeft' });
    fireEvent.keyDown(gridEl, { key: 'ArrowDown' });
    fireEvent.keyDown(gridEl, { key: 'Enter' });
    // Counted from 2 March: ArrowUp would reach 24 February and is dropped, ArrowLeft gives the
    // 1st, ArrowDown the 8th. Enter then reports the same pair of calls as a tap.
    expect(calls).toEqual(['start 3/8', 'end none']);
  });
});
