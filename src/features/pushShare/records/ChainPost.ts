import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text, int } = tolerant;

/** One media entry of a post, a picture or a video. */
export class ChainPostPic extends record({ type: int, url: text }, { mode: 'lenient' }) {}

/** The post's author, as far as the thanks message reads it. */
class ChainPostAuthor extends record({ nickname: text }, { mode: 'lenient' }) {}

/**
 * What the chain pages read of a have or want post (the `data` of the post-detail endpoint):
 * its share parameters and the fields of a thanks message. Values stay as the server sent them.
 */
export class ChainPost extends record(
  {
    id: tolerant.id,
    articleContent: text,
    /** The post's media, pictures or videos, in order. */
    articlePic: k.list(ChainPostPic),
    cateId: int,
    cateName: text,
    articleItemType: k.any,
    articleType: k.any,
    userInfo: k.record(ChainPostAuthor),
  },
  { mode: 'lenient' },
) {
  /** The post as the server sent it. */
  raw: JsonMap = {};

  // Kept whole: the thanks page reads the post again, and the share sheet takes its media as they came.
  override readMore(m: JsonMap): void {
    this.raw = m;
  }

  get authorNickname(): string | undefined {
    return this.userInfo?.nickname;
  }

  /** The share sheet's parameters of a post, under the sheet's own names. */
  shareParams(): JsonMap {
    return {
      articleItemType: this.articleItemType ?? null,
      articlePic: this.raw.articlePic ?? null,
      articleType: this.articleType ?? null,
      articleId: this.id ?? null,
      nickname: this.authorNickname ?? null,
      articleContent: this.articleContent ?? null,
      cateId: this.cateId ?? null,
      cateName: this.cateName ?? null,
    };
  }
}
