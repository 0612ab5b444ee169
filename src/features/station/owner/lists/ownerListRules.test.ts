/*
 * Pins the exact texts, colours and counts that the pure rules of ownerListRules and qrRules give
 * for the owner's cell lists. Cells, statistics and batches are built through their models'
 * fromJson, so the rules see parsed beans as they would after a server answer. Nothing is
 * rendered, and results are compared whole, so a changed bracket, blank or default fails a case.
 * Where a text comes from the messages, the Chinese ones are loaded first.
 */
import { describe, expect, it } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { S } from '@/i18n';
import { ExpCellQrCodeDetailVo, ExpStationDetailCellItemBean, StatisticDataDetail } from '../../model';
import { downloadedCount, isDownloaded, batchDescription } from '../qr/qrRules';
import { badgeText, cellButtonCounts, cellTypeText, goodsStatus, historyTitle, recordTabs, reviewPageTitle } from './ownerListRules';

const cell = (json: Record<string, unknown>) => ExpStationDetailCellItemBean.fromJson(json);
/**
 * Period 1 appears twice among the monthly fees so that one rental can match two tiers, and one
 * price is a text to show that its trailing zero survives.
 */
const tiers = {
  buyChargeDetailList: [{ monthNum: 1, price: 300 }, { monthNum: 3, price: '850.50' }, { monthNum: 1, price: 280 }],
  rateChargeDetailList: [{ monthNum: 10007, rate: 0.155 }, { monthNum: 1, rate: 0.29 }],
};

describe('the cell card', () => {
  // The closing bracket belongs to each tier's part, not to the text: two matches give two
  // brackets, no match gives none. 0.29 × 100 is 28.999999999999996 in floating point, so plain
  // truncation would read 28% where 29% is expected.
  it.each([
    ['a monthly fee with its tier', { chargeType: 1, monthNum: 3 }, '(按月付费类型：90天 ￥850.50)'],
    ['every matching tier adds its part', { chargeType: 1, monthNum: 1 }, '(按月付费类型：30天 ￥300)￥280)'],
    ['no matching tier keeps the trailing blank and no bracket', { chargeType: 1, monthNum: 10014 }, '(按月付费类型：14天 '],
    ['a commission cut toward zero', { chargeType: 2, monthNum: 10007 }, '(抽成代理费类型：7天15%)'],
    ['a commission exactly ×100', { chargeType: 2, monthNum: 1 }, '(抽成代理费类型：30天29%)'],
    ['an absent period is 0 days', { chargeType: 2 }, '(抽成代理费类型：0天'],
    ['another charge type', { chargeType: 3, monthNum: 1 }, ''],
  ])('type text: %s', (_, row, text) => {
    expect(cellTypeText(cell({ ...row, expCellDetailPOJO: { num: 5, ...tiers } }))).toBe(text);
  });

  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('badge of %s: %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('sums the opening records, absent counts as 0, and none without statistics', () => {
    // The records count is 2 + 0 + 3 = 5; the 4 waiting reviews stay on their own button, and the
    // absent feedback count stays undefined instead of becoming 0.
    expect(cellButtonCounts(StatisticDataDetail.fromJson({ waitCheckNum: 4, detailWaitCheckNum: 2, waitInvoiceNum: 3 }))).toEqual({ review: 4, feedback: undefined, records: 5 });
    expect(cellButtonCounts(undefined)).toEqual({ review: undefined, feedback: undefined, records: 0 });
  });
});

describe('the rental rows and tabs', () => {
  // The 99 and undefined rows expect red_2, the fallback handed in below, which shows that it
  // replaces the default grey.
  it.each([
    [1, '待上传', OrvoColors.claret],
    [2, '审核中', OrvoColors.blue_2],
    [21, '待寄出', OrvoColors.orangeRed],
    [22, '待反馈', OrvoColors.orangeRed],
    [13, '已反馈', OrvoColors.orangeRed],
    [31, '待审核', OrvoColors.orangeRed],
    [41, '已退款', OrvoColors.grey],
    [44, '已关闭', OrvoColors.grey],
    [99, '查看', OrvoColors.red_2],
    [undefined, '查看', OrvoColors.red_2],
  ])('a product row in state %s reads %s', async (status, text, colour) => {
    // S.current is read on the next line, so the messages must be loaded before it.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(goodsStatus(status, S.current, OrvoColors.red_2)).toEqual({ text, colour });
  });

  it('titles: tabs without counts, then with them as sent (one left out is 0), and the page titles', () => {
    expect(recordTabs('全部').map((t) => [t.id, t.title])).toEqual([
      [21, '全部'],
      [13, '待审核'],
      [14, '待反馈'],
      [15, '已下架'],
    ]);
    // A sent 0 and a missing offNum both read 0, while the text '2' is printed as it came.
    expect(recordTabs('全部', { openNum: 13, waitCheckNum: 0, waitFeedbackNum: '2' }).map((t) => t.title)).toEqual(['全部(13)', '待审核(0)', '待反馈(2)', '已下架(0)']);
    expect(reviewPageTitle(5, 13)).toBe('5号展位(格口)-审核列表');
    expect(reviewPageTitle(5, 14)).toBe('5号展位(格口)-反馈列表');
    expect(reviewPageTitle(5, 21)).toBe('5号展位(格口)-列表');
    expect(historyTitle(8)).toBe('8号展位(格口)历史记录');
  });
});

describe('the cell codes', () => {
  const batch = (json: Record<string, unknown>) => ExpCellQrCodeDetailVo.fromJson(json);

  // In the first case 50 + 50 gives 100 codes, which is cut to the 90 cells; the batch of 20 is
  // left out by its flag.
  it.each([
    ['the downloaded batches, at most the cells', [batch({ isDownLoad: 1, qrcodeNum: 50 }), batch({ isDownLoad: 1, qrcodeNum: 50 }), batch({ isDownLoad: 0, qrcodeNum: 20 })], 90, 90],
    ['only flag 1 counts', [batch({ isDownLoad: 1, qrcodeNum: 50 }), batch({ isDownLoad: 2, qrcodeNum: 20 }), batch({ qrcodeNum: 20 })], 90, 50],
    ['no batches', undefined, 90, 0],
    ['an empty list', [], 90, 0],
  ])('downloaded: %s', (_, batches, cells, count) => {
    expect(downloadedCount(batches, cells)).toBe(count);
  });

  it('reads a flag as downloaded only when it is 1, and says so on the row', () => {
    // The text '1' is not taken for the number 1.
    expect([1, 0, null, undefined, 2, '1'].map(isDownloaded)).toEqual([true, false, false, false, false, false]);
    expect(batchDescription(batch({ name: '1-50', isDownLoad: 1, qrcodeNum: 50 }))).toBe('已下载，共 50 个二维码');
    expect(batchDescription(batch({ name: '101-120', isDownLoad: 0, qrcodeNum: 20 }))).toBe('未下载，共 20 个二维码');
  });
});
