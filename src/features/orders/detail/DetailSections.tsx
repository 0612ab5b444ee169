/*
 * Renders the body of a goods order as a stack of cards, from logistics down to the order data.
 * One record comes in as a prop and is handed to each card, while the choice of optional cards,
 * the wording and the totals come from the functions of `detailRules`. The cards hold no state of
 * their own: the invoice's fold belongs to the parent, and the sharing data arrives separately
 * from the record. Taps open other pages, copy a value or report a fold back to the parent.
 */
import type { ReactNode } from 'react';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n/useS';
import { whenLoggedIn } from '@/session/loginGate';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { skuChips, type ItemDetailList, type OrderDetailBean } from '../records/orderDetailRecords';
import { chainAvatars, closingAmount, goodsTotal, invoiceRows, logisticsArgs, logisticsText, orderDataRows, showsLogistics, showsSharingChain } from './detailRules';
import { tappable } from '@/common/a11y/controls';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const C = { label: '#666666', value: '#2e2e2e', dark: '#3c3c3c', muted: '#a3a3a3', price: '#e63850', total: '#f85568', chip: '#f5f5f5', chipText: '#999999', line: '#E8E8E8', name: '#333333' };
/**
 * There is no bottom margin: the gap between two cards is the top margin of the lower one, and the
 * last card adds its own bottom space.
 */
const card = { background: ToolkitColors.white.css, margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16) } as const;
/**
 * Cuts text after two lines. `overflowWrap: 'anywhere'` lets a long run without spaces, such as a
 * number, break inside a flex item instead of widening it.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;

/** A label and its value, with the copy chip when asked. */
export function LabelValueRow({ label, value, alignRight, canCopy }: { label: string; value: string; alignRight?: boolean; canCopy?: boolean }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(16), fontSize: sp(26) }}>
      <span style={{ color: C.label, flex: 'none', whiteSpace: 'pre' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, fontWeight: 700, color: C.value, textAlign: alignRight ? 'right' : 'left', ...clamp2 }}>{value}</span>
      {canCopy && (
        <button type="button" onClick={() => void Utils.copyText(value)} style={{ flex: 'none', padding: `${du(2)} ${du(12)}`, border: `1px solid ${C.muted}`, borderRadius: du(20), background: 'none', color: C.label, fontSize: sp(22) }}>
          {s.fuzhi}
        </button>
      )}
    </div>
  );
}

/**
 * The row's text is worked out from the order status and the latest trace, so it can show before
 * any trace is known; `latestTrace` is optional.
 */
function LogisticsRow({ d, latestTrace }: { d: OrderDetailBean; latestTrace?: string }) {
  const s = useS();
  const open = () => {
    // The row stays visible without express details, but a tap then does nothing.
    if (!d.merchantExpressDetailPOJO) return;
    const args = logisticsArgs(d);
    // The later `traces` key overrides the one spread from `args`, so the traces go along only
    // when the record carries `merchantChannelExpressDetail`.
    void openPage('LogisticsDetailPage', { ...args, traces: d.merchantChannelExpressDetail ? args.traces : undefined });
  };
  return (
    <div {...tappable(open)} data-testid="detail-logistics" style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16), borderRadius: `${du(16)} ${du(16)} 0 0` }}>
      <AppImage path="images/order/wuliu.png" style={{ width: du(40), height: du(40), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: C.dark, ...clamp2 }}>{logisticsText(d.orderStatus, latestTrace, s)}</span>
      <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
    </div>
  );
}

/**
 * Each missing part of the address becomes an empty string, so the card still renders without an
 * address and never prints "undefined". Province, city, region and street are joined without
 * separators, as Chinese addresses are written.
 */
function AddressRow({ d }: { d: OrderDetailBean }) {
  const a = d.userAddressDetailPOJO;
  return (
    <div data-testid="detail-address" style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16) }}>
      <AppImage path="images/order/dizhi.png" style={{ width: du(40), height: du(40), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          <span style={{ fontSize: sp(30), fontWeight: 500, color: C.dark }}>{a?.name ?? ''}</span>
          <span style={{ marginLeft: du(16), fontSize: sp(28), color: C.muted }}>{a?.phone ?? ''}</span>
        </div>
        <div style={{ marginTop: du(8), fontSize: sp(26), color: C.dark, ...clamp2 }}>{`${a?.province ?? ''}${a?.city ?? ''}${a?.region ?? ''}${a?.address ?? ''}`}</div>
      </div>
    </div>
  );
}

