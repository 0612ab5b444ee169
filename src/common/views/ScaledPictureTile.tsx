import { memo, useEffect, useRef, useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';
import { decodeScaled } from './scaledDecode';

export interface ScaledPictureTileProps {
  file: Blob;
  /** The tile's side (a CSS length). */
  size: string;
  /**
   * The widest the picture is decoded, whatever its own size; 'tile': twice the tile's own width in
   * device pixels (so a landscape photo's shorter side still covers it), drawn at the tile's pixels.
   */
  decodeWidth: number | 'tile';
  /** 'square' draws the middle square of the picture, 'whole' the whole picture (the tile covers it). */
  crop?: 'square' | 'whole';
  testId?: string;
  radius?: string | number;
  background?: HexColor;
}

/**
 * A picked picture at tile size: decoded straight to at most `decodeWidth` pixels wide and drawn
 * into a canvas, so no full-size bitmap or object address stays alive while several camera photos
 * are shown; the pixels go with the tile; the scaling runs off the page's thread where it can. Where
 * the browser cannot decode at a size, the common file view shows it. A drawn canvas carries `data-drawn` and `data-decoded-width`.
 */
export const ScaledPictureTile = memo(function ScaledPictureTile({ file, size, decodeWidth, crop = 'square', testId, radius = 4, background = OrvoColors.lightGrey }: ScaledPictureTileProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(typeof createImageBitmap !== 'function');
  useEffect(() => {
    if (fallback) return;
    let cancelled = false;
    const target = canvas.current;
    // The tile's own pixels, where the picture is drawn at them.
    const px = decodeWidth === 'tile' ? Math.max(1, Math.round((target?.clientWidth || 100) * (window.devicePixelRatio || 1))) : undefined;
    void decodeScaled(file, { resizeWidth: px === undefined ? (decodeWidth as number) : px * 2, resizeQuality: 'medium' }).then(
      (bitmap) => {
        if (cancelled || !target) {
          bitmap.close();
          return;
        }
        if (crop === 'square') {
          const side = Math.min(bitmap.width, bitmap.height);
          const out = px ?? side;
          target.width = out;
          target.height = out;
          target.getContext('2d')?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, out, out);
        } else {
          target.width = bitmap.width;
          target.height = bitmap.height;
          target.getContext('2d')?.drawImage(bitmap, 0, 0);
        }
        target.dataset.decodedWidth = String(bitmap.width);
        target.dataset.drawn = '';
        bitmap.close();
      },
      () => {
        if (!cancelled) setFallback(true);
      },
    );
    return () => {
      cancelled = true;
      if (target) {
        target.width = 0;
        target.height = 0;
      }
    };
  }, [file, fallback, decodeWidth, crop]);
  if (fallback) return <div data-testid={testId}>{Utils.fileImageView(file, { width: size, height: size, cacheWidth: typeof decodeWidth === 'number' ? decodeWidth : undefined })}</div>;
  return <canvas ref={canvas} data-testid={testId} style={{ display: 'block', width: size, height: size, objectFit: 'cover', borderRadius: radius, background: background.css }} />;
});
