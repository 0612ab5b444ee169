import { isLosslessNumber } from '@/common/json/Json';
import { numberUtils, ratePercent, type NumberLike } from '@/common/utils/numberUtils';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';

const asNumber = (v: unknown): NumberLike | undefined => (typeof v === 'number' || typeof v === 'string' || isLosslessNumber(v) ? v : undefined);

/** A text or number as written; empty for anything else. */
export function plainText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return '';
}

/** An amount with two decimals; empty when there is none. */
export function amountText(v: unknown): string {
  return numberUtils.lastTwo(asNumber(v));
}

/** "(15.50%)" for a rate of 0.155; empty without a rate. */
export function rateSuffix(rate: unknown): string {
  const text = ratePercent(asNumber(rate), 2, { halfUp: true });
  return text === '' ? '' : `(${text}%)`;
}

/** A value as a link prints it: a number as written, a missing one "null". */
export function linkValue(v: unknown): string {
  return v == null ? 'null' : plainText(v);
}

/** The freight promise: "免运费", or "运费:8.5元" with the freight as the number prints. */
export function freightText(isFreeFeight: boolean | undefined, feight: unknown, texts: { freeShipping: string; freight: string; yuan: string }): string {
  if (isFreeFeight === true) return texts.freeShipping;
  return `${texts.freight}:${feight == null ? '' : linkValue(feight)}${texts.yuan}`;
}

/** The vertical pager's share link of the card at `index`, with the last page asked for. */
export function plazaListShareLink(index: number, pageNum: number): string {
  return WebFrontEnd.page('/#/sample-ground-list', [
    ['index', index],
    ['pageNum', pageNum],
    ['pageSize', 10],
  ]);
}

/** The detail page's share link; missing values print as "null". */
export function plazaDetailShareLink(id: unknown, amount: unknown, range: unknown, selectionId: unknown): string {
  return WebFrontEnd.page('/#/sample-ground-details', [
    ['id', id == null ? null : linkValue(id)],
    ['money', amount == null ? null : linkValue(amount)],
    ['rate', range == null ? null : linkValue(range)],
    ['selectionId', selectionId == null ? null : linkValue(selectionId)],
  ]);
}
