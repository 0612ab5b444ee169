import { k, record } from '@/common/json/record';
import { tradeKinds } from './tradeKinds';

const { asReceived, amount } = tradeKinds;

/** One row of a post's bill list. */
export class WantHaveBillListItem extends record(
  { articleContent: k.text, title: k.text, articleHeadPicUrl: k.text, newWanthaveBillId: k.int, createTime: k.text, dataType: k.int, amount },
  { what: 'list' },
) {}

/** A bill linked to another: its amount, kind and id. */
export class LinkBillVoList extends record({ amount, dataType: k.int, newWanthaveBillId: asReceived }, { what: 'linkBillVOList' }) {}

/** The detail of one bill. */
export class WantHaveBillDetailBean extends record(
  {
    createTime: k.text,
    usArticleId: k.text,
    newWanthaveOrderId: asReceived,
    userId: k.text,
    amount,
    applyRefundTime: k.text,
    refundTime: k.text,
    dataType: k.int,
    dataTypeDesc: k.text,
    showRefundChannelType: k.int,
    title: k.text,
    description: k.text,
    linkBillVOList: k.list(LinkBillVoList),
  },
  { what: 'data' },
) {
  /** The refunded amount a bill of another kind than the service fee links to: the last refund link counts. */
  get refundLink(): LinkBillVoList | undefined {
    if (this.dataType === 24) return undefined;
    let found: LinkBillVoList | undefined;
    for (const l of this.linkBillVOList ?? []) if (l.dataType === 21 || l.dataType === 22) found = l;
    return found;
  }
}
