import type { WindowData } from '@/common/beans/window/WindowData';
import { Json } from '@/common/json/Json';
import { postThanksData, windowThanksData } from '@/session/chat/chatCustomMessage';
import type { ChainPost } from '../records/ChainPost';

export const THANKS_MAX_LENGTH = 50;

/**
 * The thanks message's data: type 6 for a have or want post, type 7 for a window, with the text
 * exactly as typed; nothing for another item type.
 */
export function thanksMessage(itemType: number, text: string, post: ChainPost | undefined, window: WindowData | undefined): string | undefined {
  if (itemType === 30 || itemType === 31) {
    return postThanksData({
      text,
      articlePic: post?.articlePic?.[0]?.url ?? '',
      articleContent: post?.articleContent ?? '',
      articleId: post ? Json.idText(post.id) : '',
      cateId: post?.cateId,
    });
  }
  if (itemType === 7) {
    // A field the window lacks goes out as null.
    return windowThanksData({
      text,
      windowPic: window?.avatar ?? (null as unknown as string),
      windowName: window?.nickname ?? (null as unknown as string),
      windowUserId: window?.userId ?? (null as unknown as string),
      windowId: (window?.id ?? null) as unknown as string,
    });
  }
  return undefined;
}
