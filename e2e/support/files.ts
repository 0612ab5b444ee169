import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

/**
 * Files written to a fresh folder, for a chooser in a timed walk: given as paths, the browser opens
 * them itself, where given as bytes the driver rebuilds each file in the page's own script (a task
 * of 50 ms and more at a slowed CPU for camera-sized pictures, which the walk would measure).
 */
export function filesOnDisk(files: readonly { name: string; buffer: Buffer }[]): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'lumo-walk-'));
  return files.map(({ name, buffer }) => {
    const path = join(dir, name);
    writeFileSync(path, buffer);
    return path;
  });
}
