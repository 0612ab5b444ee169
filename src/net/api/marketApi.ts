/*
 * Builds the parameter maps of the shopping calls and passes them to `send` under each request's
 * name. Some methods forward the caller's map untouched, others assemble it from single arguments
 * and add fixed values such as page sizes or a version. Results come only through the two
 * callbacks.
 */
import { opt, withVersion } from '../requestParams';
import type { Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/**
 * Elements are not checked here, so a caller's list goes out with whatever it holds.
 */
type List = readonly unknown[];

/** The market's, the cart's, the goods orders' and the invoices' calls: they load with those screens. */
export const marketApi = {
  // The version here is 0.0.2, while the cart's list and order creation send 0.0.1, so the values
  // cannot be merged into one constant.
  queryOrderDiscount(params: ParamMap, success: S, fail: F): void {
    send('queryOrderDiscount', success, fail, withVersion(params, '0.0.2'));
  },

  collectGoodsList(goodsIdList: List, success: S, fail: F): void {
    send('collectGoodsList', success, fail, { goodsIdList });
  },

  goodsList(params: ParamMap, success: S, fail: F): void {
    send('goodsList', success, fail, params);
  },

  goodsCategoryList(success: S, fail: F): void {
    send('goodsCategoryList', success, fail);
  },

  advertisingServices(pageNum: number, orderType: number, userId: Id, success: S, fail: F): void {
    send('advertisingServices', success, fail, { pageNum, pageSize: 20, orderType, userId });
  },

  // The invoice map is nested under the key `invoiceDetailPOJO` instead of being sent as the top
  // level.
  saveInvoice(invoiceDetailPOJO: ParamMap, success: S, fail: F): void {
    send('saveInvoice', success, fail, { invoiceDetailPOJO });
  },

  // Asks once for the first page of 100; there is no paging argument, so later invoices are not
  // requested.
  queryInvoiceList(success: S, fail: F): void {
    send('queryInvoiceList', success, fail, { pageNum: 1, pageSize: 100 });
  },

  confirmReceipt(orderId: Id, success: S, fail: F): void {
    send('confirmReceipt', success, fail, { orderId });
  },

  goodsOrderShippedApplyApplyRefundGoods(params: ParamMap, success: S, fail: F): void {
    send('goodsOrderShippedApplyApplyRefundGoods', success, fail, params);
  },

  goodsOrderShippedApplyRefund(params: ParamMap, success: S, fail: F): void {
    send('goodsOrderShippedApplyRefund', success, fail, params);
  },

  // A missing reason is sent as an explicit null, so the key `reason` is present in every request;
  // cancelPayGoodsOrder does the same.
  refundPendingShipment(orderId: Id, reasonType: Id, reason: string | null | undefined, success: S, fail: F): void {
    send('refundPendingShipment', success, fail, { orderId, reasonType, reason: reason ?? null });
  },

  cancelPayGoodsOrder(orderId: Id, reasonType: Id, reason: string | null | undefined, success: S, fail: F): void {
    send('cancelPayGoodsOrder', success, fail, { orderId, reasonType, reason: reason ?? null });
  },

  goodsOrderDelete(orderId: Id, success: S, fail: F): void {
    send('goodsOrderDelete', success, fail, { orderId });
  },

  buyerCompleteExpressInfo(
    expressCompanyId: Id,
    expressNum: string,
    orderId: Id,
    remark: string | null | undefined,
    success: S,
    fail: F,
  ): void {
    // The remark goes through `opt` and is spread in, in contrast to the refund reason, which is
    // written as null when absent.
    send('buyerCompleteExpressInfo', success, fail, { expressCompanyId, expressNum, orderId, ...opt('remark', remark) });
  },

  userCancelRefund(orderId: Id, success: S, fail: F): void {
    send('userCancelRefund', success, fail, { orderId });
  },

  expressCompanyList(success: S, fail: F): void {
    send('expressCompanyList', success, fail);
  },

  goodsOrderDetail(orderId: Id, success: S, fail: F): void {
    send('goodsOrderDetail', success, fail, { orderId });
  },

  goodsOrderList(pageNum: number, pageSize: number, selectType: number, success: S, fail: F): void {
    send('goodsOrderList', success, fail, { pageNum, pageSize, selectType });
  },

  refundReturnReasonList(processStatus: Id, success: S, fail: F): void {
    send('refundReturnReasonList', success, fail, { processStatus });
  },

  cancelReasonList(success: S, fail: F): void {
    send('cancelReasonList', success, fail);
  },

  shopCartAdd(params: ParamMap, success: S, fail: F): void {
    send('shopCartAdd', success, fail, params);
  },

  shopCartDelete(shopCartIdList: List, success: S, fail: F): void {
    send('shopCartDelete', success, fail, { shopCartIdList });
  },

  // The version travels next to the address and the items as an ordinary parameter.
  shopCartOrderCreate(addressId: number, itemDTOList: List, success: S, fail: F): void {
    send('shopCartOrderCreate', success, fail, { addressId, itemDTOList, version: '0.0.1' });
  },

  /** The chosen cart rows go only with `selectType` 2. */
  shopCartList(
    selectType: number,
    success: S,
    fail: F,
    { shopCartIdList }: { shopCartIdList?: List | null } = {},
  ): void {
    // With `selectType` 1 and rows `[7]` the map holds only `selectType` and `version`; with 2 the
    // rows are handed to `opt` and merged in. A list given with another type is dropped silently.
    send('shopCartList', success, fail, {
      selectType,
      ...(selectType === 2 ? opt('shopCartIdList', shopCartIdList) : {}),
      version: '0.0.1',
    });
  },

  shopCartUpdate(params: ParamMap, success: S, fail: F): void {
    send('shopCartUpdate', success, fail, params);
  },

  // Fixed to the first 20 entries, with no way for the caller to ask for a further page.
  recommendedArticleOrderList(success: S, fail: F): void {
    send('recommendedArticleOrderList', success, fail, { pageNum: 1, pageSize: 20 });
  },
};
