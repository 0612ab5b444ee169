// New entries: the loader in ./walletLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { walletLoaders } from './walletLoaders';

// The wallet's entries of the page table; each component loads with its first opening.
export const walletPages = deferredLoaders<typeof walletLoaders>(() => import('./walletLoaders').then((m) => m.walletLoaders), {
  '/WalletMainPage': 1,
  SettingPasswordPage: 1,
  ChangePasswordPage: 1,
  CheckoutCounter: 1,
  LatticePay: 1,
  UserVerifiedPage: 1,
  BalancePayPage: 1,
  PaymentResultPage: 1,
  RewardPaymentPage: 1,
  WalletBillDetailPage: 1,
  LinkserverPayPage: 1,
  IntegralBillDetailPage: 1,
});
