import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { Decimal } from '@/common/json/Decimal';
import { selectDate, sheetNameFor, type MovieBusinessState, type ServiceSheetName } from './MovieBusinessState';
import { orderForm, placementDayText, type FormValue } from './orderForm';
import { sheetPlugins } from './sheets';
import type { ServiceSheet, ServiceSheetProps } from './sheetTypes';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** The kind of service each sheet orders (`businessChildType`). */
export const BUSINESS_CHILD_TYPES: Record<ServiceSheetName, number> = { yilabao: 3, zhengdi: 4, renyuan: 5, guammin: 6, baochang: 7, dengxiang: 8 };

/** The order type of every service order. */
export const SERVICE_ORDER_TYPE = 6;

/** Sets `today` to the process's start day and answers its text, the default of the three date keys. */
export function startDay(state: MovieBusinessState): string {
  state.today = selectDate();
  return placementDayText(state.today);
}

/** The service entry's `id` as the server sent it. */
export function categoryIdOf(state: MovieBusinessState): FormValue {
  const id = state.serviceEntry?.id;
  return Json.id(id) ?? (typeof id === 'string' ? id : null);
}

/** A sheet not built yet: the common keys and a zero total, which the price bar refuses. */
function placeholder(name: ServiceSheetName): ServiceSheet {
  return {
    open(state) {
      const day = startDay(state);
      state.unitPrice = undefined;
      state.timeUnit = undefined;
      state.orderForm = orderForm([
        ['categoryId', categoryIdOf(state)],
        [name === 'zhengdi' ? 'businessChildTYpe' : 'businessChildType', BUSINESS_CHILD_TYPES[name]],
        ['scheduledDate', day],
        ['start_time', day],
        ['end_time', day],
        ['type', SERVICE_ORDER_TYPE],
        ['totalPrice', new Decimal(0)],
      ]);
    },
    unitLine: () => '',
    Controls: () => <div style={{ padding: `${du(20)} ${du(32)}`, fontSize: sp(26), color: OrvoColors.grey.css }}>暂无可选规格</div>,
  };
}

/** The sheet of a service index (0 roll-up banners ... 4 hall booking, any other the light boxes). */
export function sheetFor(index: number): { name: ServiceSheetName; sheet: ServiceSheet } {
  const name = sheetNameFor(index);
  return { name, sheet: sheetPlugins.sheets[name] ?? placeholder(name) };
}

/** The named sheet, registered or placeholder. */
export function sheetNamed(name: ServiceSheetName): ServiceSheet {
  return sheetPlugins.sheets[name] ?? placeholder(name);
}

/** The date button: the registered one, or the day as a plain label. */
export function DateButtonSlot(props: ServiceSheetProps) {
  const Registered = sheetPlugins.DateButton;
  if (Registered) return <Registered {...props} />;
  return (
    <button type="button" data-testid="service-date" style={{ marginTop: du(20), padding: `${du(14)} ${du(30)}`, borderRadius: du(8), border: 'none', background: '#44aab0', color: ToolkitColors.white.css, fontSize: sp(26) }}>
      {Json.str(props.state.form('scheduledDate'))}
    </button>
  );
}
