import type { PageLoaders } from '@/common/navigation/pageRegistry';

const pages = () => import('./pageModules');

// Fetched with the first page of this feature (see ./pages.ts).
export const addressLoaders = {
  AddressFillPage: async () => (await pages()).AddressFillPage,
  UserAddress: async () => (await pages()).UserAddress,
  AddAddress: async () => (await pages()).AddAddress,
} satisfies PageLoaders;
