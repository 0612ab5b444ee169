/*
 * Offers the new-version dialog to the gallery twice, once with a two-line text and once with
 * none. Each opening builds a fresh DialogUtils and ignores what the call returns.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import '@/session/version/appNewVersionCheck';

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'dialog-new-version',
    group: 'Dialogs',
    title: 'New version notice',
    open: () => void new DialogUtils().newVersionDialog('1. 新增数智黄页\n2. 修复已知问题'),
  },
  { id: 'dialog-new-version-default', group: 'Dialogs', title: 'New version notice without a description', open: () => void new DialogUtils().newVersionDialog() },
];
