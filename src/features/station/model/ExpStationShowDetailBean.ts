import { k, record } from '@/common/json/record';
import { AddressDetailPOJO } from './ExpStationDetail';
import { stationKinds as K } from './StationField';

/** One display cell of the public station record. */
export class ExpCellListBean extends record(
  {
    /** The id of the cell's current rental; absent when the cell is vacant. */
    expUserCellId: K.intId,
    expUserCellPic: k.text,
    expUserCellItemName: k.text,
    expCellNum: k.int,
    expCellFileUrlPOJODetail: K.fileUrl,
  },
  { what: 'expCellList' },
) {
  /** Client flags of the cell choosers, never in JSON. */
  isSelected = false;
  isSelectable = true;

  get isRented(): boolean {
    return this.expUserCellId !== undefined;
  }
}

/** The public view of one station, as every visitor sees it. */
export class ExpStationShowDetailBean extends record(
  {
    usArticleId: k.text,
    articleContent: k.text,
    expDescription: k.text,
    expCellAllNum: k.int,
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    landmark: k.text,
    longitude: K.decimal,
    latitude: K.decimal,
    expPic: k.text,
    expUserId: k.text,
    expRoleType: k.int,
    roleType: k.int,
    articleUserId: k.text,
    realFileUrlPOJOList: k.list(K.fileUrl),
    chargeTypeList: k.list(k.int).or(() => []),
    expCellList: k.list(ExpCellListBean),
    addressDetailPOJO: k.record(AddressDetailPOJO),
    videoFileUrlPOJODetail: K.fileUrl,
    remarkAddress: k.text,
    isRemarkAddress: k.int,
    /** 2 a franchise station, any other value a settled-in one. */
    expBusinessType: k.int,
  },
  { what: 'station' },
) {
  /** Pinned mark of the client, never in JSON. */
  isApical = false;

  get isFranchise(): boolean {
    return this.expBusinessType === 2;
  }
}
