/*
 * Shows the order centre: a tab bar, a row of state chips for goods orders and a swipe pager with
 * a page per tab. The screen puts one OrderLogic in the Get registry when it mounts, shares it
 * with the goods and service lists, and clears and removes it when it unmounts. Choosing a tab, by
 * tap or swipe, runs through one function that loads the tab's list if it is still empty. In the
 * goods tab a card passes its record and the tapped button up to a single handler, which calls the
 * logic or opens a page or dialog and reloads from page 1 where the outcome may have changed the
 * order.
 */
import { Tabs } from 'antd-mobile';
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenUtil } from '@/common/design/units';
import { MyUnderlineTabIndicator } from '@/common/indicators/MyUnderlineTabIndicator';
import { TabIndicatorLayer, useTabBox } from '@/common/indicators/TabIndicatorLayer';
import { Get } from '@/common/logic/Get';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage, PageView } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { FeedList } from '@/common/views/listStates/FeedList';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n/useS';
import { UserInfoModel } from '@/session/UserInfoModel';
import { OrderLogic } from './OrderLogic';
import type { GoodsOrderItemBean } from './records/GoodsOrderItemBean';
import { skuChips } from './records/orderDetailRecords';
import { CinemaAdvertiseOrderList, LifeServiceOrderList } from './ServiceOrderLists';
import { amountText, counterAmount } from './records/orderAmount';
import { amountLine, cardButtons, cardStatus, combinedOrderStatus, type CardButton } from './records/orderStates';
import './goodsOrderCards.css';
import { a11yName } from '@/common/a11y/a11yName';
import { radioChoice, radioGroup, tabListEnds } from '@/common/a11y/controls';

/**
 * The goods tab's place, which has to agree in the titles, the loader and the pager.
 */
const GOODS_TAB = 2;

