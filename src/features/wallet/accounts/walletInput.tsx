import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';

const DIGIT = /[0-9]/;
const CHINESE = /[\u4e00-\u9fa5]/;

/** The account fields' filter: kind 1 digits, kind 4 an Alipay account, any other kind no rule. */
export class WalletTextInputFormatter {
  constructor(readonly type?: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return '';
    if (this.type === 1) return DIGIT.test(newValue) ? newValue : oldValue;
    if (this.type === 4 && newValue.length > oldValue.length && CHINESE.test(newValue.slice(0, oldValue.length + 1))) return oldValue;
    return newValue;
  }
}

/** An edit of a wallet input row: the length limit, then the row's pattern or the wallet filter. */
export function walletInputEdit(oldValue: string, newValue: string, { length = 20, regExp, type }: { length?: number; regExp?: RegExp; type?: number }): string {
  const limited = [...newValue].slice(0, length).join('');
  if (regExp) return [...limited].filter((c) => regExp.test(c)).join('');
  return new WalletTextInputFormatter(type).formatEditUpdate(oldValue, limited);
}

export interface WithdrawalInputProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  length?: number;
  regExp?: RegExp;
  /** 1 digits (number keyboard), 4 Alipay account. */
  type?: number;
}

/** One labelled input row of the account forms. */
export function withdrawalInput({ label, hint, value, onChange, length, regExp, type }: WithdrawalInputProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(100), borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
      <span style={{ width: du(160), flex: 'none', fontSize: du(30), color: ScreenColors.grey_25.css }}>{label}</span>
      <input
        aria-label={label}
        placeholder={hint}
        inputMode={type === 1 ? 'numeric' : 'text'}
        value={value}
        autoComplete="off"
        onChange={(e) => onChange(walletInputEdit(value, e.target.value, { length, regExp, type }))}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: ToolkitColors.white.css, fontSize: du(30), color: OrvoColors.grey_2.css, caretColor: OrvoColors.grey.css }}
      />
    </div>
  );
}
