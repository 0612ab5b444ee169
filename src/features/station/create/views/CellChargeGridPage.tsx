/*
 * Shows the wizard's cells as a grid and lets the owner give each cell a list of tiers, either
 * prices or rates depending on `config.list`. Tiers from the dialog are written straight into the
 * shared cell objects, and `sel.changed` then bumps the versions of those cells so that their
 * memoised tiles redraw. Confirming requires every cell to have a tier, clears the marks, notifies
 * the wizard logic and leaves the page.
 */
import { useCallback } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useWizardLogic } from '../logic/useWizardLogic';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import type { BuyChargeDetail, ExpCellDetailP0J0 } from '../model/CreateExpParams';
import { BottomBar, CellGrid, PillButton, SmallButton, pageStyle } from './wizardParts';
import { useCellSelection } from './useCellSelection';

export interface ChargeGridConfig {
  title: string;
  /**
   * Names the cell field that this page reads and writes; the other list is left untouched.
   */
  list: 'buyChargeDetailList' | 'rateChargeDetailList';
  fillLabel: string;
  editLabel: string;
  missingToast: string;
  /** Opens the tier dialog; `onResult` gets the new tier list. */
  openDialog: (onResult: (tiers: BuyChargeDetail[]) => void, showNum?: number, viewed?: BuyChargeDetail[]) => void;
  /** The confirm button across a bottom bar, or free-standing under the grid. */
  confirmInBar: boolean;
}

/** The price and rate pages: the cells as a grid, tiers set one cell at a time or for the marked ones. */
export function CellChargeGridPage({ config }: { config: ChargeGridConfig }) {
  const logic = useWizardLogic();
  const cells = logic.params.expCellDetailPOJOList;
  const sel = useCellSelection(cells);
  // One tier is enough for a cell to count as filled. The same test picks the tile's label and
  // decides whether confirming may go on.
  const has = useCallback((c: ExpCellDetailP0J0) => c[config.list].length > 0, [config.list]);

  // The identity of this callback has to stay stable, since it is a prop of every memoised tile.
  // `sel` is a new object on each render, so only its stable `changed` is a dependency; a `config`
  // rebuilt on each render would redraw all drawn tiles.
  const onEdit = useCallback(
    (cell: ExpCellDetailP0J0) =>
      config.openDialog(
        (tiers) => {
          cell[config.list] = tiers;
          sel.changed([cell]);
        },
        cell.num,
        cell[config.list].length > 0 ? cell[config.list] : undefined,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, sel.changed],
  );

  const batch = () => {
    // With nothing marked, the hook has already shown its toast, so the dialog is not opened.
    if (!sel.selectedForBatch()) return;
    config.openDialog((tiers) => {
      // The marks are read when the dialog delivers its result; if it delivers none, they stay as
      // they were.
      const marked = cells.filter((c) => c.isSelected);
      for (const c of marked) {
        // All marked cells receive the same array, so a later edit must replace a cell's list, as
        // `onEdit` does, and not change it in place.
        c[config.list] = tiers;
        c.isSelected = false;
      }
      sel.changed(marked);
    });
  };

  const confirm = () => {
    if (!cells.every(has)) {
      AppToast.show(config.missingToast);
      return;
    }
    // Marks live on the cell objects themselves and would otherwise still be set wherever the same
    // cells are shown next.
    for (const c of cells) c.isSelected = false;
    logic.params.expCellDetailPOJOList = cells;
    logic.update();
    NavigatorUtil.pop();
  };

  const confirmButton = <PillButton label="确定" onClick={confirm} width={config.confirmInBar ? '100%' : '60%'} />;
  return (
    <div style={pageStyle}>
      <CustomAppBar backgroundColor={ToolkitColors.white} elevation={0} centerTitle title={config.title} />
      {cells.length > 0 && (
        <>
          <div style={{ display: 'flex', gap: du(30), padding: `${du(24)} ${du(24)}` }}>
            <SmallButton label={sel.allSelected ? '取消' : '全选'} background={(sel.allSelected ? OrvoColors.grey_10 : OrvoColors.blue_2).css} onClick={sel.selectAll} />
            <SmallButton label="批量设置" background={OrvoColors.blue_2.css} onClick={batch} />
          </div>
          <CellGrid
            cells={cells}
            versions={sel.versions}
            isFilled={has}
            fillLabel={config.fillLabel}
            editLabel={config.editLabel}
            onToggle={sel.toggle}
            onEdit={onEdit}
            footer={config.confirmInBar ? undefined : <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(40)} 0` }}>{confirmButton}</div>}
          />
          {config.confirmInBar && <BottomBar>{confirmButton}</BottomBar>}
        </>
      )}
    </div>
  );
}
