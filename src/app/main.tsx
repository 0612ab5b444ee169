// First: the store starts loading before the other modules are evaluated.
import './startStoreLoad';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './antdRenderLater';
import { installDesignUnits } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { FaultLog } from '@/common/log/FaultLog';
import { holdUntilFirstFrame } from '@/common/utils/firstFrame';
import { installFaultHandlers, startUp } from './startUp';
import { holdRequestsUntil, installSweepHook, linkStandinServer } from 'virtual:lumo-test-hooks';

/** Resolves in the task after the first frame that shows something in `root`. */
function afterFirstPaint(root: Element): Promise<void> {
  return new Promise((resolve) => {
    const check = () => requestAnimationFrame(() => (root.firstChild ? setTimeout(resolve) : check()));
    check();
  });
}

async function main(): Promise<void> {
  installAntdRender();
  installDesignUnits();
  installFaultHandlers();
  const root = document.documentElement.style;
  root.setProperty('--lumo-page-bg', OrvoColors.lightGrey.css);
  root.setProperty('--lumo-outside-bg', OrvoColors.grey_6.css);
  const rootElement = document.getElementById('root')!;
  const firstFrame = afterFirstPaint(rootElement);
  holdUntilFirstFrame(firstFrame);
  // The stand-in build's test hooks are part of its entry, in place before the app sends anything.
  if (import.meta.env.VITE_STANDIN === 'true' && installSweepHook) installSweepHook();
  if (import.meta.env.VITE_STANDIN === 'true' && import.meta.env.VITE_STANDIN_IN_PAGE !== 'true') linkStandinServer?.();
  if (import.meta.env.VITE_STANDIN_IN_PAGE === 'true' && holdRequestsUntil) {
    // Without the stand-in server (a development server alone) the stand-in starts in the page once
    // the first screen is drawn, and what is sent to it meanwhile waits for it.
    const standin = firstFrame
      .then(() => import('@standin/browser'))
      .then((m) => m.startStandin());
    holdRequestsUntil(standin);
    standin.catch((error: unknown) => FaultLog.report('stand-in start', error));
  }
  const view = createRoot(rootElement);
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

// The entry's modules are evaluated in one task and the start runs in the next (the store's load
// is already under way): together they were one long task on a slow phone.
setTimeout(() => void main(), 0);
