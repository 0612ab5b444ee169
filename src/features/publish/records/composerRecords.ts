import { Json, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** An object kept as it came; anything else reads as unset. Written as null while unset, as a plain value. */
const plainMap = new Field<JsonMap>((v) => (Json.isMap(v) ? v : undefined), (v) => v);
/** A list kept as it came, whatever its entries; anything else reads as unset. Written as null while unset. */
const plainList = new Field<unknown[]>((v) => (Array.isArray(v) ? (v as unknown[]) : undefined), (v) => v);

/**
 * The article composer's stored draft, keys in their stored order (unset ones as null). Reading
 * back takes a text only as a text and numbers as the `Json` helpers read them.
 */
export class ArticleDraft extends record(
  {
    articleContent: k.text,
    /** 1 with a linked item, 2 without. */
    articleItemType: k.any,
    articleType: tolerant.int,
    cateId: tolerant.int,
    itemId: k.any,
    itemType: k.any,
    redirectFlag: k.any,
    /** The linked item as it was handed in. */
    goodsUrl: plainMap,
    /** The copies of the picked pictures. */
    selectImageList: plainList,
    selectVideoPath: k.text,
    /** The picked place as the place page gave it; the composer checks it before it takes it. */
    addressInfo: k.any,
  },
  { mode: 'lenient' },
) {}

/** The publish body as the composer opens, keys in the order the server reads them (unset ones as null). */
export class OpeningBody extends record({
  articleContent: k.any,
  articleItemType: k.any,
  articlePic: k.any,
  articleType: k.any,
  redirectFlag: k.any,
  itemType: k.any,
  itemId: k.any,
}) {}

/** What each attempt writes into the publish body: its text, type, category and place (unset ones as null). */
export class AttemptFields extends record({
  articleContent: k.any,
  articleType: k.any,
  articlePic: k.any,
  cateId: k.any,
  province: k.any,
  city: k.any,
  region: k.any,
  address: k.any,
  longitude: k.any,
  latitude: k.any,
  /** The place's title. */
  landmark: k.any,
}) {}

/** A number as written or a text as it is; another kind shows as "". */
const shownNumber = new Field<string>((v) => Json.numberText(v, ''), (t) => t);

/** What the composer's card shows of the linked item: texts only as texts, the price and the sales when given. */
export class GoodsLinkCard extends record(
  { itemName: k.text.or(() => ''), itemPic: k.text.or(() => ''), price: shownNumber, sale: shownNumber },
  { mode: 'lenient' },
) {}
