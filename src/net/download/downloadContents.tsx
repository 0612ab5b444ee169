import { DialogContents } from '@/common/dialogs/DialogContents';

// The download dialogs reach the older client's connection, so this layer registers them with the launcher.
DialogContents.register('DownloadDialog', () =>
  import('./DownloadDialog').then(
    (m) =>
      function DownloadDialogContent({ urls, callback }: { urls: readonly string[]; callback?: () => void }) {
        return <m.DownloadDialog urls={urls} onFinish={callback} />;
      },
  ),
);
DialogContents.register('DownloadWithProgressDialog', () => import('./DownloadWithProgressDialog').then((m) => m.DownloadWithProgressDialog));
