import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';

/** A thin divider; 40 design units from each side when no margin is given. */
export function horizontalLine({ insets }: { insets?: string } = {}) {
  return <div role="separator" style={{ height: 1, background: OrvoColors.grey_10.css, margin: insets ?? `0 ${du(40)}` }} />;
}
