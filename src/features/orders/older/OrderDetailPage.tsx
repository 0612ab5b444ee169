/*
 * Loads one order by its id and draws it, leaving title, buttons, delivery row and amount lines to
 * the functions of olderRules. `fetchOrder` turns a failure into undefined, and `load` then keeps
 * an order already on screen. Button taps go to `act`, which opens the checkout, asks for a refund
 * or confirms receipt; after a refund or a receipt that went through, it loads the order again, so
 * that title and buttons follow the server's state. The stored login has to reach the shared
 * connection before the first load.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import { AuthorizationScope } from '@/net/AuthorizationScope';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OrderMethod } from '@/net/OrderMethod';
import { queryOf } from '@/net/OrvoRequestManager';
import { OrderDetailModel } from './OrderDetailModel';
import { checkoutArgs, deliveryText, goodsTotalLine, infoLines, olderState, type OlderAction } from './olderRules';

const card: CSSProperties = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css };
/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow. Breaking anywhere keeps a long text without spaces inside its card.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;

/** The order from the older order service; an answer that does not read leaves the page as it was. */
async function fetchOrder(orderId: string): Promise<OrderDetailModel | undefined> {
  try {
    const res = await LegacyRequestManager.getInstance().connection.get(`${AppEnv.apiBaseUrl}client/user/my/myOrderDetail`, { params: queryOf({ orderId }) });
    const body = Json.map(res.data);
    // Two codes have to agree: the HTTP status and the `code` inside the body. An HTTP 200 whose
    // body carries another code counts as no order.
    if (res.status !== 200 || !body || Json.int(body.code, -1) !== 200) return undefined;
    // `fromJson` throws a TypeError on fields it cannot read, such as missing goods lines or a
    // total sent as text. The catch below turns that into undefined too, so callers have one
    // failure case to handle.
    return OrderDetailModel.fromJson(body.data);
  } catch {
    return undefined;
  }
}

