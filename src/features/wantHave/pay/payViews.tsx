/*
 * Holds the visual pieces that the bonus's pay and promise pages are put together from: the
 * amounts, the payment choice, the posted activity, the button and the scrolling layout. They keep
 * no state of their own; values come in as props and taps go out through callbacks, so the page or
 * its controller decides what a tap does. A page passes its content as the list and its button,
 * wrapped with the community rules, as the foot. The accent colour is worked out from the post's
 * category and handed down, so the pieces that take a colour need not know the category.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import type { Decimal } from '@/common/json/Decimal';
import { AppImage } from '@/common/images/AppImage';
import { numberUtils } from '@/common/utils/numberUtils';
import { useS, joinWords } from '@/i18n';
import { PostingRules, type PostingRulesLook } from '../compose/PostingRules';
import { tappable } from '@/common/a11y/controls';

/** The post's accent: blue for a have post (30), pink for any other. */
export function accentOfCate(cateId: number | null | undefined): HexColor {
  // A category that is null or undefined also falls through to pink.
  return cateId === 30 ? OrvoColors.blue : OrvoColors.lightRed;
}

/** The total on the left, the bonus and the fee with its rate on the right; the promise page writes its bonus line without the colon. */
export function AmountBox({ accent, total, bonus, fee, rate, radius = 0, bold = false, bonusColon = true }: { accent: HexColor; total: Decimal | undefined; bonus: Decimal | null | undefined; fee: Decimal | null | undefined; rate: string; radius?: number; bold?: boolean; bonusColon?: boolean }) {
  // The rate is printed as it comes, with a percent sign after it, so the caller passes it in
  // percent: a rate of 0.06 has to arrive as "6". The amounts may be missing; null is turned into
  // undefined before formatting.
  const s = useS();
  return (
    <div
      data-testid="bonus-amounts"
      style={{ boxSizing: 'border-box', width: '100%', minHeight: du(170), border: `${du(4)} solid ${accent.css}`, borderRadius: du(radius), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(24)}`, gap: du(12) }}
    >
      <span data-testid="bonus-total" style={{ fontSize: du(60), fontWeight: bold ? 700 : 500, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{`¥ ${numberUtils.lastTwo(total)}`}</span>
      <span style={{ textAlign: 'right', fontSize: du(24), color: OrvoColors.grey.css, lineHeight: 1.6, minWidth: 0 }}>
        <div data-testid="bonus-line">{`${s.yingfudemoxiangjin}${bonusColon ? '：' : ''}¥ ${numberUtils.lastTwo(bonus ?? undefined)}`}</div>
        <div data-testid="fee-line">{`${s.fuwufei}(${rate}%)：¥ ${numberUtils.lastTwo(fee ?? undefined)}`}</div>
      </span>
    </div>
  );
}

/**
 * The choice numbers are the ones payTypeOf translates into the request's pay type, so a row's
 * number must change together with that function. The labels are functions of the texts, not fixed
 * strings, so they are looked up at render in the language then in use.
 */
const PAY_ROWS = [
  { choice: 0, icon: 'images/want/blance.png', text: (s: ReturnType<typeof useS>) => s.yuezhifu },
  { choice: 1, icon: 'images/want/alipay.png', text: (s: ReturnType<typeof useS>) => s.zhifubaozhifu },
  { choice: 2, icon: 'images/want/wechat.png', text: (s: ReturnType<typeof useS>) => s.weixinzhifu },
] as const;

/** The three ways to pay; only the radio takes a tap. */
export function PayRows({ choice, balance, have, onChoose, locked = false }: { choice: number | null; balance: Decimal | undefined; have: boolean; onChoose: (choice: number) => void; locked?: boolean }) {
  // A null choice leaves the three radios unticked. Locking fades the other radios and marks them
  // disabled for a screen reader, but a tap still calls onChoose, so the handler has to decide
  // whether the choice may change.
  const s = useS();
  return (
    <div>
      {PAY_ROWS.map((row) => {
        const ticked = row.choice === choice;
        // The ticked picture depends on the side of the post, while the unticked one is shared by
        // both sides.
        const radio = ticked ? (have ? 'images/want/want_pay.png' : 'images/want/have_pay.png') : 'images/want/un_selcet.png';
        return (
          <div key={row.choice} data-testid={`pay-row-${row.choice}`} style={{ display: 'flex', alignItems: 'center', height: du(110), gap: du(20) }}>
            <AppImage path={row.icon} style={{ width: du(50), height: du(50) }} />
            <span style={{ fontSize: du(32), color: OrvoColors.grey_2.css }}>{row.text(s)}</span>
            <span style={{ flex: 1 }} />
            {row.choice === 0 && <span style={{ fontSize: du(28), color: OrvoColors.grey_3.css }}>{joinWords(numberUtils.lastTwo(balance), s.yuan)}</span>}
            <span
              {...tappable(() => onChoose(row.choice), { name: row.text(s) })} role="radio"
              aria-checked={ticked}
              aria-disabled={locked && !ticked}
              style={{ display: 'flex', opacity: locked && !ticked ? 0.4 : 1 }}
            >
              <AppImage path={radio} style={{ width: du(40), height: du(40) }} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** "发布的帖子" and the grey box with the link's mode. */
export function PostedActivity({ mode }: { mode: string }) {
  // The mode comes from the caller as finished text; just the note in brackets is added here. The
  // box wraps, so a long mode moves to the next line instead of overflowing.
  const s = useS();
  return (
    <>
      <div style={{ fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css, margin: `${du(40)} 0 ${du(20)}` }}>{s.fabudetiezi}</div>
      <div data-testid="bonus-mode" style={{ background: OrvoColors.grey_5.css, padding: du(24), borderRadius: du(10), display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
        <span style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{s.xuanzedemoxianghuodong}</span>
        <span style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>{`${mode}(${s.buhanshui})`}</span>
      </div>
    </>
  );
}

/** The pay button and the community rules (in the pay pages' size 24), fixed to the foot of the page. */
export function PayFoot({ children, rules }: { children: ReactNode; rules?: PostingRulesLook }) {
  // The foot neither grows nor shrinks, which leaves the list above to take up the change when the
  // screen is short. The look is spread after the size, so a size given in it wins over 24.
  return (
    <div style={{ flex: 'none', padding: `${du(20)} ${du(20)} ${du(30)}`, background: ToolkitColors.white.css }}>
      {children}
      <div style={{ height: du(20) }} />
      <PostingRules size={24} {...rules} />
    </div>
  );
}

export function AccentButton({ text, background, color = ToolkitColors.white, onTap, testId, busy = false, disabled = false }: { text: string; background: HexColor; color?: HexColor; onTap: () => void; testId: string; busy?: boolean; disabled?: boolean }) {
  // Busy and disabled are separate: busy is told to assistive technology but leaves the button
  // tappable and at full strength, while disabled stops the tap and fades the button to half. A
  // caller that passes only busy must turn away repeated taps in its own handler.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={busy}
      disabled={disabled}
      onClick={onTap}
      style={{ width: '100%', height: du(70), borderRadius: du(40), border: 'none', background: background.css, color: color.css, fontSize: du(32), fontWeight: 700, opacity: disabled ? 0.5 : 1 }}
    >
      {text}
    </button>
  );
}

/** A page's scrolling list over its fixed foot. */
export function PayPageBody({ list, foot }: { list: ReactNode; foot: ReactNode }) {
  // The zero minimum height lets the list become smaller than its content, so it scrolls inside
  // itself; without it a long list would push the foot off the page. The full height needs a
  // parent whose height is fixed.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20) }}>{list}</div>
      {foot}
    </div>
  );
}
