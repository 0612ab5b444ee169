/*
 * Draws a fixed-text card with two equal buttons and leaves opening and closing to the sheet
 * around it. Both buttons close through the handle taken from context; the confirm button then
 * runs the caller's callback, which is the only way a choice gets out of this view.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

/**
 * The title is used twice, as the visible heading and as the dialog's accessible name, so the two
 * stay the same.
 */
export const CERTIFICATION_TITLE = '实名认证';
export const CERTIFICATION_TEXT = '根据相关规定，购买保税仓商品需完成实名认证。该信息将用于海关清关备案，请先进行认证。';
export const CERTIFICATION_CONFIRM = '立即实名';

/** Buying from a bonded warehouse needs real-name verification: cancel, or start it. */
export function CertificationCheckDialog({ callback }: { callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  const button = { flex: 1, height: du(80), border: 'none', borderRadius: 5, fontWeight: 600, fontSize: du(28) } as const;
  // For a column 375 px wide on a screen 812 px high, one design unit is 0.5 px: the card is 375 -
  // 80 = 295 px wide and at least 812 - 562.5 = 249.5 px high.
  return (
    <div
      style={{
        width: `calc(var(--app-width, 100vw) - ${du(160)})`,
        // The card spans the screen's height less 75 % of its width above and below; never less than its content.
        minHeight: 'calc(100vh - var(--app-width, 100vw) * 1.5)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `${du(70)} ${du(50)} ${du(30)}`,
        backgroundImage: `url("${resolveImage('images/orvo/image_certification_dialog_bg.webp')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: ToolkitColors.white.css,
        borderRadius: du(20),
      }}
      role="dialog"
      aria-label={CERTIFICATION_TITLE}
    >
      <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{CERTIFICATION_TITLE}</div>
      <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css, margin: `${du(50)} 0` }}>{CERTIFICATION_TEXT}</div>
      <div style={{ display: 'flex', gap: du(10) }}>
        <button type="button" style={{ ...button, color: OrvoColors.grey.css, background: OrvoColors.grey_5.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button
          type="button"
          style={{ ...button, color: ToolkitColors.white.css, background: OrvoColors.green_7.css }}
          onClick={() => {
            // The close comes before the callback, so the card has been told to go even if the
            // callback throws.
            handle?.close();
            callback();
          }}
        >
          {CERTIFICATION_CONFIRM}
        </button>
      </div>
    </div>
  );
}