/** The order centre: want/have trades, goods, cinema-advertising and life-service orders, one tab each. */
export function OrderListMain({ index, isBackHome }: { index?: number; isBackHome?: boolean }) {
  const s = useS();
  const route = useRoute();
  // The initialiser runs on mount and not on each redraw, so the lists survive redraws and other
  // code can find this same logic through Get.
  const [logic] = useState(() => Get.put(OrderLogic, new OrderLogic()));
  // Keeps the index within the five tabs: 7 becomes 4, -1 becomes 0, and a missing index opens the
  // first.
  const [tab, setTab] = useState(() => Math.max(0, Math.min(4, index ?? 0)));
  useModel(logic);

  // Loads only what is still empty, so going back to a filled tab sends nothing, while a tab whose
  // list came back empty asks again at each visit. Tabs 0 and 1 match no branch, as their content
  // is the separate WantPostList page. For goods, the cancel reasons are fetched too, ready for
  // the cancel action.
  const http = (t: number) => {
    const st = logic.state;
    if (t === GOODS_TAB) {
      if (logic.goodsOrderList.length === 0) logic.httpGoodsOrderList(1);
      if (st.cancelReasonList.length === 0) logic.httpCancelReasonList();
    } else if (t === 3 && st.cinemaAdvertiseOrderList.length === 0) void logic.httpAdvertisingServicesList(1, 2);
    else if (t === 4 && st.lifeServiceOrderList.length === 0) void logic.httpAdvertisingServicesList(1, 3);
  };

  // Runs once per mount. The user id is handed over before the first load, and on unmount the data
  // is cleared before the logic leaves the registry. Reading tab here is sound because the effect
  // is wanted for the opening tab alone; later changes go through select.
  useEffect(() => {
    logic.getUserId(UserInfoModel.restore().user?.id ?? null);
    http(tab);
    return () => {
      logic.clearData();
      Get.delete(OrderLogic);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the arrow and the back interceptor, so both leave in the same way. Without
  // isBackHome it removes this screen's own route rather than whichever is on top.
  const back = () => {
    if (isBackHome) void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    else if (route) navigatorKey.currentState.removeRoute(route);
    return true;
  };
  useBackInterceptor(back);

  // Both the tab bar and the pager call this. After a tap the pager may settle on the tab already
  // chosen, and the early return keeps that from loading it a second time.
  const select = (t: number) => {
    if (t === tab) return;
    setTab(t);
    http(t);
  };
  // The order is fixed by position: the loader, the pager and the callers' index argument all
  // count on it.
  const titles = [s.woyou, s.woyao, s.sc3, s.sc5, s.sc6];
  // A chip's position is the select type passed to the logic, so moving a label would change what
  // it filters: the third chip passes 2.
  const chips = [s.quanbu, s.daifukuan, s.daiFaHuo, s.toBeReceived];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.grey_5.css }}>
      <CustomAppBar
        title={s.myOrder}
        centerTitle
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} className="lumo-appbar-icon-button" onClick={back}>
            <BackArrowIcon />
          </button>
        }
        bottom={<OrderTabBar titles={titles} index={tab} onTap={select} />}
      />
      {tab === GOODS_TAB && (
        <div {...radioGroup(titles[GOODS_TAB])} style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: '8px 16px', background: ToolkitColors.white.css }}>
          {chips.map((c, i) => (
            <span
              key={c}
              {...radioChoice(() => logic.changeGoodsOrderSelectType(i), logic.state.goodsOrderSelectType === i, { first: i === 0, anyChecked: true })}
              style={{ color: (logic.state.goodsOrderSelectType === i ? OrvoColors.green_7 : OrvoColors.grey).css, cursor: 'pointer' }}
            >
              {c}
            </span>
          ))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipePager
          count={5}
          index={tab}
          initialIndex={tab}
          onPageSettled={(i: number) => select(i)}
          renderPage={(i) => {
            // The trade lists come in their own code: a busy sign under the tabs while it is on its way.
            if (i === 0 || i === 1) return <PageView name="WantPostList" args={{ cateId: i === 0 ? 30 : 31 }} fallback={<ListLoading />} retryNotice />;
            if (i === GOODS_TAB) return <GoodsOrderList logic={logic} />;
            // These two lists are the ones the loader fills with 2 and 3 as its second argument,
            // in the same tab order.
            return i === 3 ? <CinemaAdvertiseOrderList logic={logic} /> : <LifeServiceOrderList logic={logic} />;
          }}
        />
      </div>
    </div>
  );
}

/** The five tab labels, the current one dark and bold over a short green line, the others grey. */
function OrderTabBar({ titles, index, onTap }: { titles: readonly string[]; index: number; onTap: (index: number) => void }) {
  // The row is measured to find the current label's box, and the green line is drawn from that
  // box. The tab component's own line is set to zero height so that two lines don't show.
  const row = useRef<HTMLDivElement>(null);
  const box = useTabBox(row, index);
  return (
    <div ref={row} {...tabListEnds} style={{ position: 'relative', background: ToolkitColors.white.css }}>
      <Tabs activeKey={String(index)} onChange={(k) => onTap(Number(k))} style={{ '--active-line-height': '0px' }}>
        {titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === index ? 'bold' : 'normal', color: (i === index ? OrvoColors.grey_2 : OrvoColors.grey).css }}>{t}</span>} />
        ))}
      </Tabs>
      {/* 3 px of green, lifted 15 design units off the tab's bottom. */}
      <TabIndicatorLayer decoration={new MyUnderlineTabIndicator({ color: OrvoColors.green_7.css, width: 3 }, { bottom: ScreenUtil.px(15) })} box={box} />
    </div>
  );
}

