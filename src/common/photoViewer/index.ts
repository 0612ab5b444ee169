import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { BigPhotoType, type BigPhoto } from './BigPhotoType';

export { BigPhotoType, type BigPhoto } from './BigPhotoType';
export { MultiPictureWidget, type PictureUrl } from './MultiPictureWidget';

/**
 * The picture viewers. Each opener loads its view with its first opening, so no screen
 * carries them before it shows a picture.
 */
export const PhotoViewers = {
  /** The full-screen pager with a save button, as a page; completes with true when tapped closed. */
  async openPhotoShowAll(pictures: readonly BigPhoto[], initialIndex = 0, { photoType = BigPhotoType.url }: { photoType?: BigPhotoType } = {}): Promise<unknown> {
    const { PhotoShowAllWidget } = await import('./PhotoShowAllWidget');
    return NavigatorUtil.push(createElement(PhotoShowAllWidget, { pictures, initialIndex, photoType }), { settings: { name: 'PhotoShowAllWidget' } });
  },

  /** The pager that a drag down closes, over the page; a thumbnail styled with `photoHeroStyle(i)` flies into place. */
  async openPhotoShowAllNew(pictures: readonly string[] | null | undefined, initialIndex = 0): Promise<unknown> {
    const [{ PhotoShowAllWidgetNew, withPhotoFlight }] = await Promise.all([import('./PhotoShowAllWidgetNew')]);
    let closed: Promise<unknown> = Promise.resolve(undefined);
    withPhotoFlight(() => {
      document.documentElement.setAttribute('data-photo-viewer', '');
      closed = NavigatorUtil.pushTransparentRoute(createElement(PhotoShowAllWidgetNew, { pictures, initialIndex }), { settings: { name: 'PhotoShowAllWidgetNew' } });
    });
    return closed;
  },

  /** Network pictures one at a time over the page, from the first. */
  async openNinePicture(pictures: readonly string[], index = 0): Promise<unknown> {
    const { NinePicture } = await import('./NinePicture');
    return NavigatorUtil.pushTransparentRoute(createElement(NinePicture, { pictures, index }), { settings: { name: 'NinePicture' } });
  },
};

/** The style a thumbnail takes so that it flies into the drag-down viewer opened on picture `index`. */
export function photoHeroStyle(index: number): { className: string; style: import('react').CSSProperties } {
  return { className: 'lumo-photo-hero', style: { '--lumo-photo-hero': `lumo-photo-${index}` } as import('react').CSSProperties };
}
