import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { A11yRecord } from './axe';
import { appUrl, launch, phone, screenshot } from './browser';
import { RequestWatch, settle } from './settle';

/**
 * The gallery's entries are shared out over the files `e2e/gallery-entries-<n>.e2e.ts`, so that
 * several workers open them; a file holds one line, `galleryEntriesPart(import.meta.url)`. The
 * gallery grew slow? Add a file with the next number: the entries spread over all of them.
 */
const PART_FILE = /^gallery-entries-(\d+)\.e2e\.ts$/;

// Phones side by side inside one file, each opening its entries one after another in one app.
const LANES = 2;

interface GalleryWindow {
  __lumoGallery: {
    ids(): string[];
    open(id: string): Promise<{ found: boolean; settled: boolean; replaced: boolean }>;
  };
}

const fileName = (id: string) => id.replace(/[^a-zA-Z0-9_-]+/g, '_');

async function openList(page: Page): Promise<void> {
  await page.goto(appUrl('', { gallery: '' }));
  await page.locator('[data-gallery]').waitFor();
}

/** Opens this file's share of the gallery's entries, each inside the running app, and checks each shows without a fault. */
export function galleryEntriesPart(fileUrl: string): void {
  const file = fileURLToPath(fileUrl);
  const parts = readdirSync(dirname(file)).filter((f) => PART_FILE.test(f)).length;
  const part = Number(PART_FILE.exec(basename(file))?.[1]) - 1;
  if (!(part >= 0 && part < parts)) throw new Error(`${basename(file)}: the gallery's part files are numbered 1 to ${parts}`);

  describe(`development gallery entries, part ${part + 1} of ${parts}`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launch();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it.concurrent.for(Array.from({ length: LANES }, (_, lane) => lane))(
      'opens each entry and shows it without a fault (lane %i)',
      { timeout: 15 * 60_000 },
      async (lane, { expect }) => {
        const { context, page } = await phone(browser);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const requests = new RequestWatch(page);
        let restarts = 0;
        let stillChanging = 0;
        const a11y = new A11yRecord(`gallery-${part + 1}-${lane}`);
        try {
          await openList(page);
          const all = await page.evaluate(() => (window as unknown as GalleryWindow).__lumoGallery.ids());
          const mine = all.filter((_, i) => i % parts === part && Math.floor(i / parts) % LANES === lane);
          for (const id of mine) {
            const shown = await page.evaluate(
              (entryId) =>
                Promise.race([
                  (window as unknown as GalleryWindow).__lumoGallery.open(entryId),
                  new Promise<null>((resolve) => setTimeout(() => resolve(null), 30_000)),
                ]),
              id,
            );
            // The entry's page says it is ready; the code chunks of its lazy views are only seen here.
            if (!(await settle(page, requests, { timeout: 5000 })).settled) stillChanging++;
            const fault = await page.locator('[data-gallery-error]').allInnerTexts();
            expect({ id, ready: shown !== null, fault, errors }).toEqual({ id, ready: true, fault: [], errors: [] });
            await screenshot(page, `gallery-${fileName(id)}`);
            await a11y.check(page, `gallery ${id}`);
            // What replaced the entry's page (the app started over) is not the next entry's start.
            if (shown?.replaced) {
              restarts++;
              await openList(page);
            }
          }
          console.log(`[gallery] part ${part + 1}, lane ${lane}: ${mine.length} entries, ${restarts} started the app over, ${stillChanging} still changing after 5 s`);
        } finally {
          a11y.save();
          await context.close();
        }
      },
    );
  });
}
