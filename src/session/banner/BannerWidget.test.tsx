/*
 * Checks the carousel in a started app, then the parsing of the banner records it is fed. The
 * widget tests cover lists without pages, a tap that leads to a route, and the prize-pool figure
 * as its shared model changes. The parsing tests feed handwritten records, since exact digits,
 * absent fields and wrong types are what matter there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import fixtures from '@standin/fixtures/banner/banners.json';
import { startApp } from '@/app/appTestKit';
import { Decimal } from '@/common/json/Decimal';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { LocalizationScope } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { BannerModel } from '@/common/beans/BannerModel';
import { BannerWidget } from './BannerWidget';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Parsed once when the module loads and shared by the tests below, which only read it.
 */
const banners = BannerModel.listFromJson(fixtures.every);

describe('BannerWidget', () => {
  it('builds a carousel without pages for an empty or missing list', async () => {
    await startApp({ flags: AGREED });
    const { container, rerender } = render(<BannerWidget banners={[]} />);
    // An empty array and null must both end in zero pages; the rerender also takes one mounted
    // carousel from the first to the second.
    expect(container.querySelectorAll('.lumo-pager-page')).toHaveLength(0);
    rerender(<BannerWidget banners={null} />);
    expect(container.querySelectorAll('.lumo-pager-page')).toHaveLength(0);
  });

  it('opens the tapped banner and shows its default dots', async () => {
    await startApp({ flags: AGREED });
    // The app's own feed may draw its banners meanwhile: only this carousel's dots count.
    const carousel = within(render(<BannerWidget banners={banners} />).container);
    expect(carousel.getAllByTestId(/^dot_/)).toHaveLength(banners.length);
    // The first match is taken because `getByTestId` would throw if a looping carousel drew page 0
    // more than once.
    fireEvent.click(carousel.getAllByTestId('banner_0')[0]);
    // The tap's handler loads with the first tap: wait for the page it opens, not for a quiet moment.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('GoodsDetail'));
  });

  it('shows the prize pool over the lottery banner, whole units only, and follows it', async () => {
    await startApp({ flags: AGREED });
    // Found by its redirect type, not by position, so the order of the fixtures doesn't matter. It
    // is then the only banner given, which leaves a single figure for `getByTestId` to find.
    const lottery = banners.findIndex((b) => b.redirectType === 23);
    const pool = AppModels.find(RewardPoolModel);
    render(
      <LocalizationScope>
        <BannerWidget banners={[banners[lottery]]} />
      </LocalizationScope>,
    );
    // The pool's own load from the stand-in lands first; the figure then follows the model.
    await act(() => requestsAnswered());
    // Listeners are told by hand after the assignment, and `act` flushes the redraw before the
    // text is read.
    act(() => {
      pool.totalReward = new Decimal('1234.99');
      pool.notifyListeners();
    });
    // 1234.99 is cut to 1234; rounding to the nearest unit would show 1235.
    expect(screen.getByTestId('lottery-figure')).toHaveTextContent('1234分');
    act(() => {
      pool.totalReward = new Decimal('2000.5');
      pool.notifyListeners();
    });
    // A second change proves the figure keeps following the model, and 2000.5 again goes down, not
    // up to 2001.
    expect(screen.getByTestId('lottery-figure')).toHaveTextContent('2000分');
  });
});

describe('BannerModel', () => {
  it('keeps every digit of a long item id, reads the nested records and absent fields', () => {
    // `parseJson` is needed here: `JSON.parse` would turn the id into a double, which can't hold
    // 20 digits exactly, and would read 12.50 as 12.5. The trailing 7 is no record; only the first
    // entry is looked at, so the 7 just must not make the parsing throw.
    const [b] = BannerModel.listFromJson(
      parseJson('[{"itemId": 12345678901234567890, "itemType": "3", "itemPrice": 12.50, "sharingMoneyLimitPOJO": {"sharingMoneyMin": 1.0, "sharingMoneyMax": 9.90}, "shareBuyDetailPOJOList": [{"num": 2, "price": 8.0, "sortNum": 1}]}, 7]'),
    );
    expect(b.itemId).toBe('12345678901234567890');
    expect(b.itemType).toBe(3);
    expect(b.itemPrice).toBe('12.50');
    expect(b.sharingMoneyLimitPOJO?.toJson()).toEqual({ sharingMoneyMin: '1.0', sharingMoneyMax: '9.90' });
    expect(b.shareBuyDetailPOJOList.map((t) => t.toJson())).toEqual([{ num: 2, price: '8.0', sortNum: 1 }]);
    // Absent stays undefined and doesn't become 0, because 0 is a redirect type of its own.
    expect(b.redirectType).toBeUndefined();
    expect(b.banner).toBeUndefined();
    expect(BannerModel.listFromJson(null)).toEqual([]);
  });

  it('reads fields of the wrong type as absent rather than failing', () => {
    // Every field here has a type it can't be read from. The text 'x' gives no item type, whereas
    // "3" in the test above is read as the number 3. The list field falls back to an empty array,
    // not undefined, so it can be mapped without a check.
    const [b] = BannerModel.listFromJson([{ banner: 7, itemId: { a: 1 }, itemType: 'x', redirectType: [], redirectLink: null, sharingMoneyLimitPOJO: 'none', shareBuyDetailPOJOList: {} }]);
    expect(b.redirectType).toBeUndefined();
    expect(b.itemType).toBeUndefined();
    expect(b.itemId).toBeUndefined();
    expect(b.banner).toBeUndefined();
    expect(b.redirectLink).toBeUndefined();
    expect(b.sharingMoneyLimitPOJO).toBeUndefined();
    expect(b.shareBuyDetailPOJOList).toEqual([]);
  });
});
