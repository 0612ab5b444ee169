import type { JsonMap } from '@/common/json/Json';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { integerOf, openWebItem } from '../conventions/itemOpeners';

/** The detail page's address: loaded in the app (`link` 1) or handed to the share sheet (`link` 0). */
export function infoExpressUrl(itemId: string, userId: string, link: 0 | 1): string {
  return WebFrontEnd.page('/#/infoExpressDelivery', [
    ['p', itemId],
    ['link', String(link)],
    ['userId', userId],
  ]);
}

/** The share detail page's address. */
export function infoExpressShareUrl(infoId: string, userId: string): string {
  return WebFrontEnd.page('/#/newTweetDetails', [
    ['infoId', infoId],
    ['userId', userId],
  ]);
}

/** "purchaseGo": goods 1, cinema 2, life service 3, video 4, the type written as a number; false when nothing opens. */
export function purchaseGo(message: JsonMap | undefined): boolean {
  const kind = integerOf(message?.itemType);
  if (kind !== 1 && kind !== 2 && kind !== 3 && kind !== 4) return false;
  return openWebItem(kind, message?.itemId);
}
