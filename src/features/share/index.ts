import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { CommonUseData } from '@/session/user/CommonUseData';
import { ShareCells, type ShareWidgetOptions } from './shareCells';

export { deleteContentWrap, ShareUtils } from '@/common/share/ShareUtils';
export { ShareCells, type ShareCell, type ShareWidgetOptions } from './shareCells';

/** Whether `userId` is the logged-in user's own id. */
export function isUser(userId: unknown): boolean {
  return CommonUseData.isUser(userId);
}

/** The share sheet: WeChat, QQ, copy link, forward and, on one's own window, clear window. */
export const ShareUtil = {
  get urlItem() {
    return ShareCells.urlItem;
  },
  get urlItems() {
    return ShareCells.urlItems;
  },

  /** Opens the sheet over the current page; its code loads with the first opening. */
  async shareWidget(
    _context: ScreenContext,
    url: string,
    pic: string | null | undefined,
    title: string | null | undefined,
    desc: string | null | undefined,
    options: ShareWidgetOptions = {},
  ): Promise<{ handle: SheetHandle }> {
    const cells = ShareCells.choose(options, isUser(options.params?.userId));
    const { openShareWidgetSheet } = await import('./ShareWidgetSheet');
    return { handle: openShareWidgetSheet({ url, pic: pic ?? undefined, title: title ?? undefined, desc: desc ?? undefined, options }, cells) };
  },
};
