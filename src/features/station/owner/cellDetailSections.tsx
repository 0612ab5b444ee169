/*
 * Draws the blocks of the owner's page for one rented cell: count-down, goods, renter, delivery,
 * feedback, invoice and review buttons. The blocks work from the loaded detail, and choices such
 * as the link kind, the contact action and the pills come from pure functions in cellDetailModel.
 * Links, pages and contact dialogs are opened from here, while adding feedback, switching the
 * delivery tab and pressing a review pill go back to the parent through callbacks. The count-down
 * alone keeps rendered state; its load time must come from the monotonic clock it is compared
 * with.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker, elapsedWholeSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { useS, type S } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { ShareUtils } from '@/common/share/ShareUtils';
import { LinkOpener } from '@/session/links/LinkOpener';
import { CUSTOMER_SERVICE } from '@/common/config/customerService';
import type { UserLatticeDetailBean } from '../renter/UserLatticeDetailBean';
import { contactAction, countDownAt, invoiceLabel, linkRow, periodDaysOf, PILL_TEXT, reviewPills, reviewSeconds, settlementTip, type ReviewPill } from './cellDetailModel';
import { PLATFORM_AVATAR } from './ownerConfig';
import { PLATFORM_NAME } from './bills/billTexts';

const card: CSSProperties = { background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30), margin: `${du(20)} ${du(30)} 0` };
const grey: CSSProperties = { fontSize: du(24), color: OrvoColors.grey.css };
/**
 * flexShrink 0 keeps the button at its full width when it shares a row with a long text.
 */
const pill: CSSProperties = { border: 0, borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(24), padding: `${du(10)} ${du(24)}`, flexShrink: 0 };
/**
 * minWidth 0 lets the box become narrower than its unbroken line of text; without it a long link
 * would push the button beside it out of the card.
 */
const greyBox: CSSProperties = { flex: 1, minWidth: 0, background: OrvoColors.lightGrey.css, borderRadius: du(10), padding: `${du(12)} ${du(16)}`, fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' };
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(24), fontSize: du(26), color: OrvoColors.grey_2.css };
const LONG_PRESS_MS = 500;

/**
 * An absent value becomes the empty text, so a missing amount or id does not appear as the word
 * null.
 */
const textOf = (v: unknown): string => (v == null ? '' : Json.numberText(v, ''));

/**
 * The review count-down from the detail's milliseconds: a step a second on the common ticker,
 * the first one second after `loadedAt`, stopped at 0; a reload keeps the old text until its first
 * step. Only this header redraws each second.
 */
export function ReviewCountDown({ millis, loadedAt, shown }: { millis: string | undefined; loadedAt: number; shown: boolean }) {
  // The empty text means nothing to show: the header is absent until a step has set a text, and
  // again when the count has run out.
  const [text, setText] = useState('');
  useEffect(() => {
    const seconds = reviewSeconds(millis);
    // A missing or malformed count clears the text left by an earlier detail and subscribes to
    // nothing.
    if (seconds === undefined) {
      setText('');
      return undefined;
    }
    // -1 differs from an elapsed count of 0, so the first step gets past the repeat test below
    // even right after the load.
    let last = -1;
    let stop: (() => void) | null = null;
    const step = (now: number) => {
      const elapsed = elapsedWholeSeconds(loadedAt, now);
      // The direct call below and a tick can fall within the same whole second; the second of them
      // has nothing to do.
      if (elapsed === last) return;
      last = elapsed;
      // With '5000' the count is 5 s: at 0 s elapsed the result is undefined and the old text
      // stays, at 1 s it is the text for 4, at 5 s the text for 0, which is empty.
      const next = countDownAt(seconds, elapsed, (s) => DateCountDownUtil.constructTimeTwo(s));
      if (next === undefined) return;
      setText(next);
      // The count is over, so the ticker is released now and not only on unmount. Setting stop to
      // null keeps the cleanup from unsubscribing a second time.
      if (elapsed >= seconds) {
        stop?.();
        stop = null;
      }
    };
    // Subscribing comes before the direct step: if the count is already over, that step can then
    // cancel the subscription. In the other order stop would still be null and the ticks would go
    // on.
    stop = commonTicker.subscribe(step, loadedAt);
    // Brings the text up to date at once when the detail was loaded some seconds ago, without
    // waiting for the next tick.
    step(monotonicClock.now());
    return () => stop?.();
  }, [millis, loadedAt]);
  // The test stands after the hooks, so the count goes on while shown is false and the text is
  // current when it turns true.
  if (!shown || text === '') return null;
  return (
    <div data-testid="review-countdown" style={{ margin: `${du(20)} ${du(30)} 0` }}>
      <div style={{ fontSize: du(32), color: OrvoColors.grey_2.css }}>
        审核倒计时：<b style={{ fontWeight: 600 }}>{text}</b>
      </div>
      <div style={{ marginTop: du(10), fontSize: du(24), color: OrvoColors.grey_3.css }}>到期未审核将自动取消交易，钱款退回至购买者</div>
    </div>
  );
}

