/*
 * Lets the user choose what kind of share link the post carries, fill in what that kind needs, and
 * set the link's deadline. The chosen kind lives in the controller's shareType, and the gift input
 * or the bonus rows appear only while it is 3 or 2. Inputs write into the controller's text fields
 * and then notify it, so the sheet holds no state of its own. Closing by the header icon runs no
 * check, while the confirm button closes only when changeSelectShareLink answers true.
 */
import { KeySwitch } from '@/common/a11y/KeySwitch';
import { ClockCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import type { TextField } from '@/common/model/TextField';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { useWantHaveLogic } from '../useWantHaveLogic';
import type { WantHaveLogic } from '../WantHaveLogic';
import { moneyEdit } from '../wantHaveRules';
import { accentOf } from '../WantPostSections';
import { ConfirmButton, digitsOnly, SheetTitle } from './sheetParts';
import { tappable } from '@/common/a11y/controls';

/** The pay-now switch's words, shown beside it and naming it. */
const PAY_NOW = '立即支付墨享金';

const QUESTION = 'images/orvo/icon_question.webp';

/**
 * The radio dot is one element: a border, a white inset ring and the accent background showing
 * through the middle. With a box of 30 units, a border of 3 and a ring of 5 on each side, the
 * coloured centre is 30 - 6 - 10 = 14 units wide. The box size includes the border, so switching
 * on or off does not move the label.
 */
function Mark({ on, colour }: { on: boolean; colour: string }) {
  return (
    <span
      style={{ width: du(30), height: du(30), borderRadius: '50%', flexShrink: 0, boxSizing: 'border-box', border: `${du(3)} solid ${on ? colour : OrvoColors.grey_9.css}`, background: on ? colour : 'transparent', boxShadow: on ? `inset 0 0 0 ${du(5)} ${ToolkitColors.white.css}` : undefined }}
    />
  );
}

/**
 * One radio row, tappable over its whole width. Whatever is passed as extra sits inside that
 * tappable area, so a control placed there has to stop its own clicks from reaching the row.
 */
function Option({ on, colour, label, onTap, testId, extra }: { on: boolean; colour: string; label: string; onTap: () => void; testId: string; extra?: ReactNode }) {
  return (
    <div {...tappable(onTap)} role="radio" aria-checked={on} data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(76), cursor: 'pointer' }}>
      <Mark on={on} colour={colour} />
      <span style={{ fontSize: du(28), color: on ? OrvoColors.grey_2.css : OrvoColors.grey.css }}>{label}</span>
      {extra}
    </div>
  );
}

/**
 * A one-line input bound to a controller field, cleaned according to its kind before onText sees
 * the text. The caller's onText must store the result, since the input shows field.text and not
 * what the browser holds.
 */
function Field({ field, enabled, numeric, onText, testId, width = du(200) }: { field: TextField; enabled: boolean; numeric: 'money' | 'digits' | 'text'; onText: (text: string) => void; testId: string; width?: string }) {
  // A disabled field is a grey block of the same width and height, not an input, so the layout
  // stays put. The text is not drawn, but it remains in the field object and shows again when the
  // row is enabled.
  if (!enabled) return <span style={{ width, height: du(50), borderRadius: du(6), background: OrvoColors.grey_5.css, display: 'inline-block' }} />;
  return (
    <input
      ref={field.attach}
      data-testid={testId}
      value={field.text}
      inputMode={numeric === 'money' ? 'decimal' : numeric === 'digits' ? 'numeric' : 'text'}
      onChange={(e) => {
        const v = e.target.value;
        // Money editing gets the previous text as well as the new one, so moneyEdit can judge the
        // change and not just the result. Digits turn "12x" into "12", and plain text loses its
        // line breaks, so a pasted two-line gift name becomes one line.
        onText(numeric === 'money' ? moneyEdit(field.text, v) : numeric === 'digits' ? digitsOnly(v) : v.replace(/[\r\n]/g, ''));
      }}
      style={{ width, height: du(50), border: `1px solid ${OrvoColors.grey_9.css}`, borderRadius: du(6), outline: 'none', fontSize: du(26), color: OrvoColors.grey_2.css, padding: `0 ${du(10)}`, boxSizing: 'border-box' }}
    />
  );
}

/**
 * The two bonus modes hang on one flag, shareOver: true means paid out after the deal, false means
 * shared once a target number of people is reached. In the create body these become sharing types
 * 3 and 4. The pay-now switch is on while pay is 1, which the body sends as sharingIsAfterPay 0,
 * and any other value as 1.
 */
