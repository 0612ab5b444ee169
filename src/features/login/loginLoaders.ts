import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const loginLoaders = {
  LoginPage: () => import('./LoginPage').then((m) => m.LoginPage),
  PhoneLoginDialog: () => import('./PhoneLoginDialog').then((m) => m.PhoneLoginDialog),
  PhoneBindDialog: () => import('./PhoneBindDialog').then((m) => m.PhoneBindDialog),
  LoginAreaSelectPage: () => import('./areas/LoginAreaSelectPage').then((m) => m.default),
  AreaIndexBarWidget: () => import('./areas/LoginAreaSelectPage').then((m) => m.AreaIndexBarWidget),
  CaptchaPage: () => import('./captcha/CaptchaPage').then((m) => m.CaptchaPage),
} satisfies PageLoaders;

/** The modules the login index loads, imported from here so that their lists of files stay out of the first screen. */
export const loginPageModules = {
  LoginPage: () => import('./LoginPage'),
  LoginAreaSelectPage: () => import('./areas/LoginAreaSelectPage'),
  CaptchaPage: () => import('./captcha/CaptchaPage'),
};
