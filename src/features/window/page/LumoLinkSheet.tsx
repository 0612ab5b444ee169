/*
 * Lets the user set an amount and then either a deadline or a number of people, and hands the
 * checked result to the pay page. The typed texts live in two controllers outside React state,
 * while the chosen mode and the deadline are state that redraws the sheet. Checks run twice: the
 * keyboard callbacks complain about one field as it is edited, and publishing checks everything
 * together. The rules themselves come from lumoLinkRules as outcomes; the component applies them
 * by clearing, blurring and showing a toast.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { a11yName } from '@/common/a11y/a11yName';
import { TextEditingController } from '@/common/model/TextEditingController';
import { openPage } from '@/common/navigation/openPage';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import type { PickerLanguage } from '@/common/pickers/DateWheelModel';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { AppToast } from '@/common/toast/AppToast';
import { moneyInputAccepts, wholeInputAccepts } from '@/common/utils/numberUtils';
import { LumoCommonTextField } from '@/common/views/LumoCommonTextField';
import { useS } from '@/i18n';
import { amountOf, amountReport, deadlineBounds, deadlineText, peopleReport, publishCheck, toastText, type SheetToast } from './lumoLinkRules';
import { tappable } from '@/common/a11y/controls';

/** The picker's language survives between openings of the sheet. */
let lastPickerLanguage: PickerLanguage = 'zh';

/**
 * Resolves to the stored language when it is 'zh' or 'en' and remembers it. With anything else
 * stored, or nothing, the last remembered one is used, which is 'zh' at the start.
 */
async function pickerLanguage(): Promise<PickerLanguage> {
  const stored = await LumoSharedPreferences.getStorage('localType');
  if (stored === 'zh' || stored === 'en') lastPickerLanguage = stored;
  return lastPickerLanguage;
}

function Mark({ on }: { on: boolean }) {
  return <AppImage path={on ? 'images/order/xuanzhong.png' : 'images/order/weixuanzhong.png'} style={{ width: du(32), height: du(32), flexShrink: 0 }} />;
}

