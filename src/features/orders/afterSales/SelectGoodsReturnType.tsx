/*
 * Shows the goods line chosen one step earlier and offers the two kinds of after-sales case for
 * it. A tap on either row opens the application page with the line, the order id, the freight and
 * the chosen kind. Nothing is stored or sent here: the choice travels on only as a page argument.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { numberUtils } from '@/common/utils/numberUtils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n/useS';
import type { Id } from '@/net/RequestTypes';
import { lineOf, REFUND_ONLY, RETURN_AND_REFUND, type AfterSalesKind } from './afterSalesRules';
import { cardStyle, GoodsLine, headingStyle, quantityText, useClosedByApplication } from './afterSalesViews';

/** The second step: the chosen goods line, then refund only or return with refund. */
export function SelectGoodsReturnType({ itemDetail, orderId, freight }: { itemDetail: unknown; orderId: Id; freight: unknown }) {
  const s = useS();
  // Called without a callback: this page only has to close after an application, while the pages
  // that start the flow also refresh the goods order list.
  useClosedByApplication();
  // The argument arrives as unknown, so it is brought into the form of a goods line first. The
  // same parsed line is then shown and handed to the next page.
  const line = lineOf(itemDetail);
  // The order here is the order on screen, and kind serves both as the React key and as the value
  // passed on. The row for RETURN_AND_REFUND draws the dividing line above itself, so it is meant
  // to stay second; moved to the top, it would put that line under the heading.
  const kinds: { kind: AfterSalesKind; icon: string; title: string; subtitle: string }[] = [
    { kind: REFUND_ONLY, icon: 'images/orvo/icon_refund.webp', title: s.refundOnly, subtitle: s.noReturnRefundOnly },
    { kind: RETURN_AND_REFUND, icon: 'images/orvo/icon_return_goods.webp', title: s.returnAndRefund, subtitle: s.needReturnGoods },
  ];
  // A line without a price is shown with 0, because the fallback is applied before the number is
  // formatted.
  return (
    <div data-page="SelectGoodsReturnType" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={s.selectAfterSalesType} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={cardStyle}>
          <GoodsLine
            line={line}
            right={
              <div style={{ flex: 'none', textAlign: 'right', fontSize: du(26) }}>
                <div style={{ color: OrvoColors.grey_2.css }}>￥{numberUtils.lastTwo((line.buyPrice ?? 0) as number)}</div>
                <div style={{ color: OrvoColors.grey_16.css, marginTop: du(8) }}>{quantityText(line)}</div>
              </div>
            }
          />
        </div>
        <div style={cardStyle}>
          <div style={headingStyle}>{s.selectAfterSalesType}</div>
          {kinds.map((k) => (
            <button
              key={k.kind}
              type="button"
              onClick={() => void openPage('ApplyReturnRefund', { itemDetail: line, orderId, freight, afterSalesType: k.kind })}
              style={{ display: 'flex', alignItems: 'center', gap: du(20), width: '100%', border: 'none', background: 'none', padding: `${du(24)} 0`, textAlign: 'left', borderTop: k.kind === RETURN_AND_REFUND ? `1px solid ${OrvoColors.grey_5.css}` : 'none' }}
            >
              <AppImage path={k.icon} style={{ width: du(56), height: du(56), flex: 'none' }} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'block', fontSize: du(28), color: OrvoColors.grey_2.css }}>{k.title}</span>
                <span style={{ display: 'block', fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(6) }}>{k.subtitle}</span>
              </span>
              <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(32), height: du(32), flex: 'none' }} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
