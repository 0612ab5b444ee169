/*
 * Maps wallet route names to functions that import the page's module when called, so building this
 * table loads no page code. The `then` step picks the component out of the module, as default or
 * named export, and `satisfies` checks the shape while keeping the exact keys.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The wallet's loaders, fetched with the first wallet page (see ./pages.ts).
export const walletLoaders = {
  '/WalletMainPage': () => import('./WalletMainPage').then((m) => m.default),
  SettingPasswordPage: () => import('./SettingPasswordPage').then((m) => m.SettingPasswordPage),
  // Shares a module with the entry above.
  ChangePasswordPage: () => import('./SettingPasswordPage').then((m) => m.ChangePasswordPage),
  CheckoutCounter: () => import('./CheckoutCounter').then((m) => m.default),
  LatticePay: () => import('./LatticePay').then((m) => m.default),
  UserVerifiedPage: () => import('./UserVerifiedPage').then((m) => m.UserVerifiedPage),
  // The route name and the export name differ here.
  BalancePayPage: () => import('./BalancePayPage').then((m) => m.BalancePaySheet),
  PaymentResultPage: () => import('./PaymentResultPage').then((m) => m.PaymentResultPage),
  RewardPaymentPage: () => import('./RewardPaymentPage').then((m) => m.RewardPaymentPage),
  LinkserverPayPage: () => import('./LinkserverPayPage').then((m) => m.default),
  WalletBillDetailPage: () => import('./bills/WalletBillDetailPage').then((m) => m.WalletBillDetailPage),
  IntegralBillDetailPage: () => import('./bills/WalletBillDetailPage').then((m) => m.IntegralBillDetailPage),
} satisfies PageLoaders;
