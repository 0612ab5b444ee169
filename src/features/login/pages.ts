// New entries: the loader in ./loginLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { loginLoaders } from './loginLoaders';

// This feature's entries of the page table; each component loads with its first opening.
export const loginPages = deferredLoaders<typeof loginLoaders>(() => import('./loginLoaders').then((m) => m.loginLoaders), {
  LoginPage: 1,
  PhoneLoginDialog: 1,
  PhoneBindDialog: 1,
  LoginAreaSelectPage: 1,
  AreaIndexBarWidget: 1,
  CaptchaPage: 1,
});
