import { k, record } from '@/common/json/record';
import { SizeDetail } from './ExpStationDetail';

/** The size of a cell, as the public cell detail carries it. */
export class ExpCellDetailPOJO extends record({ sizeDetail: k.record(SizeDetail) }, { what: 'expCellDetailPOJO' }) {}
