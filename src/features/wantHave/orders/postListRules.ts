import { jsonValueText } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';

/** Selection codes of the traded posts' labels: label 0 then label 1, by category. */
export function postSelectType(cateId: number | undefined, labelIndex: number): number {
  if (cateId === 30) return labelIndex === 0 ? 1 : 2;
  return labelIndex === 0 ? 3 : 4;
}

/** The two labels' texts of the order centre's traded posts: sold then bought on a have post, the other way on a want post. */
export function postLabels(cateId: number | undefined, s: SMessages): [string, string] {
  return cateId === 30 ? [s.goodsISold, s.goodsIBought] : [s.goodsIBought, s.goodsISold];
}

/**
 * The amount of a traded post, as the server wrote it: in the bills the settled or the paid total;
 * on a have post its price, or the last tier's price to the price for a shared purchase; on a
 * want post its budget.
 */
export function postAmountText(item: WantOrderPostItemBean, selectType: number, isBill: boolean): string {
  if (isBill) return jsonValueText(item.isSettle === 1 ? item.allSellAmount : item.allPayAmount);
  if (selectType === 1 || selectType === 2) {
    const tiers = item.shareBuyDetailList;
    if (item.tradeType === 1 || !tiers || tiers.length === 0) return jsonValueText(item.price);
    return `${jsonValueText(tiers[tiers.length - 1].price)} - ${jsonValueText(item.price)}`;
  }
  if (selectType === 3 || selectType === 4) return jsonValueText(item.budget);
  return '';
}

/** The deadline of the header line: the date part of the trade's end; nothing when it has none. */
export function postDeadline(item: WantOrderPostItemBean, s: SMessages): string {
  const end = item.tradeEndTime ?? '';
  return end === '' ? '' : `${end.slice(0, 10)} ${s.jieZhi}`;
}

/** The line under the amount: the number of transactions ("0" when the server gave none). */
export function postTransactions(item: WantOrderPostItemBean, s: SMessages): string {
  return `${s.numberOfTransactions}：${item.sellNum ?? 0}`;
}

/** The post's line of text: its title, else its content. */
export function postTitle(item: { title?: string; articleContent?: string }): string {
  return item.title || item.articleContent || '';
}
