/*
 * Checks that loading a language through `S`, by the async or the sync path, also sets the `lang`
 * attribute of the page's root element.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from './S';

beforeEach(() => {
  S.resetForTests();
  // The attribute outlives a test, so each one starts from Chinese and an `en` load has to change
  // it.
  document.documentElement.lang = 'zh-CN';
});

describe("the page's language", () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-TW'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja-JP'],
  ])('follows a load of %j: %s', async (locale, lang) => {
    await S.load(locale);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('goes back to Chinese when the language switches back', async () => {
    await S.load({ languageCode: 'en' });
    S.loadSync({ languageCode: 'zh', countryCode: 'CN' });
    expect(document.documentElement.lang).toBe('zh-CN');
  });

});
