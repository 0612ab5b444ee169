import { answerOf, type AnswerReading } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const ITEM_DETAIL_PATH = 'client/user/life/queryItemDetail';
export const COLLECT_ITEM_PATH = 'client/user/life/collectItem';
export const SHOP_DETAIL_PATH = 'client/user/life/queryShopDetail';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';
export const LIFE_ORDER_PATH = 'client/user/order/lifeService';
export const LIFE_ORDER_DETAIL_PATH = 'client/user/my/myLifeOrderDetail';

/** The life-service item type of share links, chains, chat cards and the browsing record. */
export const LIFE_ITEM_TYPE = 3;

function connection() {
  return LegacyRequestManager.getInstance().connection;
}

/** The life service's requests on the older client's connection, each read as every answer is (`answerOf`). */
export const lifeRequests = {
  post(path: string, body: unknown): Promise<AnswerReading> {
    return answerOf(() => connection().post(path, body));
  },
  get(path: string, params: Record<string, unknown>): Promise<AnswerReading> {
    return answerOf(() => connection().get(path, { params }));
  },
};
