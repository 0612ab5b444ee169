import { lazyPage } from '@/common/navigation/lazyPage';

/** The article composer, loaded with its first opening. */
export const PushShareEdit = lazyPage(() => import('./composer/PushShareEditPage'));
