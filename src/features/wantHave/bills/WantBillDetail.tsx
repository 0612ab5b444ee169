/*
 * Shows one trade bill. The page creates a model for the given id, loads it after mounting and
 * disposes of it on leaving; until a bill is there it shows the loading or failure state with a
 * retry. Functions from the bill rules turn the bill's data into picture, sign, steps and channel
 * text, and the components here lay these out. The selection code in `type` does not come from the
 * bill: it is passed down to choose the order page, to open the linked refund and to open the
 * linked records.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LinkBillVoList as RecordsSheetRow } from '@/common/dialogs/wantHave/LinkBillVoList';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { useS } from '@/i18n';
import type { WantHaveBillDetailBean } from '@/session/wantHave/WantHaveBillRecords';
import { openTradeOrder } from '../orders/openTradeOrder';
import { BillDetailModel } from './billModels';
import { billDetailLook, checkOrderPage, detailNumber, refundChannelText, refundSteps, type RefundStep } from './billRules';
import { tappable } from '@/common/a11y/controls';

const GREEN = OrvoColors.green_7;

function GreenLine() {
  return <div style={{ height: du(1), background: GREEN.css, margin: `${du(36)} ${du(40)} 0` }} />;
}

/**
 * The label stays on one line and the value takes the remaining width. `minWidth: 0` together with
 * `break-all` lets a long value without spaces wrap instead of pushing the row wider. The
 * full-width colon is added here, so labels are passed without one.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: du(10), marginTop: du(30), fontSize: du(26) }}>
      <span style={{ color: OrvoColors.grey.css, whiteSpace: 'nowrap' }}>{label}：</span>
      <span style={{ flex: 1, minWidth: 0, color: OrvoColors.grey_3.css, fontWeight: 700, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/** "查看订单": the order page by the selection code; once it closes only its own controller is deleted. */
export function checkOrder(selectType: unknown, orderId: unknown): Promise<void> {
  const page = checkOrderPage(selectType);
  // A selection code without an order page makes the tap do nothing, and the caller still gets a
  // resolved promise.
  if (!page) return Promise.resolve();
  return openTradeOrder(page, Json.id(orderId));
}

/**
 * Draws the steps in the order given, with a vertical line behind their marks. A mark's box is
 * du(32) wide, so its centre lies at du(16); taking off 2px, half the line's 4px, centres the line
 * on it. The line comes first in the markup and the rows are positioned too, so the marks paint
 * over it, and the white fill of an open circle hides the line inside. The current step gets the
 * picture instead of a circle.
 */
