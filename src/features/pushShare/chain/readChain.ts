import { Json, type JsonMap } from '@/common/json/Json';
import type { Chain, Participant, Round } from './chainShapes';

/*
 * The chain as these pages read it, until the shared chain record arrives in the session layer:
 * only the fields the rules above use, amounts kept as the server wrote them.
 */

const text = (m: JsonMap, k: string) => Json.optStr(m[k]);
const int = (m: JsonMap, k: string) => Json.optInt(m[k]);
const asWritten = (m: JsonMap, k: string) => (m[k] == null ? undefined : m[k]);
const idText = (m: JsonMap, k: string) => (m[k] == null ? undefined : Json.idText(m[k]) || Json.str(m[k]));

function maps(v: unknown): JsonMap[] | undefined {
  return Array.isArray(v) ? Json.list(v, (x) => Json.map(x)) : undefined;
}

function participant(m: JsonMap): Participant {
  return { userId: idText(m, 'userId'), avatar: text(m, 'avatar'), nickname: text(m, 'nickname'), joined: int(m, 'joined'), childJoined: int(m, 'childJoined'), settled: int(m, 'settled'), money: asWritten(m, 'money') };
}

function round(m: JsonMap): Round {
  return {
    rounds: int(m, 'rounds'),
    list: maps(m.list)?.map(participant),
    itemName: text(m, 'itemName'),
    itemPic: text(m, 'itemPic'),
    itemType: int(m, 'itemType'),
    shared: int(m, 'shared'),
    startTime: text(m, 'startTime'),
    endTime: text(m, 'endTime'),
    sharingEndTime: text(m, 'sharingEndTime'),
    sharingStatus: int(m, 'sharingStatus'),
    sharingDetailSharingType: int(m, 'sharingDetailSharingType'),
    sharingPersonNum: int(m, 'sharingPersonNum'),
    sharingAmount: asWritten(m, 'sharingAmount'),
    showOtherAllMoney: asWritten(m, 'showOtherAllMoney'),
  };
}

/** The chain of a reply's `data`; nothing when it is not an object. */
export function readChain(data: unknown): Chain | undefined {
  const m = Json.map(data);
  if (!m) return undefined;
  return { resultList: maps(m.resultList)?.map(round), sharedTotal: int(m, 'sharedTotal'), shareType: int(m, 'shareType'), ofUserId: asWritten(m, 'ofUserId') };
}
