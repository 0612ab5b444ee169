/*
 * Maps each trade page name to a function that imports its module on the first call and resolves
 * to one named component. Nothing is fetched when the table itself is read, and `satisfies` checks
 * the entries while keeping their exact keys.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The trade orders' entries of the page table (names in ./tradePageNames.ts).
export const tradeLoaders = {
  // Both order pages come from one module, so opening the second kind loads nothing new.
  HaveOrderDetail: () => import('./OrderDetailPage').then((m) => m.HaveOrderDetail),
  WantOrderDetail: () => import('./OrderDetailPage').then((m) => m.WantOrderDetail),
  WantOrderRefundDetail: () => import('./WantOrderRefundDetail').then((m) => m.WantOrderRefundDetail),
  TradeBeforeDialog: () => import('./sheets/TradeEntrySheets').then((m) => m.TradeBeforeDialog),
  InitiateTradeDialog: () => import('./sheets/TradeEntrySheets').then((m) => m.InitiateTradeDialog),
  WantPayDialog: () => import('./sheets/WantPayDialog').then((m) => m.WantPayDialog),
  WantOrderCancelDialog: () => import('./sheets/WantOrderCancelDialog').then((m) => m.WantOrderCancelDialog),
  WantHaveReasonDialog: () => import('./sheets/WantHaveReasonDialog').then((m) => m.WantHaveReasonDialog),
  SelectDeliverTypeDialog: () => import('./sheets/DeliverySheets').then((m) => m.SelectDeliverTypeDialog),
  SelectDeliverCompanyDialog: () => import('./sheets/DeliverySheets').then((m) => m.SelectDeliverCompanyDialog),
} satisfies PageLoaders;
