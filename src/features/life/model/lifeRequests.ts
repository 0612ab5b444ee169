import { legacyRequests } from '@/net/legacyRequests';

export const ITEM_DETAIL_PATH = 'client/user/life/queryItemDetail';
export const COLLECT_ITEM_PATH = 'client/user/life/collectItem';
export const SHOP_DETAIL_PATH = 'client/user/life/queryShopDetail';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';
export const LIFE_ORDER_PATH = 'client/user/order/lifeService';
export const LIFE_ORDER_DETAIL_PATH = 'client/user/my/myLifeOrderDetail';

/** The life-service item type of share links, chains, chat cards and the browsing record. */
export const LIFE_ITEM_TYPE = 3;

/** The life service's requests: the older client's, read as every answer is. */
export const lifeRequests = legacyRequests;
