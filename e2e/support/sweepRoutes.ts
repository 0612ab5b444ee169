/**
 * Every route the browser sweeps open under the "malformed" stand-in. A new
 * screen adds one line:
 *   - `tab`: a tab of the main screen, by its label;
 *   - `page`: "<feature>.<exported component>" pushed as a page with plain `props`;
 *   - `call`: "<feature>.<exported function or object.method>" called with plain `args`;
 *   - `named`: a named route, with its `arguments`.
 * "{h5}" in a text is the web front end's base address. `loggedIn` starts the
 * app with the stand-in's session stored.
 */
export type SweepOpen =
  | { tab: string }
  | { page: string; props?: Record<string, unknown> }
  | { call: string; args?: unknown[] }
  | { named: string; arguments?: unknown };

/**
 * One row of the sweep table: a label, one way in, and whether a session is wanted first. It holds
 * plain data and no functions, so a new screen is covered by adding a row, not by writing another
 * test body. Because the title names both the test and its screenshot, keep it different from the
 * other rows' titles: two rows with one title would ask for the same name, and their results could
 * not be told apart. That is why the two write-off rows end in "of a code" and "of a voucher",
 * though they open the same page.
 */
export interface SweepRoute {
  /** Names the test and its screenshot. */
  title: string;
  /**
   * The union carries no tag field, so the form is told by which key is present: `tab`, `page`,
   * `call` or `named`. Give exactly one of them; the compiler accepts a literal that mixes keys of
   * two forms, since it satisfies at least one. The names are plain strings and the values
   * `unknown`, so a misspelled page, a wrong prop or arguments in the wrong order also compile.
   * `args` is positional: the share sheet row passes `null` first to keep the link in second
   * place. Rows that need no input leave `props`, `args` or `arguments` out, which reads as
   * undefined, not as an empty object or list.
   */
  open: SweepOpen;
  /**
   * Optional, so a row without it reads as undefined, which a truth test treats like `false`; the
   * table only ever writes `true`. A user id among the props does not stand in for it: the "goods
   * detail" row passes `userId: '100'` and still asks for no session, while "my stations" passes
   * the same id and sets the flag as well. Decide it for each row by the state the screen is to be
   * seen in, not by the ids it takes.
   */
  loggedIn?: boolean;
}

/**
 * One page may have several rows, each reaching another state through its props:
 * `wallet.UserVerifiedPage` with `pageType` 0 is the status page and with 1 the form, and
 * `station.ExperienceStationUploadInfo` is opened for an upload with cell 501 and for a
 * replacement with cell 508. Keep the type of an id as written when copying a row: `itemId` is the
 * string '50001' for goods but the number 3101 for a life service, and the compiler would not
 * notice a swap. Web pages of the front end start with `{h5}`, so that their rows do not fix its
 * address.
 */
