/*
 * Lets the user choose a payment method for an existing order and carries the payment through to
 * its end. A tap on the button runs paySequence inside the in-flight guard; the sequence calls
 * sendPay for the server's part and reports back through end. A refusal shows a toast and an
 * unknown outcome refreshes the wallet, both leaving the counter open, while other ends replace it
 * with the result page. The doubt object, keyed by order, is shared by the sequence, the notice
 * line and the button.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useModel } from '@/common/model/useModel';
import { appText, joinWords, useS } from '@/i18n';
import { answerOf } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { openPayResult, paySequence, usePayDoubt, usePayWeChat, type PayEnd, type PayReply } from '@/session/pay/paySequence';
import { providerOf } from '@/session/providerOf';
import { PayCounterView } from './PayCounterView';
import { useCounterExit } from './payLeave';
import { PayType } from './PayType';
import { orderPaidNow } from './orderPaidNow';
import { WalletMainModel } from './WalletMainModel';

export interface CheckoutCounterProps {
  orderId: string;
  /**
   * Displayed as given but parsed before paying; if parsing yields nothing, the button is disabled
   * and pay returns early.
   */
  totalAmount: NumberLike;
  /** 3 goods, 2 life service; chooses the order list's tab on the result page. */
  orderKind: number;
  /** 1: the order came from the shopping cart. */
  fromCart?: number;
}

/** Sends the pay request; a success needs HTTP 200 and an envelope code of 200, and an answer that says nothing of what the server did is lost. */
async function sendPay(orderId: string, payType: number, fromCart?: number): Promise<PayReply> {
  // A cart order has its own endpoint and sends its id as shopCartOrderId. Any fromCart other than
  // 1, undefined included, takes the ordinary path.
  const [path, body] =
    fromCart === 1
      ? ['client/user/shopCart/shopCartOrderPay', { shopCartOrderId: orderId, payType, origin: 1 }]
      : ['payment/pay', { orderId, payType, origin: 1 }];
  const answer = await answerOf(() => LegacyRequestManager.getInstance().connection.post(path, body));
  if (answer.kind === 'done') return { ok: true, data: answer.envelope.data };
  // A lost answer carries its own mark, because without it the caller would read it as a plain
  // refusal although the payment may have gone through.
  return answer.kind === 'lost' ? { ok: false, lost: true } : { ok: false };
}

/** The counter of goods, cart and life-service orders. */
export default function CheckoutCounter({ orderId, totalAmount, orderKind, fromCart }: CheckoutCounterProps) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  const [payType, setPayType] = useState<number>(PayType.wechat);
  // Rewritten on every render so that pay reads the current choice when it runs, not the one from
  // the render that created it.
  const payTypeRef = useRef(payType);
  payTypeRef.current = payType;

  const amount = toDecimal(totalAmount);
  const wechat = usePayWeChat();
  // The key separates cart from ordinary orders: id 9001 gives counter:cart:9001 or
  // counter:order:9001, so equal ids of the two kinds do not share a doubt.
  const doubt = useModel(usePayDoubt(`counter:${fromCart === 1 ? 'cart' : 'order'}:${orderId}`));
  useEffect(() => providerOf(WalletMainModel).searchData(), []);

  // The counter gives way to the result page, so leaving that page returns to the counter's opener.
  const finish = (success: boolean, type: number) => {
    // Acts only while the counter is the top route, so a late end opens no result over another
    // page, nor a second one once the counter is gone.
    if (!route || navigatorKey.currentState.top !== route || !amount) return;
    void openPayResult({ amount, orderKind, payType: type, success }).closed;
    // The result page is on top by now, so the counter is removed by its own route; popping the
    // top would close the result instead.
    navigatorKey.currentState.removeRoute(route);
  };
  // The method comes from the end itself, since the selection may have changed while the payment
  // was running. Any end other than refused, unknown or paid shows the result page as a failure.
  const end = (e: PayEnd) => {
    if (e.end === 'refused') AppToast.showError(s.a29);
    // Not known whether the money went: the counter stays, the line said where to look.
    else if (e.end === 'unknown') providerOf(WalletMainModel).searchData();
    else finish(e.end === 'paid', e.payType);
  };

  const leave = useCounterExit();

  // The amount is checked again here because paySequence needs a parsed value, whatever the
  // button's state.
  const pay = () =>
    guard.run(async () => {
      if (!amount) return;
      await paySequence({
        payType: payTypeRef.current,
        amount,
        // Uses the type the sequence passes in, not the current selection, so the request matches
        // the payment that was started.
        send: (type) => sendPay(orderId, type, fromCart),
        paidNow: () => orderPaidNow(orderId, orderKind, fromCart),
        alipayOrder: (data) => Json.str(data.orderStr),
        wechat,
        doubt,
        onEnd: end,
      });
    });

  // While the guard is busy the button is dimmed but stays enabled; it is disabled just for a
  // missing amount or while the doubt is being checked. Repeated taps during a payment therefore
  // still reach guard.run.
  return (
    <PayCounterView
      title={s.checkoutCounter}
      amountLabel={joinWords(s.paidIn, s.jiner)}
      heading={s.selectPaymentMethod}
      unit={s.yuan}
      amount={totalAmount}
      payType={payType}
      onChoose={setPayType}
      onBack={leave}
      button={(label) => (
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: ToolkitColors.white.css }}>
          <InDoubtLine doubt={doubt} unknown={appText.payResultUnknown} />
          <button
            type="button"
            data-testid="pay-button"
            disabled={!amount || doubt.checking}
            onClick={() => void pay()}
            style={{ width: '100%', height: 50, border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: 16, opacity: guard.busy || !amount || doubt.checking ? 0.6 : 1 }}
          >
            {label}
          </button>
        </div>
      )}
    />
  );
}
