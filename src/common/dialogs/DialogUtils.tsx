import type { ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { DialogContents } from './DialogContents';
import { LAUNCHERS, type LauncherName } from './launcherTable';
import { openGeneralDialog } from './openGeneralDialog';
import { contentOf, openDialog, openPlaceholder } from './openRoute';
import { openPage } from '@/common/navigation/openPage';
import { openSheet } from './openSheet';
import { PermissionBanner, PERMISSION_DEFAULT_SUBTITLE, PERMISSION_DEFAULT_TITLE } from './PermissionBanner';
import type { ScreenContext } from './ScreenContext';
import { SheetCompletion, SheetHandle } from './SheetHandle';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

type Callback = () => void;
type Props = Record<string, unknown>;

/** The toast of a download without an address. */
export const EMPTY_DOWNLOAD_URL_TEXT = '下载链接不可为空';

function handleFor<T>(name: LauncherName): SheetHandle<T> {
  return LAUNCHERS[name].result === 'none' ? new SheetHandle<T>() : new SheetCompletion<T>(LAUNCHERS[name].result === 'waits');
}

/**
 * Opens the route of launcher `name` with its content: a dialog, a sheet or a
 * general dialog as the table says, or the plain titled page while nobody has
 * registered the content.
 */
function launch<T = unknown>(name: LauncherName, props: Props, handle: SheetHandle<T> = handleFor<T>(name)): SheetHandle<T> {
  const def = LAUNCHERS[name];
  const content = contentOf(def.content, props);
  if (content === undefined) return openPlaceholder(() => def.title(S.current), def.content, handle);
  const route = def.route;
  switch (route.kind) {
    case 'dialog':
      return openDialog(content, { name: def.content, dismissible: route.closesOnOutsideTap }, handle);
    case 'iosDialog':
      return openDialog(content, { name: def.content, dismissible: false }, handle);
    case 'sheet':
      return openSheet(content, { name: def.content, ...route }, handle);
    case 'general':
      // The general dialogs open through their own launchers below.
      return openGeneralDialog(content, { name: def.content, dismissible: false, barrier: ToolkitColors.transparent.css, durationMs: 150, transition: 'fade' }, handle);
  }
}

/** The same completion as `launch`, typed for launchers that can be awaited. */
function launchAwaitable<T = unknown>(name: LauncherName, props: Props): SheetCompletion<T> {
  return launch<T>(name, props) as SheetCompletion<T>;
}

/**
 * Launches `name`; when its route closes with true, the route that lay beneath it when it opened
 * (the login page under the login sheet, the article under its share sheet) closes as well.
 */
function launchClosingBeneath(name: LauncherName, props: Props): SheetCompletion {
  const beneath = navigatorKey.currentState.top;
  const handle = launchAwaitable(name, props);
  void handle.closed.then((result) => {
    if (result === true && beneath) navigatorKey.currentState.removeRoute(beneath);
  });
  return handle;
}

/** Texts of `commonDescDialog`, passed through to its card unchanged. */
export interface CommonDescOptions {
  callback?: Callback;
  cancelCallback?: Callback;
  confirmBoxDecoration?: import('react').CSSProperties;
  confirmMargin?: string;
  desc?: string;
  descTextColor?: HexColor;
  descTitle?: string;
  diverLineColor?: HexColor;
  showCancel?: boolean;
  subDescKey?: string;
  subDescValue?: string;
  sureBtnText?: string;
  sureBtnTextColor?: HexColor;
}

export interface CommonDescEditOptions {
  cancelBoxDecoration?: import('react').CSSProperties;
  cancelMargin?: string;
  confirmBoxDecoration?: import('react').CSSProperties;
  confirmMargin?: string;
  desc?: string;
  diverLineColor?: HexColor;
  /** Each formatter gets the text after a change and returns the text to keep. */
  inputFormatters?: readonly ((text: string) => string)[];
  keyboardType?: 'text' | 'number' | 'decimal' | 'phone';
  subTitle?: string;
}

/**
 * The one place that puts dialogs and bottom sheets on screen. Every launcher
 * returns the handle of its route (`close()` closes exactly that route); a
 * launcher that waits can be awaited until its route closes, one that returns
 * at once is already complete. A new instance per call: only the promotion
 * description dialog's "don't show again" mark lives on it.
 */
export class DialogUtils {
  /** The promotion description dialog's "不再提示" mark; every instance starts cleared. */
  flag = false;

  // ---- General dialogs, downloads and the permission banner ----

  /** The permission-usage banner, opened after the current frame on the root navigator. */
  showPermissionDialog({ title, subTitle }: { title?: string; subTitle?: string } = {}): SheetHandle {
    const handle = new SheetHandle();
    setTimeout(() => {
      if (handle.wasCancelled) return;
      this.showGeneralDialogFunction(navigatorKey.currentState.top, title ?? PERMISSION_DEFAULT_TITLE, subTitle ?? PERMISSION_DEFAULT_SUBTITLE, handle);
    }, 0);
    return handle;
  }

  /** The permission-usage banner on the given context; completes when the requesting screen closes it. */
  showGeneralDialogFunction(_context: ScreenContext, title: string, subTitle: string, handle: SheetHandle = new SheetCompletion(true)): SheetCompletion {
    openGeneralDialog(
      <PermissionBanner title={title} subTitle={subTitle} />,
      { name: 'PermissionBanner', dismissible: false, barrier: ToolkitColors.transparent.css, durationMs: 500, transition: 'slide-down' },
      handle,
    );
    return handle as SheetCompletion;
  }

  commonDescDialog(_context: ScreenContext, options: CommonDescOptions = {}): SheetCompletion {
    return launchAwaitable('commonDescDialog', { showCancel: false, ...options });
  }

  commonDescEditDialog(title: string, callback: (text: string) => void, hint: string, confirmColor: HexColor, options: CommonDescEditOptions = {}): SheetCompletion {
    return launchAwaitable('commonDescEditDialog', { title, callback, hint, confirmColor, ...options });
  }

  richTextDescDialog(callback: Callback, textView: ReactNode, confirmColor: HexColor): SheetHandle {
    return launch('richTextDescDialog', { callback, textView, confirmColor });
  }

  commonDescCountdownDialog(
    _context: ScreenContext,
    callback: Callback,
    desc: string,
    confirmLabel: string,
    confirmColor: HexColor,
    { cancelBtnText, descTitle }: { cancelBtnText?: string; descTitle?: string } = {},
  ): SheetCompletion {
    return launchAwaitable('commonDescCountdownDialog', { descTitle, desc, callback, cancelBtnText, confirmLabel, confirmColor });
  }

  /** Real-name verification before buying from a bonded warehouse; its confirm opens the verification page. */
  certificationCheck(): SheetCompletion {
    return launchAwaitable('certificationCheck', {
      callback: () => {
        void openPage('UserVerifiedPage', { pageType: 1 }).closed;
      },
    });
  }

  selectContacts(phone: string, userId: string, { chatTitle }: { chatTitle?: string } = {}): SheetCompletion {
    return launchAwaitable('selectContacts', { phone, chatUserId: userId, chatTitle });
  }

  eidCateNameDialog(callback: (name: string) => void): SheetCompletion {
    return launchAwaitable('eidCateNameDialog', { callback });
  }

  selectMapApp(address: string, { latitude, longitude }: { latitude?: number; longitude?: number } = {}): SheetCompletion {
    return launchAwaitable('selectMapApp', { longitude, latitude, address });
  }

  /** The download of several files; after the last one the view closes itself, then calls `callback`. */
  downloadDialog(urls: readonly string[], callback: Callback): SheetCompletion {
    const def = LAUNCHERS.downloadDialog;
    const content = contentOf(def.content, { urls, callback });
    const handle = new SheetCompletion(true);
    if (content === undefined) return openPlaceholder(() => def.title(S.current), def.content, handle) as SheetCompletion;
    openGeneralDialog(content, { name: def.content, dismissible: false, barrier: ToolkitColors.transparent.css, durationMs: 150, transition: 'fade' }, handle);
    return handle;
  }

  /** One download with its progress; without an address nothing opens and a toast says so. */
  downloadWithProgressDialog(url: string | null | undefined): SheetCompletion {
    if (!url) {
      AppToast.show(EMPTY_DOWNLOAD_URL_TEXT);
      const handle = new SheetCompletion(false);
      handle.close();
      return handle;
    }
    return launchAwaitable('downloadWithProgressDialog', { url });
  }

  // ---- App shell, login, home and articles ----

  /** The publish entry sheet. */
  postDialog(): SheetCompletion {
    return launchAwaitable('postDialog', {});
  }

  newVersionDialog(description?: string): SheetCompletion {
    return launchAwaitable('newVersionDialog', { description });
  }

  /** The phone login sheet; a successful login (closing with true) also closes the login page beneath it. */
  phoneLoginDialog(): SheetCompletion {
    return launchClosingBeneath('phoneLoginDialog', {});
  }

  phoneBindDialog(data: Record<string, unknown>): SheetCompletion {
    return launchAwaitable('phoneBindDialog', { data });
  }

  /** The home list explanation sheet; `onClosed` runs however it closed, then the completion finishes. */
  homePageListBottomSheet(cateId: number, onClosed: Callback): SheetCompletion {
    return launchAwaitable('homePageListBottomSheet', { cateId }).afterClose(onClosed);
  }

  /** The side panel of the home tab, sliding in from the left; `closed` runs once it has closed, however. */
  homePageSideDialog({ closed }: { closed?: Callback } = {}): SheetCompletion {
    const def = LAUNCHERS.homePageSideDialog;
    const content = contentOf(def.content, {});
    const handle = new SheetCompletion(true);
    if (content === undefined) openPlaceholder(() => def.title(S.current), def.content, handle);
    else
      openGeneralDialog(
        content,
        {
          name: def.content,
          dismissible: true,
          barrier: ToolkitColors.sidePanelBarrier.css,
          barrierLabel: 'Dismiss popup',
          durationMs: 250,
          transition: 'slide-right',
        },
        handle,
      );
    return handle.afterClose(() => closed?.());
  }

  changeNickNameDialog(_context: ScreenContext, userId: string, callback: (nickname: string) => void): SheetCompletion {
    return launchAwaitable('changeNickNameDialog', { userId, callback });
  }

  videoArticleDetailPop(callback: (...args: unknown[]) => void, value: unknown, key: unknown, scrollController: unknown, heightStream: unknown, videoController: unknown): SheetCompletion {
    return launchAwaitable('videoArticleDetailPop', { callback, value, viewKey: key, scrollController, heightStream, videoController });
  }

  /** The article share sheet; closing with true also closes the article page beneath it. */
  showPub(shareInfo: unknown, article: unknown, ownArticle: boolean, callback: (actionIndex: number) => void): SheetCompletion {
    return launchClosingBeneath('showPub', { shareInfo, article, ownArticle, callback });
  }

  // ---- Experience stations ----

  expImagesDialog(): SheetCompletion {
    return launchAwaitable('expImagesDialog', {});
  }

  /** The real-scene example; its upload button closes it, then calls `callback` once. */
  expRealisticImagesDialog(callback: Callback): SheetCompletion {
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      callback();
    };
    const texts = { title: '实景图示例', desc: '需拍摄清晰展位照片，且图片中需展示所有展位序号。', note: '(序号需与实际展位一致)', callback: once };
    if (DialogContents.has(LAUNCHERS.expRealisticImagesDialog.content)) return launchAwaitable('expRealisticImagesDialog', texts);
    // The stations' own example view is not there yet: the texts on a plain card.
    const handle = new SheetCompletion(false);
    const content = contentOf('RealisticImagesCard', texts);
    if (content !== undefined) openDialog(content, { name: 'RealisticImagesCard', dismissible: false }, handle);
    return handle;
  }

  /** The caller's callback gets exactly the two values the view hands over. */
  selectServiceType<Tier>(
    _context: ScreenContext,
    callback: (tier: Tier, chargeType: number) => void,
    chargeTypes: readonly number[],
    cellNumbers: readonly unknown[],
    articleId: string | undefined,
  ): SheetHandle {
    return launch('selectServiceType', { callback: (tier: Tier, chargeType: number) => callback(tier, chargeType), chargeTypes, cellNumbers, articleId });
  }

  selectServicePercentDialog<Tier>(_context: ScreenContext, callback: (tier: Tier) => void, tiers: readonly Tier[], cellNumbers: readonly unknown[]): SheetHandle {
    return launch('selectServicePercentDialog', { tiers, cellNumbers, callback: (tier: Tier) => callback(tier) });
  }

  expCellDetailContactsPop(contacts: Record<string, unknown>): SheetCompletion {
    return launchAwaitable('expCellDetailContactsPop', { contacts });
  }

  selectLinkTypePop(callback: (type: number, productName?: string) => void, currentType: number): SheetCompletion {
    return launchAwaitable('selectLinkTypePop', { callback, type: currentType });
  }

  fillInCellPriceDialog<P>(_context: ScreenContext, callback: (prices: P) => void, { showNum, viewedPriceInfoList }: { showNum?: number; viewedPriceInfoList?: unknown } = {}): SheetCompletion {
    return launchAwaitable('fillInCellPriceDialog', { showNum, callback, viewedPriceInfoList });
  }

  fillInCellPercentageDialog<R>(_context: ScreenContext, callback: (rates: R) => void, { showNum, viewedRatioInfoList }: { showNum?: number; viewedRatioInfoList?: unknown } = {}): SheetCompletion {
    return launchAwaitable('fillInCellPercentageDialog', { callback, viewedRatioInfoList, showNum });
  }

  fillInCellInfoDialog<P>(_context: ScreenContext, callback: (specs: P) => void, { showNum, viewedExpCellSpecsBean }: { showNum?: number; viewedExpCellSpecsBean?: unknown } = {}): SheetCompletion {
    return launchAwaitable('fillInCellInfoDialog', { viewedExpCellSpecsBean, showNum, callback });
  }

  myCreateExpSelectQrCodeCreateTypeDialog(callback: (kind: 0 | 1) => void, cellCodesDownloaded: number, stationCodeDownloaded: number): SheetCompletion {
    return launchAwaitable('myCreateExpSelectQrCodeCreateTypeDialog', { callback, cellFlag: cellCodesDownloaded, stationFlag: stationCodeDownloaded });
  }

  myCreateExpQrCodeDialog(_context: ScreenContext, repaintKey: unknown, link: string, callback: Callback, title: string): SheetCompletion {
    return launchAwaitable('myCreateExpQrCodeDialog', { title, link, repaintKey, callback });
  }

  myCreateExpQrCodeDownLoadDialog(station: unknown): SheetCompletion {
    return launchAwaitable('myCreateExpQrCodeDownLoadDialog', { station });
  }

  myCreateExpCellQrCodeDownLoadListDialog(station: unknown): SheetCompletion {
    return launchAwaitable('myCreateExpCellQrCodeDownLoadListDialog', { station });
  }

  myExpBillDetailDialog(bill: unknown): SheetHandle {
    return launch('myExpBillDetailDialog', { bill });
  }

  myExpBillDetailAssociatedBillDialog(linkedBills: readonly unknown[]): SheetCompletion {
    return launchAwaitable('myExpBillDetailAssociatedBillDialog', { linkedBills });
  }

  reViewRefuseDialog(callback: (reason: string) => void, description: string, hint: string, confirmLabel: string, confirmColor: HexColor, title: string): SheetCompletion {
    return launchAwaitable('reViewRefuseDialog', { title, description, callback, confirmLabel, confirmColor, hint });
  }

  selectFeedBackImageVideoDialog<F>(callback: (files: F[]) => void): SheetHandle {
    return launch('selectFeedBackImageVideoDialog', { title: '上传反馈图片/视频', note: '可上传5张图片和1个60s视频。', callback });
  }

  // ---- Product selection plaza, goods, cart and merchant goods form ----

  productSelectionPlazaDescDialog(): SheetCompletion {
    return launchAwaitable('productSelectionPlazaDescDialog', {});
  }

  productSelectionPartnershipDescDialog(onConfirm: Callback): SheetHandle {
    return launch('productSelectionPartnershipDescDialog', { onConfirm });
  }

  productSelectionPlazaCooperationDialog(): SheetCompletion {
    return launchAwaitable('productSelectionPlazaCooperationDialog', {});
  }

  productSelectionSelectExpCellDialog({
    callback,
    fromType,
    goodsBean,
    goodsDetail,
    originId,
    shopCartInfo,
  }: { callback?: Callback; fromType?: number; goodsBean?: unknown; goodsDetail?: unknown; originId?: number; shopCartInfo?: unknown } = {}): SheetHandle {
    return launch('productSelectionSelectExpCellDialog', { goodsDetail, goodsBean, originId, fromType, shopCartInfo, callback });
  }

  productSelectionDurationDialog<Tier>(callback: (tier: Tier) => void, tiers: readonly Tier[]): SheetHandle {
    return launch('productSelectionDurationDialog', { tiers, callback: (tier: Tier) => callback(tier) });
  }

  selectionGoodsStandardDialog(
    goods: unknown,
    bonded: boolean,
    { expInfoParams, originId, originType }: { expInfoParams?: unknown; originId?: number; originType?: number } = {},
  ): SheetCompletion {
    return launchAwaitable('selectionGoodsStandardDialog', { goods, bonded, expInfoParams, originId, originType });
  }

  goodsStandardDialog(
    goods: unknown,
    bonded: boolean,
    options: { expInfoParams?: unknown; originId?: number; originIdSun?: number; originType?: number; promotionQrcodeId?: string; shareUserId?: string } = {},
  ): SheetCompletion {
    return launchAwaitable('goodsStandardDialog', { goods, bonded, ...options });
  }

  shopCartGoodsStandardDialog(callback: Callback, cellBooking: unknown, goods: unknown, cartLine: unknown): SheetCompletion {
    return launchAwaitable('shopCartGoodsStandardDialog', { goods, cartLine, cellBooking, callback });
  }

  invoiceProtectionDialog(guarantee: unknown): SheetHandle {
    return launch('invoiceProtectionDialog', { guarantee });
  }

  goodsParamImageDialog(url: string | undefined): SheetHandle {
    return launch('goodsParamImageDialog', { url });
  }

  goodsCategoryDialog<C>(categories: readonly unknown[], callback: (category: C) => void): SheetCompletion {
    return launchAwaitable('goodsCategoryDialog', { categories, callback });
  }

  selectBondedTypeDialog<C>(callback: (choice: C) => void): SheetCompletion {
    return launchAwaitable('selectBondedTypeDialog', { callback });
  }

  addToSampleDialog(chargeRateList: readonly unknown[], callback: (settings: Record<string, unknown>) => void): SheetCompletion {
    return launchAwaitable('addToSampleDialog', { chargeRateList, callback });
  }

  specPriceSetDialog(title: string, callback: (values: { count: unknown; limit: unknown; price: unknown }) => void, { subTitle }: { subTitle?: string } = {}): SheetCompletion {
    return launchAwaitable('specPriceSetDialog', { title, subTitle, callback });
  }

  setFreightDialog(callback: (freight: Record<string, unknown>) => void): SheetCompletion {
    return launchAwaitable('setFreightDialog', { callback });
  }

  commonDescLinkDialog(color: HexColor, secondColor: HexColor): SheetCompletion {
    return launchAwaitable('commonDescLinkDialog', { color, secondColor });
  }

  // ---- Promotions, push-share chains, want/have composer and the shop window ----

  promotionActivityDescDialog(
    _context: ScreenContext,
    desc: string,
    title: string,
    height: number,
    { descTitle, showAccept }: { descTitle?: string; showAccept?: boolean } = {},
  ): SheetCompletion {
    return launchAwaitable('promotionActivityDescDialog', { desc, title, height, descTitle, showAccept, dialogUtils: this });
  }

  promotionPublishConfirmDialog(_context: ScreenContext, callback: Callback, desc: string, { confirmStr, title }: { confirmStr?: string; title?: string } = {}): SheetCompletion {
    return launchAwaitable('promotionPublishConfirmDialog', { callback, desc, confirmStr, title });
  }

  promotionPublishSuccessDialog(message: string, title: string): SheetCompletion {
    return launchAwaitable('promotionPublishSuccessDialog', { title, message });
  }

  promotionGiftVoucherPop(voucher: unknown): SheetCompletion {
    return launchAwaitable('promotionGiftVoucherPop', { voucher });
  }

  promotionDiscountPercentPop(): SheetCompletion {
    return this.composerSheet('promotionDiscountPercentPop');
  }

  promotionSelectServicePop(): SheetCompletion {
    return this.composerSheet('promotionSelectServicePop');
  }

  promotionGiftTypePop(): SheetCompletion {
    return this.composerSheet('promotionGiftTypePop');
  }

  promotionExpectPop(_context: ScreenContext): SheetCompletion {
    return this.composerSheet('promotionExpectPop');
  }

  selectImageVideoPop(_context: ScreenContext): SheetCompletion {
    return this.composerSheet('selectImageVideoPop');
  }

  oneClickTippingEntryDialog(callback: (choice: 0 | 1) => void): SheetCompletion {
    return launchAwaitable('oneClickTippingEntryDialog', { callback });
  }

  pushShareChainDescDialog(): SheetCompletion {
    return launchAwaitable('pushShareChainDescDialog', {});
  }

  pushShareChainDetailDialog(text: string, title: string): SheetCompletion {
    return launchAwaitable('pushShareChainDetailDialog', { title, text });
  }

  /** The want/have composer's sheets: the media choice, stock and limits, the share link; each closes through its own handle. */
  wantSelectImageVideoPop(): SheetCompletion {
    return this.composerSheet('wantSelectImageVideoPop');
  }

  wantQuotaPop(): SheetCompletion {
    return this.composerSheet('wantQuotaPop');
  }

  wantShareLinkPop(): SheetCompletion {
    return this.composerSheet('wantShareLinkPop');
  }

  /** The explanation of the cash bonus. */
  wantWhyDialog(): SheetCompletion {
    return this.composerSheet('wantWhyDialog');
  }

  sharedPurchaseSelectPop(_context: ScreenContext): SheetCompletion {
    return this.composerSheet('sharedPurchaseSelectPop');
  }

  sharedPurchasePop(_context: ScreenContext): SheetCompletion {
    return this.composerSheet('sharedPurchasePop');
  }

  sharedPurchasePricePop(_context: ScreenContext): SheetCompletion {
    return this.composerSheet('sharedPurchasePricePop');
  }

  cleanWindowDialog(): SheetCompletion {
    return launchAwaitable('cleanWindowDialog', {});
  }

  windowEditDescDialog(): SheetCompletion {
    return launchAwaitable('windowEditDescDialog', {});
  }

  updatedWindowToPostDialog(window: unknown): SheetCompletion {
    return launchAwaitable('updatedWindowToPostDialog', { window });
  }

  linkServiceDescDialog(linkService: unknown): SheetCompletion {
    return launchAwaitable('linkServiceDescDialog', { linkService });
  }

  /** A composer's option sheet: its view finds the composer's controller; it gets only its own sheet's handle. */
  private composerSheet(name: LauncherName): SheetCompletion {
    const handle = handleFor(name) as SheetCompletion;
    return launch(name, { sheetContext: handle }, handle) as SheetCompletion;
  }
}

