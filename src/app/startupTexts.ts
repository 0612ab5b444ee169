import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { changeAppLocale, resolveStartupLocale } from '@/i18n';

/** The stored language, or the device's; read from the device itself when the store is still loading. */
async function startupLocale() {
  const stored = await LumoSharedPreferences.getStorage('localType');
  return resolveStartupLocale(typeof stored === 'string' ? stored : undefined);
}

/**
 * Puts the start's texts in place: those of the stored language, or the device's. It needs only the
 * store's plain part, so it runs while the protected part (IndexedDB, the slowest read of a start)
 * is still on its way. Settles either way: a language that fails keeps the Chinese texts.
 */
export function startupTexts(): Promise<void> {
  return startupLocale()
    .then((locale) => changeAppLocale(locale))
    .then(
      () => undefined,
      () => undefined,
    );
}