/** One order of the older order service, opened by an order notice: state, delivery, address, goods and amounts. */
export function OrderDetailPage({ orderId }: { orderId: string }) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  const [order, setOrder] = useState<OrderDetailModel>();
  // Tells a load that finishes late whether the page is still mounted. A ref, because changing it
  // must not draw the page again.
  const alive = useRef(true);

  // A first load that brought no order shows the retry; a later one keeps the order shown.
  const [failed, setFailed] = useState(false);
  // Depends on `orderId` alone, so its identity changes with the id and the effect below then
  // loads the new order. `failed` may stay set after a failed reload, which does not show: the
  // retry body is drawn only while there is no order.
  const load = useCallback(async () => {
    const loaded = await fetchOrder(orderId);
    // The page may have been closed while the request ran; its answer is then dropped.
    if (!alive.current) return;
    if (loaded) setOrder(loaded);
    else setFailed(true);
  }, [orderId]);
  // Clears the failure first, so the retry state goes away while the new request runs.
  const retry = () => {
    setFailed(false);
    void load();
  };

  useEffect(() => {
    // Set here and not only at the ref's creation: the cleanup sets it to false, and an effect
    // that runs again, on a new id or under React's strict mode, would otherwise ignore its own
    // load.
    alive.current = true;
    // The stored login goes on the older connection before this page's first request.
    const stored = AuthorizationScope.storedValue('userInfo');
    // With nothing stored, the authorization already on the connection is left as it is.
    if (stored !== undefined) LegacyRequestManager.getInstance().setAuthorization(stored);
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Takes the order as it was drawn when the button was tapped, so the id and the amount are the
  // ones the user saw.
  const act = async (o: OrderDetailModel, action: OlderAction) => {
    if (action === 'pay') return void openPage('CheckoutCounter', checkoutArgs(o));
    if (action === 'refund') {
      const yes = await Utils.commonDialog(route, s.whetherApplyForRefund);
      // Anything but an explicit true ends here, so a dialog closed without a choice sends
      // nothing.
      if (yes !== true) return;
      // Request, message and reload share one guarded run, which ends only after the order has
      // been read again. The question to the user stays outside it.
      await guard.run(async () => {
        const answer = await OrderMethod.getInstance().orderRefund(o.id);
        // Ends silently, with neither a message nor a reload.
        if (answer.kind === 'notTaken') return;
        // No answer, or one that says nothing: perhaps asked; the order read again shows its state.
        if (answer.kind === 'lost') {
          AppToast.show(appText.mayNotHaveGone);
          await load();
        } else if (answer.kind === 'done') {
          AppToast.show(Json.str(answer.envelope.message));
          // The new state replaces the old buttons: if the order comes back with payStatus 3, the
          // title becomes "refund in progress" and the refund button is gone, as `olderState`
          // gives that status no buttons.
          await load();
        } else AppToast.show(s.refundFailed);
      });
      return;
    }
    if (action === 'confirmReceipt') {
      // Imported on the tap, so opening the page does not need to load the receipt dialog.
      const { OrderCommon } = await import('../OrderCommon');
      // Hands over `fetchOrder` and not `load`: reading the order back this way leaves the page's
      // own state alone. The page reloads below, once the receipt is known to be done.
      const done = await OrderCommon.confirmReceipt(route, o.id, () => fetchOrder(orderId));
      // Three endings: true reloads, false reports the failure, and any other value, with nothing
      // to report, leaves the page as it is.
      if (done === true) {
        AppToast.show(s.receivedSuccessfully);
        await load();
      } else if (done === false) AppToast.show(s.receivedFailed);
    }
    // Delete, logistics and evaluation carry no action on this page.
  };

  // Derived on each render and not kept in state, so title, buttons and delivery row cannot fall
  // out of step with the loaded order. Without an order both stay undefined and the title is
  // blank.
  const state = order ? olderState(order.payStatus, order.orderStatus, s) : undefined;
  const delivery = order ? deliveryText(order, s) : undefined;
  // The card shows the first goods line. An empty list gives undefined here, and the goods row is
  // left out while the merchant and the total still show.
  const line = order?.myorderDetailVOS.items[0];
  // Option names that are null or empty are filtered out below, so an option with just `lv1Name`
  // shows one tag.
  const option = line?.goodsSpData;
  // The button bar stands outside the scrolling column, so it stays in view while the cards
  // scroll, and it is left out when the state has no buttons. Lines with runs of spaces set
  // `white-space`, as HTML would otherwise fold them into one.
  return (
    <div data-testid="older-order-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: du(300) }}>
          <AppImage path="images/orvo/image_order_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={{ position: 'relative' }}>
            <CustomAppBar backgroundColor="transparent" elevation={0} iconTheme={{ color: ToolkitColors.white.css }} />
            <div data-testid="older-title" style={{ textAlign: 'center', color: ToolkitColors.white.css, fontSize: sp(36), fontWeight: 700 }}>
              {state?.title ?? ''}
            </div>
          </div>
        </div>
        {order ? (
          <div style={{ minHeight: `calc(100% - ${du(300)} - 185px)`, marginTop: du(-80), position: 'relative' }}>
            {delivery !== undefined && (
              <div data-testid="older-delivery" style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16) }}>
                <AppImage path="images/order/wuliu.png" style={{ width: du(40), height: du(40), flex: 'none' }} />
                <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), ...clamp2 }}>{delivery}</span>
                <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
              </div>
            )}
            <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(80) }}>
              <AppImage path="images/order/dizhi.png" style={{ width: du(40), height: du(40), flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
                <div style={{ fontWeight: 600 }}>{order ? `${order.receiverName ?? ''}  ${order.receiverPhone ?? ''}` : ''}</div>
                <div style={{ marginTop: du(8), color: OrvoColors.grey_3.css, ...clamp2 }}>{order ? `${order.receiverProvince ?? ''}${order.receiverCity ?? ''}${order.receiverRegion ?? ''}${order.receiverDetailAddress ?? ''}` : ''}</div>
              </div>
            </div>
            <div style={{ ...card, minHeight: du(120) }}>
              {order && (
                <>
                  <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
                    {Utils.roundedImage(order.logo, du(20), { width: du(40), height: du(40) })}
                    <span style={{ flex: 1, fontSize: sp(26), fontWeight: 600 }}>{order.merchantNickname ?? ''}</span>
                    <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24) }} />
                  </div>
                  {line && (
                    <div style={{ display: 'flex', gap: du(16), marginTop: du(16) }}>
                      {Utils.roundedImage(line.goodsPic, du(8), { width: du(100), height: du(100) })}
                      <div style={{ flex: 1, minWidth: 0 }}>
                        <div style={{ fontSize: sp(26), ...clamp2 }}>{line.goodsName ?? ''}</div>
                        {option && (
                          <div style={{ display: 'flex', gap: du(8), marginTop: du(8) }}>
                            {[option.lv1Name, option.lv2Name].filter((v) => v != null && v !== '').map((v) => (
                              <span key={String(v)} style={{ padding: `${du(2)} ${du(10)}`, background: OrvoColors.grey_5.css, color: OrvoColors.grey.css, fontSize: sp(22) }}>
                                {Json.str(v)}
                              </span>
                            ))}
                          </div>
                        )}
                      </div>
                      <div style={{ flex: 'none', textAlign: 'right', fontSize: sp(24), color: OrvoColors.grey_16.css }}>
                        <div>{`¥ ${line.goodsPrice == null ? '' : Json.numberText(line.goodsPrice)}`}</div>
                        <div>{`x${line.goodsQuantity ?? ''}`}</div>
                      </div>
                    </div>
                  )}
                  <div style={{ display: 'flex', marginTop: du(16), fontSize: sp(24) }}>
                    <span style={{ flex: 1, color: OrvoColors.grey_16.css }}>{order.createTime ?? ''}</span>
                    <span data-testid="older-goods-total" style={{ whiteSpace: 'pre' }}>
                      {goodsTotalLine(order, s)}
                    </span>
                  </div>
                </>
              )}
            </div>
            <div data-testid="older-info" style={{ ...card, minHeight: du(120), marginBottom: du(24) }}>
              {order &&
                infoLines(order, s).map((l) => (
                  <div key={l} style={{ marginTop: du(12), fontSize: sp(26), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                    {l}
                  </div>
                ))}
            </div>
          </div>
        ) : (
          <div style={{ height: du(600) }}>
            <PageLoadBody failed={failed} onRetry={retry} testId="older-order-state" />
          </div>
        )}
      </div>
      {order && state && state.buttons.length > 0 && (
        <div data-testid="older-actions" style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20), padding: `${du(20)} ${du(24)}`, background: ToolkitColors.white.css }}>
          {state.buttons.map((b) => (
            <button key={b.action} type="button" onClick={() => void act(order, b.action)} style={{ padding: `${du(12)} ${du(30)}`, borderRadius: du(30), border: `1px solid ${OrvoColors.grey_4.css}`, background: ToolkitColors.white.css, fontSize: sp(26) }}>
              {b.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
