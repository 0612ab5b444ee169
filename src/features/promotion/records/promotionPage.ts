import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** One page of a promotion list answer: its rows as they came (the row record reads them) and its counts. */
export class PromotionPage extends record({ list: k.asSent, total: tolerant.int, totalPage: tolerant.int }, { mode: 'lenient' }) {}
