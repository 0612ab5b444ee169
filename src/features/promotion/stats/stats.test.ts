/*
 * Checks the record readers, the chart arithmetic and the role-dependent labels as plain
 * functions, without rendering anything. Most cases are tables of inputs and expected results.
 * Label tests compare against Chinese texts, so the locale has to be loaded before they run, and
 * they build their data from one summary with fixed figures.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { S } from '@/i18n';
import { headerLabel, headerValue, labelledPositions, leftLabels, nearestIndex, pointValue, realText, shortDate, yUnitOf } from './chartMath';
import { countdownAt, filterPills, isSharerRows, pinnedAfterScroll, publisherPills, selectItems, sharerStatusPill, spentFraction } from './dataRoles';
import { PromotionActivitiesDataBean, PromotionActivitiesListDataBean, PromotionChartBean } from './records';

// S.current is filled here, after the it.each tables have been evaluated. Tables can therefore
// hold only literal texts, and S.current is read inside the test bodies.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Parses from text because a JavaScript literal would already have lost digits of a large number
 * before the reader saw it.
 */
const read = (text: string) => parseJson(text) as JsonMap;
/**
 * The figures within each role differ from one another, so a label built from the wrong field
 * shows a wrong number. `extra` is spread last and replaces whole top-level keys: passing
 * articleUserDataVO drops all of its default figures instead of merging with them.
 */
const summary = (extra: JsonMap = {}) =>
  PromotionActivitiesDataBean.fromJson({
    usArticleId: '1',
    promotionDataType: 1,
    publishType: 1,
    articleUserDataVO: { writeoffNumAlready: 3, allQrcodeNum: 25, writeoffNumNot: 9, writeoffNumIng: 2, writeoffNumFail: 1, allSharingUserNum: 7 },
    sharingUserDataVO: { qrcodeNum: 4, writeoffNumAlready: 2, writeoffNumNot: 1, writeoffNumIng: 5, writeoffNumFail: 6 },
    ...extra,
  });

describe('the statistics records', () => {
  it('reads nested records, keeps the remaining time as text and the order id as received', () => {
    const d = PromotionActivitiesDataBean.fromJson(read('{"usArticleId":9007199254740993,"endTimeRemainMillis":"86400000","promotionStatus":1,"articleUserDataVO":{"totalAmount":100,"showRemainDeductAmount":"25.5"},"banner":{"itemType":30,"redirectType":0,"x":1}}'));
    // This is 2^53 + 1, which a double cannot hold; going through a plain number would give a text
    // ending in 992.
    expect(d.usArticleId).toBe('9007199254740993');
    expect(d.endTimeRemainMillis).toBe('86400000');
    expect(d.articleUserDataVO?.showRemainDeductAmount?.toString()).toBe('25.5');
    expect(d.sharingUserDataVO).toBeUndefined();
    expect(d.banner?.itemType).toBe(30);
    const row = PromotionActivitiesListDataBean.fromJson(read('{"linkValidOrderId":12345678901234567890,"qrcodeStatus":1}'));
    // The field accepts any JSON value, so the number stays in its lossless form and is written
    // back below without quotes and with all twenty digits.
    expect(row.linkValidOrderId).toBeInstanceOf(LosslessNumber);
    expect(stringifyJson(row.toJson())).toContain('"linkValidOrderId":12345678901234567890');
    expect(row.orderId).toBe('12345678901234567890');
    // The getter accepts digits only; the raw value would still be available in linkValidOrderId.
    expect(PromotionActivitiesListDataBean.fromJson({ linkValidOrderId: 'A-1' }).orderId).toBeUndefined();
  });

  it.each([
    ['null nested records and banner', { articleUserDataVO: null, sharingUserDataVO: null, banner: null }],
    ['absent ones', {}],
  ])('%s leave their fields empty; toJson writes no banner and an empty title as null', (_case, extra) => {
    const d = PromotionActivitiesDataBean.fromJson({ promotionStatus: 2, ...extra });
    expect([d.articleUserDataVO, d.sharingUserDataVO, d.banner]).toEqual([undefined, undefined, undefined]);
    expect(d.promotionStatus).toBe(2);
    const json = d.toJson();
    // An empty banner is left out of the JSON altogether, unlike an empty title, whose key stays
    // with null.
    expect('banner' in json).toBe(false);
    expect(json.title).toBeNull();
  });

  it('a chart point keeps its three keys', () => {
    // The amount was absent on input and still gets its key, as null.
    expect(PromotionChartBean.fromJson({ dataDate: '2026-12-01', num: 3 }).toJson()).toEqual({ dataDate: '2026-12-01', num: 3, amount: null });
  });
});

