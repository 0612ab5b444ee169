import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const merchantLoaders = {
  MerchantLoginPage: () => import('./login/MerchantLoginPage').then((m) => m.MerchantLoginPage),
  MerchantSystemPage: () => import('./dashboard/MerchantSystemPage').then((m) => m.MerchantSystemPage),
  CommonDescLinkDialog: () => import('./dashboard/CommonDescLinkDialog').then((m) => m.CommonDescLinkDialog),
} satisfies PageLoaders;
