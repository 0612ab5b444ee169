import { lazyPage, retryingLazy } from '@/common/navigation/lazyPage';

export { USER_SHARE_INSTRUCTIONS_KEY } from './userShareInstructionsKey';
export { UserShareInstructions } from './UserShareInstructionsLazy';
/** The home tab: its code is the first lazy chunk the main screen asks for, so the start-up bundle stays small. */
export const DoubleTabBarFirstPage = lazyPage<{ onPublish?: () => void }>(() => import('./host/DoubleTabBarFirstPage').then((m) => ({ default: m.DoubleTabBarFirstPage })));
export { SearchPageNew, ScanQRCodePage, AllCategoryPage, CitySearch, RelatedArticleListPage, ArticleVideoList, MarketHomePageSearch } from './homePages';
export type { CityRecord } from './city/cityFilter';

/** The city picker; completes with the chosen record, {"cityName": "选择城市"} for "全部", or nothing on back. */
export async function openCitySearch(showAll: boolean): Promise<import('./city/cityFilter').CityRecord | undefined> {
  return (await import('./city/openCitySearch')).openCitySearch(showAll);
}

/** The "全部" result of the city picker, which the lists send as no city filter. */
export const ALL_CITIES = '选择城市';

/** The twelve category rows of the side panel, for the panel's frame. */
export const HomeCategoryRows = retryingLazy(() => import('./side/HomeCategoryRows').then((m) => ({ default: m.HomeCategoryRows })));


export type { RecommendModel, MarketRange } from './recommend/RecommendModel';
/** The market tab's data source, made once by the market tab's host; its code loads with the market tab. */
export async function createRecommendModel(): Promise<import('./recommend/RecommendModel').RecommendModel> {
  const { RecommendModel } = await import('./recommend/RecommendModel');
  return new RecommendModel();
}
