/*
 * Follows ScaledPictureTile through a finished draw, an unmount before the decode ends and a
 * failed decode, with `decoder` replacing createImageBitmap. `decoder` has to run before the
 * render: the tile looks for createImageBitmap on its first render and goes straight to the file
 * view where there is none.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaledPictureTile } from './ScaledPictureTile';

const file = new Blob(['x'], { type: 'image/png' });

function decoder(result: { width: number; height: number } | 'fails') {
  const close = vi.fn();
  const decode = vi.fn(() => (result === 'fails' ? Promise.reject(new Error('no decoder')) : Promise.resolve({ ...result, close })));
  vi.stubGlobal('createImageBitmap', decode);
  return { decode, close };
}

afterEach(() => vi.unstubAllGlobals());

describe('the scaled picture tile', () => {
  // jsdom lays nothing out: a tile sized by its own width reads 100 pixels at a ratio of 1.
  it.each([
    ['square', 300, 300, { width: 300, height: 200 }, [200, 200]],
    ['whole', 60, 60, { width: 60, height: 90 }, [60, 90]],
    ['square', 'tile', 200, { width: 200, height: 150 }, [100, 100]],
  ] as const)('crop %s with decode width %s decodes at %i pixels wide and draws %j into a canvas of %j', async (crop, width, resizeWidth, bitmap, [w, h]) => {
    // In the 'tile' row the tile counts as 100 pixels, so 200 are asked for, and the middle 150 by
    // 150 of the bitmap is drawn into 100 by 100. The first row keeps its 200 pixel square
    // unscaled.
    const { decode, close } = decoder(bitmap);
    const { unmount } = render(<ScaledPictureTile file={file} size="100px" decodeWidth={width} crop={crop} testId="tile" />);
    const canvas = screen.getByTestId<HTMLCanvasElement>('tile');
    await waitFor(() => expect(canvas.dataset.decodedWidth).toBe(String(bitmap.width)));
    expect(canvas.dataset.drawn).toBe('');
    expect(decode).toHaveBeenCalledWith(file, { resizeWidth, resizeQuality: 'medium' });
    expect([canvas.width, canvas.height]).toEqual([w, h]);
    // The bitmap is let go once drawn, the canvas's pixels with the tile.
    expect(close).toHaveBeenCalled();
    unmount();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it('a tile gone before its picture decoded lets the bitmap go undrawn', async () => {
    const { close } = decoder({ width: 300, height: 300 });
    const { unmount } = render(<ScaledPictureTile file={file} size="100px" decodeWidth={300} testId="tile" />);
    // The cleanup runs before the decode's promise is answered, so the callback finds the tile
    // cancelled and only closes the bitmap.
    unmount();
    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('where the scaled decode fails, the file shows as a picture', async () => {
    decoder('fails');
    render(<ScaledPictureTile file={file} size="100px" decodeWidth={300} testId="tile" />);
    // Canvas and file view carry the same test id, so the tag name tells which one is on the page.
    await waitFor(() => expect(screen.getByTestId('tile').tagName).toBe('DIV'));
    expect(screen.getByTestId('tile').querySelector('canvas')).toBeNull();
  });
});
