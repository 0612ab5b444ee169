/*
 * Checks the plain rules behind the trade order lists, the traded posts and their pages by feeding
 * JSON text in and comparing the text, code or page that comes out. Rows pass through parseJson
 * and mostly a bean's fromJson before a rule sees them, so the cases also fix how the spelling of
 * a number in the JSON reaches the screen. Many expected texts are looked up in the same S.current
 * that the rules receive, which makes the loaded language the one state the cases share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { parseJson } from '@/common/json/Json';
import { jsonValueText } from '@/common/utils/numberUtils';
import { S } from '@/i18n';
import { WantHaveOrderItemBean, WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { orderListTitle, orderPageOf, orderRowAmount, orderRowStatus, orderTabColour, orderTypeModes, otherParty } from './orderListRules';
import { postAmountText, postDeadline, postLabels, postSelectType } from './postListRules';
import { readTradePage } from './tradePaging';

// The tables of it.each are built while the cases are collected, before this hook runs. That is
// why they carry keys such as 'goodsISold' and S.current is read only inside the cases.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * JSON.parse would not do here: it reads 12 and 12.0 as the same number, while the expected texts
 * tell them apart.
 */
const order = (json: string) => WantHaveOrderItemBean.fromJson(parseJson(json));
const post = (json: string) => WantOrderPostItemBean.fromJson(parseJson(json));

describe('the trade order lists', () => {
  it('has six status tabs whose codes are their places', () => {
    const s = S.current;
    expect(orderTypeModes(s)).toEqual([
      { type: 0, name: s.quanbu },
      { type: 1, name: s.daifukuan },
      { type: 2, name: s.daiFaHuo },
      { type: 3, name: s.toBeReceived },
      { type: 4, name: s.toBeEvaluated },
      { type: 5, name: s.afterSalesService },
    ]);
  });

  // Roles 1 and 4 sell, so their other party is the buyer; roles 2 and 3 buy and see the seller.
  // The underline follows the category alone: 30 is blue, 31 and a missing category are light red.
  // Role 7 shows that an unknown role gets an empty title.
  it.each([
    // role, category, title, underline, other party, contact text
    [1, 30, 'goodsISold', OrvoColors.blue, 'buyer', 'contactBuyer'],
    [2, 30, 'goodsIBought', OrvoColors.blue, 'seller', 'contactSeller'],
    [3, 31, 'goodsIBought', OrvoColors.lightRed, 'seller', 'contactSeller'],
    [4, 31, 'goodsISold', OrvoColors.lightRed, 'buyer', 'contactBuyer'],
    [7, undefined, undefined, OrvoColors.lightRed, undefined, undefined],
  ] as const)('role %s on category %s: its title, underline and other party', (role, cateId, title, colour, party, contact) => {
    const s = S.current;
    // Both sides are filled with different values, so a rule that picks the wrong side fails on
    // each field.
    const row = order('{"buyUserId": "81", "buyUserNickname": "小林", "buyUserAvatar": "b.png", "sellUserId": "82", "sellUserNickname": "老周", "sellUserAvatar": "s.png"}');
    expect(orderListTitle(role, s)).toBe(title ? s[title] : '');
    expect(orderTabColour(cateId)).toBe(colour);
    const other = otherParty(row, role, s);
    // An unknown role must give no party at all, not one with empty fields.
    if (!party) return expect(other).toBeUndefined();
    expect(other).toEqual(party === 'buyer' ? { avatar: 'b.png', name: '小林', userId: '81', contact: s[contact] } : { avatar: 's.png', name: '老周', userId: '82', contact: s[contact] });
  });

  it('shows an absent name as empty', () => {
    expect(otherParty(order('{"buyUserId": "81"}'), 1, S.current)?.name).toBe('');
  });

  // The first four statuses show totalAmount, the others payAmount. The status text does not
  // decide this: 61 and 31 both read as closed, yet 61 shows 120.0 and 31 shows 99.5.
  it.each([
    // status, amount line, status text
    [0, 'payable', '120.0', 'notPaid'],
    [5, 'payable', '120.0', 'notPaid'],
    [6, 'payable', '120.0', 'notPaid'],
    [61, 'payable', '120.0', 'transactionClosed'],
    [11, 'paidIn', '99.5', 'daiFaHuo'],
    [12, 'paidIn', '99.5', 'delivered'],
    [21, 'paidIn', '99.5', 'transactionCancelling'],
    [31, 'paidIn', '99.5', 'transactionClosed'],
  ] as const)('status %s: the %s line and its status text', (status, label, amount, statusKey) => {
    const s = S.current;
    // A whole amount gains a decimal here, 120 becoming '120.0', unlike a post's price, where 100
    // stays '100'.
    const row = order(`{"processStatus": ${status}, "totalAmount": 120, "payAmount": 99.50}`);
    expect(orderRowAmount(row, s)).toBe(`${s[label]}￥${amount}`);
    expect(orderRowStatus(row, 1, s)).toBe(s[statusKey]);
  });

  // A status without a text of its own, here 13, reads as empty.
  it.each([
    [71, '未评价'],
    [74, '已评价'],
    [83, '冻结中'],
    [13, ''],
  ])('status %s reads %j', (status, text) => {
    expect(orderRowStatus(order(`{"processStatus": ${status}}`), 2, S.current)).toBe(text);
  });

  it('opens the have order page from a have post and the want order page otherwise', () => {
    expect([orderPageOf(30), orderPageOf(31), orderPageOf(undefined)]).toEqual(['HaveOrderDetail', 'WantOrderDetail', 'WantOrderDetail']);
  });
});

