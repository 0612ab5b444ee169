// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { WantShareModel } from './WantShareModel';

/**
 * The keys `endTime` and `inviterId` are ones `ShareUserList` does not declare, so each row also
 * carries data the older record has to pass over.
 */
const user = (n: number) => ({ userId: String(n), avatar: `a${n}.png`, joined: 0, childJoined: 1, money: 1.5, endTime: 'x', inviterId: '9' });

describe('WantShareModel', () => {
  it.each([
    { title: 'a round of 7 shows 5 avatars, one of 3 shows 3', rounds: [7, 3], rows: [5, 3] },
    { title: 'an empty chain shows no avatar rows', rounds: [], rows: [] },
  ])('$title', ({ rounds, rows }) => {
    // With seven participants `avatarRows` cuts the row at its default limit of 5; with three,
    // `slice(0, 5)` returns all three.
    const chain = WantShareModel.fromJson({ resultList: rounds.map((n, r) => ({ rounds: r + 1, list: Array.from({ length: n }, (_, i) => user(i)) })) });
    expect(chain.avatarRows().map((r) => r.length)).toEqual(rows);
  });

  it('writes its keys in order with nulls, keeps amounts as written and ignores the newer keys', () => {
    // `parseJson` keeps the number's own text; plain `JSON.parse` would turn 10.0 into 10 and
    // 12.50 into 12.5 before the model saw them.
    const chain = WantShareModel.fromJson(parseJson('{"ofUserId":"1","sharedTotal":2,"resultList":[{"sharingAmount":10.0,"showOtherAllMoney":3,"list":[{"userId":"5","money":12.50,"endTime":"t"}]}]}'));
    const json = stringifyJson(chain.toJson());
    // Key order follows the record's declaration, not the input, and `orderId`, absent from the
    // input, is still written as null.
    expect(json.startsWith('{"bg":null,"orderId":null,"sharedTotal":2,')).toBe(true);
    expect(json).toContain('"sharingAmount":10.0');
    expect(json).toContain('"money":12.50');
    expect(json).not.toContain('ofUserId');
    expect(json).not.toContain('showOtherAllMoney');
    // The value is part of the check because a round has an `endTime` of its own, which is written
    // as null.
    expect(json).not.toContain('endTime":"t');
  });

  it('reads a list that is not a list as absent', () => {
    expect(WantShareModel.fromJson({ resultList: 'none' }).resultList).toBeUndefined();
    // The round itself survives its unreadable list, so it gives one empty row rather than no row.
    expect(WantShareModel.fromJson({ resultList: [{ list: 3 }] }).avatarRows()).toEqual([[]]);
  });
});
