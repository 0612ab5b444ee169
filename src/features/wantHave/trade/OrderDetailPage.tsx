/*
 * Runs the page of one trade order for both kinds of post from a single frame, with a constant
 * object per kind supplying the texts, colours, seller test and button bar. On mount the frame
 * loads the order through a logic object, whose state holds the order the panels are drawn from.
 * Taps on the bar and on the logistics line go to two dispatchers that open sheets, dialogs or
 * other pages, and some of these read the order again afterwards. The payment count-down is kept
 * beside the order and ticks in its own small component.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { Loading } from '@/common/toast/Loading';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { answerArrivedAt, useElapsedSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS, type SMessages } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { AddressBlock, DealBlock, GoodsBlock, OrderInfoBlock, OrderLoadFailed } from './OrderDetailBlocks';
import {
  countDownSeconds,
  haveBar,
  haveStatusHint,
  haveStatusText,
  isHaveSeller,
  isWantSeller,
  logisticsLine,
  showsShipLink,
  wantBar,
  wantLogisticsLine,
  wantShowsShipLink,
  wantStatusHint,
  wantStatusText,
  wantTitleBand,
  type BarAction,
  type BarButton,
  type LineTap,
} from './orderPageRules';
import { remindBuyer } from './orderReminder';
import { useOwnOrderLogic } from './useOrderLogic';
import type { WantHaveOrderLogic } from './WantHaveOrderLogic';

/**
 * 'accent' stands for the page's own colour, blue or light red, so the status area needs no
 * knowledge of the kind.
 */
type LineColour = 'accent' | 'grey';

/** What differs between the have page (30) and the want page (31): colours, texts, links and bars. */
interface OrderKind {
  kind: 30 | 31;
  gradient: string;
  accent: string;
  /** The bills list's selection type. */
  billsType: number;
  isSeller: (order: WantHaveOrderDetailBean) => boolean;
  /**
   * Shown alone in the band when the order has no process steps; status is the text used inside
   * the card. The have page uses one function for both.
   */
  title: (order: WantHaveOrderDetailBean, s: SMessages) => string;
  status: (order: WantHaveOrderDetailBean, s: SMessages) => string;
  hint: (order: WantHaveOrderDetailBean) => string;
  /**
   * An undefined colour means that the line keeps the colour it had before. A falsy tap makes the
   * line plain text.
   */
  line: (order: WantHaveOrderDetailBean, s: SMessages) => { text: string; colour: LineColour | undefined; tap: LineTap };
  shipLink: (order: WantHaveOrderDetailBean) => boolean;
  /**
   * Undefined leaves out the bar at the bottom altogether.
   */
  bar: (order: WantHaveOrderDetailBean, s: SMessages) => BarButton[] | undefined;
}

const HAVE: OrderKind = {
  kind: 30,
  gradient: `linear-gradient(90deg, ${OrvoColors.blue.css}, ${OrvoColors.blue_8.css})`,
  accent: OrvoColors.blue.css,
  billsType: 1,
  isSeller: isHaveSeller,
  title: haveStatusText,
  status: haveStatusText,
  hint: (o) => haveStatusHint(o, ''),
  // The override has to follow the spread, or the rule's own colour name would survive. 'blue'
  // becomes 'accent', while 'grey' and undefined pass through.
  line: (o, s) => {
    const l = logisticsLine(o, s);
    return { ...l, colour: l.colour === 'blue' ? 'accent' : l.colour };
  },
  shipLink: showsShipLink,
  bar: haveBar,
};

const WANT: OrderKind = {
  kind: 31,
  gradient: `linear-gradient(90deg, ${OrvoColors.red_7.css}, ${OrvoColors.lightRed.css})`,
  accent: OrvoColors.lightRed.css,
  billsType: 4,
  isSeller: isWantSeller,
  title: wantTitleBand,
  status: wantStatusText,
  hint: (o) => wantStatusHint(o, ''),
  line: (o, s) => {
    const l = wantLogisticsLine(o, s);
    // The same mapping as on the have page, except that the want rules name their accent 'red'.
    return { ...l, colour: l.colour === 'red' ? 'accent' : l.colour };
  },
  shipLink: wantShowsShipLink,
  bar: wantBar,
};

