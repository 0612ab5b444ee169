import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { NamingForm } from '../../../model/cinemaRecords';
import { categoryId, dateKeys, entryOf, list, type OrderForm, type SheetBase } from './sheetCommon';

/** 0 half a year, 1 one year, 2 two years. */
export type NamingDuration = 0 | 1 | 2;

const PRICE_KEYS = ['halfYear', 'oneYear', 'towYear'] as const;
export const DURATION_WORDS = ['半年', '一年', '二年'] as const;

export interface HallNamingState extends SheetBase {
  readonly duration: NamingDuration;
  /** The chosen form's name; empty when none is chosen. */
  readonly chosen: string;
  /** Indexes (in the whole list) of the forms offered for the duration. */
  readonly shown: readonly number[];
  /** The price in the header. */
  readonly putPrice: Decimal;
}

export interface HallNamingSource {
  readonly entry: unknown;
  readonly today: Date;
}

export const namingForms = (entry: unknown): unknown[] => list(entryOf(entry).standard?.value);

/** A form's price text for a duration, as received ("" when not offered). */
export const namingPriceText = (form: unknown, d: NamingDuration): string => NamingForm.fromJson(form)[PRICE_KEYS[d]];
const typeOf = (form: unknown): string => NamingForm.fromJson(form).guanMinType;

function shownFor(forms: readonly unknown[], d: NamingDuration): number[] {
  return forms.flatMap((f, i) => (namingPriceText(f, d) === '' ? [] : [i]));
}

const priceOf = (form: unknown, d: NamingDuration): Decimal => Json.decimal(namingPriceText(form, d));

/** Σ the chosen forms' prices for the duration; "0.0" while none is chosen. */
export function namingTotal(forms: readonly unknown[], form: OrderForm): Decimal | string {
  const named = (form.namedBusiness as { business: number }[] | undefined) ?? [];
  if (named.length === 0 || form.putWay === undefined) return '0.0';
  const d = Json.int(form.putWay);
  if (d !== 0 && d !== 1 && d !== 2) return new Decimal(0);
  return named.reduce((sum, m) => sum.plus(priceOf(forms[m.business], d)), new Decimal(0));
}

/** The form records the chosen name (the last form of that name wins). */
function named(forms: readonly unknown[], chosen: string): { business: number; putWayValue: number }[] {
  let last: number | undefined;
  if (chosen !== '') forms.forEach((f, i) => typeOf(f) === chosen && (last = i));
  return last === undefined ? [] : [{ business: last, putWayValue: last }];
}

function firstShownPrice(forms: readonly unknown[], shown: readonly number[], d: NamingDuration): Decimal {
  return shown.length === 0 ? new Decimal(0) : priceOf(forms[shown[0]], d);
}

export function openHallNaming({ entry, today }: HallNamingSource): HallNamingState {
  const forms = namingForms(entry);
  const shown = shownFor(forms, 0);
  const form: OrderForm = {
    categoryId: categoryId(entry),
    putWay: 0,
    ...dateKeys(today),
    namedBusiness: [],
    businessChildType: 6,
    type: 6,
    totalPrice: new Decimal(0),
  };
  return { form, unitPrice: new Decimal(0), timeUnit: '', today, duration: 0, chosen: '', shown, putPrice: firstShownPrice(forms, shown, 0) };
}

/** A card: ticks its form, or unticks it when it was the chosen one. */
export function tapNamingCard(state: HallNamingState, entry: unknown, i: number): HallNamingState {
  const forms = namingForms(entry);
  const f = forms[i];
  const chosen = state.chosen !== '' && typeOf(f) === state.chosen ? '' : typeOf(f);
  const putPrice = chosen === '' ? firstShownPrice(forms, state.shown, state.duration) : priceOf(f, state.duration);
  const form = { ...state.form, namedBusiness: named(forms, chosen) };
  return { ...state, chosen, putPrice, form: { ...form, totalPrice: namingTotal(forms, form) } };
}

/**
 * A duration button. "一年" drops the choice; the others keep it unless the chosen form has no
 * price for the new duration, which drops it too (it could not be priced).
 */
export function chooseNamingDuration(state: HallNamingState, entry: unknown, d: NamingDuration): HallNamingState {
  if (state.duration === d) return state;
  const forms = namingForms(entry);
  const shown = shownFor(forms, d);
  const chosenIndex = named(forms, state.chosen)[0]?.business;
  const keeps = d !== 1 && chosenIndex !== undefined && namingPriceText(forms[chosenIndex], d) !== '';
  const chosen = keeps ? state.chosen : '';
  const form = { ...state.form, putWay: d, namedBusiness: named(forms, chosen) };
  return { ...state, duration: d, shown, chosen, putPrice: firstShownPrice(forms, shown, d), form: { ...form, totalPrice: namingTotal(forms, form) } };
}

/** "6000.00元/半年". */
export const namingHeaderLine = (state: HallNamingState): string => `${state.putPrice.toFixed(2)}元/${DURATION_WORDS[state.duration]}`;

/** A card's lines; the price as received ("6000元/半年"). */
export function namingCard(form: unknown, d: NamingDuration): { picture: string; title: string; price: string; remark: string } {
  const f = NamingForm.fromJson(form);
  return { picture: f.picture, title: f.guanMinType, price: `${f[PRICE_KEYS[d]]}元/${DURATION_WORDS[d]}`, remark: f.remark };
}
