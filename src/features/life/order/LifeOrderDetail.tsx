/*
 * Loads one life-service order by id and shows it as cards, with the cards, rows and buttons
 * picked by the view that `statusView` gives for its status. Cancel and refund first ask for a
 * reason in a sheet, then send the action under the in-flight guard and read the order again, so
 * the page follows the server's status and does not set one itself. Pay hands the order to the
 * checkout page. A ref remembers whether an action went through, and both ways of leaving the page
 * pass it on as the route's result.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Toast } from '@/common/toast/Toast';
import { imageViews } from '@/common/utils/imageViews';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { appText, useS } from '@/i18n';
import { LifeOrderDetailModel, lifeOrderAction, loadLifeOrder, statusView, timeOrDash } from '../model/lifeOrderDetail';
import { openPhoneSheet } from '../service/PhoneSheet';
import { openOrderReasonSheet, type ReasonChoice } from './OrderReasonSheet';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const card = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css } as const;
const label = { color: OrvoColors.grey.css, fontSize: sp(26) } as const;

/**
 * One line of a card, name beside value. `minWidth: 0` with `overflowWrap` lets a long unbroken
 * value such as an order id wrap inside the card instead of widening it.
 */
function Row({ name, value, testId }: { name: string; value: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: du(12), marginTop: du(16), fontSize: sp(26) }}>
      <span style={label}>{name}</span>
      <span style={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * Centres the content in a full-size layer that takes no pointer events. The content inherits this
 * unless it sets its own, so taps go through to what lies below.
 */
function showText(content: ReactNode, name: string): void {
  openDialog(
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{content}</div>,
    { name, dismissible: true },
    new SheetCompletion(true),
  );
}

/** One life-service order: status, check code, shop, order data, refund data and the actions of its status. */
export function LifeOrderDetail({ orderId }: { orderId: unknown }) {
  const s = useS();
  // Can be absent, so each use of it checks first; without a route the page has nothing to remove.
  const route = useRoute();
  const guard = useInFlightGuard();
  const [order, setOrder] = useState<LifeOrderDetailModel>();
  // A ref and not state: nothing on screen depends on it, and the closing code must read the value
  // of that moment, not of an earlier render.
  const changed = useRef(false);
  // The reason sheet writes into this object, so a reason picked and then dismissed is still there
  // at the next opening. Cancel and refund share it.
  const choice = useRef<ReasonChoice>({ otherText: '' });
  // False once the effect is cleaned up, so that a load which ends later sets no state.
  const alive = useRef(true);

  // Only seen while there is no order: the retry body is rendered under `!order`, so a failed
  // reload sets this without hiding the cards.
  const [failed, setFailed] = useState(false);

  // A reload that fails keeps the order shown; a first load that fails shows the retry state.
  const load = useCallback(async () => {
    // A rejection becomes undefined, so a load that throws and one that yields no order take the
    // same path.
    const loaded = await loadLifeOrder(orderId).catch(() => undefined);
    // Must come after the await, since the page can be left while the request runs.
    if (!alive.current) return;
    if (loaded) setOrder(loaded);
    else setFailed(true);
  }, [orderId]);
  const retry = () => {
    // Cleared before the new load, so the page leaves the failed state at once and not only when
    // the answer comes.
    setFailed(false);
    void load();
  };

  useEffect(() => {
    // Set again on each run, not just at creation: the ref outlives a cleanup, and when the effect
    // runs a second time (a new `orderId`, or React's strict mode in development) a leftover false
    // would discard the load.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The page always closes with whether the order changed, by its arrow and by the system back.
  useBackInterceptor(() => {
    if (route) navigatorKey.currentState.removeRoute(route, changed.current);
    return true;
  });

  // Computed before the first load too, with an undefined status; the rendering below therefore
  // reads it through `order` or `view?.`.
  const view = statusView(order?.orderStatus);

  // Asks for a reason and then sends the cancel or refund. The sheet is opened outside the guard,
  // so the guard is held for the request and the reload, not for the time the person spends
  // choosing.
  const act = (kind: 'cancel' | 'refund') => {
    // A tap while another action is in flight does not even open the sheet.
    if (!order || guard.busy) return;
    void openOrderReasonSheet(choice.current, { kind }).closed.then((reason) => {
      // The sheet closes without a reason when it is dismissed or cancelled; nothing is sent then.
      if (!reason) return;
      void guard.run(async () => {
        // Four outcomes leave early or go on: failed ends here without a message from this page,
        // lost warns and reloads, refused only shows a message, and the rest counts as success.
        const result = await lifeOrderAction(kind, order, reason);
        if (result === 'failed') return;
        // A repeat is refused once the order moved: said to be perhaps not done, and the order read again.
        if (result === 'lost') {
          void Toast.toast({ msg: appText.mayNotHaveGone });
          return await load();
        }
        // The order is not reloaded and `changed` stays as it was, since a refused action altered
        // nothing.
        if (result === 'refused') return void Toast.toast({ msg: kind === 'cancel' ? s.cancelFailed : s.applicationFailed });
        // Set before the reload, so the opener still learns of the change when the reload fails or
        // the page is closed while it runs.
        changed.current = true;
        void Toast.toast({ msg: kind === 'cancel' ? s.cancelSuccess : s.q22 });
        // Awaited inside the guarded work, which therefore ends only after the reload, when the
        // buttons already match the new status.
        await load();
      });
    });
  };

  // Opens the checkout for this order. The page stays on the stack beneath it, unlike the page
  // that places an order, which removes itself.
  const pay = () => {
    if (!order) return;
    void guard.run(() => {
      // The amount goes over as the text of `totalAmount`, not as the formatted `totalAmountText`
      // used on the cards. The callback does not wait for the checkout to close, so the guard is
      // not held while that page is open.
      void openPage('CheckoutCounter', { orderId: order.id, totalAmount: Json.str(order.totalAmount), orderKind: 2 });
    });
  };

  const back = () => {
    // Passes the same result as the system back above; the two must stay alike, or the opener
    // would miss a change depending on how the page was left.
    if (route) navigatorKey.currentState.removeRoute(route, changed.current);
  };

  // The header is there from the start; below it is either the load state or the cards with the
  // bottom bar. The cards move up 60 units into the header's 80 units of bottom padding, so the
  // first overlaps the red area. The bar lies over the scroll area with a minimum height of 110,
  // and the 140 of bottom padding keeps the last card clear of it. A refund view of "refusal" adds
  // two rows, the denial reason and the handling time; other refund views show only the reason and
  // start time.
  return (
    <div data-testid="life-order-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css, position: 'relative' }}>
      <div style={{ background: OrvoColors.red.css, color: ToolkitColors.white.css, padding: `${du(24)} ${du(24)} ${du(80)}`, flex: 'none' }}>
        <button type="button" aria-label={a11yName((t) => t.a9)} data-testid="life-order-back" onClick={back} style={{ border: 'none', background: 'transparent', color: ToolkitColors.white.css, fontSize: sp(36), padding: 0 }}>‹</button>
        <div data-testid="life-order-status" style={{ textAlign: 'center', fontSize: sp(40), minHeight: sp(48) }}>{order && view ? s[view.name] : ''}</div>
      </div>
      {!order && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <PageLoadBody failed={failed} onRetry={retry} testId="life-order-state" />
        </div>
      )}
      {order && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: du(-60), paddingBottom: du(140) }}>
          <div style={card}>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              {imageViews.roundedImage(order.shopPic, du(20), { width: du(40), height: du(40) })}
              <span style={{ fontWeight: 700, fontSize: sp(28) }}>{order.shopName}</span>
            </div>
            <div style={{ display: 'flex', gap: du(20), marginTop: du(20) }}>
              <div style={{ flex: 'none', width: du(160), height: du(160) }}>{imageViews.roundedImage(order.pic, du(8), { width: du(160), height: du(160) })}</div>
              {/* Not stretched to the picture's height: a taller box would show the words past the ellipsis. */}
              <div style={{ flex: 1, minWidth: 0, alignSelf: 'flex-start', fontSize: sp(28), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.itemName}</div>
              <div style={{ flex: 'none', fontSize: sp(26) }}>x{order.goodsQuantity}</div>
            </div>
            <div style={{ textAlign: 'right', marginTop: du(16), fontSize: sp(26) }}>{`${s.total2}${order.goodsQuantity}件${s.subtotal}：${order.totalAmountText}`}</div>
          </div>
          {view?.checkCode && (
            <div style={card} data-testid="check-code-card">
              <div style={{ fontWeight: 700, fontSize: sp(28) }}>{s.checkCode}</div>
              <div {...tappable(() => showText(<div style={{ background: ToolkitColors.white.css, borderRadius: du(16), padding: du(40), fontSize: sp(32) }}>{s.checkCode}：<b style={{ fontSize: sp(44) }}>{order.checkCode ?? ''}</b></div>, 'CheckCodeDialog'))} data-testid="check-code-row" style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(16), fontSize: sp(30) }}>
                <span>{order.checkCode ?? ''}</span>
                <span style={{ color: view.checkCode === 'used' ? OrvoColors.grey.css : OrvoColors.green.css }}>{s[view.checkCode]}</span>
              </div>
              <div style={{ textAlign: 'center', marginTop: du(16), fontSize: sp(22), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.checkCodeTip}</div>
            </div>
          )}
          <div style={card}>
            <div style={{ fontWeight: 700, fontSize: sp(28) }}>{s.applicableStore}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(16) }}>
              {imageViews.roundedImage(order.shopPic, du(8), { width: du(80), height: du(80) })}
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontWeight: 700, fontSize: sp(28), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{order.shopName}</div>
                <div style={{ fontSize: sp(24), color: OrvoColors.grey.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{order.address}</div>
              </div>
              <span {...tappable(() => openPhoneSheet(order.contactPhone, OrvoColors.grey_2.css))} data-testid="life-order-phone" style={{ flex: 'none' }}>
                <AppImage path="images/life/dianpu_dianhua.png" style={{ width: du(48), height: du(48), display: 'block' }} />
              </span>
            </div>
          </div>
          <div style={card} data-testid="order-info-card">
            <div style={{ fontWeight: 700, fontSize: sp(28) }}>{s.orderInfo}</div>
            <Row name={`${s.q57}:`} value={order.id} />
            <Row name={`${s.orderingTime}：`} value={timeOrDash(order.payTime)} testId="ordering-time" />
            {view?.usageRow && <Row name={`${s.usageTime}：`} value={timeOrDash(order.useTime)} testId="usage-time" />}
            <Row name={`${s.tel}：`} value={order.userPhone} />
            <Row name={`${s.totalAmount}：`} value={`￥${order.totalAmountText}`} />
            <div style={{ textAlign: 'right', marginTop: du(16), fontSize: sp(26) }}>
              {s.payable}：<span style={{ color: OrvoColors.red.css, fontSize: sp(36) }}>{`￥${order.totalAmountText}`}</span>
            </div>
          </div>
          {view?.refund && (
            <div style={card} data-testid="refund-card">
              <div style={{ fontWeight: 700, fontSize: sp(28) }}>{s.orderInfo}</div>
              <Row name={`${s.refundReason}：`} value={order.refundReason} />
              <Row name={`${s.q37}：`} value={order.refundStartTime} />
              {view.refund === 'refusal' && <Row name={`${s.denialReason}：`} value={order.refundRefuseReason} />}
              {view.refund === 'refusal' && <Row name="处理时间：" value={order.refundEndTime} />}
            </div>
          )}
        </div>
      )}
      {order && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: du(110), display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: du(20), padding: `0 ${du(24)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_5.css}` }}>
          {view?.buttons.includes('cancel') && <button type="button" data-testid="life-order-cancel" onClick={() => act('cancel')} style={{ border: `1px solid ${OrvoColors.grey.css}`, color: OrvoColors.grey.css, background: 'transparent', borderRadius: du(40), padding: `${du(12)} ${du(28)}`, fontSize: sp(26) }}>{s.cancelOrder}</button>}
          {view?.buttons.includes('pay') && <button type="button" data-testid="life-order-pay" onClick={pay} style={{ border: `1px solid ${OrvoColors.red.css}`, color: OrvoColors.red.css, background: 'transparent', borderRadius: du(40), padding: `${du(12)} ${du(28)}`, fontSize: sp(26) }}>{s.lijifukuan}</button>}
          {view?.buttons.includes('refund') && <button type="button" data-testid="life-order-refund" onClick={() => act('refund')} style={{ border: `1px solid ${OrvoColors.red.css}`, color: OrvoColors.red.css, background: 'transparent', borderRadius: du(40), padding: `${du(12)} ${du(28)}`, fontSize: sp(26) }}>{s.refund}</button>}
        </div>
      )}
    </div>
  );
}
