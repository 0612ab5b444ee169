import { openRegisteredPage } from '@/common/dialogs/DialogUtils';
import { PhotoViewers } from '@/common/photoViewer';
import { S } from '@/i18n';

export function openPictureViewer(urls: string[], index: number): void {
  void PhotoViewers.openPhotoShowAll(urls, index);
}

/** The full-screen player on a network video from its start (a titled page until the player is built). */
export function openVideoPlayer(url: string): void {
  openRegisteredPage('VideoPlayerFullScreen', { url, startAt: 0 }, () => S.current.shipin);
}
