import { lazyPage } from '@/common/navigation/lazyPage';
import type { RoundDetailArgs } from './detail/RoundDetailController';
import type { RoundsArgs } from './rounds/RoundsController';

/*
 * The push-share chains and rankings. Other screens open these pages by name through the page
 * table ("PushShareRankRound", "PushShareRankRoundDetail", "SharingPage", "ShareEnjoyListPage").
 */
export const PushShareRankRound = lazyPage<RoundsArgs>(() => import('./rounds/PushShareRankRound').then((m) => ({ default: m.PushShareRankRound })));
export const PushShareRankRoundDetail = lazyPage<RoundDetailArgs>(() => import('./detail/PushShareRankRoundDetail').then((m) => ({ default: m.PushShareRankRoundDetail })));
export const SharingPage = lazyPage<object>(() => import('./mine/SharingPage').then((m) => ({ default: m.SharingPage })));
export const ShareEnjoyListPage = lazyPage<object>(() => import('./rank/ShareEnjoyListPage').then((m) => ({ default: m.ShareEnjoyListPage })));
