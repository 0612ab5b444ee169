import { useRef } from 'react';
import { du } from '@/common/design/units';
import { useSize } from './useWidth';

/** The lower edge curve of a header band as a path; `shouldReclip` is false: it depends on the size alone. */
export const BottomClipper = {
  getClip(width: number, height: number): string {
    const w = width;
    const h = height;
    return `M 0 0 L 0 ${h - 60} Q ${w / 2} ${h} ${w} ${h - 60} L ${w} 0 Z`;
  },
  shouldReclip(): boolean {
    return false;
  },
};

const HEIGHT_UNITS = 150;

/** A coloured header band, 150 design units high, whose lower edge curves down in the middle. */
export function NormalBezier({ color }: { color: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useSize(box);
  return (
    <div
      ref={box}
      data-testid="normal-bezier"
      style={{ width: '100%', height: du(HEIGHT_UNITS), background: color, clipPath: width > 0 && height > 0 ? `path('${BottomClipper.getClip(width, height)}')` : undefined }}
    />
  );
}
