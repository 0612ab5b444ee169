/*
 * Checks the rules behind the station pages as plain functions, without rendering anything. Many
 * cases are tables whose rows hold the inputs first and the expected output after them. The
 * records are mostly built through fromJson, so the reading of the server's values is tested
 * together with the rule that uses them. Where the digits matter, the JSON text goes through
 * parseJson, which keeps numbers that a double would round.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson } from '@/common/json/Json';
import { AddressDetailPOJO, CreateExpStationListBean, ExpBillLinkVoList, ExpStationDetail, SelectedLatticeBean } from '../model';
import { ADDRESS_FIELD_MAX, checkAddressForm, phoneInput, regionText } from './addressForm';
import { linkedBillAmount, linkedBillLabel } from './ExpBillDetailAssociatedBillDialog';
import { stationItemTags } from './ExpStationItem';
import { pendingStateText, stationFigures, tileBadge } from './MyCreateExpDetail';
import { stationShareLink } from './StationManageModel';
import { initialManageMenu, invoiceTarget, refreshManageMenu, shelfDialog } from './stationManageMenu';

const row = (json: Record<string, unknown>) => CreateExpStationListBean.fromJson(json);
/**
 * Goes through JSON text, and JSON.stringify drops keys whose value is undefined, so a table entry
 * of undefined tests a station without that key. The row helper above passes its object on as it
 * is.
 */
const station = (json: Record<string, unknown>) => ExpStationDetail.fromJson(parseJson(JSON.stringify(json)));

describe('the row record', () => {
  it('reads every key, keeps a numeric id as its digits and writes all sixteen keys back', () => {
    // The id lies above 2^53, where a double no longer holds every integer, so JSON.parse would
    // alter its last digits.
    const bean = CreateExpStationListBean.fromJson(parseJson('{"expMergeDataType":3,"dataId":90071992547409931,"articleContent":"站","waitProcessNum":5,"expCacheId":"c1"}'));
    expect(bean.dataId).toBe('90071992547409931');
    expect(bean.waitProcessNum).toBe(5);
    // Five keys go in and sixteen come out; absent ones are written as null, as province shows.
    expect(Object.keys(bean.toJson())).toHaveLength(16);
    expect(bean.toJson()).toMatchObject({ dataId: '90071992547409931', expCacheId: 'c1', province: null });
  });

  it('joins the place without separators, absent parts empty', () => {
    expect(row({ province: '浙江省', city: '杭州市', address: '文三路1号', landmark: '(旁)' }).placeLine()).toBe('浙江省杭州市文三路1号(旁)');
  });
});

describe("a row's tag and badge", () => {
  // Kind -1 is tagged as a draft whatever the rest says. Kind 1 takes its tag from the review
  // state, kind 3 only when isCheck is 1 as well. The badge belongs to kind 3 and a count above 0:
  // 99 prints as is, 100 becomes '99+'. An unknown kind such as 7 gets neither.
  it.each([
    // kind, review, isCheck, waiting, tag text (null: none), badge
    [-1, undefined, undefined, undefined, '待创建', undefined],
    [1, undefined, undefined, undefined, null, undefined],
    [1, 1, undefined, undefined, '审核中', undefined],
    [1, 2, undefined, 7, '审核失败', undefined],
    // A review state without words: an empty tag.
    [1, 3, undefined, undefined, '', undefined],
    [3, 3, 1, undefined, '', undefined],
    [3, 2, 1, 3, '审核失败', '3'],
    [3, 2, 0, 99, null, '99'],
    [3, undefined, 1, 100, null, '99+'],
    [3, undefined, undefined, 120, null, '99+'],
    [3, undefined, undefined, 0, null, undefined],
    [3, undefined, undefined, undefined, null, undefined],
    [7, 1, 1, 5, null, undefined],
  ])('kind %s, review %s, isCheck %s, waiting %s', (kind, review, isCheck, waiting, tag, badge) => {
    const got = stationItemTags(row({ expMergeDataType: kind, expCheckDataStatus: review, isCheck, waitProcessNum: waiting }), false);
    expect(got.tag?.text ?? null).toBe(tag);
    expect(got.badge).toBe(badge);
  });

  it('shows nothing on another user\'s list', () => {
    // On the user's own list this row would carry a refused tag and the badge '99+'; the second
    // argument, true, suppresses both.
    expect(stationItemTags(row({ expMergeDataType: 3, isCheck: 1, expCheckDataStatus: 2, waitProcessNum: 120 }), true)).toEqual({});
  });
});

