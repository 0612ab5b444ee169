// The order feature's loaders, fetched with its first page (see ./pages.ts).
export const ordersLoaders = {
  OrderListMain: () => import('./OrderListMain').then((m) => m.OrderListMain),
  CancelReasonDialog: () => import('./CancelReasonDialog').then((m) => m.CancelReasonDialog),
};
