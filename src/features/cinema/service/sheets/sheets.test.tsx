/*
 * Opens real service sheets on a rendered host and works them as a user would, through buttons and
 * text fields, then reads the shown total, labels and the stored order form. Each test builds its
 * own `MovieBusinessState` with `pageWith`, which ticks one service, mounts the host and opens the
 * sheet. The texts, the stored user and the fixed day must be in place before that. Expected
 * amounts are exact strings, because the difference between 600.0 and 1200.00 is part of what is
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { MovieBusinessState, resetSelectDateForTests } from '../MovieBusinessState';
import { orderFormJson } from '../orderForm';
import { ServiceSheetHost } from '../ServiceSheetFrame';
import { closeServiceSheet, showServiceTypeDetail } from '../submitOrder';

/**
 * Tests pick a service by its position in this list, counted from 0, not by `id`: `pageWith(5)`
 * opens the entry with id 6.
 */
const services = parseJson(`[
  {"id": 1, "name": "易拉宝", "check": true, "discountMovie": [{"name": "门厅"}], "lastDelivery": 1, "isDiscount": false,
   "standard": {"value": [{"days": "按天", "minNumber": "1", "minPrice": "10"}]}},
  {"id": 2, "name": "整地", "check": true, "discountMovie": [{"name": "大厅"}], "isDiscount": true, "zdzjMonthDiscounted": 3, "discountNum": 85, "limitHigh": "3",
   "standard": {"value": [{"days": "按月", "minNumber": "1", "minPrice": "12.5"}, {"days": "包月", "minNumber": "1", "minPrice": "30"}]}},
  {"id": 3, "name": "地推", "check": true, "discountMovie": [{"name": "地推"}], "limitMaxPeople": 2,
   "standard": {"value": [{"days": "按天", "minNumber": "3", "minPrice": "200"}]}},
  {"id": 4, "name": "冠名", "check": true, "standard": {"value": [
    {"guanMinType": "A", "halfYear": "6000", "oneYear": "10000", "towYear": "18000"},
    {"guanMinType": "B", "halfYear": "", "oneYear": "8000", "towYear": ""}]}},
  {"id": 5, "name": "包场", "check": true, "standard": {"value": [{"ordinaryHallPrice": "35.5"}]},
   "screeningHall": [{"name": "1号厅", "number": "150"}, {"name": "2号厅", "number": "80"}]},
  {"id": 6, "name": "灯箱", "check": true, "lastDelivery": 3, "position": [
    {"name": "大厅", "location": "一楼", "width": "1", "height": "2", "number": "4", "value": [{"days": "按天", "minNumber": "7", "minPrice": "19.9"}]},
    {"name": "走廊", "location": "二楼", "value": [{"days": "按周", "minNumber": "2", "minPrice": "100"}]}
  ]}
]`) as unknown[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
  // The afternoon hour shows that only the calendar day reaches the date button, which reads
  // 2025-3-7.
  resetSelectDateForTests(new Date(2025, 2, 7, 15, 30));
});
afterEach(() => vi.restoreAllMocks());

function pageWith(index: number): MovieBusinessState {
  const state = new MovieBusinessState({ id: '88', typeId: 6 });
  state.applyDetail({ cinemaId: 88, name: '星光影城', bannerList: ['https://p/1.jpg'], standard: { serviceType: services } });
  state.tickService(index);
  render(
    <LocalizationScope>
      <ServiceSheetHost state={state} />
    </LocalizationScope>,
  );
  // The host is mounted first and the sheet opened afterwards inside `act`, so React has redrawn
  // before the test looks for anything.
  act(() => showServiceTypeDetail(state));
  return state;
}

/**
 * A function, not a value, since the text has to be read afresh after every tap.
 */
const total = () => screen.getByTestId('service-total').textContent;
/**
 * `void` drops the boolean that `fireEvent` returns, so the `act` callback returns nothing.
 */
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
const type = (id: string, text: string) => act(() => void fireEvent.change(screen.getByTestId(id), { target: { value: text } }));

