import { k, record } from '@/common/json/record';

/** The chat message that reminds a buyer to confirm receipt, its nine keys in their order (unset ones as null). */
export class ReceiptReminder extends record({
  type: k.any,
  version: k.any,
  selectType: k.any,
  newWanthaveOrderId: k.any,
  usArticleId: k.any,
  processStatus: k.any,
  processStatusName: k.any,
  description: k.any,
  /** Null when nobody is signed in. */
  fromUserId: k.any,
}) {}
