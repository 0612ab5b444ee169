import dayjs from 'dayjs';
import { openPage } from '@/common/navigation/openPage';
import { Decimal } from '@/common/json/Decimal';
import { Json, decimalText, stringifyJson, type JsonMap } from '@/common/json/Json';
import { DraftsBean, DraftType } from '@/common/drafts/DraftsBean';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Files } from '@/platform/files';
import { Get } from '@/common/logic/Get';
import { Logic, type Binding } from '@/common/logic/Logic';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { loadWatermarkLogo } from '@/common/media/watermarkLogo';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { pickerLanguage } from '@/common/pickers/pickerLanguage';
import { endDayBounds } from '@/common/pickers/deadlineWindow';
import { AppToast } from '@/common/toast/AppToast';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Loading } from '@/common/toast/Loading';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { Utils } from '@/common/utils/Utils';
import { failureLost } from '@/net/FailureKind';
import { HttpApplication } from '@/net/HttpApplication';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { promotionApi } from '@/net/api/promotionApi';
import { appText, S } from '@/i18n';
import { VideoCompressUtil } from '@/net/upload/VideoCompressUtil';
import type { VideoFile } from '@/platform/videoCompress';
import { providerOf } from '@/session/providerOf';
import { checkingShown } from '@/common/toast/checkingShown';
import { Lost, InDoubt, type DoubtOutcome } from '@/net/inDoubt/InDoubt';
import type { PayDoubt, PayEnd, PayReply, PayWeChat } from '@/session/pay/paySequence';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { ComposeTexts, editTotalText } from './composeTexts';
import { GiftServerPrice } from './GiftServerPrice';
import { TextField } from './TextField';
import { EditedPromotion, GiftServiceState, PromotionDraft } from '../records/composeRecords';
import { articlePicOf, draftParams, fillCommonFields, paramsMap, publishParams } from './promotionParams';
import { defaultPublishSteps, type PublishSteps } from './publishSteps';
import { findMadePromotion, type PromotionCreateAttempt } from './findMadePromotion';
import { consoleLine, devConsoleLine } from '@/common/utils/consoleLine';

export { DEADLINE_RANGE_DAYS as END_DAY_RANGE_DAYS, endDayBounds } from '@/common/pickers/deadlineWindow';
export const MAX_PICTURES = 9;
export const MAX_VIDEO_SECONDS = 60;
export { PROMOTION_CATE_ID } from './promotionConstants';

/** What the discount sheet holds between its wheel and its confirm. */
export type DiscountChoice = number | typeof ComposeTexts.noDiscount | null;

/** A media entry sent to the server. */
export interface ArticlePicEntry {
  type: 'P' | 'V';
  url: string;
}

/** Everything one promotion flow has entered; the pages and sheets of the flow share it. */
export class PromotionPostLogicState {
  titleController = new TextField();
  contentController = new TextField();
  personNumController = new TextField();
  onceAmountController = new TextField();
  linkPhoneController = new TextField();
  shopNameController = new TextField();
  giftNameController = new TextField();
  cashWayController = new TextField();
  titleLength = 0;
  province: string | null = null;
  city: string | null = null;
  region: string | null = null;
  remarkAddress: string | null = null;
  isRemarkAddress: number | null = null;
  /** "yyyy-MM-dd". */
  promotionEndTime: string | null = null;
  sysNowDate: string | null = null;
  giftServerAmount: Decimal | null = null;
  imageFileList: File[] = [];
  videoThumbnailPath: File | null = null;
  /** 1 pictures, 2 video, 4 none. */
  articleType = 4;
  videoPath: VideoFile | null = null;
  articlePic: ArticlePicEntry[] = [];
  watermarkLogo: Blob | null = null;
  watermarkImagePaths: string[] = [];
  watermarkFlag = false;
  videoEncoding = false;
  subCateId: unknown = null;
  subCateName: string | null = null;
  subCatePid: unknown = null;
  /** 1 Alipay, 2 WeChat Pay, 4 balance. */
  payType: number | null = null;
  articleContent: string | null = null;
  writeoffNumInit: number | null = null;
  onceDeductAmount: Decimal | null = null;
  selectImageList: string[] = [];
  selectVideoPath: string | null = null;
  isEdit = false;
  usArticleId: unknown = null;
  editTotalAmount: Decimal | null = null;
  linkPhone: string | null = null;
  shopName: string | null = null;
  /** 1 online shop, 2 physical shop. */
  publishType = 2;
  /** 1 cash; 2 gift with the gift service bought now; 3 gift under the active service. */
  dataType: number | null = null;
  giftName: string | null = null;
  cashWay: string | null = null;
  discountNum: number | null = null;
  discountSelect: DiscountChoice = null;
  isOpenGiftServer: number | null = 0;
  serverEndTime: string | null = null;
  giftServerPriceList: GiftServerPrice[] = [];
  serverMonthNum: number | null = null;
  selectPromotionInnerCase: PromotionInnerCaseBean | null = null;
  rotationRedirectType: number | null = 0;
  showDiscountView = true;
  linkKeyword: string | null = null;
  linkSelectType = 0;
  innerCaseList: PromotionInnerCaseBean[] = [];
  isShowPermissionPop = false;
  editBackFillDone = false;
  editVideoCoverUrl: string | null = null;
}

/** The duration option the gift sheet shows chosen; one for the whole app, back to 0 after a confirm. */
let selectPriceIndex = 0;
export const GiftPriceChoice = {
  get index(): number {
    return selectPriceIndex;
  },
  set index(value: number) {
    selectPriceIndex = value;
  },
};

