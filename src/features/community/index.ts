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
