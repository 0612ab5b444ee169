/*
 * Maps the name of each API method to the verb, relative path, session kind and group of its
 * request. One small builder per group fills in the group and the usual session, so a table row
 * gives only what differs. The entries imported here are placed in the table by reference, which
 * keeps one object for both modules instead of two literals that could drift apart. The table is
 * constant data and sends nothing itself; its keys also give the type of valid endpoint names.
 * Adding, renaming or regrouping a row calls for the same change in the group's fixtures, since a
 * test compares the two name lists.
 */
import { articleListEndpoint, bannerEndpoint, topListEndpoint } from './startEndpoints';

/** Verb of an endpoint, as `doRequest` takes it. */
export type HttpVerb = 'get' | 'post';

/** Whose session an endpoint's request carries. */
export type EndpointSession = 'user' | 'merchant';

/** The server's path families the endpoints fall into. */
export type EndpointGroup = 'account' | 'station' | 'wantHave' | 'promotion' | 'market' | 'community';

/**
 * One row of the table. The first four fields are required, so code that reads a row needs no
 * fallback for them; only `pathPattern` may be absent. The builders do not take a pattern, so a
 * row that needs one spreads a built entry and adds it, as `pushShareRule` does. There, path and
 * pattern join to client/user/share/guide/type/:itemType/id/:itemId, so an itemType of 3 and an
 * itemId of 7 end in type/3/id/7.
 */
export interface HttpEndpoint {
  /**
   * Decides which fixture set must hold the endpoint's answer, because the test filters the table
   * by this field. It can't be worked out from the path: client/user/common/ occurs in account,
   * promotion and market rows, and index/ in account, market and community rows. Moving a row to
   * another builder therefore means moving its fixture key as well.
   */
  readonly group: EndpointGroup;
  /**
   * Lower case, like the `get` and `post` methods of `HttpConnection`. It can't be told from the
   * name of an endpoint: many rows that only sound like reads, such as `goodsList` or
   * `merchantInfo`, are posts, while `messageIndex` and `queryVersion` are gets. The choice
   * matters to the caller, because `post` takes a body as its second argument and `get` takes only
   * a config.
   */
  readonly verb: HttpVerb;
  /** Relative path under the server base URL, without a leading "/". */
  readonly path: string;
  /**
   * The path prefix does not settle this. `merchantLogin` lies under merchant/ yet carries the
   * user session, while `merchantInfo` under the same prefix carries the merchant one. A merchant
   * row has to say so explicitly, since the builders fall back to 'user' and leaving the argument
   * out raises no type error.
   */
  readonly session: EndpointSession;
  /** Path segments the method appends (route-pattern form), for endpoints whose path carries values. */
  readonly pathPattern?: string;
}

/**
 * Fixes the group once and returns a function that builds rows of that group, so a row can't name
 * a group different from its builder's. For example, `family('account')` called with 'get' and
 * 'index/vu' gives group 'account', verb 'get', path 'index/vu' and session 'user'. The section
 * comments inside the table have no effect; the builder a row calls is what counts.
 */
function family(group: EndpointGroup) {
  // The declared return type checks verb and session at each call, but the path is any string, so
  // a misspelt path or a leading slash still compiles. It also widens the fields: even under `as
  // const`, the type of a built row's `verb` is `HttpVerb`, not the literal 'get', so code can't
  // narrow on a particular row. Each call makes a new object, which is why entries shared with
  // another module are imported rather than built again.
  return (verb: HttpVerb, path: string, session: EndpointSession = 'user'): HttpEndpoint => ({ group, verb, path, session });
}

/**
 * The group with the widest spread of paths: client/user/, merchant/ and index/ all occur. It is
 * also the only builder that is called with the 'merchant' session, so a change to how merchant
 * requests are handled shows up in these rows first.
 */
