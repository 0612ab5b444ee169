import { memo, useEffect, useRef, useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';

export interface ScaledPictureTileProps {
  file: Blob;
  /** The tile's side (a CSS length). */
  size: string;
  /** The widest the picture is decoded, whatever its own size. */
  decodeWidth: number;
  /** 'square' draws the middle square of the picture, 'whole' the whole picture (the tile covers it). */
  crop?: 'square' | 'whole';
  testId?: string;
  radius?: string | number;
  background?: HexColor;
}

/**
 * A picked picture at tile size: decoded straight to at most `decodeWidth` pixels wide and drawn
 * into a canvas, so no full-size bitmap or object address stays alive while several camera photos
 * are shown; the pixels go with the tile. Where the browser cannot decode at a size, the common
 * file view shows it.
 */
export const ScaledPictureTile = memo(function ScaledPictureTile({ file, size, decodeWidth, crop = 'square', testId, radius = 4, background = OrvoColors.lightGrey }: ScaledPictureTileProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(typeof createImageBitmap !== 'function');
  useEffect(() => {
    if (fallback) return;
    let cancelled = false;
    const target = canvas.current;
    void createImageBitmap(file, { resizeWidth: decodeWidth, resizeQuality: 'medium' }).then(
      (bitmap) => {
        if (cancelled || !target) {
          bitmap.close();
          return;
        }
        if (crop === 'square') {
          const side = Math.min(bitmap.width, bitmap.height);
          target.width = side;
          target.height = side;
          target.getContext('2d')?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, side, side);
        } else {
          target.width = bitmap.width;
          target.height = bitmap.height;
          target.getContext('2d')?.drawImage(bitmap, 0, 0);
        }
        target.dataset.decodedWidth = String(bitmap.width);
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
  if (fallback) return <div data-testid={testId}>{Utils.fileImageView(file, { width: size, height: size, cacheWidth: decodeWidth })}</div>;
  return <canvas ref={canvas} data-testid={testId} style={{ display: 'block', width: size, height: size, objectFit: 'cover', borderRadius: radius, background: background.css }} />;
});
