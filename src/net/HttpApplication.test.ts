/*
 * Calls the API client's methods against a mocked server and checks the request each one sends.
 * The `rows` table holds a call with its expected verb, path, session and parameters, and is run
 * twice: against `record()`, which keeps requests for comparison, and against the shared handlers,
 * where only success counts. Both passes go through `run()`, which turns the callback pair into a
 * promise. Both sessions must be stored before a call, because the `Authorization` header is
 * compared with their tokens. The remaining tests cover what parsed parameters can't show, such as
 * how a number is written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@standin/node';
import { ok } from '@standin/envelope';
import { AppEnv } from '@/common/config/AppEnv';
import { SpUtil } from '@/common/store/SpUtil';
import { HttpApplication } from './HttpApplication';
import { communityApi } from './api/communityApi';
import { messageApi } from './api/messageApi';
import { shareApi } from './api/shareApi';
import { placeApi } from './api/placeApi';
import { merchantApi } from './api/merchantApi';
import { marketApi } from './api/marketApi';
import { promotionApi } from './api/promotionApi';
import { wantHaveApi } from './api/wantHaveApi';
import { HttpEndpoints } from './HttpEndpoints';
import { stationApi } from './api/stationApi';
import type { FailCallback, SuccessCallback } from './RequestTypes';
import * as account from '@standin/handlers/apiAccount';
import * as community from '@standin/handlers/apiCommunity';
import * as market from '@standin/handlers/apiMarket';
import * as promotion from '@standin/handlers/apiPromotion';
import * as station from '@standin/handlers/apiStation';
import * as wantHave from '@standin/handlers/apiWantHave';

/**
 * One flat list from the six handler modules, in the order they are named. msw takes the first
 * handler that answers, so an earlier module wins where two match the same request. The list is
 * built once at load and installed only for the pass that looks at the outcome; the tests that
 * inspect a request use the catch-all of `record()` instead.
 */
const generic = [account, community, market, promotion, station, wantHave].flatMap((m) => m.handlers);

/**
 * Brings the methods to one shape, because their own parameter orders differ: `promotionPostList`
 * takes the success callback before the city, `userLatticeDetail` takes its options after both
 * callbacks, and `topList` is called in two orders. Rows for an area module such as `stationApi`
 * ignore the client they are handed. A call has to pass on both callbacks, or the promise in
 * `run()` could stay pending until the test times out.
 */
type Call = (a: HttpApplication, s: SuccessCallback, f: FailCallback) => void;
/**
 * The label is free text, so one method can have several rows, each for a branch of its
 * parameters: `topList` with type 2 sends `parentCateId` 34, with type 1 it leaves it out. The
 * path is relative to the API base URL and has its values already filled in, as in `type/2/id/15`.
 * The last member is what goes over the wire and not what was passed in: `lumoMessageList(2)`
 * expects `pageNum` 2 and also the `pageSize` 10 that the method adds. Its key order counts.
 */
type Row = [label: string, verb: 'get' | 'post', path: string, session: 'user' | 'merchant', call: Call, params: Record<string, unknown> | null];

/**
 * A copy of what matters in one request, taken while the handler runs, so that the checks can be
 * made after the call is over. The body stays raw text, because some checks depend on how a number
 * is written, which parsing would lose. `contentType` and `authorization` are null when the header
 * was not sent; that is how a request without a body is told apart.
 */
interface Sent {
  /**
   * Comes from the request in upper case, which is why the verb of a row is upper-cased before the
   * two are compared.
   */
  method: string;
  url: URL;
  body: string;
  contentType: string | null;
  authorization: string | null;
}

