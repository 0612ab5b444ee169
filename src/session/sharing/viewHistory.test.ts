/*
 * Checks the recently viewed list through the real store: entries go in with `record`, and come
 * back either through `read` or as the raw stored text. Storage order is first opened first, while
 * `read` reverses it, so expected lists run newest first. The store key is removed before each
 * test, since `record` builds on whatever is already there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/common/store/SpUtil';
import { ViewHistory, VIEW_HISTORY_KEY } from './viewHistory';

const names = () => ViewHistory.read().map((r) => `${r.itemType}:${r.idText}:${r.itemName}`);

beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove(VIEW_HISTORY_KEY);
});

describe('ViewHistory', () => {
  it.each([
    { title: 'items opened A, B, C read C, B, A', opened: [[1, '11'], [3, '12'], [2, '13']], shown: ['2:13:13', '3:12:12', '1:11:11'] },
    { title: 'an item opened three times stays once, at its first place', opened: [[1, '11'], [1, '12'], [1, '11'], [1, '11']], shown: ['1:12:12', '1:11:11'] },
    { title: 'one id under two types is two entries', opened: [[2, '7'], [1, '7']], shown: ['1:7:7', '2:7:7'] },
  ] as const)('$title', async ({ opened, shown }) => {
    // Each write is awaited because the next `record` reads the stored list back to look for a
    // repeat. Opening 11, 12, 11, 11 stores [11, 12], which reads as 12, 11.
    for (const [itemType, id] of opened) await ViewHistory.record({ itemType, itemId: id, itemName: id, pic: 'p.png' });
    expect(names()).toEqual(shown);
  });

  it('keeps a repeat unchanged (not renamed) and stores the five keys with a null reward', async () => {
    await ViewHistory.record({ itemType: 1, itemId: '12345678901234567890', itemName: 'old', pic: 'a' });
    await ViewHistory.record({ itemType: 1, itemId: '12345678901234567890', itemName: 'new', pic: 'b' });
    // The id has 20 digits, more than a JavaScript number holds exactly, so the raw text is
    // compared to show that no digit was rounded.
    expect(SpUtil.getString(VIEW_HISTORY_KEY)).toBe('[{"itemId":12345678901234567890,"itemName":"old","itemType":1,"pic":"a","shareReward":null}]');
  });

  it('reads an empty, missing or unreadable store as no items, and a write starts it over', async () => {
    expect(ViewHistory.read()).toEqual([]);
    // Parsing this text throws; the history catches that and treats the store as holding no list.
    await SpUtil.putString(VIEW_HISTORY_KEY, '{not json');
    expect(ViewHistory.read()).toEqual([]);
    await ViewHistory.record({ itemType: 3, itemId: 9, itemName: 'car wash' });
    expect(names()).toEqual(['3:9:car wash']);
  });
});
