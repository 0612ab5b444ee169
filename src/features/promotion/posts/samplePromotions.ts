import { parseJson } from '@/common/json/Json';
import { ArticleListModel } from '@/session/article/articleListModel';

type Json = Record<string, unknown>;

/** A promotion part with the given fields over a running cash promotion of an online store. */
export function samplePromotionPart(over: Json = {}): Json {
  return {
    promotionStatus: 1,
    promotionEndRemainMillis: '90000',
    onceSharingUserAmount: 3,
    dataType: 1,
    publishType: 1,
    writeoffNumInit: 10,
    writeoffNumAlready: 4,
    discountRate: 0.85,
    ...over,
  };
}

/** A list item of a promotion post by author `authorId`; `redirect` makes it a forward of that source. */
export function samplePromotionItem({ id = '34001', authorId = '3401', promotion = {}, article = {}, redirect }: { id?: string; authorId?: string; promotion?: Json; article?: Json; redirect?: Json } = {}): ArticleListModel {
  const user = { id: authorId, nickname: `作者${authorId}`, avatar: 'https://media.lumo.standin/img/avatar-5.svg' };
  const info = {
    id,
    title: '到店立享优惠',
    articleContent: '分享给好友，好友到店核销即可得奖励。',
    articleType: 1,
    articlePic: [{ type: 'P', url: 'https://media.lumo.standin/img/promotion-1.svg?Size=600x600' }],
    cateId: 34,
    userInfo: user,
    promotionArticlePOJO: redirect ? null : samplePromotionPart(promotion),
    ...article,
  };
  const json = JSON.stringify({
    articleInfo: info,
    redirectFlag: redirect ? 1 : 2,
    ...(redirect ? { redirectArticleInfo: { id: `${id}9`, cateId: 34, articleType: 1, articlePic: [], userInfo: { id: '3402', nickname: '源作者' }, promotionArticlePOJO: samplePromotionPart(promotion), ...redirect } } : {}),
    userInfo: user,
    followFlag: false,
    timeAgoByExceed: '3个月前',
  });
  return ArticleListModel.fromJson(parseJson(json));
}
