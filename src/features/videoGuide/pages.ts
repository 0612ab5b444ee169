import type { PageLoaders } from '@/common/navigation/pageRegistry';

/** The video guide's entries of the page table. */
export const videoGuidePages = {
  VideoGuideButton: () => import('./VideoGuideButton').then((m) => m.VideoGuideButton),
} satisfies PageLoaders;
