import type { WindowModel } from '../records';

/** The parameter map of a post about a window, or null when the window has no media to show. */
export function windowPostParams(window: WindowModel | null | undefined): Record<string, unknown> | null {
  const data = window?.data;
  const first = data?.fileUrlList?.[0];
  if (!data || !first) return null;
  return {
    itemId: data.idText,
    itemType: 7,
    itemPic: first.isVideo ? first.showUrl : first.fileUrl,
    nickName: data.nickname,
    userId: data.userId,
    cateId: 27,
    articleItemType: 1,
    articleType: 7,
  };
}
