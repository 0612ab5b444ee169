import { devSettings } from '@/platform/devSettings';
import { openStandinPaySheet, standinPayments, type StandinPayOutcome } from '@/platform/payStandin';

/**
 * The Alipay SDK layer: the installed check and the payment with an order string. In a
 * browser the development settings say whether Alipay is installed and how it answers.
 */

/** The SDK's answer to a payment; "resultStatus" "9000" means paid. */
export interface AlipayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

export interface AlipayService {
  isInstalled(): Promise<boolean>;
  /** Pays with the server's order string in the production environment. */
  pay(orderString: string): Promise<AlipayResult>;
}

export const alipayInstalledSetting = devSettings.installed('alipayInstalled', 'Alipay installed');

export const alipayAnswerSetting = devSettings.payAnswer('alipayAnswer', 'Alipay answers a payment with');

const STATUS: Record<StandinPayOutcome, AlipayResult> = {
  paid: { resultStatus: '9000', memo: '' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败' },
};

/** The order reference inside an order string ("out_trade_no"), for the stand-in. */
function reference(orderString: string): string {
  const m = /out_trade_no=([^&]*)/.exec(orderString);
  return m ? decodeURIComponent(m[1] ?? '') : orderString;
}

class BrowserAlipay implements AlipayService {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(alipayInstalledSetting.get() === 'yes');
  }

  async pay(orderString: string): Promise<AlipayResult> {
    // An empty order string is no order: Alipay refuses it before any sheet.
    if (orderString.trim() === '') return STATUS.failed;
    const answer = alipayAnswerSetting.get();
    const outcome: StandinPayOutcome = answer === 'paid' || answer === 'cancelled' || answer === 'failed' ? answer : await openStandinPaySheet('支付宝');
    if (outcome === 'paid') standinPayments.paid('alipay', reference(orderString));
    return STATUS[outcome];
  }
}

let service: AlipayService = new BrowserAlipay();

export function alipayService(): AlipayService {
  return service;
}

export const alipayDev = {
  use(next: AlipayService | null): void {
    service = next ?? new BrowserAlipay();
  },
};
