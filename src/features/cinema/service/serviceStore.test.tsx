/*
 * Tests the order form and the page state without rendering anything: how totals and JSON are
 * written, which services can be ticked, how a sheet opens and how an order is submitted. The
 * state is built by hand and given a cinema detail, after which the sheet and submit functions
 * work on it directly. The page opener is mocked where a test would leave the page, so its calls
 * can be checked without a navigator. A login must be stored before the state is built.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { parseJson } from '@/common/json/Json';
import * as openPageModule from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { MovieBusinessState, resetSelectDateForTests, serviceItems, sheetNameFor } from './MovieBusinessState';
import { orderForm, orderFormJson, payableTotal, totalPriceText, type FormValue } from './orderForm';
import { sheetFor } from './sheetRegistry';
import { showServiceTypeDetail, submitServiceOrder } from './submitOrder';

/**
 * One service as the server would send it. extra is spread last, so it can replace the default
 * items as well as add fields. The id 71 turns up again as categoryId in the submitted order.
 */
const entry = (check: unknown, extra: Record<string, unknown> = {}) => ({ id: new LosslessNumber('71'), name: '易拉宝', check, discountMovie: [{ name: 'a' }], ...extra });
/**
 * The cinema around the services. Its id, name and first banner are what the order line is later
 * expected to carry.
 */
const detail = (types: unknown[]) => ({ cinemaId: new LosslessNumber('88'), name: '星光影城', bannerList: ['https://p/1.jpg', 'https://p/2.jpg'], standard: { serviceType: types } });

// The store has to be ready before keys can be removed. The selected date is pinned to 7 March
// 2025 (months count from 0, so 2 is March), which makes the placement day come out as 2025-3-7 on
// whatever day the tests run.
beforeEach(async () => {
  await SpUtil.getInstance();
  for (const key of ['userInfo', 'history']) await SpUtil.remove(key);
  resetSelectDateForTests(new Date(2025, 2, 7, 15, 30));
});
// Gives AppToast.show and openPage their real behaviour back, so calls recorded in one test do not
// count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The login goes into the store before the constructor runs, as a login stored later is not
 * noticed by the state. Without arguments the state holds one offered service with one item,
 * ticked from the start.
 */
async function loggedInState(types: unknown[] = [entry(true)], id = '88'): Promise<MovieBusinessState> {
  await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
  const state = new MovieBusinessState({ id, typeId: 6 });
  state.applyDetail(detail(types));
  return state;
}

describe('the order form', () => {
  // Numbers are normalised and texts are not: the server number 12.50 loses its trailing zero,
  // while the text "300.00" keeps both.
  it.each<[string, FormValue | undefined, string]>([
    ['a whole decimal', new Decimal(300), '300.0'],
    ['a plain number', 1234.5, '1234.5'],
    ['the number 0', 0, '0.0'],
    ['a formatted text, kept', '300.00', '300.00'],
    ['a server number', new LosslessNumber('12.50'), '12.5'],
    ['nothing', undefined, '0.0'],
  ])('reads %s as its text form', (_, value, text) => expect(totalPriceText(value)).toBe(text));

  // Payable means strictly above zero, so the negative amount and the text that is no number fail
  // just like the zeros, and 0.01 is enough.
  it.each<[string, boolean]>([
    ['0.0', false],
    ['0.00', false],
    ['0', false],
    ['', false],
    ['abc', false],
    ['-5.00', false],
    ['0.01', true],
    ['300.0', true],
  ])('a total of "%s" can be paid: %s', (text, payable) => expect(payableTotal(text) !== undefined).toBe(payable));

  it('writes its JSON in key order with integers, decimals, texts, lists and records', () => {
    // The category id is 2^53 + 1, which a JS number cannot hold and would round to ...992; it
    // survives because the writer emits the stored digits. 19.9 times 3 is calculated in decimals
    // and gives exactly 59.7.
    const form = orderForm([
      ['categoryId', new LosslessNumber('9007199254740993')],
      ['putWay', 0],
      ['days', '3'],
      ['inputSize', new Map<string, FormValue>([['width', '4.4'], ['squareMeter', '56.00']])],
      ['lightBoxPosition', [{ id: 0, inputTime: 2, positionName: '"大厅"' }]],
      ['unit', new Decimal('19.9').times(3)],
      ['check', true],
      ['totalPrice', new Decimal(300)],
    ]);
    // Compared as text and not as parsed JSON, because parsing would hide the key order and the
    // difference between 300 and 300.0.
    expect(orderFormJson(form)).toBe(
      '{"categoryId":9007199254740993,"putWay":0,"days":"3","inputSize":{"width":"4.4","squareMeter":"56.00"},"lightBoxPosition":[{"id":0,"inputTime":2,"positionName":"\\"大厅\\""}],"unit":59.7,"check":true,"totalPrice":300.0}',
    );
    // Reading the text back gives the keys in the same order, so the order survives the round
    // trip.
    expect(Object.keys(parseJson(orderFormJson(form)) as object)).toEqual(['categoryId', 'putWay', 'days', 'inputSize', 'lightBoxPosition', 'unit', 'check', 'totalPrice']);
  });
});

