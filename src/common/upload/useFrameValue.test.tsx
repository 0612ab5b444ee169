/*
 * Checks that useFrameValue gathers many set calls into one redraw, by counting the renders of a
 * small component while frames are faked.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFrameValue } from './useFrameValue';

afterEach(() => vi.useRealTimers());

describe('useFrameValue', () => {
  it('redraws once per frame with the latest of many values', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    let renders = 0;
    let set: (n: number) => void = () => undefined;
    function View() {
      const [value, setValue] = useFrameValue(0);
      // Hands the setter out so the test can call it from outside the component.
      set = setValue;
      renders++;
      return <p>{value}</p>;
    }
    const { container } = render(<View />);
    const before = renders;
    void act(() => {
      // The first call books the frame, the other 49 only replace the latest value, which ends at
      // 50/50 = 1.
      for (let i = 1; i <= 50; i++) set(i / 50);
    });
    expect(renders).toBe(before);
    void act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(renders).toBe(before + 1);
    expect(container.textContent).toBe('1');
  });
});