/** The window's push-share settings: money, then a deadline or a number of people, handed to payment. */
export function LumoLinkSheet() {
  const s = useS();
  const handle = useSheetHandle();
  // The lazy initialiser creates each controller once per opening, so the typed text survives
  // redraws and a reopened sheet starts empty.
  const [amount] = useState(() => new TextEditingController());
  const [people] = useState(() => new TextEditingController());
  const [byTime, setByTime] = useState(true);
  // Holds the formatted text, not a date. Undefined means nothing is picked yet, and the box then
  // shows its hint in the paler colour.
  const [deadline, setDeadline] = useState<string>();
  const amountInput = useRef<HTMLInputElement>(null);
  const peopleInput = useRef<HTMLInputElement>(null);
  // Refreshed on each render, so a keyboard callback kept from an earlier render still reads the
  // mode now chosen.
  const latest = useRef({ byTime });
  latest.current = { byTime };

  const toast = (key: SheetToast) => AppToast.showError(toastText(s, key));

  const onAmountKeyboard = (showing: boolean) => {
    // No outcome means there is nothing to complain about, and the field keeps its text and focus.
    // Any outcome here empties the amount, unlike the people field, where the outcome decides.
    const outcome = amountReport(showing, amount.text);
    if (!outcome) return;
    // Clearing comes before the blur, so whatever the blur sets off already finds an empty amount
    // instead of the rejected one.
    amount.clear();
    amountInput.current?.blur();
    toast(outcome.toast);
  };

  const onPeopleKeyboard = (showing: boolean) => {
    // The rule needs more than the text: whether the focus now sits in the amount field, which
    // mode is on and whether the amount is usable, since the number of people is asked for after
    // the amount.
    const outcome = peopleReport(showing, {
      amountFocused: document.activeElement === amountInput.current,
      byTime: latest.current.byTime,
      amountSet: amountOf(amount.text) !== undefined,
      peopleText: people.text,
    });
    if (!outcome) return;
    peopleInput.current?.blur();
    // Some complaints concern something other than the number typed, so the text goes only when
    // the outcome asks for it.
    if (outcome.clear) people.clear();
    toast(outcome.toast);
  };

  const tapPeople = () => {
    // The tap is turned away just in people mode without a usable amount. In time mode the field
    // is disabled anyway.
    if (byTime || amountOf(amount.text) !== undefined) return;
    toast('qingxianshezhijiner');
    // The focus is refused before the keyboard comes up.
    requestAnimationFrame(() => peopleInput.current?.blur());
  };

  const pickDay = () => {
    // The deadline box stays tappable in people mode, so the mode has to be checked here.
    if (!byTime) return;
    // The bounds are worked out at the tap, not when the sheet opens, so a sheet left open for
    // long still offers a range counted from the present.
    const { current, min, max } = deadlineBounds(new Date());
    void pickerLanguage().then((language) =>
      LumoDateTimePicker.showDatePicker(null, language, (day) => setDeadline(deadlineText(day)), { currentTime: current, minTime: min, maxTime: max }),
    );
  };

  const publish = () => {
    // Takes the raw texts, so a value no keyboard callback has reported on is checked too. The
    // answer holds either a toast or the params for payment, and the `in` test tells them apart.
    const outcome = publishCheck({ amountText: amount.text, peopleText: people.text, byTime, deadline });
    if ('toast' in outcome) {
      toast(outcome.toast);
      return;
    }
    // The sheet stays open under the pay page.
    void openPage('LinkserverPayPage', { payKind: 'lumoLink', params: { ...outcome.params } });
  };

  const row = { display: 'flex', alignItems: 'center', marginTop: du(24), fontSize: du(28) } as const;
  const label = (on: boolean) => ({ marginLeft: du(12), color: on ? OrvoColors.green_7.css : OrvoColors.grey.css, flexShrink: 0 }) as const;
  return (
    // The common sheet frame takes at most 56.25 % of the screen; the contents scroll inside it.
    <div data-testid="lumo-link-sheet" style={{ height: `min(${du(820)}, 56vh)`, background: ToolkitColors.white.css, borderRadius: `${du(30)} ${du(30)} 0 0`, overflowY: 'auto', padding: du(40), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>
        {s.shezhimoxiang}
        <AppImage path="images/orvo/icon_question_green2.webp" alt={a11yName((t) => t.shuoming)} onClick={() => void new DialogUtils().pushShareChainDescDialog()} style={{ width: du(32), height: du(32), marginLeft: du(12) }} />
        <span style={{ flex: 1 }} />
        <span {...tappable(() => handle?.close(), { name: s.close })} style={{ fontSize: du(28), color: OrvoColors.grey.css }}>
          ✕
        </span>
      </div>
      <div style={{ marginTop: du(30), fontSize: du(28), color: OrvoColors.grey_2.css }}>{s.shezhimoxiangjin}</div>
      <div style={{ ...row, borderBottom: `1px solid ${OrvoColors.grey_9.css}`, paddingBottom: du(12) }}>
        <LumoCommonTextField controller={amount} hint={s.qingtianxiemoxiangjiner} onKeyboard={onAmountKeyboard} inputRef={amountInput} accepts={moneyInputAccepts} style={{ flex: 1 }} />
        <span style={{ color: OrvoColors.grey_2.css }}>{s.renmingbi}</span>
      </div>
      <div style={{ marginTop: du(36), fontSize: du(28), color: OrvoColors.grey_2.css }}>{s.shezhimoxiangleixing}</div>
      <div style={row}>
        <span {...tappable(() => setByTime(true), { name: "设置墨享时间" })} role="radio" aria-checked={byTime} style={{ display: 'flex', alignItems: 'center' }}>
          <Mark on={byTime} />
          <span style={label(byTime)}>设置墨享时间</span>
        </span>
        <span
          {...tappable(pickDay)}
          data-testid="deadline-box"
          style={{ flex: 1, marginLeft: du(20), padding: du(12), borderRadius: du(8), background: OrvoColors.grey_5.css, color: deadline ? OrvoColors.grey_2.css : OrvoColors.grey.css, fontSize: du(24) }}
        >
          {deadline ?? s.qingxuanzejiezhishijian}
        </span>
      </div>
      <div style={row}>
        <span
          {...tappable(() => {
            // Switching to people drops the picked deadline, so coming back to time mode means
            // picking again. The way back clears nothing: a number of people already typed stays
            // in its controller, and publishCheck learns from byTime which of the two counts.
            setByTime(false);
            setDeadline(undefined);
          }, { name: s.shezhimoxiangrenshu })} role="radio"
          aria-checked={!byTime}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <Mark on={!byTime} />
          <span style={label(!byTime)}>{s.shezhimoxiangrenshu}</span>
        </span>
        <LumoCommonTextField
          controller={people}
          hint={s.qingtainxiemoxiangrenshu}
          onKeyboard={onPeopleKeyboard}
          inputRef={peopleInput}
          onTap={tapPeople}
          inputMode="numeric"
          accepts={wholeInputAccepts}
          enabled={!byTime}
          style={{ flex: 1, marginLeft: du(20), fontSize: 15 }}
        />
        <span style={{ color: OrvoColors.grey_2.css }}>{s.yiren}</span>
      </div>
      <button
        type="button"
        onClick={publish}
        style={{ marginTop: du(50), width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(30) }}
      >
        {s.lijifabu}
      </button>
    </div>
  );
}
