import { lazyPage } from '@/common/navigation/lazyPage';
import { deferredLoaders, type PageLoaders } from '@/common/navigation/pageRegistry';
import type { videoArticleLoaders } from './videoArticle/videoArticleLoaders';

// The community's pages as the cards and lists push them, each in its own chunk.
export const UserShareArticleDetailPage = lazyPage(() => import('./pages/UserShareArticleDetailPage'));
export const OtherUserSharePage = lazyPage(() => import('./pages/OtherUserSharePage'));
export const RewardTypeSelect = lazyPage(() => import('./pages/RewardTypeSelect'));

// The video article's entries load their loaders with the first of them.
const videoArticlePages = deferredLoaders<typeof videoArticleLoaders>(() => import('./videoArticle/videoArticleLoaders').then((m) => m.videoArticleLoaders), {
  ArticleVideoTypeDetail: 1,
  VideoArticleDetailDialog: 1,
  ArticleDetailShareDialog: 1,
});

/** The community's entries of the page table. */
export const communityPages = {
  UserShareArticleDetailPage: () => import('./pages/UserShareArticleDetailPage').then((m) => m.default),
  RewardTypeSelect: () => import('./pages/RewardTypeSelect').then((m) => m.RewardTypeSelectByName),
  NewsList: () => import('./explore/NewsList').then((m) => m.default),
  UserShareList: () => import('./feeds/UserShareList').then((m) => m.UserShareList),
  OtherUserSharePage: () => import('./people/OtherUserSharePage').then((m) => m.default),
  ArticleItemWidget: () => import('./card/ArticleItemWidget').then((m) => m.ArticleItemWidget),
  VideoWidgetUserShare: () => import('./video/VideoWidgetUserShare').then((m) => m.VideoWidgetUserShare),
  UserFollowListPage: () => import('./people/PeopleLists').then((m) => m.UserFollowListPage),
  UserFansListPage: () => import('./people/PeopleLists').then((m) => m.UserFansListPage),
  ArticleLikeListPage: () => import('./people/PeopleLists').then((m) => m.ArticleLikeListPage),
  UserShareReportPage: () => import('./report/UserShareReportPage').then((m) => m.UserShareReportPage),
  ArticleErrorCorrectionPage: () => import('./correction/ArticleErrorCorrectionPage').then((m) => m.ArticleErrorCorrectionPage),
  ...videoArticlePages,
} satisfies PageLoaders;
