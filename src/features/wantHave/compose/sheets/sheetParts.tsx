/*
 * Supplies the header, confirm button and digit filter that the composer's sheets share, so they
 * look and behave alike. The parts hold no state: taps go straight to the caller, which decides
 * whether to check, save or close.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { a11yName } from '@/common/a11y/a11yName';

/** A composer sheet's header: the centred title and a close icon that checks nothing. */
export function SheetTitle({ title, onClose }: { title: ReactNode; onClose: () => void }) {
  // The close button is positioned absolutely, out of the flex row, so the title is centred on the
  // full width and not on the space left beside the icon.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(100), flexShrink: 0 }}>
      <span style={{ fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</span>
      <button type="button" aria-label={a11yName((t) => t.close)} data-testid="want-sheet-close" onClick={onClose} style={{ position: 'absolute', right: du(30), border: 'none', background: 'none', padding: 0, display: 'flex' }}>
        <CloseOutline style={{ fontSize: du(36), color: OrvoColors.grey_3.css }} />
      </button>
    </div>
  );
}

/** The wide rounded confirm button in the accent colour. */
export function ConfirmButton({ label, colour, onTap, testId }: { label: string; colour: string; onTap: () => void; testId: string }) {
  // The width gives up 60 units to match the 30-unit margins on both sides. The bottom margin adds
  // the device's safe-area inset, keeping the button above a home indicator.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'block', width: `calc(100% - ${du(60)})`, height: du(84), margin: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom))`, border: 'none', borderRadius: du(42), background: colour, color: ToolkitColors.white.css, fontSize: du(30), fontWeight: 600, flexShrink: 0 }}
    >
      {label}
    </button>
  );
}

/** Digits only: anything else typed or pasted is dropped. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
