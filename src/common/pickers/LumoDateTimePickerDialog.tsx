/*
 * Opens a filter sheet whose one set of wheels serves three modes: a day, a month, or a custom
 * range with two labels. The mode, the two labels and the active label are React state, while the
 * date itself lives in a single model shared by all modes, so switching modes keeps the wheel
 * position. Cancel, done and clear each close the sheet first and then run their callback, if they
 * have one. The answer leaves as text through the callbacks, while the returned completion carries
 * just the wheel date.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { customDateTime, DateWheelModel, dayOrMonthText, slashLabel, type PickerLanguage } from './DateWheelModel';
import { DateWheels } from './DateWheels';
import { PickerTitleBar, type PickerTheme } from './PickerTitleBar';

/**
 * Doubles as the marker for "no end chosen yet": done compares the end label with this text, so
 * the initial state and that comparison must use the same constant.
 */
export const END_LABEL_PLACEHOLDER = '结束时间';
/**
 * The position in this list is the mode number: 0 is by day, 1 by month and 2 custom. `showDay`
 * and `custom` test those numbers, so reordering the labels changes what each pill does.
 */
const MODES = ['按日', '按月', '自定义'] as const;

/**
 * Done calls either `onConfirm` or `onRange`, never both, and cancel calls none of them.
 * `onChanged` runs in every mode whenever the wheels report a date.
 */
export interface FilterPickerCallbacks {
  onChanged: (date: Date) => void;
  onConfirm: (text: string) => void;
  onRange: (start: string, end: string) => void;
  onClear: () => void;
}

function Pill({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      style={{
        border: 'none',
        borderRadius: 999,
        fontSize: du(28),
        padding: `${du(10)} ${du(24)} ${du(12)}`,
        background: selected ? OrvoColors.yellow.css : OrvoColors.lightGrey.css,
        color: selected ? OrvoColors.grey_2.css : OrvoColors.grey.css,
      }}
    >
      {text}
    </button>
  );
}

function RangeLabel({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  const colour = active ? OrvoColors.red_6 : OrvoColors.grey_7;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={active}
      style={{ border: 'none', background: 'none', padding: 0, fontSize: du(30), color: colour.css, borderBottom: `1px solid ${colour.css}`, paddingBottom: du(1) }}
    >
      {text}
    </button>
  );
}

/** The bill filter sheet: by day, by month or a custom range, and "清除筛选". */
export function FilterDatePickerSheet({ language, theme, callbacks }: { language: PickerLanguage; theme?: PickerTheme; callbacks: FilterPickerCallbacks }) {
  const handle = useSheetHandle<Date>();
  const model = useRef<DateWheelModel>(null);
  model.current ??= new DateWheelModel({ language });
  const [mode, setMode] = useState(0);
  // Must come after the model is created above, because the initialiser reads its date. It runs
  // once, so the start label begins as the opening wheel date, for example 2024/3/5, and then
  // changes through `onRest` alone.
  const [start, setStart] = useState(() => slashLabel(model.current!.date));
  const [end, setEnd] = useState(END_LABEL_PLACEHOLDER);
  // Says which label the wheels write to, 1 for the start and 2 for the end. Tapping a label
  // changes this number and leaves the wheels where they are: with the start at 2024/12/31,
  // tapping the end and turning to January gives 2024/1/31.
  const [active, setActive] = useState<1 | 2>(1);
  const showDay = mode !== 1;
  const custom = mode === 2;

  // The label is written in every mode, not just the custom one. With the start active, a day
  // turned to in the day mode is therefore already the start when the user switches to the custom
  // range.
  const onRest = (date: Date) => {
    callbacks.onChanged(date);
    if (active === 1) setStart(slashLabel(date));
    else setEnd(slashLabel(date));
  };
  const done = () => {
    const date = model.current!.date;
    // Closing first completes the handle with the date, so the page below is back on top before it
    // receives its text or range.
    handle?.close(date);
    if (custom) {
      // An end never chosen is the wheel date, so the range always holds two dates.
      const endLabel = end === END_LABEL_PLACEHOLDER ? slashLabel(date) : end;
      // Both labels go from slash form to the padded form callers get, 2024/1/1 becoming
      // 2024-01-01. The two are passed in the order of their labels without being compared, so the
      // start may be later than the end.
      callbacks.onRange(customDateTime(start), customDateTime(endLabel));
    } else callbacks.onConfirm(dayOrMonthText(date, showDay));
  };
  const row: CSSProperties = { display: 'flex', alignItems: 'center' };
  return (
    <div style={{ background: ToolkitColors.white.css, borderRadius: '10px 10px 0 0', paddingBottom: 'env(safe-area-inset-bottom)' }} data-testid="filter-date-picker">
      <PickerTitleBar language={language} theme={theme} rounded onCancel={() => handle?.close()} onDone={done} />
      <div style={{ minHeight: du(120), padding: `0 ${du(30)}`, boxSizing: 'border-box' }}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <div style={{ ...row, gap: du(30) }}>
            {MODES.map((label, i) => (
              <Pill key={label} text={label} selected={mode === i} onTap={() => setMode(i)} />
            ))}
          </div>
          <button
            type="button"
            onClick={() => {
              // Closes without a date, so the completion looks the same as after a cancel;
              // `onClear` is what tells the caller that the filter was dropped.
              handle?.close();
              callbacks.onClear();
            }}
            style={{ borderRadius: 999, fontSize: du(28), padding: `${du(10)} ${du(24)} ${du(12)}`, color: OrvoColors.grey_2.css, background: ToolkitColors.white.css, border: `${du(1)} solid ${OrvoColors.grey_2.css}` }}
          >
            清除筛选
          </button>
        </div>
        {custom ? (
          <div style={{ ...row, justifyContent: 'center', marginTop: du(15) }}>
            <RangeLabel text={start} active={active === 1} onTap={() => setActive(1)} />
            <span style={{ width: du(30), height: 1, background: OrvoColors.grey_7.css, margin: `0 ${du(40)}` }} />
            <RangeLabel text={end} active={active === 2} onTap={() => setActive(2)} />
          </div>
        ) : null}
      </div>
      <DateWheels model={model.current} showDay={showDay} onRest={onRest} />
    </div>
  );
}

/** The date filter of the bill lists. */
export const LumoDateTimePickerDialog = {
  /** Completes with the wheel date on done, with nothing when closed otherwise. */
  showDatePicker(
    _context: ScreenContext,
    language: PickerLanguage,
    onChanged: (date: Date) => void,
    onConfirm: (text: string) => void,
    onRange: (start: string, end: string) => void,
    onClear: () => void,
    theme?: PickerTheme,
  ): SheetCompletion<Date> {
    const handle = new SheetCompletion<Date>(true);
    openSheet(<FilterDatePickerSheet language={language} theme={theme} callbacks={{ onChanged, onConfirm, onRange, onClear }} />, {
      name: 'LumoDateTimePickerDialog',
      corners: 'none',
      closesOnOutsideTap: true,
      tall: true,
      background: 'transparent',
      keyboardInset: 0,
    }, handle);
    return handle;
  },
};
