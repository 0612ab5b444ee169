/*
 * Checks the key-value store from both sides: what `SpUtil` answers from its copy in memory, and
 * what is left on the device once that copy is dropped and loaded again. Reads are synchronous,
 * while a write's promise covers the device work, so it is awaited before a restart. Some tests
 * first put raw entries of the form `{kind, value}` into `Preferences` to control what a load
 * finds. Session keys are followed into a separate protected storage, and a backend with
 * switchable failures covers refused loads and writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { SpUtil } from './SpUtil';
import { LumoSharedPreferences } from './LumoSharedPreferences';
import { JsonDouble, LosslessNumber } from '@/common/json/Json';
import { CapacitorPreferenceBackend, type PreferenceBackend } from '@/platform/prefs';
import { WebSecureStorage } from '@/platform/secureStorage';

/**
 * Simulates a restart: the in-memory copy is dropped and the store is read again from the device.
 * The tests wait for their writes first: a write's completion is its device work done.
 */
async function restart(): Promise<void> {
  SpUtil.resetForTests();
  await SpUtil.getInstance();
}

describe('SpUtil before loading', () => {
  it('reads defaults and writes nothing', async () => {
    expect(SpUtil.getString('a', { defValue: 'd' })).toBe('d');
    expect(SpUtil.getBool('f')).toBe(false);
    expect(SpUtil.getInt('n')).toBe(0);
    expect(SpUtil.getDouble('x')).toBe(0);
    expect(SpUtil.getObject('o')).toBeUndefined();
    expect(SpUtil.getObjectList('l')).toBeUndefined();
    expect(SpUtil.getStringList('s')).toEqual([]);
    // Before loading, a write returns undefined instead of a promise. The reads after
    // `getInstance` give the defaults, so the early values were dropped and not queued.
    expect(SpUtil.putString('a', 'early')).toBeUndefined();
    expect(SpUtil.putBool('f', true)).toBeUndefined();
    await SpUtil.getInstance();
    expect(SpUtil.getString('a')).toBe('');
    expect(SpUtil.getBool('f')).toBe(false);
  });

  it('loads once for concurrent first calls', async () => {
    // Both calls are made before either has loaded, and both must yield the same object.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
  });
});

describe('SpUtil once loaded', () => {
  it.each([
    ['empty text', ''],
    ['missing text', undefined],
  ])('putString with a %s keeps the previous value', async (_name, value) => {
    await SpUtil.getInstance();
    await SpUtil.putString('k', 'kept');
    // An empty or missing text is ignored, so the old value stays; `remove` below is what clears a
    // key.
    void SpUtil.putString('k', value);
    expect(SpUtil.getString('k')).toBe('kept');
    await SpUtil.remove('k');
    expect(SpUtil.getString('k')).toBe('');
  });

  it('putObject with nothing stores the empty text', async () => {
    await SpUtil.getInstance();
    await SpUtil.putObject('o', { a: 1 });
    // Unlike `putString` with an empty text, this does overwrite: the record is gone afterwards,
    // and the empty text reads as no object.
    await SpUtil.putObject('o', null);
    expect(SpUtil.getObject('o')).toBeUndefined();
    expect(SpUtil.getString('o')).toBe('');
  });

  it('string lists: non-texts dropped, an empty list survives a restart, absent gives empty', async () => {
    await SpUtil.getInstance();
    await SpUtil.putStringList('h', ['a', 1, 'b', null, true, 'c']);
    expect(SpUtil.getStringList('h')).toEqual(['a', 'b', 'c']);
    // Overwrites the three texts just stored, so an ignored empty list would show up as `a`, `b`,
    // `c` after the restart.
    await SpUtil.putStringList('h', []);
    await restart();
    expect(SpUtil.getStringList('h')).toEqual([]);
    expect(SpUtil.getStringList('never')).toEqual([]);
  });

  it('writes a decimal inside a record as a decimal and reads it back as one', async () => {
    await SpUtil.getInstance();
    // The record is written through its `toJson`. `JsonDouble` keeps the fraction, so 12 becomes
    // `12.0`, where `JSON.stringify` of the plain number would give `12`.
    await SpUtil.putObject('shareUserInfoModel', { toJson: () => ({ balance: new JsonDouble(12), fans: 3 }) });
    expect(SpUtil.getString('shareUserInfoModel')).toBe('{"balance":12.0,"fans":3}');
    await restart();
    const back = SpUtil.getMap('shareUserInfoModel')!;
    // The number comes back with its written text, so a decimal `12.0` can still be told from an
    // integer `12`.
    expect(back.balance).toEqual(new LosslessNumber('12.0'));
  });

  it('keeps record lists in order across a restart, with ints and doubles apart', async () => {
    await SpUtil.getInstance();
    await SpUtil.putObjectList('userAddressList', [{ id: 1 }, { id: 2 }]);
    await SpUtil.putInt('conversationUnReadCount', 7);
    await SpUtil.putDouble('rewardPool', 12.5);
    await restart();
    // Ids are compared as text because parsed numbers may arrive as `LosslessNumber` objects
    // instead of plain numbers.
    expect(SpUtil.getObjectList('userAddressList')?.map((m) => String(m.id))).toEqual(['1', '2']);
    expect(SpUtil.getInt('conversationUnReadCount')).toBe(7);
    expect(SpUtil.getDouble('rewardPool')).toBe(12.5);
  });

  it('reads a key holding another kind than the read asks for as absent, and logs that once', async () => {
    await SpUtil.getInstance();
    await SpUtil.putBool('flag', true);
    await SpUtil.putString('text', 'x');
    // Valid JSON, but a list and not an object, so `getMap` has to treat it as absent.
    await SpUtil.putString('list', '[1,2]');
    const faults = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reads: [string, () => unknown, unknown][] = [
      ['text', () => SpUtil.getString('flag', { defValue: 'd' }), 'd'],
      ['int', () => SpUtil.getInt('flag'), 0],
      ['double', () => SpUtil.getDouble('flag'), 0],
      ['object', () => SpUtil.getObject('flag'), undefined],
      ['record list', () => SpUtil.getObjectList('flag'), undefined],
      ['text list', () => SpUtil.getStringList('flag'), []],
      ['flag', () => SpUtil.getBool('text'), false],
      ['map of a non-object', () => SpUtil.getMap('list'), undefined],
    ];
    for (const [what, get, absent] of reads) expect(get(), what).toEqual(absent);
    // A mismatched read leaves the stored value as it was.
    expect(SpUtil.getBool('flag')).toBe(true);
    const lines = faults.mock.calls.map((c) => String(c[0]));
    // Three lines for eight mismatched reads: six of them hit `flag`, yet the fault is logged once
    // per key, not once per read.
    expect(lines).toEqual([
      expect.stringContaining('[lumo fault] store read of "flag"'),
      expect.stringContaining('[lumo fault] store read of "text"'),
      expect.stringContaining('[lumo fault] store read of "list"'),
    ]);
  });

  it('reads a stored value that does not parse as absent instead of failing to start', async () => {
    // Three depths of damage: an entry that is not JSON, an entry whose value does not fit its
    // kind, and a well-formed text entry whose own content is not JSON. They are written before
    // the load, so `getInstance` itself has to get past them.
    await Preferences.set({ key: 'broken', value: '{not json' });
    await Preferences.set({ key: 'wrongShape', value: JSON.stringify({ kind: 'int', value: 'x' }) });
    await Preferences.set({ key: 'badRecord', value: JSON.stringify({ kind: 'string', value: '{oops' }) });
    await SpUtil.getInstance();
    expect(SpUtil.getString('broken')).toBe('');
    expect(SpUtil.getInt('wrongShape')).toBe(0);
    expect(SpUtil.getObject('badRecord')).toBeUndefined();
  });
});

