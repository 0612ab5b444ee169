export { WalletMainModel } from './WalletMainModel';
export { PayType, type PayTypeCode } from './PayType';

/** The payment-password and real-name gate (loaded when first asked). */
export async function certificationAndPasswordCheck(options: { password?: boolean; verified?: boolean }): Promise<void> {
  return (await import('./wallet_util')).certificationAndPasswordCheck(options);
}
