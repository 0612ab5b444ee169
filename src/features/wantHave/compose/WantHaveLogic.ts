import dayjs from 'dayjs';
import { DraftsBean, DraftType } from '@/common/drafts/DraftsBean';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import type { Decimal } from '@/common/json/Decimal';
import { decimalText, Json, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic, type Binding } from '@/common/logic/Logic';
import { SelectAssetUtil } from '@/common/media/SelectAssetUtil';
import { loadWatermarkLogo } from '@/common/media/watermarkLogo';
import { openPage } from '@/common/navigation/openPage';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { endDayBounds } from '@/common/pickers/deadlineWindow';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { interfacePickerLanguage } from '@/common/pickers/pickerLanguage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { checkingShown } from '@/common/toast/checkingShown';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { appText, S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { VideoCompressUtil } from '@/net/upload/VideoCompressUtil';
import { Files } from '@/platform/files';
import type { VideoFile } from '@/platform/videoCompress';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import * as price from '../price/priceMode';
import { ShareMoneyAmount } from '../records/composeRecords';
import { createBody, draftParams, fillFromDraft, paramsMap, shareTypeLabel } from './wantHaveParams';
import { HAVE_CATE_ID, WantHaveLogicState } from './WantHaveLogicState';
import { amountOf, isLargeAmount, LARGE_AMOUNT_TEXT, mayPayLater, quotaProblem, quotaRelations, stockAgainstTiers, WantTexts, wholeOf } from './wantHaveRules';
import { defaultWantPublishSteps, type WantPublishSteps } from './wantPublishSteps';
import { findWantPost, type WantPostAttempt } from './lostPost';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';

export const MAX_PICTURES = 9;
export const MAX_VIDEO_SECONDS = 60;

/** What the composer is opened with: the kind, and a draft's parameters and position when one is reopened. */
export interface WantPostArgs {
  cateId?: number;
  draftsParamsJson?: string | null;
  draftsIndex?: number | null;
}

/** Which deadline a pick sets. */
export type Deadline = 'trade' | 'share';

const yieldToFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A draft copy read back as a file; none when the copy is gone. */
async function readCopy(path: string): Promise<File | null> {
  try {
    const blob = await Files.get().read(path);
    return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
  } catch {
    return null;
  }
}

/**
 * The want/have composer's one controller: the screen, its sections, its sheets and the pages of a
 * bonus post (pay, promise letter) all work on its one state.
 */
export class WantHaveLogic extends Logic<WantHaveLogicState> {
  readonly state = new WantHaveLogicState();
  addWaterMark = false;
  /** Paths of the watermarked copies, in picture order. */
  waterImages: string[] = [];
  watermarkLogo: Blob | null = null;
  userInfo: UserInfoModel | null = null;
  draftsParamsJson: string | null = null;
  draftsIndex: number | null = null;
  /** While the checks (with the fee look-up) or a publish run, another tap sends nothing. */
  readonly submitting = new InFlightGuard();
  /**
   * The create answer of a post made on the pay page and not paid yet, with its pay type: a later
   * tap pays it again instead of creating the post twice, and the bonus can no longer change.
   */
  createdPayment: { payType: number; data: JsonMap } | null = null;
  /** While the bonus is being paid: its amount stays the one the person confirmed. */
  bonusPaying = false;
  /** The outside steps of a publish (replaced in tests). */
  publishSteps: WantPublishSteps = defaultWantPublishSteps;
  /** The session the publishing under way belongs to: a publish, a payment or a promise letter sets it as it starts. */
  publishFlow: SessionFlow = SessionGeneration.flow();
  /**
   * A post whose create answer was lost: the person's own posts of its kind, read back (the busy
   * overlay says so), tell whether it was made before another goes out.
   */
  get published(): InDoubt<true, WantPostAttempt> {
    // The session's under the post being composed (the draft it was opened from), so the composer
    // opened again on it reads back too; named once the route's draft is read.
    return (this.publishedDoubt ??= checkingShown(new InDoubt<true, WantPostAttempt>(findWantPost, `post:wantHave:${this.draftsParamsJson ?? 'new'}`)));
  }
  private publishedDoubt: InDoubt<true, WantPostAttempt> | undefined;
  private undoNativeHandler: (() => void) | null = null;
  private undoFocus: (() => void) | null = null;
  private ready = false;
  private closed = false;

