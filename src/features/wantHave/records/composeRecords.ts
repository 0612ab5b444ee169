import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { record } from '@/common/json/record';
import { given, sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';
import type { ShareBuyTier } from '../compose/WantHaveLogicState';

/** The draft's values read as the `Json` helpers read them. */
const text = given((v) => Json.str(v));
const int = (def = 0) => given((v) => Json.int(v, def));
const decimal = given<Decimal>((v) => Json.decimal(v));
const bool = (def = false) => given((v) => Json.bool(v, def));

/** One shared-purchase tier: quantity and price as texts, the position as a number. */
class ShareBuyTierRecord extends record({ num: tolerant.text.or(() => ''), price: tolerant.text.or(() => ''), sortNum: tolerant.int.or(() => 0) }) {}

/** The tiers: a list's objects read (other entries left out), each written as a copy of its own. */
const tiers = given<ShareBuyTier[]>(
  (v) => (Array.isArray(v) ? Json.list(v, (t) => (Json.isMap(t) ? ShareBuyTierRecord.readMap(t) : undefined)) : undefined),
  (l) => l.map((t) => ({ ...t })),
);

/** The stored draft up to its address, in its stored order. */
const DRAFT = {
  postTitle: text,
  articleContent: text,
  /** The copies of the picked pictures: the non-empty texts of a list. */
  selectImageList: given<string[]>((v) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : undefined)),
  /** The copy of the picked video: a non-empty text only. */
  selectVideoPath: given<string>((v) => (typeof v === 'string' && v !== '' ? v : undefined)),
  articleType: int(4),
  budget: decimal,
  cateType: int(1),
  shareType: int(),
  gift: text,
  shareOver: bool(true),
  pay: int(1),
  sharingOriginAmount: decimal,
  sharingPersonNum: int(),
  maxBuyNum: int(),
  minBuyNum: int(),
  originPrice: decimal,
  showShareBuyPriceRangeText: text,
  payType: int(),
  productNum: int(),
  sharedPurchase: bool(),
  salePrice: decimal,
  /** Written only: a stored one is never read back. */
  redirectArticleId: given<null>(() => undefined),
  shareBuyDetailList: tiers,
  /** The deadlines as stored: the day and its last second, "null 23:59:59" saved before a day was picked. */
  sharingEndTime: text,
  sharingType: int(),
  subCateId: int(),
  subCatePid: int(),
  subCateName: text,
  tradeEndTime: text,
  /** 1: the pictures carry the watermark. */
  watermarkFlag: int(0),
  province: text,
};

/** A want post's draft. */
export class WantDraft extends record({ ...DRAFT, city: text, region: text, remarkAddress: text }) {}

/** A have post's draft, which keeps its region before its city. */
export class HaveDraft extends record({ ...DRAFT, region: text, city: text, remarkAddress: text }) {}

export type ComposerDraft = WantDraft | HaveDraft;

/** The body of the create request, keys in the order the server reads them. */
export class WantCreateBody extends record({
  articleContent: sent<string>(),
  /** The media entries as a JSON text. */
  articlePic: sent<string>(),
  articleType: sent<number>(),
  budget: sent<Decimal>(),
  cateId: sent<number>(),
  cateType: sent<number>(),
  gift: sent<string>(),
  origin: sent<number>(),
  promiseLetterId: sent<number>(),
  sharingDetailSharingType: sent<number>(),
  sharingIsAfterPay: sent<number>(),
  sharingOriginAmount: sent<Decimal>(),
  sharingPersonNum: sent<number>(),
  maxBuyNum: sent<number>(),
  minBuyNum: sent<number>(),
  originPrice: sent<Decimal>(),
  payType: sent<number>(),
  price: sent<Decimal>(),
  productNum: sent<number>(),
  /** Written only: a stored one is never read back. */
  redirectArticleId: given<null>(() => undefined),
  redirectFlag: sent<number>(),
  shareBuyDetailList: tiers,
  sharingEndTime: sent<string>(),
  sharingType: sent<number>(),
  subCateId: sent<number>(),
  subCatePid: sent<number>(),
  tradeEndTime: sent<string>(),
  tradeType: sent<number>(),
  watermarkFlag: sent<number>(),
  title: sent<string>(),
  province: sent<string>(),
  city: sent<string>(),
  region: sent<string>(),
  isRemarkAddress: sent<number>(),
  remarkAddress: sent<string>(),
}) {}

/** The fee the server asks for a bonus, and the bonus itself (absent, null or "" none; another text 0). */
export class ShareMoneyAmount extends record({ serverFee: tolerant.decimal, serverFeeRate: tolerant.decimal, originAmount: tolerant.decimal }, { mode: 'lenient' }) {}

/** What the later payment of a bonus reads of the post it was opened with. */
export class PayFormPost extends record({ cateId: tolerant.int }, { mode: 'lenient' }) {}
