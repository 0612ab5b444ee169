/*
 * Wraps three community pages in lazyPage, each module fetched by its own dynamic import.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

export const UserShareArticleDetailPage = lazyPage(() => import('./UserShareArticleDetailPage'));
export const OtherUserSharePage = lazyPage(() => import('./OtherUserSharePage'));
export const RewardTypeSelect = lazyPage(() => import('./RewardTypeSelect'));
