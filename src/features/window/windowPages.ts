import { lazyPage } from '@/common/navigation/lazyPage';
import type { MyWindowSetArgs } from './editor/MyWindowSetLogic';

export type MyWindowSetPageProps = MyWindowSetArgs;

/** The window editor (its own chunk). */
export const MyWindowSetPage = lazyPage<MyWindowSetPageProps>(() => import('./editor/MyWindowSetPage').then((m) => ({ default: m.MyWindowSetPage })));

/** The page for a user without a window yet (its own chunk). */
export const NoWindowPage = lazyPage<{ userId?: string }>(() => import('./editor/NoWindowPage').then((m) => ({ default: m.NoWindowPage })));
