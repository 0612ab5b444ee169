/*
 * Takes a feedback text, answers it with a thanks dialog and empties the field once the thanks are
 * accepted. The text lives in component state only. FeedbackPage opens the dialog and waits on its
 * `closed` promise, and ThanksDialog settles that promise through its sheet handle, so the value
 * passed there decides whether the text goes or stays.
 */
import { useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';

/** One limit for the counter and the cut: a counter that promises 500 must let 500 in. */
export const FEEDBACK_MAX = 500;

function ThanksDialog() {
  const s = useS();
  // Closing with true is the signal `submit` waits for; it must stay in step with the strict check
  // there.
  const handle = useSheetHandle<boolean>();
  return (
    <div role="alertdialog" style={{ width: du(560), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppImage path="images/my/option/fankui_tanchuang.png" style={{ width: du(560), height: du(420), display: 'block' }} />
      <button
        type="button"
        onClick={() => handle?.close(true)}
        style={{ marginTop: du(30), width: du(300), height: du(76), border: 'none', borderRadius: du(38), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: du(30) }}
      >
        {s.queding}
      </button>
    </div>
  );
}

/** The feedback form: the text is thanked for and let go; nothing is sent or kept. */
export function FeedbackPage() {
  const s = useS();
  const [text, setText] = useState('');
  // Needed to drop focus by hand and to tell taps on the field from taps elsewhere.
  const field = useRef<HTMLTextAreaElement>(null);

  const submit = async () => {
    // Whitespace alone counts as empty: " \n " trims to "" and no dialog opens. The text itself is
    // not trimmed in state.
    if (text.trim() === '') return;
    // Lets the on-screen keyboard go before the dialog appears.
    field.current?.blur();
    const answer = await openDialog<boolean>(<ThanksDialog />, { name: 'FeedbackThanks', dismissible: false }).closed;
    // The back key leaves the dialog without the thanks taken: the text stays.
    if (answer !== true) return;
    // Reached only after the thanks button, so the text is never lost by leaving the dialog
    // another way.
    setText('');
    field.current?.blur();
  };

  // A press anywhere outside the textarea takes its focus away. The counter uses `text.length`,
  // which counts UTF-16 units as `maxLength` does, so an emoji that takes two units counts as two
  // in both.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}
      onPointerDown={(e) => e.target !== field.current && field.current?.blur()}
    >
      <CustomAppBar title={<b>{s.woyaofanki}</b>} backgroundColor={ToolkitColors.white} elevation={0} centerTitle />
      <div style={{ flex: 1, padding: du(30), display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <div style={{ background: OrvoColors.grey_11.css, borderRadius: du(16), padding: du(24) }}>
          <textarea
            ref={field}
            aria-label={s.woyaofanki}
            value={text}
            rows={8}
            maxLength={FEEDBACK_MAX}
            placeholder={s.k15}
            onChange={(e) => setText(e.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: du(28), lineHeight: 1.5, color: OrvoColors.grey_2.css }}
          />
          <div style={{ textAlign: 'right', fontSize: du(24), color: OrvoColors.grey.css }}>{`${text.length}/${FEEDBACK_MAX}`}</div>
        </div>
        <div style={{ flex: 1 }} />
        <button type="button" aria-label={s.woyaofanki} onClick={() => void submit()} style={{ alignSelf: 'center', marginBottom: du(60), padding: 0, border: 'none', background: 'none' }}>
          <AppImage path={s.p19} style={{ width: 150, height: 40, display: 'block' }} />
        </button>
      </div>
    </div>
  );
}
