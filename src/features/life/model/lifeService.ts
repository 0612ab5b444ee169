import { Json, decimalText, type JsonMap } from '@/common/json/Json';
import { sumDecimals } from '@/common/utils/numberUtils';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ViewHistory } from '@/session/sharing/viewHistory';
import { COLLECT_ITEM_PATH, ITEM_DETAIL_PATH, LIFE_ITEM_TYPE, SHARE_CHAIN_PATH, lifeRequests } from './lifeRequests';
import type { LifeServiceInfo } from './placeLifeOrder';

const MAX_AVATARS = 8;

/** The item detail's `data`, whatever the envelope's code; undefined when the request fails or carries none. */
export async function loadLifeItem(itemId: unknown): Promise<JsonMap | undefined> {
  let res: { status: number; data: unknown };
  try {
    res = await LegacyRequestManager.getInstance().connection.get(ITEM_DETAIL_PATH, { params: { itemId } });
  } catch {
    return undefined;
  }
  return res.status === 200 ? Json.map(Json.map(res.data)?.data) : undefined;
}

/** The item's sharing chain; undefined unless accepted and readable. */
export async function loadLifeChain(itemId: unknown): Promise<SharingInfoModel | undefined> {
  const answer = await lifeRequests.post(SHARE_CHAIN_PATH, { itemId: Json.int(itemId), itemType: LIFE_ITEM_TYPE });
  return answer.kind === 'ok' ? SharingInfoModel.tryFromJson(answer.envelope.data) : undefined;
}

/** Records the opened item in the browsing record (once per item). */
export function recordLifeView(detail: JsonMap): void {
  void ViewHistory.record({ itemType: LIFE_ITEM_TYPE, itemId: detail.id, itemName: Json.optStr(detail.name) ?? null, pic: Json.optStr(detail.pic) ?? null });
}

/** Everyone who took part in the chain; 0 before it arrives. */
export function sharedTotal(chain: SharingInfoModel | undefined): number {
  return chain?.sharedTotal ?? 0;
}

/** How many share in the latest round; 0 when anything on the way is absent. */
export function roundSharingCount(chain: SharingInfoModel | undefined): number {
  const rounds = chain?.resultList ?? [];
  return rounds[rounds.length - 1]?.shared ?? 0;
}

/** The latest round's avatars, in list order, at most eight. */
export function roundAvatars(chain: SharingInfoModel | undefined): string[] {
  const rounds = chain?.resultList ?? [];
  const list = rounds[rounds.length - 1]?.list ?? [];
  return list.slice(0, MAX_AVATARS).map((p) => p.avatar ?? '');
}

/** The service details' total value: the groups' `remark` added exactly; a remark that is no number adds 0. */
export function totalValueText(standard: unknown): string {
  const groups = Array.isArray(standard) ? standard : [];
  return decimalText(sumDecimals(groups.map((g) => Json.str(Json.map(g)?.remark))));
}

/** What a collect tap came to: the new collected state and the toast's key; nothing changes on a transport failure. */
export type CollectOutcome = { collected: boolean; toast: 'cancelSuccess' | 'cancelFailed' | 'collectionSuccess' | 'collectionFailed' } | undefined;

/** The server flips the state on every request; the outcome follows what the page believed before the tap. */
export async function toggleCollect(detail: JsonMap): Promise<CollectOutcome> {
  const wasCollected = Json.bool(detail.isCollect);
  const answer = await lifeRequests.post(COLLECT_ITEM_PATH, { itemId: Json.idText(detail.id) });
  if (answer.kind === 'failed') return undefined;
  const done = answer.kind === 'ok';
  if (wasCollected) return done ? { collected: false, toast: 'cancelSuccess' } : { collected: true, toast: 'cancelFailed' };
  return done ? { collected: true, toast: 'collectionSuccess' } : { collected: false, toast: 'collectionFailed' };
}

/** What the service page hands to the order page. */
export function serviceInfoOf(detail: JsonMap, shareUserId: unknown): LifeServiceInfo {
  const shop = Json.map(detail.applicableShop);
  return {
    name: shop?.name,
    pic: shop?.pic,
    serviceName: detail.name,
    servicePic: detail.pic,
    servicePrice: detail.price,
    servicesId: detail.id,
    shareUserId: shareUserId ?? null,
  };
}