/** Whole persons from a digits text; a text too long for an exact integer counts as empty. */
export function personsOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** An amount from its text; a lone point (or anything else that is no number) counts as empty. */
export function amountOf(text: string): Decimal | null {
  const t = text.trim();
  if (!/^\d*\.?\d*$/.test(t) || !/\d/.test(t)) return null;
  return new Decimal(t.startsWith('.') ? `0${t}` : t.endsWith('.') ? t.slice(0, -1) : t);
}

type RouteArgs = { draftsParamsJson?: string | null; draftsIndex?: number | null; backFillParams?: string | null };

/**
 * The one controller of a promotion flow: the type choice page, the composer, its sheets
 * and the link picker all find it by type and work on its one state.
 */
export class PromotionPostLogic extends Logic<PromotionPostLogicState> {
  readonly state = new PromotionPostLogicState();
  userInfo: UserInfoModel | null = null;
  draftsParamsJson: string | null = null;
  draftsIndex: number | null = null;
  backFillParams: string | null = null;
  private readonly linkAnswers = new LatestAnswerGuard();
  private undoNativeHandler: (() => void) | null = null;
  /** The composer's WeChat payments, made at the first one and let go with the controller. */
  private wechat: PayWeChat | null = null;
  private payDoubt: PayDoubt | null = null;

  /** A payment of the promotion whose result is not known yet: the counter's exit question says so instead of asking to pay. */
  get paymentInDoubt(): boolean {
    return this.payDoubt !== null && this.payDoubt.pending;
  }
  /** An Alipay or WeChat create whose answer was lost, until the person's promotions show whether it was made; the session's, so the composer opened again reads back too. */
  readonly createDoubt = new InDoubt<true, PromotionCreateAttempt>(findMadePromotion, 'promotion:create');
  /** The read-back found the promotion made (and, without its pay order, unpaid): the counter says where it is. */
  createdUnpaid = false;
  /** The text of a create request the server refused, said after its payment's end. */
  private refusedText: string | null = null;
  /**
   * A created promotion whose payment has not completed, with the create answer's payment data
   * and what it was created from: a retry with the same figures and media pays it again instead
   * of creating a second promotion; a retry after a change creates the promotion now shown.
   */
  private unpaid: { payType: number; data: JsonMap; madeOf: MadeOf } | null = null;
  /** While a submission runs, another one is ignored: a double tap makes one post. */
  readonly publishing = new InFlightGuard();
  /** The outside steps of a publish (replaced in tests). */
  publishSteps: PublishSteps = defaultPublishSteps;
  private closed = false;

  /** The arguments of the route that opened the flow (the top route when the controller starts). */
  protected routeArguments(): RouteArgs | undefined {
    const args = Get.arguments;
    return Json.isMap(args) ? (args) : undefined;
  }

  override onInit(): void {
    const args = this.routeArguments();
    if (args) {
      this.draftsParamsJson = typeof args.draftsParamsJson === 'string' ? args.draftsParamsJson : null;
      this.draftsIndex = typeof args.draftsIndex === 'number' ? args.draftsIndex : null;
      this.backFillParams = typeof args.backFillParams === 'string' ? args.backFillParams : null;
      this.backFillDrafts();
      this.backFillEdit();
      if (import.meta.env.DEV) {
        console.debug('_draftsParams= ', this.draftsParamsJson);
        console.debug('_backFillParams= ', this.backFillParams);
      }
    }
    this.getUserInfo();
    // A second start (the drafts page runs it again) replaces the handler it installed before.
    this.undoNativeHandler?.();
    this.undoNativeHandler = PermissionUtil.listenMediaVisualUserSelected((granted) => {
      if (granted) void this.openPhotoSelect();
    });
  }

