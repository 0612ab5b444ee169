/*
 * Shows a short explanation of the link service with a sideways-scrolling strip of platform icons
 * and a button that closes the surrounding sheet. It keeps no state: the texts come from the
 * current language, the icons from the record passed in, and closing goes through the sheet's
 * handle.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import type { LinkIconModel } from '../records/LinkIconModel';

/** What the link service is, for a window's visitors, with every platform it can link to. */
export function LinkServiceDescDialog({ linkService }: { linkService?: LinkIconModel }) {
  const s = useS();
  // The handle may be missing when no sheet surrounds the dialog; the button then does nothing.
  const handle = useSheetHandle();
  // Without a record or its data the strip is empty, and the texts and button still show.
  const icons = linkService?.data ?? [];
  // The top padding of 50 is half the picture's height of 100, so the picture overlaps the card's
  // upper edge by half. The card's own top padding of 70 leaves 20 between picture and title.
  return (
    <div role="dialog" aria-label={s.shenmeshitiaozhuan} style={{ position: 'relative', width: 'calc(var(--app-width, 100vw) * 0.8)', paddingTop: du(50) }}>
      <AppImage
        path="images/my/window/link_wenhao.png"
        style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: du(100), height: du(100), zIndex: 1 }}
      />
      <div style={{ background: ToolkitColors.white.css, borderRadius: 10, padding: `${du(70)} ${du(30)} ${du(40)}`, textAlign: 'center' }}>
        <div style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.shenmeshitiaozhuan}</div>
        <div style={{ marginTop: du(20), fontSize: du(26), lineHeight: 1.5, color: OrvoColors.grey_3.css, textAlign: 'left' }}>{s.kaitongzhihouxiangshou}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(24) }}>
          <span style={{ flexShrink: 0, fontSize: du(26), color: OrvoColors.grey_2.css }}>{s.ketiaozhuanpingtai}</span>
          <div data-testid="desc-platforms" style={{ display: 'flex', gap: du(12), overflowX: 'auto' }}>
            {icons.map((icon, i) => (
              <AppImage key={i} path={icon.imageUrl ?? ''} alt={icon.name ?? ''} style={{ flexShrink: 0, width: 32, height: 32, objectFit: 'cover' }} />
            ))}
          </div>
        </div>
        <button
          type="button"
          onClick={() => handle?.close()}
          style={{ marginTop: du(40), width: 'calc(var(--app-width, 100vw) * 0.5)', height: du(76), border: 'none', borderRadius: du(38), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: du(28) }}
        >
          {s.wozhidaole}
        </button>
      </div>
    </div>
  );
}
