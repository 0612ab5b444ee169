import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { indexedHandlers } from './indexedHandlers';
import { scenarioFromLocation, setScenario } from './scenario';

/** Starts the stand-in in the browser's service worker (npm start, browser tests). */
export async function startStandin(): Promise<void> {
  setScenario(scenarioFromLocation(window.location, window.sessionStorage));
  // Every request of the page passes through here (chunks and pictures too): one indexed front handler
  // keeps that from costing a match against each of the stand-in's handlers.
  const worker = setupWorker(indexedHandlers(handlers, document.baseURI));
  // The library asks a registration it finds to update and leaves the answer unhandled: when the
  // registration is gone meanwhile (a walk that clears the origin's data and loads the page again),
  // that rejection would reach the app's fault log as if the app had failed.
  const update = ServiceWorkerRegistration.prototype.update;
  ServiceWorkerRegistration.prototype.update = function updateHandled(this: ServiceWorkerRegistration) {
    const updated = update.call(this);
    updated.catch(() => undefined);
    return updated;
  };
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
