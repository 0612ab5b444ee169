import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage } from './AppImage';
import { placeholderImage, resolveImage } from './resolveImage';

describe('AppImage', () => {
  it('shows our own picture for an asset path', () => {
    render(<AppImage path="images/order/baocun.png" alt="save" />);
    expect(screen.getByAltText('save')).toHaveAttribute('src', resolveImage('images/order/baocun.png'));
  });

  it('gives way to the placeholder when a picture fails to load, and stays there', () => {
    render(<AppImage path="https://oss.example.com/gone.jpg" alt="cover" />);
    const img = screen.getByAltText('cover');
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', placeholderImage);
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', placeholderImage);
  });

  it('loads a new path after an earlier one failed', () => {
    const { rerender } = render(<AppImage path="https://oss.example.com/gone.jpg" alt="cover" />);
    fireEvent.error(screen.getByAltText('cover'));
    rerender(<AppImage path="https://oss.example.com/new.jpg" alt="cover" />);
    expect(screen.getByAltText('cover')).toHaveAttribute('src', 'https://oss.example.com/new.jpg');
  });
});
