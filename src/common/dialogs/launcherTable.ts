/*
 * Describes each launcher of `DialogUtils` as data, so that how a dialog is shown, what it
 * contains and what its caller gets back are set in one row. The route's `kind` selects the way of
 * showing, `content` names the view in the registry, and `title` is used while that name has no
 * registered view. The `dialog` and `sheet` helpers build the two commonest routes, and the named
 * constants make their positional flags readable. Both imports are type-only, so loading the table
 * pulls in neither the catalog nor the sheet code.
 */
import type { S } from '@/i18n';
import type { SheetShape } from './openSheet';

/** How a launcher's route is shown. */
export type LauncherRoute =
  | { kind: 'dialog'; closesOnOutsideTap: boolean }
  | { kind: 'iosDialog' }
  | ({ kind: 'sheet' } & SheetShape)
  | { kind: 'general' };

/** What a launcher gives back: a completion at the route's close, one already complete, or only the handle. */
export type LauncherResult = 'waits' | 'atOnce' | 'none';

/**
 * One row of the table. `title` is a function of the catalog, not a finished string, so the row
 * can be built before a language is loaded and the text follows the catalog passed in.
 */
export interface LauncherDef {
  /**
   * A union told apart by `kind`: check it before reading the other fields. The `iosDialog` and
   * `general` kinds carry no outside-tap choice, so that field exists only on `dialog` and
   * `sheet`.
   */
  route: LauncherRoute;
  /** The registered content view's name. */
  content: string;
  /**
   * Has to be set by hand, as it does not follow from the route. `showPermissionDialog` and
   * `showGeneralDialogFunction` share route and content, yet the first gives `none` and the second
   * `waits`. Likewise `phoneBindDialog` is a sheet with `atOnce`, and `promotionGiftVoucherPop` a
   * dialog with `waits`. Code that awaits an `atOnce` launcher continues while the dialog is still
   * open.
   */
  result: LauncherResult;
  /** The title of the plain page shown while nobody has registered the content. */
  title: (s: S) => string;
}

/**
 * An outside tap does not close the dialog unless the row asks for it. `richTextDescDialog` and
 * `expCellDetailContactsPop` are the two rows that pass `CLOSES`.
 */
const dialog = (closesOnOutsideTap = false): LauncherRoute => ({ kind: 'dialog', closesOnOutsideTap });

/**
 * `closes` and `tall` are neighbouring booleans, so the compiler cannot notice a swap; pass the
 * constants below, not bare values. To set `keyboardInset` a row must also spell out the
 * background, even the default one: `phoneLoginDialog` passes `'default'` just to reach its 0.8.
 */
function sheet(
  corners: SheetShape['corners'],
  closes: boolean,
  tall: boolean,
  background: SheetShape['background'] = 'default',
  keyboardInset = 1,
): LauncherRoute {
  // `sheet('P15', CLOSES, TALL)` gives corners `P15`, `closesOnOutsideTap` true, `tall` true,
  // background `default` and `keyboardInset` 1.
  return { kind: 'sheet', corners, closesOnOutsideTap: closes, tall, background, keyboardInset };
}

/**
 * Serves both helpers, as the only argument of `dialog` and the second of `sheet`.
 */
const CLOSES = true;
/**
 * Concerns the outside tap alone: `videoArticleDetailPop` uses it and still closes by the back
 * button. Rows built with `dialog()` leave it out, since false is the default there.
 */
const STAYS = false;
const TALL = true;
/**
 * Used by `showPub` and `invoiceProtectionDialog`. The content of the second sets its own height,
 * half the screen.
 */
const DEFAULT_HEIGHT = false;
/**
 * The factor 0 stands for a sheet that does not follow the keyboard. The two goods sheets, for
 * example, hold only text, a picture and a button, so there is nothing to type into.
 */
const NO_INSET = 0;

