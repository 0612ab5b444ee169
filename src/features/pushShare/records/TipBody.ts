import { Field, k, record } from '@/common/json/record';

/** Written as it was set: left out while unset, a null set goes out as null. */
const asSet = new Field<unknown>((v) => v, (v) => v, false, undefined, undefined, false, false, true);

/** The body of a one-click tip, keys in the server's order; `round` only for a window. */
export class TipBody extends record({ id: asSet, itemType: k.any, payType: k.any, rewardAmount: k.any, round: asSet, userIds: k.any, origin: k.any }) {}
