import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const addressPages = {
  AddressFillPage: () => import('./AddressFillPage').then((m) => m.AddressFillPage),
} satisfies PageLoaders;
