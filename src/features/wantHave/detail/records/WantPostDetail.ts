import type { JsonMap } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { ArticlePic } from '@/session/wantHave/ArticlePic';
import { NewWanthaveArticlePojo, type ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { optionalList } from '@/session/wantHave/recordLists';
import { idText } from '@/session/wantHave/recordValues';
import { UserInfo } from '../../records/WantHaveListItemBean';

/**
 * A want/have post as the article detail answer gives it, with the fields its detail page and
 * content view read. Every key is optional; a key of another kind fails the whole record. The
 * answer's own map is kept (`raw`) for the screens that take the post as it came (the chat, the
 * trade sheets).
 */
export class WantPostDetail {
  raw: JsonMap = {};
  id?: string;
  articleContent?: string;
  /** 2: a video post. */
  articleType?: number;
  articlePic?: ArticlePic[];
  /** 30 a have post, 31 a want post. */
  cateId?: number;
  userInfo?: UserInfo;
  followFlag?: boolean;
  collectFlag?: boolean;
  collectNum?: number;
  commentNum?: number;
  rewardMoney?: string;
  viewNum?: number;
  timeAgo?: string;
  showIpRegion?: string;
  province?: string;
  city?: string;
  region?: string;
  remarkAddress?: string;
  /** 1: the viewer blocked the post. */
  isShield?: number;
  publishStatus?: number;
  deleteFlag?: number;
  /** 1 a forward of `redirectArticle`; 2 not a forward. */
  redirectFlag?: number;
  redirectArticle?: WantPostDetail;
  newWanthaveArticlePOJO?: NewWanthaveArticlePojo;

  static fromJson(json: unknown): WantPostDetail {
    const m = RecordField.map(json, 'data');
    const d = new WantPostDetail();
    d.raw = m;
    d.id = idText(m, 'id');
    d.articleContent = RecordField.text(m, 'articleContent');
    d.articleType = RecordField.int(m, 'articleType');
    d.articlePic = optionalList(m, 'articlePic', (v) => ArticlePic.fromJson(v));
    d.cateId = RecordField.int(m, 'cateId');
    d.userInfo = m.userInfo == null ? undefined : UserInfo.fromJson(m.userInfo);
    d.followFlag = RecordField.bool(m, 'followFlag');
    d.collectFlag = RecordField.bool(m, 'collectFlag');
    d.collectNum = RecordField.int(m, 'collectNum');
    d.commentNum = RecordField.int(m, 'commentNum');
    d.rewardMoney = textOrNumber(m, 'rewardMoney');
    d.viewNum = RecordField.int(m, 'viewNum');
    d.timeAgo = RecordField.text(m, 'timeAgo');
    d.showIpRegion = RecordField.text(m, 'showIpRegion');
    d.province = RecordField.text(m, 'province');
    d.city = RecordField.text(m, 'city');
    d.region = RecordField.text(m, 'region');
    d.remarkAddress = RecordField.text(m, 'remarkAddress');
    d.isShield = RecordField.int(m, 'isShield');
    d.publishStatus = RecordField.int(m, 'publishStatus');
    d.deleteFlag = RecordField.int(m, 'deleteFlag');
    d.redirectFlag = RecordField.int(m, 'redirectFlag');
    d.redirectArticle = m.redirectArticle == null ? undefined : WantPostDetail.fromJson(m.redirectArticle);
    d.newWanthaveArticlePOJO = NewWanthaveArticlePojo.of(m);
    return d;
  }

  /** The post, or undefined when the answer does not read (the page then stays without post). */
  static tryFromJson(json: unknown): WantPostDetail | undefined {
    return RecordField.record(json, (j) => WantPostDetail.fromJson(j));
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

/** A text the server sends as a text or a number (the tip total), as text. */
function textOrNumber(m: JsonMap, key: string): string | undefined {
  const v = RecordField.numberOrText(m, key);
  return v === undefined ? undefined : typeof v === 'string' ? v : v.value;
}
