/*
 * Opens the three standard pages through openStandardPage, with 13, 14 and 15 picking the page and
 * the record's `standard` block supplying the prices. The order object a test passes in is the one
 * the page writes to, so results are read from it after the confirm dialog. A full pass goes from
 * choosing, through that dialog, to the contact form's route. Pages load lazily and films arrive
 * by request, so the tests await each of these before querying further.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { cinemaBodies } from '@standin/handlers/cinema';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { decimalText } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { cinemaWorld } from '@/test/cinemaWorld';
import { dayText } from '../model/standardPricing';
import { openStandardPage } from './openStandard';

// Only the hand-on is under test: the contact form stays a plain page.
cinemaWorld({ below: 'product', plain: ['CinemaOrderDockingPeople'] });

const names = () => navigatorKey.currentState.routes.map((r) => r.spec.settings?.name);
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Looks the button up again for each click, and fireEvent lets React render in between, so six
 * taps are six steps, each from the count the last one left.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
};
const tiers = (a: string, b: string, c: string) => [{ price: a }, { price: b }, { price: c }];
const base = { cinemaId: 8801, name: '星光影城', typeName: '映前广告', bannerList: ['b1.png'], merchantId: '8801' };

/**
 * Waits for the dialog to leave as well as to come: without the second wait, a following submit
 * could meet the dialog that is still closing.
 */
async function confirm(answer: '取消' | '确认') {
  const dialog = await screen.findByTestId('standard-confirm');
  fireEvent.click(within(dialog).getByText(answer));
  await waitFor(() => expect(screen.queryByTestId('standard-confirm')).toBeNull());
}

describe('the visit package page', () => {
  // The three names are written differently, yet the buttons must read 15秒, 30秒 and 60秒: text
  // after the unit is dropped and a missing unit is added. The last entry has equal tiers, so its
  // total does not depend on how the count is split.
  const record = { ...base, standard: { strandard: [{ name: '15秒', children: tiers('0.5', '0.4', '0.3') }, { name: '30秒贴片', children: tiers('0.8', '0.7', '0.6') }, { name: '60', children: tiers('1', '1', '1') }] } };

  it('prices the count by tiers, steps within its limits, and hands one line to the contact form', async () => {
    const m = new CinemaPlaceOrderModel();
    act(() => openStandardPage(13, m, record));
    await screen.findByTestId('movie-visits-standard');
    expect([text('standard-unit-price'), text('standard-total'), text('standard-visits-value')]).toEqual(['0.50元/人/次', '¥2500.0元', '5000']);
    expect(screen.getAllByTestId('standard-duration').map((b) => b.textContent)).toEqual(['15秒', '30秒', '60秒']);
    tap('standard-visits-minus');
    expect(text('standard-visits-value')).toBe('5000');
    tap('standard-visits-10k');
    expect([text('standard-visits-value'), text('standard-total')]).toEqual(['15000', '¥7500.0元']);
    tap('standard-visits-10k');
    tap('standard-visits-plus', 6);
    // The count is now 25000 + 6 × 1000 = 31000. Tiers are priced in slices, not by one rate for
    // the whole count: 30000 × 0.50 + 1000 × 0.40 = 15400, where a flat 0.40 would give 12400. The
    // unit price shown is that of the slice reached.
    expect([text('standard-unit-price'), text('standard-total')]).toEqual(['0.40元/人/次', '¥15400.0元']);
    fireEvent.click(screen.getAllByTestId('standard-duration')[2]);
    expect([text('standard-unit-price'), text('standard-total'), decimalText(m.totalAmount)]).toEqual(['1.00元/人/次', '¥31000.0元', '31000.0']);

    // The visit package's dialog writes no lines: only the monthly package's does.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tap('standard-submit');
    await confirm('取消');
    tap('standard-submit');
    expect(screen.getByTestId('standard-confirm-total').textContent).toBe('￥ 31000.0');
    await confirm('确认');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    // The standard page has left the stack, so going back from the contact form leads to the
    // product.
    await waitFor(() => expect(names()).toEqual(['product', 'CinemaOrderDockingPeople']));
    const day = dayText(new Date());
    expect(m.orderDetailVoList).toHaveLength(1);
    expect({ ...m.orderDetailVoList[0], goodsPrice: decimalText(m.orderDetailVoList[0].goodsPrice!) }).toMatchObject({ goodsName: '星光影城', goodsPic: 'b1.png', goodsPrice: '1.0', goodsQuantity: 31000 });
    // Compared as one string, so key order counts too. materialTime is the duration's index less
    // one: the third button gives 1 here, the second gives 0 on the films page, and the first
    // gives -1 on the monthly page.
    expect(m.orderDetailVoList[0].spData).toBe(`{"businessChildType":0,"manTime":31000,"scheduledDate":"${day}","start_time":"${day}","end_time":"${day}","materialTime":1}`);
  });

  it('refuses a choice priced 0.00 and writes nothing', async () => {
    const m = new CinemaPlaceOrderModel();
    // A tier without a price counts as 0.00, and that blocks the submit before the dialog opens or
    // an order line is written.
    act(() => openStandardPage(13, m, { ...base, standard: { strandard: [{ name: '15秒', children: [{}] }] } }));
    await screen.findByTestId('movie-visits-standard');
    const shown = vi.spyOn(AppToast, 'show');
    tap('standard-submit');
    expect([shown.mock.calls, m.orderDetailVoList, screen.queryByTestId('standard-confirm')]).toEqual([[['请选择投放规格']], [], null]);
  });

  it('shows only its bar without durations', async () => {
    act(() => openStandardPage(13, new CinemaPlaceOrderModel(), { ...base, standard: {} }));
    await screen.findByTestId('movie-visits-standard');
    expect(screen.queryByTestId('standard-duration')).toBeNull();
  });
});

