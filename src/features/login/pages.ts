import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const loginPages = {
  PhoneLoginDialog: () => import('./PhoneLoginDialog').then((m) => m.PhoneLoginDialog),
  PhoneBindDialog: () => import('./PhoneBindDialog').then((m) => m.PhoneBindDialog),
} satisfies PageLoaders;
