import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { decimalText } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { WantHaveOrderItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { isUnpaidRowCode, orderStatusText } from '@/session/wantHave/wantHaveTradeTables';

/** One status tab of a post's trade orders: the `selectStatus` it sends and its text. */
export interface OrderTypeMode {
  type: number;
  name: string;
}

const TAB_LABELS = ['quanbu', 'daifukuan', 'daiFaHuo', 'toBeReceived', 'toBeEvaluated', 'afterSalesService'] as const satisfies readonly (keyof SMessages)[];

/** The six status tabs, in order; a tab's `type` is its index. */
export function orderTypeModes(s: SMessages): OrderTypeMode[] {
  return TAB_LABELS.map((label, type) => ({ type, name: s[label] }));
}

const isSeller = (role: number | undefined) => role === 1 || role === 4;
const isBuyer = (role: number | undefined) => role === 2 || role === 3;

/** The page's title by the viewer's role: the sellers' "Goods I sold", the buyers' "Goods I bought". */
export function orderListTitle(role: number | undefined, s: SMessages): string {
  return isSeller(role) ? s.goodsISold : isBuyer(role) ? s.goodsIBought : '';
}

/** The tab underline: blue on a have post, light red otherwise. */
export function orderTabColour(cateId: number | undefined): HexColor {
  return cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed;
}

/** The other party a row shows, and the chat it opens; nobody for a role the lists do not know. */
export interface OtherParty {
  avatar?: string;
  name: string;
  userId?: string;
  contact: string;
}

export function otherParty(row: WantHaveOrderItemBean, role: number | undefined, s: SMessages): OtherParty | undefined {
  if (isSeller(role)) return { avatar: row.buyUserAvatar, name: row.buyUserNickname ?? '', userId: row.buyUserId, contact: s.contactBuyer };
  if (isBuyer(role)) return { avatar: row.sellUserAvatar, name: row.sellUserNickname ?? '', userId: row.sellUserId, contact: s.contactSeller };
  return undefined;
}

/** The row's status text. */
export function orderRowStatus(row: WantHaveOrderItemBean, role: number | undefined, s: SMessages): string {
  return orderStatusText(row.processStatus, 'list', role, s);
}

/** The amount line: an unpaid or closed-unpaid order its payable total, every other its paid amount. */
export function orderRowAmount(row: WantHaveOrderItemBean, s: SMessages): string {
  const unpaid = isUnpaidRowCode(row.processStatus);
  const amount = unpaid ? row.totalAmount : row.payAmount;
  return `${unpaid ? s.payable : s.paidIn}￥${amount === undefined ? '' : decimalText(amount)}`;
}

/** The order page of a row: the have order page on a have post, the want order page otherwise. */
export function orderPageOf(cateId: number | undefined): 'HaveOrderDetail' | 'WantOrderDetail' {
  return cateId === 30 ? 'HaveOrderDetail' : 'WantOrderDetail';
}
