import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { changeAppLocale, currentAppLocale, useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { SettingsRow, titleStyle } from '../SettingsRow';
import { LANGUAGES, LOCAL_TYPE_KEY } from './languages';

/** How long after a language switch the home feed's category bar moves to its second tab. */
export const CATEGORY_MOVE_DELAY_MS = 1000;

/** Stores the choice first, leaves the main screen as the only page, switches the app's language, then moves the category bar. */
export async function chooseLanguage(code: string): Promise<void> {
  const language = LANGUAGES.find((l) => l.code === code);
  if (!language) return;
  await LumoSharedPreferences.setStorage(LOCAL_TYPE_KEY, language.code);
  void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
  void changeAppLocale(language.locale);
  setTimeout(() => {
    const main = AppModels.isPublished(MainModel) ? AppModels.find(MainModel) : undefined;
    main?.categoryTabController?.animateTo(1);
  }, CATEGORY_MOVE_DELAY_MS);
}

/** The seven interface languages; a row switches the app to it. */
export function SystemLanguage() {
  const s = useS();
  const speaks = currentAppLocale();
  const inForce = LANGUAGES.find((l) => l.locale.languageCode === speaks?.languageCode && l.locale.countryCode === speaks.countryCode) ?? LANGUAGES.find((l) => l.locale.languageCode === speaks?.languageCode);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={<span style={titleStyle}>{s.xitongyuyan}</span>} backgroundColor={ToolkitColors.white} centerTitle />
      <div style={{ marginTop: du(20), background: ToolkitColors.white.css }}>
        {LANGUAGES.map((l) => (
          <SettingsRow key={l.code} title={s[l.label]} onTap={() => void chooseLanguage(l.code)} current={l === inForce} />
        ))}
      </div>
    </div>
  );
}