describe('the service entries', () => {
  // Indexes outside 0 to 5, here 9 and -1, fall back to the same sheet as 5.
  it.each([
    [0, 'yilabao'],
    [1, 'zhengdi'],
    [2, 'renyuan'],
    [3, 'guammin'],
    [4, 'baochang'],
    [5, 'dengxiang'],
    [9, 'dengxiang'],
    [-1, 'dengxiang'],
  ] as const)('index %i opens the %s sheet', (index, name) => {
    // The name lookup and the registry are separate functions and have to agree on each index.
    expect(sheetNameFor(index)).toBe(name);
    expect(sheetFor(index).name).toBe(name);
  });

  // Each service keeps its items under its own key: index 3 takes the one entry in standard.value
  // and ignores the two in discountMovie. An empty list counts 0, while a missing one gives
  // undefined.
  it.each([
    [0, { discountMovie: [1, 2] }, 2],
    [3, { standard: { value: [1] }, discountMovie: [1, 2] }, 1],
    [4, { screeningHall: [1, 2, 3] }, 3],
    [5, { position: [] }, 0],
    [5, {}, undefined],
  ])('service %i reads its own item list', (index, e, count) => expect(serviceItems(e, index)?.length).toBe(count));

  it('takes the detail: first service items, merchant and visit once', async () => {
    const state = await loggedInState();
    expect(state.isLoading).toBe(false);
    expect(state.discountMovie).toEqual([{ name: 'a' }]);
    // Compared through String because the id arrives as a LosslessNumber, not as a JS number.
    expect(String(state.placeOrderModel.merchantId)).toBe('88');
    expect(state.placeOrderModel.merchantNickname).toBe('星光影城');
    expect(state.placeOrderModel.type).toBe(6);
    // Applying the same detail a second time, as a reload would, must not add a second visit.
    state.applyDetail(detail([entry(true)]));
    const history = parseJson(SpUtil.getString('history')) as unknown[];
    expect(history).toHaveLength(1);
  });

  // A visit counts as already recorded only if both itemId and itemType match. Cinema 88 with type
  // 1 therefore gains a second entry, while 88 with type 2 stays at one.
  it.each<[string, string, number]>([
    ['nothing stored', '', 1],
    ['another cinema', '[{"itemId":7,"itemName":"x","itemType":2,"pic":null,"shareReward":null}]', 2],
    ['same id, another type', '[{"itemId":88,"itemName":"x","itemType":1,"pic":null,"shareReward":null}]', 2],
    ['this cinema already', '[{"itemId":88,"itemName":"x","itemType":2,"pic":null,"shareReward":null}]', 1],
  ])('records the visit over %s', async (_, stored, length) => {
    // Must precede loggedInState, which applies the detail and thereby records the visit.
    if (stored) await SpUtil.putString('history', stored);
    await loggedInState();
    await vi.waitFor(() => expect(parseJson(SpUtil.getString('history'))).toHaveLength(length));
  });

  // One text is broken JSON, the other valid JSON that is not a list. Neither may be overwritten,
  // nor may it keep the page from finishing its loading.
  it.each(['{"itemId":', '{"not":"a list"}'])('leaves a browsing list that does not read (%s) as it is', async (stored) => {
    await SpUtil.putString('history', stored);
    const state = await loggedInState();
    expect(state.isLoading).toBe(false);
    // A visit is put in the store's copy as the detail is applied: it would be there by now.
    expect(SpUtil.getString('history')).toBe(stored);
  });

  it('ticks only an offered service with items', async () => {
    const hall = { check: true, name: '包场', screeningHall: [{ name: '1号厅' }] };
    // Index 1 has no items, index 2 has the text 'true' where a boolean is needed, and index 3 is
    // switched off. Only index 4 has both a true flag and items.
    const state = await loggedInState([entry(true), { check: true, discountMovie: [] }, { check: 'true', discountMovie: [1] }, entry(false), hall]);
    expect([1, 2, 3].map((i) => state.tickService(i))).toEqual([false, false, false]);
    // The refused ticks leave the earlier choice in place.
    expect(state.currentServiceIndex).toBe(0);
    expect(state.tickService(4)).toBe(true);
    expect(state.currentServiceIndex).toBe(4);
    // Whatever key a service keeps its items under, the ticked one's items end up in
    // discountMovie; here they come from screeningHall.
    expect(state.discountMovie).toEqual([{ name: '1号厅' }]);
  });
});

