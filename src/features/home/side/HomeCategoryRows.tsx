/*
 * Draws the category rows of the side panel and supplies switchToCategory, which AllCategoryPage
 * uses too. A row takes its label from MainModel.catList and its destination from
 * CommonConfig.homePageLeftPopupCatList at the same index, so the two lists must keep the same
 * order. A tap closes the surrounding sheet and passes the destination's id and type to MainModel.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { CommonConfig, type SideMenuCategory } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { figureAndUnit } from '@/common/text/figureAndUnit';
import { useModel } from '@/common/model/useModel';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { useS } from '@/i18n';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';

export const SIDE_ROWS = 12;
/**
 * Counted from 0, so this is the eighth row; it alone gets the pool figure and a dividing line
 * below.
 */
const LOTTERY_ROW = 7;

/** Where a category row or label moves the home tab. */
export function switchToCategory(entry: SideMenuCategory | { id?: number; type?: number }): void {
  const e = entry as { id?: number; type?: number };
  providerOf(MainModel).switchHomePageTab({ cateId: e.id, listType: e.type });
}

/**
 * Kept as a component of its own so that the pool model is read only by the row that shows it. The
 * total is rounded to a whole number before figureAndUnit formats it.
 */
function PoolFigure() {
  const s = useS();
  const pool = useModel(providerOf(RewardPoolModel));
  return (
    <span data-testid="side-pool" style={{ color: OrvoColors.orange.css, fontSize: du(26), fontWeight: 600, marginLeft: du(10) }}>
      {figureAndUnit(pool.totalReward.round(0, 0).toFixed(0), s.fraction)}
    </span>
  );
}

/** Row `i` (0 to 11) of the side panel: closes the panel, then moves the home tab to its category. */
export function HomeCategoryRow({ index }: { index: number }) {
  const handle = useSheetHandle();
  // With fewer categories than rows, the row is still drawn, without a name.
  const name = providerOf(MainModel).catList[index]?.name ?? '';
  const target = CommonConfig.homePageLeftPopupCatList[index];
  return (
    <>
      <button
        type="button"
        data-testid={`side-row-${index}`}
        onClick={() => {
          // The optional call lets the row work outside a sheet. Where the config has no entry for
          // this index, the tap just closes the panel.
          handle?.close();
          if (target) switchToCategory(target);
        }}
        style={{ display: 'flex', alignItems: 'center', width: '100%', height: du(100), border: 'none', background: 'transparent', padding: `0 ${du(60)}`, cursor: 'pointer', textAlign: 'left' }}
      >
        <span style={{ flex: 1, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
          {name}
          {index === LOTTERY_ROW && <PoolFigure />}
        </span>
        <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(20) }} />
      </button>
      {index === LOTTERY_ROW && <div style={{ height: 1, background: OrvoColors.grey_6.css, margin: `0 ${du(60)}` }} />}
    </>
  );
}

/** The twelve category rows in order. */
export function HomeCategoryRows() {
  return (
    <>
      {Array.from({ length: SIDE_ROWS }, (_, i) => (
        <HomeCategoryRow key={i} index={i} />
      ))}
    </>
  );
}
