import { Logic } from '@/common/logic/Logic';

/** The rental being composed: station, cells, charge type, period and dates; all none at first. */
export class ExpStationOpenServiceLogicState {
  /** "yyyy-MM-dd". */
  startDate?: string;
  /** "yyyy-MM-dd". */
  endDate?: string;
  monthNum?: number;
  /** 1 monthly fee, 2 commission. */
  chargeType?: number;
  chargeTypeList?: number[];
  usArticleId?: string;
  expCellNumList?: number[];

  /** Another station was chosen: every choice goes. */
  clear(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.monthNum = undefined;
    this.chargeType = undefined;
    this.chargeTypeList = undefined;
    this.usArticleId = undefined;
    this.expCellNumList = undefined;
  }

  /** Dates, period, charge type and at least one cell are there: the rental can be submitted. */
  get isComplete(): boolean {
    return !!this.startDate && !!this.endDate && this.monthNum != null && this.chargeType != null && (this.expCellNumList?.length ?? 0) > 0;
  }
}

/** The cell-rental controller shared by the rental form and the pages it opens. */
export class ExpStationOpenServiceLogic extends Logic<ExpStationOpenServiceLogicState> {
  readonly state = new ExpStationOpenServiceLogicState();
}
