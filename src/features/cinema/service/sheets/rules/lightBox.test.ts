/*
 * Checks the light box rules by opening a sheet on a two-position entry and passing its state
 * through steps, ways and positions. The cases compare the form, the unit line and the total, and
 * use toBe where a call must hand back the same state untouched. Numbers in the entry come partly
 * as text and partly as numbers, so reading both is covered along the way.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { totalPriceText as totalText } from '../../orderForm';
import { chooseLightBoxPosition, chooseLightBoxWay, lightBoxTotal, lightBoxUnitLine, openLightBox, positionCard, positionsOf, stepLightBox, type LightBoxState } from './lightBox';

const today = new Date(2025, 2, 7);
/**
 * lastDelivery is the smallest count of boxes; it is a parameter so that one case can set it to 0.
 */
const entry = (lastDelivery = 3) =>
  ({
    ...(parseJson(`{"id": "lb-5", "name": "灯箱", "position": [
      {"name": "大厅", "location": "一楼大厅", "width": 1.2, "height": "2", "number": 4, "textarea": "近售票处", "picOut": "p0.png",
       "value": [{"days": "按天", "minNumber": "7", "minPrice": "19.9"}, {"days": "按月", "minNumber": "1", "minPrice": "500"}]},
      {"name": "走廊", "value": [{"days": "按周", "minNumber": "2", "minPrice": "100"}]}
    ]}`) as Record<string, unknown>),
    lastDelivery,
  });

const open = (e = entry()) => openLightBox({ entry: e, positions: positionsOf(e), today });
/**
 * Applies the steps from left to right, each on the state the last one returned. The 0 is the
 * place in the form's list of held positions, which has one item.
 */
const steps = (s: LightBoxState, ...list: Parameters<typeof stepLightBox>[2][]) => list.reduce((acc, step) => stepLightBox(acc, 0, step), s);

describe('the light box sheet', () => {
  it('opens on position 0 and its first way at the minimum duration and count, keys in order', () => {
    const s = open();
    // The total is 7 days × 3 boxes × 19.9 = 417.9.
    expect(stringifyJson(s.form)).toBe(
      '{"categoryId":"lb-5","businessChildType":8,"putWay":0,"days":7,"lightBoxPosition":[{"id":0,"inputTime":7,"inputNumber":3,"positionName":"大厅"}],' +
        '"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","type":6,"totalPrice":417.9}',
    );
    expect([s.chosen, lightBoxUnitLine(s), totalText(s.form.totalPrice)]).toEqual([[0], '19.9元/个/天', '417.9']);
  });

  it.each([
    ['3 boxes at 19.9 for 1 day, exactly', [1, 3], '19.9', '59.7'],
    ['a whole total keeps one decimal', [2, 6], '100', '1200.0'],
    ['no position held', [], '5', '0.00'],
  ])('%s', (_label, pair, price, text) => {
    // An empty pair stands for no position held, which gives the text "0.00" and not a computed
    // zero.
    const positions = pair.length ? [{ id: 0, inputTime: pair[0], inputNumber: pair[1], positionName: '' }] : [];
    expect(totalText(lightBoxTotal(positions, new Decimal(price)))).toBe(text);
  });

  it('holds the minus buttons at their floors and lets the plus buttons climb', () => {
    const s = open();
    expect(steps(s, 'timeMinus')).toBe(s);
    expect(steps(s, 'countMinus')).toBe(s);
    // Time goes from 7 to 8 and count from 3 to 5 and back to 4, so the total is 8 × 4 × 19.9 =
    // 636.8.
    const up = steps(s, 'timePlus', 'countPlus', 'countPlus', 'countMinus');
    expect(up.form.lightBoxPosition).toEqual([{ id: 0, inputTime: 8, inputNumber: 4, positionName: '大厅' }]);
    expect(totalText(up.form.totalPrice)).toBe('636.8');
  });

  it('a new way keeps durations and counts, takes its price and minimum text, and floors the duration there', () => {
    const s = steps(open(), 'countPlus');
    const monthly = chooseLightBoxWay(s, 1);
    // days is now the text '1' as sent in the entry, while opening wrote the number 7.
    expect([monthly.form.putWay, monthly.form.days, monthly.timeUnit, lightBoxUnitLine(monthly)]).toEqual([1, '1', '月', '500.0元/个/月']);
    expect(monthly.form.lightBoxPosition).toEqual(s.form.lightBoxPosition);
    // The duration of 7 is kept and now counts months: 7 × 4 × 500 = 14000.
    expect(totalText(monthly.form.totalPrice)).toBe('14000.0');
    expect(chooseLightBoxWay(monthly, 1)).toBe(monthly);
    // Back on the daily way the duration sits at its minimum of 7 and cannot go lower.
    const daily = chooseLightBoxWay(monthly, 0);
    expect(stepLightBox(daily, 0, 'timeMinus')).toBe(daily);
  });

  it('another position resets way, duration and count, keeps days and the dates; the ticked one changes nothing', () => {
    const e = entry();
    // Moves duration, count and way off their opening values first, so the reset on the next
    // position can be seen.
    const s = chooseLightBoxWay(steps(open(), 'timePlus', 'countPlus'), 1);
    expect(chooseLightBoxPosition(s, positionsOf(e), 0)).toBe(s);
    const corridor = chooseLightBoxPosition(s, positionsOf(e), 1);
    // days still holds the '1' left by the monthly way, though the new position's minimum is 2.
    expect([corridor.chosen, corridor.form.putWay, corridor.form.days, corridor.form.scheduledDate, corridor.timeUnit]).toEqual([[1], 0, '1', '2025-3-7', '周']);
    expect(corridor.form.lightBoxPosition).toEqual([{ id: 1, inputTime: 2, inputNumber: 3, positionName: '走廊' }]);
    // 2 weeks × 3 boxes × 100 = 600.
    expect(totalText(corridor.form.totalPrice)).toBe('600.0');
  });

  it('starts at 0 boxes and a total of 0 when the smallest count is 0', () => {
    // 7 × 0 boxes gives 0, and the count already sits at its floor, so minus returns the same
    // state.
    const s = open(entry(0));
    expect([totalText(s.form.totalPrice), steps(s, 'countMinus') === s]).toEqual(['0.0', true]);
  });

  it('shows a card as sent', () => {
    expect(positionCard(positionsOf(entry())[0])).toEqual({ picture: 'p0.png', location: '一楼大厅', size: '宽1.2m  高2m', count: '同规格灯箱数量：4', remark: '近售票处' });
  });
});
