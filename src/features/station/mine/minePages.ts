/*
 * Wraps the station pages in lazyPage, so that their modules come in through dynamic imports. The
 * type argument fixes the props a caller must pass; the two props types are imported as types
 * only, which loads no page module.
 */
import { lazyPage } from '@/common/navigation/lazyPage';
import type { MyExperienceStationMainProps } from './MyExperienceStationMain';
import type { MyExpChangeAddressProps } from './MyExpChangeAddress';

// The user's and the owner's station pages, each in its own chunk.
export const MyExperienceStationMain = lazyPage<MyExperienceStationMainProps>(() => import('./MyExperienceStationMain'));
export const OtherPeopleExpStationMain = lazyPage<{ userId?: string }>(() => import('./OtherPeopleExpStationMain'));
export const MyCreateExpDetail = lazyPage<{ expId: string }>(() => import('./MyCreateExpDetail'));
export const MyExpChangeAddress = lazyPage<MyExpChangeAddressProps>(() => import('./MyExpChangeAddress'));
export const ExpCreateBtnJumpChoose = lazyPage<object>(() => import('./ExpCreateBtnJumpChoose'));
