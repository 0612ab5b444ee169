import { Tabs } from 'antd-mobile';
import { memo, useEffect, useRef, useState } from 'react';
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
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n/useS';
import { UserInfoModel } from '@/session/UserInfoModel';
import { OrderLogic } from './OrderLogic';
import type { GoodsOrderItemBean } from './records/GoodsOrderItemBean';
import { skuChips } from './records/orderDetailRecords';
import { CinemaAdvertiseOrderList, LifeServiceOrderList } from './ServiceOrderLists';
import { amountLine, cardButtons, cardStatus, combinedOrderStatus, type CardButton } from './records/orderStates';

const GOODS_TAB = 2;
const money = (v: unknown) => (v == null ? '0.00' : Json.decimal(v).toFixed(2));

/** The order centre: want/have trades, goods, cinema-advertising and life-service orders, one tab each. */
export function OrderListMain({ index, isBackHome }: { index?: number; isBackHome?: boolean }) {
  const s = useS();
  const route = useRoute();
  const [logic] = useState(() => Get.put(OrderLogic, new OrderLogic()));
  const [tab, setTab] = useState(() => Math.max(0, Math.min(4, index ?? 0)));
  useModel(logic);

  const http = (t: number) => {
    const st = logic.state;
    if (t === GOODS_TAB) {
      if (logic.goodsOrderList.length === 0) logic.httpGoodsOrderList(1);
      if (st.cancelReasonList.length === 0) logic.httpCancelReasonList();
    } else if (t === 3 && st.cinemaAdvertiseOrderList.length === 0) void logic.httpAdvertisingServicesList(1, 2);
    else if (t === 4 && st.lifeServiceOrderList.length === 0) void logic.httpAdvertisingServicesList(1, 3);
  };

  useEffect(() => {
    logic.getUserId(UserInfoModel.restore().user?.id ?? null);
    http(tab);
    return () => {
      logic.clearData();
      Get.delete(OrderLogic);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    if (isBackHome) void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    else if (route) navigatorKey.currentState.removeRoute(route);
    return true;
  };
  useBackInterceptor(back);

  const select = (t: number) => {
    if (t === tab) return;
    setTab(t);
    http(t);
  };
  const titles = [s.woyou, s.woyao, s.sc3, s.sc5, s.sc6];
  const chips = [s.quanbu, s.daifukuan, s.daiFaHuo, s.toBeReceived];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <CustomAppBar title={s.myOrder} centerTitle leading={<button type="button" aria-label="back" className="lumo-appbar-icon-button" onClick={back}>‹</button>} />
      <Tabs activeKey={String(tab)} onChange={(k) => select(Number(k))} style={{ background: '#fff', '--active-line-color': '#5DC8B6', '--active-title-color': '#333333' }}>
        {titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      {tab === GOODS_TAB && (
        <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: '8px 16px', background: '#fff' }}>
          {chips.map((c, i) => (
            <span
              key={c}
              role="radio"
              aria-checked={logic.state.goodsOrderSelectType === i}
              tabIndex={0}
              onClick={() => logic.changeGoodsOrderSelectType(i)}
              style={{ color: logic.state.goodsOrderSelectType === i ? '#5DC8B6' : '#999999', cursor: 'pointer' }}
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
            if (i === 0 || i === 1) return <PageView name="WantPostList" args={{ cateId: i === 0 ? 30 : 31 }} />;
            if (i === GOODS_TAB) return <GoodsOrderList logic={logic} />;
            return i === 3 ? <CinemaAdvertiseOrderList logic={logic} /> : <LifeServiceOrderList logic={logic} />;
          }}
        />
      </div>
    </div>
  );
}

/** The goods tab: cards that page on pull-up and reload on pull-down. */
function GoodsOrderList({ logic }: { logic: OrderLogic }) {
  const s = useS();
  const route = useRoute();
  useModel(logic.goods);
  const rows = logic.goodsOrderList;
  const reload = () => logic.httpGoodsOrderList(1);
  // One handler for the list's life, so a redraw of the list draws no card again.
  const actRef = useRef<(item: GoodsOrderItemBean, b: CardButton) => Promise<void>>(async () => {});
  const [onAction] = useState(() => (item: GoodsOrderItemBean, b: CardButton) => void actRef.current(item, b));
  actRef.current = async (item: GoodsOrderItemBean, b: CardButton) => {
    const id = item.orderId ?? '';
    switch (b.action) {
      case 'cancel':
        return logic.cancelGoodsOrder(route, id);
      case 'pay':
        return void openPage('CheckoutCounter', { orderId: id, totalAmount: Json.decimal(item.totalAmount).toString(), orderKind: 3 });
      case 'refund':
        return logic.httpRefundReturnReasonList(route, combinedOrderStatus(item.payStatus, item.orderStatus), id);
      case 'confirmReceipt': {
        const { OrderCommon } = await import('./OrderCommon');
        const done = await OrderCommon.confirmReceipt(route, id);
        if (done === true) {
          AppToast.show(s.receivedSuccessfully);
          reload();
        } else if (done === false) AppToast.show(s.receivedFailed);
        return;
      }
      case 'delete': {
        const yes = await Utils.commonDialog(route, s.sureDeleteOrder, { desc: s.orderDeletionWarning });
        if (yes === true) logic.httpGoodsOrderDelete(route, id);
        return;
      }
      case 'afterSales': {
        const line = { buyPrice: item.buyPrice, buyNum: item.buyNum, totalPrice: item.totalAmount, pic: item.pic, name: item.name, skuDetail: item.skuDetail };
        return void openPage('SelectOrderGoodsList', { itemDetailList: [line], orderId: id, freight: item.freight });
      }
      case 'viewRefund':
      case 'viewReturn': {
        const changed = await openPage(b.action === 'viewRefund' ? 'OrderRefundDetail' : 'OrderReturnGoodsDetail', { orderId: id });
        if (changed === true) reload();
        return;
      }
    }
  };
  return (
    <SmartRefresher controller={logic.goods.refresher} enablePullUp onRefresh={reload} onLoading={() => logic.httpGoodsOrderList(logic.goods.page + 1)} style={{ height: '100%' }}>
      <div data-testid="goods-orders" data-rows={rows.length}>
        {rows.length === 0 ? (
          <EmptyLayout type="no_order" />
        ) : (
          rows.map((item, i) => (
            // Cards off the screen skip layout and paint until they come near it.
            <div key={`${item.orderId ?? ''}#${i}`} style={{ paddingTop: 10, contentVisibility: 'auto', containIntrinsicSize: 'auto 230px' }}>
              <GoodsOrderItemView item={item} onAction={onAction} />
            </div>
          ))
        )}
      </div>
    </SmartRefresher>
  );
}

/** One goods order card, drawn from its record alone. */
export const GoodsOrderItemView = memo(function GoodsOrderItemView({ item, onAction }: { item: GoodsOrderItemBean; onAction: (item: GoodsOrderItemBean, b: CardButton) => void }) {
  const s = useS();
  const status = cardStatus(item, s);
  const buttons = cardButtons(item, s);
  const amount = amountLine(item);
  const chips = skuChips(item.skuDetail);
  const button = (b: CardButton | undefined) =>
    b && (
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          onAction(item, b);
        }}
        style={{ marginLeft: 8, padding: '6px 14px', borderRadius: 16, border: 'none', background: b.look === 'highlighted' ? '#F2FBF9' : '#F5F5F5', color: b.look === 'highlighted' ? '#56CEB2' : '#666666' }}
      >
        {b.label}
      </button>
    );
  return (
    <div
      role="article"
      data-order-id={item.orderId}
      onClick={() => void openPage('GoodsOrderDetail', { orderId: item.orderId ?? '' })}
      style={{ background: '#fff', padding: 12, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {item.merchantAvatar ? <img src={item.merchantAvatar} alt="" style={{ width: 24, height: 24, borderRadius: 12 }} /> : <span style={{ width: 24, height: 24, borderRadius: 12, background: '#eee' }} />}
        <b style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.merchantName ?? ''}</b>
        {status && <span style={{ color: status.waiting ? '#F22B0E' : '#999999' }}>{status.text}</span>}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        {item.pic ? <img src={item.pic} alt="" style={{ width: 90, height: 90, borderRadius: 4, objectFit: 'cover' }} /> : <span style={{ width: 90, height: 90, borderRadius: 4, background: '#eee' }} />}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 8 }}>
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.name ?? ''}</span>
            <span>￥{item.buyPrice == null ? '' : Json.numberText(item.buyPrice)}</span>
          </div>
          {chips.length > 0 && <div style={{ color: '#999999', marginTop: 4 }}>{chips.join(' ')}</div>}
          <div style={{ marginTop: 4 }}>数量：{item.buyNum ?? ''}</div>
        </div>
      </div>
      <div style={{ textAlign: 'right', marginTop: 8 }}>
        {amount.payable ? '应付款' : '实付款'}
        {'  '}￥{money(amount.amount)}
      </div>
      {(buttons.left || buttons.right) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          {button(buttons.left)}
          {button(buttons.right)}
        </div>
      )}
    </div>
  );
});
