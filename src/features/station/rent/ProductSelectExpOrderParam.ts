import { k, record } from '@/common/json/record';
import { whenSet } from '../model/StationField';
import type { ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';

/** The rental part of a sample purchase: which station, cells, period and first day. Written only. */
export class ProductSelectExpOrderParam extends record({
  chargeType: k.int,
  monthNum: whenSet(k.int),
  /** "yyyy-MM-dd 00:00:00"; null while unknown. */
  startTime: k.text,
  usArticleId: whenSet(k.text),
  expCellNumList: k.list(k.int),
}) {
  /** Always commission in the purchases that carry it. */
  override readonly chargeType = 2;

  constructor(fields: { expCellNumList?: number[]; monthNum?: number; startTime?: string; usArticleId?: string } = {}) {
    super();
    Object.assign(this, fields);
  }

  /** From a rental state holding dates, period and cells; none while any of the four is missing. */
  static fromRentalState(state: ExpStationOpenServiceLogicState): ProductSelectExpOrderParam | undefined {
    if (!state.startDate || !state.endDate || state.monthNum == null || !state.expCellNumList) return undefined;
    return new ProductSelectExpOrderParam({
      expCellNumList: [...state.expCellNumList],
      monthNum: state.monthNum,
      startTime: `${state.startDate} 00:00:00`,
      usArticleId: state.usArticleId,
    });
  }
}