describe('the traded posts', () => {
  // The codes run on across the categories: 30 sends label + 1 and 31 sends label + 3, so label 1
  // on 31 gives 4.
  it.each([
    // category, label, code
    [30, 0, 1],
    [30, 1, 2],
    [31, 0, 3],
    [31, 1, 4],
  ])('category %s, label %s sends code %s', (cateId, label, code) => {
    expect(postSelectType(cateId, label)).toBe(code);
  });

  // This order has to agree with the codes above: the first label of a want post sends 3, and role
  // 3 is titled as bought.
  it('labels sold before bought on a have post and the other way on a want post', () => {
    const s = S.current;
    expect(postLabels(30, s)).toEqual([s.goodsISold, s.goodsIBought]);
    expect(postLabels(31, s)).toEqual([s.goodsIBought, s.goodsISold]);
  });

  const tiers = '"shareBuyDetailList": [{"num": 10, "price": 95, "sortNum": 1}, {"num": 20, "price": 90, "sortNum": 2}, {"num": 30, "price": 80, "sortNum": 3}]';
  // A range needs tradeType 2 and at least one tier: 80 from the tiers, then the post's own 100.
  // An empty tier list falls back to the price. The rows with codes 3 and 4 outside the bills read
  // budget, and the two bill rows ignore the price of 5.
  it.each([
    // row, selection code, in the bills, amount text
    [`{"tradeType": 2, "price": 100, ${tiers}}`, 1, false, '80 - 100'],
    [`{"tradeType": 1, "price": 100, ${tiers}}`, 2, false, '100'],
    ['{"tradeType": 2, "price": 100, "shareBuyDetailList": []}', 1, false, '100'],
    ['{"tradeType": 1, "price": 12}', 1, false, '12'],
    ['{"tradeType": 1, "price": 12.0}', 1, false, '12.0'],
    ['{"tradeType": 1, "price": 12.50}', 1, false, '12.5'],
    ['{"tradeType": 1, "price": "12.50"}', 1, false, '12.50'],
    ['{"tradeType": 1, "price": 100, "budget": 12.0}', 3, false, '12.0'],
    ['{"budget": "面议"}', 4, false, '面议'],
    ['{"tradeType": 1}', 1, false, ''],
    ['{"isSettle": 1, "allPayAmount": 20, "allSellAmount": 18.0, "price": 5}', 1, true, '18.0'],
    ['{"isSettle": 0, "allPayAmount": 20, "allSellAmount": 18.0, "price": 5}', 4, true, '20'],
  ] as const)('%s with code %s (bill %s) reads %j', (json, code, isBill, text) => {
    expect(postAmountText(post(json), code, isBill)).toBe(text);
  });

  // The day is cut from the text and not reformatted, so 2027-1-5 keeps its single digits. Without
  // a time the word for the deadline is left out too.
  it.each([
    ['{"tradeEndTime": "2027-01-15 20:00:00"}', '2027-01-15 '],
    ['{"tradeEndTime": "2027-1-5"}', '2027-1-5 '],
    ['{}', ''],
  ])('the deadline of %s', (json, start) => {
    expect(postDeadline(post(json), S.current)).toBe(start === '' ? '' : `${start}${S.current.jieZhi}`);
  });
});

describe('the number text of a JSON value', () => {
  // Whole numbers keep every digit, even 9007199254740993, which a double cannot hold. A fraction
  // or exponent reads as a double, so 1e2 becomes 100.0, and a string stays as written.
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['"12.50"', '12.50'],
    ['9007199254740993', '9007199254740993'],
    ['1e2', '100.0'],
    ['null', ''],
    ['true', ''],
  ])('%s reads %j', (json, text) => {
    expect(jsonValueText(parseJson(json))).toBe(text);
  });
});

describe('a trade list page', () => {
  const read = (row: unknown) => WantOrderPostItemBean.fromJson(row);
  it.each([
    ['{"total": 25, "list": [{"usArticleId": "1"}]}', 1, 25],
    ['{"list": [{"usArticleId": "1"}]}', 1, null],
    ['{"total": 3}', 0, 3],
    ['{"total": "x", "list": []}', 0, null],
  ])('%s gives %s rows of %s', (json, rows, total) => {
    const page = readTradePage(parseJson(json), read);
    // A page that failed to read would give undefined for the row count, so it cannot pass for an
    // empty page with 0 rows.
    expect([page?.rows.length, page?.total ?? null]).toEqual([rows, total]);
  });

  // One unreadable row fails the whole page. The answer must be undefined and not an empty page,
  // because pageCallbacks reports a failure only for undefined.
  it.each([['null'], ['{"list": [{"usArticleId": 5.5}]}'], ['{"list": 3}']])('%s takes the failure path', (json) => {
    expect(readTradePage(parseJson(json), read)).toBeUndefined();
  });
});
