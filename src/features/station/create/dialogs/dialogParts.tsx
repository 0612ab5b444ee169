/*
 * Supplies the frame shared by the wizard's dialogs: a title, the caller's content and a row with
 * cancel and confirm. The card neither checks nor closes anything; both buttons just call the
 * handlers passed in, and closing is left to those.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';

/** The white card of the wizard's dialogs, 76 % of the screen wide, scrolling when the keyboard needs the room. */
export function DialogCard({ title, children, onCancel, onConfirm }: { title: ReactNode; children: ReactNode; onCancel: () => void; onConfirm: () => void }) {
  // The `maxWidth` ties the card to the app's own width where `--app-width` is set: at 400px it
  // stops at 304px, however wide the window is.
  return (
    <div
      style={{
        width: '76vw',
        maxWidth: `calc(var(--app-width, 100vw) * 0.76)`,
        maxHeight: '80vh',
        overflowY: 'auto',
        background: ToolkitColors.white.css,
        borderRadius: du(20),
        padding: `${du(36)} ${du(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</div>
      {children}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20), marginTop: du(36) }}>
        <button type="button" onClick={onCancel} style={{ ...btn, background: ToolkitColors.white.css, color: OrvoColors.grey_3.css, border: `${du(2)} solid ${OrvoColors.grey_7.css}` }}>
          取消
        </button>
        <button type="button" onClick={onConfirm} style={{ ...btn, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, border: 0 }}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by both buttons, which spread it first and add their own colours and border.
 */
const btn = { borderRadius: du(30), padding: `${du(12)} ${du(40)}`, fontSize: du(26) };

/**
 * A ready element, not a component: place it as `{divider}`.
 */
export const divider = <div style={{ height: 1, background: OrvoColors.grey_9.css, margin: `${du(20)} 0` }} />;
