/*
 * Runs the my-shares controller without its page and compares the resulting records, written as
 * type:id, for the two server tabs and the local history.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { ViewHistory, VIEW_HISTORY_KEY } from '@/session/sharing/viewHistory';
import { SharingPageController, type SharingStatus } from './SharingPageController';

// The store is opened before the key is removed; history left by another test would otherwise turn
// up in the recently viewed case.
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove(VIEW_HISTORY_KEY);
});
afterEach(() => setScenario('default'));

async function shown(status: SharingStatus, scenario = 'default') {
  setScenario(scenario);
  const c = new SharingPageController();
  // The load for status 1 starts even when another tab is wanted, so those cases also check that
  // its answer doesn't replace the later list.
  c.load();
  if (status !== 1) c.select(status);
  await requestsAnswered();
  // A refused load gives undefined and an empty answer gives [], which the cases below tell apart.
  return c.records?.map((r) => `${r.itemType}:${r.idText}`);
}

describe('SharingPageController', () => {
  it.each([
    { title: 'sharing now', status: 1, scenario: 'default', out: ['1:4501', '30:4530', '31:4531', '7:4507', '2:4502', '3:4503'] },
    { title: 'finished', status: 3, scenario: 'default', out: ['1:4542'] },
    { title: 'none', status: 1, scenario: 'shareRecordEmpty', out: [] },
    { title: 'refused: no list', status: 3, scenario: 'shareRecordFails', out: undefined },
  ] as const)('the share tabs: $title', async ({ status, scenario, out }) => {
    expect(await shown(status, scenario)).toEqual(out);
  });

  it('the recently viewed tab reads the store, newest first', async () => {
    // Both entries have id 1 and differ in type, so both stay, the later one first.
    await ViewHistory.record({ itemType: 1, itemId: 1 });
    await ViewHistory.record({ itemType: 2, itemId: 1 });
    expect(await shown(0)).toEqual(['2:1', '1:1']);
  });
});
