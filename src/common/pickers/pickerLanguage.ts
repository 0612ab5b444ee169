import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { currentAppLocale } from '@/i18n/changeAppLocale';
import type { PickerLanguage } from './DateWheelModel';

/** The date pickers speak English only when the stored language code is "en". */
export async function pickerLanguage(): Promise<PickerLanguage> {
  return (await LumoSharedPreferences.getStorage('localType')) === 'en' ? 'en' : 'zh';
}

/**
 * English exactly while the interface speaks American English, Chinese in every other language;
 * the interface's locale counts, so a language taken from the device (none stored) counts too.
 */
export function interfacePickerLanguage(): PickerLanguage {
  const locale = currentAppLocale();
  return locale?.languageCode === 'en' && locale.countryCode === 'US' && !locale.scriptCode ? 'en' : 'zh';
}
