import { Suspense, useState } from 'react';
import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { chosenText, initialChoice, levelOne, levelTwo, missingChoice, startQuantity, tapChip, type SpecChoice } from '@/common/beans/goods/specChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import type { JsonMap } from '@/common/json/Json';
import { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { numberUtils } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { InputNumberWidget } from './InputNumberWidget';
import { cartLineUpdateBody, choiceComplete, goodsCartBody, goodsOrderInfo, type GoodsOrigin } from './specSheetRecords';

export const ADDED_TO_CART = '已加入购物车';
/** Shown when the data reaches no priced value: nothing is sent and no order record is stored. */
export const CHOICE_UNFINISHED = '请先完成规格选择';

function Chip({ name, on, onTap }: { name: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      onClick={onTap}
      style={{ padding: `${du(12)} ${du(28)}`, border: 'none', borderRadius: 5, background: on ? OrvoColors.green_12.css : OrvoColors.grey_5.css, color: on ? OrvoColors.white.css : OrvoColors.grey_2.css, fontWeight: on ? 700 : 400, fontSize: sp(26) }}
    >
      {name}
    </button>
  );
}

const pill = (filled: boolean) =>
  ({ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: filled ? OrvoColors.green_12.css : OrvoColors.green_13.css, color: filled ? OrvoColors.white.css : OrvoColors.green_7.css, fontSize: sp(28) }) as const;

/** The sheet's state: the choice and the quantity, with the checks every button makes. */
function useSpecSheet(goods: GoodsDetailModel) {
  const specs = goods.spData;
  const [choice, setChoice] = useState<SpecChoice>(() => initialChoice(specs, goods.pic));
  const [quantity] = useState(() => new TextEditingController(startQuantity(choice)));
  useModel(quantity);
  const tap = (level: 1 | 2, name: string) => {
    const next = tapChip(specs, choice, level, name, goods.pic);
    setChoice(next);
    quantity.text = startQuantity(next);
  };
  /** The quantity text when the action may run; undefined (after its toast) otherwise. */
  const ready = (): string | undefined => {
    const missing = missingChoice(specs, choice);
    if (levelOne(specs)?.children?.length && missing) {
      AppToast.show(missing);
      return undefined;
    }
    if (!choiceComplete(goods, choice)) {
      AppToast.show(CHOICE_UNFINISHED);
      return undefined;
    }
    const text = quantity.text.trim();
    return text === '' ? undefined : text;
  };
  return { specs, choice, quantity, tap, ready };
}

function SheetBody({ goods, sheet, bottom }: { goods: GoodsDetailModel; sheet: ReturnType<typeof useSpecSheet>; bottom: React.ReactNode }) {
  const s = useS();
  const { specs, choice, quantity, tap } = sheet;
  const one = levelOne(specs);
  const two = choice.twoLevels ? levelTwo(specs) : undefined;
  const chosen = chosenText(choice);
  return (
    <div data-testid="sku-sheet" style={{ height: 'calc(var(--app-width, 100vw) * 1.6)', maxHeight: '90vh', display: 'flex', flexDirection: 'column', background: OrvoColors.white.css }}>
      <div style={{ display: 'flex', gap: du(24), padding: du(30) }}>
        {Utils.roundedImage(choice.goodsPic, du(12), { width: du(220), height: du(220) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ color: OrvoColors.claret.css }}>
            <span style={{ fontSize: sp(26) }}>{`${s.jiage}: ￥`}</span>
            <span data-testid="sku-price" style={{ fontSize: sp(50), fontWeight: 700 }}>{choice.price ?? numberUtils.lastTwo(numberLike(goods.price))}</span>
          </div>
          <div data-testid="sku-chosen" style={{ fontSize: sp(26), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
            {chosen === undefined ? s.plsSelectSpecification : `已选：${chosen}`}
          </div>
          <Suspense fallback={<div style={{ height: 30 }} />}>
            <InputNumberWidget controller={quantity} minValue={choice.count} maxValue={choice.limit} />
          </Suspense>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        {one && (
          <>
            <div style={{ margin: `${du(20)} 0`, fontSize: sp(28), fontWeight: 600 }}>{one.name ?? ''}</div>
            <div role="radiogroup" data-testid="sku-level-1" style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
              {(one.children ?? []).map((v, i) => (
                <Chip key={`${v.name ?? ''}:${i}`} name={v.name ?? ''} on={choice.lv1Selected && choice.spData.lv1Name === v.name} onTap={() => tap(1, v.name ?? '')} />
              ))}
            </div>
          </>
        )}
        {two && (
          <>
            <div style={{ margin: `${du(30)} 0 ${du(20)}`, fontSize: sp(28), fontWeight: 600 }}>{two.name ?? ''}</div>
            <div role="radiogroup" data-testid="sku-level-2" style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
              {(two.children ?? []).map((v, i) => (
                <Chip key={`${v.name ?? ''}:${i}`} name={v.name ?? ''} on={choice.lv2Selected && choice.spData.lv2Name === v.name} onTap={() => tap(2, v.name ?? '')} />
              ))}
            </div>
          </>
        )}
        <div style={{ height: du(30) }} />
      </div>
      <div style={{ display: 'flex', gap: du(20), padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>{bottom}</div>
    </div>
  );
}

/** Sends a guarded cart request under the busy overlay. */
function sendGuarded(send: (ok: () => void, fail: () => void) => void, onSuccess: () => void): void {
  if (!Utils.preventDoubleTap(1000)) return;
  Loading.showLoading();
  try {
    send(
      () => {
        Loading.hideLoading();
        onSuccess();
      },
      () => Loading.hideLoading(),
    );
  } catch {
    Loading.hideLoading();
  }
}

export interface GoodsStandardDialogProps extends GoodsOrigin {
  goods: GoodsDetailModel;
  bonded?: boolean | number;
}

/** The goods' specification and quantity, into the cart or straight to the order page. */
export function GoodsStandardDialog({ goods, bonded, ...origin }: GoodsStandardDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const sheet = useSpecSheet(goods);

  const addToCart = () => {
    const quantity = sheet.ready();
    if (quantity === undefined) return;
    const body = goodsCartBody(goods, sheet.choice, quantity, origin);
    sendGuarded(
      (ok, fail) => HttpApplication.getInstance().shopCartAdd(body, ok, fail),
      () => {
        AppToast.show(ADDED_TO_CART);
        handle?.close();
      },
    );
  };

  const buyNow = () => {
    const quantity = sheet.ready();
    if (quantity === undefined) return;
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
      bottom={
        <>
          <button type="button" data-testid="sku-add-cart" onClick={addToCart} style={pill(false)}>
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
  callback?: () => void;
}

/** A cart line's specification and quantity, changed with "确定". */
export function ShopCartGoodsStandardDialog({ goods, cartLine, cellBooking, callback }: ShopCartGoodsStandardDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const sheet = useSpecSheet(goods);
  const update = () => {
    const quantity = sheet.ready();
    if (quantity === undefined) return;
    const body = cartLineUpdateBody(goods, sheet.choice, quantity, cartLine, cellBooking);
    sendGuarded(
      (ok, fail) => HttpApplication.getInstance().shopCartUpdate(body, ok, fail),
      () => {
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
          {s.queding}
        </button>
      }
    />
  );
}
