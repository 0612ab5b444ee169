/*
 * Lays out the detail sheet of one bill that has already been loaded. The wording, the colour
 * flags and the choice of rows come from the helpers in billTexts, and this component only places
 * them. It keeps no state: closing goes through the handle of the surrounding sheet, and the
 * linked bills are handed to a second dialog.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import type { ExpStationBillDetailBean } from './billRecords';
import { detailAmount, detailRows, detailTitle } from './billTexts';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Set on the whole row, so label and value share it, and the label's 4em minimum width scales with
 * it.
 */
const LABEL_SIZE = 26;

/** One bill: its kind, the amount with why or when it is credited, its rows and the way to its linked bills. */
export function MyExpBillDetailDialog({ bill }: { bill: ExpStationBillDetailBean }) {
  const s = useS();
  // May be missing when no sheet surrounds the component; the close button then does nothing.
  const handle = useSheetHandle();
  // An empty title leaves out its line altogether.
  const title = detailTitle(bill.expBillDataType);
  // Carries the amount's text, whether it is shown in red, and an optional note. The amount's box
  // has a minimum height of one line, so an empty text does not shift the rows below.
  const amount = detailAmount(bill);
  // A missing list counts as empty, and the button for linked bills is drawn only when there is at
  // least one.
  const linked = bill.expBillLinkVOList ?? [];
  // The relative position anchors the close button to the sheet's corner. paddingBottom has to
  // come after the padding shorthand, which would otherwise override the extra room for the safe
  // area.
  return (
    <div data-testid="bill-detail" style={{ position: 'relative', background: ToolkitColors.white.css, padding: du(40), borderRadius: '15px 15px 0 0', paddingBottom: `calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}>
      <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', top: du(30), right: du(30), border: 0, padding: 0, background: 'none' }}>
        <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40) }} />
      </button>
      {title && <div style={{ textAlign: 'center', fontSize: du(36), color: OrvoColors.grey_2.css }}>{title}</div>}
      <div data-testid="bill-detail-amount" style={{ textAlign: 'center', fontSize: du(80), fontWeight: 700, lineHeight: 1.6, minHeight: '1.6em', color: (amount.red ? OrvoColors.red_6 : OrvoColors.grey_2).css }}>
        {amount.line}
      </div>
      {amount.note && <div style={{ textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css, marginBottom: du(20) }}>{amount.note}</div>}
      <div>
        {detailRows(bill, s).map((row, i) => (
          <div key={i} data-testid="bill-detail-row" style={{ display: 'flex', alignItems: 'center', minHeight: du(60), fontSize: du(LABEL_SIZE) }}>
            {/* Short labels take the width of four characters, so the values line up. */}
            <span style={{ flex: '0 0 auto', minWidth: '4em', maxWidth: '45%', color: OrvoColors.grey.css }}>{row.label}</span>
            <span style={{ color: OrvoColors.grey.css }}>：</span>
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: (row.blue ? OrvoColors.blue_2 : OrvoColors.grey_2).css }}>{row.value}</span>
          </div>
        ))}
      </div>
      {linked.length > 0 && (
        <button
          type="button"
          onClick={() => void new DialogUtils().myExpBillDetailAssociatedBillDialog(linked)}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), width: '100%', margin: `${du(30)} 0`, border: 0, background: 'none', fontSize: du(28), color: OrvoColors.blue_2.css }}
        >
          关联账单
          <AppImage path="images/want/yulan_jiantou.png" style={{ height: du(18) }} />
        </button>
      )}
    </div>
  );
}
