/*
 * Holds two dialogs of the push-share chain, one with a fixed explanation and one whose title and
 * text come from its opener. Both close through the sheet handle around them and report nothing
 * back, so neither keeps state.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useS } from '@/i18n';

/** What a push-share chain is and how its money is paid out. */
export function PushShareChainDescDialog() {
  const s = useS();
  const handle = useSheetHandle();
  // The top padding of 75 is half the icon's height of 150, which puts the icon's centre on the
  // card's upper edge. The card's own top padding of 95 clears the lower half of the icon and
  // leaves 20 units before the title. Change the three values together.
  return (
    <div role="dialog" aria-label={s.moxianglianshuoming} style={{ width: 'calc(var(--app-width, 100vw) * 0.7)', position: 'relative', paddingTop: du(75) }}>
      <AppImage path="images/orvo/icon_question_green.webp" style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: du(150), height: du(150), zIndex: 1 }} />
      <div style={{ background: ToolkitColors.white.css, borderRadius: 10, padding: `${du(95)} ${du(40)} ${du(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ color: ToolkitColors.black.css, fontWeight: 700, fontSize: du(34) }}>{s.moxianglianshuoming}</div>
        <div style={{ marginTop: du(30), color: OrvoColors.grey.css, fontSize: du(30), lineHeight: 1.5 }}>{s.moxianglianshuomingguize}</div>
        <button
          type="button"
          onClick={() => handle?.close()}
          style={{ marginTop: du(40), width: 'calc(var(--app-width, 100vw) * 0.45)', height: du(80), border: 'none', borderRadius: 22, background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(30) }}
        >
          {s.wozhidaole}
        </button>
      </div>
    </div>
  );
}

/** A title and a text its opener chooses (the round's count-down or target). */
export function PushShareChainDetailDialog({ title, text }: { title?: string; text?: string }) {
  const handle = useSheetHandle();
  // With border-box the padding counts towards the height: 440 - 98 - 40 leaves 302 units for
  // title, text and button. A missing title or text is replaced by an empty span, because
  // space-between needs three children to keep the text in the middle and the button at the
  // bottom. The spoken name falls back from title to text.
  return (
    <div
      role="dialog"
      aria-label={title ?? text ?? ''}
      style={{
        width: du(480),
        height: du(440),
        boxSizing: 'border-box',
        borderRadius: 10,
        backgroundImage: `url(${resolveImage('images/orvo/image_push_share_chain_dialog_bg.webp')})`,
        backgroundSize: '100% 100%',
        padding: `${du(98)} ${du(30)} ${du(40)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {title ? <div style={{ color: OrvoColors.blue_28.css, fontWeight: 700, fontSize: du(26), marginLeft: du(10) }}>{title}</div> : <span />}
      {text ? <div style={{ color: OrvoColors.grey_2.css, fontSize: du(26), lineHeight: 1.5 }}>{text}</div> : <span />}
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ alignSelf: 'center', width: du(270), height: du(60), flexShrink: 0, border: 'none', borderRadius: du(20), background: OrvoColors.blue_28.css, color: ToolkitColors.white.css, fontSize: du(26) }}
      >
        知道了
      </button>
    </div>
  );
}
