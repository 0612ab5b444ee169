import type { CinemaGoodsLine } from '@/common/beans/CinemaPlaceOrderModel';
import { Decimal } from '@/common/json/Decimal';
import { everyRowField, everyTextField } from '@/common/json/everyRow';
import { Json } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/*
 * The parts of a cinema detail and of its lists, read as the pages always read them: every value
 * through the tolerant kinds (a number as its digits, another kind as ""), absent and null alike
 * unset. A list whose entries a page picks by place keeps every entry (`everyRowField`).
 */
const lenient = { mode: 'lenient' } as const;
/** Unset when absent or null; any other value as text. */
const text = tolerant.text;
/** Any value as text, "" when absent. */
const shown = tolerant.text.or(() => '');
const count = tolerant.int.or(() => 0);
const decimalOr0 = tolerant.decimal.or(() => new Decimal(0));
/** As sent, null included (unset only when absent). */
const kept = new Field<unknown>((v) => v, (v) => v, false, undefined, undefined, false, false, true);
/** A number as the server wrote it, a text as it is, another kind as "". */
const asWritten = new Field<string>((v) => Json.numberText(v), (t) => t).or(() => '');

/** One film of a cinema's film list. */
export class CinemaMovieModel extends record(
  { id: tolerant.int, name: shown, noticeUrl: text, pic: shown, releaseTime: shown, showNumberLeast: count, showNumberMost: count },
  lenient,
) {}

/** One page of the film list; a row that is no object is left out. */
export class CinemaMoviePage extends record({ list: k.list(CinemaMovieModel).or(() => []) }, lenient) {}

/**
 * The top of a cinema detail: what the product pages show and hand on (its ids as sent). Its parts
 * (`standard`, `cinemaDescription`...) are read by records of their own where a page needs them.
 */
export class CinemaDetail extends record(
  { cinemaId: kept, merchantId: kept, name: text, typeName: shown, bannerList: everyTextField.or(() => []), orderTips: shown },
  lenient,
) {
  /** The item picture everywhere; empty without one. */
  get firstBanner(): string {
    return this.bannerList[0] ?? '';
  }
}

/** A placement way of a service: its minimum count read from `minNumber`, its price from `minPrice`. */
export class PlacementWayRow extends record(
  { days: shown, minNumber: kept, minimum: tolerant.int.from('minNumber').or(() => 0), price: decimalOr0.from('minPrice') },
  lenient,
) {}

/** A light box position of the cinema. */
export class LightBoxPosition extends record(
  { name: shown, picOut: shown, location: shown, width: shown, height: shown, number: shown, textarea: shown, value: k.any },
  lenient,
) {}

/** A screening hall of the hall booking: its seats shown as sent and counted exactly. */
export class ScreeningHall extends record({ name: shown, picOut: shown, number: shown, seats: decimalOr0.from('number'), textarea: shown }, lenient) {}

/** A tag chip of the detail. */
export class CinemaTag extends record({ tag: shown, fontColor: shown, backgroundColor: shown }, lenient) {}

/** Where a cinema is. */
export class CinemaLocation extends record(
  { longitude: k.any, latitude: k.any, province: shown, city: shown, region: shown, address: shown, surround: shown },
  lenient,
) {}

/** A discount tier of the monthly packages and chosen films; `check` counts only as `true` itself. */
export class DiscountTierRow extends record({ check: k.any, discount: asWritten, minNumber: asWritten }, lenient) {}

/** One entry under a duration option (a price tier of a package, a voucher's option). */
export class StandardChild extends record({ name: shown, price: k.any, price3: k.any }, lenient) {}

/** A duration option of a standard page (a voucher group on the voucher page); its first child counts. */
export class StandardOption extends record({ name: shown, price: asWritten, children: everyRowField((m) => StandardChild.readMap(m)).or(() => []) }, lenient) {}

class StandardLabel extends record({ label: shown }, lenient) {}
class DiscountMovie extends record({ picOut: shown, textarea: shown }, lenient) {}

/** The `standard` of a cinema detail: what each product page offers. */
export class CinemaStandard extends record(
  {
    itemId: shown,
    /** The voucher's film. */
    movieName: shown,
    /** The advertising period's first and last day. */
    lateTime: everyTextField,
    labelList: everyRowField((m) => StandardLabel.readMap(m)).or(() => []),
    /** The duration options of the monthly package, the voucher's groups. */
    strandard: everyRowField((m) => StandardOption.readMap(m)),
    /** The duration options of the chosen films. */
    setThePrice: everyRowField((m) => StandardOption.readMap(m)),
    /** Read by `activeTiers`. */
    discountList: k.any,
    cycle: count,
    discountMovie: everyRowField((m) => DiscountMovie.readMap(m)).or(() => []),
    /** The services of the service page, each kept as sent (its sheet reads it as a `ServiceEntry`). */
    serviceType: everyRowField((m) => m),
  },
  lenient,
) {}

/** The cinema's own figures; `halls` is the hall count as a number, unset when not given. */
export class CinemaDescription extends record({ screeningHall: shown, halls: tolerant.int.from('screeningHall'), footprint: shown, seatNum: shown, description: shown }, lenient) {}

/** The advertising window and the special halls. */
export class CinemaDeliveryInformation extends record({ preStart: shown, preEnd: shown, specialHallList: everyTextField.or(() => []) }, lenient) {}

