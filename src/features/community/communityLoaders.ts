import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The community's pages behind a tap, imported from here so that their lists of files stay out of
// the first screen (see ./pages.ts).
export const communityLoaders = {
  UserShareArticleDetailPage: () => import('./pages/UserShareArticleDetailPage').then((m) => m.default),
  RewardTypeSelect: () => import('./pages/RewardTypeSelect').then((m) => m.RewardTypeSelectByName),
  OtherUserSharePage: () => import('./people/OtherUserSharePage').then((m) => m.default),
  UserFollowListPage: () => import('./people/PeopleLists').then((m) => m.UserFollowListPage),
  UserFansListPage: () => import('./people/PeopleLists').then((m) => m.UserFansListPage),
  ArticleLikeListPage: () => import('./people/PeopleLists').then((m) => m.ArticleLikeListPage),
  UserShareReportPage: () => import('./report/UserShareReportPage').then((m) => m.UserShareReportPage),
  ArticleErrorCorrectionPage: () => import('./correction/ArticleErrorCorrectionPage').then((m) => m.ArticleErrorCorrectionPage),
} satisfies PageLoaders;

/** The modules of the pages that the cards push as components, and of the card's more-menu. */
export const communityPageModules = {
  ArticleMoreSheet: () => import('./card/ArticleMoreSheet'),
  UserShareArticleDetailPage: () => import('./pages/UserShareArticleDetailPage'),
  OtherUserSharePage: () => import('./pages/OtherUserSharePage'),
  RewardTypeSelect: () => import('./pages/RewardTypeSelect'),
};
