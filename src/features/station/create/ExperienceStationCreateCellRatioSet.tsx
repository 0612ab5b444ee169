/*
 * Sets the cells' ratios through the same `CellChargeGridPage` as the prices, but on
 * `rateChargeDetailList` and without the confirm button in the bar.
 */
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { BuyChargeDetail } from './model/CreateExpParams';
import { CellChargeGridPage, type ChargeGridConfig } from './views/CellChargeGridPage';

const config: ChargeGridConfig = {
  title: '设置展位(格口)比例',
  list: 'rateChargeDetailList',
  fillLabel: '填写比例',
  editLabel: '编辑比例',
  missingToast: '请确保每个展位(格口)都设置了比例',
  confirmInBar: false,
  // Differs from the price page in the dialog and in the option name that carries the viewed list.
  openDialog: (onResult, showNum, viewed) =>
    void new DialogUtils().fillInCellPercentageDialog<BuyChargeDetail[]>(null, onResult, { showNum, viewedRatioInfoList: viewed }),
};

/** The cells' commission rates. */
export default function ExperienceStationCreateCellRatioSet() {
  return <CellChargeGridPage config={config} />;
}
