/*
 * Collects a reason and an amount and applies for the refund of an order. The reason comes from a
 * second sheet, the amount starts at the order's total. Confirming runs through two layers: an
 * in-flight guard around the whole attempt, and an InDoubt object that sends the application once
 * and can look for it in the order if the answer is lost. Both feed the button's disabled state.
 * An outcome that settles the matter closes the sheet and reloads the order through the logic, if
 * a tag led to one.
 */
import { useState } from 'react';
import type { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { appText, useS } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import type { Id } from '@/net/RequestTypes';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { findRefundApplied } from '../lostTradeOrder';
import { findOrderLogic } from '../WantHaveOrderLogic';
import { fieldRow, kindGradient, sheetBody, WideButton } from './sheetParts';

/**
 * Both sides of the point may be empty, so "", ".", "5." and ".5" pass; amountOf rejects the first
 * two. "1.234" and "1.2.3" don't match.
 */
const AMOUNT = /^\d*\.?\d{0,2}$/;

/** The amount field's filter: the edit when it is digits with at most one point and two decimals, else empty. */
export function filterAmount(text: string): string {
  // A refused edit empties the field instead of keeping the old text as priceEdit does: adding a 3
  // to "50.12" gives "50.123", which fails, and the field becomes "".
  return AMOUNT.test(text) ? text : '';
}

/** An amount typed that is a number at all ("." alone is not). */
function amountOf(text: string): Decimal | undefined {
  try {
    return text === '' || text === '.' ? undefined : new Decimal(text);
  } catch {
    return undefined;
  }
}

/**
 * Two fields look alike but go different ways: type only picks the button's colours, while
 * refundType is sent with the application, next to the refundType of the chosen reason. Without a
 * logicTag the application still goes out, but no order is reloaded afterwards.
 */
export interface CancelSheetProps {
  type: number;
  wantHaveOrderDetail: WantHaveOrderDetailBean;
  reasons: readonly CancelReasonBean[];
  refundType: unknown;
  logicTag?: string;
}

/**
 * The buyer cancels a paid order: a reason and the amount to refund; the sheet closes on the answer
 * and the order reloads. An application whose answer was lost is looked for in the order's state
 * before another is sent; while that cannot tell, the sheet says where to look.
 */
export function WantOrderCancelDialog({ type, wantHaveOrderDetail: order, reasons, refundType, logicTag }: CancelSheetProps) {
  const s = useS();
  const handle = useSheetHandle();
  // The total as text serves three times: as the starting amount, in the hint under the label, and
  // as the limit in edit.
  const total = Json.numberText(order.totalAmount);
  const [reason, setReason] = useState<CancelReasonBean>();
  const [amount, setAmount] = useState(total);
  // The session's under the order, with the state it stood at when sent, so the sheet opened again on it reads back too.
  const [doubt] = useState(() => new InDoubt<true, number>((before) => findRefundApplied(Json.idText(order.newWanthaveOrderId), before), `wantRefund:order:${Json.idText(order.newWanthaveOrderId)}`));
  // Redraws when the doubt changes, so the button's disabled state and the line below it follow a
  // read-back as it starts and ends.
  useModel(doubt);
  // Held until the application is answered or read back: the button stays disabled all that while.
  const applying = useInFlightGuard();

  const edit = (text: string) => {
    const next = filterAmount(text);
    setAmount(next);
    const value = amountOf(next);
    // Compared as decimals, since text would order "9" above "10". With a total of 100, "100.01"
    // brings the toast and "100" doesn't. An order without a total has no limit to compare with,
    // so the check is skipped.
    if (value && total !== '' && value.gt(Json.decimal(total))) AppToast.show('退款金额不能超过您支付的金额');
  };
  const pickReason = () => {
    // With no reasons to show, the tap opens nothing.
    if (reasons.length === 0) return;
    // Only the last callback changes anything here; leaving the reason sheet another way keeps the
    // earlier choice. The bean that arrives already carries its explanation, which the row then
    // shows in place of the reason's name.
    void Utils.wantHaveRefundReasonDialog(null, reasons, () => {}, (r) => setReason(r));
  };
  const confirm = () => {
    // The busy test comes first, so a tap during a running application doesn't reach the
    // double-tap check at all.
    if (applying.busy || !Utils.preventDoubleTap(1000)) return;
    if (!reason) return AppToast.show('选择取消原因');
    const text = amount.trim();
    // A lone point is no amount either.
    const value = amountOf(text);
    if (!value) return AppToast.show('请输入退款金额');
    // A read-back may be running without this sheet having sent anything, as the doubt is kept
    // under the order. Applying again before it ends could send a second application.
    if (doubt.checking) return;
    hideKeyboard();
    // Looked up before the request, so the reload at the end uses the logic that belonged to the
    // sheet at the time of the tap.
    const logic = logicTag ? findOrderLogic(logicTag) : undefined;
    // The API answers through callbacks, so it is wrapped in a promise with three results: true
    // when accepted, false when refused, and Lost when no answer came. Lost carries the order's
    // processStatus from before the application, or -1 if it has none, and findRefundApplied
    // receives that number to compare with.
    void applying.run(() =>
      doubt
        .once(
          () =>
            new Promise<boolean | Lost<number>>((resolve) =>
              wantHaveApi.wantHaveOrderApplyRefund(
                order.newWanthaveOrderId as Id,
                reason.refundType as Id,
                reason.otherReason ?? null,
                refundType as Id,
                text,
                () => resolve(true),
                (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(Json.int(order.processStatus, -1)) : false),
              ),
            ),
        )
        .then((outcome) => {
          // Only an object that has a done entry or a truthy answered gets past this line. After
          // any other outcome the sheet stays open, with reason and amount kept.
          if (typeof outcome !== 'object' || !('done' in outcome || outcome.answered)) return;
          handle?.close();
          // The id in the logic's state is preferred, and the order this sheet was opened with
          // fills in if that state holds none.
          void logic?.httpOrderDetail(logic.state.orderDetail?.newWanthaveOrderId ?? order.newWanthaveOrderId);
        }),
    );
  };
  return (
    <div style={sheetBody} data-sheet="WantOrderCancelDialog">
      <div style={{ fontSize: du(34), fontWeight: 600, textAlign: 'center' }}>{s.cancelTransaction}</div>
      <div style={{ display: 'flex', gap: du(16), background: OrvoColors.grey_5.css, borderRadius: du(16), padding: du(16) }}>
        {order.articleHeadPicUrl ? <AppImage path={order.articleHeadPicUrl} style={{ width: du(120), height: du(120), borderRadius: du(10), objectFit: 'cover', flex: 'none' }} /> : null}
        <span style={{ fontSize: du(26), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.articleContent as string}</span>
      </div>
      <div style={{ fontSize: du(28), fontWeight: 600 }}>{s.tianxiexinxi}</div>
      <div style={{ ...fieldRow, cursor: 'pointer' }} onClick={pickReason} data-testid="cancel-reason">
        <span>
          <span style={{ color: OrvoColors.red.css }}>*</span>
          {s.reasonForCancellation}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', color: OrvoColors.grey.css, minWidth: 0 }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{reason ? (reason.otherReason ?? reason.refundTypeName ?? '') : s.plsSelect}</span>
          <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
        </span>
      </div>
      <div style={fieldRow}>
        <span>
          <div>{s.refundAmount}</div>
          <div style={{ fontSize: du(22), color: OrvoColors.grey.css }}>
            {s.modifiable}，{s.most}¥{total}
          </div>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', color: OrvoColors.red.css }}>
          ￥
          <input
            value={amount}
            inputMode="decimal"
            onChange={(e) => edit(e.target.value)}
            data-testid="refund-amount"
            style={{ width: '38vw', maxWidth: du(285), border: 'none', textAlign: 'right', fontSize: du(30), color: OrvoColors.red.css, background: 'transparent' }}
          />
        </span>
      </div>
      <WideButton background={kindGradient(type)} onClick={confirm} testId="cancel-confirm" disabled={applying.busy || doubt.checking}>
        确定
      </WideButton>
      <InDoubtLine doubt={doubt} unknown={appText.refundApplyUnknown} />
    </div>
  );
}
