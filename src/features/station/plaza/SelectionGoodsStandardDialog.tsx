import { useState } from 'react';
import { PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { type RentalPartWriter } from '@/common/beans/goods/ShopCartAddParams';
import { amountText } from './plazaFormat';
import { openPlaceOrder } from './plazaFlows';
import { sampleCartBody, sampleOrderInfo } from './purchaseRecords';
import type { ProductSelectionGoodsBean } from './records';
import { chosenText, initialChoice, levelOne, levelTwo, missingChoice, spDataIdOf, startQuantity, tapChip, type SpecChoice } from './specChoice';

export const ADDED_TO_CART_TEXT = '已加入购物车';

export interface SelectionGoodsStandardDialogProps {
  goods: ProductSelectionGoodsBean;
  bonded?: boolean;
  expInfoParams?: RentalPartWriter;
  originId?: unknown;
  originType?: number;
}

function Chip({ name, on, onTap }: { name: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      onClick={onTap}
      style={{ padding: `${du(12)} ${du(28)}`, border: 'none', borderRadius: 5, background: on ? OrvoColors.green_12.css : OrvoColors.grey_5.css, color: on ? OrvoColors.white.css : OrvoColors.grey_3.css, fontWeight: on ? 700 : 400, fontSize: sp(26) }}
    >
      {name}
    </button>
  );
}

/** A plaza sample's specification and quantity, into the cart or straight to the order page. */
export function SelectionGoodsStandardDialog({ goods, expInfoParams, originId, originType }: SelectionGoodsStandardDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const specs = goods.goodsSkuSpDataJsonArray;
  const [choice, setChoice] = useState<SpecChoice>(() => initialChoice(specs, goods.itemPic));
  const [quantity] = useState(() => new TextEditingController(startQuantity(choice)));
  useModel(quantity);
  const one = levelOne(specs);
  const two = choice.twoLevels ? levelTwo(specs) : undefined;

  const tap = (level: 1 | 2, name: string) => {
    const next = tapChip(specs, choice, level, name, goods.itemPic);
    setChoice(next);
    quantity.text = startQuantity(next);
  };

  /** The shared checks of both buttons; false when nothing is to be done. */
  const ready = (): boolean => {
    const missing = missingChoice(specs, choice);
    if (missing) {
      AppToast.show(missing);
      return false;
    }
    return quantity.text.trim() !== '';
  };

  const addToCart = () => {
    if (!ready()) return;
    const body = sampleCartBody(goods, quantity.text, spDataIdOf(specs, choice), { originType, originId, expInfoParams });
    if (!Utils.preventDoubleTap(1000)) return;
    Loading.showLoading();
    try {
      HttpApplication.getInstance().shopCartAdd(
        body,
        () => {
          Loading.hideLoading();
          AppToast.show(ADDED_TO_CART_TEXT);
          handle?.close();
        },
        () => Loading.hideLoading(),
      );
    } catch (error) {
      Loading.hideLoading();
      if (import.meta.env.DEV) console.warn('cart add failed', error);
    }
  };

  const buyNow = () => {
    if (!ready()) return;
    const record = sampleOrderInfo(goods, choice, quantity.text, expInfoParams);
    handle?.close();
    void SpUtil.putObject('orderInfo', record);
    openPlaceOrder(originType, originId, goods.goodsIsBondedWarehouse);
  };

  const chosen = chosenText(choice);
  return (
    <div data-testid="sku-sheet" style={{ height: 'calc(var(--app-width, 100vw) * 1.6)', display: 'flex', flexDirection: 'column', background: OrvoColors.white.css }}>
      <div style={{ display: 'flex', gap: du(24), padding: du(30) }}>
        {Utils.roundedImage(choice.goodsPic, du(12), { width: du(220), height: du(220) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ color: OrvoColors.red_2.css }}>
            <span style={{ fontSize: sp(24) }}>{`${s.jiage}: ￥`}</span>
            <span data-testid="sku-price" style={{ fontSize: sp(40), fontWeight: 700 }}>{choice.price ?? amountText(goods.itemPrice)}</span>
          </div>
          <div data-testid="sku-chosen" style={{ fontSize: sp(26), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {chosen === undefined ? s.plsSelectSpecification : `已选：${chosen}`}
          </div>
          <PageView name="InputNumberWidget" args={{ controller: quantity, minValue: choice.count, maxValue: choice.limit }} fallback={<div style={{ height: 30 }} />} />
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
      <div style={{ display: 'flex', gap: du(20), padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>
        <button type="button" data-testid="sku-add-cart" onClick={addToCart} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: sp(28) }}>
          加入购物车
        </button>
        <button type="button" data-testid="sku-buy-now" onClick={buyNow} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_7.css, color: OrvoColors.white.css, fontSize: sp(28) }}>
          {s.u2}
        </button>
      </div>
    </div>
  );
}
