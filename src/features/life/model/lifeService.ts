import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { everyRow } from '@/common/json/everyRow';
import { Json, decimalText } from '@/common/json/Json';
import type { ChatItem } from '@/common/navigation/pageTable';
import { SpUtil } from '@/common/store/SpUtil';
import { sumDecimals } from '@/common/utils/numberUtils';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { Lost } from '@/net/inDoubt/InDoubt';
import { flagDoubt } from '@/session/flagDoubt';
import { ViewHistory } from '@/session/sharing/viewHistory';
import { COLLECT_ITEM_PATH, ITEM_DETAIL_PATH, LIFE_ITEM_TYPE, SHARE_CHAIN_PATH, lifeRequests } from './lifeRequests';
import type { LifeServiceInfo } from './placeLifeOrder';
import { CollectBody, LifeBanner, LifeIntroEntry, LifeItem, LifeStandardGroup, ShareChainBody, type LifeShop } from './lifeRecords';

/** What the helpers read of an item: its record, or any object of its shape. */
type ItemFields = Partial<Pick<LifeItem, 'id' | 'name' | 'pic' | 'price' | 'sale' | 'isCollect'>> & { applicableShop?: Partial<Pick<LifeShop, 'name' | 'pic'>> };

const MAX_AVATARS = 8;

/** The item of the detail's `data`, whatever the envelope's code; undefined when the request fails or carries no object. */
export async function loadLifeItem(itemId: unknown): Promise<LifeItem | undefined> {
  let res: { status: number; data: unknown };
  try {
    res = await LegacyRequestManager.getInstance().connection.get(ITEM_DETAIL_PATH, { params: { itemId } });
  } catch {
    return undefined;
  }
  const data = res.status === 200 ? Json.map(res.data)?.data : undefined;
  return Json.isMap(data) ? LifeItem.fromJson(data) : undefined;
}

/** The item's sharing chain; undefined unless accepted and readable. */
export async function loadLifeChain(itemId: unknown): Promise<SharingInfoModel | undefined> {
  const answer = await lifeRequests.post(SHARE_CHAIN_PATH, ShareChainBody.readMap({ itemId, itemType: LIFE_ITEM_TYPE }).toJson());
  return answer.kind === 'done' ? SharingInfoModel.tryFromJson(answer.envelope.data) : undefined;
}

/** Records the opened item in the browsing record (once per item). */
export function recordLifeView(detail: ItemFields): void {
  void ViewHistory.record({ itemType: LIFE_ITEM_TYPE, itemId: detail.id, itemName: detail.name ?? null, pic: detail.pic ?? null });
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
  return decimalText(sumDecimals(standardGroups(standard).map((g) => g.remark)));
}

/** The service details' groups, every entry drawn (one that is no object as an empty group). */
export function standardGroups(standard: unknown): LifeStandardGroup[] {
  return everyRow(standard, (m) => LifeStandardGroup.readMap(m));
}

/** What a collect tap came to: the new collected state and the toast's key, or `unknown` while a lost answer cannot be read back; nothing on a failure. */
export type CollectOutcome = { collected: boolean; toast: 'cancelSuccess' | 'cancelFailed' | 'collectionSuccess' | 'collectionFailed' } | 'unknown' | undefined;

/**
 * The server flips the state on every request; the outcome follows what the page believed before
 * the tap. A lost answer is read back from the item (its own flag) before another flip is sent.
 */
export async function toggleCollect(detail: ItemFields): Promise<CollectOutcome> {
  const wasCollected = detail.isCollect ?? false;
  const id = Json.idText(detail.id) || String(detail.id);
  const doubt = flagDoubt(async () => (await loadLifeItem(detail.id))?.isCollect, `favourite:life:${id}`);
  const outcome = await doubt.once(async () => {
    const answer = await lifeRequests.post(COLLECT_ITEM_PATH, CollectBody.readMap({ itemId: detail.id }).toJson());
    return answer.kind === 'lost' ? new Lost(!wasCollected) : answer.kind === 'done';
  });
  if (outcome === 'unknown') return 'unknown';
  // A lost answer the item shows not taken changes nothing, as a failure.
  if (outcome === 'notDone') return undefined;
  const done = 'done' in outcome || outcome.answered;
  if (wasCollected) return done ? { collected: false, toast: 'cancelSuccess' } : { collected: true, toast: 'cancelFailed' };
  return done ? { collected: true, toast: 'collectionSuccess' } : { collected: false, toast: 'collectionFailed' };
}

/** What the service page hands to the order page. */
export function serviceInfoOf(detail: ItemFields, shareUserId: unknown): LifeServiceInfo {
  const shop = detail.applicableShop;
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

/** The logged-in user's id from the stored session, read at the tap; null without a session, undefined when it does not read. */
export function sessionUserId(): string | null | undefined {
  const text = SpUtil.getString('userInfo');
  if (!text) return null;
  try {
    const session = Json.map(JSON.parse(text));
    const id = Json.map(session?.user)?.id;
    return id == null ? undefined : Json.idText(id) || undefined;
  } catch {
    return undefined;
  }
}

/** The web front end's page of the service, naming the sharer. */
export function lifeShareLink(itemId: unknown, userId: string): string {
  return WebFrontEnd.page('/#/services', [
    ['itemId', Json.idText(itemId)],
    ['userId', userId],
  ]);
}

/** The item as the share sheet's forward cell hands it to the post composer. */
export function lifeShareParams(detail: ItemFields): Record<string, unknown> {
  return { itemId: Json.idText(detail.id), itemName: detail.name ?? '', itemPic: detail.pic ?? '', itemType: LIFE_ITEM_TYPE, price: detail.price, sale: detail.sale };
}

/** The life-service card of the chat with the merchant. */
export function lifeChatCard(detail: ItemFields): ChatItem {
  return { version: 1, type: LIFE_ITEM_TYPE, id: detail.id, text: detail.name, pic: detail.pic, price: detail.price };
}

/** The invoice line's text key: 0 none, 1 paper, any other value electronic. */
export function invoiceKey(invoiceType: unknown): 'noInvoice' | 'providePaperInvoice' | 'provideElectronicInvoice' {
  const kind = Json.int(invoiceType, -1);
  return kind === 0 ? 'noInvoice' : kind === 1 ? 'providePaperInvoice' : 'provideElectronicInvoice';
}

export type IntroEntry = { kind: 'picture'; url: string } | { kind: 'text'; text: string };

/** The introduction's entries in order: "P" a picture, anything else a paragraph. */
export function introEntries(description: unknown): IntroEntry[] {
  return everyRow(description, (m) => LifeIntroEntry.readMap(m)).map((e): IntroEntry => (e.type === 'P' ? { kind: 'picture', url: e.value } : { kind: 'text', text: e.value }));
}

/** The banner pager's pictures; an absent list gives none. */
export function bannerUrls(banner: unknown): string[] {
  return everyRow(banner, (m) => LifeBanner.readMap(m)).map((b) => b.url);
}

/** What the map detail page is handed for a shop. */
export function shopMapArgs(shop: Partial<Pick<LifeShop, 'id' | 'lattitude' | 'longitude'>> | undefined): { itemId: string; itemType: number; type: number; lat: unknown; lng: unknown } {
  return { itemId: Json.idText(shop?.id), itemType: 2, type: 1, lat: shop?.lattitude, lng: shop?.longitude };
}
