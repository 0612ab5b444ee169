/*
 * Lets a user pick a specification and quantity in a bottom sheet, then adds the goods to the
 * cart, goes on to the order page, or rewrites an existing cart line. Both dialogs draw the same
 * body and hold their choice in one shared hook, whose check must pass before a request body or
 * order record is built. The two dialogs differ in their buttons and in what follows the check:
 * adding is guarded against repeats and lost answers, buying stores a record and navigates, and
 * updating sends one request. Each successful path ends by closing the sheet through its handle.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { levelOne, missingChoice } from '@/common/beans/goods/specChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import type { JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { numberUtils } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import { OptionSheetFrame, type OptionSheetLook } from '@/common/views/optionSheet/OptionSheetFrame';
import { sendCartRequest } from '@/common/views/optionSheet/sendCartRequest';
import { useOptionChoice } from '@/common/views/optionSheet/useOptionChoice';
import { appText, useS } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { addToCartOnce, newCartAddDoubt } from '@/session/cart/cartAdd';
import { InputNumberWidget } from './InputNumberWidget';
import { cartLineUpdateBody, choiceComplete, goodsCartBody, goodsOrderInfo, type GoodsOrigin } from './specSheetRecords';

export const ADDED_TO_CART = '已加入购物车';
/** Shown when the data reaches no priced value: nothing is sent and no order record is stored. */
export const CHOICE_UNFINISHED = '请先完成规格选择';

/**
 * The radius is half the height, 42 against 84, which gives fully rounded ends. Filled marks the
 * main action and unfilled the secondary one; flex 1 makes buttons in the same row share its width
 * equally.
 */
const pill = (filled: boolean) =>
  ({ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: filled ? OrvoColors.green_12.css : OrvoColors.green_5.css, color: filled ? ToolkitColors.white.css : OrvoColors.green.css, fontSize: sp(28) }) as const;

/** The sheet's state: the choice and the quantity, with the checks every button makes. */
function useSpecSheet(goods: GoodsDetailModel) {
  const groups = goods.spData;
  // The choice and the quantity come from one hook, so the stepper, the price area and the button
  // checks work on the same state.
  const { choice, quantity, tap } = useOptionChoice(groups, goods.pic);
  /** The quantity text when the action may run; undefined (after its toast) otherwise. */
  const ready = (): string | undefined => {
    // The missing-choice message is shown only when the first level has children. Other incomplete
    // data falls through to the general completeness check below, so a choice that reaches no
    // priced value is stopped in either case.
    const missing = missingChoice(groups, choice);
    if (levelOne(groups)?.children?.length && missing) {
      AppToast.show(missing);
      return undefined;
    }
    if (!choiceComplete(goods, choice)) {
      AppToast.show(CHOICE_UNFINISHED);
      return undefined;
    }
    // Blank text stops the action without a toast. Otherwise the trimmed text is returned as a
    // string, so " 3 " becomes "3"; callers must compare with undefined rather than convert it
    // first.
    const text = quantity.text.trim();
    return text === '' ? undefined : text;
  };
  return { groups, choice, quantity, tap, ready };
}

/**
 * Kept at module level so that both dialogs share one look and the frame receives the same object
 * on each render.
 */
const LOOK: OptionSheetLook = { priceColour: OrvoColors.claret, priceSizes: [26, 50], chipColour: OrvoColors.grey_2, chosenWhiteSpace: 'pre' };

function SheetBody({ goods, sheet, bottom, note }: { goods: GoodsDetailModel; sheet: ReturnType<typeof useSpecSheet>; bottom: ReactNode; note?: ReactNode }) {
  // The stepper's limits come from the current choice, so they follow it when another value is
  // tapped. The loading fallback is 30 high, equal to the stepper's default height, which keeps
  // the sheet from jumping.
  const { groups, choice, quantity, tap } = sheet;
  return (
    <OptionSheetFrame
      groups={groups}
      choice={choice}
      basePrice={numberUtils.lastTwo(numberLike(goods.price))}
      quantity={
        <Suspense fallback={<div style={{ height: 30 }} />}>
          <InputNumberWidget controller={quantity} minValue={choice.count} maxValue={choice.limit} />
        </Suspense>
      }
      onTap={tap}
      bottom={bottom}
      note={note}
      look={LOOK}
    />
  );
}

