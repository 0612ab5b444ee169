import { lazyPage } from '@/common/navigation/lazyPage';

// Every page behind a tap loads with its first opening.
export const SearchPageNew = lazyPage(() => import('./search/SearchPageNew'));
export const ScanQRCodePage = lazyPage(() => import('./scan/ScanQRCodePage'));
export const AllCategoryPage = lazyPage(() => import('./side/AllCategoryPage'));
export const CitySearch = lazyPage(() => import('./city/CitySearch'));
export const RelatedArticleListPage = lazyPage(() => import('./related/RelatedArticleListPage'));
export const ArticleVideoList = lazyPage(() => import('./video/ArticleVideoList'));
export const MarketHomePageSearch = lazyPage(() => import('./market/MarketHomePageSearch'));
