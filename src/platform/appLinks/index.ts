import { App } from '@capacitor/app';

/**
 * Incoming app links. The launch link is asked for once and left alone (a
 * platform error is ignored); each later link goes to `onLink`.
 */
export function subscribeAppLinks(onLink: (url: string) => void): () => void {
  let active = true;
  App.getLaunchUrl().catch(() => undefined);
  const handle = App.addListener('appUrlOpen', ({ url }) => {
    if (active) onLink(url);
  });
  return () => {
    active = false;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
