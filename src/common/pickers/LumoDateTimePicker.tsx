/*
 * Opens a sheet with a title bar over date wheels and hands the chosen date back twice, through
 * the returned completion and through `onConfirm`. The sheet finds its handle through context,
 * keeps one wheel model in a ref, and reads the date from that model when done is tapped. Dates
 * reported while the wheels are being turned go to `options.onChanged` alone, so a cancelled sheet
 * may have reported changes but never confirms one.
 */
import { useRef } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { DateWheelModel, type PickerLanguage } from './DateWheelModel';
import { DateWheels } from './DateWheels';
import { PickerTitleBar, type PickerTheme } from './PickerTitleBar';

export interface DatePickerOptions {
  currentTime?: Date;
  minTime?: Date;
  maxTime?: Date;
  /** False makes a year-and-month picker. */
  isShowDay?: boolean;
  onChanged?: (date: Date) => void;
  theme?: PickerTheme;
}

function DatePickerSheet({ language, options, onConfirm }: { language: PickerLanguage; options: DatePickerOptions; onConfirm: (date: Date) => void }) {
  const handle = useSheetHandle<Date>();
  const model = useRef<DateWheelModel>(null);
  // Built on the first render and kept after that, so a re-render doesn't throw away the wheel
  // position; it also means that options changed later don't reach the model.
  model.current ??= new DateWheelModel({ language, currentTime: options.currentTime, minTime: options.minTime, maxTime: options.maxTime });
  return (
    <div style={{ background: ToolkitColors.white.css, paddingBottom: 'env(safe-area-inset-bottom)' }} data-testid="date-picker">
      <PickerTitleBar
        language={language}
        theme={options.theme}
        rounded={false}
        onCancel={() => handle?.close()}
        onDone={() => {
          const date = model.current!.date;
          // The sheet closes before the callback runs, so whatever `onConfirm` opens or shows
          // doesn't meet a picker that is still on screen.
          handle?.close(date);
          onConfirm(date);
        }}
      />
      <DateWheels model={model.current} showDay={options.isShowDay ?? true} onRest={(date) => options.onChanged?.(date)} />
    </div>
  );
}

/** The plain date (or year-and-month) picker. */
export const LumoDateTimePicker = {
  /** Completes with the wheel date on done (after which `onConfirm` gets it), with nothing when closed otherwise. */
  showDatePicker(_context: ScreenContext, language: PickerLanguage, onConfirm: (date: Date) => void, options: DatePickerOptions = {}): SheetCompletion<Date> {
    const handle = new SheetCompletion<Date>(true);
    openSheet(<DatePickerSheet language={language} options={options} onConfirm={onConfirm} />, {
      name: 'LumoDateTimePicker',
      corners: 'none',
      closesOnOutsideTap: true,
      tall: true,
      background: 'transparent',
      keyboardInset: 0,
    }, handle);
    return handle;
  },
};
