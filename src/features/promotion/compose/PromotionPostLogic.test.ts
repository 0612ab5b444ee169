/*
 * Checks the promotion controller together with the plain functions around it, from parsing typed
 * numbers to the texts of the rows and the publish button. Most tests build a controller with
 * `logicWith`, set its state directly, call one method and compare both the result and the state
 * left behind; for the confirm and check methods null means that nothing stands in the way. The
 * last group sends requests to a mock server and waits for the answers. The texts are loaded once
 * for the whole run, while the toast spy and the static gift price choice are set afresh for each
 * test.
 */
import { http, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { Decimal } from '@/common/json/Decimal';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { discountRowText, publishButtonText, rewardRowText } from './composeFormat';
import { ComposeTexts } from './composeTexts';
import { GiftServerPrice } from './GiftServerPrice';
import { buildMiniProgramLink, buildWebLink, offersMiniProgram, pageSwitchLocked } from './outStationLink';
import { GiftPriceChoice, PromotionPostLogic, amountOf, endDayBounds, personsOf } from './PromotionPostLogic';
import { giftExplanation } from './sheets/PromotionGiftTypeDialog';
import { DISCOUNT_ENTRIES, discountPreview } from './sheets/PromotionDiscountPercentDialog';

/**
 * Without route arguments the controller has no draft or post to start from, so a test's state is
 * just what the test puts there.
 */
class TestLogic extends PromotionPostLogic {
  protected override routeArguments() {
    return undefined;
  }
}

/**
 * `init` runs on the finished controller and writes its fields directly, so no setter or check has
 * a say in the starting state. Whatever `init` returns is ignored, which allows one-line
 * assignments.
 */
function logicWith(init: (l: PromotionPostLogic) => void = () => undefined): PromotionPostLogic {
  const l = new TestLogic();
  init(l);
  return l;
}

/**
 * Stands in for a user's typing: setting the texts computes nothing, and it is `countExpectAmount`
 * that turns them into the stored persons, amount and total.
 */
function typeCash(l: PromotionPostLogic, persons: string, amount: string): void {
  l.state.personNumController.text = persons;
  l.state.onceAmountController.text = amount;
  l.countExpectAmount();
}

/**
 * The last price is a string and the others are numbers, so both forms pass through `fromJson`.
 * The figures fit together: 12 × 99 = 1188, and 899 / 12 gives 74.92 a month.
 */
const PRICES = [
  { id: 1, monthNum: 1, originPrice: 99, oneMonthPrice: 99, price: 99 },
  { id: 3, monthNum: 3, originPrice: 297, oneMonthPrice: 89.67, price: 269 },
  { id: 12, monthNum: 12, originPrice: 1188, oneMonthPrice: 74.92, price: '899.00' },
].map((p) => GiftServerPrice.fromJson(p));

// The expectations compare against Chinese texts, and the row helpers are given `S.current`, so
// the language must be loaded before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

let toast: MockInstance<(text: string) => void>;
// The replacement shows nothing and just records the calls. The price choice is static and
// outlives a controller, so an index left by one test would reach the next.
beforeEach(() => {
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  GiftPriceChoice.index = 0;
});
afterEach(() => toast.mockRestore());

describe('the number texts of the reward inputs', () => {
  // A fraction is refused rather than rounded, and twenty nines lie far beyond 9007199254740991,
  // the largest integer a number holds exactly. Spaces around the digits are dropped.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('persons %j → %j', (text, persons) => expect(personsOf(text)).toBe(persons));

  // A point may lead or trail, but at least one digit is needed. Comparing the text of the decimal
  // avoids binary rounding, and a missing result is turned into null for the comparison.
  it.each([
    ['33.34', '33.34'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['.', null],
    ['', null],
  ])('amount %j → %j', (text, amount) => expect(amountOf(text)?.toFixed() ?? null).toBe(amount));
});

describe('the cash sheet confirm', () => {
  // Two limits are tried. The total must reach 100: 3 × 33.33 = 99.99 fails and 3 × 33.34 = 100.02
  // passes. The amount per person has its own limit: online 100 × 1.5 = 150 is enough in total,
  // but 1.5 is too little where 2 passes; for the physical kind 4.99 fails and 5 passes.
  it.each([
    { name: '10 × 9.99', publishType: 1, persons: '10', amount: '9.99', expected: ComposeTexts.totalMinimum },
    { name: '3 × 33.33', publishType: 1, persons: '3', amount: '33.33', expected: ComposeTexts.totalMinimum },
    { name: '3 × 33.34', publishType: 1, persons: '3', amount: '33.34', expected: null, total: '100.02' },
    { name: 'online 100 × 1.5', publishType: 1, persons: '100', amount: '1.5', expected: ComposeTexts.onlineMinimum },
    { name: 'online 50 × 2', publishType: 1, persons: '50', amount: '2', expected: null, total: '100' },
    { name: 'physical 50 × 4.99', publishType: 2, persons: '50', amount: '4.99', expected: ComposeTexts.physicalMinimum },
    { name: 'physical 20 × 5', publishType: 2, persons: '20', amount: '5', expected: null, total: '100' },
    { name: '0 persons', publishType: 1, persons: '0', amount: '50', expected: ComposeTexts.cashZero },
    { name: 'persons empty', publishType: 1, persons: '', amount: '50', expected: ComposeTexts.cashBothEmpty },
    { name: 'a lone point', publishType: 1, persons: '10', amount: '.', expected: ComposeTexts.cashBothEmpty },
    { name: 'persons beyond an exact integer', publishType: 1, persons: '99999999999999999999', amount: '5', expected: ComposeTexts.cashBothEmpty },
  ])('$name', ({ publishType, persons, amount, expected, total }) => {
    const l = logicWith((x) => (x.state.publishType = publishType));
    typeCash(l, persons, amount);
    expect(l.confirmCash()).toBe(expected);
    // The kind becomes 1 only on success; a refused confirm leaves it unset.
    expect(l.state.dataType).toBe(expected === null ? 1 : null);
    if (total) expect(l.state.giftServerAmount?.toFixed()).toBe(total);
  });

  // In an edit, persons and amount may change as long as their product does not: 20 × 10 stays at
  // 200, while 11 × 20 = 220 is refused. The message writes the fixed total with one decimal,
  // 200.0.
  it.each([
    { persons: '20', amount: '10', expected: null },
    { persons: '11', amount: '20', expected: '修改墨享赚时，活动总金额200.0不可更改' },
  ])('an edit keeps the total of 200: $persons × $amount', ({ persons, amount, expected }) => {
    const l = logicWith((x) => {
      x.state.isEdit = true;
      x.state.editTotalAmount = new Decimal(200);
      x.state.dataType = 1;
    });
    typeCash(l, persons, amount);
    expect(l.confirmCash()).toBe(expected);
    // The typing itself already warned of a changed total.
    expect(toast.mock.calls.some(([t]: [string]) => t === '修改墨享赚时，活动总金额200.0不可更改')).toBe(expected !== null);
  });

  it('emptying an input clears the stored amounts', () => {
    const l = logicWith();
    typeCash(l, '10', '20');
    expect(l.state.giftServerAmount?.toFixed()).toBe('200');
    typeCash(l, '10', '');
    // All three go together, the persons count too, although its own input still reads 10.
    expect([l.state.writeoffNumInit, l.state.onceDeductAmount, l.state.giftServerAmount]).toEqual([null, null, null]);
  });
});

describe('the gift sheet', () => {
  // The defaults satisfy every check of the gift sheet, so a case has to pass only the value it
  // wants to spoil.
  const filled = (l: PromotionPostLogic, persons = '30', name = '一扎饮料', way = '到店领取') => {
    l.state.personNumController.text = persons;
    l.state.giftNameController.text = name;
    l.state.cashWayController.text = way;
  };

  it('under an active service stores kind 3 with nothing to pay', () => {
    const l = logicWith((x) => {
      x.state.isOpenGiftServer = 1;
      x.state.giftServerPriceList = PRICES;
    });
    filled(l);
    expect(l.confirmGift()).toBeNull();
    // The price list is filled on purpose: with the service active its first option is not taken,
    // and neither months nor an amount is stored.
    expect([l.state.dataType, l.state.serverMonthNum, l.state.giftServerAmount, l.state.writeoffNumInit]).toEqual([3, null, null, 30]);
  });

  it('without the service buys the chosen duration, and the next opening starts on the first option again', () => {
    const l = logicWith((x) => (x.state.giftServerPriceList = PRICES));
    filled(l);
    // Index 2 is the twelve-month option. A successful confirm puts the static index back to 0, so
    // the choice does not carry over to the next opening.
    GiftPriceChoice.index = 2;
    expect(l.confirmGift()).toBeNull();
    expect([l.state.dataType, l.state.serverMonthNum, l.state.giftServerAmount?.toFixed(2)]).toEqual([2, 12, '899.00']);
    expect(GiftPriceChoice.index).toBe(0);
  });

  // The index can point past the end of the list, as with 2 in a list of one. The confirm then
  // returns something other than null, so the sheet does not count as confirmed, and the kind
  // stays unset.
  it.each([
    { name: 'no options loaded', list: [] as GiftServerPrice[], index: 0 },
    { name: 'a chosen option beyond the list', list: PRICES.slice(0, 1), index: 2 },
  ])('$name: nothing is stored and nothing fails', ({ list, index }) => {
    const l = logicWith((x) => (x.state.giftServerPriceList = list));
    filled(l);
    GiftPriceChoice.index = index;
    expect(l.confirmGift()).toBe('');
    expect(l.state.dataType).toBeNull();
  });

  // An empty persons input gets the same answer as 0. Texts made of spaces count as empty, so they
  // are trimmed before the check.
  it.each([
    ['0', '礼', '到店', ComposeTexts.personsBelowOne],
    ['', '礼', '到店', ComposeTexts.personsBelowOne],
    ['5', '   ', '到店', ComposeTexts.giftNameEmpty],
    ['5', '礼', '  ', ComposeTexts.cashWayEmpty],
  ])('persons %j, gift %j, way %j → %s', (persons, name, way, expected) => {
    const l = logicWith((x) => (x.state.isOpenGiftServer = 1));
    filled(l, persons, name, way);
    expect(l.confirmGift()).toBe(expected);
  });

  // Here the stored persons stay at 12 while the input is empty, unlike the cash inputs, where
  // emptying one clears the stored amounts.
  it('an emptied persons input says so at once and keeps the persons', () => {
    const l = logicWith();
    l.state.personNumController.text = '12';
    l.setPersonNum();
    l.state.personNumController.text = '';
    l.setPersonNum();
    expect(toast).toHaveBeenCalledWith(ComposeTexts.personsEmptyWhileTyping);
    expect(l.state.writeoffNumInit).toBe(12);
  });

  // Kind 1 has one line more than kind 2, and an active service takes one away: 3 − 1 = 2 for kind
  // 1, 2 − 1 = 1 for kind 2. Numbering appears only when there is more than one line.
  it.each([
    [2, true, 1],
    [2, false, 2],
    [1, true, 2],
    [1, false, 3],
  ])('shop kind %i, service active %s: %i explanation lines', (publishType, active, lines) => {
    const text = giftExplanation(publishType, active);
    expect(text).toHaveLength(lines);
    expect(text[0].startsWith('1.')).toBe(lines > 1);
  });
});

describe('the discount', () => {
  // One entry for no discount plus 99 numbers makes 100. Past the first, entry i holds 100 − i, so
  // entry 1 is 99 and entry 99 is 1.
  it('the wheel offers 暂不设置, then 99 down to 1', () => {
    expect(DISCOUNT_ENTRIES).toHaveLength(100);
    expect([DISCOUNT_ENTRIES[0], DISCOUNT_ENTRIES[1], DISCOUNT_ENTRIES[99]]).toEqual([ComposeTexts.noDiscount, '99', '1']);
  });

  // The number is divided by ten and keeps one decimal, even when that is a zero: 70 reads 7.0 and
  // 5 reads 0.5.
  it.each([
    [70, '7.0'],
    [75, '7.5'],
    [5, '0.5'],
  ])('preview of %i reads %s折', (n, text) => expect(discountPreview(n)).toContain(`${text}折`));

  it.each([
    { picks: ['70'], confirm: null, num: 70 },
    { picks: [ComposeTexts.noDiscount], confirm: null, num: null },
    { picks: ['70', 'cancel'], confirm: ComposeTexts.discountUnset, num: null },
  ])('picks $picks → confirm $confirm, discount $num', ({ picks, confirm, num }) => {
    // Starting from 85 shows whether a step replaces the stored discount, clears it or leaves it
    // alone.
    const l = logicWith((x) => (x.state.discountNum = 85));
    // "cancel" is not an entry of the wheel; in this list it stands for closing the wheel with its
    // cancel button.
    for (const p of picks) {
      if (p === 'cancel') l.cancelDiscountWheel();
      else l.changeDiscountNum(p);
    }
    // A number picked on the wheel is not the discount until the sheet's confirm.
    if (picks[0] === '70' && picks.length === 1) expect(l.state.discountNum).toBe(85);
    // Choosing no discount is a valid answer and stores null. After a cancelled wheel the confirm
    // is refused, and the earlier 85 is gone as well.
    expect(l.confirmDiscount()).toBe(confirm);
    expect(l.state.discountNum).toBe(num);
  });

  // A confirmed number wins and is shown only as set, without its value. Otherwise the wheel's
  // pick is shown as it is, and with neither the row reads as not set.
  it.each([
    { discountNum: 70, discountSelect: 70, shown: '已设置' },
    { discountNum: null, discountSelect: ComposeTexts.noDiscount, shown: ComposeTexts.noDiscount },
    { discountNum: null, discountSelect: 60, shown: '60' },
    { discountNum: null, discountSelect: null, shown: '未设置' },
  ] as const)('row value $shown', ({ discountNum, discountSelect, shown }) => {
    const l = logicWith((x) => Object.assign(x.state, { discountNum, discountSelect }));
    expect(discountRowText(l.state, S.current)).toBe(shown);
  });
});

describe('the service-type sheet', () => {
  // A new post may switch freely, which clears the other kind's inputs, even when no kind was set.
  // An edit clears nothing and is tied to its kind: 1 cannot become a gift and 3 cannot become
  // cash, while 2 opens the gift sheet.
  it.each([
    { isEdit: false, dataType: 2, kind: 'cash', opens: true, cleared: 'gift' },
    { isEdit: false, dataType: 1, kind: 'gift', opens: true, cleared: 'cash' },
    { isEdit: false, dataType: null, kind: 'gift', opens: true, cleared: 'cash' },
    { isEdit: true, dataType: null, kind: 'cash', opens: true, cleared: null },
    { isEdit: true, dataType: 1, kind: 'gift', opens: false, toast: ComposeTexts.editCashKindLocked },
    { isEdit: true, dataType: 3, kind: 'cash', opens: false, toast: ComposeTexts.editGiftKindLocked },
    { isEdit: true, dataType: 2, kind: 'gift', opens: true, cleared: null },
  ] as const)('edit $isEdit, kind $dataType, tap $kind', ({ isEdit, dataType, kind, opens, ...rest }) => {
    const l = logicWith((x) => {
      Object.assign(x.state, { isEdit, dataType, giftName: '礼', cashWay: '到店', writeoffNumInit: 10, onceDeductAmount: new Decimal(20) });
      x.state.personNumController.text = '10';
      x.state.onceAmountController.text = '20';
      x.state.giftNameController.text = '礼';
    });
    expect(l.serviceKindTap(kind)).toBe(opens);
    // `as const` gives each row its own type, so the `in` test narrows to the rows that have a
    // toast.
    if ('toast' in rest) expect(toast).toHaveBeenCalledWith(rest.toast);
    // Rows that end in a toast carry no `cleared`; null then stands for every input staying as it
    // was.
    const cleared = 'cleared' in rest ? rest.cleared : null;
    // A new post keeps the other kind's own text; the shared persons count goes either way.
    expect(l.state.personNumController.text).toBe(cleared === null ? '10' : '');
    expect(l.state.onceAmountController.text).toBe(cleared === 'cash' ? '' : '20');
    expect(l.state.giftNameController.text).toBe(cleared === 'gift' ? '' : '礼');
    // Opening the other sheet does not set its kind yet: after a switch the kind is null until
    // that sheet is confirmed.
    expect(l.state.dataType).toBe(cleared === null ? dataType : null);
  });
});

describe('the discount row', () => {
  const link = (init: Partial<PromotionInnerCaseBean>) => new PromotionInnerCaseBean(init);
  // The row is for online posts only. There it is hidden by a web link (`inner` 1) and by an item
  // of type 30 whose trade type is 2; the same item with trade type 1 keeps it.
  it.each([
    { name: 'online, no link', publishType: 1, link: null, shown: true },
    { name: 'online, goods', publishType: 1, link: link({ inner: 0, itemType: 1 }), shown: true },
    { name: 'online, web link', publishType: 1, link: link({ inner: 1 }), shown: false },
    { name: 'online, shared-purchase have post', publishType: 1, link: link({ inner: 0, itemType: 30, newWanthaveTradeType: 2 }), shown: false },
    { name: 'online, ordinary have post', publishType: 1, link: link({ inner: 0, itemType: 30, newWanthaveTradeType: 1 }), shown: true },
    { name: 'physical, no link', publishType: 2, link: null, shown: false },
    { name: 'physical, goods', publishType: 2, link: link({ inner: 0, itemType: 1 }), shown: false },
  ])('$name', ({ publishType, link: chosen, shown }) => {
    const l = logicWith((x) => Object.assign(x.state, { publishType, selectPromotionInnerCase: chosen }));
    l.setDiscountViewDisplayStatus();
    expect(l.state.showDiscountView).toBe(shown);
  });

  // These links follow the same rule as the row: where the row would be hidden, a stored 70
  // becomes null, and for goods it stays. The title uses the case index because a bean does not
  // print readably.
  it.each([
    [link({ inner: 1, link: 'https://x.com', name: 'x' }), true],
    [link({ inner: 0, itemType: 30, newWanthaveTradeType: 2 }), true],
    [link({ inner: 0, itemType: 1 }), false],
  ])('a chosen link that takes no discount clears it (%#)', (chosen, clears) => {
    const l = logicWith((x) => Object.assign(x.state, { publishType: 1, discountNum: 70, discountSelect: 70 }));
    l.applyChosenLink(chosen);
    expect(l.state.rotationRedirectType).toBe(chosen.inner);
    expect(l.state.discountNum).toBe(clears ? null : 70);
  });
});

describe('the reward row and the publish button', () => {
  // Kinds 1 and 2 count as set only once an amount is there, even with all gift fields filled;
  // kind 3 has nothing to pay and does without. The amount on the button gets two decimals, so 200
  // reads 200.00. In an edit it is left out, although 200 is stored.
  it.each([
    { dataType: 1, amount: '200', gift: false, row: ComposeTexts.cashKind, button: ['支付并发布', '200.00'] },
    { dataType: 1, amount: null, gift: false, row: '未设置', button: ['支付并发布', null] },
    { dataType: 2, amount: '899.00', gift: true, row: ComposeTexts.giftKind, button: ['支付并发布', '899.00'] },
    { dataType: 2, amount: null, gift: true, row: '未设置', button: ['支付并发布', null] },
    { dataType: 3, amount: null, gift: true, row: ComposeTexts.giftKind, button: ['立即发布', null] },
    { dataType: null, amount: null, gift: false, row: '未设置', button: ['支付并发布', null] },
    { dataType: 1, amount: '200', gift: false, isEdit: true, row: ComposeTexts.cashKind, button: ['确认修改', null] },
  ])('kind $dataType, amount $amount, edit $isEdit', ({ dataType, amount, gift, isEdit = false, row, button }) => {
    // The gift fields are set together or not at all, so no case covers a half-filled gift.
    const l = logicWith((x) =>
      Object.assign(x.state, {
        dataType,
        isEdit,
        giftServerAmount: amount === null ? null : new Decimal(amount),
        ...(gift ? { giftName: '礼', cashWay: '到店', writeoffNumInit: 3 } : {}),
      }),
    );
    expect(rewardRowText(l.state, S.current)).toBe(row);
    const { label, amount: shown } = publishButtonText(l.state, S.current);
    expect([label, shown]).toEqual(button);
  });
});

describe('the publish checks', () => {
  // A post that passes every check. It is of the physical kind, which needs no link, so the link
  // check has to be brought in by a case that sets kind 1.
  const complete = (x: PromotionPostLogic) =>
    Object.assign(x.state, {
      publishType: 2,
      dataType: 1,
      giftServerAmount: new Decimal(100),
      articleContent: '介绍',
      remarkAddress: '人民路1号',
      subCatePid: '3401',
      promotionEndTime: '2027-03-10',
    });
  // Most cases spoil one field. Two spoil a pair and so fix the order of the checks: a missing
  // service type is reported before a missing link, and a zero total before a missing end day. The
  // edited total fails because 120 differs from the 100 first paid.
  it.each([
    { name: 'no service type, online, no link', change: { publishType: 1, dataType: null, selectPromotionInnerCase: null }, expected: ComposeTexts.setServiceType },
    { name: 'online without a link', change: { publishType: 1 }, expected: ComposeTexts.chooseLink },
    { name: 'no description', change: { articleContent: null }, expected: '请输入介绍' },
    { name: 'no address', change: { remarkAddress: null }, expected: '请输入位置' },
    { name: 'no category', change: { subCatePid: null }, expected: '请选择分类' },
    { name: 'a cash total of 0, before the end day', change: { giftServerAmount: new Decimal(0), promotionEndTime: null }, expected: ComposeTexts.setActivityAmount },
    { name: 'an edited total', change: { isEdit: true, editTotalAmount: new Decimal(100), giftServerAmount: new Decimal(120) }, expected: '修改墨享赚时，活动总金额100.0不可更改' },
    { name: 'no end day', change: { promotionEndTime: null }, expected: '请选择活动截止时间' },
    { name: 'a gift post needs no amount', change: { dataType: 3, giftServerAmount: null }, expected: null },
    { name: 'complete', change: {}, expected: null },
  ])('$name', ({ change, expected }) => {
    const l = logicWith((x) => {
      complete(x);
      // Laid over the complete post, so a null here takes a filled field away again.
      Object.assign(x.state, change);
    });
    expect(l.publishProblem()).toBe(expected);
  });

  // Payment comes only for a new post of kind 1 or 2. An edit goes straight to the upload whatever
  // its kind, and so does a new post of kind 3.
  it.each([
    { isEdit: false, dataType: 1, step: 'pay' },
    { isEdit: false, dataType: 2, step: 'pay' },
    { isEdit: false, dataType: 3, step: 'upload' },
    { isEdit: true, dataType: 1, step: 'upload' },
    { isEdit: true, dataType: 2, step: 'upload' },
  ])('confirmed: new $isEdit kind $dataType → $step', ({ isEdit, dataType, step }) => {
    const l = logicWith((x) => Object.assign(x.state, { isEdit, dataType }));
    expect(l.afterConfirmStep()).toBe(step);
  });
});

describe('the out-of-app link editor', () => {
  it.each([
    { link: '', name: 'x', error: ComposeTexts.linkEmpty },
    { link: '   ', name: 'x', error: ComposeTexts.linkEmpty },
    { link: 'www.x.com', name: 'x', error: ComposeTexts.linkScheme },
    { link: 'HTTPS://x.com', name: 'x', error: ComposeTexts.linkScheme },
    { link: 'https://x.com', name: '  ', error: ComposeTexts.productNameEmpty },
    { link: ' http://x.com ', name: ' 商品 ', error: null },
  ])('web $link / $name', ({ link, name, error }) => {
    const r = buildWebLink(link, name);
    // The builder returns either an error or a link, never both. In the success branch a result
    // without a link gives false, which cannot match the object, so the test fails there too.
    if (error) expect(r).toEqual({ error });
    else expect('link' in r && r.link.toJson()).toMatchObject({ inner: 1, link: 'http://x.com', name: '商品', miniProgramAppId: null });
  });

  // The fields are app id, original id, an optional third one and the product name. The original
  // id needs no set prefix, as `abc` is accepted.
  it.each([
    { fields: ['', 'gh_1', '', 'n'], error: ComposeTexts.appIdEmpty },
    { fields: ['wx1', '', '', 'n'], error: ComposeTexts.originalIdEmpty },
    { fields: ['wx1', 'abc', '', ' '], error: ComposeTexts.productNameEmpty },
    { fields: ['wx1', 'abc', '', 'n'], error: null },
  ])('mini program $fields', ({ fields, error }) => {
    const r = buildMiniProgramLink(fields[0], fields[1], fields[2], fields[3]);
    if (error) expect(r).toEqual({ error });
    else {
      // The link goes to JSON and back, the way it would after being stored. For a mini program
      // the web address is then undefined, and `inner` is 2.
      const back = PromotionInnerCaseBean.fromJson('link' in r ? r.link.toJson() : null);
      expect([back.inner, back.link, back.miniProgramOriginalId]).toEqual([2, undefined, 'abc']);
    }
  });

  // Category 28 offers the mini program and locks the page switch. Charge type 2 locks the switch
  // too, but does not bring the mini program with it.
  it.each([
    [34, undefined, false, false],
    [28, undefined, true, true],
    [34, 2, false, true],
  ])('category %i, charge type %s: mini program %s, page switch locked %s', (cateId, chargeType, mini, locked) => {
    expect(offersMiniProgram(cateId)).toBe(mini);
    expect(pageSwitchLocked(cateId, chargeType)).toBe(locked);
  });
});

describe('the end day', () => {
  // Months count from 0, so 2 is March and 4 is May. From 1 March, 30 days reach the 31st, 30 more
  // the end of April and the last 30 the 30th of May. The time of day is dropped from the first
  // day, and an unreadable date gives null.
  it('runs from the server day to 90 days after it', () => {
    const b = endDayBounds('2027-03-01 09:30:00')!;
    expect([b.first.getFullYear(), b.first.getMonth(), b.first.getDate(), b.first.getHours()]).toEqual([2027, 2, 1, 0]);
    expect([b.last.getMonth(), b.last.getDate()]).toEqual([4, 30]);
    expect(endDayBounds('not a date')).toBeNull();
  });

  it('stores the picked day as yyyy-MM-dd', () => {
    const l = logicWith();
    // The moment is built in local time, month 4 being May, so the stored text must name the local
    // day whatever the time zone.
    l.changeTradeEndTime(new Date(2027, 4, 30, 15, 0).getTime());
    expect(l.state.promotionEndTime).toBe('2027-05-30');
  });
});

describe('the server look-ups', () => {
  // Waits until the requests have been answered, so that checks after it also notice late changes.
  const settle = () => requestsAnswered();

  // Prices are expected only where the service is known to be inactive: with 1 or null the list
  // stays empty. The end date appears only with an active service.
  it.each([
    { scenario: 'default', open: 0, end: null, prices: 3 },
    { scenario: 'giftActive', open: 1, end: '2027-06-30', prices: 0 },
    { scenario: 'giftUnknown', open: null, end: null, prices: 0 },
    { scenario: 'giftPricesEmpty', open: 0, end: null, prices: 0 },
  ])('gift service: $scenario', async ({ scenario, open, end, prices }) => {
    setScenario(scenario);
    const l = logicWith();
    l.httpCheckServiceIsActivated();
    await vi.waitFor(() => expect(l.state.isOpenGiftServer).toBe(open));
    // The state checked above can be right before every answer is in; the end date and the prices
    // are compared only after this wait.
    await settle();
    expect(l.state.serverEndTime).toBe(end);
    expect(l.state.giftServerPriceList).toHaveLength(prices);
  });

  it('applies only the newest link list', async () => {
    server.use(
      http.post(api('client/user/common/selectInnerItemList'), async ({ request }) => {
        const body = (await request.json()) as { selectType: number };
        // Holds back the first request's answer by 60 ms, so it arrives after the second one and
        // tries to overwrite the newer list.
        if (body.selectType === 1) await delay(60);
        return ok([{ itemId: body.selectType, itemType: 1, name: `list ${body.selectType}` }]);
      }),
    );
    const l = logicWith();
    l.setLinkSelectType(1);
    l.httpPromotionInnerCaseList(34);
    l.setLinkSelectType(30);
    l.httpPromotionInnerCaseList(34);
    await vi.waitFor(() => expect(l.state.innerCaseList.map((i) => i.name)).toEqual(['list 30']));
    // The list is already right before the slow answer lands, so without this wait the last check
    // would prove nothing about it.
    await settle();
    expect(l.state.innerCaseList.map((i) => i.name)).toEqual(['list 30']);
  });

  it('a refused link list leaves the list as it was', async () => {
    setScenario('linksRefused');
    // The list starts with one known entry, since from an empty list a refusal that cleared it
    // would look the same.
    const l = logicWith((x) => (x.state.innerCaseList = [new PromotionInnerCaseBean({ name: 'kept' })]));
    l.httpPromotionInnerCaseList(34);
    // No change of state is expected here, so there is none to wait for; the test waits for the
    // answer itself.
    await settle();
    expect(l.state.innerCaseList.map((i) => i.name)).toEqual(['kept']);
  });
});
