/*
 * Builds the bodies for the promotion calls and passes each to `send` with the caller's two
 * callbacks. No state is kept between calls, so paging and filters must be given anew each time.
 * Two methods change the set of keys with `selectType`, while optional filters go through `opt`
 * and are spread into the body. Publishing and editing take a ready `ParamMap` and add nothing to
 * it.
 */
import { opt } from '../requestParams';
import type { Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The promotion posts' calls: they load with the promotion screens. */
export const promotionApi = {
  promotionInnerCaseList(
    keyword: string | null | undefined,
    selectType: number,
    type: number,
    success: S,
    fail: F,
  ): void {
    // `opt` yields an object to spread, so what becomes of a missing keyword is settled there and
    // not in this method.
    send('promotionInnerCaseList', success, fail, { ...opt('keyword', keyword), selectType, type, version: '0.0.2' });
  },

  promotionAddSharedUser(usArticleId: Id, success: S, fail: F): void {
    send('promotionAddSharedUser', success, fail, { usArticleId });
  },

  promotionPublish(params: ParamMap, success: S, fail: F): void {
    send('promotionPublish', success, fail, params);
  },

  promotionForward(articleContent: string, redirectArticleId: Id, success: S, fail: F): void {
    send('promotionForward', success, fail, { articleContent, redirectArticleId });
  },

  promotionCreateQr(sharingUserId: string | null | undefined, usArticleId: Id, success: S, fail: F): void {
    send('promotionCreateQr', success, fail, { ...opt('sharingUserId', sharingUserId), usArticleId });
  },

  promotionActivitiesData(usArticleId: Id, success: S, fail: F): void {
    send('promotionActivitiesData', success, fail, { usArticleId });
  },

  /** `subSelectType` goes only with `selectType` 2. */
  promotionActivitiesListData(
    pageNum: number,
    usArticleId: Id,
    selectType: number,
    success: S,
    fail: F,
    subSelectType?: number | null,
  ): void {
    // With `selectType` 2 and no sub type the body holds `subSelectType: null`. With `selectType`
    // 1 and a sub type of 5 the key is absent and the 5 is dropped. The parameter stands after the
    // callbacks so that other callers can leave it out.
    send('promotionActivitiesListData', success, fail, {
      pageNum,
      pageSize: 10,
      usArticleId,
      selectType,
      ...(selectType === 2 ? { subSelectType: subSelectType ?? null } : {}),
    });
  },

  promotionChartData(usArticleId: string, selectType: Id, timeLimit: number, success: S, fail: F): void {
    send('promotionChartData', success, fail, { usArticleId, selectType, timeLimit });
  },

  /** The server's key is spelt `promotioGiftCertId`. */
  queryGiftVoucherDetail(promotioGiftCertId: string, success: S, fail: F): void {
    send('queryGiftVoucherDetail', success, fail, { promotioGiftCertId });
  },

  queryGiftCertList(
    pageNum: number,
    selectType: number,
    usArticleId: Id,
    sharingUserId: string | null | undefined,
    success: S,
    fail: F,
  ): void {
    send('queryGiftCertList', success, fail, {
      pageNum,
      pageSize: 10,
      selectType,
      usArticleId,
      ...opt('sharingUserId', sharingUserId),
    });
  },

  promotionPostList(
    pageNum: number,
    subCateId: Id | null | undefined,
    success: S,
    cityName: string | null | undefined,
    fail: F,
  ): void {
    // Pages here hold 5 posts, not the 10 of the other paged lists in this object. A caller that
    // works out from a short page whether more follows must count with 5. Note also that `success`
    // comes before `cityName` in the parameters.
    send('promotionPostList', success, fail, {
      pageNum,
      pageSize: 5,
      ...opt('subCateId', subCateId),
      ...opt('cityName', cityName),
    });
  },

  inspectPromotionService(success: S, fail: F): void {
    send('inspectPromotionService', success, fail);
  },

  /** List type 3 sends the status as `selectPromotionQrcodeStatus` and no user; the others as `selectPromotionStatus` with `userId`. */
  promotionMyPromotionPostList(
    pageNum: number,
    selectType: number,
    status: number,
    userId: Id | null | undefined,
    success: S,
    fail: F,
  ): void {
    // Type 3 with status 1 gives `{ selectPromotionQrcodeStatus: 1 }`, and a `userId` passed along
    // is ignored. Type 1 with status 1 and no user gives `{ selectPromotionStatus: 1, userId: null
    // }`, so the user key is there even without a value.
    const tail: ParamMap =
      selectType === 3 ? { selectPromotionQrcodeStatus: status } : { selectPromotionStatus: status, userId: userId ?? null };
    send('promotionMyPromotionPostList', success, fail, { pageNum, pageSize: 10, selectType, ...tail });
  },

  promotionCateList(success: S, fail: F): void {
    send('promotionCateList', success, fail);
  },

  promotionGiftServerInfo(success: S, fail: F): void {
    send('promotionGiftServerInfo', success, fail);
  },

  promotionGetQrInfo(promotionQrcodeId: string, success: S, fail: F): void {
    send('promotionGetQrInfo', success, fail, { promotionQrcodeId });
  },

  promotionShareLinkEncryption(usArticleId: Id, success: S, fail: F): void {
    send('promotionShareLinkEncryption', success, fail, { usArticleId });
  },

  promotionPostEdit(params: ParamMap, success: S, fail: F): void {
    send('promotionPostEdit', success, fail, params);
  },

  writeOffGIftVoucher(sysQrcodeId: Id, success: S, fail: F): void {
    send('writeOffGIftVoucher', success, fail, { sysQrcodeId });
  },

  promotionQrCodeWriteOff(sysQrcodeId: Id, success: S, fail: F): void {
    // `writeoffType` is fixed at 1, and only the code's id varies between calls.
    send('promotionQrCodeWriteOff', success, fail, { sysQrcodeId, writeoffType: 1, version: '0.0.2' });
  },
};
