import { useDrag } from '@use-gesture/react';
import { Popup } from 'antd-mobile';
import { useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { CustomCalendarSelector } from '@/common/calendar/CustomCalendarSelector';
import { du, sp } from '@/common/design/units';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { SheetHandleContext } from '@/common/dialogs/SheetHandleContext';
import { Json } from '@/common/json/Json';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import type { ServiceSheetProps } from '../sheetTypes';
import { placementDayText } from '../orderForm';
import { sheetColors } from './sheetParts';

/** A drag down this far (px) closes the calendar without a day. */
const CLOSE_DISTANCE = 80;

const stop = (e: SyntheticEvent) => e.stopPropagation();

/** The calendar's "保存" answers through this handle; the popup closes with the day. */
class PopupHandle extends SheetHandle<Date> {
  constructor(private readonly onDay: (day: Date | undefined) => void) {
    super();
  }

  override close(day?: Date): void {
    this.onDay(day);
  }
}

/**
 * The scheduled day of every service sheet: a teal button that opens the booking calendar in a second
 * bottom sheet over the service sheet. A saved day moves the calendar and the three date keys; closing
 * it without saving changes nothing.
 */
export function DateButton({ state, refresh }: ServiceSheetProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const layer = useSheetLayer(open);
  const handle = useMemo(
    () =>
      new PopupHandle((picked) => {
        setOpen(false);
        if (!picked) return;
        // The calendar reports the day at 00:00 UTC; the sheets keep it as that local day.
        const day = new Date(picked.getUTCFullYear(), picked.getUTCMonth(), picked.getUTCDate());
        refresh(() => {
          state.today = day;
          const text = placementDayText(day);
          for (const key of ['scheduledDate', 'start_time', 'end_time']) state.orderForm.set(key, text);
        });
      }),
    [state, refresh],
  );
  const [offset, setOffset] = useState(0);
  const drag = useDrag(
    ({ movement: [, my], last, first, cancel, event }) => {
      // A drag in months scrolled away from their top scrolls them instead.
      const months = (event.target as Element | null)?.closest?.('.lumo-booking-calendar');
      if (first && months && months.scrollTop > 0) return cancel();
      if (!last) return setOffset(Math.max(0, my));
      setOffset(0);
      if (my > CLOSE_DISTANCE) setOpen(false);
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );
  // Beside the service sheet, not inside it: a moving sheet must not carry the calendar with it.
  const container = () => anchor.current?.closest('.adm-popup')?.parentElement ?? document.body;
  return (
    <>
      <button ref={anchor} type="button" data-testid="sheet-date" onClick={() => setOpen(true)} style={{ marginTop: du(20), padding: `${du(14)} ${du(36)}`, borderRadius: du(10), border: 'none', background: sheetColors.teal, color: sheetColors.white, fontSize: sp(36) }}>
        {Json.str(state.form('scheduledDate'))}
      </button>
      {/* Touches in the calendar reach the service sheet through React's tree: they must not drag it. */}
      <div onPointerDown={stop} onTouchStart={stop} onMouseDown={stop}>
        <Popup className={layer} visible={open} getContainer={container} onMaskClick={() => setOpen(false)} onClose={() => setOpen(false)} destroyOnClose bodyStyle={{ borderTopLeftRadius: du(25), borderTopRightRadius: du(25), overflow: 'hidden' }}>
          <div {...drag()} data-testid="sheet-calendar" style={{ touchAction: 'pan-y', transform: offset ? `translateY(${offset}px)` : undefined }}>
            <SheetHandleContext.Provider value={handle as SheetHandle}>
              <CustomCalendarSelector shownDay={state.today} />
            </SheetHandleContext.Provider>
          </div>
        </Popup>
      </div>
    </>
  );
}
