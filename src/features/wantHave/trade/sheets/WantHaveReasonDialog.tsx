/*
 * Shows a list of refund reasons and hands the ticked one back through onSubmit. Picking a row
 * stores its bean and decides whether the explanation field appears. Confirming checks the choice,
 * then the explanation if one is needed, and only then calls back and closes. Cancelling calls
 * onCancel and closes too. A failed check leaves the sheet open with a toast.
 */
import { useState } from 'react';
import { CancelReasonBean, OTHER_REASON } from '@/common/beans/CancelReasonBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { fieldRow, kindGradient, sheetBody, WideButton } from './sheetParts';
import { tappable } from '@/common/a11y/controls';

/**
 * The beans come from the caller and are handed back by reference. The readonly list protects the
 * array but not the beans: confirming may write otherReason into one of them.
 */
export interface ReasonSheetProps {
  reasons: readonly CancelReasonBean[];
  title: string;
  onSubmit: (reason: CancelReasonBean) => void;
  onCancel: () => void;
}

/**
 * The refund reason: tick one; "其它" asks for an explanation, trimmed into that reason's own
 * object. Opens with nothing ticked; nothing is sent from here.
 */
export function WantHaveReasonDialog({ reasons, title, onSubmit, onCancel }: ReasonSheetProps) {
  const s = useS();
  const handle = useSheetHandle();
  // An empty bean stands for "nothing chosen". Its refundType is unset, so no row counts as
  // ticked, and ok turns it down until a real reason replaces it.
  const [chosen, setChosen] = useState<CancelReasonBean>(() => new CancelReasonBean());
  const [hideOther, setHideOther] = useState(true);
  const [other, setOther] = useState('');
  const pick = (reason: CancelReasonBean) => {
    // Decided by the reason's name, not its number. Moving to another reason hides the field but
    // keeps its text, so coming back shows it again.
    setHideOther(reason.refundTypeName !== OTHER_REASON);
    setChosen(reason);
  };
  const ok = () => {
    // The loose comparison catches both null and undefined, while a refundType of 0 would still
    // count as chosen.
    if (chosen.refundType == null) return AppToast.show('请选择取消原因');
    if (!hideOther) {
      const text = other.trim();
      if (text === '') return AppToast.show('请输入申请原因');
      // Written only while the field is shown, so text typed and then hidden doesn't reach another
      // reason. The bean is the caller's, so the explanation stays on it after the sheet closes;
      // WantOrderCancelDialog reads it from there.
      chosen.otherReason = text;
    }
    onSubmit(chosen);
    handle?.close();
  };
  return (
    <div style={{ ...sheetBody, height: `calc(var(--app-width, 100vw) + ${du(100)})` }} data-sheet="WantHaveReasonDialog">
      <div style={{ fontSize: du(36), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</div>
      <div style={{ fontSize: du(26), color: OrvoColors.grey.css }}>{s.orderRefundWaring}</div>
      <div style={{ fontSize: du(26), color: OrvoColors.grey_10.css }}>{s.plsSelectRefundReason}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {reasons.map((r, i) => (
          // The whole row is the control: the reason's words pick it as its circle does.
          <div key={i} style={{ ...fieldRow, cursor: 'pointer' }} data-testid="reason-row" {...tappable(() => pick(r))} role="radio" aria-checked={r.refundType != null && r.refundType === chosen.refundType}>
            <span>{r.refundTypeName ?? ''}</span>
            <AppImage
              path={r.refundType != null && r.refundType === chosen.refundType ? 'images/orvo/icon_select_red.webp' : 'images/orvo/icon_unselect_yellow.webp'}
              style={{ width: du(40), height: du(40) }}
            />
          </div>
        ))}
      </div>
      {!hideOther && (
        <input
          value={other}
          onChange={(e) => setOther(e.target.value)}
          placeholder={s.plsEnterTheApplicationReason}
          data-testid="other-reason"
          style={{ height: du(80), border: 'none', borderRadius: du(12), background: OrvoColors.grey_5.css, padding: `0 ${du(20)}`, fontSize: du(28) }}
        />
      )}
      <WideButton background={kindGradient(31)} onClick={ok} testId="reason-ok">
        {s.queding}
      </WideButton>
      <WideButton
        outlined
        onClick={() => {
          // The caller hears of the cancel before the sheet goes. Nothing was written to the beans
          // by then, because that happens only in ok.
          onCancel();
          handle?.close();
        }}
      >
        {s.quxiao}
      </WideButton>
    </div>
  );
}
