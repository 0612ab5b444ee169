import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage } from './AppImage';
import { emptyPicture, PLACEHOLDER_PATH, resolveImage } from './resolveImage';

describe('AppImage', () => {
  it('shows the table picture for an asset path', () => {
    render(<AppImage path="images/order/baocun.png" alt="save" />);
    expect(screen.getByAltText('save')).toHaveAttribute('src', resolveImage('images/order/baocun.png'));
  });

  it.each([
    ['a network picture gives way to the placeholder picture', 'https://oss.example.com/gone.jpg', resolveImage(PLACEHOLDER_PATH)],
    ['an asset picture gives way to the empty box of its size', 'images/order/baocun.png', emptyPicture],
  ])('when it fails to load, %s, and stays there', (_, path, fallback) => {
    render(<AppImage path={path} alt="cover" style={{ width: 40, height: 30 }} />);
    const img = screen.getByAltText('cover');
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', fallback);
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', fallback);
    expect(img.style.width).toBe('40px');
  });

  it('loads a new path after an earlier one failed', () => {
    const { rerender } = render(<AppImage path="https://oss.example.com/gone.jpg" alt="cover" />);
    fireEvent.error(screen.getByAltText('cover'));
    rerender(<AppImage path="https://oss.example.com/new.jpg" alt="cover" />);
    expect(screen.getByAltText('cover')).toHaveAttribute('src', 'https://oss.example.com/new.jpg');
  });
});
