import type { PageLoaders } from '@/common/navigation/pageRegistry';

const pages = () => import('./pageModules');

export const addressPages = {
  AddressFillPage: async () => (await pages()).AddressFillPage,
  UserAddress: async () => (await pages()).UserAddress,
  AddAddress: async () => (await pages()).AddAddress,
} satisfies PageLoaders;
