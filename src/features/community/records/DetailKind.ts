import { k, record } from '@/common/json/record';

/** What decides which detail page shows an article: 2 and 2 are a first-hand video article. */
export class DetailKind extends record({ articleType: k.int, redirectFlag: k.int }, { mode: 'lenient' }) {}
