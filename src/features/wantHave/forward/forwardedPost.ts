import { Json } from '@/common/json/Json';

/** The post a forward page shows and forwards, whatever record the opener holds. */
export interface ForwardedPost {
  id: string;
  content: string;
  nickname: string;
  /** 1 pictures, 2 a video. */
  articleType: number | undefined;
  /** The preview: the second entry of a video post (its cover), the first of a picture post. */
  picture: string | undefined;
  /** Service type "/" category, as the server named them. */
  category: string;
}

type Loose = Record<string, unknown>;

const asMap = (v: unknown): Loose | undefined => (v != null && typeof v === 'object' ? (v as Loose) : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

function shown(post: Loose | undefined, articleType: unknown, author: unknown): ForwardedPost {
  const pics = Array.isArray(post?.articlePic) ? (post.articlePic as unknown[]) : [];
  const type = int(articleType);
  const entry = asMap(type === 2 ? pics[1] : pics[0]);
  const part = asMap(post?.newWanthaveArticlePOJO);
  return {
    id: Json.idText(post?.id),
    content: text(post?.articleContent),
    nickname: text(asMap(author)?.nickname),
    articleType: type,
    picture: entry ? text(entry.url) || undefined : undefined,
    category: `${text(part?.subCatePName)}/${text(part?.subCateName)}`,
  };
}

/**
 * The shown post of a forward from the one record the opener gives: a feed row, a card's
 * article or a post detail. A forward is never forwarded as such: the post it points to is.
 */
export function forwardedPost(args: { listItemBean?: unknown; articleModel?: unknown; item?: unknown; articleDetail?: unknown }): ForwardedPost {
  const row = asMap(args.listItemBean ?? args.articleModel ?? args.item);
  if (row) {
    if (row.redirectFlag === 1) {
      const source = asMap(row.redirectArticleInfo);
      return shown(source, source?.articleType, source?.userInfo);
    }
    return shown(asMap(row.articleInfo), row.articleType, row.userInfo);
  }
  const detail = asMap(args.articleDetail);
  if (detail?.redirectFlag === 1) {
    const source = asMap(detail.redirectArticle);
    return shown(source, source?.articleType, source?.userInfo);
  }
  return shown(detail, detail?.articleType, detail?.userInfo);
}
