/*
 * Shows the refund side of one order and sends the steps a party can take on it: agree, refuse,
 * withdraw, cancel again, freeze and lift a freeze. The order lives in a controller, shared with
 * the page that passed its tag or created here, and the view redraws when that controller updates.
 * Functions from refundRules decide from the order record which title, blocks and buttons appear.
 * A tapped button goes through run to a dialog, to settle or to freezeStep. An accepted step
 * closes the page with true, while a lost answer makes the order load again.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { failureLost } from '@/net/FailureKind';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import type { FailCallback, Id } from '@/net/RequestTypes';
import { OrderLoadFailed } from './OrderDetailBlocks';
import { centreBlock, dealLines, freezeHint, offersFreeze, refundBar, refundChannel, refundRemainLine, refundTitle, type RefundAction } from './refundRules';
import { useOwnOrderLogic } from './useOrderLogic';
import { WantHaveOrderLogic } from './WantHaveOrderLogic';

/**
 * Body of the confirmation shown before a freeze is requested. It tells the user that the money of
 * the trade is held until the freeze is lifted, which needs the consent of both sides.
 */
const FREEZE_TEXT =
  '申请冻结后，该笔交易内产生的金额将会暂时冻结在露墨账户，双方交易人沟通协调好此次交易结果后（完成交易/取消交易），可申请取消冻结（需双方同意），冻结取消后，可继续完成交易或重新申请退货。';

/**
 * The shape shared by logic.act and freezeStep: they supply the order id and both callbacks, and
 * the caller supplies just the API call.
 */
type Send = (id: Id, ok: () => void, fail: FailCallback) => void;

/** The refund and freeze page over an order page: it works on that page's controller (by its tag). */
export function WantOrderRefundDetail({ cateId, orderId, logicTag }: { cateId: number; orderId: unknown; logicTag?: string }) {
  // With a registered tag both pages hold the same controller, so a reload made here also changes
  // the order page underneath. The registration is checked first because the tag may be absent or
  // its controller already removed.
  if (logicTag && Get.isRegistered(WantHaveOrderLogic, logicTag)) return <RefundBody cateId={cateId} orderId={orderId} logic={Get.find(WantHaveOrderLogic, logicTag)} tag={logicTag} />;
  return <OwnRefundBody cateId={cateId} orderId={orderId} />;
}

/**
 * A component of its own because it calls a hook that creates a controller. Hooks cannot be called
 * conditionally, so the choice between a shared and an own controller is made by choosing which
 * component to render.
 */
function OwnRefundBody({ cateId, orderId }: { cateId: number; orderId: unknown }) {
  const { logic, tag } = useOwnOrderLogic();
  return <RefundBody cateId={cateId} orderId={orderId} logic={logic} tag={tag} />;
}

