/*
 * Collects a minimum count, a purchase limit and a unit price, and hands them on as trimmed
 * strings. Each keystroke passes through the amount formatter before it reaches the state, and
 * saving runs a separate check that finds the first blank field. A blank field gives a toast and
 * leaves the sheet open; otherwise the callback gets the values and the sheet closes. The sheet
 * does not know whether they are meant for one value or for many.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { AppToast } from '@/common/toast/AppToast';
import { formatAmountInput } from '@/common/utils/NumberTextInputFormatter';
import type { OptionPrices } from '../goodsRecords';
import { SheetButton, SheetHeading } from './sheetParts';

/** The save's checks in order: the first empty field's message, or null. */
export function specPriceProblem(count: string, limit: string, price: string): string | null {
  if (count.trim() === '') return '请填写最低购买件数';
  if (limit.trim() === '') return '请输入限购数';
  if (price.trim() === '') return '请输入单价';
  return null;
}

/**
 * A controlled field whose text belongs to the parent. The input mode merely suggests a keyboard
 * and does not stop other characters or pasted text, so each change goes through the formatter
 * together with the text shown before it, and its result becomes the new value.
 */
function AmountField({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <label style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12), padding: `${du(24)} ${du(30)}` }}>
      <span style={{ fontSize: sp(26), color: OrvoColors.grey_3.css }}>{label}</span>
      <textarea
        aria-label={label}
        rows={1}
        inputMode="decimal"
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(formatAmountInput(value, e.target.value))}
        style={{ resize: 'none', border: 'none', outline: 'none', fontSize: sp(30), color: OrvoColors.grey_2.css, maxHeight: '3.6em', background: 'transparent', fontFamily: 'inherit' }}
      />
    </label>
  );
}

/** Count, limit and price of one value, one combination or all of them; every opening starts from "1" and two empty fields. */
export function SpecPriceSetDialog({ title, subTitle, callback }: { title: string; subTitle?: string; callback: (values: OptionPrices) => void }) {
  const handle = useSheetHandle();
  const [count, setCount] = useState('1');
  const [limit, setLimit] = useState('');
  const [price, setPrice] = useState('');
  const save = () => {
    // Runs before the check, so the keyboard is put away for a refused save as well.
    hideKeyboard();
    const problem = specPriceProblem(count, limit, price);
    if (problem) {
      AppToast.show(problem);
      return;
    }
    // The values stay text: "12.34" is passed on as typed apart from outer spaces, and turning it
    // into a number is left to the receiver.
    callback({ count: count.trim(), limit: limit.trim(), price: price.trim() });
    handle?.close();
  };
  const line = `1px solid ${OrvoColors.grey_9.css}`;
  return (
    <div data-testid="sku-price-dialog" style={{ background: ToolkitColors.white.css }}>
      <SheetHeading>{title}</SheetHeading>
      {subTitle ? <div style={{ padding: `0 ${du(30)} ${du(16)}`, fontSize: sp(26), color: OrvoColors.grey_3.css }}>{subTitle}</div> : null}
      <div style={{ display: 'flex', borderTop: line, borderBottom: line }}>
        <AmountField label="最低购买件数(件)" hint="请输入" value={count} onChange={setCount} />
        <div style={{ width: 1, background: OrvoColors.grey_9.css }} />
        <AmountField label="限购数(件)" hint="请输入" value={limit} onChange={setLimit} />
      </div>
      <div style={{ display: 'flex' }}>
        <AmountField label="单价(元)" hint="￥0.00" value={price} onChange={setPrice} />
        <div style={{ flex: 1 }} />
      </div>
      <SheetButton label="保存" testId="sku-price-save" onClick={save} />
    </div>
  );
}
