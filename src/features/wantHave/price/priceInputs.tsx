/*
 * Provides the two inputs the price sheets share, one for money and one for quantities. Both are
 * controlled by a text field of the caller's model: an edit is cleaned, stored in the field and
 * then announced through onChange. The caller must redraw after that, because storing the text
 * does not by itself render the input again.
 */
import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { TextField } from '@/common/model/TextField';
import { moneyEdit } from '../compose/wantHaveRules';
import { digitsOnly } from '../compose/sheets/sheetParts';

const FIELD: CSSProperties = {
  minWidth: 0,
  height: du(60),
  border: 'none',
  borderBottom: `1px solid ${OrvoColors.grey_9.css}`,
  outline: 'none',
  fontSize: du(26),
  color: OrvoColors.grey_2.css,
  padding: 0,
  background: 'transparent',
};

/** A money field: digits and one point, two decimals at most; an edit that breaks it keeps the old text. */
export function MoneyField({ field, onChange, placeholder, testId, width }: { field: TextField; onChange: () => void; placeholder: string; testId: string; width: string }) {
  return (
    <input
      ref={field.attach}
      data-testid={testId}
      value={field.text}
      inputMode="decimal"
      placeholder={placeholder}
      onChange={(e) => {
        // Old and new text are both passed, so a refused edit can fall back to the old one. The
        // text is stored before onChange, whose handlers read it from the field.
        field.text = moneyEdit(field.text, e.target.value);
        onChange();
      }}
      style={{ ...FIELD, width }}
    />
  );
}

/** A quantity field: digits only, the numeric keyboard; read-only for the first tier. */
export function QuantityField({ field, onChange, placeholder, testId, width, readOnly = false }: { field: TextField; onChange: () => void; placeholder: string; testId: string; width: string; readOnly?: boolean }) {
  return (
    <input
      ref={field.attach}
      data-testid={testId}
      value={field.text}
      inputMode="numeric"
      pattern="[0-9]*"
      readOnly={readOnly}
      placeholder={placeholder}
      onChange={(e) => {
        // A browser does not let the user type into a read-only input, but a change event sent by
        // code would still arrive here; it is dropped so that the first tier's quantity stays as
        // it is.
        if (readOnly) return;
        field.text = digitsOnly(e.target.value);
        onChange();
      }}
      style={{ ...FIELD, width, color: readOnly ? OrvoColors.grey.css : OrvoColors.grey_2.css }}
    />
  );
}
