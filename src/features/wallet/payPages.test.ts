/*
 * Pins how a pay reply becomes a WeChat request and how the result page picks an order tab and a
 * method label. Each timestamp case is spliced into the reply as raw JSON, so a quoted and a bare
 * number both go through the parser.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import type { JsonMap } from '@/common/json/Json';
import { S } from '@/i18n';
import { wechatPayRequest } from '@/session/pay/paySteps';
import { orderListTab, payTypeLabel } from './PaymentResultPage';

describe('the WeChat values of a pay reply', () => {
  // A whole number counts whether it comes as text or number; 17.5 is not cut to 17 but gives 0.
  it.each([
    ['a text', '"1767000000"', 1767000000],
    ['a number', '1767000001', 1767000001],
    ['a decimal number', '17.5', 0],
    ['a text that is no integer', '"soon"', 0],
    ['absent', 'null', 0],
  ])('takes a timestamp given as %s', (_label, stamp, expected) => {
    const data = parseJson(`{"appid":"wx","partnerid":"p","prepayid":"9001","package":"Sign=WXPay","noncestr":"n","timestamp":${stamp},"sign":"s"}`) as JsonMap;
    expect(wechatPayRequest(data)).toEqual({ appId: 'wx', partnerId: 'p', prepayId: '9001', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: expected, sign: 's' });
  });
});

describe('the result page', () => {
  it.each([
    [1, 3],
    [2, 4],
    [3, 2],
    [30, 0],
    [31, 1],
    [7, 0],
  ])('opens the order list of kind %s on tab %s', (kind, tab) => {
    expect(orderListTab(kind)).toBe(tab);
  });

  // Labels follow the loaded language, so the load must finish before `S.current` is read.
  it('names the method by pay type', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect([1, 2, 4].map((t) => payTypeLabel(S.current, t))).toEqual(['支付宝', '微信', '余额']);
  });
});
