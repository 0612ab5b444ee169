import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode, RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';

/** A form row of the invoice forms: the label on the left, the input taking the rest. */
export const invoiceFieldRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(20), minHeight: du(100), borderBottom: `1px solid ${OrvoColors.lightGrey.css}`, fontSize: du(28), color: OrvoColors.grey_2.css };
const input: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', fontSize: du(28), color: OrvoColors.grey_2.css, padding: 0 };

export interface InvoiceFieldProps<K extends string> {
  label: ReactNode;
  name: K;
  hint: string;
  value: string;
  onChange: (name: K, value: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The focus goes on to this field; none closes the keyboard. */
  next?: () => HTMLInputElement | null;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'email' | 'tel';
  autoCapitalize?: string;
  filter?: (text: string) => string;
  max?: number;
}

/** One labelled, right-aligned input of an invoice form, its keyboard's next action moving the focus on. */
export function InvoiceField<K extends string>({ label, name, hint, value, onChange, inputRef, next, inputMode = 'text', type = 'text', autoCapitalize, filter, max }: InvoiceFieldProps<K>) {
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    const target = next?.();
    if (target) target.focus();
    else e.currentTarget.blur();
  };
  return (
    <label style={invoiceFieldRow}>
      <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{label}</span>
      <input
        ref={inputRef}
        data-testid={`invoice-${name}`}
        value={value}
        placeholder={hint}
        type={type}
        inputMode={inputMode}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        maxLength={max}
        enterKeyHint={next ? 'next' : 'done'}
        onKeyDown={keyDown}
        onChange={(e) => {
          // Filtered and cut on every change, so pasted text obeys the same rules as typed text.
          let text = filter ? filter(e.target.value) : e.target.value;
          if (max !== undefined) text = text.slice(0, max);
          onChange(name, text);
        }}
        style={input}
      />
    </label>
  );
}
