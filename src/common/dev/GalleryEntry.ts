import type { ReactNode } from 'react';

/**
 * One entry of the development gallery. A `*.gallery.tsx` file beside the code it shows
 * exports `galleryEntries: GalleryEntry[]`; the gallery collects every such file. The
 * gallery exists only in development and stand-in builds.
 */
export interface GalleryEntry {
  /** Unique, stable id (used by browser tests: `?gallery=<id>`). */
  id: string;
  /** Group heading in the gallery list, e.g. "Dialogs", "App bars". */
  group: string;
  title: string;
  /** A view rendered on the entry's own page ... */
  render?: () => ReactNode;
  /** ... or an action run from the gallery page (opening a dialog, a sheet, a route). */
  open?: () => void;
}
