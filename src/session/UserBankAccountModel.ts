import type { JsonMap } from '@/common/json/Json';
import { RecordField } from './RecordField';

/** A withdrawal account (bank card or Alipay) of the user. */
export class UserBankAccountModel {
  bank?: string;
  bankType?: string;
  code?: string;
  formattedAlipayAccount?: string;
  formattedCard?: string;
  id?: number;
  type?: number;

  static fromJson(json: unknown): UserBankAccountModel {
    const map = RecordField.map(json, 'bankAccount');
    const m = new UserBankAccountModel();
    m.bank = RecordField.text(map, 'bank');
    m.bankType = RecordField.text(map, 'bankType');
    m.code = RecordField.text(map, 'code');
    m.formattedAlipayAccount = RecordField.text(map, 'formattedAlipayAccount');
    m.formattedCard = RecordField.text(map, 'formattedCard');
    m.id = RecordField.int(map, 'id');
    m.type = RecordField.int(map, 'type');
    return m;
  }

  toJson(): JsonMap {
    return {
      bank: this.bank ?? null,
      bankType: this.bankType ?? null,
      code: this.code ?? null,
      formattedAlipayAccount: this.formattedAlipayAccount ?? null,
      formattedCard: this.formattedCard ?? null,
      id: this.id ?? null,
      type: this.type ?? null,
    };
  }
}
