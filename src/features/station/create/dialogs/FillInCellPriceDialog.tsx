/*
 * Edits an activity price and an original price for each rental period and hands the finished
 * tiers to `callback`. The rows are plain objects changed in place, with `refresh` forcing the
 * redraw. A row's tick follows its fields: focus sets it, and leaving both fields empty takes it
 * away, both through `settle`. The `focused` ref tells `settle` which row is being edited, so the
 * focus handlers update it first. `buildPriceTiers` judges the rows on confirming.
 */
import { useRef, useState } from 'react';
import { Input } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppToast } from '@/common/toast/AppToast';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import { type BuyChargeDetail, periodDays } from '../model/CreateExpParams';
import { buildPriceTiers, priceBelowOne, priceRows, type CellPriceInfo } from '../model/chargeRows';
import { TickMark } from '../views/wizardParts';
import { DialogCard, divider } from './dialogParts';

export interface FillInCellPriceDialogProps {
  callback: (tiers: BuyChargeDetail[]) => void;
  showNum?: number;
  /**
   * Used once to build the rows; the edits go into those rows, and the outcome leaves through
   * `callback`.
   */
  viewedPriceInfoList?: BuyChargeDetail[];
}

/**
 * Both a property of the row and the second half of an input's key in `inputs`, such as "1-price"
 * for `monthNum` 1.
 */
type Field = 'price' | 'originPrice';

/** The price tiers of one cell, or of the marked cells at once. */
export function FillInCellPriceDialog({ callback, showNum, viewedPriceInfoList }: FillInCellPriceDialogProps) {
  const handle = useSheetHandle();
  const [rows] = useState(() => priceRows(viewedPriceInfoList));
  const [, redraw] = useState(0);
  // A ref rather than state because `settle` must see the new value within the same event, before
  // any render.
  const focused = useRef<{ row: CellPriceInfo; field: Field } | null>(null);
  const inputs = useRef(new Map<string, { focus: () => void; blur: () => void }>());
  const refresh = () => redraw((n) => n + 1);

  // Brings the tick in line after a focus change. Moving from an empty price to the original price
  // of the same row first blurs, which unticks it, then focuses, which ticks it again. A row with
  // either text filled keeps its tick when left.
  const settle = (row: CellPriceInfo) => {
    if (focused.current?.row === row) row.isTicked = true;
    else if (row.price === '' && row.originPrice === '') row.isTicked = false;
    refresh();
  };

  // Ticking jumps to the activity price, the required one of the two. Unticking blurs both fields
  // before emptying them, so `focused` no longer names this row and a later `settle` can't tick it
  // again.
  const tick = (row: CellPriceInfo) => {
    row.isTicked = !row.isTicked;
    if (row.isTicked) inputs.current.get(`${row.monthNum}-price`)?.focus();
    else {
      inputs.current.get(`${row.monthNum}-price`)?.blur();
      inputs.current.get(`${row.monthNum}-originPrice`)?.blur();
      row.price = '';
      row.originPrice = '';
    }
    refresh();
  };

  // The formatter compares the text with what the row held, so it has to run before the
  // assignment. A price below 1 yuan only warns while typing and stays in the field; an empty one
  // or an original price raises no toast here.
  const change = (row: CellPriceInfo, field: Field, text: string) => {
    const next = formatAmountInput(row[field], text);
    row[field] = next;
    if (field === 'price' && next !== '' && priceBelowOne(next)) AppToast.show('活动价格不能低于1元');
    refresh();
  };

  // Closes only when tiers came out; on a toast the rows remain as typed for correction.
  const confirm = () => {
    const result = buildPriceTiers(rows);
    if ('toast' in result) AppToast.show(result.toast);
    else if ('tiers' in result) {
      callback(result.tiers);
      handle?.close();
    }
  };

  const field = (row: CellPriceInfo, key: Field, placeholder: string) => {
    // Read from a ref during render, so the white background depends on the `refresh` that
    // `settle` makes on focus and blur.
    const isFocused = focused.current?.row === row && focused.current.field === key;
    return (
      <Input
        ref={(r) => {
          // React passes null when an input goes away; that is skipped, and the map keeps its last
          // handle.
          if (r) inputs.current.set(`${row.monthNum}-${key}`, r);
        }}
        aria-label={`${periodDays(row.monthNum)}天${key === 'price' ? '活动价' : '原价'}`}
        value={row[key]}
        placeholder={placeholder}
        maxLength={40}
        inputMode="decimal"
        enterKeyHint="done"
        onChange={(v) => change(row, key, v)}
        onFocus={() => {
          // Must come before `settle`, which would otherwise see the row as left and untick it
          // when both texts are empty.
          focused.current = { row, field: key };
          settle(row);
        }}
        onBlur={() => {
          // Cleared only while it still names this very field, so a blur can't wipe out a focus
          // already recorded for another one.
          if (focused.current?.row === row && focused.current.field === key) focused.current = null;
          settle(row);
        }}
        onEnterPress={(e) => (e.target as HTMLInputElement).blur()}
        style={{
          '--font-size': du(24),
          background: (isFocused ? ToolkitColors.white : OrvoColors.grey_5).css,
          border: `1px solid ${OrvoColors.grey_9.css}`,
          borderRadius: du(8),
          padding: `${du(8)} ${du(12)}`,
        }}
      />
    );
  };

  return (
    <DialogCard title={showNum === undefined ? '展位(格口)价格设置' : `${showNum}号展位(格口)价格设置`} onCancel={() => handle?.close()} onConfirm={confirm}>
      <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(12) }}>需设置原价与活动价(即实际售卖价格)</div>
      {divider}
      {rows.map((row) => (
        <div key={row.monthNum} data-testid={`price-row-${row.monthNum}`} style={{ display: 'flex', alignItems: 'center', gap: du(12), marginBottom: du(20) }}>
          <button type="button" onClick={() => tick(row)} style={{ background: 'none', border: 0, padding: 0 }} aria-label={`${periodDays(row.monthNum)}天`}>
            <TickMark on={row.isTicked} />
          </button>
          <span style={{ width: du(100), fontSize: du(24), color: OrvoColors.grey_2.css }}>{periodDays(row.monthNum)}天：</span>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: du(10) }}>
            {field(row, 'price', '请输入活动价(必填)')}
            {field(row, 'originPrice', '请输入原价')}
          </div>
        </div>
      ))}
    </DialogCard>
  );
}

export default FillInCellPriceDialog;
