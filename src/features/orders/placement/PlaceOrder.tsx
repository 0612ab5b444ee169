/*
 * Shows the last confirmation before a single-line goods order is created, then gives way to the
 * payment counter. The order is read from the store at mount; address, discount, invoice and note
 * are page state gathered around it. Each render takes the shown text from shownFigures and the
 * payable amount from checkoutAmount. Submit builds the body and amount from one render and leaves
 * the sending to placeGoodsOrder; the counter opens when that gives an order id.
 */
import { joinWords } from '@/i18n';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { addressChoice, USER_ADDRESS_LIST_KEY, type AddressPick } from '@/common/beans/addressChoice';
import type { AddressModel } from '@/common/beans/AddressModel';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n/useS';
import { marketApi } from '@/net/api/marketApi';
import { currentUser } from '@/session/loginGate';
import { asksDiscount, checkoutAmount, discountBody, orderBody, PayDataDiscountInfoBean, readStoredOrder, shownFigures, specText, type PlaceOrderArgs, type StoredOrder } from './placeOrderRules';
import { tappable } from '@/common/a11y/controls';
import { UNKNOWN_AMOUNT } from '../records/orderAmount';
import { goodsOrderDoubt, goodsOrderSent, placeGoodsOrder } from './goodsOrder';

const card: CSSProperties = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css };
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(80), fontSize: sp(26), color: OrvoColors.grey_2.css };
const PRICE = '#e63850';

/**
 * An orderInfo that cannot be read gives undefined instead of breaking the render; PlaceOrder then
 * shows the notice to go back and choose again.
 */
function storedOrder(): StoredOrder | undefined {
  try {
    return readStoredOrder(SpUtil.getMap('orderInfo'));
  } catch {
    return undefined;
  }
}
/**
 * With no pick given, the choice rests on the stored list alone. This is both the first state and
 * what the page falls back to when the address list closes without a pick.
 */
const storedAddresses = () => addressChoice(undefined, SpUtil.getObjectList(USER_ADDRESS_LIST_KEY) ?? undefined);

