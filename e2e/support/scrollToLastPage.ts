import type { Locator } from 'playwright-core';
import { readyToAct } from './act';
import { settle } from './settle';

/**
 * Scrolls the paged list `list` to its end again and again, as a finger keeps going down, until its
 * footer (`footer`, carrying `data-status`) says there is no more. The list asks for its next page
 * only once it has drawn the last one and its footer is idle again, so each scroll waits for the
 * screen to be ready (`readyToAct`) rather than for a count of scrolls. A load that fails after one
 * of these scrolls is an error; a footer that says "failed" at the start is retried by the first.
 */
export async function scrollToLastPage(list: Locator, footer: Locator, timeout = 60_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let scrolled = false;
  for (;;) {
    await settle(list.page(), null);
    const status = await footer.getAttribute('data-status');
    if (status === 'noMore') return;
    if (status === 'failed' && scrolled) throw new Error('a page of the list failed to load');
    if (Date.now() > deadline) throw new Error(`the list had not reached its last page after ${timeout} ms (its footer: ${status})`);
    if (status === 'loading') continue;
    await readyToAct(list);
    await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    scrolled = true;
  }
}
