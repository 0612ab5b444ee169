import { Field, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { jsonValueText } from '@/common/utils/numberUtils';

/** A figure as the server wrote it (12.0 stays 12.0); a value of another kind shows as "". */
const shown = new Field<string>((v) => jsonValueText(v), (t) => t);

/** A count written as a number or a decimal text, as a whole number; unreadable counts as 0. */
const wholeCount = new Field<number>((v) => {
  const n = Number.parseInt(jsonValueText(v), 10);
  return Number.isFinite(n) ? n : 0;
}, (n) => n);

/** The merchant's name, logo and audit status. */
export class MerchantDetail extends record({ logo: tolerant.text, nickName: tolerant.text, auditStatus: tolerant.int }, { mode: 'lenient' }) {}

/** The merchant's balances. */
export class MerchantAccount extends record({ allBalanceMoney: shown, balanceMoney: shown, freezeBalanceMoney: shown }, { mode: 'lenient' }) {}

/** The merchant's order counts; the after-sales count is the two refunding counts added. */
export class MerchantOrderCounts extends record(
  { waitPayNum: shown, waitSendNum: shown, sendedNum: shown, sendedRefundingNum: wholeCount, waitSendRefundingNum: wholeCount },
  { mode: 'lenient' },
) {}
