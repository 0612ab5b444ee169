import { k, record } from '@/common/json/record';

/** A withdrawal account (bank card or Alipay) of the user. */
export class UserBankAccountModel extends record(
  {
    bank: k.text,
    bankType: k.text,
    code: k.text,
    formattedAlipayAccount: k.text,
    formattedCard: k.text,
    id: k.int,
    type: k.int,
  },
  { what: 'bankAccount' },
) {}
