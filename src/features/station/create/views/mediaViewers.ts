import { PhotoViewers } from '@/common/photoViewer';
import { openPage } from '@/common/navigation/openPage';
import { S } from '@/i18n';

export function openPictureViewer(urls: string[], index: number): void {
  void PhotoViewers.openPhotoShowAll(urls, index);
}

/** The full-screen player on a network video from its start (a titled page until the player is built). */
export function openVideoPlayer(url: string): void {
  openPage('VideoPlayerFullScreen', { url, position: 0 }, S.current.shipin);
}
