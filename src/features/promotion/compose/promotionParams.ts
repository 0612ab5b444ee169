import { Decimal } from '@/common/json/Decimal';
import { Json, decimalText, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import type { ArticlePicEntry, PromotionPostLogicState } from './PromotionPostLogic';

const END_OF_DAY = ' 23:59:59';

/** The body of the create or update request, keys in the order the server reads them. */
export function publishParams(s: PromotionPostLogicState): JsonMap {
  const p: JsonMap = {};
  const online = s.publishType === 1;
  const link = s.selectPromotionInnerCase;
  if (s.isEdit) p.usArticleId = s.usArticleId;
  p.articleContent = s.articleContent;
  p.articlePic = stringifyJson(s.articlePic);
  p.articleType = s.articleType;
  p.city = s.city;
  if (!s.isEdit && s.dataType !== 3) p.origin = 1;
  p.province = s.province;
  if (s.dataType !== 3) p.payType = s.payType;
  p.region = s.region;
  p.subCateId = s.subCateId;
  p.subCatePid = s.subCatePid;
  p.promotionEndTime = `${s.promotionEndTime}${END_OF_DAY}`;
  p.watermarkFlag = s.watermarkFlag;
  const title = s.titleController.trimmed;
  if (title !== '') p.title = title;
  if (s.dataType === 1) p.onceDeductAmount = s.onceDeductAmount;
  p.writeoffNumInit = s.writeoffNumInit;
  if (s.linkPhone) p.linkPhone = s.linkPhone;
  if (s.shopName) p.shopName = s.shopName;
  if (s.dataType !== 1) p.cashWay = s.cashWay;
  p.dataType = s.dataType;
  if (online && s.rotationRedirectType === 0 && s.discountNum !== null) p.discountNum = s.discountNum;
  if (s.dataType !== 1) p.giftName = s.giftName;
  if (online && s.rotationRedirectType === 0 && link) {
    p.rotationItemId = link.itemId ?? null;
    p.rotationItemType = link.itemType ?? null;
  }
  if (online && s.rotationRedirectType === 1 && link) p.rotationName = link.name ?? null;
  p.publishType = s.publishType;
  if (online && s.rotationRedirectType === 1) p.rotationRedirectLink = link?.link ?? null;
  if (online) p.rotationRedirectType = s.rotationRedirectType;
  if (s.isOpenGiftServer === 0) p.serverMonthNum = s.serverMonthNum;
  p.version = '0.0.3';
  p.isRemarkAddress = 1;
  p.remarkAddress = s.remarkAddress;
  return p;
}

/** The fields a promotion draft keeps, keys in their stored order. */
export function draftParams(s: PromotionPostLogicState): JsonMap {
  const p: JsonMap = {
    articleContent: s.articleContent,
    selectImageList: [...s.selectImageList],
    selectVideoPath: s.selectVideoPath,
    articleType: s.articleType,
    city: s.city,
    origin: 1,
    province: s.province,
    payType: s.payType,
    region: s.region,
    subCateId: s.subCateId,
    subCatePid: s.subCatePid,
    subCateName: s.subCateName,
    promotionEndTime: `${s.promotionEndTime ?? 'null'}${END_OF_DAY}`,
    watermarkFlag: s.watermarkFlag,
  };
  const title = s.titleController.trimmed;
  if (title !== '') p.title = title;
  p.onceDeductAmount = s.onceDeductAmount;
  p.writeoffNumInit = s.writeoffNumInit;
  const phone = s.linkPhoneController.trimmed;
  if (phone !== '') p.linkPhone = phone;
  const shop = s.shopNameController.trimmed;
  if (shop !== '') p.shopName = shop;
  Object.assign(p, {
    cashWay: s.cashWay,
    dataType: s.dataType,
    discountNum: s.discountNum,
    giftName: s.giftName,
    selectPromotionInnerCase: s.selectPromotionInnerCase?.toJson() ?? null,
    publishType: s.publishType,
    rotationRedirectType: s.rotationRedirectType,
    serverMonthNum: s.serverMonthNum,
    giftServerAmount: s.giftServerAmount,
    version: '0.0.2',
    isRemarkAddress: s.isRemarkAddress,
    remarkAddress: s.remarkAddress,
  });
  return p;
}

/** The map of a JSON text handed over by route; none when it is not an object. */
export function paramsMap(text: string | null): JsonMap | null {
  if (!text) return null;
  try {
    return Json.map(parseJson(text)) ?? null;
  } catch {
    return null;
  }
}

const present = (v: unknown) => v !== undefined && v !== null;

/** A stored end day: its first ten characters, none when it holds "null". */
function endDay(v: unknown): string | null {
  const text = Json.optStr(v);
  if (text === undefined || text.includes('null')) return null;
  return text.slice(0, 10);
}

/**
 * Fills the fields both back-fills share from `m` (each key only when present), with the inputs
 * that show them. Answers whether the participants and the amount were both there.
 */
export function fillCommonFields(s: PromotionPostLogicState, m: JsonMap): void {
  if (present(m.title)) {
    s.titleController.text = Json.str(m.title).slice(0, 40);
    s.titleLength = s.titleController.text.length;
  }
  if (present(m.articleContent)) {
    s.articleContent = Json.str(m.articleContent);
    s.contentController.text = s.articleContent;
  }
  for (const k of ['province', 'city', 'region', 'remarkAddress', 'subCateName'] as const) if (present(m[k])) s[k] = Json.str(m[k]);
  if (present(m.isRemarkAddress)) s.isRemarkAddress = Json.int(m.isRemarkAddress);
  if (present(m.articleType)) s.articleType = Json.int(m.articleType, 4);
  if (present(m.subCateId)) s.subCateId = m.subCateId;
  if (present(m.subCatePid)) s.subCatePid = m.subCatePid;
  if (present(m.payType)) s.payType = Json.int(m.payType);
  if (present(m.promotionEndTime)) s.promotionEndTime = endDay(m.promotionEndTime);
  if (present(m.watermarkFlag)) s.watermarkFlag = m.watermarkFlag === true || Json.int(m.watermarkFlag, 0) === 1;
  if (present(m.onceDeductAmount)) {
    s.onceDeductAmount = Json.decimal(m.onceDeductAmount);
    s.onceAmountController.text = decimalText(s.onceDeductAmount);
  }
  if (present(m.writeoffNumInit)) {
    s.writeoffNumInit = Json.int(m.writeoffNumInit);
    s.personNumController.text = String(s.writeoffNumInit);
  }
  if (present(m.onceDeductAmount) && present(m.writeoffNumInit)) s.giftServerAmount = (s.onceDeductAmount ?? new Decimal(0)).times(s.writeoffNumInit ?? 0);
  if (present(m.linkPhone)) {
    s.linkPhone = Json.str(m.linkPhone);
    s.linkPhoneController.text = s.linkPhone;
  }
  if (present(m.shopName)) {
    s.shopName = Json.str(m.shopName);
    s.shopNameController.text = s.shopName;
  }
  if (present(m.cashWay)) {
    s.cashWay = Json.str(m.cashWay);
    s.cashWayController.text = s.cashWay;
  }
  if (present(m.giftName)) {
    s.giftName = Json.str(m.giftName);
    s.giftNameController.text = s.giftName;
  }
  if (present(m.dataType)) s.dataType = Json.int(m.dataType);
  if (present(m.discountNum)) s.discountNum = Json.int(m.discountNum);
  if (present(m.selectPromotionInnerCase)) {
    const link = typeof m.selectPromotionInnerCase === 'string' ? paramsMap(m.selectPromotionInnerCase) : m.selectPromotionInnerCase;
    if (Json.isMap(link)) s.selectPromotionInnerCase = PromotionInnerCaseBean.fromJson(link);
    if (import.meta.env.DEV) console.debug('selectPromotionInnerCase= ', m.selectPromotionInnerCase);
  }
  if (present(m.publishType)) s.publishType = Json.int(m.publishType, 2);
  if (present(m.rotationRedirectType)) s.rotationRedirectType = Json.int(m.rotationRedirectType);
}

/** The media entries of a published post: a list, or its JSON text. */
export function articlePicOf(v: unknown): ArticlePicEntry[] {
  const list = typeof v === 'string' ? (() => {
    try {
      return parseJson(v);
    } catch {
      return [];
    }
  })() : v;
  return Json.list(list, (item) => {
    const m = Json.map(item);
    const type = m ? Json.str(m.type) : '';
    if (type !== 'P' && type !== 'V') return undefined;
    return { type, url: Json.str(m!.url) };
  });
}
