import { k, record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';

/** `id` and `round` are written as they were set: left out while unset, a null set goes out as null. */
const asSet = sent<unknown>();

/** The body of a one-click tip, keys in the server's order; `round` only for a window. */
export class TipBody extends record({ id: asSet, itemType: k.any, payType: k.any, rewardAmount: k.any, round: asSet, userIds: k.any, origin: k.any }) {}
