/*
 * Makes the whole row answer a tap, not the arrow alone: the handler sits on the outer element,
 * and an empty stretching span pushes the arrow, which carries the spoken label, to the right
 * edge.
 */
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** A full-width row with a forward arrow at the right. */
export function ItemNextButton({ onTap }: { onTap: () => void }) {
  return (
    <div {...tappable(onTap)} style={{ display: 'flex', alignItems: 'center', paddingLeft: 20, background: ToolkitColors.white.withOpacity(0.7), cursor: 'pointer' }}>
      <span style={{ flex: 1 }} />
      <RightOutline aria-label={a11yName((t) => t.xiayibu)} style={{ color: OrvoColors.grey_10.css, fontSize: 22, padding: 12 }} />
    </div>
  );
}
