// The order feature's loaders, fetched with its first page (see ./pages.ts).
export const ordersLoaders = {
  // Each entry is a function, so a page's module is fetched when its loader is called and not
  // along with this table. The loader resolves to the component itself, not to the module around
  // it. pages.ts is typed by this object and lists the same names, so a page is added or renamed
  // in both places.
  OrderListMain: () => import('./OrderListMain').then((m) => m.OrderListMain),
  CancelReasonDialog: () => import('./CancelReasonDialog').then((m) => m.CancelReasonDialog),
  GoodsOrderDetail: () => import('./detail/GoodsOrderDetail').then((m) => m.GoodsOrderDetail),
  LogisticsDetailPage: () => import('./logistics/LogisticsDetailPage').then((m) => m.LogisticsDetailPage),
  SelectOrderGoodsList: () => import('./afterSales/SelectOrderGoodsList').then((m) => m.SelectOrderGoodsList),
  SelectGoodsReturnType: () => import('./afterSales/SelectGoodsReturnType').then((m) => m.SelectGoodsReturnType),
  ApplyReturnRefund: () => import('./afterSales/ApplyReturnRefund').then((m) => m.ApplyReturnRefund),
  OrderRefundDetail: () => import('./afterSales/OrderRefundDetail').then((m) => m.OrderRefundDetail),
  OrderReturnGoodsDetail: () => import('./afterSales/OrderReturnGoodsDetail').then((m) => m.OrderReturnGoodsDetail),
  ReturnGoodsExpressInfo: () => import('./afterSales/ReturnGoodsExpressInfo').then((m) => m.ReturnGoodsExpressInfo),
  InvoicePage: () => import('./invoice/InvoicePage').then((m) => m.InvoicePage),
  PlaceOrder: () => import('./placement/PlaceOrder').then((m) => m.PlaceOrder),
  // The key is the name callers pass to `openPage`, here with an `orderId`.
  OrderDetailPage: () => import('./older/OrderDetailPage').then((m) => m.OrderDetailPage),
};
