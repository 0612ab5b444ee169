/*
 * Draws one after-sales case of a shipped order and lets the buyer act on it. Each loaded detail
 * goes through returnView, which works out the title, tip, progress steps, visible cards and
 * bottom bar; the JSX mostly reads that result and adds a few choices of its own for state 43. The
 * carry ref feeds each result into the next calculation, so a reload builds on what the previous
 * answer left. Buttons lead to the chat, the express form, a new application or the withdrawal,
 * and the express form brings the page back here with a reload when it closes with true.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n/useS';
import type { Id } from '@/net/RequestTypes';
import type { OrderDetailBean } from '../records/orderDetailRecords';
import { addressLine, goodsLineFacts, refundWay, returnAddressCopyText, returnView, type DetailAction, type ReturnCarry, type ReturnView } from './afterSalesRules';
import { BottomBar, cardStyle, GoodsLine, headingStyle, isOpen, Pill, ProgressBar, quantityText, useClosedByApplication, useSharedOrderLogic } from './afterSalesViews';
import { FailButton, GoodsFacts, openChat, useOrderDetail, withdrawApplication } from './detailParts';
import { tappable } from '@/common/a11y/controls';
import { consoleLine, devConsoleLine } from '@/common/utils/consoleLine';

/**
 * Shared by the two small outlined buttons in card headings: the correction on the shipment card
 * and the copy button on the address card.
 */
const chip = { border: `1px solid ${OrvoColors.grey_7.css}`, borderRadius: du(20), padding: `${du(4)} ${du(16)}`, fontSize: du(22), background: ToolkitColors.white.css, color: OrvoColors.grey_2.css } as const;

