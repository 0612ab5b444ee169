import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import type { NumberLike } from '@/common/utils/numberUtils';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { PayCounterView } from './PayCounterView';
import { payFlow, useCounterExit, usePageWeChatPay, type PayReply } from './payFlow';
import { PaymentResultPage } from './PaymentResultPage';
import { PayType } from './PayType';

export interface CheckoutCounterProps {
  orderId: string;
  totalAmount: NumberLike;
  /** 3 goods, 2 life service; chooses the order list's tab on the result page. */
  orderKind: number;
  /** 1: the order came from the shopping cart. */
  fromCart?: number;
}

/** Sends the pay request; a success needs HTTP 200 and an envelope code of 200. */
async function sendPay(orderId: string, payType: number, fromCart?: number): Promise<PayReply> {
  const [path, body] =
    fromCart === 1
      ? ['client/user/shopCart/shopCartOrderPay', { shopCartOrderId: orderId, payType, origin: 1 }]
      : ['payment/pay', { orderId, payType, origin: 1 }];
  try {
    const response = await LegacyRequestManager.getInstance().connection.post(path, body);
    const envelope = Json.map(response.data);
    if (response.status === 200 && envelope && Json.int(envelope.code, -1) === 200) return { ok: true, data: envelope.data };
  } catch {
    // No reply: refused below.
  }
  return { ok: false };
}

/** The counter of goods, cart and life-service orders. */
export default function CheckoutCounter({ orderId, totalAmount, orderKind, fromCart }: CheckoutCounterProps) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  const [payType, setPayType] = useState<number>(PayType.wechat);
  const payTypeRef = useRef(payType);
  payTypeRef.current = payType;

  const finish = (success: boolean, type: number) => {
    if (!route || navigatorKey.currentState.top !== route) return;
    void navigatorKey.currentState.pushReplacement({
      builder: () => <PaymentResultPage amount={totalAmount} orderKind={orderKind} payType={type} success={success} />,
      settings: { name: 'PaymentResultPage' },
    });
  };
  const wechat = usePageWeChatPay((paid) => finish(paid, PayType.wechat));

  const leave = useCounterExit();

  const pay = () =>
    guard.run(() =>
      payFlow({
        payType: payTypeRef.current,
        amount: totalAmount,
        send: (type) => sendPay(orderId, type, fromCart),
        alipayOrder: (data) => Json.str(data.orderStr),
        wechat,
        onBalanceEnd: (paid) => finish(paid, PayType.balance),
        onAlipayEnd: (paid) => finish(paid, PayType.alipay),
        onRefused: () => AppToast.showError(s.a29),
      }),
    );

  return (
    <PayCounterView
      title={s.checkoutCounter}
      amountLabel={`${s.paidIn}${s.jiner}`}
      heading={s.selectPaymentMethod}
      unit={s.yuan}
      amount={totalAmount}
      payType={payType}
      onChoose={setPayType}
      onBack={leave}
      button={(label) => (
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: OrvoColors.white.css }}>
          <button
            type="button"
            data-testid="pay-button"
            onClick={() => void pay()}
            style={{ width: '100%', height: 50, border: 'none', background: OrvoColors.green_7.css, color: OrvoColors.white.css, fontSize: 16, opacity: guard.busy ? 0.6 : 1 }}
          >
            {label}
          </button>
        </div>
      )}
    />
  );
}
