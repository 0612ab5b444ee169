import { LosslessNumber } from 'lossless-json';
import type { CinemaGoodsLine } from '@/common/beans/CinemaPlaceOrderModel';
import { Decimal } from '@/common/json/Decimal';
import { decimalText } from '@/common/json/Json';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import type { MovieBusinessState } from './MovieBusinessState';
import { orderFormJson, payableTotal, totalPriceText } from './orderForm';
import { sheetFor } from './sheetRegistry';

export const CHOOSE_SERVICE_FIRST = '请先选择服务项目';
export const CHOOSE_SPEC_FIRST = '请选择投放规格';

/** "选择规格": the login page when logged out, a toast when no offered service is ticked, else the ticked service's sheet. */
export function showServiceTypeDetail(state: MovieBusinessState): void {
  if (!state.userInfo || Object.keys(state.userInfo).length === 0) {
    hideKeyboard();
    void openPage('LoginPage', {});
    return;
  }
  if (state.serviceEntry?.check !== true) {
    AppToast.show(CHOOSE_SERVICE_FIRST);
    return;
  }
  const { name, sheet } = sheetFor(state.currentServiceIndex);
  // The defaults apply once per opening; the keyboard coming and going keeps the person's choices.
  sheet.open(state);
  state.setState(() => (state.openSheet = name));
}

export function closeServiceSheet(state: MovieBusinessState): void {
  if (state.openSheet !== undefined) state.setState(() => (state.openSheet = undefined));
}

/** The order line of the open form: the cinema as the goods, the form's JSON as its chosen options (`spData`). */
export function serviceOrderLine(state: MovieBusinessState, price: Decimal): CinemaGoodsLine {
  return {
    goodsId: /^\d+$/.test(state.id) ? new LosslessNumber(state.id) : undefined,
    goodsName: state.cinemaTop?.name,
    goodsPic: state.firstBanner || undefined,
    goodsPrice: price,
    spData: orderFormJson(state.orderForm),
  };
}

/** Asks the person to confirm the amount; answers false when the page goes away first. */
export function confirmTotal(state: MovieBusinessState, amountText: string): Promise<boolean> {
  return new Promise((resolve) => {
    state.setState(() => {
      state.confirmation = {
        amountText,
        answer: (confirmed) => {
          state.confirmation = undefined;
          state.setState();
          resolve(confirmed);
        },
      };
    });
  });
}

/**
 * "提交订单": a total that is not above zero is refused; otherwise the order holds exactly this one line and,
 * once the amount is confirmed, goes on to the contact form.
 */
export async function submitServiceOrder(state: MovieBusinessState): Promise<void> {
  if (state.confirmation) return;
  const price = payableTotal(totalPriceText(state.form('totalPrice')));
  if (!price) {
    AppToast.show(CHOOSE_SPEC_FIRST);
    return;
  }
  const line = serviceOrderLine(state, price);
  state.orderItem = line;
  const model = state.placeOrderModel;
  model.orderDetailVoList = [line];
  model.totalAmount = model.orderDetailVoList.reduce((sum, l) => sum.plus(l.goodsPrice ?? 0), new Decimal(0));
  const confirmed = await confirmTotal(state, decimalText(model.totalAmount));
  if (!confirmed || !state.mounted) return;
  hideKeyboard();
  void openPage('CinemaOrderDockingPeople', { orderModel: model });
}
