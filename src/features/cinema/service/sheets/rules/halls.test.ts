/*
 * Runs the hall naming and hall booking rules on small JSON entries and checks the states they
 * return. Each case opens a sheet, passes the state through taps, duration changes or a picked
 * day, and compares the texts shown with the fields held in the form. The entries are shared
 * between cases, which works because each case starts from a newly opened state.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { totalPriceText as totalText } from '../../orderForm';
import { pickDay } from './sheetCommon';
import { chooseNamingDuration, namingCard, namingForms, namingHeaderLine, openHallNaming, tapNamingCard, type HallNamingState } from './hallNaming';
import { chooseHall, hallCard, hallsOf, openHallBooking, seatPriceLine } from './hallBooking';

/**
 * Months count from 0 in Date, so 2 is March and the form reads "2025-3-7".
 */
const today = new Date(2025, 2, 7);

/**
 * A has a price for all three durations, B for one year only. An empty price text means not
 * offered, so B is listed under one year and nowhere else.
 */
const naming = parseJson(`{"id": 30, "name": "影厅冠名", "standard": {"value": [
  {"guanMinType": "A", "picture": "a.png", "remark": "以商品品牌命名厅名", "halfYear": "6000", "oneYear": "10000", "towYear": "18000"},
  {"guanMinType": "B", "picture": "b.png", "remark": "", "halfYear": "", "oneYear": "8000", "towYear": ""}
]}}`);

interface Seen {
  shown: string[];
  ticked: string;
  header: string;
  total: string;
  named: unknown;
}
/**
 * Turns the indexes in shown into titles, so a case reads as the cards on screen, and sets the
 * choice beside what the form records for it.
 */
const seen = (s: HallNamingState): Seen => ({
  shown: s.shown.map((i) => namingCard(namingForms(naming)[i], s.duration).title),
  ticked: s.chosen,
  header: namingHeaderLine(s),
  total: totalText(s.form.totalPrice),
  named: s.form.namedBusiness,
});

describe('the hall naming sheet', () => {
  it('opens on half a year with only the forms offered for it, nothing chosen, keys in order', () => {
    const s = openHallNaming({ entry: naming, today });
    // Compared as text because toEqual ignores key order; the text also fixes that a zero total is
    // written as 0.0.
    expect(stringifyJson(s.form)).toBe('{"categoryId":30,"putWay":0,"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","namedBusiness":[],"businessChildType":6,"type":6,"totalPrice":0.0}');
    expect(seen(s)).toEqual({ shown: ['A'], ticked: '', header: '6000.00元/半年', total: '0.0', named: [] });
    expect(namingCard(namingForms(naming)[0], 0).price).toBe('6000元/半年');
  });

  it('follows the sequence A, 二年, 一年, B, B again', () => {
    // The index counts in the whole list of forms, not among the cards shown.
    const tap = (s: HallNamingState, i: number) => tapNamingCard(s, naming, i);
    const dur = (s: HallNamingState, d: 0 | 1 | 2) => chooseNamingDuration(s, naming, d);
    const a = tap(openHallNaming({ entry: naming, today }), 0);
    expect(seen(a)).toEqual({ shown: ['A'], ticked: 'A', header: '6000.00元/半年', total: '6000.0', named: [{ business: 0, putWayValue: 0 }] });
    const two = dur(a, 2);
    expect(seen(two)).toEqual({ shown: ['A'], ticked: 'A', header: '18000.00元/二年', total: '18000.0', named: [{ business: 0, putWayValue: 0 }] });
    // One year drops the choice although A has a price for it. The header then falls back to the
    // first form shown, A at 10000, while the total returns to "0.0".
    const one = dur(two, 1);
    expect(seen(one)).toEqual({ shown: ['A', 'B'], ticked: '', header: '10000.00元/一年', total: '0.0', named: [] });
    const b = tap(one, 1);
    expect(seen(b)).toEqual({ shown: ['A', 'B'], ticked: 'B', header: '8000.00元/一年', total: '8000.0', named: [{ business: 1, putWayValue: 1 }] });
    expect(b.form.putWay).toBe(1);
    expect(seen(tap(b, 1))).toEqual({ shown: ['A', 'B'], ticked: '', header: '10000.00元/一年', total: '0.0', named: [] });
    // toBe asks for the very same object: tapping the active duration must not build a new state.
    expect(dur(b, 1)).toBe(b);
  });

  it('drops a chosen form that has no price for the new duration instead of pricing it at nothing', () => {
    // B can only be chosen under one year, so the sheet goes there first. Its half-year text is
    // empty, so going back has to clear the choice.
    const b = tapNamingCard(chooseNamingDuration(openHallNaming({ entry: naming, today }), naming, 1), naming, 1);
    const half = chooseNamingDuration(b, naming, 0);
    expect(seen(half)).toEqual({ shown: ['A'], ticked: '', header: '6000.00元/半年', total: '0.0', named: [] });
  });

  it('matches forms by name: of two forms called alike, the later index is recorded', () => {
    // The tap is on index 0, but the name lookup ends on index 1, so the total is that form's 300
    // and not 100.
    const twins = { standard: { value: [{ guanMinType: 'A', halfYear: '100' }, { guanMinType: 'A', halfYear: '300' }] } };
    const s = tapNamingCard(openHallNaming({ entry: twins, today }), twins, 0);
    expect([s.form.namedBusiness, totalText(s.form.totalPrice)]).toEqual([[{ business: 1, putWayValue: 1 }], '300.0']);
  });
});

