/*
 * Asks why an order is to be cancelled or refunded and closes with the chosen reason. The
 * selection and the typed text live twice: in React state, which draws the sheet, and in the
 * caller's `ReasonChoice`, which outlives it and fills the state at the next opening. Confirm
 * passes the state through `checkReason`, and only a valid choice closes the sheet with a result.
 * The caller sends the request; nothing is sent from here.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import type { OrderReason } from '@/net/OrderMethod';
import { ORDER_REASONS, OTHER_REASON_ID, checkReason } from '../model/lifeOrderDetail';
import { tappable } from '@/common/a11y/controls';

/** The choice a sheet keeps between openings: each holder (a page, an order card) has its own. */
export interface ReasonChoice {
  /**
   * Undefined until a reason is picked for the first time; no radio is checked then.
   */
  selectedId?: number;
  /**
   * Kept when another reason is picked, so going back to the free-text reason shows the earlier
   * words again.
   */
  otherText: string;
}

export interface OrderReasonSheetOptions {
  /**
   * Changes only the title and the warning below it; the list of reasons is the same for both.
   */
  kind: 'cancel' | 'refund';
  /** Lets "其他" confirm with an empty text (the order cards do; the order page does not). */
  allowEmptyOther?: boolean;
}

/**
 * Mutates the `choice` it is given, so a caller that wants the selection remembered must pass the
 * same object each time, not a fresh one.
 */
function ReasonSheet({ choice, kind, allowEmptyOther = false }: OrderReasonSheetOptions & { choice: ReasonChoice }) {
  const s = useS();
  const handle = useSheetHandle<OrderReason>();
  // The initial value is read on mount only. Later changes to `choice` do not redraw the sheet,
  // which is why each edit below writes both places.
  const [selected, setSelected] = useState(choice.selectedId);
  const [text, setText] = useState(choice.otherText);
  const choose = (id: number) => {
    // For the next opening; the state set after it is what moves the mark now.
    choice.selectedId = id;
    setSelected(id);
  };
  const confirm = () => {
    // Checks the state and not `choice`. An empty text for the free-text reason passes only with
    // `allowEmptyOther`, which is false unless the caller sets it.
    const checked = checkReason(selected, text, allowEmptyOther);
    // Closing with the reason is what resolves the opener's `closed`; the handle may be absent,
    // and then nothing happens.
    if (checked.ok) return handle?.close(checked.reason);
    // The sheet stays open after the message, so the person can correct the choice.
    AppToast.show(checked.problem === 'noChoice' ? s.plsSelectReasonForCancelingOrder : s.plsEnterRefundReason);
  };
  // The text box exists only while the free-text reason is selected. The lower button closes
  // without a reason, which the caller reads as a dismissal, yet what was picked or typed stays in
  // `choice`.
  return (
    <div data-testid="order-reason-sheet" style={{ padding: `${du(32)} ${du(32)} ${du(24)}`, maxHeight: 'calc(100vh / 1.2)', overflowY: 'auto' }}>
      <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 700 }}>{kind === 'refund' ? s.refundRequest : s.cancelOrder}</div>
      <div style={{ textAlign: 'center', fontSize: sp(24), color: OrvoColors.grey.css, marginTop: du(12) }}>{kind === 'refund' ? s.cannotRecoverAfterRefund : s.cannotRecoverAfterCancelOrder}</div>
      <div style={{ fontSize: sp(28), marginTop: du(24) }}>{s.plsSelectReasonForCancelingOrder}</div>
      {ORDER_REASONS.map((r) => (
        <div key={r.id} {...tappable(() => choose(r.id))} role="radio" aria-checked={selected === r.id} data-testid={`reason-${r.id}`} style={{ display: 'flex', justifyContent: 'space-between', padding: `${du(20)} 0`, fontSize: sp(28) }}>
          <span>{r.name}</span>
          <AppImage path={selected === r.id ? 'images/life/yixuanze.png' : 'images/life/weixuanze.png'} style={{ width: du(32), height: du(32), flex: 'none' }} />
        </div>
      ))}
      {selected === OTHER_REASON_ID && (
        <textarea
          data-testid="reason-other"
          value={text}
          onChange={(e) => {
            // Saved on each keystroke and not on confirm, so the text survives a sheet that is
            // dismissed by a tap outside.
            choice.otherText = e.target.value;
            setText(e.target.value);
          }}
          placeholder={s.plsEnterRefundReason}
          rows={3}
          style={{ width: '100%', boxSizing: 'border-box', lineHeight: 1.5, maxHeight: `calc(7.5em + ${du(24)})`, fontSize: sp(26), border: 'none', outline: 'none', resize: 'none', background: OrvoColors.lightGrey.css, borderRadius: du(8), padding: du(12) }}
        />
      )}
      <button type="button" data-testid="reason-confirm" onClick={confirm} style={{ width: '100%', marginTop: du(24), height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>{s.queding}</button>
      <button type="button" data-testid="reason-cancel" onClick={() => handle?.close()} style={{ width: '100%', marginTop: du(16), height: du(80), border: 'none', background: 'transparent', fontSize: sp(28) }}>{s.quxiao}</button>
    </div>
  );
}

/** The sheet's content as the page table opens it by name (the order centre's life cards). */
export const OrderReasonSheet = ReasonSheet;

/** Opens the cancel or refund reason sheet; it ends with the chosen reason, or nothing when dismissed. */
export function openOrderReasonSheet(choice: ReasonChoice, options: OrderReasonSheetOptions): SheetHandle<OrderReason> {
  // The returned handle's `closed` gives the outcome. A tap outside also closes the sheet, so
  // callers must expect no reason.
  return openSheet<OrderReason>(<ReasonSheet choice={choice} {...options} />, { name: 'OrderReasonSheet', corners: 'R25', closesOnOutsideTap: true, tall: true, background: 'white', keyboardInset: 1 });
}
