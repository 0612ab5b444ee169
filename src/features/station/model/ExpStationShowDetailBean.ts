import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { Decimal } from '@/common/json/Decimal';
import type { LosslessNumber } from '@/common/json/Json';
import { AddressDetailPOJO } from './ExpStationDetail';
import { StationField as F, asMap, listOut, out, putSet, readFileUrl } from './StationField';

/** One display cell of the public station record. */
export class ExpCellListBean {
  /** The id of the cell's current rental; absent when the cell is vacant. */
  expUserCellId?: LosslessNumber;
  expUserCellPic?: string;
  expUserCellItemName?: string;
  expCellNum?: number;
  expCellFileUrlPOJODetail?: FileUrlPojo;
  /** Client flags of the cell choosers, never in JSON. */
  isSelected = false;
  isSelectable = true;

  static fromJson(json: unknown): ExpCellListBean {
    const m = asMap(json, 'expCellList');
    const c = new ExpCellListBean();
    c.expUserCellId = F.intId(m, 'expUserCellId');
    c.expUserCellPic = F.text(m, 'expUserCellPic');
    c.expUserCellItemName = F.text(m, 'expUserCellItemName');
    c.expCellNum = F.int(m, 'expCellNum');
    c.expCellFileUrlPOJODetail = F.record(m, 'expCellFileUrlPOJODetail', readFileUrl);
    return c;
  }

  get isRented(): boolean {
    return this.expUserCellId !== undefined;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {
      expUserCellId: out(this.expUserCellId),
      expUserCellPic: out(this.expUserCellPic),
      expUserCellItemName: out(this.expUserCellItemName),
      expCellNum: out(this.expCellNum),
    };
    putSet(o, 'expCellFileUrlPOJODetail', this.expCellFileUrlPOJODetail?.toJson());
    return o;
  }
}

const HEAD_TEXTS = ['usArticleId', 'articleContent', 'expDescription'] as const;
const PLACE_TEXTS = ['province', 'city', 'region', 'address', 'landmark'] as const;

/** The public view of one station, as every visitor sees it. */
export class ExpStationShowDetailBean {
  usArticleId?: string;
  articleContent?: string;
  expDescription?: string;
  expCellAllNum?: number;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  landmark?: string;
  longitude?: Decimal;
  latitude?: Decimal;
  expPic?: string;
  realFileUrlPOJOList?: FileUrlPojo[];
  expCellList?: ExpCellListBean[];
  videoFileUrlPOJODetail?: FileUrlPojo;
  chargeTypeList: number[] = [];
  expUserId?: string;
  expRoleType?: number;
  roleType?: number;
  articleUserId?: string;
  addressDetailPOJO?: AddressDetailPOJO;
  remarkAddress?: string;
  isRemarkAddress?: number;
  /** 2 a franchise station, any other value a settled-in one. */
  expBusinessType?: number;
  /** Pinned mark of the client, never in JSON. */
  isApical = false;

  static fromJson(json: unknown): ExpStationShowDetailBean {
    const m = asMap(json, 'station');
    const d = new ExpStationShowDetailBean();
    for (const key of HEAD_TEXTS) d[key] = F.text(m, key);
    d.expCellAllNum = F.int(m, 'expCellAllNum');
    for (const key of PLACE_TEXTS) d[key] = F.text(m, key);
    d.longitude = F.decimal(m, 'longitude');
    d.latitude = F.decimal(m, 'latitude');
    d.expPic = F.text(m, 'expPic');
    d.expUserId = F.text(m, 'expUserId');
    d.expRoleType = F.int(m, 'expRoleType');
    d.roleType = F.int(m, 'roleType');
    d.articleUserId = F.text(m, 'articleUserId');
    d.realFileUrlPOJOList = F.records(m, 'realFileUrlPOJOList', readFileUrl);
    d.expCellList = F.records(m, 'expCellList', (j) => ExpCellListBean.fromJson(j));
    d.videoFileUrlPOJODetail = F.record(m, 'videoFileUrlPOJODetail', readFileUrl);
    d.chargeTypeList = F.intList(m, 'chargeTypeList');
    d.addressDetailPOJO = F.record(m, 'addressDetailPOJO', (j) => AddressDetailPOJO.fromJson(j));
    d.remarkAddress = F.text(m, 'remarkAddress');
    d.isRemarkAddress = F.int(m, 'isRemarkAddress');
    d.expBusinessType = F.int(m, 'expBusinessType');
    return d;
  }

  get isFranchise(): boolean {
    return this.expBusinessType === 2;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    for (const key of HEAD_TEXTS) o[key] = out(this[key]);
    o.expCellAllNum = out(this.expCellAllNum);
    for (const key of PLACE_TEXTS) o[key] = out(this[key]);
    o.longitude = out(this.longitude);
    o.latitude = out(this.latitude);
    o.expPic = out(this.expPic);
    o.expUserId = out(this.expUserId);
    o.expRoleType = out(this.expRoleType);
    o.roleType = out(this.roleType);
    o.articleUserId = out(this.articleUserId);
    putSet(o, 'realFileUrlPOJOList', this.realFileUrlPOJOList && listOut(this.realFileUrlPOJOList));
    o.chargeTypeList = [...this.chargeTypeList];
    putSet(o, 'expCellList', this.expCellList && listOut(this.expCellList));
    putSet(o, 'addressDetailPOJO', this.addressDetailPOJO?.toJson());
    putSet(o, 'videoFileUrlPOJODetail', this.videoFileUrlPOJODetail?.toJson());
    o.remarkAddress = out(this.remarkAddress);
    o.isRemarkAddress = out(this.isRemarkAddress);
    o.expBusinessType = out(this.expBusinessType);
    return o;
  }
}