function SharingChainRow({ d, info, rounds }: { d: OrderDetailBean; info?: SharingInfoModel; rounds?: number }) {
  const s = useS();
  // Recomputed on each render, so the avatars appear once `info` arrives; how many there are is
  // decided by `chainAvatars`.
  const avatars = chainAvatars(info, rounds);
  const open = () => {
    // Until the sharing data with its result list is there, a tap is ignored.
    if (!info?.resultList) return;
    // The chain belongs to the first goods line, the same line whose item the page uses to request
    // the sharing data.
    const itemId = Json.idText(d.itemDetailList?.[0]?.itemId);
    // The page opens from inside the login gate's callback, so the gate decides when, or whether,
    // the navigation happens.
    whenLoggedIn(() => void openPage('PushShareRankRoundDetail', { itemId, itemType: 1, round: rounds }));
  };
  // The avatars are absolutely placed and overlap, so the span must be given its width by hand.
  // Each one starts 20px after the last: 8 avatars need `du(60)` plus 7 * 20 = 140px. With none
  // the width is 0, because the formula would give `du(60)` minus 20px. The step is in plain px in
  // both the width and `left`, and the two have to change together.
  return (
    <div {...tappable(open)} data-testid="detail-chain" style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16) }}>
      <span style={{ flex: 1, fontSize: sp(26), color: C.dark }}>{s.checkDetailsOfLumoLink}</span>
      <span data-testid="chain-avatars" style={{ position: 'relative', height: du(60), width: avatars.length === 0 ? 0 : `calc(${du(60)} + ${avatars.length - 1} * 20px)`, flex: 'none' }}>
        {avatars.map((url, i) => (
          <span key={i} style={{ position: 'absolute', left: i * 20, top: 0 }}>
            {Utils.roundedImage(url, du(20), { width: du(60), height: du(60) })}
          </span>
        ))}
      </span>
      <AppImage path="images/order/jiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />
    </div>
  );
}

/**
 * One goods line, opening its goods page on tap. A missing price reads "¥ 0.0" and a missing count
 * "x0", and the chip strip is left out altogether when the SKU text yields no chips. The chips
 * scroll sideways rather than wrap, which keeps the card's height steady.
 */
function GoodsCard({ line }: { line: ItemDetailList }) {
  const chips = skuChips(line.skuDetail);
  return (
    <div {...tappable(() => void openPage('GoodsDetail', { itemId: Json.idText(line.itemId), fromChat: false, showGuide: false }))} data-testid="detail-goods" style={{ marginBottom: du(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        {Utils.roundedImage(line.merchantAvatar, du(20), { width: du(40), height: du(40) })}
        <span style={{ fontSize: sp(26), fontWeight: 500, color: C.dark }}>{line.merchantName ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(16) }}>
        {Utils.roundedImage(line.pic, du(8), { width: du(120), height: du(120) })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(26), color: C.name, ...clamp2 }}>{line.name ?? ''}</div>
          {chips.length > 0 && (
            <div style={{ display: 'flex', gap: du(10), marginTop: du(8), overflowX: 'auto' }}>
              {chips.map((c) => (
                <span key={c} style={{ flex: 'none', padding: `${du(2)} ${du(10)}`, background: C.chip, color: C.chipText, fontSize: sp(22), borderRadius: du(4) }}>
                  {c}
                </span>
              ))}
            </div>
          )}
        </div>
        <div style={{ flex: 'none', textAlign: 'right', color: C.muted, fontSize: sp(26) }}>
          <div>{`¥ ${line.buyPrice == null ? '0.0' : Json.numberText(line.buyPrice)}`}</div>
          <div>{`x${line.buyNum == null ? '0' : Json.numberText(line.buyNum)}`}</div>
        </div>
      </div>
    </div>
  );
}

function GoodsBlock({ d }: { d: OrderDetailBean }) {
  const s = useS();
  // An order without lines still gets its card, with the creation time and a total computed over
  // an empty list.
  const lines = d.itemDetailList ?? [];
  // Taken from the first line only. An empty id hides the contact row below, so no conversation is
  // opened under a bare `c2c_` prefix.
  const merchantId = Json.idText(lines[0]?.merchantId);
  return (
    <div style={{ ...card }}>
      {lines.map((l, i) => (
        <GoodsCard key={i} line={l} />
      ))}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(22), color: C.muted }}>{d.createTime ?? ''}</span>
        <span style={{ fontSize: sp(26), color: C.dark }}>{`${s.total}：`}</span>
        <span data-testid="goods-total" style={{ fontSize: sp(28), color: C.price }}>{`¥ ${goodsTotal(lines)}`}</span>
      </div>
      {merchantId && (
        <div
          {...tappable(() => void openPage('Conversion', { conversationID: `c2c_${merchantId}`, isMerchant: true }))}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(10), marginTop: du(20), paddingTop: du(20), borderTop: `1px solid ${C.line}`, fontSize: sp(26), color: C.dark }}
        >
          <AppImage path="images/orvo/icon_chat_merchants.webp" style={{ width: du(36), height: du(36) }} />
          {s.contactMerchants}
        </div>
      )}
    </div>
  );
}

