import { createRoot } from 'react-dom/client';
import { installAntdRender } from './antdRender';
import { installDesignUnits } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { installFaultHandlers, startUp } from './startUp';

async function main(): Promise<void> {
  installAntdRender();
  installDesignUnits();
  installFaultHandlers();
  const root = document.documentElement.style;
  root.setProperty('--lumo-page-bg', OrvoColors.lightGrey.css);
  root.setProperty('--lumo-outside-bg', OrvoColors.grey_6.css);
  if (import.meta.env.VITE_STANDIN === 'true') {
    const { startStandin } = await import('@standin/browser');
    await startStandin();
    const { installSweepHook } = await import('./sweepHook');
    installSweepHook();
  }
  const view = createRoot(document.getElementById('root')!);
  await startUp(
    (node) => view.render(node),
    async () => {
      // The development gallery, by URL; a production build leaves it out entirely.
      if ((import.meta.env.MODE === 'development' || import.meta.env.MODE === 'standin') && new URLSearchParams(window.location.search).has('gallery')) {
        const { openGallery } = await import('./gallery/openGallery');
        openGallery(window.location.search);
      }
    },
  );
}

void main();
