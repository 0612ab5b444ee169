/*
 * Shows how one order's refund stands and offers the next steps: withdraw, contact or apply again.
 * The loaded detail is turned into a view object that decides title, tip, progress, amounts and
 * bottom buttons, so the markup mostly follows that object. Applying again fetches the reasons,
 * collects one through the shared order logic and its sheet, sends the application and loads the
 * detail anew.
 */
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n/useS';
import { marketApi } from '@/net/api/marketApi';
import type { Id } from '@/net/RequestTypes';
import { OTHER_REASON_TYPE } from '../OrderLogic';
import { goodsLineFacts, refundView, type DetailAction } from './afterSalesRules';
import { FailButton, GoodsFacts, openChat, useOrderDetail, withdrawApplication } from './detailParts';
import { BottomBar, cardStyle, GoodsLine, headingStyle, isOpen, Pill, ProgressBar, quantityText, useSharedOrderLogic } from './afterSalesViews';

/** A refund asked for before shipment: in progress (20), refunded (30) or refused (40). */
export function OrderRefundDetail({ orderId }: { orderId: Id }) {
  const s = useS();
  const route = useRoute();
  const logic = useSharedOrderLogic();
  useModel(logic);
  const { detail, load, refresher } = useOrderDetail(orderId);
  // Null until the first detail arrives; until then only the app bar is drawn, with its fallback
  // title.
  const view = detail ? refundView(detail, s) : null;

  const reapply = () => {
    // One number does two jobs: it selects the reason list and, further down, the sheet's title,
    // where 22 gives the return wording and any other value the refund wording. Without a loaded
    // view there is no key and nothing opens.
    const key = view?.combinedStatus;
    if (key === undefined) return;
    marketApi.refundReturnReasonList(
      key,
      (data) => {
        // A late answer must not open a sheet once this page is closed; no data or no reasons ends
        // quietly as well.
        if (data == null || !isOpen(route)) return;
        const reasons = CancelReasonBean.listFrom(data);
        if (reasons.length === 0) return;
        logic.state.refundReasonList = reasons;
        Utils.blockUser(
          route,
          reasons,
          () => {
            // Hides the free-text field and drops the pick, so neither carries over on the shared
            // logic.
            logic.changeShowReasonEdit(false);
            logic.changeSelectReason(null, null);
          },
          () => {
            // Type and text are read when the user confirms, not when the sheet opens, so they are
            // the latest choice.
            const type = logic.state.selectReasonType;
            const text = logic.state.otherReasons?.trim() ?? '';
            if (type == null) return AppToast.show(s.returnRefundReason);
            // The text is already trimmed, so an entry of three spaces counts as empty and is
            // turned away for the "other" type. For the remaining types an empty text is allowed
            // and goes out as null.
            if (type === OTHER_REASON_TYPE && !text) return AppToast.show('请输入申请原因');
            void logic.pendingShipmentRefunds.send(orderId, type, text || null).then((applied) => {
              // A failed application leaves the sheet open with the reason in place, ready for
              // another try.
              if (!applied) return;
              // One confirmation, one application: the sheet goes with the success.
              const sheet = logic.reasonSheet;
              logic.reasonSheet = null;
              sheet?.close();
              // The sheet is closed in either case, but the detail is read again only if this page
              // is still there to show it.
              if (isOpen(route)) load();
            });
          },
          key === 22 ? s.returnRequest : s.refundRequest,
        );
      },
      () => {},
    );
  };

  // An action with no branch here does nothing, so a new one in the view's bar needs a branch and
  // also a label, or its button shows empty text.
  const act = (a: DetailAction) => {
    if (a === 'withdraw') return void withdrawApplication(route, orderId, s.sureWithdrawApplication);
    // The flag separates the two chats: true for customer service from the bar, false for the
    // seller from the refusal card.
    if (a === 'service') return openChat(detail, true);
    if (a === 'reapply') return reapply();
  };
  const label: Partial<Record<DetailAction, string>> = { service: s.customerService, reapply: s.refundRequest, withdraw: s.withdraw };
  // Only the first goods line is shown, and its card is left out if the order has none.
  const first = detail?.itemDetailList?.[0];

  // A refused refund swaps the progress bar for a card with two buttons, whose second runs the
  // same reapply as the bar. In the bar the last action is the filled one: with two actions, index
  // 1.
  return (
    <div data-page="OrderRefundDetail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={view?.title ?? s.refundDetail} centerTitle backgroundColor="transparent" elevation={0} />
      {view && detail && (
        <>
          <SmartRefresher controller={refresher} onRefresh={load} style={{ flex: 1, minHeight: 0 }}>
            <div data-testid="refund-tip" style={{ textAlign: 'center', padding: `${du(24)} ${du(40)}`, fontSize: du(26), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {view.tip}
            </div>
            {view.display === 'refused' ? (
              <div style={{ ...cardStyle, display: 'flex', gap: du(20) }} data-testid="failure-card">
                <FailButton icon="images/orvo/icon_chat_merchants.webp" label={s.contactSeller} onClick={() => openChat(detail, false)} />
                <FailButton icon="images/orvo/icon_refund_green.webp" label={s.refundRequest} onClick={reapply} />
              </div>
            ) : (
              <div style={{ ...cardStyle, padding: 0, overflow: 'hidden' }}>
                <ProgressBar steps={view.steps} />
              </div>
            )}
            {view.way && (
              <div style={cardStyle} data-testid="refund-way">
                <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(28) }}>
                  <span>{s.refundAmount}</span>
                  <span style={{ color: OrvoColors.claret.css }}>￥{Json.numberText(view.amount)}</span>
                </div>
                <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(26), marginTop: du(16), color: OrvoColors.grey.css }}>
                  <span>{view.way}</span>
                  <span>￥{Json.numberText(view.amount)}</span>
                </div>
              </div>
            )}
            {first && (
              <div style={cardStyle}>
                <div style={headingStyle}>{s.refundedCommodity}</div>
                <GoodsLine line={first} right={<span style={{ flex: 'none', color: OrvoColors.grey_16.css, fontSize: du(24) }}>{quantityText(first)}</span>} />
                <GoodsFacts lines={goodsLineFacts(first, s)} />
              </div>
            )}
            <div style={{ height: du(30) }} />
          </SmartRefresher>
          {view.bar.length > 0 && (
            <BottomBar>
              {view.bar.map((a, i) => (
                <Pill key={a} label={label[a] ?? ''} filled={i === view.bar.length - 1} onClick={() => act(a)} testId={`bar-${a}`} />
              ))}
            </BottomBar>
          )}
        </>
      )}
    </div>
  );
}

