/*
 * Renders two lists of service orders, one for cinema advertising and one for life services,
 * through one shared list and one shared card frame. The list reads its rows and load status from
 * the order logic it is given, and the cards call that same logic to read page 1 again once an
 * action has changed an order. Each item view derives the status text and buttons from the order's
 * status and hands the frame its handlers. The outcome of a button arrives as a promise and may
 * lead to a toast, a reload or both.
 */
import { memo, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n/useS';
import { appText } from '@/i18n/appText';
import type { OrderLogic } from './OrderLogic';
import type { BuyGoodsItem, OrderListItem } from './records/orderListRecords';
import { counterAmount } from './records/orderAmount';
import { cinemaOrderState, lifeOrderState, serviceAmountText, type StateView } from './records/serviceOrderStates';
import { lifeOrderAction, type LifeReasonChoice } from './serviceOrderActions';

const CINEMA = 2;
const LIFE = 3;

/** One tab's orders of a kind: pull-down only, every load asks for page 1 and replaces the rows. */
function ServiceOrderList({ logic, orderType, card }: { logic: OrderLogic; orderType: 2 | 3; card: (item: OrderListItem) => ReactNode }) {
  // The rows and the load status read below live on the logic object and not in React state, so
  // this hook is what ties a finished load to a new render.
  useModel(logic);
  // The lazy initialiser keeps one controller for as long as the list is mounted. Built in the
  // render body it would be a new object each time, and a running load would hold a different one
  // from the refresher.
  const [refresh] = useState(() => new RefreshController());
  const rows = orderType === CINEMA ? logic.state.cinemaAdvertiseOrderList : logic.state.lifeServiceOrderList;
  // An empty tab whose last load failed says so, with a way to ask again; one whose answer has not come is busy.
  const known = { failedEmpty: logic.state.serviceListFailed.has(orderType), isEmpty: logic.state.serviceListAnswered.has(orderType), refreshing: logic.state.serviceListLoading.has(orderType) };
  // Pull-down and the retry of the empty state share this call, which passes the controller along.
  // The reloads started from a card leave it out, since no pull gesture is waiting on them.
  const load = () => void logic.httpAdvertisingServicesList(1, orderType, refresh);
  // The load status counts only while there are zero rows. With one row or more the cards are
  // drawn, even if a reload is running or has failed.
  return (
    <SmartRefresher controller={refresh} onRefresh={load} style={{ height: '100%' }}>
      {rows.length === 0 ? (
        <ListNoRows paging={known} onRetry={load} loading={<ListLoading />} empty={<EmptyLayout type="no_order" />} />
      ) : (
        <div data-testid={orderType === CINEMA ? 'cinema-orders' : 'life-orders'} style={{ display: 'flex', flexDirection: 'column', gap: du(20), paddingTop: du(20) }}>
          {rows.map(card)}
        </div>
      )}
    </SmartRefresher>
  );
}

export function CinemaAdvertiseOrderList({ logic }: { logic: OrderLogic }) {
  // The item views are memoised, so a render of the list skips a card whose item and logic are
  // still the same objects.
  return <ServiceOrderList logic={logic} orderType={CINEMA} card={(item) => <CinemaAdvertiseOrderItemView key={Json.idText(item.id)} item={item} logic={logic} />} />;
}

export function LifeServiceOrderList({ logic }: { logic: OrderLogic }) {
  // The id as key matters more here, because this card holds the reason choice in its own state.
  // When a reload replaces the rows, an order that is still listed keeps its card and so its
  // choice.
  return <ServiceOrderList logic={logic} orderType={LIFE} card={(item) => <LifeServicesItemView key={Json.idText(item.id)} item={item} logic={logic} />} />;
}

/** The card frame both kinds share: header with the status, the goods rows, the amount row, the buttons. */
function ServiceOrderCard<A extends string>({ item, orderType, state, onTap, onAction }: { item: OrderListItem; orderType: 2 | 3; state: StateView<A> | undefined; onTap?: () => void; onAction: (a: A) => void }) {
  const s = useS();
  // An order without detail is drawn with no goods rows; header and amount still appear.
  const lines = item.myorderDetailVOS?.items ?? [];
  return (
    <div role="article" data-order-id={item.id} onClick={onTap} style={{ background: ToolkitColors.white.css, padding: du(24), cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        {item.logo ? <img src={item.logo} alt="" loading="lazy" decoding="async" style={{ width: du(48), height: du(48), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} /> : null}
        <b style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(28), color: OrvoColors.grey_2.css }}>{item.merchantNickname ?? ''}</b>
        {/* The arrow says the card opens; a card without a destination shows none. */}
        {onTap && <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />}
        <span style={{ flex: 1 }} />
        {state && <span data-testid="order-state" style={{ color: ScreenColors.red_14.css, fontSize: sp(26) }}>{state.text}</span>}
      </div>
      {lines.map((line, i) => (
        <GoodsRow key={i} line={line} orderType={orderType} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(16), marginTop: du(20), fontSize: sp(24) }}>
        <span style={{ color: OrvoColors.grey.css }}>{item.createTime ?? ''}</span>
        <span data-testid="order-amount" style={{ color: OrvoColors.grey_2.css, whiteSpace: 'pre' }}>{serviceAmountText(item, orderType, s)}</span>
      </div>
      {state && state.buttons.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16), marginTop: du(20) }}>
          {state.buttons.map((b, i) => (
            <button
              key={b.action}
              type="button"
              onClick={(e) => {
                // The button sits inside the card's own click area. Without this stop, a tap on
                // pay would also run onTap and open the detail page.
                e.stopPropagation();
                onAction(b.action);
              }}
              style={{ padding: `${du(10)} ${du(28)}`, borderRadius: du(30), fontSize: sp(24), border: `1px solid ${ScreenColors.red_14.css}`, background: i === state.buttons.length - 1 ? ScreenColors.red_14.css : ToolkitColors.white.css, color: i === state.buttons.length - 1 ? ToolkitColors.white.css : ScreenColors.red_14.css }}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function GoodsRow({ line, orderType }: { line: BuyGoodsItem; orderType: 2 | 3 }) {
  // Side length in design units: 100 for a cinema picture, 50 for a life-service one. The grey
  // placeholder uses the same side, so a line without a picture keeps its text aligned with the
  // others.
  const side = orderType === CINEMA ? 100 : 50;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(20) }}>
      {line.goodsPic ? (
        <img src={line.goodsPic} alt="" loading="lazy" decoding="async" style={{ width: du(side), height: du(side), borderRadius: du(orderType === CINEMA ? 5 : 1), objectFit: 'cover', flex: 'none' }} />
      ) : (
        <span style={{ width: du(side), height: du(side), borderRadius: du(5), background: OrvoColors.grey_5.css, flex: 'none' }} />
      )}
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', fontSize: sp(26), color: OrvoColors.grey_2.css }}>{line.goodsName ?? ''}</span>
      {orderType === LIFE && <span style={{ fontSize: sp(24), color: OrvoColors.grey_3.css }}>x{line.goodsQuantity ?? ''}</span>}
    </div>
  );
}

/** A cinema-advertising order: only an executed one (state 9) asks to be confirmed complete; a tap elsewhere does nothing. */
const CinemaAdvertiseOrderItemView = memo(function CinemaAdvertiseOrderItemView({ item, logic }: { item: OrderListItem; logic: OrderLogic }) {
  const s = useS();
  const route = useRoute();
  // OrderCommon is imported on the first confirmation and not with the list; later calls get the
  // module already loaded.
  const confirm = async () => {
    const { OrderCommon } = await import('./OrderCommon');
    // Anything but an exact true, such as a dismissed dialog, ends here with no toast and no
    // reload.
    if ((await OrderCommon.confirmComplete(route, Json.idText(item.id))) !== true) return;
    AppToast.show('确认成功');
    // The list read again shows the card's new state, so it offers no second confirmation.
    void logic.httpAdvertisingServicesList(1, CINEMA);
  };
  // The handler ignores which action was tapped, so any button this state offers leads to the
  // confirmation. With no onTap, the frame shows neither arrow nor pointer cursor.
  return <ServiceOrderCard item={item} orderType={CINEMA} state={cinemaOrderState(item.orderStatus, s)} onAction={() => void confirm()} />;
});

/** A life-service order: pay, cancel or refund with a reason the card keeps between openings, or its detail. */
export const LifeServicesItemView = memo(function LifeServicesItemView({ item, logic }: { item: OrderListItem; logic: OrderLogic }) {
  const s = useS();
  // Held without a setter because the object itself is what is kept: each call of lifeOrderAction
  // gets this same instance, and changes to it cause no render.
  const [choice] = useState<LifeReasonChoice>(() => ({ otherText: '' }));
  const reload = () => logic.httpAdvertisingServicesList(1, LIFE);
  const onAction = (action: 'cancel' | 'pay' | 'refund') => {
    if (action === 'pay') {
      // Paying goes to another page, so it returns before the outcome handling below, which serves
      // cancel and refund.
      void openPage('CheckoutCounter', { orderId: Json.idText(item.id), totalAmount: counterAmount(item.totalAmount), orderKind: 2 });
      return;
    }
    void lifeOrderAction(action, item, choice).then(async (outcome) => {
      // This outcome ends silently here, unlike the other unsuccessful ones, which reach a toast
      // further down.
      if (outcome === 'failed') return;
      // A repeat of either is refused once the order moved: said to be perhaps not done, and the list read again.
      if (outcome === 'lost') {
        AppToast.show(appText.mayNotHaveGone);
        return void reload();
      }
      // What is left is either 'done' or an outcome reported as unsuccessful. Only 'done' reads
      // the list again.
      const done = outcome === 'done';
      if (action === 'cancel') {
        // Awaited, so the success toast appears after the reload has finished and the card is up
        // to date. The refund branch works the other way round: toast first, then a reload nobody
        // waits for.
        if (done) await reload();
        AppToast.show(done ? s.cancelSuccess : s.cancelFailed);
      } else {
        AppToast.show(done ? s.q22 : s.applicationFailed);
        if (done) void reload();
      }
    });
  };
  const open = async () => {
    // The detail page reports a change by closing with true. Any other result leaves the list as
    // it is.
    if ((await openPage('LifeOrderDetail', { orderId: Json.idText(item.id) })) === true) void reload();
  };
  return <ServiceOrderCard item={item} orderType={LIFE} state={lifeOrderState(item.orderStatus, s)} onTap={() => void open()} onAction={onAction} />;
});