/** The goods tab: cards that page on pull-up and reload on pull-down. */
function GoodsOrderList({ logic }: { logic: OrderLogic }) {
  const s = useS();
  const route = useRoute();
  // The paging state is followed separately from the logic, so the list and its empty or failed
  // notice redraw when a load moves on.
  useModel(logic.goods);
  // A row's key joins its order id with its position, such as A1#0. The same order listed twice
  // still gets two keys, and rows added at the end leave the earlier keys as they were.
  const rows = logic.goodsOrderList;
  // Page 1 is used both for pull-down and after actions that may have changed an order.
  const reload = () => logic.httpGoodsOrderList(1);
  // Made again only when the rows change: the list places every row again when its key function changes.
  const itemKey = useCallback((i: number) => `${Json.idText(rows[i].orderId)}#${i}`, [rows]);
  // One handler for the list's life, so a redraw of the list draws no card again.
  const actRef = useRef<(item: GoodsOrderItemBean, b: CardButton) => Promise<void>>(async () => {});
  // Looks up the current handler at the moment of the tap, so a function that never changes still
  // reaches the latest one.
  const [onAction] = useState(() => (item: GoodsOrderItemBean, b: CardButton) => void actRef.current(item, b));
  // Replaced at each draw so that the route, texts and reload it uses belong to the latest draw.
  actRef.current = async (item: GoodsOrderItemBean, b: CardButton) => {
    // The id keeps the form it came in, number or text, for the calls below; only the counter is
    // given it as text.
    const id = item.orderId ?? '';
    switch (b.action) {
      case 'cancel':
        return logic.cancelGoodsOrder(route, id);
      case 'pay':
        // The counter gives way to the result page when the payment ends: back from there, the list shows what was paid.
        await openPage('CheckoutCounter', { orderId: Json.idText(id), totalAmount: counterAmount(item.totalAmount), orderKind: 3 });
        // Reloads whatever happened at the counter, since its result is not read: an unpaid order
        // simply comes back unpaid.
        return reload();
      case 'refund':
        // The reasons to offer depend on the payment and order states together, so both are joined
        // into one status first.
        return logic.httpRefundReturnReasonList(route, combinedOrderStatus(item.payStatus, item.orderStatus), id);
      case 'confirmReceipt': {
        // Imported on demand, so the dialog's code is fetched at the first receipt and not with
        // the list.
        const { OrderCommon } = await import('./OrderCommon');
        const done = await OrderCommon.confirmReceipt(route, id);
        // There are three outcomes. True thanks the user and reloads, false shows the failure, and
        // undefined means the dialog was closed without an answer, so nothing is said. While the
        // outcome is unknown the dialog stays open and this wait goes on.
        if (done === true) {
          AppToast.show(s.receivedSuccessfully);
          reload();
        } else if (done === false) AppToast.show(s.receivedFailed);
        return;
      }
      case 'delete': {
        const yes = await Utils.commonDialog(route, s.sureDeleteOrder, { desc: s.orderDeletionWarning });
        // Tested against true itself, so a dialog dismissed without a choice counts as a no.
        if (yes === true) logic.httpGoodsOrderDelete(route, id);
        return;
      }
      case 'afterSales': {
        // The record carries a single product, so the list for the after-sales page is built with
        // one line, and the order's total becomes that line's total.
        const line = { buyPrice: item.buyPrice, buyNum: item.buyNum, totalPrice: item.totalAmount, pic: item.pic, name: item.name, skuDetail: item.skuDetail };
        // The page is not waited for, so coming back from it does not reload the list.
        return void openPage('SelectOrderGoodsList', { itemDetailList: [line], orderId: id, freight: item.freight });
      }
      case 'viewRefund':
      case 'viewReturn': {
        const changed = await openPage(b.action === 'viewRefund' ? 'OrderRefundDetail' : 'OrderReturnGoodsDetail', { orderId: id });
        // The detail page reports true when it changed the order; leaving it in any other way
        // keeps the list and its scroll position.
        if (changed === true) reload();
        return;
      }
    }
  };
  // Pulling up asks for the page after the last one recorded, so with page 1 loaded it asks for
  // page 2. The trailer exists only while there are no rows, and it is given the paging state to
  // choose between loading, failed with a retry, and no orders.
  return (
    <FeedList
      controller={logic.goods.refresher}
      enablePullUp
      onRefresh={reload}
      onLoading={() => logic.httpGoodsOrderList(logic.goods.page + 1)}
      count={rows.length}
      itemKey={itemKey}
      renderItem={(i) => (
        <div className="goods-order-row">
          <GoodsOrderItemView item={rows[i]} onAction={onAction} />
        </div>
      )}
      trailer={rows.length === 0 ? <ListNoRows paging={logic.goods} onRetry={reload} loading={<ListLoading />} empty={<EmptyLayout type="no_order" />} /> : null}
      estimateSize={GOODS_CARD_HEIGHT}
      deferRows
      style={{ height: '100%' }}
    />
  );
}

