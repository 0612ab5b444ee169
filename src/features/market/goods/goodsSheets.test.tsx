/*
 * Renders the specification sheet and the goods status sheet and drives them by taps, with the
 * close handle supplied through context as a spy. The cart request, the cart's piece count and the
 * toast are replaced by spies where a test needs them, so each test decides how an add is
 * answered. What is checked is the toast shown, the body sent and whether the sheet closed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { SheetHandleContext } from '@/common/dialogs/SheetHandleContext';
import { parseJson } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LocalizationScope, S } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { cartAdd } from '@/session/cart/cartAdd';
import { CHOICE_UNFINISHED, GoodsStandardDialog } from './GoodsStandardDialog';
import { GoodsStatusDialog } from './GoodsStatusDialog';

// The expected texts are Chinese, so this locale has to be loaded before anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Unmounts the sheet and puts the real functions back, so neither a leftover button nor a mocked
// answer reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const goods = (json: unknown) => GoodsDetailModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * Only 米白 with 50g has a `count`, and its least quantity of 2 is the `buyNum` expected further
 * down. The two colours differ in price and in `spDataId`, which shows which value was used.
 */
const TWO = goods({
  id: '15',
  price: 89.9,
  spData: [{ name: '颜色', children: [{ name: '米白', children: { name: '容量', children: [{ name: '50g', price: '89.90', count: '2', spDataId: '9001' }] } }, { name: '浅粉', children: { name: '容量', children: [{ name: '50g', price: '92.00', spDataId: '9003' }] } }] }],
});

/**
 * Returns the handle given to the sheet, so a test can see whether the sheet asked to close.
 */
function mount(node: React.ReactNode) {
  const handle = { close: vi.fn() } as unknown as SheetHandle;
  render(
    <LocalizationScope>
      <SheetHandleContext.Provider value={handle}>{node}</SheetHandleContext.Provider>
    </LocalizationScope>,
  );
  return handle;
}

