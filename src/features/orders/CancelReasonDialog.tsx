import { useEffect } from 'react';
import type { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { CancelReasonItem } from '@/common/widgets/CancelReasonItem';
import { useS } from '@/i18n/useS';
import { OrderLogic } from './OrderLogic';

export interface CancelReasonDialogProps {
  reasons: readonly CancelReasonBean[];
  title: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The reason sheet of goods orders: one row per reason, the free-text input for "其它", cancel and confirm. */
export function CancelReasonDialog({ reasons, title, onConfirm, onCancel }: CancelReasonDialogProps) {
  const s = useS();
  const logic = Get.find(OrderLogic);
  useModel(logic);
  const handle = useSheetHandle();
  useEffect(() => {
    logic.reasonSheet = handle;
    return () => {
      if (logic.reasonSheet === handle) logic.reasonSheet = null;
    };
  }, [logic, handle]);
  const input = logic.state.otherReasonController;
  return (
    <div style={{ background: '#fff', paddingBottom: 16 }}>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, padding: '16px 0' }}>{title}</div>
      {reasons.map((r) => (
        <CancelReasonItem key={String(r.reasonType)} reason={r} controller={logic} />
      ))}
      {logic.state.showReasonEdit && (
        <textarea
          aria-label={s.plsEnterTheApplicationReason}
          placeholder={s.plsEnterTheApplicationReason}
          defaultValue={input.text}
          onChange={(e) => (input.text = e.target.value)}
          style={{ display: 'block', boxSizing: 'border-box', width: 'calc(100% - 40px)', margin: '8px 20px', minHeight: 72, border: '1px solid #eee', borderRadius: 6, padding: 8 }}
        />
      )}
      <div style={{ display: 'flex', gap: 12, padding: '12px 20px 0' }}>
        <button
          type="button"
          onClick={() => {
            onCancel();
            handle?.close();
          }}
          style={{ flex: 1, height: 40, borderRadius: 20, border: 'none', background: '#F5F5F5', color: '#666' }}
        >
          {s.quxiao}
        </button>
        <button
          type="button"
          onClick={() => {
            logic.setOtherReasons();
            onConfirm();
          }}
          style={{ flex: 1, height: 40, borderRadius: 20, border: 'none', background: '#5DC8B6', color: '#fff' }}
        >
          {s.queding}
        </button>
      </div>
    </div>
  );
}
