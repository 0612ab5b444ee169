/*
 * Keeps one module-wide Weibo service that callers reach through `weiboService()`, and lets
 * development code put another in its place with `weiboDev.use`. The browser implementation talks
 * to no app: it answers from a setting and writes shares to the `SentShares` record.
 */
import { devSettings } from '@/platform/devSettings';
import { SentShares } from '@/platform/shareStandin';

/**
 * The Weibo open-platform layer: registration, the installed check and the web-page
 * share. In a browser a development setting says whether Weibo is installed; a share
 * is recorded as sent.
 */

export interface WeiboWebPageShare {
  title: string;
  description: string;
  thumbnail: Blob;
  webpageUrl: string;
}

export interface WeiboService {
  registerApp(options: { appKey: string; scope: string; redirectUrl: string }): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WeiboWebPageShare): Promise<void>;
}

export const weiboInstalledSetting = devSettings.installed('weiboInstalled', 'Weibo installed');

class BrowserWeibo implements WeiboService {
  registered = false;

  registerApp(): Promise<void> {
    this.registered = true;
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    // Read from the setting on every call, so a change shows at the next check.
    return Promise.resolve(weiboInstalledSetting.get() === 'yes');
  }

  shareWebPage(share: WeiboWebPageShare): Promise<void> {
    // The thumbnail is recorded by size only: a 2048-byte picture becomes `thumbnailBytes: 2048`.
    SentShares.record({
      app: 'weibo',
      kind: 'webPage',
      payload: { title: share.title, description: share.description, webpageUrl: share.webpageUrl, thumbnailBytes: share.thumbnail.size },
    });
    return Promise.resolve();
  }
}

const browserWeibo = new BrowserWeibo();
let service: WeiboService = browserWeibo;

export function weiboService(): WeiboService {
  return service;
}

export const weiboDev = {
  // Follows the browser implementation even while `use` has another service in place.
  get registered(): boolean {
    return browserWeibo.registered;
  },
  use(next: WeiboService | null): void {
    // Null brings back the same browser instance, its `registered` flag kept.
    service = next ?? browserWeibo;
  },
};
