/*
 * Shows an order that is already priced, lets the user choose a delivery address and type a
 * remark, and submits it after a confirmation. The order model is shared with the caller and
 * changed in place: addresses are copied into it, while the copy in state drives what is drawn.
 * The remark stays in state and is passed along at submit. Address page and alerts finish
 * asynchronously, so each continuation checks that the page is still mounted before it goes on.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import type { AddressPick } from '@/common/beans/addressChoice';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { decimalText } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { ItemNextButton } from '@/common/viewUtil/ItemNextButton';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { currentUser } from '@/session/loginGate';
import { addressesFor, cinemaOrderDoubt, copyAddress, placeCinemaOrder } from '../model/cinemaOrder';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { useModel } from '@/common/model/useModel';
import { cinemaAlert } from './CinemaAlert';

/**
 * The two white blocks of the page share this look; the address block adds its own flex layout on
 * top.
 */
const card = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css } as const;
const infoRow = { display: 'flex', alignItems: 'center', gap: du(16), height: du(80), fontSize: sp(26), color: OrvoColors.grey_2.css } as const;
const arrow = { color: OrvoColors.grey_10.css, fontSize: sp(28), flex: 'none' } as const;

/** The confirmation of a cinema order: the delivery address, the cinema and its total, a remark, and the submit. */
export function PlaceCinemaOrder({ orderModel }: { orderModel: CinemaPlaceOrderModel }) {
  const s = useS();
  const route = useRoute();
  const guard = useInFlightGuard();
  // Read once, so the address page, the doubt and the submit all use the same user id for as long
  // as the page is open; it is empty without a user.
  const [userId] = useState(() => currentUser()?.id ?? '');
  const [addresses, setAddresses] = useState(() => addressesFor());
  const [note, setNote] = useState('');
  // A ref and not state, because callbacks that finish late must see the current value and
  // changing it needs no redraw.
  const alive = useRef(true);
  // An order whose answer was lost is looked for in the order centre before another is sent.
  const [doubt] = useState(() => cinemaOrderDoubt(orderModel, userId));
  useModel(doubt);
  // Undefined when no index is set or the list is absent. The page then shows the prompt in place
  // of an address, and submit returns before doing anything.
  const chosen = addresses.index === undefined ? undefined : addresses.list?.[addresses.index];
  // The amount was fixed before this page opened; it is only formatted here and shown both in the
  // cinema block and in the bottom bar.
  const total = decimalText(orderModel.totalAmount);
  // Only the first order line supplies the picture; an empty list leaves it without a path, which
  // the optional access below allows for.
  const line = orderModel.orderDetailVoList[0];

  useEffect(() => {
    // Set again here and not only by useRef: React's strict mode runs the cleanup and then the
    // effect a second time in development, which would otherwise leave the ref false on a mounted
    // page.
    alive.current = true;
    // The stored default is this order's address until the user picks another.
    if (chosen) copyAddress(orderModel, chosen);
    return () => {
      alive.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the address page with the present list and handles its outcome when it closes. The new
  // address goes to two places: into the model, which is what gets ordered, and into state, which
  // redraws the page. Changing the model alone would leave the old address on screen.
  const checkAddress = () => {
    void openPage('UserAddress', { userId, addressList: addresses.list ?? null }).closed.then((pick: AddressPick | undefined) => {
      // This page may be gone by the time the address page closes; its order must then stay as it
      // was.
      if (!alive.current) return;
      // Closed without a pick: the list may have changed, so it is read again; the model keeps its last copy.
      const next = addressesFor(pick);
      const address = next.index === undefined ? undefined : next.list?.[next.index];
      if (address) copyAddress(orderModel, address);
      setAddresses(next);
    });
  };

  // Runs the whole course inside the guard: confirmation, request and success alert. The button is
  // disabled while the guard is busy, so a second tap cannot start another order while an alert is
  // still open.
  const submit = () => {
    hideKeyboard();
    if (!chosen) return;
    void guard.run(async () => {
      // Handed to placeCinemaOrder as the question to put to the user. Only the confirming button
      // on a page that is still mounted counts as yes: cancel gives false and a tap outside gives
      // undefined, and neither equals true.
      const ask = async () => (await cinemaAlert('cinemaOrderConfirm', { title: `${s.u5}？`, actions: [{ label: s.quxiao, value: false }, { label: s.queding, value: true }] })) === true && alive.current;
      // A falsy result ends the course without the success alert. The mounted check is repeated
      // because the user may have left while the request was running.
      if (!(await placeCinemaOrder(doubt, orderModel, note, userId, ask)) || !alive.current) return;
      const closed = await cinemaAlert('cinemaOrderPlaced', { title: '温馨提醒', text: '影院订单提交成功，工作人员会在1-3个工作日里与您联系', actions: [{ label: s.queding, value: true }] });
      // The page closes only through the alert's button; dismissing the alert by a tap outside
      // gives undefined and leaves the page open.
      if (closed === true && route) navigatorKey.currentState.removeRoute(route);
    });
  };

  // A tap on free space hides the keyboard, while the remark row stops its clicks so that its
  // input keeps it. The coupon, delivery and invoice rows are fixed texts without handlers. The
  // submit button is also disabled while the doubt is being checked, which keeps a new order from
  // starting before that check has ended.
  return (
    <div data-testid="place-cinema-order" onClick={() => hideKeyboard()} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.u4} backgroundColor={ToolkitColors.white.css} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(40) }}>
        <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(20) }} data-testid="cinema-order-address">
          <AppImage path="images/order/dingwei.png" style={{ flex: 'none', width: du(48), height: du(48) }} />
          <div style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: OrvoColors.grey_2.css }}>
            {chosen ? (
              <>
                <div style={{ display: 'flex', gap: du(20), fontWeight: 700 }}>
                  <span>{chosen.name}</span>
                  <span>{chosen.phone}</span>
                </div>
                <div style={{ marginTop: du(8), fontSize: sp(24), color: OrvoColors.grey_3.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
                  {`${chosen.province ?? ''}${chosen.city ?? ''}${chosen.region ?? ''}${chosen.address ?? ''}`}
                </div>
              </>
            ) : (
              <span>{s.u6}</span>
            )}
          </div>
          <div data-testid="cinema-order-pick-address" style={{ flex: 'none' }}>
            <ItemNextButton onTap={checkAddress} />
          </div>
        </div>
        <div style={card}>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>影院信息</div>
          <div style={{ display: 'flex', gap: du(20), margin: `${du(20)} 0` }}>
            <AppImage path={line?.goodsPic} style={{ flex: 'none', width: du(160), height: du(160), objectFit: 'contain' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(16) }}>
              <div style={{ fontSize: sp(28), color: OrvoColors.grey_2.css, overflowWrap: 'anywhere' }}>{orderModel.merchantNickname}</div>
              <div style={{ fontSize: sp(26), color: OrvoColors.grey_3.css }}>{`${s.price}： ${total}`}</div>
            </div>
          </div>
          <div style={infoRow}>
            <span style={{ flex: 1 }}>优惠劵</span>
            <span style={{ color: OrvoColors.grey_3.css }}>暂无可用</span>
            <RightOutline style={arrow} />
          </div>
          <div style={infoRow}>
            <span style={{ flex: 1 }}>配送</span>
            <span style={{ color: OrvoColors.grey_3.css }}>快递</span>
            <span style={{ color: OrvoColors.green_7.css }}>免邮</span>
          </div>
          <div style={infoRow}>
            <span style={{ flex: 1 }}>开具发票</span>
            <span style={{ color: OrvoColors.grey_3.css }}>本次不开具发票</span>
            <RightOutline style={arrow} />
          </div>
          <div style={infoRow} onClick={(e) => e.stopPropagation()}>
            <span style={{ flex: 'none' }}>{s.remarks}</span>
            <input
              data-testid="cinema-order-note"
              value={note}
              placeholder="请先和商家协商一致"
              onChange={(e) => setNote(e.target.value)}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: sp(26), background: 'transparent' }}
            />
            <RightOutline style={arrow} />
          </div>
        </div>
      </div>
      <InDoubtLine doubt={doubt} unknown={appText.cinemaOrderUnknown} style={{ flex: 'none', background: ToolkitColors.white.css }} />
      <div style={{ flex: 'none', height: du(110), display: 'flex', background: ToolkitColors.white.css }}>
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), color: OrvoColors.grey_2.css }}>
          {`${s.total}：`}
          <span data-testid="cinema-order-total" style={{ color: OrvoColors.red.css }}>{`¥${total}`}</span>
        </div>
        <button type="button" data-testid="cinema-order-submit" disabled={guard.busy || doubt.checking} onClick={submit} style={{ flex: 2, border: 'none', background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
          {s.u5}
        </button>
      </div>
    </div>
  );
}
