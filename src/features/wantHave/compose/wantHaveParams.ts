import { Json, decimalText, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { S } from '@/i18n';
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
  const p: JsonMap = {};
  if (s.titleController.text !== '') p.postTitle = s.titleController.text;
  p.articleContent = s.articleContent;
  p.selectImageList = [...s.selectImageList];
  p.selectVideoPath = s.selectVideoPath;
  p.articleType = s.articleType;
  p.budget = s.budget;
  p.cateType = s.cateType;
  p.shareType = s.shareType;
  if (s.shareType === 3) p.gift = s.gift;
  if (bonus) {
    p.shareOver = s.shareOver;
    p.pay = s.pay;
    p.sharingOriginAmount = s.sharingOriginAmount;
    p.sharingPersonNum = s.sharingPersonNum;
  }
  if (have) {
    p.maxBuyNum = s.maxBuyNum;
    p.minBuyNum = s.minBuyNum;
    p.originPrice = s.originPrice;
    p.showShareBuyPriceRangeText = s.showShareBuyPriceRangeText;
  }
  if (s.pay !== 0) p.payType = s.payType;
  p.productNum = s.productNum;
  if (have) {
    p.sharedPurchase = s.sharedPurchase;
    p.salePrice = s.salePrice;
  }
  p.redirectArticleId = null;
  if (s.shareBuyDetailList.length > 0) p.shareBuyDetailList = s.shareBuyDetailList.map((t) => ({ ...t }));
  p.sharingEndTime = endOfDay(s.sharingEndTime);
  p.sharingType = s.shareType;
  p.subCateId = s.subCateId;
  p.subCatePid = s.subCatePid;
  p.subCateName = s.subCateName;
  p.tradeEndTime = endOfDay(s.tradeEndTime);
  p.watermarkFlag = addWaterMark ? 1 : 0;
  p.province = s.province;
  if (have) {
    p.region = s.region;
    p.city = s.city;
  } else {
    p.city = s.city;
    p.region = s.region;
  }
  p.remarkAddress = s.remarkAddress;
  return p;
}

