import { lazyPage } from '@/common/navigation/lazyPage';
import type { ComposerArgs } from './composer/PushShareEditController';

/** The article composer, loaded with its first opening (through the feature's loaders, off the first screen). */
export const PushShareEdit = lazyPage<ComposerArgs>(async () => {
  const { loadComposer } = await import('./publishLoaders');
  const { PushShareEdit: page } = await loadComposer();
  return { default: page };
});
