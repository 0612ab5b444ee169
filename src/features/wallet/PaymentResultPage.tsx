/*
 * Shows how a payment ended, with the amount and the method, all taken from the props as they are.
 * A frame after the first drawing the told flag flips and the status gets its words, while the
 * focus goes to the block of buttons below. From there the order list opens at the tab
 * orderListTab picks, or the page removes itself from the stack.
 */
import { useEffect, useId, useState } from 'react';
import { useFocusOnShow } from '@/common/a11y/focusOnShow';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openPage } from '@/common/navigation/openPage';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { afterNextFrame } from '@/common/utils/firstFrame';
import { numberUtils, type NumberLike } from '@/common/utils/numberUtils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { S, useS, type SMessages as Strings } from '@/i18n';
import { PayType } from './PayType';

/** The order list's tab for the kind of order paid; unknown kinds open the first tab. */
export function orderListTab(orderKind: number): number {
  // The tabs do not follow the order of the kinds: kind 1 opens tab 3, kind 3 tab 2 and kind 31
  // tab 1. The index therefore has to be looked up and cannot be computed from the kind.
  switch (orderKind) {
    case 1:
      return 3;
    case 2:
      return 4;
    case 3:
      return 2;
    case 31:
      return 1;
    default:
      return 0;
  }
}

/**
 * Credits (5) or an unknown code gives an empty string, so the method row keeps its heading with
 * no value beside it. The texts are other message keys than the ones the counter uses for its
 * rows.
 */
export function payTypeLabel(s: Strings, payType: number): string {
  if (payType === PayType.alipay) return s.q26;
  if (payType === PayType.wechat) return s.weChat;
  if (payType === PayType.balance) return s.balance;
  return '';
}

const BADGE = 'images/order/zhifujieguo.png';
const BACKGROUND = 'images/orvo/image_lumo_word_bg.webp';

export interface PaymentResultPageProps {
  amount: NumberLike;
  orderKind: number;
  payType: number;
  /**
   * Picks only the words of the status; the badge, the amount and both buttons are the same for
   * either result.
   */
  success: boolean;
}

export function PaymentResultPage({ amount, orderKind, payType, success }: PaymentResultPageProps) {
  const s = useS();
  const route = useRoute();
  const money = `¥ ${numberUtils.lastTwo(amount)}`;
  // The result is told by a reader: its words come into the status a frame after the status itself,
  // as a region drawn with its words is not announced. The focus goes on to what follows it.
  const [told, setTold] = useState(false);
  // What afterNextFrame returns goes to React as the cleanup of this effect, so the short arrow
  // form matters: braces without a return would drop it.
  useEffect(() => afterNextFrame(() => setTold(true)), []);
  // Unique to each instance, so two result pages in the stack would not share an id. It ties the
  // order button to the status as its description.
  const resultId = useId();
  const next = useFocusOnShow<HTMLDivElement>();
  // Removes this page's own route rather than whatever lies on top, and passes no result.
  const pop = () => {
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const row = { display: 'flex', justifyContent: 'space-between', width: '100%', fontSize: du(28), color: OrvoColors.grey_2.css, marginTop: du(24) } as const;
  // Sets no border, so each button that spreads it adds its own; otherwise the browser's default
  // border would show.
  const button = { width: '40%', height: du(80), borderRadius: du(40), fontSize: du(30), marginTop: du(40) } as const;
  // The status keeps a minimum height of 1.4em, which is one line at its line height, so the
  // amount below does not jump when the words arrive a frame later.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <div
        style={{
          backgroundImage: `url("${resolveImage(BACKGROUND)}"), linear-gradient(${OrvoColors.green_17.css}, ${ToolkitColors.white.css})`,
          // The picture covers the whole block: drawn at its own height, its lower edge crossed the amount rows.
          backgroundSize: 'cover, 100% 100%',
          backgroundPosition: 'center top',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <CustomAppBar backgroundColor="transparent" iconTheme={{ color: OrvoColors.grey_2 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du(20)} ${du(60)} ${du(40)}` }}>
          <img src={resolveImage(BADGE)} alt="" style={{ width: du(160), height: du(160), borderRadius: du(20) }} />
          <div id={resultId} role="status" style={{ fontSize: du(36), fontWeight: 600, marginTop: du(24), lineHeight: 1.4, minHeight: '1.4em' }}>
            {told ? (success ? s.zhifuchenggong : s.zhifushibai) : null}
          </div>
          <div style={{ fontSize: du(60), fontWeight: 600, marginTop: du(16) }}>{money}</div>
          <div style={row}>
            <span>支付金额</span>
            <span>{money}</span>
          </div>
          <div style={row}>
            <span>{s.q48}</span>
            <span>{payTypeLabel(s, payType)}</span>
          </div>
        </div>
      </div>
      <div ref={next} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <button
          type="button"
          aria-describedby={resultId}
          style={{ ...button, border: 'none', background: OrvoColors.green_18.css, color: ToolkitColors.white.css }}
          onClick={() => void openPage('OrderListMain', { index: orderListTab(orderKind), isBackHome: true }, S.current.checkOrder).closed}
        >
          {s.checkOrder}
        </button>
        <button type="button" style={{ ...button, marginTop: du(30), border: `1px solid ${OrvoColors.grey_10.css}`, background: ToolkitColors.white.css, color: OrvoColors.grey_2.css }} onClick={pop}>
          {s.a9}
        </button>
      </div>
    </div>
  );
}
