import { lazyPage } from '@/common/navigation/lazyPage';

/** The mine tab, the fifth page of the main screen; its code loads with its first showing. */
export const MinePage = lazyPage<Record<string, never>>(() => import('./tab/MinePage').then((m) => ({ default: m.MinePage })));

/** The user's own page, the named route "/Lumo". */
export const MyPage = lazyPage<Record<string, never>>(() => import('./my/MyPage').then((m) => ({ default: m.MyPage })));