/** About one card with its gap above, in px at a phone's width: only cards not drawn yet are placed by it. */
const GOODS_CARD_HEIGHT = 224;

/** One goods order card, drawn from its record alone. */
export const GoodsOrderItemView = memo(function GoodsOrderItemView({ item, onAction }: { item: GoodsOrderItemBean; onAction: (item: GoodsOrderItemBean, b: CardButton) => void }) {
  // The memo compares the record and the handler by reference. A changed order must therefore
  // arrive as a new object, and the handler must stay the same one, or each redraw of the list
  // would redraw its cards.
  const s = useS();
  const status = cardStatus(item, s);
  const buttons = cardButtons(item, s);
  const amount = amountLine(item);
  const chips = skuChips(item.skuDetail);
  // Gives each card its own element ids, so a button's description points at the shop and product
  // of its own card.
  const id = useId();
  // Returns nothing for a missing side, so a card may show one button, two, or no button row at
  // all.
  const button = (b: CardButton | undefined) =>
    b && (
      <button
        type="button"
        className="goods-order-button"
        // Two cards' "退款" side by side: each says which order it acts on.
        aria-describedby={`${id}-shop ${id}-goods`}
        data-highlighted={b.look === 'highlighted' || undefined}
        onClick={(e) => {
          // Without this the tap would also reach the card's click handler and open the order's
          // detail on top of the action.
          e.stopPropagation();
          onAction(item, b);
        }}
      >
        {b.label}
      </button>
    );
  // The click handler sits on the card alone. The inner body button has none of its own: a click
  // or Enter on it bubbles up to here, so adding one there would open the detail twice. The action
  // buttons stop their clicks before they get this far.
  return (
    <div role="article" className="goods-order-card" data-order-id={Json.idText(item.orderId)} onClick={() => void openPage('GoodsOrderDetail', { orderId: item.orderId ?? '' })}>
      <div className="goods-order-head">
        {item.merchantAvatar ? <img src={item.merchantAvatar} alt="" className="goods-order-avatar" /> : <span className="goods-order-avatar" />}
        <b id={`${id}-shop`} className="goods-order-one-line">
          {item.merchantName ?? ''}
        </b>
        {status && (
          <span className="goods-order-status" data-waiting={status.waiting || undefined}>
            {status.text}
          </span>
        )}
      </div>
      {/* The card answers a finger as a whole; these words are the control that opens the order for a keyboard and a reader. */}
      <button type="button" className="goods-order-body goods-order-open">
        {item.pic ? <img src={item.pic} alt="" className="goods-order-pic" /> : <span className="goods-order-pic" />}
        <span className="goods-order-info">
          <span className="goods-order-name-row">
            <span id={`${id}-goods`} className="goods-order-one-line">
              {item.name ?? ''}
            </span>
            <span>￥{item.buyPrice == null ? '' : Json.numberText(item.buyPrice)}</span>
          </span>
          {chips.length > 0 && <span className="goods-order-spec">{chips.join(' ')}</span>}
          <span className="goods-order-count">数量：{item.buyNum ?? ''}</span>
        </span>
      </button>
      <div className="goods-order-amount">
        {amount.payable ? '应付款' : '实付款'}
        {'  '}￥{amountText(amount.amount)}
      </div>
      {(buttons.left || buttons.right) && (
        <div className="goods-order-buttons">
          {button(buttons.left)}
          {button(buttons.right)}
        </div>
      )}
    </div>
  );
});
