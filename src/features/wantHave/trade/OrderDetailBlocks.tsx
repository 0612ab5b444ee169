/*
 * Draws the panels of a trade order page: the shared-purchase progress, the goods with their money
 * rows, the delivery address and the order facts, plus the notice for an order that could not be
 * read. The panels hold no state of their own; those that depend on the viewer take the order and
 * a kind, 30 or 31, and work out which side of the trade is looking. That side picks the
 * counterpart's name and avatar, the labels and the bill a link opens. Price and tier rules come
 * from orderPageRules, while the chevron animation runs from a frame model.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { appText, useS } from '@/i18n';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { asWritten, goodsTotal, hasDiscount, isHaveSeller, isWantSeller, showsPaidRow, sourceText, tierBar } from './orderPageRules';
import type { TierFrame, WantHaveOrderLogic } from './WantHaveOrderLogic';

const panel: CSSProperties = { background: ToolkitColors.white.css, borderRadius: du(20), margin: `${du(20)} ${du(24)} 0`, padding: du(24) };
const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(16), minHeight: du(60), fontSize: du(26), color: OrvoColors.grey_2.css };
const red = { color: OrvoColors.red.css };
const grey = { color: OrvoColors.grey.css, fontSize: du(24) };
const link: CSSProperties = { color: OrvoColors.blue.css, fontWeight: 300, marginLeft: du(8), cursor: 'pointer' };
/**
 * Opened from the question icon beside the difference refund, which is drawn for have orders only.
 */
const DIFF_TEXT = '当该帖子的交易倒计时结束，该帖下所有用户的订单都已完成交易或结束交易，则会以当前成交价进行结算，若有差额将会返还至用户钱包。';

/**
 * The caller's style is spread after the shared row style, so it wins where both set the same
 * property. Without a right part the second span stays empty.
 */
function Row({ left, right, style, 'data-testid': testId }: { left: ReactNode; right?: ReactNode; style?: CSSProperties; 'data-testid'?: string }) {
  return (
    <div style={{ ...row, ...style }} data-testid={testId}>
      <span>{left}</span>
      <span style={{ textAlign: 'right' }}>{right}</span>
    </div>
  );
}

/** Only this row watches the frame: a tick redraws the chevrons, nothing else. */
function ChevronRow({ frame }: { frame: TierFrame }) {
  // An index outside 0 to 13 would light none of the glyphs. Their zIndex of 1 puts them above the
  // coloured fill but below the round tier markers, which use 2.
  useModel(frame);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', gap: du(24), overflow: 'hidden', alignItems: 'center', paddingLeft: du(12) }} data-testid="chevrons">
      {Array.from({ length: 14 }, (_, i) => (
        <span key={i} data-on={i === frame.index || undefined} style={{ flex: 'none', width: 15, fontSize: 12, lineHeight: 1, color: i === frame.index ? OrvoColors.blue.css : ToolkitColors.white.css, position: 'relative', zIndex: 1 }}>
          ››
        </span>
      ))}
    </div>
  );
}

function openSharedPurchaseDesc(): void {
  // The description page is imported on the first click, so its code is not needed to draw the
  // order; later clicks reuse the loaded module.
  void import('../detail/SharedPurchaseDesc').then(({ SharedPurchaseDesc }) => NavigatorUtil.push(<SharedPurchaseDesc />, { settings: { name: 'SharedPurchaseDesc' } }));
}

/**
 * Places an element at the fraction f of its parent without letting it stick out. The left offset
 * is measured on the parent and the shift on the element itself: in a bar 340 wide, a marker 34
 * wide at 0.5 starts at 170 and moves back 17, so it is centred. At 0 the left edges meet, at 1
 * the right edges do.
 */
const at = (f: number): CSSProperties => ({ position: 'absolute', left: `${f * 100}%`, transform: `translateX(-${f * 100}%)` });