function Steps({ steps }: { steps: RefundStep[] }) {
  return (
    <div data-testid="bill-refund-steps" style={{ position: 'relative', marginTop: du(30), display: 'flex', flexDirection: 'column', gap: du(40) }}>
      <div style={{ position: 'absolute', left: `calc(${du(16)} - 2px)`, top: du(16), bottom: du(40), width: 4, background: GREEN.css }} />
      {steps.map((step, i) => (
        <div key={i} data-testid="bill-refund-step" data-current={step.isCurrent} style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: du(40) }}>
          <div style={{ width: du(32), height: du(32), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {step.isCurrent ? (
              <AppImage path="images/orvo/icon_select_green.webp" style={{ width: du(32), height: du(32) }} />
            ) : (
              <span style={{ width: du(20), height: du(20), boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${GREEN.css}`, background: ToolkitColors.white.css }} />
            )}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: du(8) }}>
            <span style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey.css }}>{step.name}</span>
            <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{step.time}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Lays out a loaded bill from top to bottom. Missing title, state and description texts become
 * empty strings, while the two times, the linked refund and the linked records drop out entirely
 * when absent. The refund amount row repeats the headline figure without its sign.
 */
function BillBody({ bill, selectType }: { bill: WantHaveBillDetailBean; selectType: unknown }) {
  const s = useS();
  // The data type alone decides the picture, the sign before the amount, the fee question mark and
  // `showsSteps`. That last one chooses between the step list and the plain state row, so exactly
  // one of the two appears.
  const look = billDetailLook(bill.dataType);
  // The linked refund opens this same page under its own bill id but with the current selection
  // code, so checking the order from there still finds the right kind of order page.
  const link = bill.refundLink;
  // An absent list is treated like an empty one, and the records row shows only for a length above
  // 0. On a tap the records go through `toJson` and `fromJson`, because the dialog takes its own
  // row class. The selection code arrives as unknown and is turned into a number for that call.
  const links = bill.linkBillVOList ?? [];
  const serviceFee = () => void openPage('ServiceChargeDesc', {});
  return (
    <div data-testid="bill-detail-body" style={{ marginTop: du(20), background: ToolkitColors.white.css, paddingBottom: du(60) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${du(30)} ${du(30)} 0` }}>
        <AppImage path={look.picture} style={{ width: du(80), height: du(80) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(30), maxWidth: '100%' }}>
          <span data-testid="bill-title" style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, textAlign: 'center' }}>
            {bill.title ?? ''}
          </span>
          {look.feeQuestion ? (
            <span {...tappable(serviceFee, { name: s.fuwufei })} data-testid="bill-fee-question" style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/orvo/icon_question.webp" style={{ height: du(34), width: du(34) }} />
            </span>
          ) : null}
        </div>
        <div data-testid="bill-amount" style={{ marginTop: du(40), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: du(38), fontWeight: 600 }}>{look.sign}</span>
          <span style={{ fontSize: du(48) }}>￥</span>
          <span style={{ fontSize: du(48), fontWeight: 600 }}>{detailNumber(bill.amount)}</span>
        </div>
        {link ? (
          <div
            {...tappable(() => void openPage('WantBillDetail', { newWanthaveBillId: link.newWanthaveBillId, type: selectType }), { link: true })}
            data-testid="bill-linked-refund"
            style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(20), fontSize: du(24), fontWeight: 300, color: OrvoColors.red.css, cursor: 'pointer' }}
          >
            {`${s.refunded}（￥${detailNumber(link.amount)}）`}
            <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(10), height: du(18) }} />
          </div>
        ) : null}
      </div>
      <GreenLine />
      {look.showsSteps ? (
        <div style={{ padding: `${du(50)} ${du(40)} 0` }}>
          <span style={{ fontSize: du(26), fontWeight: 300, color: OrvoColors.grey.css }}>{s.q35}：</span>
          <Steps steps={refundSteps(bill, s)} />
          <GreenLine />
        </div>
      ) : null}
      <div style={{ padding: `${du(20)} ${du(40)} 0` }}>
        {look.showsSteps ? null : (
          <Row label={s.q35} testId="bill-state">
            {bill.dataTypeDesc ?? ''}
          </Row>
        )}
        <Row label={s.refundAmount}>{`¥ ${detailNumber(bill.amount)}`}</Row>
        {bill.applyRefundTime ? (
          <Row label={s.initiationTime} testId="bill-apply-time">
            {bill.applyRefundTime}
          </Row>
        ) : null}
        {bill.refundTime ? (
          <Row label={s.q62} testId="bill-refund-time">
            {bill.refundTime}
          </Row>
        ) : null}
        <Row label="退款账户" testId="bill-channel">
          {refundChannelText(bill.showRefundChannelType, s)}
        </Row>
        <Row label={s.q49}>
          {bill.description ?? ''}
          <span {...tappable(() => void checkOrder(selectType, bill.newWanthaveOrderId), { link: true })} data-testid="bill-check-order" style={{ color: OrvoColors.blue_2.css, fontWeight: 400, cursor: 'pointer', whiteSpace: 'nowrap' }}>
            {`  ${s.checkOrder}>`}
          </span>
        </Row>
        {links.length > 0 ? (
          <div
            {...tappable(() => void Utils.wantBillDetailAssociatedRecordsDialog(null, links.map((l) => RecordsSheetRow.fromJson(l.toJson())), Number(selectType)))}
            data-testid="bill-linked-records"
            style={{ display: 'flex', alignItems: 'center', marginTop: du(30), fontSize: du(26), cursor: 'pointer' }}
          >
            <span style={{ flex: 1, color: OrvoColors.grey.css }}>关联记录：</span>
            <span style={{ color: OrvoColors.grey_3.css, fontWeight: 700 }}>查看</span>
            <AppImage path="images/want/yulan_jiantou.png" style={{ height: du(18), width: du(18), marginLeft: du(20) }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** "账单详情": one bill with its kind, signed amount, refund progress, channel, explanation and linked records. */
export function WantBillDetail({ newWanthaveBillId, type }: { newWanthaveBillId: unknown; type: unknown }) {
  const s = useS();
  // The initialiser runs once per mount, so the model keeps the first id it was given; another
  // bill needs a newly mounted page.
  const [model] = useState(() => new BillDetailModel(newWanthaveBillId));
  // Subscribes the page to the model, so it redraws when the model reports a bill or a failure.
  useModel(model);
  useEffect(() => {
    // Runs after the first render, which therefore has no bill yet and shows the loading state.
    model.load();
    // The page owns the model, so it also ends it on leaving.
    return () => model.dispose();
  }, [model]);
  // The bill is tested first: once there is one, it is shown whatever `failed` says. Without a
  // bill, "failed" and "unreadable" select different messages, and any other value leaves both
  // switches off. `minHeight: 0` lets the body shrink and scroll by itself while the app bar stays
  // in place.
  return (
    <div data-testid="want-bill-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.q34} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {model.bill ? (
          <BillBody bill={model.bill} selectType={type} />
        ) : (
          <PageLoadBody failed={model.failed === 'failed'} unreadable={model.failed === 'unreadable'} onRetry={() => model.load()} testId="want-bill-detail-state" />
        )}
      </div>
    </div>
  );
}
