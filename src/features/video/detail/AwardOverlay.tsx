/*
 * Draws the two steps of the viewing award above the video: step 1 shows the code and a tap hands
 * over to logic.tapCode, otherwise the entry panel takes the digits and passes them to
 * logic.receiveAward. Step, code and active flag live in the logic object; this component keeps
 * only a copy of the typed text. The guard's busy flag is watched separately, so the confirm
 * button follows it.
 */
import { PasscodeInput } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useKeyboardInset } from '@/common/utils/keyboardInset';
import { useS } from '@/i18n';
import type { VideoDetailLogic } from './VideoDetailLogic';
import './awardOverlay.css';
import { tappable } from '@/common/a11y/controls';

const DIM = ToolkitColors.black.withOpacity(0.45);

/** The viewing award: the code over the last frame, then the panel to type it back. Draws nothing while inactive. */
export function AwardOverlay({ logic }: { logic: VideoDetailLogic }) {
  // The hooks must all run before the inactive return below, or their number would change between
  // renders when the award starts or ends.
  const s = useS();
  const inset = useKeyboardInset();
  const guard = logic.awardGuard;
  // Disables the confirm button while the guard is busy; each notification of the guard makes
  // React read the flag again.
  const busy = useSyncExternalStore((l) => guard.subscribe(l), () => guard.busy);
  // Starts from the text kept in the logic, so an overlay mounted anew shows what was typed
  // before.
  const [entered, setEntered] = useState(logic.codeText);
  // Without a code the empty text is used, and the entry field below still gets four cells, since
  // its length is the larger of 4 and the code's length.
  if (!logic.awardActive) return null;
  const code = logic.award.code ?? '';
  if (logic.award.step === 1) {
    return (
      <div
        data-testid="award-code"
        {...tappable(() => logic.tapCode())}
        style={{ position: 'absolute', inset: 0, zIndex: 5, background: DIM, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.white.css }}
      >
        <div style={{ fontSize: du(36) }}>{s.yanzhengma}</div>
        <div data-testid="award-code-digits" style={{ fontSize: du(72), fontWeight: 600, letterSpacing: du(12), marginTop: du(16) }}>
          {code}
        </div>
      </div>
    );
  }
  // Writes both copies: the state redraws the controlled field, while logic.codeText outlives this
  // component.
  const type = (v: string) => {
    setEntered(v);
    logic.codeText = v;
  };
  // Both buttons spread this and add their own colours; the equal flex splits the row in half.
  const button = { flex: 1, height: du(96), border: 'none', fontSize: du(30) } as const;
  return (
    <div data-testid="award-entry" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: inset, zIndex: 5, background: DIM, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div
          onClick={(e) => {
            // A click on the panel that does not land on an input takes the focus away, which
            // closes the on-screen keyboard. The second check is needed because activeElement may
            // be null or lack blur().
            if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
          style={{ height: du(570), maxHeight: '100%', boxSizing: 'border-box', background: ToolkitColors.white.css, padding: `${du(60)} ${du(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.receiveBonus}</div>
          <div style={{ fontSize: du(26), color: OrvoColors.grey.css, marginTop: du(20) }}>{s.plsEnterCaptchaThatEndOfTheVideo}</div>
          <div data-testid="award-input" className="lumo-award-code" style={{ marginTop: du(70) }}>
            <PasscodeInput
              length={Math.max(4, code.length)}
              plain
              seperated
              inputMode="numeric"
              value={entered}
              onChange={type}
              style={{ '--cell-size': du(90), '--cell-gap': du(30), '--border-color': OrvoColors.grey_7.css, '--border-radius': '0' }}
            />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" data-testid="award-cancel" onClick={() => logic.cancelAward()} style={{ ...button, background: OrvoColors.grey_5.css, color: OrvoColors.grey_3.css }}>
          {s.quxiao}
        </button>
        <button type="button" data-testid="award-confirm" disabled={busy} onClick={() => void logic.receiveAward(entered)} style={{ ...button, background: OrvoColors.green.css, color: ToolkitColors.white.css }}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
