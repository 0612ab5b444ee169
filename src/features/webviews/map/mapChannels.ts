import { AppEnv } from '@/common/config/AppEnv';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { Json, type JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { asText, integerFromText, integerOf } from '../conventions/itemOpeners';
import { InfoExpressAnswer } from '../webRecords';

/** A value as the map address writes it: numbers as their text, a missing one "null". */
function queryValue(v: unknown): string | null {
  return v == null ? null : asText(v);
}

/** The web map at the user's position (`selectType` 1 from the goods list). */
export function mapUrl(position: { lng: number; lat: number }, selectType?: unknown): string {
  const query: [string, string | null][] = [];
  if (selectType != null) query.push(['selectType', queryValue(selectType)]);
  query.push(['lng', String(position.lng)], ['lat', String(position.lat)]);
  return WebFrontEnd.page('/#/mobileMaps', query);
}

export interface MapDetailPlace {
  itemId: unknown;
  itemType: number;
  type: number;
  wantType?: unknown;
  lat?: unknown;
  lng?: unknown;
  cateId?: unknown;
}

/** The web map centred on one item. */
export function mapDetailUrl({ itemId, itemType, type, wantType, lat, lng, cateId }: MapDetailPlace): string {
  return WebFrontEnd.page('/#/mobileMaps', [
    ['Isdetail', '1'],
    ['itemId', queryValue(itemId)],
    ['itemType', String(itemType)],
    ['type', String(type)],
    ['wantType', queryValue(wantType)],
    ['lng', queryValue(lng)],
    ['lat', queryValue(lat)],
    ['cateId', queryValue(cateId)],
  ]);
}

/** The item's id as the pages take it; none when the message has none. */
function idOf(m: JsonMap): string | undefined {
  return m.itemId == null ? undefined : asText(m.itemId);
}

/** An information express by its id: its title, text and picture first, then its detail page. */
export function openInfoExpress(itemId: unknown): void {
  const id = integerFromText(itemId);
  if (id === undefined) return;
  LegacyRequestManager.getInstance().getQuery(
    `${AppEnv.apiBaseUrl}index/informationExpress/${id}`,
    null,
    (envelope) => {
      if (Json.int(envelope.code, -1) !== 200) return;
      const data = InfoExpressAnswer.fromJson(envelope.data);
      void openPage('InfoExpressDetailPage', {
        infoId: id,
        itemId: asText(itemId),
        itemName: data.title,
        itemContent: data.content,
        itemPic: data.pic,
        itemType: 5,
        articleItemType: 1,
        articleType: 3,
      });
    },
    (message) => {
      if (import.meta.env.DEV) console.debug('information express', message);
    },
  );
}

/** A post by its category; on the detail map, a category without a page of its own opens nothing. */
function openPost(m: JsonMap, detail: boolean): void {
  const itemId = idOf(m) ?? '';
  const cateId = integerOf(m.cateId);
  if (cateId === 30 || cateId === 31) void openPage('WantPostDetail', { id: itemId, openComment: false });
  else if (cateId === 34) void openPage('PromotionPostDetail', { itemId });
  else if (cateId === 28) void openPage('ExperienceStation', { itemId });
  else if (!detail) void openPage('UserShareArticleDetailPage', { articleId: itemId, callBack: () => undefined, jumpType: 1 });
}

/** "postGo" and "postUpGo" of both maps; `up` for "postUpGo", `detail` on the detail map. */
export function openMapItem(m: JsonMap | undefined, { up, detail }: { up: boolean; detail: boolean }): void {
  if (!m) return;
  const itemType = integerOf(m.itemType);
  // The guide overlay shows for a pick on the map, and on the detail map for both.
  const showGuide = detail || !up;
  switch (itemType) {
    case 1: {
      const itemId = idOf(m);
      if (itemId === undefined && !(detail && !up)) return;
      void openPage('GoodsDetail', { itemId: itemId ?? '', fromChat: false, showGuide });
      return;
    }
    case 2: {
      const shopId = integerFromText(m.itemId);
      if (shopId !== undefined) void openPage('LifeShopDetail', showGuide ? { shopId, showGuide } : { shopId });
      return;
    }
    case 3: {
      const cinemaId = integerFromText(m.itemId);
      if (cinemaId !== undefined) void openPage('CinemaSelectBusinessPage', showGuide ? { cinemaId, showGuide } : { cinemaId });
      return;
    }
    case 4:
      openPost(m, detail);
      return;
    case 5:
      openInfoExpress(m.itemId);
      return;
    case 7:
      void openPage('WindowPage', { userId: m.userId, nickname: m.nickname, avatar: m.avatar });
      return;
    case 28:
      if (!up) void openPage('ExperienceStation', { itemId: idOf(m) ?? '' });
      return;
  }
}
