import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';

/** The line between two rows of a trade list: 1 unit of grey, 40 units above and 30 below. */
export function RowDivider() {
  return <div style={{ height: du(1), background: ScreenColors.lightGrey_2.css, margin: `${du(40)} 0 ${du(30)}` }} />;
}