const account = family('account');
/**
 * Its rows are all posts with the user session, under client/user/exp/ and client/user/selection/.
 * Keys and paths often use different words for one thing: `latticePayment` goes to
 * expUserCellPayNew and `userLatticeList` to selectExpUserCellListByUserNew. Search by path as
 * well as by key before adding a row, or the same address may end up in the table twice.
 */
const station = family('station');
/**
 * Also posts with the user session throughout, under client/user/newwanthave/ and
 * client/user/promiseletter/. Some keys are easy to confuse: `wantOrderCreate` goes to
 * newHaveCreateOrder, while `wanCreateOrder` goes to newWantCreateOrder. Both are valid names, so
 * the compiler won't notice when one is used in place of the other.
 */
const wantHave = family('wantHave');
/**
 * Posts with the user session. Apart from `promotionInnerCaseList`, which lies under
 * client/user/common/, the paths share client/user/promotion/. Not every key starts with the
 * group's name, `queryGiftCertList` being one example, so the group has to be read from the
 * builder and not from the key.
 */
const promotion = family('promotion');
/**
 * Covers goods, orders, invoices and the shopping cart, all as posts with the user session. Its
 * `confirmReceipt` and the want-have group's `wantHaveConfirmReceipt` end in the same path segment
 * but lie under client/user/order/ and client/user/newwanthave/, so the two are not
 * interchangeable.
 */
const market = family('market');
/**
 * Mixes gets and posts, so the verb of a neighbouring row is no guide here. The section also holds
 * the imported `banner`, `topList` and `articleList`, which do not pass through this builder:
 * their verb, path and group are set where they are defined. Change them there, because a literal
 * written into the table instead would no longer be the same object, and the test on the start
 * endpoints compares by identity.
 */
const community = family('community');

/**
 * Every endpoint of the API client: verb, path and session kind, keyed by the
 * name of its `HttpApplication` method. The methods build the parameters; this
 * table is the one place their addresses live (the stand-in answers from it).
 */
