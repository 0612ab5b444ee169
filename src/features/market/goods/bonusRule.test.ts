// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { amountText, pushersPool, pushShareStatusLabel, roundView } from './bonusRule';

/**
 * Holds just the four labels the badge can pick from, so the expected texts do not depend on the
 * real translations.
 */
const S = { pushInProgress: '墨享进行中', pushSettlement: '墨享结算中', pushComplete: '墨享完成', pushFailed: '墨享失败' };
/**
 * Goes through JSON text and the app's own parser, so the model is built from parsed data rather
 * than from a literal object.
 */
const chain = (json: unknown) => SharingInfoModel.fromJson(parseJson(JSON.stringify(json)));

describe('the bonus rule page', () => {
  it.each([
    [2, '7.00'],
    [1, '5.00'],
    [3, '5.00'],
  ])('pushers share by item type %s: %s', (itemType, pool) => {
    // The amounts are strings here and numbers in the next test, so both forms have to be
    // accepted.
    expect(pushersPool({ minShareMoney: '10.00', minPushMoney: '3.00', minBuyMoney: '2.00' }, itemType)?.toFixed(2)).toBe(pool);
  });

  it('keeps the pool when an amount it needs is absent', () => {
    // Type 2 already needs the push amount; type 1 needs the buyer's amount as well.
    expect(pushersPool({ minShareMoney: 10 }, 2)).toBeUndefined();
    expect(pushersPool({ minShareMoney: 10, minPushMoney: 3 }, 1)).toBeUndefined();
    expect(amountText(undefined)).toBe('0.00');
  });

  it('names the user’s last place in the last round', () => {
    // User 300 stands second and fifth in the list of the last entry. The later place wins,
    // counted from 1, hence 5. The round's own name also wins over the argument.
    const c = chain({ resultList: [{ rounds: 1 }, { rounds: 4, shared: 5, itemName: '面霜', list: [{ userId: '1' }, { userId: '300' }, { userId: '2' }, { userId: '3' }, { userId: '300' }] }] });
    expect(roundView(c, '300', { name: 'arg' })).toEqual({ sharedCount: 5, round: 4, pic: undefined, name: '面霜', ownPosition: 5 });
    expect(roundView(c, undefined, {}).ownPosition).toBeUndefined();
  });

  it('a chain without rounds shows round 1 with the arguments’ picture and name', () => {
    // toEqual ignores undefined properties, so this passes whether ownPosition is absent or
    // undefined.
    expect(roundView(chain({ resultList: [] }), '300', { pic: 'p.png', name: '杯' })).toEqual({ sharedCount: 0, round: 1, pic: 'p.png', name: '杯' });
  });

  it.each([
    ['no chain', undefined, '未墨享'],
    ['no participants', chain({ resultList: [{ list: [] }] }), '未墨享'],
    ['last participant not shared', chain({ resultList: [{ list: [{ shared: 1, settled: 3 }, { shared: 0, settled: 3 }] }] }), '未墨享'],
    ['settled 1', chain({ resultList: [{ list: [{ shared: 1, settled: 1 }] }] }), '墨享进行中'],
    ['settled 3', chain({ resultList: [{ list: [{ shared: 1, settled: 3 }] }] }), '墨享完成'],
    ['settled 4', chain({ resultList: [{ list: [{ shared: 1, settled: 4 }] }] }), '墨享失败'],
    ['settled 0', chain({ resultList: [{ list: [{ shared: 1, settled: 0 }] }] }), ''],
  ])('badge with %s', (_, c, text) => {
    // Only the last participant counts: in the third row the first one is shared and settled 3,
    // yet the last has shared 0, which gives the not-shared label. A settled value of 0 gives
    // empty text.
    expect(pushShareStatusLabel(c, S)).toBe(text);
  });
});
