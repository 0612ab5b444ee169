/*
 * Names the home pages while a type-only import and a deferred `import()` keep their loaders out
 * of the initial load.
 */
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { homeLoaders } from './homeLoaders';

export const homePages = deferredLoaders<typeof homeLoaders>(() => import('./homeLoaders').then((m) => m.homeLoaders), {
  HomePageListBottomSheetDialog: 1,
  ChangeNicknameDialog: 1,
  HomePageLeftPopUp: 1,
  CitySearch: 1,
  RelatedArticleListPage: 1,
});