export const HttpEndpoints = {
  // account
  sendSmsByType: account('post', 'client/user/auth/sendSmsByType'),
  deleteJPushAlias: account('post', 'client/user/common/jPushDeleteAlias'),
  merchantSendMessageToUser: account('post', 'client/user/common/sendMessageMercToUser'),
  messageIndex: account('get', 'client/user/message/index'),
  lumoMessageDetail: account('post', 'client/user/message/selectSysMessageDetail'),
  lumoMessageList: account('post', 'client/user/message/selectSysMessageListBy'),
  fiveMinutesSendMessageReminder: account('post', 'client/user/messageLink/messageLinkAdd'),
  selectSysDate: account('post', 'client/user/my/selectSysData'),
  updateUserNickname: account('post', 'client/user/my/updateUserNickname'),
  secretInviteUrlData: account('post', 'client/user/pullnew/secretInviteUrlData'),
  secretInviteUrlCreateExpData: account('post', 'client/user/pullnewexp/secretInviteUrlData'),
  selectInfoBySysQrcode: account('post', 'client/user/sysqrcode/selectBySysQrcode'),
  queryVersion: account('get', 'index/vu'),
  merchantAddGoods: account('post', 'merchant/goods/add', 'merchant'),
  merchantCheckAuth: account('get', 'merchant/merchant/authIsSuccess', 'merchant'),
  merchantInfoAuth: account('post', 'merchant/merchant/authMerchant', 'merchant'),
  merchantInfoAuthAgain: account('post', 'merchant/merchant/authMerchantUpd', 'merchant'),
  mainBusinessList: account('post', 'merchant/merchant/getCompanyBusiness', 'merchant'),
  merchantInfo: account('post', 'merchant/merchant/merchantDetail', 'merchant'),
  merchantOrderQuantity: account('post', 'merchant/order/webSelectGoodsOrderSum', 'merchant'),
  commissionRate: account('post', 'merchant/selection/webSelectSelectionRate', 'merchant'),
  merchantLogin: account('post', 'merchant/users/merchantLogin'),
  merchantAccount: account('post', 'merchant/wallet/selectMerchantAccount', 'merchant'),
  // station
  expUserCellFillInInvoice: station('post', 'client/user/exp/addInvoice'),
  createExpStationSaveDraft: station('post', 'client/user/exp/cacheCreate'),
  expStationCreateCacheDelete: station('post', 'client/user/exp/cacheDelete'),
  editExpStationCheckCreate: station('post', 'client/user/exp/checkCreateHaveArticle'),
  expStationShowCreate: station('post', 'client/user/exp/checkCreateNoArticle'),
  editExpStationCheckUpdateHaveArticle: station('post', 'client/user/exp/checkUpdateHaveArticle'),
  editExpStationCheckUpdateNoArticle: station('post', 'client/user/exp/checkUpdateNoArticle'),
  expChangeDownStatus: station('post', 'client/user/exp/expChangeStatusBy'),
  turnOnOffExpStation: station('post', 'client/user/exp/expOnOffApply'),
  reviseExpStationAddress: station('post', 'client/user/exp/expUpdateAddr'),
  expStationCellCancelTrans: station('post', 'client/user/exp/expUserCellCheckCancel'),
  expStationCellRefuse: station('post', 'client/user/exp/expUserCellCheckRefuse'),
  expStationCellApproved: station('post', 'client/user/exp/expUserCellCheckSuccess'),
  createExpUserCellId: station('post', 'client/user/exp/expUserCellCreateNew'),
  expStationCellReplaceProductApproved: station('post', 'client/user/exp/expUserCellDetailCheck'),
  latticeReplaceProductUploadCreate: station('post', 'client/user/exp/expUserCellDetailCreate'),
  expStationCellFeedBack: station('post', 'client/user/exp/expUserCellFeedbackNew'),
  latticePayment: station('post', 'client/user/exp/expUserCellPayNew'),
  expStationCellRefund: station('post', 'client/user/exp/expUserCellRefund'),
  expUserCellReviseExpressInfo: station('post', 'client/user/exp/expUserCellUpdateExpressNew'),
  latticeUploadInfo: station('post', 'client/user/exp/expUserCellUpdateNew'),
  getExpStationCreateCacheDetail: station('post', 'client/user/exp/selectCacheDetail'),
  expCacheList: station('post', 'client/user/exp/selectCacheList'),
  expStationCheckDetail: station('post', 'client/user/exp/selectCheckDetail'),
  expBillDetail: station('post', 'client/user/exp/selectExpBillDetail'),
  expByProductBillList: station('post', 'client/user/exp/selectExpBillExpUserCellListByExp'),
  expUserCellBillList: station('post', 'client/user/exp/selectExpBillExpUserCellListByExpCell'),
  expBillList: station('post', 'client/user/exp/selectExpBillListBy'),
  expByCellBillList: station('post', 'client/user/exp/selectExpBillListByExpCell'),
  expStationDetailCellList: station('post', 'client/user/exp/selectExpCellList'),
  queryExpCellList: station('post', 'client/user/exp/selectExpCellListByTime'),
  myCreateExpCellQrCode: station('post', 'client/user/exp/selectExpCellQrcodeDetail'),
  expStationDetail: station('post', 'client/user/exp/selectExpDetail'),
  myCreateExpStationShowList: station('post', 'client/user/exp/selectExpListByCreate'),
  myJoinExperienceStationList: station('post', 'client/user/exp/selectExpListByJoin'),
  homeExperienceStationList: station('post', 'client/user/exp/selectExpListNew'),
  marketExpList: station('post', 'client/user/exp/selectExpMallList'),
  expCellProductRecordList: station('post', 'client/user/exp/selectExpUserCellDetailListBy'),
  userLatticeDetail: station('post', 'client/user/exp/selectExpUserCellDetailNew'),
  expStationUserCellList: station('post', 'client/user/exp/selectExpUserCellListByOneExp'),
  expStationCellAuditList: station('post', 'client/user/exp/selectExpUserCellListByOneExpCell'),
  myCreateExpCellOpenRecordNum: station('post', 'client/user/exp/selectExpUserCellListByOneExpCellNum'),
  expUserCellListSalesQuantity: station('post', 'client/user/exp/selectExpUserCellListByOneExpNum'),
  userLatticeList: station('post', 'client/user/exp/selectExpUserCellListByUserNew'),
  queryExpCellProductNextTime: station('post', 'client/user/exp/selectExpUserCellNextUpdateTime'),
  getExpCellsActivityPriceList: station('post', 'client/user/exp/selectMonthNumListByExpCell'),
  expStationShowDetail: station('post', 'client/user/exp/selectOneExpAndUserCellListNew'),
  queryExpCellDetailByNoId: station('post', 'client/user/exp/selectOneExpUserCellDetailByExpCell'),
  latticesDetail: station('post', 'client/user/exp/selectOneExpUserCellDetailNew'),
  experienceStationImageList: station('post', 'client/user/exp/selectPicList'),
  getCalendarFirstEndInvalidDate: station('post', 'client/user/exp/selectStartTimeListByExpCell'),
  updateInvoiceStatus: station('post', 'client/user/exp/updateInvoiceStatus'),
  productSelectionGoodsCateList: station('post', 'client/user/selection/selectSelectionGoodsCateList'),
  productSelectionGoodsList: station('post', 'client/user/selection/selectSelectionListBy'),
  // wantHave
  wantHaveOrderApplyRefund: wantHave('post', 'client/user/newwanthave/applyRefund'),
  wantHaveOrderRefundAgree: wantHave('post', 'client/user/newwanthave/applyRefundAgree'),
  wantHaveOrderCancelApply: wantHave('post', 'client/user/newwanthave/applyRefundCancelApply'),
  wantHaveOrderRefundRefuse: wantHave('post', 'client/user/newwanthave/applyRefundRefuse'),
  wantHaveConfirmReceipt: wantHave('post', 'client/user/newwanthave/confirmReceipt'),
  newHaveWantPublish: wantHave('post', 'client/user/newwanthave/create'),
  wantHaveForward: wantHave('post', 'client/user/newwanthave/forward'),
  wantOrderCreate: wantHave('post', 'client/user/newwanthave/newHaveCreateOrder'),
  wantOrderClose: wantHave('post', 'client/user/newwanthave/newWantCloseOrder'),
  wanCreateOrder: wantHave('post', 'client/user/newwanthave/newWantCreateOrder'),
  wantHaveOrderUnfreeze: wantHave('post', 'client/user/newwanthave/newWanthaveOrderCancelFreeze'),
  wantHaveOrderFreeze: wantHave('post', 'client/user/newwanthave/newWanthaveOrderFreeze'),
  wantHaveChangeOrderAddressRemark: wantHave('post', 'client/user/newwanthave/newWanthaveUpdateOrder'),
  wantHaveOrderPay: wantHave('post', 'client/user/newwanthave/orderPay'),
  wantHaveBillDetail: wantHave('post', 'client/user/newwanthave/selectBillDetail'),
  wantHaveBillList: wantHave('post', 'client/user/newwanthave/selectBillList'),
  wantHavePostList: wantHave('post', 'client/user/newwanthave/selectListBy'),
  wantHaveCateList: wantHave('post', 'client/user/newwanthave/selectNewWanthaveCateList'),
  serviceFeeDesc: wantHave('post', 'client/user/newwanthave/selectNewWanthaveConfigDetail'),
  wantHaveOrderAmounts: wantHave('post', 'client/user/newwanthave/selectNewWanthaveDetail'),
  wantHaveOrderDetail: wantHave('post', 'client/user/newwanthave/selectNewWanthaveOrderDetail'),
  wantHaveOrderList: wantHave('post', 'client/user/newwanthave/selectNewWanthaveOrderList'),
  wantHaveOrderPostList: wantHave('post', 'client/user/newwanthave/selectOrderWanthaveList'),
  wantHaveRefundReasonList: wantHave('post', 'client/user/newwanthave/selectRefundReasonList'),
  searchShareMoneyMount: wantHave('post', 'client/user/newwanthave/selectSharingPayAmount'),
  wantHaveSellSend: wantHave('post', 'client/user/newwanthave/sellSend'),
  sharingAfterPayment: wantHave('post', 'client/user/newwanthave/sharingPayAfter'),
  getPromiseInfo: wantHave('post', 'client/user/promiseletter/configSelectOne'),
  commLetter: wantHave('post', 'client/user/promiseletter/create'),
  // promotion
  promotionInnerCaseList: promotion('post', 'client/user/common/selectInnerItemList'),
  promotionAddSharedUser: promotion('post', 'client/user/promotion/addSharingByLoginUser'),
  promotionPublish: promotion('post', 'client/user/promotion/create'),
  promotionForward: promotion('post', 'client/user/promotion/forward'),
  promotionCreateQr: promotion('post', 'client/user/promotion/generateQrcode'),
  promotionActivitiesData: promotion('post', 'client/user/promotion/selectActivityData'),
  promotionActivitiesListData: promotion('post', 'client/user/promotion/selectActivityDataList'),
  promotionChartData: promotion('post', 'client/user/promotion/selectChartActivityData'),
  queryGiftVoucherDetail: promotion('post', 'client/user/promotion/selectGiftCertDetail'),
  queryGiftCertList: promotion('post', 'client/user/promotion/selectGiftCertList'),
  promotionPostList: promotion('post', 'client/user/promotion/selectListBy'),
  inspectPromotionService: promotion('post', 'client/user/promotion/selectOpenGiftServer'),
  promotionMyPromotionPostList: promotion('post', 'client/user/promotion/selectPromotionArticleList'),
  promotionCateList: promotion('post', 'client/user/promotion/selectPromotionCateList'),
  promotionGiftServerInfo: promotion('post', 'client/user/promotion/selectPromotionPriceList'),
  promotionGetQrInfo: promotion('post', 'client/user/promotion/selectPromotionQrcodeDetail'),
  promotionShareLinkEncryption: promotion('post', 'client/user/promotion/sharingLinkParamSecret'),
  promotionPostEdit: promotion('post', 'client/user/promotion/update'),
  writeOffGIftVoucher: promotion('post', 'client/user/promotion/writeoffGiftCert'),
  promotionQrCodeWriteOff: promotion('post', 'client/user/promotion/writeoffQrcode'),
  // market
  queryOrderDiscount: market('post', 'client/user/common/selectPayDataByDiscount'),
  collectGoodsList: market('post', 'client/user/goods/collectGoodsByList'),
  goodsList: market('post', 'client/user/goods/selectGoodsList'),
  goodsCategoryList: market('post', 'client/user/goods/selectGoogsCategoryList'),
  advertisingServices: market('post', 'client/user/my/myOrder'),
  saveInvoice: market('post', 'client/user/newInvoice/newInvoiceAddUpdate'),
  queryInvoiceList: market('post', 'client/user/newInvoice/newInvoiceSelectListBy'),
  confirmReceipt: market('post', 'client/user/order/confirmReceipt'),
  goodsOrderShippedApplyApplyRefundGoods: market('post', 'client/user/order/goodsOrderApplyRefundGoods'),
  goodsOrderShippedApplyRefund: market('post', 'client/user/order/goodsOrderApplyRefundSended'),
  refundPendingShipment: market('post', 'client/user/order/goodsOrderApplyRefundWaitSend'),
  cancelPayGoodsOrder: market('post', 'client/user/order/goodsOrderCancelPay'),
  goodsOrderDelete: market('post', 'client/user/order/goodsOrderDelete'),
  buyerCompleteExpressInfo: market('post', 'client/user/order/goodsOrderRefundGoodsUserSend'),
  userCancelRefund: market('post', 'client/user/order/goodsOrderUserCancelApplyRefund'),
  expressCompanyList: market('post', 'client/user/order/selectExpressCompanyList'),
  goodsOrderDetail: market('post', 'client/user/order/selectGoodsOrderDetail'),
  goodsOrderList: market('post', 'client/user/order/selectGoodsOrderList'),
  refundReturnReasonList: market('post', 'client/user/order/selectGoodsOrderRefundReasonList'),
  cancelReasonList: market('post', 'client/user/order/selectOrderCancelPayReasonList'),
  shopCartAdd: market('post', 'client/user/shopCart/shopCartAdd'),
  shopCartDelete: market('post', 'client/user/shopCart/shopCartDeleteByList'),
  shopCartOrderCreate: market('post', 'client/user/shopCart/shopCartOrderCreate'),
  shopCartList: market('post', 'client/user/shopCart/shopCartSelectListBy'),
  shopCartUpdate: market('post', 'client/user/shopCart/shopCartUpdate'),
  recommendedArticleOrderList: market('post', 'index/orderList'),
  // community
  pushShareRule: { ...community('get', 'client/user/share/guide/type'), pathPattern: '/:itemType/id/:itemId' },
  banner: bannerEndpoint,
  joinDetail: community('post', 'client/user/joindetail/add'),
  relatedArticles: community('get', 'client/user/map/relatedArticles'),
  shareChainDetail: community('post', 'client/user/share/shareChain'),
  shield: community('post', 'client/user/shieldlink/add'),
  shieldDelete: community('post', 'client/user/shieldlink/delete'),
  shieldList: community('post', 'client/user/shieldlink/selectList'),
  tianMapNameSearch: community('post', 'client/user/tianmap/nameSearch'),
  tianMapSearchDistrict: community('post', 'client/user/tianmap/selectAddrByDistrictCode'),
  getTianMapCityCodeByCityName: community('post', 'client/user/tianmap/selectCityByPositioning'),
  queryCityNameList: community('post', 'client/user/tianmap/selectCityList'),
  tianMapPCData: community('post', 'client/user/tianmap/selectProvinceCityDistrict'),
  topList: topListEndpoint,
  wanHavePostArticleDetail: community('get', 'client/user/userShare/article/queryArticleDetail'),
  articleList: articleListEndpoint,
  wantHaveCommentList: community('post', 'client/user/userShare/article/selectCommentList'),
  homePageSearch: community('post', 'client/user/userShare/article/selectHomepageList'),
  marketHomePageSearch: community('post', 'client/user/userShare/article/selectMallList'),
  oneClickReward: community('post', 'client/user/userShare/article/reward/oneKeyRewardNew'),
  oneClickTippingUserList: community('post', 'client/user/userShare/article/reward/selectRewardUser'),
  videoDetailPicTextInfo: community('get', 'client/user/video/detail'),
  queryUserInfoByWindowId: community('post', 'client/user/window/selectById'),
  windowsList: community('post', 'client/user/window/selectList'),
  reviseWindow: community('post', 'client/user/window/update'),
  expressList: community('get', 'index/informationExpressList'),
} as const satisfies Record<string, HttpEndpoint>;

/**
 * The union of the table's keys. It stays exact because the table is checked with `satisfies`;
 * annotating it as `Record<string, HttpEndpoint>` would widen this type to plain `string`. As it
 * stands, 'queryVersion' is accepted and a misspelt 'queryVersions' is a compile error, and
 * renaming a key makes the compiler point out the places that still use the old name through this
 * type.
 */
export type HttpEndpointName = keyof typeof HttpEndpoints;
