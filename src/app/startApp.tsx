import type { Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { installAntdRender } from './antdRenderLater';
import { FaultLog } from '@/common/log/FaultLog';
import { afterNextPaint, holdUntilFirstFrame } from '@/common/utils/firstFrame';
import { installFaultHandlers, startUp } from './startUp';
import { holdRequestsUntil, installSweepHook, linkStandinServer } from 'virtual:lumo-test-hooks';

/**
 * The start once the entry has drawn the main screen's frame into `view`: the app is built and
 * takes the frame's place. `texts` are the start's texts, already on their way.
 */
export async function startApp(view: Root, texts: Promise<void>): Promise<void> {
  installAntdRender();
  installFaultHandlers();
  let markShown = () => {};
  // The app's own first frame: after its first render, not the entry's frame.
  const firstFrame = new Promise<void>((resolve) => (markShown = resolve)).then(afterNextPaint);
  holdUntilFirstFrame(firstFrame);
  // The stand-in build's test hooks are in place before the app sends anything.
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
  const show = (node: ReactNode) => {
    view.render(node);
    markShown();
  };
  await startUp(
    show,
    async () => {
      // The development gallery, by URL; a production build leaves it out entirely.
      if ((import.meta.env.MODE === 'development' || import.meta.env.MODE === 'standin') && new URLSearchParams(window.location.search).has('gallery')) {
        const { openGallery } = await import('./gallery/openGallery');
        openGallery(window.location.search);
      }
    },
    texts,
  );
}
