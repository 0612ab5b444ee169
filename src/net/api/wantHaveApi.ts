/*
 * Builds the bodies for posts, orders, refunds and bills, then hands them to `send` together with
 * the caller's callbacks. Amounts that are paid or refunded go through `decimal` first, and some
 * article ids through `integerId`, so the form in the body can differ from the argument's. Missing
 * values are written as null here, not passed to `opt`. Order steps share no state: each names its
 * order by `newWanthaveOrderId`, and the caller decides which step comes when.
 */
import { decimal, integerId, withVersion } from '../requestParams';
import type { DecimalInput, Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The want/have posts', trade orders' and promise letters' calls: they load with the want/have screens. */
export const wantHaveApi = {
  /** The body order is the server's: order, amount, reason type, reason, refund type. */
  wantHaveOrderApplyRefund(
    newWanthaveOrderId: Id,
    refundReasonType: Id,
    refundReason: string | null | undefined,
    refundType: Id,
    applyRefundAmount: DecimalInput,
    success: S,
    fail: F,
  ): void {
    // The parameters come in another order than the keys: the amount is the fifth argument but the
    // second key. String keys like these keep the order they are written in, so moving a line here
    // changes the body. A missing reason goes as null and keeps its place before `refundType`.
    send('wantHaveOrderApplyRefund', success, fail, {
      newWanthaveOrderId,
      applyRefundAmount: decimal(applyRefundAmount),
      refundReasonType,
      refundReason: refundReason ?? null,
      refundType,
    });
  },

  wantHaveOrderRefundAgree(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderRefundAgree', success, fail, { newWanthaveOrderId });
  },

  wantHaveOrderCancelApply(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderCancelApply', success, fail, { newWanthaveOrderId });
  },

  wantHaveOrderRefundRefuse(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderRefundRefuse', success, fail, { newWanthaveOrderId });
  },

  wantHaveConfirmReceipt(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveConfirmReceipt', success, fail, { newWanthaveOrderId });
  },

  newHaveWantPublish(params: ParamMap, success: S, fail: F): void {
    // The screen fills the post's own fields, and the version is put in here.
    send('newHaveWantPublish', success, fail, withVersion(params, '0.0.3'));
  },

  wantHaveForward(articleContent: string, redirectArticleId: Id, success: S, fail: F): void {
    // The server reads the id as an integer: a text of digits goes as that number, every digit kept.
    send('wantHaveForward', success, fail, { articleContent, redirectArticleId: integerId(redirectArticleId) });
  },

  wantOrderCreate(params: ParamMap, success: S, fail: F): void {
    send('wantOrderCreate', success, fail, withVersion(params, '0.0.3'));
  },

  wantOrderClose(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantOrderClose', success, fail, { newWanthaveOrderId });
  },

  wanCreateOrder(usArticleId: Id, buyPrice: DecimalInput, remark: string | null | undefined, success: S, fail: F): void {
    // The price goes through `decimal`, as the refund amount does. A missing remark becomes null,
    // but an empty text stays an empty text, since `??` replaces only null and undefined.
    send('wanCreateOrder', success, fail, { usArticleId, buyPrice: decimal(buyPrice), remark: remark ?? null });
  },

  wantHaveOrderUnfreeze(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderUnfreeze', success, fail, { newWanthaveOrderId });
  },

  wantHaveOrderFreeze(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderFreeze', success, fail, { newWanthaveOrderId });
  },

  wantHaveChangeOrderAddressRemark(addressId: Id, newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveChangeOrderAddressRemark', success, fail, { addressId, newWanthaveOrderId });
  },

  wantHaveOrderPay(newWanthaveOrderId: Id, payType: number, success: S, fail: F): void {
    // `payType` is the caller's choice, while `origin` is fixed at 1, as in `sharingAfterPayment`.
    send('wantHaveOrderPay', success, fail, { newWanthaveOrderId, payType, origin: 1 });
  },

  wantHaveBillDetail(newWanthaveBillId: Id, success: S, fail: F): void {
    send('wantHaveBillDetail', success, fail, { newWanthaveBillId });
  },

  wantHaveBillList(pageNum: number, selectType: number, usArticleId: Id, success: S, fail: F): void {
    // The article id is converted as in `wantHaveForward`. `wantHaveOrderList` passes its own
    // `usArticleId` on unconverted, so the two bodies may carry the same id in different forms.
    send('wantHaveBillList', success, fail, { pageNum, pageSize: 10, selectType, usArticleId: integerId(usArticleId) });
  },

  wantHavePostList(params: ParamMap, success: S, fail: F): void {
    send('wantHavePostList', success, fail, params);
  },

  wantHaveCateList(success: S, fail: F): void {
    send('wantHaveCateList', success, fail);
  },

  serviceFeeDesc(success: S, fail: F): void {
    send('serviceFeeDesc', success, fail);
  },

  wantHaveOrderAmounts(usArticleId: string, selectType: number, success: S, fail: F): void {
    send('wantHaveOrderAmounts', success, fail, { usArticleId, selectType });
  },

  wantHaveOrderDetail(newWanthaveOrderId: Id, success: S, fail: F): void {
    send('wantHaveOrderDetail', success, fail, { newWanthaveOrderId });
  },

  wantHaveOrderList(
    pageNum: number,
    usArticleId: Id,
    selectType: Id,
    selectStatus: number,
    success: S,
    fail: F,
  ): void {
    // Both filters are required: `selectType` and `selectStatus` are separate keys and neither is
    // derived from the other.
    send('wantHaveOrderList', success, fail, {
      pageNum,
      pageSize: 10,
      usArticleId,
      selectType,
      selectStatus,
      version: '0.0.2',
    });
  },

  wantHaveOrderPostList(pageNum: number, selectType: Id, success: S, fail: F): void {
    send('wantHaveOrderPostList', success, fail, { pageNum, pageSize: 10, selectType });
  },

  wantHaveRefundReasonList(selectType: Id, success: S, fail: F): void {
    send('wantHaveRefundReasonList', success, fail, { selectType });
  },

  searchShareMoneyMount(originAmount: DecimalInput | number, success: S, fail: F): void {
    send('searchShareMoneyMount', success, fail, { originAmount });
  },

  /** Every key goes, null where no value was given. */
  wantHaveSellSend(
    newWanthaveOrderId: Id,
    sendType: number,
    expressCompanyId: Id | null | undefined,
    expressNum: string | null | undefined,
    remark: string | null | undefined,
    success: S,
    fail: F,
  ): void {
    // With only an order 7 and send type 2 given, the body is `newWanthaveOrderId: 7, sendType: 2`
    // followed by three nulls. Using `opt` here would hand the choice of keys to that helper and
    // could break the rule above.
    send('wantHaveSellSend', success, fail, {
      newWanthaveOrderId,
      sendType,
      expressCompanyId: expressCompanyId ?? null,
      expressNum: expressNum ?? null,
      remark: remark ?? null,
    });
  },

  sharingAfterPayment(payType: number, usArticleId: Id, success: S, fail: F): void {
    send('sharingAfterPayment', success, fail, { payType, usArticleId, origin: 1 });
  },

  getPromiseInfo(success: S, fail: F): void {
    send('getPromiseInfo', success, fail);
  },

  commLetter(params: ParamMap, success: S, fail: F): void {
    // The map is sent as it comes, with no version added, unlike in `newHaveWantPublish`.
    send('commLetter', success, fail, params);
  },
};
