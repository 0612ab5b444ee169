/*
 * Lets the user type a voucher quantity and turns it into an order. Sheet starts from the
 * VoucherQuantity it is given and writes each accepted keystroke back to it, so the text survives
 * the sheet being closed. Saving checks the text, then the price, and only then changes the
 * caller's order model and passes that same object to the contact form. A failed check shows a
 * toast and leaves the model untouched.
 */
import { useEffect, useRef, useState } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { decimalText, LosslessNumber, stringifyJson, type JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { voucherPrice, voucherProblem, voucherChoice } from '../model/standardPricing';
import { CinemaDetail, CinemaStandard } from '../model/cinemaRecords';
import { xiala } from './xiala';

/** The quantity typed in the sheet; it lives as long as the product page, so a reopened sheet shows it again. */
export class VoucherQuantity {
  /**
   * Kept as text, not as a number, so that an empty field or leading zeros come back just as they
   * were typed. It starts at the smallest quantity that can be ordered.
   */
  text = '50';
}

function Sheet({ record, productId, orderModel, quantity }: { record: JsonMap; productId: string; orderModel: CinemaPlaceOrderModel; quantity: VoucherQuantity }) {
  const s = useS();
  const handle = useSheetHandle();
  // The state drives the input, while quantity is only read here, at mount; later edits have to be
  // written to both.
  const [text, setText] = useState(quantity.text);
  const input = useRef<HTMLInputElement>(null);
  const price = voucherPrice(record.standard);
  const { movieName } = CinemaStandard.fromJson(record.standard);
  const top = CinemaDetail.fromJson(record);
  // The day of the sheet's opening: its option data runs a week from then.
  const [today] = useState(() => new Date());
  useEffect(() => () => input.current?.blur(), []);

  const save = () => {
    // Works on the raw text, before any conversion: an empty text, "49" and "301" each give their
    // own message, and both "50" and "0050" pass.
    const problem = voucherProblem(text);
    if (problem) return AppToast.show(problem);
    // Without a price there is nothing to multiply, so this must come before the order line is
    // built.
    if (!price) return AppToast.show('请选择投放规格');
    // Drops leading zeros: "0050" becomes 50 for the sums and goodsQuantity, while spData below is
    // given the text as typed.
    const pieces = Number(text);
    // An id that is not made up purely of digits is sent as absent instead of as a broken number.
    const digits = /^\d+$/.test(productId) ? productId : undefined;
    // Assigns a new list instead of appending, so saving again replaces the earlier line.
    // goodsPrice is the price of the whole line, not of one voucher: at 19.9 each, 50 vouchers
    // give 995. LosslessNumber keeps the digits of an id too long for a plain number.
    orderModel.orderDetailVoList = [{ goodsId: digits === undefined ? undefined : new LosslessNumber(digits), goodsName: top.name ?? '', goodsPic: top.firstBanner, goodsPrice: price.times(pieces), goodsQuantity: pieces, spData: stringifyJson(voucherChoice(price, today, text)) }];
    // Equals goodsPrice because the order has a single line; the two must change together.
    orderModel.totalAmount = price.times(pieces);
    // The sheet is not closed here, so going back from the form returns to it with its text in
    // place.
    void openPage('CinemaOrderDockingPeople', { orderModel });
  };

  return (
    <div data-testid="voucher-sheet" style={{ maxHeight: 'calc(var(--app-height, 100vh) / 1.2)', overflowY: 'auto', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, padding: `0 ${du(32)} calc(env(safe-area-inset-bottom) + ${du(24)})` }}>
      {xiala()}
      <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.u2}</div>
      <div style={{ display: 'flex', gap: du(20), padding: `${du(24)} 0`, borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
          <div style={{ fontSize: sp(28), color: OrvoColors.grey_2.css, overflowWrap: 'anywhere' }}>{movieName}</div>
          <div style={{ fontSize: sp(28), color: OrvoColors.red.css }}>{`￥${price ? decimalText(price) : ''}张`}</div>
          <div style={{ fontSize: sp(22), color: OrvoColors.grey.css }}>影院影劵</div>
        </div>
        <AppImage path={top.firstBanner} style={{ flex: 'none', width: du(160), height: du(160), borderRadius: du(8), objectFit: 'cover' }} />
      </div>
      <div style={{ fontSize: sp(24), color: OrvoColors.grey.css, marginTop: du(20) }}>单次至少购买50张，之多购买300张</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(24) }}>
        <span style={{ flex: 1, fontSize: sp(28), color: OrvoColors.grey_2.css }}>购买数量</span>
        <input
          ref={input}
          data-testid="voucher-quantity"
          inputMode="numeric"
          value={text}
          onChange={(e) => {
            // Digits only: any other character is refused while typing.
            if (!/^\d*$/.test(e.target.value)) return;
            // Reached only for digits or an empty text, so the field can be cleared. A refused
            // edit sets nothing and the controlled input keeps its value: typing "5a" over "301"
            // leaves "301".
            setText(e.target.value);
            quantity.text = e.target.value;
          }}
          style={{ width: du(200), height: du(64), border: 'none', borderRadius: du(8), outline: 'none', textAlign: 'center', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(28) }}
        />
      </div>
      <div style={{ flex: 1, minHeight: du(60) }} />
      <div style={{ display: 'flex', gap: du(24) }}>
        <button type="button" data-testid="voucher-cancel" onClick={() => handle?.close()} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>
          取消
        </button>
        <button type="button" data-testid="voucher-save" onClick={save} style={{ flex: 1, height: du(84), border: 'none', borderRadius: du(42), background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>
          保存
        </button>
      </div>
    </div>
  );
}

/** The voucher's option sheet: saving writes one line and its total, then opens the contact form over the sheet. */
export function showVoucherSheet(props: { record: JsonMap; productId: string; orderModel: CinemaPlaceOrderModel; quantity: VoucherQuantity }): void {
  openSheet(<Sheet {...props} />, { name: 'CinemaVoucherSheet', corners: 'R25', closesOnOutsideTap: true, tall: true, background: 'white', keyboardInset: 1 });
}
