/*
 * Lays out a post's pictures by their number. No pictures give an empty marker element, exactly
 * three give one large picture beside two stacked ones, and any other number gives a grid of up to
 * four. The data-pictures attribute carries the number actually drawn.
 */
import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { imageViews } from '@/common/utils/imageViews';
import { screenUtils } from '@/common/utils/screenUtils';

/** What the picture block reads of a post's picture. */
export interface PictureUrl {
  url?: string | null;
}

const GAP = 2.5;

function framed(url: string | null | undefined): ReactNode {
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', border: `${du(1)} solid ${OrvoColors.grey_9.css}`, borderRadius: 5, overflow: 'hidden' }}>
      {imageViews.roundedImage(url, du(10), { width: '100%', height: '100%', hideBorderLine: true })}
    </div>
  );
}

/** The picture block of a want/have card: at most four pictures; three in a large-left layout. */
export const MultiPictureWidget = {
  multiPictureWidgetMaxFour(_context: unknown, articlePic: readonly PictureUrl[] | null | undefined): ReactNode {
    if (!articlePic || articlePic.length === 0) return <div data-pictures={0} />;
    // Tests the full count before anything is cut, so five pictures go to the grid as four and
    // never land in this layout. With a screen width of 400 the block is 216 high, and each
    // right-hand picture gets (216 - 2.5) / 2 = 106.75.
    if (articlePic.length === 3) {
      return (
        <div data-pictures={3} style={{ display: 'flex', gap: GAP, width: '100%', height: screenUtils.screenWidth() * 0.54 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{framed(articlePic[0].url)}</div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: GAP }}>
            <div style={{ flex: 1, minHeight: 0 }}>{framed(articlePic[1].url)}</div>
            <div style={{ flex: 1, minHeight: 0 }}>{framed(articlePic[2].url)}</div>
          </div>
        </div>
      );
    }
    // A single picture fills the row; two to four share two columns. slice copes with shorter
    // lists and leaves the caller's array unchanged.
    const shown = articlePic.slice(0, 4);
    return (
      <div data-pictures={shown.length} style={{ display: 'grid', gridTemplateColumns: shown.length === 1 ? '1fr' : '1fr 1fr', gap: du(10) }}>
        {shown.map((p, i) => (
          <div key={i} style={{ aspectRatio: '1.5', minWidth: 0 }}>
            {imageViews.roundedImage(p.url, 5, { width: '100%', height: '100%' })}
          </div>
        ))}
      </div>
    );
  },
};
