/*
 * Pins down how the composer checks, stores and sends the two price modes, working on the logic
 * alone with no sheet rendered. Helpers fill the fields, the test calls the confirm that a sheet
 * would call, and the assertions look at its result, the messages shown and the row text. Several
 * cases fix the order of the checks, which shows in what is already set when a later check
 * refuses. The last groups cover the preview lines, the row buttons and what is left behind when
 * the mode changes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { stringifyJson } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { createBody } from '../compose/wantHaveParams';
import { previewDesc, PriceTexts, tierFields, type TierRow } from './priceMode';

/**
 * A new composer for each case, so rows, texts and mode from one table entry cannot leak into the
 * next.
 */
function composer(): WantHaveLogic {
  const l = new WantHaveLogic({ cateId: 30 });
  l.onInit();
  return l;
}

/** Types the sale and original price as a user would, through the operations the fields call. */
function typePrices(l: WantHaveLogic, sale: string, origin: string): void {
  // Assigning the text runs no handler, so the change method has to follow it; otherwise the
  // parsed amount would stay at its old value.
  l.state.salePriceController.text = sale;
  l.changeSalePrice();
  l.state.originPriceController.text = origin;
  l.changeOriginalPrice();
}

/** Shows as many rows as tiers and types each (row 1's quantity is fixed at "1" unless given otherwise). */
function typeTiers(l: WantHaveLogic, tiers: [string, string][]): void {
  // Plus works on the last row shown, so rows are added one at a time: three tiers call it on row
  // 1, then on row 2.
  for (let row = 2; row <= tiers.length; row++) l.changeShowShareBuyNum(true, row - 1);
  tiers.forEach(([num, price], i) => {
    const [q, p] = tierFields(l.state, (i + 1) as TierRow);
    // The texts are set without the fields' change handlers, so the messages seen in the tier
    // tests come from the confirm and not from typing.
    q.text = num;
    p.text = price;
  });
}

