/*
 * Lists the goods lines of an order, each in its own card with its quantity and a button to apply
 * for after-sales service. The button opens the choice of the after-sales kind and passes that one
 * line along with the order id and the freight, which are not changed here. Once an application
 * has been made, the page closes and has the goods order list loaded anew.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { jsonValueText } from '@/common/utils/numberUtils';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n/useS';
import type { Id } from '@/net/RequestTypes';
import { lineOf } from './afterSalesRules';
import { GoodsLine, useClosedByApplication, useSharedOrderLogic } from './afterSalesViews';

/** The first step of an after-sales application: the buyer picks the goods line it is about. */
export function SelectOrderGoodsList({ itemDetailList, orderId, freight }: { itemDetailList: readonly unknown[]; orderId: Id; freight?: unknown }) {
  const s = useS();
  // Needed only for the refresh below; the lines on this page come from its arguments and not from
  // the logic.
  const logic = useSharedOrderLogic();
  // The goods order list starts again from page 1, so it shows the new after-sales state.
  useClosedByApplication(() => logic.httpGoodsOrderList(1));
  // Page arguments are not checked at run time, so a value that is not an array is treated as an
  // empty list: the page then shows its title and no cards instead of throwing. Each entry goes
  // through lineOf, so the next page receives an already parsed line.
  const lines = (Array.isArray(itemDetailList) ? itemDetailList : []).map(lineOf);
  return (
    <div data-page="SelectOrderGoodsList" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={s.selectProduct} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(24) }}>
        {lines.map((line, i) => (
          <div key={i} role="article" style={{ background: ToolkitColors.white.css, borderRadius: du(16), margin: `${du(20)} ${du(24)} 0`, padding: du(24) }}>
            <GoodsLine
              line={line}
              size={160}
              below={
                <div style={{ marginTop: 'auto', paddingTop: du(16), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <span style={{ fontSize: du(26), color: OrvoColors.grey.css }}>
                    {s.quantity}：{jsonValueText(line.buyNum)}
                  </span>
                  <button
                    type="button"
                    onClick={() => void openPage('SelectGoodsReturnType', { itemDetail: line, orderId, freight })}
                    style={{ border: `1px solid ${OrvoColors.claret.css}`, color: OrvoColors.claret.css, background: ToolkitColors.white.css, borderRadius: du(30), padding: `${du(8)} ${du(22)}`, fontSize: du(24) }}
                  >
                    {s.afterSalesRequest}
                  </button>
                </div>
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}
