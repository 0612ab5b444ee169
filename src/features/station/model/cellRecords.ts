import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { ExpCellDetailPOJO } from './ExpCellDetailPOJO';
import { ExpCellDetailPojoList } from './ExpStationDetail';
import { stationKinds as K } from './StationField';

/** The link of the product shown in a cell: an item of the app, a web page or a mini program. */
export class ExperienceStationBanner extends record(
  {
    redirectLink: k.text,
    itemName: k.text,
    /** 0 an item of the app, 1 a web link, 2 a WeChat mini program. */
    redirectType: k.int,
    itemId: k.any,
    itemType: k.any,
    itemPrice: k.any,
    appId: k.text,
    originId: k.text,
  },
  { what: 'banner' },
) {}

/** One rented cell as a visitor sees it. */
export class LatticeDetailBean extends record(
  {
    expUserCellPic: k.text,
    startTime: k.text,
    endTime: k.text,
    /** 1: the product has a link and the buy button follows it. */
    isRedirect: k.int,
    isJoinPromotion: k.int,
    promotionUsArticleId: k.any,
    promotionDataType: k.any,
    promotionOnceSharingUserAmount: k.any,
    expUserCellAvatar: k.text,
    expUserCellNickname: k.text,
    expUserCellUserId: k.any,
    expUserCellDataStatus: k.int,
    expUserCellName: k.text,
    linkAddress: k.text,
    linkName: k.text,
    linkPhone: k.text,
    updateNum: k.int,
    expCellNum: k.int,
    fileUrlPOJOList: k.list(K.fileUrl),
    promotionGiftName: k.text,
    banner: k.record(ExperienceStationBanner),
    expCellDetailPOJO: k.record(ExpCellDetailPOJO),
    expUserCellId: k.any,
  },
  { what: 'latticeDetail' },
) {}

/** One cell in the owner's list of a station's cells. */
export class ExpStationDetailCellItemBean extends record(
  {
    /** Absent when nobody rents the cell. */
    expUserCellId: K.intId,
    expUserCellDetailId: K.intId,
    dataStatus: k.int,
    /** 3: the platform itself rents the cell. */
    expUserCellRoleType: k.int,
    expUserCellNickname: k.text,
    expUserCellAvatar: k.text,
    monthNum: k.int,
    startTime: k.text,
    endTime: k.text,
    expUserCellPic: k.text,
    /** 1 monthly fee, 2 commission. */
    chargeType: k.int,
    price: K.decimal,
    expCellItemName: k.text,
    expCellDetailPOJO: k.record(ExpCellDetailPojoList),
    expBusinessType: k.int,
  },
  { what: 'cellItem' },
) {}

/** One rented cell in the owner's review and feedback lists. */
export class ReviewFeedbackCellBean extends record(
  {
    expUserCellId: K.intId,
    expCellNum: k.int,
    sysQrcodeId: k.text,
    dataStatus: k.int,
    startTime: k.text,
    endTime: k.text,
    expUserCellPic: k.text,
    expCellItemName: k.text,
    expUserCellDetailId: k.any,
    /** 1 opens the product round history, 0 the owner's cell detail, other values nothing. */
    isHaveDetailUpdate: k.int,
    detailWaitCheckNum: k.int,
  },
  { what: 'reviewFeedbackCell' },
) {}

/** The merchant's contact card of a cell's product, as its dialog is given it: any value reads as text. */
export class CellContactCard extends record(
  { contactsName: tolerant.text, contactsPhone: tolerant.text, contactsAddress: tolerant.text, avatar: tolerant.text, userId: tolerant.text },
  { mode: 'lenient' },
) {}

/** The four counts of the sales records and of a cell's history, each as the server wrote it (null kept). */
export class CellRecordCounts extends record({ openNum: k.asSent, waitCheckNum: k.asSent, waitFeedbackNum: k.asSent, offNum: k.asSent }, { mode: 'lenient' }) {}
