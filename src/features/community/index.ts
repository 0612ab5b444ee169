export { RewardPoolModel, RewardTypeModel } from './RewardPoolModel';
export { CommonHomeRefresh } from './CommonHomeRefresh';
export {
  ArticleInfoModel,
  ArticleInnerFileUrlPojo,
  ArticleInnerInfoVo,
  ArticleInnerUserInfo,
  ArticleLikeUserInfoModel,
  ArticleListModel,
  ArticlePic,
  NewsListModel,
  PromotionPart,
  StationPart,
  WantHavePart,
} from './model/articleListModel';
export {
  articlePublish,
  collectFlagMethod,
  createCommentMethod,
  deleteArticleOrCommentMethod,
  followFlagMethod,
} from './userShareMethod';
export { ArticleItemWidget, type ArticleItemWidgetProps } from './card/ArticleItemWidget';
export type { CardHostMessage } from './card/articleCardRules';
export { UserShareArticleDetailPage, OtherUserSharePage, RewardTypeSelect } from './pages';
export { user_util } from './user_util';
export { FollowShareList } from './feeds/FollowShareList';
