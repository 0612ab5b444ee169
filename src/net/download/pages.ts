/*
 * Registers both dialogs by name while their code is imported only when a loader needs it.
 */
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { downloadLoaders } from './downloadLoaders';

export const downloadPages = deferredLoaders<typeof downloadLoaders>(() => import('./downloadLoaders').then((m) => m.downloadLoaders), {
  DownloadDialog: 1,
  DownloadWithProgressDialog: 1,
});
