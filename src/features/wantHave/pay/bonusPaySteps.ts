import { Decimal } from '@/common/json/Decimal';
import { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT } from '@/session/pay/paySequence';
import { BILL_TYPE } from '@/session/pay/walletRecords';

/** Texts of the bonus's pay and promise pages that the system keeps in Chinese. */
export const BonusTexts = {
  lowBalance: '余额不足',
  wrongPassword: '密码错误',
  payFailed: '支付失败',
  sheetTitle: '我有我要发帖',
  noOriginAmount: '原始金额不能为空',
  agreeFirst: '请先同意承诺函协议',
  signFirst: '请先填写资料签署承诺函',
  completeFirst: '请先完善信息',
  busy: '系统繁忙，请稍后再试',
  signed: '承诺函签署成功',
  filled: '已填写',
} as const;

/** Pay types of the requests, by the ticked row: 0 balance (4), 1 Alipay (1), 2 WeChat Pay (2). */
export { PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT };

/** The request's pay type of a ticked row; null for none. */
export function payTypeOf(choice: number | null): number | null {
  if (choice === 0) return PAY_BALANCE;
  if (choice === 1) return PAY_ALIPAY;
  if (choice === 2) return PAY_WECHAT;
  return null;
}

/** The ticked row of a pay type. */
export function choiceOf(payType: number): number {
  return payType === PAY_ALIPAY ? 1 : payType === PAY_WECHAT ? 2 : 0;
}

/** The sum of two amounts; nothing missing counts as 0. */
export function total(a: Decimal | null | undefined, b: Decimal | null | undefined): Decimal {
  return (a ?? new Decimal(0)).plus(b ?? new Decimal(0));
}

/** The sum of the bonus and its fee; nothing while either is not known. */
export function knownTotal(a: Decimal | null | undefined, b: Decimal | null | undefined): Decimal | undefined {
  return a == null || b == null ? undefined : a.plus(b);
}

/** The password sheet's and the balance's words of the bonus pages, whose balance is checked before the sheet. */
export const BONUS_BALANCE = { balanceTitle: BonusTexts.sheetTitle, lowBalance: { text: BonusTexts.lowBalance, plain: true }, wrongPassword: BonusTexts.wrongPassword, balanceFirst: true, billTypes: [BILL_TYPE.bonus] } as const;
