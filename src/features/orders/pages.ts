import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { ordersLoaders } from './ordersLoaders';

// The order feature's entries of the page table; each component loads with its first opening.
export const ordersPages = deferredLoaders<typeof ordersLoaders>(() => import('./ordersLoaders').then((m) => m.ordersLoaders), {
  OrderListMain: 1,
  CancelReasonDialog: 1,
  GoodsOrderDetail: 1,
  LogisticsDetailPage: 1,
  SelectOrderGoodsList: 1,
  SelectGoodsReturnType: 1,
  ApplyReturnRefund: 1,
  OrderRefundDetail: 1,
  OrderReturnGoodsDetail: 1,
  ReturnGoodsExpressInfo: 1,
  InvoicePage: 1,
  PlaceOrder: 1,
  OrderDetailPage: 1,
});
