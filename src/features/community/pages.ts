import { lazyPage } from '@/common/navigation/lazyPage';
import { deferredLoaders, type PageLoaders } from '@/common/navigation/pageRegistry';
import type { communityLoaders } from './communityLoaders';
import type { videoArticleLoaders } from './videoArticle/videoArticleLoaders';

const later = () => import('./communityLoaders');

// The community's pages as the cards and lists push them, each in its own chunk (through the loaders' chunk).
export const UserShareArticleDetailPage = lazyPage(async () => (await later()).communityPageModules.UserShareArticleDetailPage());
export const OtherUserSharePage = lazyPage(async () => (await later()).communityPageModules.OtherUserSharePage());
export const RewardTypeSelect = lazyPage(async () => (await later()).communityPageModules.RewardTypeSelect());

// The video article's entries load their loaders with the first of them.
const videoArticlePages = deferredLoaders<typeof videoArticleLoaders>(() => import('./videoArticle/videoArticleLoaders').then((m) => m.videoArticleLoaders), {
  ArticleVideoTypeDetail: 1,
  VideoArticleDetailDialog: 1,
  ArticleDetailShareDialog: 1,
});

/** The community's entries of the page table: the first view's own directly, the others through their loaders' chunk. */
export const communityPages = {
  NewsList: () => import('./explore/NewsList').then((m) => m.default),
  UserShareList: () => import('./feeds/UserShareList').then((m) => m.UserShareList),
  ArticleItemWidget: () => import('./card/ArticleItemWidget').then((m) => m.ArticleItemWidget),
  VideoWidgetUserShare: () => import('./video/VideoWidgetUserShare').then((m) => m.VideoWidgetUserShare),
  ...deferredLoaders<typeof communityLoaders>(async () => (await later()).communityLoaders, {
    UserShareArticleDetailPage: 1,
    RewardTypeSelect: 1,
    OtherUserSharePage: 1,
    UserFollowListPage: 1,
    UserFansListPage: 1,
    ArticleLikeListPage: 1,
    UserShareReportPage: 1,
    ArticleErrorCorrectionPage: 1,
  }),
  ...videoArticlePages,
} satisfies PageLoaders;
