import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const addressPages = {
  AddressFillPage: () => import('./AddressFillPage').then((m) => m.AddressFillPage),
  UserAddress: () => import('./shipping/UserAddress').then((m) => m.UserAddress),
  AddAddress: () => import('./shipping/AddAddress').then((m) => m.AddAddress),
} satisfies PageLoaders;
