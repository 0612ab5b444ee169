import { lazyPage } from '@/common/navigation/lazyPage';

const modules = () => import('./webviewsLoaders').then((m) => m.webPageModules);

/** The feature's pages, each its own chunk (through the loaders' chunk). */
export const ViewMain = lazyPage(async () => (await modules()).ViewMain());
export const ViewMainNoTitle = lazyPage(async () => (await modules()).ViewMainNoTitle());
export const ActiveWebView = lazyPage(async () => (await modules()).ActiveWebView());
export const CommonWebView = lazyPage(async () => (await modules()).CommonWebView());
/** The map web page of the main pager's third position. */
export const MapWebView = lazyPage(async () => (await modules()).MapWebViews());
