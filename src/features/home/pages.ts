import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const homePages = {
  HomePageListBottomSheetDialog: () => import('./descSheet/HomePageListBottomSheetDialog').then((m) => m.HomePageListBottomSheetDialog),
  ChangeNicknameDialog: () => import('./nickname/ChangeNicknameDialog').then((m) => m.ChangeNicknameDialog),
  HomePageLeftPopUp: () => import('./side/HomePageLeftPopUp').then((m) => m.HomePageLeftPopUp),
  CitySearch: () => import('./city/CitySearch').then((m) => m.default),
  RelatedArticleListPage: () => import('./related/RelatedArticleListPage').then((m) => m.default),
} satisfies PageLoaders;
