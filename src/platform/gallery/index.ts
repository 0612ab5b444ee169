/**
 * The phone's picture and video gallery. A browser has none: a saved item is offered
 * as a download of the page, which lands in the user's downloads folder.
 */
export interface GalleryBackend {
  savePicture(data: Blob, name: string): Promise<void>;
  saveVideo(data: Blob, name: string): Promise<void>;
}

function offerDownload(data: Blob, name: string): Promise<void> {
  const href = URL.createObjectURL(data);
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The click has handed the data over; the address is not needed any longer.
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return Promise.resolve();
}

const browserGallery: GalleryBackend = { savePicture: offerDownload, saveVideo: offerDownload };
let backend: GalleryBackend = browserGallery;

/** The last path segment of an address, as the saved item's name. */
export function fileNameOf(url: string, fallback: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop();
    return last ? decodeURIComponent(last) : fallback;
  } catch {
    return fallback;
  }
}

export const Gallery = {
  savePicture(data: Blob | ArrayBuffer, name: string, contentType?: string): Promise<void> {
    const blob = data instanceof Blob ? data : new Blob([data], contentType ? { type: contentType } : undefined);
    return backend.savePicture(blob, name);
  },
  saveVideo(data: Blob, name: string): Promise<void> {
    return backend.saveVideo(data, name);
  },
  /** Puts another gallery in place (the Android shell, tests); null restores the browser form. */
  setBackend(next: GalleryBackend | null): void {
    backend = next ?? browserGallery;
  },
};