export const sweepRoutes: SweepRoute[] = [
  { title: 'home tab', open: { tab: '露墨' } },
  { title: 'home search', open: { page: 'home.SearchPageNew', props: { initialKeyword: '咖啡' } } },
  { title: 'home scanner', open: { page: 'home.ScanQRCodePage' } },
  { title: 'all categories', open: { page: 'home.AllCategoryPage' } },
  { title: 'city picker', open: { page: 'home.CitySearch', props: { showAll: true } } },
  { title: 'related posts', open: { page: 'home.RelatedArticleListPage', props: { itemId: '5001', itemType: '4', type: '0' } } },
  { title: 'video tab', open: { page: 'home.ArticleVideoList' } },
  { title: 'market search', open: { page: 'home.MarketHomePageSearch' } },
  { title: 'market tab', open: { tab: '商城' } },
  { title: 'message tab', open: { tab: '消息' }, loggedIn: true },
  { title: 'mine tab', open: { tab: '我的' }, loggedIn: true },
  { title: 'own page', open: { named: '/Lumo' }, loggedIn: true },
  { title: 'login page', open: { page: 'login.LoginPage' } },
  { title: 'area code list', open: { page: 'login.LoginAreaSelectPage' } },
  { title: 'goods detail', open: { page: 'market.GoodsDetail', props: { itemId: '50001', userId: '100' } } },
  { title: 'promotion express', open: { page: 'market.PromotionExpress' } },
  { title: 'life service detail', open: { page: 'life.LifeServiceDetail', props: { itemId: 3101, userId: 100 } } },
  { title: 'cinema detail', open: { call: 'cinema.CinemaUtil.viewCinemaDetail', args: [1, 100] } },
  { title: 'video detail', open: { call: 'video.VideoUtil.viewVideoDetail', args: [2801] } },
  { title: 'share sheet', open: { call: 'share.ShareUtil.shareWidget', args: [null, 'https://h5.lumo.standin/h5lumo/#/share?id=1', '', '分享', '描述', { params: {} }] } },
  { title: 'video guide', open: { call: 'videoGuide.openVideoGuide' } },
  { title: 'explore page', open: { page: 'community.NewsList' } },
  { title: 'window feed', open: { page: 'community.UserShareList', props: { cateId: 27 } } },
  { title: 'recommend feed', open: { page: 'community.UserShareList', props: { listType: 2 } }, loggedIn: true },
  { title: 'category chooser', open: { page: 'community.UserShareCategorySelectPage' }, loggedIn: true },
  { title: 'publish sheet', open: { call: 'publish.postDialog' }, loggedIn: true },
  { title: 'article composer', open: { page: 'publish.PushShareEdit' }, loggedIn: true },
  { title: 'promotion type choice', open: { page: 'promotion.PromotionPostTypeSelect' }, loggedIn: true },
  { title: 'promotion composer', open: { page: 'promotion.PromotionPost' }, loggedIn: true },
  { title: 'promotion link picker', open: { call: 'promotion.openPromotionLinkPicker', args: [28, 0] }, loggedIn: true },
  { title: 'promotion data of a publisher', open: { page: 'promotion.PromotionPostDataShowPage', props: { id: '1' } }, loggedIn: true },
  { title: 'promotion data of a sharer', open: { page: 'promotion.PromotionPushDataShowPage', props: { id: '1' } }, loggedIn: true },
  { title: 'write-off success of a code', open: { page: 'promotion.PromotionWriteOffSuccess', props: { id: '3501', kind: 0 } }, loggedIn: true },
  { title: 'write-off success of a voucher', open: { page: 'promotion.PromotionWriteOffSuccess', props: { id: '3601', kind: 1 } }, loggedIn: true },
  { title: 'promotion data of a gift publisher', open: { page: 'promotion.PromotionPostDataShowPage', props: { id: '2' } }, loggedIn: true },
  { title: 'want post composer', open: { page: 'wantHave.WantPost', props: { cateId: 31 } }, loggedIn: true },
  { title: 'want trade orders', open: { page: 'wantHave.WantOrderListMain' }, loggedIn: true },
  { title: 'station list', open: { page: 'station.ExperienceStationListTwo' } },
  { title: 'station tab', open: { page: 'station.ExperienceStationListMain' } },
  { title: 'station page', open: { page: 'station.ExperienceStation', props: { itemId: '2901' } } },
  { title: 'station showcase', open: { page: 'station.ExperienceStationShow', props: { expId: '2901' } } },
  { title: 'rented cell for visitors', open: { page: 'station.ExperienceStationDetail', props: { expUserCellId: 6001, expId: '2901', expCellNum: 1 } }, loggedIn: true },
  { title: 'scanned cell for visitors', open: { page: 'station.ExperienceStationDetail', props: { expId: '2901', expCellNum: 2, detailQueryType: 0 } }, loggedIn: true },
  { title: 'station introduction', open: { page: 'station.ExperienceStationCaption', props: { expId: '2901' } } },
  { title: 'station cases', open: { page: 'station.CasePresentation' } },
  { title: 'station explanation', open: { page: 'station.ExperienceStationExplain' } },
  { title: 'station creation choice', open: { page: 'station.ExpCreateBtnJumpChoose' }, loggedIn: true },
  { title: 'cell mailing page', open: { page: 'station.LatticeUploadInfo', props: { expUserCellDetailId: 501 } }, loggedIn: true },
  { title: 'express revision', open: { page: 'station.LatticeExpressRevise', props: { expUserCellDetailId: 602 } }, loggedIn: true },
  { title: 'express company picker', open: { page: 'station.ExpressCompanyList' }, loggedIn: true },
  { title: 'product rounds', open: { page: 'station.ExpProductRecord', props: { expUserCellDetailId: 602, viewer: 0 } }, loggedIn: true },
  { title: 'cell invoice request', open: { page: 'station.ExpInvoicePage', props: { targetId: 8601, type: 2, tip: '由体验站方开具格口收费的发票' } }, loggedIn: true },
  { title: 'invoice detail', open: { page: 'station.ExpInvoiceDetailPage', props: { invoice: null, invoiceStatus: 1 } }, loggedIn: true },
  { title: 'cell detail', open: { page: 'station.LatticeDetail', props: { expUserCellDetailId: 501, type: 1 } }, loggedIn: true },
  { title: 'cell review status', open: { page: 'station.LatticeAuditStatus', props: { expUserCellDetailId: 501, type: 1 } }, loggedIn: true },
  { title: 'cell product upload', open: { page: 'station.ExperienceStationUploadInfo', props: { expUserCellDetailId: 501, isReplaceProduct: false } }, loggedIn: true },
  { title: 'cell product replacement', open: { page: 'station.ExperienceStationUploadInfo', props: { expUserCellDetailId: 508, isReplaceProduct: true } }, loggedIn: true },
  { title: 'cell replacement dates', open: { page: 'station.SelectReplaceProductDateRange', props: { endTimeInit: '2027-08-31 23:59:59' } }, loggedIn: true },
  { title: 'own station', open: { page: 'station.MyCreateExpDetail', props: { expId: '7' } }, loggedIn: true },
  { title: 'own station of the stand-in', open: { page: 'station.MyCreateExpDetail', props: { expId: '5101' } }, loggedIn: true },
  { title: 'my stations', open: { page: 'station.MyExperienceStationMain', props: { userId: '100', isBackHome: false } }, loggedIn: true },
  { title: "another user's stations", open: { page: 'station.OtherPeopleExpStationMain', props: { userId: '3101' } } },
  { title: 'station receiving address', open: { page: 'station.MyExpChangeAddress', props: { usArticleId: '5101' } }, loggedIn: true },
  { title: 'station review status', open: { page: 'station.ExperienceStationCreateReviewStatus', props: { checkStatus: 2, expCheckId: 7, isCreate: false } }, loggedIn: true },
  { title: 'rental form', open: { page: 'station.ExperienceStationOpenService', props: { usArticleId: '2801', expCellNum: 3 } } },
  { title: 'rental station chooser', open: { page: 'station.SelectExperienceStationList', props: { type: 2 } } },
  { title: 'rental terms', open: { page: 'station.SelectTypeDateRange', props: { usArticleId: '2801', expCellNumList: [], chargeTypeList: [1, 2] } } },
  { title: 'rental cells without the form', open: { page: 'station.SelectExperienceStationLattice', props: { usArticleId: '2801' } } },
  { title: 'per-cell prices without the form', open: { page: 'station.ExpCellsPriceRate', props: { type: 1, expCellNumList: [] } } },
  { title: "owner's rented cell in review", open: { page: 'station.MyExpCellDetail', props: { latticeBean: { expCellNum: 4, expUserCellId: 9004, expUserCellDetailId: 9501 } } }, loggedIn: true },
  { title: "owner's rented cell with feedback", open: { page: 'station.MyExpCellDetail', props: { latticeBean: { expCellNum: 2, expUserCellId: 9002, expUserCellDetailId: 9507 }, detailType: 2 } }, loggedIn: true },
  { title: 'station bills', open: { page: 'station.MyExpBillHistoryMain', props: { usArticleId: '5101', businessType: 1 } }, loggedIn: true },
  { title: 'cell bills', open: { page: 'station.MyExpCellBillHistoryMainFirst', props: { usArticleId: '5102', expCellNum: 2, expBusinessType: 2 } }, loggedIn: true },
  { title: "renter's cells", open: { page: 'station.SelectedExperienceStationLatticeList', props: { userId: '100', usArticleId: '2801', backToHome: false } }, loggedIn: true },
  { title: "another user's cells", open: { page: 'station.SelectedExperienceStationLatticeList', props: { userId: '999', usArticleId: '2801' } }, loggedIn: true },
  { title: 'station review in progress', open: { page: 'station.ExperienceStationCreateReviewStatus', props: { checkStatus: 1, isCreate: true } }, loggedIn: true },
  { title: 'station creation introduction', open: { page: 'station.ExperienceStationCreateDesc' }, loggedIn: true },
  { title: 'station creation step one', open: { page: 'station.ExperienceStationCreateStepOne', props: { isEdit: false, businessType: 1 } }, loggedIn: true },
  { title: 'station draft resumed', open: { page: 'station.ExperienceStationCreateStepOne', props: { expCacheId: 8802, isEdit: false } }, loggedIn: true },
  { title: 'window lookup', open: { call: 'window.getWindowInfo' }, loggedIn: true },
  { title: 'window editor', open: { page: 'window.MyWindowSetPage', props: { noWindow: true, userId: '100' } }, loggedIn: true },
  { title: 'no window yet', open: { page: 'window.NoWindowPage', props: { userId: '100' } }, loggedIn: true },
  { title: 'link service', open: { page: 'window.WindowServer' }, loggedIn: true },
  { title: 'titled web page', open: { page: 'webviews.ViewMain', props: { url: '{h5}/#/rule', title: '墨享规则' } } },
  { title: 'untitled web page', open: { page: 'webviews.ViewMainNoTitle', props: { url: '{h5}/#/title-test' } } },
  { title: 'guide web page', open: { page: 'webviews.CommonWebView', props: { url: '{h5}/#/useFreeExperience?type=0', title: '免费体验', type: 0 } }, loggedIn: true },
  { title: 'map web page', open: { page: 'webviews.MapWebView' } },
  { title: 'lottery page', open: { page: 'webviews.LotteryMainPage', props: { userId: '100' } }, loggedIn: true },
  { title: 'activity web page', open: { page: 'webviews.ActiveWebView', props: { url: '{h5}/#/lumoactivity', title: '露墨活动', type: 1 } }, loggedIn: true },
  { title: 'payment counter', open: { page: 'wallet.CheckoutCounter', props: { orderId: '9001', totalAmount: '12.00', orderKind: 3 } }, loggedIn: true },
  { title: 'station cell payment', open: { page: 'wallet.LatticePay', props: { expCellNumList: [3], usArticleId: '2801', monthNum: 1, totalPrice: '100.00', chargeType: 1, startTime: '2026-01-01 00:00:00' } }, loggedIn: true },
  { title: 'link-service payment', open: { page: 'wallet.LinkserverPayPage', props: { payKind: 'lumoLink', params: { origin: 1, originAmount: 100 } } }, loggedIn: true },
  { title: 'payment result', open: { page: 'wallet.PaymentResultPage', props: { amount: '12.00', orderKind: 3, payType: 2, success: true } } },
  { title: 'real-name status page', open: { page: 'wallet.UserVerifiedPage', props: { pageType: 0 } }, loggedIn: true },
  { title: 'real-name form', open: { page: 'wallet.UserVerifiedPage', props: { pageType: 1 } }, loggedIn: true },
  { title: 'wallet home', open: { named: '/WalletMainPage' }, loggedIn: true },
  { title: 'balance bills', open: { page: 'wallet.WalletBillListPage', props: { listType: 0, title: '可使用金额账单', amountLabel: '可使用金额', amount: '128.50' } }, loggedIn: true },
  { title: 'credits bills', open: { page: 'wallet.WalletIntegralBillListPage', props: { title: '积分' } }, loggedIn: true },
  { title: 'balance bill detail', open: { page: 'wallet.WalletBillDetailPage', props: { id: '0-2-0-1' } }, loggedIn: true },
  { title: 'credits bill detail', open: { page: 'wallet.IntegralBillDetailPage', props: { id: '2-2-0-1' } }, loggedIn: true },
  { title: 'credits to cash', open: { page: 'wallet.IntegralConversionMoneyPage' }, loggedIn: true },
  { title: 'withdrawal', open: { page: 'wallet.WalletWithdraw' }, loggedIn: true },
  { title: 'withdrawal accounts', open: { page: 'wallet.WithdrawalAccountListPage' }, loggedIn: true },
  { title: 'add a withdrawal account', open: { page: 'wallet.AddWithdrawalAccountPage' }, loggedIn: true },
];
