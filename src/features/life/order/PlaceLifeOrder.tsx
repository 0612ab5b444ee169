/*
 * Lets the person set quantity and phone for one service, then places the order and moves on to
 * the checkout. The total is worked out again on each render from the exact unit price, and the
 * same text is shown in the card and in the bottom bar. Submit checks the phone first, then runs
 * `placeLifeOrder` under the in-flight guard; only an order id to pay opens the checkout and
 * removes this page. In the other cases the page stays as it is, with quantity and phone kept.
 */
import { useMemo, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { imageViews } from '@/common/utils/imageViews';
import { Json } from '@/common/json/Json';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { currentUser } from '@/session/loginGate';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { LifeServiceShown } from '../model/lifeRecords';
import { filterPhone, lifeOrderDoubt, orderTotal, phoneChecked, placeLifeOrder, stepQuantity, totalText, unitPrice, type LifeServiceInfo } from '../model/placeLifeOrder';

/**
 * Shared by both cards; the phone card spreads it and adds its own row layout.
 */
const card = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css } as const;
const stepButton = { width: du(48), height: du(48), border: `1px solid ${OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, fontSize: sp(28), padding: 0 } as const;

/** Confirms a life-service order: quantity, contact phone, submit; the checkout takes this page's place. */
export function PlaceLifeOrder({ serviceInfo }: { serviceInfo: LifeServiceInfo }) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  // Starts at the lowest value `stepQuantity` allows.
  const [quantity, setQuantity] = useState(1);
  // Holds the filtered text, so pasting "138-1234 5678" puts 13812345678 in the field.
  const [phone, setPhone] = useState('');
  // Read once when the page mounts, so the doubt and the order lookup work for the same user as
  // long as the page is open.
  const [userId] = useState(() => Json.idText(currentUser()?.id));
  // An order whose answer was lost is the person's, read back before another goes out.
  const [lostCreate] = useState(() => lifeOrderDoubt(serviceInfo, userId));
  // Undefined when the price cannot be read; the totals are then blank, and the confirm step gets
  // no text to send.
  const price = useMemo(() => unitPrice(serviceInfo.servicePrice), [serviceInfo.servicePrice]);
  // For display only. The order is built from the raw `serviceInfo`, so the item id and price go
  // out as they were handed over.
  const info = useMemo(() => LifeServiceShown.fromJson(serviceInfo), [serviceInfo]);
  // A Decimal, not a float: 19.9 at quantity 3 is exactly 59.7, shown as ￥59.70.
  const total = orderTotal(price, quantity);
  const shown = totalText(total);
  const count = `${s.total2}${quantity}${s.pieces} `;

  const submit = () => {
    // Done before the guard is taken, so a mistyped phone gives its message at once and starts no
    // order.
    if (!phoneChecked(phone)) return;
    void guard.run(async () => {
      // Quantity and phone are those of the render that was tapped; changes made while the request
      // runs do not alter this order.
      const placed = await placeLifeOrder(serviceInfo, lostCreate, userId, quantity, phone);
      // No order means there is nothing to pay now, and `placeLifeOrder` has given the message
      // where there is one. The route check covers a page that was closed during the wait: the
      // checkout must not open over whatever is shown by then. Without a route that check is
      // skipped.
      if (!placed || (route && !navigatorKey.currentState.routes.includes(route))) return;
      // `toFixed()` without digits hands over the exact amount, 59.7 and not the rounded display
      // text. The detail page opens the checkout with the same `orderKind`.
      void openPage('CheckoutCounter', { orderId: placed.orderId, totalAmount: placed.total.toFixed(), orderKind: 2 });
      // The counter takes this page's place, so its back does not return here.
      if (route) navigatorKey.currentState.removeRoute(route);
    });
  };

  // A tap anywhere on the page hides the keyboard, except in the phone card, which stops the click
  // from bubbling; otherwise tapping the input would hide the keyboard it needs. The quantity
  // buttons pass an updater, so two quick taps on plus go from 1 to 3 even before a render. Submit
  // is disabled while the guard is busy. The list's bottom padding of 140 units leaves room for
  // the 120-unit bar laid over it.
  return (
    <div data-testid="place-life-order" onClick={() => hideKeyboard()} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.confirmOrder} backgroundColor={ToolkitColors.white.css} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(140) }}>
        <div style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
            {imageViews.roundedImage(info.pic, du(20), { width: du(40), height: du(40) })}
            <span style={{ fontSize: sp(28), fontWeight: 700 }}>{info.name}</span>
          </div>
          <div style={{ display: 'flex', gap: du(20), marginTop: du(20) }}>
            <div style={{ flex: 'none', width: du(160), height: du(160) }}>{imageViews.roundedImage(info.servicePic, du(8), { width: du(160), height: du(160) })}</div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
              <div style={{ fontSize: sp(28), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{info.serviceName}</div>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(24) }}>
                <span>{s.purchaseQuantity}</span>
                <span style={{ display: 'flex', alignItems: 'center' }}>
                  <button type="button" data-testid="quantity-minus" style={stepButton} onClick={() => setQuantity((q) => stepQuantity(q, -1))}>-</button>
                  <span data-testid="quantity" style={{ minWidth: du(64), textAlign: 'center' }}>{quantity}</span>
                  <button type="button" data-testid="quantity-plus" style={stepButton} onClick={() => setQuantity((q) => stepQuantity(q, 1))}>+</button>
                </span>
              </div>
              <div style={{ textAlign: 'right', fontSize: sp(24) }}>
                {count}
                {s.subtotal}：<span data-testid="card-total" style={{ color: OrvoColors.red.css }}>{shown}</span>
              </div>
            </div>
          </div>
        </div>
        <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(20) }} onClick={(e) => e.stopPropagation()}>
          <span style={{ fontSize: sp(28), fontWeight: 700, flex: 'none' }}>{s.phoneNumber}</span>
          <input
            data-testid="contact-phone"
            inputMode="numeric"
            value={phone}
            placeholder={s.plsEnterPhoneNumberToContactBusiness}
            onChange={(e) => setPhone(filterPhone(e.target.value))}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28), background: 'transparent' }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(120), display: 'flex', alignItems: 'center', background: ToolkitColors.white.css }}>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(26) }}>
          {count} {s.total}：<span data-testid="bar-total" style={{ color: OrvoColors.red.css }}>{shown}</span>
        </div>
        <button type="button" data-testid="submit-life-order" disabled={guard.busy} onClick={submit} style={{ height: '100%', width: du(240), border: 'none', background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
          {s.u5}
        </button>
      </div>
    </div>
  );
}