  override onClose(): void {
    this.closed = true;
    this.undoNativeHandler?.();
    this.undoNativeHandler = null;
    this.wechat?.dispose();
    this.wechat = null;
    this.linkAnswers.invalidate();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Fills the state from a stored draft: each key only when it is present. */
  protected backFillDrafts(): void {
    const m = paramsMap(this.draftsParamsJson);
    if (!m) return;
    const s = this.state;
    const d = PromotionDraft.readMap(m);
    fillCommonFields(s, d);
    if (d.serverMonthNum !== null) s.serverMonthNum = d.serverMonthNum;
    if (d.giftServerAmount !== null) s.giftServerAmount = d.giftServerAmount;
    const pictures = Array.isArray(d.selectImageList) ? d.selectImageList.filter((x): x is string => typeof x === 'string' && x !== '') : [];
    const video = typeof d.selectVideoPath === 'string' && d.selectVideoPath !== '' ? d.selectVideoPath : null;
    const storedKind = d.articleType;
    this.update();
    if (pictures.length > 0 || video) void this.readDraftMedia(pictures, video, storedKind);
  }

  /** The draft's copies, read back as files; a copy that is gone is left out. */
  private async readDraftMedia(pictures: string[], video: string | null, storedKind: number | null): Promise<void> {
    const s = this.state;
    const files = Files.get();
    const read = async (path: string): Promise<File | null> => {
      try {
        const blob = await files.read(path);
        return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
      } catch {
        return null;
      }
    };
    if (pictures.length > 0) {
      const found = (await Promise.all(pictures.map(read))).filter((f): f is File => f !== null);
      if (this.closed) return;
      s.imageFileList = found;
      if (found.length > 0) s.articleType = storedKind ?? 1;
      else if (s.articleType === 1) s.articleType = 4;
    }
    if (video) {
      const file = await read(video);
      if (this.closed) return;
      if (file) {
        s.videoPath = file;
        s.articleType = storedKind ?? 2;
        void Utils.getVideoThumbnail(file).then(
          (thumb) => {
            if (s.videoPath !== file) return;
            s.videoThumbnailPath = thumb;
            this.update();
          },
          () => undefined,
        );
      } else if (s.articleType === 2) s.articleType = 4;
    }
    this.update();
  }

  /** Fills the state from a published post being edited; its pictures are downloaded again. */
  protected backFillEdit(): void {
    const s = this.state;
    s.isEdit = this.backFillParams !== null;
    const m = paramsMap(this.backFillParams);
    if (!m) {
      if (s.isEdit) s.editBackFillDone = true;
      return;
    }
    const post = EditedPromotion.readMap(m);
    s.usArticleId = post.articleId;
    fillCommonFields(s, post);
    s.editTotalAmount = post.onceDeductAmount !== null && post.writeoffNumInit !== null ? s.giftServerAmount : null;
    this.update();
    const media = articlePicOf(post.articlePic);
    if (s.articleType === 2 && media.length > 0) {
      s.articlePic = media;
      s.editVideoCoverUrl = media[media.length - 1].url;
    }
    if (s.articleType === 1 && media.length > 0) {
      setTimeout(() => {
        if (!s.editBackFillDone && !this.closed) Loading.showLoading();
      }, 0);
      void this.downloadEditPictures(media.map((e) => e.url));
      return;
    }
    s.editBackFillDone = true;
    this.update();
  }

  /** The published pictures as local files, in the post's order whatever order the downloads end in. */
  private async downloadEditPictures(urls: string[]): Promise<void> {
    const s = this.state;
    const results = await Promise.allSettled(urls.map((url) => Utils.getFileFromUrl(url)));
    consoleLine('==> then');
    consoleLine('==> whenComplete');
    Loading.hideLoading();
    if (this.closed) return;
    const files = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    // A picture that could not be fetched is said, never dropped in silence.
    if (files.length < urls.length) AppToast.show(ComposeTexts.editPictureMissing);
    s.imageFileList = files;
    if (files.length === 0) s.articleType = 4;
    s.editBackFillDone = true;
    this.update();
  }

  getUserInfo(): void {
    try {
      this.userInfo = providerOf(UserInfoModel);
    } catch {
      this.userInfo = null;
    }
  }

  changeContent(): void {
    const text = this.state.contentController.trimmed;
    this.state.articleContent = text === '' ? null : text;
    this.update();
  }

  changeTitle(text: string): void {
    this.state.titleController.text = text;
    this.state.titleLength = text.length;
    this.update();
  }

  setAddress(map: { province?: string | null; city?: string | null; region?: string | null; address?: string | null }): void {
    const s = this.state;
    s.province = map.province ?? null;
    s.city = map.city ?? null;
    s.region = map.region ?? null;
    s.remarkAddress = map.address ?? null;
    s.isRemarkAddress = 1;
    devConsoleLine(() => `remarkAddress=  ${s.remarkAddress ?? 'null'}`);
    this.update();
  }

  changeSelectCate(pid: unknown, id: unknown, name: string): void {
    this.state.subCatePid = pid;
    this.state.subCateId = id;
    this.state.subCateName = name;
    this.update();
  }

  setPersonNum(): void {
    if (this.moneyHeld()) return;
    const text = this.state.personNumController.trimmed;
    if (text === '') {
      AppToast.show(ComposeTexts.personsEmptyWhileTyping);
      return;
    }
    const persons = personsOf(text);
    if (persons !== null) this.state.writeoffNumInit = persons;
    this.update();
  }

  countExpectAmount(): void {
    if (this.moneyHeld()) return;
    const s = this.state;
    const persons = personsOf(s.personNumController.text);
    const amount = amountOf(s.onceAmountController.text);
    if (persons !== null && amount !== null) {
      s.writeoffNumInit = persons;
      s.onceDeductAmount = amount;
      s.giftServerAmount = amount.times(persons);
      if (s.isEdit && s.editTotalAmount !== null && !s.giftServerAmount.eq(s.editTotalAmount)) {
        AppToast.show(editTotalText(decimalText(s.editTotalAmount)));
        return;
      }
    } else {
      s.writeoffNumInit = null;
      s.onceDeductAmount = null;
      s.giftServerAmount = null;
    }
    this.update();
  }

  clickCashClose(): void {
    if (this.moneyHeld()) return;
    const s = this.state;
    s.personNumController.clear();
    s.onceAmountController.clear();
    s.writeoffNumInit = null;
    s.onceDeductAmount = null;
    s.giftServerAmount = null;
    s.dataType = null;
    s.serverMonthNum = null;
    this.update();
  }

  clickGifTypeClose(): void {
    if (this.moneyHeld()) return;
    const s = this.state;
    s.personNumController.clear();
    s.giftNameController.clear();
    s.cashWayController.clear();
    s.writeoffNumInit = null;
    s.giftName = null;
    s.cashWay = null;
    s.dataType = null;
    s.serverMonthNum = null;
    s.giftServerAmount = null;
    this.update();
  }

  /**
   * The cash sheet's confirm: the first broken rule's toast text, or null when the reward was
   * stored (`dataType` 1).
   */
  confirmCash(): string | null {
    if (this.moneyHeld()) return '';
    const s = this.state;
    const total = s.giftServerAmount;
    if (total === null) return ComposeTexts.cashBothEmpty;
    if (total.eq(0)) return ComposeTexts.cashZero;
    const personsText = s.personNumController.trimmed;
    if (personsText !== '' && (personsOf(personsText) ?? 0) < 1) return ComposeTexts.personsBelowOne;
    const amountText = s.onceAmountController.trimmed;
    const typed = amountText === '' ? null : amountOf(amountText);
    if (s.publishType === 1 && typed !== null && typed.lt(2)) return ComposeTexts.onlineMinimum;
    if (s.publishType === 2 && typed !== null && typed.lt(5)) return ComposeTexts.physicalMinimum;
    const product = (s.onceDeductAmount ?? new Decimal(0)).times(s.writeoffNumInit ?? 0);
    if (product.lt(100)) return ComposeTexts.totalMinimum;
    if (s.isEdit && s.editTotalAmount !== null && !product.eq(s.editTotalAmount)) return editTotalText(decimalText(s.editTotalAmount));
    s.dataType = 1;
    s.serverMonthNum = null;
    this.update();
    return null;
  }

  /** Whether the merchant's gift service counts as active (every value but 0). */
  get giftServiceActive(): boolean {
    return this.state.isOpenGiftServer !== 0 && this.state.isOpenGiftServer !== null;
  }

  /** The duration option the gift sheet shows chosen, when the service must be bought and one exists. */
  get chosenPriceOption(): GiftServerPrice | null {
    if (this.giftServiceActive) return null;
    return this.state.giftServerPriceList[GiftPriceChoice.index] ?? null;
  }

  /**
   * The gift sheet's confirm: the first broken rule's toast text; '' when there was no duration
   * option to buy (nothing stored, the sheet stays); null when the reward was stored.
   */
  confirmGift(): string | null {
    if (this.moneyHeld()) return '';
    const s = this.state;
    const persons = personsOf(s.personNumController.text);
    if (persons === null || persons < 1) return ComposeTexts.personsBelowOne;
    const giftName = s.giftNameController.trimmed;
    if (giftName === '') return ComposeTexts.giftNameEmpty;
    const cashWay = s.cashWayController.trimmed;
    if (cashWay === '') return ComposeTexts.cashWayEmpty;
    const option = this.chosenPriceOption;
    // Without an option to buy there is no price and no duration to store.
    if (!this.giftServiceActive && (option === null || option.priceValue === null)) return '';
    s.writeoffNumInit = persons;
    s.giftName = giftName;
    s.cashWay = cashWay;
    if (this.giftServiceActive) {
      s.dataType = 3;
      s.serverMonthNum = null;
      s.giftServerAmount = null;
    } else {
      s.dataType = 2;
      s.serverMonthNum = option!.months;
      s.giftServerAmount = option!.priceValue;
      consoleLine(`allExpectPeopleAmount= ${s.giftServerAmount?.toFixed() ?? 'null'}`);
    }
    this.update();
    GiftPriceChoice.index = 0;
    return null;
  }

  /**
   * A tap on a kind of the service-type sheet: false (with the toast) when an edited post's kind
   * may not change; otherwise a new post drops the other kind's entries, and the kind's sheet opens.
   */
  serviceKindTap(kind: 'cash' | 'gift'): boolean {
    if (this.moneyHeld()) return false;
    const s = this.state;
    if (kind === 'cash') {
      if (s.isEdit && (s.dataType === 2 || s.dataType === 3)) {
        AppToast.show(ComposeTexts.editGiftKindLocked);
        return false;
      }
      if (!s.isEdit) this.clickGifTypeClose();
    } else {
      if (s.isEdit && s.dataType === 1) {
        AppToast.show(ComposeTexts.editCashKindLocked);
        return false;
      }
      if (!s.isEdit) this.clickCashClose();
    }
    return true;
  }

  changeDiscountNum(picked: string): void {
    const s = this.state;
    if (picked === ComposeTexts.noDiscount) {
      s.discountNum = null;
      s.discountSelect = ComposeTexts.noDiscount;
    } else if (picked === '') {
      s.discountNum = null;
      s.discountSelect = null;
    } else {
      s.discountSelect = Json.int(picked);
    }
    this.update();
  }

  /** The discount wheel closed without its confirm: an existing discount goes at once. */
  cancelDiscountWheel(): void {
    this.state.discountNum = null;
    this.state.discountSelect = null;
    this.update();
  }

  /** The discount sheet's confirm: a toast text when nothing was chosen, else null (stored). */
  confirmDiscount(): string | null {
    const s = this.state;
    if (s.discountSelect === null) return ComposeTexts.discountUnset;
    s.discountNum = s.discountSelect === ComposeTexts.noDiscount ? null : s.discountSelect;
    this.update();
    return null;
  }

  setDiscountViewDisplayStatus(): void {
    const s = this.state;
    const link = s.selectPromotionInnerCase;
    s.showDiscountView =
      s.publishType === 1 && (link === null || (link.inner !== 1 && !(link.inner === 0 && link.itemTypeCode === 30 && link.isSharedPurchase)));
    consoleLine(`showDiscountWidget= ${String(s.showDiscountView)}`);
    this.update();
  }

  /** The link picker's result: kept as the promotion's link; links that take no discount clear it. */
  applyChosenLink(link: PromotionInnerCaseBean): void {
    const s = this.state;
    s.selectPromotionInnerCase = link;
    s.rotationRedirectType = link.inner ?? null;
    if (link.isSharedPurchase || s.rotationRedirectType === 1) {
      s.discountNum = null;
      s.discountSelect = null;
    }
    this.setDiscountViewDisplayStatus();
  }

  removeChosenLink(): void {
    this.state.selectPromotionInnerCase = null;
    this.setDiscountViewDisplayStatus();
  }

  changeAddWaterMark(value: boolean): void {
    this.state.watermarkFlag = value;
    this.update();
  }

  /** The app's logo for the watermark, as a bitmap picture (our logo is drawn as SVG). */
  async getWatermarkData(): Promise<void> {
    this.state.watermarkLogo = await loadWatermarkLogo();
  }

  httSysDate(): void {
    Loading.showLoading();
    HttpApplication.getInstance().selectSysDate(
      (data) => {
        Loading.hideLoading();
        const map = Json.map(data);
        if (!map || this.closed) return;
        this.state.sysNowDate = Json.optStr(map.sysNowDate) ?? null;
        this.update();
        void this.openEndDayPicker();
      },
      () => Loading.hideLoading(),
    );
  }

  private async openEndDayPicker(): Promise<void> {
    const bounds = endDayBounds(this.state.sysNowDate ?? '');
    if (!bounds) return;
    const language = await pickerLanguage();
    LumoDateTimePicker.showDatePicker(null, language, (date) => this.changeTradeEndTime(date.getTime()), {
      currentTime: bounds.first,
      minTime: bounds.first,
      maxTime: bounds.last,
    });
  }

  changeTradeEndTime(ms: number): void {
    this.state.promotionEndTime = dayjs(ms).format('YYYY-MM-DD');
    this.update();
  }

  async openPhotoSelect(): Promise<void> {
    const s = this.state;
    try {
      const files = await new SelectAssetUtil().pickMultiImage(MAX_PICTURES - s.imageFileList.length);
      if (files.length === 0 || this.closed) return;
      s.imageFileList = [...s.imageFileList, ...files].slice(0, MAX_PICTURES);
      s.articleType = 1;
      this.update();
    } catch (error) {
      if (import.meta.env.DEV) console.debug('pick pictures failed', error);
    }
  }

  async openVideoSelect(): Promise<void> {
    const file = await new SelectAssetUtil().pickVideo({ videoDuration: MAX_VIDEO_SECONDS });
    if (!file || this.closed) return;
    this.setVideoEncoding(true);
    try {
      await this.openVideoEncode(file);
    } finally {
      this.setVideoEncoding(false);
    }
  }

  async openVideoEncode(file: VideoFile): Promise<boolean> {
    let compressed: VideoFile | '' = '';
    try {
      compressed = await VideoCompressUtil.compressVideo(file);
    } catch {
      compressed = '';
    }
    if (compressed === '' || this.closed) {
      if (!this.closed) AppToast.showError(ComposeTexts.videoPickFailed);
      return false;
    }
    const s = this.state;
    s.videoPath = compressed;
    s.articleType = 2;
    void Utils.getVideoThumbnail(compressed as File).then(
      (thumb) => {
        if (s.videoPath !== compressed) return;
        s.videoThumbnailPath = thumb;
        this.update();
      },
      () => undefined,
    );
    return true;
  }

  setVideoEncoding(value: boolean): void {
    this.state.videoEncoding = value;
    this.update();
  }

  removePhoto(index: number): void {
    const s = this.state;
    s.imageFileList = s.imageFileList.filter((_, i) => i !== index);
    if (s.imageFileList.length === 0) s.articleType = 4;
    this.update();
  }

  removeVideo(): void {
    const s = this.state;
    s.videoPath = null;
    s.videoThumbnailPath = null;
    s.editVideoCoverUrl = null;
    s.articleType = 4;
    s.articlePic = [];
    this.update();
  }

  setIsShowPermissionPop(value: boolean): void {
    this.state.isShowPermissionPop = value;
    this.update();
  }

  setLinkKeyword(keyword: string | null): void {
    this.state.linkKeyword = keyword;
    this.update();
  }

  setLinkSelectType(type: number): void {
    this.state.linkSelectType = type;
    this.update();
  }

  httpPromotionInnerCaseList(type: number): void {
    const s = this.state;
    const ticket = this.linkAnswers.next();
    promotionApi.promotionInnerCaseList(
      s.linkKeyword,
      s.linkSelectType,
      type,
      ticket.guard((data) => {
        if (!Array.isArray(data) || this.closed) return;
        s.innerCaseList = data.map((item) => PromotionInnerCaseBean.fromJson(item));
        this.update();
      }),
      () => undefined,
    );
  }

  /** The first missing item of the form, as its toast text; null when the form may be published. */
  publishProblem(): string | null {
    const s = this.state;
    const t = S.current;
    if (s.dataType === null) return ComposeTexts.setServiceType;
    if (s.publishType === 1 && s.selectPromotionInnerCase === null) return ComposeTexts.chooseLink;
    if (s.articleContent === null) return t.qingshurujieshao;
    if (s.remarkAddress === null) return t.l15;
    if (s.subCatePid === null) return t.l11;
    if (s.dataType === 1) {
      if (s.giftServerAmount === null || s.giftServerAmount.eq(0)) return ComposeTexts.setActivityAmount;
      if (s.isEdit && s.editTotalAmount !== null && !s.giftServerAmount.eq(s.editTotalAmount)) return editTotalText(decimalText(s.editTotalAmount));
    }
    if (s.promotionEndTime === null) return `${t.plsSelect}${t.activityDeadline}`;
    return null;
  }

  /** Where a confirmed publish goes: the pay page for a new post that costs money, else straight to the upload. */
  afterConfirmStep(): 'pay' | 'upload' {
    const s = this.state;
    if (s.isEdit) return 'upload';
    return s.dataType === 3 ? 'upload' : 'pay';
  }

  publishJudgment(): void {
    const problem = this.publishProblem();
    if (problem !== null) {
      AppToast.show(problem);
      return;
    }
    const s = this.state;
    s.linkPhone = s.linkPhoneController.trimmed;
    s.shopName = s.shopNameController.trimmed;
    const t = S.current;
    void new DialogUtils().promotionPublishConfirmDialog(
      null,
      () => {
        if (this.afterConfirmStep() === 'pay') this.openPayPage();
        else if (s.watermarkFlag) void this.addWatermarkToImagesToSubmit();
        else void this.submit();
      },
      s.isEdit ? t.promotionTip18 : t.promotionTip9,
      { title: t.querenfabu },
    );
  }

  /** The pay page, which sets `payType` and starts the upload. */
  openPayPage(): void {
    void openPage('PromotionCheckoutCounter', {});
  }

  /** Watermarked copies of the pictures, then `submit`; a picture that cannot be copied stops the publish. */
  async addWatermarkToImagesToSubmit(): Promise<void> {
    const s = this.state;
    s.watermarkImagePaths = [];
    if (!s.watermarkFlag || s.imageFileList.length === 0) {
      await this.submit();
      return;
    }
    const release = this.publishing.begin();
    if (!release) return;
    const made = await this.makeWatermarkCopies();
    release();
    if (made) await this.submit();
  }

  /** The watermarked copies of the pictures into `watermarkImagePaths`; false (and said) when one cannot be made. */
  private async makeWatermarkCopies(): Promise<boolean> {
    const s = this.state;
    s.watermarkImagePaths = [];
    Loading.showLoadingText();
    const nickname = this.userInfo?.user?.nickname ?? null;
    if (!s.watermarkLogo) await this.getWatermarkData();
    const logo = s.watermarkLogo ?? new Blob([], { type: 'image/png' });
    const paths: string[] = [];
    let failed = false;
    for (let i = 0; i < s.imageFileList.length; i++) {
      // One picture at a time, yielding between them, so the overlay's spinner keeps turning.
      await new Promise((r) => setTimeout(r, 0));
      try {
        const path = await Utils.addWatermarkToImage(s.imageFileList[i], logo, nickname);
        if (path) paths.push(path);
        else failed = true;
      } catch {
        failed = true;
      }
      consoleLine(`==waterImages length=${i}=${paths.length}`);
    }
    Loading.hideLoading();
    if (failed || paths.length === 0) {
      AppToast.show(ComposeTexts.pictureUploadFailed);
      this.update();
      return false;
    }
    s.watermarkImagePaths = paths;
    this.update();
    return true;
  }

  /** The pay way of a created promotion still waiting for its payment; the counter keeps it chosen. */
  get unpaidPayType(): number | null {
    return this.payableUnpaid()?.payType ?? null;
  }

  /** The unpaid promotion, while the composer still shows what it was created from. */
  private payableUnpaid(): { payType: number; data: JsonMap } | null {
    const u = this.unpaid;
    return u && sameMaking(u.madeOf, madeOf(this.state)) ? u : null;
  }

  /** While a promotion is published and paid, its reward and amount stay the ones confirmed. */
  private moneyHeld(): boolean {
    return this.publishing.busy;
  }

  /** Whether publishing pays: a new promotion, unless a gift under the active service. */
  private paysOnPublish(): boolean {
    return !this.state.isEdit && this.state.dataType !== 3;
  }

  /** Credentials, uploads, the create or update request; a promotion that costs money is paid through the pay sequence. */
  async submit(): Promise<void> {
    const release = this.publishing.begin();
    if (!release) return;
    try {
      if (this.paysOnPublish()) await this.publishAndPay();
      else {
        const result = await this.upload(() => this.postPublish());
        if (result !== null && result !== 'success') AppToast.show(result);
      }
    } finally {
      release();
    }
  }

  /** The pay sequence with the way chosen on the counter; its request uploads and creates the promotion. */
  private async publishAndPay(): Promise<void> {
    const s = this.state;
    const amount = s.giftServerAmount;
    if (s.payType === null) {
      AppToast.show(ComposeTexts.choosePayType);
      return;
    }
    if (!amount) return;
    const [{ paySequence, PayWeChat, newPayDoubt }, { BILL_TYPE }] = await Promise.all([import('@/session/pay/paySequence'), import('@/session/pay/walletRecords')]);
    this.wechat ??= new PayWeChat();
    // A balance promotion whose answer was lost is asked after before another is created and paid.
    this.payDoubt ??= checkingShown(newPayDoubt('promotion:new'));
    // Its balance bill is the platform's plain balance movement.
    await paySequence({ payType: s.payType, amount, billTypes: [BILL_TYPE.goods], send: (type, flow) => this.createForPay(type, flow), wechat: this.wechat, doubt: this.payDoubt, onEnd: (e) => this.payEnded(e) });
  }

  /**
   * The create answer of an earlier attempt, or the create. An Alipay or WeChat create whose answer
   * was lost brought no pay order, so nothing was paid; the person's promotions are read back
   * before another is created: found, it stands unpaid there and the counter says where to look.
   */
  private async createForPay(payType: number, flow: SessionFlow): Promise<PayReply> {
    const unpaid = this.payableUnpaid();
    if (unpaid) return { ok: true, data: unpaid.data };
    this.showCreatedUnpaid(false);
    // An earlier create in doubt is looked for first, whichever way is chosen now.
    const earlier = await this.createDoubt.settle();
    if (earlier !== 'none') return this.createLooked(earlier === 'unknown' ? 'unknown' : { done: true });
    // A lost balance create is the pay sequence's own doubt, read by the balance.
    if (payType === 4) {
      const reply = await this.create(payType, flow);
      return reply instanceof Lost ? { ok: false, lost: true } : reply;
    }
    return this.createLooked(await this.createDoubt.once(() => this.create(payType, flow)));
  }

  /** Where a create stands: answered, or, after a lost answer, not done (its failure, as a refused create's), made, or not known (the counter's line says where to look). */
  private createLooked(outcome: DoubtOutcome<PayReply, true>): PayReply {
    if (outcome === 'notDone') return { ok: false };
    if (outcome === 'unknown') return { ok: 'stopped' };
    if ('answered' in outcome) return outcome.answered;
    this.showCreatedUnpaid(true);
    return { ok: 'stopped' };
  }

  private showCreatedUnpaid(found: boolean): void {
    if (this.createdUnpaid === found) return;
    this.createdUnpaid = found;
    this.update();
  }

  /** The watermark copies, the uploads and the create request; `Lost` when the create got no answer at all. */
  private async create(payType: number, flow: SessionFlow): Promise<PayReply | Lost<PromotionCreateAttempt>> {
    // Changed since: that order is left unpaid, and the promotion shown is created and paid.
    this.unpaid = null;
    const s = this.state;
    if (s.watermarkFlag && s.imageFileList.length > 0 && s.watermarkImagePaths.length === 0 && !(await this.makeWatermarkCopies())) return { ok: 'stopped' };
    this.refusedText = null;
    const made = madeOf(s);
    const reply = await this.upload(
      (hide) =>
        new Promise<PayReply | Lost<PromotionCreateAttempt>>((resolve) => {
          const attempt: PromotionCreateAttempt = { since: Date.now(), title: s.titleController.trimmed, content: s.articleContent ?? '', userId: this.userInfo?.user?.id ?? null };
          promotionApi.promotionPublish(
            publishParams(s),
            (data) => {
              hide();
              const payData = Json.map(data) ?? {};
              // Kept for another attempt: the same promotion is paid, never created twice.
              if (payType !== 4) this.unpaid = { payType, data: payData, madeOf: made };
              resolve({ ok: true, data: payData });
            },
            (error, code, failed, lostMark) => {
              hide();
              const lost = failureLost(lostMark);
              // A balance promotion whose answer was lost may stand paid: not said to have failed.
              if (payType === 4 && lost) return resolve(new Lost(attempt));
              this.refusedText = typeof error === 'string' && error !== '' ? error : S.current.a29;
              resolve(lost ? new Lost(attempt) : { ok: false });
            },
          );
        }),
      flow,
    );
    return reply ?? { ok: 'stopped' };
  }

  /** How the payment ended: published, or the pages stay for another attempt. */
  private payEnded(e: PayEnd): void {
    if (e.end === 'paid') {
      void this.paySuccess();
      return;
    }
    // Not known whether it was made and paid: the pages stay, the sequence said where to look.
    if (e.end === 'unknown') return Loading.hideLoading();
    this.payError();
    if (this.refusedText !== null) AppToast.show(this.refusedText);
    this.refusedText = null;
  }

  /**
   * The overlay (after 300 ms), the credentials and the uploads, then `send`; null when a step
   * before it failed (and said so), or, quietly, once the session `flow` started in ended.
   */
  private async upload<T>(send: (hide: () => void) => Promise<T>, flow: SessionFlow = SessionGeneration.flow()): Promise<T | null> {
    let overlay = false;
    const timer = setTimeout(() => {
      overlay = true;
      Loading.showLoadingWithDesc(ComposeTexts.publishing);
    }, 300);
    const hide = () => {
      clearTimeout(timer);
      if (overlay || Loading.isShowing) Loading.hideLoading();
    };
    const failed = (text: string) => {
      hide();
      if (!flow.ended) AppToast.show(text);
      return null;
    };
    try {
      if (flow.ended) return null;
      const sts = await this.publishSteps.credentials();
      if (!sts || flow.ended) return failed(ComposeTexts.stsFailed);
      if (!(await this.uploadImage()) || flow.ended) return failed(ComposeTexts.pictureUploadFailed);
      if (!(await this.uploadVideo()) || flow.ended) return failed(ComposeTexts.videoUploadFailed);
      const answer = await send(hide);
      return flow.ended ? null : answer;
    } finally {
      hide();
    }
  }

  /** The pictures (the watermarked copies when the switch is on) into `articlePic`; true when none needed uploading. */
  async uploadImage(): Promise<boolean> {
    const s = this.state;
    let files: File[];
    if (s.watermarkFlag && s.imageFileList.length > 0) {
      const layer = Files.get();
      try {
        files = await Promise.all(
          s.watermarkImagePaths.map(async (path) => {
            const blob = await layer.read(path);
            return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type || 'image/jpeg' });
          }),
        );
      } catch {
        return false;
      }
    } else files = s.imageFileList;
    if (files.length === 0) return true;
    let urls: string[];
    try {
      urls = await this.publishSteps.uploadPictures(files);
    } catch {
      return false;
    }
    if (urls.length === 0) return false;
    s.articlePic = urls.map((url) => ({ type: 'P', url }));
    devConsoleLine(() => `上传：${urls.length}张图片 ${urls[0]}    ${urls[urls.length - 1]}`);
    return true;
  }

  /** The video and then its cover into `articlePic`; true when there is no new video. */
  async uploadVideo(): Promise<boolean> {
    const s = this.state;
    if (!s.videoPath) return true;
    s.articlePic = [];
    consoleLine('videoPath= 1');
    let urls: string[];
    try {
      urls = await this.publishSteps.uploadVideos([s.videoPath]);
    } catch {
      return false;
    }
    if (urls.length === 0 || !urls[0]) return false;
    s.articlePic.push({ type: 'V', url: urls[0] });
    const covered = await this.uploadVideoThumbnail();
    const pics = s.articlePic;
    devConsoleLine(() => `视频地址：${pics[0]?.url ?? 'null'}    缩略图地址：${pics[pics.length - 1]?.url ?? 'null'}`);
    return covered;
  }

  /** The video's cover after it in `articlePic`; false when there is none to send or it was not taken. */
  private async uploadVideoThumbnail(): Promise<boolean> {
    const s = this.state;
    if (!s.videoThumbnailPath) return false;
    let cover: string | undefined;
    try {
      cover = await this.publishSteps.uploadCover(s.videoThumbnailPath);
    } catch {
      cover = undefined;
    }
    if (!cover) return false;
    s.articlePic.push({ type: 'P', url: cover });
    return true;
  }

  /** The update of an edit, or the create of a gift under the active service (nothing to pay); "success" or the failure's text. */
  postPublish(hide: () => void = () => undefined): Promise<string> {
    const s = this.state;
    const params = publishParams(s);
    return new Promise<string>((resolve) => {
      const failText = (error: unknown) => (typeof error === 'string' && error !== '' ? error : S.current.a29);
      if (s.isEdit) {
        promotionApi.promotionPostEdit(
          params,
          () => {
            hide();
            this.returnToPromotions(false);
            resolve('success');
          },
          (error, _code, _failed, lost) => {
            hide();
            // The same edit sent again does no harm: a lost answer is only said to be perhaps not saved.
            resolve(lost === true ? appText.mayNotHaveGone : failText(error));
          },
        );
        return;
      }
      promotionApi.promotionPublish(
        params,
        () => {
          hide();
          void this.paySuccess();
          resolve('success');
        },
        (error) => {
          hide();
          const message = failText(error);
          AppToast.showError(message);
          resolve(message);
        },
      );
    });
  }

  /** Published: the draft it came from goes, and the app returns to the promotions tab with the success dialog. */
  async paySuccess(): Promise<void> {
    Loading.hideLoading();
    this.unpaid = null;
    const userId = this.userInfo?.user?.id;
    if (this.draftsIndex !== null && userId) {
      try {
        await new DraftsUtil().deleteDrafts(userId, this.draftsIndex);
      } catch (error) {
        console.warn('The published draft could not be deleted', error);
      }
      DraftsUtil.fireRefresh();
      this.draftsIndex = null;
    }
    this.returnToPromotions(true);
  }

  payError(): void {
    Loading.hideLoading();
    AppToast.showError(S.current.a29);
  }

  /** Every page gives way to the main screen, its home on the promotions. */
  private returnToPromotions(withDialog: boolean): void {
    this.publishSteps.toMainScreen();
    if (withDialog) void new DialogUtils().promotionPublishSuccessDialog(S.current.promotionTip4, S.current.fabuchenggong);
  }

  /** Whether leaving keeps something worth a draft. */
  canSaveDrafts(): boolean {
    const s = this.state;
    return (
      s.titleController.trimmed !== '' ||
      s.articleContent !== null ||
      s.remarkAddress !== null ||
      s.subCatePid !== null ||
      (s.giftServerAmount !== null && !s.giftServerAmount.eq(0)) ||
      s.promotionEndTime !== null ||
      !!s.linkPhone ||
      !!s.shopName
    );
  }

  setDraftParams(): JsonMap {
    return draftParams(this.state);
  }

  /**
   * Saves the composer as a draft: new copies of its media first, then the record at the front (or
   * in place of the draft it was opened from, whose old copies go once the new ones exist).
   */
  async saveDraft(): Promise<void> {
    const s = this.state;
    consoleLine('========点击了保存草稿');
    const today = dayjs().format('YYYY-MM-DD');
    s.selectImageList = [];
    s.selectVideoPath = null;
    const userId = this.userInfo?.user?.id ?? '';
    const util = new DraftsUtil();
    let list = util.readDraftsList(userId);
    if (s.imageFileList.length > 0) s.selectImageList = await Utils.copyFile(s.imageFileList);
    else if (s.videoPath) s.selectVideoPath = (await Utils.copyFile([s.videoPath as File]))[0] ?? null;
    const record = new DraftsBean(DraftType.promotion, stringifyJson(this.setDraftParams()), today);
    if (this.draftsIndex === null) list.unshift(record);
    else {
      const at = this.draftsIndex;
      if (at < list.length) await util.deleteDrafts(userId, at, { draftsList: list });
      list = util.readDraftsList(userId);
      list.splice(Math.min(at, list.length), 0, record);
    }
    await util.storeDraftsList(userId, list);
    DraftsUtil.fireRefresh();
  }

  /** The gift service's state, asked when the composer opens; a price list only when it is not active. */
  httpCheckServiceIsActivated(): void {
    promotionApi.inspectPromotionService(
      (data) => {
        const map = Json.map(data);
        if (this.closed || !map || Object.keys(map).length === 0) return;
        const s = this.state;
        const service = GiftServiceState.readMap(map);
        s.isOpenGiftServer = service.isOpenGiftServer ?? null;
        if (s.isOpenGiftServer === 1) s.serverEndTime = service.serverEndTime.slice(0, 10) || null;
        this.update();
        if (s.isOpenGiftServer !== 0) return;
        promotionApi.promotionGiftServerInfo(
          (list) => {
            if (this.closed || !Array.isArray(list) || list.length === 0) return;
            s.giftServerPriceList = list.map((item) => GiftServerPrice.fromJson(item));
            this.update();
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }
}

/** Registers the flow's controller with the route that opens the flow (a registered one is kept). */
export const PromotionPostBinding: Binding = {
  dependencies() {
    Get.lazyPut(PromotionPostLogic, () => new PromotionPostLogic());
  },
};

/** What a promotion is created from: the request's figures and texts, and the media chosen. */
interface MadeOf {
  body: string;
  media: readonly unknown[];
}

function madeOf(s: PromotionPostLogicState): MadeOf {
  // The uploaded addresses stand for the media chosen, which are compared themselves.
  const { articlePic: _uploaded, ...body } = publishParams(s);
  return { body: stringifyJson({ ...body, amount: s.giftServerAmount?.toFixed() ?? null }), media: [...s.imageFileList, s.videoPath, s.videoThumbnailPath] };
}

function sameMaking(a: MadeOf, b: MadeOf): boolean {
  return a.body === b.body && a.media.length === b.media.length && a.media.every((m, i) => m === b.media[i]);
}
