/*
 * Stands in for QQ inside a browser and hands callers one replaceable service through
 * `qqService()`. A login takes its outcome from the development settings, and the answer reaches
 * the subscribers later, not through the promise `login` returns. Shares are recorded in
 * `SentShares` when QQ counts as installed. `qqDev` reads and drives the browser form, even while
 * `use` has put another service in its place.
 */
import { devSettings } from '@/platform/devSettings';
import { SentShares } from '@/platform/shareStandin';

/**
 * The QQ open-platform layer: registration, the privacy flag, the installed check,
 * the login request and its answer stream. In a browser the development settings say
 * whether QQ is installed and how it answers.
 */

/** A QQ login answer; `accessToken` is a credential and never logged. */
export interface QQLoginResponse {
  /** 0 on success. */
  ret: number;
  msg?: string;
  accessToken?: string;
  openid?: string;
}

/** A web page shared to QQ: 0 a friend, 1 QQ Zone. */
export interface QQWebPageShare {
  scene: 0 | 1;
  url: string;
  title?: string;
  summary?: string;
  imageUri?: string;
}

export type QQListener = (response: QQLoginResponse) => void;

export interface QQService {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  setIsPermissionGranted(granted: boolean): void;
  isQQInstalled(): Promise<boolean>;
  login(scopes: string[]): Promise<void>;
  shareWebPage(share: QQWebPageShare): Promise<void>;
  /** Subscribes to the login answers; returns the unsubscribe. */
  subscribe(listener: QQListener): () => void;
}

export const qqInstalledSetting = devSettings.installed('qqInstalled', 'QQ installed');

/** The access tokens the stand-in server knows. */
export const QQ_TOKENS = { withPhone: 'qq-token-with-phone', withoutPhone: 'qq-token-without-phone', bindAbsent: 'qq-token-bind-absent', serverRefuses: 'qq-token-unknown' } as const;

export const qqAnswerSetting = devSettings.define({
  key: 'qqAnswer',
  tab: 'Outside apps',
  label: 'QQ answers a login with',
  options: [
    { value: 'withPhone', label: 'token of an account with a phone' },
    { value: 'withoutPhone', label: 'token of an account without a phone' },
    { value: 'bindAbsent', label: 'token whose answer has no isBindPhone' },
    { value: 'serverRefuses', label: 'token the server refuses' },
    { value: 'refused', label: 'refused by the user' },
  ],
  initial: 'withPhone',
});

const ANSWER_DELAY_MS = 300;

class BrowserQQ implements QQService {
  private readonly listeners = new Set<QQListener>();
  registered = false;
  permissionGranted = false;

  registerApp(): Promise<void> {
    this.registered = true;
    return Promise.resolve();
  }

  setIsPermissionGranted(granted: boolean): void {
    this.permissionGranted = granted;
  }

  isQQInstalled(): Promise<boolean> {
    return Promise.resolve(qqInstalledSetting.get() === 'yes');
  }

  login(): Promise<void> {
    // Read at the call, not in the timer: a setting changed during the 300 ms wait counts for the
    // next login only. The promise resolves at once, so a caller has to subscribe before the
    // answer is due.
    const answer = qqAnswerSetting.get();
    setTimeout(() => {
      // 'refused' gives ret -2 and no token; 'withoutPhone' gives ret 0 with
      // `QQ_TOKENS.withoutPhone`. A value with no entry there falls back to the `withPhone` token.
      if (answer === 'refused') this.emit({ ret: -2, msg: 'cancelled' });
      else this.emit({ ret: 0, accessToken: QQ_TOKENS[answer as keyof typeof QQ_TOKENS] ?? QQ_TOKENS.withPhone, openid: 'standin-openid' });
    }, ANSWER_DELAY_MS);
    return Promise.resolve();
  }

  shareWebPage(share: QQWebPageShare): Promise<void> {
    // Resolves either way, so the caller can't tell that nothing was recorded. The copy keeps
    // later changes to the caller's object out of the record.
    if (qqInstalledSetting.get() === 'yes') SentShares.record({ app: 'qq', kind: 'webPage', payload: { ...share } });
    return Promise.resolve();
  }

  subscribe(listener: QQListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: QQLoginResponse): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe while it is being called.
    for (const l of [...this.listeners]) l(response);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

const browserQQ = new BrowserQQ();
let service: QQService = browserQQ;

export function qqService(): QQService {
  return service;
}

export const qqDev = {
  emit(response: QQLoginResponse): void {
    browserQQ.emit(response);
  },
  get listenerCount(): number {
    return browserQQ.listenerCount;
  },
  get registered(): boolean {
    return browserQQ.registered;
  },
  get permissionGranted(): boolean {
    return browserQQ.permissionGranted;
  },
  // Clears the two flags only: listeners stay subscribed and a service put in by `use` stays in
  // place.
  reset(): void {
    browserQQ.registered = false;
    browserQQ.permissionGranted = false;
  },
  // Null brings back the browser form. Code that kept an earlier `qqService()` result goes on
  // using that one.
  use(next: QQService | null): void {
    service = next ?? browserQQ;
  },
};
