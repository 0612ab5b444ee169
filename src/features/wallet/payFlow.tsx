import { useEffect, useRef, useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Json, type JsonMap } from '@/common/json/Json';
import { numberUtils, toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { AppToast } from '@/common/toast/AppToast';
import { alipayService } from '@/platform/alipay';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { useS } from '@/i18n';
import { openBalancePay } from './BalancePayPage';
import { PayType } from './PayType';
import { passBalanceGate } from './wallet_util';
import { WalletMainModel } from './WalletMainModel';

import { payAppInstalled, wechatPayRequest, WeChatPayListener } from '@/session/pay/paySteps';

// The shared pay steps live with the session, where every feature's pay page reaches them.
export { NO_ALIPAY, NO_WECHAT, payAppInstalled, wechatPayRequest, WeChatPayListener } from '@/session/pay/paySteps';
export const LOW_BALANCE = '余额不足，请充值';

/** The session balance covers the amount; a toast asks for a top-up when it does not. */
export function balanceCovers(amount: NumberLike): boolean {
  const balance = providerOf(UserInfoModel).user?.balance;
  const need = toDecimal(amount);
  if (balance && need && balance.lt(need)) {
    AppToast.showError(LOW_BALANCE);
    return false;
  }
  return true;
}

/** Alipay with the order string: true when it answered "9000". */
export async function payWithAlipay(orderString: string): Promise<boolean> {
  const result = await alipayService().pay(orderString);
  return result.resultStatus === '9000';
}

function ExitAlert() {
  const handle = useSheetHandle<boolean>();
  const action = { flex: 1, padding: du(24), border: 'none', background: 'none', fontSize: du(32) } as const;
  return (
    <div role="alertdialog" style={{ width: du(540), background: OrvoColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: `${du(40)} ${du(30)}` }}>
        <div style={{ fontWeight: 600, fontSize: du(34) }}>确认退出支付？</div>
        <div style={{ marginTop: du(12), fontSize: du(26), color: OrvoColors.grey.css }}>未支付的订单可在订单管理中继续支付！</div>
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_10.css}` }}>
        <button type="button" style={action} onClick={() => handle?.close(false)}>
          取消
        </button>
        <button type="button" style={{ ...action, color: OrvoColors.green_7.css, borderLeft: `0.5px solid ${OrvoColors.grey_10.css}` }} onClick={() => handle?.close(true)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** The exit confirmation of a counter: true when "确认" was chosen. */
export async function confirmExit(): Promise<boolean> {
  const handle = new SheetHandle<boolean>();
  openDialog(<ExitAlert />, { name: 'exitPay', dismissible: true }, handle);
  return (await handle.closed) === true;
}

/** A counter's leaving, by its back button or the system back: after the exit confirmation. */
export function useCounterExit(): () => void {
  const route = useRoute();
  const leave = () => {
    void confirmExit().then((yes) => {
      if (yes && route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
    });
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });
  return leave;
}

/** A pay page's question before it is left unpaid: `text`, then "取消" and "确定". */
function LeaveAlert({ text, textColour, confirmColour }: { text: string; textColour?: HexColor; confirmColour?: HexColor }) {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  const action = { flex: 1, padding: du(24), border: 'none', background: 'none', fontSize: du(32) } as const;
  return (
    <div role="alertdialog" style={{ width: du(540), background: OrvoColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: du(40), color: textColour?.css, fontWeight: 600, fontSize: du(32) }}>{text}</div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_10.css}` }}>
        <button type="button" style={action} onClick={() => handle?.close(false)}>
          {s.quxiao}
        </button>
        <button type="button" style={{ ...action, color: confirmColour?.css, borderLeft: `0.5px solid ${OrvoColors.grey_10.css}` }} onClick={() => handle?.close(true)}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

/**
 * A pay page's leaving, by its back arrow or the system back: `close` once the person confirmed
 * the question (the dialog `name`); answers the arrow's handler.
 */
export function useLeaveAsks(name: string, alert: { text: string; textColour?: HexColor; confirmColour?: HexColor }, close: () => void): () => void {
  const leave = () => {
    const handle = new SheetHandle<boolean>();
    openDialog(<LeaveAlert {...alert} />, { name, dismissible: false }, handle);
    void handle.closed.then((yes) => yes === true && close());
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });
  return leave;
}

/**
 * A pay page's WeChat listener: its answer goes to the latest `end`; the wallet is read afresh as
 * the page opens and the listener is let go with the page.
 */
export function usePageWeChatPay(end: (paid: boolean) => void): WeChatPayListener {
  const endRef = useRef(end);
  endRef.current = end;
  const [wechat] = useState(() => new WeChatPayListener((paid) => endRef.current(paid)));
  useEffect(() => {
    providerOf(WalletMainModel).searchData();
    return () => wechat.dispose();
  }, [wechat]);
  return wechat;
}

/** A pay request's outcome: accepted (HTTP 200 and code 200) with its data, or refused or unanswered. */
export type PayReply = { ok: true; data: unknown } | { ok: false };

export interface PayFlowSteps {
  payType: number;
  /** The amount the password sheet shows and the balance must cover. */
  amount: NumberLike;
  /** The password sheet's title ("支付" unless given). */
  balanceTitle?: string;
  send(payType: number): Promise<PayReply>;
  /** The Alipay order string of an accepted reply. */
  alipayOrder(data: JsonMap): string;
  wechat: WeChatPayListener;
  /** A balance payment answered: paid when accepted. */
  onBalanceEnd(paid: boolean): void;
  /** Alipay answered. */
  onAlipayEnd(paid: boolean): void;
  /** The server refused an Alipay or WeChat payment. */
  onRefused(): void;
}

/**
 * The counters' pay sequence: the installed app, for the balance the gate, the password sheet
 * and the balance check, then the request, and the reply handed to the chosen app.
 */
export async function payFlow(steps: PayFlowSteps): Promise<void> {
  const type = steps.payType;
  if (!(await payAppInstalled(type))) return;
  if (type === PayType.balance) {
    if (!(await passBalanceGate())) return;
    if (!(await openBalancePay(steps.balanceTitle ?? '支付', numberUtils.lastTwo(steps.amount)))) return;
    // Checked before anything is sent: an accepted payment is never reported as short.
    if (!balanceCovers(steps.amount)) return;
  }
  const reply = await steps.send(type);
  if (type === PayType.balance) {
    if (reply.ok) providerOf(WalletMainModel).searchData();
    steps.onBalanceEnd(reply.ok);
    return;
  }
  if (!reply.ok) {
    steps.onRefused();
    return;
  }
  const data = Json.map(reply.data) ?? {};
  if (type === PayType.alipay) steps.onAlipayEnd(await payWithAlipay(steps.alipayOrder(data)));
  else steps.wechat.pay(wechatPayRequest(data));
}
