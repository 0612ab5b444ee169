/*
 * Checks where useFocusOnShow puts the focus when a view appears. The pages are drawn without the
 * view, a control is focused or none, and then a rerender adds the view, whose mount runs the
 * hook. The expected element depends on where the focus was just before.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFocusOnShow } from './focusOnShow';

function Done({ children }: { children: ReactNode }) {
  const view = useFocusOnShow<HTMLDivElement>();
  return (
    <div ref={view} data-testid="done">
      {children}
    </div>
  );
}

/** A page with its button, and another route above it with a control of its own. */
function pages(done: ReactNode | null) {
  // The hook takes the nearest .lumo-route as the view's own page, so both blocks need that class
  // for the second to count as elsewhere.
  return (
    <>
      <main className="lumo-route">
        <button type="button">提现</button>
        {done}
      </main>
      <div className="lumo-route">
        <button type="button">别处</button>
      </div>
    </>
  );
}

describe('the focus where a page goes on', () => {
  it.each([
    ['from the body, to the view’s first control', null, () => screen.getByRole('button', { name: '确定' })],
    ['from the page’s own control, which the view took the place of', '提现', () => screen.getByRole('button', { name: '确定' })],
    ['not from a control of another route', '别处', () => screen.getByRole('button', { name: '别处' })],
  ])('goes %s', (_case, focused, expected) => {
    const { rerender } = render(pages(null));
    // This must come before the rerender, because the hook reads the active element once the view
    // has mounted.
    if (focused) screen.getByRole('button', { name: focused }).focus();
    rerender(
      pages(
        <Done>
          <p>申请成功</p>
          <button type="button">确定</button>
        </Done>,
      ),
    );
    expect(document.activeElement).toBe(expected());
  });

  // With no .lumo-route around it, the view's page falls back to the document body. A div takes
  // focus from script only with a tabindex, so the hook sets -1, which keeps Tab from stopping on
  // it.
  it('takes the view itself where it holds no control, out of the Tab order', () => {
    render(
      <Done>
        <p>申请成功</p>
      </Done>,
    );
    const view = screen.getByTestId('done');
    expect(document.activeElement).toBe(view);
    expect(view.tabIndex).toBe(-1);
  });
});
