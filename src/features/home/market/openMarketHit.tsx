import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { S } from '@/i18n';
import { MARKET_HIT } from './HomeSearchAllModel';
import type { MarketSearchItemBean } from './MarketSearchItemBean';

/** What the information-express page of a promotion hit is opened with. */
export function promotionShareParams(hit: Pick<MarketSearchItemBean, 'itemId' | 'name' | 'pic' | 'infoAbstract'>): Record<string, unknown> {
  return {
    itemId: hit.itemId == null ? '' : String(hit.itemId),
    itemName: hit.name ?? '',
    itemContent: hit.infoAbstract ?? '',
    itemPic: hit.pic ?? '',
    itemType: 5,
    articleItemType: 1,
    articleType: 3,
  };
}

/** Opens the detail of a hit by its kind; a hit without an id, or of another kind, opens nothing. */
export function openMarketHit(hit: MarketSearchItemBean): void {
  const id = hit.itemId;
  if (id === undefined) return;
  const s = S.current;
  switch (hit.itemType) {
    case MARKET_HIT.goods:
      void openPage('GoodsDetail', { itemId: String(id) });
      return;
    case MARKET_HIT.video:
      void openPage('VideoDetail', { itemId: Json.idText(id) });
      return;
    case MARKET_HIT.service:
      void openPage('LifeServiceDetail', { itemId: id });
      return;
    case MARKET_HIT.promotion:
      void openPage('InfoExpressDetailPage', { infoId: id, ...promotionShareParams(hit) }, hit.name ?? s.cuxiao);
      return;
    case MARKET_HIT.cinema:
      void openPage('CinemaBusiness', { cinemaId: id }, s.cinemaInfo);
      return;
  }
}
