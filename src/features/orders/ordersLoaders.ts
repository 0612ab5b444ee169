// The order feature's loaders, fetched with its first page (see ./pages.ts).
export const ordersLoaders = {
  OrderListMain: () => import('./OrderListMain').then((m) => m.OrderListMain),
  CancelReasonDialog: () => import('./CancelReasonDialog').then((m) => m.CancelReasonDialog),
  GoodsOrderDetail: () => import('./detail/GoodsOrderDetail').then((m) => m.GoodsOrderDetail),
  LogisticsDetailPage: () => import('./logistics/LogisticsDetailPage').then((m) => m.LogisticsDetailPage),
};
