import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { isLosslessNumber } from '@/common/json/Json';

/** A value as a link prints it: a number as written, a missing one "null". */
function linkValue(v: unknown): string | null {
  if (v == null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return '';
}

/** The web front end's map page of a goods item's place of dispatch (the detail pages' small map). */
export function goodsMapAddress(lng: unknown, lat: unknown): string {
  return WebFrontEnd.page('/#/mobileMaps', [
    ['Isdetail', 2],
    ['lng', linkValue(lng)],
    ['lat', linkValue(lat)],
  ]);
}

/** The goods share link, naming the sharer. */
export function goodsShareLink(itemId: unknown, userId: unknown): string {
  return WebFrontEnd.page('/#/commodity', [
    ['itemId', linkValue(itemId)],
    ['userId', linkValue(userId)],
  ]);
}