function BonusRows({ logic, colour }: { logic: WantHaveLogic; colour: string }) {
  const s = useS();
  const st = logic.state;
  // Called once for each mode with opposite enabled flags, so exactly one of the two amount inputs
  // exists at a time. Both are bound to the same controller field, so an amount typed in one mode
  // is still there after switching to the other.
  const money = (enabled: boolean, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(10), minHeight: du(70), paddingLeft: du(46), color: enabled ? OrvoColors.grey_2.css : OrvoColors.grey.css, fontSize: du(26) }}>
      {`${s.moxiangjin1}: `}
      <Field
        field={st.sharingOriginAmountController}
        enabled={enabled}
        numeric="money"
        testId={testId}
        onText={(text) => {
          // Stored before the call because changeMoney takes no argument and is not given the new
          // text.
          st.sharingOriginAmountController.text = text;
          logic.changeMoney();
        }}
      />
      {s.yuan}
    </div>
  );
  const indent = { paddingLeft: du(46) };
  return (
    <div data-testid="want-bonus-rows">
      <div style={indent}>
        <Option on={st.shareOver} colour={colour} label={`${s.chengjiaohoupaifa}(${s.buhanshui})`} testId="want-bonus-after-deal" onTap={() => logic.changeShareOver()} />
      </div>
      {money(st.shareOver, 'want-bonus-amount')}
      <div style={indent}>
        <Option on={!st.shareOver} colour={colour} label={`${s.dachenggongxiang}(${s.buhanshui})`} testId="want-bonus-target" onTap={() => logic.changeShareOver()} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), minHeight: du(70), paddingLeft: du(46), color: st.shareOver ? OrvoColors.grey.css : OrvoColors.grey_2.css, fontSize: du(26) }}>
        {`${s.mubiaorenshu}: `}
        <Field
          field={st.sharingPersonNumController}
          enabled={!st.shareOver}
          numeric="digits"
          testId="want-bonus-people"
          onText={(text) => {
            // The same order as for the amount: the field is written first, then changePeoPle is
            // told without being passed the text.
            st.sharingPersonNumController.text = text;
            logic.changePeoPle();
          }}
        />
        {s.ren1}
      </div>
      {money(!st.shareOver, 'want-bonus-target-amount')}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), minHeight: du(90), paddingLeft: du(46) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css }}>{`${PAY_NOW}: `}</div>
          <div style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{s.guanbihou}</div>
        </div>
        <KeySwitch name={PAY_NOW} data-testid="want-pay-now" checked={st.pay === 1} onChange={() => logic.togglePayNow()} style={{ '--checked-color': colour, flexShrink: 0 }} />
      </div>
    </div>
  );
}

/** The 墨享 link: its kind, a gift or a bonus with its mode and pay, and the link's deadline. */
export function WantShareLinkDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = useWantHaveLogic();
  const st = logic.state;
  const colour = accentOf(logic).css;
  // Builds a row for one link kind, selected when its code equals shareType. The rows appear in
  // the order 0, 1, 3, 2, so the code must be passed explicitly and cannot be taken from the
  // position. Kind 2 comes last, which puts its bonus rows directly beneath it.
  const option = (code: number, label: string, testId: string, extra?: ReactNode) => (
    <Option on={st.shareType === code} colour={colour} label={label} testId={testId} onTap={() => logic.changeShareType(code)} extra={extra} />
  );
  // The sheet's height is fixed to the screen's width, so opening the gift or bonus rows does not
  // resize it. The middle part scrolls instead; its minHeight of 0 lets it shrink below its
  // content and keeps the title and confirm button in view.
  return (
    <div data-testid="want-link-sheet" style={{ height: Utils.screenWidth(), display: 'flex', flexDirection: 'column' }}>
      <SheetTitle title={s.shezhimoxianglian} onClose={() => sheetContext.close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)}` }}>
        <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginBottom: du(10) }}>{`(${s.shezhimoxianglianmiaoshu})`}</div>
        {option(0, s.ganxiezhufu1, 'want-link-0')}
        {option(1, s.dashang1, 'want-link-1')}
        {option(3, s.chengjiahousongliwu, 'want-link-3')}
        {st.shareType === 3 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: du(10), minHeight: du(70), paddingLeft: du(46), fontSize: du(26), color: OrvoColors.grey_2.css }}>
            {`${s.liwu}: `}
            <Field
              field={st.giftController}
              enabled
              numeric="text"
              width={du(400)}
              testId="want-gift"
              onText={(text) => {
                // The gift text is written to the field before changeGift is called, as that call
                // carries no text.
                st.giftController.text = text;
                logic.changeGift();
              }}
            />
          </div>
        )}
        {option(
          2,
          s.moxiangjin1,
          'want-link-2',
          <button
            type="button"
            aria-label={`${s.moxiangjin1} ?`}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            onClick={(e) => {
              // The question mark sits inside the tappable row of kind 2. Without this, a click
              // asking for the explanation would also bubble up to the row and select the cash
              // bonus.
              e.stopPropagation();
              void new DialogUtils().wantWhyDialog();
            }}
          >
            <AppImage path={QUESTION} style={{ width: du(30), height: du(30) }} />
          </button>,
        )}
        {st.shareType === 2 && <BonusRows logic={logic} colour={colour} />}
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12), minHeight: du(90), marginTop: du(10) }}>
          <ClockCircleOutline style={{ fontSize: du(30), color: colour }} />
          <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{s.promotionDeadline}</span>
          <button
            type="button"
            aria-label={`${s.promotionDeadline} ?`}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
            onClick={() => void Utils.wantDescDialog(null, s.promotionDeadlineTip, accentOf(logic), { descTitle: s.promotionDeadline })}
          >
            <AppImage path={QUESTION} style={{ width: du(30), height: du(30) }} />
          </button>
          <span data-testid="want-link-day" {...tappable(() => void logic.openDeadlinePicker('share'))} style={{ flex: 1, textAlign: 'right', fontSize: du(28), color: OrvoColors.grey.css, cursor: 'pointer' }}>
            {st.sharingEndTime ?? 'YYYY/MM/DD'}
          </span>
          <AppImage path="images/want/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
        </div>
      </div>
      <ConfirmButton
        label={s.queding}
        colour={colour}
        testId="want-link-confirm"
        onTap={() => {
          // When the answer is false the sheet stays open, so the user can go on editing.
          if (logic.changeSelectShareLink()) sheetContext.close();
        }}
      />
    </div>
  );
}
