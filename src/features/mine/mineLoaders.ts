import type { PageLoaders } from '@/common/navigation/pageRegistry';

const myPage = () => import('./my/MyPage').then((m) => m.MyPage);

/** The user's corner: its pages and the views other profiles show, each with its own chunk. */
export const mineLoaders = {
  MotionMyWindow: () => import('./banner/MotionMyWindow').then((m) => m.MotionMyWindow),
  MyPage: myPage,
  '/Lumo': myPage,
  MineArticle: () => import('./lists/MineArticle').then((m) => m.MineArticle),
  MineArticleAll: () => import('./lists/MineArticle').then((m) => m.MineArticleAll),
  MineIHaveWant: () => import('./lists/MineIHaveWant').then((m) => m.MineIHaveWant),
  SharedGoodsService: () => import('./lists/SharedGoodsService').then((m) => m.SharedGoodsService),
  DraftsPage: () => import('./drafts/DraftsPage').then((m) => m.DraftsPage),
  CollectList: () => import('./collect/CollectList').then((m) => m.CollectList),
  ShieldManager: () => import('./shield/ShieldManager').then((m) => m.ShieldManager),
  MerchantSettled: () => import('./settle/MerchantSettled').then((m) => m.MerchantSettled),
} satisfies PageLoaders;

/** The modules of the mine tab and the user's own page, imported from here so that their lists of files stay out of the first screen. */
export const minePageModules = {
  MinePage: () => import('./tab/MinePage'),
  MyPage: () => import('./my/MyPage'),
};