describe('the monthly package page', () => {
  // `cycle` is the least number of weeks, given as text. The hall count lies outside `standard`:
  // openStandardPage reads it from cinemaDescription and hands it to the page.
  const record = (cycle: string, discountList?: unknown[]) => ({
    ...base,
    cinemaDescription: { screeningHall: 5 },
    standard: { cycle, strandard: [{ name: '15秒', children: [{ price: '300' }] }, { name: '30秒', children: [{ price: '33.33' }] }], ...(discountList ? { discountList } : {}) },
  });
  // One minNumber is a number and the other a text; both have to work as thresholds. `discount` is
  // the percentage still paid, so 90 takes a tenth off.
  const discounts = [
    { check: true, minNumber: 4, discount: '90' },
    { check: true, minNumber: '8', discount: '80' },
  ];

  it('prices every hall for the weeks at the tier reached, from the minimum number of weeks', async () => {
    const m = new CinemaPlaceOrderModel();
    act(() => openStandardPage(14, m, record('4', discounts)));
    await screen.findByTestId('monthly-package-standard');
    expect([text('standard-unit-price'), text('standard-weeks-value'), text('standard-total'), text('standard-discount')]).toEqual(['300.00元/厅/周', '4', '¥5400.0元', '折扣：单笔下单4周及以上为9折，8周及以上为8折。']);
    tap('standard-weeks-minus');
    expect(text('standard-weeks-value')).toBe('4');
    tap('standard-weeks-plus', 3);
    // Seven weeks are still below the second tier: 300 × 5 halls × 7 = 10500, and 90% of that is
    // 9450. The eighth week moves the whole order to 80%, 12000 × 0.8 = 9600; unlike the visit
    // tiers, the rate covers the full amount.
    expect(text('standard-total')).toBe('¥9450.0元');
    tap('standard-weeks-plus');
    expect(text('standard-total')).toBe('¥9600.0元');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tap('standard-submit');
    await confirm('取消');
    expect(log.mock.calls).toEqual([['关闭']]);
    tap('standard-submit');
    await confirm('确认');
    expect(log.mock.calls).toEqual([['关闭'], ['确认']]);
    log.mockRestore();
    await waitFor(() => expect(names()).toEqual(['product', 'CinemaOrderDockingPeople']));
    const day = dayText(new Date());
    expect(m.orderDetailVoList[0]).toMatchObject({ goodsQuantity: 8, spData: `{"businessChildType":2,"weeks":8,"materialTime":-1,"scheduledDate":"${day}","start_time":"${day}","end_time":"${day}"}` });
    // The order line keeps the plain price per hall and week; neither the five halls nor the 80%
    // rate enters it.
    expect(decimalText(m.orderDetailVoList[0].goodsPrice!)).toBe('300.0');
  });

  it('has no discount row and no rate without a tier that counts', async () => {
    // Three weeks meet this tier's minimum of one, but `check` is false, so the full 300 × 5 × 3 =
    // 4500 is due.
    act(() => openStandardPage(14, new CinemaPlaceOrderModel(), record('2', [{ check: false, minNumber: 1, discount: '50' }])));
    await screen.findByTestId('monthly-package-standard');
    tap('standard-weeks-plus');
    expect([text('standard-weeks-value'), text('standard-total'), screen.queryByTestId('standard-discount')]).toEqual(['3', '¥4500.0元', null]);
  });
});

