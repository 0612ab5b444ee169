/*
 * Asks a yes-or-no question in a sheet and passes the answer on as a number. Both answer buttons
 * share one path that closes the sheet and then calls back, while the bottom button only closes,
 * so a dismissed sheet gives no answer at all.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';
import { SheetButton, SheetHeading } from './sheetParts';

/** Whether the goods is a bonded-warehouse product: 1 yes, 0 no. */
export function SelectBondedTypeDialog({ callback }: { callback: (value: number) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  // Closing comes before the callback, so the receiver runs when this sheet has already been told
  // to close. Without a sheet handle the close is skipped and the answer is still delivered.
  const answer = (value: number) => {
    handle?.close();
    callback(value);
  };
  const row = { width: '100%', height: du(100), border: 'none', borderBottom: `1px solid ${OrvoColors.grey_9.css}`, background: ToolkitColors.white.css, fontSize: sp(30), color: OrvoColors.grey_2.css } as const;
  return (
    <div data-testid="bonded-dialog" style={{ background: ToolkitColors.white.css }}>
      <SheetHeading>是否为保税仓产品</SheetHeading>
      <button type="button" style={row} onClick={() => answer(1)}>
        是
      </button>
      <button type="button" style={row} onClick={() => answer(0)}>
        否
      </button>
      <SheetButton label={s.close} plain onClick={() => handle?.close()} />
    </div>
  );
}
