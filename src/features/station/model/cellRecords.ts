import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { Decimal } from '@/common/json/Decimal';
import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { ExpCellDetailPOJO } from './ExpCellDetailPOJO';
import { ExpCellDetailPojoList } from './ExpStationDetail';
import { StationField as F, asMap, listOut, out, putSet, readFileUrl } from './StationField';

type Scalar = { key: string; read: (m: JsonMap, key: string) => unknown };
const text = (key: string): Scalar => ({ key, read: (m, k) => F.text(m, k) });
const int = (key: string): Scalar => ({ key, read: (m, k) => F.int(m, k) });
const id = (key: string): Scalar => ({ key, read: (m, k) => F.intId(m, k) });
const any = (key: string): Scalar => ({ key, read: (m, k) => F.any(m, k) });
const dec = (key: string): Scalar => ({ key, read: (m, k) => F.decimal(m, k) });

function readScalars(target: object, m: JsonMap, keys: Scalar[]): void {
  const self = target as Record<string, unknown>;
  for (const s of keys) self[s.key] = s.read(m, s.key);
}

function writeScalars(source: object, keys: Scalar[], o: Record<string, unknown> = {}): Record<string, unknown> {
  const self = source as Record<string, unknown>;
  for (const s of keys) o[s.key] = out(self[s.key]);
  return o;
}

const BANNER_KEYS: Scalar[] = [
  text('redirectLink'),
  text('itemName'),
  int('redirectType'),
  any('itemId'),
  any('itemType'),
  any('itemPrice'),
  text('appId'),
  text('originId'),
];

/** The link of the product shown in a cell: an item of the app, a web page or a mini program. */
export class ExperienceStationBanner {
  redirectLink?: string;
  itemName?: string;
  /** 0 an item of the app, 1 a web link, 2 a WeChat mini program. */
  redirectType?: number;
  itemId?: unknown;
  itemType?: unknown;
  itemPrice?: unknown;
  appId?: string;
  originId?: string;

  static fromJson(json: unknown): ExperienceStationBanner {
    const b = new ExperienceStationBanner();
    readScalars(b, asMap(json, 'banner'), BANNER_KEYS);
    return b;
  }

  toJson(): Record<string, unknown> {
    return writeScalars(this, BANNER_KEYS);
  }
}

const LATTICE_DETAIL_KEYS: Scalar[] = [
  text('expUserCellPic'),
  text('startTime'),
  text('endTime'),
  int('isRedirect'),
  int('isJoinPromotion'),
  any('promotionUsArticleId'),
  any('promotionDataType'),
  any('promotionOnceSharingUserAmount'),
  text('expUserCellAvatar'),
  text('expUserCellNickname'),
  any('expUserCellUserId'),
  int('expUserCellDataStatus'),
  text('expUserCellName'),
  text('linkAddress'),
  text('linkName'),
  text('linkPhone'),
  int('updateNum'),
  int('expCellNum'),
];

/** One rented cell as a visitor sees it. */
export class LatticeDetailBean {
  expUserCellPic?: string;
  startTime?: string;
  endTime?: string;
  /** 1: the product has a link and the buy button follows it. */
  isRedirect?: number;
  isJoinPromotion?: number;
  promotionUsArticleId?: unknown;
  promotionDataType?: unknown;
  promotionOnceSharingUserAmount?: unknown;
  expUserCellAvatar?: string;
  expUserCellNickname?: string;
  expUserCellUserId?: unknown;
  expUserCellDataStatus?: number;
  expUserCellName?: string;
  linkAddress?: string;
  linkName?: string;
  linkPhone?: string;
  updateNum?: number;
  expCellNum?: number;
  fileUrlPOJOList?: FileUrlPojo[];
  promotionGiftName?: string;
  banner?: ExperienceStationBanner;
  expCellDetailPOJO?: ExpCellDetailPOJO;
  expUserCellId?: unknown;

