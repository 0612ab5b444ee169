import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The video detail page (a titled page until the video pages are built). */
export function VideoDetailPage(_props: { itemId: number }) {
  return createElement(PlaceholderPage, { title: useS().shipin });
}

export const VideoUtil = {
  /** Opens the video detail of an item; completes with the page's result. */
  viewVideoDetail(itemId: number): Promise<unknown> {
    return NavigatorUtil.push(createElement(VideoDetailPage, { itemId }), { settings: { name: 'VideoDetail', arguments: { itemId } } }) ?? Promise.resolve(undefined);
  },
};
