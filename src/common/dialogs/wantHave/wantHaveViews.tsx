/*
 * Draws the trade dialogs and the sheet of linked records, together with the colour, label and
 * sentence rules they use. A view gets its data and callback as props and finds the handle of its
 * own route through useSheetHandle, so it can close itself without knowing what opened it.
 * Confirming closes first and calls back second, so whatever the callback opens does not land on
 * top of a dialog that is still there. Card frames the dialogs, pill styles their main buttons,
 * and AnswerButtons is the pair shared by the two cancellation dialogs.
 */
import { RightOutline } from 'antd-mobile-icons';
import { openPage } from '@/common/navigation/openPage';
import type { CSSProperties, ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { S, useS } from '@/i18n';
import { useSheetHandle } from '../SheetHandleContext';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { LinkBillVoList } from './LinkBillVoList';

/** The post types of a trade: 30 have, 31 want. */
export const HAVE_TYPE = 30;

/** `cancelTradeDialog`'s colour: blue for a have post, light red otherwise. */
export function typeColour(type: number): HexColor {
  // Only 30 is tested, so an unknown type gets the light red of a want post.
  return type === HAVE_TYPE ? OrvoColors.blue : OrvoColors.lightRed;
}

/** The label of a linked record by its kind; another kind has none. */
export function recordLabel(dataType: number | undefined, s: S = S.current): string {
  // Kind 1 reads as a transfer in and 21 to 24 as transfers out: 21 gives "转出-退款". A missing or
  // unknown kind gives "", which leaves its row with the amount only.
  switch (dataType) {
    case 1:
      return `${s.transferIn}-收入`;
    case 21:
      return `${s.transferOut}-${s.refund}`;
    case 22:
      return `${s.transferOut}-返还`;
    case 23:
      return `${s.transferOut}-${s.settled}`;
    case 24:
      return `${s.transferOut}-${s.fuwufei}`;
    default:
      return '';
  }
}

/** The sentence of an incoming trade: 用户 “abc”向您发起了交易. */
export function tradeTipText(nickname: string, s: S = S.current): string {
  // The nickname goes in unchanged, so an empty one leaves an empty pair of quotes in the
  // sentence.
  return `${s.user} “${nickname}”${s.initiatedTransactionYou}`;
}

/**
 * `height` is applied as a minimum, so a long text makes the card grow instead of overflowing.
 * `width` is in design units, while `height` and `padding` are ready CSS. `label` is the dialog's
 * accessible name and is not drawn.
 */
function Card({ width, height, padding, children, label }: { width: number; height?: string; padding: string; children: ReactNode; label: string }) {
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: du(width),
        minHeight: height,
        boxSizing: 'border-box',
        padding,
        borderRadius: 10,
        backgroundColor: ToolkitColors.white.css,
        backgroundImage: `url("${resolveImage('images/orvo/image_dialog_bg.webp')}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/**
 * `fill` goes into the background shorthand so that it can be a gradient as well as a colour, as
 * in the incoming-trade notice. Leaving out `border` gives a filled button without an outline.
 */
const pill = (fill: string, text: string, border?: string): CSSProperties => ({
  height: du(60),
  borderRadius: 20,
  background: fill,
  color: text,
  border: border ? `1px solid ${border}` : 'none',
  fontSize: du(26),
  padding: 0,
});

/**
 * Without `descTitle` no heading is drawn and `desc` serves as the accessible name too.
 * `cancelBtnColor` colours both the label and the outline of the cancel button, and matters only
 * with `showCancel`.
 */
export interface WantDescProps {
  desc: string;
  colour: HexColor;
  callback?: () => void;
  cancelBtnColor?: HexColor;
  descTitle?: string;
  showCancel?: boolean;
  sureBtnTextColor?: HexColor;
  sureTitle?: string;
}

export function WantDescDialog({ desc, colour, callback, cancelBtnColor = OrvoColors.grey_4, descTitle, showCancel = false, sureBtnTextColor = ToolkitColors.white, sureTitle }: WantDescProps) {
  const s = useS();
  const handle = useSheetHandle();
  // Both buttons take an equal share of the row, so a lone confirm button fills it.
  const button = { flex: 1, margin: `0 ${du(10)}` };
  return (
    <Card width={480} padding="0 15px" label={descTitle ?? desc}>
      <div style={{ height: du(40) }} />
      {descTitle ? <div style={{ color: OrvoColors.grey_2.css, fontSize: du(32), fontWeight: 600 }}>{descTitle}</div> : null}
      <div style={{ height: du(36) }} />
      <div style={{ color: OrvoColors.grey_2.css, fontSize: du(26), whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 300, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{desc}</div>
      <div style={{ height: du(36) }} />
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          style={{ ...pill(colour.css, sureBtnTextColor.css), ...button }}
          onClick={() => {
            // The route goes first, so the callback finds the page below on top. Without a
            // callback the button just closes the dialog.
            handle?.close();
            callback?.();
          }}
        >
          {sureTitle ?? s.close}
        </button>
        {showCancel ? (
          <button type="button" style={{ ...pill(ToolkitColors.white.css, cancelBtnColor.css, cancelBtnColor.css), ...button }} onClick={() => handle?.close()}>
            取消
          </button>
        ) : null}
      </div>
      <div style={{ height: du(40) }} />
    </Card>
  );
}

/**
 * Cancel closes here without a value, but confirming is left to the caller, because one dialog
 * closes with true and the other with nothing. `labelColour` is separate from `colour` since the
 * agree dialog takes its cancel label from ToolkitColors and its outline from OrvoColors.
 */
function AnswerButtons({ colour, labelColour, onConfirm }: { colour: HexColor; labelColour: string; onConfirm: () => void }) {
  const handle = useSheetHandle();
  // Fixed widths that neither grow nor shrink keep the two buttons the same size whatever their
  // labels.
  const size = { width: du(170), flex: 'none' } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: du(30) }}>
      <button type="button" style={{ ...pill(colour.css, ToolkitColors.white.css), ...size }} onClick={onConfirm}>
        确定
      </button>
      <button type="button" style={{ ...pill(ToolkitColors.white.css, labelColour, colour.css), ...size }} onClick={() => handle?.close()}>
        取消
      </button>
    </div>
  );
}

/**
 * The minimum height follows the app's width and not the screen's height: at an --app-width of
 * 375px it is 0.52 * 375 = 195px. Where that variable is not set, 100vw takes its place.
 */
export function AgreeCancelTradeDialog({ callback }: { callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  return (
    <Card width={480} height="calc(var(--app-width, 100vw) * 0.52)" padding={`${du(40)} 15px`} label={s.agreeCancelTransaction}>
      <div style={{ textAlign: 'center', fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.agreeCancelTransaction}</div>
      <div style={{ height: du(48) }} />
      <div style={{ textAlign: 'center', fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'pre-line' }}>{s.refundTip}</div>
      <div style={{ height: du(70) }} />
      <AnswerButtons
        colour={OrvoColors.blue}
        labelColour={ToolkitColors.blue.css}
        onConfirm={() => {
          // The value tells a caller waiting on the handle that the cancellation was agreed; the
          // cancel button closes with none. It has to be given before the callback, which may
          // navigate on.
          handle?.close(true);
          callback();
        }}
      />
    </Card>
  );
}

/**
 * `type` only picks the colour, which fills the confirm button and draws the label and outline of
 * the cancel button: 30 gives blue, 31 light red.
 */
export function CancelTradeDialog({ type, callback }: { type: number; callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const colour = typeColour(type);
  return (
    <Card width={480} height="calc(var(--app-width, 100vw) * 0.4)" padding={`0 15px ${du(40)}`} label={s.confirmRefuseCancelTransaction}>
      <div style={{ height: du(48) }} />
      <div style={{ textAlign: 'center', fontSize: du(32), color: OrvoColors.grey_2.css }}>{s.confirmRefuseCancelTransaction}</div>
      <div style={{ height: du(70) }} />
      <AnswerButtons
        colour={colour}
        labelColour={colour.css}
        onConfirm={() => {
          // Closes with no value, just as the cancel button does, so a caller learns of the
          // refusal from `callback` and not from the handle.
          handle?.close();
          callback();
        }}
      />
    </Card>
  );
}

/**
 * The cross only closes, as a tap outside does; the wide button is the one way to reach
 * `callback`.
 */
export function WantTradeTipDialog({ nickname, callback }: { nickname: string; callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <Card width={540} height="calc(var(--app-width, 100vw) * 0.45)" padding={`${du(20)} ${du(20)} ${du(40)}`} label={tradeTipText(nickname, s)}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label={s.close} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', fontSize: 18, lineHeight: 1, padding: 0, color: OrvoColors.grey_2.css }}>
          ×
        </button>
      </div>
      <div style={{ height: du(48) }} />
      <div style={{ margin: `0 ${du(30)}`, fontSize: du(36), fontWeight: 600, color: OrvoColors.grey_2.css }}>{tradeTipText(nickname, s)}</div>
      <div style={{ height: du(40) }} />
      <button
        type="button"
        style={{ ...pill(`linear-gradient(to right, ${OrvoColors.red_7.css}, ${OrvoColors.lightRed.css})`, ToolkitColors.white.css), margin: `0 ${du(30)}` }}
        onClick={() => {
          // Closing first keeps the notice from lying under, or being left behind by, the page
          // that the callback opens.
          handle?.close();
          callback();
        }}
      >
        {s.viewTransactions}
      </button>
    </Card>
  );
}

/**
 * The row keys include the index because a bill id may be missing or occur twice in the list.
 * `type` is passed on to the bill page unchanged. A row leaves the sheet open, so going back from
 * the bill returns to the records; only the cancel button closes it from inside.
 */
export function WantBillAssociatedRecordsSheet({ records, type }: { records: readonly LinkBillVoList[]; type: number }) {
  // Handed to recordLabel so that the rows use the same texts as the rest of the component and not
  // the S.current default.
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div style={{ padding: `${du(30)} ${du(20)}`, background: ToolkitColors.white.css }} data-testid="associated-records">
      <div style={{ fontSize: du(24), fontWeight: 600, color: OrvoColors.grey_2.css }}>关联记录</div>
      <div style={{ height: du(30) }} />
      {records.map((r, i) => (
        <button
          key={`${r.newWanthaveBillId ?? ''}-${i}`}
          type="button"
          onClick={() => void openPage('WantBillDetail', { newWanthaveBillId: r.newWanthaveBillId, type }, S.current.detailsStatement)}
          style={{ width: '100%', height: du(64), display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: du(26) }}
        >
          <span style={{ flex: 1, textAlign: 'left', color: OrvoColors.grey_2.css }}>{recordLabel(r.dataType, s)}</span>
          <span style={{ color: OrvoColors.red_6.css }}>{r.amount}</span>
          <RightOutline style={{ marginLeft: du(20), height: du(18), color: OrvoColors.grey.css }} />
        </button>
      ))}
      <div style={{ height: du(40) }} />
      <button type="button" onClick={() => handle?.close()} style={{ width: '100%', border: 'none', background: 'none', fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        取消
      </button>
    </div>
  );
}

/** A launcher's sheet of the trade views: the grey background with 25-unit top corners. */
export function GreySheet({ children }: { children: ReactNode }) {
  // The sheet around it is transparent, so the rounded corners show what lies behind. The minimum
  // height keeps a grey strip visible while the content is still empty.
  return <div style={{ background: OrvoColors.grey_5.css, borderRadius: `${du(25)} ${du(25)} 0 0`, minHeight: du(100) }}>{children}</div>;
}