describe('the management grid', () => {
  const ids = (menu: { id: number }[]) => menu.map((e) => e.id);

  it('starts with 1, 3, 4, 5, 6, 7, 8, 9 and takes "样品广场" second, once, for a settled-in station', () => {
    expect(ids(initialManageMenu())).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
    const once = refreshManageMenu(initialManageMenu(), station({ businessType: 1, publishStatus: 1 }));
    expect(ids(once)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A station can be loaded again while its page is open, so refreshing a menu that already
    // holds entry 2 must not insert it a second time.
    expect(ids(refreshManageMenu(once, station({ businessType: 1, publishStatus: 1 })))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ids(refreshManageMenu(initialManageMenu(), station({ businessType: 2 })))).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Only publishStatus 1 counts as on the shelf; an absent status reads like 0 and offers to put
  // the station on it.
  it.each([
    [1, '下架体验购', '关闭这个体验购', 'images/orvo/icon_exp_cell_switch_red.webp'],
    [0, '上架体验购', '打开这个体验购', 'images/orvo/icon_exp_cell_switch_green.webp'],
    [undefined, '上架体验购', '打开这个体验购', 'images/orvo/icon_exp_cell_switch_green.webp'],
  ])('entry 8 with publishStatus %s reads %s', (publishStatus, title, desc, icon) => {
    const entry = refreshManageMenu(initialManageMenu(), station({ publishStatus })).find((e) => e.id === 8);
    expect(entry).toEqual({ id: 8, title, desc, icon });
  });

  // Counts above 99 print as '99+', while 0 and an absent count show none. The QR dot disappears
  // only when both flags are 1.
  it.each([
    // waiting, first tile's count; QR flags, the QR dot
    [100, '99+', 1, 1, false],
    [5, '5', 1, 0, true],
    [0, undefined, 0, 1, true],
    [undefined, undefined, undefined, undefined, true],
  ])('waiting %s shows %s; QR flags %s/%s dot %s', (wait, count, stationFlag, cellFlag, dot) => {
    const s = station({ waitProcessNum: wait, expQrcodeIsDownload: stationFlag, expCellQrcodeIsDownload: cellFlag });
    const menu = initialManageMenu();
    // The indexes are positions in the starting menu of eight, not ids: 0 is entry 1, 7 is entry 9
    // and 3 is entry 5.
    expect(tileBadge(menu[0], s, true, false).count).toBe(count);
    expect(tileBadge(menu[7], s, false, true).dot).toBe(dot);
    expect(tileBadge(menu[3], s, false, false)).toEqual({ dot: false });
  });

  // Status 0 opens the form, 1 and 2 the finished invoice; other values give undefined, and the
  // tile then opens nothing.
  it.each([
    [0, 'form'],
    [1, 'detail'],
    [2, 'detail'],
    [3, undefined],
    [undefined, undefined],
  ])('invoice status %s leads to %s', (status, target) => {
    expect(invoiceTarget(status)).toBe(target);
  });
});

describe('the shelf dialog', () => {
  // Only isApplyOnOff 0 allows a new application; an absent value is treated like one already
  // waiting. applyFor is the opposite of the current state, 1 to 0 and 0 to 1, and stays undefined
  // for a status such as 2, which also has no title.
  it.each([
    // publishStatus, isApplyOnOff, title, confirm, cancel shown, applies for
    [1, 0, '申请下架体验购', '确认申请', true, 0],
    [1, 1, '下架体验购', '关闭', false, undefined],
    [0, 0, '申请上架体验购', '确认申请', true, 1],
    [0, 1, '上架体验购', '关闭', false, undefined],
    [2, 0, '', '确认申请', true, undefined],
    [undefined, 1, '', '关闭', false, undefined],
    [1, undefined, '', '关闭', false, undefined],
  ])('publishStatus %s, isApplyOnOff %s: %s', (publishStatus, isApplyOnOff, title, confirm, showCancel, applyFor) => {
    const d = shelfDialog(publishStatus, isApplyOnOff, '400-000-0000');
    expect({ title: d.title, confirm: d.confirm, showCancel: d.showCancel, applyFor: d.applyFor }).toEqual({ title, confirm, showCancel, applyFor });
  });

  it('a waiting application gives the phone on its own line', () => {
    expect(shelfDialog(1, 1, '400-123').desc).toBe('您已申请下架体验购，请耐心等待，如有疑问，请联系露墨。\n联系电话：400-123');
    expect(shelfDialog(1, 0, '400-123').desc).not.toContain('400-123');
  });
});

describe('the figures and the pending card', () => {
  it.each([
    // businessType, income, credited, service fee
    [2, '1280.0', '1280.0', undefined],
    [1, '356.5', '400.0', '43.5'],
    [undefined, '356.5', '400.0', '43.5'],
  ])('business type %s', (businessType, income, credited, serviceFee) => {
    // For type 2 the income is replaced by 1280 while accountMoney stays 400. The expected
    // credited figure of 1280.0 therefore shows that a franchise station prints its income there,
    // and the given fee of 43.5 is left out.
    expect(stationFigures(station({ businessType, incomeMoney: 356.5, accountMoney: 400, serverFee: 43.5, ...(businessType === 2 ? { incomeMoney: 1280 } : {}) }))).toEqual({ income, credited, serviceFee });
  });

  it('absent amounts print as 0', () => {
    expect(stationFigures(station({ businessType: 1 }))).toEqual({ income: '0.0', credited: '0.0', serviceFee: '0.0' });
  });

  // States 12 and 22 share one text; a state without words, or one that is not a number, gives
  // undefined.
  it.each([
    [2, '待审核'],
    [12, '待反馈'],
    [22, '待反馈'],
    [21, undefined],
    ['x', undefined],
  ])('a waiting cell in state %s reads %s', (dataStatus, text) => {
    expect(pendingStateText(SelectedLatticeBean.fromJson({ expCellNum: 1, dataStatus }))).toBe(text);
  });

  it('the share link carries the id as one URI component', () => {
    // Without the encoding, the & would start a second parameter and cut the id down to 51.
    expect(stationShareLink('51&x=1#y')).toMatch(/\/#\/experienceStation\?expId=51%26x%3D1%23y$/);
  });
});

describe('the address form', () => {
  const current = AddressDetailPOJO.fromJson({ province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' });
  const region = { province: '浙江省', city: '杭州市', region: '西湖区' };
  // Differs from the current address only by outer spaces. As the comparison runs on trimmed
  // values, this form counts as unchanged.
  const form = { name: ' 王店长 ', phone: '13800000000', address: '文三路100号 ', region };

  // The rows follow the order of the checks: name, phone, region, address, then the comparison
  // with the current address. The first row fails several checks and still reports only the name.
  it.each([
    // the form, the toast
    [{ name: '  ', phone: '', address: '', region: {} }, '请填写姓名'],
    [{ ...form, phone: '   ' }, '请填写联系电话'],
    [{ ...form, region: { province: '' } }, '请选择所在地区'],
    [{ ...form, region: {} }, '请选择所在地区'],
    [{ ...form, address: ' ' }, '请填写详细地址'],
    [form, '请填写新的地址信息进行修改'],
  ])('%o is refused with %s', (input, toast) => {
    expect(checkAddressForm(input, current)).toEqual({ toast });
  });

  it('a district-only change is sent, trimmed, and a form without a current address skips the comparison', () => {
    const changed = checkAddressForm({ ...form, region: { ...region, region: '拱墅区' } }, current);
    // A refusal is an object with a toast and a success one with an address, so testing for the
    // key tells them apart and also narrows the type for toJson.
    expect('address' in changed && changed.address.toJson()).toEqual({ province: '浙江省', city: '杭州市', region: '拱墅区', address: '文三路100号', name: '王店长', phone: '13800000000' });
    expect('address' in checkAddressForm(form, undefined)).toBe(true);
  });

  it('the phone keeps digits only and every field stops at 40', () => {
    expect(phoneInput('+86 138-0000 abc0000')).toBe('8613800000000');
    // Fifty digits are cut to the limit of 40.
    expect(phoneInput('1'.repeat(50))).toHaveLength(ADDRESS_FIELD_MAX);
    expect(regionText({ province: '上海市', region: '徐汇区' })).toBe('上海市徐汇区');
  });
});

describe('a linked bill', () => {
  const bill = (json: string) => ExpBillLinkVoList.fromJson(parseJson(json));
  // Data type 2 prints serverFee and ignores the account type in its label; the other types print
  // accountMoney. Account types 21 and 22 add the first or second time to the label, and 1 adds
  // nothing. An unknown type empties the label but keeps the amount, an absent amount prints as
  // '', and 12.50 keeps its last zero.
  it.each([
    ['{"expBillDataType":0,"expBillAccountType":21,"accountMoney":12.50}', '第一次待入账账单', '12.50'],
    ['{"expBillDataType":1,"expBillAccountType":22,"accountMoney":100,"serverFee":3}', '第二次入账账单', '100'],
    ['{"expBillDataType":1,"expBillAccountType":1,"accountMoney":"8.8"}', '入账账单', '8.8'],
    ['{"expBillDataType":2,"expBillAccountType":22,"accountMoney":100,"serverFee":6.00}', '服务费账单', '6.00'],
    ['{"expBillDataType":2,"serverFee":0.5}', '服务费账单', '0.5'],
    ['{"expBillDataType":11,"expBillAccountType":1,"accountMoney":20}', '已退款账单', '20'],
    ['{"expBillDataType":12,"expBillAccountType":21,"accountMoney":20}', '第一次已失效账单', '20'],
    ['{"expBillDataType":0,"expBillAccountType":9,"accountMoney":5}', '', '5'],
    ['{"expBillDataType":7,"expBillAccountType":1,"accountMoney":5}', '', '5'],
    ['{"expBillDataType":1,"expBillAccountType":1}', '入账账单', ''],
  ])('%s reads %s %s', (json, label, amount) => {
    expect(linkedBillLabel(bill(json))).toBe(label);
    expect(linkedBillAmount(bill(json))).toBe(amount);
  });

  it('keeps an amount beyond double precision as written', () => {
    const b = new ExpBillLinkVoList();
    b.expBillDataType = 1;
    b.expBillAccountType = 1;
    // A double has room for about 17 significant digits and this amount has 19, so turning it into
    // a number on the way would change what is printed.
    b.accountMoney = new LosslessNumber('12345678901234567.89');
    expect(linkedBillAmount(b)).toBe('12345678901234567.89');
  });
});
