import { FaultLog } from '@/common/log/FaultLog';
import { RecordTypeError as CellRecordTypeError } from '@/common/json/record';
import { UserLatticeDetailBean } from './UserLatticeDetailBean';

/** The answer's record, or none when it is absent or holds a value of the wrong type (the page stays empty). */
export function readCellAnswer(data: unknown): UserLatticeDetailBean | undefined {
  if (data == null) return undefined;
  try {
    return UserLatticeDetailBean.fromJson(data);
  } catch (e) {
    if (!(e instanceof CellRecordTypeError)) FaultLog.report('rented-cell record', e);
    return undefined;
  }
}
