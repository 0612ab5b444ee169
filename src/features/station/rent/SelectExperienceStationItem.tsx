/*
 * Renders one station as a card-shaped button and builds its address line. The row keeps no state
 * and reports a tap only through `onTap`, so its owner decides what choosing means. The name is
 * cut to one line and the address to two, which keeps the text within the fixed height.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { HomeExperienceStationItemBean } from '../model';

/** The address line of a station row: province, city, region and the remark address, without separators. */
export function stationRowAddress(station: Pick<HomeExperienceStationItemBean, 'province' | 'city' | 'region' | 'remarkAddress'>): string {
  // `??` turns a missing part into an empty string, so a station with only city "杭州市" and remark
  // "1号" gives "杭州市1号" and never the word "undefined".
  return `${station.province ?? ''}${station.city ?? ''}${station.region ?? ''}${station.remarkAddress ?? ''}`;
}

/** A station in the renting lists: picture, name and address on a white card. */
export function SelectExperienceStationItem({ station, onTap }: { station: HomeExperienceStationItemBean; onTap?: () => void }) {
  // The width gives up 60 units for the two 30-unit side margins; a plain 100% would overflow the
  // list by that much.
  return (
    <button
      type="button"
      data-testid="station-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${du(60)})`,
        height: du(170),
        margin: `0 ${du(30)}`,
        padding: `0 ${du(15)}`,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 8,
        background: ToolkitColors.white.css,
        boxShadow: `0 1px 4px ${OrvoColors.grey_6.css}`,
        textAlign: 'left',
      }}
    >
      <AppImage path={station.pic} style={{ width: du(140), height: du(140), flexShrink: 0, borderRadius: 8, objectFit: 'cover' }} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: du(20) }}>
        <span style={{ display: 'block', fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {station.articleContent ?? ''}
        </span>
        <span
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            marginTop: du(10),
            fontSize: du(24),
            lineHeight: 1.4,
            color: OrvoColors.grey.css,
          }}
        >
          {stationRowAddress(station)}
        </span>
      </span>
    </button>
  );
}
