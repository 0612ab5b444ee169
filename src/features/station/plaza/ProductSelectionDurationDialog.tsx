/*
 * Lets the user pick a cooperation period from a row of tiles and confirm it. A tap only marks a
 * tile; the confirm button hands the marked option to the callback and then closes the sheet. The
 * close button leaves without calling back, so the caller hears nothing about a cancelled choice.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppToast } from '@/common/toast/AppToast';
import { periodDays, type ExpActivityPriceRateInfoBean } from '../rent/ExpActivityPriceRateInfoBean';
import { a11yName } from '@/common/a11y/a11yName';

export const PERIOD_NOT_SOLD_TEXT = '所选格口中有格口未售卖该周期类型';
export const NO_PERIOD_TEXT = '请选择活动价';

/** The cooperation period: one square tile per option; the callback receives the chosen option itself. */
export function ProductSelectionDurationDialog({ tiers, callback }: { tiers: readonly ExpActivityPriceRateInfoBean[]; callback: (tier: ExpActivityPriceRateInfoBean) => void }) {
  const handle = useSheetHandle();
  // An index into `tiers`, with -1 for no choice. It is kept by position, so the order of `tiers`
  // must not change while the sheet is open.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const tap = (i: number) => {
    // An option marked 0 stays tappable so that the tap can explain why it is refused. The toast
    // returns before the state changes, so a tile chosen earlier remains chosen.
    if (tiers[i].isValid === 0) return AppToast.show(PERIOD_NOT_SOLD_TEXT);
    setSelectedIndex(i);
  };
  const confirm = () => {
    // Keeps `tiers[-1]`, which is undefined, from reaching the callback. With an empty list no
    // tile can be chosen, so a confirm ends here too.
    if (selectedIndex === -1) return AppToast.show(NO_PERIOD_TEXT);
    // The option is passed on as the same object, not a copy, and before the sheet closes.
    callback(tiers[selectedIndex]);
    handle?.close();
  };
  return (
    <div data-testid="duration-sheet" style={{ padding: `${du(30)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>合作周期</span>
        <span style={{ flex: 1, fontSize: sp(24), color: OrvoColors.grey.css }}>（请选择时长）</span>
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', padding: du(8) }}>
          <AppImage path="images/orvo/icon_close.webp" style={{ width: du(40), height: du(40), display: 'block' }} />
        </button>
      </div>
      <div style={{ margin: `${du(20)} 0`, fontSize: sp(24), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>请设置合作周期，这将有助于保障您的推广权益。到期后，该商品将结束在您体验购的展示。</div>
      <div style={{ display: 'flex', gap: du(20), overflowX: 'auto', paddingBottom: du(10) }}>
        {tiers.map((t, i) => {
          // Comparing positions marks one tile at most, even if two options have the same number
          // of months. The index in the key keeps such tiles apart as well.
          const on = i === selectedIndex;
          return (
            <button
              key={`${t.monthNum ?? ''}:${i}`}
              type="button"
              data-testid="duration-tile"
              aria-pressed={on}
              onClick={() => tap(i)}
              style={{
                flexShrink: 0,
                width: du(200),
                height: du(200),
                borderRadius: du(16),
                border: `1px solid ${(on ? OrvoColors.blue_2 : OrvoColors.grey_5).css}`,
                background: (on ? ToolkitColors.white : OrvoColors.grey_5).css,
                color: (t.isValid === 1 ? OrvoColors.blue_2 : OrvoColors.grey_4).css,
                fontSize: sp(40),
                fontWeight: 700,
              }}
            >
              {periodDays(t.monthNum)}
              <span style={{ fontSize: sp(26) }}>天</span>
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(30) }}>
        <button type="button" data-testid="duration-confirm" onClick={confirm} style={{ width: '40%', height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>
          确定
        </button>
      </div>
    </div>
  );
}
