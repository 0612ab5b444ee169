/*
 * Shows a sample's specification levels and quantity, and sends the combination either to the cart
 * or to the order page. The choice and the quantity text come from one shared hook, and both
 * buttons read them at the moment of the tap after passing the same check. The cart path keeps the
 * sheet open until the add is known to have succeeded, while the buy path closes it at once and
 * hands an order record over through storage.
 */
import { useState } from 'react';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { OptionSheetFrame, type OptionSheetLook } from '@/common/views/optionSheet/OptionSheetFrame';
import { Utils } from '@/common/utils/Utils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useOptionChoice } from '@/common/views/optionSheet/useOptionChoice';
import { appText, useS } from '@/i18n';
import { addToCartOnce, newCartAddDoubt } from '@/session/cart/cartAdd';
import { type RentalPartWriter } from '@/common/beans/goods/ShopCartAddParams';
import { amountText } from './plazaFormat';
import { openPlaceOrder } from './plazaFlows';
import { sampleCartBody, sampleOrderInfo } from './purchaseRecords';
import type { ProductSelectionGoodsBean } from './records';
import { missingChoice, spDataIdOf } from './specChoice';

export const ADDED_TO_CART_TEXT = '已加入购物车';

export interface SelectionGoodsStandardDialogProps {
  goods: ProductSelectionGoodsBean;
  bonded?: boolean;
  /**
   * The rental part of a station owner's purchase, passed into both the cart body and the order
   * record; a consumer's purchase has none.
   */
  expInfoParams?: RentalPartWriter;
  originId?: unknown;
  originType?: number;
}

const LOOK: OptionSheetLook = { priceColour: OrvoColors.red_2, priceSizes: [24, 40], chipColour: OrvoColors.grey_3, chosenWhiteSpace: 'nowrap' };

/** A plaza sample's specification and quantity, into the cart or straight to the order page. */
export function SelectionGoodsStandardDialog({ goods, expInfoParams, originId, originType }: SelectionGoodsStandardDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const groups = goods.goodsSkuSpDataJsonArray;
  // The same quantity object is the input's controller below, so quantity.text holds whatever was
  // last typed.
  const { choice, quantity, tap } = useOptionChoice(groups, goods.itemPic);

  /** The shared checks of both buttons; false when nothing is to be done. */
  const ready = (): boolean => {
    // Names the first level still open, for example 请选择容量 once another colour has cleared the
    // capacity.
    const missing = missingChoice(groups, choice);
    if (missing) {
      AppToast.show(missing);
      return false;
    }
    // A blank quantity stops both buttons without a toast; "  " trims to the empty string and
    // counts as blank.
    return quantity.text.trim() !== '';
  };

  // An add whose answer was lost is looked for in the cart before anything is added again.
  const [doubt] = useState(() => newCartAddDoubt(goods.itemId));
  // Held until the add is answered or read back: the button stays disabled all that while.
  const adding = useInFlightGuard();
  const addToCart = () => {
    // The order matters: ready() comes before the double-tap check, so a tap that only earned a
    // toast does not use up the one-second window, and the user can pick the level and tap again
    // at once.
    if (adding.busy || !ready() || doubt.checking || !Utils.preventDoubleTap(1000)) return;
    const body = sampleCartBody(goods, quantity.text, spDataIdOf(groups, choice), { originType, originId, expInfoParams });
    void adding.run(() =>
      addToCartOnce(doubt, body).then((added) => {
        // An add that did not succeed leaves the sheet open with its choice intact, so the user
        // can try again from here.
        if (!added) return;
        AppToast.show(ADDED_TO_CART_TEXT);
        handle?.close();
      }),
    );
  };

  const buyNow = () => {
    if (!ready()) return;
    // Built from the choice and quantity as they stand, before the sheet is told to close.
    const record = sampleOrderInfo(goods, choice, quantity.text, expInfoParams);
    handle?.close();
    void SpUtil.putObject('orderInfo', record);
    openPlaceOrder(originType, originId, goods.goodsIsBondedWarehouse);
  };

  return (
    <OptionSheetFrame
      groups={groups}
      choice={choice}
      basePrice={amountText(goods.itemPrice)}
      quantity={<PageView name="InputNumberWidget" args={{ controller: quantity, minValue: choice.count, maxValue: choice.limit }} fallback={<div style={{ height: 30 }} />} />}
      onTap={tap}
      look={LOOK}
      note={<InDoubtLine doubt={doubt} unknown={appText.cartAddUnknown} />}
      bottom={
        <>
          <button type="button" data-testid="sku-add-cart" disabled={adding.busy || doubt.checking} onClick={addToCart} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: sp(28) }}>
            加入购物车
          </button>
          <button type="button" data-testid="sku-buy-now" onClick={buyNow} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>
            {s.u2}
          </button>
        </>
      }
    />
  );
}
