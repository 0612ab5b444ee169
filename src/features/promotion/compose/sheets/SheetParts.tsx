/*
 * Building blocks for the composer's sheets: a header, a full-width button, a labelled input row
 * and two text filters that fit the row's `filter`. The row keeps no text of its own; it shows
 * what the caller's TextField holds. A keystroke passes through the filter into that field, and
 * onChanged then tells the caller.
 */
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import type { TextField } from '../TextField';
import { fieldWidthEm } from '../fieldWidth';
import { a11yName } from '@/common/a11y/a11yName';

/** The header of a composer sheet: a centred title and a close icon. */
export function SheetHeader({ title, onClose, extra }: { title: ReactNode; onClose: () => void; extra?: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(100), flexShrink: 0 }}>
      <span style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</span>
      {extra}
      <button type="button" aria-label={a11yName((t) => t.close)} data-testid="sheet-close" onClick={onClose} style={{ position: 'absolute', right: du(30), border: 'none', background: 'none', padding: 0, display: 'flex' }}>
        <CloseOutline style={{ fontSize: du(36), color: OrvoColors.grey_3.css }} />
      </button>
    </div>
  );
}

/** A yellow (or, while not ready, grey) full-width button. */
export function SheetButton({ children, onTap, ready = true, testId }: { children: ReactNode; onTap: () => void; ready?: boolean; testId?: string }) {
  // `ready` changes the colours alone. The button is not disabled, so onTap runs on a grey one too
  // and the handler has to decide what a tap means then.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: `calc(100% - ${du(60)})`,
        height: du(80),
        margin: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom))`,
        border: 'none',
        borderRadius: du(40),
        background: (ready ? OrvoColors.yellow : OrvoColors.lightGrey).css,
        color: (ready ? OrvoColors.grey_2 : OrvoColors.grey).css,
        fontSize: du(30),
      }}
    >
      {children}
    </button>
  );
}

/** A row with a label and hint at the left, the input at the right. */
export function InputRow({
  label,
  hint,
  field,
  filter,
  onChanged,
  before,
  after,
  testId,
  numeric = true,
}: {
  label: string;
  hint: string;
  /**
   * Holds the text and is tied to the input through `attach`, its ref. A tap on the label or hint
   * calls requestFocus, which makes the left side of the row work as part of the input.
   */
  field: TextField;
  /**
   * Gets the edited text and the text held before it, and returns what the field is to hold;
   * returning `previous` refuses the edit.
   */
  filter: (next: string, previous: string) => string;
  onChanged: () => void;
  before?: ReactNode;
  after?: ReactNode;
  testId: string;
  /**
   * Picks the on-screen keyboard, decimal or text. It does not limit what can be entered; that is
   * the filter's work.
   */
  numeric?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
      <div style={{ flex: 1, minWidth: 0 }} onClick={() => field.requestFocus()}>
        <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{label}</div>
        <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(6) }}>{hint}</div>
      </div>
      {before}
      <input
        ref={field.attach}
        data-testid={testId}
        value={field.text}
        inputMode={numeric ? 'decimal' : 'text'}
        enterKeyHint="next"
        onChange={(e) => {
          // The filter runs before the text is stored, and onChanged after, so the caller reads
          // the new value from the field. With digitsOnly "12a3" is stored as "123"; with
          // twoDecimals "12.34" stays, while "12.345" fails the pattern and stores an empty
          // string.
          field.text = filter(e.target.value, field.text);
          onChanged();
        }}
        style={{ width: fieldWidthEm(field.text), maxWidth: `${Utils.screenWidth() * 0.4}px`, minWidth: du(60), textAlign: 'right', border: 'none', outline: 'none', fontSize: du(30), color: OrvoColors.grey_2.css, padding: 0, background: 'transparent' }}
      />
      {after}
      <RightOutline style={{ fontSize: du(24), color: OrvoColors.grey.css, marginLeft: du(8) }} />
    </div>
  );
}

/** Digits only: anything else typed or pasted is dropped. */
export const digitsOnly = (next: string): string => next.replace(/\D/g, '');

/** At most two decimals; an edit that breaks the form empties the field. */
export const twoDecimals = (next: string): string => (/^\d*\.?\d{0,2}$/.test(next) ? next : '');
