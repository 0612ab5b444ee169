import { Json, type JsonMap } from '@/common/json/Json';

export const ARTICLE_PUBLISH_PATH = 'client/user/userShare/article/publish';
export const CONFIRM_SHARE_MAX_LENGTH = 1000;

/** The post's body: keys in the server's order, the optional ones only when the map holds them, the text as typed. */
export function confirmShareBody(params: Record<string, unknown>, text: string): JsonMap {
  const body: JsonMap = {};
  if (params.itemId != null) body.itemId = params.itemId;
  body.watermarkFlag = 0;
  body.articleContent = text;
  body.cateId = params.cateId ?? null;
  body.articleItemType = params.articleItemType ?? null;
  body.articleType = params.articleType ?? null;
  body.redirectFlag = 1;
  if (params.itemType != null) body.itemType = params.itemType;
  if (params.redirectArticleId != null) body.redirectArticleId = params.redirectArticleId;
  return body;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The card's caption: a station post's text, else the owner's nickname and "的数智黄页". */
export function confirmShareCaption(params: Record<string, unknown>, windowSuffix: string): string {
  return Json.int(params.cateId, 0) === 28 ? str(params.articleContent) : `${str(params.nickName)}${windowSuffix}`;
}
