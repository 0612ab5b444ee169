import type { ArticleInfoModel, ArticleInnerInfoVo, ArticleListModel } from './articleListModel';

/** A kept server number as a number; absent stays absent. */
export function numberOf(v: unknown): number | undefined {
  if (v == null) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Why a repost's source is not shown, first match wins; null when it is available. */
export function repostNotice(source: ArticleInfoModel | undefined): { text: string; blocked: boolean } | null {
  if (!source) return null;
  if (source.publishStatus === 0) return { text: '抱歉，该墨享涉嫌违规，已被删除。', blocked: false };
  if (source.deleteFlag === 0) return { text: '抱歉，该墨享已被作者删除。', blocked: false };
  if (source.isShield === 1) return { text: '抱歉，该帖子已被您屏蔽。', blocked: true };
  return null;
}

/** The box of a single reposted picture: 16:9 unless its "Size=" says it is not wider than high. */
export function singlePictureRatio(url: string | undefined): number {
  const wide = 16 / 9;
  const at = url?.indexOf('Size=') ?? -1;
  if (!url || at < 0) return wide;
  const [w, h] = url.slice(at + 5).split('x');
  const width = Number.parseFloat(w);
  const height = Number.parseFloat(h);
  if (!Number.isFinite(width) || !Number.isFinite(height)) return wide;
  return width > height ? wide : 1;
}

/** The window record a window card shows: its own (`articleItemType` 1) or its source's (2). */
export function windowRecord(model: ArticleListModel): ArticleInnerInfoVo | undefined {
  const kind = model.articleInfo.articleItemType;
  if (kind === 1) return model.articleInnerInfoVO;
  if (kind === 2) return model.redirectArticleInfo?.articleInnerInfoVO;
  return undefined;
}

/** The picture a window shows: a video window its cover. */
export function windowPicture(record: ArticleInnerInfoVo | undefined): string | undefined {
  const file = record?.fileUrlPOJO;
  if (!file) return undefined;
  return numberOf(file.type) === 2 ? file.showUrl : file.fileUrl;
}

/** What the window page opens with; the owner comes from the card's record, else the source's author. */
export function windowPageParams(model: ArticleListModel): { userId: string; nickname: string; avatar: string; articleId: string } | null {
  const owner = model.articleInnerInfoVO ? model.articleInnerInfoVO.userInfo?.id : model.redirectArticleInfo?.userInfo?.id;
  if (!owner) return null;
  return { userId: owner, nickname: model.userInfo.nickname ?? '', avatar: model.userInfo.avatar ?? '', articleId: model.articleInfo.id ?? '' };
}

/** What the information-express page opens with; none without a source record. */
export function infoExpressParams(source: ArticleInfoModel | undefined): Record<string, string | number> | null {
  if (!source) return null;
  return {
    itemId: String(source.infoId ?? ''),
    itemName: source.infoTitle ?? '',
    itemContent: source.infoSummary ?? '',
    itemPic: source.infoPic ?? '',
    itemType: 5,
    articleItemType: 1,
    articleType: 3,
  };
}
