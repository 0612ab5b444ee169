import { S } from '@/i18n';
import { openPage } from '@/common/navigation/openPage';
import { ShareUtils } from '@/common/share/ShareUtils';

/**
 * The facilities of other areas that the station pages open: each by its registered name,
 * so the page opens as soon as its area registers it (a titled page until then).
 */
export const StationOutside = {
  /** The chat with a user. */
  openChat(userId: string): void {
    openPage('Conversion', { conversationID: `c2c_${userId}` }, S.current.contactPerson);
  },

  /** The full-screen picture viewer over `urls` at `index`. */
  openPictures(urls: readonly string[], index: number): void {
    if (urls.length === 0) return;
    openPage('PhotoShowAllWidget', { imageList: [...urls], index }, S.current.detail);
  },

  /** The full-screen video player, from `position` seconds. */
  openVideo(url: string, position = 0): void {
    openPage('VideoPlayerFullScreen', { url, position }, S.current.detail);
  },

  /** The share sheet; `forwardParams` make its last entry forward the station as a post. */
  share(params: { url: string; pic?: string; title: string; desc: string; isExperience?: boolean; hideWidget?: boolean; forwardParams?: Record<string, unknown> }): void {
    void openPage('ShareWidget', {
      url: params.url,
      pic: params.pic,
      title: params.title,
      desc: params.desc,
      options: { isExperience: params.isExperience, hideWidget: params.hideWidget, params: params.forwardParams },
    });
  },

  /** Opens a WeChat mini program at `path`. */
  launchMiniProgram(originId: string, path: string): void {
    void new ShareUtils().launchMiniProgram(originId, path);
  },
};
