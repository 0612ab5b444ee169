/*
 * Shows the rental controller's current terms as a card that can be tapped. A plain function turns
 * the state into text lines, and the card falls back to a placeholder when it gets none. The card
 * changes no state itself: a tap only calls the handler passed in.
 */
import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useLogic } from '@/common/logic/useLogic';
import { periodText } from './ExpActivityPriceRateInfoBean';
import { ExpStationOpenServiceLogic, type ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';

export const TERMS_PLACEHOLDER = '请选择服务类型、周期与开始上架时间(必选)';

/** The card's lines for the rental state: the placeholder until a type or period and a date are there. */
export function termsSummaryLines(state: ExpStationOpenServiceLogicState): string[] | undefined {
  // A pair counts as missing only when both its fields are null or undefined. A start without an
  // end still gives all three lines, with the end left blank.
  const noTerms = state.chargeType == null && state.monthNum == null;
  const noDates = state.startDate == null && state.endDate == null;
  // The result is undefined rather than an empty array because the card tests it for truthiness,
  // and an empty array would pass and leave the card blank.
  if (noTerms || noDates) return undefined;
  // Types other than 1 and 2 get an empty name. Type 1, period code 1 and a start of 2030-03-02
  // give "已选服务类型：按月付款类型：30天" and then "上架日期：2030-03-02".
  const type = state.chargeType === 1 ? '按月付款类型' : state.chargeType === 2 ? '抽成代理费类型' : '';
  return [`已选服务类型：${type}：${periodText(state.monthNum)}`, `上架日期：${state.startDate ?? ''}`, `下架日期：${state.endDate ?? ''}`];
}

/** The terms summary of the rental flow, rebuilt on each update of the rental controller. */
export function SelectTypeDateWidget({ onTap }: { onTap: () => void }) {
  const { state } = useLogic(ExpStationOpenServiceLogic);
  const lines = termsSummaryLines(state);
  return (
    <div style={{ margin: `${du(30)} ${du(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        <AppImage path="images/orvo/icon_four_dot_blue.webp" style={{ width: du(32), height: du(32), marginRight: du(10) }} />
        选择服务类型、周期与上架起始时间
      </div>
      <button
        type="button"
        data-testid="terms-summary"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          marginTop: du(20),
          padding: du(30),
          border: 'none',
          borderRadius: 8,
          background: ToolkitColors.white.css,
          boxShadow: `0 1px 6px ${OrvoColors.grey_6.css}`,
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, fontSize: du(26), lineHeight: 1.7 }}>
          {lines ? (
            lines.map((l) => (
              <span key={l} style={{ display: 'block', color: OrvoColors.grey_2.css }}>
                {l}
              </span>
            ))
          ) : (
            <span style={{ color: OrvoColors.grey_4.css }}>{TERMS_PLACEHOLDER}</span>
          )}
        </span>
        <span style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: '50%', background: OrvoColors.blue_2.css }}>
          <RightOutline style={{ fontSize: du(22), color: ToolkitColors.white.css }} />
        </span>
      </button>
    </div>
  );
}
