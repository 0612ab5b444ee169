import type { PageLoaders } from '@/common/navigation/pageRegistry';

/** The user's corner: its pages and the views other profiles show, each with its own chunk. */
export const mineLoaders = {
  MotionMyWindow: () => import('./banner/MotionMyWindow').then((m) => m.MotionMyWindow),
} satisfies PageLoaders;
