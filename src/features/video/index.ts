import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';

export const VideoUtil = {
  /** Opens the video detail of an item by its id's digits; completes with the page's result. */
  viewVideoDetail(itemId: unknown): Promise<unknown> {
    const id = Json.idText(itemId);
    if (id === '') return Promise.resolve(undefined);
    return Promise.resolve(openPage('VideoDetail', { itemId: id }).closed);
  },
};
