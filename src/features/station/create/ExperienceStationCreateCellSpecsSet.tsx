/*
 * Edits the size and media of a station's cells and returns the list to the page that opened it.
 * Cells are changed in place, either singly through `onEdit` or together through `batch`, and
 * `sel.changed` then reports which ones need redrawing. `save` insists that every cell has a size
 * before it pops with the list; `back` pops with whatever `backList` holds.
 */
import { useCallback, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ExpCellDetailP0J0 } from './model/CreateExpParams';
import { isFilled, isSized, setBackFillFile } from './model/cellSpecs';
import { BottomBar, CellGrid, PillButton, SmallButton, pageStyle } from './views/wizardParts';
import { useCellSelection } from './views/useCellSelection';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine, devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export interface CellSpecsProps {
  expCellAllNum: number;
  expCellDetailPOJOList: ExpCellDetailP0J0[];
}

/** Builds the working list: the given cells, or N fresh ones numbered from 1. */
export function specsLists(total: number, given: ExpCellDetailP0J0[]): { working: ExpCellDetailP0J0[]; onBack: ExpCellDetailP0J0[] } {
  // Given cells are used as they are, not copied, so edits land on the caller's objects; `total`
  // plays no part then.
  if (given.length > 0) return { working: given, onBack: given };
  // A total of 3 gives cells numbered 1, 2 and 3. The empty `onBack` means that leaving without
  // saving returns no cells.
  return { working: Array.from({ length: total }, (_, i) => new ExpCellDetailP0J0({ num: i + 1 })), onBack: [] };
}

const openDialog = (callback: (c: ExpCellDetailP0J0) => void, showNum?: number, viewed?: ExpCellDetailP0J0) =>
  void new DialogUtils().fillInCellInfoDialog<ExpCellDetailP0J0>(null, callback, { showNum, viewedExpCellSpecsBean: viewed });

/** Sizes and media of every cell, one at a time or for the marked ones. */
export default function ExperienceStationCreateCellSpecsSet({ expCellAllNum, expCellDetailPOJOList }: CellSpecsProps) {
  // The initializer runs once per mount, so a re-render cannot replace the cells being edited with
  // fresh ones.
  const [lists] = useState(() => specsLists(expCellAllNum, expCellDetailPOJOList));
  // A ref, because `back` needs the latest value at the moment of the pop and a change to it needs
  // no redraw.
  const backList = useRef(lists.onBack);
  const cells = lists.working;
  const sel = useCellSelection(cells);

  const back = () => NavigatorUtil.pop({ value: backList.current });
  useBackInterceptor(() => {
    back();
    return true;
  });

  const onEdit = useCallback(
    (cell: ExpCellDetailP0J0) => {
      // Copies the dialog's result into the existing object, which keeps the cell's number and its
      // place in the list.
      const apply = (r: ExpCellDetailP0J0) => {
        cell.sizeDetail = r.sizeDetail;
        cell.expCellFileUrlPOJODetail = r.expCellFileUrlPOJODetail;
        devConsoleLine(() => `填写后的回填：${lineValue(cell)}`);
        // The redraw is reported after the file data has been filled in, so the grid does not show
        // the cell half updated.
        void setBackFillFile(cell).then(() => sel.changed([cell]));
      };
      // An unfilled cell opens an empty dialog. A filled one has its file data prepared first and
      // is then passed in as the viewed cell.
      if (!isFilled(cell)) openDialog(apply, cell.num);
      else void setBackFillFile(cell).then(() => openDialog(apply, cell.num, cell));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sel.changed],
  );

  const batch = () => {
    if (!sel.selectedForBatch()) return;
    openDialog((r) => {
      consoleLine('批量赋值');
      // Collected when the dialog answers, from the marks as they stand at that point.
      const marked = cells.filter((c) => c.isSelected);
      // A throwaway cell that runs the file preparation once for the batch: with five marked cells
      // `setBackFillFile` is called once, and the five share its `selectFileData`.
      const probe = new ExpCellDetailP0J0();
      probe.expCellFileUrlPOJODetail = r.expCellFileUrlPOJODetail;
      void setBackFillFile(probe).then(() => {
        for (const c of marked) {
          // The same size and medium objects for every marked cell.
          c.sizeDetail = r.sizeDetail;
          c.expCellFileUrlPOJODetail = r.expCellFileUrlPOJODetail;
          c.isSelected = false;
          c.selectFileData = probe.selectFileData;
        }
        // The cells are the same objects as before, so React sees no change by itself; this call
        // reports them.
        sel.changed(marked);
      });
    });
  };

  const save = () => {
    if (!cells.every(isSized)) {
      AppToast.show('请确保每个格口都填写了尺寸');
      return;
    }
    // Set before the pop, so that `back` would from now on also return the saved cells.
    backList.current = cells;
    NavigatorUtil.pop({ value: cells });
  };

  return (
    <div style={pageStyle}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        centerTitle
        title="展位(格口)规格"
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} style={{ background: 'none', border: 0 }}>
            <BackArrowIcon />
          </button>
        }
      />
      <div style={{ display: 'flex', gap: du(30), padding: du(24) }}>
        <SmallButton label={sel.allSelected ? '取消' : '全选'} background={(sel.allSelected ? OrvoColors.grey_10 : OrvoColors.blue_2).css} onClick={sel.selectAll} />
        <SmallButton label="批量设置" background={OrvoColors.blue_2.css} onClick={batch} />
      </div>
      <CellGrid cells={cells} versions={sel.versions} isFilled={isFilled} fillLabel="填写信息" editLabel="编辑信息" onToggle={sel.toggle} onEdit={onEdit} />
      <BottomBar>
        <PillButton label="保存" onClick={save} width="100%" />
      </BottomBar>
    </div>
  );
}