/** A case opened after shipment: refund only (21, 31, 41) or return with refund (22, 32, 42, 23, 33, 43). */
export function OrderReturnGoodsDetail({ orderId }: { orderId: Id }) {
  const s = useS();
  const route = useRoute();
  const logic = useSharedOrderLogic();
  // What one answer leaves for the next: the title, the tip, the address and the tracking line.
  const carry = useRef<ReturnCarry>({ title: '' });
  // Stays null until the first answer has been worked out. Until then the title is an empty string
  // and the page shows nothing below its app bar.
  const [view, setView] = useState<ReturnView | null>(null);
  // Runs with the loaded detail, on the first load and again after a reload. The page needs both
  // results: detail is what the server said, view is what to show for it, and the body is drawn
  // only when both are there.
  const { detail, load, refresher } = useOrderDetail(orderId, (d) => {
    // returnView has to read the old carry before the next statement replaces it. The whole view
    // is then kept as the new carry, in a ref because the next answer needs it but changing it
    // should not cause a redraw by itself.
    const v = returnView(d, s, carry.current);
    carry.current = v;
    // Goes through consoleLine and not devConsoleLine, because this line is also expected when DEV
    // is off. A case in state 23 writes "_latestProcessStatus= 23", and a test compares that exact
    // text.
    consoleLine(`_latestProcessStatus= ${String(v.latest)}`);
    setView(v);
  });
  // An application made from here closes this page too, and the goods order list starts again.
  useClosedByApplication(() => logic.httpGoodsOrderList(1));

  // Waits for the form to close and reloads only on a strict true, which the form answers after
  // the server has accepted the shipment. Leaving the form by back gives undefined, so nothing is
  // fetched again. The route check covers the wait: this page may itself have been closed before
  // the answer comes.
  const openExpressForm = async (d: OrderDetailBean) => {
    const done = await openPage('ReturnGoodsExpressInfo', { orderDetail: d });
    if (done === true && isOpen(route)) load();
  };
  // Starts a new application at the goods selection. A detail without lines passes an empty list,
  // and a detail without its own id falls back to the id this page was opened with. The result is
  // not awaited, since the closing after an application is handled by useClosedByApplication.
  const applyAgain = (d: OrderDetailBean) => void openPage('SelectOrderGoodsList', { itemDetailList: d.itemDetailList ?? [], orderId: d.orderId ?? orderId, freight: d.freight });
  // Hands over the tracking data already held in the view. Without a shipment or tracking the
  // values are simply undefined, as the optional chaining keeps the tap from throwing.
  const openTracking = (v: ReturnView) =>
    void openPage('LogisticsDetailPage', { expressCompanyName: v.shipment?.expressCompanyName, expressNum: v.shipment?.expressNum, traces: v.tracking?.data });

  // Turns a bottom bar action into its effect. The bar is drawn only with a loaded detail, but the
  // check is still needed because the compiler cannot see that from here.
  const act = (a: DetailAction) => {
    if (!detail) return;
    switch (a) {
      case 'service':
        // The second argument picks the partner in the chat: true for the platform's customer
        // service, false for the merchant, as the contact button on the failure card does.
        return openChat(detail, true);
      case 'returnRefund':
        return applyAgain(detail);
      // A first entry and a correction open the same form; only the label on the bar differs.
      case 'fillInfo':
      case 'modifyInfo':
        return void openExpressForm(detail);
      case 'withdraw':
        // The route goes along so that the withdrawal can close this page with true, which tells
        // the opener that the case has changed.
        return void withdrawApplication(route, orderId, s.sureWithdrawApplication);
      default:
        return;
    }
  };
  // Partial, because DetailAction is wider than what this page handles. An action added to the bar
  // needs an entry here and a case in act; without them its button is blank and does nothing.
  const label: Partial<Record<DetailAction, string>> = {
    service: s.customerService,
    returnRefund: s.returnRefund,
    fillInfo: s.fillReturnInfo,
    modifyInfo: s.modifyTheReturnInformation,
    withdraw: s.withdraw,
  };

  // A failed case shows the contact card in place of the progress bar. At 43 the form for the
  // shipment can be reached from that card, from the chip on the shipment card and from the bar;
  // other failures, such as 42, offer a new application instead. In the bar the last action is the
  // filled one, so for "fillInfo, withdraw" the withdrawal is filled.
  return (
    <div data-page="OrderReturnGoodsDetail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar title={view?.title ?? ''} centerTitle backgroundColor="transparent" elevation={0} />
      {view && detail && (
        <>
          <SmartRefresher controller={refresher} onRefresh={load} style={{ flex: 1, minHeight: 0 }}>
            <div data-testid="return-tip" style={{ textAlign: 'center', padding: `${du(24)} ${du(40)}`, fontSize: du(26), color: OrvoColors.grey_2.css, minHeight: du(36), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {view.tip ?? ''}
            </div>
            {view.failure ? (
              <div style={{ ...cardStyle, display: 'flex', gap: du(20) }} data-testid="failure-card">
                <FailButton
                  icon="images/orvo/icon_chat_merchants.webp"
                  label={s.contactSeller}
                  onClick={() => {
                    // The merchant is read from the first goods line. With an empty list the
                    // optional chaining passes undefined on instead of throwing.
                    devConsoleLine(() => `===merchantId=${Json.idText(detail.itemDetailList?.[0]?.merchantId)}`);
                    openChat(detail, false);
                  }}
                />
                {view.latest === 43 ? (
                  <FailButton icon="images/orvo/icon_return_goods_green.webp" label="商家未收到商品" onClick={() => void openExpressForm(detail)} />
                ) : (
                  <FailButton icon="images/orvo/icon_refund_green.webp" label={s.returnRefund} onClick={() => applyAgain(detail)} />
                )}
              </div>
            ) : (
              <div style={{ ...cardStyle, padding: 0, overflow: 'hidden' }}>
                <ProgressBar steps={view.steps} scrollToEnd={view.scrollToEnd} />
              </div>
            )}
            {view.cards.refund && (
              <div style={cardStyle} data-testid="refund-way">
                <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(28) }}>
                  <span>{s.refundAmount}</span>
                  <span style={{ color: OrvoColors.claret.css }}>￥{Json.numberText(view.amount)}</span>
                </div>
                <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: du(26), marginTop: du(16), color: OrvoColors.grey.css }}>
                  <span>{refundWay(detail.payType, s)}</span>
                  <span>￥{Json.numberText(view.amount)}</span>
                </div>
              </div>
            )}
            {view.cards.shipment && (
              <div {...tappable(() => openTracking(view))} data-testid="shipment-card" style={{ ...cardStyle, cursor: 'pointer' }}>
                <div style={{ ...headingStyle, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span>{s.deliveryInfo}</span>
                  {view.latest === 43 && (
                    <button
                      type="button"
                      style={chip}
                      onClick={(e) => {
                        // The chip sits inside the shipment card, which is tappable as a whole.
                        // Without this the click would bubble up and open the tracking page along
                        // with the form.
                        e.stopPropagation();
                        void openExpressForm(detail);
                      }}
                    >
                      {s.modifyTheReturnInformation}
                    </button>
                  )}
                </div>
                <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
                  <AppImage path="images/order/wuliu.png" style={{ width: du(48), height: du(48), flex: 'none' }} />
                  <div style={{ flex: 1, minWidth: 0, fontSize: du(24), color: OrvoColors.grey_2.css }}>
                    <div style={{ display: 'flex', gap: du(12) }}>
                      <span style={{ width: '50%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                        {s.expressCompany}:<b>{view.shipment?.expressCompanyName ?? ''}</b>
                      </span>
                      <span style={{ width: '50%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                        {s.expressNo}:{Utils.breakWord(view.shipment?.expressNum ?? '')}
                      </span>
                    </div>
                    <div style={{ marginTop: du(10), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                      {Utils.breakWord(view.trackingLine ?? s.noLogisticsInfo)}
                    </div>
                  </div>
                  <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(28), height: du(28), flex: 'none' }} />
                </div>
              </div>
            )}
            {view.cards.address && (
              <div style={cardStyle} data-testid="address-card">
                <div style={{ ...headingStyle, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span>{s.returningInfo}</span>
                  <button type="button" style={chip} onClick={() => void Utils.copyText(returnAddressCopyText(view.address, s))}>
                    {s.fuzhi}
                  </button>
                </div>
                <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css, lineHeight: 1.5 }}>
                  {s.returnAddress}：<b style={{ wordBreak: 'break-all' }}>{addressLine(view.address)}</b>
                </div>
                <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(10) }}>
                  {'    '}
                  {s.consignee}：{view.address?.name ?? ''}
                  {'  '}
                  {s.tel}：{view.address?.phone ?? ''}
                </div>
              </div>
            )}
            <div style={cardStyle}>
              <div style={headingStyle}>{s.refundedCommodity}</div>
              {(detail.itemDetailList ?? []).map((line, i) => (
                <div key={i} style={{ marginTop: i === 0 ? 0 : du(30) }}>
                  <GoodsLine line={line} right={<span style={{ flex: 'none', color: OrvoColors.grey_16.css, fontSize: du(24) }}>{quantityText(line)}</span>} />
                  <GoodsFacts lines={goodsLineFacts(line, s)} />
                </div>
              ))}
            </div>
            <div style={{ height: du(30) }} />
          </SmartRefresher>
          {view.bar && view.bar.length > 0 && (
            <BottomBar>
              {view.bar.map((a, i) => (
                <Pill key={a} label={label[a] ?? ''} filled={i === view.bar!.length - 1} onClick={() => act(a)} testId={`bar-${a}`} />
              ))}
            </BottomBar>
          )}
        </>
      )}
    </div>
  );
}
