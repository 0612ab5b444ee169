/*
 * Checks the decision functions behind the rented cell's page with tables of inputs and expected
 * results: the blocks and review buttons, the run of the count-down, and the period, link, contact
 * and invoice choices. They take plain values, so nothing is rendered and no clock is needed; the
 * count-down gets its elapsed seconds and its formatter as arguments.
 */
import { describe, expect, it } from 'vitest';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { contactAction, countDownAt, invoiceLabel, linkRow, periodDaysOf, qrLinkOf, reviewPills, reviewSeconds, settlementTip, statusView } from './cellDetailModel';

/**
 * The same formatter the page passes to countDownAt, so the expected texts are the ones on screen.
 */
const format = (s: number) => DateCountDownUtil.constructTimeTwo(s);

describe('the rented cell by its status', () => {
  // The view and the pills are independent: reviewPills does not look at the status, so pills are
  // expected even in rows whose review flag is false.
  it.each<[number | undefined, number | undefined, number | undefined, ReturnType<typeof statusView>, string[]]>([
    [1, 1, 1, { header: false, review: false, logistics: false }, ['审核通过', '审核拒绝', '退款']],
    [2, 1, 1, { header: true, review: true, logistics: false }, ['审核通过', '审核拒绝', '退款']],
    [2, 1, 2, { header: true, review: true, logistics: false }, ['审核通过', '审核拒绝', '取消交易']],
    [2, 1, undefined, { header: true, review: true, logistics: false }, ['审核通过', '审核拒绝', '取消交易']],
    [2, 2, 1, { header: true, review: true, logistics: false }, ['审核通过', '审核拒绝']],
    [11, 1, 1, { header: false, review: false, logistics: false }, ['审核通过', '审核拒绝', '退款']],
    [21, 1, 1, { header: false, review: false, logistics: false }, ['审核通过', '审核拒绝', '退款']],
    [12, 1, 1, { header: false, review: false, logistics: true }, ['审核通过', '审核拒绝', '退款']],
    [23, 3, 2, { header: false, review: false, logistics: true }, ['审核通过', '审核拒绝']],
    [41, 1, 1, { header: false, review: false, logistics: false }, ['审核通过', '审核拒绝', '退款']],
    [undefined, undefined, undefined, { header: false, review: false, logistics: false }, ['审核通过', '审核拒绝']],
  ])('status %s, round %s, charge %s', (dataStatus, updateNum, chargeType, view, pills) => {
    expect(statusView(dataStatus)).toEqual(view);
    const texts = { approve: '审核通过', refuse: '审核拒绝', refund: '退款', cancel: '取消交易' };
    expect(reviewPills(updateNum, chargeType).map((p) => texts[p])).toEqual(pills);
  });
});

describe('the review count-down', () => {
  // '90061000' is 90061 s; one second later 90060 s remain: 1 day, 1 hour, 1 minute, 0 seconds.
  // '1000' after 1 s is formatted at 0, after 2 s countDownAt gives the empty text without
  // formatting. Undefined means the old text stays.
  it.each<[string | undefined, number, string | undefined]>([
    ['999', 1, ''],
    ['1000', 1, ''],
    ['1000', 2, ''],
    ['90061000', 1, '01:01:01:00'],
    ['3600000', 1, '59:59'],
    ['59000', 1, '58'],
    ['3600000', 0, undefined],
    [undefined, 1, ''],
    ['', 1, ''],
    ['12.5', 1, ''],
  ])('%s ms, %s s after the load → %s', (millis, elapsed, text) => {
    expect(countDownAt(reviewSeconds(millis), elapsed, format)).toBe(text);
  });
});

describe('the sections', () => {
  it('counts the period in days', () => {
    // 10007 and 10014 stand for 7 and 14 days; other numbers are months of 30 days, so 12 gives
    // 360.
    expect([10007, 10014, 1, 6, 12, undefined].map(periodDaysOf)).toEqual([7, 14, 30, 180, 360, 0]);
  });

  it.each<[number | undefined, number | undefined, RegExp]>([
    [1, 3, /上架45天后/],
    [1, 6, /上架90天后/],
    [1, 12, /上架180天后/],
    [1, 1, /^在产品到期下架后/],
    [2, 3, /^抽成代理类型/],
  ])('settlement tip for charge %s, period %s', (charge, month, tip) => expect(settlementTip(charge, month)).toMatch(tip));

  it.each<[number | undefined, Record<string, unknown> | undefined, string]>([
    [0, { redirectType: 1, redirectLink: 'https://x' }, 'unset'],
    [1, { redirectType: 1, redirectLink: 'www.x' }, 'web'],
    [1, { redirectType: 2, originId: 'gh_1', redirectLink: 'pages/a' }, 'mini'],
    [1, { redirectType: 0 }, 'none'],
    [1, undefined, 'none'],
  ])('link row for %s %j', (isRedirect, banner, kind) => expect(linkRow(isRedirect, banner).kind).toBe(kind));

  // The first row has equal ids and still expects 'service', because the business type is tested
  // before the ids.
  it.each<[number | undefined, string, string, string | undefined, string]>([
    [2, '100', '100', '138', 'service'],
    [1, '100', '100', '138', 'none'],
    [1, '100', '200', '138', 'sheet'],
    [1, '100', '200', '', 'chat'],
  ])('"联系对方" for business %s, me %s, renter %s, phone %s', (business, me, renter, phone, kind) => expect(contactAction(business, me, renter, phone).kind).toBe(kind));

  it('encodes the values joined into the QR link', () => {
    expect(qrLinkOf('7&x=1', 2801)).toMatch(/\/#\/experienceDetails\?expUserCellId=7%26x%3D1&expId=2801$/);
  });

  it('names the invoice button by its status', () => {
    expect([0, 1, 2, undefined].map(invoiceLabel)).toEqual([undefined, '开具发票', '查看发票', undefined]);
  });
});