/** The body of the create request, keys in the order the server reads them; `version` is the client's. */
export function createBody(s: WantHaveLogicState, addWaterMark: boolean, promiseLetterId: number): JsonMap {
  const have = s.cateId === HAVE_CATE_ID;
  const bonus = isBonus(s.shareType);
  const single = have && !s.sharedPurchase;
  const p: JsonMap = {
    articleContent: s.articleContent,
    articlePic: stringifyJson(s.articlePic),
    articleType: s.articleType,
    budget: s.budget,
    cateId: s.cateId,
    cateType: s.cateType,
  };
  if (s.shareType === 3) p.gift = s.gift;
  if (bonus) {
    if (s.pay === 1) p.origin = 1;
    p.promiseLetterId = promiseLetterId === -1 ? null : promiseLetterId;
    p.sharingDetailSharingType = s.shareOver ? 3 : 4;
    p.sharingIsAfterPay = s.pay !== 1 ? 1 : 0;
    p.sharingOriginAmount = s.sharingOriginAmount;
    p.sharingPersonNum = s.sharingPersonNum;
  }
  if (have) {
    p.maxBuyNum = s.maxBuyNum;
    p.minBuyNum = s.minBuyNum;
  }
  if (single) p.originPrice = s.originPrice;
  if (s.payType !== null && s.pay !== 0) p.payType = s.payType;
  if (single) p.price = s.salePrice;
  if (have) p.productNum = s.productNum;
  p.redirectArticleId = null;
  p.redirectFlag = 2;
  if (s.shareBuyDetailList.length > 0) p.shareBuyDetailList = s.shareBuyDetailList.map((t) => ({ ...t }));
  p.sharingEndTime = endOfDay(s.sharingEndTime);
  p.sharingType = s.shareType;
  p.subCateId = s.subCateId;
  p.subCatePid = s.subCatePid;
  p.tradeEndTime = endOfDay(s.tradeEndTime);
  p.tradeType = s.sharedPurchase ? 2 : 1;
  p.watermarkFlag = addWaterMark ? 1 : 0;
  if (s.titleController.text !== '') p.title = s.titleController.text.trim();
  p.province = s.province;
  p.city = s.city;
  p.region = s.region;
  p.isRemarkAddress = 1;
  p.remarkAddress = s.remarkAddress;
  return p;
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

const present = (v: unknown) => v !== undefined && v !== null;

/** A stored deadline: its day, none when the stored text holds "null" (saved before a day was picked). */
function storedDay(v: unknown): string | null {
  const text = Json.str(v);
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

/**
 * Fills the state from a draft's map, each key only when it holds a value, with the inputs that
 * show them. The media paths are answered for the caller to read back.
 */
export function fillFromDraft(s: WantHaveLogicState, m: JsonMap): DraftMedia {
  const out: DraftMedia = { pictures: [], video: null, watermark: undefined };
  if (present(m.articleContent)) {
    s.articleContent = Json.str(m.articleContent);
    s.contentController.text = s.articleContent;
  }
  if (present(m.postTitle)) {
    s.titleController.text = Json.str(m.postTitle).slice(0, 40);
    s.titleLength = s.titleController.text.length;
  }
  if (present(m.articleType)) s.articleType = Json.int(m.articleType, 4);
  if (Array.isArray(m.selectImageList)) out.pictures = m.selectImageList.filter((x): x is string => typeof x === 'string' && x !== '');
  if (typeof m.selectVideoPath === 'string' && m.selectVideoPath !== '') out.video = m.selectVideoPath;
  for (const k of ['province', 'city', 'region', 'remarkAddress'] as const) if (present(m[k])) s[k] = Json.str(m[k]);
  if (present(m.budget)) {
    s.budget = Json.decimal(m.budget);
    s.budgetController.text = decimalText(s.budget);
  }
  if (present(m.cateType)) s.cateType = Json.int(m.cateType, 1);
  if (present(m.subCateId)) s.subCateId = Json.int(m.subCateId);
  if (present(m.subCatePid)) s.subCatePid = Json.int(m.subCatePid);
  if (present(m.subCateName)) s.subCateName = Json.str(m.subCateName);
  if (present(m.shareType)) {
    s.shareType = Json.int(m.shareType);
    if (s.shareType === 3 && present(m.gift)) {
      s.gift = Json.str(m.gift);
      s.giftController.text = s.gift;
    } else if (isBonus(s.shareType)) {
      if (present(m.sharingOriginAmount)) {
        s.sharingOriginAmount = Json.decimal(m.sharingOriginAmount);
        s.sharingOriginAmountController.text = decimalText(s.sharingOriginAmount);
      }
      if (present(m.sharingPersonNum)) {
        s.sharingPersonNum = Json.int(m.sharingPersonNum);
        s.sharingPersonNumController.text = String(s.sharingPersonNum);
      }
    }
    s.shareTypeText = shareTypeLabel(s.shareType);
  }
  if (present(m.shareOver)) s.shareOver = Json.bool(m.shareOver, true);
  if (present(m.pay)) s.pay = Json.int(m.pay, 1);
  if (present(m.maxBuyNum)) {
    s.maxBuyNum = Json.int(m.maxBuyNum);
    s.maxBuyNumController.text = String(s.maxBuyNum);
  }
  if (present(m.minBuyNum)) {
    s.minBuyNum = Json.int(m.minBuyNum);
    s.minBuyNumController.text = String(s.minBuyNum);
  }
  if (present(m.originPrice)) {
    s.originPrice = Json.decimal(m.originPrice);
    s.originPriceController.text = decimalText(s.originPrice);
  }
  if (present(m.showShareBuyPriceRangeText)) s.showShareBuyPriceRangeText = Json.str(m.showShareBuyPriceRangeText);
  if (present(m.payType)) s.payType = Json.int(m.payType);
  if (present(m.sharedPurchase)) s.sharedPurchase = Json.bool(m.sharedPurchase);
  if (present(m.salePrice)) {
    s.salePrice = Json.decimal(m.salePrice);
    s.salePriceController.text = decimalText(s.salePrice);
  }
  if (present(m.productNum)) {
    s.productNum = Json.int(m.productNum);
    s.productNumController.text = String(s.productNum);
  }
  if (Array.isArray(m.shareBuyDetailList)) fillTiers(s, m.shareBuyDetailList);
  if (present(m.sharingEndTime)) s.sharingEndTime = storedDay(m.sharingEndTime);
  if (present(m.sharingType)) s.shareType = Json.int(m.sharingType);
  if (present(m.tradeEndTime)) s.tradeEndTime = storedDay(m.tradeEndTime);
  if (present(m.watermarkFlag)) out.watermark = Json.int(m.watermarkFlag, 0) === 1;
  return out;
}

function fillTiers(s: WantHaveLogicState, list: unknown[]): void {
  s.shareBuyDetailList = Json.list(list, (item): ShareBuyTier | undefined => {
    const t = Json.map(item);
    if (!t) return undefined;
    return { num: Json.str(t.num), price: Json.str(t.price), sortNum: Json.int(t.sortNum) };
  });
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
