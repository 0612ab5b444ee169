/*
 * Checks how `loadAll` decides whether a database exists before opening it, using the names the
 * page may have left on `globalThis`. The cases cover an early answer that is empty, one that
 * names the database, one that failed and one already used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSecureStorage } from './WebSecureStorage';

/** What the page's own script leaves for the store: the browser's answer about its databases. */
function answerEarly(names: string[] | null): void {
  (globalThis as Record<string, unknown>).__lumoDatabaseNames = Promise.resolve(names);
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__lumoDatabaseNames;
  vi.restoreAllMocks();
});

describe('protected storage at start, with the answer the page asked for early', () => {
  it('takes "no database" from the early answer: nothing asked again, nothing made', async () => {
    answerEarly([]);
    const asked = vi.spyOn(indexedDB, 'databases');
    const opened = vi.spyOn(indexedDB, 'open');
    expect(await new WebSecureStorage().loadAll()).toEqual(new Map());
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('reads the sealed values when the early answer names the database', async () => {
    // Written through another instance: one that has already opened the database would skip the
    // existence check.
    await new WebSecureStorage().set('userInfo', 'sealed session');
    answerEarly(['lumo-secure']);
    const asked = vi.spyOn(indexedDB, 'databases');
    expect(await new WebSecureStorage().loadAll()).toEqual(new Map([['userInfo', 'sealed session']]));
    expect(asked).not.toHaveBeenCalled();
  });

  it('asks the browser itself when the early question failed', async () => {
    await new WebSecureStorage().set('userInfo', 'sealed session');
    // Null is not a list, so the store falls back to `indexedDB.databases()`.
    answerEarly(null);
    const asked = vi.spyOn(indexedDB, 'databases');
    expect(await new WebSecureStorage().loadAll()).toEqual(new Map([['userInfo', 'sealed session']]));
    expect(asked).toHaveBeenCalledOnce();
  });

  // Were the empty answer kept, the second load would return an empty map and hide the saved
  // value. A new instance is needed, since `first` holds an open database after `set`.
  it('uses the early answer once: a later load asks again and finds what was sealed since', async () => {
    answerEarly([]);
    const first = new WebSecureStorage();
    expect(await first.loadAll()).toEqual(new Map());
    await first.set('userInfo', 'sealed session');
    expect(await new WebSecureStorage().loadAll()).toEqual(new Map([['userInfo', 'sealed session']]));
  });
});
