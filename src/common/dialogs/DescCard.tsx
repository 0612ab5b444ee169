import type { CSSProperties, ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';

/**
 * The card of the description dialogs: white, 80 % of the screen's width,
 * its content, then a thin divider and the button row.
 */
export function DescCard({ children, divider, buttons }: { children: ReactNode; divider: string; buttons: ReactNode[] }) {
  return (
    <div
      role="dialog"
      style={{
        width: 'calc(var(--app-width, 100vw) * 0.8)',
        background: ToolkitColors.white.css,
        borderRadius: 20,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      <div style={{ overflowY: 'auto', minHeight: 0 }}>{children}</div>
      <div style={{ height: 0.5, background: divider, marginTop: du(40), flexShrink: 0 }} />
      <div style={{ display: 'flex', height: du(92), flexShrink: 0 }}>
        {buttons.flatMap((button, i) => (i === 0 ? [button] : [<div key={`d${i}`} style={{ width: 0.5, background: divider }} />, button]))}
      </div>
    </div>
  );
}

export interface CardButtonProps {
  label: string;
  color: string;
  weight: number;
  onClick: () => void;
  decoration?: CSSProperties;
  margin?: string;
  disabled?: boolean;
}

/** One button of the row; its share of the width, with an optional background and margin. */
export function CardButton({ label, color, weight, onClick, decoration, margin, disabled }: CardButtonProps) {
  return (
    <div style={{ flex: 1, display: 'flex', padding: margin ?? 0, minWidth: 0 }}>
      <button
        type="button"
        onClick={onClick}
        aria-disabled={disabled || undefined}
        style={{
          flex: 1,
          border: 'none',
          background: 'transparent',
          ...decoration,
          color,
          fontSize: du(34),
          fontWeight: weight,
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    </div>
  );
}

/** A centred text of at most 300 lines. */
export const descTextStyle: CSSProperties = {
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 300,
  overflow: 'hidden',
  padding: `0 ${du(30)}`,
};
