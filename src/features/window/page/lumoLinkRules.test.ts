// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { stringifyJson } from '@/common/json/Json';
import { moneyInputAccepts, wholeInputAccepts } from '@/common/utils/numberUtils';
import { amountReport, deadlineBounds, deadlineText, peopleReport, publishCheck, type SheetState } from './lumoLinkRules';

/**
 * Builds a full sheet state from the fields a case cares about. The spread comes last, so a case's
 * own values win over the defaults of empty texts and by-time sharing.
 */
const state = (s: Partial<SheetState>): SheetState => ({ amountText: '', peopleText: '', byTime: true, ...s });

describe('the push-share sheet', () => {
  // The refusals follow the order of the checks in publishCheck, and each sheet is filled just far
  // enough to reach the one it names. The 9.99 case has a deadline, for instance, so only the
  // minimum can refuse it.
  it.each([
    ['no amount', state({}), { toast: 'weishezhijiner' }],
    ['an amount below 10', state({ amountText: '9.99', deadline: '2027-01-01 00:00:00' }), { toast: 'moxiangjinzuidi' }],
    ['by people without a count', state({ amountText: '10', byTime: false }), { toast: 'weishezhirenshu' }],
    ['by time without a deadline', state({ amountText: '10', peopleText: '3' }), { toast: 'weishezhijiezhishijian' }],
    ['by people with a count of 0', state({ amountText: '10', byTime: false, peopleText: '0' }), { toast: 'renshuzhishaoyiren' }],
    ['an amount of exactly 10 by deadline', state({ amountText: '10', deadline: '2027-01-01 00:00:00' }), { params: { origin: 1, originAmount: new Decimal('10'), sharingEndTime: '2027-01-01 00:00:00', sharingPersonNum: null, sharingType: 2 } }],
    ['by people', state({ amountText: '12.5', byTime: false, peopleText: '3' }), { params: { origin: 1, originAmount: new Decimal('12.5'), sharingEndTime: null, sharingPersonNum: '3', sharingType: 1 } }],
    [
      'back to by time, the typed count kept and sent',
      state({ amountText: '10', byTime: true, peopleText: '3', deadline: '2027-01-01 00:00:00' }),
      { params: { origin: 1, originAmount: new Decimal('10'), sharingEndTime: '2027-01-01 00:00:00', sharingPersonNum: '3', sharingType: 2 } },
    ],
  ])('publishing with %s', (_name, sheet, outcome) => {
    // Comparing the whole outcome also pins the nulls: by people without a deadline sends
    // sharingEndTime as null, and an amount of exactly 10 passes because the minimum check is a
    // strict less-than.
    expect(publishCheck(sheet)).toEqual(outcome);
  });

  // What is sent is what the pay page shows: an amount in cents (so its fee and total are the sum of
  // its rows) and a whole count of people; nothing else passes, typed or pasted.
  it.each([
    ['an amount with three decimals', { amountText: '10.005', byTime: false, peopleText: '2' }, { toast: 'weishezhijiner' }],
    ['an amount with many decimals', { amountText: '12.3456789', deadline: '2027-01-01 00:00:00' }, { toast: 'weishezhijiner' }],
    ['an amount in exponent form', { amountText: '1e3', deadline: '2027-01-01 00:00:00' }, { toast: 'weishezhijiner' }],
    ['a count of 1.5', { amountText: '10', byTime: false, peopleText: '1.5' }, { toast: 'renshuzhishaoyiren' }],
    ['a count of 0.5', { amountText: '10', byTime: false, peopleText: '0.5' }, { toast: 'renshuzhishaoyiren' }],
    ['a count in exponent form', { amountText: '12.34', byTime: false, peopleText: '1e2' }, { toast: 'renshuzhishaoyiren' }],
  ])('publishing with %s is refused', (_name, sheet, outcome) => {
    // A malformed amount reads as no amount, so 10.005 gets the same toast as an empty field. A
    // malformed count is different: 1.5 is text, so it passes the missing-count check and fails
    // later in peopleCount.
    expect(publishCheck(state(sheet))).toEqual(outcome);
  });

  it.each([
    ['by people, a count with leading zeros', { amountText: '10.01', byTime: false, peopleText: '007' }, '7'],
    ['by time, a kept text that is no count', { amountText: '10.01', peopleText: '1.5', deadline: '2027-01-01 00:00:00' }, null],
  ])('sends the people as a count: %s', (_name, sheet, sent) => {
    // "007" is accepted as digits, becomes the decimal 7 and is written back as "7". By time,
    // "1.5" gives no count, which is allowed there and sent as null.
    const outcome = publishCheck(state(sheet));
    // A refused sheet makes this expression false, which matches neither "7" nor null, so an
    // unexpected toast fails the test too.
    expect('params' in outcome && outcome.params.sharingPersonNum).toBe(sent);
  });

  // The input rules run while the user types, so half-typed texts such as "10." and the empty text
  // must be taken. That is why amountOf and peopleCount test for empty themselves before using
  // them.
  it.each([
    ['money', moneyInputAccepts, ['', '1', '10.', '10.0', '10.05', '.5'], ['10.005', '1e3', '-1', '1,5', '10.0.1', ' 1']],
    ['count', wholeInputAccepts, ['', '0', '12', '007'], ['1.5', '1e2', '-2', '+3']],
  ])('the %s input rule', (_name, accepts, taken, refused) => {
    // Filtering down to the wrongly judged texts makes a failure print exactly which ones they
    // were.
    expect(taken.filter((t) => !accepts(t))).toEqual([]);
    expect(refused.filter((t) => accepts(t))).toEqual([]);
  });

  it.each([
    ['12.5', '"originAmount":12.5,'],
    ['10.00', '"originAmount":10.0,'],
    ['12345678901234567.89', '"originAmount":12345678901234567.89,'],
  ])('sends the amount %s as a number with its digits', (amountText, sent) => {
    const outcome = publishCheck(state({ amountText, deadline: '2027-01-01 00:00:00' }));
    // The check is on the JSON text because parsing it back would round 12345678901234567.89 to a
    // double. The comma in the expected text closes the number, so extra digits after 12.5 would
    // fail; it relies on another field following originAmount.
    expect('params' in outcome && stringifyJson(outcome.params)).toContain(sent);
  });

  it.each([
    ['keyboard gone, 9', false, '9', { clear: true, toast: 'moxiangjinzuidi' }],
    ['keyboard still up, 9', true, '9', null],
    ['keyboard gone, 10', false, '10', null],
    ['keyboard gone, empty', false, '', null],
  ])('the amount field on a report: %s', (_name, showing, text, outcome) => {
    // While the keyboard is up, 9 may still become 95, so it is left alone. An empty field has no
    // amount to compare and is never reported as too low.
    expect(amountReport(showing, text)).toEqual(outcome);
  });

  it.each([
    ['opened by people without an amount', true, { amountFocused: false, byTime: false, amountSet: false, peopleText: '' }, { blur: true, clear: false, toast: 'qingxianshezhijiner' }],
    ['opened while the amount field has the focus', true, { amountFocused: true, byTime: false, amountSet: false, peopleText: '' }, null],
    ['opened by time', true, { amountFocused: false, byTime: true, amountSet: false, peopleText: '' }, null],
    ['closed on 0', false, { amountFocused: false, byTime: false, amountSet: true, peopleText: '0' }, { blur: true, clear: true, toast: 'renshuzhishaoyiren' }],
    ['closed on -2', false, { amountFocused: false, byTime: false, amountSet: true, peopleText: '-2' }, { blur: true, clear: true, toast: 'renshuzhishaoyiren' }],
    ['closed empty', false, { amountFocused: false, byTime: false, amountSet: true, peopleText: '' }, null],
    ['closed on 3', false, { amountFocused: false, byTime: false, amountSet: true, peopleText: '3' }, null],
  ])('the people field on a report: %s', (_name, showing, ctx, outcome) => {
    // On opening, all three flags must be false before the field is blurred, so the cases switch
    // them one at a time. On closing, "0" and "-2" both fail peopleCount, while an empty text
    // counts as not filled in yet.
    expect(peopleReport(showing, ctx)).toEqual(outcome);
  });

  it('offers today at 00:00 up to the day 92 days later, and writes the day as the server reads it', () => {
    // Month 11 is December. From 27 December, 92 days are 4 left in December, 31 in January, 28 in
    // February and 29 in March, which gives 29 March 2027 and crosses a year end on the way.
    const { current, min, max } = deadlineBounds(new Date(2026, 11, 27, 19, 45, 12));
    expect([current, min, max].map(deadlineText)).toEqual(['2026-12-27 00:00:00', '2026-12-27 00:00:00', '2027-03-29 00:00:00']);
  });
});
