import { Field, k, record } from '@/common/json/record';

/** Yuan as the server wrote the number; none reads as "" and "" is written as null. */
const shownAmount = new Field<string>(k.textOrNumber.read, (v) => (v === '' ? null : v)).or(() => '');

/** A linked record of a trade bill. */
export class LinkBillVoList extends record(
  {
    amount: shownAmount,
    /** 1 transfer in, 21 refund, 22 return, 23 settled, 24 service fee. */
    dataType: k.int,
    newWanthaveBillId: k.idText,
  },
  { mode: 'lenient' },
) {}