describe('the chosen films page', () => {
  const record = (merchantId: string) => ({
    ...base,
    merchantId,
    standard: {
      setThePrice: [{ name: '15秒', price: '3000' }, { name: '30秒', price: '4500.5' }],
      discountList: [
        { check: true, minNumber: 500, discount: '90' },
        { check: true, minNumber: 1000, discount: '80' },
      ],
    },
  });
  // Scoped to the strip, because the sheet's tiles carry the same test id.
  const strip = () => within(screen.getByTestId('film-strip')).getAllByTestId('film-tile');
  // jsdom lays nothing out: the sheet's grid is a phone screen high and each row of three 100 px,
  // so it draws the rows a phone would.
  beforeEach(() => {
    // A plain function, not an arrow: `this` has to be the element whose height is read.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'film-grid' ? 667 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'film-grid') return 667;
      // A row is recognised by sitting three levels below the grid. Another wrapper in the sheet's
      // markup would break the match and give the rows a height of 0.
      return this.parentElement?.parentElement?.parentElement?.dataset.testid === 'film-grid' ? 100 : 0;
    });
  });

  it('chooses films on the strip, steps each within its own limits, and prices them with the discount', async () => {
    const m = new CinemaPlaceOrderModel();
    act(() => openStandardPage(15, m, record('8801')));
    await waitFor(() => expect(strip()).toHaveLength(20));
    expect([text('standard-unit-price'), text('standard-total'), text('standard-discount')]).toEqual(['3000元/百场', '¥0.0元', '折扣：单笔下单500场及以上9折，1000场及以上8折。']);
    const shown = vi.spyOn(AppToast, 'show');
    tap('standard-submit');
    expect(shown.mock.calls).toEqual([['请选择投放规格']]);

    fireEvent.click(strip()[0]);
    expect(text('standard-total')).toBe('¥6000.0元');
    fireEvent.click(strip()[1]);
    // The second film starts at 250 and stops at 600.
    expect(screen.getAllByTestId('film-count-value').map((v) => v.textContent)).toEqual(['200', '250']);
    // 200 + 250 screenings are 4.5 hundreds, and a part of a hundred is charged in proportion: 4.5
    // × 3000 = 13500. The 500 tier is not reached yet.
    expect(text('standard-total')).toBe('¥13500.0元');
    fireEvent.click(screen.getAllByTestId('film-count-minus')[1]);
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getAllByTestId('film-count-plus')[1]);
    // Steps of 100 keep the film's own offset, so the count reads 650 and is not rounded to a full
    // hundred. With the first film's 200 that makes 8.5 × 3000 = 25500, of which 90% is 22950.
    expect(screen.getAllByTestId('film-count-value')[1].textContent).toBe('650');
    // 850 screenings reach the 500 tier.
    expect(text('standard-total')).toBe('¥22950.0元');
    // A second tap on a chosen film takes it out with its 650 screenings, and the discount goes
    // too, since 200 alone is below 500.
    fireEvent.click(strip()[1]);
    expect(text('standard-total')).toBe('¥6000.0元');
    fireEvent.click(screen.getAllByTestId('standard-duration')[1]);
    expect([text('standard-unit-price'), text('standard-total')]).toEqual(['4500.5元/百场', '¥9001.0元']);

    tap('standard-submit');
    await confirm('确认');
    await waitFor(() => expect(names()).toEqual(['product', 'CinemaOrderDockingPeople']));
    const day = dayText(new Date());
    expect(m.orderDetailVoList[0].spData).toBe(`{"businessChildType":1,"materialTime":0,"scheduledDate":"${day}","start_time":"${day}","end_time":"${day}","castCinema":[{"name":"影片1","number":200}]}`);
  });

  it('keeps the choice when the sheet is dismissed, takes it on "保存", and gives a film of a later page its row', async () => {
    act(() => openStandardPage(15, new CinemaPlaceOrderModel(), record('8801')));
    await waitFor(() => expect(strip()).toHaveLength(20));
    tap('film-all');
    const sheet = await screen.findByTestId('film-sheet');
    fireEvent.click((await within(sheet).findAllByTestId('film-tile'))[0]);
    // Popping the route dismisses the sheet without saving: the choice made inside it is a draft
    // and must not reach the page.
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(screen.queryByTestId('film-sheet')).toBeNull());
    expect([text('standard-total'), screen.queryAllByTestId('film-row')]).toEqual(['¥0.0元', []]);

    tap('film-all');
    const again = await screen.findByTestId('film-sheet');
    const grid = within(again).getByTestId('film-grid');
    // The event alone sets off the next load. Nothing really moves in jsdom, so the grid still
    // draws from its top afterwards.
    fireEvent.scroll(grid);
    await waitFor(() => expect(grid.dataset.films).toBe('40'));
    // Nine rows of three are drawn from the top: the 25th film opens the ninth.
    await waitFor(() => expect(within(again).getAllByTestId('film-tile')).toHaveLength(27));
    fireEvent.click(within(again).getAllByTestId('film-tile')[24]);
    fireEvent.click(within(again).getByTestId('film-sheet-save'));
    // The choice is taken once the sheet's route has closed.
    await waitFor(() => expect(screen.queryAllByTestId('film-row').map((r) => r.textContent)).toEqual(['影片25200']));
    // FilmStore adds a page to the strip only when load is called with `first`, so the strip stays
    // at 20 while the sheet's grid holds 40.
    expect(strip()).toHaveLength(20);
  });

  it('asks for the next page after a full page of twenty', async () => {
    act(() => openStandardPage(15, new CinemaPlaceOrderModel(), record('8802')));
    await waitFor(() => expect(strip()).toHaveLength(20));
    tap('film-all');
    fireEvent.scroll(within(await screen.findByTestId('film-sheet')).getByTestId('film-grid'));
    // The whole list is compared, so a repeated request for page 1 would fail here as much as a
    // missing one for page 2.
    await waitFor(() => expect(cinemaBodies.of('client/user/cinema/merchantMovieList').map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]));
  });
});