  static fromJson(json: unknown): LatticeDetailBean {
    const m = asMap(json, 'latticeDetail');
    const b = new LatticeDetailBean();
    readScalars(b, m, LATTICE_DETAIL_KEYS);
    b.fileUrlPOJOList = F.records(m, 'fileUrlPOJOList', readFileUrl);
    b.promotionGiftName = F.text(m, 'promotionGiftName');
    b.banner = F.record(m, 'banner', (j) => ExperienceStationBanner.fromJson(j));
    b.expCellDetailPOJO = F.record(m, 'expCellDetailPOJO', (j) => ExpCellDetailPOJO.fromJson(j));
    b.expUserCellId = F.any(m, 'expUserCellId');
    return b;
  }

  toJson(): Record<string, unknown> {
    const o = writeScalars(this, LATTICE_DETAIL_KEYS);
    putSet(o, 'fileUrlPOJOList', this.fileUrlPOJOList && listOut(this.fileUrlPOJOList));
    o.promotionGiftName = out(this.promotionGiftName);
    putSet(o, 'banner', this.banner?.toJson());
    putSet(o, 'expCellDetailPOJO', this.expCellDetailPOJO?.toJson());
    o.expUserCellId = out(this.expUserCellId);
    return o;
  }
}

const CELL_ITEM_KEYS: Scalar[] = [
  id('expUserCellId'),
  id('expUserCellDetailId'),
  int('dataStatus'),
  int('expUserCellRoleType'),
  text('expUserCellNickname'),
  text('expUserCellAvatar'),
  int('monthNum'),
  text('startTime'),
  text('endTime'),
  text('expUserCellPic'),
  int('chargeType'),
  dec('price'),
  text('expCellItemName'),
];

/** One cell in the owner's list of a station's cells. */
export class ExpStationDetailCellItemBean {
  /** Absent when nobody rents the cell. */
  expUserCellId?: LosslessNumber;
  expUserCellDetailId?: LosslessNumber;
  dataStatus?: number;
  /** 3: the platform itself rents the cell. */
  expUserCellRoleType?: number;
  expUserCellNickname?: string;
  expUserCellAvatar?: string;
  monthNum?: number;
  startTime?: string;
  endTime?: string;
  expUserCellPic?: string;
  /** 1 monthly fee, 2 commission. */
  chargeType?: number;
  price?: Decimal;
  expCellItemName?: string;
  expCellDetailPOJO?: ExpCellDetailPojoList;
  expBusinessType?: number;

  static fromJson(json: unknown): ExpStationDetailCellItemBean {
    const m = asMap(json, 'cellItem');
    const b = new ExpStationDetailCellItemBean();
    readScalars(b, m, CELL_ITEM_KEYS);
    b.expCellDetailPOJO = F.record(m, 'expCellDetailPOJO', (j) => ExpCellDetailPojoList.fromJson(j));
    b.expBusinessType = F.int(m, 'expBusinessType');
    return b;
  }

  toJson(): Record<string, unknown> {
    const o = writeScalars(this, CELL_ITEM_KEYS);
    putSet(o, 'expCellDetailPOJO', this.expCellDetailPOJO?.toJson());
    o.expBusinessType = out(this.expBusinessType);
    return o;
  }
}

const REVIEW_KEYS: Scalar[] = [
  id('expUserCellId'),
  int('expCellNum'),
  text('sysQrcodeId'),
  int('dataStatus'),
  text('startTime'),
  text('endTime'),
  text('expUserCellPic'),
  text('expCellItemName'),
  any('expUserCellDetailId'),
  int('isHaveDetailUpdate'),
  int('detailWaitCheckNum'),
];

/** One rented cell in the owner's review and feedback lists. */
export class ReviewFeedbackCellBean {
  expUserCellId?: LosslessNumber;
  expCellNum?: number;
  sysQrcodeId?: string;
  dataStatus?: number;
  startTime?: string;
  endTime?: string;
  expUserCellPic?: string;
  expCellItemName?: string;
  expUserCellDetailId?: unknown;
  /** 1 opens the product round history, 0 the owner's cell detail, other values nothing. */
  isHaveDetailUpdate?: number;
  detailWaitCheckNum?: number;

  static fromJson(json: unknown): ReviewFeedbackCellBean {
    const b = new ReviewFeedbackCellBean();
    readScalars(b, asMap(json, 'reviewFeedbackCell'), REVIEW_KEYS);
    return b;
  }

  toJson(): Record<string, unknown> {
    return writeScalars(this, REVIEW_KEYS);
  }
}
