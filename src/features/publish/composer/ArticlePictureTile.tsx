import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';

/** The width a picked picture is decoded at: a camera photo never becomes a full-size bitmap. */
export const TILE_DECODE_WIDTH = 350;

/**
 * A picked picture in its square cell: decoded at 350 pixels wide, drawn once into a canvas and the
 * bitmap let go, so nine camera photos keep typing light. Where the browser cannot decode at a
 * size, the common file view shows it.
 */
export function ArticlePictureTile({ file, size }: { file: Blob; size: string }) {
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
        bitmap.close();
        target.dataset.drawn = '';
      },
      () => {
        if (!cancelled) setFallback(true);
      },
    );
    return () => {
      cancelled = true;
      // The pixels go with the cell.
      if (target) {
        target.width = 0;
        target.height = 0;
      }
    };
  }, [file, fallback]);
  if (fallback) return <div>{Utils.fileImageView(file, { width: size, height: size })}</div>;
  return <canvas ref={canvas} data-testid="composer-picture" style={{ display: 'block', width: size, height: size, borderRadius: 4, background: OrvoColors.lightGrey.css }} />;
}
