import { k, record, tolerant } from '@/common/json/record';

/**
 * What a post card tells the list it stands in: `type` 1 its post was deleted (at `index`),
 * 2 the forwarded post is gone, 3 its author was blocked (`userId`, "" when not given).
 */
export class CardActionRecord extends record({ type: k.int.or(() => -1), index: k.int.or(() => -1), userId: tolerant.idText.or(() => '') }, { mode: 'lenient' }) {}
