import { k, record } from '@/common/json/record';

/** An express company of the mailing pages. */
export class ExpressCompanyBean extends record(
  {
    id: k.int,
    /** Shown to the user. */
    name: k.textOrNumber,
    code: k.textOrNumber,
  },
  { mode: 'lenient' },
) {}
