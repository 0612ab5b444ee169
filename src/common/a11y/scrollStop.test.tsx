/*
 * Checks when `useScrollStop` turns a box into a named Tab stop and when it takes that back. A
 * small component gives the hook a box whose heights come from data attributes, and the tests read
 * the resulting attributes from the page. The first draw is judged at once, since the hook checks
 * as it mounts; changed rows are judged a frame later, so those tests have to wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useScrollStop } from './scrollStop';

// jsdom lays nothing out: a box's heights are read from its data attributes.
const sizes = ['scrollHeight', 'clientHeight'] as const;
// An element without the data attributes measures 0 by 0 and so does not scroll. The properties
// must be configurable, or the `delete` after the tests would fail.
beforeAll(() => {
  for (const p of sizes) Object.defineProperty(HTMLElement.prototype, p, { configurable: true, get: function (this: HTMLElement) { return Number(this.dataset[p] ?? 0); } });
});
// Removing these uncovers the getters inherited from `Element` again, so no saved copy has to be
// put back.
afterAll(() => {
  for (const p of sizes) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[p];
});

/**
 * Tall means 900 of content in 300 of box; otherwise both are 300, and equal heights do not count
 * as scrolling. The rows sit in an inner element because the hook watches the size of the box's
 * first child as well as the box.
 */
function Box({ tall, name, children }: { tall: boolean; name?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-testid="box" data-scroll-height={tall ? 900 : 300} data-client-height={300} {...useScrollStop(ref, name)}>
      <div>{children}</div>
    </div>
  );
}

describe('a scrolling box as a Tab stop', () => {
  // A stop needs both halves: the box scrolls and Tab reaches nothing inside it. Controls under
  // `aria-hidden` or `inert` do not count, so those two boxes still become stops.
  it.each([
    ['scrolls, rows no controls', true, <p>row</p>, true],
    ['scrolls, a control inside', true, <button type="button">row</button>, false],
    ['does not scroll', false, <p>row</p>, false],
    ['scrolls, its only control in a hidden hint', true, <div aria-hidden="true"><a href="#more">more</a></div>, true],
    ['scrolls, its only control in an inert neighbour', true, <div inert><button type="button">row</button></div>, true],
  ] as const)('%s: a stop %s', (_case, tall, rows, stop) => {
    render(<Box tall={tall} name="账单">{rows}</Box>);
    const box = screen.getByTestId('box');
    // Compared as one set, since role, label and tabindex come and go together: a region without a
    // tabindex, or the reverse, fails.
    expect([box.getAttribute('tabindex'), box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual(stop ? ['0', 'region', '账单'] : [null, null, null]);
  });

  // The control found at one check is asked first at the next: it must not answer once it is gone,
  // out of reach or no control any more.
  it.each([
    ['its control goes, one in a hidden hint stays', true, <button type="button">row</button>, <div aria-hidden="true"><a href="#more">more</a></div>],
    ['its control is disabled as a row comes in', true, <button type="button">row</button>, <><button type="button" disabled>row</button><p>new row</p></>],
    ['its first control goes, another stays', false, <><button type="button">one</button><button type="button">two</button></>, <button type="button">two</button>],
  ] as const)('rows change, %s: a stop %s', async (_case, stop, before, after) => {
    // In the disabled case it is the added row that brings the new check: the hook's observer is
    // told of nodes that come and go, not of changed attributes.
    const { rerender } = render(<Box tall name="账单">{before}</Box>);
    const box = screen.getByTestId('box');
    expect(box).not.toHaveAttribute('tabindex');
    rerender(<Box tall name="账单">{after}</Box>);
    if (stop) await waitFor(() => expect(box).toHaveAttribute('tabindex', '0'));
    else {
      // A check runs a frame after the change: wait for it, then look.
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      // Absence holds from the start, so `waitFor` would pass before any check had run. One frame
      // is not enough either: the observer reports in a microtask, after the test has already
      // asked for its first frame, so the check runs behind that callback. The second frame comes
      // after it.
      expect(box).not.toHaveAttribute('tabindex');
    }
  });

  // With no name passed, the label is looked up from the box: the nearest `.lumo-route` around it,
  // then the first heading in there. Once the button is in, the check finds a reachable control
  // and the hook returns no attributes, so the role goes along with the tabindex.
  it('is named by its page title where it has no name, and stops being a stop once its rows hold controls', async () => {
    const { rerender } = render(
      <main className="lumo-route">
        <header><span role="heading" aria-level={1}>我的账单</span></header>
        <Box tall><p>row</p></Box>
      </main>,
    );
    expect(screen.getByRole('region', { name: '我的账单' })).toHaveAttribute('tabindex', '0');
    rerender(
      <main className="lumo-route">
        <header><span role="heading" aria-level={1}>我的账单</span></header>
        <Box tall><button type="button">row</button></Box>
      </main>,
    );
    await waitFor(() => expect(screen.getByTestId('box')).not.toHaveAttribute('tabindex'));
    expect(screen.queryByRole('region')).toBeNull();
  });
});