describe('opening a sheet', () => {
  it('asks for a login first, read when the page opened', async () => {
    // Resolves at once and opens nothing, so the test needs no navigator.
    const open = vi.spyOn(openPageModule, 'openPage').mockResolvedValue(undefined);
    // Built before the login is stored below, so this state keeps counting as logged out.
    const state = new MovieBusinessState({ id: '88' });
    state.applyDetail(detail([entry(true)]));
    await SpUtil.putString('userInfo', '{"user":{"id":"5"}}');
    showServiceTypeDetail(state);
    expect(open).toHaveBeenCalledWith('LoginPage', {});
    expect(state.openSheet).toBeUndefined();
  });

  it('refuses a service that is not ticked, by its check flag alone', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    // The only service is switched off, yet it is still the current one, so the flag has to be
    // checked again when the sheet is asked for.
    const refused = await loggedInState([entry(false)]);
    showServiceTypeDetail(refused);
    expect(toast).toHaveBeenCalledWith('请先选择服务项目');
    expect(refused.openSheet).toBeUndefined();
    // Ticked with no items: the catalogue shows nothing to pick, yet the sheet opens.
    const empty = await loggedInState([entry(true, { discountMovie: [] })]);
    showServiceTypeDetail(empty);
    expect(empty.openSheet).toBe('yilabao');
    // Opening the sheet fills the form, and the day comes from the date pinned in beforeEach.
    expect(empty.form('scheduledDate')).toBe('2025-3-7');
    expect(empty.today.getDate()).toBe(7);
  });
});