/** The payment count-down of status 6: only this text redraws each second; at zero the order reloads once. */
function PayCountDown({ total, start, onEnd }: { total: number; start: number; onEnd: () => void }) {
  // With a total of 3, seconds 1, 2 and 3 show 2, 1 and 0 left. At second 4 the text goes blank
  // and onEnd is called, so zero stays visible for a full second. Nothing is shown at second 0.
  const elapsed = useElapsedSeconds(start);
  const ended = useRef(false);
  const left = total - elapsed;
  // The parent passes a new onEnd on each of its renders and elapsed keeps growing, so this effect
  // runs again after the end. The ref is what limits the call to one.
  useEffect(() => {
    if (elapsed >= 1 && total - (elapsed - 1) <= 0 && !ended.current) {
      ended.current = true;
      onEnd();
    }
  }, [elapsed, total, onEnd]);
  return <>{elapsed === 0 || left < 0 ? '' : DateCountDownUtil.constructTimeTwo(left)}</>;
}

function StepRow({ logic }: { logic: WantHaveOrderLogic }) {
  // Each step draws half a connecting line on either side of its icon. The outer halves of the
  // first and last step are transparent instead of missing, which keeps the icons centred.
  const steps = logic.state.processList;
  return (
    // Five steps of 150 units fill the 750-unit column, the last label whole.
    <div style={{ display: 'flex', overflowX: 'auto', padding: `${du(20)} 0` }} data-testid="steps">
      {steps.map((p, i) => (
        <div key={i} data-current={p.isCurrent || undefined} style={{ flex: 'none', width: du(150), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <span style={{ flex: 1, height: du(4), background: i === 0 ? 'transparent' : ToolkitColors.white.css }} />
            <AppImage path={p.isCurrent ? 'images/orvo/icon_is_current_white.webp' : 'images/orvo/icon_is_uncurrent_white.webp'} style={{ width: du(46), height: du(46) }} />
            <span style={{ flex: 1, height: du(4), background: i === steps.length - 1 ? 'transparent' : ToolkitColors.white.css }} />
          </div>
          <span style={{ color: ToolkitColors.white.css, fontSize: du(24), textAlign: 'center' }}>{p.processName}</span>
        </div>
      ))}
    </div>
  );
}

interface AreaProps {
  view: OrderKind;
  logic: WantHaveOrderLogic;
  order: WantHaveOrderDetailBean;
  /**
   * Undefined until a load has given a usable remaining time.
   */
  countDown: { total: number; start: number } | undefined;
  onCountDownEnd: () => void;
  onTap: (action: 'pay' | 'logistics' | 'ship') => void;
}

function StatusArea({ view, logic, order, countDown, onCountDownEnd, onTap }: AreaProps) {
  const s = useS();
  // Remembers the last colour the line asked for, because a status may give none. The effect below
  // copies a colour only when there is one, so after 'grey' an undefined colour stays grey.
  const [colour, setColour] = useState<LineColour>('accent');
  const line = view.line(order, s);
  useEffect(() => {
    if (line.colour) setColour(line.colour);
  }, [line.colour]);
  // This return has to stay below the hooks above, since isShowProcess can change between renders.
  if (!logic.state.isShowProcess) {
    return (
      <div style={{ background: view.gradient, height: du(100), textAlign: 'center', color: ToolkitColors.white.css, fontSize: du(36), fontWeight: 600 }} data-testid="status-title">
        {view.title(order, s)}
      </div>
    );
  }
  // Status 6 without a known remaining time falls back to the ordinary hint.
  const hint = order.processStatus === 6 && countDown ? <PayCountDown total={countDown.total} start={countDown.start} onEnd={onCountDownEnd} /> : view.hint(order);
  return (
    <div style={{ background: view.gradient, minHeight: du(280), paddingBottom: du(20) }}>
      <StepRow logic={logic} />
      <div style={{ background: ToolkitColors.white.css, borderRadius: du(20), margin: `0 ${du(24)}`, padding: du(24) }} data-testid="status-card">
        <div style={{ fontSize: du(32), fontWeight: 600, display: 'flex', gap: du(12), alignItems: 'baseline' }}>
          <span data-testid="status-text">{view.status(order, s)}</span>
          <span style={{ fontSize: du(24), color: view.accent, fontWeight: 400 }} data-testid="status-hint">{hint}</span>
        </div>
        <div style={{ height: 1, background: OrvoColors.grey_9.css, margin: `${du(16)} 0` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(26) }}>
          <span
            data-testid="logistics-line"
            style={{ minWidth: du(110), maxWidth: '80%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colour === 'grey' ? OrvoColors.grey.css : view.accent, cursor: line.tap ? 'pointer' : undefined }}
            onClick={() => line.tap && onTap(line.tap)}
          >
            {line.text}
          </span>
          {view.shipLink(order) && (
            <span style={{ color: OrvoColors.grey.css, cursor: 'pointer' }} onClick={() => onTap('ship')}>
              (点击发货)
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

const pill = (primary: boolean, gradient: string): CSSProperties => ({
  borderRadius: du(40),
  padding: `${du(12)} ${du(28)}`,
  fontSize: du(26),
  border: primary ? 'none' : `1px solid ${OrvoColors.grey_7.css}`,
  background: primary ? gradient : ToolkitColors.white.css,
  color: primary ? ToolkitColors.white.css : OrvoColors.grey_2.css,
  whiteSpace: 'nowrap',
});

/** A trade order page: the buyer and the seller see one order from their own side. */
function OrderDetailFrame({ orderId, logicTag, view }: { orderId: unknown; logicTag?: string; view: OrderKind }) {
  // The frame must serve both kinds, so anything that differs is read from view or tested by
  // view.kind.
  const s = useS();
  const { logic, tag } = useOwnOrderLogic(logicTag);
  // The initialiser function creates the controller once; a plain call in the body would make a
  // new one at each render.
  const [refresh] = useState(() => new RefreshController());
  const [countDown, setCountDown] = useState<{ total: number; start: number }>();
  const [failed, setFailed] = useState(false);
  const order = logic.state.orderDetail;
  // True while a successful open() may still set the count-down. It is a ref because changing it
  // needs no redraw.
  const first = useRef(true);

  // The loud way to load, with the loading overlay and the failure notice. It serves the mount,
  // the retry button and the return from a refund page that reported a change.
  const open = async () => {
    setFailed(false);
    Loading.showLoading();
    const loaded = await logic.httpOrderDetail(orderId);
    Loading.hideLoading();
    // Without an order read there is nothing to show but the failure.
    if (!loaded && !logic.state.orderDetail) setFailed(true);
    // A failed load leaves the flag alone, so a retry that succeeds still starts the count-down.
    if (!loaded || !first.current) return;
    // Only the opening load counts the payment down; later reloads leave it.
    first.current = view.kind === 30;
    // On the have page the flag stays true, so each successful open() sets the count-down anew; on
    // the want page only the first does. An undefined result removes it. The start is taken from
    // answerArrivedAt, not from the first drawing of the text.
    const total = countDownSeconds(logic.state.orderDetail?.waitPayRemainMillis);
    setCountDown(total === undefined ? undefined : { total, start: answerArrivedAt() });
  };
  // The quiet way to load: no overlay, no change to the failure flag and no new count-down.
  const reload = () => void logic.httpOrderDetail(orderId);
  // open is a new function at each render, so naming it as a dependency would load the order after
  // every redraw. The empty list loads it on mount only.
  useEffect(() => {
    void open();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toRefundPage = async () => {
    const acted = await openPage('WantOrderRefundDetail', { cateId: view.kind, orderId, logicTag: tag });
    // Only a result of exactly true loads the order again; leaving the refund page in any other
    // way keeps what is shown.
    if (acted === true) void open();
  };
  // The sheet may also reject the order (a want order's author): the page reads the order again once it closes.
  const pay = () => order && void Promise.resolve(Utils.wantPayDialog(null, view.kind, { wantHaveOrderDetail: order.toJson(), logicTag: tag })).then(reload);
  const ship = () => void Utils.wantOrderDeliveryTypeDialog(null, view.kind, tag);
  // Carries out the action of a bar button. The choice of buttons is made by the view's bar
  // function, so an action added there needs a case here.
  const run = async (action: BarAction) => {
    if (!order) return;
    switch (action) {
      case 'pay':
        return pay();
      case 'complete':
        // The receipt is confirmed only after the dialog answers exactly true, so dismissing it
        // changes nothing. logic.act supplies the id and both callbacks.
        if ((await Utils.commonDialog(null, '立即完成交易？')) === true) void logic.act((id, ok, fail) => wantHaveApi.wantHaveConfirmReceipt(id, ok, fail));
        return;
      case 'cancel':
        // With no refund reasons loaded, the cancel button opens nothing.
        if (logic.state.refundReasonList.length > 0) void Utils.wantOrderCancelDialog(null, view.kind, order, logic.state.refundReasonList, logic.state.refundType, tag);
        return;
      case 'rate':
        await openPage('WantPostDetail', { id: String(order.usArticleId ?? ''), openComment: true });
        // Awaiting the post page delays this reload until that page has closed. The have page
        // skips it.
        if (view.kind === 31) reload();
        return;
      case 'refundPage':
        return void toRefundPage();
      case 'remind':
        return void remindBuyer(order, orderId);
      case 'ship':
        return ship();
      case 'bills':
        return void openPage('WantBillDetailList', { selectType: view.billsType, usArticleId: String(order.usArticleId ?? '') });
    }
  };
  // Handles the status card, where the goal comes from the logistics rule or the shipping link.
  // Pay and ship share their functions with the bar, so both places open the same sheets.
  const tapLine = (what: 'pay' | 'logistics' | 'ship') => {
    if (!order) return;
    if (what === 'pay') return pay();
    if (what === 'ship') return ship();
    const express = order.sellExpressDetailPOJO;
    // Without express details the logistics page still opens, with undefined company and number
    // and an empty list of traces.
    void openPage('LogisticsDetailPage', { expressCompanyName: express?.expressCompanyName, expressNum: express?.expressNum, traces: order.sellChannelExpressDetail?.data ?? [] });
  };

  // Computed at each render, so the buttons follow the order's current status. An empty array
  // would still draw the strip, because only undefined hides it.
  const bar = order ? view.bar(order, s) : undefined;
  // The failure notice needs both a missing order and the flag, so an order already on screen is
  // not replaced by it. Until the first answer only the app bar shows. The bar's keys join action
  // and label, so two buttons with the same action need different labels.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }} data-page={view.kind === 30 ? 'HaveOrderDetail' : 'WantOrderDetail'}>
      <CustomAppBar title="" centerTitle backgroundColor={view.kind === 30 ? OrvoColors.blue : OrvoColors.lightRed} iconTheme={{ color: ToolkitColors.white }} />
      {!order && failed && <OrderLoadFailed onRetry={() => void open()} requestFailed={logic.detailRequestFailed} />}
      {order && (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>
            <SmartRefresher controller={refresh} onRefresh={() => void logic.httpOrderDetail(orderId, refresh)}>
              <StatusArea view={view} logic={logic} order={order} countDown={countDown} onCountDownEnd={reload} onTap={tapLine} />
              {view.kind === 30 && <DealBlock order={order} logic={logic} />}
              <GoodsBlock order={order} kind={view.kind} onRefundPage={() => void toRefundPage()} />
              {(view.kind === 30 || order.buyAddressDetailPOJO) && <AddressBlock order={order} />}
              <OrderInfoBlock order={order} kind={view.kind} />
            </SmartRefresher>
          </div>
          {bar && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(16), padding: `${du(16)} ${du(24)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}` }} data-testid="order-bar">
              {bar.map((b) => (
                <button key={b.action + b.label} type="button" style={pill(b.primary, view.gradient)} onClick={() => void run(b.action)}>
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

/** The order page of a have post (category 30). */
export function HaveOrderDetail({ orderId, logicTag }: { orderId: unknown; logicTag?: string }) {
  return <OrderDetailFrame orderId={orderId} logicTag={logicTag} view={HAVE} />;
}

/** The order page of a want post (category 31). */
export function WantOrderDetail({ orderId, logicTag }: { orderId: unknown; logicTag?: string }) {
  // Kind 31 also changes the frame itself: there is no deal panel, the address appears only when
  // the order has one, and returning from rating reads the order again.
  return <OrderDetailFrame orderId={orderId} logicTag={logicTag} view={WANT} />;
}
