import type { JsonMap } from '@/common/json/Json';
import type { ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';

/** The rental part of a sample purchase: which station, cells, period and first day. Written only. */
export class ProductSelectExpOrderParam {
  /** Always commission in the purchases that carry it. */
  readonly chargeType = 2;
  expCellNumList?: number[];
  monthNum?: number;
  /** "yyyy-MM-dd 00:00:00". */
  startTime?: string;
  usArticleId?: string;

  constructor(fields: { expCellNumList?: number[]; monthNum?: number; startTime?: string; usArticleId?: string } = {}) {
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

  toJson(): JsonMap {
    const out: JsonMap = { chargeType: this.chargeType };
    if (this.monthNum != null) out.monthNum = this.monthNum;
    out.startTime = this.startTime ?? null;
    if (this.usArticleId != null) out.usArticleId = this.usArticleId;
    if (this.expCellNumList != null) out.expCellNumList = this.expCellNumList;
    return out;
  }
}
