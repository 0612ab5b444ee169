import { retryingLazy } from '@/common/navigation/lazyPage';
export { RewardPoolModel, RewardTypeModel } from '@/session/RewardPoolModel';
export { CommonHomeRefresh } from '@/session/CommonHomeRefresh';
export {
  ArticleInfoModel,
  ArticleInnerFileUrlPojo,
  ArticleInnerInfoVo,
  ArticleInnerUserInfo,
  ArticleLikeUserInfoModel,
  ArticleListModel,
  ArticlePic,
  NewsListModel,
  StationPart,
  NewWanthaveArticlePojo,
} from '@/session/article/articleListModel';
export {
  articlePublish,
  collectFlagMethod,
  createCommentMethod,
  deleteArticleOrCommentMethod,
  followFlagMethod,
} from '@/session/article/userShareMethod';
export type { ArticleItemWidgetProps } from './card/ArticleItemWidget';
export type { CardHostMessage } from '@/session/article/articleCardRules';
// The card rules other lists' cards of the same records follow.
export { applyCollect, applyDetailReturn, articleBodyKind, localizedTimeAgo, pictureColumns, type ArticleBodyKind } from '@/session/article/articleCardRules';
export { infoExpressParams, numberOf, repostNotice, singlePictureRatio, windowPageParams, windowPicture, windowRecord } from '@/session/article/repostRules';
export { articleSharePath, moreActions, moreIcon, moreLabel, type MoreAction } from '@/session/article/moreMenuRules';
export { blockAuthor } from '@/session/article/blockAuthor';
export { UserShareArticleDetailPage, OtherUserSharePage, RewardTypeSelect } from './pages';
export { user_util } from '@/session/article/user_util';
export type { GeneralPostDetailsAppBarProps } from './pages/GeneralPostDetailsAppBar';
/** The top bar of a post's detail page. */
export const GeneralPostDetailsAppBar = retryingLazy(() => import('./pages/GeneralPostDetailsAppBar').then((m) => ({ default: m.GeneralPostDetailsAppBar })));

/** The explore page: the category bar over one feed per shown category. */
export const NewsList = retryingLazy(() => import('./explore/NewsList'));
/** The paged feed of one category (the home tab's window feed is category 27 without a list type). */
export const UserShareList = retryingLazy(() => import('./feeds/UserShareList').then((m) => ({ default: m.UserShareList })));
/** The category chooser. */
export const UserShareCategorySelectPage = retryingLazy(() => import('./explore/UserShareCategorySelectPage').then((m) => ({ default: m.UserShareCategorySelectPage })));

// Cards and feeds arrive with the screens that show them, so the first screen carries none of them.
/** The general feed card of an article. */
export const ArticleItemWidget = retryingLazy(() => import('./card/ArticleItemWidget').then((m) => ({ default: m.ArticleItemWidget })));
/** The inline video player of a feed card: plays muted while in view on Wi-Fi, else its cover. */
export const VideoWidgetUserShare = retryingLazy(() => import('./video/VideoWidgetUserShare').then((m) => ({ default: m.VideoWidgetUserShare })));
/** The feed of articles by the authors the reader follows. */
export const FollowShareList = retryingLazy(() => import('./feeds/FollowShareList').then((m) => ({ default: m.FollowShareList })));
export { ArticleCommentInfoModel, ArticleCommentListModel, ArticleDetailModel, ArticleItemInfoModel, RewardUserModel } from '@/session/article/articleDetailModel';
export { ListModel } from '@/session/article/articleWindowRecord';
