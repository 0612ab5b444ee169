import { PickerView } from 'antd-mobile';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useMemo, useReducer } from 'react';
import type { DateWheelModel } from './DateWheelModel';
import { PickerColors } from './pickerColors';
import { stopSheetDrag } from './stopSheetDrag';

/**
 * The year, month and day wheels over a `DateWheelModel`. When a wheel comes
 * to rest the model is told, the columns are rebuilt at its rows (a month or
 * day past the range jumps back) and `onRest` runs with the wheel date.
 */
export function DateWheels({ model, showDay, onRest }: { model: DateWheelModel; showDay: boolean; onRest: (date: Date) => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const d = model.date;
  const [year, month, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  // The wheels compare values by identity: a new array only when the date moved.
  const value = useMemo(() => [year, month, day].slice(0, showDay ? 3 : 2), [year, month, day, showDay]);
  const columns = [model.years(), model.months(), model.days()].slice(0, showDay ? 3 : 2);
  const onChange = (next: PickerValue[]) => {
    const [y, m, dd] = next.map((v) => Number(v));
    if (y !== year) model.chooseYear(y);
    else if (m !== month) model.chooseMonth(m);
    else if (showDay && dd !== day) model.chooseDay(dd);
    else return;
    redraw();
    onRest(model.date);
  };
  return (
    <div {...stopSheetDrag} style={{ background: ToolkitColors.white.css }}>
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        mouseWheel
        style={{ '--height': '210px', '--item-height': '36px', '--item-font-size': '18px', color: PickerColors.wheelLabel.css, padding: 8, boxSizing: 'border-box' }}
      />
    </div>
  );
}