describe('the line chart', () => {
  it.each([
    [3, 1, ['0', '1.00', '2.00', '3.00', '4.00']],
    [10, 2.5, ['0', '2.50', '5.00', '7.50', '10.00']],
    [4, 1, ['0', '1.00', '2.00', '3.00', '4.00']],
    [0, 1, ['0', '1.00', '2.00', '3.00', '4.00']],
  ])('largest value %d: unit %d, labels %j', (max, unit, labels) => {
    // A unit of 1 is the floor: 4 is not above the limit and gives 1, the same as 0 and 3, while
    // 10 gives 10 / 4 = 2.5.
    expect(yUnitOf(max)).toBe(unit);
    // The bottom label is a bare "0"; the four above it are multiples of the unit with two
    // decimals.
    expect(leftLabels(yUnitOf(max))).toEqual(labels);
  });

  it.each([
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [32, [0, 5, 10, 15, 20, 25, 31]],
    [93, [0, 13, 26, 39, 52, 65, 78, 92]],
    [10, []],
  ])('%i points carry bottom labels at %j', (count, xs) => {
    // Positions come from a fixed table, so a count that is not listed, such as 10, gets no labels
    // instead of an approximation.
    expect(labelledPositions(count)).toEqual(xs);
  });

  it.each([
    [3, 0, '扣款金额：', 12.5, '12.50'],
    [3, 1, '收入金额：', 12.5, '12.50'],
    [4, 0, '扣款金额：', 7, '7'],
    [1, 0, '核销数：', 7, '7'],
    [2, 1, '核销数：', 7, '7'],
  ])('select type %i, amount kind %i: "%s" with %s shown as %s', (type, kind, label, value, shown) => {
    // The amount kind changes the label only for types 3 and 4; types 1 and 2 give the count label
    // for either kind.
    expect(headerLabel(type, kind, S.current.writeOffNumber)).toBe(label);
    expect(headerValue(value, type)).toBe(shown);
  });

  it('money comes from amount for type 3 and counts from num otherwise; a point without a number is 0', () => {
    const bean = PromotionChartBean.fromJson(read('{"dataDate":"2026-12-05","num":4,"amount":"12.5"}'));
    // The same bean gives 12.5 or 4 depending on the select type, and the text "12.5" is read as a
    // number.
    expect([pointValue(bean, 3), pointValue(bean, 1), pointValue(bean, 4)]).toEqual([12.5, 4, 4]);
    expect(pointValue(PromotionChartBean.fromJson({ num: 'x' }), 1)).toBe(0);
    expect(pointValue(PromotionChartBean.fromJson({}), 3)).toBe(0);
    expect(shortDate('2026-12-05')).toBe('12-05');
    // 5 prints without a decimal point and gets ".0" added; 2.25 already has one and is left
    // alone.
    expect([realText(5), realText(2.25)]).toEqual(['5.0', '2.25']);
  });

  it('a touch picks the nearest point along x within the threshold', () => {
    // The distances are 52, 12 and 28, so index 1 wins with 12, which is within 15.
    expect(nearestIndex(52, [0, 40, 80], 15)).toBe(1);
    expect(nearestIndex(68, [0, 40, 80], 15)).toBe(2);
    // Both neighbours are 20 away, beyond the threshold of 10. Had the threshold allowed it, the
    // earlier point would win, since a later one must be strictly nearer.
    expect(nearestIndex(20, [0, 40, 80], 10)).toBeUndefined();
  });
});