describe('the floor-space sheet on screen', () => {
  it('prices typed sizes, keeps only digits and points, and follows the count', () => {
    pageWith(1);
    expect([total(), screen.getByTestId('sheet-area').textContent, screen.getByTestId('service-unit-line').textContent]).toEqual(['¥0.0元', '0㎡', '12.5元/㎡/月']);
    type('sheet-length', '3m');
    expect(screen.getByTestId<HTMLInputElement>('sheet-length').value).toBe('3');
    expect(total()).toBe('¥0.0元');
    type('sheet-width', '1');
    // 3 × 1 ㎡ at 12.5 for one month is 37.5, shown rounded up to whole yuan as 38.00. Two months
    // come to exactly 75, which shows the rounding is applied to the finished product and not to
    // each month.
    expect([total(), screen.getByTestId('sheet-area').textContent]).toEqual(['¥38.00元', '3.00㎡']);
    tap(screen.getByTestId('sheet-days-plus'));
    expect([screen.getByTestId('sheet-days-value').textContent, total()]).toEqual(['2月', '¥75.00元']);
  });

  it('keeps way, count, sizes and the rounded-up total when the keyboard comes and goes', () => {
    const state = pageWith(1);
    tap(screen.getAllByTestId('sheet-way')[1]);
    type('sheet-length', '1');
    type('sheet-width', '2');
    for (let i = 0; i < 2; i += 1) tap(screen.getByTestId('sheet-days-plus'));
    // The second way costs 30: 1 × 2 ㎡ × 30 × 3 months = 180, and from 3 months on 85% of that is
    // due, 153.00.
    expect(total()).toBe('¥153.00元');
    // Called twice, once for the keyboard appearing and once for it leaving; neither may reset the
    // sheet to its defaults.
    act(() => state.metricsChanged());
    act(() => state.metricsChanged());
    expect([total(), screen.getByTestId('sheet-days-value').textContent, screen.getAllByTestId('sheet-way')[1].dataset.chosen]).toEqual(['¥153.00元', '3月', 'yes']);
    // The length field is stored under `width` and the width field under `height`, so 1 and 2 land
    // in that order.
    expect(orderFormJson(state.orderForm)).toContain('"inputSize":{"width":"1","squareMeter":"2.00","height":"2"}');
  });

  it('opens again on its defaults with the sizes still typed, and a lone point counts as empty', () => {
    const state = pageWith(1);
    type('sheet-length', '2.5');
    type('sheet-width', '1.2');
    act(() => closeServiceSheet(state));
    act(() => showServiceTypeDetail(state));
    // The sizes survive closing, but the total and area start from zero again and are worked out
    // only at the next change.
    expect([total(), screen.getByTestId('sheet-area').textContent, screen.getByTestId<HTMLInputElement>('sheet-length').value]).toEqual(['¥0.0元', '0㎡', '2.5']);
    type('sheet-width', '.');
    expect(total()).toBe('¥0.0元');
    // The lone point is kept as typed in `height` while the area falls back to 0. The pattern is
    // anchored only at the start, so the keys after `inputSize` are left open.
    expect(orderFormJson(state.orderForm)).toMatch(/^\{"categoryId":2,"putPrice":12\.5,"businessChildTYpe":4,"putWay":0,"days":1,"inputSize":\{"width":"2\.5","squareMeter":0,"height":"\."\}/);
  });
});

describe('the light box sheet on screen', () => {
  it('follows the count and a new position, in exact money', () => {
    pageWith(5);
    // 19.9 × 7 days × 3 boxes = 417.9, with 3 being the smallest count, so the minus tap below
    // changes nothing.
    expect([total(), screen.getByTestId('service-unit-line').textContent]).toEqual(['¥417.9元', '19.9元/个/天']);
    tap(screen.getByTestId('sheet-count-minus'));
    expect(total()).toBe('¥417.9元');
    tap(screen.getByTestId('sheet-count-plus'));
    expect(total()).toBe('¥557.2元');
    const cards = screen.getAllByTestId('sheet-card');
    tap(cards[1]);
    // The new position brings its own way, 100 a week for at least 2 weeks. 600 also shows the
    // count is back at 3, since 4 boxes would cost 800.
    expect([total(), cards[1].dataset.chosen, cards[0].dataset.chosen]).toEqual(['¥600.0元', 'yes', 'no']);
    expect(within(screen.getByTestId('sheet-controls')).getByText('投放周数')).toBeTruthy();
  });

  it('opens the calendar over the sheet from the date button', () => {
    pageWith(5);
    const button = screen.getByTestId('sheet-date');
    expect(button.textContent).toBe('2025-3-7');
    tap(button);
    expect(screen.getByTestId('booking-calendar')).toBeTruthy();
  });
});

describe('the other sheets on screen', () => {
  it('ground staff: a numeric opening total, then two decimals, and the head count stops at the limit', () => {
    pageWith(2);
    expect(total()).toBe('¥600.0元');
    // Three taps from 1 person run into the limit of 2, giving 200 × 3 days × 2 = 1200.00.
    for (let i = 0; i < 3; i += 1) tap(screen.getByTestId('sheet-count-plus'));
    expect([screen.getByTestId('sheet-count-value').textContent, total()]).toEqual(['2人', '¥1200.00元']);
  });

  it('hall naming: the cards follow the duration and the total follows the ticked form', () => {
    pageWith(3);
    // Only type A has a half-year price, so B gets no card there. The unit line already shows A's
    // price, but the total stays 0 until a card is ticked.
    expect([screen.getAllByTestId('sheet-card').length, total(), screen.getByTestId('service-unit-line').textContent]).toEqual([1, '¥0.0元', '6000.00元/半年']);
    tap(screen.getAllByTestId('sheet-way')[1]);
    const cards = screen.getAllByTestId('sheet-card');
    tap(cards[1]);
    expect([cards.length, total(), screen.getByTestId('service-unit-line').textContent]).toEqual([2, '¥8000.0元', '8000.00元/一年']);
  });

  it('hall booking: seats times the price per seat for the tapped hall', () => {
    pageWith(4);
    // The first hall is priced on opening: 150 seats × 35.5 = 5325. The second has 80 seats, which
    // makes 2840.
    expect(total()).toBe('¥5325.0元');
    tap(screen.getAllByTestId('sheet-card')[1]);
    expect(total()).toBe('¥2840.0元');
    // The notice stands under the date button, above the price bar.
    const after = (a: HTMLElement, b: HTMLElement) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const notice = screen.getByTestId('sheet-notice');
    expect([notice.textContent, after(screen.getByTestId('sheet-date'), notice), after(notice, screen.getByTestId('service-price-bar'))]).toEqual(['只可投放在映影片', true, true]);
  });
});
