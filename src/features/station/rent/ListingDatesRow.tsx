/*
 * Draws a stateless strip with a caption and two day slots joined by a thin line. Each slot is
 * filled on its own, so a chosen start can stand in blue beside the grey placeholder for the end.
 * `size` scales only the text; height and spacing stay in `du`.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { monthDayText } from './rentDates';

/** "上下架日期" with the chosen listing and delisting days (blue) or their placeholders (grey). */
export function ListingDatesRow({ testId, start, end, size = du }: { testId: string; start: Date | null; end: Date | null; size?: (units: number) => string }) {
  const dateStyle = (on: boolean) => ({ fontSize: size(28), color: (on ? OrvoColors.blue_2 : OrvoColors.grey).css });
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: du(100), padding: `0 ${du(30)}`, flexShrink: 0 }}>
      <span style={{ flex: 1, fontSize: size(28), color: OrvoColors.grey_2.css }}>上下架日期</span>
      <span style={dateStyle(!!start)}>{start ? monthDayText(start) : '上架日期'}</span>
      <span style={{ width: du(20), height: 1, margin: `0 ${du(14)}`, background: OrvoColors.grey_7.css }} />
      <span style={dateStyle(!!end)}>{end ? monthDayText(end) : '下架日期'}</span>
    </div>
  );
}
