import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The share sheet's loader, imported from here so that its list of files stays out of the first screen.
export const shareLoaders = {
  ShareWidget: () => import('./ShareWidgetEntry').then((m) => m.ShareWidgetEntry),
} satisfies PageLoaders;
