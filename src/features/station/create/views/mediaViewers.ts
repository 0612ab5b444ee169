import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

// The full-screen picture viewer and video player are built elsewhere; until then they are titled pages on their routes.

export function openPictureViewer(urls: string[], index: number): void {
  void NavigatorUtil.push(createElement(PlaceholderPage, { title: '' }), { settings: { name: 'PhotoShowAllWidget', arguments: { urls, index } } });
}

export function openVideoPlayer(url: string): void {
  void NavigatorUtil.push(createElement(PlaceholderPage, { title: '' }), { settings: { name: 'VideoPlayerFullScreen', arguments: { url, start: 0 } } });
}
