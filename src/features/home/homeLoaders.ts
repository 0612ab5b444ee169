import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The home feature's pages behind a tap, imported from here so that their lists of files stay out
// of the first screen (see ./pages.ts and ./homePages.ts).
export const homeLoaders = {
  HomePageListBottomSheetDialog: () => import('./descSheet/HomePageListBottomSheetDialog').then((m) => m.HomePageListBottomSheetDialog),
  ChangeNicknameDialog: () => import('./nickname/ChangeNicknameDialog').then((m) => m.ChangeNicknameDialog),
  HomePageLeftPopUp: () => import('./side/HomePageLeftPopUp').then((m) => m.HomePageLeftPopUp),
  CitySearch: () => import('./city/CitySearch').then((m) => m.default),
  RelatedArticleListPage: () => import('./related/RelatedArticleListPage').then((m) => m.default),
} satisfies PageLoaders;

/** The modules of the home index's lazy pages. */
export const homePageModules = {
  SearchPageNew: () => import('./search/SearchPageNew'),
  ScanQRCodePage: () => import('./scan/ScanQRCodePage'),
  AllCategoryPage: () => import('./side/AllCategoryPage'),
  CitySearch: () => import('./city/CitySearch'),
  RelatedArticleListPage: () => import('./related/RelatedArticleListPage'),
  ArticleVideoList: () => import('./video/ArticleVideoList'),
  MarketHomePageSearch: () => import('./market/MarketHomePageSearch'),
};
