// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolveStartupLocale } from './resolveStartupLocale';

describe('resolveStartupLocale', () => {
  // A stored `ko` gives `zh_CN` without a look at the device's `en-US`, while an empty stored text
  // counts as none, so `de-AT` leads to the app's `de_DE`.
  it.each([
    ['zh', [], 'zh_CN'],
    ['en', ['ja-JP'], 'en_US'],
    ['zh_TW', [], 'zh_TW'],
    ['de', [], 'de_DE'],
    ['fr', [], 'fr_FR'],
    ['ja', [], 'ja_JP'],
    ['es', [], 'es_ES'],
    ['ko', ['en-US'], 'zh_CN'],
    [null, ['ja-JP'], 'ja_JP'],
    [null, ['zh-HK'], 'zh_CN'],
    [null, ['zh-Hant-TW'], 'zh_TW'],
    [null, ['fr-CA'], 'fr_FR'],
    [null, ['ko-KR', 'en-GB'], 'en_US'],
    [null, ['ko-KR'], 'zh_CN'],
    [undefined, [], 'zh_CN'],
    ['', ['de-AT'], 'de_DE'],
  ])('stored %j with device languages %j starts in %s', (stored, device, expected) => {
    const locale = resolveStartupLocale(stored, device);
    // Joins language and country only; a script code would not show here.
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(expected);
  });
});
