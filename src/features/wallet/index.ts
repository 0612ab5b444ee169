import { DialogContents } from '@/common/dialogs/DialogContents';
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

// The password pages open from the gate and the password card by name, loaded with their first opening.
DialogContents.register('SettingPasswordPage', () => import('./SettingPasswordPage').then((m) => m.SettingPasswordPage));
DialogContents.register('ChangePasswordPage', () => import('./SettingPasswordPage').then((m) => m.ChangePasswordPage));
DialogContents.register('UserVerifiedPage', () => import('./UserVerifiedPage').then((m) => m.UserVerifiedPage));
/** The real-name entry: page type 0 the status page, 1 the form straight away while nothing was submitted. */
export const UserVerifiedPage = lazyPage(() => import('./UserVerifiedPage'));
/** The payment of a link-service option or of a window's moxiang money; closes with { rewardResult }. */
export const LinkserverPayPage = lazyPage(() => import('./LinkserverPayPage'));
export type { LumoPayType } from './LinkserverPayPage';