export interface GoodsStandardDialogProps extends GoodsOrigin {
  goods: GoodsDetailModel;
  /**
   * Goes only to the order page, as isBondedWarehouse; it is taken out of the origin fields and so
   * is not part of the origin given to the cart body.
   */
  bonded?: boolean | number;
}

/** The goods' specification and quantity, into the cart or straight to the order page. */
export function GoodsStandardDialog({ goods, bonded, ...origin }: GoodsStandardDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const sheet = useSpecSheet(goods);

  // An add whose answer was lost is looked for in the cart before anything is added again.
  const [doubt] = useState(() => newCartAddDoubt(goods.id));
  // Held until the add is answered or read back: the button stays disabled all that while.
  const adding = useInFlightGuard();
  const addToCart = () => {
    // Checked first, so that a tap during a running add neither repeats the checks nor shows their
    // toasts.
    if (adding.busy) return;
    const quantity = sheet.ready();
    // The double-tap check comes last because it is evaluated only when the others pass: a tap
    // refused for an incomplete choice never reaches it, and the user can correct the choice and
    // tap again.
    if (quantity === undefined || doubt.checking || !Utils.preventDoubleTap(1000)) return;
    void adding.run(() =>
      addToCartOnce(doubt, goodsCartBody(goods, sheet.choice, quantity, origin)).then((added) => {
        // Without a confirmed add the sheet stays open with its choice, and the note line built
        // from the same doubt object remains in view.
        if (!added) return;
        AppToast.show(ADDED_TO_CART);
        handle?.close();
      }),
    );
  };

  const buyNow = () => {
    const quantity = sheet.ready();
    if (quantity === undefined) return;
    // The record is built from the current choice before the sheet closes. It travels through
    // storage under 'orderInfo', while the page arguments carry just the origin ids and the bonded
    // flag, so both parts must be kept in step when a field is added.
    const record = goodsOrderInfo(goods, sheet.choice, quantity, origin.expInfoParams);
    handle?.close();
    void SpUtil.putObject('orderInfo', record);
    void openPage(
      'PlaceOrder',
      { shareUserId: origin.shareUserId, promotionQrcodeId: origin.promotionQrcodeId, originType: origin.originType, originId: origin.originId, originIdSun: origin.originIdSun, isBondedWarehouse: bonded },
      s.confirmOrder,
    );
  };

  return (
    <SheetBody
      goods={goods}
      sheet={sheet}
      note={<InDoubtLine doubt={doubt} unknown={appText.cartAddUnknown} />}
      bottom={
        <>
          <button type="button" data-testid="sku-add-cart" disabled={adding.busy || doubt.checking} onClick={addToCart} style={pill(false)}>
            加入购物车
          </button>
          <button type="button" data-testid="sku-buy-now" onClick={buyNow} style={pill(true)}>
            {s.u2}
          </button>
        </>
      }
    />
  );
}

export interface ShopCartGoodsStandardDialogProps {
  goods: GoodsDetailModel;
  /** The cart line being changed. */
  cartLine: unknown;
  /** The line's rental part, handed on unchanged. */
  cellBooking?: JsonMap;
  /**
   * Runs after a successful update and before the sheet closes, so the owner can refresh its cart.
   */
  callback?: () => void;
}

/** A cart line's specification and quantity, changed with "确定". */
export function ShopCartGoodsStandardDialog({ goods, cartLine, cellBooking, callback }: ShopCartGoodsStandardDialogProps) {
  const handle = useSheetHandle();
  const sheet = useSpecSheet(goods);
  const update = () => {
    const quantity = sheet.ready();
    if (quantity === undefined) return;
    // Built only after the check has passed, from the new choice and quantity together with the
    // cart line being replaced.
    const body = cartLineUpdateBody(goods, sheet.choice, quantity, cartLine, cellBooking);
    sendCartRequest(
      (ok, fail) => marketApi.shopCartUpdate(body, ok, fail),
      () => {
        // Both calls are optional, so the dialog also works without a callback or outside a sheet
        // that supplies a handle.
        callback?.();
        handle?.close();
      },
    );
  };
  return (
    <SheetBody
      goods={goods}
      sheet={sheet}
      bottom={
        <button type="button" data-testid="sku-confirm" onClick={update} style={pill(true)}>
          确定
        </button>
      }
    />
  );
}
