/*
 * Checks the toast through the page itself: which of the two live regions, polite or assertive,
 * holds the text, and when it goes. The tests share one service and one document, so each ends by
 * clearing the toast, while a fake clock it may have installed is still in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './AppToast';

const region = (live: 'polite' | 'assertive') => document.querySelector<HTMLElement>(`.lumo-app-toast-host [aria-live="${live}"]`)!;

describe('AppToast', () => {
  afterEach(() => {
    AppToast.clear();
    vi.useRealTimers();
  });

  it('shows one message at a time for 2 s, the newer replacing the older', () => {
    vi.useFakeTimers();
    AppToast.show('网络较慢,请耐心等待~');
    expect(region('polite')).toHaveTextContent('网络较慢,请耐心等待~');
    vi.advanceTimersByTime(1500);
    AppToast.showError('连接超时');
    expect(document.querySelectorAll('.lumo-app-toast')).toHaveLength(1);
    expect(region('assertive')).toHaveTextContent('连接超时');
    expect(region('polite')).toBeEmptyDOMElement();
    // The error came at 1500 ms, so it must last until 3500 ms; a hide timer left from the first
    // toast would have ended it at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(region('assertive')).toHaveTextContent('连接超时');
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.lumo-app-toast')).toBeNull();
  });

  it('tells a reader of each toast in a region that was in the page before it: politely, and at once for an error', () => {
    AppToast.prepare();
    const polite = region('polite');
    const assertive = region('assertive');
    expect(polite).toHaveAttribute('aria-atomic', 'true');
    expect(polite).toBeEmptyDOMElement();
    expect(assertive).toBeEmptyDOMElement();
    for (const [show, region, text] of [
      [AppToast.show, polite, '已复制'],
      [AppToast.showSuccess, polite, '申请成功'],
      [AppToast.showError, assertive, '请求失败'],
    ] as const) {
      // Called without its object, so the methods must work without `this`.
      show(text);
      expect(region).toHaveTextContent(text);
      expect(region.isConnected).toBe(true);
    }
    expect(region('polite')).toBe(polite);
    expect(region('assertive')).toBe(assertive);
  });

  it('shows nothing for an empty text', () => {
    AppToast.showSuccess('');
    expect(document.querySelector('.lumo-app-toast')).toBeNull();
  });
});
