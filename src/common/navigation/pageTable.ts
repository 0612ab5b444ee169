import type { ReactNode } from 'react';
import type { AddressModel } from '@/common/beans/AddressModel';
import type { AddressPick } from '@/common/beans/addressChoice';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import type { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import type { Decimal } from '@/common/json/Decimal';
import type { JsonId } from '@/common/json/Json';
import type { TextEditingController } from '@/common/model/TextEditingController';
import type { NumberLike } from '@/common/utils/numberUtils';
import type { S } from '@/i18n';

/*
 * The page table: every page, dialog, sheet and view that one screen opens or shows by name.
 *
 * Adding an entry takes two lines:
 *   1. here, under its feature: `MyNewPage: page<{ itemId: string }>((s) => s.detail),`
 *      (the arguments it is opened with, and the title of the plain page shown until it is built);
 *   2. in the feature's `pages.ts`: `MyNewPage: () => import('./MyNewPage').then((m) => m.MyNewPage),`
 *      whose component takes those arguments as its props (the type checker holds the two together).
 * Then `openPage('MyNewPage', { itemId })` opens it from anywhere, and `<PageView name=...>` shows a
 * view entry in place. An entry without a loader opens the plain titled page.
 */

/** How an entry is shown: a page, a see-through page, a dialog, a bottom sheet, or a view inside another screen. */
export type PageKind = 'page' | 'transparent' | 'dialog' | 'sheet' | 'view';

export interface PageEntry<A, K extends PageKind = PageKind, R = unknown> {
  readonly kind: K;
  /** The title of the plain page shown while no loader fills the entry. */
  readonly title: (s: S, args: A) => string;
  /** A dialog that a tap on its barrier closes (with no result). */
  readonly dismissible?: boolean;
  /** A sheet that draws its own panel (its background and corners): its frame draws and clips none. */
  readonly ownPanel?: boolean;
  /** Type carriers only: the arguments and the result. */
  readonly __args?: A;
  readonly __result?: R;
}

/** The launchers in `DialogUtils` type what they pass their contents; the table takes it as given. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type None = Record<string, never>;

const entry =
  <K extends PageKind>(kind: K) =>
  <A, R = unknown>(title: (s: S, args: A) => string): PageEntry<A, K, R> => ({ kind, title });
const page = entry('page');
const dialog = entry('dialog');
const sheet = entry('sheet');
const view = entry('view');
const transparent = entry('transparent');
/** A sheet whose content is its own panel, with corners of its own. */
const panelSheet = <A, R = unknown>(title: (s: S, args: A) => string): PageEntry<A, 'sheet', R> => ({ kind: 'sheet', title, ownPanel: true });
/** A dialog that a tap outside closes. */
const barrierDialog = <A, R = unknown>(title: (s: S, args: A) => string): PageEntry<A, 'dialog', R> => ({ kind: 'dialog', title, dismissible: true });

/** A cell number as a record or a form holds it. */
type CellNumber = string | number | null;

/** An id as the server wrote it: digits kept as text, or a number. */
type Id = JsonId | number;

/** The item a chat is about, as the page that opens the chat builds it. */
export interface ChatItem {
  version: 1;
  id: unknown;
  /** 1 goods, 2 cinema, 3 life service. */
  type: number;
  text?: string;
  pic?: string;
  price?: unknown;
}

/** A category pick: the top level's id, the sub-category's id and the label "top/sub". */
export interface CategoryPick {
  subCatePid: number;
  subCateId: number;
  subCateName: string;
}

/** The parts of an address as the address form takes and answers them. */
export interface AddressFill {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
}

/** A place the place search hands back. */
export interface ChosenPlace {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  latitude?: unknown;
  longitude?: unknown;
  title?: string;
  remarkAddress?: string;
}

/** The forwarded post or item, as the sharing screen built it. */
export type ForwardParams = Record<string, unknown>;

export const PAGES = {
  // ---- The shell and the own page ----
  '/Lumo': page<None>((s) => s.wode),
  NewVersionDialog: dialog<Loose>((s) => s.wenxintishi),
  PermissionBanner: dialog<Loose>((s) => s.wenxintishi),

  // ---- Common dialogs and sheets ----
  CertificationCheckDialog: dialog<Loose>((s) => s.shimingrenzheng),
  CommonDescConfirmCountdownWidgetDialog: dialog<Loose>((s) => s.wenxintishi),
  CommonDescEditDialog: dialog<Loose>((s) => s.wenxintishi),
  CommonDescLinkDialog: dialog<Loose>((s) => s.link),
  DownloadDialog: dialog<Loose>((s) => s.baocun),
  DownloadWithProgressDialog: dialog<Loose>((s) => s.baocun),
  EditCateNameDialog: dialog<Loose>((s) => s.category),
  ExpImagesDialog: dialog<Loose>((s) => s.experienceStation),
  GoodsParamImageSheet: sheet<Loose>((s) => s.parameter),
  InvoiceProtectionSheet: sheet<Loose>((s) => s.afterSalesService),
  PromotionActivityDescDialog: dialog<Loose>((s) => s.getPaidByPromotion),
  PromotionPublishConfirmDialog: dialog<Loose>((s) => s.getPaidByPromotion),
  RealisticImagesCard: dialog<Loose>((s) => s.experienceStation),
  SelectContactsDialog: sheet<Loose>((s) => s.contactPerson),
  SelectMapAppDialog: panelSheet<Loose>((s) => s.navigation),
  VideoArticleDetailSheet: sheet<Loose>((s) => s.detail),
  commonDescWidgetDialog: dialog<Loose>((s) => s.wenxintishi),
  richTextDescDialogWidget: dialog<Loose>((s) => s.wenxintishi),
  /** The picture viewer of a list of addresses, from `index`. */
  PhotoShowAllWidget: page<{ imageList: readonly string[]; index: number }>((s) => s.detail),
  /** The full-screen player: source kind 2 plays the local `file`, any other the address, from `position` (ms). */
  VideoPlayerFullScreen: page<{ url: string; position?: number; startAt?: number; sourceKind?: number; file?: Blob }, { position: number | null; play: boolean } | undefined>((s) => s.shipin),
  /** The video tab's list of categories and cards. */
  VideoListPage: page<None>((s) => s.shipin),
  /** The small muted player of a detail page; `isMute` absent counts as muted. */
  ArticleDetailVideoPage: view<{ fileUrl: string; autoPlay?: boolean; isMute?: boolean; canFullScreen?: boolean; onTap?: () => void }>((s) => s.shipin),

  // ---- Web pages ----
  /** A page of the web front end; bar type 0 plain white, 1 dark. */
  CommonWebView: page<{ url: string; title?: string; type?: number }>((s, a) => a.title || s.link),
  /** A titled web page; a missing or non-web address loads nothing. */
  ViewMain: page<{ url?: string | null; title?: string }>((s, a) => a.title || s.link),
  ViewMainNoTitle: page<{ url?: string | null }>((s) => s.link),
  /** An activity page: type 0 the window experience activity, 1 a platform activity. */
  ActiveWebView: page<{ url: string; title: string; titleColor: string; appBarBackground?: ReactNode; type: number }>((s, a) => a.title || s.link),

  // ---- Login ----
  /** Closes with true after a login of an account with a phone. */
  LoginPage: page<None, boolean>((s) => s.denglu),
  PhoneBindDialog: sheet<Loose>((s) => s.bangdingshouji),
  PhoneLoginDialog: sheet<Loose>((s) => s.shoujidenglu),
  /** The calling-code list; closes with the chosen code (an integer), or nothing on the back arrow. */
  LoginAreaSelectPage: page<None, number>((s) => s.xuanzeguojia),
  /** The slider captcha before an SMS code: `onSuccess` receives the verification text and the dialog closes; a tap outside closes it and calls neither. */
  /** The calling-code list's letter bar; the region picker shows it over its countries. */
  AreaIndexBarWidget: view<{ letters: readonly string[]; onLetter: (letter: string) => void }>((s) => s.xuanzeguojia),
  CaptchaPage: barrierDialog<{ onSuccess: (verification: string) => void; onFailure?: () => void }>(() => '安全验证'),

  // ---- Publishing ----
  MainPagePostBottomDialog: sheet<Loose>((s) => s.publish),
  /** The article composer; from the share sheet with the linked item. */
  PushShareEdit: page<{ goodsUrl?: Record<string, unknown> | null; draftsParamsJson?: string | null; draftsIndex?: number | null }>((s) => s.publish),
  /** How to recommend an item in a post, by kind (1 goods, 2 life service, 3 cinema, 5, 8). */
  PushArticleGuidePage: transparent<{ kind: number }>((s) => s.fenxiang),
  DraftsPage: page<None>((s) => s.DraftBox),
  CollectList: page<None>((s) => s.sc1),

  // ---- Home ----
  ChangeNicknameDialog: dialog<Loose>((s) => s.setNickname),
  HomePageLeftPopUp: dialog<Loose>((s) => s.experienceStation),
  HomePageListBottomSheetDialog: sheet<Loose>((s) => s.shuoming),
  CustomerServicePage: page<None>((s) => s.LUMOCustomerService),
  /** The city list; closes with the chosen city's record ({"cityName": "选择城市"} for "全部"). */
  CitySearch: page<{ showAll: boolean }, Record<string, unknown>>((s) => s.suozaiweizhi),
  MerchantSettled: page<{ url: string }>((s) => s.merchantsSettlement),

  // ---- Community ----
  ArticleDetailShareDialog: sheet<Loose>((s) => s.fenxiang),
  VideoArticleDetailDialog: view<{ scrollController: unknown }>((s) => s.detail),
  /** The explore page: the category bar over one feed per shown category (the home tab's first page). */
  NewsList: view<None>((s) => s.explore),
  /** The paged feed of one category (the home tab's window feed is category 27 without a list type). */
  UserShareList: view<{ cateId?: number; listType?: number }>((s) => s.explore),
  /** A community article: `jumpType` 1 for a repost's source or a place without a feed card, 0 for the opener's own card. */
  UserShareArticleDetailPage: page<{ articleId: string | undefined; callBack?: (echo: Record<string, unknown>) => void; jumpType: 0 | 1 }>((s) => s.detail),
  /** Another user's page; closes with the follow state. */
  OtherUserSharePage: page<{ userId: string }>((s) => s.detail),
  /** The full-screen detail of a first-hand video article, shown by the article entry. */
  ArticleVideoTypeDetail: view<{ data: unknown; callBack?: (echo: Record<string, unknown>) => void }>((s) => s.detail),
  /** The feed card of an article, for the lists of other features. */
  ArticleItemWidget: view<{ model: Loose; index: number; isMine?: boolean; actionCallBack?: (message: Loose) => void }>((s) => s.detail),
  /** The inline feed video: plays muted while its host says it crosses the list's middle line, on Wi-Fi. */
  VideoWidgetUserShare: view<{ videoUrl?: string; autoPlay?: boolean; articleId?: string; callBack?: (map: Record<string, unknown>) => void; jumpType: number; cateId?: number; coverUrl?: string }>((s) => s.detail),
  ArticleLikeListPage: page<{ likeUserList: readonly unknown[] | undefined }>(() => '点赞列表'),
  /** The users `userId` follows (the reader's own without one). */
  UserFollowListPage: page<{ userId?: string }>((s) => s.guanzhushu),
  /** The users who follow `userId` (the reader's own without one). */
  UserFansListPage: page<{ userId?: string }>((s) => s.fensishu),
  /** Reports an article's right place; closes with true once sent. */
  ArticleErrorCorrectionPage: page<{ articleId: string }, boolean>(() => '地址纠错'),
  /** The place search; closes with the chosen place. */
  UserShareLocationSearch: page<{ allowTypedAddress: boolean }, ChosenPlace>((s) => s.suozaiweizhi),
  // The profile's tab lists and the window banner of its cards.
  MineArticleAll: view<{ userId: string }>((s) => s.a5),
  MineArticle: view<{ userId: string }>((s) => s.fenxiang),
  MineIHaveWant: view<{ cateId: number; userId: string }>((s, a) => (a.cateId === 30 ? s.woyou : s.woyao)),
  SharedGoodsService: view<{ userId: string; showSharing: boolean }>((s) => s.a35),
  MotionMyWindow: view<{ title: string; subtitle?: string }>((s) => s.wodechuangkou),
  /** The floating tile that opens the video guide; `onClose` hears its close mark. */
  VideoGuideButton: view<{ onClose: () => void; marginBottom?: string | number }>(() => '体验购视频指引'),
  /** The tip choice of a post (kind 0: money); closes with true when the tip went through, false when it failed. */
  RewardTypeSelect: transparent<{ articleId: string; kind: number; callBack?: (map: Record<string, unknown>) => void }, boolean>((s) => s.dashangliebiao2),
  UserShareReportPage: page<{ itemId: Id | undefined; itemType: string }>((s) => s.jubao),
  ArticleForwardPage: page<{ params: ForwardParams }, boolean>((s) => s.zhuanfa),
  ConfirmSharePage: page<{ params: ForwardParams }, boolean>((s) => s.fenxiang),
  InfoExpressShareDetail: page<{ infoId: Id; userId: Id }>(() => '墨享链'),
  LotteryMainPage: page<{ userId?: Id; stage?: string | null; hideAppBar?: boolean; keepAlive?: boolean }>(() => '奖金池'),
  LotteryTab: view<{ hideAppBar: true; keepAlive: false }>(() => '奖金池'),
  LotteryRoundsListPage: page<None>(() => '往期开奖列表'),
  LotteryUserListPage: page<None>(() => '抽奖资格列表'),
  WinUserListPage: page<{ pondId: number | null }>(() => '中奖用户列表'),
  InfoExpressDetailPage: page<{ infoId?: unknown } & Record<string, unknown>>((s) => s.cuxiao),

  // ---- Addresses and web pages ----
  /** The address form; completes with the region and the detail. */
  AddressFillPage: page<{ initial?: AddressFill }, Required<AddressFill>>(() => '地址'),
  UserAddress: page<{ userId: string; addressList?: AddressModel[] | null }, AddressPick>((s) => s.u1),
  AddAddress: page<{ userId?: string; addressModel?: AddressModel; isAdd: boolean }, boolean>((s) => s.u10),
  // ---- Account settings ----
  SystemLanguage: page<None>((s) => s.xitongyuyan),
  PersonalizedRecommend: page<None>((s) => s.gexinghuashezhi),
  PrivacySet: page<None>((s) => s.yinsishezhi),
  AboutLumo: page<None>((s) => s.guanyulumo),
  ContactUs: page<None>((s) => s.k20),
  /** The proof of the bound number; closes with true after the change, or nothing. */
  VerifyCurrentPhonePage: page<None, boolean>((s) => s.k21),
  /** The new number's binding, opened after the proof; closes with true once bound. */
  ChangeBoundPhone: page<None, boolean>((s) => s.genghuanshouji),
  DeleteUserAccountPage: page<None>((s) => s.zhuxiao),
  OptionPage: page<None>((s) => s.shezhi),
  EditMyInfoPage: page<None>((s) => s.bianji),
  CompositeOptionPage: page<None>((s) => s.zongheshezhi),
  FeedbackPage: page<None>((s) => s.woyaofanki),
  ShieldManager: page<None>((s) => s.blockManagement),
  EditSex: page<{ sex?: number }>((s) => s.xingbie),
  EditDescription: page<{ userId: string; description?: string | null }>((s) => s.yijuhua),
  EditNickname: page<{ nickname?: string | null }>((s) => s.nicheng),
  SetMyAddressPage: page<None>((s) => s.chengshi),

  // ---- Chat ----
  /** The one-to-one chat with "c2c_" + the peer's user id. */
  Conversion: page<{ conversationID: string; item?: ChatItem; isMerchant?: boolean }>((s) => s.privateChat),
  /** The want/have chat about a post, with where the reader came from. */
  WantConversion: page<{ conversationID: string; articleDetail?: Record<string, unknown>; promotionQRCodeId?: number; originType?: number; originId?: number; originIdSun?: unknown }>((s) => s.privateChat),
  /** The partner's goods to send as a card; closes with the picked goods or nothing. */
  SelectGoodsPage: page<{ conversationId: string }>((s) => s.privateChat),
  /** A chat video: its address, or a just-sent local file. */
  VideoMessagePlayer: page<{ videoUrl?: string; localPath?: string }>((s) => s.shipin),

  // ---- Message centre ----
  ReplyMeCommentPage: page<None>((s) => s.huifu),
  /** A comment thread: its first-level comment id and the notice kind that opened it (5 posts, 15 want/have). */
  ReplyCommentDetailPage: page<{ parentCommentId: string; type: number }>(() => '评论详情'),
  /** The reply input; `onSend` gets the typed text, the opener closes the sheet. */
  ReplyCommentWidget: sheet<{ nickname?: string; onSend: (text: string) => void }>((s) => s.huifu),
  FollowRemindPage: page<None>((s) => s.guanzhutixing),
  IncomeReminderPage: page<None>((s) => s.shouru),
  PrivateLettersMessagePage: page<None>((s) => s.sixin),
  VerifyNoticePage: page<None>((s) => s.lumoshenhezhongxin),
  LotteryAssistantPage: page<None>((s) => s.choujianghuodongxiaozhushu),
  OrderRemindPage: page<None>((s) => s.dingdantixing),
  ShareNoticePage: page<None>((s) => s.moxiangjinzhengtongzhi),
  NoticeMessagePage: page<None>((s) => s.tongzhixiaoxi),
  LumoMessagePage: page<None>(() => '露墨消息'),
  MessageSettingPage: page<None>((s) => s.xiaoxishezhi),
  /** One question of the service centre with its answer. */
  QuestionDetailPage: page<{ model: { question?: string; answer?: string } }>((s) => s.l32),

  // ---- Want/have ----
  InitiateTradeDialog: sheet<Loose>((s) => s.buyNow),
  SelectDeliverCompanyDialog: sheet<Loose>((s) => s.sendByPost),
  SelectDeliverTypeDialog: sheet<Loose>((s) => s.selectShippingMethod),
  TradeBeforeDialog: dialog<Loose>((s) => s.wenxintishi),
  WantHaveReasonDialog: sheet<Loose>((s) => s.plsSelectRefundReason),
  WantOrderCancelDialog: sheet<Loose>((s) => s.cancelTransaction),
  WantPayDialog: sheet<Loose>((s) => s.p34),
  WantPostDetail: page<{ id: Id | undefined; openComment: boolean; promotionQRCodeId?: unknown; originType?: unknown; originId?: unknown; originIdSun?: unknown }>(
    (s) => s.detail,
  ),
  /** The want (30) or have (31) feed of the home tab. */
  WantListView: view<{ cateId: number }>((s, a) => (a.cateId === 30 ? s.woyao : s.woyou)),
  /** Forwards a post: a list record as `item`, or a post detail as `articleDetail`. */
  WantForwordPage: page<{ cateId: number | undefined; item?: unknown; articleDetail?: unknown }, boolean>((s) => s.zhuanfa),
  /** A want order of the chat's trade notice; `logicTag`, when given, tags its trade-order controller (its opener deletes that tag). */
  WantOrderDetail: page<{ orderId: Id | undefined; logicTag?: string }>(() => '订单详情'),
  /** The comments of a post, as a bottom sheet. */
  WantCommentPage: panelSheet<{ articleId: string }>((s) => s.pinglun),
  /** The owner pays the promised push-share money; `detailTag` finds the detail page's controller. */
  WantPayFormDetailPage: page<{ articleDetail: Record<string, unknown>; detailTag?: string }>((s) => s.zhifumoxiangjin),
  /** The trade orders of one post: selection type 1 for a have post, 3 for a want post. */
  WantOrderListMain: page<{ cateId: number; selectType: number; usArticleId: string }>((s) => s.checkOrder),
  /** One of a user's have (30) or want (31) posts to send in a chat; closes with the chosen card. */
  WantChatListPage: page<{ userId: string; cateId?: unknown }, unknown>((s) => s.fasongtiezi),
  /** A post of the older want module, opened from a chat card by its id. */
  WantChatDetailPage: page<{ id: number | string }>((s) => s.detail),
  /** The want/have card of the community lists (an article-list record). */
  /** The want/have card of a post as the server sent it; its trade count-down counts from `countStart`. */
  WantItemView: view<{ item: unknown; cateId: number; index: number; actionCallback: (action: Loose) => void; countStart: number | undefined }>((s) => s.haveWantPost),
  RecommendWantItemView: view<{ model: unknown; index: number; actionCallback: (action: Record<string, unknown>) => void }>((s) => s.haveWantPost),
  /** A have post's body with its push-share card: the post and its chain as the server sent them. */
  WanPostDetailContentWidget: view<{ post: unknown; chain: unknown }>((s) => s.detail),
  /** The want/have composer: `cateId` 30 have, 31 want; a reopened draft brings its parameters and position. */
  WantPost: page<{ cateId: number; draftsParamsJson?: string; draftsIndex?: number }>((s, a) => (a.cateId === 31 ? s.woyao : s.woyou)),
  /** The two-level category page: kind 1 the want/have composer, 2 the promotion composer; completes with the pick. */
  WantCatePage: page<{ kind: number }, CategoryPick>((s) => s.xuanzefenlei2),
  /** The pay page and the promise letter page of a new bonus post; they work on the composer's controller. */
  WantPayPage: page<None>((s) => s.zhifubingfatie),
  WantPromisePage: page<None>((s) => s.chengnuohan),
  ServiceChargeDesc: page<None>((s) => s.lumoChargingRuleTipTwo),
  TradingRulesDesc: page<None>(() => '《露墨交易规则》'),
  wantSelectImageVideoDialog: sheet<Loose>((s) => s.tianjiatupian),
  wantQuotaDialog: sheet<Loose>((s) => s.InventoryRestrictions),
  wantShareLinkDialog: sheet<Loose>((s) => s.shezhimoxianglian),
  wantWhyDialog: dialog<Loose>((s) => s.moxiangjin1),
  /** A trade order; the id is passed on unchanged as `newWanthaveOrderId`; `logicTag` as for `WantOrderDetail`. */
  HaveOrderDetail: page<{ orderId: Id; logicTag?: string }>(() => '订单详情'),
  /** One bill; `type` is the selection code 1 (have side) or 4 (want side). */
  WantBillDetail: page<{ newWanthaveBillId: unknown; type: unknown }>((s) => s.q34),
  /** The refund and freeze page of a trade order; `logicTag` finds the order page's controller. Closes with true after it acted. */
  WantOrderRefundDetail: page<{ cateId: number; orderId: unknown; logicTag?: string }, boolean>(() => '交易详情'),
  /** A shipment's tracking: company, number and trace lines. */
  LogisticsDetailPage: page<{ expressCompanyName?: string; expressNum?: string; traces?: unknown[] }>(() => '物流详情'),
  WantBillGoodsList: page<None>((s) => s.billsIOwnIWant),
  /** The totals and bills of one post sold on: selection code 1 (have) or 4 (want). */
  WantBillDetailList: page<{ selectType: number; usArticleId: string }>((s) => s.detailsStatement),
  /** The traded posts of the order centre's first two tabs: 30 "I own", 31 "I need". */
  WantPostList: view<{ cateId: number }>((s, a) => (a.cateId === 30 ? s.woyou : s.woyao)),

  // ---- Market, cart and orders ----
  GoodsCategoryDialog: sheet<Loose>((s) => s.xuanzefenlei),
  GoodsStandardDialog: sheet<Loose>((s) => s.selectSpce),
  SelectBondedTypeDialog: sheet<Loose>((s) => s.jinkoushangpin),
  SetFreightDialog: sheet<Loose>((s) => s.freight),
  ShopCartGoodsStandardDialog: sheet<Loose>((s) => s.selectSpce),
  SpecPriceSetDialog: sheet<Loose>((s) => s.jiage),
  ShoppingCartPage: page<None>(() => '购物车'),
  PlaceOrder: page<{ shareUserId?: unknown; promotionQrcodeId?: unknown; originType?: unknown; originId?: unknown; originIdSun?: unknown; isBondedWarehouse?: number | boolean }>((s) => s.confirmOrder),
  OrderConfirmPage: page<{ shopCartIds: unknown[]; goodsCount: number; totalPrice: Decimal }>(() => '订单确认'),
  /** The invoice form; completes with the filled invoice, calls `onNoInvoice` on "取消". */
  InvoicePage: page<{ invoiceBean?: unknown; onNoInvoice?: () => void }, Loose>(() => '发票'),
  GoodsStatusDialog: sheet<Loose>((s) => s.goodsStatus),
  /** The quantity stepper of the goods sheets, for other features' sheets. */
  InputNumberWidget: view<{ controller: TextEditingController; minValue?: string | number | null; maxValue?: string | number | null }>((s) => s.selectSpce),
  /** The description pictures of a goods detail. */
  GoodsDetailImagesWidget: view<{ goodsDetail: GoodsDetailModel; leftIndent?: number }>((s) => s.detail),
  CancelReasonDialog: sheet<Loose>((s) => s.denialReason),
  GoodsOrderDetail: page<{ orderId: Id }>(() => '订单详情'),
  /** After-sales: the goods lines are `ItemDetailList` records (or their JSON); the details close with true after a change. */
  SelectOrderGoodsList: page<{ itemDetailList: readonly unknown[]; orderId: Id; freight?: unknown }>((s) => s.selectProduct),
  SelectGoodsReturnType: page<{ itemDetail: unknown; orderId: Id; freight: unknown }>((s) => s.selectAfterSalesType),
  ApplyReturnRefund: page<{ itemDetail: unknown; orderId: Id; freight: unknown; afterSalesType: number }>((s, a) => (a.afterSalesType === 1 ? s.returnRequestTitle : s.refundRequestTitle)),
  OrderRefundDetail: page<{ orderId: Id }, boolean>((s) => s.refundDetail),
  OrderReturnGoodsDetail: page<{ orderId: Id }, boolean>((s) => s.refundDetail),
  ReturnGoodsExpressInfo: page<{ orderDetail: unknown }, boolean>((s) => s.expressInfo),
  /** An order of the older order service, from an order notice. */
  OrderDetailPage: page<{ orderId: string }>(() => '订单详情'),
  /** A goods page; from a chat card without the guide. */
  GoodsDetail: page<{ itemId: string; userId?: string | null; fromChat?: boolean; showGuide?: boolean; promotionQRCodeId?: unknown; originType?: number; originId?: unknown; originIdSun?: unknown }>((s) => s.productDetails),
  /** A cinema page of a chat card. */
  CinemaDetail: page<{ cinemaId: unknown; userId?: number | null; conversionFlag?: boolean }>((s) => s.cinemaInfo),
  /** A life-service page of a chat card. */
  LifeServiceDetail: page<{ itemId: unknown; userId?: number | null; fromChat?: boolean }>((s) => s.shenghuo),
  OrderListMain: page<{ index: number; isBackHome?: boolean }>((s) => s.checkOrder),
  PromotionExpress: page<None>((s) => s.cuxiao),
  /** The goods search of the goods list pages. */
  GoodsSearch: page<None>((s) => s.sousuo),
  /** The hot goods page: the goods by category. */
  NewGoodsListPage: page<None>((s) => s.remenshangpin),
  /** The experience-station entries the market promotes. */
  MarketExpGoodsListPage: page<None>((s) => s.experienceStation),
  /** The market search of the market tab's title bar. */
  MarketHomePageSearch: page<None>((s) => s.sousuo),
  ScanQRCodePage: page<None>(() => '扫一扫'),
  /** The map of the stations and goods; select type 1 from the hot goods page. */
  MapWebView: page<{ selectType?: unknown }>((s) => s.ditu),
  MapDetailWebView: page<{ itemId: unknown; itemType: number; type: number; wantType?: unknown; lat?: unknown; lng?: unknown; cateId?: unknown }>((s) => s.ditu),
  RelatedArticleListPage: page<{ itemId: string | number; itemType: string; type?: string | number }>((s) => s.detail),

  // ---- Merchants ----
  MerchantLoginPage: page<{ type: number }>(() => '商家登录'),
  MerchantSystemPage: page<None>(() => '商家后台'),
  ManagementSystemPage: page<{ authInfo: unknown }>((s) => s.merchantsSettlement),
  MerchantPublishGoods: page<None>(() => '发布商品'),
  MerchantPublishGoodsStatus: page<None>(() => '审核中'),
  SelectMainBusinessPage: page<None>(() => '选择主营业务'),

  // ---- Cinema, life services, windows ----
  CinemaBusiness: page<{ cinemaId: unknown }>((s) => s.cinemaInfo),
  CinemaSelectBusinessPage: page<{ cinemaId: unknown; showGuide?: boolean }>((s) => s.yingyuan),
  MovieBusiness: page<CinemaArgs>((s) => s.yingyuan),
  CinemaVoucher: page<CinemaArgs>((s) => s.yingyuan),
  MovieVisits: page<CinemaArgs>((s) => s.yingyuan),
  CinemaOrderDockingPeople: page<{ orderModel: CinemaPlaceOrderModel }>(() => '对接人信息'),
  PlaceCinemaOrder: page<{ orderModel: CinemaPlaceOrderModel }>((s) => s.u4),
  CinemaAMapWidget: view<{ itemId: string; cinemaLocation: unknown }>((s) => s.yingyuan),
  LifeShopDetail: page<{ shopId: unknown; showGuide?: boolean }>((s) => s.shenghuo),
  PlaceLifeOrder: page<{ serviceInfo: Loose }>((s) => s.confirmOrder),
  /** Closes with true when the order was cancelled or a refund asked. */
  LifeOrderDetail: page<{ orderId: unknown }, boolean>(() => '订单详情'),
  /** The cancel or refund reason sheet of life orders; `choice` is the opener's own and keeps the pick. Ends with the reason. */
  OrderReasonSheet: sheet<{ choice: { selectedId?: number; otherText: string }; kind: 'cancel' | 'refund'; allowEmptyOther?: boolean }, { id: unknown; name: unknown }>((s) => s.cancelOrder),
  /** The paged list of users' windows. */
  WindowsList: page<None>((s) => s.chuangkou),
  WindowPage: page<{ itemId?: unknown; userId?: unknown } & Record<string, unknown>>((s) => s.chuangkou),
  CleanWindowDialog: dialog<Loose>((s) => s.qingkongchuangkou),
  UpdatedWindowToPostDialog: dialog<Loose>((s) => s.wodechuangkou),
  WindowEditDescDialog: dialog<Loose>((s) => s.wodechuangkou),
  LinkServiceDescDialog: dialog<Loose>((s) => s.shifoukaitonglianjiefuwu),
  /** The link-service purchase page. */
  WindowServer: page<None>(() => '开通服务'),

  // ---- Wallet ----
  '/WalletMainPage': page<None>((s) => s.q),
  /** The payment of a link-service option (`platform`) or of a window's push-share money (`lumoLink`). */
  LinkserverPayPage: page<{ payKind: 'platform' | 'lumoLink'; linkServerPriceId?: string; amount?: string | number; isSocialService?: boolean; params?: Record<string, unknown> }, { rewardResult: boolean }>((s) => s.p34),
  /** One wallet record by its id. */
  WalletBillDetailPage: page<{ id: string }>((s) => s.detailsStatement),
  /** One credits bill by its id. */
  IntegralBillDetailPage: page<{ id: string }>((s) => s.detailsStatement),
  SettingPasswordPage: page<None>((s) => s.zhifumima),
  ChangePasswordPage: page<None>((s) => s.a12),
  UserVerifiedPage: page<{ pageType: number }>((s) => s.shimingrenzheng),
  /** The checkout of an order already created; `fromCart` 1 pays a cart order. */
  CheckoutCounter: page<{ orderId: string; totalAmount: string; orderKind: number; fromCart?: number }>(() => '收银台'),
  /** The counter of a station-cell rental. */
  LatticePay: page<{ expCellNumList: readonly (number | string)[]; usArticleId: string; monthNum: number; totalPrice: NumberLike; chargeType: number; startTime: string }>(() => '展位(格口)支付'),
  /** The balance payment's six-digit password sheet: true once the server accepted the password, nothing when closed. */
  BalancePayPage: transparent<{ title: string; amount: string }, boolean>((s) => s.a11),
  /** How a payment ended: the amount, the kind of order (its list tab), the pay type. */
  PaymentResultPage: page<{ amount: string; orderKind: number; payType: number; success: boolean }>(() => '支付结果'),
  /** A money tip of one article, or a one-click tip of a chain's sharers (`oneClickParams`); closes with its outcome. */
  RewardPaymentPage: page<{ articleId?: string; amount: string; oneClickParams?: Record<string, unknown>; isOneClick?: boolean }, { rewardResult: boolean }>((s) => s.p34),

  // ---- Promotions ----
  /** The promotions of the home tab. */
  PromotionPostList: view<None>((s) => s.getPaidByPromotion),
  /** A profile's promotion tab; it pages on the profile's refresh and load-more events. */
  /** The promotion card; its count-down counts from `countFrom`. */
  /** The promotion composer filled from a draft at `draftsIndex`. */
  PromotionPost: page<{ draftsParamsJson: string | null; draftsIndex: number }>((s) => s.getPaidByPromotion),
  PromotionPostTypeSelect: page<{ draftsParamsJson: null }>((s) => s.getPaidByPromotion),
  /** The link picker (category 34 a promotion, 28 a station cell); closes with the chosen link. */
  PromotionPostGoodsLinkMain: page<{ cateId: number; initialTab: number; chargeType?: number }, PromotionInnerCaseBean>((s) => s.getPaidByPromotion),
  ActivitiesItemView: view<{ item: Loose; index: number; isMine: boolean; actionCallBack: (message: Loose) => void; countFrom?: number }>((s) => s.getPaidByPromotion),
  PromotionPostPersonalList: view<{ userId: string }>((s) => s.getPaidByPromotion),
  PromotionPostDetail: page<{ itemId: string | undefined; sharingUserId?: string; originType?: number; originId?: JsonId | number; originIdSun?: number }>((s) => s.getPaidByPromotion),
  PromotionForward: page<{ itemId: string | undefined }>((s) => s.fenxiang),
  MyPromotionListMain: page<{ initialTabIndex: number }>((s) => s.getPaidByPromotion),
  PromotionOtherUserPostList: page<Loose>((s) => s.getPaidByPromotion),
  PromotionPostDataPage: page<{ promotionQRCodeId: string; originType?: number; originId?: JsonId | number; originIdSun?: JsonId | number }, boolean>((s) => s.myLumoCode),
  PromotionPostDataShowPage: page<{ articleId: string }, boolean>((s) => s.viewData),
  PromotionPushDataShowPage: page<{ articleId: string }, boolean>((s) => s.viewData),
  /** After a write-off: the item's id and its kind (0 a redemption code, 1 a gift voucher). */
  PromotionWriteOffSuccess: page<{ id: string; kind: 0 | 1 }>((s) => s.getPaidByPromotion),
  PromotionGiftVoucher: page<{ usArticleId: string; sharingUserId?: string; viewerRole: 0 | 1 }>((s) => s.coupon),
  PromotionCheckoutCounter: page<None>((s) => s.getPaidByPromotion),
  PromotionPublishSuccessDialog: dialog<Loose>((s) => s.fabuchenggong),
  PushShareChainDescDialog: dialog<Loose>((s) => s.moxianglianshuoming),
  PushShareChainDetailDialog: dialog<Loose>((s) => s.checkDetailsOfLumoLink),
  oneClickTippingEntryWidgetDialog: sheet<Loose>((s) => s.dashangliebiao2),
  promotionDiscountPercentDialog: sheet<Loose>((s) => s.cuxiao),
  promotionExpectDialog: sheet<Loose>((s) => s.personTimeAmount),
  promotionGiftTypeDialog: sheet<Loose>((s) => s.lipingongyi),
  promotionGiftVoucherDialog: dialog<Loose>((s) => s.coupon),
  promotionSelectTypeDialog: sheet<Loose>((s) => s.shezhimoxiangleixing),
  selectImageVideoDialog: sheet<Loose>((s) => s.tianjiatupian),
  sharedPurchasePopWidget: sheet<Loose>((s) => s.sharedPurchase),
  sharedPurchasePricePopWidget: sheet<Loose>((s) => s.priceSharedPurchase),
  sharedPurchaseSelectPopWidget: sheet<Loose>((s) => s.sharedPurchase),

  // ---- Push-share chains and rankings ----
  /** An item's rounds, newest first; `itemId` as text. */
  PushShareRankRound: page<{ itemId: string; itemType: number; itemName?: string; itemPic?: string }>(() => '墨享链'),
  /** The ranking of one round; without `round` the oldest round of the chain. */
  PushShareRankRoundDetail: page<{ itemId: Id; itemType?: number; round?: number }>(() => '墨享链'),
  /** The owner tips a round's participants in cash or credits. */
  OneClickTippingPage: page<{ id: unknown; itemType: number; round?: number }>(() => '一键打赏'),
  /** The owner thanks a round's participants in one chat message; the post as the server sent it. */
  GroupThanksPage: page<{ articleDetail?: Record<string, unknown>; userIdList: readonly string[]; windowData?: Record<string, unknown>; itemType: number }>(() => '群发感谢'),
  /** The user's shares and recently viewed items. */
  SharingPage: page<None>((s) => s.t1),
  /** The push-share leaderboards. */
  ShareEnjoyListPage: page<None>(() => '墨享榜'),
  /** The share sheet of a link, with its cells chosen by the options. */
  ShareWidget: sheet<{ url: string; pic?: string; title?: string; desc?: string; options: { forward?: boolean; hideWidget?: boolean; isExperience?: boolean; isWantHave?: boolean; params?: Record<string, unknown>; windowPage?: boolean } }>((s) => s.fenxiang),
  /** The web page of an item's push-share chain. */
  ShareListH5: page<{ itemId: string; itemType: number; userId?: string; isDetail?: boolean; params?: Record<string, unknown> }>(() => '墨享链'),
  /** The push-share bonus rules of an item. */
  PromotionBonusRulePage: page<{ itemId: unknown; itemType: number; itemName?: string; itemPic?: string }>(() => '墨享规则'),
  /** One video full screen: the video id, or for `cateId` 5 the post's id, as its digits. */
  VideoDetail: page<{ itemId: string; cateId?: number; itemType?: number }>((s) => s.shipin),
  /** The user's own page. */
  MyPage: page<None>((s) => s.wode),

  // ---- Experience stations: visiting and renting ----
  ExperienceStation: page<{ itemId: string }>((s) => s.experienceStation),
  ExperienceStationShow: page<{ expId: string }>((s) => s.experienceStation),
  ExperienceStationDetail: page<{ expUserCellId?: unknown; expId?: unknown; expCellNum?: unknown; sharePic?: string; isOwner?: number }>((s) => s.experienceStation),
  ExperienceStationCaption: page<{ expId: string; expCellNum?: unknown }>((s) => s.experienceStation),
  ExperienceStationExplain: page<{ casePictures: readonly string[] }>((s) => s.experienceStationExplain),
  /** The station feed of the home tab. */
  ExperienceStationListMain: view<None>((s) => s.experienceStation),
  /** The station card of a station post or record. */
  ExperienceStationListItemView: view<{ data: Loose }>((s) => s.experienceStation),
  ExperienceStationListTwo: page<None>((s) => s.experienceStation),
  ExperienceStationOpenService: page<{ usArticleId: string; expCellNum?: CellNumber }>((s) => s.experienceStation),
  SelectServiceTypeDialog: sheet<Loose>((s) => s.fuwu),
  SelectServiceDurationDialog: sheet<Loose>((s) => s.fuwu),
  SelectServicePercentDialog: sheet<Loose>((s) => s.fuwufei),
  SelectedExperienceStationLatticeList: page<{ userId: string | undefined; usArticleId: string | undefined; isBackHome: boolean }>((s) => s.selectedGrid),
  ExperienceStationUploadInfo: page<{ expUserCellDetailId: unknown; isReplaceProduct: boolean }, boolean>((s) => s.uploadInfo),
  LatticeDetail: page<Loose>((s) => s.detail),
  LatticeUploadInfo: page<Loose>((s) => s.uploadInfo),
  LatticeAuditStatus: page<{ expUserCellDetailId: number; type: number }>((s) => s.uploadInfo),
  ExperienceStationCreateReviewStatus: page<{ checkStatus: number; expCheckId?: number; isCreate?: boolean }>((s) => s.experienceStation),
  LatticeExpressRevise: page<Loose>((s) => s.uploadInfo),
  ExpressCompanyList: page<Loose>((s) => s.uploadInfo),
  ExpProductRecord: page<{ expUserCellDetailId: unknown; viewer: 0 | 1; type?: number }>(() => '产品记录'),
  ExpInvoicePage: page<{ type: 1 | 2; targetId: unknown; tip: string; expUserCellDetailId?: unknown; detailType?: number }, boolean>(() => '发票信息'),
  ExpInvoiceDetailPage: page<{ invoice: Loose; invoiceStatus?: number | null; usArticleId?: string | null; expUserCellId?: unknown }>(() => '发票详情'),
  selectLinkTypeDialog: sheet<Loose>((s) => s.link),

  // ---- Experience stations: the owner's side ----
  MyExperienceStationMain: page<Loose>((s) => s.myExperienceStation),
  OtherPeopleExpStationMain: page<Loose>((s) => s.experienceStation),
  MyCreateExpDetail: page<{ expId: string }>((s) => s.myExperienceStation),
  /** The choice between creating a station and renting a cell, over the publish sheet. */
  ExpCreateBtnJumpChoose: transparent<None>((s) => s.experienceStation),
  MyExpChangeAddress: page<{ usArticleId: string; billFillAddress: Loose }>((s) => s.myExperienceStation),
  MyExpCellListMain: page<{ usArticleId: string; articleContent?: string }>((s) => s.myExperienceStation),
  MyExpPendingListMain: page<{ mode: 0 | 1; usArticleId: string }>((_s, a) => (a.mode === 0 ? '待处理' : '出售记录')),
  MyExpCellHistoryListMain: page<{ expCellNum: unknown; usArticleId: string }>((s) => s.myExperienceStation),
  MyExpCellReviewFeedbackPage: page<{ expCellNum: unknown; selectType: 13 | 14; usArticleId: string }>((s) => s.myExperienceStation),
  /** One rented cell: `detailType` 2 when opened from the renter's product record. */
  MyExpCellDetail: page<{ latticeBean: Loose; detailType?: number }, boolean>((s) => s.detail),
  MyExpBillHistoryMain: page<{ usArticleId: string; businessType?: number }>((s) => s.myExperienceStation),
  MyExpCellBillHistoryMainFirst: page<{ usArticleId: string; expCellNum: unknown; expBusinessType?: number }>((s) => s.myExperienceStation),
  MyExpCellProductBillHistoryMain: page<Loose>((s) => s.myExperienceStation),
  MyExpBillDetailDialog: sheet<Loose>((s) => s.detailsStatement),
  SelectImageVideoBottomDialog: sheet<Loose>((s) => s.feedback),
  MyCreateExpCellQrCodeDownLoadListDialogWidget: sheet<Loose>((s) => s.myExperienceStation),
  MyCreateExpQrCodeDialogWidget: dialog<Loose>((s) => s.myExperienceStation),
  MyCreateExpQrCodeDownLoadDialogWidget: dialog<Loose>((s) => s.myExperienceStation),
  myCreateExpSelectQrCodeCreateTypeDialogWidget: sheet<Loose>((s) => s.myExperienceStation),
  expBillDetailAssociatedBillDialog: sheet<Loose>((s) => s.q13),

  // ---- Experience stations: creating one ----
  FillInCellInfoDialog: dialog<Loose>((s) => s.detail),
  FillInCellPercentageDialog: dialog<Loose>((s) => s.fuwufei),
  FillInCellPriceDialog: dialog<Loose>((s) => s.jiage),
  RealisticImagesDialog: dialog<Loose>((s) => s.experienceStation),
  RefuseEditDialog: dialog<Loose>((s) => s.denialReason),
  expCellDetailContactsDialog: dialog<Loose>((s) => s.contactPerson),

  // ---- The sample plaza ----
  ProductSelectionGoodsDetail: page<{ goodsId?: string; range?: string; amount?: string; selectionId?: string } & Record<string, unknown>>((s) => s.productDetails),
  MerchantProductSelection: page<Loose>((s) => s.productDetails),
  AddToSampleDialog: sheet<Loose>((s) => s.fuwufei),
  ProductSelectionDurationDialog: sheet<Loose>((s) => s.fuwu),
  ProductSelectionPartnershipDescDialog: sheet<Loose>((s) => s.shuoming),
  ProductSelectionPlazaCooperationDialog: dialog<Loose>((s) => s.shuoming),
  ProductSelectionPlazaDescDialog: dialog<Loose>((s) => s.shuoming),
  ProductSelectionSelectExpCellDialog: sheet<Loose>((s) => s.experienceStation),
  SelectionGoodsStandardDialog: sheet<Loose>((s) => s.selectSpce),
} satisfies Record<string, PageEntry<Loose>>;

/** The cinema pages of a shared entry: the cinema, its service type, the entry flag and the conversion flag. */
export interface CinemaArgs {
  /** The product id as text. */
  cinemaId?: string;
  /** The product category; may be absent. */
  typeId?: number;
  flag: boolean;
  /** The user whose share led here. */
  userId?: number | null;
  /** Opened from a chat card: the chat icon closes the page. */
  conversionFlag?: boolean;
}

export type PageTable = typeof PAGES;
export type PageName = keyof PageTable;
export type PageArgs<N extends PageName> = PageTable[N] extends PageEntry<infer A, PageKind, infer _R> ? A : never;
export type PageResult<N extends PageName> = PageTable[N] extends PageEntry<infer _A, PageKind, infer R> ? R : never;
export type PageKindOf<N extends PageName> = PageTable[N]['kind'];
/** The names `openPage` opens: everything but the views shown in place. */
export type RouteName = { [N in PageName]: PageKindOf<N> extends 'view' ? never : N }[PageName];
/** The names `PageView` shows in place. */
export type ViewName = { [N in PageName]: PageKindOf<N> extends 'view' ? N : never }[PageName];
