import type { FormValue, OrderForm as StoreForm } from '../orderForm';
import type { MovieBusinessState } from '../MovieBusinessState';
import type { ServiceSheetProps } from '../sheetTypes';
import type { OrderForm, SheetBase } from './rules/sheetCommon';

/** What a sheet keeps besides the store's form, unit price, time unit and day (ways, chosen cards...). */
const sheetLocals = new WeakMap<MovieBusinessState, SheetBase>();

/** The form as the store keeps it: a map in key order, with `inputSize` a map too (the page writes into it). */
function toStore(form: OrderForm): StoreForm {
  return new Map(Object.entries(form).map(([k, v]): [string, FormValue] => [k, k === 'inputSize' && v !== null && typeof v === 'object' && !(v instanceof Map) ? new Map(Object.entries(v)) : v]));
}

function fromStore(form: StoreForm): OrderForm {
  return Object.fromEntries([...form.entries()].map(([k, v]) => [k, v instanceof Map ? Object.fromEntries(v) : v]));
}

export interface Owns {
  /** Hall naming keeps its price to itself. */
  unitPrice?: boolean;
  timeUnit?: boolean;
}

/** Writes a sheet's state into the store. */
export function commitSheet(state: MovieBusinessState, next: SheetBase, owns: Owns = {}): void {
  sheetLocals.set(state, next);
  state.orderForm = toStore(next.form);
  if (owns.unitPrice !== false) state.unitPrice = next.unitPrice;
  if (owns.timeUnit !== false) state.timeUnit = next.timeUnit;
  state.today = next.today;
}

/** The open sheet's state, its form, price, unit and day as the store holds them now. */
export function sheetState<S extends SheetBase>(state: MovieBusinessState): S | undefined {
  const local = sheetLocals.get(state) as S | undefined;
  if (!local) return undefined;
  return { ...local, form: fromStore(state.orderForm), unitPrice: state.unitPrice ?? local.unitPrice, timeUnit: state.timeUnit ?? local.timeUnit, today: state.today };
}

/** A control's change: the rule on the current state, written back and the sheet redrawn; a rule that changes nothing writes nothing. */
export function changeSheet<S extends SheetBase>({ state, refresh }: ServiceSheetProps, rule: (s: S) => S, owns?: Owns): void {
  refresh(() => {
    const s = sheetState<S>(state);
    if (!s) return;
    const next = rule(s);
    if (next !== s) commitSheet(state, next, owns);
  });
}
