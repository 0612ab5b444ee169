import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The web pages' entries of the page table; each loads with its first opening.
export const webviewsPages = {
  CommonWebView: () => import('./CommonWebView').then((m) => m.default),
  ViewMain: () => import('./ViewMain').then((m) => m.default),
  ViewMainNoTitle: () => import('./ViewMainNoTitle').then((m) => m.default),
  ActiveWebView: () => import('./ActiveWebView').then((m) => m.default),
} satisfies PageLoaders;