describe('protected session keys', () => {
  const session = '{"token":{"token":"secret-token","tokenHead":"Bearer "},"imPwd":"sig"}';

  it('keeps userInfo out of the plain store and reads it back after a restart', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString('userInfo', session);
    // On the web `Preferences` keeps its entries in `localStorage`, so spreading that searches the
    // keys and values of the plain store together.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
    await restart();
    expect(SpUtil.getString('userInfo')).toBe(session);
  });

  it('a first start makes no protected database; the first protected write makes it, and the next start reads it', async () => {
    const databases = async () => (await indexedDB.databases()).map((d) => d.name);
    await SpUtil.getInstance();
    await SpUtil.putString('shareUserInfoModel', '{"plain":true}');
    // `shareUserInfoModel` is a plain key, so neither loading nor writing it may open the
    // protected database.
    expect(await databases()).toEqual([]);
    await SpUtil.putString('userInfo', session);
    expect(await databases()).toEqual(['lumo-secure']);
    await restart();
    expect(SpUtil.getString('userInfo')).toBe(session);
  });

  it('still reads a session found in the plain store, and moves it on the next write', async () => {
    // Puts the session straight into the plain store, where `SpUtil` itself does not leave this
    // key after a write.
    await Preferences.set({ key: 'userInfo', value: JSON.stringify({ kind: 'string', value: session }) });
    await SpUtil.getInstance();
    expect(SpUtil.getString('userInfo')).toBe(session);
    // The text is the same as the one just read, yet the write must not be skipped: it is what
    // moves the entry and deletes the plain copy.
    await SpUtil.putString('userInfo', session);
    expect((await Preferences.get({ key: 'userInfo' })).value).toBeNull();
    // With the plain entry gone, the read after this restart has to be answered from protected
    // storage.
    await restart();
    expect(SpUtil.getString('userInfo')).toBe(session);
  });

  // One protected and one plain key, because their writes go to different storages and both must
  // keep the order.
  it.each([['userInfo'], ['shareUserInfoModel']])('a write of %s followed at once by its removal stays removed after a restart', async (key) => {
    await SpUtil.getInstance();
    // Not awaited, so the removal is requested while the write may still be under way. The device
    // work has to take effect in call order, or the late write would bring the value back after
    // the restart.
    void SpUtil.putString(key, session);
    await SpUtil.remove(key);
    await restart();
    expect(SpUtil.getString(key)).toBe('');
  });

  it('two quick writes of the session leave the second after a restart', async () => {
    await SpUtil.getInstance();
    // The same rule for two writes: if the first one finished last on the device, the restart
    // would return the older session.
    void SpUtil.putString('userInfo', session);
    await SpUtil.putString('userInfo', '{"second":true}');
    await restart();
    expect(SpUtil.getString('userInfo')).toBe('{"second":true}');
  });

  it('remove clears it from protected storage too', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString('merchantUserInfo', session);
    await SpUtil.remove('merchantUserInfo');
    // The restart matters: the copy in memory could read empty even if the protected entry were
    // left behind.
    await restart();
    expect(SpUtil.getString('merchantUserInfo')).toBe('');
  });
});

