import { lazyPage } from '@/common/navigation/lazyPage';
export { WalletMainModel } from './WalletMainModel';
export { PayType, type PayTypeCode } from './PayType';

/** The payment-password and real-name gate (loaded when first asked). */
export async function certificationAndPasswordCheck(options: { password?: boolean; verified?: boolean }): Promise<void> {
  return (await import('./wallet_util')).certificationAndPasswordCheck(options);
}

/** The counter of goods, cart and life-service orders. */
export const CheckoutCounter = lazyPage(() => import('./CheckoutCounter'));
/** The counter of a station-cell rental. */
export const LatticePay = lazyPage(() => import('./LatticePay'));
/** How a payment ended. */
export const PaymentResultPage = lazyPage(async () => ({ default: (await import('./PaymentResultPage')).PaymentResultPage }));
