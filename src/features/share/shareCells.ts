import type { S } from '@/i18n';

/** One cell of the share sheet; its picture is the localized text of its key. */
export type ShareCell = 'wechat' | 'qq' | 'copyLink' | 'empty' | 'forwardPost' | 'forwardStation' | 'clearWindow';

const PICTURE_KEYS: Record<Exclude<ShareCell, 'empty'>, (s: S) => string> = {
  wechat: (s) => s.k1,
  qq: (s) => s.qqSharezhen,
  copyLink: (s) => s.k2,
  forwardPost: (s) => s.qufatie,
  forwardStation: (s) => s.forwardIcon,
  clearWindow: (s) => s.clearwindowZhEn,
};

/** The asset path of a cell's picture in the current language; none for an empty cell. */
export function cellPicture(cell: ShareCell, s: S): string | undefined {
  return cell === 'empty' ? undefined : PICTURE_KEYS[cell](s);
}

export interface ShareWidgetOptions {
  forward?: boolean;
  hideWidget?: boolean;
  isExperience?: boolean;
  isWantHave?: boolean;
  /** Handed on to the forward pages; holds `userId` for a window. */
  params?: Record<string, unknown>;
  windowPage?: boolean;
}

const START: readonly ShareCell[] = ['wechat', 'qq', 'copyLink', 'empty', 'forwardPost'];

/**
 * The sheet's two process-wide cell lists: `urlItem` is shown when the sheet opens without
 * `params`, `urlItems` with them. Each opening overwrites one of them; the other keeps its value.
 */
export const ShareCells = {
  urlItem: [...START] as ShareCell[],
  urlItems: [...START] as ShareCell[],

  /** Sets the list this opening chooses and answers the list the sheet shows. */
  choose(options: ShareWidgetOptions, isOwnWindow: boolean): readonly ShareCell[] {
    if (options.windowPage && isOwnWindow) {
      ShareCells.urlItems = ['wechat', 'qq', 'copyLink', 'empty', 'forwardPost', 'clearWindow'];
    } else if (options.hideWidget) {
      ShareCells.urlItem = ['wechat', 'qq', 'copyLink', 'empty', 'empty'];
    } else {
      ShareCells.urlItems = ['wechat', 'qq', 'copyLink', 'empty', options.isExperience ? 'forwardStation' : 'forwardPost'];
    }
    return options.params ? ShareCells.urlItems : ShareCells.urlItem;
  },

  /** Test seam: both lists back to their start. */
  reset(): void {
    ShareCells.urlItem = [...START];
    ShareCells.urlItems = [...START];
  },
};