/** The photo lists of a cinema. */
export class CinemaPictures extends record(
  { externalPicList: everyTextField.or(() => []), screeningHallPicList: everyTextField.or(() => []), specialHallPicList: everyTextField.or(() => []) },
  lenient,
) {}

class EntryStandard extends record({ value: k.any }, lenient) {}

/**
 * One service of a cinema's catalogue, as its sheet reads it. A month count is compared as an
 * integer and shown as the server wrote it (`...MonthsText`).
 */
export class ServiceEntry extends record(
  {
    /** Kept as sent: only a number or a text is a category id. */
    id: kept,
    name: shown,
    isDiscount: k.bool.or(() => false),
    /** The percent paid under the discount. */
    discountNum: decimalOr0,
    ylbMonthDiscounted: count,
    ylbMonthsText: asWritten.from('ylbMonthDiscounted'),
    zdzjMonthDiscounted: count,
    zdzjMonthsText: asWritten.from('zdzjMonthDiscounted'),
    lastDelivery: count,
    limitMaxPeople: count,
    limitHigh: shown,
    /** Its `value`: the placement ways, or the hall prices of the hall booking. */
    standard: k.record(EntryStandard),
    /** The light box positions, read one by one (`LightBoxPosition`). */
    position: k.any,
    /** The halls of the hall booking, read one by one (`ScreeningHall`). */
    screeningHall: k.any,
  },
  lenient,
) {}

/** One naming form of the hall naming: its prices by duration as received ("" when not offered). */
export class NamingForm extends record({ halfYear: shown, oneYear: shown, towYear: shown, guanMinType: shown, picture: shown, remark: shown }, lenient) {}

/** An item card of the catalogue's strip (a banner place, a hall, a naming form, a light box); its remarks count only as texts. */
export class ServiceItem extends record(
  { picture: shown, guanMinType: shown, halfYear: shown, remark: k.text.or(() => ''), picOut: shown, name: shown, number: shown, textarea: k.text.or(() => '') },
  lenient,
) {}

/** The seat price row of the hall booking. */
export class HallPriceRow extends record({ ordinaryHallPrice: decimalOr0 }, lenient) {}

// The chosen options each product page sends as its order line's `spData`, keys in the server's order.
const DAYS = { scheduledDate: k.text, start_time: k.text, end_time: k.text };

export class VisitsChoice extends record({ businessChildType: k.int, manTime: k.int, ...DAYS, materialTime: k.int }) {}

export class MonthlyChoice extends record({ businessChildType: k.int, weeks: k.int, materialTime: k.int, ...DAYS }) {}

/** A chosen film and its screenings. */
export class CastFilm extends record({ name: k.text, number: k.int }) {}

export class FilmsChoice extends record({ businessChildType: k.int, materialTime: k.int, ...DAYS, castCinema: k.list(CastFilm) }) {}

/** The voucher's options; the price is written as a decimal. */
export class VoucherChoice extends record({ buyPrice: k.decimal, type: k.text, ...DAYS, pieces: k.text }) {}

/** The goods line of the order request. */
export class CinemaOrderLine extends record({ goodsId: k.any, goodsPic: k.text, goodsName: k.text, goodsPrice: k.decimal, goodsQuantity: k.int, spData: k.text }) {
  static of(line: CinemaGoodsLine, spData: string): CinemaOrderLine {
    return Object.assign(new CinemaOrderLine(), { goodsId: line.goodsId, goodsPic: line.goodsPic, goodsName: line.goodsName, goodsPrice: line.goodsPrice, goodsQuantity: line.goodsQuantity, spData });
  }
}

/** The cinema order request, keys in the server's order; an unset value goes out as null. */
export class CinemaOrderBody extends record({
  dockingName: k.text,
  dockingPhone: k.text,
  merchantId: k.any,
  merchantNickname: k.text,
  note: k.text,
  receiverCity: k.text,
  receiverDetailAddress: k.text,
  receiverName: k.text,
  receiverPhone: k.text,
  /** Never given. */
  receiverPostCode: k.any,
  receiverProvince: k.text,
  receiverRegion: k.text,
  totalAmount: k.decimal,
  type: k.int,
  orderDetailVoList: k.list(CinemaOrderLine),
}) {}

// The business chooser's records read leniently (a value of another kind leaves its field empty) and write only their set fields.
const chooser = { mode: 'lenient', unset: 'omit' } as const;

/** One business a cinema offers: its own product id and the child category it belongs to. */
export class CinemaCategorieVo extends record({ id: k.int, cinemaCategoryId: k.int, cateName: k.text }, chooser) {}

/** A cinema as the business chooser shows it, with the businesses it offers. */
export class CinemaBusinessDetailModel extends record(
  {
    id: k.int,
    name: k.text,
    pic: k.text,
    screeningHall: k.int,
    footprint: k.int,
    seatNum: k.int,
    cinemaCategorieVo: k.list(CinemaCategorieVo),
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    isCate: k.int,
  },
  chooser,
) {}

/** One child category of the platform: a tile of the chooser. */
export class CinemaCatItemChildModel extends record({ id: k.int, name: k.text, parentId: k.int, icon: k.text, description: k.text }, chooser) {}

/** One category group of the platform, with its tiles. */
export class CinemaCatItemModel extends record({ id: k.int, name: k.text, children: k.list(CinemaCatItemChildModel) }, chooser) {}
