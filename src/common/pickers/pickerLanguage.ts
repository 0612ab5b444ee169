import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import type { PickerLanguage } from './DateWheelModel';

/** The date pickers speak English only when the stored language code is "en". */
export async function pickerLanguage(): Promise<PickerLanguage> {
  return (await LumoSharedPreferences.getStorage('localType')) === 'en' ? 'en' : 'zh';
}
