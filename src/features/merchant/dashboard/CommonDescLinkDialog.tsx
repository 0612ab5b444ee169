/*
 * Renders a fixed notice card with two actions and no state of its own. The link button works out
 * the console address at the moment of the click, hands it to the copy helper without waiting for
 * it, and leaves the dialog open. The bottom button closes the dialog through the sheet handle
 * taken from context. `color` tints the message line and `secondColor` the close label, and each
 * falls back to a grey when left out.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { merchantConsoleUrl } from '../merchantConsole';

/** "敬请期待": the rest of the merchant's work is on the web console, whose login address it copies. */
export function CommonDescLinkDialog({ color, secondColor }: { color?: HexColor; secondColor?: HexColor }) {
  const s = useS();
  // The handle can be missing, in which case the close button does nothing.
  const handle = useSheetHandle();
  return (
    <div data-testid="merchant-console-dialog" style={{ width: '80vw', maxWidth: du(600), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ fontWeight: 700, fontSize: sp(38), color: OrvoColors.grey_2.css, padding: `${du(40)} ${du(30)} ${du(20)}` }}>敬请期待</div>
      <div style={{ fontSize: sp(30), color: (color ?? OrvoColors.grey_3).css, padding: `0 ${du(30)}` }}>更多功能请于电脑版商户端体验~</div>
      <button
        type="button"
        onClick={() => void Utils.copyText(merchantConsoleUrl())}
        style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), border: 'none', background: 'none', fontSize: sp(22), color: OrvoColors.blue_24.css, margin: `${du(24)} 0 ${du(36)}` }}
      >
        <AppImage path="images/merchants/icon_link_blue.webp" style={{ width: du(28), height: du(28) }} />
        点击复制电脑版商户端链接
      </button>
      <div style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ width: '100%', height: du(96), border: 'none', background: 'none', fontSize: sp(34), color: (secondColor ?? OrvoColors.grey).css }}
      >
        {s.close}
      </button>
    </div>
  );
}
