/*
 * Shows the reasons for cancelling or refunding and reports the decision through callbacks. The
 * choice and the typed text live in OrderLogic, not in the component, and a change there redraws
 * the sheet. While mounted, the sheet also leaves its handle in that logic, so code outside the
 * component can close it. Confirming stores the text and then calls back without closing;
 * cancelling calls back and closes.
 */
import { useEffect, useId, type CSSProperties } from 'react';
import { radioGroup } from '@/common/a11y/controls';
import type { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { tapGuard } from '@/common/utils/tapGuard';
import { CancelReasonItem } from '@/common/widgets/CancelReasonItem';
import { useS } from '@/i18n/useS';
import { OrderLogic } from './OrderLogic';

export interface CancelReasonDialogProps {
  reasons: readonly CancelReasonBean[];
  title: string;
  /**
   * Gets no arguments: the caller finds the outcome in OrderLogic, and closing the sheet is left
   * to it.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

const wideButton: CSSProperties = { display: 'block', width: '100%', height: du(88), border: 'none', fontSize: sp(30), cursor: 'pointer' };

/** The reason sheet of goods orders: the warning, one row per reason, the free-text input for "其它", confirm and cancel. */
export function CancelReasonDialog({ reasons, title, onConfirm, onCancel }: CancelReasonDialogProps) {
  const s = useS();
  // The logic has to be registered before this renders; the sheet looks it up and does not create
  // one.
  const logic = Get.find(OrderLogic);
  // Without this subscription, choosing a reason would change `showReasonEdit` but the text field
  // would not appear.
  useModel(logic);
  const handle = useSheetHandle();
  useEffect(() => {
    logic.reasonSheet = handle;
    return () => {
      // Clears the slot only if it still holds this sheet's own handle. If another sheet has
      // stored its handle in the meantime, a plain reset would leave that one without a way to be
      // closed from outside.
      if (logic.reasonSheet === handle) logic.reasonSheet = null;
    };
  }, [logic, handle]);
  // Holds the typed text outside the field. The field is uncontrolled: it takes this text when it
  // mounts and writes each change back, so the text does not depend on the field staying on
  // screen.
  const input = logic.state.otherReasonController;
  // Ties the visible prompt to the radio group as its accessible name; a generated id cannot clash
  // with that of another sheet on the page.
  const hintId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: du(850), background: ToolkitColors.white.css }}>
      <div data-dialog-title style={{ textAlign: 'center', fontSize: sp(34), fontWeight: 600, color: ToolkitColors.black.css, padding: `${du(32)} 0 ${du(12)}` }}>{title}</div>
      <div style={{ textAlign: 'center', fontSize: sp(24), color: OrvoColors.grey.css }}>{s.orderRefundWaring}</div>
      <div id={hintId} style={{ fontSize: sp(26), color: OrvoColors.grey_7.css, padding: `${du(24)} ${du(40)} ${du(8)}` }}>{s.plsSelectRefundReason}</div>
      <div {...radioGroup(undefined)} aria-labelledby={hintId} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {reasons.map((r, i) => (
          <CancelReasonItem key={String(r.reasonType)} reason={r} controller={logic} first={i === 0} />
        ))}
      </div>
      {logic.state.showReasonEdit && (
        <input
          aria-label={s.plsEnterTheApplicationReason}
          placeholder={s.plsEnterTheApplicationReason}
          enterKeyHint="done"
          defaultValue={input.text}
          onChange={(e) => (input.text = e.target.value)}
          style={{ display: 'block', boxSizing: 'border-box', width: `calc(100% - ${du(80)})`, margin: `${du(16)} ${du(40)}`, height: du(80), border: 'none', outline: 'none', background: OrvoColors.lightGrey.css, padding: `0 ${du(20)}`, fontSize: sp(28) }}
        />
      )}
      <button
        type="button"
        onClick={() => {
          // Two quick taps send one request: the caller closes the sheet only after its answer.
          if (!tapGuard.preventDoubleTap(1000)) return;
          // Must run before the callback: it takes the typed text over into `otherReasons`, and a
          // caller that reads it in `onConfirm` would otherwise get the earlier value.
          logic.setOtherReasons();
          onConfirm();
        }}
        style={{ ...wideButton, background: OrvoColors.green_20.css, color: ToolkitColors.white.css }}
      >
        {s.queding}
      </button>
      <button
        type="button"
        onClick={() => {
          // The callback runs while the sheet is still open. The handle may be absent when the
          // component is rendered outside a sheet, and then only the callback runs.
          onCancel();
          handle?.close();
        }}
        style={{ ...wideButton, background: OrvoColors.grey_5.css, color: OrvoColors.grey_3.css }}
      >
        {s.quxiao}
      </button>
    </div>
  );
}
