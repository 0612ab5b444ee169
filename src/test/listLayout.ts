import { vi } from 'vitest';

/**
 * jsdom lays nothing out: the list's box is a phone screen high and each row `rowPx`, so the
 * windowed lists draw the rows a phone would. Spies, so `vi.restoreAllMocks()` takes them back.
 */
export function stubListLayout(rowPx: number): void {
  const heightOf = (el: HTMLElement) => (el.dataset.testid === 'smart-refresher' ? 667 : el.hasAttribute('data-feed-row') ? rowPx : 0);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 375);
}