/**
 * Returns pointer handlers to spread on an element. The action runs once the pointer has stayed
 * down for LONG_PRESS_MS; lifting, leaving or a cancelled pointer before that clears the timer.
 * The browser also cancels the pointer when a touch turns into scrolling, so dragging the box
 * sideways soon after touching it does not count as a long press. The action is the one of the
 * render in which the press began.
 */
function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancel = () => clearTimeout(timer.current);
  // Clears a pending timer on unmount, so the action cannot run after the row is gone. The first
  // render's cancel is good enough, as it reads the timer through the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      // A second finger would otherwise overwrite the timer's handle and leave the first timer
      // with no way to clear it.
      cancel();
      timer.current = setTimeout(action, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Keeps the browser's own menu, which a long press can open, from appearing over the row.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

/**
 * The check is made at the tap: a link that fails it is still shown in the row and can still be
 * copied, only opening it is refused.
 */
function openWebLink(link: string): void {
  if (!Utils.isUrlValid(link)) return AppToast.show('链接有误!');
  void LinkOpener.openOutside(link);
}

function GoodsLinkRow({ detail, s }: { detail: UserLatticeDetailBean; s: S }) {
  const round = detail.expUserCellDetailVO;
  const link = linkRow(round?.isRedirect, round?.banner);
  // React needs the same hooks in each render, so this one stands before the early returns and the
  // action has to test the kind itself. A long press copies a web link and does nothing for a mini
  // program.
  const press = useLongPress(() => {
    if (link.kind !== 'web') return;
    void AppClipboard.setText(link.link).then(
      () => AppToast.show('已复制商品链接'),
      () => undefined,
    );
  });
  if (link.kind === 'none') return null;
  const label = <span style={{ flexShrink: 0 }}>{`${s.commodityLink}：`}</span>;
  if (link.kind === 'unset') {
    return (
      <div style={row}>
        {label}
        <div style={greyBox}>未设置链接</div>
      </div>
    );
  }
  // link is a const, so the two returns above narrow it inside this handler too: after 'web' only
  // 'mini' is left.
  const open = () => {
    if (link.kind === 'web') return openWebLink(link.link);
    // The mini program is launched by its original ID, so a missing one ends here with a toast; a
    // missing path is no obstacle and goes on as the empty text.
    if (!link.originId) return AppToast.show('微信小程序原始ID为空，无法打开');
    void new ShareUtils().launchMiniProgram(link.originId, link.path ?? '');
  };
  return (
    <div style={row} data-testid="goods-link-row">
      {label}
      <div {...press} {...scrollRegion(s.commodityLink)} data-testid="goods-link" style={{ ...greyBox, overflowX: 'auto', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}>
        {link.kind === 'web' ? link.link : '微信小程序'}
      </div>
      <button type="button" onClick={open} style={pill}>
        打开链接
      </button>
    </div>
  );
}

function GoodsNameRow({ detail, s }: { detail: UserLatticeDetailBean; s: S }) {
  const round = detail.expUserCellDetailVO;
  const banner = round?.banner;
  // The banner's item name is used only when isRedirect is 1. A banner without an itemName then
  // gives an empty name; it does not fall back to the cell's own name.
  const name = round?.isRedirect === 1 && banner ? (banner.itemName ?? '') : (round?.expUserCellName ?? '');
  // With isRedirect 1 and redirectType 0 linkRow gives 'none', so the link row is absent and this
  // button is the way to the item.
  const detailPill = banner && banner.redirectType === 0;
  const openItem = () => {
    const id = textOf(banner?.itemId);
    if (banner?.itemType === 1) void openPage('GoodsDetail', { itemId: id, userId: null });
    else if (banner?.itemType === 30) void openPage('WantPostDetail', { id, openComment: false }, s.detail);
  };
  return (
    <div style={row}>
      <span style={{ flexShrink: 0 }}>{`${s.commodityName}：`}</span>
      <div style={{ ...greyBox, overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
      {detailPill && (
        <button type="button" onClick={openItem} style={pill}>
          查看详情
        </button>
      )}
    </div>
  );
}

/**
 * The period goes through periodDaysOf, so a monthNum of 3 is shown as 90 days and 10007 as 7. The
 * shelf times are cut to their first 11 characters, and a missing time leaves its label with
 * nothing after it.
 */
export function GoodsCard({ detail }: { detail: UserLatticeDetailBean }) {
  const s = useS();
  const round = detail.expUserCellDetailVO;
  // This one flag picks the amount, the fee and their labels together, so they cannot come from
  // different services. A chargeType other than 1, undefined included, is drawn as commission.
  const monthly = detail.chargeType === 1;
  const amount = monthly ? detail.payAmount : detail.accountMoney;
  // A missing fee is printed as 0 below, while a missing amount leaves only the currency sign.
  const fee = monthly ? detail.payAmountServerFee : detail.serverFee;
  return (
    <div style={card} data-testid="goods-card">
      <div>
        <b style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>{s.onlineExperienceStations}</b>
        <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{`(服务类型：${monthly ? '按月付费' : '抽成代理'})`}</span>
      </div>
      <div style={{ ...grey, marginTop: du(10) }}>{s.onlineExperienceStationTip}</div>
      <div style={{ ...row, alignItems: 'flex-start' }}>
        <span>{`${s.commodityPicture}：`}</span>
        {Utils.roundedImage(round?.expUserCellPic, du(10), { width: du(150), height: du(150) })}
      </div>
      <div style={{ height: 1, background: OrvoColors.grey_7.css, marginTop: du(24) }} />
      <GoodsLinkRow detail={detail} s={s} />
      <GoodsNameRow detail={detail} s={s} />
      <div style={{ ...row, justifyContent: 'space-between', flexWrap: 'wrap' }}>
        <span>{`${s.buyService}：${periodDaysOf(detail.monthNum)}天`}</span>
        <span data-testid="price-line">
          {`${monthly ? s.buyPrice : '实时代理费'}：`}
          <span style={{ color: OrvoColors.blue_2.css }}>{`￥${textOf(amount)}`}</span>
          <span style={{ ...grey, fontSize: du(22) }}>{`(含服务费:¥${fee == null ? '0' : textOf(fee)})`}</span>
        </span>
      </div>
      <div style={{ ...row, justifyContent: 'space-between', flexWrap: 'wrap', fontSize: du(24) }}>
        <span>{`${s.putAwayTime}：${(detail.startTime ?? '').slice(0, 11)}`}</span>
        <span>{`${s.shelfTime}：${(detail.endTime ?? '').slice(0, 11)}`}</span>
      </div>
    </div>
  );
}

export function RenterCard({ detail, ownId }: { detail: UserLatticeDetailBean; ownId: string }) {
  // Replaces the renter's avatar and name with the platform's; contactAction sends the same
  // business type to customer service, so the name shown and the contact opened belong together.
  const franchise = detail.expBusinessType === 2;
  const contact = () => {
    // An absent renter id becomes the empty text. contactAction matches the ids only when the own
    // id is not empty, so two missing ids are not taken for the same person.
    const action = contactAction(detail.expBusinessType, ownId, detail.expUserCellUserId ?? '', detail.linkPhone);
    // The phone and the user id exist only on the kinds that carry them, so each case reads its
    // own fields. For 'none', the owner's own cell, the button stays visible and a tap does
    // nothing.
    switch (action.kind) {
      case 'service':
        return void new DialogUtils().selectContacts(CUSTOMER_SERVICE.phone, CUSTOMER_SERVICE.chatUserId, { chatTitle: CUSTOMER_SERVICE.chatTitle });
      case 'sheet':
        return void new DialogUtils().selectContacts(action.phone, action.userId);
      case 'chat':
        return Utils.openChatRoom(action.userId);
      case 'none':
        return;
    }
  };
  return (
    <>
      <div style={{ ...card, display: 'flex', alignItems: 'center', gap: du(16) }} data-testid="renter-card">
        <b style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>购买人</b>
        <AppImage path={franchise ? PLATFORM_AVATAR : detail.expUserCellAvatar} style={{ width: du(70), height: du(70), borderRadius: du(35), objectFit: 'cover', flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {franchise ? PLATFORM_NAME : (detail.expUserCellNickname ?? '')}
        </span>
        <button type="button" onClick={contact} style={pill}>
          联系对方
        </button>
      </div>
      <div style={{ ...grey, margin: `${du(16)} ${du(40)} 0` }}>{settlementTip(detail.chargeType, detail.monthNum)}</div>
    </>
  );
}

function AddressTab({ detail, s }: { detail: UserLatticeDetailBean; s: S }) {
  const a = detail.expAddressDetailPOJO;
  // The same lines feed the display and the copy button, so the labels and their order agree. On
  // screen the address is clipped to two lines, while the copied text holds all of it. Without an
  // address the labels stay, with empty values.
  const lines: [string, string][] = [
    [s.consigneeAddress, `${a?.province ?? ''}${a?.city ?? ''}${a?.region ?? ''}${a?.address ?? ''}`],
    [s.consignee, a?.name ?? ''],
    [s.tel, a?.phone ?? ''],
  ];
  return (
    <div data-testid="mail-address">
      {lines.map(([label, value], i) => (
        <div key={label} style={{ marginTop: du(16), fontSize: du(26), color: OrvoColors.grey_2.css, ...(i === 0 ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' } : {}) }}>
          {`${label}：${value}`}
        </div>
      ))}
      <button
        type="button"
        onClick={() => void Utils.copyText(lines.map(([label, value]) => `${label}：${value}`).join('\n'))}
        style={{ display: 'block', margin: `${du(24)} auto 0`, border: `1px solid ${OrvoColors.grey_2.css}`, borderRadius: 999, background: 'none', padding: `${du(8)} ${du(40)}`, fontSize: du(26), color: OrvoColors.grey_2.css }}
      >
        {s.fuzhi}
      </button>
    </div>
  );
}

function ParcelTab({ detail, s }: { detail: UserLatticeDetailBean; s: S }) {
  const round = detail.expUserCellDetailVO;
  const parcel = round?.userExpressDetailPOJO;
  // Without tracking data the list is empty and at most the parcel line is drawn. Entries keep the
  // order they arrive in; the first one gets the blue bar, so the highlight depends on that order.
  const trace = round?.userChannelExpressDetail?.data ?? [];
  return (
    <div data-testid="mail-parcel">
      {parcel && (
        <div style={{ marginTop: du(16), fontSize: du(26), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 10, overflow: 'hidden' }}>
          {`${s.expressCompany}:${parcel.expressCompanyName ?? ''} ${s.expressNo}:${parcel.expressNum ?? ''}`}
        </div>
      )}
      {trace.map((entry, i) => (
        <div key={i} data-testid="trace-entry" style={{ marginTop: du(20), borderLeft: `2px solid ${i === 0 ? OrvoColors.blue_2.css : OrvoColors.grey_7.css}`, paddingLeft: du(20) }}>
          <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{entry.context ?? ''}</div>
          <div style={{ ...grey, marginTop: du(6) }}>{entry.time ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Which tab is open is the parent's state: a tap only reports the wanted value through onTab, and
 * the card changes when mailAddress comes back changed.
 */
export function ExpressCard({ detail, mailAddress, onTab }: { detail: UserLatticeDetailBean; mailAddress: boolean; onTab: (mailAddress: boolean) => void }) {
  const s = useS();
  // on tells whether this tab is open, value is what its tap reports. They differ for the parcel
  // tab, which reports false and is open when mailAddress is false.
  const tab = (on: boolean, label: string, value: boolean) => (
    <button type="button" role="tab" aria-selected={on} onClick={() => onTab(value)} style={{ flex: 1, border: 0, background: 'none', padding: `${du(20)} 0`, fontSize: du(28), fontWeight: on ? 600 : 400, color: (on ? OrvoColors.grey_2 : OrvoColors.grey).css }}>
      {label}
    </button>
  );
  return (
    <div style={card} data-testid="express-card">
      <b style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>{s.offlineExperienceStation}</b>
      <div style={{ ...grey, marginTop: du(10) }}>{s.offlineExperienceStationTip}</div>
      <div role="tablist" style={{ display: 'flex', marginTop: du(10) }}>
        {tab(mailAddress, s.mailAddress, true)}
        {tab(!mailAddress, s.mailingInformation, false)}
      </div>
      <div style={{ height: 1, background: OrvoColors.grey_7.css }} />
      {mailAddress ? <AddressTab detail={detail} s={s} /> : <ParcelTab detail={detail} s={s} />}
    </div>
  );
}

/**
 * A single file in the detail is enough to replace the add tile with the list of given files, so
 * this block offers no way to add more after that.
 */
export function FeedbackArea({ detail, onAdd }: { detail: UserLatticeDetailBean; onAdd: () => void }) {
  const s = useS();
  const files = detail.expUserCellDetailVO?.feedbackFileUrlList ?? [];
  // A quarter of the viewport's width, at most 120 pixels: a width of 360 gives 90, while 600
  // would give 150 and is held at 120.
  const tile: CSSProperties = { position: 'relative', width: '25vw', maxWidth: 120, aspectRatio: '1', flexShrink: 0, borderRadius: du(16), overflow: 'hidden', border: 0, padding: 0, background: OrvoColors.grey_5.css };
  if (files.length > 0) {
    return (
      <div style={card} data-testid="feedback-given">
        <b style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>{s.feedback}</b>
        <div style={{ display: 'flex', gap: du(16), overflowX: 'auto', marginTop: du(20) }}>
          {files.map((f, i) => (
            <button
              key={i}
              type="button"
              aria-label={f.type === 2 ? s.shipin : s.p12}
              data-testid="feedback-file"
              onClick={() => {
                // Type 1 opens as a photo, type 2 as a video, and a file without fileUrl does not
                // react. The viewer gets just the tapped photo, hence index 0. A video's tile
                // shows showUrl, but fileUrl is what gets played.
                if (f.type === 1 && f.fileUrl) void PhotoViewers.openPhotoShowAll([f.fileUrl], 0);
                else if (f.type === 2 && f.fileUrl) openPage('VideoPlayerFullScreen', { url: f.fileUrl, position: 0 }, s.shipin);
              }}
              style={tile}
            >
              <AppImage path={f.type === 2 ? f.showUrl : f.fileUrl} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              {f.type === 2 && <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(60), height: du(60), transform: 'translate(-50%, -50%)' }} />}
            </button>
          ))}
        </div>
      </div>
    );
  }
  // The limits in the text are only stated here; choosing the files is left to onAdd.
  return (
    <div style={card} data-testid="feedback-add">
      <b style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>{s.feedback}</b>
      <span style={{ ...grey, marginLeft: du(10) }}>可上传5张图和60s视频。</span>
      <button
        type="button"
        onClick={onAdd}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(10), width: du(220), height: du(220), marginTop: du(20), border: 0, borderRadius: du(16), background: ToolkitColors.white.css, boxShadow: `0 0 0 1px ${OrvoColors.grey_6.css}` }}
      >
        <AppImage path="images/orvo/icon_add_grey.webp" style={{ width: du(48), height: du(48) }} />
        <span style={{ fontSize: du(24), color: OrvoColors.grey_18.css, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>添加图片/视频</span>
      </button>
    </div>
  );
}

export function InvoiceButton({ detail }: { detail: UserLatticeDetailBean }) {
  const label = invoiceLabel(detail.invoiceStatus);
  if (!label) return null;
  const open = () => {
    // invoiceLabel gives a label for a status such as 3 as well, so the button can be there; only
    // 1 and 2 open the invoice page.
    if (detail.invoiceStatus !== 1 && detail.invoiceStatus !== 2) return;
    openPage('ExpInvoiceDetailPage', { invoice: detail.invoiceDetailPOJO, usArticleId: detail.usArticleId, expUserCellId: detail.expUserCellId, invoiceStatus: detail.invoiceStatus });
  };
  // The width leaves out du(60) for the two side margins of du(30); change them together or the
  // button runs past the edge.
  return (
    <button type="button" onClick={open} style={{ ...pill, display: 'block', width: `calc(100% - ${du(60)})`, margin: `${du(30)} ${du(30)} 0`, height: du(88), fontSize: du(30) }}>
      {label}
    </button>
  );
}

export function PillRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(16), margin: `${du(30)} ${du(30)} 0` }}>{children}</div>;
}

/**
 * An updateNum of 1 with chargeType 1 gives approve, refuse and refund; an updateNum of 2 gives
 * the first two only. busy disables the whole row, not just the pressed pill, so no second action
 * can start from here while the parent holds it true.
 */
export function ReviewRow({ detail, onPill, busy }: { detail: UserLatticeDetailBean; onPill: (pill: ReviewPill) => void; busy: boolean }) {
  const pills = reviewPills(detail.expUserCellDetailVO?.updateNum, detail.chargeType);
  return (
    <div data-testid="review-row" style={{ display: 'flex', justifyContent: 'space-around', margin: `${du(40)} ${du(30)} 0` }}>
      {pills.map((p) => (
        <button key={p} type="button" disabled={busy} onClick={() => onPill(p)} style={{ ...pill, width: du(180), height: du(70), padding: 0, fontSize: du(26), fontWeight: 600, opacity: busy ? 0.6 : 1 }}>
          {PILL_TEXT[p]}
        </button>
      ))}
    </div>
  );
}
