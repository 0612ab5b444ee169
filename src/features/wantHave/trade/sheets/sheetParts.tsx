import type { CSSProperties, ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';

/** The gradient of a trade kind: blue for a have post (30), pink-red for a want post. */
export function kindGradient(kind: unknown): string {
  return kind === 30 ? `linear-gradient(90deg, ${OrvoColors.blue.css}, ${OrvoColors.blue_8.css})` : `linear-gradient(90deg, ${OrvoColors.red_7.css}, ${OrvoColors.lightRed.css})`;
}

export const sheetBody: CSSProperties = { background: ToolkitColors.white.css, borderRadius: `${du(25)} ${du(25)} 0 0`, padding: `${du(30)} ${du(30)} ${du(40)}`, display: 'flex', flexDirection: 'column', gap: du(20), maxHeight: '85vh', boxSizing: 'border-box' };

export const fieldRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(16), minHeight: du(90), borderBottom: `1px solid ${OrvoColors.grey_9.css}`, fontSize: du(28), color: OrvoColors.grey_2.css };

export function WideButton({ children, background, outlined, onClick, testId, disabled }: { children: ReactNode; background?: string; outlined?: boolean; onClick: () => void; testId?: string; disabled?: boolean }) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      style={{
        height: du(88),
        borderRadius: du(44),
        fontSize: du(30),
        border: outlined ? `1px solid ${OrvoColors.grey_7.css}` : 'none',
        background: outlined ? ToolkitColors.white.css : background,
        color: outlined ? OrvoColors.grey_2.css : ToolkitColors.white.css,
        width: '100%',
        flex: 'none',
      }}
    >
      {children}
    </button>
  );
}

/**
 * A remark row's value: the person's remark on one line, ending in an ellipsis when it is longer;
 * the hint, the app's own words, whole, on as many lines as it needs.
 */
export function RemarkValue({ remark, hint }: { remark: string | undefined; hint: string }) {
  if (remark) return <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{remark}</span>;
  return <span data-testid="remark-hint" style={{ minWidth: 0, textAlign: 'right' }}>{hint}</span>;
}
