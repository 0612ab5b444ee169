/*
 * Draws the leave question as an alert dialog and reports the choice through the sheet handle
 * taken from context. Closing that handle with a boolean settles the promise that
 * `CommonUseData.popListener` returns; leaving the screen itself remains the caller's job. Without
 * a handle the buttons do nothing.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';

/** The question before leaving an edit screen: "取消" answers false, "退出" true. */
export function LeaveQuestion() {
  const s = useS();
  const handle = useSheetHandle<boolean>();
  // Shared by both buttons, which split the width evenly through `flex: 1`. It must be spread
  // first: the right button's `borderLeft` has to come after `border: 'none'` to draw the divider.
  const half = { flex: 1, height: du(96), border: 'none', background: 'none', fontSize: du(30), cursor: 'pointer' } as const;
  return (
    <div role="alertdialog" data-testid="leave-question" style={{ width: du(560), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ paddingTop: du(44), fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.k9}</div>
      <div style={{ padding: `${du(16)} ${du(30)} ${du(40)}`, fontSize: du(26), color: OrvoColors.grey.css }}>{s.tuichutishi}</div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${OrvoColors.grey_10.css}` }}>
        <button type="button" style={{ ...half, color: OrvoColors.grey.css }} onClick={() => handle?.close(false)}>
          {s.quxiao}
        </button>
        <button type="button" style={{ ...half, color: OrvoColors.green_7.css, borderLeft: `0.5px solid ${OrvoColors.grey_10.css}` }} onClick={() => handle?.close(true)}>
          {s.tuichu}
        </button>
      </div>
    </div>
  );
}
