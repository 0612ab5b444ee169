import type { CinemaGoodsLine } from '@/common/beans/CinemaPlaceOrderModel';
import { HexColor } from '@/common/colors/HexColor';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { everyRow } from '@/common/json/everyRow';
import { Json, type JsonMap } from '@/common/json/Json';
import type { ChatItem } from '@/common/navigation/pageTable';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { ViewHistory } from '@/session/sharing/viewHistory';
import { CINEMA_ITEM_TYPE, cinemaRequests, SHARE_CHAIN_PATH } from './cinemaRequests';
import { CinemaDeliveryInformation, CinemaDetail, CinemaPictures, CinemaStandard, CinemaTag } from './cinemaRecords';

/** A date-time text at midnight keeps only its date; any other text is kept. */
export function timeParse(text: string): string {
  return text.endsWith('00:00:00') ? text.split(' ')[0] : text;
}

/** The time row under the name: the range of `lateTime`, or undefined without one. */
export function lateTimeText(record: JsonMap): string | undefined {
  const late = CinemaStandard.fromJson(record.standard).lateTime;
  if (!late || late.length === 0) return undefined;
  return `${timeParse(late[0])} - ${timeParse(late[1] ?? '')}`;
}

/** The first banner picture: the item picture everywhere; empty without one. */
export function firstBanner(record: JsonMap): string {
  return CinemaDetail.fromJson(record).firstBanner;
}

export function bannerList(record: JsonMap): string[] {
  return CinemaDetail.fromJson(record).bannerList;
}

export type PhotoKind = 'cinemaExterior' | 'screeningHall' | 'specialHall';

/** The photo tiles: one per non-empty picture list, in the fixed order outside, halls, special halls. */
export function photoKinds(record: JsonMap): { kind: PhotoKind; pictures: string[] }[] {
  const pictures = CinemaPictures.fromJson(record.cinemaPicture);
  const lists: [PhotoKind, string[]][] = [
    ['cinemaExterior', pictures.externalPicList],
    ['screeningHall', pictures.screeningHallPicList],
    ['specialHall', pictures.specialHallPicList],
  ];
  return lists.flatMap(([kind, list]) => (list.length > 0 ? [{ kind, pictures: list }] : []));
}

/** The special halls, shown only when the list's first entry is not empty. */
export function specialHalls(record: JsonMap): string[] {
  const list = CinemaDeliveryInformation.fromJson(record.cinemaDeliveryInformation).specialHallList;
  return list.length === 0 || list[0] === '' ? [] : list;
}

const DEFAULT_CHIP = { color: '#f85568', background: '#fde8ec' };

function colourOf(text: string, fallback: string): string {
  try {
    return new HexColor(text).css;
  } catch {
    return fallback;
  }
}

/** A tag chip: its text and colours; a colour that does not read takes the default chip's. */
export function tagChips(record: JsonMap): { tag: string; color: string; background: string }[] {
  return everyRow(record.tags, (m) => CinemaTag.readMap(m)).map((t) => ({ tag: t.tag, color: colourOf(t.fontColor, DEFAULT_CHIP.color), background: colourOf(t.backgroundColor, DEFAULT_CHIP.background) }));
}

/** Records the visit once per cinema in the browsing list. */
export function recordCinemaView(record: JsonMap): void {
  const d = CinemaDetail.fromJson(record);
  void ViewHistory.record({ itemType: CINEMA_ITEM_TYPE, itemId: d.cinemaId, itemName: d.name ?? null, pic: d.firstBanner || null });
}

/** The goods of the cinema's order line: its id as sent, its name and its first picture. */
export function cinemaGoods(record: JsonMap): Required<Pick<CinemaGoodsLine, 'goodsName' | 'goodsPic'>> & Pick<CinemaGoodsLine, 'goodsId'> {
  const d = CinemaDetail.fromJson(record);
  return { goodsId: Json.id(d.cinemaId), goodsName: d.name ?? '', goodsPic: d.firstBanner };
}

/** The card a chat about the cinema carries; a card reopens the product through the router with `cinemaId`. */
export function cinemaChatCard(record: JsonMap): ChatItem {
  // The chat sends the card as built, so its keys keep the card's order.
  const d = CinemaDetail.fromJson(record);
  return { version: 1, id: d.cinemaId, type: CINEMA_ITEM_TYPE, text: d.name ?? '', pic: d.firstBanner, price: '' };
}

/** The item a new push-share post is about. */
export function composerItem(productId: string, record: JsonMap, chain: SharingInfoModel | undefined): Record<string, unknown> {
  const d = CinemaDetail.fromJson(record);
  return { itemId: productId, itemName: d.name ?? '', itemPic: d.firstBanner, itemType: CINEMA_ITEM_TYPE, price: null, sale: chain?.joinedTotal ?? 0 };
}

/** The page of the product on the web front end, as a share carries it. */
export function cinemaShareLink(productId: string, userId: unknown, typeId: number | undefined): string {
  return WebFrontEnd.page('/#/cinema', [
    ['id', productId],
    ['itemId', productId],
    ['itemType', CINEMA_ITEM_TYPE],
    ['userId', userId == null ? null : Json.idText(userId) || Json.str(userId)],
    ['childrenId', typeId ?? null],
  ]);
}

/** How many share in the current round (the last one). */
export function roundSharingCount(chain: SharingInfoModel | undefined): number {
  return chain?.newestRound?.shared ?? 0;
}

/** The current round's avatars, at most eight. */
export function roundAvatars(chain: SharingInfoModel | undefined): string[] {
  return (chain?.newestRound?.list ?? []).slice(0, 8).map((p) => p.avatar ?? '');
}

/** The product's push-share chain; undefined when the answer does not count or does not read. */
export async function loadCinemaChain(productId: string): Promise<SharingInfoModel | undefined> {
  const answer = await cinemaRequests.post(SHARE_CHAIN_PATH, { itemId: productId, itemType: CINEMA_ITEM_TYPE });
  return answer.kind === 'done' ? SharingInfoModel.tryFromJson(answer.envelope.data) : undefined;
}

/** A value of the record put into a text as the server sent it. */
export function shown(v: unknown): string {
  return v == null ? '' : Json.str(v);
}
