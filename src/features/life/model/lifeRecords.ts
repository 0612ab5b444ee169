import { everyRow, everyTextField } from '@/common/json/everyRow';
import { Json } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';
import { jsonValueText } from '@/common/utils/numberUtils';

/*
 * The life answers are read as the pages always read them: every value through the tolerant
 * kinds (a number as its digits, another kind as ""), absent and null alike unset. Values the pages
 * hand on unread (ids, prices, coordinates) are kept as sent, null included.
 */
const lenient = { mode: 'lenient' } as const;
/** Unset when absent or null; any other value as text. */
const text = tolerant.text;
/** Any value as text, "" when absent. */
const shown = tolerant.text.or(() => '');
/** As sent, null included (unset only when absent): the pages hand these on unread. */
const asSent = sent<unknown>();
/** Read by a helper of its own, which takes absent and null alike. */
const forHelper = k.any;

/** An integer read as `Json.int` reads it with its own default (a text that is no number included). */
const intOr = (def: number) => new Field<number>((v) => Json.int(v, def), (n) => n).or(() => def);

/** One service a shop offers, as its list row shows it. */
export class LifeShopService extends record({ id: asSent, pic: text, name: shown, price: shown, viewNum: shown, collectNum: shown }, lenient) {}

const SERVICES = k.list(LifeShopService);

/** The services of a shop's list; a row that is no object is left out, and anything but a list gives none. */
export function shopServices(items: unknown): LifeShopService[] {
  return SERVICES.read(items, 'items', false) ?? [];
}

class ShopCategory extends record({ name: shown }, lenient) {}

/** A shop: its own page, and the shop a service names. */
export class LifeShop extends record(
  {
    id: asSent,
    name: text,
    pic: text,
    address: shown,
    contactPhone: text,
    lattitude: asSent,
    longitude: asSent,
    viewNum: shown,
    category: k.record(ShopCategory),
    /** Every entry a page of the pager, one that is no text as an empty one. */
    banner: everyTextField.or(() => []),
    /** 0 resting, any other value open. */
    businessStatus: intOr(1),
    hasRestDay: intOr(0),
    /** Days 1 (Monday) to 7; read by `restDayText`. */
    restDays: forHelper,
    businessHoursStart: shown,
    businessHoursEnd: shown,
    description: shown,
    /** Read by `shopServices`. */
    items: forHelper,
  },
  lenient,
) {}

/** One row of a service-details group. */
export class LifeStandardRow extends record({ title: shown, content: shown }, lenient) {}

/** One group of the service details: its rows and its value. */
export class LifeStandardGroup extends record({ title: shown, remark: shown, array: forHelper }, lenient) {
  get rows(): LifeStandardRow[] {
    return everyRow(this.array, (m) => LifeStandardRow.readMap(m));
  }
}

/** One entry of the introduction: "P" a picture, anything else a paragraph. */
export class LifeIntroEntry extends record({ type: shown, value: shown }, lenient) {}

export class LifeBanner extends record({ url: shown }, lenient) {}

/** A life-service item as its page reads it. */
export class LifeItem extends record(
  {
    id: asSent,
    name: text,
    pic: text,
    price: asSent,
    sale: asSent,
    merchantId: asSent,
    isCollect: k.bool.or(() => false),
    applicableShop: k.record(LifeShop),
    /** Read by their helpers (`bannerUrls`, `standardGroups`, `introEntries`, `invoiceKey`). */
    banner: forHelper,
    standard: forHelper,
    description: forHelper,
    invoiceType: forHelper,
    useRule: shown,
    tips: shown,
  },
  lenient,
) {
  /** The same item, collected or not. */
  withCollect(isCollect: boolean): LifeItem {
    return Object.assign(new LifeItem(), this, { isCollect });
  }
}

/** What the order page shows of the service it was handed. */
export class LifeServiceShown extends record({ name: shown, pic: text, serviceName: shown, servicePic: text }, lenient) {}

/** The share-chain request: the item as an integer (0 without one) and its type. */
export class ShareChainBody extends record({ itemId: tolerant.int.or(() => 0), itemType: k.int }) {}

/** The collect request: the item's id as its digits ("" without one). */
export class CollectBody extends record({ itemId: tolerant.idText.or(() => '') }) {}

/** The order request body, keys in the server's order; the total is a Decimal, written as a decimal. */
export class LifeOrderBody extends record({ contactPhoneNum: k.text, lifeServiceItemId: k.any, quantity: k.int, totalAmount: k.decimal, sharerId: k.any }) {}

// The order detail reads leniently: a value of another kind leaves its field unset.
const orderText = k.textOrNumber;
const orderShown = k.textOrNumber.or(() => '');

/** One life-service order as the detail page reads it; every field may be missing. */
export class LifeOrder extends record(
  {
    id: k.idText.or(() => ''),
    checkCode: orderText,
    contactPhone: orderText,
    goodsQuantity: k.int.or(() => 0),
    itemName: orderShown,
    orderStatus: k.int,
    payTime: orderText,
    pic: orderText,
    address: orderShown,
    refundEndTime: orderShown,
    refundReason: orderShown,
    refundRefuseReason: orderShown,
    refundStartTime: orderShown,
    shopName: orderShown,
    shopPic: orderText,
    useTime: orderText,
    userPhone: orderShown,
    /** As the server wrote it, for the checkout page. */
    totalAmount: k.any,
  },
  lenient,
) {
  /** The amount as a decimal number in its shortest form (30 shows 30.0); empty when absent. */
  get totalAmountText(): string {
    const v = this.totalAmount;
    if (v == null) return '';
    const text = jsonValueText(v);
    return text !== '' && /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}
