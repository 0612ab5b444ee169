/*
 * Shows a shop's phone number in a bottom sheet with a cancel box beneath it. Callers use the
 * opening function, which renders the component inside a sheet, and the component finds that
 * sheet's handle through context to close it.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';
import { groupedShopPhone } from '../model/lifeOrderDetail';
import { tappable } from '@/common/a11y/controls';

const box = { background: ToolkitColors.white.css, borderRadius: du(16), height: du(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32) } as const;

/**
 * Rendered outside a sheet there may be no handle, and cancel then does nothing. colour paints
 * only the number; the cancel text stays green.
 */
function PhoneSheet({ phone, colour }: { phone: string | undefined; colour: string }) {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div data-testid="life-phone-sheet" style={{ padding: `0 ${du(24)} ${du(24)}` }}>
      <div data-testid="life-phone-number" style={{ ...box, color: colour }}>{groupedShopPhone(phone)}</div>
      <div {...tappable(() => handle?.close())} data-testid="life-phone-cancel" style={{ ...box, marginTop: du(16), color: OrvoColors.green.css }}>
        {s.quxiao}
      </div>
    </div>
  );
}

/** The shop's number, grouped, over a cancel box; the number itself does nothing. */
export function openPhoneSheet(phone: string | undefined, colour: string): SheetHandle {
  // The transparent background lets the two white boxes stand apart with a gap between them. A tap
  // outside closes the sheet too.
  return openSheet(<PhoneSheet phone={phone} colour={colour} />, { name: 'LifePhoneSheet', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'transparent', keyboardInset: 0 });
}
