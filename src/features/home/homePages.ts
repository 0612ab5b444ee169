/*
 * Wraps the home pages as lazy components in two steps: an opening first fetches the loaders'
 * module, then calls the one loader it needs from it.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

/**
 * Kept as a function so that evaluating this module fetches nothing; repeated calls share the
 * already loaded module.
 */
const modules = () => import('./homeLoaders').then((m) => m.homePageModules);

// Every page behind a tap loads with its first opening, through the loaders' chunk.
export const SearchPageNew = lazyPage(async () => (await modules()).SearchPageNew());
export const ScanQRCodePage = lazyPage(async () => (await modules()).ScanQRCodePage());
export const AllCategoryPage = lazyPage(async () => (await modules()).AllCategoryPage());
export const CitySearch = lazyPage(async () => (await modules()).CitySearch());
export const RelatedArticleListPage = lazyPage(async () => (await modules()).RelatedArticleListPage());
export const ArticleVideoList = lazyPage(async () => (await modules()).ArticleVideoList());
export const MarketHomePageSearch = lazyPage(async () => (await modules()).MarketHomePageSearch());
