/*
 * Translates between the composer's state and the JSON maps that leave or enter it. Two builders
 * go outwards: one picks fields by service type, link kind and edit mode for the server, the other
 * keeps nearly everything for a draft. In the other direction, route text is parsed to a map, and
 * the typed record's fields are copied into the state together with the text inputs that show
 * them. The end day gains a time suffix on the way out and loses it on the way back, so both
 * directions must change together.
 */
import { Decimal } from '@/common/json/Decimal';
import { Json, decimalText, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { filled } from '@/common/json/recordForms';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { PostMedia, PromotionDraft, PublishBody, type PostFields } from '../records/composeRecords';
import type { ArticlePicEntry, PromotionPostLogicState } from './PromotionPostLogic';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

const END_OF_DAY = ' 23:59:59';

/** The body of the create or update request. */
export function publishParams(s: PromotionPostLogicState): JsonMap {
  // These flags decide which link fields are sent. An in-app link sends its item id and type, a
  // web link its name and address, and a post that is not online sends none of them even if a link
  // is still held in the state.
  const online = s.publishType === 1;
  const link = s.selectPromotionInnerCase;
  const inApp = online && s.rotationRedirectType === 0;
  const web = online && s.rotationRedirectType === 1;
  const title = s.titleController.trimmed;
  // Undefined and null differ here: a field given as undefined is left out of the request, while
  // null is sent as null. A cash post with no month count therefore still carries serverMonthNum
  // as null.
  return filled(PublishBody, {
    usArticleId: s.isEdit ? s.usArticleId : undefined,
    articleContent: s.articleContent,
    articlePic: stringifyJson(s.articlePic),
    articleType: s.articleType,
    city: s.city,
    origin: !s.isEdit && s.dataType !== 3 ? 1 : undefined,
    province: s.province,
    payType: s.dataType !== 3 ? s.payType : undefined,
    region: s.region,
    subCateId: s.subCateId,
    subCatePid: s.subCatePid,
    promotionEndTime: `${s.promotionEndTime}${END_OF_DAY}`,
    watermarkFlag: s.watermarkFlag,
    title: title !== '' ? title : undefined,
    onceDeductAmount: s.dataType === 1 ? s.onceDeductAmount : undefined,
    writeoffNumInit: s.writeoffNumInit,
    linkPhone: s.linkPhone || undefined,
    shopName: s.shopName || undefined,
    cashWay: s.dataType !== 1 ? s.cashWay : undefined,
    dataType: s.dataType,
    discountNum: inApp && s.discountNum !== null ? s.discountNum : undefined,
    giftName: s.dataType !== 1 ? s.giftName : undefined,
    rotationItemId: inApp && link ? (link.itemId ?? null) : undefined,
    rotationItemType: inApp && link ? (link.itemType ?? null) : undefined,
    rotationName: web && link ? (link.name ?? null) : undefined,
    publishType: s.publishType,
    rotationRedirectLink: web ? (link?.link ?? null) : undefined,
    rotationRedirectType: online ? s.rotationRedirectType : undefined,
    serverMonthNum: s.isOpenGiftServer === 0 ? s.serverMonthNum : undefined,
    version: '0.0.3',
    isRemarkAddress: 1,
    remarkAddress: s.remarkAddress,
  }).toJson();
}

/** The fields a promotion draft keeps. */
export function draftParams(s: PromotionPostLogicState): JsonMap {
  // Unlike the request, a draft keeps fields whatever the service type, so values typed for
  // another type survive reopening. Phone and shop name come from the inputs, not from the state
  // fields the request uses. A missing end day becomes "null 23:59:59", which endDay turns back
  // into null.
  return filled(PromotionDraft, {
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
    title: s.titleController.trimmed || null,
    onceDeductAmount: s.onceDeductAmount,
    writeoffNumInit: s.writeoffNumInit,
    linkPhone: s.linkPhoneController.trimmed || null,
    shopName: s.shopNameController.trimmed || null,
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
  }).toJson();
}

/** The map of a JSON text handed over by route; none when it is not an object. */
export function paramsMap(text: string | null): JsonMap | null {
  if (!text) return null;
  // Malformed text counts as no parameters, so a caller tests for null and needs no catch of its
  // own.
  try {
    return Json.map(parseJson(text)) ?? null;
  } catch {
    return null;
  }
}

/** A stored end day: its first ten characters, none when it holds "null". */
function endDay(text: string): string | null {
  // "2027-03-10 23:59:59" gives "2027-03-10", and "null 23:59:59" gives null. Without the cut, the
  // suffix would be added a second time at the next publish or save.
  return text.includes('null') ? null : text.slice(0, 10);
}

/** Fills the fields both back-fills share (each only when present), with the inputs that show them. */
export function fillCommonFields(s: PromotionPostLogicState, m: PostFields): void {
  if (m.title !== null) {
    // The title is cut to 40 UTF-16 units, and the counter is then read back from the input so
    // that both agree.
    s.titleController.text = m.title.slice(0, 40);
    s.titleLength = s.titleController.text.length;
  }
  if (m.articleContent !== null) {
    s.articleContent = m.articleContent;
    s.contentController.text = s.articleContent;
  }
  for (const k of ['province', 'city', 'region', 'remarkAddress', 'subCateName'] as const) if (m[k] !== null) s[k] = m[k];
  if (m.isRemarkAddress !== null) s.isRemarkAddress = m.isRemarkAddress;
  if (m.articleType !== null) s.articleType = m.articleType;
  if (m.subCateId !== null) s.subCateId = m.subCateId;
  if (m.subCatePid !== null) s.subCatePid = m.subCatePid;
  if (m.payType !== null) s.payType = m.payType;
  if (m.promotionEndTime !== null) s.promotionEndTime = endDay(m.promotionEndTime);
  if (m.watermarkFlag !== null) s.watermarkFlag = m.watermarkFlag;
  if (m.onceDeductAmount !== null) {
    s.onceDeductAmount = m.onceDeductAmount;
    s.onceAmountController.text = decimalText(s.onceDeductAmount);
  }
  if (m.writeoffNumInit !== null) {
    s.writeoffNumInit = m.writeoffNumInit;
    s.personNumController.text = String(s.writeoffNumInit);
  }
  // The total is worked out again, not taken from the record: 5.0 a person times 30 persons gives
  // 150. Both figures must be present, otherwise the state's total is left as it was.
  if (m.onceDeductAmount !== null && m.writeoffNumInit !== null) s.giftServerAmount = (s.onceDeductAmount ?? new Decimal(0)).times(s.writeoffNumInit ?? 0);
  if (m.linkPhone !== null) {
    s.linkPhone = m.linkPhone;
    s.linkPhoneController.text = s.linkPhone;
  }
  if (m.shopName !== null) {
    s.shopName = m.shopName;
    s.shopNameController.text = s.shopName;
  }
  if (m.cashWay !== null) {
    s.cashWay = m.cashWay;
    s.cashWayController.text = s.cashWay;
  }
  if (m.giftName !== null) {
    s.giftName = m.giftName;
    s.giftNameController.text = s.giftName;
  }
  if (m.dataType !== null) s.dataType = m.dataType;
  if (m.discountNum !== null) s.discountNum = m.discountNum;
  if (m.selectPromotionInnerCase !== null) {
    // The link may arrive as a nested map or as JSON text. Text that does not parse gives null,
    // and the link already in the state then stays.
    const link = typeof m.selectPromotionInnerCase === 'string' ? paramsMap(m.selectPromotionInnerCase) : m.selectPromotionInnerCase;
    if (Json.isMap(link)) s.selectPromotionInnerCase = PromotionInnerCaseBean.fromJson(link);
    consoleLine(`selectPromotionInnerCase= ${lineValue(m.selectPromotionInnerCase)}`);
  }
  if (m.publishType !== null) s.publishType = m.publishType;
  if (m.rotationRedirectType !== null) s.rotationRedirectType = m.rotationRedirectType;
}

/** The media entries of a published post: a list, or its JSON text. */
export function articlePicOf(v: unknown): ArticlePicEntry[] {
  // Text that cannot be parsed becomes an empty list, so a post with broken media data still
  // opens, without media.
  const list = typeof v === 'string' ? (() => {
    try {
      return parseJson(v);
    } catch {
      return [];
    }
  })() : v;
  return Json.list(list, (item) => {
    if (!Json.isMap(item)) return undefined;
    const { type, url } = PostMedia.readMap(item);
    // Entries of another type are not carried over. The order of the rest matters, because a video
    // post lists its video before its cover.
    return type === 'P' || type === 'V' ? { type, url } : undefined;
  });
}
