/*
 * Pins the pricing, discount, text, paging and voucher rules of the standard product pages as
 * tables of inputs and expected results. Totals are compared through decimalText, so the text form
 * counts too: a whole amount reads "2500.0". Tier lists pass through activeTiers before they reach
 * the totals, as raw rows are not what monthlyTotal and screeningTotal accept. No case touches the
 * network or shares changing state, so the groups can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, stringifyJson } from '@/common/json/Json';
import { Decimal } from '@/common/json/Decimal';
import { activeTiers, dayText, discountFold, discountMessage, filmPage, monthlyTotal, screeningTotal, secondsLabel, timeReplace, unitText, priceOf, visitsPrice, voucherName, voucherPrice, voucherProblem, voucherChoice } from './standardPricing';

/**
 * Unit prices by position: the first 30000 person-visits, the next 70000, then the rest.
 */
const tiers = [{ price: '0.5' }, { price: '0.4' }, { price: '0.3' }];

describe('visit tiers', () => {
  // Each tier prices only the visits inside it, while the unit shown is that of the highest tier
  // reached. 31000 gives 30000 × 0.5 + 1000 × 0.4 = 15400; 120000 gives 15000 + 28000 + 20000 ×
  // 0.3 = 49000. The rows at 30000 and 100000 pin that a boundary count still belongs to the lower
  // tier.
  it.each([
    [5000, '0.50', '2500.0'],
    [30000, '0.50', '15000.0'],
    [31000, '0.40', '15400.0'],
    [100000, '0.40', '43000.0'],
    [120000, '0.30', '49000.0'],
  ])('%i person-visits: %s yuan each, ¥%s', (count, unit, total) => {
    const price = visitsPrice(tiers, count);
    expect([price.unitPrice, decimalText(price.total)]).toEqual([unit, total]);
  });

  it('rounds a tier price half-up to two decimals before pricing, and shows 0.00 for a tier without a price', () => {
    // 0.305 becomes 0.31 first, so 10000 visits cost 3100; rounding only the total would give
    // 3050.
    expect(decimalText(visitsPrice([{ price: '0.305' }], 10000).total)).toBe('3100.0');
    expect(visitsPrice([{}], 5000)).toEqual({ unitPrice: '0.00', total: new Decimal(0) });
    // 40000 falls in the second tier, which this list lacks, so the unit shown is zero and not the
    // first tier's price.
    expect(visitsPrice([{ price: '0.5' }], 40000).unitPrice).toBe('0.00');
  });

  it.each([
    ['15秒', '15秒'],
    ['15秒贴片', '15秒'],
    ['15', '15秒'],
  ])('the duration %s reads %s', (name, label) => expect(secondsLabel(name)).toBe(label));
});

describe('discount tiers', () => {
  // minNumber comes once as a number and once as text, since both are read to the same digits. The
  // third row must drop out, leaving tiers at 4 and 8.
  const monthly = activeTiers([
    { check: true, minNumber: 4, discount: '90' },
    { check: true, minNumber: '8', discount: '80' },
    { check: false, minNumber: 2, discount: '50' },
  ]);

  it('lists the tiers that count with their decimals kept', () => {
    expect(discountMessage(monthly, '周及以上为')).toBe('折扣：单笔下单4周及以上为9折，8周及以上为8折。');
    expect([discountFold(95), discountFold(85), discountFold(90)]).toEqual(['9.5折', '8.5折', '9折']);
    expect(discountMessage(activeTiers([{ check: false, minNumber: 1, discount: '50' }]), '场及以上')).toBeUndefined();
    expect(activeTiers(undefined)).toEqual([]);
  });

  // The rate applies to the whole amount once a tier is reached: 300 × 7 × 0.9 × 5 = 9450.
  // Rounding comes last, after the halls: 33.33 × 5 × 0.95 × 3 = 474.9525 gives 474.95, while
  // rounding per hall first would give 474.96.
  it.each([
    ['opening: 4 weeks', '300', 4, monthly, 5, '5400.0'],
    ['7 weeks at 0.9', '300', 7, monthly, 5, '9450.0'],
    ['8 weeks: the later tier first', '300', 8, monthly, 5, '9600.0'],
    ['no tier reached (a cycle of 2, 3 weeks)', '300', 3, activeTiers([{ check: true, minNumber: 4, discount: '90' }]), 5, '4500.0'],
    ['a tier whose check is false counts for nothing', '300', 2, monthly, 1, '600.0'],
    ['33.33 for 5 weeks at 0.95 and 3 halls', '33.33', 5, activeTiers([{ check: true, minNumber: 5, discount: '95' }]), 3, '474.95'],
  ])('the monthly total, %s', (_label, price, weeks, t, halls, total) => {
    expect(decimalText(monthlyTotal(priceOf(price), weeks, t, halls))).toBe(total);
  });

  const films = (list: unknown[]) => activeTiers(list);
  // Screenings of all films are added up before a tier is looked for: 200 and 300 reach 500
  // together, so 6000 + 9000 is paid at 0.9. With several tiers reached, the last one listed wins,
  // not the largest, which is why swapping the same two tiers moves 960 to 1080.
  it.each([
    ['200 and 300 screenings at 3000.00, tiers 500 then 1000', '3000.00', [200, 300], films([{ check: true, minNumber: 500, discount: '90' }, { check: true, minNumber: 1000, discount: '80' }]), '13500.0'],
    ['1200 screenings, tiers 500 then 1000: the 1000 tier', '100', [1200], films([{ check: true, minNumber: 500, discount: '90' }, { check: true, minNumber: 1000, discount: '80' }]), '960.0'],
    ['1200 screenings, tiers 1000 then 500: the 500 tier', '100', [1200], films([{ check: true, minNumber: 1000, discount: '80' }, { check: true, minNumber: 500, discount: '90' }]), '1080.0'],
    ['a count equal to a minNumber', '100', [500], films([{ check: true, minNumber: 500, discount: '90' }]), '450.0'],
    ['no film', '3000', [], films([{ check: true, minNumber: 0, discount: '90' }]), '0.0'],
  ])('the screening total, %s', (_label, price, counts, t, total) => {
    expect(decimalText(screeningTotal(price, counts, t))).toBe(total);
  });
});

