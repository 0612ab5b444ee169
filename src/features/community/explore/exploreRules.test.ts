/*
 * Pins down the explore page's rules without drawing anything: the bar's height for a finger's
 * travel, the login gate's rest, the controller's limits, the order after adding a category, and
 * the reload of the lists. The first rules are pure functions tested by tables, the gate runs on
 * fake time, and the reload goes through real models and the preference store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import type { CategoryEntry } from '@/session/CategoryEntry';
import { MainModel } from '@/session/MainModel';
import { CategoryTabController } from './CategoryTabController';
import { BAR_HEIGHT_DU, FollowGate, addCategory, barHeightOnMove, barHeightOnUp, loadCategoryLists } from './exploreRules';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});

describe('the category bar follows the finger', () => {
  // The columns are `dy`, the height before and the height after. The limit is strict: exactly 40
  // pixels keeps the height, 41 changes it.
  it.each<[string, number, number, number]>([
    ['40 down changes nothing', 40, 0, 0],
    ['41 down shows it', 41, 0, BAR_HEIGHT_DU],
    ['40 up changes nothing', -40, BAR_HEIGHT_DU, BAR_HEIGHT_DU],
    ['41 up hides it', -41, BAR_HEIGHT_DU, 0],
    ['a move down keeps it shown', 100, BAR_HEIGHT_DU, BAR_HEIGHT_DU],
  ])('%s', (_label, dy, before, after) => {
    expect(barHeightOnMove(dy, before)).toBe(after);
  });

  // The columns are `dy`, `dx`, the height before and after. The vertical rule goes first: in the
  // fourth row -41 gives 0, and the 50 sideways then find a hidden bar and show it at 80 again.
  it.each<[string, number, number, number, number]>([
    ['a sideways swipe of 41 shows a hidden bar', 0, 41, 0, BAR_HEIGHT_DU],
    ['one of -41 too', 0, -41, 0, BAR_HEIGHT_DU],
    ['40 sideways does not', 0, 40, 0, 0],
    ['41 up and sideways: hidden, then shown by the swipe', -41, 50, BAR_HEIGHT_DU, BAR_HEIGHT_DU],
    ['a tap changes nothing', 0, 0, BAR_HEIGHT_DU, BAR_HEIGHT_DU],
  ])('on lifting: %s', (_label, dy, dx, before, after) => {
    expect(barHeightOnUp(dy, dx, before)).toBe(after);
  });
});

describe('the Follow gate', () => {
  // Installed before a gate is used, so that its `setTimeout` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the login once, then rests for 3 seconds', () => {
    const gate = new FollowGate();
    const seen = [gate.pass(), gate.pass()];
    // At 2999 ms the gate still refuses; one more millisecond makes the 3000 that arm it again.
    // The refused calls do not restart the wait.
    vi.advanceTimersByTime(2999);
    seen.push(gate.pass());
    vi.advanceTimersByTime(1);
    seen.push(gate.pass());
    expect(seen).toEqual([true, false, false, true]);
    // The last `pass` started a new timer, which is cleared here.
    gate.dispose();
  });
});

describe('the category controller', () => {
  it('starts where it is told, moves within its tabs and tells once per move', () => {
    const c = new CategoryTabController(25, 1);
    const heard: number[] = [];
    c.addListener(() => heard.push(c.index));
    // A move to the tab it already stands on tells nobody, so `heard` begins with the next one. Of
    // 25 tabs the last is 24: 30 is brought down to it and -2 up to 0.
    c.animateTo(1);
    c.animateTo(30);
    c.animateTo(-2);
    expect([c.length, heard]).toEqual([25, [24, 0]]);
    c.dispose();
    // After `dispose` a move has no effect, and the index stays at 0.
    c.animateTo(3);
    expect(c.index).toBe(0);
  });
});

describe('adding a recommended category', () => {
  // The id is the name's length, so names of different lengths get different ids. The `index` key
  // is left out rather than set to undefined.
  const e = (name: string, index?: number): CategoryEntry => ({ name, id: name.length, ...(index === undefined ? {} : { index }) });

  it('orders the entries with an index among their places; the others keep theirs', () => {
    const a = e('a', 3);
    const b = e('bb');
    const c = e('ccc', 1);
    const hidden = [c, e('dddd')];
    // The list becomes a(3), bb, ccc(1). Places 0 and 2 hold an index and are filled in order with
    // ccc and a, while bb stays at place 1. The same object `c` is passed in `hidden` and as the
    // entry, because removal compares by identity.
    const out = addCategory([a, b], hidden, c);
    expect(out.shown.map((x) => x.name)).toEqual(['ccc', 'bb', 'a']);
    expect(out.hidden.map((x) => x.name)).toEqual(['dddd']);
  });
});

describe('loading the category lists', () => {
  beforeEach(() => AppModels.resetForTests());

  it('never set: the 25 defaults with Recommend', async () => {
    const main = AppModels.publish(MainModel, new MainModel());
    // Null means that no switch was stored, as distinct from a stored false.
    expect(await loadCategoryLists(main)).toBeNull();
    expect(main.shownCategories).toHaveLength(25);
    expect(main.shownCategories[1]).toEqual({ name: S.current.tuijian, type: 2 });
  });

  it('switched off: the stored 24 entries win over the reload', async () => {
    const main = AppModels.publish(MainModel, new MainModel());
    await LumoSharedPreferences.setStorage('openRecommend', false);
    // Stores what switching off leaves behind, a list without the type 2 entry; had the reload
    // kept the defaults, 25 entries would be shown.
    await LumoSharedPreferences.setStorage('shareCatListAll', main.getStorageCatListAll);
    expect(await loadCategoryLists(main)).toBe(false);
    expect(main.shownCategories).toHaveLength(24);
    expect(main.shownCategories.some((x) => x.type === 2)).toBe(false);
  });
});
