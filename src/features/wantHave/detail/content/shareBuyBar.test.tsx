/*
 * Checks that the light of the shared-purchase bar moves through direct attribute writes driven by
 * a `FrameTimer`, not through React renders. The timer runs on Vitest's fake clock, so a test
 * decides when a step falls, and the light is read back from `data-lit` and `data-frame`. A
 * mutation observer records what changed while a profiler counts commits. The second test covers
 * the subscription's end and a bar without a timer.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, S } from '@/i18n';
import { NewWanthaveArticlePojo } from '@/session/wantHave/NewWanthaveArticlePojo';
import { FrameTimer } from '../WantHaveDetailLogic';
import { ShareBuyBar } from './ShareBuyBar';

const part = NewWanthaveArticlePojo.fromJson({ tradeType: 2, price: 100, sellNum: 3, shareBuyDetailPOJOList: [{ num: 1, price: 100 }, { num: 5, price: 90 }, { num: 9, price: 80 }] });
/**
 * Indexes of the lit pairs: one entry while the light runs, an empty list without light.
 */
const lit = () => [...screen.getByTestId('want-bar-arrows').children].flatMap((pair, i) => (pair.getAttribute('data-lit') === 'true' ? [i] : []));
const frameAttr = () => screen.getByTestId('want-bar-arrows').getAttribute('data-frame');

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the shared-purchase bar\'s light', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps one pair per 140 ms, wrapping after the last, by writing only the two pairs\' marks and the row\'s frame: a step renders nothing', () => {
    const frame = new FrameTimer();
    let commits = 0;
    render(
      <LocalizationScope>
        <Profiler id="bar" onRender={() => commits++}>
          <ShareBuyBar part={part} frame={frame} />
        </Profiler>
      </LocalizationScope>,
    );
    frame.start();
    expect([lit(), frameAttr()]).toEqual([[0], '0']);
    const bar = screen.getByTestId('want-bar');
    const before = bar.innerHTML;
    const changed: string[] = [];
    const watch = new MutationObserver((records) => records.forEach((r) => changed.push(r.type === 'attributes' ? r.attributeName! : r.type)));
    watch.observe(bar, { subtree: true, childList: true, attributes: true, characterData: true });
    const steps: [number, number[], string][] = [];
    // Mounting has already been counted, so the counter restarts to measure the steps alone.
    commits = 0;
    // From frame 0 the steps reach 1, then 2, then 2 + 11 = 13; one more wraps to 0.
    for (const ms of [140, 140, 11 * 140, 140]) {
      act(() => void vi.advanceTimersByTime(ms));
      steps.push([frame.index, lit(), frameAttr()!]);
    }
    expect(steps).toEqual([
      [1, [1], '1'],
      [2, [2], '2'],
      [13, [13], '13'],
      [0, [0], '0'],
    ]);
    // Observer callbacks run as microtasks and this test never awaits, so the queued records are
    // taken by hand before `disconnect` would discard them.
    watch.takeRecords().forEach((r) => changed.push(r.attributeName ?? r.type));
    watch.disconnect();
    expect(new Set(changed)).toEqual(new Set(['data-lit', 'data-frame']));
    expect(commits).toBe(0);
    // Back at frame 0 the bar is as it was, node for node.
    expect(bar.innerHTML).toBe(before);
    frame.stop();
  });

  it('stops listening when the bar goes, and shows no light without a frame', () => {
    const frame = new FrameTimer();
    const { unmount } = render(
      <LocalizationScope>
        <ShareBuyBar part={part} frame={frame} />
      </LocalizationScope>,
    );
    expect(frame.hasListeners).toBe(true);
    // Also needed for the second render: two bars at once would make `getByTestId` throw.
    unmount();
    expect(frame.hasListeners).toBe(false);
    render(
      <LocalizationScope>
        <ShareBuyBar part={part} />
      </LocalizationScope>,
    );
    expect([lit(), frameAttr()]).toEqual([[], '-1']);
  });
});
