import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';

/** The widest a tile decodes a picture: six camera photos stay light while the reader types. */
export const TILE_DECODE_WIDTH = 300;

/**
 * A picked picture drawn at tile size: decoded straight to at most 300 pixels wide and drawn into
 * a canvas, so no full-size bitmap or object address stays alive; the canvas goes with the page.
 */
export const ReportPhotoTile = memo(function ReportPhotoTile({ file, size }: { file: Blob; size: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(typeof createImageBitmap !== 'function');
  useEffect(() => {
    if (fallback) return;
    let cancelled = false;
    const target = canvas.current;
    void createImageBitmap(file, { resizeWidth: TILE_DECODE_WIDTH, resizeQuality: 'medium' }).then(
      (bitmap) => {
        if (cancelled || !target) {
          bitmap.close();
          return;
        }
        const side = Math.min(bitmap.width, bitmap.height);
        target.width = side;
        target.height = side;
        target.getContext('2d')?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, side, side);
        target.dataset.decodedWidth = String(bitmap.width);
        bitmap.close();
      },
      () => {
        if (!cancelled) setFallback(true);
      },
    );
    return () => {
      cancelled = true;
      // Release the pixels with the tile.
      if (target) target.width = 0;
    };
  }, [file, fallback]);
  if (fallback) return <div data-testid="report-photo">{Utils.fileImageView(file, { width: size, height: size, cacheWidth: TILE_DECODE_WIDTH })}</div>;
  return <canvas ref={canvas} data-testid="report-photo" style={{ display: 'block', width: size, height: size, borderRadius: 4, background: OrvoColors.lightGrey.css }} />;
});
