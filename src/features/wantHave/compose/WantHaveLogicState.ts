import type { Decimal } from '@/common/json/Decimal';
import { TextField } from '@/common/model/TextField';
import { S } from '@/i18n';
import type { VideoFile } from '@/platform/videoCompress';

/** Post kinds: a have post offers, a want post asks. */
export const HAVE_CATE_ID = 30;
export const WANT_CATE_ID = 31;

/** One uploaded media entry of a post: "P" a picture, "V" a video. */
export interface ArticlePicEntry {
  type: 'P' | 'V';
  url: string;
}

/** One shared-purchase tier as it goes to the server: quantity and price as texts, the position as a number. */
export interface ShareBuyTier {
  num: string;
  price: string;
  sortNum: number;
}

/** The focus of one input; the controller rebuilds its views on every change. */
export class FocusNode {
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Set by the input's focus and blur events. */
  setFocus(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Everything the want/have composer holds. Inputs keep their raw text; the typed value beside
 * each is what publishing and the draft read.
 */
export class WantHaveLogicState {
  contentController = new TextField();
  sharingOriginAmountController = new TextField();
  giftController = new TextField();
  sharingPersonNumController = new TextField();
  salePriceController = new TextField();
  originPriceController = new TextField();
  shareBuyNum1Controller = new TextField('1');
  shareBuyPrice1Controller = new TextField();
  shareBuyNum2Controller = new TextField();
  shareBuyPrice2Controller = new TextField();
  shareBuyNum3Controller = new TextField();
  shareBuyPrice3Controller = new TextField();
  productNumController = new TextField();
  budgetController = new TextField();
  budgetFocusNode = new FocusNode();
  minBuyNumController = new TextField('1');
  maxBuyNumController = new TextField('1');
  titleController = new TextField();
  videoThumbnailPath: File | null = null;
  cateId = HAVE_CATE_ID;
  province: string | null = null;
  city: string | null = null;
  region: string | null = null;
  remarkAddress: string | null = null;
  subCateId: number | null = null;
  subCateName: string | null = null;
  subCatePid: number | null = null;
  articleContent: string | null = null;
  gift: string | null = null;
  sharingOriginAmount: Decimal | null = null;
  /** 1 the bonus is paid at publishing, 0 later under a promise letter. */
  pay = 1;
  sharingPersonNum: number | null = null;
  /** 0 thanks, 1 tip, 2 cash bonus, 3 a gift after the deal. */
  shareType = 0;
  imageFiles: File[] = [];
  /** true: the bonus is handed out after the deal; false: shared once the target number is reached. */
  shareOver = true;
  tradeEndTimeStamp: string | null = null;
  /** "yyyy-MM-dd". */
  tradeEndTime: string | null = null;
  sharingEndTimeStamp: string | null = null;
  /** "yyyy-MM-dd". */
  sharingEndTime: string | null = null;
  serverFee: Decimal | null = null;
  serverFeeRate: Decimal | null = null;
  videoPath: VideoFile | null = null;
  sharedPurchase = false;
  showShareBuyNum = 1;
  hideShareBuy2 = true;
  hideShareBuy3 = true;
  showShareBuyPriceRangeText: string | null = null;
  minBuyNum: number | null = 1;
  maxBuyNum: number | null = 1;
  productNum: number | null = null;
  salePrice: Decimal | null = null;
  originPrice: Decimal | null = null;
  shareTypeText: string = S.current.plsSelect;
  cateType = 1;
  /** 1 pictures, 2 video, 4 text only. */
  articleType = 4;
  shareBuyDetailList: ShareBuyTier[] = [];
  /** Set by the pay page: 4 balance, 1 Alipay, 2 WeChat Pay. */
  payType: number | null = null;
  articlePic: ArticlePicEntry[] = [];
  budget: Decimal | null = null;
  selectImageList: string[] = [];
  selectVideoPath: string | null = null;
  agreeChargingRule = false;
  sysNowDate: string | null = null;
  titleLength = 0;
  isShowPermissionPop = false;
}
