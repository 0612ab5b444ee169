import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The download dialogs reach the older client's connection, so this layer fills their entries
// (imported from ./pages.ts, so that their lists of files stay out of the first screen).
export const downloadLoaders = {
  DownloadDialog: () =>
    import('./DownloadDialog').then(
      (m) =>
        function DownloadDialogContent({ urls, callback }: { urls: readonly string[]; callback?: () => void }) {
          return <m.DownloadDialog urls={urls} onFinish={callback} />;
        },
    ),
  DownloadWithProgressDialog: () => import('./DownloadWithProgressDialog').then((m) => m.DownloadWithProgressDialog),
} satisfies PageLoaders;
