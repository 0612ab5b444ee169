import { createRoot } from 'react-dom/client';
import { installAntdRender } from './antdRender';
import { installDesignUnits } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { SpUtil } from '@/common/store/SpUtil';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { changeAppLocale, resolveStartupLocale } from '@/i18n';
import { AppRoot } from './AppRoot';
import { CurrentLocale } from './CurrentLocale';
import { MyApp } from './MyApp';

async function main(): Promise<void> {
  installAntdRender();
  installDesignUnits();
  const root = document.documentElement.style;
  root.setProperty('--lumo-page-bg', OrvoColors.lightGrey.css);
  root.setProperty('--lumo-outside-bg', OrvoColors.grey_6.css);
  if (import.meta.env.VITE_STANDIN === 'true') {
    const { startStandin } = await import('@standin/browser');
    await startStandin();
  }
  // Models restore themselves from the store in their constructors, so it loads first.
  await SpUtil.getInstance();
  const stored = await LumoSharedPreferences.getStorage('localType');
  const localType = typeof stored === 'string' ? stored : undefined;
  // Texts are in place before any model or screen reads them; a catalog that fails to load leaves the scope's default.
  await changeAppLocale(resolveStartupLocale(localType)).catch(() => undefined);
  const app = new MyApp();
  app.build();
  // The development gallery, by URL; a production build leaves it out entirely.
  if ((import.meta.env.MODE === 'development' || import.meta.env.MODE === 'standin') && new URLSearchParams(window.location.search).has('gallery')) {
    const { openGallery } = await import('./gallery/openGallery');
    openGallery(window.location.search);
  }
  createRoot(document.getElementById('root')!).render(<AppRoot currentLocale={new CurrentLocale()} />);
}

void main();
