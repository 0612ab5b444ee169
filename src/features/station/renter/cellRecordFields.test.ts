// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { UserLatticeDetailBean } from './UserLatticeDetailBean';

// A record with every key filled: what is read is written back, in the server's order.
const ROUND = {
  accountMoney: 1.5,
  banner: { banner: 'b', inner: true, itemId: 3, itemName: 'n', itemPic: 'p', itemPrice: '9.90', itemType: 1, orderNo: 2, range: 1, redirectLink: 'https://x', redirectType: 1, appId: 'wx', originId: 'gh' },
  dataStatus: 23,
  endTime: '2026-05-29 23:59:59',
  expUserCellDetailId: 9001,
  expUserCellName: '样品',
  expUserCellPic: 'https://img/p.png',
  feedbackFileUrlPOJOList: [{ fileUrl: 'f', showUrl: 's', type: 2 }],
  isDownloadQrcode: 1,
  isRedirect: 1,
  linkAddress: '地址',
  linkName: '王',
  linkPhone: '138',
  refuseReason: '原因',
  serverFee: '0.50',
  startTime: '2026-03-01 00:00:00',
  sysQrcodeId: 77,
  updateNum: 2,
  userChannelExpressDetail: { com: 'sf', ischeck: '1', condition: 'c', data: [{ ftime: 'f', context: '已签收', time: 't' }], nu: 'SF1', state: '3', message: 'ok', status: '200' },
  userExpressDetailPOJO: { expressCompanyId: 3, expressCompanyName: '顺丰', expressNum: 'SF1', remark: '易碎' },
};
/**
 * The outer cell, whose keys are deliberately not all in written order: payAmount stands before
 * payAmountServerFee, and the address and invoice come after invoiceStatus. The order check
 * therefore cannot pass by echoing the input. The values also cover odd cases: accountMoney is
 * null, sysQrcodeId is a text here but a number in ROUND, and refuseCheckRemainMillis is the text
 * 'undefined', which a k.any field must hand back as it came.
 */
const CELL = {
  banner: { itemId: 1 },
  dataStatus: 23,
  endTime: '2026-05-29 23:59:59',
  endTimeInit: '2026-08-31 23:59:59',
  expUserCellId: 7007,
  commonOrderId: 'o1',
  feedbackFileUrlPOJOList: [{ fileUrl: 'g', type: 1 }],
  linkName: '王',
  linkPhone: '138',
  monthNum: 6,
  nickname: '昵称',
  refundReason: 'r1',
  refuseReason: 'r2',
  cancelReason: 'r3',
  roleType: 1,
  startTime: '2026-03-01 00:00:00',
  stationExpressDetailPOJO: { address: 'a', city: 'c', name: 'n', phone: 'p', province: 'pr', region: 'r' },
  sysQrcodeId: '88',
  payAmount: 300.0,
  payAmountServerFee: 6,
  accountMoney: null,
  serverFee: '0.5',
  expUserCellPic: 'pic',
  expUserCellName: 'name',
  userChannelExpressDetail: { nu: 'x' },
  userExpressDetailPOJO: { remark: 'r' },
  userId: 100,
  usArticleId: '2801',
  expCellNum: '8',
  usArticleUserId: '200',
  articleContent: '体验购',
  isDownloadQrcode: 0,
  invoiceStatus: 1,
  expAddressDetailPOJO: { name: '店长' },
  invoiceDetailPOJO: { title: '公司' },
  checkRemainMillis: '1000',
  writeRemainMillis: 5000,
  refuseCheckRemainMillis: 'undefined',
  chargeType: 1,
  expUserCellAvatar: 'av',
  expUserCellNickname: 'nick',
  expUserCellUserId: '300',
  isRedirect: 1,
  expUserCellDetailId: 508,
  expUserCellDetailVO: ROUND,
  isExpUserCellDetailCreate: 1,
  isHaveDetailUpdate: 0,
  expBusinessType: 1,
};

describe('the rented-cell record, every key', () => {
  // Runs while the tests are being collected, and both cases share the result, so neither may
  // change it. A value that its field's kind rejects would throw here and fail the whole group,
  // not one case.
  const out = UserLatticeDetailBean.fromJson(parseJson(JSON.stringify(CELL))).toJson();

  it('writes every key in the server order, the feedback lists under the client key', () => {
    // Object.keys gives text keys in the order they were added and toEqual compares lists by
    // position, so this fails on a missing, extra or moved key. A field added to the record has to
    // be added here at the same place.
    expect(Object.keys(out)).toEqual([
      'banner', 'dataStatus', 'endTime', 'endTimeInit', 'expUserCellId', 'commonOrderId', 'feedbackFileUrlList', 'linkName', 'linkPhone', 'monthNum', 'nickname',
      'refundReason', 'refuseReason', 'cancelReason', 'roleType', 'startTime', 'stationExpressDetailPOJO', 'sysQrcodeId', 'payAmountServerFee', 'payAmount',
      'accountMoney', 'serverFee', 'expUserCellPic', 'expUserCellName', 'userChannelExpressDetail', 'userExpressDetailPOJO', 'expAddressDetailPOJO', 'invoiceDetailPOJO',
      'userId', 'usArticleId', 'expCellNum', 'usArticleUserId', 'articleContent', 'isDownloadQrcode', 'invoiceStatus', 'checkRemainMillis', 'writeRemainMillis',
      'refuseCheckRemainMillis', 'chargeType', 'expUserCellAvatar', 'expUserCellNickname', 'expUserCellUserId', 'isRedirect', 'expUserCellDetailId',
      'expUserCellDetailVO', 'isExpUserCellDetailCreate', 'isHaveDetailUpdate', 'expBusinessType',
    ]);
    const round = out.expUserCellDetailVO as Record<string, unknown>;
    expect(Object.keys(round)).toEqual([
      'accountMoney', 'banner', 'dataStatus', 'endTime', 'expUserCellDetailId', 'expUserCellName', 'expUserCellPic', 'feedbackFileUrlList', 'isDownloadQrcode',
      'isRedirect', 'linkAddress', 'linkName', 'linkPhone', 'refuseReason', 'serverFee', 'startTime', 'sysQrcodeId', 'updateNum', 'userChannelExpressDetail', 'userExpressDetailPOJO',
    ]);
  });

  it('gives back what it read, values and nested records included', () => {
    // The quotes belong to the search, so just the whole key is replaced, both in the cell and in
    // the round nested inside it.
    const renamed = (json: string) => JSON.parse(json.replaceAll('"feedbackFileUrlPOJOList"', '"feedbackFileUrlList"')) as unknown;
    // Going through text turns whatever number form the record holds into plain numbers before
    // comparing. toMatchObject accepts extra keys, which partial records such as banner with its
    // single itemId need if their other fields are written too. Lists must still have equal
    // lengths, and the text '0.50' must not come back as 0.5.
    expect(JSON.parse(stringifyJson(out))).toMatchObject(renamed(JSON.stringify(CELL)) as Record<string, unknown>);
  });
});
