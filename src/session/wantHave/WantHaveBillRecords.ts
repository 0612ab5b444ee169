import type { Decimal } from '@/common/json/Decimal';
import type { JsonMap, JsonValue } from '@/common/json/Json';
import { RecordField as F } from '@/session/RecordField';
import { optionalList, putList } from './recordLists';
import { asReceived, writeKeys } from './recordValues';

const ITEM_KEYS = ['articleContent', 'title', 'articleHeadPicUrl', 'newWanthaveBillId', 'createTime', 'dataType', 'amount'] as const;

/** One row of a post's bill list. */
export class WantHaveBillListItem {
  articleContent?: string;
  title?: string;
  articleHeadPicUrl?: string;
  newWanthaveBillId?: number;
  createTime?: string;
  dataType?: number;
  amount?: Decimal;

  static fromJson(json: unknown): WantHaveBillListItem {
    const m = F.map(json, 'list');
    const b = new WantHaveBillListItem();
    b.articleContent = F.text(m, 'articleContent');
    b.title = F.text(m, 'title');
    b.articleHeadPicUrl = F.text(m, 'articleHeadPicUrl');
    b.newWanthaveBillId = F.int(m, 'newWanthaveBillId');
    b.createTime = F.text(m, 'createTime');
    b.dataType = F.int(m, 'dataType');
    b.amount = F.decimal(m, 'amount');
    return b;
  }

  toJson(): JsonMap {
    return writeKeys(this, ITEM_KEYS);
  }
}

/** A bill linked to another: its amount, kind and id. */
export class LinkBillVoList {
  amount?: Decimal;
  dataType?: number;
  newWanthaveBillId?: JsonValue;

  static fromJson(json: unknown): LinkBillVoList {
    const m = F.map(json, 'linkBillVOList');
    const l = new LinkBillVoList();
    l.amount = F.decimal(m, 'amount');
    l.dataType = F.int(m, 'dataType');
    l.newWanthaveBillId = asReceived(m, 'newWanthaveBillId');
    return l;
  }

  toJson(): JsonMap {
    return writeKeys(this, ['amount', 'dataType', 'newWanthaveBillId']);
  }
}

const DETAIL_KEYS = ['createTime', 'usArticleId', 'newWanthaveOrderId', 'userId', 'amount', 'applyRefundTime', 'refundTime', 'dataType', 'dataTypeDesc', 'showRefundChannelType', 'title', 'description'] as const;

/** The detail of one bill. */
export class WantHaveBillDetailBean {
  createTime?: string;
  usArticleId?: string;
  newWanthaveOrderId?: JsonValue;
  userId?: string;
  amount?: Decimal;
  applyRefundTime?: string;
  refundTime?: string;
  dataType?: number;
  dataTypeDesc?: string;
  showRefundChannelType?: number;
  title?: string;
  description?: string;
  linkBillVOList?: LinkBillVoList[];

  static fromJson(json: unknown): WantHaveBillDetailBean {
    const m = F.map(json, 'data');
    const d = new WantHaveBillDetailBean();
    for (const k of ['createTime', 'usArticleId', 'userId', 'applyRefundTime', 'refundTime', 'dataTypeDesc', 'title', 'description'] as const) d[k] = F.text(m, k);
    d.newWanthaveOrderId = asReceived(m, 'newWanthaveOrderId');
    d.amount = F.decimal(m, 'amount');
    d.dataType = F.int(m, 'dataType');
    d.showRefundChannelType = F.int(m, 'showRefundChannelType');
    d.linkBillVOList = optionalList(m, 'linkBillVOList', (v) => LinkBillVoList.fromJson(v));
    return d;
  }

  toJson(): JsonMap {
    const m = writeKeys(this, DETAIL_KEYS);
    putList(m, 'linkBillVOList', this.linkBillVOList);
    return m;
  }

  /** The refunded amount a bill of another kind than the service fee links to: the last refund link counts. */
  get refundLink(): LinkBillVoList | undefined {
    if (this.dataType === 24) return undefined;
    let found: LinkBillVoList | undefined;
    for (const l of this.linkBillVOList ?? []) if (l.dataType === 21 || l.dataType === 22) found = l;
    return found;
  }
}
