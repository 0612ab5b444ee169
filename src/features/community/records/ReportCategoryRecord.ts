import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** One reason category as the server lists it: an id that is no number is none. */
export class ReportCategoryRecord extends record({ id: k.int, categoryName: tolerant.text.or(() => '') }, { mode: 'lenient' }) {}