describe('LumoSharedPreferences', () => {
  // `getStorage` tries `JSON.parse` on stored texts: `123` becomes a number and `true` a boolean,
  // while `zh` does not parse and comes back as it is. The boolean is stored under its own kind
  // and is not parsed; the list travels as JSON text.
  it.each([
    ['a plain text', 'zh', 'zh'],
    ['a text reading a number', '123', 123],
    ['a text reading true', 'true', true],
    ['a boolean', false, false],
    ['a list', ['1', '2'], ['1', '2']],
  ])('gives %s back decoded', async (_name, stored, expected) => {
    await LumoSharedPreferences.setStorage('k', stored);
    expect(await LumoSharedPreferences.getStorage('k')).toEqual(expected);
  });

  it('stores nothing for a map and completes', async () => {
    // A map is neither a list, a text nor a boolean, so `setStorage` writes nothing and still
    // resolves.
    await LumoSharedPreferences.setStorage('m', { a: 1 });
    expect(await LumoSharedPreferences.getStorage('m')).toBeUndefined();
  });

  it('works before SpUtil is loaded and agrees with it afterwards', async () => {
    // While `SpUtil` is not loaded this goes straight to the device backend, where the following
    // `getInstance` finds it.
    await LumoSharedPreferences.setStorage('localType', 'en');
    await SpUtil.getInstance();
    expect(SpUtil.getString('localType')).toBe('en');
    // Now the write goes through `SpUtil`, so its synchronous read sees the change without a
    // reload.
    await LumoSharedPreferences.setStorage('localType', 'ja');
    expect(SpUtil.getString('localType')).toBe('ja');
    expect(await LumoSharedPreferences.getStorage('localType')).toBe('ja');
  });
});

describe('a device store that fails', () => {
  // The real backend with failures that can be switched on. `failLoads` counts down, so that many
  // loads fail and the next one succeeds; `failWrites` stays in force until it is reset and covers
  // both `set` and `remove`.
  class FailingPrefs extends CapacitorPreferenceBackend implements PreferenceBackend {
    failLoads = 0;
    failWrites = false;
    override loadAll() {
      if (this.failLoads > 0) {
        this.failLoads--;
        return Promise.reject(new Error('storage unavailable'));
      }
      return super.loadAll();
    }
    override set(key: string, value: Parameters<PreferenceBackend['set']>[1]) {
      return this.failWrites ? Promise.reject(new Error('disk full')) : super.set(key, value);
    }
    override remove(key: string) {
      return this.failWrites ? Promise.reject(new Error('disk full')) : super.remove(key);
    }
  }

  it('resolves a failed write and removal with false and logs them; the copy in memory keeps the change', async () => {
    const prefs = new FailingPrefs();
    SpUtil.resetForTests({ prefs, secure: new WebSecureStorage() });
    await SpUtil.getInstance();
    prefs.failWrites = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves with false instead of rejecting, so a caller that ignores it causes no
    // unhandled rejection. From here memory and device differ: the flag reads true although it was
    // not stored.
    await expect(SpUtil.putBool('isAgreeAgreement', true)).resolves.toBe(false);
    expect(SpUtil.getBool('isAgreeAgreement')).toBe(true);
    await expect(SpUtil.remove('isAgreeAgreement')).resolves.toBe(false);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('isAgreeAgreement'),
      expect.stringContaining('isAgreeAgreement'),
    ]);
    // An earlier failure must not block later writes to the same key.
    prefs.failWrites = false;
    await expect(SpUtil.putBool('isAgreeAgreement', true)).resolves.toBe(true);
  });

  it('loads on the next call after a failed load', async () => {
    const prefs = new FailingPrefs();
    await Preferences.set({ key: 'flag', value: JSON.stringify({ kind: 'bool', value: true }) });
    // Exactly one load fails. The second `getInstance` must start a new load and not hand back the
    // rejected promise of the first.
    prefs.failLoads = 1;
    SpUtil.resetForTests({ prefs, secure: new WebSecureStorage() });
    await expect(SpUtil.getInstance()).rejects.toThrow('storage unavailable');
    expect(SpUtil.isLoaded()).toBe(false);
    await SpUtil.getInstance();
    expect(SpUtil.getBool('flag')).toBe(true);
  });
});
