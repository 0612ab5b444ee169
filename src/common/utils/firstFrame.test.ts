// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, holdUntilFirstFrame } from './firstFrame';

describe('afterFirstFrame', () => {
  it('runs at once when no start holds it, and only after the frame while one does', async () => {
    const early = vi.fn();
    afterFirstFrame(early);
    expect(early).toHaveBeenCalledTimes(1);

    let shown!: () => void;
    // The promise's executor runs at once, so `shown` is assigned before it is called below.
    holdUntilFirstFrame(new Promise<void>((resolve) => (shown = resolve)));
    const held = vi.fn();
    afterFirstFrame(held);
    await Promise.resolve();
    expect(held).not.toHaveBeenCalled();
    shown();
    // Resolving runs the held work in later microtasks, not inside `shown()`, so the test waits
    // for it.
    await vi.waitFor(() => expect(held).toHaveBeenCalledTimes(1));

    // Once the frame is past, later work is not held again.
    const late = vi.fn();
    // The hold is cleared before the held work runs, so this call takes the immediate path.
    afterFirstFrame(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
