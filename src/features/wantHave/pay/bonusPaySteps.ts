import { Decimal } from '@/common/json/Decimal';
import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { numberUtils } from '@/common/utils/numberUtils';
import { alipayService } from '@/platform/alipay';
import { certificationAndPasswordCheck } from '@/session/pay/payGate';
import { wechatPayRequest, WeChatPayListener } from '@/session/pay/paySteps';
import type { UserInfoModel } from '@/session/UserInfoModel';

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
export const PAY_BALANCE = 4;
export const PAY_ALIPAY = 1;
export const PAY_WECHAT = 2;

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

/** Alipay's answer for a cancelled payment: the same order can be paid again. */
export const ALIPAY_CANCELLED = '6001';
/** WeChat's code for a cancelled payment. */
export const WECHAT_CANCELLED = -2;

/** The wallet's steps a balance payment goes through (replaced in tests). */
export interface BalanceSteps {
  check(options: { password?: boolean; verified?: boolean }): Promise<void>;
  /** True once the server accepted the password, false when it refused, nothing when the sheet was closed. */
  passwordSheet(title: string, amount: string): Promise<boolean | undefined>;
}

export const defaultBalanceSteps: BalanceSteps = {
  check: (options) => certificationAndPasswordCheck(options),
  passwordSheet: (title, amount) => openPage('BalancePayPage', { title, amount }).closed,
};

/**
 * Before a balance payment: the password and real-name invitations, the flags read again, the
 * balance against `total` (an equal balance passes), then the password sheet. True when the
 * password was accepted; every refusal has shown what it shows.
 */
export async function balanceReady(steps: BalanceSteps, session: UserInfoModel | null, total: Decimal): Promise<boolean> {
  await steps.check({ password: true });
  await steps.check({ verified: true });
  const user = session?.user;
  if (!user || user.hasPayPwd === 0 || user.hasAuthentication === 0) return false;
  if (user.balance.lt(total)) {
    AppToast.show(BonusTexts.lowBalance);
    return false;
  }
  const answer = await steps.passwordSheet(BonusTexts.sheetTitle, numberUtils.lastTwo(total));
  if (answer === true) return true;
  if (answer === false) AppToast.show(BonusTexts.wrongPassword);
  return false;
}

/** Alipay with the order string of a reply; its `resultStatus`. */
export async function alipayStatus(data: JsonMap): Promise<string> {
  const body = typeof data.body === 'string' ? data.body : '';
  try {
    return (await alipayService().pay(body)).resultStatus;
  } catch {
    return '';
  }
}

/**
 * WeChat payments of one page: one listener for the page's life, so a second attempt never adds
 * a second subscription; each payment completes with the code of its answer.
 */
export class WeChatPayments {
  private pending: ((errCode: number) => void) | null = null;
  private readonly listener = new WeChatPayListener((_paid, errCode) => {
    const end = this.pending;
    this.pending = null;
    end?.(errCode);
  });

  pay(data: JsonMap): Promise<number> {
    // A payment left without an answer ends as cancelled when another starts.
    this.pending?.(WECHAT_CANCELLED);
    return new Promise((resolve) => {
      this.pending = resolve;
      this.listener.pay(wechatPayRequest(data));
    });
  }

  dispose(): void {
    this.listener.dispose();
    this.pending = null;
  }
}

/** The sum of two amounts; nothing missing counts as 0. */
export function total(a: Decimal | null | undefined, b: Decimal | null | undefined): Decimal {
  return (a ?? new Decimal(0)).plus(b ?? new Decimal(0));
}
