import type { SMessages } from '@/i18n';
import type { ArticleListModel } from './articleListModel';

export { localizedTimeAgo } from '@/common/utils/timeAgo';

export type ArticleBodyKind =
  | 'repostPictures'
  | 'pictures'
  | 'repostVideo'
  | 'video'
  | 'infoExpress'
  | 'window'
  | 'repostStation'
  | 'repostText'
  | 'linkOnly';

/** Which body a card draws; the first matching rule wins. */
export function articleBodyKind(model: ArticleListModel): ArticleBodyKind {
  const repost = model.redirectFlag === 1;
  switch (model.articleType) {
    case 1:
      return repost ? 'repostPictures' : 'pictures';
    case 2:
      return repost ? 'repostVideo' : 'video';
    case 3:
      return 'infoExpress';
    case 7:
      return 'window';
  }
  if (repost && model.articleInfo.cateId === 28) return 'repostStation';
  if (repost && model.redirectArticleInfo) return 'repostText';
  return 'linkOnly';
}

/** The header shows the post text, except on a window post that is not a repost (its body shows it). */
export function headerText(model: ArticleListModel): string {
  if (model.articleType === 7 && model.redirectFlag !== 1) return '';
  return model.articleInfo.articleContent ?? '';
}

/** The picture grid: columns of picture numbers; at most four pictures are shown. */
export function pictureColumns(count: number): number[][] {
  if (count <= 0) return [];
  if (count === 1) return [[0]];
  if (count === 2) return [[0], [1]];
  if (count === 3) return [[0], [1, 2]];
  return [
    [0, 2],
    [1, 3],
  ];
}

/** A grid's columns of picture numbers and its number of rows. */
function gridShape(count: number): { columns: number[][]; rows: number } {
  const columns = pictureColumns(count);
  return { columns, rows: Math.max(0, ...columns.map((c) => c.length)) };
}

/**
 * The picture numbers of a grid in the order its cells lie: the columns of `pictureColumns` read
 * row by row, so one grid lays them out with no element per column.
 */
export function pictureCells(count: number): number[] {
  const { columns, rows } = gridShape(count);
  const cells: number[] = [];
  for (let r = 0; r < rows; r++) for (const column of columns) if (r < column.length) cells.push(column[r]);
  return cells;
}

/** The grid's classes for `count` pictures: its columns and rows, and a first cell as tall as both rows beside a column of two. */
export function pictureGridClass(base: string, count: number): string {
  const { columns, rows } = gridShape(count);
  const tall = columns.length === 2 && columns[0].length === 1 && columns[1].length === 2;
  return `${base} article-card-grid article-card-grid-${columns.length}x${rows}${tall ? ' article-card-grid-tall-first' : ''}`;
}

/** The video slot: the last video's address and, with two or more items, the second item as cover. */
export function videoSources(model: ArticleListModel): { videoUrl?: string; coverUrl?: string } {
  const pics = model.articleInfo.articlePic;
  const video = [...pics].reverse().find((p) => p.type === 'V');
  return { videoUrl: video?.url, coverUrl: pics.length >= 2 ? pics[1].url : undefined };
}

/** Bottom-bar labels; a zero or absent count shows the item's name. */
export function bottomBarLabels(model: ArticleListModel, s: SMessages): { collect: string; comment: string; reward: string; views: string } {
  return {
    collect: model.collectNum ? String(model.collectNum) : s.shoucang,
    comment: model.commentNum ? String(model.commentNum) : '评论',
    reward: model.rewardMoney === undefined || model.rewardMoney === '0' ? '打赏' : model.rewardMoney,
    views: String(model.viewNum ?? 0),
  };
}

/** What a card tells its host list. */
export type CardHostMessage = { type: 1; index: number } | { type: 2; articleId: string | undefined } | { type: 3; userId: string | undefined };

/** A confirmed favourite toggle: the new flag, the count moved locally. */
export function applyCollect(model: ArticleListModel, collected: boolean): void {
  model.collectFlag = collected;
  model.collectNum = collected ? (model.collectNum ?? 0) + 1 : (model.collectNum ?? 1) - 1;
}

function flag(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

function count(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : undefined;
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Applies what the detail page reported about the card's article; deletions are
 * passed on to the host (when it listens).
 */
export function applyDetailReturn(
  model: ArticleListModel,
  map: Record<string, unknown>,
  index: number,
  actionCallBack?: (message: CardHostMessage) => void,
): void {
  switch (map.type) {
    case 1:
      model.collectFlag = flag(map.flag);
      model.collectNum = count(map.num);
      return;
    case 3:
      model.followFlag = flag(map.flag);
      return;
    case 4:
      actionCallBack?.({ type: 1, index });
      return;
    case 5:
      if (model.redirectArticleInfo) model.redirectArticleInfo.deleteFlag = 0;
      actionCallBack?.({ type: 2, articleId: model.redirectArticleInfo?.id });
      return;
    case 6:
      model.rewardMoney = typeof map.rewardMoney === 'string' ? map.rewardMoney : undefined;
      return;
    case 7:
      model.commentNum = count(map.commentNum);
      return;
    default:
      return;
  }
}