/**
 * Folding only changes which rows `invoiceRows` returns; the button reports the tap through
 * `onFold` and the new `unfolded` value comes back as a prop.
 */
function InvoiceBlock({ d, unfolded, onFold }: { d: OrderDetailBean; unfolded: boolean; onFold: () => void }) {
  const s = useS();
  const inv = d.invoiceDetailPOJO;
  // This exit has to stay below `useS`, because React needs the same hooks to run on each render
  // whether or not there is an invoice.
  if (!inv) return null;
  // Used for the fixed title and again inside the mapped rows; the key is needed for the latter.
  const heading = (text: string) => (
    <div key={text} style={{ marginTop: du(16), fontSize: sp(28), fontWeight: 700, color: C.dark }}>
      {text}
    </div>
  );
  // A row is either a heading or a label with a value, told apart by the presence of the `heading`
  // key.
  return (
    <div data-testid="detail-invoice" style={card}>
      {heading(s.issueInvoice)}
      {invoiceRows(inv, unfolded, s).map((r, i) => ('heading' in r ? heading(r.heading) : <LabelValueRow key={i} label={r.label} value={r.value} />))}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(20) }}>
        <button type="button" onClick={onFold} style={{ padding: `${du(6)} ${du(30)}`, border: `1px solid ${C.name}`, borderRadius: du(30), background: 'none', color: C.name, fontSize: sp(24) }}>
          {unfolded ? `${s.folded} ︿` : `${s.unfolded} ﹀`}
        </button>
      </div>
    </div>
  );
}

function OrderDataBlock({ d }: { d?: OrderDetailBean }) {
  const s = useS();
  // Without a record an empty card of a fixed minimum height holds the place.
  if (!d) return <div style={{ ...card, minHeight: du(200) }} />;
  // Label and amount are decided together, so the wording fits the sum shown; a shipped order, for
  // instance, reads "实付款：".
  const closing = closingAmount(d, s);
  return (
    <div data-testid="detail-order-data" style={{ ...card, marginBottom: du(24) }}>
      {orderDataRows(d, s).map((r) => (
        <LabelValueRow key={r.label} label={r.label} value={r.value} canCopy={r.copy} alignRight={r.right} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: du(20) }}>
        <span style={{ fontSize: sp(26), fontWeight: 500, color: C.dark }}>{closing.label}</span>
        <span style={{ fontSize: sp(36), color: C.total }}>{closing.amount}</span>
      </div>
    </div>
  );
}

/** The detail's information sections, top to bottom; each needs the loaded record. */
export function DetailSections({
  d,
  latestTrace,
  sharingInfo,
  sharingRounds,
  sharingScale,
  invoiceUnfolded,
  onFold,
}: {
  /**
   * While this is undefined, only the placeholder of the order data card is drawn.
   */
  d?: OrderDetailBean;
  latestTrace?: string;
  sharingInfo?: SharingInfoModel;
  /**
   * Used twice by the chain row: to pick the avatars and as the `round` argument of the page it
   * opens.
   */
  sharingRounds?: number;
  /**
   * Passed on unread; `showsSharingChain` judges it together with the order's origin type.
   */
  sharingScale?: unknown;
  invoiceUnfolded: boolean;
  onFold: () => void;
}) {
  // The order of the pushes is the order on screen. The fixed keys let React keep each card as it
  // is when an optional one appears above it after a reload.
  const parts: ReactNode[] = [];
  if (d) {
    if (showsLogistics(d.orderStatus)) parts.push(<LogisticsRow key="l" d={d} latestTrace={latestTrace} />);
    parts.push(<AddressRow key="a" d={d} />);
    // Depends on the scale and origin alone, not on `sharingInfo`, so the row can stand there
    // before its avatars have loaded.
    if (showsSharingChain(sharingScale, d.originType)) parts.push(<SharingChainRow key="c" d={d} info={sharingInfo} rounds={sharingRounds} />);
    parts.push(<GoodsBlock key="g" d={d} />);
    parts.push(<InvoiceBlock key="i" d={d} unfolded={invoiceUnfolded} onFold={onFold} />);
  }
  // Outside the check on purpose: this card handles a missing record itself.
  parts.push(<OrderDataBlock key="o" d={d} />);
  return <>{parts}</>;
}
