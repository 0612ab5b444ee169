import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { tappable } from '@/common/a11y/controls';

/**
 * A settings list row: its title and a light-grey chevron, with the thin line under it running from
 * the left edge to 40 units short of the right. `current`: the row of what is in force now, said to
 * a reader only (the rows carry no mark of it).
 */
export function SettingsRow({ title, onTap, current }: { title: string; onTap: () => void; current?: boolean }) {
  return (
    <div {...tappable(onTap)} aria-current={current ? 'true' : undefined} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: du(100), padding: `0 ${du(40)}` }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: du(30), color: OrvoColors.grey_2.css }}>{title}</span>
        <RightOutline style={{ color: OrvoColors.grey_7.css, fontSize: du(28) }} />
      </div>
      <div style={{ height: 1, marginRight: du(40), background: OrvoColors.lightGrey.css }} />
    </div>
  );
}

/** The settings pages' centred title. */
export const titleStyle = { fontSize: du(38), fontWeight: 600 } as const;
