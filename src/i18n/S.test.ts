// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { Locale } from './Locale';
import { localeName } from './localeName';
import { canonicalizedLocale } from './canonicalizedLocale';
import { messageRuntime } from './messageRuntime';
import { messagesAll } from './messagesAll';
import { S } from './S';

/**
 * Takes the country before the script, unlike the order of the parts in a name. An omitted part
 * leaves its property out, but an empty string is kept, which lets loc('ja', '') test an empty
 * country.
 */
const loc = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  ...(countryCode !== undefined ? { countryCode } : {}),
  ...(scriptCode !== undefined ? { scriptCode } : {}),
});

// The current instance, the load counter, the installed catalogs and the default locale are shared
// module state, and several tests depend on nothing having been loaded yet.
beforeEach(() => {
  S.resetForTests();
});

describe('locale names', () => {
  // Parts are joined as language, script, country; an empty country adds no trailing underscore.
  it.each([
    [loc('zh', 'CN'), 'zh_CN'],
    [loc('ja'), 'ja'],
    [loc('ja', ''), 'ja'],
    [loc('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
  ])('%j is loaded as %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // Canonical form uses underscores and an upper-case country, so zh-tw becomes zh_TW. A name with
  // a script passes through unchanged.
  it.each([
    ['zh-tw', 'zh_TW'],
    ['en_us', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['zh_CN', 'zh_CN'],
    ['ja', 'ja'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('the delegate', () => {
  // Support goes by language: zh_HK is accepted although the list of locales has only zh and
  // zh_TW, while Korean is refused.
  it.each([
    [loc('zh', 'HK'), true],
    [loc('zh', 'TW', 'Hant'), true],
    [loc('en', 'GB'), true],
    [loc('ja'), true],
    [loc('ko', 'KR'), false],
  ])('supports %j: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('lists its locales in order, the first six without a country, and never asks for a reload by itself', () => {
    expect(AppLocalizationDelegate.supportedLocales.map(localeName)).toEqual(['en', 'de', 'es', 'fr', 'ja', 'zh', 'zh_TW']);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });

  it('loads as S.load does', async () => {
    const s = await AppLocalizationDelegate.load(loc('zh', 'TW'));
    expect(S.current).toBe(s);
    expect(messageRuntime.defaultLocale).toBe('zh_TW');
  });
});

describe('loading a locale', () => {
  // The default locale keeps the full name asked for, even when a broader catalog answers: zh_HK
  // is served by zh. With a script, zh_Hant_TW is also answered by zh, not by zh_TW. Korean has no
  // answering catalog at all.
  it.each([
    [loc('zh', 'CN'), 'zh_CN', 'zh'],
    [loc('en', 'US'), 'en_US', 'en'],
    [loc('zh', 'TW'), 'zh_TW', 'zh_TW'],
    [loc('de', 'DE'), 'de_DE', 'de'],
    [loc('fr', 'FR'), 'fr_FR', 'fr'],
    [loc('ja', 'JP'), 'ja_JP', 'ja'],
    [loc('es', 'ES'), 'es_ES', 'es'],
    [loc('zh', 'HK'), 'zh_HK', 'zh'],
    [loc('zh', 'TW', 'Hant'), 'zh_Hant_TW', 'zh'],
    [loc('ko', 'KR'), 'ko_KR', undefined],
  ])('%j sets the default locale %s and is answered by catalog %s', async (locale, name, catalog) => {
    await S.load(locale);
    expect(messageRuntime.defaultLocale).toBe(name);
    expect(messageRuntime.answeringCatalog()).toBe(catalog);
  });

  it('gives the default texts for a locale without a catalog', async () => {
    // No catalog matches, so the only table needed is en, whose texts serve as the defaults.
    await S.load(loc('ko', 'KR'));
    expect(S.current.queding).toBe('Ok');
    expect(S.current.k14).toBe(' ');
  });

  it('fails to read S.current before any load, and gives the latest instance after two', async () => {
    expect(() => S.current).toThrow();
    const first = await S.load(loc('zh', 'CN'));
    const second = await S.load(loc('en', 'US'));
    expect(S.current).toBe(second);
    // Each load makes a new instance, so a holder that compares by identity notices the change.
    expect(S.current).not.toBe(first);
  });

  // An instance stores no texts. Every property read goes to the lookup for the language in force,
  // so the old object follows each switch.
  it('lets an instance kept from before a change read the new language', async () => {
    const kept = await S.load(loc('zh', 'CN'));
    expect(kept.queding).toBe('确定');
    await S.load(loc('en', 'US'));
    expect(kept.queding).toBe('Ok');
    await S.load(loc('zh', 'CN'));
    expect(kept.queding).toBe('确定');
  });

  it('loads Simplified Chinese at once, and other languages only once fetched', async () => {
    expect(S.loadSync(loc('zh', 'CN'))?.queding).toBe('确定');
    // loadSync never starts a fetch: it returns undefined while a needed table is missing and
    // leaves the state alone. Once en has been fetched, the same call succeeds.
    expect(S.loadSync(loc('en', 'US'))).toBeUndefined();
    await messagesAll.fetch('en');
    expect(S.loadSync(loc('en', 'US'))?.queding).toBe('Ok');
  });

  it('keeps the locale asked for last when loads overlap', async () => {
    // S.load runs up to its first await at once, so it takes ticket 1 before loadSync raises the
    // counter to 2 and commits zh_CN. When the English table arrives, 1 no longer matches 2, and
    // the slow load returns the current instance instead of committing its own.
    const slow = S.load(loc('en', 'US'));
    S.loadSync(loc('zh', 'CN'));
    await slow;
    expect(S.current.queding).toBe('确定');
    expect(messageRuntime.defaultLocale).toBe('zh_CN');
  });
});

describe('the catalog lookup', () => {
  it('answers every key with its default text before any catalog is installed', async () => {
    expect(messageRuntime.lookupMessage('sharedEnvoy')).toBe('shared envoy');
    await messagesAll.fetch('en');
    // Supplying the English defaults does not count as installing a catalog, so hasTable stays
    // false while queding already reads Ok.
    messageRuntime.useEnglishDefaults(messagesAll.fetchedTable('en')!);
    expect(messageRuntime.hasTable).toBe(false);
    expect(messageRuntime.lookupMessage('queding')).toBe('Ok');
  });

  it('installs a catalog once and keeps it after switching away and back', async () => {
    await S.load(loc('zh', 'CN'));
    const zh = messagesAll.findExact('zh');
    await S.load(loc('en', 'US'));
    await S.load(loc('zh', 'CN'));
    // Initializing a catalog that is already installed still reports true and must keep the same
    // object, as the identity checks below confirm.
    expect(messagesAll.initializeMessages('zh')).toBe(true);
    expect(messageRuntime.installedCatalog('zh')).toBe(zh);
    expect(messagesAll.findExact('zh')).toBe(zh);
    expect(messageRuntime.isInstalled('en')).toBe(true);
  });

  // The exact lookup neither folds case nor falls back from zh_CN to zh; findGeneratedMessagesFor
  // does the falling back.
  it.each(['ZH', 'zh_CN', 'en_US', 'EN'])('finds no catalog named exactly %s', (name) => {
    expect(messagesAll.findExact(name)).toBeUndefined();
  });

  // Existence is answered from the names alone, so a caller can ask before paying for a fetch.
  it.each([
    ...['de', 'en', 'es', 'fr', 'ja', 'zh', 'zh_TW'].map((name) => [name, true] as const),
    ...['zh_CN', 'en_US', 'ZH', 'ko', ''].map((name) => [name, false] as const),
  ])('says messages exist for %j: %s, before any catalog is fetched', (name, exists) => {
    expect(messagesAll.isFetched('de')).toBe(false);
    expect(messagesAll.messagesExistFor(name)).toBe(exists);
  });

  it('finds the Simplified-Chinese catalog for zh_CN', () => {
    expect(messagesAll.findGeneratedMessagesFor('zh_CN')?.localeName).toBe('zh');
  });

  it.each([
    ['zh-tw', true, 'zh_TW'],
    ['EN', true, 'en'],
    ['ko_KR', false, undefined],
  ])('installing %s gives %s and installs %s', async (name, result, installed) => {
    // catalogFor accepts loose names such as zh-tw or EN and gives the catalog to fetch. The fetch
    // comes first because initializeMessages returns its result directly and cannot wait for a
    // table. For ko_KR there is nothing to fetch, and the install returns false.
    const catalog = messagesAll.catalogFor(name);
    if (catalog) await messagesAll.fetch(catalog);
    expect(messagesAll.initializeMessages(name)).toBe(result);
    if (installed) expect(messageRuntime.isInstalled(installed)).toBe(true);
    else expect(messageRuntime.hasTable).toBe(false);
  });

  it('falls back to the default text, never to another catalog, for a key the catalog lacks', async () => {
    await S.load(loc('zh', 'CN'));
    expect(S.current.sharedEnvoy).toBe('shared envoy');
    // The Chinese text of this key is deliberately empty, while the English one is "Offered by ".
    // An empty text counts as found, so the lookup must test for undefined, not for a falsy value.
    expect(S.current.tigong2).toBe('');
    // Installs a second catalog, then returns to Chinese, to check that the missing key still
    // resolves to its default.
    await S.load(loc('en', 'US'));
    await S.load(loc('zh', 'CN'));
    expect(S.current.sharedEnvoy).toBe('shared envoy');
  });

  it('answers nothing for what is not a message key', async () => {
    const s = await S.load(loc('zh', 'CN'));
    const loose = s as unknown as Record<string, unknown>;
    // Promise resolution reads then on the instance that S.load returns, so it must not look like
    // a message.
    expect(loose.then).toBeUndefined();
    // Keys are case-sensitive: DraftBox exists, draftBox does not.
    expect(loose.draftBox).toBeUndefined();
    // The proxy's target is an empty object, so this holds only because the has trap asks the
    // lookup.
    expect('DraftBox' in s).toBe(true);
  });
});
