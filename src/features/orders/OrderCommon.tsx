import { openGeneralDialog } from '@/common/dialogs/openGeneralDialog';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { useModel } from '@/common/model/useModel';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { marketApi } from '@/net/api/marketApi';
import { OrderMethod } from '@/net/OrderMethod';
import { AppToast } from '@/common/toast/AppToast';
import type { Id } from '@/net/RequestTypes';
import { a11yName } from '@/common/a11y/a11yName';
import { useMemo } from 'react';
import { orderActionOnce, orderDoubt, readOrderDetail, receivedFound, type OrderCodes } from './orderDoubts';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const card = { background: ToolkitColors.white.css, borderRadius: 15, width: 300, padding: 20, boxSizing: 'border-box' as const, margin: 'auto' };

function ReceiptDialog({ orderId, codes }: { orderId: Id; codes: () => Promise<OrderCodes | undefined> }) {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  const guard = useInFlightGuard();
  // The receipt settles the order's money: a lost answer is read back from the order's state before another is sent.
  const doubt = useMemo(() => orderDoubt('receipt', orderId, async () => receivedFound(await codes())), [orderId, codes]);
  const { state } = useModel(doubt);
  const send = () =>
    void guard.run(async () => {
      const end = await orderActionOnce(doubt, (done, fail) => marketApi.confirmReceipt(orderId, done, fail));
      // Not known: the line says where to look, and the next tap reads the order again.
      if (end !== 'unknown') handle?.close(end === 'done');
    });
  return (
    <div role="dialog" aria-label={s.confirmReceipt} style={card}>
      <div style={{ display: 'flex', justifyContent: 'center', position: 'relative', color: '#333', fontSize: 17 }}>
        {s.confirmReceipt}
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', right: 0, border: 'none', background: 'none', fontSize: 18 }}>
          ×
        </button>
      </div>
      {[s.sureReceivedGoodsTip1, s.sureReceivedGoodsTip2].map((tip, i) => (
        <p key={tip} style={{ display: 'flex', gap: 8, color: '#666', fontSize: 14, WebkitLineClamp: 6 }}>
          <span style={{ flex: 'none', width: 18, height: 18, borderRadius: 9, background: '#56CEB2', color: ToolkitColors.white.css, textAlign: 'center', fontSize: 12 }}>{i + 1}</span>
          {tip}
        </p>
      ))}
      <button type="button" disabled={guard.busy || state === 'checking'} onClick={send} style={{ width: '100%', height: 40, borderRadius: 20, border: 'none', background: '#56CEB2', color: ToolkitColors.white.css }}>
        {s.confirmReceipt}
      </button>
      <InDoubtLine doubt={doubt} unknown={appText.receiptUnknown} />
    </div>
  );
}

function CompleteDialog({ id }: { id: string }) {
  const handle = useSheetHandle<boolean>();
  const guard = useInFlightGuard();
  const send = () =>
    void guard.run(async () => {
      const answer = await OrderMethod.getInstance().confirmComplete(id);
      // A repeat is refused once the order is complete: an answer that says nothing (none, an empty
      // body, a page) is said to be perhaps done.
      if (answer.kind === 'lost') AppToast.show(appText.mayNotHaveGone);
      handle?.close(answer.kind === 'done');
    });
  const pill = { flex: 1, height: 36, borderRadius: 18, border: '1px solid #e63850' };
  return (
    <div role="dialog" aria-label="确认完成" style={card}>
      <div style={{ textAlign: 'center', color: '#333', fontSize: 17 }}>确认完成</div>
      <p style={{ textAlign: 'center', color: '#e63850' }}>是否确认完成？</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={() => handle?.close(false)} style={{ ...pill, background: ToolkitColors.white.css, color: '#e63850' }}>
          取消
        </button>
        <button type="button" disabled={guard.busy} onClick={send} style={{ ...pill, background: '#e63850', color: ToolkitColors.white.css }}>
          确认
        </button>
      </div>
    </div>
  );
}

const dialog = { dismissible: true, barrier: ToolkitColors.black.withOpacity(0.38), durationMs: 150, transition: 'fade' as const };

/** The order confirmation dialogs: true when the server confirmed, false when it did not, nothing when closed. */
export const OrderCommon = {
  /** `codes` reads the order's state for a receipt whose answer was lost (the goods order's detail unless given). */
  confirmReceipt(_context: ScreenContext, orderId: Id, codes: () => Promise<OrderCodes | undefined> = () => readOrderDetail(orderId)): Promise<boolean | undefined> {
    return openGeneralDialog<boolean>(<ReceiptDialog orderId={orderId} codes={codes} />, { ...dialog, name: 'confirmReceipt' }).closed;
  },
  confirmComplete(_context: ScreenContext, id: string): Promise<boolean | undefined> {
    return openGeneralDialog<boolean>(<CompleteDialog id={id} />, { ...dialog, name: 'confirmComplete' }).closed;
  },
};
