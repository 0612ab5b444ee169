import type { JsonMap } from '@/common/json/Json';
import { ConfirmShareBody, ShareCaptionParams } from '../records';

export const ARTICLE_PUBLISH_PATH = 'client/user/userShare/article/publish';
export const CONFIRM_SHARE_MAX_LENGTH = 1000;

/** The post's body: keys in the server's order, the optional ones only when the map holds them, the text as typed. */
export function confirmShareBody(params: Record<string, unknown>, text: string): JsonMap {
  const body = ConfirmShareBody.fromJson(params);
  body.watermarkFlag = 0;
  body.articleContent = text;
  body.redirectFlag = 1;
  return body.toJson();
}

/** The card's caption: a station post's text, else the owner's nickname and "的数智黄页". */
export function confirmShareCaption(params: Record<string, unknown>, windowSuffix: string): string {
  const { cateId, articleContent, nickName } = ShareCaptionParams.fromJson(params);
  return cateId === 28 ? (articleContent ?? '') : `${nickName ?? ''}${windowSuffix}`;
}