function RefundBody({ cateId, orderId, logic, tag }: { cateId: number; orderId: unknown; logic: WantHaveOrderLogic; tag: string }) {
  const s = useS();
  const route = useRoute();
  // Subscribes to the controller. logic.state is changed in place, so without this a finished load
  // would not redraw the page.
  useModel(logic);
  // True only when a load failed and there is no order to show. A failed reload over an order
  // already held leaves it false, and the old content stays on screen.
  const [failed, setFailed] = useState(false);
  const load = () => {
    // Takes the failure view away while a retry runs; it returns if that load fails too.
    setFailed(false);
    void logic.httpOrderDetail(orderId).then((loaded) => setFailed(!loaded && !logic.state.orderDetail));
  };
  // Loads on opening, even when the shared controller already holds an order, which is then drawn
  // at once and refreshed. load is a new function on each render, so listing it as a dependency
  // would start another load after every redraw.
  useEffect(load, [logic, orderId]);
  const order = logic.state.orderDetail;
  // Fill of the main button in the bottom bar: blue for category 30, red for any other. The band
  // at the top follows the same split.
  const gradient = cateId === 30 ? `linear-gradient(90deg, ${OrvoColors.blue.css}, ${OrvoColors.blue_8.css})` : `linear-gradient(90deg, ${OrvoColors.red_7.css}, ${OrvoColors.lightRed.css})`;
  // Removes this page's own route by identity rather than popping whatever is on top, so a dialog
  // or page opened above it is not closed by mistake.
  const closeWith = (result: boolean) => route && navigatorKey.currentState.removeRoute(route, result);

  /** Agree, refuse, withdraw: the page closes with true and the shared order reloads. */
  const settle = (send: Send) =>
    void logic.act(send).then((accepted) => {
      // False covers a refusal, a lost answer, no loaded order and another action still running.
      // The page stays open in all four; for a lost answer act has already shown the toast and
      // started the reload.
      if (accepted) closeWith(true);
    });
  /** Freeze and lift: under the busy overlay; a toast and true when accepted. */
  const freezeStep = (send: Send, toast: string) => {
    // This path calls the API directly instead of going through logic.act, so the overlay, the
    // toast and the handling of a lost answer are all done here. Without a loaded order nothing is
    // sent and no overlay appears.
    const id = order?.newWanthaveOrderId;
    if (id == null) return;
    Loading.showLoading();
    send(
      id as Id,
      () => {
        // Comes before the route check because the overlay has to go even if the user has left the
        // page.
        Loading.hideLoading();
        // The page may have been closed while the request ran. Then there is no route left to
        // remove, and the toast is skipped as well.
        if (!route || !navigatorKey.currentState.routes.includes(route)) return;
        AppToast.show(toast);
        closeWith(true);
      },
      (_error, _code, _failed, lost) => {
        // Both callbacks take the overlay down first. After a plain refusal nothing more happens
        // here and the page keeps its content; only a lost answer goes on to the message and the
        // reload.
        Loading.hideLoading();
        // A repeat is refused once the order moved: only said to be perhaps not done, and the order read again.
        if (!failureLost(lost)) return;
        AppToast.show(appText.mayNotHaveGone);
        load();
      },
    );
  };
  const cancelAgain = () => {
    // The reasons arrive in a request of their own after the order, so for a moment the order is
    // visible while the list is still empty. A tap in that time does nothing instead of opening a
    // dialog without choices.
    if (!order || logic.state.refundReasonList.length === 0) return;
    void Utils.wantOrderCancelDialog(null, cateId, order, logic.state.refundReasonList, logic.state.refundType, tag);
  };
  // Turns an action named by the bottom bar into its call. Agree and refuse hand settle to a
  // dialog as its callback, whereas withdraw and unfreeze send straight away.
  const run = (action: RefundAction) => {
    switch (action) {
      case 'unfreeze':
        return freezeStep((id, ok, fail) => wantHaveApi.wantHaveOrderUnfreeze(id, ok, fail), '已申请取消冻结');
      case 'service':
        return Utils.openChatRoom('admin');
      case 'refuse':
        return void Utils.cancelTradeDialog(null, cateId, () => settle((id, ok, fail) => wantHaveApi.wantHaveOrderRefundRefuse(id, ok, fail)));
      case 'agree':
        return void Utils.agreeCancelTradeDialog(null, () => settle((id, ok, fail) => wantHaveApi.wantHaveOrderRefundAgree(id, ok, fail)));
      case 'withdraw':
        return settle((id, ok, fail) => wantHaveApi.wantHaveOrderCancelApply(id, ok, fail));
      case 'cancelAgain':
        return cancelAgain();
    }
  };

  // Undefined without an order, and the bar is drawn only when there is one. Its last entry is the
  // main button: of three actions, the first two are outlined and the third gets the gradient.
  const bar = order ? refundBar(order, s) : undefined;
  const card: CSSProperties = { background: ToolkitColors.white.css, borderRadius: du(16), padding: du(24), color: OrvoColors.grey_2.css };
  // Picks what stands in the band: 'refund' shows the amount and its channel, 'buyerCards' shows
  // contact and cancel buttons, and any other value leaves the place empty. The cancel card runs
  // the same cancelAgain as the bar.
  const centre = order ? centreBlock(order) : undefined;
  // Until the first answer there is neither an order nor a failure, so the app bar stands alone.
  // Afterwards either the retry view or the order is shown, never both, since the retry view
  // requires that no order is held.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }} data-page="WantOrderRefundDetail">
      <CustomAppBar title={s.transactionDetails} centerTitle />
      {!order && failed && <OrderLoadFailed onRetry={load} requestFailed={logic.detailRequestFailed} />}
      {order && (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div data-testid="refund-band" style={{ background: (cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed).css, color: ToolkitColors.white.css, padding: `${du(30)} ${du(24)}`, display: 'flex', flexDirection: 'column', gap: du(14) }}>
              <div style={{ fontSize: du(36), fontWeight: 600 }} data-testid="refund-title">
                {refundTitle(order, s)}
              </div>
              {refundRemainLine(order) && <div style={{ fontSize: du(26) }}>{refundRemainLine(order)}</div>}
              {freezeHint(order) && (
                <div style={{ fontSize: du(26) }} data-testid="freeze-hint">
                  {freezeHint(order)}
                </div>
              )}
              {centre === 'refund' && (
                <div style={card} data-testid="refund-block">
                  <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(28) }}>
                    <span>{s.refundAmount}</span>
                    <span style={{ color: OrvoColors.red.css }}>¥ {order.refundAmount == null ? '' : Json.numberText(order.refundAmount)}</span>
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(26), marginTop: du(16) }}>
                    <span>{refundChannel(order, s)}</span>
                    <span style={{ color: OrvoColors.red.css }}>¥ {order.refundAmount == null ? '' : Json.numberText(order.refundAmount)}</span>
                  </div>
                </div>
              )}
              {centre === 'buyerCards' && (
                <div style={{ display: 'flex', gap: du(20) }} data-testid="buyer-cards">
                  <button type="button" style={{ ...card, flex: 1, border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10) }} onClick={() => Utils.openChatRoom(order.sellUserId)}>
                    <AppImage path="images/orvo/icon_comment_grey.webp" style={{ width: du(48), height: du(48) }} />
                    <span style={{ fontSize: du(26) }}>{s.contactSeller}</span>
                  </button>
                  <button type="button" style={{ ...card, flex: 1, border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10) }} onClick={cancelAgain}>
                    <AppImage path="images/orvo/icon_money_black.webp" style={{ width: du(48), height: du(48) }} />
                    <span style={{ fontSize: du(26) }}>{s.cancelTransaction}</span>
                  </button>
                </div>
              )}
            </div>
            <div style={{ ...card, margin: du(24), display: 'flex', flexDirection: 'column', gap: du(16), fontSize: du(26) }} data-testid="deal-info">
              <b style={{ fontSize: du(30) }}>{s.dealInfo}</b>
              <div style={{ display: 'flex', gap: du(16) }}>
                {order.articleHeadPicUrl ? <AppImage path={order.articleHeadPicUrl} style={{ width: du(120), height: du(120), borderRadius: du(10), objectFit: 'cover', flex: 'none' }} /> : null}
                <span style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.articleContent as string}</span>
              </div>
              {dealLines(order, s).map((l) => (
                <div key={l.label}>
                  <span style={{ color: OrvoColors.grey.css }}>{l.label}：</span>
                  {l.value}
                  {l.frozen && <span style={{ color: OrvoColors.lightRed.css }}> 冻结中</span>}
                </div>
              ))}
            </div>
            {offersFreeze(order, cateId) && (
              <button
                type="button"
                data-testid="apply-freeze"
                style={{ margin: `0 ${du(24)}`, width: `calc(100% - ${du(48)})`, height: du(84), borderRadius: du(42), border: 'none', background: OrvoColors.blue.css, color: ToolkitColors.white.css, fontSize: du(30) }}
                onClick={() =>
                  void Utils.wantDescDialog(null, FREEZE_TEXT, OrvoColors.blue, {
                    descTitle: '冻结交易',
                    showCancel: true,
                    sureTitle: '确认申请',
                    // Nothing is sent when the button is tapped; the request waits for the dialog
                    // to run this callback. From there it takes the same path as lifting a freeze,
                    // with its own toast text.
                    callback: () => freezeStep((id, ok, fail) => wantHaveApi.wantHaveOrderFreeze(id, ok, fail), '已申请冻结'),
                  })
                }
              >
                申请冻结交易
              </button>
            )}
          </div>
          {bar && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16), padding: `${du(16)} ${du(24)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}`, minHeight: du(60) }} data-testid="refund-bar">
              {bar.map((b, i) => (
                <button
                  key={b.action}
                  type="button"
                  onClick={() => run(b.action)}
                  style={{
                    borderRadius: du(40),
                    padding: `${du(12)} ${du(24)}`,
                    fontSize: du(26),
                    maxWidth: '45%',
                    border: i === bar.length - 1 ? 'none' : `1px solid ${OrvoColors.grey_7.css}`,
                    background: i === bar.length - 1 ? gradient : ToolkitColors.white.css,
                    color: i === bar.length - 1 ? ToolkitColors.white.css : OrvoColors.grey_2.css,
                  }}
                >
                  {b.label}
                </button>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