describe('texts of the standard pages', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-3-5'],
    [new Date(2025, 2, 7), '2025-3-7'],
    [new Date(2024, 11, 28), '2024-12-28'],
  ])('%s is written %s', (day, text) => expect(dayText(day)).toBe(text));

  // Only a midnight time at the end is cut; any other time stays.
  it.each([
    ['2025-03-01 00:00:00', '2025-03-01'],
    ['2025-03-01 12:30:00', '2025-03-01 12:30:00'],
  ])('the release %s shows %s', (text, shown) => expect(timeReplace(text)).toBe(shown));

  it('writes unit prices with two decimals', () => {
    expect([unitText(priceOf('0.5')), unitText(priceOf('300')), unitText(undefined), unitText(priceOf('abc'))]).toEqual(['0.50', '300.00', '0.00', '0.00']);
  });
});

describe('film pages', () => {
  // Builds an answer of n films with every field filled, so that only the row count varies.
  const page = (n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ id: i, name: `f${i}`, pic: 'p', releaseTime: 't', showNumberLeast: 200, showNumberMost: 1000 })) });
  // A full page of 20 is the only sign that more may follow; a shorter one leaves the page number
  // where it was.
  it.each([
    [20, true, 2],
    [19, false, 1],
    [0, false, 1],
  ])('a page of %i films: more %s, next page %i', (n, more, next) => {
    const p = filmPage(1, page(n));
    expect([p.moreMovie, p.pageNum, p.movieList.length]).toEqual([more, next, n]);
  });

  it('adds no film for an answer without a list', () => {
    expect(filmPage(3, { total: 0 })).toEqual({ moreMovie: false, pageNum: 3, movieList: [] });
  });
});

describe('vouchers', () => {
  // Empty text has its own message. Leading zeros do not matter, as "0050" counts as 50, and a
  // number too long for exact integers still compares as above 300.
  it.each([
    ['', '请选择购买数量'],
    ['49', '至少购买50张'],
    ['50', undefined],
    ['300', undefined],
    ['301', '至多购买300张'],
    ['0050', undefined],
    ['99999999999999999999999', '至多购买300张'],
  ])('the quantity %j: %s', (text, problem) => expect(voucherProblem(text)).toBe(problem));

  // The second group's price of 20 is a decoy: nothing may read it. The third price is text and
  // the first a number, and both forms are accepted.
  const standard = { strandard: [{ children: [{ name: '2D通兑券', price3: 10 }] }, { children: [{ price3: 20 }] }, { children: [{ name: '通兑券', price3: '19.9' }] }] };
  it('takes the price from the third group and the name from the first; money stays exact', () => {
    const price = voucherPrice(standard)!;
    expect([decimalText(price), voucherName(standard), decimalText(price.times(50))]).toEqual(['19.9', '2D通兑券', '995.0']);
    // With a single group there is no third one, so the price is undefined and not zero.
    expect(voucherPrice({ strandard: [{ children: [] }] })).toBeUndefined();
  });

  // Months in these Date calls count from 0, so 4 is May. The second row carries the seven days
  // across the year's end.
  it.each([
    [new Date(2024, 4, 7, 15, 0), '2024-5-7', '2024-5-14'],
    [new Date(2024, 11, 28, 9, 0), '2024-12-28', '2025-1-4'],
  ])('a sheet opened on %s runs from %s to %s', (today, start, end) => {
    // Compares the whole JSON text, which fixes the key order, the price as a bare number and the
    // quantity exactly as typed.
    expect(stringifyJson(voucherChoice(new Decimal('19.9'), today, '0050'))).toBe(`{"buyPrice":19.9,"type":"7","scheduledDate":"${start}","start_time":"${start}","end_time":"${end}","pieces":"0050"}`);
  });
});
