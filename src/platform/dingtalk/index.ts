import { devSettings } from '@/platform/devSettings';
import { SentShares } from '@/platform/shareStandin';

/**
 * The DingTalk open-platform layer: registration, the installed check and the web-page
 * message. In a browser development settings say whether DingTalk is installed and
 * whether the registration succeeds; a message is recorded as sent.
 */

export interface DingTalkWebPageShare {
  url: string;
  title: string;
  content: string;
  thumbUrl: string;
}

export interface DingTalkService {
  registerApp(options: { appId: string; packageId: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Sends the message; answers what DingTalk reported. */
  sendWebPageMessage(share: DingTalkWebPageShare): Promise<boolean>;
}

export const dingtalkInstalledSetting = devSettings.define({
  key: 'dingtalkInstalled',
  tab: 'Outside apps',
  label: 'DingTalk installed',
  options: [
    { value: 'yes', label: 'installed' },
    { value: 'no', label: 'not installed' },
    { value: 'refusesRegistration', label: 'installed, refuses the registration' },
  ],
  initial: 'yes',
});

class BrowserDingTalk implements DingTalkService {
  registerApp(): Promise<boolean> {
    return Promise.resolve(dingtalkInstalledSetting.get() !== 'refusesRegistration');
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(dingtalkInstalledSetting.get() === 'yes');
  }

  sendWebPageMessage(share: DingTalkWebPageShare): Promise<boolean> {
    SentShares.record({ app: 'dingtalk', kind: 'webPage', payload: { ...share } });
    return Promise.resolve(true);
  }
}

const browserDingTalk = new BrowserDingTalk();
let service: DingTalkService = browserDingTalk;

export function dingtalkService(): DingTalkService {
  return service;
}

export const dingtalkDev = {
  use(next: DingTalkService | null): void {
    service = next ?? browserDingTalk;
  },
};