export function DealBlock({ order, logic }: { order: WantHaveOrderDetailBean; logic: WantHaveOrderLogic }) {
  const s = useS();
  // Only trade type 2 has this panel. The return comes after useS because React needs the same
  // hooks to run on each render.
  if (order.tradeType !== 2) return null;
  // The results are fractions of the bar: fill becomes a width in per cent, and the marker and
  // label positions go through at(). A fill of 0.4 colours 40 per cent of the track.
  const bar = tierBar(order.shareBuyDetailPOJOList, Json.optInt(order.sellNum), s.piecesSold);
  const avatars = logic.state.shareBuyAvatarList ?? [];
  // The track, the chevrons and the markers share one positioned box, so their fractions refer to
  // the same width. The label box below repeats the track's side margins, which keeps each label
  // under its marker. When the last label ends with the sold-pieces wording it gets a white
  // backing and a zIndex, so it stays readable where it overlaps a tier label.
  return (
    <div style={panel} data-block="deal">
      <div style={{ ...row, flexWrap: 'wrap' }}>
        <span>
          {s.currentFinalPrice}：<span style={red}>￥{asWritten(order.nowPrice)}</span>
          {'  '}
          <s style={grey}>{bar.startPrice}</s>
          <AppImage path="images/orvo/icon_question.webp" alt={s.shuoming} style={{ width: 14, height: 14,  marginLeft: du(8), verticalAlign: 'middle' }} onClick={openSharedPurchaseDesc} />
        </span>
        {avatars.length > 0 && (
          <span style={{ position: 'relative', width: `calc(${du(46)} + ${(avatars.length - 1) * 15}px)`, height: du(46) }}>
            {avatars.map((a, i) => (
              <AppImage key={i} path={a.avatar} style={{ width: du(46), height: du(46),  position: 'absolute', left: i === 0 ? 0 : (avatars.length - 1 - i) * 15, borderRadius: '50%', border: `1px solid ${OrvoColors.grey_6.css}` }} />
            ))}
          </span>
        )}
      </div>
      <div style={{ position: 'relative', height: du(36), borderRadius: du(18), background: OrvoColors.grey_7.css, margin: `${du(20)} ${du(17)} 0` }}>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${bar.fill * 100}%`, borderRadius: du(18), background: `linear-gradient(90deg, ${OrvoColors.blue.css}, ${OrvoColors.blue_8.css})` }} data-fill={bar.fill} />
        <ChevronRow frame={logic.state.animation} />
        {bar.markers.map((f, i) => (
          <span key={i} data-marker={f} style={{ ...at(f), top: du(1), width: du(34), height: du(34), borderRadius: '50%', background: ToolkitColors.white.css, border: `1px solid ${OrvoColors.blue.css}`, boxSizing: 'border-box', zIndex: 2 }} />
        ))}
      </div>
      <div style={{ position: 'relative', height: du(40), margin: `${du(8)} ${du(17)} 0`, fontSize: du(22) }}>
        {bar.labels.map((l, i) => (
          <span key={i} data-label={l.at} style={{ ...at(l.at), whiteSpace: 'nowrap', ...(i === bar.labels.length - 1 && l.label?.endsWith(s.piecesSold) ? { background: ToolkitColors.white.css, padding: `0 ${du(8)}`, zIndex: 1 } : { background: i > 1 ? OrvoColors.grey_5.css : undefined }) }}>
            {l.label}
          </span>
        ))}
      </div>
    </div>
  );
}

export function GoodsBlock({ order, kind, onRefundPage }: { order: WantHaveOrderDetailBean; kind: 30 | 31; onRefundPage: () => void }) {
  const s = useS();
  const want = kind === 31;
  // Each kind has its own test for the seller, so the kind must be settled first. The result
  // decides whose name and avatar are shown: a seller sees the buyer, a buyer sees the seller.
  const seller = want ? isWantSeller(order) : isHaveSeller(order);
  // Sellers are sent to this bill page and buyers to the wallet bill below. The two take different
  // ids from the order, so they can't be swapped.
  const openBill = (billId: unknown) => void openPage('WantBillDetail', { newWanthaveBillId: billId, type: order.selectType });
  const openWalletBill = (id: unknown) => void openPage('WalletBillDetailPage', { id: Json.idText(id) });
  const code = order.processStatus;
  // A want order shows the difference row only at status 73 or 74. A have order shows it for trade
  // type 2 at any status except 61, which includes the time before an amount exists.
  const diffRow = want ? code === 73 || code === 74 : order.tradeType === 2 && code !== 61;
  // Handles the link that the paid row shows at status 31 and 32.
  const returned = () => {
    const toBalance = Json.int(order.refundChannelType, -1) === 4;
    // A have seller reaches the bill whatever the refund channel, a want seller only for channel
    // 4. A buyer goes to the wallet bill for channel 4; otherwise a have buyer goes to the refund
    // page, and for a want buyer the click does nothing.
    if (seller) {
      if (!want || toBalance) openBill(order.refundNewWanthaveBillId);
    } else if (toBalance) openWalletBill(order.refundWalletLogId);
    else if (!want) onRefundPage();
  };
  // The goods row opens the post only when the order carries its id. The amount is the order's
  // total for a want order and goodsTotal for a have order, which can also list a discount. While
  // a have order's returnAmount is null or undefined, the difference row says that settlement is
  // pending and offers no link; an amount of 0 counts as settled, since the test is for null and
  // not for falsiness.
  return (
    <div style={panel} data-block="goods">
      <div style={{ ...row, borderBottom: `1px solid ${OrvoColors.grey_9.css}`, paddingBottom: du(16) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: du(12), minWidth: 0 }}>
          <AppImage path={(seller ? order.buyUserAvatar : order.sellUserAvatar)} style={{ width: du(48), height: du(48),  borderRadius: '50%', flex: 'none' }} />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{(seller ? order.buyUserNickname : order.sellUserNickname) as string}</span>
        </span>
        <span style={{ ...grey, flex: 'none' }}>{order.newWanthaveOrderCreateTime as string}</span>
      </div>
      <div
        style={{ display: 'flex', gap: du(16), padding: `${du(20)} 0`, cursor: 'pointer' }}
        onClick={() => order.usArticleId && void openPage('WantPostDetail', { id: order.usArticleId, openComment: false })}
        data-testid="goods-row"
      >
        {order.articleHeadPicUrl ? <AppImage path={order.articleHeadPicUrl} style={{ width: du(170), height: du(170),  borderRadius: du(12), objectFit: 'cover', flex: 'none' }} /> : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(12), fontSize: du(28) }}>
            <b style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.articleContent as string}</b>
            <span style={{ flex: 'none' }}>¥ {asWritten(want ? order.buyPrice : order.price)}</span>
          </div>
          {order.remark ? <div style={{ ...grey, marginTop: du(12) }}>{s.remarks}：{order.remark} </div> : null}
        </div>
      </div>
      <Row left={s.quantity} right={`x${asWritten(order.buyNum)}`} />
      <Row left={seller ? s.receivables : s.payable} right={<span style={red}>￥{want ? asWritten(order.totalAmount) : goodsTotal(order)}</span>} data-testid="amount-row" />
      {!want && hasDiscount(order) && <Row left="优惠" right={<span style={red}>-￥{asWritten(order.discountAmount)}</span>} />}
      {diffRow && (
        <Row
          left={
            <>
              <b>{s.diffRefund}</b>
              {!want && <AppImage path="images/orvo/icon_question.webp" alt={s.shuoming} style={{ width: 14, height: 14,  marginLeft: du(8), verticalAlign: 'middle' }} onClick={() => void Utils.wantDescDialog(null, DIFF_TEXT, OrvoColors.blue, { descTitle: s.diffRefund })} />}
              {(want || order.returnAmount != null) && (
                <span style={link} onClick={() => (seller ? openBill(order.returnNewWanthaveBillId) : openWalletBill(order.returnWalletLogId))}>
                  ({s.checkMoneyFlow})
                </span>
              )}
            </>
          }
          right={!want && order.returnAmount == null ? <span style={{ ...red, fontWeight: 300 }}>待结算</span> : <b style={red}>￥{asWritten(order.returnAmount)}</b>}
        />
      )}
      {showsPaidRow(order) && (
        <Row
          left={
            <>
              {seller ? s.actualCollection : s.paidIn}
              {!want && sourceText(order) && <span style={red}>{sourceText(order)}</span>}
              {(code === 31 || code === 32) && (
                <span style={link} onClick={returned}>
                  ({s.returnedCheckMoney})
                </span>
              )}
            </>
          }
          right={<span style={red}>￥{asWritten(order.payAmount)}</span>}
        />
      )}
    </div>
  );
}

export function AddressBlock({ order }: { order: WantHaveOrderDetailBean }) {
  const s = useS();
  // The address may be absent: the page draws this panel for every have order, so each read below
  // has to tolerate undefined.
  const a = order.buyAddressDetailPOJO;
  // The parts are joined without separators and missing ones add nothing: "A", no city, "B" and "C
  // 5" give "ABC 5". The same string is shown and copied, so the two can't differ.
  const place = [a?.province, a?.city, a?.region, a?.address].map((p) => p ?? '').join('');
  return (
    <div style={panel} data-block="address">
      <Row left={<b>{s.shouhuodizhi}</b>} right={<CopyButton text={place} />} />
      <div style={{ fontSize: du(26), marginTop: du(8) }}>
        {a?.name ?? ''}
        {'   '}
        {a?.phone ?? ''}
      </div>
      <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, marginTop: du(8), display: '-webkit-box', WebkitLineClamp: 9, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{place}</div>
    </div>
  );
}

/**
 * The button is drawn even without a text, but a click then does nothing, as with an order that
 * has no address or no id.
 */
function CopyButton({ text }: { text: string | undefined }) {
  const s = useS();
  return (
    <button type="button" style={{ border: `1px solid ${OrvoColors.grey_7.css}`, background: 'none', borderRadius: du(20), fontSize: du(22), color: OrvoColors.grey.css, padding: `${du(4)} ${du(16)}` }} onClick={() => text && void Utils.copyText(text)}>
      {s.fuzhi}
    </button>
  );
}

export function OrderInfoBlock({ order, kind }: { order: WantHaveOrderDetailBean; kind: 30 | 31 }) {
  const s = useS();
  const seller = kind === 31 ? isWantSeller(order) : isHaveSeller(order);
  // A missing id stays undefined instead of becoming the dashes shown in its place. The copy
  // button gets this value, so the dashes can't end up on the clipboard.
  const id = order.newWanthaveOrderId == null ? undefined : Json.idText(order.newWanthaveOrderId);
  // Lays out a label and its value from the left, with the value cut after two lines. The order id
  // below has its own markup because it must break anywhere and carries a copy button.
  const line = (label: string, value: ReactNode) => (
    <div style={{ ...row, justifyContent: 'flex-start' }}>
      <span style={{ color: OrvoColors.grey.css, flex: 'none' }}>{label}：</span>
      <b style={{ overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{value}</b>
    </div>
  );
  // The payment time keeps its line and shows dashes while it is unset, whereas the delivery and
  // success lines appear only once their times exist. The chat button opens the room of the other
  // party, by the same seller test that picks the nickname.
  return (
    <div style={{ ...panel, marginBottom: du(24) }} data-block="info">
      <Row
        left={<b>{s.orderInfo}</b>}
        right={
          <button
            type="button"
            style={{ border: `1px solid ${OrvoColors.blue.css}`, color: OrvoColors.blue.css, background: 'none', borderRadius: du(8), fontSize: du(24), padding: `${du(6)} ${du(16)}` }}
            onClick={() => Utils.openChatRoom((seller ? order.buyUserId : order.sellUserId))}
          >
            {seller ? s.contactBuyer : s.contactSeller}
          </button>
        }
      />
      {line(seller ? s.buyerNickname : s.sellerNickname, (seller ? order.buyUserNickname : order.sellUserNickname) as string)}
      <div style={{ ...row, justifyContent: 'flex-start' }}>
        <span style={{ color: OrvoColors.grey.css, flex: 'none' }}>{s.q57}：</span>
        <b style={{ wordBreak: 'break-all' }}>{id ?? '--'}</b>
        <CopyButton text={id} />
      </div>
      {line(s.orderingTime, order.newWanthaveOrderCreateTime as string)}
      {line(s.paymentTime, (order.payTime) ?? '--')}
      {order.sendTime ? line(s.deliveryTime, order.sendTime) : null}
      {order.successTime ? line('交易成功时间', order.successTime) : null}
    </div>
  );
}

/**
 * What an order page shows when its order could not be read: a clear line and a retry. A request
 * that failed shows the list states' failure notice, which also asks again when the connection returns.
 */
export function OrderLoadFailed({ onRetry, requestFailed }: { onRetry: () => void; requestFailed: boolean }) {
  useS();
  // Both outcomes fill the space left by the app bar and carry the same test id, so a test has to
  // tell them apart by their content.
  if (requestFailed) {
    return (
      <div style={{ flex: 1, minHeight: 0 }} data-testid="order-load-failed">
        <ListLoadFailed onRetry={onRetry} />
      </div>
    );
  }
  // Reached when the request itself did not fail but still left no order to show. Here the only
  // way on is the button.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }} data-testid="order-load-failed">
      <EmptyLayout desc="订单信息加载失败" showButton buttonText={appText.failedTryAgain} onTap={onRetry} />
    </div>
  );
}
