import type { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber, Json } from '@/common/json/Json';
import { Field, k, record, type Shape } from '@/common/json/record';
import { orNull, sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';

/*
 * The composer's records: the fields a stored draft and a post being edited fill the form with,
 * the draft as it is stored, and the create or update body. The form reads a key only when it is
 * there, so every read value is null while absent; the values are read as the `Json` helpers read
 * them (a number as text, a text that is no number as 0).
 */

const text = orNull(tolerant.text);
const int = orNull(tolerant.int);
const any = orNull(k.any);
/** An integer with the form's own default for a value that is no number. */
const intOr = (def: number) => orNull(new Field<number>((v) => Json.int(v, def), (n) => n));
/** An amount; a value that is no number (an empty text too) is 0. */
const amount = orNull(new Field<Decimal>((v) => Json.decimal(v), (d) => d));
/** The watermark flag: on for true or the number 1 alone (not the text "1", not 1.5). */
const flag = orNull(new Field<boolean>((v) => v === true || ((typeof v === 'number' || isLosslessNumber(v)) && Number(v.valueOf()) === 1), (b) => b));

/** Left out of the writing while null: the draft keeps no empty title, phone or shop. */
const whenGiven = <T>(f: Field<T | null, 'set'>): Field<T | null, 'set'> => new Field<T | null, 'set'>(f.read, f.write, true, f.key, f.fallback);

/** The fields a draft and an edited post share. */
const POST = {
  title: text,
  articleContent: text,
  province: text,
  city: text,
  region: text,
  remarkAddress: text,
  subCateName: text,
  isRemarkAddress: int,
  /** 1 pictures, 2 video, 4 none. */
  articleType: intOr(4),
  subCateId: any,
  subCatePid: any,
  payType: int,
  /** "yyyy-MM-dd HH:mm:ss"; the draft of a form without an end day holds "null 23:59:59". */
  promotionEndTime: text,
  watermarkFlag: flag,
  onceDeductAmount: amount,
  writeoffNumInit: int,
  linkPhone: text,
  shopName: text,
  cashWay: text,
  giftName: text,
  dataType: int,
  discountNum: int,
  /** The link target, as an object or as its JSON text. */
  selectPromotionInnerCase: any,
  publishType: intOr(2),
  rotationRedirectType: int,
};

/** What a draft or an edited post fills the form with; null where the key is absent. */
export type PostFields = Shape<typeof POST>;

/** A stored draft, in its stored key order. */
export class PromotionDraft extends record(
  {
    articleContent: POST.articleContent,
    selectImageList: any,
    selectVideoPath: any,
    articleType: POST.articleType,
    city: POST.city,
    origin: any,
    province: POST.province,
    payType: POST.payType,
    region: POST.region,
    subCateId: POST.subCateId,
    subCatePid: POST.subCatePid,
    subCateName: POST.subCateName,
    promotionEndTime: POST.promotionEndTime,
    watermarkFlag: POST.watermarkFlag,
    title: whenGiven(POST.title),
    onceDeductAmount: POST.onceDeductAmount,
    writeoffNumInit: POST.writeoffNumInit,
    linkPhone: whenGiven(POST.linkPhone),
    shopName: whenGiven(POST.shopName),
    cashWay: POST.cashWay,
    dataType: POST.dataType,
    discountNum: POST.discountNum,
    giftName: POST.giftName,
    selectPromotionInnerCase: POST.selectPromotionInnerCase,
    publishType: POST.publishType,
    rotationRedirectType: POST.rotationRedirectType,
    serverMonthNum: int,
    giftServerAmount: amount,
    version: any,
    isRemarkAddress: POST.isRemarkAddress,
    remarkAddress: POST.remarkAddress,
  },
  { mode: 'lenient' },
) {}

/** A published post handed to the composer for editing. */
export class EditedPromotion extends record({ ...POST, articleId: any, articlePic: any }, { mode: 'lenient' }) {}

/** One picture ("P") or video ("V") of a published post. */
export class PostMedia extends record({ type: tolerant.text.or(() => ''), url: tolerant.text.or(() => '') }, { mode: 'lenient' }) {}

/** The gift service's state. */
export class GiftServiceState extends record({ isOpenGiftServer: tolerant.int, serverEndTime: tolerant.text.or(() => '') }, { mode: 'lenient' }) {}

/** The create or update body, keys in the order the server reads them. */
export class PublishBody extends record({
  usArticleId: sent<unknown>(),
  articleContent: sent<string>(),
  /** The media entries as a JSON text. */
  articlePic: sent<string>(),
  articleType: sent<number>(),
  city: sent<string>(),
  origin: sent<number>(),
  province: sent<string>(),
  payType: sent<number>(),
  region: sent<string>(),
  subCateId: sent<unknown>(),
  subCatePid: sent<unknown>(),
  promotionEndTime: sent<string>(),
  watermarkFlag: sent<boolean>(),
  title: sent<string>(),
  onceDeductAmount: sent<Decimal>(),
  writeoffNumInit: sent<number>(),
  linkPhone: sent<string>(),
  shopName: sent<string>(),
  cashWay: sent<string>(),
  dataType: sent<number>(),
  discountNum: sent<number>(),
  giftName: sent<string>(),
  rotationItemId: sent<unknown>(),
  rotationItemType: sent<unknown>(),
  rotationName: sent<string>(),
  publishType: sent<number>(),
  rotationRedirectLink: sent<string>(),
  rotationRedirectType: sent<number>(),
  serverMonthNum: sent<number>(),
  version: sent<string>(),
  isRemarkAddress: sent<number>(),
  remarkAddress: sent<string>(),
}) {}
