/*
 * Checks that shared values pass through local storage under a prefixed key, and still work within
 * the tab when storage is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readShared, writeShared } from './index';

describe('shared values', () => {
  afterEach(() => {
    // Restored first, because `clear` would otherwise hit the throwing getter.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('live in local storage, where another tab reads them', () => {
    writeShared('probe', 'a');
    expect(localStorage.getItem('lumo.probe')).toBe('a');
    localStorage.setItem('lumo.probe', 'b');
    expect(readShared('probe')).toBe('b');
    writeShared('probe', null);
    expect(readShared('probe')).toBeNull();
  });

  it('stand in this tab alone where the browser refuses its storage, never throwing', () => {
    // The property access itself throws, before `getItem` or `setItem` could be reached.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => writeShared('probe', 'mine')).not.toThrow();
    expect(readShared('probe')).toBe('mine');
    writeShared('probe', null);
    expect(readShared('probe')).toBeNull();
  });
});
