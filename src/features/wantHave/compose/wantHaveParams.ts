import { Json, decimalText, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { S } from '@/i18n';
import { type ComposerDraft, HaveDraft, WantCreateBody, WantDraft } from '../records/composeRecords';
import { HAVE_CATE_ID, type ShareBuyTier, type WantHaveLogicState } from './WantHaveLogicState';

const END_OF_DAY = ' 23:59:59';

/** A deadline as stored and sent: the day and the day's last second ("null 23:59:59" while unset). */
export function endOfDay(day: string | null): string {
  return `${day ?? 'null'}${END_OF_DAY}`;
}

/** The link kinds 0, 1 and 3 are promises; any other is the cash bonus. */
export function isBonus(shareType: number): boolean {
  return shareType !== 0 && shareType !== 1 && shareType !== 3;
}

/** The label of a link kind, as the composer's row shows it once the sheet is confirmed. */
export function shareTypeLabel(shareType: number): string {
  const t = S.current;
  switch (shareType) {
    case 0:
      return t.ganxiezhufu1;
    case 1:
      return t.dashang1;
    case 3:
      return t.chengjiahousongliwu;
    default:
      return t.moxiangjin1;
  }
}

/** The composer's fields as a draft keeps them, keys in their stored order. */
export function draftParams(s: WantHaveLogicState, addWaterMark: boolean): JsonMap {
  const have = s.cateId === HAVE_CATE_ID;
  const bonus = isBonus(s.shareType);
  const d: ComposerDraft = have ? new HaveDraft() : new WantDraft();
  if (s.titleController.text !== '') d.postTitle = s.titleController.text;
  d.articleContent = s.articleContent;
  d.selectImageList = [...s.selectImageList];
  d.selectVideoPath = s.selectVideoPath;
  d.articleType = s.articleType;
  d.budget = s.budget;
  d.cateType = s.cateType;
  d.shareType = s.shareType;
  if (s.shareType === 3) d.gift = s.gift;
  if (bonus) {
    d.shareOver = s.shareOver;
    d.pay = s.pay;
    d.sharingOriginAmount = s.sharingOriginAmount;
    d.sharingPersonNum = s.sharingPersonNum;
  }
  if (have) {
    d.maxBuyNum = s.maxBuyNum;
    d.minBuyNum = s.minBuyNum;
    d.originPrice = s.originPrice;
    d.showShareBuyPriceRangeText = s.showShareBuyPriceRangeText;
  }
  if (s.pay !== 0) d.payType = s.payType;
  d.productNum = s.productNum;
  if (have) {
    d.sharedPurchase = s.sharedPurchase;
    d.salePrice = s.salePrice;
  }
  d.redirectArticleId = null;
  if (s.shareBuyDetailList.length > 0) d.shareBuyDetailList = s.shareBuyDetailList;
  d.sharingEndTime = endOfDay(s.sharingEndTime);
  d.sharingType = s.shareType;
  d.subCateId = s.subCateId;
  d.subCatePid = s.subCatePid;
  d.subCateName = s.subCateName;
  d.tradeEndTime = endOfDay(s.tradeEndTime);
  d.watermarkFlag = addWaterMark ? 1 : 0;
  d.province = s.province;
  d.city = s.city;
  d.region = s.region;
  d.remarkAddress = s.remarkAddress;
  return d.toJson();
}

/** The body of the create request, keys in the order the server reads them; `version` is the client's. */
export function createBody(s: WantHaveLogicState, addWaterMark: boolean, promiseLetterId: number): JsonMap {
  const have = s.cateId === HAVE_CATE_ID;
  const bonus = isBonus(s.shareType);
  const single = have && !s.sharedPurchase;
  const b = new WantCreateBody();
  b.articleContent = s.articleContent;
  b.articlePic = stringifyJson(s.articlePic);
  b.articleType = s.articleType;
  b.budget = s.budget;
  b.cateId = s.cateId;
  b.cateType = s.cateType;
  if (s.shareType === 3) b.gift = s.gift;
  if (bonus) {
    if (s.pay === 1) b.origin = 1;
    b.promiseLetterId = promiseLetterId === -1 ? null : promiseLetterId;
    b.sharingDetailSharingType = s.shareOver ? 3 : 4;
    b.sharingIsAfterPay = s.pay !== 1 ? 1 : 0;
    b.sharingOriginAmount = s.sharingOriginAmount;
    b.sharingPersonNum = s.sharingPersonNum;
  }
  if (have) {
    b.maxBuyNum = s.maxBuyNum;
    b.minBuyNum = s.minBuyNum;
  }
  if (single) b.originPrice = s.originPrice;
  if (s.payType !== null && s.pay !== 0) b.payType = s.payType;
  if (single) b.price = s.salePrice;
  if (have) b.productNum = s.productNum;
  b.redirectArticleId = null;
  b.redirectFlag = 2;
  if (s.shareBuyDetailList.length > 0) b.shareBuyDetailList = s.shareBuyDetailList;
  b.sharingEndTime = endOfDay(s.sharingEndTime);
  b.sharingType = s.shareType;
  b.subCateId = s.subCateId;
  b.subCatePid = s.subCatePid;
  b.tradeEndTime = endOfDay(s.tradeEndTime);
  b.tradeType = s.sharedPurchase ? 2 : 1;
  b.watermarkFlag = addWaterMark ? 1 : 0;
  if (s.titleController.text !== '') b.title = s.titleController.text.trim();
  b.province = s.province;
  b.city = s.city;
  b.region = s.region;
  b.isRemarkAddress = 1;
  b.remarkAddress = s.remarkAddress;
  return b.toJson();
}

/** The map of a draft's parameter text; none when it is absent or not an object. */
export function paramsMap(text: string | null | undefined): JsonMap | null {
  if (!text) return null;
  try {
    return Json.map(parseJson(text)) ?? null;
  } catch {
    return null;
  }
}

/** A stored deadline: its day, none when the stored text holds "null" (saved before a day was picked). */
function storedDay(text: string): string | null {
  if (text.includes('null') || text === '') return null;
  return text.slice(0, 10);
}

/** What a draft holds beside the state's own fields: the media to read back and the watermark switch. */
export interface DraftMedia {
  pictures: string[];
  video: string | null;
  /** Absent when the draft does not say. */
  watermark: boolean | undefined;
}

const has = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;

/**
 * Fills the state from a draft's map, each key only when it holds a value, with the inputs that
 * show them. The media paths are answered for the caller to read back.
 */
export function fillFromDraft(s: WantHaveLogicState, m: JsonMap): DraftMedia {
  const d = WantDraft.readMap(m);
  const out: DraftMedia = { pictures: d.selectImageList ?? [], video: d.selectVideoPath ?? null, watermark: undefined };
  if (has(d.articleContent)) {
    s.articleContent = d.articleContent;
    s.contentController.text = s.articleContent;
  }
  if (has(d.postTitle)) {
    s.titleController.text = d.postTitle.slice(0, 40);
    s.titleLength = s.titleController.text.length;
  }
  if (has(d.articleType)) s.articleType = d.articleType;
  for (const k of ['province', 'city', 'region', 'remarkAddress'] as const) {
    const v = d[k];
    if (has(v)) s[k] = v;
  }
  if (has(d.budget)) {
    s.budget = d.budget;
    s.budgetController.text = decimalText(s.budget);
  }
  if (has(d.cateType)) s.cateType = d.cateType;
  if (has(d.subCateId)) s.subCateId = d.subCateId;
  if (has(d.subCatePid)) s.subCatePid = d.subCatePid;
  if (has(d.subCateName)) s.subCateName = d.subCateName;
  if (has(d.shareType)) {
    s.shareType = d.shareType;
    if (s.shareType === 3 && has(d.gift)) {
      s.gift = d.gift;
      s.giftController.text = s.gift;
    } else if (isBonus(s.shareType)) {
      if (has(d.sharingOriginAmount)) {
        s.sharingOriginAmount = d.sharingOriginAmount;
        s.sharingOriginAmountController.text = decimalText(s.sharingOriginAmount);
      }
      if (has(d.sharingPersonNum)) {
        s.sharingPersonNum = d.sharingPersonNum;
        s.sharingPersonNumController.text = String(s.sharingPersonNum);
      }
    }
    s.shareTypeText = shareTypeLabel(s.shareType);
  }
  if (has(d.shareOver)) s.shareOver = d.shareOver;
  if (has(d.pay)) s.pay = d.pay;
  if (has(d.maxBuyNum)) {
    s.maxBuyNum = d.maxBuyNum;
    s.maxBuyNumController.text = String(s.maxBuyNum);
  }
  if (has(d.minBuyNum)) {
    s.minBuyNum = d.minBuyNum;
    s.minBuyNumController.text = String(s.minBuyNum);
  }
  if (has(d.originPrice)) {
    s.originPrice = d.originPrice;
    s.originPriceController.text = decimalText(s.originPrice);
  }
  if (has(d.showShareBuyPriceRangeText)) s.showShareBuyPriceRangeText = d.showShareBuyPriceRangeText;
  if (has(d.payType)) s.payType = d.payType;
  if (has(d.sharedPurchase)) s.sharedPurchase = d.sharedPurchase;
  if (has(d.salePrice)) {
    s.salePrice = d.salePrice;
    s.salePriceController.text = decimalText(s.salePrice);
  }
  if (has(d.productNum)) {
    s.productNum = d.productNum;
    s.productNumController.text = String(s.productNum);
  }
  if (has(d.shareBuyDetailList)) fillTiers(s, d.shareBuyDetailList);
  if (has(d.sharingEndTime)) s.sharingEndTime = storedDay(d.sharingEndTime);
  if (has(d.sharingType)) s.shareType = d.sharingType;
  if (has(d.tradeEndTime)) s.tradeEndTime = storedDay(d.tradeEndTime);
  if (has(d.watermarkFlag)) out.watermark = d.watermarkFlag === 1;
  return out;
}

function fillTiers(s: WantHaveLogicState, list: ShareBuyTier[]): void {
  s.shareBuyDetailList = list;
  const n = s.shareBuyDetailList.length;
  if (n === 0) return;
  s.showShareBuyNum = Math.min(n, 3);
  s.hideShareBuy2 = n < 2;
  s.hideShareBuy3 = n < 3;
  const inputs = {
    1: [s.shareBuyNum1Controller, s.shareBuyPrice1Controller],
    2: [s.shareBuyNum2Controller, s.shareBuyPrice2Controller],
    3: [s.shareBuyNum3Controller, s.shareBuyPrice3Controller],
  } as const;
  for (const tier of s.shareBuyDetailList) {
    const pair = inputs[tier.sortNum as 1 | 2 | 3];
    if (!pair) continue;
    pair[0].text = tier.num;
    pair[1].text = tier.price;
  }
}
