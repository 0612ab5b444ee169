/*
 * Checks which picker language follows from a stored locale and a list of device locales. Each
 * case resolves the startup locale, applies it, and then reads the language back from the current
 * interface locale.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { changeAppLocale, resolveStartupLocale } from '@/i18n';
import { interfacePickerLanguage } from './pickerLanguage';

// The locale is shared state that outlasts each case, so Chinese is put back at the end.
afterAll(async () => {
  await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the date picker of the interface language', () => {
  // The columns are case name, stored code, device locales and expected language. A stored code
  // beats the device: Japanese on an American device gives the Chinese picker.
  it.each<[string, string | null, string[], 'en' | 'zh']>([
    ['English stored', 'en', ['zh-CN'], 'en'],
    ['nothing stored, an American English device', null, ['en-US'], 'en'],
    ['nothing stored, a British English device (the app speaks American English)', null, ['en-GB'], 'en'],
    ['nothing stored, a French device', null, ['fr-FR'], 'zh'],
    ['Japanese stored', 'ja', ['en-US'], 'zh'],
    ['traditional Chinese stored', 'zh_TW', ['en-US'], 'zh'],
    ['German stored', 'de', ['en-US'], 'zh'],
  ])('%s: %s', async (_name, stored, device, expected) => {
    await changeAppLocale(resolveStartupLocale(stored, device));
    expect(interfacePickerLanguage()).toBe(expected);
  });
});
