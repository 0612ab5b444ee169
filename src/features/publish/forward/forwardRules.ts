import { stringifyJson } from '@/common/json/Json';
import type { S } from '@/i18n';
import { localizedCategoryWords } from '@/session/article/categoryWords';
import { ArticleForwardBody, ForwardedArgs, WindowForwardBody } from '../records/forwardRecords';

export type ForwardParams = Record<string, unknown>;

/** Most characters of a forward's comment. */
export const FORWARD_MAX_LENGTH = 300;

/** The screen's category: the post's own, the information express's "促销", or the station's. */
export function forwardCategory(params: ForwardParams, s: S): { id: number | null; name: string | null } {
  const a = ForwardedArgs.readMap(params);
  let id = a.cateId ?? null;
  let name = a.cateName ?? null;
  if (a.itemKind === 5) {
    id = 6;
    name = s.cuxiao;
  }
  if (a.cateId === 28) {
    id = 28;
    name = s.experienceStation;
  }
  return { id, name };
}

/** The article body of a forward; `articleContent` is the typed text at submit. */
export function forwardRequestParams(params: ForwardParams, categoryId: number | null): ForwardParams {
  const a = ForwardedArgs.readMap(params);
  const window = a.articleKind === 7;
  const b = window ? new WindowForwardBody() : new ArticleForwardBody();
  b.articleContent = '';
  b.articleItemType = a.articleItemType;
  if (!window) (b as ArticleForwardBody).articlePic = stringifyJson(a.articlePic ?? null);
  b.articleType = a.articleType;
  b.redirectArticleId = a.articleId;
  b.itemId = a.itemId;
  b.itemType = a.itemType;
  b.redirectFlag = 1;
  b.cateId = window ? 27 : categoryId;
  return b.toJson();
}

/** Which request a forward sends, by the forwarded post's own category. */
export function forwardRoute(params: ForwardParams): 'wantHave' | 'promotion' | 'article' {
  const cateId = ForwardedArgs.readMap(params).cateId;
  if (cateId === 30 || cateId === 31) return 'wantHave';
  if (cateId === 34) return 'promotion';
  return 'article';
}

/** Goods, stations and promotions show no category row. */
export function showsCategoryRow(params: ForwardParams): boolean {
  const cateId = ForwardedArgs.readMap(params).cateId;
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
  const a = ForwardedArgs.readMap(params);
  const pics: unknown[] | null = Array.isArray(a.articlePic) ? (a.articlePic as unknown[]) : null;
  if (!pics) return null;
  const type = a.articleKind;
  const entry = type === 1 ? pics[0] : type === 2 ? pics[1] : undefined;
  // Entries come as plain maps or as the card's picture records.
  const url = entry !== null && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}
