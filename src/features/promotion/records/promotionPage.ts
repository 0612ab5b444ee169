import { record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { listPageFields } from '@/common/paging/listPage';

/** One page of a promotion list answer: a list page (rows as they came, the row record reads them) with its page count. */
export class PromotionPage extends record({ ...listPageFields, totalPage: tolerant.int }, { mode: 'lenient' }) {}