function Row({ label, value, onClick, arrow, testId }: { label: string; value: ReactNode; onClick?: () => void; arrow?: boolean; testId?: string }) {
  return (
    <div {...(onClick ? tappable(onClick) : {})} data-testid={testId} style={{ ...row, cursor: onClick ? 'pointer' : undefined }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{value}</span>
      {arrow && <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />}
    </div>
  );
}

/** "订单确认": one goods line from a specification sheet, its address, discount, freight, invoice and remark. */
export function PlaceOrder(args: PlaceOrderArgs) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  // The function is passed, not called, so the store is read at mount and not on later renders. A
  // later write to orderInfo cannot change the goods under an open page, and order stays in step
  // with doubt, which is keyed on it.
  const [order] = useState(storedOrder);
  const [addresses, setAddresses] = useState<{ list?: AddressModel[]; index?: number }>(storedAddresses);
  const [discount, setDiscount] = useState<PayDataDiscountInfoBean>();
  const [invoice, setInvoice] = useState<InvoiceBean>();
  const [note, setNote] = useState('');
  // Checked by callbacks that may run after the page has gone: the discount answer, the two opened
  // pages and the create. Being a ref, it gives its current value even to a callback from an older
  // render.
  const alive = useRef(true);
  // The person's, under the goods, option and quantity: the page opened again on them, or after a
  // reload, reads back before it places another.
  const [doubt] = useState(() => order && goodsOrderDoubt(order));

  useEffect(() => {
    // Set again here, not just in useRef: in development React's Strict Mode runs the cleanup and
    // then the effect once more, and without this line alive would stay false and late answers
    // would be dropped.
    alive.current = true;
    // Without a known quantity there is no count to ask a discount for. A failed, null or
    // unreadable answer leaves discount undefined, and the figures then come from the stored order
    // alone.
    if (order && order.line.goodsQuantity !== undefined && asksDiscount(args)) {
      marketApi.queryOrderDiscount(
        discountBody(args, order),
        (data) => {
          if (!alive.current || data == null) return;
          try {
            setDiscount(PayDataDiscountInfoBean.fromJson(data));
          } catch {
            // An unreadable discount keeps the undiscounted figures.
          }
        },
        () => {},
      );
    }
    return () => {
      alive.current = false;
    };
    // Asks once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when nothing is chosen and also when the index points past the list; both show the
  // prompt and stop submit.
  const chosen = addresses.index === undefined ? undefined : addresses.list?.[addresses.index];
  // Hands over the current list and waits for the page to close. The result replaces list and
  // index together, so an old index is not applied to a new list.
  const checkAddress = () => {
    void openPage('UserAddress', { userId: currentUser()?.id ?? '', addressList: addresses.list ?? null }).closed.then((pick: AddressPick | undefined) => {
      if (!alive.current) return;
      // Back from the list: it may have changed the stored addresses.
      setAddresses(pick ? addressChoice(pick, undefined) : storedAddresses());
    });
  };
  // Closing the page with anything but an InvoiceBean, or with nothing, keeps the invoice chosen
  // before.
  const chooseInvoice = () => {
    void openPage('InvoicePage', { invoiceBean: invoice }).closed.then((result) => {
      if (alive.current && result instanceof InvoiceBean) setInvoice(result);
    });
  };

  const submit = () => {
    hideKeyboard();
    if (!Utils.preventDoubleTap(1500) || !order) return;
    if (!chosen) return AppToast.show(s.u6);
    // An order whose amount is unknown is not placed: the counter would have nothing to pay.
    const amount = checkoutAmount(args, order, discount);
    if (amount === undefined) return;
    // Body and amount are both fixed at the tap from the same discount, so one that arrives while
    // the order is being sent changes neither. A chosen address without an id is sent as null.
    const body = orderBody({ args, order, discount, addressId: chosen.id ?? null, note, invoice });
    // The counter opens first and this page's route is then removed from beneath it, so going back
    // does not return to a confirmation whose order already exists. The amount travels as text,
    // such as "37.5".
    const toCounter = (orderId: string) => {
      void openPage('CheckoutCounter', { orderId, totalAmount: amount.toString(), orderKind: 3 });
      // The counter takes this page's place.
      if (route) navigatorKey.currentState.removeRoute(route);
    };
    // placeGoodsOrder compares this snapshot, as text, with an earlier attempt on the same goods,
    // option and quantity. A changed note or address alone is enough to make it a different order,
    // which is then not paid in place of this one.
    const sent = goodsOrderSent(order, body, amount);
    void guard.run(async () => {
      const orderId = doubt && (await placeGoodsOrder(doubt, sent));
      // An undefined id keeps the page and what was typed. If the person has left meanwhile, an id
      // does not open the counter over the page they are on now.
      if (orderId && alive.current) toCounter(orderId);
    });
  };

  // Comes after the hooks, since React needs the same hooks in the same order on every render.
  if (!order) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
        <CustomAppBar title={s.u4} centerTitle />
        <div style={{ padding: du(60), textAlign: 'center', color: OrvoColors.grey.css }}>订单商品未加载，请返回重新选择</div>
      </div>
    );
  }

  const f = shownFigures(order, discount, s);
  // Follows the amount the counter would be handed, the same test submit makes. A freight rule
  // other than 0 or 1, for example, gives undefined, and the button is dimmed and disabled.
  const amountKnown = checkoutAmount(args, order, discount) !== undefined;
  const l = order.line;
  const spec = specText(l.spData);
  // The flag counts as the number 1 or as true; the text "1" does not. A bonded order gets no
  // invoice row, the one place an invoice is set, so its body is built without one.
  const bonded = args.isBondedWarehouse === 1 || args.isBondedWarehouse === true;
  // The target test limits this to taps on the bare root; a tap bubbling up from a child, such as
  // the note field, leaves the keyboard open.
  return (
    <div data-testid="place-order" onClick={(e) => e.target === e.currentTarget && hideKeyboard()} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.u4} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(24) }}>
        <div {...tappable(checkAddress)} data-testid="place-address" style={{ ...card, display: 'flex', alignItems: 'center', gap: du(20) }}>
          <AppImage path="images/orvo/icon_location_grey.webp" style={{ width: du(40), height: du(40), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            {chosen ? (
              <>
                <div style={{ fontSize: sp(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{`${chosen.name ?? ''}  ${chosen.phone ?? ''}`}</div>
                <div style={{ marginTop: du(8), fontSize: sp(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`${chosen.province ?? ''}${chosen.city ?? ''}${chosen.region ?? ''}${chosen.address ?? ''}`}</div>
              </>
            ) : (
              <span style={{ fontSize: sp(28), color: OrvoColors.grey_2.css }}>{s.u6}</span>
            )}
          </div>
          <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
        </div>
        <div style={card}>
          <div style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{Json.str(order.merchantName)}</div>
          <div style={{ display: 'flex', gap: du(20), marginTop: du(20) }}>
            {Utils.roundedImage(Json.optStr(l.goodsPic), du(8), { width: du(100), height: du(100) })}
            <div style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: OrvoColors.grey_2.css }}>
              <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{Json.str(l.goodsName)}</div>
              {spec !== undefined && <div style={{ marginTop: du(6), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{spec}</div>}
              <div style={{ marginTop: du(6), color: OrvoColors.grey.css }}>{`${s.quantity}：${l.goodsQuantity ?? UNKNOWN_AMOUNT}`}</div>
              <div style={{ marginTop: du(6) }}>{`${s.price}：¥${l.goodsPrice == null ? '0.0' : Json.str(l.goodsPrice)}`}</div>
            </div>
          </div>
          <Row label={s.coupon} value={<span data-testid="place-coupon" style={{ color: f.couponHeld ? PRICE : OrvoColors.grey.css }}>{f.coupon}</span>} arrow />
          <Row label={s.delivery} value={<span data-testid="place-freight">{`${s.expressDelivery}  ${f.freight}`}</span>} />
          {!bonded && <Row testId="place-invoice" label={s.issueInvoice} value={invoice ? (invoice.patternType === 1 ? s.electronicInvoice : s.paperInvoice) : s.noInvoiceWillBeIssuedThisTime} onClick={chooseInvoice} arrow />}
          <label style={row}>
            <span style={{ flex: 'none' }}>{s.remarks}</span>
            <input data-testid="place-note" className="lumo-field-ring" value={note} placeholder={s.plsNegotiateWithTheMerchantFirst} onChange={(e) => setNote(e.target.value)} style={{ flex: 1, minWidth: 0, border: 'none', textAlign: 'right', fontSize: sp(26), background: 'transparent' }} />
          </label>
          {f.breakdown && (
            <div data-testid="place-breakdown" style={{ borderTop: `1px solid ${OrvoColors.grey_6.css}` }}>
              <Row label={s.price} value={f.breakdown.price} />
              <Row label="优惠" value={f.breakdown.discount} />
              <Row label="运费" value={f.breakdown.freight} />
            </div>
          )}
          <div style={{ ...row, justifyContent: 'flex-end' }}>
            <span data-testid="place-subtotal">{`${joinWords(s.total2, String(f.count), s.pieces)}  ${s.subtotal}：`}</span>
            <span style={{ color: PRICE }}>{f.total}</span>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(16)} ${du(24)} calc(${du(16)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
        <span style={{ flex: 1, fontSize: sp(26), color: OrvoColors.grey_2.css }}>
          {`${joinWords(s.total, String(f.goodsCount), s.pieces)}  ${s.total}：`}
          <span data-testid="place-total" style={{ color: PRICE, fontSize: sp(32) }}>
            {f.total}
          </span>
        </span>
        {/* Busy, it keeps the focus (a disabled button drops it, and the counter that opens next would find none to take). */}
        <button type="button" data-testid="place-submit" disabled={!amountKnown} aria-disabled={guard.busy || undefined} onClick={submit} style={{ height: du(72), padding: `0 ${du(40)}`, borderRadius: du(36), border: 'none', background: PRICE, color: ToolkitColors.white.css, fontSize: sp(28), opacity: amountKnown ? 1 : 0.6 }}>
          {s.u5}
        </button>
      </div>
    </div>
  );
}
