import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { asText } from '../conventions/itemOpeners';

export interface ShareListPlace {
  itemId: string;
  itemType: number;
  userId: string;
  /** Only its `rounds` entry is read. */
  params?: Record<string, unknown>;
  isDetail?: boolean;
}

function roundsOf(params: Record<string, unknown> | undefined): string | undefined {
  const rounds = params?.rounds;
  return rounds == null ? undefined : asText(rounds);
}

/** The chain page of an item, or with `isDetail` its detail (a round for any type but the window's). */
export function shareListUrl({ itemId, itemType, userId, params, isDetail }: ShareListPlace): string {
  const route = isDetail
    ? itemType === 7
      ? '/#/pushDetailWin'
      : itemType === 4
        ? '/#/pushDetailHas'
        : '/#/pushDetail'
    : itemType === 7
      ? '/#/pushOndetailsWin'
      : itemType === 30 || itemType === 31
        ? '/#/pushOndetailsHas'
        : '/#/pushOndetails';
  const query: [string, string][] = [
    ['itemId', itemId],
    ['itemType', String(itemType)],
    ['userId', userId],
  ];
  const rounds = isDetail && itemType !== 7 ? roundsOf(params) : undefined;
  if (rounds !== undefined) query.push(['rounds', rounds]);
  return WebFrontEnd.page(route, query);
}

/** The link "share now" hands on for an item of type "1", "2" or "3"; any other gives the bare front-end address. */
export function shareNowLink(itemType: string, itemId: string, userId: string): string {
  switch (itemType) {
    case '1':
      return WebFrontEnd.page('/#/commodity', [['itemId', itemId], ['userId', userId]]);
    case '2':
      return WebFrontEnd.page('/#/cinema', [['id', itemId], ['itemId', itemId], ['itemType', '2'], ['userId', userId]]);
    case '3':
      return WebFrontEnd.page('/#/services', [['itemId', itemId], ['userId', userId]]);
    default:
      return WebFrontEnd.page('/#/');
  }
}

/** A window's share link. */
export function windowShareLink(windowId: string, ownerId: string): string {
  return WebFrontEnd.page('/#/window', [['itemId', windowId], ['userId', ownerId]]);
}
