import { lazyPage } from '@/common/navigation/lazyPage';

/** The feature's pages, each its own chunk. */
export const ViewMain = lazyPage(() => import('./ViewMain'));
export const ViewMainNoTitle = lazyPage(() => import('./ViewMainNoTitle'));
export const ActiveWebView = lazyPage(() => import('./ActiveWebView'));
export const CommonWebView = lazyPage(() => import('./CommonWebView'));
