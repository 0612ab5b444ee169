/*
 * Makes the `ShareWidget` page known by name while its loaders are imported on demand; the `import
 * type` is erased and loads nothing.
 */
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { shareLoaders } from './shareLoaders';

export const sharePages = deferredLoaders<typeof shareLoaders>(() => import('./shareLoaders').then((m) => m.shareLoaders), {
  ShareWidget: 1,
});
