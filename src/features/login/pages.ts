import type { PageLoaders } from '@/common/navigation/pageRegistry';

export const loginPages = {
  LoginPage: () => import('./LoginPage').then((m) => m.LoginPage),
  PhoneLoginDialog: () => import('./PhoneLoginDialog').then((m) => m.PhoneLoginDialog),
  PhoneBindDialog: () => import('./PhoneBindDialog').then((m) => m.PhoneBindDialog),
} satisfies PageLoaders;
