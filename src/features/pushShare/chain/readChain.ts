import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import type { Chain } from './chainShapes';

/*
 * The chain as these pages read it, until the shared chain record arrives in the session layer:
 * only the fields the rules above use, read as the tolerant readers do, amounts kept as the
 * server wrote them.
 */

const { text, int } = tolerant;

class ParticipantRecord extends record(
  { userId: text, avatar: text, nickname: text, joined: int, childJoined: int, settled: int, money: k.any },
  { mode: 'lenient' },
) {}

class RoundRecord extends record(
  {
    rounds: int,
    list: k.list(ParticipantRecord),
    itemName: text,
    itemPic: text,
    itemType: int,
    shared: int,
    startTime: text,
    endTime: text,
    sharingEndTime: text,
    sharingStatus: int,
    sharingDetailSharingType: int,
    sharingPersonNum: int,
    sharingAmount: k.any,
    showOtherAllMoney: k.any,
  },
  { mode: 'lenient' },
) {}

class ChainRecord extends record({ resultList: k.list(RoundRecord), sharedTotal: int, shareType: int, ofUserId: k.any }, { mode: 'lenient' }) {}

/** The chain of a reply's `data`; nothing when it is not an object. */
export function readChain(data: unknown): Chain | undefined {
  return Json.isMap(data) ? ChainRecord.fromJson(data) : undefined;
}
