/*
 * Lets the user tick rental periods and pick a commission percentage for each, then passes the
 * resulting tiers to `callback`. The rows are made once from the viewed tiers and afterwards
 * changed in place, so each handler calls `refresh` to get them drawn again. One `Picker` serves
 * all rows: `picking` holds the row it was opened for, and confirming writes the percentage there.
 * `buildRateTiers` checks the rows at the end and decides whether the dialog may close.
 */
import { useState } from 'react';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { Picker } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { type BuyChargeDetail, periodDays } from '../model/CreateExpParams';
import { PERCENT_LIST, buildRateTiers, ratioRows, type CellRatioInfo } from '../model/chargeRows';
import { TickMark } from '../views/wizardParts';
import { DialogCard, divider } from './dialogParts';

export interface FillInCellPercentageDialogProps {
  /**
   * Receives the tiers only after `buildRateTiers` has accepted the rows; cancelling never calls
   * it.
   */
  callback: (tiers: BuyChargeDetail[]) => void;
  /**
   * Only chooses the title: 3 gives "3号展位(格口)抽成比例设置", undefined gives the general one.
   */
  showNum?: number;
  viewedRatioInfoList?: BuyChargeDetail[];
}

/**
 * `Picker` takes a list of columns, hence the outer array around the single one.
 */
const COLUMNS = [PERCENT_LIST.map((v) => ({ label: v, value: v }))];

/** The commission rates of one cell, or of the marked cells at once. */
export function FillInCellPercentageDialog({ callback, showNum, viewedRatioInfoList }: FillInCellPercentageDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  // Mutable objects kept in state for a stable identity: `picking` points at one of them, so
  // rebuilding the rows while the picker is open would send the choice to a discarded row.
  const [rows] = useState(() => ratioRows(viewedRatioInfoList));
  // A bare counter. React can't see a change made inside a row, and a new number forces the
  // render.
  const [, redraw] = useState(0);
  // Doubles as the visibility flag: null means the picker is closed.
  const [picking, setPicking] = useState<CellRatioInfo | null>(null);
  const pickerLayer = useSheetLayer(picking !== null);
  const refresh = () => redraw((n) => n + 1);

  // Unticking forgets the percentage, so ticking again starts at "请选择比例". Ticking alone sets none.
  const tick = (row: CellRatioInfo) => {
    row.isTicked = !row.isTicked;
    if (!row.isTicked) row.percent = undefined;
    refresh();
  };

  // A toast keeps the dialog open, tiers are delivered and close it, and a result with neither key
  // does nothing.
  const confirm = () => {
    const result = buildRateTiers(rows);
    if ('toast' in result) AppToast.show(result.toast);
    else if ('tiers' in result) {
      callback(result.tiers);
      handle?.close();
    }
  };

  return (
    <DialogCard title={showNum === undefined ? '展位(格口)抽成比例设置' : `${showNum}号展位(格口)抽成比例设置`} onCancel={() => handle?.close()} onConfirm={confirm}>
      {divider}
      {rows.map((row) => (
        <div key={row.monthNum} data-testid={`rate-row-${row.monthNum}`} style={{ display: 'flex', alignItems: 'center', gap: du(12), marginBottom: du(20) }}>
          <button type="button" onClick={() => tick(row)} style={{ background: 'none', border: 0, padding: 0 }} aria-label={`${periodDays(row.monthNum)}天`} aria-pressed={row.isTicked}>
            <TickMark on={row.isTicked} />
          </button>
          <span style={{ width: du(100), fontSize: du(24), color: OrvoColors.grey_2.css }}>{periodDays(row.monthNum)}天：</span>
          <button
            type="button"
            onClick={() => setPicking(row)}
            style={{
              flex: 1,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              border: `1px solid ${OrvoColors.grey_9.css}`,
              borderRadius: du(8),
              padding: `${du(12)} ${du(14)}`,
              background: ToolkitColors.white.css,
              fontSize: du(24),
              color: (row.percent === undefined ? OrvoColors.grey_7 : OrvoColors.grey_2).css,
            }}
          >
            <span>{row.percent === undefined ? '请选择比例' : `${row.percent}%`}</span>
            <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), flex: 'none' }} />
          </button>
        </div>
      ))}
      <Picker
        popupClassName={pickerLayer}
        columns={COLUMNS}
        visible={picking !== null}
        // Opens at "1" every time, whatever the row shows.
        value={['1']}
        title="选择比例"
        confirmText={s.queding}
        cancelText={s.quxiao}
        onClose={() => setPicking(null)}
        onConfirm={(value) => {
          const row = picking;
          // The picker can report null for a column, and 0 is never confused with it thanks to `!=
          // null`.
          if (row && value[0] != null) {
            // Column values are strings while the row holds a number: "1" is stored as 1 and shown
            // as "1%". Choosing also ticks the row, so the user needn't do it first.
            row.percent = Number(value[0]);
            row.isTicked = true;
          }
          setPicking(null);
          refresh();
        }}
      />
    </DialogCard>
  );
}

export default FillInCellPercentageDialog;
