import type { PageArgs, RouteName } from '@/common/navigation/pageTable';
import { isLosslessNumber, parseJson } from '@/common/json/Json';

/** A page of the page table opened with its arguments, as the list tests open it. */
export interface ListRoute {
  name: RouteName;
  args: unknown;
}
export const listRoute = <N extends RouteName>(name: N, args: PageArgs<N>): ListRoute => ({ name, args });

/** The page table's lists that page through what the server holds. */
export const PAGED_LIST_ROUTES: readonly ListRoute[] = [
  listRoute('ExperienceStationListTwo', {}),
  listRoute('MyPromotionListMain', { initialTabIndex: 0 }),
  listRoute('PromotionOtherUserPostList', { userId: '200' }),
  listRoute('MyExperienceStationMain', { userId: '100', isBackHome: false }),
  listRoute('SelectedExperienceStationLatticeList', { userId: '100', usArticleId: '2801', isBackHome: false }),
  listRoute('MyExpCellListMain', { usArticleId: '5201' }),
  listRoute('MyExpPendingListMain', { mode: 0, usArticleId: '5201' }),
  listRoute('MyExpPendingListMain', { mode: 1, usArticleId: '5201' }),
  listRoute('WindowsList', {}),
  listRoute('VideoListPage', {}),
  listRoute('WantOrderListMain', { cateId: 31, selectType: 4, usArticleId: '7601' }),
  listRoute('WantBillDetailList', { selectType: 4, usArticleId: '7601' }),
  listRoute('WantChatListPage', { userId: '100' }),
  listRoute('PromotionGiftVoucher', { usArticleId: '1', viewerRole: 0 }),
  listRoute('PromotionPostDataShowPage', { articleId: '1' }),
  listRoute('ShieldManager', {}),
  listRoute('LumoMessagePage', {}),
  listRoute('ShareEnjoyListPage', {}),
  listRoute('OrderListMain', { index: 0 }),
  listRoute('MerchantProductSelection', { merchantId: '7001', merchantName: '青禾家居旗舰店' }),
  listRoute('MyExpBillHistoryMain', { usArticleId: '5101' }),
  listRoute('MyExpCellBillHistoryMainFirst', { usArticleId: '5101', expCellNum: 1 }),
  listRoute('MyExpCellProductBillHistoryMain', { expUserCellId: 9010, productName: '样品10' }),
];

function numberOf(url: URL, body: unknown, key: string): number | undefined {
  const q = url.searchParams.get(key);
  if (q !== null) return Number(q);
  const b = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (b === undefined || b === null) return undefined;
  return Number(isLosslessNumber(b) ? b.toString() : b);
}

/**
 * The page a request asks for, from its query or its JSON body (most lists send `pageNum`, the
 * home columns' leaderboards `page`); undefined for a request that asks for no page.
 */
export async function pageAsked(request: Request): Promise<{ url: URL; text: string; pageNum: number; pageSize: number | undefined } | undefined> {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.clone().text();
  let body: unknown;
  try {
    body = text ? parseJson(text) : undefined;
  } catch {
    body = undefined;
  }
  const pageNum = numberOf(url, body, 'pageNum') ?? numberOf(url, body, 'page');
  if (pageNum === undefined) return undefined;
  return { url, text, pageNum, pageSize: numberOf(url, body, 'pageSize') };
}
