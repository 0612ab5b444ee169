/*
 * Asks for a written reason and hands it to the caller. Typed text lives in a controller rather
 * than in React state, and `confirm` reads it only when the button is pressed. A blank reason
 * keeps the card open; a usable one closes it and then reaches `callback`.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { EditWidget } from '@/common/mediaGrid/EditWidget';
import { TextEditingController } from '@/common/model/TextEditingController';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';

export interface RefuseEditDialogProps {
  title: string;
  description: string;
  /**
   * Used twice: passed to the text field and shown as the toast when the reason is blank.
   */
  hint: string;
  confirmLabel: string;
  confirmColor: HexColor;
  /**
   * Receives the trimmed reason, which is never empty; cancelling does not call it.
   */
  callback: (reason: string) => void;
}

/** The reason card of a refusal, a refund or a cancellation: an empty reason is refused with the hint. */
export function RefuseEditDialog({ title, description, hint, confirmLabel, confirmColor, callback }: RefuseEditDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  // Created once per mounted card, so the typed text survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  const confirm = () => {
    // Trimming comes before the test, so a reason of three spaces becomes empty and is turned down
    // like no input at all.
    const reason = controller.text.trim();
    if (reason === '') {
      AppToast.show(hint);
      // Returns with the card still open, so the user can type and confirm again.
      return;
    }
    // The card is closed before the caller acts on the reason. Without a handle, the reason is
    // still delivered.
    handle?.close();
    callback(reason);
  };
  return (
    <div role="dialog" aria-label={title} style={{ width: '80vw', maxWidth: 400, background: ToolkitColors.white.css, borderRadius: 20, overflow: 'hidden' }}>
      <div style={{ padding: `${du(40)} ${du(30)} ${du(30)}`, display: 'flex', flexDirection: 'column', gap: du(20) }}>
        <div style={{ textAlign: 'center', fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</div>
        <div style={{ textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css }}>{description}</div>
        {EditWidget.editWidget(controller, hint, OrvoColors.grey_7, 200, 26, { bgColor: OrvoColors.lightGrey, allPadding: du(20) })}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_13.css}` }}>
        <button type="button" onClick={() => handle?.close()} style={{ flex: 1, height: du(96), border: 0, background: 'none', fontSize: du(30), fontWeight: 300, color: OrvoColors.grey.css }}>
          {s.quxiao}
        </button>
        <div style={{ width: 1, background: OrvoColors.grey_13.css }} />
        <button type="button" onClick={confirm} style={{ flex: 1, height: du(96), border: 0, background: 'none', fontSize: du(30), fontWeight: 600, color: confirmColor.css }}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
