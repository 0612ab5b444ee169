import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { postDialog } from './index';

export const galleryEntries: GalleryEntry[] = [
  { id: 'sheet-publish-entry', group: 'Dialogs', title: 'Publish entry sheet (six ways to publish)', open: () => postDialog() },
];
