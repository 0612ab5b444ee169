/*
 * A success card on a background picture, with the caller's title, a fixed line, the caller's
 * message and two buttons. Both the corner icon and the bottom button close it through the handle
 * from the surrounding sheet context. The card keeps no state of its own.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';

/** Shown over the promotions tab once a promotion was published (and paid). */
export function PromotionPublishSuccessDialog({ title, message }: { title: string; message: string }) {
  const s = useS();
  // May be absent; both buttons then do nothing.
  const handle = useSheetHandle();
  // The box has a fixed size, du(60) taller than wide: with an app width of du(750) it is du(590)
  // by du(650). The padding counts inside it because of border-box. Content is pushed to the
  // bottom, and a long message scrolls within du(160) instead of pushing the button, which may not
  // shrink, out of the card.
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="promotion-publish-success"
      style={{
        width: `calc(var(--app-width, 100vw) - ${du(160)})`,
        height: `calc(var(--app-width, 100vw) - ${du(100)})`,
        boxSizing: 'border-box',
        padding: `0 ${du(40)} ${du(40)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: ToolkitColors.white.css,
        backgroundImage: `url("${resolveImage('images/orvo/image_promotion_publish_success_bg.webp')}")`,
        backgroundSize: '100% 100%',
        borderRadius: du(20),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label={s.close} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(36), height: du(36) }} />
        </button>
      </div>
      <div style={{ fontSize: du(40), fontWeight: 700, color: OrvoColors.grey_2.css, textAlign: 'center' }}>{title}</div>
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, textAlign: 'center', marginTop: du(16) }}>{s.promotionTip3}</div>
      <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(16), maxHeight: du(160), overflowY: 'auto', lineHeight: 1.5 }}>{message}</div>
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ marginTop: du(30), height: du(76), border: 'none', borderRadius: du(38), background: OrvoColors.yellow.css, color: OrvoColors.grey_2.css, fontSize: du(30), flexShrink: 0 }}
      >
        {s.wozhidaole}
      </button>
    </div>
  );
}
