import { navigatorKey } from '@/common/navigation/Navigator';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { collectEntries } from './galleryEntries';
import { GalleryEntryPage } from './GalleryEntryPage';
import { GalleryPage } from './GalleryPage';

function showEntry(entry: GalleryEntry, onReady?: (settled: boolean) => void): void {
  void navigatorKey.currentState.pushAndRemoveUntil(
    { builder: () => <GalleryEntryPage entry={entry} onReady={onReady} />, settings: { name: `gallery/${entry.id}` } },
    () => false,
  );
}

/** How an entry opened by the hook ended up. */
interface Shown {
  found: boolean;
  /** False when the page kept changing (a ticking view) until the wait gave up. */
  settled: boolean;
  /** The entry's action put something else in place of its page (a logout starts the app over). */
  replaced: boolean;
}

/**
 * Lets the browser tests open entry after entry inside the running app: `__lumoGallery.ids()`
 * lists them in the gallery's order, `__lumoGallery.open(id)` puts one in place of everything
 * and answers once it is ready.
 */
function installGalleryHook(): void {
  (window as unknown as { __lumoGallery: unknown }).__lumoGallery = {
    ids: (): string[] => collectEntries().groups.flatMap((g) => g.entries.map((e) => e.id)),
    /** Opens the entry; resolves once its page is ready (`data-gallery-entry-ready`). */
    open(id: string): Promise<Shown> {
      const entry = collectEntries().byId.get(id);
      if (!entry) return Promise.resolve({ found: false, settled: true, replaced: false });
      return new Promise((resolve) =>
        showEntry(entry, (settled) =>
          resolve({ found: true, settled, replaced: !document.querySelector(`[data-gallery-entry-page="${CSS.escape(id)}"]`) }),
        ),
      );
    },
  };
}

/**
 * Puts the gallery in place of the main screen: `?gallery` opens the list, `?gallery=<id>` that
 * entry alone, `?gallery&tab=<tab>` a tab of the list.
 */
export function openGallery(search: string): void {
  installGalleryHook();
  const params = new URLSearchParams(search);
  const id = params.get('gallery') ?? '';
  const tab = params.get('tab') ?? undefined;
  const entry = id ? collectEntries().byId.get(id) : undefined;
  if (entry) {
    showEntry(entry);
    return;
  }
  void navigatorKey.currentState.pushAndRemoveUntil(
    { builder: () => <GalleryPage missing={id || undefined} initialTab={tab} />, settings: { name: 'gallery' } },
    () => false,
  );
}
