import { lazyPage } from '@/common/navigation/lazyPage';

const modules = () => import('./mineLoaders').then((m) => m.minePageModules);

/** The mine tab, the fifth page of the main screen; its code loads with its first showing. */
export const MinePage = lazyPage<Record<string, never>>(async () => ({ default: (await (await modules()).MinePage()).MinePage }));

/** The user's own page, the named route "/Lumo". */
export const MyPage = lazyPage<Record<string, never>>(async () => ({ default: (await (await modules()).MyPage()).MyPage }));
