// How a pay page is left unpaid: the counters' exit confirmation and the pay pages' leave question.
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { useS } from '@/i18n';

function ExitAlert() {
  const handle = useSheetHandle<boolean>();
  const action = { flex: 1, padding: du(24), border: 'none', background: 'none', fontSize: du(32) } as const;
  return (
    <div role="alertdialog" style={{ width: du(540), background: ToolkitColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: `${du(40)} ${du(30)}` }}>
        <div data-dialog-title style={{ fontWeight: 600, fontSize: du(34) }}>确认退出支付？</div>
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
    <div role="alertdialog" style={{ width: du(540), background: ToolkitColors.white.css, borderRadius: du(24), overflow: 'hidden', textAlign: 'center' }}>
      <div data-dialog-title style={{ padding: du(40), color: textColour?.css, fontWeight: 600, fontSize: du(32) }}>{text}</div>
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
