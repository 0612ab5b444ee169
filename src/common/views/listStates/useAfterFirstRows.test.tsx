import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('work that follows the first card', () => {
  it('waits for the first rows and their frame, and is at once ready for a view mounted later', async () => {
    // The hook keeps its flag in its module, so a fresh copy is needed; both imports follow the
    // reset so that they share one mark.
    vi.resetModules();
    const { markFirstRowsDrawn } = await import('./firstRows');
    const { useAfterFirstRows } = await import('./useAfterFirstRows');
    function Row({ id }: { id: string }) {
      return <span data-testid={id}>{useAfterFirstRows() ? 'card' : 'stand-in'}</span>;
    }
    render(<Row id="first" />);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.getByTestId('first').textContent).toBe('stand-in');
    markFirstRowsDrawn();
    await expect.poll(() => screen.getByTestId('first').textContent).toBe('card');
    render(<Row id="later" />);
    expect(screen.getByTestId('later').textContent).toBe('card');
  });
});
