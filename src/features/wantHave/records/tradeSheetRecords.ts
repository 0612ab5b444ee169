import { k, record } from '@/common/json/record';

/**
 * What the trade sheets read of the post and the order they are opened with. The values are kept as
 * they came (nulls included): the sheets show them and send them back unchanged.
 */
class SheetPostPart extends record({ price: k.asSent, budget: k.asSent }, { mode: 'lenient' }) {}

export class SheetPost extends record(
  { id: k.asSent, articleContent: k.asSent, articlePic: k.asSent, newWanthaveArticlePOJO: k.record(SheetPostPart) },
  { mode: 'lenient' },
) {}

export class SheetOrder extends record(
  {
    newWanthaveOrderId: k.asSent,
    buyNum: k.asSent,
    remark: k.asSent,
    discountRate: k.asSent,
    discountAmount: k.asSent,
    buyPrice: k.asSent,
    totalAmount: k.asSent,
    articleHeadPicUrl: k.asSent,
    articleContent: k.asSent,
  },
  { mode: 'lenient' },
) {}

