import { createRoot } from 'react-dom/client';
import { installAntdRender } from './antdRender';
import { installDesignUnits } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { SpUtil } from '@/common/store/SpUtil';
import { navigatorKey } from '@/common/navigation/Navigator';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { AppRoot } from './AppRoot';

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
  void navigatorKey.currentState.push({ builder: () => <PlaceholderPage title="露墨" />, settings: { name: '/' } });
  createRoot(document.getElementById('root')!).render(<AppRoot />);
}

void main();
