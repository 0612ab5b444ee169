import { Json, type JsonMap } from '@/common/json/Json';
import { answerLost } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const ITEM_DETAIL_PATH = 'client/user/life/queryItemDetail';
export const COLLECT_ITEM_PATH = 'client/user/life/collectItem';
export const SHOP_DETAIL_PATH = 'client/user/life/queryShopDetail';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';
export const LIFE_ORDER_PATH = 'client/user/order/lifeService';
export const LIFE_ORDER_DETAIL_PATH = 'client/user/my/myLifeOrderDetail';

/** The life-service item type of share links, chains, chat cards and the browsing record. */
export const LIFE_ITEM_TYPE = 3;

/** The envelope of an answer that counts: HTTP 200 and `code` 200; undefined otherwise. */
export function acceptedEnvelope(status: number, body: unknown): JsonMap | undefined {
  const envelope = Json.map(body);
  return status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? envelope : undefined;
}

/** What a request came to: accepted (with its envelope), refused by the server, or lost on the way. */
export type Answer = { kind: 'ok'; envelope: JsonMap } | { kind: 'refused' } | { kind: 'failed' };

function connection() {
  return LegacyRequestManager.getInstance().connection;
}

async function settle(request: () => Promise<{ status: number; data: unknown }>): Promise<Answer> {
  let res: { status: number; data: unknown };
  try {
    res = await request();
  } catch (error) {
    // No answer, or one that says nothing of what the server did (a 5xx, a gateway's page), is
    // lost; another status was refused.
    return answerLost(error) ? { kind: 'failed' } : { kind: 'refused' };
  }
  const envelope = acceptedEnvelope(res.status, res.data);
  return envelope ? { kind: 'ok', envelope } : { kind: 'refused' };
}

export const lifeRequests = {
  post(path: string, body: unknown): Promise<Answer> {
    return settle(() => connection().post(path, body));
  },
  get(path: string, params: Record<string, unknown>): Promise<Answer> {
    return settle(() => connection().get(path, { params }));
  },
};