/**
 * Halls 2 and 3 carry no picture or remark, and number arrives as text, so the seat count has to
 * be parsed before it is multiplied.
 */
const booking = parseJson(`{"id": 40, "name": "包场", "standard": {"value": [{"ordinaryHallPrice": "35.5"}]}, "screeningHall": [
  {"name": "1号厅", "number": "150", "picOut": "h1.png", "textarea": "IMAX"},
  {"name": "2号厅", "number": "120"},
  {"name": "3号厅", "number": "80"}
]}`);

describe('the hall booking sheet', () => {
  it('opens on hall 0 at seats × price per seat, keys in order', () => {
    const s = openHallBooking({ entry: booking, halls: hallsOf(booking), today });
    // 150 seats × 35.5 = 5325, written as a number with one decimal.
    expect(stringifyJson(s.form)).toBe('{"categoryId":40,"movieType":0,"movieName":"","movieHall":"1号厅","businessChildType":7,"type":6,"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","totalPrice":5325.0}');
    expect([seatPriceLine(s), totalText(s.form.totalPrice)]).toEqual(['35.5元/座', '5325.0']);
    expect(hallCard(hallsOf(booking)[0])).toEqual({ picture: 'h1.png', name: '1号厅', seats: '座位数：150位', remark: 'IMAX' });
  });

  it('follows the last hall tapped; a day leaves hall and price alone', () => {
    const halls = hallsOf(booking);
    const third = chooseHall(openHallBooking({ entry: booking, halls, today }), halls, 2);
    // 80 seats × 35.5 = 2840; index 2 is the third hall.
    expect([third.form.movieHall, totalText(third.form.totalPrice)]).toEqual(['3号厅', '2840.0']);
    // Picking a day after the hall shows that the two changes do not overwrite each other. Month 4
    // is May.
    const back = pickDay(chooseHall(third, halls, 0), new Date(2025, 4, 1));
    expect([back.selectedHall, back.form.movieHall, totalText(back.form.totalPrice), back.form.end_time]).toEqual([0, '1号厅', '5325.0', '2025-5-1']);
  });

  it('opens on nothing to pay when the cinema lists no hall', () => {
    // With an empty list halls[0] is undefined, which must read as a hall with no name and no
    // seats.
    const s = openHallBooking({ entry: booking, halls: [], today });
    expect([s.form.movieHall, totalText(s.form.totalPrice)]).toEqual(['', '0.0']);
  });
});
