import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Utils } from '@/common/utils/Utils';

/**
 * A picked picture at tile size. A phone photo of 12 megapixels is decoded straight to the tile's
 * pixels (no full-size bitmap, no object address kept), so nine of them stay light; where the
 * browser cannot decode at a size, the common file view shows it.
 */
export function PictureTile({ file, size, testId }: { file: Blob; size: string; testId?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(typeof createImageBitmap !== 'function');
  useEffect(() => {
    if (fallback) return;
    let cancelled = false;
    const target = canvas.current;
    const px = Math.max(1, Math.round((target?.clientWidth || 100) * (window.devicePixelRatio || 1)));
    // Twice the tile's width, so a landscape photo's shorter side still covers the tile.
    void createImageBitmap(file, { resizeWidth: px * 2, resizeQuality: 'medium' }).then(
      (bitmap) => {
        if (cancelled || !target) {
          bitmap.close();
          return;
        }
        // Cover the square: the shorter side fills it.
        const side = Math.min(bitmap.width, bitmap.height);
        target.width = px;
        target.height = px;
        target.getContext('2d')?.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, px, px);
        bitmap.close();
        target.dataset.drawn = '';
      },
      () => {
        if (!cancelled) setFallback(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [file, fallback]);
  if (fallback) return <div data-testid={testId}>{Utils.fileImageView(file, { width: size, height: size })}</div>;
  return (
    <canvas
      ref={canvas}
      data-testid={testId}
      style={{ display: 'block', width: size, height: size, borderRadius: 4, background: OrvoColors.lightGrey.css }}
    />
  );
}
