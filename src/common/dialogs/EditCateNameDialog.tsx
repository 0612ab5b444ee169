/*
 * Collects one line of text on a small card and passes it to the caller's `callback`. The text
 * lives in local state that starts empty, so a card opened again begins blank. Cancel closes the
 * route through the sheet handle without calling back; confirm hides the keyboard, calls back and
 * then closes, in that order.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

/**
 * Heading, placeholder and accessible name share this text, so a change here shows in all three.
 */
export const CATE_NAME_TITLE = '请输入分类名称';

/** Asks for the name of a new goods specification category; the name arrives trimmed, empty allowed. */
export function EditCateNameDialog({ callback }: { callback: (name: string) => void }) {
  const s = useS();
  // Null outside a launcher's route; the `?.` calls then do nothing and the card stays up.
  const handle = useSheetHandle();
  const [text, setText] = useState('');
  const button = { flex: 1, height: du(70), border: 'none', borderRadius: 5, fontWeight: 600, fontSize: du(28) } as const;
  return (
    <div
      role="dialog"
      aria-label={CATE_NAME_TITLE}
      style={{
        width: 'calc(var(--app-width, 100vw) * 0.8)',
        boxSizing: 'border-box',
        background: ToolkitColors.white.css,
        borderRadius: 10,
        padding: `${du(25)} ${du(40)} ${du(20)}`,
      }}
    >
      <div style={{ fontSize: du(24), fontWeight: 700, color: OrvoColors.grey_2.css }}>{CATE_NAME_TITLE}</div>
      <input
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={CATE_NAME_TITLE}
        className="lumo-cate-name__input"
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          margin: `${du(20)} 0 ${du(40)}`,
          height: du(70),
          padding: `0 ${du(20)}`,
          border: 'none',
          outline: 'none',
          borderRadius: 5,
          background: OrvoColors.grey_5.css,
          fontSize: du(26),
          fontWeight: 600,
          color: OrvoColors.grey_2.css,
        }}
      />
      <div style={{ display: 'flex', gap: du(20) }}>
        <button type="button" style={{ ...button, color: OrvoColors.grey.css, background: OrvoColors.grey_5.css }} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
        <button
          type="button"
          style={{ ...button, color: ToolkitColors.white.css, background: OrvoColors.blue.css }}
          onClick={() => {
            hideKeyboard();
            // Runs before the close, so the route is still on the stack during the callback, and
            // an exception from it would leave the dialog open. " Shoes " arrives as "Shoes", and
            // a field of spaces as an empty string.
            callback(text.trim());
            handle?.close();
          }}
        >
          {s.queding}
        </button>
      </div>
    </div>
  );
}
