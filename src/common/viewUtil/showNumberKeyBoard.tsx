import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { sp } from '@/common/design/units';
import { TintedImage } from '@/common/images/TintedImage';
import { a11yName } from '@/common/a11y/a11yName';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';
import { useEffect, useRef } from 'react';
import { appText } from '@/i18n/appText';

export const CLEAR_KEY = '清空';
export const DELETE_KEY = 'x';
/** The field the keypad serves holds six digits: clearing deletes six times. */
const FIELD_LENGTH = 6;

export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', CLEAR_KEY, '0', DELETE_KEY] as const;

/** What a reader hears of the field as digits are typed (the cells show dots only), in the interface's language. */
const typedCount = (count: number): string => (a11yName(() => appText.typedDigits) ?? '').replace('{n}', String(count));

/** What a key of a hardware keyboard sends: a digit itself, Backspace a delete; nothing for another key. */
export function keysTypedBy(key: string): string[] {
  if (/^[0-9]$/.test(key)) return [key];
  return key === 'Backspace' || key === 'Delete' ? [DELETE_KEY] : [];
}

/** What a key sends: "清空" six deletes, any other key itself once. */
export function keysSentBy(key: string): string[] {
  return key === CLEAR_KEY ? Array<string>(FIELD_LENGTH).fill(DELETE_KEY) : [key];
}

const DELETE_PICTURE = 'images/my/wallet/jianpan_shanchu.png';

function Key({ label, onKey }: { label: string; onKey: (key: string) => void }) {
  const grey = label === CLEAR_KEY || label === DELETE_KEY;
  return (
    <button
      type="button"
      aria-label={label === DELETE_KEY ? a11yName((t) => t.shanchu) : label}
      onClick={() => keysSentBy(label).forEach((k) => onKey(k))}
      style={{
        margin: 3,
        aspectRatio: '2',
        border: 0,
        borderRadius: 5,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: grey ? OrvoColors.grey_4.css : ToolkitColors.white.css,
        color: label === CLEAR_KEY ? OrvoColors.grey_3.css : OrvoColors.green_7.css,
        fontSize: label === CLEAR_KEY ? sp(34) : sp(48),
        cursor: 'pointer',
      }}
    >
      {label === DELETE_KEY ? (
        <TintedImage path={DELETE_PICTURE} color={OrvoColors.grey_3.css} style={{ width: '30%', height: '50%' }} />
      ) : (
        label
      )}
    </button>
  );
}

/**
 * The keypad of `showNumberKeyBoard`: while it is on screen the digits typed on a keyboard are its
 * keys too (Backspace deleting), and a polite status says how many digits the field holds.
 */
function NumberKeyBoard({ onKey, typed }: { onKey: (key: string) => void; typed?: number }) {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const sent = keysTypedBy(e.key);
      if (sent.length === 0) return;
      e.preventDefault();
      sent.forEach((k) => latest.current(k));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <div data-testid="number-keyboard" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
      {KEYPAD_KEYS.map((k) => (
        <Key key={k} label={k} onKey={onKey} />
      ))}
      {typed !== undefined && (
        <div role="status" data-testid="number-keyboard-count" style={visuallyHidden}>
          {typed > 0 ? typedCount(typed) : ''}
        </div>
      )}
    </div>
  );
}

/**
 * The numeric keypad of the six-digit payment password: "1" to "9", "清空", "0" and "x". `typed`,
 * how many digits the field holds, is said to a reader as it changes.
 */
export function showNumberKeyBoard(_context: unknown, onKey: (key: string) => void, typed?: number) {
  return <NumberKeyBoard onKey={onKey} typed={typed} />;
}