// Every endpoint row: what the method must send. `null` parameters: no query, no body.
const rows: Row[] = [
  ['sendSmsByType', 'post', 'client/user/auth/sendSmsByType', 'user', (a, s, f) => merchantApi.sendSmsByType('cv-1', '+86', '13800138000', s, f), { captchaVerification: 'cv-1', ic: '+86', phoneNum: '13800138000', type: 11 }],
  ['deleteJPushAlias', 'post', 'client/user/common/jPushDeleteAlias', 'user', (a, s, f) => a.deleteJPushAlias('101', s, f), { alias: '101' }],
  ['merchantSendMessageToUser', 'post', 'client/user/common/sendMessageMercToUser', 'user', (a, s, f) => messageApi.merchantSendMessageToUser('7001', s, f), { merchantId: '7001' }],
  ['messageIndex', 'get', 'client/user/message/index', 'user', (a, s, f) => a.messageIndex(s, f), null],
  ['lumoMessageDetail', 'post', 'client/user/message/selectSysMessageDetail', 'user', (a, s, f) => messageApi.lumoMessageDetail('9001', s, f), { sysMessageId: '9001' }],
  ['lumoMessageList', 'post', 'client/user/message/selectSysMessageListBy', 'user', (a, s, f) => messageApi.lumoMessageList(2, s, f), { pageNum: 2, pageSize: 10 }],
  ['fiveMinutesSendMessageReminder', 'post', 'client/user/messageLink/messageLinkAdd', 'user', (a, s, f) => messageApi.fiveMinutesSendMessageReminder('102', '101', s, f), { roleUserIdReceive: '102', roleUserIdSend: '101' }],
  ['selectSysDate', 'post', 'client/user/my/selectSysData', 'user', (a, s, f) => a.selectSysDate(s, f), null],
  ['updateUserNickname', 'post', 'client/user/my/updateUserNickname', 'user', (a, s, f) => a.updateUserNickname('101', '老周', s, f), { id: '101', nickname: '老周' }],
  ['secretInviteUrlData', 'post', 'client/user/pullnew/secretInviteUrlData', 'user', (a, s, f) => a.secretInviteUrlData(s, f), null],
  ['secretInviteUrlCreateExpData', 'post', 'client/user/pullnewexp/secretInviteUrlData', 'user', (a, s, f) => a.secretInviteUrlCreateExpData(s, f), null],
  ['selectInfoBySysQrcode', 'post', 'client/user/sysqrcode/selectBySysQrcode', 'user', (a, s, f) => a.selectInfoBySysQrcode('q1', s, f), { sysQrcodeId: 'q1' }],
  ['queryVersion', 'get', 'index/vu', 'user', (a, s, f) => a.queryVersion(s, f), null],
  ['merchantAddGoods', 'post', 'merchant/goods/add', 'merchant', (a, s, f) => merchantApi.merchantAddGoods({ goodsName: '蜡烛', price: 59 }, s, f), { goodsName: '蜡烛', price: 59 }],
  ['merchantCheckAuth', 'get', 'merchant/merchant/authIsSuccess', 'merchant', (a, s, f) => merchantApi.merchantCheckAuth(s, f), null],
  ['merchantInfoAuth', 'post', 'merchant/merchant/authMerchant', 'merchant', (a, s, f) => merchantApi.merchantInfoAuth({ companyName: '露墨' }, s, f), { companyName: '露墨' }],
  ['merchantInfoAuthAgain', 'post', 'merchant/merchant/authMerchantUpd', 'merchant', (a, s, f) => merchantApi.merchantInfoAuthAgain({ companyName: '露墨' }, s, f), { companyName: '露墨' }],
  ['mainBusinessList', 'post', 'merchant/merchant/getCompanyBusiness', 'merchant', (a, s, f) => merchantApi.mainBusinessList(s, f), null],
  ['merchantInfo', 'post', 'merchant/merchant/merchantDetail', 'merchant', (a, s, f) => merchantApi.merchantInfo(s, f), null],
  ['merchantOrderQuantity', 'post', 'merchant/order/webSelectGoodsOrderSum', 'merchant', (a, s, f) => merchantApi.merchantOrderQuantity(s, f), {}],
  ['commissionRate', 'post', 'merchant/selection/webSelectSelectionRate', 'merchant', (a, s, f) => merchantApi.commissionRate(s, f), { selectType: 1 }],
  ['merchantLogin', 'post', 'merchant/users/merchantLogin', 'user', (a, s, f) => merchantApi.merchantLogin('123456', '+86', '13800138000', s, f), { authCode: '123456', ic: '+86', phoneNum: '13800138000' }],
  ['merchantAccount', 'post', 'merchant/wallet/selectMerchantAccount', 'merchant', (a, s, f) => merchantApi.merchantAccount(s, f), null],
  ['expUserCellFillInInvoice', 'post', 'client/user/exp/addInvoice', 'user', (a, s, f) => stationApi.expUserCellFillInInvoice({ expUserCellId: 6001, title: '露墨' }, s, f), { expUserCellId: 6001, title: '露墨' }],
  ['createExpStationSaveDraft', 'post', 'client/user/exp/cacheCreate', 'user', (a, s, f) => stationApi.createExpStationSaveDraft('{"a":1}', s, f), { dataDetail: '{"a":1}', version: '0.0.5' }],
  ['expStationCreateCacheDelete', 'post', 'client/user/exp/cacheDelete', 'user', (a, s, f) => stationApi.expStationCreateCacheDelete(7701, s, f), { expCacheId: 7701, version: '0.0.5' }],
  ['editExpStationCheckCreate', 'post', 'client/user/exp/checkCreateHaveArticle', 'user', (a, s, f) => stationApi.editExpStationCheckCreate({ usArticleId: '2801', version: 'old' }, s, f), { usArticleId: '2801', version: '0.0.5' }],
  ['expStationShowCreate', 'post', 'client/user/exp/checkCreateNoArticle', 'user', (a, s, f) => stationApi.expStationShowCreate({ articleContent: '站' }, s, f), { articleContent: '站', version: '0.0.5' }],
  ['editExpStationCheckUpdateHaveArticle', 'post', 'client/user/exp/checkUpdateHaveArticle', 'user', (a, s, f) => stationApi.editExpStationCheckUpdateHaveArticle({ expCheckId: 1 }, s, f), { expCheckId: 1, version: '0.0.5' }],
  ['editExpStationCheckUpdateNoArticle', 'post', 'client/user/exp/checkUpdateNoArticle', 'user', (a, s, f) => stationApi.editExpStationCheckUpdateNoArticle({ expCheckId: 1 }, s, f), { expCheckId: 1, version: '0.0.5' }],
  ['expChangeDownStatus', 'post', 'client/user/exp/expChangeStatusBy', 'user', (a, s, f) => stationApi.expChangeDownStatus('2801', '第一批', 2, s, f), { usArticleId: '2801', expCellQrcodeDetailName: '第一批', type: 2 }],
  ['expChangeDownStatus — no name', 'post', 'client/user/exp/expChangeStatusBy', 'user', (a, s, f) => stationApi.expChangeDownStatus('2801', null, 1, s, f), { usArticleId: '2801', type: 1 }],
  ['turnOnOffExpStation', 'post', 'client/user/exp/expOnOffApply', 'user', (a, s, f) => stationApi.turnOnOffExpStation('2801', 0, s, f), { usArticleId: '2801', publishStatus: 0 }],
  ['reviseExpStationAddress', 'post', 'client/user/exp/expUpdateAddr', 'user', (a, s, f) => stationApi.reviseExpStationAddress({ usArticleId: '2801', addressDetailPOJO: { city: '深圳市' } }, s, f), { usArticleId: '2801', addressDetailPOJO: { city: '深圳市' } }],
  ['expStationCellCancelTrans', 'post', 'client/user/exp/expUserCellCheckCancel', 'user', (a, s, f) => stationApi.expStationCellCancelTrans(6001, '不合作了', s, f), { expUserCellId: 6001, cancelReason: '不合作了' }],
  ['expStationCellRefuse', 'post', 'client/user/exp/expUserCellCheckRefuse', 'user', (a, s, f) => stationApi.expStationCellRefuse(6101, '图片不清晰', s, f), { expUserCellDetailId: 6101, reason: '图片不清晰' }],
  ['expStationCellApproved', 'post', 'client/user/exp/expUserCellCheckSuccess', 'user', (a, s, f) => stationApi.expStationCellApproved(6101, s, f), { expUserCellDetailId: 6101 }],
  ['createExpUserCellId', 'post', 'client/user/exp/expUserCellCreateNew', 'user', (a, s, f) => stationApi.createExpUserCellId(1, [3, 4], 3, '2024-03-20 00:00:00', '2801', s, f), { chargeType: 1, expCellNumList: [3, 4], monthNum: 3, startTime: '2024-03-20 00:00:00', usArticleId: '2801', createType: 0, version: '0.0.7' }],
  ['expStationCellReplaceProductApproved — refuse', 'post', 'client/user/exp/expUserCellDetailCheck', 'user', (a, s, f) => stationApi.expStationCellReplaceProductApproved(6101, 0, '不符', s, f), { expUserCellDetailId: 6101, type: 0, refuseReason: '不符' }],
  ['expStationCellReplaceProductApproved — approve', 'post', 'client/user/exp/expUserCellDetailCheck', 'user', (a, s, f) => stationApi.expStationCellReplaceProductApproved(6101, 1, '不符', s, f), { expUserCellDetailId: 6101, type: 1 }],
  ['latticeReplaceProductUploadCreate', 'post', 'client/user/exp/expUserCellDetailCreate', 'user', (a, s, f) => stationApi.latticeReplaceProductUploadCreate({ expUserCellId: 6001 }, s, f), { expUserCellId: 6001, version: '0.0.4' }],
  ['expStationCellFeedBack', 'post', 'client/user/exp/expUserCellFeedbackNew', 'user', (a, s, f) => stationApi.expStationCellFeedBack({ expUserCellDetailId: 6101, feedbackFileUrlPOJOList: [] }, s, f), { expUserCellDetailId: 6101, feedbackFileUrlPOJOList: [] }],
  ['latticePayment', 'post', 'client/user/exp/expUserCellPayNew', 'user', (a, s, f) => stationApi.latticePayment('9101', 3, 2, s, f), { dataId: '9101', dataType: 3, payType: 2, origin: 1 }],
  ['expStationCellRefund', 'post', 'client/user/exp/expUserCellRefund', 'user', (a, s, f) => stationApi.expStationCellRefund(6001, '展位调整', s, f), { expUserCellId: 6001, refundReason: '展位调整' }],
  ['expUserCellReviseExpressInfo', 'post', 'client/user/exp/expUserCellUpdateExpressNew', 'user', (a, s, f) => stationApi.expUserCellReviseExpressInfo(6101, 1, 'SF1', '易碎', s, f), { expUserCellDetailId: 6101, expressCompanyId: 1, expressNum: 'SF1', remark: '易碎' }],
  ['expUserCellReviseExpressInfo — no remark', 'post', 'client/user/exp/expUserCellUpdateExpressNew', 'user', (a, s, f) => stationApi.expUserCellReviseExpressInfo(6101, 1, 'SF1', undefined, s, f), { expUserCellDetailId: 6101, expressCompanyId: 1, expressNum: 'SF1' }],
  ['latticeUploadInfo', 'post', 'client/user/exp/expUserCellUpdateNew', 'user', (a, s, f) => stationApi.latticeUploadInfo({ expUserCellId: 6001 }, s, f), { expUserCellId: 6001, version: '0.0.7' }],
  ['getExpStationCreateCacheDetail', 'post', 'client/user/exp/selectCacheDetail', 'user', (a, s, f) => stationApi.getExpStationCreateCacheDetail(7701, s, f), { expCacheId: 7701, version: '0.0.5' }],
  ['expCacheList', 'post', 'client/user/exp/selectCacheList', 'user', (a, s, f) => stationApi.expCacheList(s, f), { version: '0.0.5' }],
  ['expStationCheckDetail', 'post', 'client/user/exp/selectCheckDetail', 'user', (a, s, f) => stationApi.expStationCheckDetail(7801, s, f), { expCheckId: 7801 }],
  ['expBillDetail', 'post', 'client/user/exp/selectExpBillDetail', 'user', (a, s, f) => stationApi.expBillDetail(8001, s, f), { expBillId: 8001, version: '0.0.10' }],
  ['expByProductBillList', 'post', 'client/user/exp/selectExpBillExpUserCellListByExp', 'user', (a, s, f) => stationApi.expByProductBillList({ usArticleId: '2801' }, s, f), { usArticleId: '2801', version: '0.0.10' }],
  ['expUserCellBillList', 'post', 'client/user/exp/selectExpBillExpUserCellListByExpCell', 'user', (a, s, f) => stationApi.expUserCellBillList({ usArticleId: '2801' }, s, f), { usArticleId: '2801', version: '0.0.10' }],
  ['expBillList', 'post', 'client/user/exp/selectExpBillListBy', 'user', (a, s, f) => stationApi.expBillList({ pageNum: 1 }, s, f), { pageNum: 1, version: '0.0.10' }],
  ['expByCellBillList', 'post', 'client/user/exp/selectExpBillListByExpCell', 'user', (a, s, f) => stationApi.expByCellBillList({ pageNum: 1 }, s, f), { pageNum: 1, version: '0.0.10' }],
  ['expStationDetailCellList', 'post', 'client/user/exp/selectExpCellList', 'user', (a, s, f) => stationApi.expStationDetailCellList(2, '2801', 1, s, f), { pageNum: 2, pageSize: 10, usArticleId: '2801', selectType: 1 }],
  ['queryExpCellList', 'post', 'client/user/exp/selectExpCellListByTime', 'user', (a, s, f) => stationApi.queryExpCellList('2801', 1, 3, '2024-03-20 00:00:00', 0, s, f), { usArticleId: '2801', chargeType: 1, monthNum: 3, startTime: '2024-03-20 00:00:00', expUserCellCreateType: 0, version: '0.0.7' }],
  ['myCreateExpCellQrCode', 'post', 'client/user/exp/selectExpCellQrcodeDetail', 'user', (a, s, f) => stationApi.myCreateExpCellQrCode('2801', '第一批', s, f), { usArticleId: '2801', expCellQrcodeDetailName: '第一批' }],
  ['expStationDetail', 'post', 'client/user/exp/selectExpDetail', 'user', (a, s, f) => stationApi.expStationDetail('2801', 2, s, f), { usArticleId: '2801', selectType: 2, version: '0.0.2' }],
  ['myCreateExpStationShowList', 'post', 'client/user/exp/selectExpListByCreate', 'user', (a, s, f) => stationApi.myCreateExpStationShowList(1, '101', s, f), { pageNum: 1, pageSize: 10, userId: '101', selectType: 0, version: '0.0.2' }],
  ['myJoinExperienceStationList', 'post', 'client/user/exp/selectExpListByJoin', 'user', (a, s, f) => stationApi.myJoinExperienceStationList(1, '101', s, f), { pageNum: 1, pageSize: 10, userId: '101', version: '0.0.2' }],
  ['homeExperienceStationList', 'post', 'client/user/exp/selectExpListNew', 'user', (a, s, f) => stationApi.homeExperienceStationList(1, 1, 4, s, f), { pageNum: 1, pageSize: 1, selectType: 4, version: '0.0.7' }],
  ['marketExpList', 'post', 'client/user/exp/selectExpMallList', 'user', (a, s, f) => stationApi.marketExpList(s, f), null],
  ['expCellProductRecordList', 'post', 'client/user/exp/selectExpUserCellDetailListBy', 'user', (a, s, f) => stationApi.expCellProductRecordList(6001, s, f), { expUserCellId: 6001, selectType: 0 }],
  ['userLatticeDetail', 'post', 'client/user/exp/selectExpUserCellDetailNew', 'user', (a, s, f) => stationApi.userLatticeDetail(6101, s, f, { type: 2 }), { expUserCellDetailId: 6101, type: 2, version: '0.0.3' }],
  ['userLatticeDetail — default type', 'post', 'client/user/exp/selectExpUserCellDetailNew', 'user', (a, s, f) => stationApi.userLatticeDetail(6101, s, f), { expUserCellDetailId: 6101, type: 1, version: '0.0.3' }],
  ['expStationUserCellList', 'post', 'client/user/exp/selectExpUserCellListByOneExp', 'user', (a, s, f) => stationApi.expStationUserCellList('2801', 1, 11, s, f), { usArticleId: '2801', pageNum: 1, pageSize: 10, selectType: 11 }],
  ['expStationCellAuditList', 'post', 'client/user/exp/selectExpUserCellListByOneExpCell', 'user', (a, s, f) => stationApi.expStationCellAuditList(1, 3, '2801', 13, s, f), { pageNum: 1, pageSize: 10, expCellNum: 3, usArticleId: '2801', selectType: 13 }],
  ['myCreateExpCellOpenRecordNum', 'post', 'client/user/exp/selectExpUserCellListByOneExpCellNum', 'user', (a, s, f) => stationApi.myCreateExpCellOpenRecordNum('2801', 3, s, f), { usArticleId: '2801', expCellNum: 3 }],
  ['expUserCellListSalesQuantity', 'post', 'client/user/exp/selectExpUserCellListByOneExpNum', 'user', (a, s, f) => stationApi.expUserCellListSalesQuantity('2801', s, f), { usArticleId: '2801' }],
  ['userLatticeList', 'post', 'client/user/exp/selectExpUserCellListByUserNew', 'user', (a, s, f) => stationApi.userLatticeList(1, '2801', '101', s, f), { pageNum: 1, pageSize: 10, usArticleId: '2801', userId: '101' }],
  ['queryExpCellProductNextTime', 'post', 'client/user/exp/selectExpUserCellNextUpdateTime', 'user', (a, s, f) => stationApi.queryExpCellProductNextTime(6001, s, f), { expUserCellId: 6001 }],
  ['getExpCellsActivityPriceList', 'post', 'client/user/exp/selectMonthNumListByExpCell', 'user', (a, s, f) => stationApi.getExpCellsActivityPriceList('2801', 1, [3], s, f), { usArticleId: '2801', chargeType: 1, expCellNumList: [3], expUserCellCreateType: 0, version: '0.0.7' }],
  ['getExpCellsActivityPriceList — empty list', 'post', 'client/user/exp/selectMonthNumListByExpCell', 'user', (a, s, f) => stationApi.getExpCellsActivityPriceList('2801', 1, [], s, f), { usArticleId: '2801', chargeType: 1, expUserCellCreateType: 0, version: '0.0.7' }],
  ['expStationShowDetail', 'post', 'client/user/exp/selectOneExpAndUserCellListNew', 'user', (a, s, f) => stationApi.expStationShowDetail('2801', s, f), { usArticleId: '2801', version: '0.0.2' }],
  ['queryExpCellDetailByNoId', 'post', 'client/user/exp/selectOneExpUserCellDetailByExpCell', 'user', (a, s, f) => stationApi.queryExpCellDetailByNoId('2801', 3, s, f), { usArticleId: '2801', expCellNum: 3 }],
  ['latticesDetail', 'post', 'client/user/exp/selectOneExpUserCellDetailNew', 'user', (a, s, f) => stationApi.latticesDetail(6001, s, f), { expUserCellId: 6001 }],
  ['experienceStationImageList', 'post', 'client/user/exp/selectPicList', 'user', (a, s, f) => stationApi.experienceStationImageList(4, s, f, { usArticleId: '2801', expCellNum: 3 }), { selectType: 4, usArticleId: '2801', expCellNum: 3 }],
  ['experienceStationImageList — neither', 'post', 'client/user/exp/selectPicList', 'user', (a, s, f) => stationApi.experienceStationImageList(5, s, f), { selectType: 5 }],
  ['getCalendarFirstEndInvalidDate', 'post', 'client/user/exp/selectStartTimeListByExpCell', 'user', (a, s, f) => stationApi.getCalendarFirstEndInvalidDate('2801', 1, 3, [3, 4], 0, s, f), { usArticleId: '2801', chargeType: 1, monthNum: 3, expCellNumList: [3, 4], expUserCellCreateType: 0, version: '0.0.7' }],
  ['getCalendarFirstEndInvalidDate — empty list', 'post', 'client/user/exp/selectStartTimeListByExpCell', 'user', (a, s, f) => stationApi.getCalendarFirstEndInvalidDate('2801', 1, 3, [], 0, s, f), { usArticleId: '2801', chargeType: 1, monthNum: 3, expUserCellCreateType: 0, version: '0.0.7' }],
  ['updateInvoiceStatus', 'post', 'client/user/exp/updateInvoiceStatus', 'user', (a, s, f) => stationApi.updateInvoiceStatus(6001, '2801', s, f), { expUserCellId: 6001, usArticleId: '2801', type: 2 }],
  ['productSelectionGoodsCateList', 'post', 'client/user/selection/selectSelectionGoodsCateList', 'user', (a, s, f) => stationApi.productSelectionGoodsCateList(1, s, f, { merchantId: '7001' }), { selectType: 1, merchantId: '7001' }],
  ['productSelectionGoodsCateList — plaza', 'post', 'client/user/selection/selectSelectionGoodsCateList', 'user', (a, s, f) => stationApi.productSelectionGoodsCateList(0, s, f), { selectType: 0 }],
  ['productSelectionGoodsList', 'post', 'client/user/selection/selectSelectionListBy', 'user', (a, s, f) => stationApi.productSelectionGoodsList(1, 2, 1, 4, s, f, { merchantId: '7001' }), { selectType: 1, goodsCategoryParentIdByGoods: 2, merchantId: '7001', pageNum: 1, pageSize: 4 }],
  ['productSelectionGoodsList — plaza', 'post', 'client/user/selection/selectSelectionListBy', 'user', (a, s, f) => stationApi.productSelectionGoodsList(0, null, 1, 4, s, f), { selectType: 0, pageNum: 1, pageSize: 4 }],
  ['wantHaveOrderApplyRefund', 'post', 'client/user/newwanthave/applyRefund', 'user', (a, s, f) => wantHaveApi.wantHaveOrderApplyRefund('3201', 2, '与描述不符', 1, '12', s, f), { newWanthaveOrderId: '3201', applyRefundAmount: 12, refundReasonType: 2, refundReason: '与描述不符', refundType: 1 }],
  ['wantHaveOrderRefundAgree', 'post', 'client/user/newwanthave/applyRefundAgree', 'user', (a, s, f) => wantHaveApi.wantHaveOrderRefundAgree('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveOrderCancelApply', 'post', 'client/user/newwanthave/applyRefundCancelApply', 'user', (a, s, f) => wantHaveApi.wantHaveOrderCancelApply('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveOrderRefundRefuse', 'post', 'client/user/newwanthave/applyRefundRefuse', 'user', (a, s, f) => wantHaveApi.wantHaveOrderRefundRefuse('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveConfirmReceipt', 'post', 'client/user/newwanthave/confirmReceipt', 'user', (a, s, f) => wantHaveApi.wantHaveConfirmReceipt('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['newHaveWantPublish', 'post', 'client/user/newwanthave/create', 'user', (a, s, f) => wantHaveApi.newHaveWantPublish({ cateId: 30, version: '9' }, s, f), { cateId: 30, version: '0.0.3' }],
  ['wantHaveForward', 'post', 'client/user/newwanthave/forward', 'user', (a, s, f) => wantHaveApi.wantHaveForward('看看这个', 3101, s, f), { articleContent: '看看这个', redirectArticleId: 3101 }],
  ['wantOrderCreate', 'post', 'client/user/newwanthave/newHaveCreateOrder', 'user', (a, s, f) => wantHaveApi.wantOrderCreate({ usArticleId: '3101' }, s, f), { usArticleId: '3101', version: '0.0.3' }],
  ['wantOrderClose', 'post', 'client/user/newwanthave/newWantCloseOrder', 'user', (a, s, f) => wantHaveApi.wantOrderClose('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wanCreateOrder', 'post', 'client/user/newwanthave/newWantCreateOrder', 'user', (a, s, f) => wantHaveApi.wanCreateOrder('3101', '300.5', '尽快', s, f), { usArticleId: '3101', buyPrice: 300.5, remark: '尽快' }],
  ['wantHaveOrderUnfreeze', 'post', 'client/user/newwanthave/newWanthaveOrderCancelFreeze', 'user', (a, s, f) => wantHaveApi.wantHaveOrderUnfreeze('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveOrderFreeze', 'post', 'client/user/newwanthave/newWanthaveOrderFreeze', 'user', (a, s, f) => wantHaveApi.wantHaveOrderFreeze('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveChangeOrderAddressRemark', 'post', 'client/user/newwanthave/newWanthaveUpdateOrder', 'user', (a, s, f) => wantHaveApi.wantHaveChangeOrderAddressRemark(88, '3201', s, f), { addressId: 88, newWanthaveOrderId: '3201' }],
  ['wantHaveOrderPay', 'post', 'client/user/newwanthave/orderPay', 'user', (a, s, f) => wantHaveApi.wantHaveOrderPay('3201', 4, s, f), { newWanthaveOrderId: '3201', payType: 4, origin: 1 }],
  ['wantHaveBillDetail', 'post', 'client/user/newwanthave/selectBillDetail', 'user', (a, s, f) => wantHaveApi.wantHaveBillDetail('3301', s, f), { newWanthaveBillId: '3301' }],
  ['wantHaveBillList', 'post', 'client/user/newwanthave/selectBillList', 'user', (a, s, f) => wantHaveApi.wantHaveBillList(1, 5, 3101, s, f), { pageNum: 1, pageSize: 10, selectType: 5, usArticleId: 3101 }],
  ['wantHavePostList', 'post', 'client/user/newwanthave/selectListBy', 'user', (a, s, f) => wantHaveApi.wantHavePostList({ cateId: 31, pageNum: 1 }, s, f), { cateId: 31, pageNum: 1 }],
  ['wantHaveCateList', 'post', 'client/user/newwanthave/selectNewWanthaveCateList', 'user', (a, s, f) => wantHaveApi.wantHaveCateList(s, f), null],
  ['serviceFeeDesc', 'post', 'client/user/newwanthave/selectNewWanthaveConfigDetail', 'user', (a, s, f) => wantHaveApi.serviceFeeDesc(s, f), null],
  ['wantHaveOrderAmounts', 'post', 'client/user/newwanthave/selectNewWanthaveDetail', 'user', (a, s, f) => wantHaveApi.wantHaveOrderAmounts('3101', 1, s, f), { usArticleId: '3101', selectType: 1 }],
  ['wantHaveOrderDetail', 'post', 'client/user/newwanthave/selectNewWanthaveOrderDetail', 'user', (a, s, f) => wantHaveApi.wantHaveOrderDetail('3201', s, f), { newWanthaveOrderId: '3201' }],
  ['wantHaveOrderList', 'post', 'client/user/newwanthave/selectNewWanthaveOrderList', 'user', (a, s, f) => wantHaveApi.wantHaveOrderList(1, '3101', 2, 0, s, f), { pageNum: 1, pageSize: 10, usArticleId: '3101', selectType: 2, selectStatus: 0, version: '0.0.2' }],
  ['wantHaveOrderPostList', 'post', 'client/user/newwanthave/selectOrderWanthaveList', 'user', (a, s, f) => wantHaveApi.wantHaveOrderPostList(1, 3, s, f), { pageNum: 1, pageSize: 10, selectType: 3 }],
  ['wantHaveRefundReasonList', 'post', 'client/user/newwanthave/selectRefundReasonList', 'user', (a, s, f) => wantHaveApi.wantHaveRefundReasonList(2, s, f), { selectType: 2 }],
  ['searchShareMoneyMount', 'post', 'client/user/newwanthave/selectSharingPayAmount', 'user', (a, s, f) => wantHaveApi.searchShareMoneyMount('100', s, f), { originAmount: '100' }],
  ['wantHaveSellSend', 'post', 'client/user/newwanthave/sellSend', 'user', (a, s, f) => wantHaveApi.wantHaveSellSend('3201', 2, undefined, undefined, '自提', s, f), { newWanthaveOrderId: '3201', sendType: 2, expressCompanyId: null, expressNum: null, remark: '自提' }],
  ['sharingAfterPayment', 'post', 'client/user/newwanthave/sharingPayAfter', 'user', (a, s, f) => wantHaveApi.sharingAfterPayment(1, '3101', s, f), { payType: 1, usArticleId: '3101', origin: 1 }],
  ['getPromiseInfo', 'post', 'client/user/promiseletter/configSelectOne', 'user', (a, s, f) => wantHaveApi.getPromiseInfo(s, f), null],
  ['commLetter', 'post', 'client/user/promiseletter/create', 'user', (a, s, f) => wantHaveApi.commLetter({ content: '承诺' }, s, f), { content: '承诺' }],
  ['promotionInnerCaseList', 'post', 'client/user/common/selectInnerItemList', 'user', (a, s, f) => promotionApi.promotionInnerCaseList('咖啡', 1, 2, s, f), { keyword: '咖啡', selectType: 1, type: 2, version: '0.0.2' }],
  ['promotionInnerCaseList — no keyword', 'post', 'client/user/common/selectInnerItemList', 'user', (a, s, f) => promotionApi.promotionInnerCaseList(undefined, 1, 2, s, f), { selectType: 1, type: 2, version: '0.0.2' }],
  ['promotionAddSharedUser', 'post', 'client/user/promotion/addSharingByLoginUser', 'user', (a, s, f) => promotionApi.promotionAddSharedUser('3401', s, f), { usArticleId: '3401' }],
  ['promotionPublish', 'post', 'client/user/promotion/create', 'user', (a, s, f) => promotionApi.promotionPublish({ cateId: 34 }, s, f), { cateId: 34 }],
  ['promotionForward', 'post', 'client/user/promotion/forward', 'user', (a, s, f) => promotionApi.promotionForward('转发', 3401, s, f), { articleContent: '转发', redirectArticleId: 3401 }],
  ['promotionCreateQr', 'post', 'client/user/promotion/generateQrcode', 'user', (a, s, f) => promotionApi.promotionCreateQr('102', '3401', s, f), { sharingUserId: '102', usArticleId: '3401' }],
  ['promotionCreateQr — no sharer', 'post', 'client/user/promotion/generateQrcode', 'user', (a, s, f) => promotionApi.promotionCreateQr(undefined, '3401', s, f), { usArticleId: '3401' }],
  ['promotionActivitiesData', 'post', 'client/user/promotion/selectActivityData', 'user', (a, s, f) => promotionApi.promotionActivitiesData('3401', s, f), { usArticleId: '3401' }],
  ['promotionActivitiesListData — type 2', 'post', 'client/user/promotion/selectActivityDataList', 'user', (a, s, f) => promotionApi.promotionActivitiesListData(1, '3401', 2, s, f, 1), { pageNum: 1, pageSize: 10, usArticleId: '3401', selectType: 2, subSelectType: 1 }],
  ['promotionActivitiesListData', 'post', 'client/user/promotion/selectActivityDataList', 'user', (a, s, f) => promotionApi.promotionActivitiesListData(1, '3401', 1, s, f, 1), { pageNum: 1, pageSize: 10, usArticleId: '3401', selectType: 1 }],
  ['promotionChartData', 'post', 'client/user/promotion/selectChartActivityData', 'user', (a, s, f) => promotionApi.promotionChartData('3401', 1, 7, s, f), { usArticleId: '3401', selectType: 1, timeLimit: 7 }],
  ['queryGiftVoucherDetail', 'post', 'client/user/promotion/selectGiftCertDetail', 'user', (a, s, f) => promotionApi.queryGiftVoucherDetail('3601', s, f), { promotioGiftCertId: '3601' }],
  ['queryGiftCertList', 'post', 'client/user/promotion/selectGiftCertList', 'user', (a, s, f) => promotionApi.queryGiftCertList(1, 2, '3401', '102', s, f), { pageNum: 1, pageSize: 10, selectType: 2, usArticleId: '3401', sharingUserId: '102' }],
  ['queryGiftCertList — no sharer', 'post', 'client/user/promotion/selectGiftCertList', 'user', (a, s, f) => promotionApi.queryGiftCertList(1, 2, '3401', null, s, f), { pageNum: 1, pageSize: 10, selectType: 2, usArticleId: '3401' }],
  ['promotionPostList', 'post', 'client/user/promotion/selectListBy', 'user', (a, s, f) => promotionApi.promotionPostList(1, 3401, s, '深圳市', f), { pageNum: 1, pageSize: 5, subCateId: 3401, cityName: '深圳市' }],
  ['promotionPostList — no filters', 'post', 'client/user/promotion/selectListBy', 'user', (a, s, f) => promotionApi.promotionPostList(2, undefined, s, undefined, f), { pageNum: 2, pageSize: 5 }],
  ['inspectPromotionService', 'post', 'client/user/promotion/selectOpenGiftServer', 'user', (a, s, f) => promotionApi.inspectPromotionService(s, f), null],
  ['promotionMyPromotionPostList — codes', 'post', 'client/user/promotion/selectPromotionArticleList', 'user', (a, s, f) => promotionApi.promotionMyPromotionPostList(1, 3, 0, '101', s, f), { pageNum: 1, pageSize: 10, selectType: 3, selectPromotionQrcodeStatus: 0 }],
  ['promotionMyPromotionPostList', 'post', 'client/user/promotion/selectPromotionArticleList', 'user', (a, s, f) => promotionApi.promotionMyPromotionPostList(1, 1, 2, '101', s, f), { pageNum: 1, pageSize: 10, selectType: 1, selectPromotionStatus: 2, userId: '101' }],
  ['promotionCateList', 'post', 'client/user/promotion/selectPromotionCateList', 'user', (a, s, f) => promotionApi.promotionCateList(s, f), null],
  ['promotionGiftServerInfo', 'post', 'client/user/promotion/selectPromotionPriceList', 'user', (a, s, f) => promotionApi.promotionGiftServerInfo(s, f), null],
  ['promotionGetQrInfo', 'post', 'client/user/promotion/selectPromotionQrcodeDetail', 'user', (a, s, f) => promotionApi.promotionGetQrInfo('3501', s, f), { promotionQrcodeId: '3501' }],
  ['promotionShareLinkEncryption', 'post', 'client/user/promotion/sharingLinkParamSecret', 'user', (a, s, f) => promotionApi.promotionShareLinkEncryption('3401', s, f), { usArticleId: '3401' }],
  ['promotionPostEdit', 'post', 'client/user/promotion/update', 'user', (a, s, f) => promotionApi.promotionPostEdit({ usArticleId: '3401' }, s, f), { usArticleId: '3401' }],
  ['writeOffGIftVoucher', 'post', 'client/user/promotion/writeoffGiftCert', 'user', (a, s, f) => promotionApi.writeOffGIftVoucher('q9', s, f), { sysQrcodeId: 'q9' }],
  ['promotionQrCodeWriteOff', 'post', 'client/user/promotion/writeoffQrcode', 'user', (a, s, f) => promotionApi.promotionQrCodeWriteOff('q9', s, f), { sysQrcodeId: 'q9', writeoffType: 1, version: '0.0.2' }],
  ['queryOrderDiscount', 'post', 'client/user/common/selectPayDataByDiscount', 'user', (a, s, f) => marketApi.queryOrderDiscount({ totalAmount: '128.00' }, s, f), { totalAmount: '128.00', version: '0.0.2' }],
  ['collectGoodsList', 'post', 'client/user/goods/collectGoodsByList', 'user', (a, s, f) => marketApi.collectGoodsList(['50001', '50002'], s, f), { goodsIdList: ['50001', '50002'] }],
  ['goodsList', 'post', 'client/user/goods/selectGoodsList', 'user', (a, s, f) => marketApi.goodsList({ pageNum: 1, pageSize: 10 }, s, f), { pageNum: 1, pageSize: 10 }],
  ['goodsCategoryList', 'post', 'client/user/goods/selectGoogsCategoryList', 'user', (a, s, f) => marketApi.goodsCategoryList(s, f), null],
  ['advertisingServices', 'post', 'client/user/my/myOrder', 'user', (a, s, f) => marketApi.advertisingServices(1, 2, '101', s, f), { pageNum: 1, pageSize: 20, orderType: 2, userId: '101' }],
  ['saveInvoice', 'post', 'client/user/newInvoice/newInvoiceAddUpdate', 'user', (a, s, f) => marketApi.saveInvoice({ invoiceTitle: '露墨' }, s, f), { invoiceDetailPOJO: { invoiceTitle: '露墨' } }],
  ['queryInvoiceList', 'post', 'client/user/newInvoice/newInvoiceSelectListBy', 'user', (a, s, f) => marketApi.queryInvoiceList(s, f), { pageNum: 1, pageSize: 100 }],
  ['confirmReceipt', 'post', 'client/user/order/confirmReceipt', 'user', (a, s, f) => marketApi.confirmReceipt('5201', s, f), { orderId: '5201' }],
  ['goodsOrderShippedApplyApplyRefundGoods', 'post', 'client/user/order/goodsOrderApplyRefundGoods', 'user', (a, s, f) => marketApi.goodsOrderShippedApplyApplyRefundGoods({ orderId: '5201' }, s, f), { orderId: '5201' }],
  ['goodsOrderShippedApplyRefund', 'post', 'client/user/order/goodsOrderApplyRefundSended', 'user', (a, s, f) => marketApi.goodsOrderShippedApplyRefund({ orderId: '5201' }, s, f), { orderId: '5201' }],
  ['refundPendingShipment', 'post', 'client/user/order/goodsOrderApplyRefundWaitSend', 'user', (a, s, f) => marketApi.refundPendingShipment('5201', 1, null, s, f), { orderId: '5201', reasonType: 1, reason: null }],
  ['cancelPayGoodsOrder', 'post', 'client/user/order/goodsOrderCancelPay', 'user', (a, s, f) => marketApi.cancelPayGoodsOrder('5201', 2, '不想买了', s, f), { orderId: '5201', reasonType: 2, reason: '不想买了' }],
  ['goodsOrderDelete', 'post', 'client/user/order/goodsOrderDelete', 'user', (a, s, f) => marketApi.goodsOrderDelete('5201', s, f), { orderId: '5201' }],
  ['buyerCompleteExpressInfo', 'post', 'client/user/order/goodsOrderRefundGoodsUserSend', 'user', (a, s, f) => marketApi.buyerCompleteExpressInfo(1, 'SF1', '5201', null, s, f), { expressCompanyId: 1, expressNum: 'SF1', orderId: '5201' }],
  ['userCancelRefund', 'post', 'client/user/order/goodsOrderUserCancelApplyRefund', 'user', (a, s, f) => marketApi.userCancelRefund('5201', s, f), { orderId: '5201' }],
  ['expressCompanyList', 'post', 'client/user/order/selectExpressCompanyList', 'user', (a, s, f) => marketApi.expressCompanyList(s, f), null],
  ['goodsOrderDetail', 'post', 'client/user/order/selectGoodsOrderDetail', 'user', (a, s, f) => marketApi.goodsOrderDetail('5201', s, f), { orderId: '5201' }],
  ['goodsOrderList', 'post', 'client/user/order/selectGoodsOrderList', 'user', (a, s, f) => marketApi.goodsOrderList(1, 10, 0, s, f), { pageNum: 1, pageSize: 10, selectType: 0 }],
  ['refundReturnReasonList', 'post', 'client/user/order/selectGoodsOrderRefundReasonList', 'user', (a, s, f) => marketApi.refundReturnReasonList(2, s, f), { processStatus: 2 }],
  ['cancelReasonList', 'post', 'client/user/order/selectOrderCancelPayReasonList', 'user', (a, s, f) => marketApi.cancelReasonList(s, f), null],
  ['shopCartAdd', 'post', 'client/user/shopCart/shopCartAdd', 'user', (a, s, f) => marketApi.shopCartAdd({ goodsId: '50001', num: 1 }, s, f), { goodsId: '50001', num: 1 }],
  ['shopCartDelete', 'post', 'client/user/shopCart/shopCartDeleteByList', 'user', (a, s, f) => marketApi.shopCartDelete(['5601'], s, f), { shopCartIdList: ['5601'] }],
  ['shopCartOrderCreate', 'post', 'client/user/shopCart/shopCartOrderCreate', 'user', (a, s, f) => marketApi.shopCartOrderCreate(88, [{ shopCartId: '5601' }], s, f), { addressId: 88, itemDTOList: [{ shopCartId: '5601' }], version: '0.0.1' }],
  ['shopCartList — chosen', 'post', 'client/user/shopCart/shopCartSelectListBy', 'user', (a, s, f) => marketApi.shopCartList(2, s, f, { shopCartIdList: ['5601'] }), { selectType: 2, shopCartIdList: ['5601'], version: '0.0.1' }],
  ['shopCartList', 'post', 'client/user/shopCart/shopCartSelectListBy', 'user', (a, s, f) => marketApi.shopCartList(1, s, f, { shopCartIdList: ['5601'] }), { selectType: 1, version: '0.0.1' }],
  ['shopCartUpdate', 'post', 'client/user/shopCart/shopCartUpdate', 'user', (a, s, f) => marketApi.shopCartUpdate({ shopCartId: '5601', num: 2 }, s, f), { shopCartId: '5601', num: 2 }],
  ['recommendedArticleOrderList', 'post', 'index/orderList', 'user', (a, s, f) => marketApi.recommendedArticleOrderList(s, f), { pageNum: 1, pageSize: 20 }],
  ['pushShareRule', 'get', 'client/user/share/guide/type/2/id/15', 'user', (a, s, f) => shareApi.pushShareRule(2, 15, s, f), null],
  ['banner', 'get', 'client/user/hot/banner/list', 'user', (a, s, f) => a.banner(22, s, f), { range: 22 }],
  ['joinDetail', 'post', 'client/user/joindetail/add', 'user', (a, s, f) => communityApi.joinDetail('3401', s, f), { dataType: 1, linkId: '3401' }],
  ['relatedArticles', 'get', 'client/user/map/relatedArticles', 'user', (a, s, f) => communityApi.relatedArticles({ lng: '113.9', lat: '22.5', keyword: '' }, s, f), { lng: '113.9', lat: '22.5', keyword: '' }],
  ['shareChainDetail', 'post', 'client/user/share/shareChain', 'user', (a, s, f) => shareApi.shareChainDetail('50001', 1, s, f), { itemId: '50001', itemType: 1 }],
  ['shield', 'post', 'client/user/shieldlink/add', 'user', (a, s, f) => communityApi.shield('103', s, f), { shielUserId: '103' }],
  ['shieldDelete', 'post', 'client/user/shieldlink/delete', 'user', (a, s, f) => communityApi.shieldDelete('1801', s, f), { shielLinkId: '1801' }],
  ['shieldList', 'post', 'client/user/shieldlink/selectList', 'user', (a, s, f) => communityApi.shieldList(3, s, f), { pageNum: 3, pageSize: 10 }],
  ['tianMapNameSearch', 'post', 'client/user/tianmap/nameSearch', 'user', (a, s, f) => placeApi.tianMapNameSearch('深圳湾', '156440300', s, f), { keyWord: '深圳湾', cityAdcode: '156440300', version: '0.0.2' }],
  ['tianMapSearchDistrict', 'post', 'client/user/tianmap/selectAddrByDistrictCode', 'user', (a, s, f) => placeApi.tianMapSearchDistrict('156440305', s, f), { districtCode: '156440305' }],
  ['getTianMapCityCodeByCityName', 'post', 'client/user/tianmap/selectCityByPositioning', 'user', (a, s, f) => placeApi.getTianMapCityCodeByCityName('深圳市', s, f), { cityName: '深圳市' }],
  ['queryCityNameList', 'post', 'client/user/tianmap/selectCityList', 'user', (a, s, f) => placeApi.queryCityNameList(s, f), null],
  ['tianMapPCData', 'post', 'client/user/tianmap/selectProvinceCityDistrict', 'user', (a, s, f) => placeApi.tianMapPCData(s, f), null],
  ['topList — type 2', 'post', 'client/user/topinfo/selectTopInfoList', 'user', (a, s, f) => a.topList(s, 2, f, 34), { dataType: 2, parentCateId: 34 }],
  ['topList', 'post', 'client/user/topinfo/selectTopInfoList', 'user', (a, s, f) => a.topList(s, 1, f, 34), { dataType: 1 }],
  ['topList — other order', 'post', 'client/user/topinfo/selectTopInfoList', 'user', (a, s, f) => a.topList(2, 34, s, f), { dataType: 2, parentCateId: 34 }],
  ['wanHavePostArticleDetail', 'get', 'client/user/userShare/article/queryArticleDetail', 'user', (a, s, f) => communityApi.wanHavePostArticleDetail('1901', s, f), { articleId: '1901' }],
  ['articleList', 'get', 'client/user/userShare/article/queryArticleList', 'user', (a, s, f) => a.articleList(1, 10, s, f, { cateId: 30, cityName: '深圳市' }), { cateId: 30, cityName: '深圳市', pageNum: 1, pageSize: 10, origin: 1 }],
  ['articleList — all filters', 'get', 'client/user/userShare/article/queryArticleList', 'user', (a, s, f) => a.articleList(2, 20, s, f, { cateId: 1, listType: 2, userId: '101', cityName: '深圳市' }), { cateId: 1, listType: 2, userId: '101', cityName: '深圳市', pageNum: 2, pageSize: 20, origin: 1 }],
  ['wantHaveCommentList', 'post', 'client/user/userShare/article/selectCommentList', 'user', (a, s, f) => communityApi.wantHaveCommentList(3101, s, f), { usArticleId: 3101 }],
  ['homePageSearch', 'post', 'client/user/userShare/article/selectHomepageList', 'user', (a, s, f) => communityApi.homePageSearch(2, '咖啡', s, f), { itemType: 2, keyword: '咖啡' }],
  ['marketHomePageSearch', 'post', 'client/user/userShare/article/selectMallList', 'user', (a, s, f) => communityApi.marketHomePageSearch('咖啡', s, f), { itemType: 100, keyword: '咖啡' }],
  ['oneClickReward', 'post', 'client/user/userShare/article/reward/oneKeyRewardNew', 'user', (a, s, f) => shareApi.oneClickReward({ itemId: '50001', payType: 4 }, s, f), { itemId: '50001', payType: 4 }],
  ['oneClickTippingUserList', 'post', 'client/user/userShare/article/reward/selectRewardUser', 'user', (a, s, f) => shareApi.oneClickTippingUserList('50001', 1, 2, s, f), { itemId: '50001', itemType: 1, round: 2 }],
  ['oneClickTippingUserList — no round', 'post', 'client/user/userShare/article/reward/selectRewardUser', 'user', (a, s, f) => shareApi.oneClickTippingUserList('50001', 1, undefined, s, f), { itemId: '50001', itemType: 1 }],
  ['videoDetailPicTextInfo', 'get', 'client/user/video/detail', 'user', (a, s, f) => communityApi.videoDetailPicTextInfo('v1', s, f), { videoId: 'v1' }],
  ['queryUserInfoByWindowId', 'post', 'client/user/window/selectById', 'user', (a, s, f) => shareApi.queryUserInfoByWindowId('2701', s, f), { id: '2701' }],
  ['windowsList', 'post', 'client/user/window/selectList', 'user', (a, s, f) => shareApi.windowsList(1, '101', s, f), { pageNum: 1, pageSize: 10, userId: '101' }],
  ['reviseWindow', 'post', 'client/user/window/update', 'user', (a, s, f) => shareApi.reviseWindow({ id: '2701', title: '橱窗' }, s, f), { id: '2701', title: '橱窗' }],
  ['expressList', 'get', 'index/informationExpressList', 'user', (a, s, f) => a.expressList(s, f), null],
];

/**
 * Resolves when the method's success callback is called and rejects when its failure callback is,
 * so a test that only awaits this already demands success. The resolved value is the first thing
 * the success callback received; none of the tests here reads it.
 */
function run(call: Call): Promise<unknown> {
  // The executor runs at once, so the request starts inside this call and the handlers that should
  // answer it have to be installed before.
  return new Promise((resolve, reject) => {
    // `JSON.stringify` gives undefined for an undefined error, and the fallback then writes
    // `nothing`; a null error reads `null`. The code goes through `String`, so a missing one shows
    // as `undefined`. Wrapping both in an `Error` puts them in the test report, where a bare
    // rejection would say little.
    call(HttpApplication.getInstance(), resolve, (error, code) => reject(new Error(`failed: ${JSON.stringify(error) ?? "nothing"} ${String(code)}`)));
  });
}

/**
 * Has to be called before the request: it installs the handler and returns the array that the
 * handler goes on filling. A test that inspects requests calls it for itself and gets an array of
 * its own, so `sent[0]` is the first request of that test.
 */
function record(): Sent[] {
  const sent: Sent[] = [];
  // `server.use` puts the handler in front of those installed before, so it answers ahead of them.
  // `http.all` takes any verb, so a GET sent where a POST was meant is still recorded and fails on
  // the method check instead of going unanswered. The star covers the paths below the API base
  // URL; a request to another address would not be recorded.
  server.use(
    http.all(`${AppEnv.apiBaseUrl}*`, async ({ request }) => {
      // The entry is complete before it is pushed, as the `await` on the body sits inside the
      // literal, and the answer is returned only after that. When `run()` resolves, the request is
      // therefore in the array. A request body can be read only once, so it is read here and kept
      // as text.
      sent.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      });
      // The same answer goes to whichever endpoint was called, which is enough where only the
      // request is of interest; it leads to the success callback, and that lets `run()` finish.
      return ok(null);
    }),
  );
  // The array itself and not a copy: it is empty at this point and grows as requests come in.
  return sent;
}

// Runs before each test in the file, those that send nothing included, so that both sessions are
// freshly written whatever an earlier test stored.
beforeEach(async () => {
  await SpUtil.getInstance();
  // `tokenHead` ends in a space because head and token are joined with nothing between, as
  // `AuthorizationScope.storedValue` does: `Bearer ` and `user-token` give `Bearer user-token`.
  await SpUtil.putString('userInfo', JSON.stringify({ token: { tokenHead: 'Bearer ', token: 'user-token' } }));
  // Both sessions are stored side by side with different tokens, so the header tells which of them
  // a method picked. With a single session, or with equal tokens, a method that picked the wrong
  // one would be harder to tell from one that picked none.
  await SpUtil.putString('merchantUserInfo', JSON.stringify({ token: { tokenHead: 'Bearer ', token: 'merchant-token' } }));
});

// The table is walked twice for two separate questions: the first pass looks at the request and
// gives whichever endpoint is called the same answer, the second looks only at the outcome with
// the shared handlers answering. One new row is therefore covered by both.
describe('HttpApplication endpoint rows', () => {
  // The title takes the row's first four members, so a failing row shows its label, verb, path and
  // session. The parameters are checked in one of three ways: a GET carries them in the query, a
  // POST with null carries nothing, and any other POST carries a JSON object. An empty object
  // belongs to the third case: `merchantOrderQuantity` expects `{}`, which is not null.
  it.each(rows)('%s sends %s %s with the %s session', async (_label, verb, path, session, call, params) => {
    // The recorder must be in place before the call, and the checks must wait for `run()`, as the
    // array is still empty here.
    const sent = record();
    await run(call);
    // One call makes exactly one request: a second one, such as a repeat or an extra lookup, fails
    // here. The check also guards the destructuring below, which would give an undefined `req` and
    // a less telling error if nothing had been sent.
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req.method).toBe(verb.toUpperCase());
    // The query is left out of this comparison and checked further down. Base URL and path are
    // joined with nothing between, so the base has to end in a slash and a row's path must not
    // begin with one. Values inside the path are covered here too: `pushShareRule(2, 15)` expects
    // null parameters and the path `client/user/share/guide/type/2/id/15`.
    expect(`${req.url.origin}${req.url.pathname}`).toBe(`${AppEnv.apiBaseUrl}${path}`);
    // The session can't be read off the path or the module: `merchantLogin` goes to
    // `merchant/users/merchantLogin` through `merchantApi` and yet expects the user's token, while
    // `merchantInfo` expects the merchant's. That is why the row states it, and a wrong choice
    // shows up as the other token.
    expect(req.authorization).toBe(session === 'merchant' ? 'Bearer merchant-token' : 'Bearer user-token');
    if (verb === 'get') {
      // A request without a body gives the empty text when it is read, so this says that the GET
      // carried none.
      expect(req.body).toBe('');
      // A query holds only text, so each expected value is turned into text first: `banner` with
      // 22 expects the pair `range` and `22`. Null parameters give an empty list, which demands
      // that no query was sent at all. An empty text survives as a pair: `relatedArticles` expects
      // `keyword` with an empty value.
      const expected = params === null ? [] : Object.entries(params).map(([k, v]) => [k, String(v)]);
      // Comparing lists of pairs checks the order and catches a repeated name, which a map would
      // hide. For `articleList` the filters come first: `cateId`, `cityName`, then `pageNum`,
      // `pageSize` and `origin`.
      expect([...req.url.searchParams.entries()]).toEqual(expected);
    } else if (params === null) {
      // A POST without parameters sends no body at all, not the text `null` or `{}`;
      // `wantHaveCateList` is one such row.
      expect(req.body).toBe('');
      // With no body there is no content type either. Null means that the header is absent, so a
      // client that set JSON on each POST by default would fail here.
      expect(req.contentType).toBeNull();
    } else {
      // A POST keeps its parameters out of the address, so anything in the query means that they
      // were sent in the wrong place.
      expect(req.url.search).toBe('');
      // `toContain` leaves room for a charset after the type.
      expect(req.contentType).toContain('application/json');
      // Parsing is enough for names and values but forgets how a number was written: `12.0`
      // becomes 12, which is why the row for `wantHaveOrderApplyRefund` can expect 12. The written
      // form is compared with the raw text in the tests on amounts and ids.
      const body = JSON.parse(req.body) as Record<string, unknown>;
      // `toEqual` on objects ignores key order, so the order is compared apart, as a list. A
      // version that the caller already had keeps its place and only its value changes:
      // `editExpStationCheckCreate` gets `usArticleId` and then `version` with `old`, and expects
      // the same two keys with `0.0.5`.
      expect(Object.keys(body)).toEqual(Object.keys(params));
      // Null and a left-out key are different results, and the methods differ in which they send.
      // `wantHaveSellSend` gets undefined for the express company and number and expects null for
      // both; `buyerCompleteExpressInfo` gets null as its fourth argument and expects no key for
      // it; `refundPendingShipment` keeps its null `reason`. JSON can't hold undefined, so a
      // method that merely passed it on would lose the key.
      expect(body).toEqual(params);
    }
  });

  // There is no `expect` here: `run()` rejects when the failure callback is called, and the
  // rejection fails the test with the error and code in its message. The request itself is not
  // looked at, so the row's verb, path, session and parameters go unused and only its call
  // matters.
  it.each(rows)('%s is answered by the generic stand-in with a success envelope', async (_label, _verb, _path, _session, call) => {
    // Only the generic answers: a feature's richer handlers may refuse a session of their own.
    server.use(...generic);
    // Getting past this line is the whole check: the client has to take the handler's answer for a
    // success, not merely receive one.
    await run(call);
  });

  // Works from the endpoint table to the methods: a name added to `HttpEndpoints` without a
  // function of the same name fails here. It compares names alone and sends nothing; what a method
  // sends is the matter of the rows.
  it('has a method for every endpoint of the table, on the client or on its area module', () => {
    // The client instance comes first and the nine area modules after it. A new module has to be
    // added here, or the endpoints it alone serves are counted as missing. The double cast lets
    // members be read by a name known only at run time, which the declared types would not allow.
    const owners = [HttpApplication.getInstance(), stationApi, wantHaveApi, promotionApi, marketApi, merchantApi, placeApi, shareApi, messageApi, communityApi] as unknown as Record<string, unknown>[];
    // One owner is enough, whichever it is. The lookup follows the prototype chain, so a method
    // inherited by the instance counts as well, and the `typeof` test rejects a plain value that
    // happens to share the name.
    const missing = Object.keys(HttpEndpoints).filter((name) => !owners.some((owner) => typeof owner[name] === 'function'));
    // Comparing the list itself with an empty one, and not its length with 0, makes a failure
    // print the names that have no method.
    expect(missing).toEqual([]);
  });
});

// Points that the table can't express: the identity of objects, the exact text of a number, and
// members that send no request.
describe('HttpApplication details', () => {
  it('is one instance', () => {
    // `toBe` compares references, so two equal but separate clients would fail. `run()` asks for
    // the instance anew on each call, which means that the rows share the one client checked here.
    expect(HttpApplication.getInstance()).toBe(HttpApplication.getInstance());
  });

  // The rows see only the body, which would look the same if the method wrote the version into a
  // copy. This test holds on to the map and looks at it after the call, so a caller of
  // `expBillList` can't count on getting its map back unchanged.
  it('writes the version into the caller\'s own map', async () => {
    // Called for its handler alone, which answers the request; the recorded entries are not
    // needed.
    record();
    // Starts with a version of its own, `0.0.1`, so the test shows that the method overwrites a
    // value and doesn't merely fill in a missing one.
    const map: Record<string, unknown> = { usArticleId: '2801', version: '0.0.1' };
    await run((a, s, f) => stationApi.expBillList(map, s, f));
    // The `expBillList` row expects the same `0.0.10` in the body, so the map and the request
    // agree.
    expect(map.version).toBe('0.0.10');
  });

  // Each entry gives the amount as text and names the piece of the body it must lead to. No quote
  // follows the colon, so the amount is sent as a number, and the whole amount 12 is written
  // `12.0`. `JSON.stringify` writes a plain number 12 as `12`, so these digits have to be produced
  // some other way; a change to how bodies are written can break this while the rows still pass.
  const amounts: [string, Call, string][] = [
    ['wantHaveOrderApplyRefund', (a, s, f) => wantHaveApi.wantHaveOrderApplyRefund('3201', 2, null, 1, '12', s, f), '"applyRefundAmount":12.0'],
    ['wanCreateOrder', (a, s, f) => wantHaveApi.wanCreateOrder('3101', '0.10', null, s, f), '"buyPrice":0.1'],
  ];
  it.each(amounts)('%s sends its amount as a decimal number', async (_name, call, fragment) => {
    const sent = record();
    await run(call);
    // Matches only a piece of the raw text; the other keys and their order are left to the rows.
    expect(sent[0].body).toContain(fragment);
  });

  // Ids come in as text and must leave as bare digits. 9007199254740993 is 2 to the 53rd plus 1,
  // which an ordinary JavaScript number can't hold: `Number` gives 9007199254740992, one too low,
  // and the request would name another record. The digits therefore have to get from the text into
  // the body without becoming such a number on the way. The rows cover the same parameters given
  // as small numbers, such as 3101.
  const integerIds: [string, Call, string][] = [
    ['wantHaveForward with the id as text', (a, s, f) => wantHaveApi.wantHaveForward('看看', '3101', s, f), '"redirectArticleId":3101'],
    ['wantHaveForward with an id beyond 2^53', (a, s, f) => wantHaveApi.wantHaveForward('看看', '9007199254740993', s, f), '"redirectArticleId":9007199254740993'],
    ['wantHaveBillList with the post id as text', (a, s, f) => wantHaveApi.wantHaveBillList(1, 5, '3101', s, f), '"usArticleId":3101'],
    ['wantHaveCommentList with the post id as text', (a, s, f) => communityApi.wantHaveCommentList('9007199254740993', s, f), '"usArticleId":9007199254740993'],
  ];
  it.each(integerIds)('%s sends it as an integer', async (_name, call, fragment) => {
    const sent = record();
    await run(call);
    // This has to be checked on the text: `JSON.parse` would round 9007199254740993 to
    // 9007199254740992, and an expected value written as a number would be rounded the same way,
    // so the two would agree even if the wrong digits had been sent. An id sent in quotes doesn't
    // match either, because the fragment has the digits directly after the colon.
    expect(sent[0].body).toContain(fragment);
  });

  // Sets this endpoint apart from a POST without parameters: it sends an empty JSON object, where
  // `merchantInfo` sends neither body nor content type. Its row also expects an empty object but
  // parses the body first; here the two characters themselves are compared.
  it('sends the merchant order count body as the text {} with a JSON content type', async () => {
    const sent = record();
    await run((a, s, f) => merchantApi.merchantOrderQuantity(s, f));
    expect(sent[0].body).toBe('{}');
    expect(sent[0].contentType).toContain('application/json');
  });

  // Nothing is sent here. The paths are handed out for others to use and are relative to the API
  // base URL, just like the path column of the rows.
  it('gives the path members the uploader and the payment screen read', async () => {
    const app = HttpApplication.getInstance();
    // This member and the next can be read directly on the instance, while the table with the
    // other paths comes from `paths()` and has to be awaited.
    expect(app.ossStsTokenPath).toBe('index/getOssStsToken');
    expect(app.shopCartOrderPayPath).toBe('client/user/shopCart/shopCartOrderPay');
    // The spelling `Googs` is part of the path and is compared letter for letter; the
    // `goodsCategoryList` row expects the same text in the request, so it can't be changed on one
    // side only. The parentheses make the `await` finish before the member is read, as `paths()`
    // gives a promise and not the table.
    expect((await app.paths()).goodsCategoryList).toBe('client/user/goods/selectGoogsCategoryList');
  });
});
