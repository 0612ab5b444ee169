import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';

// The payment-password and real-name gate lives with the session, where every pay page reaches it.
export { certificationAndPasswordCheck, passBalanceGate } from '@/session/pay/payGate';

function InfoExistCard({ picture }: { picture: string }) {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div data-testid="info-exist" style={{ position: 'relative', width: du(490), height: du(356), borderRadius: du(20), overflow: 'hidden', background: ToolkitColors.white.css }}>
      <AppImage path={picture} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(70), border: 'none', borderRadius: du(35), background: ScreenColors.orange_14.css, color: ToolkitColors.white.css, fontSize: du(30) }}
      >
        {s.queding}
      </button>
    </div>
  );
}

/** The picture dialog saying an identity or an account is taken; returns at once, closed by its button or a tap outside. */
export function infoExistDialog(picture: string): void {
  openDialog(<InfoExistCard picture={picture} />, { name: 'infoExist', dismissible: true }, new SheetHandle());
}