describe('the data pages by role', () => {
  it.each([
    ['publisher, cash', 'publisher', 1, [1, 2, 3], ['已核销(3)', '生成码数(25)', '扣款账单']],
    ['publisher, gift', 'publisher', 2, [1, 2, 4], ['已核销(3)', '生成码数(25)', '墨享者数(7)']],
    ['sharer, cash', 'sharer', 1, [1, 2, 3], ['成功墨享(2)', '总墨享数(4)', '收入账单']],
    ['sharer, gift', 'sharer', 3, [1, 2], ['成功墨享(2)', '总墨享数(4)']],
  ] as const)('%s: select items', (_case, role, kind, types, texts) => {
    const items = selectItems(role, summary({ promotionDataType: kind }), S.current);
    // Order matters as well as content. The third item depends on the reward: type 3 for cash,
    // type 4 for a publisher's gift, and none for a sharer's gift.
    expect(items.map((i) => i.type)).toEqual(types);
    expect(items.map((i) => i.text)).toEqual(texts);
  });

  it.each([
    ['online store with an in-app item: five filters', { banner: { redirectType: 0 } }, 5],
    ['online store with a web link: three', { banner: { redirectType: 1 } }, 3],
    ['physical store: three', { publishType: 2, banner: { redirectType: 0 } }, 3],
    ['no banner: three', {}, 3],
  ])('%s', (_case, extra, count) => {
    const pills = filterPills('publisher', summary(extra), S.current);
    // The two extra filters need publish type 1 and redirect type 0 together; the other rows each
    // break one of these conditions.
    expect(pills).toHaveLength(count);
    if (count === 5) expect(pills.map((p) => p.text)).toEqual(['全部(25)', '已核销(3)', '未核销(9)', '核销中(2)', '核销失败(1)']);
    // A sharer's total comes from qrcodeNum, 4 here, and not from the publisher's 25.
    expect(filterPills('sharer', summary(extra), S.current)[0].text).toBe('全部(4)');
  });

  it('sharer rows: gift kind 2 under every item, kind 3 only under item 4', () => {
    expect([1, 2, 4].map((t) => isSharerRows(summary({ promotionDataType: 2 }), t))).toEqual([true, true, true]);
    expect([1, 2, 4].map((t) => isSharerRows(summary({ promotionDataType: 3 }), t))).toEqual([false, false, true]);
    // The default summary is a cash promotion, so even item 4 does not turn its rows into sharer
    // rows.
    expect(isSharerRows(summary(), 4)).toBe(false);
  });

  it.each([
    ['a code to be used with an order of an in-app have post', { qrcodeStatus: 1, linkValidOrderId: '88' }, { banner: { itemType: 30 } }, 1, ['order', 'verify', 'chat']],
    ['a used code', { qrcodeStatus: 11 }, {}, 1, ['status', 'chat']],
    ['an expired code', { qrcodeStatus: 22 }, {}, 2, ['status', 'chat']],
    ['a sharer row', { qrcodeStatus: 31 }, { promotionDataType: 2 }, 4, ['vouchers']],
    ['an order of another item kind', { qrcodeStatus: 41, linkValidOrderId: 1 }, { banner: { itemType: 31 } }, 2, ['chat']],
  ])('publisher pills: %s', (_case, rowJson, extra, type, kinds) => {
    // The kinds are compared in display order. Statuses 31 and 41 add no pill of their own, the
    // order pill needs item type 30 as well as an order id, and the last pill is vouchers for
    // sharer rows and chat otherwise.
    expect(publisherPills(summary(extra), PromotionActivitiesListDataBean.fromJson(rowJson), type, S.current).map((p) => p.kind)).toEqual(kinds);
  });

  it.each([
    [1, '未核销', 'active'],
    [11, '已核销', 'closed'],
    [21, '已失效', 'closed'],
    [22, '已失效', 'closed'],
    [31, '核销中', 'activeGrey'],
    [41, '核销失败', 'closed'],
    [undefined, '', 'activeGrey'],
  ])('sharer status %s: "%s"', (status, text, look) => {
    // A missing status still yields a pill, with empty text, so callers need no check for
    // undefined.
    expect(sharerStatusPill(status, S.current)).toMatchObject({ text, look });
  });

  it.each([
    ['100 with 25 left', '100', '25', 0.75],
    ['nothing spent', '100', '100', 0.001],
    ['a total of 0', '0', '0', 0.001],
    ['no figures', undefined, undefined, 0.001],
  ])('gauge fraction, %s', (_case, total, left, fraction) => {
    // (100 - 25) / 100 is 0.75. Nothing spent gives 0, while a total of 0 and missing figures both
    // give NaN; all three fall back to 0.001.
    expect(spentFraction(total, left)).toBe(fraction);
  });

  it.each([
    ['90.5 s left, first tick', '90500', 1, '00:00:01:29'],
    ['second tick', '90500', 2, '00:00:01:28'],
    ['before the first tick', '90500', 0, ''],
    ['under a second left', '900', 1, '已结束'],
    ['counted down to the end', '3000', 3, '已结束'],
    ['not a whole number', 'soon', 1, ''],
  ])('countdown, %s', (_case, ms, ticks, text) => {
    // 90500 ms is cut to 90 whole seconds and tick 1 leaves 89, shown as 1:29. 900 ms is cut to 0,
    // which counts as ended without subtracting any ticks.
    expect(countdownAt(ms, ticks, (s) => DateCountDownUtil.constructDownTime(s), S.current.yijiesu)).toBe(text);
  });

  it.each([
    [800, 900, true],
    [900, 800, false],
    [900, 860, undefined],
    [700, 800, undefined],
    [840, 840, false],
  ])('from %i to %i the pinned chart shows: %s', (from, to, shown) => {
    // The limit of 850 works together with the direction: 900 to 860 moves up but stays above it,
    // and 700 to 800 moves down but stays below it, so neither changes anything. An unchanged
    // offset counts as moving up, which is why 840 to 840 hides the chart.
    expect(pinnedAfterScroll(from, to)).toBe(shown);
  });
});
