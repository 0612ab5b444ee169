/*
 * Draws one sample as a card with its picture, name, price, estimated commission, shipping place
 * and merchant. The outer element holds the only handler that opens the sample; the name button
 * and the purchase label have none, so their clicks bubble up to it. The commission help and the
 * more-samples link stop that bubbling, so each does only its own job. The card keeps no state:
 * what it shows comes from the bean, and what a tap does comes from the callbacks.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { amountText, rateSuffix } from './plazaFormat';
import type { ProductSelectionGoodsBean } from './records';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * Toast text behind the question mark beside the commission: the amount is an estimate, and real
 * earnings follow the final sale price.
 */
export const ESTIMATED_COMMISSION_TEXT = '此为预计分佣，所有订单的实际收益将依据商品最终的实际成交价进行核算与支付。';

/**
 * Text is cut at the width of its box, so the flexible columns around it set minWidth: 0. Without
 * that they would grow to the full unwrapped text and push the card wide.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface ProductSelectionPlazaListItemViewProps {
  goodsBean: ProductSelectionGoodsBean;
  /**
   * The list page passes false when it already shows a single merchant's samples.
   */
  showMoreSamples: boolean;
  /**
   * Runs for a click anywhere on the card outside the two inner controls, including the click the
   * keyboard makes on the name button.
   */
  onTap: () => void;
  /**
   * Has no say in whether the link is drawn; showMoreSamples alone decides that.
   */
  onMoreSamples?: () => void;
}

/** The sample card of the plaza lists. */
export function ProductSelectionPlazaListItemView({ goodsBean: g, showMoreSamples, onTap, onMoreSamples }: ProductSelectionPlazaListItemViewProps) {
  const label = { fontSize: sp(22), color: OrvoColors.grey.css };
  // The commission spreads this first and sets its red afterwards; in the other order the grey
  // would win.
  const value = { fontSize: sp(28), fontWeight: 700, color: OrvoColors.grey_2.css };
  return (
    // It holds the commission's help and the more-samples link, so it is no control itself: a finger opens the sample anywhere, a reader and the keyboard by its name.
    <div
      role="presentation"
      onClick={onTap}
      data-testid="plaza-card"
      style={{ display: 'flex', gap: du(20), margin: `0 ${du(20)} ${du(20)}`, padding: du(20), borderRadius: du(16), background: ToolkitColors.white.css, contentVisibility: 'auto', containIntrinsicSize: 'auto 140px' }}
    >
      <div style={{ flexShrink: 0 }}>{Utils.roundedImage(g.itemPic, du(12), { width: du(220), height: du(220) })}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...PLAIN_BUTTON, ...oneLine, display: 'block', fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{g.itemName ?? ''}</button>
        <span style={{ alignSelf: 'flex-start', padding: `0 ${du(10)}`, border: `1px solid ${OrvoColors.orange.css}`, borderRadius: du(6), fontSize: sp(20), color: OrvoColors.orange.css }}>用户热购</span>
        <div style={{ display: 'flex', gap: du(16) }}>
          <div style={{ flexShrink: 0 }}>
            <div style={label}>售价</div>
            <div style={value} data-testid="card-price">{amountText(g.itemPrice)}</div>
          </div>
          <div style={{ flexShrink: 0 }}>
            <div style={label} data-testid="card-rate">{`代理佣金${rateSuffix(g.showRateChargeExpUserMoneyRate)}`}</div>
            <div style={{ ...value, color: OrvoColors.red_2.css, display: 'flex', alignItems: 'center', gap: du(6) }}>
              <span data-testid="card-commission">{`￥${amountText(g.showRateChargeExpUserMoney)}`}</span>
              <span
                {...tappable((e) => {
                  // Without this the click would reach the card as well and open the sample along
                  // with the toast.
                  e.stopPropagation();
                  AppToast.show(ESTIMATED_COMMISSION_TEXT);
                }, { name: a11yName((t) => t.shuoming) })}
              >
                <AppImage path="images/orvo/icon_question_grey_3.webp" style={{ width: du(26), height: du(26), display: 'block' }} />
              </span>
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={label}>发货地</div>
            <div style={{ ...oneLine, fontSize: sp(26), color: OrvoColors.grey_2.css }}>{g.itemCity ?? ''}</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          <span style={{ ...oneLine, width: du(110), fontSize: sp(22), color: OrvoColors.grey_3.css }}>{g.merchantNickName ?? ''}</span>
          {showMoreSamples && (
            <span
              {...tappable((e) => {
                // Keeps the tap from also running onTap, which would open this sample on top of
                // the merchant's samples.
                e.stopPropagation();
                onMoreSamples?.();
              })}
              data-testid="more-samples"
              style={{ display: 'flex', alignItems: 'center', fontSize: sp(22), color: OrvoColors.green_7.css }}
            >
              更多样品
              <AppImage path="images/orvo/icon_arrow_right_green.webp" style={{ width: du(20), height: du(20) }} />
            </span>
          )}
          <span style={{ marginLeft: 'auto', padding: `${du(6)} ${du(14)}`, borderRadius: du(24), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(22) }}>店家购买样品</span>
        </div>
      </div>
    </div>
  );
}
