/*
 * Shows the chosen cooperation period and dates in a tappable panel, or a placeholder while there
 * are none. The text comes from the state of ExpStationOpenServiceLogic, turned into lines by
 * datePanelLines. The panel only reads that state; what a tap does is left to the host's callback.
 */
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useLogic } from '@/common/logic/useLogic';
import { ExpStationOpenServiceLogic } from '../rent/ExpStationOpenServiceLogic';
import { datePanelLines } from './sampleDates';

/**
 * Stands in the panel until datePanelLines returns lines.
 */
export const DATE_PANEL_PLACEHOLDER = '请选择合作周期与开始上架时间';

/** The period and dates held in the shared rental controller; a tap runs the host's callback. */
export function ProductSelectionSelectDateWidget({ onTap }: { onTap: () => void }) {
  const { state } = useLogic(ExpStationOpenServiceLogic);
  // A falsy result brings up the placeholder, whereas an empty array would count as lines and
  // leave the panel blank. Each line also serves as its own React key, so the lines must differ
  // from one another.
  const lines = datePanelLines(state);
  return (
    <div style={{ padding: `${du(24)} ${du(30)}`, background: ToolkitColors.white.css }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        <AppImage path="images/orvo/icon_three_dot_blue.webp" style={{ width: du(32), height: du(32), marginRight: du(10) }} />
        合作周期与上架起始时间
      </div>
      <button
        type="button"
        data-testid="date-panel"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: du(16), padding: du(24), border: 'none', borderRadius: 8, background: OrvoColors.grey_11.css, textAlign: 'left' }}
      >
        <span style={{ flex: 1, fontSize: sp(26), lineHeight: 1.7 }}>
          {lines ? lines.map((l) => <span key={l} style={{ display: 'block', color: OrvoColors.grey_2.css }}>{l}</span>) : <span style={{ color: OrvoColors.grey_4.css }}>{DATE_PANEL_PLACEHOLDER}</span>}
        </span>
        <RightOutline style={{ fontSize: sp(24), color: OrvoColors.grey_7.css }} />
      </button>
    </div>
  );
}