describe('submitting', () => {
  // Opening the sheet comes first because it creates the form; the total is then set over whatever
  // the sheet put there.
  async function openWith(total: FormValue) {
    const state = await loggedInState();
    showServiceTypeDetail(state);
    state.orderForm.set('totalPrice', total);
    return state;
  }

  // The same zero as number, decimal and text, since sheets may hold the total in any of these
  // forms.
  it.each<[string, FormValue]>([
    ['the number 0', 0],
    ['the decimal 0', new Decimal(0)],
    ['"0.0"', '0.0'],
    ['"0.00"', '0.00'],
  ])('refuses a total of %s', async (_, total) => {
    const toast = vi.spyOn(AppToast, 'show');
    const state = await openWith(total);
    await submitServiceOrder(state);
    expect(toast).toHaveBeenCalledWith('请选择投放规格');
    // The refusal comes before the question, so no dialog is pending and the order has no line.
    expect(state.confirmation).toBeUndefined();
    expect(state.placeOrderModel.orderDetailVoList).toEqual([]);
  });

  it('hands one line on after the confirmation, amount in plain form', async () => {
    const open = vi.spyOn(openPageModule, 'openPage').mockResolvedValue(undefined);
    const state = await openWith('300.00');
    // Not awaited yet, as the promise settles only once the confirmation is answered; awaiting it
    // here would hang. The confirmation is already set when the call returns.
    const first = submitServiceOrder(state);
    // The form holds the text "300.00", but the amount asked about is the parsed decimal in plain
    // form.
    expect(state.confirmation?.amountText).toBe('300.0');
    state.confirmation?.answer(false);
    await first;
    expect(open).not.toHaveBeenCalled();
    // The form is still usable after a declined confirmation, so a second attempt can go out with
    // a new total.
    state.orderForm.set('totalPrice', 0.01);
    const second = submitServiceOrder(state);
    expect(state.confirmation?.amountText).toBe('0.01');
    state.confirmation?.answer(true);
    await second;
    const model = state.placeOrderModel;
    expect(open).toHaveBeenCalledWith('CinemaOrderDockingPeople', { orderModel: model });
    // A single line shows that the declined attempt left nothing behind in the order.
    expect(model.orderDetailVoList).toHaveLength(1);
    const line = model.orderDetailVoList[0];
    // The same object and not a copy: the state keeps hold of the line it handed on.
    expect(line).toBe(state.orderItem);
    expect(String(line.goodsId)).toBe('88');
    expect(line.goodsName).toBe('星光影城');
    expect(line.goodsPic).toBe('https://p/1.jpg');
    expect(line.goodsPrice?.toFixed()).toBe('0.01');
    expect(model.totalAmount.toFixed()).toBe('0.01');
    // Pins the order of the keys in the submitted text, with totalPrice last.
    expect(Object.keys(parseJson(line.spData ?? '') as object)).toEqual(['categoryId', 'businessChildType', 'putWay', 'days', 'screens', 'scheduledDate', 'start_time', 'end_time', 'type', 'totalPrice']);
    // Written without quotes: the id goes out as a JSON number, as the server sent it.
    expect(line.spData).toContain('"categoryId":71,');
  });

  it('gives a decimal total its one decimal', async () => {
    vi.spyOn(openPageModule, 'openPage').mockResolvedValue(undefined);
    const state = await openWith(new Decimal(300));
    const done = submitServiceOrder(state);
    expect(state.confirmation?.amountText).toBe('300.0');
    state.confirmation?.answer(true);
    await done;
    // Matched on the text, since a parsed 300.0 could not be told from 300. The pattern is
    // anchored at the end because totalPrice is the last key.
    expect(state.placeOrderModel.orderDetailVoList[0].spData).toMatch(/"totalPrice":300\.0}$/);
  });

  it('forgets a confirmation when the page goes away', async () => {
    const open = vi.spyOn(openPageModule, 'openPage').mockResolvedValue(undefined);
    const state = await openWith('12.00');
    const done = submitServiceOrder(state);
    // Disposing has to settle the open question as well, otherwise the await below would never
    // return.
    state.dispose();
    await done;
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the keyboard coming and going', () => {
  it('puts the floor-space sizes into the form and asks that sheet to recompute', async () => {
    // Two offered services, so that index 1 can be ticked and the test can later go back to index
    // 0.
    const state = await loggedInState([entry(true), entry(true)]);
    const recompute = vi.fn();
    state.tickService(1);
    showServiceTypeDetail(state);
    // The keys must be in this order for the JSON text expected below.
    state.orderForm.set('inputSize', new Map([['width', ''], ['height', '']]));
    // Stands in for the callback with which the open sheet recomputes itself.
    state.childSetState = recompute;
    // The text of lengthController ends up under width and that of widthController under height,
    // here 3.3 and 3.4.
    state.lengthController.text = '3.3';
    state.widthController.text = '3.4';
    state.metricsChanged();
    expect(orderFormJson(state.orderForm)).toContain('"inputSize":{"width":"3.3","height":"3.4"}');
    expect(recompute).toHaveBeenCalledTimes(1);
    // Another sheet is left alone.
    state.tickService(0);
    // With the sheet for index 0 open the same event must not reach the callback, so the count
    // stays at one although childSetState was set earlier.
    showServiceTypeDetail(state);
    state.metricsChanged();
    expect(recompute).toHaveBeenCalledTimes(1);
  });
});
