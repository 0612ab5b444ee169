import { OrvoColors } from '@/common/colors/OrvoColors';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { showNumberKeyBoard } from '@/common/viewUtil/showNumberKeyBoard';

/**
 * The app's own number keypad as a bottom sheet. Keys only report to `onKey`; the opener
 * closes the sheet (with true) once its entry is accepted. A tap outside closes it with no result.
 */
export function openNumberKey(onKey: (key: string) => void): SheetHandle<boolean> {
  const handle = new SheetHandle<boolean>();
  openSheet(
    <div style={{ background: OrvoColors.grey_4.css }}>{showNumberKeyBoard(null, onKey)}</div>,
    { name: 'numberKey', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'lightGrey', keyboardInset: 1, barrier: 'transparent' },
    handle,
  );
  return handle;
}
