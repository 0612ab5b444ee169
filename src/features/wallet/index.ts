import { lazyPage } from '@/common/navigation/lazyPage';
export { followBalancePayments, WalletMainModel } from './WalletMainModel';
// The pay types stay inside the wallet: a page chunk importing a module that this index re-exports
// but the first screen never uses splits the first screen into many small files.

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

/** The real-name entry: page type 0 the status page, 1 the form straight away while nothing was submitted. */
export const UserVerifiedPage = lazyPage(() => import('./UserVerifiedPage'));
/** The payment of a link-service option or of a window's moxiang money; closes with { rewardResult }. */
export const LinkserverPayPage = lazyPage(() => import('./LinkserverPayPage'));
export type { LumoPayType } from './LinkserverPayPage';

/** The wallet home: balance card, bill cards and services. */
export const WalletMainPage = lazyPage(() => import('./WalletMainPage'));
/** The withdrawal form. */
export const WalletWithdraw = lazyPage(() => import('./WalletWithdraw'));
/** The bills of the available (0) or settling (1) balance. */
export const WalletBillListPage = lazyPage(async () => ({ default: (await import('./bills/WalletBillListPage')).WalletBillListPage }));
/** The credits bills. */
export const WalletIntegralBillListPage = lazyPage(async () => ({ default: (await import('./bills/WalletBillListPage')).WalletIntegralBillListPage }));
/** One balance bill, by its id (the trade orders and the message centre open it too). */
export const WalletBillDetailPage = lazyPage(async () => ({ default: (await import('./bills/WalletBillDetailPage')).WalletBillDetailPage }));
/** One credits bill, by its id. */
export const IntegralBillDetailPage = lazyPage(async () => ({ default: (await import('./bills/WalletBillDetailPage')).IntegralBillDetailPage }));
/** Credits into cash. */
export const IntegralConversionMoneyPage = lazyPage(async () => ({ default: (await import('./bills/IntegralConversionMoneyPage')).IntegralConversionMoneyPage }));

/** The withdrawal accounts. */
export const WithdrawalAccountListPage = lazyPage(() => import('./accounts/WithdrawalAccountListPage'));
/** Adding a bank card or the Alipay account. */
export const AddWithdrawalAccountPage = lazyPage(() => import('./accounts/AddWithdrawalAccountPage'));
