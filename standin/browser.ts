import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { scenarioFromLocation, setScenario } from './scenario';

/** Starts the stand-in in the browser's service worker (npm start, browser tests). */
export async function startStandin(): Promise<void> {
  setScenario(scenarioFromLocation(window.location, window.sessionStorage));
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
