import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { videoLoaders } from './videoLoaders';

/** The video feature's entries of the page table; each component loads with its first opening. */
export const videoPages = deferredLoaders<typeof videoLoaders>(() => import('./videoLoaders').then((m) => m.videoLoaders), { VideoPlayerFullScreen: 1, VideoDetail: 1, VideoListPage: 1, ArticleDetailVideoPage: 1 });
