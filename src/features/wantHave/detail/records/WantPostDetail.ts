import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo, type ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { PostAuthor } from '../../records/WantHaveListItemBean';

/**
 * A want/have post as the article detail answer gives it, with the fields its detail page and
 * content view read. Every key is optional; a key of another kind fails the whole record. The
 * answer's own map is kept (`raw`) for the screens that take the post as it came (the chat, the
 * trade sheets).
 */
export class WantPostDetail extends record(
  {
    id: k.idText,
    articleContent: k.text,
    /** 2: a video post. */
    articleType: k.int,
    articlePic: k.list(ArticlePic),
    /** 30 a have post, 31 a want post. */
    cateId: k.int,
    userInfo: k.record(PostAuthor),
    followFlag: k.bool,
    collectFlag: k.bool,
    collectNum: k.int,
    commentNum: k.int,
    /** The tip total, which the server sends as a text or a number. */
    rewardMoney: k.textOrNumber,
    viewNum: k.int,
    timeAgo: k.text,
    showIpRegion: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    remarkAddress: k.text,
    /** 1: the viewer blocked the post. */
    isShield: k.int,
    publishStatus: k.int,
    deleteFlag: k.int,
    /** 1 a forward of `redirectArticle`; 2 not a forward. */
    redirectFlag: k.int,
    newWanthaveArticlePOJO: k.record(NewWanthaveArticlePojo),
  },
  { what: 'data' },
) {
  raw: JsonMap = {};
  redirectArticle?: WantPostDetail;

  // The map is kept as it came; the source post is a record of this same kind, which its own declaration cannot name.
  override readMore(m: JsonMap): void {
    this.raw = m;
    if (m.redirectArticle != null) this.redirectArticle = WantPostDetail.fromJson(m.redirectArticle);
  }

  get isForward(): boolean {
    return this.redirectFlag === 1;
  }

  /** The post whose body, chain and participants show: the source post of a forward. */
  get shown(): WantPostDetail | undefined {
    return this.isForward ? this.redirectArticle : this;
  }

  get authorId(): string | undefined {
    return this.userInfo?.id;
  }

  /** The tiers of the post, or else of the source post, are there: the page runs its bar. */
  get hasTiers(): boolean {
    return (this.newWanthaveArticlePOJO?.shareBuyDetailPOJOList?.length ?? 0) > 0 || (this.redirectArticle?.newWanthaveArticlePOJO?.shareBuyDetailPOJOList?.length ?? 0) > 0;
  }
}

/** The participants a detail page shows: of the source post for a forward; seven stay whole, more are cut to six. */
export function shownParticipants(post: WantPostDetail): ShareBuyInfoVOList[] | undefined {
  const list = (post.isForward ? post.redirectArticle : post)?.newWanthaveArticlePOJO?.shareBuyInfoVOList;
  if (!list) return undefined;
  return list.length <= 7 ? list : list.slice(0, 6);
}
