import { DialogName } from '@/common/a11y/DialogName';
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { appText, useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

export interface IconMenuRow {
  key: string;
  icon: string;
  label: string;
  onTap: () => void;
  /** Drawn under the row inside its divider (a row of share targets, say). */
  below?: ReactNode;
}

/**
 * A bottom sheet of icon rows over a grey "取消" pill, with the drag bar on top:
 * the card more-menus. Each row's test id is "more-" + its key.
 */
/**
 * `spaceBeforeCancel`: true for the common gap, a number for a gap of that many design units;
 * `lastDivider` false leaves the last row without its line.
 */
export function IconMenuSheet({
  testId,
  rows,
  maxHeight,
  spaceBeforeCancel,
  lastDivider = true,
  onCancel,
}: {
  testId: string;
  rows: readonly IconMenuRow[];
  maxHeight: string;
  spaceBeforeCancel?: boolean | number;
  lastDivider?: boolean;
  onCancel: () => void;
}) {
  const s = useS();
  return (
    <div
      data-testid={testId}
      style={{ background: ToolkitColors.white.css, borderRadius: '10px 10px 0 0', minHeight: du(180), maxHeight, overflowY: 'auto', padding: `${du(16)} ${du(40)} ${du(30)}`, boxSizing: 'border-box' }}
    >
      <DialogName name={appText.moreName} />
      <div style={{ width: du(70), height: du(10), borderRadius: du(5), background: OrvoColors.grey_9.css, margin: `0 auto ${du(20)}` }} />
      {rows.map((row, i) => (
        <div key={row.key} style={{ borderBottom: lastDivider || i < rows.length - 1 ? `1px solid ${OrvoColors.grey_9.css}` : undefined }}>
          <div {...tappable(row.onTap)} data-testid={`more-${row.key}`} style={{ display: 'flex', alignItems: 'center', height: 30, padding: '10px 0', cursor: 'pointer' }}>
            <AppImage path={row.icon} style={{ width: 22, height: 22 }} />
            <span style={{ marginLeft: 20, fontSize: 14, fontWeight: 600, color: OrvoColors.grey_2.css }}>{row.label}</span>
          </div>
          {row.below}
        </div>
      ))}
      {spaceBeforeCancel ? <div style={{ height: typeof spaceBeforeCancel === 'number' ? du(spaceBeforeCancel) : 40 }} /> : null}
      <div
        {...tappable(onCancel)}
        style={{ marginTop: du(30), height: du(80), borderRadius: du(40), background: OrvoColors.grey_5.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: OrvoColors.grey_2.css, cursor: 'pointer' }}
      >
        {s.quxiao}
      </div>
    </div>
  );
}
