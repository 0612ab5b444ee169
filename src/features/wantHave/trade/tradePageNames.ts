/** The names of the trade orders' page-table entries (their loaders: ./tradeLoaders.ts). */
export const TRADE_PAGE_NAMES = {
  HaveOrderDetail: 1,
  WantOrderDetail: 1,
  WantOrderRefundDetail: 1,
  TradeBeforeDialog: 1,
  InitiateTradeDialog: 1,
  WantPayDialog: 1,
  WantOrderCancelDialog: 1,
  WantHaveReasonDialog: 1,
  SelectDeliverTypeDialog: 1,
  SelectDeliverCompanyDialog: 1,
} as const;
