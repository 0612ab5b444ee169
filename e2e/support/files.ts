import type { FileChooser, Page } from 'playwright-core';

/**
 * The next file chooser the page opens. Made before the tap that opens it; when that tap fails,
 * the walk fails on the tap, and this wait must not outlive it as an unhandled rejection (which
 * fails the whole run even when a retry passes).
 */
export function nextFileChooser(page: Page): Promise<FileChooser> {
  const chooser = page.waitForEvent('filechooser');
  chooser.catch(() => undefined);
  return chooser;
}
