/*
 * Shapes the arguments of the station, cell, bill and goods calls into bodies and passes them to
 * `send`, which gets the caller's callbacks as they came. Version texts are set here per call,
 * either inside a literal body or through `withVersion` when the caller supplies the whole
 * `ParamMap`. Optional values pass through `opt` or `optList`, and a few sit in a trailing options
 * object. Nothing is stored between calls, so steps such as saving a draft and reading it back are
 * tied together only by the ids the caller passes.
 */
import { opt, optList, withVersion } from '../requestParams';
import type { Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/**
 * The elements are `unknown` because the lists are only forwarded and no method here looks inside
 * them.
 */
type List = readonly unknown[];

/** The experience stations' and the product-selection plaza's calls: they load with the station screens. */
export const stationApi = {
  expUserCellFillInInvoice(params: ParamMap, success: S, fail: F): void {
    send('expUserCellFillInInvoice', success, fail, params);
  },

  createExpStationSaveDraft(dataDetail: string, success: S, fail: F): void {
    // `dataDetail` is already text when it arrives. The caller must turn its draft into a string
    // first, as nothing here does so.
    send('createExpStationSaveDraft', success, fail, { dataDetail, version: '0.0.5' });
  },

  expStationCreateCacheDelete(expCacheId: Id, success: S, fail: F): void {
    send('expStationCreateCacheDelete', success, fail, { expCacheId, version: '0.0.5' });
  },

  editExpStationCheckCreate(params: ParamMap, success: S, fail: F): void {
    // The caller's map carries no version of its own need: `withVersion` is given it here, so
    // screens need not know the number.
    send('editExpStationCheckCreate', success, fail, withVersion(params, '0.0.5'));
  },

  expStationShowCreate(params: ParamMap, success: S, fail: F): void {
    send('expStationShowCreate', success, fail, withVersion(params, '0.0.5'));
  },

  editExpStationCheckUpdateHaveArticle(params: ParamMap, success: S, fail: F): void {
    send('editExpStationCheckUpdateHaveArticle', success, fail, withVersion(params, '0.0.5'));
  },

  editExpStationCheckUpdateNoArticle(params: ParamMap, success: S, fail: F): void {
    send('editExpStationCheckUpdateNoArticle', success, fail, withVersion(params, '0.0.5'));
  },

  // `expCellQrcodeDetailName` may be null or undefined but still has to be passed, as it stands
  // before required parameters.
  expChangeDownStatus(
    usArticleId: Id,
    expCellQrcodeDetailName: string | null | undefined,
    type: number,
    success: S,
    fail: F,
  ): void {
    send('expChangeDownStatus', success, fail, {
      usArticleId,
      ...opt('expCellQrcodeDetailName', expCellQrcodeDetailName),
      type,
    });
  },

  turnOnOffExpStation(usArticleId: Id, publishStatus: number, success: S, fail: F): void {
    send('turnOnOffExpStation', success, fail, { usArticleId, publishStatus });
  },

  reviseExpStationAddress(params: ParamMap, success: S, fail: F): void {
    send('reviseExpStationAddress', success, fail, params);
  },

  expStationCellCancelTrans(expUserCellId: Id, cancelReason: string, success: S, fail: F): void {
    send('expStationCellCancelTrans', success, fail, { expUserCellId, cancelReason });
  },

  expStationCellRefuse(expUserCellDetailId: Id, reason: string, success: S, fail: F): void {
    send('expStationCellRefuse', success, fail, { expUserCellDetailId, reason });
  },

  expStationCellApproved(expUserCellDetailId: Id, success: S, fail: F): void {
    send('expStationCellApproved', success, fail, { expUserCellDetailId });
  },

  /** `type` 1 approves, 0 refuses; the refusal reason goes only with 0. */
  expStationCellReplaceProductApproved(
    expUserCellDetailId: Id,
    type: number,
    refuseReason: string | null | undefined,
    success: S,
    fail: F,
  ): void {
    // Type 0 without a reason sends `refuseReason: null`, so the key is present for each refusal.
    // Type 1 with a reason text sends no such key, and the text is dropped.
    send('expStationCellReplaceProductApproved', success, fail, {
      expUserCellDetailId,
      type,
      ...(type === 0 ? { refuseReason: refuseReason ?? null } : {}),
    });
  },

  latticeReplaceProductUploadCreate(params: ParamMap, success: S, fail: F): void {
    // This call carries '0.0.4', unlike the station edit calls with '0.0.5'. The version belongs
    // to the single call, so the two should not be merged into one shared constant.
    send('latticeReplaceProductUploadCreate', success, fail, withVersion(params, '0.0.4'));
  },

  expStationCellFeedBack(params: ParamMap, success: S, fail: F): void {
    send('expStationCellFeedBack', success, fail, params);
  },

  expStationCellRefund(expUserCellId: Id, refundReason: string, success: S, fail: F): void {
    send('expStationCellRefund', success, fail, { expUserCellId, refundReason });
  },

  expUserCellReviseExpressInfo(
    expUserCellDetailId: Id,
    expressCompanyId: Id,
    expressNum: string,
    remark: string | null | undefined,
    success: S,
    fail: F,
  ): void {
    // Three values are required, while `remark` alone may be missing and therefore goes through
    // `opt`.
    send('expUserCellReviseExpressInfo', success, fail, {
      expUserCellDetailId,
      expressCompanyId,
      expressNum,
      ...opt('remark', remark),
    });
  },

  latticeUploadInfo(params: ParamMap, success: S, fail: F): void {
    send('latticeUploadInfo', success, fail, withVersion(params, '0.0.7'));
  },

  getExpStationCreateCacheDetail(expCacheId: Id, success: S, fail: F): void {
    send('getExpStationCreateCacheDetail', success, fail, { expCacheId, version: '0.0.5' });
  },

  expCacheList(success: S, fail: F): void {
    // The list takes no filter, yet a body is still sent, because the version travels in it.
    send('expCacheList', success, fail, { version: '0.0.5' });
  },

  expStationCheckDetail(expCheckId: Id, success: S, fail: F): void {
    send('expStationCheckDetail', success, fail, { expCheckId });
  },

  expBillDetail(expBillId: Id, success: S, fail: F): void {
    // The version is text, not a number. '0.0.10' would sort before '0.0.7' in a plain string
    // comparison, so versions must not be compared that way.
    send('expBillDetail', success, fail, { expBillId, version: '0.0.10' });
  },

  expByProductBillList(params: ParamMap, success: S, fail: F): void {
    send('expByProductBillList', success, fail, withVersion(params, '0.0.10'));
  },

  expUserCellBillList(params: ParamMap, success: S, fail: F): void {
    send('expUserCellBillList', success, fail, withVersion(params, '0.0.10'));
  },

  expBillList(params: ParamMap, success: S, fail: F): void {
    send('expBillList', success, fail, withVersion(params, '0.0.10'));
  },

  expByCellBillList(params: ParamMap, success: S, fail: F): void {
    send('expByCellBillList', success, fail, withVersion(params, '0.0.10'));
  },

  // The page size is fixed at 10, so page 3 stands for entries 21 to 30 if pages are counted from
  // 1.
  expStationDetailCellList(pageNum: number, usArticleId: string, selectType: number, success: S, fail: F): void {
    send('expStationDetailCellList', success, fail, { pageNum, pageSize: 10, usArticleId, selectType });
  },

  queryExpCellList(
    usArticleId: Id,
    chargeType: Id,
    monthNum: Id,
    startTime: string,
    expUserCellCreateType: number,
    success: S,
    fail: F,
  ): void {
    // Here `expUserCellCreateType` comes from the caller, whereas `getExpCellsActivityPriceList`
    // sets it to 0 itself.
    send('queryExpCellList', success, fail, {
      usArticleId,
      chargeType,
      monthNum,
      startTime,
      expUserCellCreateType,
      version: '0.0.7',
    });
  },

  myCreateExpCellQrCode(usArticleId: Id, expCellQrcodeDetailName: string, success: S, fail: F): void {
    send('myCreateExpCellQrCode', success, fail, { usArticleId, expCellQrcodeDetailName });
  },

  myCreateExpStationShowList(pageNum: number, userId: Id, success: S, fail: F): void {
    // `selectType` is fixed at 0 for the created stations. `myJoinExperienceStationList` takes the
    // same arguments but sends no such key.
    send('myCreateExpStationShowList', success, fail, {
      pageNum,
      pageSize: 10,
      userId,
      selectType: 0,
      version: '0.0.2',
    });
  },

  myJoinExperienceStationList(pageNum: number, userId: Id, success: S, fail: F): void {
    send('myJoinExperienceStationList', success, fail, { pageNum, pageSize: 10, userId, version: '0.0.2' });
  },

  homeExperienceStationList(pageNum: number, pageSize: number, selectType: number, success: S, fail: F): void {
    // The caller sets the page size here, so it must keep the same size from page to page or
    // entries may be repeated or skipped.
    send('homeExperienceStationList', success, fail, { pageNum, pageSize, selectType, version: '0.0.7' });
  },

  expCellProductRecordList(expUserCellId: Id, success: S, fail: F): void {
    send('expCellProductRecordList', success, fail, { expUserCellId, selectType: 0 });
  },

  // The article id comes before the page number, the reverse of `expStationDetailCellList`. Check
  // the order when copying a call from one to the other.
  expStationUserCellList(usArticleId: Id, pageNum: number, selectType: number, success: S, fail: F): void {
    send('expStationUserCellList', success, fail, { usArticleId, pageNum, pageSize: 10, selectType });
  },

  expStationCellAuditList(
    pageNum: number,
    expCellNum: Id,
    usArticleId: string,
    selectType: number,
    success: S,
    fail: F,
  ): void {
    send('expStationCellAuditList', success, fail, { pageNum, pageSize: 10, expCellNum, usArticleId, selectType });
  },

  myCreateExpCellOpenRecordNum(usArticleId: string, expCellNum: Id, success: S, fail: F): void {
    send('myCreateExpCellOpenRecordNum', success, fail, { usArticleId, expCellNum });
  },

  expUserCellListSalesQuantity(usArticleId: Id, success: S, fail: F): void {
    send('expUserCellListSalesQuantity', success, fail, { usArticleId });
  },

  userLatticeList(pageNum: number, usArticleId: Id, userId: string, success: S, fail: F): void {
    send('userLatticeList', success, fail, { pageNum, pageSize: 10, usArticleId, userId });
  },

  queryExpCellProductNextTime(expUserCellId: Id, success: S, fail: F): void {
    send('queryExpCellProductNextTime', success, fail, { expUserCellId });
  },

  getExpCellsActivityPriceList(
    usArticleId: string,
    chargeType: number,
    expCellNumList: List | null | undefined,
    success: S,
    fail: F,
  ): void {
    // `expCellNumList` may be null and so goes through `optList`, the list counterpart of `opt`.
    // The create type is fixed at 0, so this call asks for prices of that one type.
    send('getExpCellsActivityPriceList', success, fail, {
      usArticleId,
      chargeType,
      ...optList('expCellNumList', expCellNumList),
      expUserCellCreateType: 0,
      version: '0.0.7',
    });
  },

  expStationShowDetail(usArticleId: Id, success: S, fail: F): void {
    send('expStationShowDetail', success, fail, { usArticleId, version: '0.0.2' });
  },

  queryExpCellDetailByNoId(usArticleId: Id, expCellNum: Id, success: S, fail: F): void {
    send('queryExpCellDetailByNoId', success, fail, { usArticleId, expCellNum });
  },

  latticesDetail(expUserCellId: Id, success: S, fail: F): void {
    send('latticesDetail', success, fail, { expUserCellId });
  },

  // The `= {}` default lets a caller stop after `fail`. Without it, destructuring the missing
  // fourth argument would throw before anything is sent. A call with three arguments leaves both
  // ids undefined, and `opt` then deals with each on its own.
  experienceStationImageList(
    selectType: number,
    success: S,
    fail: F,
    { usArticleId, expCellNum }: { usArticleId?: Id | null; expCellNum?: Id | null } = {},
  ): void {
    send('experienceStationImageList', success, fail, {
      selectType,
      ...opt('usArticleId', usArticleId),
      ...opt('expCellNum', expCellNum),
    });
  },

  getCalendarFirstEndInvalidDate(
    usArticleId: Id,
    chargeType: Id,
    monthNum: Id,
    expCellNumList: List | null | undefined,
    expUserCellCreateType: number,
    success: S,
    fail: F,
  ): void {
    // Takes the same article, charge type and month count as `queryExpCellList`, but a cell list
    // in place of a start time. The list may be null here.
    send('getCalendarFirstEndInvalidDate', success, fail, {
      usArticleId,
      chargeType,
      monthNum,
      ...optList('expCellNumList', expCellNumList),
      expUserCellCreateType,
      version: '0.0.7',
    });
  },

  productSelectionGoodsCateList(
    selectType: number,
    success: S,
    fail: F,
    { merchantId }: { merchantId?: Id | null } = {},
  ): void {
    // `merchantId` sits in an options object with an empty default, so callers without a merchant
    // pass three arguments.
    send('productSelectionGoodsCateList', success, fail, { selectType, ...opt('merchantId', merchantId) });
  },

  createExpUserCellId(
    chargeType: Id,
    expCellNumList: List,
    monthNum: Id,
    startTime: string,
    usArticleId: Id,
    success: S,
    fail: F,
  ): void {
    // The cell list is required here and goes into the body directly, unlike in the price and
    // calendar calls, where it may be null. An empty list is sent as an empty list. The key is
    // `createType`, not the `expUserCellCreateType` of those calls.
    send('createExpUserCellId', success, fail, {
      chargeType,
      expCellNumList,
      monthNum,
      startTime,
      usArticleId,
      createType: 0,
      version: '0.0.7',
    });
  },

  latticePayment(dataId: Id, dataType: Id, payType: number, success: S, fail: F): void {
    // `dataId` and `dataType` go together: the id alone does not tell this call what is being paid
    // for. `origin` is fixed at 1.
    send('latticePayment', success, fail, { dataId, dataType, payType, origin: 1 });
  },

  expStationDetail(usArticleId: Id, selectType: number, success: S, fail: F): void {
    send('expStationDetail', success, fail, { usArticleId, selectType, version: '0.0.2' });
  },

  marketExpList(success: S, fail: F): void {
    send('marketExpList', success, fail);
  },

  userLatticeDetail(expUserCellDetailId: Id, success: S, fail: F, { type }: { type?: number } = {}): void {
    // `??` replaces only null and undefined. A call without options sends type 1, while `{ type: 0
    // }` keeps its 0, which `||` would turn into 1.
    send('userLatticeDetail', success, fail, { expUserCellDetailId, type: type ?? 1, version: '0.0.3' });
  },

  updateInvoiceStatus(expUserCellId: Id, usArticleId: string, success: S, fail: F): void {
    // `type` is fixed at 2, so this method can ask for one kind of status change only.
    send('updateInvoiceStatus', success, fail, { expUserCellId, usArticleId, type: 2 });
  },

  productSelectionGoodsList(
    selectType: number,
    goodsCategoryParentIdByGoods: Id | null | undefined,
    pageNum: number,
    pageSize: number,
    success: S,
    fail: F,
    { merchantId }: { merchantId?: Id | null } = {},
  ): void {
    // Both the category and the merchant are optional and independent, so either may be given
    // without the other. Paging is left wholly to the caller, with no default size.
    send('productSelectionGoodsList', success, fail, {
      selectType,
      ...opt('goodsCategoryParentIdByGoods', goodsCategoryParentIdByGoods),
      ...opt('merchantId', merchantId),
      pageNum,
      pageSize,
    });
  },
};
