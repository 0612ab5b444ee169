// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { receivedAmount, ResultList, SharingInfoModel } from './SharingInfoModel';

const read = (json: string) => SharingInfoModel.fromJson(parseJson(json));

describe('SharingInfoModel', () => {
  it('reads a chain without rounds as one with none, and keeps the rounds oldest first', () => {
    expect(read('{"sharedTotal":0}').rounds).toEqual([]);
    // The rounds are listed oldest first, so the newest is the last one, here 2. The owner id is
    // too long for an exact JS number and must come out as text with every digit.
    const chain = read('{"resultList":[{"rounds":1},{"rounds":2}],"ofUserId":12345678901234567890}');
    expect(chain.newestRound?.rounds).toBe(2);
    expect(chain.ownerId).toBe('12345678901234567890');
  });

  it.each([
    ['a text where an integer belongs', '{"shareType":"2"}'],
    ['a round that is not an object', '{"resultList":[3]}'],
    ['a participant whose joined is a text', '{"resultList":[{"list":[{"joined":"1"}]}]}'],
  ])('fails on %s', (_case, json) => {
    // The same bad input has two outcomes: the strict reader throws, the trying one gives
    // undefined.
    expect(() => read(json)).toThrow(TypeError);
    expect(SharingInfoModel.tryFromJson(parseJson(json))).toBeUndefined();
  });

  it('writes back the keys it read, a participant money as received', () => {
    // The trailing zeros matter: an ordinary JS number would write 12.0 as 12 and 12.50 as 12.5,
    // so the checks look at the text.
    const json = '{"shareType":2,"gift":"杯子","resultList":[{"rounds":1,"sharingAmount":12.0,"list":[{"userId":"7","money":12.50}]}]}';
    const back = stringifyJson(read(json).toJson());
    expect(back).toContain('"sharingAmount":12.0');
    expect(back).toContain('"money":12.50');
    expect(back).toContain('"gift":"杯子"');
    // Only three of these keys were sent; the absent ones are written too, in this fixed order.
    expect(Object.keys(read(json).toJson())).toEqual(['bg', 'joinedTotal', 'sharedTotal', 'orderId', 'pay', 'shareType', 'payStatus', 'people', 'money', 'gift', 'serviceCharge', 'shareStatus', 'sharingIsAfterPay', 'ofUserId', 'resultList']);
  });
});

describe('round rules', () => {
  const round = (json: string) => ResultList.fromJson(parseJson(json));
  // Item types 30, 31 and 7 take the state from the round's sharingStatus, with 9 read as 4. Types
  // 1, 2 and 3 take it from the first participant's settled value instead: settled 3 then 1 gives
  // 3 although sharingStatus is 1, and without participants there is no state. States 1 and 2
  // count as current; 3, 4 and none do not.
  it.each([
    // family, round, state, current
    [30, '{"sharingStatus":1,"list":[{"settled":3}]}', 1, true],
    [31, '{"sharingStatus":2}', 2, true],
    [7, '{"sharingStatus":3}', 3, false],
    [30, '{"sharingStatus":9}', 4, false],
    [30, '{}', undefined, false],
    [1, '{"sharingStatus":1,"list":[{"settled":3},{"settled":1}]}', 3, false],
    [2, '{"list":[{"settled":2}]}', 2, true],
    [3, '{"list":[]}', undefined, false],
    [1, '{"sharingStatus":1}', undefined, false],
  ])('item type %i, round %s: state %s, current %s', (itemType, json, state, current) => {
    expect(round(json).state(itemType)).toBe(state);
    expect(round(json).isCurrent(itemType)).toBe(current);
  });

  it('finds the own entry by the first matching user id as text', () => {
    // The number 7 and the text "7" are the same user, so both later entries match and the earlier
    // one, "b", wins. An empty id finds nobody.
    const r = round('{"list":[{"userId":"5","nickname":"a"},{"userId":7,"nickname":"b","joined":1,"childJoined":1},{"userId":"7","nickname":"c"}]}');
    const own = r.ownEntry('7');
    expect(own?.nickname).toBe('b');
    expect([own?.isBuyer, own?.isEnvoy]).toEqual([true, true]);
    expect(r.ownEntry('8')).toBeUndefined();
    expect(r.ownEntry('')).toBeUndefined();
  });
});

describe('receivedAmount', () => {
  // Amounts are kept as text here because a JS literal would lose the zeros under test. A second
  // decimal of zero is dropped, 12.50 to 12.5, but a single one stays, as in 12.0.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['0.25', '0.25'],
  ])('money %s shows %s', (written, shown) => {
    const p = read(`{"resultList":[{"list":[{"money":${written}}]}]}`).rounds[0].participants[0];
    expect(receivedAmount(p.money)).toBe(shown);
  });
  it('shows nothing for none', () => expect(receivedAmount(undefined)).toBe(''));
});
