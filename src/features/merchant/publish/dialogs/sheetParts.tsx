/*
 * Two presentational pieces for a sheet, a centred heading and a full-width button in a bordered
 * bar, which keep no state and leave every action to the `onClick` they are given.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';

/** The sheets' heading. */
export function SheetHeading({ children }: { children: ReactNode }) {
  return <div style={{ fontWeight: 700, fontSize: sp(32), color: OrvoColors.grey_2.css, textAlign: 'center', padding: `${du(30)} ${du(30)} ${du(20)}` }}>{children}</div>;
}

/** The sheets' bottom bar with one wide button. */
export function SheetButton({ label, onClick, testId, plain = false }: { label: string; onClick: () => void; testId?: string; plain?: boolean }) {
  // The bottom padding adds the device's safe-area inset to the 20 units, so the button stays
  // clear of the system's bottom edge. The radius of 40 is half the height of 80, which makes the
  // ends round.
  return (
    <div style={{ padding: `${du(20)} ${du(40)} calc(${du(20)} + env(safe-area-inset-bottom))`, borderTop: `1px solid ${OrvoColors.grey_9.css}`, background: ToolkitColors.white.css }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onClick}
        style={{ width: '100%', height: du(80), borderRadius: du(40), border: 'none', fontSize: sp(30), background: plain ? OrvoColors.lightGrey.css : OrvoColors.blue_24.css, color: plain ? OrvoColors.grey_2.css : ToolkitColors.white.css }}
      >
        {label}
      </button>
    </div>
  );
}
