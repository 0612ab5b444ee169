import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const publishPages = {
  MainPagePostBottomDialog: () => import('./MainPagePostBottomDialog').then((m) => m.MainPagePostBottomDialog),
} satisfies PageLoaders;
