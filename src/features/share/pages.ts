import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const sharePages = {
  ShareWidget: () => import('./ShareWidgetEntry').then((m) => m.ShareWidgetEntry),
} satisfies PageLoaders;