/** Every launcher of `DialogUtils`: its route, its content and its result. */
export const LAUNCHERS = {
  showPermissionDialog: { route: { kind: 'general' }, content: 'PermissionBanner', result: 'none', title: (s) => s.wenxintishi },
  showGeneralDialogFunction: { route: { kind: 'general' }, content: 'PermissionBanner', result: 'waits', title: (s) => s.wenxintishi },
  commonDescDialog: { route: { kind: 'iosDialog' }, content: 'commonDescWidgetDialog', result: 'atOnce', title: (s) => s.wenxintishi },
  commonDescEditDialog: { route: dialog(), content: 'CommonDescEditDialog', result: 'atOnce', title: (s) => s.wenxintishi },
  richTextDescDialog: { route: dialog(CLOSES), content: 'richTextDescDialogWidget', result: 'none', title: (s) => s.wenxintishi },
  commonDescCountdownDialog: { route: dialog(), content: 'CommonDescConfirmCountdownWidgetDialog', result: 'atOnce', title: (s) => s.wenxintishi },
  certificationCheck: { route: dialog(), content: 'CertificationCheckDialog', result: 'atOnce', title: (s) => s.shimingrenzheng },
  selectContacts: { route: sheet('R25', CLOSES, TALL, 'transparent'), content: 'SelectContactsDialog', result: 'waits', title: (s) => s.contactPerson },
  eidCateNameDialog: { route: dialog(), content: 'EditCateNameDialog', result: 'atOnce', title: (s) => s.category },
  selectMapApp: { route: sheet('P10', CLOSES, TALL, 'transparent'), content: 'SelectMapAppDialog', result: 'waits', title: (s) => s.navigation },
  downloadDialog: { route: { kind: 'general' }, content: 'DownloadDialog', result: 'waits', title: (s) => s.baocun },
  downloadWithProgressDialog: { route: dialog(), content: 'DownloadWithProgressDialog', result: 'atOnce', title: (s) => s.baocun },

  postDialog: { route: sheet('R25', STAYS, TALL, 'white', NO_INSET), content: 'MainPagePostBottomDialog', result: 'waits', title: (s) => s.publish },
  newVersionDialog: { route: dialog(), content: 'NewVersionDialog', result: 'atOnce', title: (s) => s.wenxintishi },
  phoneLoginDialog: { route: sheet('R30', CLOSES, TALL, 'default', 0.8), content: 'PhoneLoginDialog', result: 'waits', title: (s) => s.shoujidenglu },
  phoneBindDialog: { route: sheet('R30', CLOSES, TALL, 'default', 0.8), content: 'PhoneBindDialog', result: 'atOnce', title: (s) => s.bangdingshouji },
  homePageListBottomSheet: { route: sheet('R25', STAYS, TALL, 'white', NO_INSET), content: 'HomePageListBottomSheetDialog', result: 'waits', title: (s) => s.shuoming },
  homePageSideDialog: { route: { kind: 'general' }, content: 'HomePageLeftPopUp', result: 'waits', title: (s) => s.experienceStation },
  changeNickNameDialog: { route: dialog(), content: 'ChangeNicknameDialog', result: 'atOnce', title: (s) => s.setNickname },
  // The video article sheet lifts itself inside its own resizable container.
  videoArticleDetailPop: { route: sheet('R25', STAYS, TALL, 'white', NO_INSET), content: 'VideoArticleDetailSheet', result: 'waits', title: (s) => s.detail },
  showPub: { route: sheet('P15', CLOSES, DEFAULT_HEIGHT, 'default', NO_INSET), content: 'ArticleDetailShareDialog', result: 'waits', title: (s) => s.fenxiang },

  expImagesDialog: { route: dialog(), content: 'ExpImagesDialog', result: 'atOnce', title: (s) => s.experienceStation },
  expRealisticImagesDialog: { route: dialog(), content: 'RealisticImagesDialog', result: 'atOnce', title: (s) => s.experienceStation },
  selectServiceType: { route: sheet('P15', CLOSES, TALL), content: 'SelectServiceTypeDialog', result: 'none', title: (s) => s.fuwu },
  selectServicePercentDialog: { route: sheet('P15', CLOSES, TALL), content: 'SelectServicePercentDialog', result: 'none', title: (s) => s.fuwufei },
  expCellDetailContactsPop: { route: dialog(CLOSES), content: 'expCellDetailContactsDialog', result: 'atOnce', title: (s) => s.contactPerson },
  selectLinkTypePop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'selectLinkTypeDialog', result: 'waits', title: (s) => s.link },
  fillInCellPriceDialog: { route: dialog(), content: 'FillInCellPriceDialog', result: 'atOnce', title: (s) => s.jiage },
  fillInCellPercentageDialog: { route: dialog(), content: 'FillInCellPercentageDialog', result: 'atOnce', title: (s) => s.fuwufei },
  fillInCellInfoDialog: { route: dialog(), content: 'FillInCellInfoDialog', result: 'atOnce', title: (s) => s.detail },
  myCreateExpSelectQrCodeCreateTypeDialog: {
    route: sheet('R25', STAYS, TALL, 'white'),
    content: 'myCreateExpSelectQrCodeCreateTypeDialogWidget',
    result: 'waits',
    // Four launchers share this title, so it cannot tell them apart; the key or the content name
    // can.
    title: (s) => s.myExperienceStation,
  },
  myCreateExpQrCodeDialog: { route: dialog(), content: 'MyCreateExpQrCodeDialogWidget', result: 'atOnce', title: (s) => s.myExperienceStation },
  myCreateExpQrCodeDownLoadDialog: { route: dialog(), content: 'MyCreateExpQrCodeDownLoadDialogWidget', result: 'atOnce', title: (s) => s.myExperienceStation },
  myCreateExpCellQrCodeDownLoadListDialog: {
    route: sheet('R25P10', CLOSES, TALL, 'transparent'),
    content: 'MyCreateExpCellQrCodeDownLoadListDialogWidget',
    result: 'waits',
    // The title repeats that of the QR code rows above, but this route alone uses the `R25P10`
    // corners.
    title: (s) => s.myExperienceStation,
  },
  myExpBillDetailDialog: { route: sheet('P15', CLOSES, TALL), content: 'MyExpBillDetailDialog', result: 'none', title: (s) => s.detailsStatement },
  myExpBillDetailAssociatedBillDialog: {
    route: sheet('R25', CLOSES, TALL, 'white'),
    content: 'expBillDetailAssociatedBillDialog',
    result: 'waits',
    // Like the other titles, this names a catalog entry, so the wording is changed in the catalog
    // and not here.
    title: (s) => s.q13,
  },
  reViewRefuseDialog: { route: dialog(), content: 'RefuseEditDialog', result: 'atOnce', title: (s) => s.denialReason },
  selectFeedBackImageVideoDialog: { route: sheet('P15', CLOSES, TALL), content: 'SelectImageVideoBottomDialog', result: 'none', title: (s) => s.feedback },

  productSelectionPlazaDescDialog: { route: dialog(), content: 'ProductSelectionPlazaDescDialog', result: 'atOnce', title: (s) => s.shuoming },
  productSelectionPartnershipDescDialog: {
    route: sheet('R25', CLOSES, TALL, 'white', NO_INSET),
    content: 'ProductSelectionPartnershipDescDialog',
    result: 'none',
    // With `none` the caller gets the handle only, so it has no completion to await when this
    // sheet closes.
    title: (s) => s.shuoming,
  },
  productSelectionPlazaCooperationDialog: { route: dialog(), content: 'ProductSelectionPlazaCooperationDialog', result: 'atOnce', title: (s) => s.shuoming },
  productSelectionSelectExpCellDialog: {
    route: sheet('R25', CLOSES, TALL, 'white', NO_INSET),
    content: 'ProductSelectionSelectExpCellDialog',
    result: 'none',
    // Apart from content and title this row equals `productSelectionPartnershipDescDialog` and
    // `goodsParamImageDialog`. The rows are separate values, so a change to one shape leaves the
    // others as they are.
    title: (s) => s.experienceStation,
  },
  productSelectionDurationDialog: { route: sheet('P15', CLOSES, TALL), content: 'ProductSelectionDurationDialog', result: 'none', title: (s) => s.fuwu },
  selectionGoodsStandardDialog: { route: sheet('P5', CLOSES, TALL), content: 'SelectionGoodsStandardDialog', result: 'waits', title: (s) => s.selectSpce },
  goodsStandardDialog: { route: sheet('P5', CLOSES, TALL), content: 'GoodsStandardDialog', result: 'waits', title: (s) => s.selectSpce },
  shopCartGoodsStandardDialog: { route: sheet('P5', CLOSES, TALL), content: 'ShopCartGoodsStandardDialog', result: 'waits', title: (s) => s.selectSpce },
  invoiceProtectionDialog: { route: sheet('R25', CLOSES, DEFAULT_HEIGHT, 'white', NO_INSET), content: 'InvoiceProtectionSheet', result: 'none', title: (s) => s.afterSalesService },
  goodsParamImageDialog: { route: sheet('R25', CLOSES, TALL, 'white', NO_INSET), content: 'GoodsParamImageSheet', result: 'none', title: (s) => s.parameter },
  goodsCategoryDialog: { route: sheet('R25', CLOSES, TALL, 'lightGrey'), content: 'GoodsCategoryDialog', result: 'waits', title: (s) => s.xuanzefenlei },
  selectBondedTypeDialog: { route: sheet('R25', CLOSES, TALL, 'orvoWhite'), content: 'SelectBondedTypeDialog', result: 'waits', title: (s) => s.jinkoushangpin },
  addToSampleDialog: { route: sheet('R25', CLOSES, TALL, 'orvoWhite'), content: 'AddToSampleDialog', result: 'waits', title: (s) => s.fuwufei },
  specPriceSetDialog: { route: sheet('R25', CLOSES, TALL, 'orvoWhite'), content: 'SpecPriceSetDialog', result: 'waits', title: (s) => s.jiage },
  setFreightDialog: { route: sheet('R25', CLOSES, TALL, 'orvoWhite'), content: 'SetFreightDialog', result: 'waits', title: (s) => s.freight },
  commonDescLinkDialog: { route: dialog(), content: 'CommonDescLinkDialog', result: 'atOnce', title: (s) => s.link },

  promotionActivityDescDialog: { route: dialog(), content: 'PromotionActivityDescDialog', result: 'atOnce', title: (s) => s.getPaidByPromotion },
  promotionPublishConfirmDialog: { route: dialog(), content: 'PromotionPublishConfirmDialog', result: 'atOnce', title: (s) => s.getPaidByPromotion },
  promotionPublishSuccessDialog: { route: dialog(), content: 'PromotionPublishSuccessDialog', result: 'atOnce', title: (s) => s.fabuchenggong },
  promotionGiftVoucherPop: { route: dialog(), content: 'promotionGiftVoucherDialog', result: 'waits', title: (s) => s.coupon },
  promotionDiscountPercentPop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'promotionDiscountPercentDialog', result: 'waits', title: (s) => s.cuxiao },
  promotionSelectServicePop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'promotionSelectTypeDialog', result: 'waits', title: (s) => s.shezhimoxiangleixing },
  promotionGiftTypePop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'promotionGiftTypeDialog', result: 'waits', title: (s) => s.lipingongyi },
  promotionExpectPop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'promotionExpectDialog', result: 'waits', title: (s) => s.personTimeAmount },
  selectImageVideoPop: { route: sheet('R25', STAYS, TALL, 'transparent'), content: 'selectImageVideoDialog', result: 'waits', title: (s) => s.tianjiatupian },
  oneClickTippingEntryDialog: { route: sheet('P15', STAYS, TALL), content: 'oneClickTippingEntryWidgetDialog', result: 'waits', title: (s) => s.dashangliebiao2 },
  pushShareChainDescDialog: { route: dialog(), content: 'PushShareChainDescDialog', result: 'atOnce', title: (s) => s.moxianglianshuoming },
  pushShareChainDetailDialog: { route: dialog(), content: 'PushShareChainDetailDialog', result: 'atOnce', title: (s) => s.checkDetailsOfLumoLink },
  wantSelectImageVideoPop: { route: sheet('R25', STAYS, TALL, 'transparent'), content: 'wantSelectImageVideoDialog', result: 'waits', title: (s) => s.tianjiatupian },
  wantQuotaPop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'wantQuotaDialog', result: 'waits', title: (s) => s.InventoryRestrictions },
  wantShareLinkPop: { route: sheet('R25', STAYS, TALL, 'white'), content: 'wantShareLinkDialog', result: 'waits', title: (s) => s.shezhimoxianglian },
  wantWhyDialog: { route: dialog(), content: 'wantWhyDialog', result: 'atOnce', title: (s) => s.moxiangjin1 },
  sharedPurchaseSelectPop: { route: sheet('R25', STAYS, TALL), content: 'sharedPurchaseSelectPopWidget', result: 'waits', title: (s) => s.sharedPurchase },
  sharedPurchasePop: { route: sheet('R25', STAYS, TALL), content: 'sharedPurchasePopWidget', result: 'waits', title: (s) => s.sharedPurchase },
  sharedPurchasePricePop: { route: sheet('R25', STAYS, TALL), content: 'sharedPurchasePricePopWidget', result: 'waits', title: (s) => s.priceSharedPurchase },
  cleanWindowDialog: { route: dialog(), content: 'CleanWindowDialog', result: 'atOnce', title: (s) => s.qingkongchuangkou },
  windowEditDescDialog: { route: dialog(), content: 'WindowEditDescDialog', result: 'atOnce', title: (s) => s.wodechuangkou },
  updatedWindowToPostDialog: { route: dialog(), content: 'UpdatedWindowToPostDialog', result: 'atOnce', title: (s) => s.wodechuangkou },
  linkServiceDescDialog: { route: dialog(), content: 'LinkServiceDescDialog', result: 'atOnce', title: (s) => s.shifoukaitonglianjiefuwu },
} satisfies Record<string, LauncherDef>;

/**
 * The union of the table's keys, which a new row extends by itself. It depends on `satisfies`
 * above: a `Record<string, LauncherDef>` annotation would widen the keys to `string`, and a
 * misspelt launcher name would then compile.
 */
export type LauncherName = keyof typeof LAUNCHERS;
