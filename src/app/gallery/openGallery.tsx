import { navigatorKey } from '@/common/navigation/Navigator';
import { collectEntries } from './galleryEntries';
import { GalleryEntryPage } from './GalleryEntryPage';
import { GalleryPage } from './GalleryPage';

/**
 * Puts the gallery in place of the main screen: `?gallery` opens the list, `?gallery=<id>` that
 * entry alone, `?gallery&tab=<tab>` a tab of the list.
 */
export function openGallery(search: string): void {
  const params = new URLSearchParams(search);
  const id = params.get('gallery') ?? '';
  const tab = params.get('tab') ?? undefined;
  const entry = id ? collectEntries().byId.get(id) : undefined;
  void navigatorKey.currentState.pushAndRemoveUntil(
    entry
      ? { builder: () => <GalleryEntryPage entry={entry} />, settings: { name: `gallery/${entry.id}` } }
      : { builder: () => <GalleryPage missing={id || undefined} initialTab={tab} />, settings: { name: 'gallery' } },
    () => false,
  );
}

