import { describe, expect, it } from 'vitest';
import accountRaw from './fixtures/api/account.json?raw';
import communityRaw from './fixtures/api/community.json?raw';
import legacyRaw from './fixtures/api/legacy.json?raw';
import marketRaw from './fixtures/api/market.json?raw';
import promotionRaw from './fixtures/api/promotion.json?raw';
import stationRaw from './fixtures/api/station.json?raw';
import wantHaveRaw from './fixtures/api/wantHave.json?raw';
import windowRaw from './fixtures/api/window.json?raw';
import { losslessFixtures } from './handlers/apiTable';
import { MessageModel } from '@/features/messages/MessageModel';
import { LumoMessageBean } from '@/features/messages/LumoMessageBean';
import { BannerModel } from '@/common/beans/BannerModel';
import { VersionInfoBean } from '@/session/version/VersionInfoBean';
import { MainBusinessBean } from '@/features/merchant/auth/SelectMainBusinessPage';
import { PushShareRule } from '@/features/market/goods/bonusRule';
import { RelateArticleListBean } from '@/features/home/related/RelateArticleListBean';
import { ShieldedUserBean } from '@/features/mine/shield/ShieldManager';
import { ArticleListModel } from '@/session/article/articleListModel';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { MarketSearchItemBean } from '@/features/home/market/MarketSearchItemBean';
import { OneClickTippingUserBean } from '@/features/pushShare/tipping/OneClickTippingUserBean';
import { VideoDetailPicTextInfoBean } from '@/features/video/records/videoRecords';
import { WindowData } from '@/common/beans/window/WindowData';
import { WindowsListItemBean } from '@/features/window/page/WindowsList';
import { WantDetailModel } from '@/features/wantHave/detail/records/WantDetailModel';
import { PayDataDiscountInfoBean } from '@/features/orders/placement/placeOrderRules';
import { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { GoodsCategoryBean } from '@/common/beans/goods/GoodsCategoryBean';
import { OrderDetailBean } from '@/features/orders/records/orderDetailRecords';
import { GoodsOrderItemBean } from '@/features/orders/records/GoodsOrderItemBean';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { PromotionChartBean } from '@/features/promotion/stats/records';
import { PromotionGiftVoucherBean } from '@/features/promotion/records/PromotionGiftVoucherBean';
import { MyPromotionBean } from '@/features/promotion/mine/MyPromotionBean';
import { GiftServerPrice } from '@/features/promotion/compose/GiftServerPrice';
import { GiftServiceState } from '@/features/promotion/records/composeRecords';
import { PromotionQrInfoBean } from '@/features/promotion/records/PromotionQrInfoBean';
import { HomeExperienceStationItemBean } from '@/features/station/model/stationListRecords';
import { StationCheckRecord } from '@/features/station/create/model/stationDraft';
import { ExpStationBillDetailBean, ExpStationBillItemBean } from '@/features/station/owner/bills/billRecords';
import { LatticeDetailBean, ReviewFeedbackCellBean } from '@/features/station/model/cellRecords';
import { ExpStationShowDetailBean } from '@/features/station/model/ExpStationShowDetailBean';
import { ExpStationDetail, SelectedLatticeBean } from '@/features/station/model/ExpStationDetail';
import { CreateExpStationListBean } from '@/features/station/model/CreateExpStationListBean';
import { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';
import { WantHaveBillDetailBean } from '@/session/wantHave/WantHaveBillRecords';
import { WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';
import { WantHaveOrderDetailBean, WantHaveOrderItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { ShareMoneyAmount } from '@/features/wantHave/records/composeRecords';

/*
 * Every answer the fixtures hold, read as the app reads it: through the record its screen builds,
 * or, for an answer the app reads a value or two of, by those keys. A fixture written in another
 * shape than the record reads ({id, name} where a reason is {reasonType, reasonTypeName}) reads as
 * a record with nothing in it, and the screen shows blank rows.
 */

type Row = Record<string, unknown>;
/**
 * The static side of a record class, so RECORDS can hold the classes themselves and the test can
 * call fromJson without an instance. The result is unknown on purpose of the comparison: contents
 * turns whatever comes back into text, so the records need no common base.
 */
interface Reads {
  fromJson(json: unknown): unknown;
}
/** Where the records sit in an answer: the answer itself, a list, or a page's `list`. */
type Where = 'one' | 'list' | 'page' | ((data: Row) => unknown);

// Read as the app reads an answer: numbers keep their digits.
const FILES: Record<string, Row> = Object.fromEntries(
  Object.entries({ account: accountRaw, community: communityRaw, legacy: legacyRaw, market: marketRaw, promotion: promotionRaw, station: stationRaw, wantHave: wantHaveRaw, window: windowRaw }).map(([file, raw]) => [file, losslessFixtures(raw) as Row]),
);

/** The answers read as records: fixture → the record and where its rows are. */
const RECORDS: Record<string, [Reads, Where]> = {
  'account.messageIndex': [MessageModel, 'one'],
  'account.lumoMessageDetail': [LumoMessageBean, 'one'],
  'account.lumoMessageList': [LumoMessageBean, 'page'],
  'account.selectInfoBySysQrcode': [BannerModel, (d) => d.banner],
  'account.queryVersion': [VersionInfoBean, 'list'],
  'account.mainBusinessList': [MainBusinessBean, 'list'],
  'community.pushShareRule': [PushShareRule, 'one'],
  'community.banner': [BannerModel, 'list'],
  'community.relatedArticles': [RelateArticleListBean, 'list'],
  'community.shieldList': [ShieldedUserBean, 'page'],
  'community.topList': [ArticleListModel, 'list'],
  'community.wanHavePostArticleDetail': [ArticleDetailModel, 'one'],
  'community.articleList': [ArticleListModel, 'page'],
  'community.homePageSearch': [ArticleDetailModel, 'list'],
  'community.marketHomePageSearch': [MarketSearchItemBean, 'list'],
  'community.oneClickTippingUserList': [OneClickTippingUserBean, 'list'],
  'community.videoDetailPicTextInfo': [VideoDetailPicTextInfoBean, 'one'],
  'community.queryUserInfoByWindowId': [WindowData, 'one'],
  'community.windowsList': [WindowsListItemBean, 'page'],
  'legacy.detail': [WantDetailModel, 'one'],
  'legacy.indexColumnList': [MarketSearchItemBean, 'page'],
  'market.queryOrderDiscount': [PayDataDiscountInfoBean, 'one'],
  'market.goodsList': [GoodsListModel, 'page'],
  'market.goodsCategoryList': [GoodsCategoryBean, 'list'],
  'market.goodsOrderDetail': [OrderDetailBean, 'one'],
  'market.goodsOrderList': [GoodsOrderItemBean, 'page'],
  'market.refundReturnReasonList': [CancelReasonBean, 'list'],
  'market.cancelReasonList': [CancelReasonBean, 'list'],
  'promotion.promotionInnerCaseList': [PromotionInnerCaseBean, 'list'],
  'promotion.promotionChartData': [PromotionChartBean, 'list'],
  'promotion.queryGiftVoucherDetail': [PromotionGiftVoucherBean, 'one'],
  'promotion.queryGiftCertList': [PromotionGiftVoucherBean, 'page'],
  'promotion.inspectPromotionService': [GiftServiceState, 'one'],
  'promotion.promotionMyPromotionPostList': [MyPromotionBean, 'page'],
  'promotion.promotionGiftServerInfo': [GiftServerPrice, 'list'],
  'promotion.promotionGetQrInfo': [PromotionQrInfoBean, 'one'],
  'station.expCacheList': [HomeExperienceStationItemBean, 'list'],
  'station.expStationCheckDetail': [StationCheckRecord, 'one'],
  'station.expBillDetail': [ExpStationBillDetailBean, 'one'],
  'station.expBillList': [ExpStationBillItemBean, 'page'],
  'station.expByProductBillList': [ExpStationBillItemBean, 'page'],
  'station.expByCellBillList': [ExpStationBillItemBean, 'page'],
  'station.expStationDetail': [ExpStationDetail, 'one'],
  'station.myCreateExpStationShowList': [CreateExpStationListBean, 'page'],
  'station.myJoinExperienceStationList': [HomeExperienceStationItemBean, 'page'],
  'station.homeExperienceStationList': [HomeExperienceStationItemBean, 'page'],
  'station.marketExpList': [MarketExpBean, 'list'],
  'station.userLatticeDetail': [LatticeDetailBean, 'one'],
  'station.expStationUserCellList': [SelectedLatticeBean, 'page'],
  'station.expStationCellAuditList': [ReviewFeedbackCellBean, 'page'],
  'station.userLatticeList': [SelectedLatticeBean, 'page'],
  'station.expStationShowDetail': [ExpStationShowDetailBean, 'one'],
  'station.queryExpCellDetailByNoId': [LatticeDetailBean, 'one'],
  'station.latticesDetail': [LatticeDetailBean, 'one'],
  'station.experienceStationImageList': [FileUrlPojo, 'list'],
  'station.productSelectionGoodsList': [ProductSelectionGoodsBean, 'page'],
  'wantHave.wantHaveBillDetail': [WantHaveBillDetailBean, 'one'],
  'wantHave.wantHaveBillList': [WantHaveBillDetailBean, 'page'],
  'wantHave.wantHaveCateList': [WantHaveCateBean, 'list'],
  'wantHave.wantHaveOrderDetail': [WantHaveOrderDetailBean, 'one'],
  'wantHave.wantHaveOrderList': [WantHaveOrderItemBean, 'page'],
  'wantHave.wantHaveRefundReasonList': [CancelReasonBean, 'list'],
  'wantHave.searchShareMoneyMount': [ShareMoneyAmount, 'one'],
  'window.window': [WindowData, 'one'],
  'window.clearedWindow': [WindowData, 'one'],
};

/** The answers the app reads a few values of, by key; `null` for one whose data it does not read. */
const VALUES: Record<string, readonly string[]> = {
  'account.selectSysDate': ['sysNowDate'],
  'account.secretInviteUrlData': ['secretData'],
  'account.secretInviteUrlCreateExpData': ['secretData'],
  'account.merchantAddGoods': ['goodsId'],
  'account.merchantCheckAuth': ['status'],
  'account.merchantInfo': ['nickName', 'auditStatus'],
  'account.merchantOrderQuantity': ['waitPayNum', 'waitSendNum'],
  'account.commissionRate': ['chargeRateList'],
  'account.merchantLogin': ['token', 'user'],
  'account.merchantAccount': ['balanceMoney'],
  'community.shareChainDetail': ['itemId', 'resultList'],
  'community.tianMapNameSearch': ['pois'],
  'community.tianMapSearchDistrict': ['cityName'],
  'community.getTianMapCityCodeByCityName': ['cityAdcode'],
  'community.queryCityNameList': ['letter', 'cityVOList'],
  'community.tianMapPCData': ['provinceVOList'],
  'community.wantHaveCommentList': ['primaryComment'],
  'community.oneClickReward': ['orderStr'],
  'market.advertisingServices': ['orderId', 'orderType'],
  'market.queryInvoiceList': ['list'],
  'market.expressCompanyList': ['id', 'name'],
  'market.shopCartOrderCreate': ['shopCartOrderId'],
  'market.shopCartList': ['merchantId', 'shopCartList'],
  'market.recommendedArticleOrderList': ['list'],
  'promotion.promotionPublish': ['usArticleId'],
  'promotion.promotionCreateQr': ['promotionQrcodeId'],
  'promotion.promotionPostList': ['list'],
  'promotion.promotionCateList': ['id', 'name'],
  'promotion.promotionShareLinkEncryption': ['secretData'],
  'promotion.writeOffGIftVoucher': ['promotionGiftCertId'],
  'promotion.promotionQrCodeWriteOff': ['promotionQrcodeId'],
  'station.createExpStationSaveDraft': ['expCacheId'],
  'station.editExpStationCheckCreate': ['expCheckId'],
  'station.expStationShowCreate': ['expCheckId'],
  'station.editExpStationCheckUpdateHaveArticle': ['expCheckId'],
  'station.editExpStationCheckUpdateNoArticle': ['expCheckId'],
  'station.createExpUserCellId': ['dataId', 'dataType'],
  'station.latticeReplaceProductUploadCreate': ['expUserCellDetailId'],
  'station.latticePayment': ['body'],
  'station.getExpStationCreateCacheDetail': ['expCacheId', 'dataDetail'],
  'station.expUserCellBillList': ['expCellNum', 'list'],
  'station.queryExpCellList': ['expCellNumList'],
  'station.myCreateExpCellQrCode': ['expCellQrcodeDetailPOJO'],
  'station.expCellProductRecordList': ['expUserCellDetailId', 'itemName'],
  'station.myCreateExpCellOpenRecordNum': ['openNum', 'waitCheckNum'],
  'station.expUserCellListSalesQuantity': ['openNum', 'waitCheckNum'],
  'station.queryExpCellProductNextTime': ['expUserCellNextUpdateTime'],
  'station.getExpCellsActivityPriceList': ['monthNumDetailList'],
  'station.getCalendarFirstEndInvalidDate': ['limitStartDate', 'limitEndDate'],
  'station.productSelectionGoodsCateList': ['goodsCategoryParentIdByGoods', 'goodsCategoryParentIdNameByGoods'],
  'wantHave.newHaveWantPublish': ['usArticleId'],
  'wantHave.wantOrderCreate': ['newWanthaveOrderId'],
  'wantHave.wanCreateOrder': ['newWanthaveOrderId'],
  'wantHave.wantHaveOrderPay': ['body'],
  'wantHave.serviceFeeDesc': ['serverFeeDetailPOJOList'],
  'wantHave.wantHaveOrderAmounts': ['allPayAmount', 'allSellAmount', 'allServerFee'],
  'wantHave.wantHaveOrderPostList': ['list'],
  'wantHave.sharingAfterPayment': ['body'],
  'wantHave.getPromiseInfo': ['content'],
  'wantHave.commLetter': ['id'],
  // A window the app cannot read, for the window page's fault path.
  'window.unreadableWindow': ['id'],
  'window.linkserver': ['linkServerBannerList', 'linkStatus'],
  'window.linkIcons': ['id', 'name', 'imageUrl'],
};

/**
 * Turns an answer into the rows to check. 'one' wraps the answer whole, 'list' expects an array,
 * 'page' expects one under `list`, and 'values' accepts either an array or a single object. For
 * 'list' and 'page' anything but an array gives no rows, and the callers' length check then fails
 * the case; so an answer that changed from a list to a page is reported instead of being skipped.
 */
function rowsIn(data: unknown, where: Where | 'values'): unknown[] {
  // What the function picks out may be one object or an array, so it goes through 'values', which
  // takes both: a `banner` object becomes one row, a `banner` array one row for each item. The
  // recursion ends there, as 'values' is not a function.
  if (typeof where === 'function') return rowsIn(where(data as Row), 'values');
  // This comes before the array checks, so even an array is handed over as a single row under
  // 'one'.
  if (where === 'one') return [data];
  // Only 'page' opens `list`. Under 'values' an object with a `list` key stays closed, which is
  // why VALUES can name 'list' itself as a key to look for, as it does for
  // market.queryInvoiceList.
  const list = where === 'page' ? (data as Row).list : data;
  // A lone object counts as its own single row here. Null does too: it becomes one null row, which
  // has no properties, so an answer without data would fail at its first key if it were listed in
  // VALUES.
  if (where === 'values' && !Array.isArray(list)) return [data];
  // An empty array is returned as it is; rejecting it is left to the callers.
  return Array.isArray(list) ? list : [];
}

/** What a record holds, in a form two records compare by. */
function contents(r: unknown): string {
  // A record with its own toJson is compared by what that gives, any other by its enumerable
  // fields. Null and undefined skip the method lookup and pass through as they are. JSON.stringify
  // looks for toJSON, spelled differently, so this method has to be called by hand, and a record
  // nested inside another is written by its fields unless the outer toJson converts it.
  const json = r && typeof (r as { toJson?: unknown }).toJson === 'function' ? (r as { toJson(): unknown }).toJson() : r;
  // JSON.stringify throws on a bigint, and ids too long for a double can reach a record as one, so
  // they are written as their digits: 9007199254740993n becomes "9007199254740993". Fields that
  // are undefined drop out, so a field left unset and a field never declared compare as equal.
  return JSON.stringify(json, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v));
}

/**
 * Built while the module loads, because it.each needs its cases before any test runs. The prefix
 * is the key given in FILES, not the path of the JSON file, so the answer `banner` of
 * community.json is looked up as 'community.banner'. Renaming an answer there means renaming its
 * entry in RECORDS or VALUES too.
 */
const fixtures = Object.entries(FILES).flatMap(([file, answers]) => Object.entries(answers).map(([name, data]) => ({ name: `${file}.${name}`, data })));

describe('the fixtures, read as the app reads them', () => {
  // Guards the two case lists below: they are filtered by the tables, so an answer in neither
  // would produce no case and go unchecked without a word. Only null data is exempt; an empty
  // object or an empty list still needs an entry.
  it('every fixture answer with data is known here, as a record the app reads or the values it takes', () => {
    const unknown = fixtures.filter(({ name, data }) => data !== null && !(name in RECORDS) && !(name in VALUES)).map((f) => f.name);
    // Comparing the names with an empty list, instead of a count with 0, makes a failure print
    // which answers need an entry.
    expect(unknown).toEqual([]);
  });

  // One case for each answer in RECORDS. The yardstick is the record the class builds from an
  // empty object: a row whose record has the same contents gave the class nothing it reads. This
  // finds rows that are blank as a whole; a row with a single recognised value already differs and
  // passes.
  it.each(fixtures.filter(({ name }) => name in RECORDS))('$name reads as records with something in them', ({ name, data }) => {
    const [Record, where] = RECORDS[name];
    // A record that needs a key reads no empty object: then no row of it can be empty.
    const none = (Record as Reads & { tryFromJson?(j: unknown): unknown }).tryFromJson?.({});
    // Where the class has no tryFromJson, or it answers undefined, there is no yardstick and this
    // stays undefined, which equals no text that contents returns. The case then shows that the
    // answer has rows and that fromJson takes each of them without throwing.
    const empty = none === undefined ? undefined : contents(none);
    const rows = rowsIn(data, where);
    // Has to stand beside the check for blanks: with no rows that list is empty as well, and the
    // case would pass having read nothing.
    expect(rows.length).toBeGreaterThan(0);
    // The index is attached before filtering, so it is still the position in the fixture. With
    // three rows of which the second holds only keys the class does not read, the result is one
    // entry with i = 1 and the raw row, and the failure shows both.
    const blank = rows.map((row, i) => ({ i, row })).filter(({ row }) => contents(Record.fromJson(row)) === empty);
    expect(blank).toEqual([]);
  });

  // For answers with no record to build. The rows are found with 'values', so one entry in the
  // table serves a single object and a list of objects alike.
  it.each(fixtures.filter(({ name }) => name in VALUES))('$name holds the values the app takes', ({ name, data }) => {
    const rows = rowsIn(data, 'values');
    // An empty list would leave the loops below with nothing to do, and the case would pass
    // without one check.
    expect(rows.length).toBeGreaterThan(0);
    // Every row must have every key: two rows and three keys make six checks. Only the presence of
    // a key counts, so a null value passes. The message names the answer and the key, as in
    // 'market.shopCartList: merchantId', since the row printed by a failure does not tell where it
    // came from.
    for (const row of rows) for (const key of VALUES[name]) expect(row, `${name}: ${key}`).toHaveProperty(key);
  });
});
