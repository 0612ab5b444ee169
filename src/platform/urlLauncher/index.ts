import { devSettings } from '@/platform/devSettings';

/**
 * Opens addresses in other apps. In a browser the map apps are "installed" by
 * development setting: opening one that is missing raises, as the system's opener does.
 */
const MAP_APPS = [
  { scheme: 'baidumap', key: 'mapApp.baidu', label: 'Baidu Maps installed' },
  { scheme: 'androidamap', key: 'mapApp.amap', label: 'AMap installed' },
  { scheme: 'qqmap', key: 'mapApp.tencent', label: 'Tencent Maps installed' },
] as const;

const installed = new Map(
  MAP_APPS.map((app) => [
    app.scheme as string,
    devSettings.installed(app.key, app.label, 'Maps'),
  ]),
);

/** Links handed to another app in this browser session, newest last (the development gallery shows them). */
export const launchedUrls: string[] = [];
const listeners = new Set<() => void>();

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

function handledHere(scheme: string): boolean {
  if (scheme === 'http' || scheme === 'https') return true;
  return installed.get(scheme)?.get() === 'yes';
}

export const UrlLauncher = {
  canLaunchUrl(url: string): Promise<boolean> {
    return Promise.resolve(handledHere(schemeOf(url)));
  },

  /** Hands `url` to the app that handles it; fails when none does. */
  launchUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!handledHere(scheme)) {
      return Promise.reject(new Error(`ActivityNotFoundException: no app handles ${scheme || 'this'} links`));
    }
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (import.meta.env.DEV) {
      console.info('opened in another app:', url);
    }
    launchedUrls.push(url);
    for (const l of [...listeners]) l();
    return Promise.resolve(true);
  },

  /** Calls back after each launch; returns the unsubscribe function. */
  onLaunched(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