let toast: MockInstance<(text: string) => void>;
beforeAll(async () => {
  // The messages and previews are compared as Chinese texts, so that language is loaded before the
  // first case.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // The spy keeps real toasts from showing and records their texts. It is set up again for each
  // case, so one case never sees the messages of another.
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());
const toasts = () => toast.mock.calls.map((c) => c[0]);

describe('the single price', () => {
  // A null message means the confirm accepts. In the case of 9.5 against 10 a comparison of texts
  // would put "9.5" above "10" and refuse it.
  it.each([
    ['nothing typed', '', '', PriceTexts.enterSalePrice],
    ['a lone point', '.', '', PriceTexts.enterSalePrice],
    ['a sale price of 0.00', '0.00', '', PriceTexts.salePriceZero],
    ['an original price of 0', '50', '0', PriceTexts.originPriceZero],
    ['50 against 40', '50', '40', PriceTexts.saleAboveOrigin],
    ['9.5 against 10 (compared as numbers, not texts)', '9.5', '10', null],
    ['50 against 50', '50', '50', null],
    ['50 with no original price', '50', '', null],
  ])('%s: %s', (_case, sale, origin, message) => {
    const l = composer();
    typePrices(l, sale, origin);
    const closes = l.setShareBuyPrice();
    // A refused price leaves the row text null, while an accepted one shows the sale price as it
    // was typed.
    expect({ closes, toasts: toasts(), row: l.state.showShareBuyPriceRangeText }).toEqual(
      message === null ? { closes: true, toasts: [], row: `￥${sale}` } : { closes: false, toasts: [message], row: null },
    );
  });

  it('follows the fields as typed: an empty field unsets, a lone point reads as none, a large amount warns', () => {
    const l = composer();
    // 12000 is large enough to bring the warning as soon as it changes, with no confirm. The lone
    // point gives a null original price and adds no message.
    typePrices(l, '12000', '.');
    expect([l.state.salePrice?.toString(), l.state.originPrice, toasts()]).toEqual(['12000', null, ['大额交易时，还需谨慎哦~']]);
    typePrices(l, '', '');
    expect([l.state.salePrice, l.state.originPrice]).toEqual([null, null]);
  });

  it('leaves the row text set when the stock check stops it', () => {
    const l = composer();
    // A stock of 0 is below the first tier's quantity of 1. That check applies to a single price
    // too and runs after the row text is set, which is why the text stays although the confirm
    // returns false.
    l.state.productNum = 0;
    typePrices(l, '50', '');
    expect(l.setShareBuyPrice()).toBe(false);
    expect([toasts(), l.state.showShareBuyPriceRangeText]).toEqual([['库存数量不能小于共享购第一阶产品数量'], '￥50']);
  });
});

describe('the tier confirm', () => {
  // The last two columns are the message, null when the confirm accepts, and the row text left
  // afterwards. One complete row sets "￥100" and is refused all the same, since the count of tiers
  // is checked after the range. The range begins with the last tier's price, the lowest; two rows
  // write it without spaces around the dash and three rows with them.
  it.each<[string, [string, string][], string | null, string | null]>([
    ['one row with no price', [['1', '']], PriceTexts.onlyPrice, null],
    ['one row with a zero quantity', [['0', '100']], PriceTexts.onlyQuantity, null],
    ['one row filled: the range is set, then two tiers are asked for', [['1', '100']], PriceTexts.twoTiersAtLeast, '￥100'],
    ['two rows, the first price missing', [['1', ''], ['3', '80']], PriceTexts.price1, null],
    ['two rows, the second quantity missing', [['1', '100'], ['', '80']], PriceTexts.quantity2, null],
    ['two rows, the second price a lone point', [['1', '100'], ['3', '.']], PriceTexts.price2, null],
    ['(1, 100) and (3, 120): the price rises', [['1', '100'], ['3', '120']], PriceTexts.priceRises, null],
    ['(1, 100) and (2, 90): the quantity gap is below 2', [['1', '100'], ['2', '90']], PriceTexts.gap2, null],
    ['(1, 100) and (3, 100): equal prices pass', [['1', '100'], ['3', '100']], null, '￥100-￥100'],
    ['(1, 100) and (3, 80)', [['1', '100'], ['3', '80']], null, '￥80-￥100'],
    ['three rows, the third quantity missing', [['1', '100'], ['3', '80'], ['', '50']], PriceTexts.quantity3, null],
    ['three rows, the third price 0', [['1', '100'], ['3', '80'], ['5', '0']], PriceTexts.price3, null],
    ['three rows, the third above the second', [['1', '100'], ['3', '80'], ['5', '90']], PriceTexts.priceRises, null],
    ['three rows, the third gap below 2', [['1', '100'], ['3', '80'], ['4', '50']], PriceTexts.gap3, null],
    ['three rows, both gaps below 2: the second is named first', [['1', '100'], ['2', '80'], ['3', '50']], PriceTexts.gap2, null],
    ['(1, 99.9), (3, 88.8), (5, 77.7)', [['1', '99.9'], ['3', '88.8'], ['5', '77.7']], null, '￥77.7 - ￥99.9'],
    ['(1, 100), (249, 80), (500, 50)', [['1', '100'], ['249', '80'], ['500', '50']], null, '￥50 - ￥100'],
  ])('%s', (_case, tiers, message, row) => {
    const l = composer();
    typeTiers(l, tiers);
    const closes = l.setShareBuyRange();
    expect({ closes, toasts: toasts(), row: l.state.showShareBuyPriceRangeText }).toEqual({ closes: message === null, toasts: message === null ? [] : [message], row });
    // The mode turns to shared purchase on success alone; a refusal leaves it off even when the
    // row text has already been set.
    expect(l.state.sharedPurchase).toBe(message === null);
  });

  it('compares prices as decimals: 9.5 may follow 10, 10 may not follow 9.5', () => {
    const ok = composer();
    // As texts "9.5" would sort above "10", so this pair would look like a rising price and the
    // reverse pair below like a falling one.
    typeTiers(ok, [['1', '10'], ['3', '9.5']]);
    expect(ok.setShareBuyRange()).toBe(true);
    const rising = composer();
    typeTiers(rising, [['1', '9.5'], ['3', '10']]);
    expect(rising.setShareBuyRange()).toBe(false);
    expect(toasts()).toEqual([PriceTexts.priceRises]);
  });

  it('gives the original-price field the first price: after the checks for two rows, before the price checks for three', () => {
    const two = composer();
    // Both posts have the same fault, 120 after 100, but stop at different points. With two rows
    // the price check comes before the copy, so the field stays empty; with three rows 100 has
    // already been copied when the rise is found.
    typeTiers(two, [['1', '100'], ['3', '120']]);
    two.setShareBuyRange();
    const three = composer();
    typeTiers(three, [['1', '100'], ['3', '120'], ['5', '50']]);
    three.setShareBuyRange();
    expect([two.state.originPriceController.text, three.state.originPriceController.text]).toEqual(['', '100']);
  });

  it('checks the stock after the range and before the tier count: a stock of 4 refuses tiers 1 and 5', () => {
    const l = composer();
    // The amount and its text are separate fields, so both get the 4. Tier 2 asks for 5, more than
    // the stock, so the message names the second tier. The range is already set by then, but
    // neither the mode nor the list is.
    l.state.productNum = 4;
    l.state.productNumController.text = '4';
    typeTiers(l, [['1', '100'], ['5', '80']]);
    expect(l.setShareBuyRange()).toBe(false);
    expect([toasts(), l.state.showShareBuyPriceRangeText, l.state.sharedPurchase, l.state.shareBuyDetailList]).toEqual([['库存数量不能小于共享购第二阶产品数量'], '￥80-￥100', false, []]);
  });

  it('sends the tiers as texts trimmed as typed, the position as a number, keys in order', () => {
    const l = composer();
    // The spaces around "249" and "79.5" have to be gone from the result, while the values stay
    // texts and are not turned into numbers.
    typeTiers(l, [['1', '100'], [' 249 ', '79.5 ']]);
    expect(l.setShareBuyRange()).toBe(true);
    // The JSON text is compared because it shows the key order and the quotes around num and
    // price; comparing objects would ignore the order of the keys.
    expect(stringifyJson(l.state.shareBuyDetailList)).toBe('[{"num":"1","price":"100","sortNum":1},{"num":"249","price":"79.5","sortNum":2}]');
    // In tier mode the request has trade type 2 and leaves the single-price keys out entirely
    // instead of sending them as null.
    const body = createBody(l.state, false, -1);
    expect([body.tradeType, 'price' in body, 'originPrice' in body, stringifyJson(body.shareBuyDetailList)]).toEqual([2, false, false, stringifyJson(l.state.shareBuyDetailList)]);
  });
});

describe('the preview lines', () => {
  // A row's range ends one below the next row's quantity: with 1, 249 and 500 the first runs to
  // 248 and the second to 499, and the last is open. If the next quantity is untyped, the row is
  // open as well. A next row with a quantity but no price still closes the range, giving 1-2
  // before a 3.
  it.each<[string, [string, string][], string[]]>([
    ['1, 249, 500 at 100, 80, 50', [['1', '100'], ['249', '80'], ['500', '50']], ['预览：1-248件：100元/件', '预览：249-499件：80元/件', '预览：>=500件：50元/件']],
    ['one row', [['1', '100']], ['预览：>=1件：100元/件', '', '']],
    ['two rows, the second untyped', [['1', '100'], ['', '']], ['预览：>=1件：100元/件', '', '']],
    ['two rows, the second without a price', [['1', '100'], ['3', '']], ['预览：1-2件：100元/件', '预览：>=3件：', '']],
    ['three rows, the third untyped', [['1', ''], ['3', '80'], ['', '50']], ['预览：1-2件：', '预览：>=3件：80元/件', '50元/件']],
  ])('%s', (_case, tiers, lines) => {
    const l = composer();
    typeTiers(l, tiers);
    // Three rows are read even when fewer are shown; the rows not in use have to give an empty
    // line.
    expect(([1, 2, 3] as const).map((r) => previewDesc(l.state, r))).toEqual(lines);
  });
});

describe('plus and minus on the tier rows', () => {
  // [rows shown, add, row] → rows shown after
  it.each<[number, boolean, number, number]>([
    [1, true, 1, 2],
    [1, false, 1, 1],
    [1, true, 2, 1],
    [2, true, 2, 3],
    [2, false, 2, 1],
    [2, true, 1, 2],
    [2, false, 1, 2],
    [3, false, 3, 2],
    [3, false, 2, 3],
    [3, true, 3, 3],
    [3, true, 1, 3],
    [2, false, 3, 2],
  ])('with %s rows, add=%s on row %s leaves %s rows', (shown, add, row, after) => {
    const l = composer();
    // Reaches the starting count through plus on each last row in turn; a count of 1 needs no
    // step.
    for (let r = 1; r < shown; r++) l.changeShowShareBuyNum(true, r);
    l.changeShowShareBuyNum(add, row);
    // The hide flags must follow the count: two rows left means row 2 is visible and row 3 hidden.
    expect([l.state.showShareBuyNum, l.state.hideShareBuy2, l.state.hideShareBuy3]).toEqual([after, after < 2, after < 3]);
  });

  it('empties a removed row, which comes back empty', () => {
    const l = composer();
    typeTiers(l, [['1', '100'], ['3', '80'], ['5', '50']]);
    // Rows are taken away from the end, 3 before 2, as minus on row 2 does nothing while row 3 is
    // shown. The price of row 1 is untouched throughout.
    l.changeShowShareBuyNum(false, 3);
    l.changeShowShareBuyNum(false, 2);
    l.changeShowShareBuyNum(true, 1);
    l.changeShowShareBuyNum(true, 2);
    const s = l.state;
    expect([s.shareBuyNum2Controller.text, s.shareBuyPrice2Controller.text, s.shareBuyNum3Controller.text, s.shareBuyPrice3Controller.text, s.shareBuyPrice1Controller.text]).toEqual(['', '', '', '', '100']);
  });
});

describe('switching the mode', () => {
  it('from tiers to a single price: one row, quantity "1", no price, an empty list, trade type 1', () => {
    const l = composer();
    typeTiers(l, [['1', '100'], ['3', '80'], ['5', '50']]);
    expect(l.setShareBuyRange()).toBe(true);
    expect(l.state.shareBuyDetailList).toHaveLength(3);
    // Typing a price after tiers were confirmed does not yet leave tier mode; the confirm in the
    // next step resets the rows and empties the list.
    typePrices(l, '50', '');
    expect(l.setShareBuyPrice()).toBe(true);
    const s = l.state;
    expect([s.showShareBuyNum, s.hideShareBuy2, s.hideShareBuy3, s.shareBuyNum1Controller.text, s.shareBuyPrice1Controller.text, s.shareBuyDetailList, s.sharedPurchase, s.showShareBuyPriceRangeText]).toEqual([1, true, true, '1', '', [], false, '￥50']);
    const body = createBody(s, false, -1);
    expect([body.tradeType, String(body.price), 'shareBuyDetailList' in body]).toEqual([1, '50', false]);
  });

  it('from a single price to tiers: the price fields empty, the amounts kept but not sent', () => {
    const l = composer();
    typePrices(l, '50', '60');
    expect(l.setShareBuyPrice()).toBe(true);
    typeTiers(l, [['1', '100'], ['3', '80']]);
    expect(l.setShareBuyRange()).toBe(true);
    const s = l.state;
    // The field texts are emptied but the parsed 50 and 60 remain in the state. A price found
    // there does not mean the post has a single price, so the mode decides what is sent.
    expect([s.salePriceController.text, s.originPriceController.text, s.salePrice?.toString(), s.originPrice?.toString()]).toEqual(['', '', '50', '60']);
    expect('price' in createBody(s, false, -1)).toBe(false);
  });

  it("the tier sheet's close icon unsets the row text and empties the prices, keeping the mode and the list", () => {
    const l = composer();
    typeTiers(l, [['1', '100'], ['3', '80']]);
    expect(l.setShareBuyRange()).toBe(true);
    // Set after the confirm as a marker: it must still be 5 at the end, which shows that clearing
    // the tier fields leaves the parsed sale price alone.
    l.state.salePrice = new Decimal(5);
    l.clearShareBuyParam();
    const s = l.state;
    // The post still counts as a shared purchase with its two stored tiers, though the row text is
    // gone. Row 1's quantity is "1" again rather than empty, because its input is read-only and
    // the user could not type it back.
    expect([s.showShareBuyPriceRangeText, s.sharedPurchase, s.showShareBuyNum, s.shareBuyDetailList.length, s.shareBuyNum1Controller.text, s.shareBuyNum2Controller.text, s.shareBuyPrice1Controller.text, s.salePrice?.toString()]).toEqual([null, true, 2, 2, '1', '', '', '5']);
  });
});