  constructor(private readonly args?: WantPostArgs) {
    super();
  }

  /** The arguments given, or those of the route on top when the controller starts. */
  protected routeArguments(): WantPostArgs | undefined {
    if (this.args) return this.args;
    const top = Get.arguments;
    return Json.isMap(top) ? top : undefined;
  }

  override onInit(): void {
    const args = this.routeArguments();
    this.draftsParamsJson = typeof args?.draftsParamsJson === 'string' ? args.draftsParamsJson : null;
    this.draftsIndex = typeof args?.draftsIndex === 'number' && Number.isInteger(args.draftsIndex) && args.draftsIndex >= 0 ? args.draftsIndex : null;
    this.changeSelectTab(args?.cateId === 31 ? 31 : HAVE_CATE_ID);
    this.setDraftsParams(this.draftsParamsJson);
    this.undoNativeHandler = PermissionUtil.listenMediaVisualUserSelected((granted) => {
      if (granted) void this.openPhotoSelect();
    });
  }

  override onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.httSysDate();
    this.undoFocus = this.state.budgetFocusNode.addListener(() => this.update());
  }

  override onClose(): void {
    this.closed = true;
    this.undoNativeHandler?.();
    this.undoNativeHandler = null;
    this.undoFocus?.();
    this.undoFocus = null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isHave(): boolean {
    return this.state.cateId === HAVE_CATE_ID;
  }

  changeSelectTab(cateId: number): void {
    this.state.cateId = cateId;
    this.update();
  }

  /** Fills the composer from a draft's parameter text; nothing without one. */
  setDraftsParams(json: string | null | undefined): void {
    const m = paramsMap(json);
    if (!m) return;
    const media = fillFromDraft(this.state, m);
    if (media.watermark !== undefined) this.addWaterMark = media.watermark;
    this.update();
    if (media.pictures.length > 0 || media.video) void this.readDraftMedia(media.pictures, media.video);
  }

  /** The draft's copies as files again; a copy that is gone is left out. */
  private async readDraftMedia(pictures: string[], video: string | null): Promise<void> {
    const s = this.state;
    if (pictures.length > 0) {
      const files = (await Promise.all(pictures.map(readCopy))).filter((f): f is File => f !== null);
      if (this.closed) return;
      if (files.length > 0) {
        s.imageFiles = files;
        s.articleType = 1;
      } else if (s.articleType === 1) s.articleType = 4;
    }
    if (video) {
      const file = await readCopy(video);
      if (this.closed) return;
      if (file) {
        s.videoPath = file;
        void this.getVideoThumbnail();
      } else if (s.articleType === 2) s.articleType = 4;
    }
    this.update();
  }

  /** The server's date, the first day the deadline pickers offer; a failure leaves it unset. */
  httSysDate(): void {
    HttpApplication.getInstance().selectSysDate(
      (data) => {
        const map = Json.map(data);
        const date = map ? Json.optStr(map.sysNowDate) : undefined;
        if (this.closed || !date) return;
        this.state.sysNowDate = date;
        this.update();
      },
      () => undefined,
    );
  }

  /** The person publishing: the page's record, or the session's when the page has not read it. */
  posterId(): string {
    try {
      return (this.userInfo ?? providerOf(UserInfoModel)).user?.id ?? '';
    } catch {
      return '';
    }
  }

  getUserInfo(): void {
    try {
      this.userInfo = providerOf(UserInfoModel);
    } catch {
      this.userInfo = null;
    }
    this.update();
  }

  async getWatermarkData(): Promise<void> {
    this.watermarkLogo = await loadWatermarkLogo();
    this.update();
  }

  setIsShowPermissionPop(value: boolean): void {
    this.state.isShowPermissionPop = value;
    this.update();
  }

  changeAddWaterMark(on: boolean): void {
    this.addWaterMark = on;
    this.update();
  }

  changeTitle(text: string): void {
    const t = text.slice(0, 40);
    this.state.titleController.text = t;
    this.state.titleLength = t.length;
    this.update();
  }

  toggleAgreeChargingRule(): void {
    this.state.agreeChargingRule = !this.state.agreeChargingRule;
    this.update();
  }

  // ---- Text, media, address, category ----

  changeContent(): void {
    const text = this.state.contentController.text;
    this.state.articleContent = text === '' ? null : text;
    this.update();
  }

  async openPhotoSelect(): Promise<void> {
    const s = this.state;
    try {
      const room = MAX_PICTURES - s.imageFiles.length;
      if (room <= 0) return;
      const files = await new SelectAssetUtil().pickMultiImage(room);
      if (files.length === 0 || this.closed) return;
      s.imageFiles = [...s.imageFiles, ...files].slice(0, MAX_PICTURES);
      s.articleType = s.imageFiles.length > 0 ? 1 : 4;
      this.update();
    } catch (error) {
      console.warn('The pictures could not be picked', error);
    }
  }

  async openVideoSelect(): Promise<void> {
    const file = await new SelectAssetUtil().pickVideo({ videoDuration: MAX_VIDEO_SECONDS });
    if (!file || this.closed) return;
    Loading.showLoading();
    try {
      await this.openVideoEncode(file);
    } finally {
      Loading.hideLoading();
    }
  }

  /** Compresses the picked video and keeps it; true when a compressed file is kept. */
  async openVideoEncode(file: VideoFile): Promise<boolean> {
    let compressed: VideoFile | '';
    try {
      compressed = await VideoCompressUtil.compressVideo(file);
    } catch {
      compressed = '';
    }
    if (this.closed) return false;
    if (compressed === '') {
      AppToast.showError(WantTexts.videoPickFailed);
      return false;
    }
    this.state.videoPath = compressed;
    void this.getVideoThumbnail();
    this.update();
    return true;
  }

  async getVideoThumbnail(): Promise<void> {
    const s = this.state;
    const video = s.videoPath;
    if (!video) return;
    try {
      const thumb = await Utils.getVideoThumbnail(video as File);
      if (this.closed || s.videoPath !== video) return;
      s.videoThumbnailPath = thumb;
      s.articleType = 2;
      this.update();
    } catch (error) {
      console.warn('No thumbnail of the video', error);
    }
  }

  removePhoto(index: number): void {
    const s = this.state;
    s.imageFiles = s.imageFiles.filter((_, i) => i !== index);
    if (s.imageFiles.length === 0) s.articleType = 4;
    this.update();
  }

  removeVideo(): void {
    const s = this.state;
    s.videoPath = null;
    s.videoThumbnailPath = null;
    s.articleType = 4;
    this.update();
  }

  /** The address page's answer: the region and the detail; a missing part unsets its field. */
  changeAddress(map: { province?: string | null; city?: string | null; region?: string | null; address?: string | null }): void {
    const s = this.state;
    s.province = map.province ?? null;
    s.city = map.city ?? null;
    s.region = map.region ?? null;
    s.remarkAddress = map.address ?? null;
    this.update();
  }

  changeSelectCate(subCatePid: number, subCateId: number, subCateName: string): void {
    const s = this.state;
    s.subCatePid = subCatePid;
    s.subCateId = subCateId;
    s.subCateName = subCateName;
    this.update();
  }

  // ---- Stock, limits and budget ----

  amountToast(amount: Decimal | null): void {
    if (isLargeAmount(amount)) AppToast.show(LARGE_AMOUNT_TEXT);
  }

  /** Plus or minus on a quantity: an unset value becomes 1 on plus; 1 stays 1 on minus with `floorText`. */
  private stepQuantity(value: number | null, add: boolean, floorText: string): number | null {
    if (add) return value === null ? 1 : value + 1;
    if (value === null) return null;
    if (value <= 1) {
      AppToast.show(floorText);
      return value;
    }
    return value - 1;
  }

  changeQuotaNumClick(add: boolean): void {
    const s = this.state;
    const next = this.stepQuantity(s.productNum, add, WantTexts.stockBelowOne);
    if (next === s.productNum) return;
    s.productNum = next;
    s.productNumController.text = next === null ? '' : String(next);
    this.update();
  }

  changeQuotaMinNum(add: boolean): void {
    const s = this.state;
    const next = this.stepQuantity(s.minBuyNum, add, WantTexts.quantityBelowOne);
    if (next === s.minBuyNum) return;
    s.minBuyNum = next;
    s.minBuyNumController.text = next === null ? '' : String(next);
    this.update();
  }

  changeQuotaMaxNum(add: boolean): void {
    const s = this.state;
    const next = this.stepQuantity(s.maxBuyNum, add, WantTexts.quantityBelowOne);
    if (next === s.maxBuyNum) return;
    s.maxBuyNum = next;
    s.maxBuyNumController.text = next === null ? '' : String(next);
    this.update();
  }

  /** The stock field changed: kept as typed, then checked against the tiers. */
  changeQuotaNum(): void {
    const s = this.state;
    if (s.productNumController.trimmed === '') {
      s.productNum = null;
      this.update();
      return;
    }
    s.productNum = wholeOf(s.productNumController.text);
    if (!this.quotaCompareProduct()) return;
    this.update();
  }

  editChangeQuotaMinNum(text: string): void {
    this.state.minBuyNumController.text = text;
    if (text.trim() === '') {
      this.state.minBuyNum = null;
      return;
    }
    this.state.minBuyNum = wholeOf(text);
    this.update();
  }

  editChangeQuotaMaxNum(text: string): void {
    this.state.maxBuyNumController.text = text;
    if (text.trim() === '') {
      this.state.maxBuyNum = null;
      return;
    }
    this.state.maxBuyNum = wholeOf(text);
    this.update();
  }

  /** The stock against the last shown tier; false after its toast. */
  quotaCompareProduct(): boolean {
    const problem = stockAgainstTiers(this.state);
    if (problem === null) return true;
    AppToast.show(problem);
    return false;
  }

  /** The quota sheet's confirm: true when every check passed and the sheet may close. */
  clickQuotaSureBtn(): boolean {
    const problem = quotaProblem(this.state);
    if (problem !== null) {
      AppToast.show(problem);
      return false;
    }
    this.update();
    return true;
  }

  // ---- Price mode: one price or shared-purchase tiers ----

  changeSalePrice(): void {
    price.changeSalePrice(this);
  }

  changeOriginalPrice(): void {
    price.changeOriginalPrice(this);
  }

  /** The single-price sheet's confirm: true when the sheet may close. */
  setShareBuyPrice(): boolean {
    return price.setShareBuyPrice(this);
  }

  changeShowShareBuyNum(add: boolean, row: number): void {
    price.changeShowShareBuyNum(this, add, row);
  }

  /** The tier sheet's confirm: true when the sheet may close. */
  setShareBuyRange(): boolean {
    return price.setShareBuyRange(this);
  }

  clearShareBuyParam(): void {
    price.clearShareBuyParam(this);
  }

  changeSharePurchaseSwitch(on: boolean): void {
    price.changeSharePurchaseSwitch(this, on);
  }

  setShareBuyListParam(): void {
    price.setShareBuyListParam(this);
  }

  changeBudget(): void {
    const s = this.state;
    if (s.budgetController.text === '') s.budget = null;
    else {
      s.budget = amountOf(s.budgetController.text);
      this.amountToast(s.budget);
    }
    this.update();
  }

  // ---- The share link ----

  /** True once the post was created for a payment, or while it is paid: its bonus stays as created or confirmed (its inputs are set back). */
  private bonusLocked(): boolean {
    if (this.createdPayment === null && !this.bonusPaying) return false;
    const s = this.state;
    s.sharingOriginAmountController.text = s.sharingOriginAmount === null ? '' : decimalText(s.sharingOriginAmount);
    s.sharingPersonNumController.text = s.sharingPersonNum === null ? '' : String(s.sharingPersonNum);
    this.update();
    return true;
  }

  changeShareType(type: number): void {
    if (this.bonusLocked()) return;
    this.state.shareType = type;
    this.update();
  }

  /** A tap on either bonus mode: the amount is emptied and the mode turns over. */
  changeShareOver(): void {
    if (this.bonusLocked()) return;
    const s = this.state;
    s.sharingOriginAmountController.clear();
    s.sharingOriginAmount = null;
    s.shareOver = !s.shareOver;
    this.update();
  }

  changePay(value: number): void {
    this.state.pay = value;
    this.update();
  }

  /** The pay-now switch: off only for a bonus that, rounded up, reaches 20000; on again always. */
  togglePayNow(): void {
    if (this.bonusLocked()) return;
    const s = this.state;
    if (s.pay === 1) {
      if (!mayPayLater(s.sharingOriginAmount)) {
        AppToast.show(S.current.dayuliangwan);
        return;
      }
      this.changePay(0);
    } else this.changePay(1);
  }

  changeMoney(): void {
    if (this.bonusLocked()) return;
    const s = this.state;
    const text = s.sharingOriginAmountController.text;
    if (text === '') s.sharingOriginAmount = null;
    else {
      const amount = amountOf(text);
      if (amount !== null) {
        s.sharingOriginAmount = amount;
        this.amountToast(amount);
      }
    }
    this.update();
  }

  changePeoPle(): void {
    if (this.bonusLocked()) return;
    const s = this.state;
    s.sharingPersonNum = s.sharingPersonNumController.text === '' ? null : wholeOf(s.sharingPersonNumController.text);
    this.update();
  }

  changeGift(): void {
    const s = this.state;
    s.gift = s.giftController.text === '' ? null : s.giftController.text;
    this.update();
  }

  /** The link sheet's confirm: true when the sheet may close. */
  changeSelectShareLink(): boolean {
    const s = this.state;
    if (s.sharingEndTime === null) {
      AppToast.show(S.current.qingxuanzejiezhishijian);
      return false;
    }
    s.shareTypeText = shareTypeLabel(s.shareType);
    this.update();
    return true;
  }

  /** The service fee of the bonus; true when the server answered it. */
  httpSearchShareMoneyAmount(): Promise<boolean> {
    const s = this.state;
    return new Promise((resolve) => {
      wantHaveApi.searchShareMoneyMount(
        s.sharingOriginAmount ?? '0',
        (data) => {
          const map = Json.map(data);
          if (!map || this.closed) {
            this.update();
            resolve(false);
            return;
          }
          const fee = ShareMoneyAmount.readMap(map);
          s.serverFee = fee.serverFee ?? null;
          s.serverFeeRate = fee.serverFeeRate ?? null;
          this.update();
          resolve(true);
        },
        () => {
          this.update();
          resolve(false);
        },
      );
    });
  }

  // ---- Deadlines ----

  /** Opens the day picker of a deadline, from the server's day to 90 days on; nothing until the server's date came. */
  openDeadlinePicker(which: Deadline): Promise<void> {
    const bounds = endDayBounds(this.state.sysNowDate ?? '');
    if (!bounds || this.closed) return Promise.resolve();
    LumoDateTimePicker.showDatePicker(
      null,
      interfacePickerLanguage(),
      (date) => (which === 'trade' ? this.changeTradeEndTime(date.getTime()) : this.changeShareLinkEndTime(date.getTime())),
      { currentTime: bounds.first, minTime: bounds.first, maxTime: bounds.last },
    );
    return Promise.resolve();
  }

  changeTradeEndTime(ms: number): void {
    const s = this.state;
    if (ms === 1) s.tradeEndTimeStamp = null;
    else {
      s.tradeEndTimeStamp = String(ms).slice(0, 10);
      s.tradeEndTime = dayjs(ms).format('YYYY-MM-DD');
    }
    this.update();
  }

  changeShareLinkEndTime(ms: number): void {
    const s = this.state;
    if (ms === 1) s.sharingEndTimeStamp = null;
    else {
      s.sharingEndTimeStamp = String(ms).slice(0, 10);
      s.sharingEndTime = dayjs(ms).format('YYYY-MM-DD');
    }
    this.update();
  }

  // ---- Drafts ----

  paramsData(): JsonMap {
    return draftParams(this.state, this.addWaterMark);
  }

  /** Whether leaving offers to save a draft: something beyond a title, a budget, prices, a link kind or a video alone. */
  canSaveDrafts(): boolean {
    const s = this.state;
    return !(
      s.remarkAddress === null &&
      s.subCatePid === null &&
      s.productNumController.text === '' &&
      s.tradeEndTime === null &&
      s.sharingEndTime === null &&
      s.contentController.text === '' &&
      s.imageFiles.length === 0
    );
  }

  /**
   * Saves the composer as a draft: new copies of its media first, then the record at the front, or in
   * place of the draft it reopened (whose old copies go once the new ones exist). False when the video
   * could not be copied: nothing is stored and the composer stays.
   */
  async saveDraft(): Promise<boolean> {
    const s = this.state;
    const today = dayjs().format('YYYY-MM-DD');
    s.selectImageList = [];
    s.selectVideoPath = null;
    const userId = this.userInfo?.user?.id ?? '';
    const util = new DraftsUtil();
    let list = util.readDraftsList(userId);
    if (s.imageFiles.length === 0 && s.videoPath) {
      const [copy] = await Utils.copyFile([s.videoPath as File]);
      if (!copy) return false;
      s.selectVideoPath = copy;
    } else if (s.imageFiles.length > 0) s.selectImageList = await Utils.copyFile(s.imageFiles);
    const record = () => new DraftsBean(this.isHave ? DraftType.have : DraftType.want, stringifyJson(this.paramsData()), today);
    if (this.draftsIndex === null) list.unshift(record());
    else {
      const at = this.draftsIndex;
      if (at < list.length) await util.deleteDrafts(userId, at, { draftsList: list });
      list = util.readDraftsList(userId);
      list.splice(Math.min(at, list.length), 0, record());
    }
    await util.storeDraftsList(userId, list);
    DraftsUtil.fireRefresh();
    return true;
  }

  // ---- Publishing ----

  /** The checks in order; the first failure shows its toast. A bonus ends with the fee look-up. */
  async nextStep(): Promise<boolean> {
    const s = this.state;
    const t = S.current;
    const fail = (text: string) => {
      AppToast.show(text);
      return false;
    };
    if (s.remarkAddress === null) return fail(t.l15);
    if (s.subCatePid === null) return fail(t.l11);
    if (this.isHave) {
      if (!s.sharedPurchase && (s.salePrice === null || s.salePrice.eq(0))) return fail(WantTexts.salePrice);
      if (s.productNumController.text === '') return fail(WantTexts.stock);
      if (s.minBuyNumController.text === '') return fail(WantTexts.minimum);
      if (s.maxBuyNumController.text === '') return fail(WantTexts.maximum);
      // The sheet's relations again: a sheet closed by its icon keeps values no buyer could meet.
      const relation = quotaRelations(s);
      if (relation !== null) return fail(relation);
    } else if (s.budgetController.text === '') return fail(WantTexts.budget);
    if (s.tradeEndTime === null) return fail(WantTexts.tradeDeadline);
    if (s.sharingEndTime === null) return fail(t.qingxuanzejiezhishijian);
    if (s.shareType === 3 && (s.gift === null || s.gift === '')) return fail(t.l16);
    if (s.shareType === 2 && !s.shareOver && s.sharingPersonNum === null) return fail(t.l17);
    if (s.shareType === 2 && s.sharingOriginAmount === null) return fail(t.l18);
    if (s.shareType === 2) return this.httpSearchShareMoneyAmount();
    return true;
  }

  /** The submit button: the fee rules, the checks, then the pay page, the promise page or publishing at once. */
  async submitPost(): Promise<void> {
    const s = this.state;
    if (!s.agreeChargingRule) {
      AppToast.show(`${S.current.tongyi}${S.current.lumoChargingRuleTipTwo}`);
      return;
    }
    // A post already created for its payment goes straight back to paying it.
    if (this.createdPayment !== null) {
      void openPage('WantPayPage', {});
      return;
    }
    const release = this.submitting.begin();
    if (!release) return;
    this.publishFlow = SessionGeneration.flow();
    try {
      const earlier = await this.earlierPost();
      if (earlier === 'done') return await this.publishSucceeded();
      if (earlier === 'unknown') return this.failWith(appText.postPublishUnknown);
      const ok = await this.nextStep();
      if (!ok || this.closed) return;
      if (s.shareType === 2) {
        if (s.pay === 1) void openPage('WantPayPage', {});
        else void openPage('WantPromisePage', {});
        return;
      }
      Loading.showLoadingWithDesc(WantTexts.publishing);
      if (this.addWaterMark && s.imageFiles.length > 0) await this.addWatermarkToImages();
      else await this.submitNoMark();
    } finally {
      Loading.hideLoading();
      release();
    }
  }

  /** True once the session the publishing started in ended: it sends nothing more and ends quietly. */
  get publishEnded(): boolean {
    return this.publishFlow.ended;
  }

  private failWith(text: string): void {
    Loading.hideLoading();
    if (!this.publishEnded) AppToast.show(text);
  }

  /** The plain path: pictures, video, then the create request. */
  async submitNoMark(): Promise<void> {
    if (!(await this.uploadImagesData())) return this.failWith(WantTexts.pictureUploadFailed);
    if (!(await this.uploadVideo())) return this.failWith(WantTexts.videoUploadFailed);
    await this.finishPublish();
  }

  /** Watermarked copies of every picture, one at a time so the spinner keeps turning; then `submit`. */
  async addWatermarkToImages(): Promise<void> {
    const s = this.state;
    this.waterImages = [];
    if (this.addWaterMark && s.imageFiles.length > 0) {
      const logo = this.watermarkLogo ?? (await loadWatermarkLogo()) ?? new Blob([], { type: 'image/png' });
      const nickname = this.userInfo?.user?.nickname ?? null;
      for (const picture of s.imageFiles) {
        await yieldToFrame();
        if (this.closed) return;
        try {
          const path = await Utils.addWatermarkToImage(picture, logo, nickname);
          if (path) this.waterImages.push(path);
        } catch (error) {
          console.warn('A picture could not be watermarked', error);
        }
      }
    }
    this.update();
    await this.submit();
  }

  /** The watermark path after the copies: a missing copy stops it with every input kept. */
  async submit(): Promise<void> {
    if (this.waterImages.length < this.state.imageFiles.length) return this.failWith(WantTexts.watermarkFailed);
    if (!(await this.uploadWatermarkImagesData())) return this.failWith(WantTexts.pictureUploadFailed);
    if (!(await this.uploadVideo())) return this.failWith(WantTexts.videoUploadFailed);
    await this.finishPublish();
  }

  private async finishPublish(): Promise<void> {
    const result = await this.postPublish(-1);
    if (this.publishEnded) Loading.hideLoading();
    else if (result === 'success') await this.publishSucceeded();
    else {
      Loading.hideLoading();
      AppToast.show(result === '' ? WantTexts.publishFailed : result);
    }
  }

  /** Uploads `files` after fresh credentials; the addresses, or none when any file was not stored. */
  private async uploadAll(files: readonly File[], upload: (files: readonly File[]) => Promise<string[]>): Promise<string[] | null> {
    if (this.publishEnded || !(await this.publishSteps.credentials()) || this.publishEnded) return null;
    let urls: string[];
    try {
      urls = await upload(files);
    } catch {
      return null;
    }
    if (this.publishEnded) return null;
    // A post never goes out missing a picture that was chosen.
    return urls.length < files.length ? null : urls;
  }

  private appendPictures(urls: readonly string[]): void {
    for (const url of urls) {
      this.state.articlePic.push({ type: 'P', url });
      this.update();
    }
  }

  async uploadImagesData(): Promise<boolean> {
    const s = this.state;
    s.articlePic = [];
    if (s.imageFiles.length === 0) return true;
    const urls = await this.uploadAll(s.imageFiles, (f) => this.publishSteps.uploadPictures(f));
    if (!urls) return false;
    this.appendPictures(urls);
    return true;
  }

  async uploadWatermarkImagesData(): Promise<boolean> {
    const s = this.state;
    s.articlePic = [];
    if (this.waterImages.length === 0) return true;
    const files = (await Promise.all(this.waterImages.map(readCopy))).filter((f): f is File => f !== null);
    if (files.length < this.waterImages.length) return false;
    const urls = await this.uploadAll(files, (f) => this.publishSteps.uploadPicturePaths(f));
    if (!urls) return false;
    this.appendPictures(urls);
    return true;
  }

  /** The video, then its thumbnail; true when there is no video. */
  async uploadVideo(): Promise<boolean> {
    const s = this.state;
    const video = s.videoPath;
    if (!video) return true;
    s.articlePic = [];
    if (this.publishEnded || !(await this.publishSteps.credentials()) || this.publishEnded) return false;
    let urls: string[];
    try {
      urls = await this.publishSteps.uploadVideo(video);
    } catch {
      urls = [];
    }
    if (!urls[0]) {
      s.articlePic = [];
      return false;
    }
    s.articlePic.push({ type: 'V', url: urls[0] });
    this.update();
    return this.uploadVideoThumbnail();
  }

  async uploadVideoThumbnail(): Promise<boolean> {
    const s = this.state;
    if (!s.videoThumbnailPath || this.publishEnded) return false;
    let urls: string[];
    try {
      urls = await this.publishSteps.uploadPicturePaths([s.videoThumbnailPath]);
    } catch {
      urls = [];
    }
    if (!urls[0]) return false;
    s.articlePic.push({ type: 'P', url: urls[0] });
    this.update();
    return true;
  }

  /**
   * Before anything of a new tap goes out: an earlier post whose answer was lost, looked for again
   * (`done` made, `unknown` still not known, `none` nothing in doubt or not made).
   */
  async earlierPost(): Promise<'done' | 'unknown' | 'none'> {
    if (this.published.checking) return 'unknown';
    const found = await this.published.settle();
    return found === 'none' ? 'none' : found === 'unknown' ? 'unknown' : 'done';
  }

  /**
   * The create request; "success", the failure's text, or "" when the failure carried no text. One
   * whose answer was lost is read back first: made is a success, not known says where to look.
   */
  async postPublish(promiseLetterId: number): Promise<string> {
    // A publishing whose session ended creates nothing in the session of whoever came next.
    if (this.publishEnded) return '';
    const flow = this.publishFlow;
    let failure = '';
    const outcome = await this.published.once(() => {
      const body = createBody(this.state, this.addWaterMark, promiseLetterId);
      const since = Date.now();
      return new Promise<string | Lost<WantPostAttempt>>((resolve) => {
        wantHaveApi.newHaveWantPublish(
          body,
          () => resolve('success'),
          // Codes 528 and 501 hand over the answer's data: nothing of it is shown.
          (error, code, failed, lost) => {
            failure = typeof error === 'string' ? error : '';
            if (!failureLost(lost)) return resolve(failure);
            // "发布中" gives way to the overlay that says the result is being checked.
            Loading.hideLoading();
            resolve(new Lost({ userId: this.posterId(), since, cateId: this.state.cateId, content: Json.str(body.articleContent), title: Json.str(body.title) }));
          },
        );
      });
    });
    if (flow.ended) return '';
    if (outcome === 'unknown') return appText.postPublishUnknown;
    if (outcome === 'notDone') return failure;
    return 'done' in outcome ? 'success' : outcome.answered;
  }

  /** Published: the reopened draft goes, and the main screen shows the post's home tab. */
  async publishSucceeded(): Promise<void> {
    Loading.hideLoading();
    AppToast.show(S.current.fabuchenggong);
    const userId = this.userInfo?.user?.id;
    if (this.draftsParamsJson !== null && this.draftsIndex !== null && userId) {
      try {
        await new DraftsUtil().deleteDrafts(userId, this.draftsIndex);
        DraftsUtil.fireRefresh();
      } catch (error) {
        console.warn('The published draft could not be deleted', error);
      }
      this.draftsIndex = null;
    }
    this.publishSteps.toMainScreen(this.state.cateId);
  }
}

/** Registers the composer's controller with the route that opens it (a registered one is kept). */
export const WantHavePostBinding: Binding = {
  dependencies() {
    Get.lazyPut(WantHaveLogic, () => new WantHaveLogic());
  },
};