describe('the goods spec sheet', () => {
  it('opens on the first values at their least pieces and toasts the missing level after another level-1 tap', () => {
    const toast = vi.spyOn(AppToast, 'show');
    const add = vi.spyOn(marketApi, 'shopCartAdd').mockImplementation(() => undefined);
    mount(<GoodsStandardDialog goods={TWO} />);
    expect(screen.getByTestId('sku-price').textContent).toBe('89.90');
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选：米白  50g');
    // The quantity's buttons are its own minus and plus pictures.
    expect(['quantity-minus', 'quantity-plus'].map((id) => screen.getByTestId(id).dataset.picture)).toEqual(['images/orvo/icon_minus_black.webp', 'images/orvo/icon_plus_black.webp']);
    // Another colour drops the chosen size, so the chosen text shows the colour alone. The 92.00
    // of 浅粉 does not appear, because it belongs to a size that is not picked yet.
    fireEvent.click(screen.getByRole('radio', { name: '浅粉' }));
    expect(screen.getByTestId('sku-price').textContent).toBe('89.90');
    expect(screen.getByTestId('sku-chosen').textContent).toBe('已选：浅粉');
    fireEvent.click(screen.getByTestId('sku-add-cart'));
    expect(toast).toHaveBeenLastCalledWith('请选择容量');
    expect(add).not.toHaveBeenCalled();
  });

  // The first product has no specification at all, the second has a value with an id but no price.
  // Both must be stopped, since either would send an incomplete purchase.
  it.each([
    ['without spec data', goods({ id: '17', price: 5 })],
    ['whose value has no price', goods({ id: '18', price: 5, spData: [{ name: '款式', children: [{ name: '经典', spDataId: '1' }] }] })],
  ])('a product %s sends nothing and stores no order record', (_, g) => {
    const toast = vi.spyOn(AppToast, 'show');
    const add = vi.spyOn(marketApi, 'shopCartAdd').mockImplementation(() => undefined);
    const handle = mount(<GoodsStandardDialog goods={g} />);
    fireEvent.click(screen.getByTestId('sku-add-cart'));
    fireEvent.click(screen.getByTestId('sku-buy-now'));
    // One toast for each of the two buttons: adding to the cart and buying now refuse an
    // unfinished choice in the same way, and the sheet stays open.
    expect(toast.mock.calls.map((c) => c[0])).toEqual([CHOICE_UNFINISHED, CHOICE_UNFINISHED]);
    expect(add).not.toHaveBeenCalled();
    expect(handle.close).not.toHaveBeenCalled();
  });

  it('adds with the origin keys of a promotion code and closes after the answer', async () => {
    // Pins the tap guard to the answer under which the add goes out, so the result does not hang
    // on the guard's own state.
    vi.spyOn(Utils, 'preventDoubleTap').mockReturnValue(true);
    vi.spyOn(AppToast, 'show');
    vi.spyOn(cartAdd, 'pieces').mockResolvedValue(0);
    const add = vi.spyOn(marketApi, 'shopCartAdd').mockImplementation((_body, ok) => ok(null));
    const handle = mount(<GoodsStandardDialog goods={TWO} originType={29} originId={12} originIdSun={3} promotionQrcodeId="880" />);
    act(() => {
      fireEvent.click(screen.getByTestId('sku-add-cart'));
    });
    await waitFor(() => expect(handle.close).toHaveBeenCalled());
    // With origin type 29 the promotion code travels as `originIdSub` and the second id as
    // `originIdSun`. The quantity is 2 without any tap on the stepper, because the sheet opens at
    // the value's least pieces.
    expect(add.mock.calls[0][0]).toEqual({ buyNum: 2, buySpDataId: '9001', itemId: '15', itemType: 1, originId: 12, originIdSub: '880', originIdSun: 3, originType: 29 });
  });

  // When the answer is lost, the sheet compares the cart's pieces before and after the add. From 3
  // to 3 nothing arrived, so the failure is shown; from 3 to 5 the 2 pieces are in, so it counts
  // as a success.
  it.each([
    ['was not made: the failure the request layer reported, the sheet open for another try', 0, ['连接超时'], 0],
    ['was made: the success, the sheet closed', 2, ['已加入购物车'], 1],
  ])('an add whose answer was lost and whose cart %s', async (_, movedBy, said, closed) => {
    vi.spyOn(Utils, 'preventDoubleTap').mockReturnValue(true);
    const toast = vi.spyOn(AppToast, 'show');
    // The cart held 3 of the value before the add, and then 3 + what the add put in.
    vi.spyOn(cartAdd, 'pieces').mockResolvedValueOnce(3).mockResolvedValueOnce(3 + movedBy);
    // Calls the failure callback directly, never the success one, so only the piece counts above
    // can tell the two rows apart.
    vi.spyOn(marketApi, 'shopCartAdd').mockImplementation((_body, _ok, fail) => fail('连接超时', undefined, true, true));
    const handle = mount(<GoodsStandardDialog goods={TWO} />);
    act(() => {
      fireEvent.click(screen.getByTestId('sku-add-cart'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The whole list is compared, so a failure toast followed by a success toast would not pass.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(said);
    expect(vi.mocked(handle.close).mock.calls.length).toBe(closed);
  });
});

describe('the goods status sheet', () => {
  it('asks for a choice, chooses only by the icon, and hands over exactly the chosen text', () => {
    const toast = vi.spyOn(AppToast, 'show');
    const chosen = vi.fn();
    const handle = mount(<GoodsStatusDialog statuses={['未收到货', '已收到货']} title="货物状态" onSelect={chosen} />);
    fireEvent.click(screen.getByTestId('goods-status-confirm'));
    expect(toast).toHaveBeenLastCalledWith('请选择货物状态');
    // A tap on the text must not select the row: the confirm after it still hands nothing over.
    // Only the radio icon does.
    fireEvent.click(screen.getByText('已收到货'));
    fireEvent.click(screen.getByTestId('goods-status-confirm'));
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '已收到货' }));
    fireEvent.click(screen.getByTestId('goods-status-confirm'));
    expect(chosen).toHaveBeenCalledWith('已收到货');
    // Confirm was tapped three times, but only the one with a choice closes the sheet.
    expect(handle.close).toHaveBeenCalledTimes(1);
  });
});
