/*
 * Checks what AppImage puts on its img element: the resolved address, the button behaviour that
 * comes with onClick, and the fallback after a failed load. Expected addresses come from
 * resolveImage, so the tests do not depend on what a path maps to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppImage } from './AppImage';
import { emptyPicture, PLACEHOLDER_PATH, resolveImage } from './resolveImage';

describe('AppImage', () => {
  it('shows the table picture for an asset path', () => {
    render(<AppImage path="images/order/baocun.png" alt="save" />);
    expect(screen.getByAltText('save')).toHaveAttribute('src', resolveImage('images/order/baocun.png'));
  });

  it('is a button named by its words where a person taps it, started by Enter and Space as by a tap', () => {
    const tapped = vi.fn();
    render(<AppImage path="images/order/baocun.png" alt="取消" onClick={tapped} closes />);
    const button = screen.getByRole('button', { name: '取消' });
    expect(button).toHaveAttribute('tabindex', '0');
    expect(button).toHaveAttribute('data-dialog-close');
    fireEvent.click(button);
    // An img has no built-in key activation, so both key presses count only through the handlers
    // that onClick brings in.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    expect(tapped).toHaveBeenCalledTimes(3);
  });

  it('stays a plain picture out of the Tab order where nothing is tapped', () => {
    render(<AppImage path="images/order/baocun.png" alt="save" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByAltText('save')).not.toHaveAttribute('tabindex');
  });

  // The start of the path decides the fallback: "images/" gives the empty picture, anything else
  // the placeholder.
  it.each([
    ['a network picture gives way to the placeholder picture', 'https://oss.example.com/gone.jpg', resolveImage(PLACEHOLDER_PATH)],
    ['an asset picture gives way to the empty box of its size', 'images/order/baocun.png', emptyPicture],
  ])('when it fails to load, %s, and stays there', (_, path, fallback) => {
    render(<AppImage path={path} alt="cover" style={{ width: 40, height: 30 }} />);
    const img = screen.getByAltText('cover');
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', fallback);
    // This second error arrives while the fallback is showing. The component ignores it, which
    // keeps a failing fallback from setting state again and again.
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', fallback);
    expect(img.style.width).toBe('40px');
  });

  // The component remembers which address failed, not merely that one did, so a new path is shown
  // without any reset.
  it('loads a new path after an earlier one failed', () => {
    const { rerender } = render(<AppImage path="https://oss.example.com/gone.jpg" alt="cover" />);
    fireEvent.error(screen.getByAltText('cover'));
    rerender(<AppImage path="https://oss.example.com/new.jpg" alt="cover" />);
    expect(screen.getByAltText('cover')).toHaveAttribute('src', 'https://oss.example.com/new.jpg');
  });
});
