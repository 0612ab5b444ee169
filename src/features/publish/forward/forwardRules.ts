import { Json, stringifyJson } from '@/common/json/Json';
import type { S } from '@/i18n';
import { localizedCategoryWords } from '@/session/article/categoryWords';

export type ForwardParams = Record<string, unknown>;

/** Most characters of a forward's comment. */
export const FORWARD_MAX_LENGTH = 300;

/** The screen's category: the post's own, the information express's "促销", or the station's. */
export function forwardCategory(params: ForwardParams, s: S): { id: number | null; name: string | null } {
  let id = Json.optInt(params.cateId) ?? null;
  let name = typeof params.cateName === 'string' ? params.cateName : null;
  if (Json.optInt(params.itemType) === 5) {
    id = 6;
    name = s.cuxiao;
  }
  if (Json.optInt(params.cateId) === 28) {
    id = 28;
    name = s.experienceStation;
  }
  return { id, name };
}

/** The article body of a forward; `articleContent` is the typed text at submit. */
export function forwardRequestParams(params: ForwardParams, categoryId: number | null): ForwardParams {
  const pick = (key: string) => params[key] ?? null;
  if (Json.optInt(params.articleType) === 7) {
    return {
      articleContent: '',
      articleItemType: pick('articleItemType'),
      articleType: pick('articleType'),
      redirectArticleId: pick('articleId'),
      itemId: pick('itemId'),
      itemType: pick('itemType'),
      redirectFlag: 1,
      cateId: 27,
    };
  }
  return {
    articleContent: '',
    articleItemType: pick('articleItemType'),
    articlePic: stringifyJson(params.articlePic ?? null),
    articleType: pick('articleType'),
    redirectArticleId: pick('articleId'),
    itemId: pick('itemId'),
    itemType: pick('itemType'),
    redirectFlag: 1,
    cateId: categoryId,
  };
}

/** Which request a forward sends, by the forwarded post's own category. */
export function forwardRoute(params: ForwardParams): 'wantHave' | 'promotion' | 'article' {
  const cateId = Json.optInt(params.cateId);
  if (cateId === 30 || cateId === 31) return 'wantHave';
  if (cateId === 34) return 'promotion';
  return 'article';
}

/** Goods, stations and promotions show no category row. */
export function showsCategoryRow(params: ForwardParams): boolean {
  const cateId = Json.optInt(params.cateId);
  return cateId !== 3 && cateId !== 28 && cateId !== 34;
}

/** A server's Chinese category name in the reader's language, word by word ("体验购" and "墨享赚" last). */
export function localizedCategoryName(name: string, s: S): string {
  return localizedCategoryWords(name, s, {
    after: [
      ['体验购', 'experienceStation'],
      ['墨享赚', 'getPaidByPromotion'],
    ],
  });
}

/** The preview's picture: a picture post's first, a video post's cover (its second entry); none otherwise. */
export function previewPicture(params: ForwardParams): string | null {
  const pics: unknown[] | null = Array.isArray(params.articlePic) ? (params.articlePic as unknown[]) : null;
  if (!pics) return null;
  const type = Json.optInt(params.articleType);
  const entry = type === 1 ? pics[0] : type === 2 ? pics[1] : undefined;
  // Entries come as plain maps or as the card's picture records.
  const url = entry !== null && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}
