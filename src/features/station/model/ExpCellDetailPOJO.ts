import { SizeDetail } from './ExpStationDetail';
import { StationField as F, asMap } from './StationField';

/** The size of a cell, as the public cell detail carries it. */
export class ExpCellDetailPOJO {
  sizeDetail?: SizeDetail;

  static fromJson(json: unknown): ExpCellDetailPOJO {
    const m = asMap(json, 'expCellDetailPOJO');
    const p = new ExpCellDetailPOJO();
    p.sizeDetail = F.record(m, 'sizeDetail', (j) => SizeDetail.fromJson(j));
    return p;
  }

  toJson(): Record<string, unknown> {
    return this.sizeDetail ? { sizeDetail: this.sizeDetail.toJson() } : {};
  }
}
