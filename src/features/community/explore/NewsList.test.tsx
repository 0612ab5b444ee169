/*
 * Drives the rendered explore page over a fresh `MainModel` and reads the results back from the
 * tabs' text, the bar box's `data-height` and the console. The tests start from `drawn`, which
 * settles the page before a touch or an event is sent. From there one path goes through storage
 * and the event bus to a redrawn tab row, and the other through synthetic touches to the bar's
 * height, 0 when folded and 80 when shown. Both are asynchronous, so the outcomes are polled with
 * `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { pageWorld } from '@/test/pageWorld';
import NewsList from './NewsList';

pageWorld();

beforeEach(async () => {
  AppModels.resetForTests();
  AppModels.publish(MainModel, new MainModel());
  // With no stored user the page counts as logged out. The other two keys are written by the first
  // test and would otherwise carry over into the next ones.
  await SpUtil.remove('shareUserInfoModel');
  await SpUtil.remove('openRecommend');
  await SpUtil.remove('shareCatListAll');
});

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

/** The explore page once its category bar holds every shown category. */
async function drawn() {
  const main = AppModels.find(MainModel);
  // Spied before the render, since the effect that adds the listeners may run within it; the spy
  // still calls the real method.
  const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
  render(
    <LocalizationScope>
      <NewsList />
    </LocalizationScope>,
  );
  await waitFor(() => expect(tabNames()).toHaveLength(main.getshareCatListAll.length));
  const list = screen.getByTestId('news-list');
  // The finger's listeners are set by an effect, which a busy machine may run after the bar is drawn.
  try {
    // `contexts[i]` is the element that call `i` was made on, so a touchstart listener added to
    // another node does not end the wait. The page adds its six listeners in one loop, so the
    // others are there too.
    await waitFor(() => expect(added.mock.calls.some(([type], i) => type === 'touchstart' && added.mock.contexts[i] === list)).toBe(true));
  } finally {
    added.mockRestore();
  }
  return { main, list, bar: screen.getByTestId('category-bar-box') };
}

describe('the explore page logged out', () => {
  it('draws the category bar again when the recommendation switch changes the stored list', async () => {
    const { main } = await drawn();
    expect(tabNames()[1]).toBe('推荐');

    // What the setting page stores and fires as the switch goes off, then on again.
    for (const [on, list] of [[false, main.getStorageCatListAll], [true, main.getshareCatListAll]] as const) {
      // Both values are stored before the event fires, because the page reloads its lists in
      // answer to it. The list goes from 25 names to 24 and back, so the page also has to replace
      // its controller, whose length is fixed.
      await LumoSharedPreferences.setStorage('openRecommend', on);
      await LumoSharedPreferences.setStorage('shareCatListAll', list);
      act(() => LumoEventBusTool.shared().fire('updateRecommendSetting'));
      await waitFor(() => expect(tabNames()).toEqual(list.map((e) => e.name)));
      expect(main.shownCategories).toHaveLength(list.length);
    }
  });
});

describe('the category bar and a finger', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both lists are filled because the page reads `touches` on start and move, but `changedTouches`
  // on the lift.
  const at = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] });

  it('tells each move past 40 pixels, written as the finger lifts, and shows the bar on a swipe down, hides it on one up', async () => {
    const { list, bar } = await drawn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines = () => log.mock.calls.map((c) => c[0] as string).filter((l) => l.endsWith('滑动'));
    fireEvent.touchStart(list, at(300));
    for (const y of [320, 350, 380]) fireEvent.touchMove(list, at(y));
    // The moves' lines are held back until touchend writes them, so nothing is logged yet.
    expect(lines()).toEqual([]);
    act(() => void fireEvent.touchEnd(list, at(380)));
    // 320 is within 40 of the start; 350, 380 and the lift at 380 are past it.
    expect(lines()).toEqual(['向下滑动', '向下滑动', '向下滑动']);
    await waitFor(() => expect(bar.getAttribute('data-height')).toBe('80'));

    log.mockClear();
    // From 380 to 300 is 80 pixels up, past the limit at the move and again at the lift, hence two
    // lines.
    fireEvent.touchStart(list, at(380));
    act(() => void fireEvent.touchMove(list, at(300)));
    act(() => void fireEvent.touchEnd(list, at(300)));
    expect(lines()).toEqual(['向上滑动', '向上滑动']);
    await waitFor(() => expect(bar.getAttribute('data-height')).toBe('0'));
  });

  it('shows the hidden bar on a sideways swipe', async () => {
    const { list, bar } = await drawn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.touchStart(list, at(300, 100));
    // No vertical change leaves the height at 0; the 100 pixels sideways, judged at the lift
    // alone, then turn it to 80.
    act(() => void fireEvent.touchEnd(list, at(300, 200)));
    await waitFor(() => expect(bar.getAttribute('data-height')).toBe('80'));
  });
});
