// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VideoDrag, type DragHint, type DragPlayer } from './VideoDrag';

/** A 100 s video at 10 s, volume 0, on a layer 400 × 600. */
function setup(variant: 'article' | 'player', { initialized = true, brightness = 1, readFails = false } = {}) {
  const hints: DragHint[] = [];
  // One log shared by seek, volume and brightness, so comparing the whole list also proves that no
  // other control was touched.
  const calls: string[] = [];
  const player: DragPlayer & { volume: number } = {
    initialized,
    position: 10_000,
    duration: 100_000,
    volume: 0,
    seekTo: (ms) => {
      calls.push(`seek ${ms}`);
      return Promise.resolve();
    },
    // Only logs and leaves volume at 0, so a drag's total is added to the same starting value
    // throughout.
    setVolume(v) {
      calls.push(`volume ${v}`);
    },
  };
  const screen = {
    current: () => (readFails ? Promise.reject(new Error('no brightness')) : Promise.resolve(brightness)),
    set: (v: number) => {
      calls.push(`brightness ${v}`);
      return Promise.resolve();
    },
  };
  const drag = new VideoDrag(variant, () => player, screen, (h) => hints.push(h));
  return { drag, hints, calls, last: () => hints[hints.length - 1] };
}

describe('the drags of the gesture layers', () => {
  it.each([
    ['article', 200, '快进至：01:00', 'seek 60000'],
    ['player', 200, '快进至：01:00', 'seek 60000'],
    ['article', -800, '快退至：00:00', 'seek 0'],
    ['player', -800, '快退至：0%', 'seek 0'],
  ] as const)('%s: a sideways drag of %s px', async (variant, px, hint, call) => {
    const { drag, calls, last } = setup(variant);
    drag.startHorizontal(400, 600);
    // 200 / 400 adds 0.5 to the start of 10 000 / 100 000 = 0.1, giving 0.6 or 60 000 ms; -800 px
    // gives 0.1 - 2, which is clamped to 0.
    drag.updateHorizontal(px);
    expect(last()).toEqual({ text: hint, shown: true });
    await drag.endHorizontal();
    expect(calls).toEqual([call]);
    expect(last().shown).toBe(false);
  });

  it('up the whole height on the left half brightens to 1; 0.47 on the right half shows 47 % and sets 0.5', async () => {
    const left = setup('player', { brightness: 0.4 });
    left.drag.startVertical(50, 400, 600);
    // Lets the brightness read settle: until its callback sets isBrightnessDrag, updateVertical
    // adds up the move but shows no hint.
    await Promise.resolve();
    left.drag.updateVertical(-600);
    expect(left.last().text).toBe('亮度：100%');
    await left.drag.endVertical();
    expect(left.calls).toEqual(['brightness 1']);

    const right = setup('article');
    right.drag.startVertical(350, 400, 600);
    // 282 px up of 600. The hint rounds to two decimals, 0.47, while the release rounds to one,
    // hence 0.5 below.
    right.drag.updateVertical(-0.47 * 600);
    expect(right.last().text).toBe('音量：47%');
    await right.drag.endVertical();
    expect(right.calls).toEqual(['volume 0.5']);
  });

  it('before the video is ready a drag shows and changes nothing', async () => {
    const { drag, calls, hints } = setup('article', { initialized: false });
    drag.startHorizontal(400, 600);
    drag.updateHorizontal(200);
    await drag.endHorizontal();
    drag.startVertical(350, 400, 600);
    drag.updateVertical(-300);
    await drag.endVertical();
    expect(calls).toEqual([]);
    // The list is not empty: each start calls reset, which reports a hint with empty text even
    // when the player is not ready.
    expect(hints.every((h) => h.text === '')).toBe(true);
  });

  it('a brightness that cannot be read starts no brightness drag', async () => {
    const { drag, calls, hints } = setup('article', { readFails: true });
    drag.startVertical(50, 400, 600);
    await Promise.resolve();
    await Promise.resolve();
    drag.updateVertical(-300);
    // startVertical already handled the rejection, so the await inside resolves; isBrightnessDrag
    // is still false, and the drag ends without setting anything.
    await drag.endVertical();
    expect(calls).toEqual([]);
    expect(hints.every((h) => h.text === '')).toBe(true);
  });
});
