/*
 * Mounts the sheet with one two-level sample and drives it through clicks, reading back the shown
 * price, the chosen text, the toasts and the cart request. The first test follows a tap that
 * leaves the second level open and must send nothing. The second answers the stubbed request with
 * success or failure and checks that a quick double tap still sends one request. Spies and the tap
 * guard outlive a test, so the cleanup after each one is what keeps the cases independent.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { SheetHandleContext } from '@/common/dialogs/SheetHandleContext';
import { parseJson } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { LocalizationScope, S } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { cartAdd } from '@/session/cart/cartAdd';
import { ProductSelectionGoodsBean } from './records';
import { ADDED_TO_CART_TEXT, SelectionGoodsStandardDialog } from './SelectionGoodsStandardDialog';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  cleanup();
  // Without this reset the accepted case's tap would still be inside its one-second window when
  // the refused case clicks.
  resetTapGuardForTests();
  vi.restoreAllMocks();
});

/**
 * itemPrice is 80 while the first combination costs 89.90, so the price assertion tells the two
 * sources apart. The first combination's count of 2 is the quantity the sheet opens with.
 */
const SAMPLE = ProductSelectionGoodsBean.fromJson(
  parseJson(
    JSON.stringify({
      itemId: '7701',
      itemPrice: 80,
      goodsSkuSpDataJsonArray: [
        {
          name: '颜色',
          children: [
            { name: '米白', children: { name: '容量', children: [{ name: '50g', price: '89.90', count: '2', spDataId: '9001' }] } },
            { name: '浅粉', children: { name: '容量', children: [{ name: '50g', price: '92.00', spDataId: '9003' }] } },
          ],
        },
      ],
    }),
  ),
);

function mount() {
  const handle = { close: vi.fn() } as unknown as SheetHandle;
  render(
    <LocalizationScope>
      <SheetHandleContext.Provider value={handle}>
        <SelectionGoodsStandardDialog goods={SAMPLE} originType={29} originId={12} />
      </SheetHandleContext.Provider>
    </LocalizationScope>,
  );
  return handle;
}

describe('the plaza sample spec sheet', () => {
  it('opens on the first values and toasts the missing level after another level-1 tap, sending nothing', () => {
    const toast = vi.spyOn(AppToast, 'show');
    const add = vi.spyOn(marketApi, 'shopCartAdd').mockImplementation(() => undefined);
    mount();
    expect(screen.getByTestId('sku-price').textContent).toBe('89.90');
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选：米白  50g');
    fireEvent.click(screen.getByRole('radio', { name: '浅粉' }));
    expect(screen.getByRole('radio', { name: '浅粉' }).getAttribute('aria-checked')).toBe('true');
    // Changing the colour drops the capacity, even though 50g exists under both colours.
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选：浅粉');
    fireEvent.click(screen.getByTestId('sku-add-cart'));
    expect(toast).toHaveBeenLastCalledWith('请选择容量');
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', true, [ADDED_TO_CART_TEXT], 1],
    ['refused', false, [], 0],
  ] as const)('a second tap within a second sends nothing; %s, the overlay goes and the sheet closes %s', async (_name, accepted, toasts, closes) => {
    const toast = vi.spyOn(AppToast, 'show');
    const shown = vi.spyOn(Loading, 'showLoading').mockImplementation(() => undefined);
    const hidden = vi.spyOn(Loading, 'hideLoading').mockImplementation(() => undefined);
    vi.spyOn(cartAdd, 'pieces').mockResolvedValue(0);
    // Answers synchronously, inside the call itself, through either the success or the failure
    // callback.
    const add = vi.spyOn(marketApi, 'shopCartAdd').mockImplementation((_body, ok, fail) => (accepted ? ok(null) : fail("参数错误", 500)));
    const handle = mount();
    // Both clicks share one act, so the second comes before the button can re-render as disabled
    // and has to be stopped by the handler.
    act(() => {
      fireEvent.click(screen.getByTestId('sku-add-cart'));
      fireEvent.click(screen.getByTestId('sku-add-cart'));
    });
    await waitFor(() => expect(hidden).toHaveBeenCalled());
    // Lets promise callbacks still queued after the overlay goes run before the toasts and closes
    // are counted.
    await act(() => Promise.resolve());
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toEqual({ buyNum: 2, buySpDataId: '9001', itemId: '7701', itemType: 1, originId: 12, originType: 29 });
    expect(shown.mock.calls.length).toBe(1);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(handle.close).toHaveBeenCalledTimes(closes);
  });
});
