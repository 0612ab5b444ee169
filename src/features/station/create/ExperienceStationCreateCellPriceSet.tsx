/*
 * Sets the cells' prices by handing a fixed configuration to the shared `CellChargeGridPage`,
 * which works on `buyChargeDetailList`.
 */
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { BuyChargeDetail } from './model/CreateExpParams';
import { CellChargeGridPage, type ChargeGridConfig } from './views/CellChargeGridPage';

const config: ChargeGridConfig = {
  title: '设置展位(格口)价格',
  list: 'buyChargeDetailList',
  fillLabel: '填写价格',
  editLabel: '编辑价格',
  missingToast: '请确保每个格口都设置了价格',
  confirmInBar: true,
  // The tiers already entered go in as `viewed`, and the dialog answers through `onResult`; the
  // call itself is not awaited.
  openDialog: (onResult, showNum, viewed) =>
    void new DialogUtils().fillInCellPriceDialog<BuyChargeDetail[]>(null, onResult, { showNum, viewedPriceInfoList: viewed }),
};

/** The cells' price tiers (fee per period). */
export default function ExperienceStationCreateCellPriceSet() {
  return <CellChargeGridPage config={config} />;
}
