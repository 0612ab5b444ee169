// The product link is the station records' `Banner`, read by the round history too.
import { AddressDetailPOJO, Banner, InvoiceBean } from '../model';
import { ChannelExpressDetail, Data } from '@/common/beans/Data';
import { k, record } from '@/common/json/record';

/** One file of the station's feedback: a picture (1) or a video (2) with its cover. */
export class FeedbackFileUrlList extends record({ fileUrl: k.text, showUrl: k.text, type: k.int }, { what: 'feedbackFile' }) {}

export { Data };

/** The renter's parcel to the station. */
export class UserExpressDetailPojo extends record(
  { expressCompanyId: k.int, expressCompanyName: k.text, expressNum: k.text, remark: k.text },
  { what: 'userExpressDetailPOJO' },
) {}

/** The parcel's tracking as the server relays it from the courier. */
export { ChannelExpressDetail as UserChannelExpressDetail };

/** An address block of the station. */
export class StationExpressDetailPojo extends record(
  { address: k.text, city: k.text, name: k.text, phone: k.text, province: k.text, region: k.text },
  { what: 'stationExpressDetailPOJO' },
) {}

/** The server's key of the feedback files; the record keeps and writes them under its own name. */
const feedbackFiles = k.list(FeedbackFileUrlList).from('feedbackFileUrlPOJOList');

/** One product round of a rented cell. */
export class ExpUserCellDetailVO extends record(
  {
    accountMoney: k.any,
    banner: k.record(Banner),
    dataStatus: k.int,
    endTime: k.text,
    expUserCellDetailId: k.intId,
    expUserCellName: k.text,
    expUserCellPic: k.text,
    feedbackFileUrlList: feedbackFiles,
    isDownloadQrcode: k.int,
    isRedirect: k.int,
    linkAddress: k.text,
    linkName: k.text,
    linkPhone: k.text,
    refuseReason: k.text,
    serverFee: k.any,
    startTime: k.text,
    sysQrcodeId: k.any,
    updateNum: k.int,
    userChannelExpressDetail: k.record(ChannelExpressDetail),
    userExpressDetailPOJO: k.record(UserExpressDetailPojo),
  },
  { what: 'expUserCellDetailVO' },
) {}

/**
 * A rented cell with the product round the answer is about; a value of another JSON type than
 * its field's kind fails the read. Written in the server's order of keys (the fee before the
 * price, the station's address and invoice right after the parcel).
 */
export class UserLatticeDetailBean extends record(
  {
    banner: k.record(Banner),
    dataStatus: k.int,
    endTime: k.text,
    endTimeInit: k.text,
    expUserCellId: k.any,
    commonOrderId: k.text,
    feedbackFileUrlList: feedbackFiles,
    linkName: k.text,
    linkPhone: k.text,
    monthNum: k.int,
    nickname: k.text,
    refundReason: k.text,
    refuseReason: k.text,
    cancelReason: k.text,
    roleType: k.int,
    startTime: k.text,
    stationExpressDetailPOJO: k.record(StationExpressDetailPojo),
    sysQrcodeId: k.any,
    payAmountServerFee: k.any,
    payAmount: k.any,
    accountMoney: k.any,
    serverFee: k.any,
    expUserCellPic: k.text,
    expUserCellName: k.text,
    userChannelExpressDetail: k.record(ChannelExpressDetail),
    userExpressDetailPOJO: k.record(UserExpressDetailPojo),
    expAddressDetailPOJO: k.record(AddressDetailPOJO),
    invoiceDetailPOJO: k.record(InvoiceBean),
    userId: k.any,
    usArticleId: k.text,
    expCellNum: k.any,
    usArticleUserId: k.text,
    articleContent: k.text,
    isDownloadQrcode: k.int,
    invoiceStatus: k.int,
    checkRemainMillis: k.text,
    writeRemainMillis: k.any,
    refuseCheckRemainMillis: k.any,
    chargeType: k.int,
    expUserCellAvatar: k.text,
    expUserCellNickname: k.text,
    expUserCellUserId: k.text,
    isRedirect: k.int,
    expUserCellDetailId: k.any,
    expUserCellDetailVO: k.record(ExpUserCellDetailVO),
    isExpUserCellDetailCreate: k.int,
    isHaveDetailUpdate: k.int,
    expBusinessType: k.int,
  },
  { what: 'data' },
) {}
